/*
 * Buys a finished order again in three editions and measures the toast that answers. Each table
 * row becomes its own test: sign in, jump to the detail route, press the button, then read the
 * toast's computed styles in the browser and compare them in Node. The screenshot comes last, so a
 * failed check leaves none from here.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import { byTestId, e2eTest } from './harness.mjs';
import { detailScreen } from './pages/orderDetail.mjs';
import { signInTourSeen } from './pages/login.mjs';

/** A finished order: it offers to put its products into the cart again. */
const FINISHED = 52033;

const SHOTS = '/work/shots/r3';

/** How each edition orders a finished order again: its route, the button and the toast's words. */
const EDITIONS = [
  { edition: 'ID', route: 'TransactionDetail', button: 'Beli Lagi', toast: /Produk berhasil ditambahkan/ },
  { edition: 'PH', route: 'TransactionDetail', button: 'pesanLagi', toast: /\S/ },
  { edition: 'JO', route: 'TransactionDetailRTL', button: 'pesanLagi', toast: /\S/ },
];

for (const { edition, route, button, toast } of EDITIONS) {
  e2eTest(
    `${edition}: the order detail's action toast stands in its dark rounded box, its white text readable`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      // `evaluate` passes a single argument to the page, so the route and id travel as one array.
      await page.evaluate(([name, id]) => window.__oruTestHooks.navigate(name, { orderId: id }), [route, FINISHED]);
      await detailScreen(page).waitFor();
      await detailScreen(page).locator(`[data-testid="${button}"]`).first().click();

      const box = byTestId(page, 'toastOrderDetailBox').first();
      // Waiting for the words too keeps an empty box from being measured; `/\S/` accepts any
      // visible character.
      await box.filter({ hasText: toast }).waitFor();
      const look = await box.evaluate((element) => {
        const style = getComputedStyle(element);
        // Without a text element the colour comes back null, and the strict comparison below
        // fails.
        const text = element.querySelector('[data-testid="toastOrderDetailText"]');
        return {
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
          widthShare: element.getBoundingClientRect().width / element.parentElement.getBoundingClientRect().width,
          textColour: text && getComputedStyle(text).color,
        };
      });
      assert.equal(look.background, 'rgb(0, 0, 0)', 'the box is black');
      assert.equal(look.radius, '10px');
      // In a 400 px parent, 383 px (0.9575) passes and 385 px (0.9625) fails.
      assert.ok(Math.abs(look.widthShare - 0.95) < 0.01, `the box spans 95 % of the width (${look.widthShare})`);
      assert.equal(look.textColour, 'rgb(255, 255, 255)');

      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/order-detail-toast-${edition}.png` });
    },
  );
}
