import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { HOME_V2, inHomeV2, openHomeV2 } from './pages/homeV2.mjs';

// Each edition's configured homepage draws the fixture's data of that edition: its money, its pictures.
const EDITIONS = {
  PH: { money: '₱', pictures: 'ph', packaging: 'Packaging', promos: /^\d+ Deals$/ },
  KH: { money: '៛', pictures: 'kh', packaging: 'ការវេចខ្ចប់', promos: /^\d+ ការផ្តល់ជូន$/ },
  ZA: { money: 'R', pictures: 'za', packaging: 'Packaging', promos: /^\d+ Deals$/ },
  JO: { money: 'JOD', pictures: 'jo', packaging: 'التغليف', promos: /^\d+ عروض$/ },
};

for (const [edition, own] of Object.entries(EDITIONS)) {
  e2eTest(
    "the configured homepage shows the edition's own products, money and pictures",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openHomeV2(page, { baseUrl, backend, edition, memory: {} });
      const shelf = inHomeV2(page, HOME_V2.productTile(13015)).first();
      await shelf.waitFor();
      await inHomeV2(page, 'sectionShopping').first().waitFor();
      const screen = byTestId(page, HOME_V2.screen);
      const text = await screen.innerText();
      assert.ok(!/(^|[^A-Za-z])Rp\b/.test(text), `${edition}: no rupiah on the page`);
      // A price of the shelf and the shopping summary's amount, in the edition's currency.
      const money = new RegExp(`(^|\\s)${own.money}\\s?\\d`);
      assert.match(await shelf.innerText(), money);
      assert.match(await inHomeV2(page, 'sectionShopping').first().innerText(), money);
      // The product photos and home banners are the edition's own files.
      await waitUntil(
        async () => {
          const sources = await screen.evaluate((node) =>
            [...node.querySelectorAll('img')].map((img) => new URL(img.src).pathname),
          );
          const served = sources.filter((src) => /\/fixture-assets\/(product|banner\/home)\//.test(src));
          return (
            served.length > 0 &&
            served.every((src) => src.includes(`-${own.pictures}.`) || src.includes(`/${own.pictures}-`))
          );
        },
        { message: `${edition}: every product photo and banner the edition's own` },
      );
      // The shopping card's promo count is named in the edition's words.
      await waitUntil(async () => own.promos.test((await inHomeV2(page, 'myPromo').first().innerText()).trim()), {
        message: `${edition}: the promo count in the edition's words`,
      });
      const picker = inHomeV2(page, 'packagingPicker').first();
      assert.equal(await picker.getAttribute('aria-label'), own.packaging);
      await keepScreenshot(page, `home-v2-own-data-${edition}`);
    },
  );
}
