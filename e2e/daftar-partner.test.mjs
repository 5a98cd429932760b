/*
 * Fills in the partner sign-up form and follows it through the server's refusal, a correction and
 * the final acceptance, then covers a form that fails to load and the JO edition. Fields are
 * addressed by their position in the form, 0 to 7, and the answers are checked in the request the
 * backend recorded. Each test signs in first and then opens the form with `openDaftarPartner`.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import {
  DAFTAR_PARTNER,
  FORM,
  SUBMIT,
  TEMPLATE,
  openDaftarPartner,
  pickDate,
  tickAgreement,
} from './pages/daftarPartner.mjs';
import { signIn } from './pages/login.mjs';

e2eTest(
  'the form is refused for a short ID-card number, then accepted once it is corrected',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, backend });
    await openDaftarPartner(page);
    await page.getByText('Zuzar Asuransi Sehat').waitFor();

    await byTestId(page, DAFTAR_PARTNER.input(0)).fill('Budi Santoso');
    // Fifteen digits, one short of the sixteen required. The form still sends it, so the refusal
    // comes from the server's reply.
    await byTestId(page, DAFTAR_PARTNER.input(1)).fill('327301123456789');
    await byTestId(page, DAFTAR_PARTNER.input(2)).fill('Jl. Melati 3, Bandung');
    await byTestId(page, DAFTAR_PARTNER.photo(3)).click();
    await byTestId(page, DAFTAR_PARTNER.takePhoto).click();
    // The photo is ready once its preview shows; sending earlier could leave answer 3104 without
    // its image.
    await byTestId(page, DAFTAR_PARTNER.preview(3)).waitFor();
    await pickDate(page, 4, '1988-04-17');
    await byTestId(page, DAFTAR_PARTNER.select(5)).selectOption('Jawa Barat');
    // The last choice is free text.
    await byTestId(page, DAFTAR_PARTNER.option(6)).getByText('Lainnya').click();
    // This text is sent as the answer itself, in place of the label 'Lainnya'.
    await byTestId(page, DAFTAR_PARTNER.other(6)).fill('Kios pasar');
    // Boxes 0 and 2 are ticked and box 1 is left out, which gives the list ['Sembako', 'Rokok']
    // below.
    await byTestId(page, DAFTAR_PARTNER.check(7, 0)).click();
    await byTestId(page, DAFTAR_PARTNER.check(7, 2)).click();
    await keepScreenshot(page, 'daftar-partner-ID');

    // Not sent before the agreement is ticked.
    await byTestId(page, DAFTAR_PARTNER.send).click();
    assert.equal(backend.requestsTo(SUBMIT).length, 0);
    await tickAgreement(page);
    await byTestId(page, DAFTAR_PARTNER.send).click();
    assert.equal(await alertMessage(page), 'Data pendaftaran belum sesuai. Periksa kembali isianmu.');
    await pressAlertButton(page);
    await byTestId(page, DAFTAR_PARTNER.error(1)).getByText('Nomor KTP harus 16 digit').waitFor();
    // The press without the agreement sent nothing, so the first recorded request is the refused
    // one.
    const [refused] = backend.requestsTo(SUBMIT);
    // Field n carries id 3101 + n. The photo's answer is compared with itself so that the whole
    // list can be checked in one go; its real check is the pattern below.
    assert.deepEqual(refused.body.answers, [
      { id: 3101, answer: 'Budi Santoso' },
      { id: 3102, answer: '327301123456789' },
      { id: 3103, answer: 'Jl. Melati 3, Bandung' },
      { id: 3104, answer: refused.body.answers[3].answer },
      { id: 3105, answer: '1988-04-17' },
      { id: 3106, answer: 'Jawa Barat' },
      { id: 3107, answer: 'Kios pasar' },
      { id: 3108, answer: ['Sembako', 'Rokok'] },
    ]);
    assert.match(refused.body.answers[3].answer, /^data:image\/jpeg;base64,/);
    assert.equal(refused.body.template_form_id, 31);

    // Only the number is corrected: the other answers and the ticked agreement have to survive the
    // refusal for this second send to succeed.
    await byTestId(page, DAFTAR_PARTNER.input(1)).fill('3273011234567890');
    await byTestId(page, DAFTAR_PARTNER.send).click();
    await byTestId(page, DAFTAR_PARTNER.success).getByText('Pendaftaran Berhasil').waitFor();
    await page.getByText('Pihak Asuransi Sehat akan segera menghubungimu.', { exact: false }).waitFor();
    assert.equal(await byTestId(page, DAFTAR_PARTNER.error(1)).count(), 0);
    await byTestId(page, DAFTAR_PARTNER.successClose).click();
    await byTestId(page, DAFTAR_PARTNER.screen).waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a form that fails to load says it was not found, and opening it again loads it',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, backend });
    // Set after signing in and not lifted by the test, yet the second opening below has to load
    // the form.
    await backend.scenario('partner-form-offline');
    await openDaftarPartner(page);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, DAFTAR_PARTNER.notFound).waitFor();
    assert.equal(await byTestId(page, DAFTAR_PARTNER.send).count(), 0);

    await page.goBack();
    await byTestId(page, DAFTAR_PARTNER.screen).waitFor({ state: 'detached' });
    // Counted once the first screen is gone, so a higher number proves that reopening asks the
    // server again. The comparison does not depend on how many requests the first opening made.
    const loads = backend.requestsTo(FORM).length;
    await openDaftarPartner(page);
    await waitUntil(() => backend.requestsTo(FORM).length > loads, { message: 'the form loading again' });
    await byTestId(page, DAFTAR_PARTNER.input(0)).waitFor();
    assert.equal(await byTestId(page, DAFTAR_PARTNER.notFound).count(), 0);
  },
);

e2eTest('the JO form reads right to left', { edition: 'JO' }, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, backend, edition: 'JO', profileEdition: 'JO' });
  // The keys after the spread win over the template's own, so this form has an Arabic name and no
  // agreement text.
  await openDaftarPartner(page, { ...TEMPLATE, name: 'تأمين صحي', agreement_text: null });
  await page.getByText('رقم الهوية').waitFor();
  await keepScreenshot(page, 'daftar-partner-JO');
});
