// Coin counts read as each edition writes its numbers: grouped by its own thousands separator, never
// with a fraction, on the coin history's balance and rows.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { COINS } from './pages/coins.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { shopStrip } from './pages/products.mjs';
import { BOARD, board, inBoard } from './pages/xpLeaderboard.mjs';

const require = createRequire(import.meta.url);
const { countrySettings } = require('../fixtures/backend/data/countrySettings.js');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every number in `text` is a whole count grouped by `separator`, and one of them has a group. */
function assertGroupedBy(text, separator, what) {
  const numbers = text.match(/\d[\d.,\s\u00a0]*\d|\d/g) ?? [];
  assert.ok(numbers.length > 0, `${what}: no count in "${text}"`);
  const whole = new RegExp(`^\\d{1,3}(${escape(separator)}\\d{3})*$`);
  for (const number of numbers) assert.match(number.trim(), whole, `${what}: "${number}" in "${text}"`);
}

const open = async (page, route, params) => {
  await page.evaluate(([name, given]) => window.__oruTestHooks.navigate(name, given), [route, params]);
};

for (const edition of ['ID', 'KH', 'ZA', 'JO']) {
  const separator = countrySettings[edition].currencies.thousand_separator;

  e2eTest(`coin counts group by "${separator}"`, { edition }, async ({ page, baseUrl, backend }) => {
    await signInTourSeen(page, { baseUrl, backend, edition });

    await open(page, 'CoinHistory');
    await byTestId(page, COINS.row).first().waitFor();
    // The balance groups once the stored settings are read; before that it groups by ".".
    const history = byTestId(page, COINS.history);
    const balance = byTestId(history, 'myCoint');
    await waitUntil(async () => (await byTestId(history, 'myCointInCurrency').innerText()).trim() !== '');
    assertGroupedBy(await balance.innerText(), separator, 'the balance');
    const rows = await byTestId(history, 'detailCoinValue').allInnerTexts();
    assert.ok(rows.length > 0);
    const grouped = rows.filter((text) => /\d{1,3}\D\d{3}/.test(text));
    assert.ok(grouped.length > 0, `no row of a thousand coins or more: ${rows.join(' | ')}`);
    for (const text of grouped) assertGroupedBy(text, separator, 'a history row');
  });
}

for (const edition of ['ID', 'KH', 'ZA', 'JO']) {
  const separator = countrySettings[edition].currencies.thousand_separator;

  e2eTest(`leaderboard XP groups by "${separator}"`, { edition }, async ({ page, baseUrl, backend }) => {
    await signInTourSeen(page, { baseUrl, backend, edition });

    await open(page, 'XpLeaderboard', { id: 7 });
    await board(page).waitFor();
    await inBoard(page, BOARD.row).first().waitFor();
    // The counts group once the stored settings are read: the own row's 12450 XP shows when they are.
    const ownXp = `12${separator}450`;
    await waitUntil(async () => (await inBoard(page, 'ownXp').innerText()).trim() === ownXp, {
      message: `the own XP as ${ownXp}`,
    });
    const points = await inBoard(page, 'xpPoint').allInnerTexts();
    const grouped = points.filter((text) => /\d{1,3}\D\d{3}/.test(text));
    assert.ok(grouped.length > 0, `no row of a thousand XP or more: ${points.join(' | ')}`);
    for (const text of grouped) assertGroupedBy(text, separator, 'a row');
  });
}

// The ID home's benefit summary and its shopping tab's strip name one retailer's points and vouchers:
// the same figures, written alike. The fixture store holds 1250 points and four vouchers, one of them
// not usable yet.
e2eTest(
  'the ID home and its shopping tab show the same points and vouchers, grouped',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.benefit).waitFor();
    await waitForText(page, 'myPointValue', '1.250 Poin');
    await waitForText(page, 'voucherBelanjaValue', '4 Voucher');
    await keepScreenshot(page, 'ID-home-benefit-counts');

    await byTestId(page, 'mainTab-shopping-bag-title').click();
    const strip = shopStrip(page);
    await waitUntil(async () => /\b4 Voucher$/.test((await strip.vouchers.innerText()).trim()), {
      message: "the strip's vouchers",
    });
    assert.match((await strip.points.innerText()).trim(), /\b1\.250 Poin$/);
    await keepScreenshot(page, 'ID-shop-strip-counts');
  },
);
