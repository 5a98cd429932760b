import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';

/** The mission counters of the signed-in retailer, as the task-info reply gives them. */
export type HubTaskInfo = {
  tasks?: number | null;
  submitted?: number | null;
  approved?: number | null;
  available?: number | null;
  mission_coins?: number | null;
  floating_icon?: number | null;
};

/** Where an entry of the hub leads in the mission list: the tab and the kind of list. */
export type HubListTarget = { typeTab: 'baru' | 'dikerjakan'; typeTask: 'group' | 'task' };

export const DONE_TARGET: HubListTarget = { typeTab: 'baru', typeTask: 'group' };
export const APPROVED_TARGET: HubListTarget = { typeTab: 'dikerjakan', typeTask: 'task' };

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply's `data` when it is a counter record; anything else leaves the hub waiting. */
export function taskInfoOf(reply: unknown): HubTaskInfo | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  return reply.data as HubTaskInfo;
}

/** The two counter rows: done (submitted of all) and approved (approved of submitted). */
export function counterRows(info: HubTaskInfo) {
  return {
    done: { value: whole(info.submitted), value2: whole(info.tasks) },
    approved: { value: whole(info.approved), value2: whole(info.submitted) },
  };
}

/** The key of the shopping row's value: any truthy shopping answer means the retailer shopped this week. */
export const shoppingTextKey = (shoppingInfo: unknown) => (shoppingInfo ? 'mission.text5' : 'mission.text2');

/**
 * A whole number grouped by the edition's thousands separator (a full stop until the settings are
 * read); a missing number reads 0.
 */
export function groupedWhole(value: unknown, settings?: DecimalSettings | null): string {
  return formatCount(Math.round(whole(Number(value) || 0)), settings);
}

/** The mission record of the profile's businesses, or an empty one. */
export function profileTaskOf(profile: unknown): HubTaskInfo {
  const businesses = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : null;
  return businesses && isRecord(businesses.task) ? (businesses.task as HubTaskInfo) : {};
}

/**
 * The money value of the coins that the open missions can still pay, shown only with the Indonesian
 * language pack and once the country settings are read; null when the line does not show.
 */
export function potentialAmountText(
  locale: string,
  country: DecimalSettings | null,
  missionCoins: unknown,
): string | null {
  if (locale !== 'id' || !country) return null;
  return decimal(whole(missionCoins) * whole(country.point_valuation), country, true);
}
