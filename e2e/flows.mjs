// The steps many browser tests share: marking a later launch, signing in, opening the gallery.
import assert from 'node:assert/strict';

import { byTestId, waitForStart } from './harness.mjs';

/** The passcode of every fixture retailer. */
export const PASSCODE = '135790';

/**
 * How each edition's retailer signs in: ID, KH and JO through the login page, PH and ZA (identity
 * provider) by the test hook; the phone as the login page takes it.
 */
export const RETAILERS = {
  ID: { road: 'login', phone: '81234567890' },
  PH: { road: 'hook', phone: '639171234567' },
  KH: { road: 'login', phone: '12345678' },
  ZA: { road: 'hook', phone: '27821234567' },
  JO: { road: 'login', phone: '791234567' },
};

/**
 * The app remembers its first launch in storage; setting the marker before the app loads makes this a
 * later launch, so a signed-out start opens the login page rather than the intro. `stored` items (key to
 * value, kept as JSON) are set with it on every load.
 */
export const notFirstLaunch = (page, stored = {}) =>
  page.addInitScript((items) => {
    // The blank first document has no storage of its own.
    try {
      for (const [key, value] of Object.entries({ firstLaunch: 'launched', ...items })) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    } catch {
      // nothing to mark there
    }
  }, stored);

/** The browser opens outside links in a new window: the page keeps their addresses in `window[list]` instead. */
export const recordOpenedLinks = (page, list = '__openedUrls') =>
  page.addInitScript((name) => {
    window[name] = [];
    window.open = (url) => {
      window[name].push(String(url));
      return null;
    };
  }, list);

/** The main tab container, whether this build has its screen yet or still its pending stand-in. */
export const mainConsumer = (page) =>
  page.locator('[data-testid="mainConsumer"], [data-testid="pendingScreen-MainConsumer"]').first();

/**
 * Types digits into the six boxes, one key at a time; of `screen` when given (its topmost copy: screens
 * below it in the stack have boxes of the same ids).
 */
export async function typeDigits(page, digits, screen) {
  const first = screen
    ? byTestId(page, screen).last().locator('[data-testid="firstInput"]')
    : byTestId(page, 'firstInput');
  await first.click();
  for (const digit of digits) await page.keyboard.type(digit, { delay: 40 });
}

/**
 * From the login page: types the phone and then the passcode. `onLoginPage` runs once the page is ready,
 * `onPasscodeScreen` once the passcode boxes show.
 */
export async function signInByLogin(page, { phone, passcode = PASSCODE, onLoginPage, onPasscodeScreen } = {}) {
  await byTestId(page, 'inputPhoneLogin').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="loginCallingCode"]')?.textContent ?? '').trim() !== '',
  );
  if (onLoginPage) await onLoginPage();
  await byTestId(page, 'inputPhoneLogin').fill(phone);
  await byTestId(page, 'buttonSubmitLogin').click();
  await byTestId(page, 'firstInput').waitFor();
  if (onPasscodeScreen) await onPasscodeScreen();
  await typeDigits(page, passcode);
}

/**
 * Signs in by the test hook. It waits for the start page first, so that the start-up routing cannot
 * replace the signed-in screen afterwards.
 */
export async function signInByHook(page, { phone, passcode = PASSCODE } = {}) {
  await page.locator('[data-testid="pendingScreen-PhHomePage"], [data-testid="loginPage"]').first().waitFor();
  await page.waitForFunction(() => typeof window.__oruTestHooks?.signIn === 'function');
  const outcome = await page.evaluate(
    ([number, code]) => window.__oruTestHooks.signIn(number, code),
    [phone, passcode],
  );
  assert.equal(outcome, 'signedIn');
}

/**
 * Opens the app as a later launch and signs a retailer in, then waits for `lands` (a test id). The road
 * and phone are the `edition`'s retailer's unless given; `profileEdition` and `memory` set the fixture
 * backend's memory first, `stored` items are set in storage on every load.
 */
export async function signIn(
  page,
  {
    baseUrl,
    backend,
    edition = 'ID',
    road = RETAILERS[edition].road,
    phone = RETAILERS[edition].phone,
    passcode = PASSCODE,
    profileEdition,
    memory,
    stored,
    lands = 'mainTabBar',
    onLoginPage,
    onPasscodeScreen,
  },
) {
  const remembered = { ...(profileEdition ? { profileEdition } : {}), ...memory };
  if (Object.keys(remembered).length > 0) await backend.control('memory', remembered);
  await notFirstLaunch(page, stored);
  await page.goto(baseUrl);
  if (road === 'login') await signInByLogin(page, { phone, passcode, onLoginPage, onPasscodeScreen });
  else await signInByHook(page, { phone, passcode });
  await byTestId(page, lands).waitFor();
}

/** Signs the `edition`'s retailer in with that edition's own profile and waits for the home tab. */
export const signInToHome = (page, options) =>
  signIn(page, { profileEdition: options.edition, lands: 'dashboardComponent', ...options });

/** The passcode route's parameters of a sign-in that has reached the passcode step. */
export const PASSCODE_SIGN_IN = {
  hideNavBar: false,
  title: 'Masuk',
  hasSession: { phone: '081234567890', type: 'login', step: 'passcode' },
};

/**
 * Opens the passcode screen straight from the first start with the route's `params`. An `unknownDevice`
 * fixes this browser's device ids and marks the device as one the `backend` does not know.
 */
export async function openPasscodeScreen(page, baseUrl, params, { backend, unknownDevice = false } = {}) {
  await page.goto(baseUrl);
  await waitForStart(page);
  if (unknownDevice) {
    await page.evaluate(() => {
      window.localStorage.setItem('oru.instanceId', 'fixture-instance');
      window.localStorage.setItem('oru.uniqueId', 'fixture-unique');
    });
    await backend.control('memory', { unknownDevices: ['browser-afixture-instance-fixture-unique'] });
  }
  await page.evaluate((given) => window.__oruTestHooks.navigate('PasscodeValidate', given), params);
  await byTestId(page, 'passcodeValidate').waitFor();
}

/**
 * Opens the kit gallery from the first start and waits for `section` (a test id or a locator); the
 * gallery's sections wait for the icon fonts before they draw anything. `recordLinks` keeps the outside
 * links the page opens (see `recordOpenedLinks`).
 */
export async function openGallery(page, baseUrl, section, { recordLinks = false } = {}) {
  if (recordLinks) await recordOpenedLinks(page);
  await page.goto(baseUrl);
  await waitForStart(page);
  await page.evaluate(() => window.__oruTestHooks.navigate('KitGallery'));
  const shown = typeof section === 'string' ? byTestId(page, section) : section;
  await shown.waitFor({ timeout: 20000 });
}
