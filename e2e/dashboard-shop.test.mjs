/*
 * Checks the curated carousels of the PH home, the web-shop notice in three editions and the fit
 * of the texts in the KH shop strip. Each test reaches its screen through a page helper, waits for
 * content that arrives late, and only then reads counts, texts or sizes, since those reads do not
 * wait. The carousel test also compares what is drawn with the requests the backend received.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForDialog, waitForLocatorText } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';
import { openShop, shopStrip } from './pages/products.mjs';

const CAROUSEL_IDS = 'api/v1/product/retailer/carousel/get-ids';
const CAROUSEL_PRODUCTS = 'api/v1/product/retailer/carousel/gets';

/** The web-shop notice and the shopping tile that opens it. */
const WEB_SHOP = { modal: 'modalOpenTokoWeb', tick: 'openLinkTokoWeb', next: 'buttonNextOruTokoWeb' };

e2eTest(
  'the PH home shows its curated carousels, each with its own products',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, {
      baseUrl,
      backend,
      edition: 'PH',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    // The tour was stored as seen at sign-in, so it does not cover the sections scrolled to below.
    const section = byTestId(page, 'dashboardSection-manualCarousel');
    const carousels = section.locator('[data-testid="homeManualCarousel"]');
    await carousels.waitFor();
    await carousels.locator('[data-testid="manual-carousel-section-1"]').waitFor();
    assert.ok(backend.requestsTo(CAROUSEL_IDS).some((entry) => entry.query.type === 'home'));
    // The fixture's two home carousels, in their order, each with the products of its id; the product
    // cards are drawn as the page comes near them.
    const first = carousels.locator('[data-testid="manual-carousel-section-0"]');
    const second = carousels.locator('[data-testid="manual-carousel-section-1"]');
    await first.scrollIntoViewIfNeeded();
    // The title must come before the product within the same carousel. The pattern [\s\S]* also
    // crosses line breaks, which a plain dot would not.
    await waitForLocatorText(first, /This Week's Picks[\s\S]*Pancit Canton Original 60g/);
    await second.scrollIntoViewIfNeeded();
    await waitForLocatorText(second, /Best Sellers[\s\S]*Instant Coffee Jar 100g/);
    assert.equal(await section.locator('[data-testid="shimmerCarousel"]').count(), 0);
    await keepScreenshot(page, 'PH-home-manual-carousels');
    const curated = backend.requestsTo(CAROUSEL_PRODUCTS).filter((entry) => entry.query.type === 'manual_ph');
    // Repeated loads and their order do not matter: ids 12, 11, 12 become '11', '12' after the set
    // and the sort. String lets numeric and text ids compare alike.
    assert.deepEqual([...new Set(curated.map((entry) => String(entry.query.id)))].sort(), ['11', '12']);
  },
);

for (const edition of ['PH', 'KH', 'JO']) {
  e2eTest(
    'the shopping tile opens the web-shop notice while the link-out is on and the retailer asked to be reminded',
    { edition },
    async ({ page, baseUrl, backend }) => {
      // Both conditions of the title are set before the home loads: memory holds the backend's
      // side, stored the device's.
      await signInToHome(page, {
        baseUrl,
        backend,
        edition,
        memory: { oruTokoLinkout: 'active' },
        stored: { coachmark: { isSetCoachmark: true }, reminderRedirectOruTokoWeb: true },
      });
      // Limited to visible matches, because a hidden element with the same id could otherwise be
      // picked first.
      const tile = page.locator('[data-testid="belanja"]:visible').first();
      await tile.waitFor();
      await tile.click();
      const modal = byTestId(page, WEB_SHOP.modal);
      // Shown once its fade-in has ended.
      await waitForDialog(modal);
      assert.equal(await modal.count(), 1, 'one notice over the home');
      await keepScreenshot(page, `${edition}-home-web-shop-notice`);
      assert.equal(await byTestId(page, WEB_SHOP.tick).getAttribute('aria-checked'), 'false');
      // The label differs by language, so the test asks only that there is one.
      assert.notEqual((await byTestId(page, WEB_SHOP.next).innerText()).trim(), '');
      // The backdrop closes it, and the home stays.
      await byTestId(page, `${WEB_SHOP.modal}Backdrop`).click({ position: { x: 10, y: 10 } });
      // Closing may remove the notice or merely hide it, and both pass. The second wait starts
      // only once the first has timed out, so a hidden notice makes this step slow.
      await modal.waitFor({ state: 'detached' }).catch(() => modal.waitFor({ state: 'hidden' }));
      await byTestId(page, 'dashboardComponent').waitFor();
    },
  );
}

/** The texts of a box that do not show whole: cut at their end (an ellipsis) or past their own box. */
const cutTexts = (box) =>
  box.evaluate((root) =>
    [...root.querySelectorAll('div, span')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()))
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map((node) => node.textContent),
  );

e2eTest(
  "KH: the shop strip's titles, link and counts read whole",
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'KH' });
    const { strip, orders, points, vouchers } = shopStrip(page);
    await strip.waitFor();
    // The count comes with a digit once loaded; the texts and sizes below are read straight away
    // and need it in place.
    await waitForLocatorText(vouchers, /\d ប័ណ្ណបញ្ចុះតម្លៃ/);
    assert.match(await orders.innerText(), /ការបញ្ជាទិញ\s+មើលការបញ្ជាទិញ/);
    // Anchored at both ends, so the box may hold the title and its count and nothing more.
    assert.match(await vouchers.innerText(), /^ប័ណ្ណបញ្ចុះតម្លៃ\s+\d+ ប័ណ្ណបញ្ចុះតម្លៃ$/);
    assert.match(await points.innerText(), /ពិន្ទុ/);
    // Comparing with an empty list makes a failure name the cut texts. One pixel of overflow is
    // tolerated: content 121 wide in a box of 120 passes, 122 is reported.
    assert.deepEqual(await cutTexts(strip), []);
    await strip.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'KH-shop-strip');
  },
);
