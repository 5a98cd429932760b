import { mkdirSync } from 'node:fs';

import { byTestId, e2eTest, waitForText } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { COIN_PAGES, INCENTIVE_HISTORY } from './pages/coinPages.mjs';
import { signInTourSeen } from './pages/login.mjs';

// Where a reviewer finds the pictures of these screens, when asked for.
const SHOTS = process.env.E2E_SHOTS_DIR;

async function shot(page, name) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The fixed texts of the coin pages speak each edition's own language; the language check of every
// browser test fails on a word of another edition.
const EMPTY_HISTORY = {
  ID: /^Tidak ada riwayat kerjasama$/,
  KH: /^មិនមានប្រវត្តិភាពជាដៃគូទេ$/,
  JO: /^لا يوجد سجل شراكة$/,
};
const HISTORY_TITLE = { ID: 'Lihat Riwayat', KH: 'មើលប្រវត្តិ', JO: 'عرض السجل' };
const SHOPPING_VOUCHER = { ID: /Voucher Belanja/, KH: /ប័ណ្ណទិញទំនិញ/, JO: /قسيمة تسوق/ };

for (const edition of ['ID', 'KH', 'JO']) {
  e2eTest(
    "an empty incentive history says so in the edition's language",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await backend.override({ match: INCENTIVE_HISTORY, body: { data: [], next_page_url: null, last_page: 1 } });
      await navigate(page, 'RiwayatBenefit');
      await waitForText(page, COIN_PAGES.incentiveEmpty, EMPTY_HISTORY[edition]);
      // The header bar names the page.
      await page.getByText(HISTORY_TITLE[edition], { exact: true }).waitFor();
      await shot(page, `incentive-history-empty-${edition}`);
    },
  );

  e2eTest(
    "the shopping-voucher exchange's confirmation names the voucher in the edition's language",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await navigate(page, 'VoucherBelanja');
      await byTestId(page, 'CoinExchangeCard').first().click();
      await byTestId(page, 'coinExchangeDetailComponent').waitFor();
      await byTestId(page, 'coinExchangeTerms').locator('input[type="checkbox"]').first().click();
      await byTestId(page, 'showPopUpCoinExchange').click();
      await waitForText(page, 'coinExchangeConfirmText', SHOPPING_VOUCHER[edition]);
      // The dialog fades in: the picture waits until it is fully shown.
      await page.waitForFunction(() => {
        for (
          let node = document.querySelector('[data-testid="coinExchangeConfirm"]');
          node;
          node = node.parentElement
        ) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return document.querySelector('[data-testid="coinExchangeConfirm"]') !== null;
      });
      await shot(page, `coin-exchange-confirm-${edition}`);
    },
  );
}
