import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, holdRequests, keepScreenshot, waitForStart, waitUntil } from './harness.mjs';
import {
  ACTIVITY,
  ORDER_LIST_PATH,
  chip,
  dismissErrorModal,
  orderRows,
  pickDay,
  scrollToEnd,
  scrollToTop,
  waitForRows,
} from './pages/activity.mjs';
import { storeOnEveryLoad } from './pages/app.mjs';
import { daysAgo } from './pages/dateSheet.mjs';
import { ORDER_DETAIL } from './pages/orderDetail.mjs';

const require = createRequire(import.meta.url);
const { allOrders } = require('../fixtures/backend/data/orderHistory.js');
const { listItemOf } = require('../fixtures/backend/data/orders.js');
const { notificationList } = require('../fixtures/backend/data/mainConsumer.js');

/** The rows the list pages through: the shop's orders, newest first, as the fixture lists them. */
const LIST = allOrders('PH', {}).map((order) => listItemOf(order, 'PH', false));
const PAGE = 8;

/** Opens the PH tabs on the activity tab, which starts on What's New. */
async function openActivity(page, baseUrl) {
  // The PH fixture store's address is incomplete: the home asks to complete it at a moment of its own.
  await page.addLocatorHandler(byTestId(page, 'modalAddress').locator('visible=true'), (prompt) =>
    prompt.getByText(/^no$/i).click(),
  );
  await storeOnEveryLoad(page, { coachmark: { isSetCoachmark: true } });
  await page.goto(baseUrl);
  await waitForStart(page);
  await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
  await page
    .locator('[role="tab"]')
    .filter({ has: page.locator('[data-testid="mainTab-mission-title"]') })
    .click();
  await byTestId(page, ACTIVITY.newTab).waitFor();
}

/** Opens the activity tab's order list. */
async function openOrderList(page, baseUrl) {
  await openActivity(page, baseUrl);
  await byTestId(page, ACTIVITY.orderTab).click();
  await waitForRows(page, 8);
}

e2eTest(
  'the PH order list pages down, keeps its rows through a failed next page and asks for it again',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openOrderList(page, baseUrl);
    await backend.scenario('order-list-failing');
    await scrollToEnd(page);
    await backend.waitForRequest(ORDER_LIST_PATH, { count: 2 });
    // The failed page is told and leaves the loaded orders where they were.
    await dismissErrorModal(page);
    await waitForRows(page, 8);
    await byTestId(page, ACTIVITY.retry).waitFor();

    // Coming back to the end asks for the failed page again, and it arrives below the kept rows. The
    // list is moved back up before the page comes: on a busy machine the list draws a page's rows a
    // batch at a time, and a list still standing at the end of the first batch rightly asks for the
    // page after it, which this test does not want yet.
    await scrollToTop(page);
    const release = await holdRequests(page, (url) => url.pathname.endsWith(ORDER_LIST_PATH));
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(ORDER_LIST_PATH));
    await scrollToEnd(page);
    await asked;
    await scrollToTop(page);
    release();
    await backend.waitForRequest(ORDER_LIST_PATH, { count: 3 });
    await waitForRows(page, 2 * PAGE);
    assert.equal(backend.requestsTo(ORDER_LIST_PATH).at(-1).query.cursor, String(LIST[PAGE - 1].id));

    // A second failure is asked again with the retry under the list.
    await backend.scenario('order-list-failing');
    await scrollToEnd(page);
    await backend.waitForRequest(ORDER_LIST_PATH, { count: 4 });
    await dismissErrorModal(page);
    await waitForRows(page, 2 * PAGE);
    await byTestId(page, ACTIVITY.retry).click();
    await waitForRows(page, Math.min(3 * PAGE, LIST.length));
    await byTestId(page, ACTIVITY.retry).waitFor({ state: 'detached' });
  },
);

e2eTest(
  'the PH order list filters by a status and a date range and opens an order',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    // What's New draws the order notifications with the notification tab's own rows; its badge counts
    // the unread ones among them.
    await openActivity(page, baseUrl);
    await byTestId(page, 'cardNotif').first().waitFor();
    const unread = notificationList('PH').result.filter(
      (notice) => notice.status === 'unread' && notice.entity_type === 'order',
    ).length;
    const badge = byTestId(page, ACTIVITY.newTab).locator('[aria-label]').first();
    await waitUntil(async () => (await badge.count()) > 0 && (await badge.innerText()).trim() === String(unread), {
      message: `the badge reading ${unread}`,
    });
    assert.ok(unread <= (await byTestId(page, 'cardNotif').count()), 'no more unread than the tab lists');
    await keepScreenshot(page, 'PH-activity-whats-new');
    await byTestId(page, ACTIVITY.orderTab).click();
    await waitForRows(page, 8);

    await byTestId(page, ACTIVITY.filterButton).click();
    await chip(page, 'status', 'pesanan-baru').click();
    await byTestId(page, ACTIVITY.applyFilter).click();
    const fresh = LIST.filter((row) => row.status === 'pesanan-baru');
    await waitForRows(page, Math.min(PAGE, fresh.length));

    await byTestId(page, ACTIVITY.dateButton).click();
    await pickDay(page, ACTIVITY.startDate, daysAgo(12));
    await pickDay(page, ACTIVITY.endDate, daysAgo(1));
    await byTestId(page, ACTIVITY.applyDate).click();
    const inRange = fresh.filter(
      (row) => row.created_at.slice(0, 10) >= daysAgo(12) && row.created_at.slice(0, 10) <= daysAgo(1),
    );
    assert.ok(inRange.length > 0 && inRange.length < fresh.length, 'the range leaves some of the new orders out');
    await waitForRows(page, Math.min(PAGE, inRange.length));
    const last = backend.requestsTo(ORDER_LIST_PATH).at(-1).query;
    assert.equal(last['status[]'], 'pesanan-baru');
    assert.equal(last.start_date, daysAgo(12));
    assert.equal(last.end_date, daysAgo(1));

    const invoice = await orderRows(page).first().locator('div[dir="auto"]').first().textContent();
    await orderRows(page).first().click();
    await byTestId(page, ORDER_DETAIL.screen).first().waitFor();
    assert.match(invoice, /^INV\//);
    // The steps read "Order " and the server's step once: never a word twice in a row.
    const steps = byTestId(page, 'stepOrderProgress').first();
    await steps.waitFor();
    await steps.click();
    await waitUntil(async () => /Order Seen/.test(await steps.innerText()), { message: 'every step shown' });
    const labels = (await steps.innerText()).split('\n').filter((line) => line.startsWith('Order'));
    assert.deepEqual(
      labels.filter((label) => /\b(\w+) \1\b/i.test(label)),
      [],
    );
    assert.equal(new Set(labels).size, labels.length, `each step once: ${labels.join(', ')}`);
    await keepScreenshot(page, 'PH-order-detail-steps');
  },
);
