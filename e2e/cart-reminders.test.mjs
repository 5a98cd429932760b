import assert from 'node:assert/strict';

import { e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { openCartWith, shopLines } from './pages/checkout.mjs';
import { signIn } from './pages/login.mjs';

/** A product the retailer once moved from the restock reminders into the cart, and one added on its own. */
const REMINDED = 11021;
const OTHER = 11034;

for (const edition of ['ID', 'JO', 'PH']) {
  e2eTest(
    'after the app starts again, the cart lists the lines moved in from the restock reminders in a group of their own',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const lines = shopLines(edition, [
        [OTHER, 1],
        [REMINDED, 2],
      ]);
      // Only what storage holds: nothing of the reminders is held by the app that just started.
      await page.evaluate(
        (reminders) => window.localStorage.setItem('reminderProductCart', JSON.stringify(reminders)),
        [lines[1]],
      );
      await openCartWith(page, lines, edition === 'JO' ? 'CartRTL' : 'Cart');
      const screen = cartScreen(page);
      // Each group counts its cards from 0: the reminded line heads the first group, the other the second.
      const firsts = screen.locator(`[data-testid="${CART.line(0)}"]`);
      await waitUntil(async () => (await firsts.count()) === 2, { message: 'two groups of one line each' });
      const names = await firsts.evaluateAll((cards) => cards.map((card) => card.innerText));
      assert.match(names[0], new RegExp(lines[1].name.slice(0, 12)));
      assert.match(names[1], new RegExp(lines[0].name.slice(0, 12)));
      await keepScreenshot(page, `cart-reminder-group-${edition}`);
    },
  );
}
