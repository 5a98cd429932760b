// The passcode screens: the six digit boxes of sign-in and of the passcode check.
import { byTestId, waitForStart, waitUntil } from '../harness.mjs';
import { navigate } from './app.mjs';

/** The passcode of every fixture retailer. */
export const PASSCODE = '135790';

export const PASSCODE_SCREEN = {
  validate: 'passcodeValidate',
  boxes: ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'],
};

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
 * Pastes digits into the first of the six boxes through the clipboard, as a retailer pastes a code from
 * a message; of `screen` when given. The page's origin must be granted the clipboard.
 */
export async function pasteDigits(page, digits, screen) {
  const first = screen
    ? byTestId(page, screen).last().locator('[data-testid="firstInput"]')
    : byTestId(page, 'firstInput');
  // A box takes no paste while the screen is busy (the boxes are read-only then).
  await waitUntil(() => first.isEditable(), { message: 'an editable first box' });
  await first.click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), digits);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Chooses how the code comes (`option`, the test id of its row) from the open delivery choice, and waits
 * until the choice has gone: while it fades out, the page's pop-up keeps the focus inside it, so a key
 * typed into the code boxes in that moment would go to the closing pop-up instead.
 */
export async function chooseCodeDelivery(page, option) {
  await byTestId(page, option).click();
  await byTestId(page, 'btnSubmitOtpMethod').click();
  await byTestId(page, 'btnSubmitOtpMethod').waitFor({ state: 'detached' });
}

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
  await navigate(page, 'PasscodeValidate', params);
  await byTestId(page, PASSCODE_SCREEN.validate).waitFor();
}
