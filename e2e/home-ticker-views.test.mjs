// The ID home's ticker carousel reports the card on screen: its first view as the tickers load and a
// view at every page change name the ticker shown at that page, counted among the cards the carousel
// draws, even when the server lists a ticker of a kind the carousel has no look for before them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';

const require = createRequire(import.meta.url);
const { tickers } = require('../fixtures/backend/data/dashboard.js');

/** The carousel turns by itself after this long. */
const TURN_MS = 10000;

/** The fields of the analytics events of one name the app has sent so far, oldest first. */
const eventsNamed = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.__oruTestHooks
        .analyticsCalls()
        .filter((call) => call.operation === 'logEvent' && call.args[0] === wanted)
        .map((call) => call.args[1]),
    name,
  );
const tickerViews = (page) => eventsNamed(page, 'ticker_viewed');

/** The title on the carousel's card at `place`: its first line. */
const titleAt = async (page, place) =>
  (await byTestId(page, `tickerCarouselSlide-${place}`).locator('[data-testid="banner"]').innerText())
    .split('\n')
    .map((line) => line.trim())
    .find(Boolean);

e2eTest(
  'the ticker views name the card on screen, past a ticker of a kind without a look',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    const listed = tickers('ID');
    assert.equal(listed[0].type_ticker, 'green', 'the server lists a ticker of an unknown kind first');
    const drawn = listed.filter((ticker) => ['blue', 'yellow', 'red'].includes(ticker.type_ticker));

    await page.clock.install();
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.tickers).waitFor();
    await byTestId(page, `tickerCarouselSlide-${drawn.length - 1}`).waitFor({ state: 'attached' });
    assert.equal(await byTestId(page, `tickerCarouselSlide-${drawn.length}`).count(), 0, 'one card per known ticker');

    /** The view a page of the carousel must send: the ticker whose card stands there, at its slot. */
    const expected = async (place) => {
      assert.equal(await titleAt(page, place), drawn[place].ticker_title, `card ${place + 1} on screen`);
      return { channel_id: String(drawn[place].id), channel_name: drawn[place].name, position: String(place + 1) };
    };

    // The first card's view as the tickers arrive.
    await waitUntil(async () => (await tickerViews(page)).length === 1, { message: 'the first ticker view' });
    assert.deepEqual(pick(await tickerViews(page)), [await expected(0)]);

    // The carousel turns to its second card: that card's view, at slot 2.
    await page.clock.runFor(TURN_MS);
    await waitUntil(async () => (await tickerViews(page)).length === 2, { message: 'the view of the next page' });
    await waitUntil(async () => Math.abs((await byTestId(page, 'tickerCarouselSlide-1').boundingBox()).x) < 1, {
      message: 'the second card on screen',
    });
    await keepScreenshot(page, 'home-ticker-second-page-ID');
    assert.deepEqual(pick(await tickerViews(page)), [await expected(0), await expected(1)]);

    // A tap on the card on screen names the same ticker at the same slot.
    const second = await expected(1);
    await byTestId(page, 'tickerCarouselSlide-1').locator('[data-testid="banner"]').click();
    await waitUntil(async () => (await eventsNamed(page, 'ticker_clicked')).length === 1, { message: 'the tap event' });
    const [tap] = await eventsNamed(page, 'ticker_clicked');
    assert.deepEqual({ channel_id: tap.channel_id, channel_name: tap.channel_name, position: tap.position }, second);
  },
);

/** The fields that say which ticker a view names. */
function pick(views) {
  return views.map(({ channel_id, channel_name, position }) => ({ channel_id, channel_name, position }));
}
