/*
 * Follows the see-all link of the home's product rail in three editions and checks that the list
 * it opens holds the group the rail shows. The expected names come from the fixture's own data, so
 * the test keeps up when that data changes.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest } from './harness.mjs';
import { scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { PRODUCTS, productsScreen } from './pages/products.mjs';

const require = createRequire(import.meta.url);
const { recommendedProducts } = require('../fixtures/backend/data/dashboardLower.js');

// The home's add-selling rail and its see-all link, per edition (ID draws its own home).
const RAIL = {
  ID: 'productListRecommendationShowAll',
  KH: 'addSellingRailShowAll',
  JO: 'addSellingRailShowAll',
};

for (const [edition, link] of Object.entries(RAIL)) {
  e2eTest(
    "the home rail's see-all opens the product list of the group it shows",
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const seeAll = byTestId(page, link).first();
      if (edition === 'ID') await scrollHomeTo(page, seeAll);
      // Centring the link keeps it away from the top and bottom edges of the view, where fixed
      // bars could take the click.
      await seeAll.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await seeAll.click();
      await byTestId(page, PRODUCTS.grid).first().waitFor();
      assert.equal(await byTestId(page, 'productsEmpty').count(), 0);
      // The first group is the one the rail selects at first; the list holds its products.
      const [group] = recommendedProducts(edition, 'add-selling');
      // Names are matched whole, so a longer name that contains this one does not count. Extra
      // products in the list would go unnoticed.
      for (const product of group.products) {
        await productsScreen(page).getByText(product.name, { exact: true }).first().waitFor();
      }
    },
  );
}
