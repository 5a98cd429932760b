/*
 * Checks the stickers, badge and frames that favourite products carry, first as grid cards and
 * then as list rows. The view toggle switches between the two layouts, and the mission product
 * changes its frame with them: a mission frame in the grid, a recommendation frame in the list.
 * The KH test looks only at the list, where the frame's label must still read properly although
 * the language packs lack the app's own keys.
 */
import assert from 'node:assert/strict';

import { e2eTest, keepScreenshot, waitForLocatorText } from './harness.mjs';
import { signInTourSeen } from './pages/login.mjs';
import {
  openFavouriteCards,
  openFavourites,
  openFavouritesStrip,
  openShop,
  PRODUCTS,
  productsScreen,
} from './pages/products.mjs';

/** A favourite the shop recommends: it carries the recommended sticker. */
const RECOMMENDED = 14010;
/** A favourite that counts for a mission, chosen by the programme and recommended by the principal. */
const MISSION = 12011;
/** The tab of the principal's recommendation, in each edition's words. */
const FOR_YOU = { ID: /Rekomendasi Untuk Anda/, JO: /موصى به لك/ };
/** The worded stickers' pictures, in each edition's words. */
const STICKER_FILES = { ID: /\/rekomendasi\.[^/]*png/, JO: /\/rekomendasi-ar\.[^/]*png/ };

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'product cards and rows show their stickers, programme badge and frames',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      // The favourites open from the product search's strip in ID; JO's search has none.
      if (edition === 'ID') {
        await openFavouritesStrip(page);
        await openFavourites(page);
      } else {
        await openFavouriteCards(page, edition);
      }
      const screen = productsScreen(page);
      // Finds a mark inside one product's card or row; the kind is productCard in the grid and
      // productListCard in the list, so the same mark can be checked in both layouts.
      const part = (sku, kind, id) => screen.locator(`[data-testid="${kind}-${sku}"] [data-testid="${id}"]`).first();

      await part(RECOMMENDED, 'productCard', 'stickerRecommended').waitFor();
      const picture = part(RECOMMENDED, 'productCard', 'stickerRecommended').locator('img').first();
      // The address is decoded first so that an escaped slash still matches. The ID pattern needs
      // a dot right after the name, so "/rekomendasi.1a2b.png" passes and
      // "/rekomendasi-ar.1a2b.png" does not. A missing src becomes empty text and fails the match.
      assert.match(decodeURIComponent((await picture.getAttribute('src')) ?? ''), STICKER_FILES[edition]);
      // The frame is looked up by the card it encloses, since its own test id does not tell which
      // product it belongs to.
      const mission = screen.locator(`[data-testid="missionFrame"]:has([data-testid="productCard-${MISSION}"])`);
      await mission.first().scrollIntoViewIfNeeded();
      await part(MISSION, 'productCard', 'stickerMission').waitFor();
      await part(MISSION, 'productCard', 'promoVlmBadge').waitFor();
      await keepScreenshot(page, `product-marks-grid-${edition}`);

      // The lookup spans the whole page, so it is narrowed to a toggle that is on show.
      await page.locator(`[data-testid="${PRODUCTS.viewToggle}"]:visible`).first().click();
      await part(RECOMMENDED, 'productListCard', 'stickerRecommended').waitFor();
      const framed = screen.locator(
        `[data-testid="recommendationFrame"]:has([data-testid="productListCard-${MISSION}"])`,
      );
      await framed.first().scrollIntoViewIfNeeded();
      await waitForLocatorText(framed.first(), FOR_YOU[edition]);
      await part(MISSION, 'productListCard', 'promoVlmBadge').waitFor();
      await keepScreenshot(page, `product-marks-list-${edition}`);
    },
  );
}

e2eTest(
  "under the programme's packs, which lack the app's own keys, the recommendation tab reads in Khmer",
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signInTourSeen(page, { baseUrl, backend, edition: 'KH', memory: { packsWithoutOwnKeys: true } });
    const screen = await openFavouriteCards(page, 'KH');
    await page.locator(`[data-testid="${PRODUCTS.viewToggle}"]:visible`).first().click();
    const framed = screen.locator(
      `[data-testid="recommendationFrame"]:has([data-testid="productListCard-${MISSION}"])`,
    );
    await framed.first().scrollIntoViewIfNeeded();
    await waitForLocatorText(framed.first(), /ណែនាំសម្រាប់អ្នក/);
    // The Khmer match alone would allow a placeholder beside the words, so the label is also
    // checked for the "[missing" mark.
    assert.doesNotMatch(await framed.first().innerText(), /\[missing/);
    await keepScreenshot(page, 'product-marks-list-KH');
  },
);
