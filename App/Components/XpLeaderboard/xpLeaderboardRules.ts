import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import type {
  XpLeaderboardData,
  XpLeaderboardRow,
  XpPopulationOption,
} from 'App/Store/xpLeaderboard/xpLeaderboardReducer';

/**
 * A number's whole part grouped by the edition's thousands separator (12345 is 12.345 in ID, 12,345 in
 * PH); "." until the settings are read. A value that is no number shows as it came.
 */
export function groupDigits(value: unknown, settings?: DecimalSettings | null): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value ?? '');
  return `${number < 0 ? '-' : ''}${formatCount(Math.trunc(Math.abs(number)), settings)}`;
}

/** A text shown whole up to `max` characters, else its first `keep` and "..."; nothing when absent. */
export function shortened(text: unknown, max: number, keep: number): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const whole = String(text);
  return whole.length > max ? `${whole.slice(0, keep)}...` : whole;
}

const isAbsent = (value: unknown) => value === undefined || value === null;
const isZeroOrAbsent = (value: unknown) => isAbsent(value) || value === '' || Number(value) === 0;

const ROW_BACKGROUNDS: Record<string, string> = {
  yellow: 'rgba(255, 239, 193, 1)',
  grey: 'rgba(203, 206, 213, 1)',
  orange: 'rgba(255, 218, 191, 1)',
};
const NO_COLOUR_BACKGROUND = 'rgba(243, 243, 243, 1)';

/** A row's background by its colour; an unknown colour keeps the base, which is the yellow one. */
export function rowBackground(color: unknown): string {
  if (isAbsent(color) || color === '') return NO_COLOUR_BACKGROUND;
  return ROW_BACKGROUNDS[String(color)] ?? ROW_BACKGROUNDS.yellow;
}

export type Medal = 'gold' | 'silver' | 'bronze';
const MEDALS: Record<string, Medal> = { yellow: 'gold', grey: 'silver', orange: 'bronze' };

/** The rank badge: a medal chosen by colour (not by rank), or a grey box with "=" or the grouped rank. */
export type RankBadge =
  | { kind: 'medal'; medal: Medal; isEqual: boolean }
  | { kind: 'box'; text: string; isWide: boolean };

export function rankBadgeOf(
  row: Pick<XpLeaderboardRow, 'color' | 'is_equal' | 'ranking'>,
  settings?: DecimalSettings | null,
): RankBadge {
  const isEqual = Number(row.is_equal) === 1;
  const medal = MEDALS[String(row.color ?? '')];
  if (medal) return { kind: 'medal', medal, isEqual };
  const isWide = Number(row.ranking) >= 100;
  if (isEqual) return { kind: 'box', text: '=', isWide };
  return { kind: 'box', text: isZeroOrAbsent(row.ranking) ? '0' : groupDigits(row.ranking, settings), isWide };
}

/** The movement beside a rank: none for "none"; above 9999 its last three digits go on a line of their own. */
export type Movement = { isUp: boolean; lines: string[] } | null;

export function movementOf(status: unknown, adjustedRanking: unknown): Movement {
  if (status === 'none') return null;
  const text = isAbsent(adjustedRanking) ? '' : String(adjustedRanking);
  const isLong = Number(adjustedRanking) > 9999;
  return { isUp: status === 'up', lines: isLong ? [text.slice(0, -3), text.slice(-3)] : [text] };
}

/** What one ranked store shows. */
export function rowView(row: XpLeaderboardRow, settings?: DecimalSettings | null) {
  return {
    background: rowBackground(row.color),
    badge: rankBadgeOf(row, settings),
    movement: movementOf(row.status, row.adjustedRanking),
    name: shortened(row.name, 23, 20),
    region: shortened(row.region, 23, 20),
    xp: isZeroOrAbsent(row.user_xp) ? '0' : groupDigits(row.user_xp, settings),
  };
}

/** What the retailer's own pinned row shows. */
export function ownRowView(data: XpLeaderboardData, settings?: DecimalSettings | null) {
  const { ranking, region } = data;
  return {
    rank: isAbsent(ranking) ? '' : ranking === '' ? '0' : groupDigits(ranking, settings),
    movement: data.status === 'none' ? null : { isUp: data.status === 'up', text: String(data.adjustedRanking ?? '') },
    region: isAbsent(region) ? 'Zone' : shortened(region, 16, 13),
    xp: isZeroOrAbsent(data.xp) ? '0' : groupDigits(data.xp, settings),
  };
}

/** A period or scope card opens its picker unless exactly one option is on offer. */
export const isPickerDisabled = (options: unknown) => Array.isArray(options) && options.length === 1;

/** The shapes of the share picture: 1 the vertical one, anything else the square one. */
export type ShareShape = 'vertical' | 'square';
export const shapeOf = (ratio: unknown): ShareShape => (ratio === 1 ? 'vertical' : 'square');

/** The inputs of both share templates; `image` is the shape's own background. */
export function shareTemplateInputs(
  data: XpLeaderboardData,
  population: XpPopulationOption,
  shape: ShareShape,
  settings?: DecimalSettings | null,
) {
  return {
    ranking: isZeroOrAbsent(data.ranking) ? '0' : groupDigits(data.ranking, settings),
    area: isAbsent(data.region) ? 'Zone' : String(data.region),
    xp: isZeroOrAbsent(data.xp) ? '0' : groupDigits(data.xp, settings),
    date: isAbsent(data.last_update) ? 'last_update' : String(data.last_update),
    image: (shape === 'vertical' ? data.share_image_vertical_url : data.share_image_square_url) ?? '',
    name: data.retailer_name ?? '',
    cakupan: population.name ?? '',
  };
}

export type ShareTemplateInputs = ReturnType<typeof shareTemplateInputs>;

/** The XP line of a template: a number grouped the edition's way, a text as it comes, then " XP". */
export const xpLine = (xp: unknown, settings?: DecimalSettings | null) =>
  `${typeof xp === 'number' ? groupDigits(xp, settings) : String(xp ?? '')} XP`;

const RANK_SIZES: Record<ShareShape, [number, number][]> = {
  vertical: [
    [82, 82],
    [62, 76],
    [50, 74],
    [40, 72],
    [34, 70],
    [32, 65],
  ],
  square: [
    [70, 55],
    [60, 50],
    [44, 45],
    [36, 42],
    [30, 40],
    [24, 40],
  ],
};
const RANK_SIZE_OTHER: Record<ShareShape, [number, number]> = { vertical: [32, 60], square: [24, 38] };

/** The rank's letter size and baseline by the length of "#" and the rank (dots included). */
export function rankLettering(
  ranking: unknown,
  shape: ShareShape,
): { text: string; fontSize: number; baseline: number } {
  const text = `#${String(ranking ?? '')}`;
  const [fontSize, baseline] = RANK_SIZES[shape][text.length - 2] ?? RANK_SIZE_OTHER[shape];
  return { text, fontSize, baseline };
}

/** The share message: the main text, an empty line, the additional text. */
export const shareMessageOf = (data: XpLeaderboardData) =>
  `${data.copywriting_main ?? ''}\n\n${data.copywriting_additional ?? ''}`;
