// Push messages in the browser build: the fixture backend queues them (`__control/push`) and the app's
// push feed fetches them; local notifications are kept by the build and read and tapped through its hooks.
import { waitForHooks } from './app.mjs';
import { waitUntil } from '../harness.mjs';

export const READ_URL = 'api/v1/user/retailer/notification/read';
export const MISSION_URL = (id) => `api/v1/task/retailer/task-tsm/audience/${id}`;

/** A message that reaches the app in the foreground: the app shows it as a local notification. */
export const queueForeground = (backend, message) => backend.control('push', { message });

/** A notification tapped while the app was in the background: it opens the app on its screen. */
export const queueOpened = (backend, message) => backend.control('push', { message: { kind: 'opened', message } });

/** The local notifications the app has shown so far. */
export async function localNotifications(page) {
  await waitForHooks(page);
  return page.evaluate(() => window.__oruTestHooks.pushLocalNotifications());
}

/** Waits for the local notification titled `title`; resolves it. */
export const waitForLocalNotification = (page, title) =>
  waitUntil(async () => (await localNotifications(page)).find((shown) => shown.title === title), {
    message: `the local notification "${title}"`,
  });

/** Taps a local notification the app has shown. */
export const pressLocalNotification = (page, id) =>
  page.evaluate((shown) => window.__oruTestHooks.pushPressLocalNotification(shown), id);

/** The ids of the notifications reported as opened so far. */
export const reportedIds = (backend) => backend.requestsTo(READ_URL, { method: 'POST' }).map((r) => r.body.id);
