// The signed-in stages of the fault tests: the home load and the shopping tab, each with its calls (as
// the fixture backend's request log names them), how it starts, what shows its data and how the retailer
// retries. The test files run a part of a stage's calls each, so that the pool spreads them.
import { FAULTS, LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { byTestId, pullDown, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { HOME_ID, pullToRefresh, scrollThroughHome, signInToHomeID } from './pages/homeID.mjs';
import { signIn } from './pages/login.mjs';

const signInOnce = ({ page, baseUrl, backend }) =>
  signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });

const signedIn = (calls) => calls.map((call) => ({ ...call, signedIn: true }));

/**
 * The profile calls that a sign-in and a signed-in launch make (with the stored authorization), in the
 * order the profile is built: the profile first; the other information, the business and the points
 * after it; then the optional calls, which are applied all together or not at all, and so fail together.
 */
export const PROFILE_CALLS = {
  first: signedIn([{ path: 'api/v1/user/retailer/profile' }])[0],
  required: signedIn([
    { path: 'api/v1/user/retailer/profile/other-information' },
    { path: 'api/v1/business/retailer/profile/business/:business_id' },
    { path: 'api/v1/business/retailer/profile/point' },
  ]),
  optional: signedIn([
    { path: 'api/v1/coin/retailer/profile/coin' },
    { path: 'api/v1/coin/retailer/profile/incentive' },
    { path: 'api/v1/task/retailer/task/info' },
    { path: 'api/v1/coin/retailer/voucher-konsumen/coin' },
    { path: 'api/v2/coin/retailer/voucher/redeemed-summary' },
    { path: 'api/v1/product/retailer/product' },
  ]),
};

/**
 * The background calls that wait for another: the version report goes once the push token is stored,
 * and the customer-service chat signs in once the consumer chat has. A failure of the first holds the
 * second back, so each fails on its own.
 */
export const CHAINED_CALLS = signedIn([
  { path: 'api/v1/user/retailer/app-version', method: 'POST' },
  { path: 'api/v1/user/retailer/chat-mc/identity-token', method: 'POST' },
]);

/** The tab container's own call, whose failure it must answer with its retry. */
export const NAVBAR_CALL = signedIn([{ path: 'api/v1/user/retailer/navbar-config' }])[0];

/**
 * The container's background calls of a signed-in launch: each is sent and left to itself, its failure
 * only logged, so they fail together.
 */
export const CONTAINER_CALLS = signedIn([
  { path: 'api/v1/user/retailer/fcm-token', method: 'POST' },
  { path: 'api/v1/user/retailer/device', method: 'POST' },
  { path: 'api/v1/user/retailer/passcode/expiration' },
  { path: 'api/v1/user/retailer/last-open-app', method: 'POST' },
  { path: 'api/v1/user/retailer/report/category' },
  { path: 'api/v1/user/retailer/chat/identity-token', method: 'POST' },
]);

/** A signed-in launch: the container's tabs, or its retry when it has no tab list. */
/** Leaves the app's page, so that no call of the last round's page meets the next fault. */
const leaveApp = ({ page }) => page.goto('about:blank');

export const HOME_STAGE = {
  open: signInOnce,
  prepare: async (context) => {
    // Without a kept tab list the container has nothing to fall back on.
    await context.page.evaluate(() => window.localStorage.removeItem('NAVBAR_KEY'));
    await leaveApp(context);
  },
  start: ({ page, baseUrl }) => page.goto(baseUrl, LAUNCH),
  shown: ['mainTabBar'],
  // The container's retry; the calls a launch makes once are made again by the next launch.
  retry: async ({ page }) => {
    const retry = byTestId(page, 'navbarRetryRetry');
    if (await retry.isVisible()) await retry.click();
    else await page.reload(LAUNCH);
  },
};

/** The shopping screen's dashboard: without it the page has its failure notice and retry. */
export const SHOP_DASHBOARD_CALL = signedIn([{ path: 'api/v1/product/retailer/dashboard' }])[0];

/**
 * The calls of the shopping screen's sections: each section loads on its own, its failure leaves the
 * section out, and a pull to refresh starts again each one that failed; so they fail together.
 */
export const SHOP_SECTION_CALLS = signedIn([
  { path: 'api/v1/product/retailer/dashboard/banner' },
  // The recommendation rails load once per opening: a pull to refresh leaves them as they are.
  { path: 'api/v1/product/retailer/product/recommendation', once: true },
  { path: 'api/v1/user/retailer/config/oru-toko-web' },
  { path: 'api/v1/product/retailer/product' },
  { path: 'api/v1/coin/retailer/voucher/redeemed' },
  { path: 'api/v1/business/retailer/wholesaler/status' },
  { path: 'api/v1/order/retailer/order' },
  { path: 'api/v1/product/retailer/product/promotion-today' },
  { path: 'api/v1/order/retailer/gsr/order-history' },
]);

/** The shop that shows (a tab keeps its screen below a pushed one). */
const visible = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** Opens the shopping screen: its tab, or its route when the tab list has none. */
async function openShop(page) {
  const tab = byTestId(page, 'mainTab-shopping-bag');
  if (await tab.isVisible()) await tab.click();
  else await navigate(page, 'BelanjaDashboard');
}

/** A new launch (at the app's address: a reload would come back to the shop's own) and the shop. */
async function launchShop({ page, baseUrl }) {
  await page.goto(baseUrl, LAUNCH);
  await byTestId(page, 'mainTabBar').waitFor();
  await openShop(page);
}

export const SHOP_STAGE = {
  open: async (context) => {
    await signInOnce(context);
    await openShop(context.page);
    await visible(context.page, 'belanjaMenu').waitFor();
  },
  prepare: leaveApp,
  start: launchShop,
  shown: ['belanjaMenu'],
  // The shop's retry in place, else a pull down at its top.
  retry: async (context) => {
    const retry = visible(context.page, 'belanjaRetryRetry');
    if (await retry.isVisible()) await retry.click();
    else await pullDown(context.page, 'belanjaDashboardScroll');
  },
};

/**
 * The ID home tab's own calls, as a signed-in launch makes them after the container's: each feeds a
 * section, a badge or a gate, and each load handles its own failure alike (the section stays out, its
 * placeholder comes down), so they fail together. `sections`: what shows once the pull has brought the
 * call's data back.
 */
export const HOME_TAB_CALLS = [
  { path: 'api/v1/user/retailer/menu', sections: ['dashboardSection-menu'] },
  { path: 'api/v1/user/retailer/profile/progress' },
  { path: 'api/v1/banner/retailer/ticker', sections: ['dashboardSection-tickers'] },
  { path: 'api/v1/task/retailer/mission/urgent', sections: ['missionCard-0'] },
  { path: 'api/v1/banner/retailer/homepage', sections: ['homeBanner-0'] },
  { path: 'api/v1/task/retailer/challenge/homepage', sections: ['dashboardSection-challenges'] },
  { path: 'api/v1/newsfeed/retailer/news', sections: ['dashboardNews-0'] },
  // The recommendation rails load once per opening: a pull to refresh leaves them as they are.
  { path: 'api/v1/product/retailer/product/recommendation', once: true },
  { path: 'api/v1/product/retailer/product/rrp/recommendation' },
  { path: 'api/v1/task/retailer/xp-program/progress-bar' },
  { path: 'api/v1/task/retailer/task/stamp' },
  { path: 'api/v1/task/retailer/spin-wheel/active' },
  { path: 'api/v1/task/retailer/spin-wheel-zuzar/active' },
  { path: 'api/v2/business/retailer/paguyuban/detail' },
  { path: 'api/v1/task/retailer/oru-wrapped/config/:business_id' },
  { path: 'api/v1/task/retailer/config/zev-toko-configurations' },
  { path: 'api/v2/task/retailer/task/info' },
  { path: 'api/v1/user/retailer/config/oru-toko-web' },
  { path: 'api/v2/business/retailer/inventory-setting' },
  { path: 'api/v1/business/retailer/wholesaler/status' },
  { path: 'api/v1/order/retailer/paylater/information' },
  { path: 'api/v1/order/retailer/promo-code/list', method: 'POST' },
  { path: 'api/v1/product/retailer/dashboard' },
  { path: 'api/v1/coo/retailer/chat/unread-count' },
  { path: 'api/v1/user/retailer/notification/unread-count' },
  { path: 'api/v2/retailer/pojok-bayar/config' },
  { path: 'api/v1/catalogue/retailer/company/area' },
  { path: 'api/v1/user/retailer/staff' },
  { path: 'api/v2/business/retailer/pop-up-confirmation' },
  { path: 'api/v1/task/retailer/partner-template/sync', method: 'POST' },
  { path: 'api/v1/user/retailer/profile/info' },
  { path: 'api/v1/product/retailer/product/retailer-analytic' },
  // Asked once per opening of the home, when it has loaded.
  { path: 'api/v1/user/retailer/device/change-notice', once: true },
].map((call) => ({ ...call, signedIn: true }));

/** A signed-in launch onto the ID home; its retry is a pull down, as on a phone. */
export const HOME_TAB_STAGE = {
  // Its calls include those of the sections further down, which are drawn as the page comes near them
  // (after a 401, the sign-in that follows makes them again).
  open: async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await scrollThroughHome(page);
  },
  start: async ({ page }) => {
    await page.reload(LAUNCH);
    await scrollThroughHome(page);
  },
  shown: [HOME_ID.topBar],
  placeholders: '[data-testid^="shimmer"], [data-testid="challengeShimmer"]',
  retry: ({ page }) => pullToRefresh(page),
  together: true,
};

/**
 * The fault kinds in three shares, so that a stage with many calls can run as three files side by side:
 * the replies the app cannot use, the failed connections and statuses, and the 401.
 */
export const FAULT_SHARES = {
  replies: FAULTS.slice(0, 6),
  failures: FAULTS.filter(([, fault], index) => index >= 6 && fault.status !== 401),
  unauthorized: FAULTS.filter(([, fault]) => fault.status === 401),
};

/** Whether the element with the id shows (a tab keeps its screen below a pushed one). */
const isShown = (page, id) => visible(page, id).isVisible();

/** A signed-in launch at the app's address, then the screen of the route once the tabs are up. */
async function launchInto({ page, baseUrl }, route, params) {
  await page.goto(baseUrl, LAUNCH);
  await byTestId(page, 'mainTabBar').waitFor();
  await navigate(page, route, params);
}

/**
 * Presses the element when it shows; resolves whether it was pressed. A second load that was on its way
 * may take the notice down between the look and the press.
 */
async function pressIfShown(page, id) {
  if (!(await isShown(page, id))) return false;
  return visible(page, id)
    .click({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

/** The coin history's first page: its failure leaves an empty list that says so, with a retry. */
export const COIN_HISTORY_CALLS = signedIn([{ path: 'api/v1/coin/retailer/coin/history' }]);

export const COIN_HISTORY_STAGE = {
  open: signInOnce,
  prepare: leaveApp,
  start: (context) => launchInto(context, 'CoinHistory'),
  shown: ['DetailHistoryCoin'],
  // The empty list's retry, else a pull on the list; after a new sign-in the screen is opened again.
  retry: async ({ page }) => {
    if (!(await isShown(page, 'CoinHistory'))) await navigate(page, 'CoinHistory');
    else if (!(await pressIfShown(page, 'coinHistoryFailedRetry'))) await pullDown(page, 'listRiwayatCoin');
  },
};

/** The product search's first page for a term: its failure takes the results' place with a retry. */
export const SEARCH_CALLS = [{ path: 'api/v1/product/retailer/product' }];

/** Closes the message over the screen, if one is shown (another may follow it). */
async function closeOneMessage(page) {
  for (const id of ['alertHostButton0', 'exceptionErrorModalButton']) {
    if (await pressIfShown(page, id)) return;
  }
}

/** Types the term into the search box and sends it. */
async function searchKecap(page) {
  const box = visible(page, 'searchProductComponent').locator('input[data-testid="searchInput"]').first();
  await box.fill('kecap');
  await box.press('Enter');
}

export const SEARCH_STAGE = {
  open: signInOnce,
  prepare: leaveApp,
  start: async (context) => {
    await launchInto(context, 'SearchProduct');
    await visible(context.page, 'searchProductComponent').waitFor();
    const searched = () =>
      context.backend.requestsTo(SEARCH_CALLS[0].path).filter((entry) => entry.query?.search === 'kecap').length;
    const before = searched();
    // The launch asks the same path for the profile's promotions: the stage has started once the search
    // itself has gone out, not at the first request to the path.
    const sent = () => searched() > before;
    // The screen's own "Pesan Lagi" rail reads the same path too, and its failure's message may come up
    // while the term is typed: it takes the focus, and the Enter closes it instead of sending the search.
    // The retailer closes a message still shown and searches again.
    const deadline = Date.now() + SLOW_MS;
    for (;;) {
      await searchKecap(context.page);
      const done = await waitUntil(sent, { timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (done) break;
      if (Date.now() > deadline) throw new Error(`Waited ${SLOW_MS} ms for the search for kecap`);
      await closeOneMessage(context.page);
      if (sent()) break;
    }
  },
  shown: ['searchList'],
  retry: async ({ page }) => {
    if (!(await pressIfShown(page, 'searchFailedRetry'))) await searchKecap(page);
  },
  // A launch asks the same path for the profile's promotions: a 401 there ends the session before the
  // search opens (the session's end is the sign-in stages' case).
  faults: FAULTS.filter(([, fault]) => fault.status !== 401),
};

/** An order ready for pick-up: its detail opens without a notice of its own over it. */
const READY_ORDER = { orderId: 52036 };

/** The order detail's read: its failure shows the detail's notice with a retry. */
export const ORDER_DETAIL_CALLS = signedIn([
  { path: `api/v1/order/retailer/order/${READY_ORDER.orderId}`, method: 'GET' },
]);

export const ORDER_DETAIL_STAGE = {
  open: signInOnce,
  prepare: leaveApp,
  start: (context) => launchInto(context, 'TransactionDetail', READY_ORDER),
  shown: ['orderStatusChip'],
  retry: async ({ page }) => {
    if (!(await pressIfShown(page, 'buttonRetryOrder'))) await navigate(page, 'TransactionDetail', READY_ORDER);
  },
};

/** The XP programme's detail, as its page asks for it: its failure says so under the header, with a retry. */
export const XP_DETAIL_CALLS = signedIn([{ path: 'api/v1/task/retailer/xp-program/detail/:id' }]);

const XP_PROGRAMME = { xpID: 12 };

export const XP_DETAIL_STAGE = {
  open: signInOnce,
  prepare: leaveApp,
  start: (context) => launchInto(context, 'XpProgram', XP_PROGRAMME),
  shown: ['xpHistoryItem'],
  retry: async ({ page }) => {
    if (!(await isShown(page, 'xpProgramScreen'))) await navigate(page, 'XpProgram', XP_PROGRAMME);
    else if (!(await pressIfShown(page, 'xpDetailFailedRetry'))) await pullDown(page, 'xpHistoryList');
  },
};

/**
 * The cash-out options of a channel (the e-wallets, the banks): a failed first page says so in the list's
 * place, with a retry, else a pull on the list.
 */
function cashOutOptionsStage(route, screen, list) {
  return {
    open: signInOnce,
    prepare: leaveApp,
    start: (context) => launchInto(context, route),
    shown: ['RedeemCoinCard'],
    retry: async ({ page }) => {
      if (!(await isShown(page, screen))) await navigate(page, route);
      else if (!(await pressIfShown(page, 'cashOutFailedRetry'))) await pullDown(page, list);
    },
  };
}

export const CASH_OUT_OPTIONS_CALLS = signedIn([{ path: 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi' }]);

export const CASH_OUT_OPTIONS_STAGE = cashOutOptionsStage(
  'SaldoZerodEdozi',
  'saldoZerodEdoziComponent',
  'redeemCoinCard',
);

export const BANK_OPTIONS_CALLS = signedIn([{ path: 'api/v1/coin/retailer/coin-sequencing/cash-out/transfer-bank' }]);

export const BANK_OPTIONS_STAGE = cashOutOptionsStage('TransferBank', 'transferBankComponent', 'transferBankList');
