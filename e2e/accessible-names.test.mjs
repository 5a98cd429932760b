// What a screen reader says on each home: every pressable picture has a name in the edition's language
// (the chat-bot bubble, the profile picture, each banner), never its test id, and each carousel says
// which of its slides is on show, where the eye reads the dots.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { namelessControls, quiet } from './pages/walk.mjs';

const require = createRequire(import.meta.url);
const PACKS = { ID: 'id', PH: 'en-ph', KH: 'km', ZA: 'en_ZA', JO: 'ar_JO' };
const packOf = (edition) => require(`../fixtures/backend/data/lang/${PACKS[edition]}.json`);

/** The pack's text of the slide place, filled in as the carousel fills it. */
const slideOf = (edition, index, count) =>
  packOf(edition).global.label.slide_of.replace('{{index}}', index).replace('{{count}}', count);

const labelOf = (locator) => locator.first().getAttribute('aria-label');

for (const edition of EDITIONS) {
  e2eTest(
    'the home names its pressable pictures and says which slide is on show',
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await quiet(page);
      await keepScreenshot(page, `accessible-names-${edition}-home`);
      assert.deepEqual(await namelessControls(page, { pressables: true }), [], 'every pressable on show has a name');

      const banners = page.locator(
        edition === 'ID'
          ? '[data-testid^="homeBanner-"]'
          : '[data-testid="banner"]:not(:has([data-testid="tickerBar"]))',
      );
      if (await banners.count()) {
        const label = await labelOf(banners);
        assert.ok(label && !/^(homeBanner-\d+|banner)$/i.test(label), `a banner is named by its words: ${label}`);
      }

      // Where dots show more than one slide, the carousel says its place in the edition's words.
      const places = await page.locator('[data-testid$="SlidePlace"]').allTextContents();
      const [before] = packOf(edition).global.label.slide_of.split('{{index}}');
      if (await page.locator('[data-testid$="Dot1"]').count()) {
        assert.ok(places.length > 0, 'the carousels say their place');
      }
      assert.ok(
        places.every((place) => place.startsWith(before)),
        `the carousels' places: ${places}`,
      );

      if (edition === 'ID') {
        assert.ok(places.includes(slideOf(edition, 1, 3)), `the banners' place: ${places}`);
        const words = packOf('ID');
        assert.equal(await labelOf(byTestId(page, 'chat-bot')), words.chat.text8);
        assert.equal(await labelOf(byTestId(page, 'myProfile')), words.edit_profile.title);
      }
    },
  );
}
