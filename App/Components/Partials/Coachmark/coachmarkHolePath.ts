import type { CoachmarkCanvas, CoachmarkRect } from './types';

/** The fill rule that turns the hole's sub-path into a cut-out of the canvas. */
export const COACHMARK_HOLE_FILL_RULE = 'evenodd';

/** The profile avatar is spotlit with a circle rather than its box. */
const ACCOUNT_CIRCLE_RADIUS = 40;
/** Offset of the circle's centre from the avatar's top-left corner, on both axes. */
const ACCOUNT_CIRCLE_CENTRE_OFFSET = 35;
/** How much larger than its target the "vade" hole is on every side. */
const VADE_PADDING = 3;
const VADE_CORNER_RADIUS = 25;
const DEFAULT_CORNER_RADIUS = 15;

/** Corner radii of the steps whose target is not as round as the default. */
const CORNER_RADIUS_BY_STEP: Readonly<Record<string, number>> = {
  benefit_summary: 10,
  add_selling: 0,
};

export type CoachmarkHole =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number };

/** The shape left clear around a step's target. */
export function coachmarkHole(stepName: string, rect: CoachmarkRect): CoachmarkHole {
  if (stepName === 'account-circle') {
    return {
      kind: 'circle',
      cx: rect.x + ACCOUNT_CIRCLE_CENTRE_OFFSET,
      cy: rect.y + ACCOUNT_CIRCLE_CENTRE_OFFSET,
      r: ACCOUNT_CIRCLE_RADIUS,
    };
  }
  if (stepName === 'vade') {
    return {
      kind: 'rect',
      x: rect.x - VADE_PADDING,
      y: rect.y - VADE_PADDING,
      width: rect.width + 2 * VADE_PADDING,
      height: rect.height + 2 * VADE_PADDING,
      radius: VADE_CORNER_RADIUS,
    };
  }
  const radius = Object.prototype.hasOwnProperty.call(CORNER_RADIUS_BY_STEP, stepName)
    ? CORNER_RADIUS_BY_STEP[stepName]
    : DEFAULT_CORNER_RADIUS;
  return { kind: 'rect', ...rect, radius };
}

/** The box around a hole, which the tooltip keeps clear of. */
export function coachmarkHoleBounds(hole: CoachmarkHole): CoachmarkRect {
  if (hole.kind === 'circle') {
    return { x: hole.cx - hole.r, y: hole.cy - hole.r, width: 2 * hole.r, height: 2 * hole.r };
  }
  return { x: hole.x, y: hole.y, width: hole.width, height: hole.height };
}

function holeSubPath(hole: CoachmarkHole): string {
  if (hole.kind === 'circle') {
    const { cx, cy, r } = hole;
    // Two half circles from the leftmost point and back.
    return `M${cx - r},${cy}A${r},${r} 0 1 0 ${cx + r},${cy}A${r},${r} 0 1 0 ${cx - r},${cy}Z`;
  }
  const { x, y, width, height } = hole;
  const right = x + width;
  const bottom = y + height;
  // A radius above half a side would make the sides run backwards; round such a side fully instead.
  const r = Math.max(0, Math.min(hole.radius, width / 2, height / 2));
  if (r === 0) return `M${x},${y}H${right}V${bottom}H${x}Z`;
  return (
    `M${x + r},${y}H${right - r}A${r},${r} 0 0 1 ${right},${y + r}` +
    `V${bottom - r}A${r},${r} 0 0 1 ${right - r},${bottom}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${bottom - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

/**
 * The backdrop's path: the whole canvas, then the hole around the step's target. Filled with the
 * even-odd rule, the hole stays clear.
 */
export function coachmarkHolePath(stepName: string, rect: CoachmarkRect, canvas: CoachmarkCanvas): string {
  const { width, height } = canvas;
  return `M0,0H${width}V${height}H0Z${holeSubPath(coachmarkHole(stepName, rect))}`;
}
