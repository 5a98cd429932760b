// A walk through the order as a retailer takes it, in every edition: the cart, then the checkout, each of
// their controls pressed once. Every screen and pop-up a press opens is held to what a person expects.
import assert from 'node:assert/strict';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, nextFrames, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import { CHECKOUT, checkoutScreen, openCartWith, shopLines } from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { closeCover, controlsOf, faultsOf, isCovered, routeName, settled, wayBack } from './pages/walk.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';

/** Three lines, so that a line the walk deletes leaves the cart something to order. */
const LINES = [
  [11021, 2],
  [13015, 1],
  [11034, 3],
];

/**
 * A pop-up that came late over the screen (a pricing's answer to the press before): checked and closed
 * as a person would. Resolves the faults met.
 */
async function closeLateCover(page, { edition, screen, where }) {
  await settled(page);
  if (!(await isCovered(page, screen))) return [];
  const faults = await faultsOf(page, edition, `${where}: pop-up`);
  if (!(await closeCover(page, screen))) faults.push(`${where}: its pop-up does not close`);
  return faults;
}

/**
 * Presses each control of the screen `screen` (standing on `route`) once, but the `held` ones. Its way
 * back stays: a press that opens another screen: that screen is checked and left by its way back. A press that opens a
 * pop-up over the screen: the pop-up is checked and closed as a person would. Resolves the faults met.
 */
async function pressEachOnce(page, { edition, screen, route, held }) {
  const faults = [];
  const shown = () => byTestId(page, screen).locator('visible=true').first();
  // The screen's own way back is checked apart: pressed here, it would leave the walk. PH's order
  // screens carry the home's tabs at their foot: a tab is no screen to come back from, and the walk
  // through the home presses each.
  const leads = (id) => /^btnBack$|^back|[bB]ack$/.test(id);
  const tabs = await controlsOf(page, 'customTabBarNew');
  for (const id of (await controlsOf(page, screen, [...held, ...tabs])).filter((id) => !leads(id))) {
    faults.push(...(await closeLateCover(page, { edition, screen, where: `${route} before ${id}` })));
    const control = shown().locator(`[data-testid="${id}"]`).first();
    if (!(await control.count())) continue;
    await control.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // A message bar that fades by itself may stand over a control for its few seconds: a person waits
    // it out, and so does the press.
    const pressed = await control.click({ timeout: 7000 }).then(
      () => true,
      (error) => {
        const cover = error.message.split('\n').find((line) => line.includes('intercepts pointer events'));
        faults.push(`${route} ${id}: cannot be pressed${cover ? `: ${cover.trim()}` : ''}`);
        return false;
      },
    );
    if (!pressed) continue;
    await nextFrames(page);
    await settled(page);
    const reached = await routeName(page);
    if (reached !== route) {
      faults.push(...(await faultsOf(page, edition, `${route} ${id} ${reached}`)));
      const back = wayBack(page);
      if (await back.isVisible()) {
        await back.click();
        await waitUntil(async () => (await routeName(page)) === route, {
          message: `${id}: the way back from ${reached}`,
        }).catch(() => faults.push(`${route} ${id}: the way back from ${reached} does not lead back`));
      } else faults.push(`${route} ${id}: ${reached} has no way back`);
      if ((await routeName(page)) !== route) await navigate(page, route);
      await shown().waitFor();
      await settled(page);
    } else if (await isCovered(page, screen)) {
      faults.push(...(await faultsOf(page, edition, `${route} ${id} pop-up`)));
      if (!(await closeCover(page, screen))) faults.push(`${route} ${id}: its pop-up does not close`);
    }
  }
  faults.push(...(await closeLateCover(page, { edition, screen, where: `${route} after its controls` })));
  return faults;
}

for (const edition of EDITIONS) {
  e2eTest(
    'a walk through the cart and the checkout, each control pressed once, meets no broken screen',
    { edition, timeout: 120000 },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await openCartWith(page, shopLines(edition, LINES));
      await cartScreen(page).waitFor();
      await backend.waitForRequest(INVOICE);
      await settled(page);

      const faults = await faultsOf(page, edition, 'Cart');
      if (!(await wayBack(page).isVisible())) faults.push('Cart has no way back');
      faults.push(
        ...(await pressEachOnce(page, { edition, screen: CART.screen, route: 'Cart', held: [CART.confirm] })),
      );

      const confirm = cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first();
      await confirm.click();
      await checkoutScreen(page).waitFor();
      await settled(page);
      faults.push(...(await faultsOf(page, edition, 'Checkout')));
      if (!(await wayBack(page).isVisible())) faults.push('Checkout has no way back');
      faults.push(
        ...(await pressEachOnce(page, { edition, screen: CHECKOUT.screen, route: 'Checkout', held: [CHECKOUT.pay] })),
      );

      // Last, the order itself: whatever its press opens (a payment sheet, the placed order) reads right.
      await checkoutScreen(page).locator(`[data-testid="${CHECKOUT.pay}"]`).first().click();
      await nextFrames(page);
      await settled(page);
      faults.push(...(await faultsOf(page, edition, 'Checkout pay')));
      assert.deepEqual([...new Set(faults)], []);
    },
  );
}
