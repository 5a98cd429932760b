/** A finite number, or the fallback for a missing, non-numeric or NaN value. */
export function progressNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export type FillInput = {
  currentProgress?: unknown;
  finishedCondition?: unknown;
  percentageFactor?: unknown;
  noAnimation?: boolean;
};

/**
 * The share of the track the fill covers once revealed, in percent. Without animation the progress is
 * itself the percentage; otherwise it is measured against the finish condition and scaled by the
 * factor. Never outside the track.
 */
export function fillPercent({ currentProgress, finishedCondition, percentageFactor, noAnimation }: FillInput): number {
  const progress = progressNumber(currentProgress);
  if (noAnimation) return clampPercent(progress);
  const condition = progressNumber(finishedCondition, 100);
  // A condition of zero or less has no scale: the default one stands in.
  const scale = condition > 0 ? condition : 100;
  return clampPercent((progress / scale) * progressNumber(percentageFactor, 100));
}

/** The goal counts as met once the counted value has reached the finish condition. */
export function reachesGoal(counted: number, finishedCondition: unknown): boolean {
  const condition = progressNumber(finishedCondition, 100);
  return counted >= (condition > 0 ? condition : 100);
}

/** Where the compact bar's fill glides to: its value within 0..100. */
export const animatedTarget = (value: unknown): number => clampPercent(progressNumber(value));

/** The compact bar's label: whole numbers while it glides, the value itself (to the hundredth) at rest. */
export function animatedLabel(value: number, isAtRest: boolean): string {
  const shown = isAtRest ? Math.round(value * 100) / 100 : Math.round(value);
  return `${shown} %`;
}
