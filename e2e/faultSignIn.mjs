// Sign-in under failed replies: the phone check, the token call and the profile calls that complete a
// sign-in each fail in every way in turn; the retailer is told and can try again, and gets in once the
// call answers. Three test files run a part each, so that the pool runs them side by side.
import { byTestId } from './harness.mjs';
import { faultMatrix, freshLaunch, LAUNCH } from './faultMatrix.mjs';
import { PROFILE_CALLS } from './faultStages.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { LOGIN, RETAILERS, waitForLoginPage } from './pages/login.mjs';
import { openPasscodeScreen, PASSCODE, PASSCODE_SIGN_IN, PASSCODE_SCREEN, typeDigits } from './pages/passcode.mjs';

/** A first launch, straight to the passcode step of a sign-in. */
async function openFreshPasscodeScreen(page, baseUrl) {
  await page.evaluate(() => window.sessionStorage.setItem('faults.fresh', '1'));
  await openPasscodeScreen(page, baseUrl, PASSCODE_SIGN_IN);
}

/** Types the passcode again on the passcode screen, whatever a failure left in its boxes. */
async function typePasscode(page, baseUrl) {
  // A failed call that a sign-in can do without has let the retailer in already: the next launch
  // makes it again.
  if (await byTestId(page, 'mainTabBar').isVisible()) {
    await page.reload(LAUNCH);
    return;
  }
  if (!(await byTestId(page, PASSCODE_SCREEN.validate).isVisible())) {
    // An ended session has led to the login page: a sign-in from the start.
    await openFreshPasscodeScreen(page, baseUrl);
  }
  await byTestId(page, 'sixthInput').click();
  for (let box = 0; box < 6; box++) await page.keyboard.press('Backspace');
  await typeDigits(page, PASSCODE);
}

/**
 * The phone check, the token call and the profile (`part` "first"), the other information, business
 * and points that complete the profile with the new authorization ("profile"), or the optional calls
 * that follow them ("optional"); `faults`, when given, in place of every fault kind.
 */
export function signInMatrix(part, { faults } = {}) {
  const only = faults ? { faults } : {};
  if (part === 'first') {
    faultMatrix('sign-in', [{ path: 'api/v1/user/general/passcode/exist', method: 'POST' }], {
      open: async ({ page, baseUrl }) => {
        await notFirstLaunch(page);
        await page.goto(baseUrl, LAUNCH);
      },
      start: async ({ page, baseUrl }) => {
        await freshLaunch(page, baseUrl);
        await waitForLoginPage(page);
        await byTestId(page, LOGIN.phone).fill(RETAILERS.ID.phone);
        await byTestId(page, LOGIN.submit).click();
      },
      shown: ['firstInput'],
      // The phone stays in its field: the retailer sends it again.
      retry: async ({ page }) => {
        if (await byTestId(page, 'firstInput').isVisible()) return 'went on';
        await byTestId(page, LOGIN.submit).click();
        return 'retried';
      },
      ...only,
    });
  }
  const stage = {
    open: ({ page, baseUrl }) => page.goto(baseUrl, LAUNCH),
    // From a first launch, straight to the passcode step of a sign-in.
    start: async ({ page, baseUrl }) => {
      await openFreshPasscodeScreen(page, baseUrl);
      await typeDigits(page, PASSCODE);
    },
    shown: ['mainTabBar'],
    retry: ({ page, baseUrl }) => typePasscode(page, baseUrl),
    ...only,
  };
  if (part === 'first') {
    faultMatrix('sign-in', [{ path: 'api/v1/user/retailer/token', method: 'POST' }, PROFILE_CALLS.first], stage);
  } else if (part === 'profile') {
    faultMatrix('sign-in', PROFILE_CALLS.required, stage);
  } else {
    faultMatrix('sign-in', PROFILE_CALLS.optional, { ...stage, together: true });
  }
}
