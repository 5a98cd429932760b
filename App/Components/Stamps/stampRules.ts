type Record_ = Record<string, unknown>;
const recordOf = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};

export const SCROLL_CATALOGUE = 'Scroll Catalogue';

/** The card's height: lower when the current stamp pays nothing at all. */
export function stampCardHeight(current: unknown): number {
  const reward = recordOf(recordOf(current).reward);
  return reward.koin === 0 && reward.stw === 0 && reward.xp === 0 ? 180 : 200;
}

/** The rewards of the current stamp above 0, in the order coin, xp, stw. */
export function stampRewardsOf(current: unknown): { type: 'coin' | 'xp' | 'stw'; value: number }[] {
  const reward = recordOf(recordOf(current).reward);
  return (
    [
      ['coin', reward.koin],
      ['xp', reward.xp],
      ['stw', reward.stw],
    ] as const
  )
    .filter(([, value]) => typeof value === 'number' && value > 0)
    .map(([type, value]) => ({ type, value: value as number }));
}

export const stampNameSize = (name: unknown) => (String(name ?? '').length >= 29 ? 10 : 12);

export type StampState = 'current' | 'complete' | 'disabled';
export const stampStateOf = (isCurrentStamp: boolean, isComplete: boolean): StampState =>
  isCurrentStamp ? 'current' : isComplete ? 'complete' : 'disabled';

/** Seconds as "mm : ss"; 100 minutes or more keep the minutes' last two digits. */
export function formatTime(seconds: number): string {
  const two = (value: number) => `0${value}`.slice(-2);
  return `${two(Math.floor(seconds / 60))} : ${two(seconds % 60)}`;
}

/** Whether the running visit is a scroll-catalogue one: the override's task first, else the stamp's. */
export function isScrollCatalogueVisit(stampOverride: unknown, stampData: unknown): boolean {
  const own = recordOf(stampOverride).task_detail;
  const task = own === null || own === undefined ? recordOf(recordOf(stampData).detail_current_stamp).task_detail : own;
  return task === SCROLL_CATALOGUE;
}

/** The idle duration of the running visit in seconds; none when it is not a number other than 0. */
export function visitIdleSeconds(stampOverride: unknown, stampData: unknown): number | null {
  const override = stampOverride === null || stampOverride === undefined ? null : recordOf(stampOverride);
  const own = override?.idle_duration;
  const value =
    own !== null && own !== undefined ? own : recordOf(recordOf(stampData).detail_current_stamp).idle_duration;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
