/*
 * Exercises category tiles, a category column and a product carousel that share one gallery
 * section. Each test opens the gallery afresh and hands openGallery the section's locator instead
 * of a name. Most look-ups stay inside the section, while the product list and the carousel's item
 * counts are sought in the whole page. Choices and presses are read back from texts the section
 * itself displays.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForStill } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/**
 * A locator is resolved anew at each use, so these helpers still work after the page has gone to
 * the product list and back.
 */
const section = (page) => byTestId(page, 'kitShopCategories').last();
const inSection = (page, id) => section(page).locator(`[data-testid="${id}"]`);

e2eTest('the category tiles draw the shown categories and open the product list', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, section(page));
  for (const id of ['MAKANAN', 'MINUMAN', 'PerawatanDiri', 'Rokok']) assert.equal(await inSection(page, id).count(), 1);
  assert.equal(await inSection(page, 'Tersembunyi').count(), 0);
  // The tile without a picture shows only its name.
  assert.equal(await inSection(page, 'PerawatanDiri').locator('img').count(), 0);

  // The gallery above the tiles is still drawing its sections: press the tile once it stands still.
  await inSection(page, 'MINUMAN').scrollIntoViewIfNeeded();
  await waitForStill(inSection(page, 'MINUMAN'));
  await inSection(page, 'MINUMAN').click();
  await byTestId(page, 'productsComponent').waitFor();
  // Returns through the app's own navigation instead of reloading, so the tile chosen before is
  // still known when the label is read.
  await page.evaluate(() => window.__oruTestHooks.navigate('KitGallery'));
  await section(page).waitFor();
  assert.equal((await inSection(page, 'kitShopSelectedCategory').textContent()).trim(), 'MINUMAN');
});

e2eTest('the category column opens into sub-categories and selects one', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, section(page));
  const parent = inSection(page, 'kitCategory-12');
  await parent.scrollIntoViewIfNeeded();
  assert.equal(await inSection(page, 'subCategory-0').count(), 0);
  await parent.click();
  await inSection(page, 'subCategory-1').waitFor();
  await inSection(page, 'subCategory-1').click();
  // The bar appears only at the selected sub-category, so it confirms the selection before the
  // label is read.
  await inSection(page, 'subCategory-1-bar').waitFor();
  assert.equal((await inSection(page, 'kitShopSelectedCategory').textContent()).trim(), 'Filter');
  // Closing the entry keeps it open while one of its sub-categories is selected.
  await parent.click();
  assert.equal(await inSection(page, 'subCategory-1').count(), 1);
});

e2eTest('the product carousel narrows by category chip and keeps its show-all link', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, section(page));
  const carousel = inSection(page, 'product-recommendation-section-0');
  await carousel.scrollIntoViewIfNeeded();
  // A function, so that each call counts the items anew. The prefix matches every item whatever
  // follows it in the id.
  const items = () => carousel.locator('[data-testid^="product-recommendation-section-item-"]').count();
  assert.equal(await items(), 4);
  // Kopi (0), Teh (1); the promo products get no chip.
  assert.equal(await carousel.locator('[data-testid="category-filter-2"]').count(), 0);
  await carousel.locator('[data-testid="category-filter-0"]').click();
  // This counts over the whole page, so it relies on no other carousel there using the same item
  // ids.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="product-recommendation-section-item-"]').length === 2,
  );
  // The all chip must bring back the full four, not merely drop the mark on Kopi.
  await carousel.locator('[data-testid="category-filter-all"]').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="product-recommendation-section-item-"]').length === 4,
  );
  await carousel.locator('[data-testid="ViewAllPromoToday"]').click();
  assert.equal((await inSection(page, 'kitShopShowAllPresses').textContent()).trim(), '1');
});
