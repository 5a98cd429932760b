import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  keepScreenshot,
  pullDown,
  waitForLocatorText,
  waitForStill,
  waitUntil,
} from './harness.mjs';
import { HOME_V2, inHomeV2, openHomeV2, productBadges, sectionOrder, tileIcons } from './pages/homeV2.mjs';
import { NO_DELIVERY_ADDRESS } from './pages/login.mjs';

const CONFIGURED = {
  ID: ['tiles', 'recommendation', 'banner', 'shopping', 'mission', 'retired-section'],
  JO: ['banner', 'tiles', 'recommendation', 'shopping'],
};
// The JO store here has no delivery address yet, so the page asks for its location once it has loaded.
const ASKS_LOCATION = { ID: false, JO: true };
const TICKERS = 'api/v1/banner/retailer/ticker';
const CONFIG = 'api/v2/content/general/homepage-configurations/active';
const DEFAULT_ORDER = ['tiles', 'banner', 'mission', 'recommendation', 'shopping'];

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'the configured homepage draws its sections in order and a recommended product fills the cart',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openHomeV2(page, { baseUrl, backend, edition, memory: ASKS_LOCATION[edition] ? NO_DELIVERY_ADDRESS : {} });
      await waitUntil(async () => JSON.stringify(await sectionOrder(page)) === JSON.stringify(CONFIGURED[edition]), {
        message: 'the configured section order',
      });
      await waitForLocatorText(byTestId(page, HOME_V2.cartBadge), '0');
      // Every configured tile draws its picture, none an empty box.
      await waitUntil(
        async () => {
          const icons = await tileIcons(page);
          return icons.count > 0 && icons.loaded === icons.count && icons.initials === 0;
        },
        { message: 'every tile icon loaded' },
      );
      await keepScreenshot(page, `home-v2-tiles-${edition}`);
      // The first shelf's tiles: a product just taken in, one of the programme's promotion, a plain one.
      assert.deepEqual(await productBadges(page, 13015), { isNew: true, ribbon: true, programme: false });
      assert.deepEqual(await productBadges(page, 11034), { isNew: false, ribbon: true, programme: true });
      assert.deepEqual(await productBadges(page, 16004), { isNew: false, ribbon: true, programme: false });
      if (ASKS_LOCATION[edition]) {
        await byTestId(page, 'locationPrompt').waitFor();
        await byTestId(page, 'locationNo').click();
        await byTestId(page, 'locationPrompt').waitFor({ state: 'detached' });
      }
      const add = inHomeV2(page, HOME_V2.add).first();
      await add.waitFor();
      await add.click();
      await waitForLocatorText(byTestId(page, HOME_V2.cartBadge), '1');
      await add.click();
      await waitForLocatorText(byTestId(page, HOME_V2.cartBadge), '2');
      await inHomeV2(page, 'cart').waitFor();
      await keepScreenshot(page, `home-v2-${edition}`);
      // Pulling the list down from its top loads the home data again.
      await byTestId(page, 'dashboardV2Sections').evaluate((list) => list.scrollTo(0, 0));
      const tickers = backend.requestsTo(TICKERS).length;
      await pullDown(page, 'dashboardV2Sections');
      await backend.waitForRequest(TICKERS, { count: tickers + 1 });
    },
  );
}

e2eTest(
  'a tile, a banner and the floating icon open their targets',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
    const tile = inHomeV2(page, 'infoBoard');
    await waitForStill(tile);
    await tile.click();
    await byTestId(page, 'infoBoardScreen').waitFor();
    await page.goBack();
    await byTestId(page, HOME_V2.screen).waitFor();

    const banner = inHomeV2(page, HOME_V2.banner).first();
    await banner.waitFor();
    await banner.click();
    await byTestId(page, 'staticImage').waitFor();
    await backend.waitForRequest('api/v1/business/retailer/banner/track');
    await page.goBack();
    await byTestId(page, HOME_V2.screen).waitFor();

    const floating = inHomeV2(page, HOME_V2.floating);
    await floating.waitFor();
    // Folded away, a press brings the icon back out; the next one opens the game.
    // The icon slides as it folds and comes out: each press waits for it to stand still.
    await waitForStill(floating);
    await inHomeV2(page, 'floatingToggle').click();
    await waitForStill(floating);
    await floating.click();
    assert.equal(await byTestId(page, 'spinTheWheelComponent').count(), 0);
    await waitForStill(floating);
    await floating.click();
    await byTestId(page, 'spinTheWheelComponent').waitFor();
  },
);

e2eTest(
  'a failed layout load keeps the default layout and a pull draws the configured one',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('homepage-config-failing');
    await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
    // The service layer says the call failed; the page under it keeps the default layout, with no
    // notice of its own.
    await byTestId(page, 'exceptionErrorModal').waitFor();
    assert.deepEqual(await sectionOrder(page), DEFAULT_ORDER);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'retryHomepageConfig').count(), 0);
    await keepScreenshot(page, 'home-v2-ID-failed-layout');
    const asked = backend.requestsTo(CONFIG).length;
    await pullDown(page, 'dashboardV2Sections');
    await backend.waitForRequest(CONFIG, { count: asked + 1 });
    await waitUntil(async () => JSON.stringify(await sectionOrder(page)) === JSON.stringify(CONFIGURED.ID), {
      message: 'the configured order after the pull',
    });
  },
);

e2eTest(
  'the pinned challenges turn on a page as wide as the screen, standing 5 % of it to the left of the card',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
    const carousel = inHomeV2(page, 'pinnedChallengeCarousel');
    await carousel.waitFor();
    await carousel.scrollIntoViewIfNeeded();
    const screenBox = await byTestId(page, HOME_V2.screen).boundingBox();
    const xpRow = await inHomeV2(page, 'xpSection').boundingBox();
    const box = await carousel.boundingBox();
    // The XP row starts where the card's content starts.
    assert.ok(Math.abs(box.width - screenBox.width) < 1, `the screen's width (${box.width} of ${screenBox.width})`);
    const expectedX = xpRow.x - 0.05 * screenBox.width;
    assert.ok(Math.abs(box.x - expectedX) < 1, `5 % of the screen to the left (${box.x}, expected ${expectedX})`);
    await keepScreenshot(page, 'home-v2-pinned-challenges-ID');
  },
);

// The layout the server gives this edition holds the mission section; the page's own words and the
// programme's content come in the edition's language (the harness refuses another edition's words).
e2eTest(
  "another edition's homepage words its stamp card and pinned challenges in its own language",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openHomeV2(page, { baseUrl, backend, edition: 'PH' });
    const card = inHomeV2(page, 'stampCard');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await waitForLocatorText(inHomeV2(page, 'stampReward-koin'), /^\d+ Coins$/);
    await inHomeV2(page, 'pinnedChallengeCarousel').waitFor();
    await page.getByText('Buy Instant Noodles 3x This Month').locator('visible=true').first().waitFor();
    await keepScreenshot(page, 'home-v2-mission-PH');
  },
);
