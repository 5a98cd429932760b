// The PH activity tab: its two tabs, the order list with its filter and date panels.
import { byTestId } from '../harness.mjs';

export const ACTIVITY = {
  title: 'titlePage',
  newTab: 'activityTab-new',
  orderTab: 'activityTab-order',
  list: 'orderList',
  row: 'Partials:HistoryOrderSegment:historyOrder',
  empty: 'orderListEmpty',
  retry: 'orderListRetry',
  dateButton: 'orderDateButton',
  filterButton: 'orderFilterButton',
  startDate: 'orderFilterStartDate',
  endDate: 'orderFilterEndDate',
  dialog: 'Partials:DatepickerInput:datepicker',
  applyDate: 'applyDate',
  resetDate: 'resetDate',
  applyFilter: 'applyFilter',
  panelClose: 'Partials:ModalFilterBottom:closeButton',
};

export const ORDER_LIST_PATH = 'api/v1/order/retailer/order/toko-order-list';

export const orderRows = (page) => byTestId(page, ACTIVITY.row);

/** Waits until the list shows exactly `count` orders. */
export async function waitForRows(page, count) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelectorAll(`[data-testid="${id}"]`).length === wanted,
    [ACTIVITY.row, count],
  );
}

/**
 * Wheels the order list by `delta` and waits until it stands near its end (down: within half its height,
 * where the list asks for its next page; the footer below the rows changes as a page loads or fails) or
 * at its top (up).
 */
async function wheelList(page, delta) {
  const list = byTestId(page, ACTIVITY.list).first();
  const box = await list.boundingBox();
  const node = await list.elementHandle();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
  await page.waitForFunction(
    ([element, isDown]) =>
      isDown
        ? element.scrollTop + element.clientHeight >= element.scrollHeight - element.clientHeight / 2
        : element.scrollTop <= 0,
    [node, delta > 0],
  );
}

/**
 * Scrolls the order list to its end with the wheel, by just the distance left. A longer wheel goes on
 * scrolling while the next page arrives, into the new end, and asks for one page more.
 */
export async function scrollToEnd(page) {
  const left = await byTestId(page, ACTIVITY.list)
    .first()
    .evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  await wheelList(page, Math.max(1, Math.ceil(left)));
}

/** Scrolls the order list back to its top. */
export const scrollToTop = (page) => wheelList(page, -5000);

/** Chooses a chip of the filter panel (`kind` "status" or "source") by its key. */
export const chip = (page, kind, key) => byTestId(page, `${kind}Chip-${key}`);

/** Picks a day ("YYYY-MM-DD") in one of the date panel's fields. */
export async function pickDay(page, field, day) {
  await byTestId(page, field).click();
  const input = byTestId(page, `${ACTIVITY.dialog}Input`).first();
  await input.fill(day);
  await byTestId(page, `${ACTIVITY.dialog}Confirm`).first().click();
  await input.waitFor({ state: 'detached' });
}

/** Closes the request layer's error modal that a failed load shows. */
export async function dismissErrorModal(page) {
  await byTestId(page, 'exceptionErrorModalButton').click();
  await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
}
