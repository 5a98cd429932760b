// The partner bank's NIK form over the pay-later landing, its messages and the bank's page.
import { byTestId } from '../harness.mjs';

export const NIK_CHECK = {
  form: 'nikForm',
  nik: 'nikInput',
  complete: 'nikComplete',
  agree: 'nikAgree',
  nama: 'nikNama',
  tempatLahir: 'nikTempatLahir',
  tanggalLahir: 'nikTanggalLahir',
  datePicker: 'nikDatePicker',
  ponsel: 'nikPonsel',
  cancel: 'nikBatal',
  next: 'nikLanjut',
  message: 'nikMessage',
  bankPage: 'nikBankPage',
  bankFrame: 'nikBankFrame',
};

export const FACILITY_ZIRIDU = 'api/v1/order/retailer/paylater/bank-raya/ziridu/facility';
export const WHITELIST_ZIRIDU = 'api/v1/order/retailer/paylater/bank-raya/ziridu/whitelist';
export const WEBVIEW_ZIRIDU = 'api/v1/order/retailer/paylater/bank-raya/ziridu/webview';

/** A NIK the bank does not know yet: its facility check answers "FAILED_REGISTER". */
export const NEW_NIK = '3201010101909999';

/** The message over the form, once it shows. */
export async function nikMessage(page) {
  await byTestId(page, NIK_CHECK.message).waitFor();
  return byTestId(page, NIK_CHECK.message).innerText();
}

/** Ticks the consent box of the first stage. */
export async function tickConsent(page) {
  const box = byTestId(page, NIK_CHECK.agree);
  const input = box.locator('input[type="checkbox"]');
  await ((await input.count()) ? input.first() : box).click();
}

/** Picks a birth date ("YYYY-MM-DD") in the form's date dialog. */
export async function pickBirthDate(page, day) {
  await byTestId(page, NIK_CHECK.tanggalLahir).click();
  const input = byTestId(page, `${NIK_CHECK.datePicker}Input`);
  await input.fill(day);
  await byTestId(page, `${NIK_CHECK.datePicker}Confirm`).click();
  await input.waitFor({ state: 'detached' });
}

/** The bank's page inside its web view. */
export const bankFrame = (page) => page.frameLocator(`[data-testid="${NIK_CHECK.bankFrame}"]`);
