/*
 * Drives the lender's pay-later pages and the loan detail screen in a browser. Each test signs in,
 * then jumps straight to a route through the app's test hook, so the route's params are the test's
 * input and no menu is walked. The lender tests wait for the web view before they press anything
 * inside it, and then check where the app itself stands. The loan detail test runs once for each
 * edition in DETAIL_TEXTS, with the same loan.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { currentRoute, lenderPage, PAYLATER_WEB, pressLender, waitForWebView } from './pages/paylaterWebViews.mjs';

const PHONE = '6281234567890';
const DETAIL = 'bayarNantiDetailScreen';

/**
 * The name and params travel as one array because page.evaluate passes a single argument, and the
 * inner function runs in the browser, where this module's variables don't exist.
 */
const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__oruTestHooks.navigate(route, routeParams), [name, params]);

e2eTest('the loan application ends at the main tabs on its "retailer:" address', {}, async ({ page, baseUrl }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  await open(page, 'BayarNantiModal', { url: '/backend/__lender/loan-application?id=LN-2207' });
  await waitForWebView(page, PAYLATER_WEB.loanApplication);
  await lenderPage(page, PAYLATER_WEB.loanApplication).getByText('LN-2207').waitFor();
  await pressLender(page, PAYLATER_WEB.loanApplication, 'lenderSubmit');
  // The view has to go first: a tab bar mounted beneath it could already count as visible.
  await waitForGone(page, PAYLATER_WEB.loanApplication);
  await byTestId(page, 'mainTabBar').waitFor();
});

e2eTest('the payment guide follows its own links inside the view', {}, async ({ page, baseUrl }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  await open(page, 'PaylaterPaymentGuide', { paylater: { url: '/backend/__lender/payment-guide' } });
  await waitForWebView(page, PAYLATER_WEB.paymentGuide);
  await pressLender(page, PAYLATER_WEB.paymentGuide, 'guideAtm');
  await lenderPage(page, PAYLATER_WEB.paymentGuide).getByText('Masukkan kartu ATM dan PIN.').waitFor();
  // The guide's link changed the page inside the view and left the app's own route as it was.
  assert.equal((await currentRoute(page))?.name, 'PaylaterPaymentGuide');
  await page.getByText('Cara Pembayaran').first().waitFor();
  await keepScreenshot(page, 'paylater-payment-guide-ID');
});

/** The paid loan's own texts in each edition's language: the bar's title, the lines and an instalment's. */
const DETAIL_TEXTS = {
  ID: {
    title: 'Detail Pinjaman',
    transaction: 'ID Transaksi: TRX-88120',
    second: 'Cicilan ke 2 dari 2',
    total: 'Total Pembayaran',
  },
  JO: { title: 'تفاصيل القرض', transaction: 'رقم العملية: TRX-88120', second: 'القسط 2 من 2', total: 'إجمالي المدفوع' },
  KH: {
    title: 'ព័ត៌មានលម្អិតប្រាក់កម្ចី',
    transaction: 'លេខសម្គាល់ប្រតិបត្តិការ៖ TRX-88120',
    second: 'ការបង់រំលស់លើកទី 2 នៃ 2',
    total: 'ការទូទាត់សរុប',
  },
};

for (const [edition, texts] of Object.entries(DETAIL_TEXTS)) {
  e2eTest(
    'a paid loan shows its instalments and total in the currency',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend, edition, profileEdition: edition });
      // The amounts come both as strings and as a number, and the second instalment has no
      // paymentDate. The two instalments of 750000 add up to 1500000, while loanAmount is
      // 1500000.75.
      const riwayat = {
        transId: 'TRX-88120',
        fundingDate: '2026-10-02',
        loanAmount: '1500000.75',
        LoanPaymentDetail: [{ paymentDate: '2026-11-02', totalBillAmount: 750000 }, { totalBillAmount: '750000' }],
      };
      await open(page, 'BayarNantiDetail', { riwayat, country: null });
      await byTestId(page, DETAIL).waitFor();
      await page.getByText(texts.transaction).waitFor();
      await page.getByText(texts.second).waitFor();
      assert.equal(await byTestId(page, 'bayarNantiDetailInstalment').count(), 2);
      await page.getByText(texts.total).waitFor();
      // A longer text that merely contains the title doesn't count, and first() is needed because
      // waitFor throws when several elements match.
      await page.getByText(texts.title, { exact: true }).first().waitFor();
      await keepScreenshot(page, `paylater-loan-detail-${edition}`);
    },
  );
}
