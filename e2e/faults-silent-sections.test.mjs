// Replies a section cannot use (an empty body, `{}`, null lists, texts turned into records, fields of the
// wrong types), and a cash-out the service cannot take now: each is said, with a retry that brings the
// section back once the server answers again, instead of a section gone or a press that does nothing.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages, LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { byTestId, e2eTest, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { COINS, openCoinHistory } from './pages/coins.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { LOTTERY, LOTTERY_PATHS } from './pages/lottery.mjs';
import { signIn } from './pages/login.mjs';
import { PASSCODE, typeDigits } from './pages/passcode.mjs';
import { SEARCH, searchFor } from './pages/search.mjs';
import { DETAIL, XP } from './pages/xpProgram.mjs';

/**
 * The fixture paths carry no extension, which an ES `import` does not resolve; a `require` built
 * for this module does.
 */
const require = createRequire(import.meta.url);
const { retailerMenu } = require('../fixtures/backend/data/menu');
const { xpDetail } = require('../fixtures/backend/data/xpProgram');
const { lotteryPage } = require('../fixtures/backend/data/lottery');

/**
 * Each of these paths serves as an override's `match`, and the first two also as the key under
 * which requests are counted, so the call that is broken and the call that is counted cannot drift
 * apart.
 */
const MENU = 'api/v1/user/retailer/menu';
const URGENT = 'api/v1/task/retailer/mission/urgent';
const SEARCHED = 'api/v1/product/retailer/product';
const TRANSFER = 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2';
/** What a section's notice says when its load failed. */
const LOAD_FAILED = /Gagal memuat/;

/** The same reply with each text made a record, as a server that wraps its texts would send it. */
const textsAsRecords = (value) => {
  // Works down from the outside and keeps keys and list lengths: `{ name: 'a', tags: ['b'], n: 3
  // }` becomes `{ name: { text: 'a' }, tags: [{ text: 'b' }], n: 3 }`. Numbers, booleans and null
  // fall through to the last line unchanged.
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(textsAsRecords);
  // `typeof null` is 'object' too, so the truth check keeps null away from `Object.entries`, which
  // would throw on it.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, textsAsRecords(field)]));
  }
  return value;
};

/** The same reply with each list made null. */
const listsAsNull = (value) => {
  // A list goes whole, empty or not, without a look at its items: `{ a: [1], b: { c: [] } }`
  // becomes `{ a: null, b: { c: null } }`. A value that is itself a list comes back as plain null.
  if (Array.isArray(value)) return null;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, listsAsNull(field)]));
  }
  return value;
};

/** The home's own notice of a missing part, its retry pressed once the server answers again. */
async function retryHome(page, backend) {
  // The notice has to show while the bad reply still stands; only then are the overrides dropped,
  // and only after that is the retry pressed. Cleared sooner, the first load could succeed and no
  // notice would come; cleared later, the retry would meet the same bad reply.
  const notice = byTestId(page, 'homeLoadFailed');
  await notice.waitFor({ timeout: SLOW_MS });
  await waitForText(page, 'homeLoadFailedMessage', LOAD_FAILED);
  backend.clearOverrides();
  await byTestId(page, 'homeLoadFailedRetry').click();
  await notice.waitFor({ state: 'detached' });
}

/**
 * Each entry is a name for the failure text and a whole reply body. The last two keep a correct
 * envelope with `status: 'success'` and spoil only what is under `data`, so a look at the status
 * alone would take them for good replies.
 */
const MENU_CASES = [
  ['an empty reply', ''],
  ['{}', {}],
  ['null lists', { status: 'success', data: listsAsNull(retailerMenu('ID')) }],
  ['texts turned into records', { status: 'success', data: textsAsRecords(retailerMenu('ID')) }],
];

e2eTest(
  "the ID home's menu under replies it cannot use says so, and its retry brings the tiles",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    for (const [name, body] of MENU_CASES) {
      // Fifty uses outlast the calls of one load; `retryHome` drops what is left, so each round
      // sets its own reply anew.
      await backend.override({ match: MENU, method: 'GET', body, times: 50 });
      // The page before may still be asking for its menu: it is left first, so that the count starts
      // from all it asked.
      await page.goto('about:blank');
      // Taken between the two page changes, this is the base of both counts below: with 3 requests
      // so far, the load has to bring the fourth and the retry the fifth.
      const asked = backend.requestsTo(MENU).length;
      await page.goto(baseUrl, LAUNCH);
      await byTestId(page, HOME_ID.screen).waitFor({ timeout: SLOW_MS });
      await backend.waitForRequest(MENU, { count: asked + 1 });
      // The loop runs several cases in one test, so a failure is thrown again with the case's name
      // in front; otherwise the report would not tell which body caused it.
      await retryHome(page, backend).catch((failure) => assert.fail(`${name}: ${failure.message}`));
      await byTestId(page, 'misi').waitFor();
      // An exact count: it also fails if the page asks for the menu more than once per load or per
      // press.
      assert.equal(backend.requestsTo(MENU).length, asked + 2, `${name}: the retry asked for the menu again`);
    }
  },
);

e2eTest(
  "the ID home's urgent missions of the wrong types or with a null list say so, and the retry brings the strip",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // The string 'two' has a length, as a list does, but no `map`, and 'yes' is truthy without
    // being a boolean. In the second case the flag is right and says the strip is to be shown,
    // while there is no list to show.
    for (const [name, data] of [
      ['wrong types', { is_show: 'yes', missions: 'two' }],
      ['a null list', { is_show: true, missions: null }],
    ]) {
      await backend.override({ match: URGENT, body: { status: 'success', data }, times: 50 });
      const asked = backend.requestsTo(URGENT).length;
      await page.goto(baseUrl, LAUNCH);
      await byTestId(page, HOME_ID.screen).waitFor({ timeout: SLOW_MS });
      await backend.waitForRequest(URGENT, { count: asked + 1 });
      await retryHome(page, backend).catch((failure) => assert.fail(`${name}: ${failure.message}`));
      // The retry's own request is waited for before the strip is looked at, so the card below
      // comes after a second call and not from the spoiled first one.
      await backend.waitForRequest(URGENT, { count: asked + 2 });
      await scrollHomeTo(page, byTestId(page, HOME_ID.missions));
      await byTestId(page, 'missionCard-0').waitFor();
    }
  },
);

e2eTest(
  'search results of the wrong types say the search failed, and its retry shows the results',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.search).click();
    await byTestId(page, SEARCH.screen).waitFor();
    // The reply is wrong at several levels: a record as an id, a number as a name, a text as
    // prices, a bare text in place of a whole item, and a number as the next page's address. It is
    // set before the search is typed, so the first request already meets it.
    await backend.override({
      match: SEARCHED,
      body: { data: [{ sku_id: { id: 1 }, name: 42, prices: 'dus' }, 'kecap'], next_page_url: 7 },
      times: 50,
    });
    await searchFor(page, 'kecap');
    await byTestId(page, 'searchFailed').waitFor();
    // `isVisible` answers at once without waiting, so it is asked only after the failure notice
    // has settled the page.
    assert.equal(await byTestId(page, SEARCH.startPage).isVisible(), false, 'not the start page');
    backend.clearOverrides();
    // Nothing is typed again: the retry alone has to repeat the search and bring the list.
    await byTestId(page, 'searchFailedRetry').click();
    await byTestId(page, SEARCH.list).waitFor();
  },
);

/** The element with the id that shows: a screen left in the stack beneath may carry it too. */
const shown = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

e2eTest(
  'a bank cash-out the service cannot take now (a 503) says so after the passcode, and goes through on the retry',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openCoinHistory(page, baseUrl);
    await shown(page, COINS.exchange).click();
    await shown(page, COINS.bankOption).click();
    await shown(page, 'RedeemCoinCard').click();
    await shown(page, 'pencairanKoinComponent').waitFor({ timeout: SLOW_MS });
    await shown(page, 'ketikNominalInput').fill('1500');
    // One use only: the first transfer gets the 503 and the second reaches the backend's normal
    // answer, with no `clearOverrides` between them.
    await backend.override({
      match: TRANSFER,
      method: 'POST',
      status: 503,
      body: { message: 'Service Unavailable' },
      times: 1,
    });
    // Used for both attempts. It types the passcode but not the amount, so the second attempt
    // depends on the amount having stayed in its field.
    const cashOut = async () => {
      await shown(page, 'tukarKoin').click();
      await shown(page, 'passcodeInput').waitFor({ timeout: SLOW_MS });
      await typeDigits(page, PASSCODE, 'passcodeInput');
    };
    await cashOut();
    await waitForText(page, 'alertHostMessage', /Terjadi kesalahan/);
    // The whole list of closed messages is compared, so a second message for the same failure
    // would fail the test too.
    assert.deepEqual(await closeMessages(page), ['Terjadi kesalahan. Silakan coba lagi nanti.']);
    assert.equal(await shown(page, 'ketikNominalInput').inputValue(), '1500', 'the amount is kept');
    // The memory may have no `cashOuts` before a first transfer, hence the fallback to an empty
    // list; after the successful retry one entry must be there, so the later check goes without
    // it.
    assert.equal((backend.state.memory.cashOuts ?? []).length, 0, 'no transfer');

    await cashOut();
    await shown(page, 'modalCoinTradeSuccess').waitFor({ timeout: SLOW_MS });
    assert.equal(backend.state.memory.cashOuts.length, 1);
  },
);

e2eTest(
  'the XP programme with null lists says its detail failed, and the retry brings the history',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The home's XP card asks for the same detail: it meets the same reply.
    await backend.override({
      match: DETAIL,
      body: { status: 'success', data: listsAsNull(xpDetail('ID', {})) },
      times: 50,
    });
    await signIn(page, { baseUrl, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'XpProgram', { xpID: 12 });
    await byTestId(page, 'xpDetailFailed').waitFor({ timeout: SLOW_MS });
    await waitForText(page, 'xpDetailFailedMessage', LOAD_FAILED);
    // A Playwright click waits until its target can take the pointer, so an alert left over the
    // page would hold up the press on the retry below.
    await closeMessages(page);
    backend.clearOverrides();
    await byTestId(page, 'xpDetailFailedRetry').click();
    // `count()` reports the present number without waiting, so it is polled until the first rows
    // are drawn.
    await waitUntil(async () => (await byTestId(page, XP.row).count()) > 0, { message: 'the history rows' });
  },
);

e2eTest(
  'the lottery list with a null list says it failed, and the retry brings the lotteries',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
    // Set after the sign-in but before the page is opened, so that the list's first load there
    // meets the null list.
    await backend.override({
      match: LOTTERY_PATHS.list,
      body: { status: 'success', data: listsAsNull(lotteryPage('ID', {})) },
      times: 50,
    });
    await navigate(page, 'Undian');
    await byTestId(page, LOTTERY.listFailed).waitFor({ timeout: SLOW_MS });
    backend.clearOverrides();
    await byTestId(page, LOTTERY.retry).click();
    // Several cards may match, and Playwright refuses to wait on a locator that matches more than
    // one element; `first()` narrows it.
    await byTestId(page, LOTTERY.card).first().waitFor();
  },
);
