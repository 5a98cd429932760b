// The partner registration form: its test ids and steps.
import { byTestId } from '../harness.mjs';

export const DAFTAR_PARTNER = {
  screen: 'daftarPartnerScreen',
  loading: 'daftarPartnerLoading',
  notFound: 'daftarPartnerNotFound',
  input: (position) => `daftarPartnerInput-${position}`,
  error: (position) => `daftarPartnerError-${position}`,
  select: (position) => `daftarPartnerSelect-${position}`,
  date: (position) => `daftarPartnerDate-${position}`,
  photo: (position) => `daftarPartnerPhoto-${position}`,
  preview: (position) => `daftarPartnerPreview-${position}`,
  option: (position) => `daftarPartnerRadio-${position}`,
  other: (position) => `daftarPartnerOther-${position}`,
  check: (position, option) => `daftarPartnerCheck-${position}-${option}`,
  takePhoto: 'daftarPartnerTakePhoto',
  terms: 'termsOfEditStore',
  send: 'buttonKirim',
  submitting: 'daftarPartnerSubmitting',
  success: 'daftarPartnerSuccess',
  successClose: 'daftarPartnerSuccessClose',
};

export const FORM = 'api/v1/business/retailer/dodav-ivezir/templates/:id/form';
export const SUBMIT = 'api/v1/business/retailer/dodav-ivezir/template-forms';

/** A partner's sign-up template as its dashboard passes it on. */
export const TEMPLATE = {
  id: 31,
  partner_id: 7,
  name: 'Asuransi Sehat',
  agreement_text: 'Saya menyetujui syarat dan ketentuan Asuransi Sehat.',
  informasi_general: [{ icon: '/fixture-assets/partner/asuransi-sehat.png' }],
};

/** Opens the form through the app's test hook, as the partner dashboard opens it. */
export async function openDaftarPartner(page, template = TEMPLATE) {
  await page.evaluate(
    (given) => window.__oruTestHooks.navigate('DaftarPartner', { partner: given.name, template: given }),
    template,
  );
  await byTestId(page, DAFTAR_PARTNER.screen).last().waitFor();
}

/** Picks a day ("YYYY-MM-DD") in a date question's dialog. */
export async function pickDate(page, position, day) {
  const id = DAFTAR_PARTNER.date(position);
  await byTestId(page, id).click();
  await byTestId(page, `${id}Input`).fill(day);
  await byTestId(page, `${id}Confirm`).click();
  await byTestId(page, `${id}Input`).waitFor({ state: 'detached' });
}

/** Ticks the agreement's box. */
export async function tickAgreement(page) {
  await byTestId(page, DAFTAR_PARTNER.terms).locator('input[type="checkbox"], [role="checkbox"]').first().click();
}
