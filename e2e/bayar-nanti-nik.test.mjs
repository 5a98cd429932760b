import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { BAYAR_NANTI, openBayarNanti } from './pages/bayarNanti.mjs';
import { signIn, signInToHome } from './pages/login.mjs';
import {
  FACILITY_ZIRIDU,
  NEW_NIK,
  NIK_CHECK,
  WEBVIEW_ZIRIDU,
  WHITELIST_ZIRIDU,
  bankFrame,
  nikMessage,
  pickBirthDate,
  tickConsent,
} from './pages/nikCheck.mjs';

const PHONE = '6281234567890';

e2eTest(
  'the NIK form: a failed check and its retry, the personal data, the whitelist and the bank page handing back',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
    await openBayarNanti(page);
    await page.getByText('Daftar Ziridu').click();
    await byTestId(page, NIK_CHECK.form).waitFor();
    await page.getByText('Masukkan NIK Anda').waitFor();

    // Pasted with blanks and dashes: only the digits stay, and sixteen of them get the tick.
    await byTestId(page, NIK_CHECK.nik).fill('3201 0101-0190 9999');
    assert.equal(await byTestId(page, NIK_CHECK.nik).inputValue(), NEW_NIK);
    await byTestId(page, NIK_CHECK.complete).waitFor();
    await keepScreenshot(page, 'ID-bayar-nanti-nik-form');

    // Not ticked: nothing is asked.
    await byTestId(page, NIK_CHECK.next).click();
    assert.equal(await nikMessage(page), 'Mohon masukkan NIK 16 digit dan setujui syarat & ketentuan');
    await page.clock.runFor(2000);
    await byTestId(page, NIK_CHECK.message).waitFor({ state: 'detached' });
    assert.equal(backend.requestsTo(FACILITY_ZIRIDU).length, 0);

    // The first check fails; the form keeps the NIK, and the next try goes through.
    await backend.scenario('nik-check-failing-once');
    await tickConsent(page);
    await byTestId(page, NIK_CHECK.next).click();
    assert.equal(await nikMessage(page), 'Terjadi kesalahan jaringan. Silakan coba lagi.');
    await page.clock.runFor(3000);
    await byTestId(page, NIK_CHECK.message).waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, NIK_CHECK.nik).inputValue(), NEW_NIK);
    await byTestId(page, NIK_CHECK.next).click();
    await backend.waitForRequest(FACILITY_ZIRIDU, { count: 2 });

    // "FAILED_REGISTER": the personal data in the same form.
    await byTestId(page, NIK_CHECK.nama).waitFor();
    await byTestId(page, NIK_CHECK.nama).fill('budi2 santoso');
    assert.equal(await byTestId(page, NIK_CHECK.nama).inputValue(), 'Budi Santoso');
    await byTestId(page, NIK_CHECK.tempatLahir).fill('Bandung');
    await pickBirthDate(page, '1990-03-05');
    await page.getByText('05/03/1990').waitFor();
    await byTestId(page, NIK_CHECK.ponsel).fill('0812 3456 7890');
    assert.equal(await byTestId(page, NIK_CHECK.ponsel).inputValue(), '+6281234567890');
    await keepScreenshot(page, 'ID-bayar-nanti-nik-personal-data');

    await byTestId(page, NIK_CHECK.next).click();
    await backend.waitForRequest(WHITELIST_ZIRIDU, { method: 'POST' });
    assert.deepEqual(backend.requestsTo(WHITELIST_ZIRIDU)[0].body, {
      nomorIdentitas: NEW_NIK,
      nama: 'Budi Santoso',
      tempatLahir: 'Bandung',
      tanggalLahir: '1990-03-05',
      nomorTelepon: '+6281234567890',
    });
    await backend.waitForRequest(WEBVIEW_ZIRIDU, { method: 'POST' });

    // The bank's page replaces the form; its hand-back address closes it over the landing.
    await byTestId(page, NIK_CHECK.bankPage).waitFor();
    assert.equal(await byTestId(page, NIK_CHECK.form).count(), 0);
    const bank = bankFrame(page);
    await waitUntil(async () => (await bank.locator('[data-testid="bankNik"]').textContent()) === NEW_NIK, {
      message: "the bank's page for the NIK",
    });
    await keepScreenshot(page, 'ID-bayar-nanti-nik-bank-page');
    await bank.locator('[data-testid="bankSubmit"]').click();
    await byTestId(page, NIK_CHECK.bankPage).waitFor({ state: 'detached' });
    await byTestId(page, BAYAR_NANTI.screen).waitFor();
    await page.getByText('Daftar Ziridu').waitFor();
  },
);

/** What the JO fixture's lender template says, as the lender sends it. */
const LENDER_TEMPLATE_JO = ['Enter your ID number and details.', 'Pay within 14 or 30 days.'];

/** The landing's and the identity check's own words in the editions other than ID. */
const NIK_TEXTS = {
  JO: {
    products: 'منتجات القروض',
    register: null,
    title: 'أدخل رقم NIK الخاص بك',
    consent: /^بالمتابعة، فإنك توافق على الشروط والأحكام الخاصة بميزة Zavuv Avove في ORU Rado.*سياسة الخصوصية$/,
    unticked: 'يرجى إدخال رقم NIK المكوّن من 16 رقمًا والموافقة على الشروط والأحكام',
  },
  PH: {
    products: 'Loan Products',
    register: 'Register for Ziridu',
    title: 'Enter Your NIK',
    consent:
      /^By continuing, you agree to the terms and conditions of the Zavuv Avove feature on ORU Rado.*Privacy Policy$/,
    unticked: 'Please enter your 16-digit NIK and accept the terms & conditions',
  },
};

for (const [edition, texts] of Object.entries(NIK_TEXTS)) {
  e2eTest(
    `the ${edition} landing and identity check, with its consent text, read in the edition's language`,
    // The JO fixture's lender template is written in English: the lender's own words, not the app's.
    { edition, language: { allow: edition === 'JO' ? LENDER_TEMPLATE_JO : [] } },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      // The home's tour is already seen, so that no coach mark covers the landing.
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await openBayarNanti(page);
      await page.getByText(texts.products).waitFor();
      if (texts.register) await page.getByText(texts.register).click();
      else {
        // This retailer has no Ziridu bar: the Zevur Aredi partner's button opens the same form.
        await byTestId(page, BAYAR_NANTI.tab(2)).click();
        await byTestId(page, BAYAR_NANTI.partner).getByTestId(BAYAR_NANTI.register).click();
      }
      await byTestId(page, NIK_CHECK.form).waitFor();
      await page.getByText(texts.title).waitFor();
      await byTestId(page, NIK_CHECK.nik).fill(NEW_NIK);
      await page.getByText(texts.consent).waitFor();
      await keepScreenshot(page, `${edition}-bayar-nanti-nik-form`);
      await byTestId(page, NIK_CHECK.next).click();
      assert.equal(await nikMessage(page), texts.unticked);
      assert.equal(backend.requestsTo(FACILITY_ZIRIDU).length, 0);
    },
  );
}
