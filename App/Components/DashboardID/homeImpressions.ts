/** The ID home's tickers and when its banner, ticker and mission cards count as seen. */
import { numberOf, textOf, type UnknownRecord } from 'App/Services/records';

// --- Tickers

export type TickerLook = { card: string; stripe: string; closeSize: number | null };

/**
 * Only these exact strings have a look. Null tells the caller to leave the ticker out, whereas a
 * null closeSize, as on red, keeps the card but gives it no close mark.
 */
export function tickerLook(type: unknown): TickerLook | null {
  switch (type) {
    case 'blue':
      return { card: '#A7C7E7', stripe: '#4169E1', closeSize: 18 };
    case 'yellow':
      return { card: '#FFFDD0', stripe: '#FFEA00', closeSize: 20 };
    case 'red':
      return { card: '#FAA0A0', stripe: '#FF3131', closeSize: null };
    default:
      return null;
  }
}

/**
 * The limit of 720 is inclusive, here and for the tickers: a width of 719 gives a banner height of
 * 160, and 720 gives 360.
 */
export const bannerHeight = (width: number): number => (width >= 720 ? 360 : 160);
export const tickerHeightFor = (width: number): number => (width >= 720 ? 130 : 120);

// --- Impressions

/** Drag end: whether the banner and the ticker count as in view. */
export function dragEndProbe(
  y: number,
  h: number,
  geometry: { bannerYPosition: number; tickerYPosition: number; tickerHeight: number },
): { bannerInView: boolean; tickerInView: boolean } {
  // The banner is tested against a point 150 below the scroll offset. With y 100, h 600 and the
  // banner at 200, p is 250 and lies between 200 and 800, so it counts; at y 0, p is 150 and it
  // does not. The ticker uses y itself: at 400 with height 120, it counts up to y 460.
  const p = y + 90 + 60;
  return {
    bannerInView: geometry.bannerYPosition <= p && p <= geometry.bannerYPosition + h,
    tickerInView: y <= geometry.tickerYPosition + geometry.tickerHeight * 0.5,
  };
}

export type MissionEntry = {
  id: string;
  name: string;
  position: number;
  isGroup: unknown;
  coin: number;
  spin: number;
  reward: string;
  xp: number;
  isPanduan: unknown;
  isOverlay: unknown;
};

/**
 * Unreadable or missing amounts become 0, so the sums below never turn into NaN.
 */
const num = (value: unknown) => numberOf(value) ?? 0;

/** How many strip cards count as viewed: the cards whose left edge lies within the visible width. */
export function viewedCardCount(positionX: number, cardWidth: number, visibleWidth: number, total: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative widths,
  // before the division.
  if (!(cardWidth > 0)) return 0;
  // A partly visible card counts. At offset 100 with 360 visible and cards 150 wide, 460 / 150
  // rounds up to 4. A negative offset is read as 0, and the result never exceeds total.
  return Math.min(total, Math.max(0, Math.ceil((Math.max(positionX, 0) + visibleWidth) / cardWidth)));
}

/** The scan of newly viewed cards from the cursor; the cursor and the sent ids come back moved on. */
export function scanMissions(
  missions: readonly UnknownRecord[],
  viewed: number,
  cursor: { cardIndex: number; lastLoggedIndex: number },
  sent: ReadonlySet<string>,
): { entries: MissionEntry[]; cardIndex: number; lastLoggedIndex: number; sent: Set<string> } {
  // Works on a copy, so the caller's set stays unchanged; the caller must keep the returned set
  // and cursor for the next scan.
  const next = new Set(sent);
  const entries: MissionEntry[] = [];
  let { cardIndex, lastLoggedIndex } = cursor;
  for (let i = cardIndex; i < viewed; i += 1) {
    const mission = missions[i];
    const id = mission ? textOf(mission.id) : '';
    if (i !== lastLoggedIndex && mission && !next.has(id)) {
      next.add(id);
      entries.push({
        id,
        name: textOf(mission.name),
        position: i + 1,
        isGroup: mission.is_group_mission,
        coin: num(mission.total_coin),
        spin: num(mission.stw_count_submission) + num(mission.stw_count_verification) + num(mission.stw_earned),
        reward: textOf(mission.reward_description),
        xp: num(mission.xp_earned) + num(mission.xp_submission) + num(mission.xp_verification),
        isPanduan: mission.is_panduan,
        isOverlay: mission.is_overlay,
      });
      lastLoggedIndex = i;
    }
    // The cursor rests on the last card scanned, not one past it. Starting at 0 with 3 viewed, it
    // ends at 2; a scan with 5 viewed visits card 2 again, skips it as already sent, and goes on
    // to 3 and 4.
    cardIndex = i;
  }
  return { entries, cardIndex, lastLoggedIndex, sent: next };
}

/**
 * Names and amounts are built from the same pairs, so their order matches: 50 coins and 10 xp give
 * 'coin,xp' and '50,10'.
 */
export function rewardFields(entry: MissionEntry): { name: string; amount: string } {
  const kinds: [string, string][] = [];
  if (entry.coin !== 0) kinds.push(['coin', String(entry.coin)]);
  if (entry.spin !== 0) kinds.push(['spin the wheel', String(entry.spin)]);
  if (entry.reward) kinds.push(['merchandise', entry.reward]);
  if (entry.xp !== 0) kinds.push(['xp', String(entry.xp)]);
  if (kinds.length === 0) return { name: 'none', amount: 'none' };
  return { name: kinds.map(([kind]) => kind).join(','), amount: kinds.map(([, amount]) => amount).join(',') };
}

export const MISSION_BATCH = 7;

/** One "mission_viewed" record per batch of seven, each field joined with ";". */
export function missionViewedBatches(entries: readonly MissionEntry[]): Record<string, string>[] {
  const batches: Record<string, string>[] = [];
  for (let start = 0; start < entries.length; start += MISSION_BATCH) {
    const batch = entries.slice(start, start + MISSION_BATCH);
    // Null and undefined become empty text rather than being dropped, so the nth part of each
    // field belongs to the same mission. Sixteen entries give batches of 7, 7 and 2; none give an
    // empty list.
    const join = (pick: (entry: MissionEntry) => unknown) => batch.map((entry) => String(pick(entry) ?? '')).join(';');
    batches.push({
      mission_name: join((entry) => entry.name),
      mission_id: join((entry) => entry.id),
      position: join((entry) => entry.position),
      reward_name: join((entry) => rewardFields(entry).name),
      reward_amount: join((entry) => rewardFields(entry).amount),
      is_panduan: join((entry) => entry.isPanduan),
      is_overlay: join((entry) => entry.isOverlay),
    });
  }
  return batches;
}
