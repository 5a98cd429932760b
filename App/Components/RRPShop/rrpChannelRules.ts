/** The shopping-channel choice's rules: which channels show, and where the partners' shop leads. */
import { isRecord, type UnknownRecord } from 'App/Services/records';

const businessesOf = (profile: unknown): UnknownRecord =>
  isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};

const isSet = (value: unknown) => value === true || value === 1 || value === '1';

/** The channels a profile may pick besides the partners' shop, read once when the screen opens. */
export function channelChoices(profile: unknown): { isRRPOrder: boolean; isGsr: boolean } {
  return {
    isRRPOrder: isRecord(profile) && isSet(profile.is_rrp_order),
    isGsr: isSet(businessesOf(profile).gsr_flag),
  };
}

export type WholesalerOutcome =
  | { kind: 'shop'; textRight: unknown }
  | { kind: 'pending' }
  | { kind: 'nearby' }
  | { kind: 'noAccess' }
  | { kind: 'rejected' }
  | { kind: 'none' };

/**
 * Where the partners' shop leads, by the live profile; the first matching line decides: an approved
 * subscription opens the shop (any class); a pending one outside KA is told; without a subscription
 * the nearby wholesalers open; a KA store is refused; a rejected one is told, then the nearby
 * wholesalers; any other status does nothing.
 */
export function wholesalerOutcome(profile: unknown): WholesalerOutcome {
  const businesses = businessesOf(profile);
  const subscription = businesses.subscribe_status;
  const status = isRecord(subscription) ? subscription.request_status : undefined;
  const isKA = businesses.classification === 'KA';
  if (status === 'disetujui') return { kind: 'shop', textRight: businesses.point };
  if (status === 'ditunda' && !isKA) return { kind: 'pending' };
  if (subscription === undefined || subscription === null) return { kind: 'nearby' };
  if (isKA) return { kind: 'noAccess' };
  if (status === 'ditolak') return { kind: 'rejected' };
  return { kind: 'none' };
}
