// Messages that reach the running app: each shows as a local notification at once; a cart reminder
// opens the cart two seconds after it arrived, a call message never leads anywhere, and a tap on a
// shown notification is reported with its id, title and text.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pauseClock, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { localNotifications, pressLocalNotification, queueForeground } from './pages/push.mjs';

/** How long after its arrival a foreground message's own redirect runs. */
const REDIRECT_DELAY_MS = 2000;
/** The steps in which the paused clock is moved while the app fetches its messages. */
const STEP_MS = 250;

const EDITIONS = {
  ID: { signIn: signInToHomeID, twin: (route) => route },
  JO: {
    signIn: (page, options) =>
      signInToHome(page, { ...options, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } }),
    twin: (route) => `${route}RTL`,
  },
};

const currentRoute = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute());

/** The parameters of the analytics events of one name the app has sent so far, oldest first. */
const eventsNamed = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.__oruTestHooks
        .analyticsCalls()
        .filter((call) => call.operation === 'logEvent' && call.args[0] === wanted)
        .map((call) => call.args[1]),
    name,
  );

/**
 * Moves the paused clock on in small steps until the message titled `title` has been shown: it arrived
 * at most two steps before the moment this resolves.
 */
const arrivalOf = (page, title) =>
  waitUntil(
    async () => {
      await page.clock.runFor(STEP_MS);
      return (await localNotifications(page)).find((shown) => shown.title === title);
    },
    { message: `the local notification "${title}"` },
  );

for (const [edition, { signIn, twin }] of Object.entries(EDITIONS)) {
  e2eTest(
    'a cart reminder in the foreground opens the cart two seconds after it arrived; a call message stays where it is',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await signIn(page, { baseUrl, backend });
      const home = (await currentRoute(page)).name;
      await pauseClock(page);

      await queueForeground(backend, {
        title: 'Panggilan Vade',
        body: 'Vade menelepon',
        data: { entity_type: 'vade_call', notification_id: '7101' },
      });
      await arrivalOf(page, 'Panggilan Vade');
      await page.clock.runFor(REDIRECT_DELAY_MS + 2 * STEP_MS);
      assert.equal((await currentRoute(page)).name, home, 'a call message opens nothing');

      await queueForeground(backend, {
        title: 'Keranjang menunggu',
        body: 'Produk pilihanmu masih di keranjang.',
        data: { entity_type: 'trigger_cart', products: '[]', notification_id: '7102' },
      });
      await arrivalOf(page, 'Keranjang menunggu');
      await page.clock.runFor(REDIRECT_DELAY_MS - 3 * STEP_MS);
      assert.equal((await currentRoute(page)).name, home, 'the cart waits its two seconds');
      await page.clock.runFor(3 * STEP_MS);
      await waitForRoute(page, twin('Cart'));
      assert.deepEqual((await currentRoute(page)).params, { triggerCartProducts: [] });
      await page.clock.resume();
      await byTestId(page, 'cartScreen').waitFor();
      await byTestId(page, 'cartSpinner').waitFor({ state: 'detached' });
      await keepScreenshot(page, `push-foreground-cart-${edition}`);
    },
  );

  e2eTest(
    'a tap on a shown notification is reported with its id, title and text',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend });
      await queueForeground(backend, {
        title: 'Info program',
        body: 'Program baru sudah dimulai.',
        data: { entity_type: 'info', notification_id: '7103' },
      });
      const shown = await waitUntil(
        async () => (await localNotifications(page)).find((notification) => notification.title === 'Info program'),
        { message: 'the local notification "Info program"' },
      );
      assert.deepEqual(await eventsNamed(page, 'push_notification_clicked'), []);

      await pressLocalNotification(page, shown.id);

      const [clicked] = await waitUntil(async () => {
        const events = await eventsNamed(page, 'push_notification_clicked');
        return events.length > 0 ? events : undefined;
      });
      assert.equal(clicked.channel_id, String(shown.id));
      assert.equal(clicked.channel_name, 'Info program');
      assert.equal(clicked.channel_text, 'Program baru sudah dimulai.');
    },
  );
}
