// The notification inbox (a tab outside ID, the `Notification` route everywhere), the page behind a
// banner and the banner report form.
import { byTestId, pullDown, waitUntil } from '../harness.mjs';
import { navigate } from './app.mjs';

export const NOTIFICATIONS = {
  screen: 'notificationComponent',
  loading: 'notificationLoading',
  list: 'notificationList',
  empty: 'notificationEmpty',
  emptyList: 'notificationEmptyList',
  tab: (key) => `notifTab-${key}`,
  // Every row carries the same ids: a row is told apart by its place among the rows shown.
  row: 'notifCard',
  card: 'cardNotif',
  date: 'notificationDate',
  title: 'notifTitle',
  content: 'descNotif',
  unread: 'notifUnread',
};

export const STATIC = {
  page: 'staticContentComponent',
  title: 'staticContentTitle',
  picture: 'staticPicture',
  report: 'reportButton',
  iframe: 'staticIFrame',
  image: 'staticImage',
  empty: 'staticContentEmpty',
};

export const REPORT = {
  screen: 'reportFormComponent',
  send: 'buttonSendReport',
  cancel: 'buttonCancelReport',
  text: 'inputTextArea',
};

export const NOTIFICATION_URL = 'api/v1/user/retailer/notification';
export const READ_URL = 'api/v1/user/retailer/notification/read';
export const STATIC_PAGE_URL = 'api/v1/banner/retailer/static-page';
export const REPORT_URL = 'api/v1/banner/retailer/report';

// Screens stay in the page beneath the one on top, so a part is looked for among the visible ones.
export const shown = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** The row at `index` among the rows shown. */
export const rowOf = (page, index) => page.locator(`[data-testid="${NOTIFICATIONS.row}"] >> visible=true`).nth(index);

/** A part (title, content, unread dot, ...) of the row at `index`. */
export const rowPart = (page, id, index) => rowOf(page, index).locator(`[data-testid="${id}"]`);

/** Opens the inbox: the tab of the bar outside ID, the route in ID (its bar has no such tab). */
export async function openNotifications(page, edition) {
  if (edition === 'ID') await navigate(page, 'Notification');
  else await byTestId(page, 'mainTab-notifications-none-title').click();
}

/** The page behind a banner, whichever of its views it shows. */
export const staticView = (page) =>
  page
    .locator([STATIC.page, STATIC.iframe, STATIC.image, STATIC.empty].map((id) => `[data-testid="${id}"]`).join(', '))
    .first();

/** The titles of the rows the inbox shows, in order. */
export const rowTitles = (page) =>
  page.$$eval(`[data-testid="${NOTIFICATIONS.title}"]`, (titles) =>
    titles.filter((title) => title.offsetParent !== null).map((title) => title.textContent),
  );

/** Waits until the inbox shows `count` rows. */
export const waitForRows = (page, count) =>
  waitUntil(async () => (await rowTitles(page)).length === count, { message: `${count} notification rows` });

/** Pulls the inbox down, over its rows or over its empty text. */
export async function pullInbox(page) {
  const id = (await shown(page, NOTIFICATIONS.list).count()) ? NOTIFICATIONS.list : NOTIFICATIONS.emptyList;
  await pullDown(page, id);
}

/** Whether a row's content is drawn in the bold face that marks it unread. */
export const isBold = (page, index) =>
  rowPart(page, NOTIFICATIONS.content, index).evaluate((node) => /Bold/.test(getComputedStyle(node).fontFamily));
