// The PH, KH, ZA and JO home's ticker strip: a tap reports the ticker at its place among the cards the
// strip draws, also when the server lists a ticker of a kind the strip has no look for before them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { signInTourSeen } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const { tickers } = require('../fixtures/backend/data/dashboard.js');

const STRIP = '[data-testid="dashboardSection-tickerGroup"]';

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

for (const edition of ['KH', 'JO']) {
  e2eTest(
    'a ticker tap names the card tapped at its place among the cards shown, past a ticker without a look',
    { edition },
    async ({ page, baseUrl, backend }) => {
      const listed = tickers(edition);
      assert.equal(listed[0].type_ticker, 'green', 'the server lists a ticker of an unknown kind first');
      const drawn = listed.filter((ticker) => ['blue', 'yellow', 'red'].includes(ticker.type_ticker));

      await signInTourSeen(page, { baseUrl, backend, edition, lands: 'dashboardComponent' });
      const first = page.locator(`${STRIP} [data-testid="banner"]`).first();
      await first.waitFor();
      assert.match(await first.innerText(), new RegExp(drawn[0].ticker_title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      await keepScreenshot(page, `home-ticker-strip-${edition}`);

      await first.click();
      await waitUntil(async () => (await eventsNamed(page, 'ticker_clicked')).length === 1, {
        message: 'the tap event',
      });
      const [tap] = await eventsNamed(page, 'ticker_clicked');
      assert.deepEqual(
        { channel_id: tap.channel_id, channel_name: tap.channel_name, position: tap.position },
        { channel_id: String(drawn[0].id), channel_name: drawn[0].name, position: '1' },
      );
    },
  );
}
