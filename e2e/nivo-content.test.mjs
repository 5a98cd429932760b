/*
 * Walks the NIVO programme's screens as a retailer, in ID from the home tile and in JO by direct
 * navigation. Every move waits for the target screen before the next press, so the steps depend on
 * the order of the screens opened before them. The backend's request log is then used to check
 * which menus were read and in what order.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  keepScreenshot,
  pullDown,
  waitForScreen,
  waitForStill,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { CONTENT, MENU, STORIES, headerTitle, press } from './pages/nivoContent.mjs';

/** Goes one screen back with the programme header's arrow and waits for the screen under it. */
async function back(page, screen) {
  // The wait keeps two calls in a row from pressing the arrow of a screen that is still leaving.
  await press(page, CONTENT.back);
  await waitForScreen(page, screen);
}

/**
 * Gives one entry for each menu request, in the order sent, so repeated reads stay visible.
 */
const menuCategories = (backend) => backend.requestsTo(MENU).map((r) => r.query && r.query.menu_category);

e2eTest(
  'from the home menu a retailer reads the programme: explore, a product, the market flip cards and a story',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // The first landing menu fails: the page keeps its own title and no cards, and a pull reads it again.
    backend.scenario('nivo-menu-failing');
    // The failing scenario is set before this press because the landing page reads its menu on
    // opening.
    await press(page, CONTENT.homeTile);
    await waitForScreen(page, CONTENT.landing);
    await backend.waitForRequest(MENU);
    await waitUntil(async () => (await headerTitle(page)) === 'Program NIVO', { message: 'the default title' });
    assert.equal(await byTestId(page, CONTENT.landingCard(11)).count(), 0);
    // The service layer tells the failure; the retailer closes it and pulls.
    await page.locator('[data-testid="exceptionErrorModalButton"], [data-testid="alertHostButton0"]').first().click();
    // The failure has to be lifted before the pull, or the second read would fail as well.
    backend.clearOverrides();
    await pullDown(page, CONTENT.landingScroll);
    await byTestId(page, CONTENT.landingCard(11)).first().waitFor();
    await waitUntil(async () => (await headerTitle(page)) === 'Program NIVO untuk VLM', { message: 'the menu title' });
    // Checked only after card 11 is drawn; before that, card 14 would be absent simply because
    // nothing had loaded.
    assert.equal(await byTestId(page, CONTENT.landingCard(14)).count(), 0, 'a hidden card stays hidden');
    await keepScreenshot(page, 'nivo-landing-ID');

    // Explore, then the portfolio and a model's content with its video.
    await press(page, CONTENT.landingCard(12));
    await waitForScreen(page, CONTENT.explore);
    await press(page, CONTENT.exploreCard(21));
    await waitForScreen(page, CONTENT.portfolio);
    await press(page, CONTENT.productCard(0));
    await waitForScreen(page, CONTENT.product);
    await byTestId(page, CONTENT.video).first().waitFor();
    assert.equal(await headerTitle(page), 'NIVO KAMIR');
    await keepScreenshot(page, 'nivo-product-ID');
    await back(page, CONTENT.portfolio);
    await back(page, CONTENT.explore);

    // The market target and a model's flip cards, moved by the arrows.
    await press(page, CONTENT.exploreCard(22));
    await waitForScreen(page, CONTENT.marketTarget);
    await press(page, CONTENT.marketCard(1));
    await waitForScreen(page, CONTENT.market);
    await waitForText(page, CONTENT.flipTitle(0), /^Pelanggan Setia$/);
    // The arrows stop at both ends. On card 0 the back arrow is disabled; two presses forward go 0
    // to 1 to 2, and there the forward arrow is disabled.
    assert.equal(await byTestId(page, CONTENT.backArrow).first().isDisabled(), true);
    await press(page, CONTENT.forward);
    await press(page, CONTENT.forward);
    assert.equal(await byTestId(page, CONTENT.forward).first().isDisabled(), true);
    await press(page, CONTENT.flip(2));
    await byTestId(page, CONTENT.flipBack(2)).first().waitFor();
    // The turned card must come to rest before the screenshot, which would otherwise catch it
    // mid-turn.
    await waitForStill(byTestId(page, CONTENT.flipBack(2)).first());
    // Turning card 2 must leave card 0 on its front.
    assert.equal(await byTestId(page, CONTENT.flipBack(0)).count(), 0);
    await keepScreenshot(page, 'nivo-market-ID');
    await back(page, CONTENT.marketTarget);
    await back(page, CONTENT.explore);
    await back(page, CONTENT.landing);

    // The stories and one of them.
    await press(page, CONTENT.landingCard(13));
    await waitForScreen(page, CONTENT.stories);
    await backend.waitForRequest(STORIES);
    await press(page, CONTENT.storyCard(0));
    await waitForScreen(page, CONTENT.story);
    await waitForText(page, CONTENT.storyTitle, /Rado Maju naik level/);
    assert.equal(await headerTitle(page), 'Kisah Sukses VLM');
    await keepScreenshot(page, 'nivo-story-ID');
    // The first five menu reads in order: the landing page twice, once failing and once after the
    // pull, then explore, the portfolio and the market target. Going back to explore must not read
    // its menu again, since an extra 'cari_tahu' before 'target_market' would break the match.
    // Later reads are cut off by the slice.
    assert.deepEqual(menuCategories(backend).slice(0, 5), [
      'halaman_utama',
      'halaman_utama',
      'cari_tahu',
      'portofolio_produk',
      'target_market',
    ]);
  },
);

e2eTest(
  'from the lead list a retailer sees every potential reward',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, CONTENT.homeTile);
    await waitForScreen(page, CONTENT.landing);
    await press(page, CONTENT.landingCard(11));
    await waitForScreen(page, CONTENT.leads);
    await press(page, CONTENT.seeAll);
    await waitForScreen(page, CONTENT.rewards);
    await byTestId(page, 'rewardLevel-3').first().waitFor();
    // The information text takes its page's height once the page has measured it.
    const information = byTestId(page, 'htmlWebViewSfp').first();
    // An element that is not drawn has no box and counts as height 0, so the wait goes on until
    // the text is taller than 10 pixels.
    await waitUntil(async () => ((await information.boundingBox())?.height ?? 0) > 10, {
      message: 'the information shown',
    });
    assert.equal(await headerTitle(page), 'Potensi Reward Anda');
    await keepScreenshot(page, 'nivo-potential-reward-ID');
  },
);

e2eTest(
  'JO: the programme reads right to left and the arrows bring the next flip card into view',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    // The stored coachmark marks the home's tour as seen, so that it does not cover the screens
    // opened next.
    await signInToHome(page, { baseUrl, backend, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'NivoLandingPage');
    await waitForScreen(page, CONTENT.landing);
    await byTestId(page, CONTENT.landingCard(13)).first().waitFor();
    assert.equal(await headerTitle(page), 'برنامج NIVO');
    await keepScreenshot(page, 'nivo-landing-JO');
    await navigate(page, 'NivoMarketTarget');
    await waitForScreen(page, CONTENT.marketTarget);
    await press(page, CONTENT.marketCard(0));
    await waitForScreen(page, CONTENT.market);
    const second = byTestId(page, CONTENT.flipTitle(1)).first();
    // True only when the whole width of the card lies inside the viewport. In a 360 pixel wide
    // viewport, a 300 wide card at x 30 ends at 330 and passes; at x -280 it fails on the left
    // edge, the side where the next card waits when reading right to left. A missing box or an
    // unknown viewport counts as out of view.
    const inView = async () => {
      const box = await second.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    };
    // Without this check the wait below could pass on a card that was in view from the start.
    assert.equal(await inView(), false);
    await press(page, CONTENT.forward);
    await waitUntil(inView, { message: 'the second card in view' });
    await waitForStill(second);
    await keepScreenshot(page, 'nivo-market-JO');
  },
);
