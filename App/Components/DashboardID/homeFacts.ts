/** The signed-in store as the ID home's gates read it. */
import { isRecord, numberOf, textOf } from 'App/Services/records';

/**
 * Flattens the untyped profile into plain values that gates can compare without checking for
 * missing levels. homeFacts narrows the profile, then its business, then the business's task; a
 * level that is not a record becomes null, and the fields under it fall back to defaults.
 */
export type HomeFacts = {
  hasProfile: boolean;
  hasBusiness: boolean;
  classification: string;
  /** "disetujui", "ditunda", "ditolak", another text, or null without a subscription. */
  subscription: string | null;
  isRrpUser: boolean;
  isRrpOrder: boolean;
  gsrFlag: boolean;
  role: string;
  features: string[];
  point: number;
  isFlagshipVlm: boolean;
  hasTask: boolean;
  floatingIcon: number;
  zevContact: string;
  businessCode: string;
  areaId: string;
};

export function homeFacts(profile: unknown): HomeFacts {
  const record = isRecord(profile) ? profile : null;
  const business = record && isRecord(record.businesses) ? record.businesses : null;
  // Null or missing stays null, a record gives its request_status as text, and another kind of
  // value gives empty text. Empty text still counts as a subscription wherever a gate tests only
  // for null.
  const status = business?.subscribe_status;
  const task = business && isRecord(business.task) ? business.task : null;
  return {
    hasProfile: record !== null,
    hasBusiness: business !== null,
    classification: textOf(business?.classification),
    subscription:
      status === null || status === undefined ? null : isRecord(status) ? textOf(status.request_status) : '',
    isRrpUser: record?.is_rrp_user === true || record?.is_rrp_user === 1,
    isRrpOrder: record?.is_rrp_order === true || record?.is_rrp_order === 1,
    gsrFlag: Boolean(business?.gsr_flag),
    role: textOf(record?.business_role),
    features: Array.isArray(business?.feature) ? business.feature.filter((key) => typeof key === 'string') : [],
    point: numberOf(business?.point) ?? 0,
    isFlagshipVlm: numberOf(business?.is_vlm_flagship) === 1,
    hasTask: task !== null,
    floatingIcon: numberOf(task?.floating_icon) ?? 0,
    zevContact: textOf(record?.zev_contact_obj_id),
    businessCode: textOf(record?.business_code),
    areaId: textOf(business?.area_id),
  };
}
