/*
 * Follows notifications from delivery to the screen they open, once for each edition in EDITIONS.
 * A message is either queued as arriving in the running app and then pressed, or queued as already
 * tapped. The tests then compare the route, its parameters and the ids reported as read. Editions
 * differ in sign-in, route names, channel and the way an order's status is read, and the shared
 * test bodies take those from the table.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, nextFrames, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { badgeReads, chipReads } from './pages/orderDetail.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import {
  MISSION_URL,
  pressLocalNotification,
  queueForeground,
  queueOpened,
  READ_URL,
  reportedIds,
  waitForLocalNotification,
} from './pages/push.mjs';

/**
 * The fixture data is loaded with require, which an ES module has to create for itself.
 */
const require = createRequire(import.meta.url);
const { linkTargetsOf } = require('../fixtures/backend/data/deepLinks.js');
const { orderMessageOf } = require('../fixtures/backend/data/push.js');
const { wsOrders } = require('../fixtures/backend/data/orderHistory.js');

/** The edition's word for an order being processed, as the order detail's chip names it. */
const processingTextOf = (edition) => wsOrders(edition).find((order) => order.status === 'diproses').status_indo;

/** The linked mission's name as the task list's title takes it: cut after 19 letters when too long. */
const shownTitleOf = (edition) => {
  // MISSION is declared further down. That works because this body first runs inside a test, after
  // the module has been evaluated.
  const { name } = linkTargetsOf(edition).TSM_MISSIONS[MISSION];
  // A name of 20 characters stays whole, while one of 21 is cut to 19 plus three dots.
  return name.length > 20 ? `${name.slice(0, 19)}...` : name;
};

/** The order detail opens this long after the home has taken the order's link. */
const ORDER_DETAIL_DELAY_MS = 10000;
const MISSION = 1201;

const EDITIONS = {
  ID: {
    signIn: signInToHomeID,
    // Maps a plain route name to the edition's own: 'Help' stays 'Help' here and becomes 'HelpRTL'
    // for JO.
    twin: (route) => route,
    channel: 'notification_general',
    // Called with the status and its text alike in both editions; this one reads the text alone.
    statusReads: (page, _status, text) => chipReads(page, text),
  },
  JO: {
    signIn: (page, options) => signInToHome(page, { ...options, edition: 'JO' }),
    twin: (route) => `${route}RTL`,
    channel: 'ORU-VLM-Retailer',
    statusReads: badgeReads,
  },
};

const currentRoute = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute());

/**
 * Waits until the home's start-up has signed the order chat in: an order message opens its order with
 * the chat user, and a tap that comes before the chat sign-in opens nothing.
 */
const waitForOrderChat = (page) =>
  waitUntil(() => page.evaluate(() => window.localStorage.getItem('oruVlmRado.secure:qUser') !== null), {
    message: 'the order chat signed in',
  });

for (const [edition, { signIn, twin, channel, statusReads }] of Object.entries(EDITIONS)) {
  e2eTest(
    'a foreground message shows on the edition channel, and its tap is reported and opens its mission',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend });
      await queueForeground(backend, {
        title: 'Misi XP baru',
        body: 'Selesaikan misi untuk XP tambahan.',
        data: { entity_type: 'xp', entity_id: String(MISSION), notification_id: '7001' },
      });
      const shown = await waitForLocalNotification(page, 'Misi XP baru');
      assert.equal(shown.android.channelId, channel);
      await pressLocalNotification(page, shown.id);
      await waitForRoute(page, twin('TaskList'));
      // The id stays text because the message carried it as text. A task message that carries it
      // inside JSON yields the number instead, as the next test shows.
      assert.deepEqual((await currentRoute(page)).params, { missionId: String(MISSION) });
      await backend.waitForRequest(READ_URL, { method: 'POST' });
      assert.deepEqual(reportedIds(backend), ['7001']);
    },
  );

  e2eTest(
    'tapped notifications open an order, a task list and a landing area; a chat message is left to the chat',
    { edition },
    async ({ page, baseUrl, backend }) => {
      // Installed before sign-in, so the timers the app starts from then on can be moved by the
      // test.
      await page.clock.install();
      await signIn(page, { baseUrl, backend });
      await waitForOrderChat(page);

      // The home tabs are up: the order's link runs at once, and the order opens after its delay, in
      // the state the message tells of.
      const processing = orderMessageOf(edition);
      // Both levels are spread into new objects, so the notification id is added without changing
      // the message that the assertions below still read.
      await queueOpened(backend, { ...processing, data: { ...processing.data, notification_id: '7002' } });
      await backend.waitForRequest(READ_URL, { method: 'POST' });
      // The delay can only be skipped once its timer exists. The recorded read report and these
      // frames give the home time to start it before the clock jumps.
      await nextFrames(page);
      await page.clock.fastForward(ORDER_DETAIL_DELAY_MS);
      await waitForRoute(page, twin('TransactionDetail'));
      assert.equal((await currentRoute(page)).params.orderId, processing.data.entity_id);
      await statusReads(page, 'diproses', processingTextOf(edition));

      await queueOpened(backend, {
        title: 'Tugas',
        body: 'Baru',
        data: { entity_type: 'task', data: `{"id":${MISSION}}`, notification_id: '7003' },
      });
      await waitForRoute(page, twin('TaskList'));
      assert.deepEqual((await currentRoute(page)).params, { missionId: MISSION });

      await queueOpened(backend, {
        title: 'Bantuan',
        body: 'Ada yang bisa dibantu?',
        data: { entity_type: 'landing_page', data: '{"landing_page_value":"bantuan"}', notification_id: '7004' },
      });
      await waitForRoute(page, twin('Help'));
      await byTestId(page, 'helpComponent').waitFor();

      // A chat message is not reported: only the three taps above are.
      await queueOpened(backend, {
        title: 'Chat',
        body: 'Halo',
        data: { qiscus_room_id: '991', notification_id: '7005' },
      });
      // An empty queue shows that the app has fetched the message. Without this wait, the missing
      // id could simply mean that it had not arrived yet.
      await waitUntil(() => backend.state.pushQueue.length === 0, { message: 'the chat message fetched' });
      await nextFrames(page, 6);
      // The ids are compared as a list, so their order counts, and 7005 must not be among them.
      assert.deepEqual(reportedIds(backend), ['7002', '7003', '7004']);
    },
  );

  e2eTest(
    'a mission link whose lookup fails opens nothing; the same tap opens the mission once the backend answers',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend });
      const before = (await currentRoute(page)).name;
      const tap = {
        title: 'Misi baru',
        body: 'Pajang produk baru',
        data: {
          entity_type: 'iframe',
          data: JSON.stringify({ iframe_value: `https://vure.retailer.example/link/misi-tsm/${MISSION}` }),
          notification_id: '7010',
        },
      };
      // Fails a single lookup, so the second tap gets the normal answer without anything being
      // reset.
      await backend.override({ match: MISSION_URL(MISSION), status: 500, times: 1 });
      await queueOpened(backend, tap);
      await backend.waitForRequest(MISSION_URL(MISSION));
      await closeMessages(page);
      // Nothing signals that a link was dropped, so a few frames pass first to let a wrong
      // navigation show itself.
      await nextFrames(page, 6);
      assert.equal((await currentRoute(page)).name, before, 'nothing opened');

      await queueOpened(backend, tap);
      await waitForRoute(page, twin('TaskList'));
      // The id comes out of the link's path and is therefore text. The title is part of the
      // parameters as well, already shortened.
      assert.deepEqual((await currentRoute(page)).params, {
        missionId: String(MISSION),
        title: shownTitleOf(edition),
      });
    },
  );
}
