import {
  filterOf,
  referenceDates,
  type CustomRange,
  type ReferenceDates,
  type TanggalKey,
} from 'App/Components/CoinHistory/coinHistoryRules';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate } from 'App/I18n';
import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import type {
  LabelLayout,
  XpBanner,
  XpFilter,
  XpMilestone,
  XpProgramDetail,
} from 'App/Store/xpProgram/xpProgramReducer';

dayjs.extend(localizedFormat);

/** A date in the long format of the app's language ("28 Desember 2026"); empty for none. */
export function longDate(value: unknown): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('LL') : '';
}

/** An XP amount as the edition writes its counts: no decimals, its own thousands separator. */
export function formatXp(amount: unknown, settings?: DecimalSettings | null): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return formatCount(Number.isFinite(value) ? value : 0, settings);
}

const finite = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/**
 * Whether the installed version is older than the lowest one that shows the XP card. Versions are
 * compared number by number ("3.10.2" is newer than "3.9"); a version without a leading number lets
 * the card through.
 */
export function isVersionBelow(installed: unknown, required: unknown): boolean {
  const parts = (version: unknown) => {
    const match = /^\s*v?(\d+(?:\.\d+)*)/i.exec(String(version ?? ''));
    return match ? match[1].split('.').map(Number) : null;
  };
  const have = parts(installed);
  const need = parts(required);
  if (!have || !need) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * The summary card's title and foot note: the server's texts when full or empty, else the figures,
 * grouped as the edition writes its counts ("1,250 XP" in PH) so the card reads as the screen around it.
 */
export function xpCardTexts(
  currentXP: number,
  maximumXP: number,
  data: { topDesc?: unknown; bottomDesc?: unknown; distanceToNextLevel?: unknown },
  settings?: DecimalSettings | null,
): { title: string; footNote: string } {
  if (currentXP >= maximumXP || currentXP === 0) {
    return { title: String(data.topDesc ?? ''), footNote: String(data.bottomDesc ?? '') };
  }
  const distance = finite(data.distanceToNextLevel);
  return {
    title: `${formatXp(currentXP, settings)} XP`,
    footNote: translate('xp_program.to_next_benefit', { xp: distance === null ? '' : formatXp(distance, settings) }),
  };
}

/** current / maximum × factor, 0 when there is no maximum. */
export function progressPercentage(currentXP: unknown, maximumXP: unknown, factor: number): number {
  const current = finite(currentXP) ?? 0;
  const maximum = finite(maximumXP) ?? 0;
  return maximum > 0 ? (current / maximum) * factor : 0;
}

/** The step bar's span T, level spacing d, track width and segment length s for n levels. */
export function stepGeometry(n: number, screenWidth: number) {
  if (n === 2) {
    const span = screenWidth * (1 + 1 / 2.65);
    const spacing = span / 3;
    return { span, spacing, trackWidth: 2 * spacing, segment: 2 * spacing };
  }
  const span = 200 + 150 * n;
  const spacing = n > 0 ? span / n : span;
  return { span, spacing, trackWidth: Math.max(0, n - 1) * spacing, segment: spacing };
}

/** Horizontal distance between two levels on the programme's track, by which the carousel scrolls it. */
export const xPositionPerLevel = (n: number) => (n > 0 ? (200 + 150 * n) / n : 200);

/**
 * A marker's place along its bar, from the bar's start or its end, so that the bar reads in the layout's
 * direction (from the right where the layout reads right to left).
 */
export type MarkerPosition = { start: number } | { end: number } | Record<string, never>;

/** Where step `index` of the step bar stands. */
export function stepPosition(
  index: number,
  n: number,
  xp: unknown,
  maximumXP: unknown,
  screenWidth: number,
): MarkerPosition {
  const { span, spacing } = stepGeometry(n, screenWidth);
  if (index === n - 1) return { end: 0 };
  if (index === 0) {
    const maximum = finite(maximumXP) ?? 0;
    return { start: maximum > 0 ? ((finite(xp) ?? 0) * span) / maximum : 0 };
  }
  return { start: index * spacing - screenWidth / 31.3 };
}

/** Where checkpoint `index` of the thin bar stands: start, end, or centred on its XP. */
export function checkpointPosition(
  index: number,
  count: number,
  xp: unknown,
  maximumXP: unknown,
  barWidth: number,
  screenWidth: number,
): MarkerPosition {
  if (index === 0) return {};
  if (index === count - 1) return { end: 0 };
  return { start: progressPercentage(xp, maximumXP, barWidth) - screenWidth / 31.3 };
}

/**
 * The fill of the step bar for the counted value: whole segments up to the last level reached, then the
 * share of the next one. It always lies within 0 and the track's width: below the first level, with
 * fewer than two levels or with two levels of the same XP it never divides by 0.
 */
export function progressWidth(value: number, xps: readonly unknown[], segment: number, trackWidth: number): number {
  const levels = xps.map((xp) => finite(xp) ?? 0);
  if (levels.length < 2 || !Number.isFinite(value)) return 0;
  let k = 0;
  for (let i = 0; i <= levels.length - 2; i += 1) if (levels[i] <= value) k = i;
  if (value < levels[0]) return 0;
  const gap = levels[k + 1] - levels[k];
  const share = gap > 0 ? Math.min(1, Math.max(0, (value - levels[k]) / gap)) : 1;
  return Math.min(trackWidth, Math.max(0, k * segment + share * segment));
}

/** How long the count-up to an XP figure runs. */
export function countUpDuration(currentXP: number): number {
  if (currentXP < 10) return 500;
  if (currentXP <= 100) return 1500;
  return 2500;
}

type Frame = { x: number; y: number; width: number };

const frameOf = (layout: LabelLayout, index: number): Frame | null => {
  const entry = layout[index] as Partial<Frame> | undefined;
  return entry && typeof entry.x === 'number' && typeof entry.y === 'number' && typeof entry.width === 'number'
    ? (entry as Frame)
    : null;
};

export type LabelKind = 'step' | 'milestone';

/** Whether an intermediate label moves above the bar to keep clear of its neighbours. */
export function isLabelLifted(layout: LabelLayout, index: number, kind: LabelKind): boolean {
  const indexes = Object.keys(layout)
    .map(Number)
    .filter((key) => Number.isFinite(key));
  if (indexes.length === 0) return false;
  const cur = frameOf(layout, index);
  const prev = frameOf(layout, index - 1);
  const next = frameOf(layout, index + 1);
  const last = frameOf(layout, Math.max(...indexes));
  if (!cur || !prev || !next || !last) return false;
  const isStep = kind === 'step';
  const prevEnd = prev.x + prev.width;
  const farRight = cur.x >= 0.75 * last.x;
  const clearOfPrev = cur.x > prevEnd + cur.width / (isStep ? 6 : 4);
  const prevBelowOverlap = prevEnd >= cur.x && prev.y === (isStep ? 10 : 24);
  const nextTest = isStep ? next.x >= cur.x && next.y === -46 : next.x - next.width <= cur.x;
  const rule = farRight && clearOfPrev ? nextTest : prevBelowOverlap;
  if (indexes.length - 2 !== 1) return rule;
  const nextStart = isStep ? next.x : next.x - next.width;
  if (prevEnd < cur.x && cur.x < nextStart) return false;
  if (next.x <= cur.x + cur.width) return true;
  return rule;
}

const milestonesOf = (detail: Partial<XpProgramDetail> | undefined): XpMilestone[] =>
  Array.isArray(detail?.milestones) ? detail.milestones : [];

/** 1 when the retailer has reached the second level, so the first level's card is left out. */
export function skipOf(detail: Partial<XpProgramDetail> | undefined): number {
  const second = milestonesOf(detail)[1];
  if (!second) return 0;
  return (finite(detail?.current_xp) ?? 0) >= (finite(second.xp) ?? Infinity) ? 1 : 0;
}

/** The track's scroll offset that brings level card `page` near its left edge. */
export const trackOffset = (page: number, skip: number, perLevel: number) => (page + skip) * perLevel - 20;

/** The opening layout values of the programme page, from the detail held when it opens. */
export function openingLayout(detail: Partial<XpProgramDetail> | undefined) {
  const milestones = milestonesOf(detail);
  const skip = skipOf(detail);
  const first = milestones[skip];
  const rewards = Array.isArray(first?.rewards) ? first.rewards : [];
  return {
    xPositionPerLevel: xPositionPerLevel(milestones.length),
    addedIndex: skip,
    yPositionRewardContent: first && first.is_hidden !== true && rewards.length === 0 ? 0 : 135,
    yPositionTncButton: detail?.tnc_flag === true ? 63 : 0,
  };
}

/** What the step bar gets; null when it is not drawn (no positive maximum or fewer than two levels). */
export function stepBarInputs(detail: Partial<XpProgramDetail> | undefined) {
  const milestones = milestonesOf(detail);
  const current = finite(detail?.current_xp) ?? 1000;
  const maximum = finite(detail?.maximum_xp) ?? 1000;
  if (!(maximum > 0) || milestones.length < 2) return null;
  return {
    dataLength: milestones.length,
    milestones,
    currentXP: Math.min(current, maximum),
    maximumXP: maximum,
    isCompleted: current >= maximum,
  };
}

/** The banners that show: every one but those switched off, each with its place in the list. */
export function shownBanners(list: unknown): { banner: XpBanner; index: number }[] {
  if (!Array.isArray(list)) return [];
  return (list as XpBanner[])
    .map((banner, index) => ({ banner, index }))
    .filter(({ banner }) => banner?.banner?.flag !== '0');
}

/** A banner's analytics name, cut from its picture's address. */
export function channelNameOf(image: unknown): string {
  if (typeof image !== 'string' || !image) return '';
  const at = image.indexOf('asset/');
  return at >= 0 ? image.substring(at + 7, at + 27) : image.substring(0, 20);
}

/** The filter bar's text key for the chosen range. */
export function rangeTextKey(selectedDate: unknown): string | null {
  const keys: Record<string, string> = {
    all: 'xp_program.all_date',
    '7': 'xp_program.last_7_days',
    '30': 'xp_program.last_30_days',
    '90': 'xp_program.last_90_days',
    pilih_tanggal: 'xp_program.selected_date',
  };
  return typeof selectedDate === 'string' ? (keys[selectedDate] ?? null) : null;
}

/**
 * The history filter for the ticked option, as the coin history's date sheet builds it (none ticked:
 * the whole history, though "by date"), with the first page of ten.
 */
export function dateFilterRecord(selected: TanggalKey | null, ref: ReferenceDates, range: CustomRange): XpFilter {
  const { filter } = filterOf(selected, ref, range);
  return {
    start_date: filter.start_date || null,
    end_date: filter.end_date || null,
    filter_by: filter.filter_by || null,
    selectedDate: selected ?? 'all',
    page: 1,
    per_page: 10,
  };
}

/**
 * The filter of a first load or a refresh: without a stored start date (and the whole history not
 * chosen) the last 30 days; otherwise the stored filter. Either starts again from page 1, and is stored
 * before it is sent, so that the pages after it follow the same window.
 */
export function refreshFilter(stored: XpFilter, now: Date): XpFilter {
  if (stored.start_date === null && stored.selectedDate !== 'all') {
    return dateFilterRecord('30', referenceDates(now), { tanggalAwal: null, tanggalAkhir: null });
  }
  return { ...stored, page: 1, per_page: stored.per_page || 10 };
}

/** A reward tile's label: the description without its tags, cut after 30 characters. */
export function rewardLabel(description: unknown): string {
  const text = String(description ?? '')
    .replace(/<[^>]*>/g, '')
    .trim();
  return text.length > 30 ? `${text.substring(0, 30)}...` : text;
}

/** The all-rewards list: every level but the first, with its XP range. */
export function rewardSections(
  milestones: unknown,
  settings?: DecimalSettings | null,
): { milestone: XpMilestone; heading: string }[] {
  if (!Array.isArray(milestones)) return [];
  const list = milestones as XpMilestone[];
  return list.slice(1).map((milestone, i) => {
    const next = list[i + 2];
    return {
      milestone,
      heading: next
        ? `${formatXp(milestone.xp, settings)} - ${formatXp(next.xp, settings)} XP`
        : `${formatXp(milestone.xp, settings)} XP`,
    };
  });
}

/** The terms' line heights: Khmer needs more room. */
export const tncLineHeights = (locale: unknown) =>
  locale === 'km' ? { block: 30, paragraph: 28 } : { block: 26, paragraph: 24 };

/** Only web addresses go to the system browser. */
export function isWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && Boolean(url.hostname);
  } catch {
    return false;
  }
}
