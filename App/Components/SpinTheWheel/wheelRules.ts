/** The wheel's arithmetic: which segment wins, where the wheel stops, how it is drawn. */

export type WheelSegment = { value?: unknown; type?: unknown; isGrandPrize?: unknown };

export const DEFAULT_DURATION = 10000;
const RED = '#EA1C23';
const WHITE = '#fff';
const GOLD = '#F8B545';

/** 100 colours that alternate red and white, starting with red. */
export const DEFAULT_PALETTE: readonly string[] = Array.from({ length: 100 }, (_, i) => (i % 2 === 0 ? RED : WHITE));

/** The first segment whose value is the prize's (a number never equals a text); −1 when none is. */
export function winnerIndexOf(segments: readonly WheelSegment[], prizeValue: unknown): number {
  return segments.findIndex((segment) => segment.value === prizeValue);
}

/** Gold for the grand prize, otherwise red on even and white on odd places, the grand prize counted. */
export const segmentColors = (segments: readonly WheelSegment[]) =>
  segments.map((segment, i) => (segment.isGrandPrize === true ? GOLD : i % 2 === 0 ? RED : WHITE));

export const wheelTextSize = (count: number) => (count > 10 ? 18 : 24);
export const wheelTextLift = (count: number) => (count > 10 ? 16 : 0);

/** Where the spin turns to: ten turns and 5° for 10 s, less the winner's share. */
export function targetAngle(winner: number, count: number, duration: number): number {
  return 365 - winner * (360 / count) + 360 * (duration / 1000);
}

/** The duration a spin takes; 0 or none counts as 10 s. */
export const spinDuration = (duration: unknown) =>
  typeof duration === 'number' && duration > 0 ? duration : DEFAULT_DURATION;

/** The segment under the pointer when the wheel stopped at `angle` degrees. */
export function winnerIndexAt(angle: number, count: number): number {
  const share = 360 / count;
  const turned = Math.round(Math.abs(angle % 360));
  if (angle < 0) return Math.floor(turned / share);
  return (count - Math.floor(turned / share)) % count;
}

/**
 * The pointer's tilt in degrees by how far (0 to 1) the segment under it has passed: upright at a border,
 * flicked back 35° just past it, upright again by the middle, with straight lines between.
 */
export const KNOB_TILT_STOPS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.0001, -35],
  [0.5, 0],
  [1, 0],
];

/** The pointer's tilt when the wheel stands at `angle` degrees. */
export function knobTilt(angle: number, count: number): number {
  const share = 360 / count;
  const turned = (((angle - share / 2) % 360) + 360) % 360;
  const passed = (turned / share) % 1;
  if (passed === 0 || passed >= 0.5) return 0;
  if (passed <= 0.0001) return -35 * (passed / 0.0001);
  return -35 * (1 - (passed - 0.0001) / (0.5 - 0.0001));
}

export type WheelSlice = { path: string; color: string; value: unknown; type: unknown; centroid: [number, number] };

const point = (radius: number, degrees: number): [number, number] => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [radius * Math.cos(radians), radius * Math.sin(radians)];
};

/**
 * One annular sector per segment, clockwise from 12 o'clock, a hair apart, around the origin; each with
 * its colour and the point halfway along its middle angle.
 */
export function makeWheel(
  segments: readonly WheelSegment[],
  outer: number,
  inner: number,
  colors: readonly string[] = DEFAULT_PALETTE,
): WheelSlice[] {
  const count = segments.length;
  const share = 360 / count;
  const gap = (0.01 * 180) / Math.PI / 2;
  return segments.map((segment, i) => {
    const from = i * share + (count > 1 ? gap : 0);
    const to = (i + 1) * share - (count > 1 ? gap : 0);
    const large = to - from > 180 ? 1 : 0;
    let path: string;
    if (count === 1) {
      path =
        `M 0 ${-outer} A ${outer} ${outer} 0 1 1 0 ${outer} A ${outer} ${outer} 0 1 1 0 ${-outer} Z ` +
        `M 0 ${-inner} A ${inner} ${inner} 0 1 0 0 ${inner} A ${inner} ${inner} 0 1 0 0 ${-inner} Z`;
    } else {
      const [ax, ay] = point(outer, from);
      const [bx, by] = point(outer, to);
      const [cx, cy] = point(inner, to);
      const [dx, dy] = point(inner, from);
      path =
        `M ${ax} ${ay} A ${outer} ${outer} 0 ${large} 1 ${bx} ${by} ` +
        `L ${cx} ${cy} A ${inner} ${inner} 0 ${large} 0 ${dx} ${dy} Z`;
    }
    return {
      path,
      color: colors[i % colors.length],
      value: segment.value,
      type: segment.type,
      centroid: point((outer + inner) / 2, i * share + share / 2),
    };
  });
}

/** A name with every word's letters after the first starred; blanks kept as they stand. */
export function maskName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((word) => (word ? word[0] + '*'.repeat(word.length - 1) : ''))
    .join(' ');
}

export type PrizeType = 'coin' | 'xp' | 'non_coin' | 'other';

/** A prize's type, read without regard to case. */
export function prizeTypeOf(type: unknown): PrizeType {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  return lower === 'coin' || lower === 'xp' || lower === 'non_coin' ? lower : 'other';
}

const BUTTON_KEYS: Record<PrizeType, string> = {
  coin: 'spin_the_wheel.text5',
  xp: 'spin_the_wheel.seeXpHistory',
  non_coin: 'spin_the_wheel.toMainMenu',
  other: 'global.button.back',
};

/** The dialog button's text key for a prize. */
export const prizeButtonKey = (type: unknown) => BUTTON_KEYS[prizeTypeOf(type)];

/** A log entry's unit key, by its type exactly as received; none for gifts and unknown types. */
export function logUnitKey(type: unknown): string | null {
  if (type === 'coin') return 'spin_the_wheel.coin';
  if (type === 'xp') return 'spin_the_wheel.xp';
  return null;
}

/** The stops of the log strip: three for up to five lines, eleven beyond. */
export function logStops(count: number): number[] {
  const stops = count > 5 ? 11 : 3;
  return Array.from({ length: stops }, (_, i) => -5 - 30 * i);
}
