import { isRecord, type UnknownRecord } from 'App/Services/records';

import type { StampOverride } from './taskModels';

/** The three controls that start a stamp visit. */
export type StampControl = 'section' | 'taskButton' | 'homeCard';

/** The keys of the notice shown when a stamp is started while the previous visit is still being sent. */
export const BUSY_STAMP_NOTICE = {
  titleKey: 'stamp_mission.busy_title',
  descriptionKey: 'stamp_mission.busy_text',
};

/** The stamp visit that a control starts, as the slice takes it. */
export type StampVisitStart = {
  timerVisit: number;
  isStampVisit: true;
  tsmtStampId: string | number | null;
  stampOverride: StampOverride;
};

/** What pressing a stamp's start does. */
export type StampStart =
  | { kind: 'busy' }
  | { kind: 'findWholesaler' }
  | { kind: 'start'; visit: StampVisitStart | null; slug: string | null };

/** The idle limit of a catalogue visit: the stamp's own, else its "idle_duration" criterion, else none. */
export function idleLimitOf(stamp: UnknownRecord): number | null {
  if (stamp.slotting_idle_duration !== undefined && stamp.slotting_idle_duration !== null) {
    return Number(stamp.slotting_idle_duration);
  }
  const criteria = Array.isArray(stamp.array_criteria) ? stamp.array_criteria : [];
  const idle = criteria.find((entry: unknown) => isRecord(entry) && entry.criteria_type === 'idle_duration');
  const value = isRecord(idle) ? Number(idle.criteria_value) : Number.NaN;
  return Number.isFinite(value) ? value : null;
}

/** A retailer connected to a wholesaler or partner: an approved subscription, distributor ordering or GSR. */
export function isConnectedRetailer(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const businesses = isRecord(profile.businesses) ? profile.businesses : {};
  const subscription = isRecord(businesses.subscribe_status) ? businesses.subscribe_status : {};
  if (subscription.request_status === 'disetujui') return true;
  if (profile.is_rrp_user && profile.is_rrp_order) return true;
  return Boolean(businesses.gsr_flag);
}

// An empty or 0 stamp id names no stamp.
const idOrNull = (value: unknown): string | number | null =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '') ? value : null;

/**
 * What a control does with the stamp S: the stamp section refuses while a visit is being reported; a
 * catalogue visit of a retailer with no wholesaler leads to the nearby wholesalers; a catalogue visit
 * waits for the product list to start its count; another duration visit counts at once. The section
 * and the task list's button open the stamp's screen for any target, the home card only for duration
 * stamps. The task list's button prefers the mission's stamp id and starts nothing for a 0 target.
 */
export function stampStartOf(
  control: StampControl,
  stamp: unknown,
  { isReporting, profile, missionStampId }: { isReporting: boolean; profile: unknown; missionStampId?: unknown },
): StampStart {
  if (control === 'section' && isReporting) return { kind: 'busy' };
  const s = isRecord(stamp) ? stamp : {};
  const isDuration = s.target === 'duration';
  const hasTarget = control !== 'taskButton' || Number(s.target_value) !== 0;
  const isCatalogue = isDuration && s.task_detail_slug === 'scroll-catalogue' && hasTarget;
  if (isCatalogue && control !== 'homeCard' && !isConnectedRetailer(profile)) return { kind: 'findWholesaler' };
  const stampId =
    control === 'taskButton' ? (idOrNull(missionStampId) ?? idOrNull(s.tsmt_stamp_id)) : idOrNull(s.tsmt_stamp_id);
  const slug = typeof s.task_detail_slug === 'string' ? s.task_detail_slug : '';
  let visit: StampVisitStart | null = null;
  if (isCatalogue) {
    visit = {
      timerVisit: 0,
      isStampVisit: true,
      tsmtStampId: stampId,
      stampOverride: {
        target_value: Number(s.target_value),
        idle_duration: idleLimitOf(s),
        task_detail: String(s.task_detail ?? ''),
      },
    };
  } else if (isDuration && hasTarget) {
    visit = {
      timerVisit: Number(s.target_value) || 0,
      isStampVisit: true,
      tsmtStampId: stampId,
      stampOverride: {
        target_value: Number(s.target_value),
        idle_duration: null,
        task_detail: String(s.task_detail ?? ''),
      },
    };
  }
  const opens = control !== 'homeCard' || isDuration;
  return { kind: 'start', visit, slug: opens ? slug : null };
}
