import { PERMISSION_RESULTS } from 'App/Platform/permissions';
import { NOTIFICATION_REQUEST_RESULTS } from 'App/Platform/permissions/notificationTypes';
import { notificationPermissions as permissions } from 'App/Platform/permissions/notifications';
import { loadEvents } from 'App/Services/analytics/eventsLoader';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

/** The report of the retailer's choice waits this long, so it sees what they chose in the settings. */
export const CHOICE_REPORT_DELAY_MS = 5000;

/** What the OK button leads to: stay open, or hide with the status to keep (null clears it). */
export type AllowOutcome = { isHidden: false } | { isHidden: true; status: string | null };

/**
 * The OK button's request step: nothing can be asked where the system has no runtime request (the
 * modal stays); a status other than blocked hides without asking; blocked asks, and a final refusal
 * opens the app's settings before hiding. A failing request is logged and the modal stays.
 */
export async function allowNotifications(permissionStatus: string): Promise<AllowOutcome> {
  if (!permissions.canRequestNotifications()) return { isHidden: false };
  if (permissionStatus !== PERMISSION_RESULTS.BLOCKED) return { isHidden: true, status: permissionStatus };
  let answer;
  try {
    answer = await permissions.requestNotifications();
  } catch (error) {
    logger.error('Notification permission request failed', error instanceof Error ? error.message : error);
    return { isHidden: false };
  }
  if (answer !== NOTIFICATION_REQUEST_RESULTS.NEVER_ASK_AGAIN) return { isHidden: true, status: answer };
  try {
    await permissions.openSettings();
  } catch {
    logger.error('cannot open settings');
  }
  return { isHidden: true, status: null };
}

/** Logs the press of the modal's OK (true) or close (false). */
export async function logChoice(isAllowed: boolean): Promise<void> {
  const { Event, logEvent } = await loadEvents();
  await logEvent(Event.ALLOW_NOTIF_POPUP_CLICKED, { click_allow: isAllowed });
}

/**
 * Reports, 5000 ms after the retailer's choice, whether notifications are allowed now, with the
 * signed-in store's names. Without a signed-in profile there is nothing to report.
 */
export function reportChoice(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await new Promise((resolve) => setTimeout(resolve, CHOICE_REPORT_DELAY_MS));
    const status = await permissions.checkNotifications().catch(() => PERMISSION_RESULTS.UNAVAILABLE);
    const profile = getState().globalReducer?.globalProfile;
    if (!isRecord(profile) || profile.id === undefined || profile.id === null) return;
    const businesses = isRecord(profile.businesses) ? profile.businesses : {};
    const { sendInternalAnalytics } = await loadEvents();
    sendInternalAnalytics({
      page: 'Notification',
      action: status === PERMISSION_RESULTS.GRANTED ? 'Request Notification Granted' : 'Request Notification Denied',
      request: JSON.stringify({
        id_user: profile.id,
        username: textOf(profile.fullname),
        business_name: textOf(businesses.name),
      }),
    });
  };
}
