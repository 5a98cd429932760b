import { isRecord, type AnyRecord } from 'App/Services/records';
import type { StampVisitRecord } from 'App/Store/task/stampActions';

/** The homepage's floating icon, its stamp visits, its banner views and the web-mission token check. */

// --- Floating icon

export type FloatingChoice = 'partnerGame' | 'game' | 'mission' | null;

export type FloatingInputs = {
  loadedProfile?: boolean;
  spinnerData?: unknown;
  spinnerDataZuzar?: unknown;
  globalProfile?: AnyRecord | null;
  locale: string;
};

const isGame = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Which icon floats: the partner game, else the game, else (Indonesian pack) the mission shortcut. */
export function floatingChoice({
  loadedProfile = true,
  spinnerData,
  spinnerDataZuzar,
  globalProfile,
  locale,
}: FloatingInputs): FloatingChoice {
  if (loadedProfile && isGame(spinnerDataZuzar)) return 'partnerGame';
  if (loadedProfile && isGame(spinnerData)) return 'game';
  const task = isRecord(globalProfile?.businesses) ? globalProfile.businesses.task : null;
  const floating = isRecord(task) ? Number(task.floating_icon) : 0;
  if (locale === 'id' && !isGame(spinnerData) && floating > 0) return 'mission';
  return null;
}

/** The spin icon's picture: the partner game's, else the game's, else the edition's packaged one. */
export function spinImageOf(
  spinnerData: unknown,
  spinnerDataZuzar: unknown,
  country: string,
): { uri: string } | { packaged: string } {
  if (isRecord(spinnerDataZuzar) && typeof spinnerDataZuzar.icon === 'string' && spinnerDataZuzar.icon) {
    return { uri: spinnerDataZuzar.icon };
  }
  if (isRecord(spinnerData) && typeof spinnerData.icon === 'string' && spinnerData.icon)
    return { uri: spinnerData.icon };
  return { packaged: country === 'ID' ? 'spin-the-wheel-icon' : 'kh-spin-the-wheel-icon' };
}

/** The vertical drag offset, kept between -450 and H - W / 4.4 - 550. */
export function clampDrag(offset: number, width: number, height: number): number {
  const lowest = height - width / 4.4 - 550;
  return Math.min(Math.max(offset, -450), lowest);
}

/** The left edge before dragging: tucked away by W / 7 (game) or 50 (mission) while hidden. */
export function floatingLeft(choice: 'game' | 'mission', start: number, hidden: boolean, width: number): number {
  if (!hidden) return start;
  return start + (choice === 'game' ? width / 7 : 50);
}

// --- Stamp visits

export const hasStampData = (stampData: unknown): boolean => isRecord(stampData) && Object.keys(stampData).length > 0;

export type StampVisitStart = StampVisitRecord & { isStampVisit: true };

const stampIdOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The idle duration of a catalogue-scrolling stamp: its own, else its "idle_duration" criterion. */
export function idleDurationOf(detail: AnyRecord): number | null {
  if (detail.slotting_idle_duration !== undefined && detail.slotting_idle_duration !== null) {
    return Number(detail.slotting_idle_duration);
  }
  const criteria = Array.isArray(detail.array_criteria) ? detail.array_criteria : [];
  const idle = criteria.find((entry: unknown) => isRecord(entry) && entry.criteria_type === 'idle_duration');
  const value = isRecord(idle) ? Number(idle.criteria_value) : Number.NaN;
  return Number.isFinite(value) ? value : null;
}

/**
 * The visit a stamp's button starts, or none. Only a "duration" stamp starts one; a catalogue-scrolling
 * stamp starts at 0 and the product list starts its countdown, any other starts at its target value.
 */
export function stampVisitOf(stampData: unknown): { visit: StampVisitStart; slug: string } | null {
  if (!isRecord(stampData) || !isRecord(stampData.detail_current_stamp)) return null;
  const detail = stampData.detail_current_stamp;
  if (detail.target !== 'duration') return null;
  const scrolling = detail.task_detail_slug === 'scroll-catalogue';
  return {
    visit: {
      timerVisit: scrolling ? 0 : Number(detail.target_value) || 0,
      isStampVisit: true,
      tsmtStampId: stampIdOf(detail.tsmt_stamp_id),
      stampOverride: {
        target_value: typeof detail.target_value === 'number' ? detail.target_value : undefined,
        idle_duration: scrolling ? idleDurationOf(detail) : null,
        task_detail: typeof detail.task_detail === 'string' ? detail.task_detail : undefined,
      },
    },
    slug: String(detail.task_detail_slug ?? ''),
  };
}

/** The rewards a stamp shows: those set and above 0, in the order coins, XP, spins. */
export function stampRewards(detail: AnyRecord | null | undefined): { kind: 'koin' | 'xp' | 'stw'; value: number }[] {
  const reward = isRecord(detail?.reward) ? detail.reward : {};
  return (['koin', 'xp', 'stw'] as const)
    .map((kind) => ({ kind, value: Number(reward[kind]) || 0 }))
    .filter((entry) => entry.value !== 0);
}

// --- Banners

/** The banner a carousel position points at (a half goes up), or none past the end. */
export function bannerAtPosition<T>(banners: readonly T[], position: number): T | null {
  return banners[Math.round(position)] ?? null;
}

// --- The web-mission token

/** A token whose `exp` lies zero or fewer minutes ahead means signing in again; an unreadable one, nothing. */
export function tokenVerdict(claims: unknown, now: number): 'open' | 'signInAgain' | 'nothing' {
  if (!isRecord(claims) || Object.keys(claims).length === 0) return 'nothing';
  const minutes = Math.round((Number(claims.exp) * 1000 - now) / 60000);
  if (!Number.isFinite(minutes)) return 'signInAgain';
  return minutes <= 0 ? 'signInAgain' : 'open';
}
