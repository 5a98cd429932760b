// The PH and ZA registration: the newer PH form, its wholesaler sheet and map pin, the code screen, the
// result popup and the provider's password page that ends both flows.
import { byTestId, waitForText } from '../harness.mjs';

export const POPUP = {
  popup: 'registerResultPopup',
  header: 'registerResultPopupHeaderText',
  title: 'registerResultPopupContentTitle',
  button: (index) => `registerResultPopupButton${index}`,
};

export const OTP = {
  screen: 'screenPhOtpVerification',
  box: (index) => `inputOtp${index + 1}`,
  countdown: 'textOtpTimerCountdown',
  expired: 'textOtpTimerExpired',
  resend: 'buttonOtpResend',
  resendLink: 'textOtpResendLink',
  resendLeft: 'textOtpResendRemaining',
  masked: 'textOtpMaskedPhone',
};

/** The newer form's fields by their test ids. */
export const FORM = {
  screen: 'phRegisterComponent',
  name: 'name',
  phone: 'inputPhone',
  storeName: 'inputStoreName',
  pin: 'buttonSelectLocation',
  pinned: 'inputStoreLocationDisplay',
  wholesaler: 'buttonOpenWholesalerSheet',
  wholesalerValue: 'wholesalerInput',
  terms: 'registerTerms',
  submit: 'btnSubmit',
};

/** Answers the form's first question (has a Glimtro account or not). */
export async function answerFirstQuestion(page, hasAccount) {
  await byTestId(page, 'initialModalZEV').waitFor();
  await byTestId(page, hasAccount ? 'buttonYesZEV' : 'buttonNoZEV').click();
  await byTestId(page, 'initialModalZEV').waitFor({ state: 'detached' });
}

export { pinStore } from './geoLocation.mjs';

/** Opens the wholesaler sheet and types a search into it. */
export async function searchWholesaler(page, search) {
  if ((await byTestId(page, 'bottomSheetSelectWholesaler').count()) === 0) {
    await byTestId(page, FORM.wholesaler).click();
    await byTestId(page, 'bottomSheetSelectWholesaler').waitFor();
  }
  await byTestId(page, 'inputSearchWholesaler').fill(search);
}

/** Searches the sheet and picks the wholesaler of `id` once the search lists it. */
export async function chooseWholesaler(page, search, id) {
  await searchWholesaler(page, search);
  await byTestId(page, `buttonWholesalerItem_${id}`).click();
  await byTestId(page, 'bottomSheetSelectWholesaler').waitFor({ state: 'detached' });
}

export const tickTerms = (page) => page.locator(`[data-testid="${FORM.terms}"] [role="checkbox"]`).click();

/** Types a code into the six boxes, one key a box, as a retailer does. */
export async function typeCode(page, code) {
  await byTestId(page, OTP.box(0)).click();
  for (const digit of code) await page.keyboard.type(digit);
}

/** Waits for the result popup and resolves its header. */
export async function popupHeader(page) {
  await byTestId(page, POPUP.popup).waitFor();
  return byTestId(page, POPUP.header).innerText();
}

/**
 * Presses the result popup's button of `index` and waits until that popup has gone: the pressed button
 * leaves the page, even when the next screen shows a popup of its own at once.
 */
export async function pressPopupButton(page, index) {
  const button = await byTestId(page, POPUP.button(index)).elementHandle();
  await button.click();
  await page.waitForFunction((node) => !node.isConnected || node.getClientRects().length === 0, button);
  await button.dispose();
}

/** Sets a new password on the provider's reset page shown after registering. */
export async function setProviderPassword(page, email, password) {
  const provider = page.frameLocator('[data-testid="phResetPasswordViewFrame"]');
  await provider.locator('[data-testid="idpResetTitle"]').waitFor();
  await provider.locator('[data-testid="idpResetEmail"]').fill(email);
  await provider.locator('[data-testid="idpNewPassword"]').fill(password);
  await provider.locator('[data-testid="idpConfirmPassword"]').fill(password);
  await provider.locator('[data-testid="idpResetSubmit"]').click();
}

export const waitForCountdown = (page, pattern) => waitForText(page, OTP.countdown, pattern);

/** The first PH/ZA form's own controls. */
export const FIRST_FORM = {
  screen: 'phRegisterComponent',
  answerNo: 'buttonAnswerNo',
  pin: 'buttonSelectLocation',
  wholesaler: 'selectWholesalerId',
  storeName: 'inputStoreName',
  name: 'inputName',
  referral: 'inputReferralCode',
  phone: 'inputPhone',
  submit: 'btnSubmit',
  otpModal: 'modalOtp',
  otp: 'OTP',
};

/** The terms box of either form, whichever kind of box the edition draws. */
export const tickAnyTerms = (page) =>
  page
    .locator(`[data-testid="${FORM.terms}"] [role="checkbox"], [data-testid="${FORM.terms}"] input[type="checkbox"]`)
    .first()
    .click();
