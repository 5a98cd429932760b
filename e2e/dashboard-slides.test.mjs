import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForStill } from './harness.mjs';
import { finishTour } from './pages/home.mjs';
import { signInToHome } from './pages/login.mjs';

const SPIN_ACTIVE = 'api/v1/task/retailer/spin-wheel/active';

const tickerCards = (page) => page.locator('[data-testid="dashboardSection-tickerGroup"] [data-testid="banner"]');
const bannerSlides = (page) =>
  page.locator('[data-testid="dashboardSection-bannerGroupBottom"] [data-testid="banner"]');

e2eTest(
  'the home shows the banners, tickers and game icon from the backend; a ticker closes and the game opens',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'KH' });

    await tickerCards(page).first().waitFor();
    assert.equal(await tickerCards(page).count(), 2);
    await page.getByText('បេសកកម្មថតរូបថ្មីបានបើកហើយ').first().waitFor();
    await bannerSlides(page).first().waitFor();
    assert.equal(await bannerSlides(page).count(), 2);

    await finishTour(page);
    // The yellow ticker comes first; its close mark takes it out of the strip.
    await page.locator('[data-testid="dashboardSection-tickerGroup"] [data-testid="tickerClose"]').first().click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="dashboardSection-tickerGroup"] [data-testid="banner"]').length === 1,
    );

    // The running game floats at the right edge and only moves up and down when dragged.
    const icon = byTestId(page, 'imageDirectorSpinTheWheel');
    const start = await waitForStill(icon);
    const viewport = page.viewportSize();
    assert.ok(start.x + start.width <= viewport.width + 1 && start.x > viewport.width / 2, 'at the right edge');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x - 100, start.y - 120, { steps: 12 });
    await page.mouse.up();
    const dragged = await waitForStill(icon);
    // a few pixels of the spring back may still be under way on a busy machine; a drag sideways moves it far more
    assert.ok(Math.abs(dragged.x - start.x) < 4, `the icon keeps its column (${start.x} -> ${dragged.x})`);
    assert.ok(dragged.y < start.y - 60, `the icon moved up (${start.y} -> ${dragged.y})`);

    await icon.click();
    await byTestId(page, 'spinTheWheelComponent').waitFor();
  },
);

e2eTest(
  'a running partner game takes the floating place; broken game replies leave the home working',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('partner-game-active');
    await signInToHome(page, { baseUrl, backend, edition: 'KH' });
    await byTestId(page, 'floatingZuzar').waitFor();
    assert.equal(await byTestId(page, 'imageDirectorSpinTheWheel').count(), 0, 'the partner game wins');

    // A refresh where the game is throttled and the tickers come back as a record instead of a list.
    await backend.override([
      { match: SPIN_ACTIVE, status: 429, headers: { 'retry-after': '30', 'x-ratelimit-limit': '60' }, times: 3 },
      { match: 'api/v1/banner/retailer/ticker', status: 200, body: { status: 'success', data: { id: 1 } }, times: 3 },
    ]);
    await page.evaluate(() => window.__oruTestHooks.dashboardRefresh());
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="dashboardSection-tickerGroup"] [data-testid="banner"]').length === 0,
    );
    await byTestId(page, 'floatingZuzar').waitFor();
    await bannerSlides(page).first().waitFor();
    await byTestId(page, 'dashboardSection-topBar').waitFor();
  },
);
