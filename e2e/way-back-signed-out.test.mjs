// After a session ends, the browser's history still holds the entries of the signed-in screens; Back and
// Forward from the way in must never bring one of them back, nor call the server for it.
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, nextFrames, waitUntil } from './harness.mjs';
import { ACCOUNT, openAccountTab, openPrivacy } from './pages/account.mjs';
import { navigate, waitForRoute } from './pages/app.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { LOGIN, waitForLoginUncovered } from './pages/login.mjs';
import { routeName } from './pages/walk.mjs';
import { countLoginLeft } from './pages/wayBack.mjs';

const TRANSFER = 'api/v1/coin/retailer/coin-sequencing/disbursement';
const SIGNED_IN_SCREENS = ['mainConsumer', 'dashboardComponent', 'mainTabBar'];

/** Opens two screens over the home, so that the history holds their entries. */
async function openScreens(page) {
  await navigate(page, 'TransferDetail', { data: { coin_disbursement_audience_id: 4401 } });
  await waitForRoute(page, 'TransferDetail');
  await navigate(page, 'TermCondition', {});
  await waitForRoute(page, 'TermCondition');
}

/** Goes back down to the home, leaving the entries of the screens above it ahead in the history. */
async function backToHome(page) {
  await page.goBack();
  await waitForRoute(page, 'TransferDetail');
  await page.goBack();
  await byTestId(page, HOME_ID.logout).waitFor();
}

const SESSION_ENDS = [
  [
    'a sign-out from the home',
    async (page) => {
      await backToHome(page);
      await press(page, HOME_ID.logout);
    },
  ],
  [
    "a 401's prompt",
    async (page, backend) => {
      await backToHome(page);
      await backend.override({ match: `${TRANSFER}/:id`, status: 401, body: { message: 'Unauthenticated.' } });
      await navigate(page, 'TransferDetail', { data: { coin_disbursement_audience_id: 4401 } });
      await byTestId(page, 'alertHostMessage').waitFor();
      assert.ok((await closeMessages(page)).length > 0, 'the session-ended prompt');
    },
  ],
];

/**
 * Presses the browser's Back and Forward from the way in, on show now, and asserts that it stays: its
 * route and address, no signed-in screen drawn even for a moment, and no call of a session sent.
 */
async function assertWayInHolds(page, backend, shot) {
  // PH's way in is its start page, with no login form of its own.
  const isStartPage = (await byTestId(page, 'phHomePage').count()) > 0;
  const wayInUncovered = () => (isStartPage ? byTestId(page, 'phHomePage').waitFor() : waitForLoginUncovered(page));
  await wayInUncovered();
  const address = new URL(page.url()).pathname;
  const wayIn = await routeName(page);
  await countLoginLeft(page);
  const requestsBefore = backend.state.requests.length;
  for (const move of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goBack']) {
    await page[move]({ waitUntil: 'commit' }).catch(() => undefined);
    // The page settles where the move leaves it: on the way in, at its own address.
    await waitUntil(async () => new URL(page.url()).pathname === address, {
      message: `the way in's address after ${move}`,
    });
    await nextFrames(page, 4);
    assert.equal(await routeName(page), wayIn, `after ${move}`);
    for (const id of SIGNED_IN_SCREENS) assert.equal(await byTestId(page, id).count(), 0, `${id} after ${move}`);
  }
  await wayInUncovered();
  // The way in was never left, not even for a moment.
  assert.equal(await page.evaluate(() => window.__loginLeft), 0);
  // The programme's calls of a session. The way in's own may come: the fixture's checks (maintenance,
  // push) and the login page's general calls (its language list, as an entry of it is shown again).
  const sent = backend.state.requests
    .slice(requestsBefore)
    .map((request) => request.url)
    .filter((url) => url.startsWith('api/') && !/token\/revoke|^api\/v1\/user\/general\//.test(url));
  assert.deepEqual(sent, [], 'no call after the session ended');
  await keepScreenshot(page, shot);
}

for (const [name, endSession] of SESSION_ENDS) {
  e2eTest(
    `after ${name}, the browser's Back and Forward stay on the login page and ask the server nothing`,
    { edition: 'ID' },
    async ({ page, baseUrl, backend }) => {
      await signInToHomeID(page, { baseUrl, backend });
      await openScreens(page);
      await endSession(page, backend);
      await byTestId(page, LOGIN.page).waitFor();
      await assertWayInHolds(page, backend, `signed-out-back-${name.includes('401') ? '401' : 'sign-out'}-ID`);
    },
  );
}

for (const edition of ['PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    "after a sign-out from the account tab, the browser's Back and Forward stay on the way in",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openAccountTab(page, { baseUrl, backend, edition });
      // A screen over the account tab, then back down: its entry stays ahead in the history.
      await openPrivacy(page);
      await page.goBack();
      await byTestId(page, ACCOUNT.tab).waitFor();
      await byTestId(page, ACCOUNT.signOut).click();
      await page.locator('[data-testid="loginPage"], [data-testid="phHomePage"]').first().waitFor();
      await assertWayInHolds(page, backend, `signed-out-back-${edition}`);
    },
  );
}
