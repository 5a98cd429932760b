/** One ring of a circular progress bar: a track and, over it, the filled arc, in a square box. */
export type ProgressRingProps = {
  /** The box's side. */
  size: number;
  /** The circles' radius, inside the stroke. */
  radius: number;
  strokeWidth: number;
  color: string;
  remainingColor: string;
  /** The filled arc's dash pattern: its length and the gap that closes the circle. */
  dash: number;
  gap: number;
  testID: string;
};

/** The circles' shared attributes: centred in the box and turned back a quarter, so both start at the top. */
export function ringCircle({ size, radius, strokeWidth }: Pick<ProgressRingProps, 'size' | 'radius' | 'strokeWidth'>) {
  const centre = size / 2;
  return {
    cx: centre,
    cy: centre,
    r: radius,
    fill: 'none',
    strokeWidth,
    strokeLinecap: 'round' as const,
    transform: `rotate(-90 ${centre} ${centre})`,
  };
}
