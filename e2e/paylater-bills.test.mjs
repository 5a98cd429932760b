import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { BAYAR_NANTI } from './pages/bayarNanti.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import {
  HISTORY,
  PAYLATER_BILLS,
  PAYLATER_STATUS,
  copiedTexts,
  openStatusByAddress,
  toastsShown,
} from './pages/payLaterBills.mjs';

e2eTest('the home tile opens the pay-later landing', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, 'bayarNanti');
  await byTestId(page, BAYAR_NANTI.screen).waitFor();
  await page.getByText('Mengapa pilih Ziridu?').waitFor();
  // The landing draws no bar of its own: the browser's Back leaves it.
  await page.goBack();
  await byTestId(page, HOME_ID.screen).waitFor();
});

// The lender's brand line before its logo is the lender's own, English in every edition.
const LENDER_WORDS = { language: { allow: ['Powered by'] } };

e2eTest(
  'the running bill opens from the loan status and a virtual account is copied',
  LENDER_WORDS,
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openStatusByAddress(page, baseUrl);
    const card = byTestId(page, PAYLATER_STATUS.card('ziridu'));
    await card.getByText('Sedang Digunakan').waitFor();
    await card.getByText(/^Total Tagihan: Rp /).waitFor();
    await card.getByText('Menunggu Pembayaran').waitFor();
    assert.equal(await byTestId(page, PAYLATER_STATUS.card('modal')).count(), 0);
    await keepScreenshot(page, 'paylater-status-ID');

    await byTestId(page, PAYLATER_STATUS.open('ziridu')).click();
    await byTestId(page, PAYLATER_BILLS.screen).waitFor();
    const bill = byTestId(page, PAYLATER_BILLS.bill);
    await bill.getByText('ID Transaksi: ZRD-TRX-2026-0117').waitFor();
    await bill.getByText('Biaya Layanan Esta').waitFor();
    await bill.getByText('Biaya Keterlambatan').waitFor();
    await page.getByText('Hubungi customer service Esta.').waitFor();
    await keepScreenshot(page, 'paylater-bill-ID');

    await byTestId(page, PAYLATER_BILLS.pay).click();
    const methods = byTestId(page, PAYLATER_BILLS.methods);
    await methods.getByText('Virtual Account - bsi').waitFor();
    const number = await byTestId(page, PAYLATER_BILLS.vaNumber(1)).textContent();
    await keepScreenshot(page, 'paylater-payment-methods-ID');
    await byTestId(page, PAYLATER_BILLS.copy(1)).click();
    await waitUntil(async () => (await toastsShown(page)).includes('Virtual Account Number sudah dicopy'), {
      message: 'the copy toast',
    });
    assert.deepEqual(await copiedTexts(page), [number]);
    await page.getByText('Virtual Account Number sudah dicopy').first().waitFor();
    await byTestId(page, PAYLATER_BILLS.close).click();
    await methods.waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a failed history load shows no paid loans, and the next showing loads them',
  LENDER_WORDS,
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    backend.scenario('paylater-history-failing-once');
    await openStatusByAddress(page, baseUrl);
    await byTestId(page, PAYLATER_STATUS.open('ziridu')).click();
    await byTestId(page, PAYLATER_BILLS.screen).waitFor();
    await backend.waitForRequest(HISTORY);
    await byTestId(page, PAYLATER_BILLS.tab(1)).click();
    await page.getByText('Kamu tidak punya riwayat pinjaman').waitFor();
    await page.getByText('Yuk Belanja').waitFor();

    // Back on the status and into the bills again: the history loads this time.
    await byTestId(page, HOME_ID.back).last().click();
    await byTestId(page, PAYLATER_STATUS.screen).waitFor();
    await byTestId(page, PAYLATER_STATUS.open('ziridu')).click();
    await byTestId(page, PAYLATER_BILLS.tab(1)).click();
    const first = byTestId(page, PAYLATER_BILLS.history(0));
    await first.getByText('ID Transaksi: ZRD-TRX-2025-0981').waitFor();
    await first.getByText(/^Rp /).waitFor();
    assert.equal(backend.requestsTo(HISTORY).length, 2);
  },
);
/** The loan status's and the bill's own words in the editions other than ID. */
const EDITION_TEXTS = {
  JO: {
    title: 'حالة القرض',
    inUse: 'قيد الاستخدام',
    total: /^إجمالي الفاتورة: /,
    awaiting: 'بانتظار الدفع',
    fee: 'رسوم خدمة Esta',
    contact: 'تواصل مع خدمة عملاء Esta.',
    methods: 'اختر طريقة الدفع',
  },
  PH: {
    title: 'Loan Status',
    inUse: 'In Use',
    total: /^Total Bill: /,
    awaiting: 'Awaiting Payment',
    fee: 'Esta Service Fee',
    contact: 'Contact Esta customer service.',
    methods: 'Choose Payment Method',
  },
};

for (const [edition, texts] of Object.entries(EDITION_TEXTS)) {
  e2eTest(
    `the ${edition} loan status and bills read in the edition's language and money`,
    { edition, ...LENDER_WORDS },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await openStatusByAddress(page, baseUrl);
      const card = byTestId(page, PAYLATER_STATUS.card('ziridu'));
      await card.getByText(texts.inUse).waitFor();
      await card.getByText(texts.total).waitFor();
      await card.getByText(texts.awaiting).waitFor();
      await page.getByText(texts.title, { exact: true }).first().waitFor();
      await keepScreenshot(page, `paylater-status-${edition}`);
      await byTestId(page, PAYLATER_STATUS.open('ziridu')).click();
      const bill = byTestId(page, PAYLATER_BILLS.bill);
      await bill.getByText(texts.fee).waitFor();
      await page.getByText(texts.contact).waitFor();
      if (edition === 'JO') {
        // "Powered by" and the lender's logo read left to right, as the phrase does, in the mirrored screen.
        const phrase = await byTestId(page, 'poweredBy').getByText('Powered by').boundingBox();
        const logo = await byTestId(page, 'partnerLogo-Esta').boundingBox();
        assert.ok(phrase && logo && phrase.x + phrase.width <= logo.x, 'the logo follows "Powered by" on its right');
      }
      await keepScreenshot(page, `paylater-bill-${edition}`);
      await byTestId(page, PAYLATER_BILLS.pay).click();
      await byTestId(page, PAYLATER_BILLS.methods).getByText(texts.methods).waitFor();
      await keepScreenshot(page, `paylater-payment-methods-${edition}`);
    },
  );
}

/**
 * Watches the page from its first script on and notes, as the loan status's bar title is first painted,
 * the colour of the bar behind it: the header picture may still be on its way then.
 */
const watchBarAtFirstTitle = (page, title) =>
  page.addInitScript((statusTitle) => {
    window.__statusTitle = statusTitle;
    const shownTitle = () =>
      [...document.querySelectorAll('[data-testid="navbarTitle"]')].find(
        (node) => node.getClientRects().length > 0 && node.textContent === window.__statusTitle,
      );
    let seen = false;
    const look = () => {
      if (seen || !shownTitle()) return;
      seen = true;
      // Read just before the frame that first paints the title: what the retailer sees with it.
      requestAnimationFrame(() => {
        let frame = shownTitle()?.parentElement ?? null;
        while (frame && getComputedStyle(frame).backgroundColor === 'rgba(0, 0, 0, 0)') frame = frame.parentElement;
        window.__barAtFirstTitle = frame ? getComputedStyle(frame).backgroundColor : 'none';
      });
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, title);

/** The loan status's title in each edition's language. */
const STATUS_TITLES = { ID: 'Status Pinjaman', JO: 'حالة القرض', PH: 'Loan Status' };

for (const [edition, title] of Object.entries(STATUS_TITLES)) {
  e2eTest(
    `the loan status's bar title is white on red from its first frame in ${edition}`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await watchBarAtFirstTitle(page, title);
      await openStatusByAddress(page, baseUrl);
      await waitUntil(() => page.evaluate(() => Boolean(window.__barAtFirstTitle)), { message: 'the bar title' });
      const colour = await page.evaluate(() => window.__barAtFirstTitle);
      // The white title stands on the header's red from its first frame, never on the grey page.
      const [red, green, blue] = (colour.match(/\d+/g) ?? []).map(Number);
      assert.ok(red > 150 && green < 60 && blue < 60, `the bar behind the title is ${colour}`);
      await keepScreenshot(page, `paylater-status-bar-${edition}`);
    },
  );
}

/** Notes every distinct top at which the loan status screen is drawn, from the page's first script on. */
const watchStatusTops = (page, screenId) =>
  page.addInitScript((id) => {
    window.__statusTops = [];
    const look = () => {
      const screen = document.querySelector(`[data-testid="${id}"]`);
      const rect = screen?.getClientRects()[0];
      if (!rect) return;
      const top = Math.round(rect.top);
      if (!window.__statusTops.includes(top)) window.__statusTops.push(top);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  }, screenId);

e2eTest(
  'the loan status is laid out once under the bar: nothing moves down when the bar arrives in JO',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
    await watchStatusTops(page, PAYLATER_STATUS.screen);
    await openStatusByAddress(page, baseUrl);
    await byTestId(page, PAYLATER_STATUS.card('ziridu')).waitFor();
    await byTestId(page, 'navbarTitle').first().waitFor();
    // Its first top is below the bar's place, and it is the only one the screen has had.
    assert.deepEqual(await page.evaluate(() => window.__statusTops), [70]);
  },
);
