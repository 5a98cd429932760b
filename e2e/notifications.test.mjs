/*
 * Checks the notification inbox in five editions: recovery from a failed load, the tabs, the read
 * mark, and the way from a promotion to a banner report. Expected titles and texts come from the
 * backend's own fixtures and language packs, so a change there moves the expectation along with
 * the reply. Small tables and helpers hold what differs between editions, and the scenarios branch
 * on the edition only where the screens differ. A last scenario reaches the inbox from the tab bar
 * of the ID home.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import {
  isBold,
  NOTIFICATION_URL,
  NOTIFICATIONS,
  openNotifications,
  pullInbox,
  READ_URL,
  REPORT,
  REPORT_URL,
  rowOf,
  rowPart,
  rowTitles,
  shown,
  STATIC,
  STATIC_PAGE_URL,
  waitForRows,
} from './pages/notifications.mjs';

/**
 * An ES module has no require of its own; this one loads the fixture scripts and the JSON language
 * packs.
 */
const require = createRequire(import.meta.url);
const { notificationList } = require('../fixtures/backend/data/mainConsumer.js');
const { reportCategoryReply } = require('../fixtures/backend/data/mainConsumer.js');
const { VLM_STORE_PHONE } = require('../fixtures/backend/data/retailerProfile.js');

/**
 * Names the language file of each edition. The spelling varies between hyphen and underscore, so
 * it cannot be derived from the edition.
 */
const PACKS = { ID: 'id', PH: 'en-ph', KH: 'km', ZA: 'en_ZA', JO: 'ar_JO' };
const packOf = (edition) => require(`../fixtures/backend/data/lang/${PACKS[edition]}.json`);

/** The inbox of an edition as its tabs show it: PH opens on its promotions, the others on every entry. */
const FIRST_VIEW = {
  PH: ['promo', 'voucher', 'report'],
  other: ['task', 'pesanan_dikirim', 'promo', 'xp', 'voucher', 'report', 'account_deletion'],
};
/**
 * In the order the tab draws them: 'task' comes first, which makes it row 0, the one opened below.
 */
const MISSION_TYPES = ['task', 'xp'];

// The home's tour counts as seen: it would cover the tab bar.
const signInFor = (edition) => (page, options) =>
  edition === 'ID'
    ? signInToHomeID(page, options)
    : signInToHome(page, { ...options, edition, stored: { coachmark: { isSetCoachmark: true } } });

/**
 * Takes the first notice of each type, in the order the types are given. A type the fixture lacks
 * throws here, before anything is compared.
 */
const titlesOf = (edition, types) => {
  const list = notificationList(edition).result;
  return types.map((type) => list.find((notice) => notice.notif_type === type).title);
};

/** The row title as the edition draws it: PH cuts a long one. */
const drawn = (edition, title) =>
  edition === 'PH' && title.length > 35 ? `${title.slice(0, 35).trimEnd()}...` : title;

for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    'the inbox comes back on a pull after a failed load, switches tabs, and a tapped row opens its screen and reads',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInFor(edition)(page, { baseUrl, backend });
      // Set after sign-in and before the inbox opens; up to ten reads fail, so a repeated load
      // does not slip through early.
      await backend.override({ match: NOTIFICATION_URL, method: 'GET', status: 500, times: 10 });
      await openNotifications(page, edition);
      await shown(page, NOTIFICATIONS.empty).waitFor();
      assert.equal(await shown(page, NOTIFICATIONS.empty).innerText(), packOf(edition).notification.text1);
      // The failure's messages are closed first, as they could cover the list that is pulled next.
      await closeMessages(page);

      // The server answers again: a pull brings the inbox.
      backend.clearOverrides();
      // Counts the failed loads so far; the pull must add one more.
      const loads = backend.requestsTo(NOTIFICATION_URL, { method: 'GET' }).length;
      await pullInbox(page);
      await backend.waitForRequest(NOTIFICATION_URL, { count: loads + 1 });
      const first = FIRST_VIEW[edition === 'PH' ? 'PH' : 'other'];
      await waitForRows(page, first.length);
      // Titles are compared as drawn. In PH a title of 40 characters keeps its first 35, loses any
      // trailing space and gains three dots.
      assert.deepEqual(
        await rowTitles(page),
        titlesOf(edition, first).map((title) => drawn(edition, title)),
      );
      await keepScreenshot(page, `notifications-inbox-${edition}`);

      // The mission tab holds the mission notifications only.
      await shown(page, NOTIFICATIONS.tab('misi')).click();
      await waitForRows(page, MISSION_TYPES.length);
      // Compared without the PH cut, so the mission titles in the PH fixture must stay within 35
      // characters.
      assert.deepEqual(await rowTitles(page), titlesOf(edition, MISSION_TYPES));
      // Bold marks an unread row. Checking it now gives meaning to the later check that the same
      // row is no longer bold.
      assert.equal(await isBold(page, 0), true);

      // The first mission notification opens its mission; back on the inbox, it reads as read.
      await rowOf(page, 0).click();
      await waitForRoute(page, edition === 'JO' ? 'TaskListRTL' : 'TaskList');
      const [read] = await backend.waitForRequest(READ_URL, { method: 'POST' });
      // Compared as text, so the id may be sent as a number or a string.
      assert.equal(String(read.body.id), '90315');
      await page.goBack();
      await rowOf(page, 0).waitFor();
      await waitUntil(async () => !(await isBold(page, 0)), { message: 'the opened row drawn as read' });
      // The unread marker is checked outside PH only; in PH the lost bold alone shows the row as
      // read.
      if (edition !== 'PH') assert.equal(await rowPart(page, NOTIFICATIONS.unread, 0).count(), 0);
    },
  );

  e2eTest(
    "a promotion's page opens from its notification and its banner is reported",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInFor(edition)(page, { baseUrl, backend });
      await openNotifications(page, edition);
      const [promo] = titlesOf(edition, ['promo']);
      // The position of 'promo' in FIRST_VIEW: first in PH, third elsewhere.
      const promoRow = edition === 'PH' ? 0 : 2;
      await rowOf(page, promoRow).waitFor();
      assert.equal(await rowPart(page, NOTIFICATIONS.title, promoRow).innerText(), drawn(edition, promo));
      await rowOf(page, promoRow).click();

      await shown(page, STATIC.page).waitFor();
      const [asked] = await backend.waitForRequest(STATIC_PAGE_URL);
      // Query values arrive as text, hence 'true' in quotes.
      assert.deepEqual(asked.query, { slug: 'free-delivery', is_toko: 'true' });
      await shown(page, STATIC.picture).waitFor();
      await shown(page, STATIC.report).click();

      await shown(page, REPORT.screen).waitFor();
      const [reason] = reportCategoryReply(edition).data;
      // A reason's test id is its name with every space turned into an underscore, so "a b c" is
      // found as "a_b_c".
      await shown(page, reason.name.replace(/ /g, '_')).click();
      await shown(page, REPORT.send).click();
      // The form closes at once; the thank-you follows over the page.
      await shown(page, STATIC.page).waitFor();
      // The expected thank-you comes from the edition's language pack, so it is checked in the
      // retailer's own language.
      assert.equal(await alertMessage(page), packOf(edition).global.message['113']);
      await pressAlertButton(page);
      const [report] = await backend.waitForRequest(REPORT_URL, { method: 'POST' });
      // The whole body is compared, so an added or missing field fails as well. The reason is sent
      // by its plain name, with its spaces.
      assert.deepEqual(report.body, { banner_id: 301, reasons: reason.name, other_status: 0 });
    },
  );
}

e2eTest(
  "the ID VLM account's home offers the programme catalogue, and its tab bar the inbox",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // This phone selects the VLM store account, whose home must show the catalogue.
    await signInToHomeID(page, { baseUrl, backend, phone: VLM_STORE_PHONE });
    await byTestId(page, 'katalogVlm').first().waitFor();
    await byTestId(page, 'mainTab-notifications-none-title').click();
    await shown(page, NOTIFICATIONS.screen).waitFor();
    // Any number of rows will do here; their content is checked by the scenarios above.
    await waitUntil(async () => (await rowTitles(page)).length > 0, { message: 'the inbox rows' });
  },
);
