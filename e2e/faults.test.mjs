// Each kind of failed reply, injected into one call of each stage the retailer meets first: start-up,
// sign-in, the home load and the shopping tab. Whatever the fault, the page is never blank, never shows
// a raw translation key, always shows a message or the data, and its retry works once the fault stops.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForGone, waitForScreen } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { openPasscodeScreen, PASSCODE, PASSCODE_SIGN_IN, typeDigits } from './pages/passcode.mjs';

/** How long the app waits for a call, and for the language calls at start. */
const CALL_TIMEOUT_MS = 30000;
const LANGUAGE_TIMEOUT_MS = 8000;
/** How long a step that runs several calls may take on a busy machine. */
const SLOW_MS = 45000;

/** The fault kinds, as fixture-backend overrides (the path is added per call). */
const FAULTS = [
  ['an HTML error page', { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
  ['malformed JSON', { body: '{"status": true, "data": {"items": [', headers: { 'content-type': 'application/json' } }],
  ['an empty record', { body: {} }],
  ['null', { body: null }],
  ['wrongly typed fields', { body: { status: 'yes', data: 'nothing', access_token: 42, message: ['x'] } }],
  ['an aborted connection', { networkError: true }],
  ['a hang past the time-out', { delay: 10 * 60 * 1000 }, { hangs: true }],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  [
    'a 429',
    {
      status: 429,
      body: { message: 'Too Many Attempts.' },
      headers: { 'retry-after': '30', 'x-ratelimit-limit': '5' },
    },
  ],
];

/** Ids of the ways the app tells a failure. */
const MESSAGES = ['alertHostMessage', 'exceptionErrorModalMessage', 'navbarRetry', 'belanjaRetry', 'errorBoundary'];

/** Keeps `match` failing with `fault` until `stop` is called. */
async function inject(backend, match, fault) {
  await backend.override({ match, times: 1000, ...fault });
  return () => {
    const kept = backend.state.overrides.filter((entry) => entry.match !== match);
    backend.state.overrides.splice(0, backend.state.overrides.length, ...kept);
  };
}

/** The page shows something, and nothing of it is a raw translation key. */
async function assertHealthy(page, where) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(text.trim().length > 0, `${where}: the page is blank`);
  assert.ok(
    !/\[missing "[^"]*" translation\]/.test(text),
    `${where}: a raw key shows: ${text.match(/\[missing[^\]]*\]/)}`,
  );
}

/** Waits until one of the app's failure messages (or one of `also`) shows; resolves its id. */
async function waitForMessage(page, where, also = []) {
  const ids = [...MESSAGES, ...also];
  const found = await page
    .waitForFunction(
      (list) => list.find((id) => document.querySelector(`[data-testid="${id}"]`)?.getClientRects().length),
      ids,
      { timeout: 20000 },
    )
    .catch(() => null);
  assert.ok(found, `${where}: no message and no data`);
  return found.jsonValue();
}

/** Closes the alerts and error modals that show, one after another, each gone before the next. */
async function closeMessages(page) {
  for (let round = 0; round < 6; round++) {
    const alert = byTestId(page, 'alertHostButton0');
    const modal = byTestId(page, 'exceptionErrorModalButton');
    if (await alert.isVisible()) {
      const handle = await alert.elementHandle();
      await alert.click();
      await page.waitForFunction((node) => !node.isConnected, handle);
    } else if (await modal.isVisible()) {
      await modal.click();
      await modal.waitFor({ state: 'detached' });
    } else return;
  }
}

/** Lets a hanging call reach its time-out on the page's clock. */
const passTimeout = (page, ms) => page.clock.fastForward(ms + 1000);

const FIRST_SCREEN = '[data-testid="introScreen"], [data-testid="loginPage"]';

e2eTest('start-up: the language settings call', {}, async ({ page, baseUrl, backend }) => {
  await page.clock.install();
  const match = 'api/v1/user/general/language-setting';
  for (const [name, fault, { hangs = false } = {}] of FAULTS) {
    const stop = await inject(backend, match, fault);
    await page.goto(baseUrl);
    if (hangs) {
      // The splash stands while the call hangs, then the kept or shipped texts serve.
      await waitForScreen(page, 'startupSplash');
      await passTimeout(page, LANGUAGE_TIMEOUT_MS);
    }
    await page.locator(FIRST_SCREEN).first().waitFor();
    await assertHealthy(page, `start-up, ${name}`);
    await closeMessages(page);
    await assertHealthy(page, `start-up, ${name}, messages closed`);
    stop();
  }
  // Once the call answers again, a new start downloads the pack.
  await page.goto(baseUrl);
  await page.locator(FIRST_SCREEN).first().waitFor();
  await backend.waitForRequest('static/lang/:file');
  await assertHealthy(page, 'start-up after the faults');
});

e2eTest('sign-in: the token call of the passcode screen', {}, async ({ page, baseUrl, backend }) => {
  await page.clock.install();
  const match = 'api/v1/user/retailer/token';
  await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN);
  const typePasscode = async () => {
    // Backspace empties the boxes one by one, whatever a failure left in them.
    await byTestId(page, 'sixthInput').click();
    for (let box = 0; box < 6; box++) await page.keyboard.press('Backspace');
    assert.equal(await byTestId(page, 'firstInput').inputValue(), '', 'Backspace emptied the boxes');
    await typeDigits(page, PASSCODE);
  };
  for (const [name, fault, { hangs = false } = {}] of FAULTS) {
    const stop = await inject(backend, match, fault);
    const sent = backend.requestsTo(match).length;
    await typePasscode();
    await backend.waitForRequest(match, { count: sent + 1, timeout: SLOW_MS });
    if (hangs) await passTimeout(page, CALL_TIMEOUT_MS);
    await waitForMessage(page, `sign-in, ${name}`);
    await assertHealthy(page, `sign-in, ${name}`);
    await closeMessages(page);
    assert.equal(await byTestId(page, 'passcodeValidate').count(), 1, `sign-in, ${name}: still on the passcode screen`);
    stop();
  }
  await typePasscode();
  await byTestId(page, 'mainTabBar').waitFor();
});

e2eTest('home: the tab configuration', {}, async ({ page, baseUrl, backend }) => {
  await page.clock.install();
  await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
  const match = 'api/v1/user/retailer/navbar-config';
  for (const [name, fault, { hangs = false } = {}] of FAULTS) {
    const stop = await inject(backend, match, fault);
    // Without a cached list the container has nothing to fall back on.
    await page.evaluate(() => window.localStorage.removeItem('NAVBAR_KEY'));
    const sent = backend.requestsTo(match).length;
    await page.reload();
    await backend.waitForRequest(match, { count: sent + 1, timeout: SLOW_MS });
    if (hangs) await passTimeout(page, CALL_TIMEOUT_MS);
    await waitForScreen(page, 'navbarRetry', { timeout: SLOW_MS });
    await assertHealthy(page, `home, ${name}`);
    await closeMessages(page);
    stop();
    await byTestId(page, 'navbarRetryRetry').click();
    await byTestId(page, 'mainTabBar').waitFor();
    await waitForGone(page, 'navbarRetry');
  }
});

/** Opens the shopping screen: its tab, or its route when the tab list has none. */
async function openShop(page) {
  const tab = byTestId(page, 'mainTab-shopping-bag');
  if (await tab.isVisible()) await tab.click();
  else await navigate(page, 'BelanjaDashboard');
}

e2eTest(
  'shopping tab: the shop dashboard, retried in place and pulled down',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
    /** The shop that shows (a tab keeps its screen below a pushed one). */
    const visible = (id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();
    const match = 'api/v1/product/retailer/dashboard';
    let stop = () => undefined;
    for (const [index, [name, fault, { hangs = false } = {}]] of FAULTS.entries()) {
      stop();
      stop = await inject(backend, match, fault);
      const sent = backend.requestsTo(match).length;
      // The first fault meets the shop's first load; each later one its retry.
      if (index === 0) await openShop(page);
      else await visible('belanjaRetryRetry').click();
      await backend.waitForRequest(match, { count: sent + 1, timeout: SLOW_MS });
      if (hangs) await passTimeout(page, CALL_TIMEOUT_MS);
      await visible('belanjaRetry').waitFor({ timeout: SLOW_MS });
      await assertHealthy(page, `shopping, ${name}`);
      await closeMessages(page);
    }
    stop();
    await visible('belanjaRetryRetry').click();
    await visible('belanjaMenu').waitFor({ timeout: SLOW_MS });
    assert.equal(await visible('belanjaRetry').count(), 0);

    // A drag down at the top of the page refreshes it, as on a phone.
    const box = await visible('belanjaDashboardScroll').boundingBox();
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 200, { steps: 8 });
    await visible('pullToRefreshSpinner').waitFor();
    await page.mouse.up();
  },
);
