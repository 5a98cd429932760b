import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForStart } from './harness.mjs';
import { storeOnEveryLoad } from './pages/app.mjs';

const ANSWER = 'api/v2/retailer/pop-up-notification/answer';
const SHOPPING = '/api/v2/retailer/pop-up-notification/shopping/store';

/** Opens the PH home with the server's pop-ups in a slider, its first page on show. */
async function openSliderHome(page, baseUrl, backend) {
  await backend.control('memory', { popupSlider: true });
  // The PH fixture store's address is incomplete: the home asks to complete it at a moment of its own.
  await page.addLocatorHandler(byTestId(page, 'modalAddress').locator('visible=true'), (prompt) =>
    prompt.getByText(/^no$/i).click(),
  );
  await storeOnEveryLoad(page, { coachmark: { isSetCoachmark: true } });
  await page.goto(baseUrl);
  await waitForStart(page);
  await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
  await byTestId(page, 'Cooking Oil Promo').waitFor();
}

e2eTest(
  "the PH home shows the server's pop-ups in a slider and reports the seen ones on close",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openSliderHome(page, baseUrl, backend);
    await keepScreenshot(page, 'ph-popup-slider');
    await byTestId(page, 'popupSliderNext').click();
    await byTestId(page, 'Shop and Save').waitFor();
    await byTestId(page, 'btnShippingMethod').last().click();
    const [answer] = await backend.waitForRequest(ANSWER);
    assert.deepEqual(answer.body, { id: 9201, button: 'negative', bannerActiveIndex: 0 });
    const [view] = await backend.waitForRequest(SHOPPING);
    assert.deepEqual(view.body, { id: 9202, action: 'view' });
    await byTestId(page, 'popupSlider').waitFor({ state: 'detached' });
  },
);

/** Drags across the slider's pages from one side to the other, as a finger would. */
async function swipeAcross(page, fromRatio, toRatio) {
  const box = await byTestId(page, 'popupSliderPages').last().boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromRatio, y);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const ratio = fromRatio + ((toRatio - fromRatio) * step) / steps;
    await page.mouse.move(box.x + box.width * ratio, y);
  }
  await page.mouse.up();
}

e2eTest(
  "the PH slider's pages turn with a swipe, each way, and the swiped-to page counts as seen",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openSliderHome(page, baseUrl, backend);
    await swipeAcross(page, 0.8, 0.2);
    await byTestId(page, 'Shop and Save').waitFor();
    // A swipe is no tap: the page under the finger is not opened, the slider stays.
    assert.deepEqual(backend.requestsTo(SHOPPING), []);
    await byTestId(page, 'popupSliderPages').last().waitFor();
    await keepScreenshot(page, 'ph-popup-slider-swiped');
    await swipeAcross(page, 0.2, 0.8);
    await byTestId(page, 'Cooking Oil Promo').waitFor();
    // Both pages were on screen: closing reports the principal one and counts the shopping one as viewed.
    await byTestId(page, 'btnShippingMethod').last().click();
    const [answer] = await backend.waitForRequest(ANSWER);
    assert.deepEqual(answer.body, { id: 9201, button: 'negative', bannerActiveIndex: 0 });
    const shopping = await backend.waitForRequest(SHOPPING);
    assert.deepEqual(
      shopping.map((request) => request.body),
      [{ id: 9202, action: 'view' }],
    );
  },
);
