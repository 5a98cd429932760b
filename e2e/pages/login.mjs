// The login page and the sign-in roads that start from it.
import assert from 'node:assert/strict';

import { byTestId } from '../harness.mjs';
import { notFirstLaunch } from './app.mjs';
import { PASSCODE, typeDigits } from './passcode.mjs';

export const LOGIN = {
  page: 'loginPage',
  phone: 'inputPhoneLogin',
  callingCode: 'loginCallingCode',
  submit: 'buttonSubmitLogin',
};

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

/** Waits until the login page is ready: the phone field and the edition's calling code are shown. */
export async function waitForLoginPage(page) {
  await byTestId(page, LOGIN.phone).waitFor();
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() !== '',
    LOGIN.callingCode,
  );
}

/**
 * From the login page: types the phone and then the passcode. `onLoginPage` runs once the page is ready,
 * `onPasscodeScreen` once the passcode boxes show.
 */
export async function signInByLogin(page, { phone, passcode = PASSCODE, onLoginPage, onPasscodeScreen } = {}) {
  await waitForLoginPage(page);
  if (onLoginPage) await onLoginPage();
  await byTestId(page, LOGIN.phone).fill(phone);
  await byTestId(page, LOGIN.submit).click();
  await byTestId(page, 'firstInput').waitFor();
  if (onPasscodeScreen) await onPasscodeScreen();
  await typeDigits(page, passcode);
}

/**
 * Waits until the login page stands alone: its "Masuk" button is the topmost element at its own centre
 * and no pop-up of an earlier screen (a sheet, a modal) is on show over it.
 */
export async function waitForLoginUncovered(page, { timeout } = {}) {
  await byTestId(page, LOGIN.page).waitFor({ timeout });
  const left = await page
    .waitForFunction(
      (submit) => {
        const button = document.querySelector(`[data-testid="${submit}"]`);
        if (!button) return false;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const popUps = [...document.querySelectorAll('[data-testid="modalContent"]')].filter(
          (node) => node.getClientRects().length > 0,
        );
        return hit !== null && button.contains(hit) && popUps.length === 0;
      },
      LOGIN.submit,
      { timeout },
    )
    .then(
      () => null,
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="modalContent"] [data-testid]')]
            .filter((node) => node.getClientRects().length > 0)
            .slice(0, 3)
            .map((node) => node.dataset.testid),
        ),
    );
  assert.equal(left, null, `the login page is covered by ${left?.join(', ')}`);
}

/**
 * Signs in by the test hook. It waits for the start page first, so that the start-up routing cannot
 * replace the signed-in screen afterwards.
 */
export async function signInByHook(page, { phone, passcode = PASSCODE } = {}) {
  await page.locator('[data-testid="phHomePage"], [data-testid="loginPage"]').first().waitFor();
  await page.waitForFunction(() => typeof window.__oruTestHooks?.signIn === 'function');
  const outcome = await page.evaluate(
    ([number, code]) => window.__oruTestHooks.signIn(number, code),
    [phone, passcode],
  );
  assert.equal(outcome, 'signedIn');
}

/**
 * Says later to the home's location question whenever it stands in the way. The question belongs to the
 * home, so when a test has opened a screen over the home it is still in the page, covered: it counts as
 * visible then, but nothing can press it, and pressing at it would wait for ever. It is answered only
 * when its button is the topmost element at its own centre; otherwise the test's step goes on.
 */
async function answerLocationPromptLater(page) {
  const later = byTestId(page, 'buttonSetLocationNo');
  await page.addLocatorHandler(
    byTestId(page, 'modalSetLocation'),
    async () => {
      const onTop = await later
        .first()
        .evaluate((button) => {
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && button.contains(hit);
        })
        .catch(() => false);
      if (onTop) await later.first().click();
    },
    { noWaitAfter: true },
  );
}

/**
 * Opens the app as a later launch and signs a retailer in, then waits for `lands` (a test id). The road
 * and phone are the `edition`'s retailer's unless given; `profileEdition` and `memory` set the fixture
 * backend's memory first, `stored` items are set in storage on every load. A store without a map position
 * is asked for one once its home has loaded, at a moment of its own: unless `locationPrompt` is kept, the
 * retailer says later whenever the question shows, so that it never covers what a test clicks. The home's
 * server pop-ups are none unless `memory` names its own `popupConfirmations`.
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
    locationPrompt = false,
  },
) {
  if (!locationPrompt) await answerLocationPromptLater(page);
  // The home's server pop-ups show at a moment of their own and cover whatever a test presses next;
  // a test that wants them gives its own list.
  const remembered = { popupConfirmations: [], ...(profileEdition ? { profileEdition } : {}), ...memory };
  if (backend) await backend.control('memory', remembered);
  else {
    await fetch(`${baseUrl}/backend/__control/memory`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(remembered),
    });
  }
  await notFirstLaunch(page, stored);
  await page.goto(baseUrl);
  if (road === 'login') await signInByLogin(page, { phone, passcode, onLoginPage, onPasscodeScreen });
  else await signInByHook(page, { phone, passcode });
  await byTestId(page, lands).waitFor();
}

/**
 * Signs the `edition`'s retailer in through the test hook with that edition's own profile, the home's
 * tour already seen; the other options are those of `signIn`.
 */
export const signInTourSeen = (page, { edition, ...options }) =>
  signIn(page, {
    edition,
    road: 'hook',
    profileEdition: edition,
    stored: { coachmark: { isSetCoachmark: true } },
    ...options,
  });

/** The fixture memory of a store that has set no delivery address yet, whose home asks for its location. */
export const NO_DELIVERY_ADDRESS = {
  deliveryAddress: { delivery_address: null, delivery_latitude: null, delivery_longitude: null },
};

/** Signs the `edition`'s retailer in with that edition's own profile and waits for the home tab. */
export const signInToHome = (page, options) =>
  signIn(page, { profileEdition: options.edition, lands: 'dashboardComponent', ...options });
