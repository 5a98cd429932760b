/*
 * Drives a mission made up of member missions through a real browser, with the fixture backend
 * supplying the answers. Every test signs in, opens group 510 and waits for the page to show a
 * state before it reads counts, requests or events that depend on it. The tests share only
 * constants and two small readers, since the harness gives each its own browser context and
 * backend. The reporting test also drives the page's clock by hand, so its order of steps matters
 * most.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  holdRequests,
  keepScreenshot,
  nextFrames,
  pauseClock,
  pullDown,
  waitForLocatorText,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { GROUP, GROUP_DETAIL, member, memberCount, openGroup } from './pages/groupingMission.mjs';
import { TASK_LIST } from './pages/taskList.mjs';

e2eTest(
  'a grouped mission shows its progress and rewards, each member its own coins, and opens a member',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openGroup(page, 510, { tab: 'Tersedia', position: 1 });
    await waitForText(page, GROUP.progress, /4\/10 Misi Dikerjakan/);
    await waitForText(page, 'potensiCoin', /1\.500 Koin/);
    await byTestId(page, GROUP.share).waitFor();
    await keepScreenshot(page, 'grouping-mission-ID');
    // Query values arrive as text, so the id is compared with '510', not with the number 510.
    assert.equal(backend.requestsTo(GROUP_DETAIL)[0].query.id, '510');

    // The challenge member pays its own 150 coins, not the challenge's total of 300.
    const challenge = await member(page, 5);
    // Members are counted from zero and the test id ends in the same index, so 5 is the sixth card
    // both here and in the line above.
    const coins = await challenge.locator('[data-testid="coinReward_5"]').innerText();
    assert.match(coins, /\(150 Koin\)/);
    assert.doesNotMatch(coins, /300/);

    await (await member(page, 0)).click();
    await waitForScreen(page, TASK_LIST.screen);
  },
);

e2eTest(
  'a failed grouped-mission load shows the empty header, and a pull loads it',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // Switched on before the group opens, so that its first load already meets the failure.
    await backend.scenario('grouping-mission-failing');
    await openGroup(page, 510);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await waitForText(page, GROUP.progress, /0\/0 Misi Dikerjakan/);
    // The count is read once, without waiting, so it has to follow the wait for the 0/0 header.
    assert.equal(await memberCount(page), 0);

    // Overrides last until they are taken off, so this comes before the pull, whose reload would
    // otherwise meet them again. It empties a list in this process and needs no await.
    backend.clearOverrides();
    await pullDown(page, GROUP.list);
    await waitForText(page, GROUP.progress, /4\/10 Misi Dikerjakan/);
    await (await member(page, 0)).waitFor();
  },
);

// Outside ID a grouped mission opens from its share link; its own words and counts follow the edition.
// The members' names are the fixture group's own, written in Indonesian.
const MEMBER_NAMES = ['Belanja Mie Instan 3x', 'Cek Harga Sabun'];
for (const [edition, progress, coins, share] of [
  ['PH', /4\/10 Missions Done/, /1,500 Coins/, /Share/],
  ['JO', /4\/10 مهام منجزة/, /1,500 عملات/, /مشاركة/],
]) {
  // Each row becomes a test of its own, skipped unless E2E_EDITIONS names its edition; unset, that
  // variable means ID alone. The allowed names are exempt from the check that fails a test on
  // another edition's words.
  e2eTest(
    `a grouped mission in ${edition} words its progress, share and rewards in the edition's language`,
    { edition, language: { allow: MEMBER_NAMES } },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await openGroup(page, 510);
      await waitForText(page, GROUP.progress, progress);
      await waitForText(page, 'potensiCoin', coins);
      await waitForText(page, GROUP.share, share);
      await keepScreenshot(page, `grouping-mission-${edition}`);
    },
  );
}

/** The `mission_group_viewed` events sent so far, oldest first: the member's id and place. */
const viewedEvents = (page) =>
  page.evaluate(() =>
    window.__oruTestHooks
      .analyticsCalls()
      .filter((call) => call.operation === 'logEvent' && call.args[0] === 'mission_group_viewed')
      .map((call) => ({ mission_id: call.args[1].mission_id, position: call.args[1].position })),
  );
const INTERNAL_TRACKER = 'api/v1/log/retailer/internal-tracker';
/**
 * The body's `request` field is itself JSON text and is parsed a second time, but only for
 * Scrolling records, so other actions may carry anything there.
 */
const scrollingRecords = (backend) =>
  backend
    .requestsTo(INTERNAL_TRACKER)
    .map((request) => request.body)
    .filter((record) => record.action === 'Scrolling')
    .map((record) => JSON.parse(record.request));

e2eTest(
  'a grouped mission reports its first three members at once, and a later member once half of it stood on screen ten seconds',
  {},
  async ({ page, baseUrl, backend }) => {
    // Installed before sign-in, because the clock can only be paused or run by hand once it is
    // installed.
    await page.clock.install();
    await signInToHomeID(page, { baseUrl, backend });
    // The group is held until its page has come in and the clock stands still.
    const release = await holdRequests(page, (url) => url.pathname.endsWith('/sequencing/group'));
    await navigate(page, 'DetailGroupingMission', { id: 510, tab: 'Tersedia', position: 1 });
    await waitForScreen(page, GROUP.loading);
    // Frames are drawn only while the clock runs, so this wait must come before the pause.
    await nextFrames(page, 30);
    await pauseClock(page);
    // Let go only after the pause: the 500 ms counted from the list's arrival then cannot run out
    // before the check that nothing has been sent.
    release();
    await waitForScreen(page, GROUP.list);
    await (await member(page, 0)).waitFor();
    // The group's members in order; a reported position counts from one, so position '7' belongs
    // to ids[6], which is '505'.
    const ids = ['501', '502', '9002', '503', '504', '7101', '505', '506', '507', '508'];

    // The first three members, 500 ms after the list arrives, whether or not they are on screen.
    assert.deepEqual(await viewedEvents(page), []);
    await page.clock.runFor(500);
    // This wait polls on the test's own clock, so it goes on while the page's clock stands still.
    await waitUntil(async () => (await viewedEvents(page)).length === 3, { message: 'the first three members' });
    assert.deepEqual(await viewedEvents(page), [
      { mission_id: '501', position: '1' },
      { mission_id: '502', position: '2' },
      { mission_id: '9002', position: '3' },
    ]);

    // The seventh card brought on screen is reported once it has stood there for ten seconds, not sooner.
    const seventh = await member(page, 6);
    // A card that is not laid out has no box, and undefined >= 0 is false, so the wait simply
    // continues.
    await waitUntil(async () => (await seventh.boundingBox())?.y >= 0, { message: 'the seventh card on screen' });
    await page.clock.runFor(9000);
    assert.equal((await viewedEvents(page)).length, 3, 'nothing more before ten seconds');
    // 9000 and 1500 make 10,500 ms, just past the ten seconds, while the check above stood a
    // second short of them.
    await page.clock.runFor(1500);
    await waitUntil(async () => (await viewedEvents(page)).some((event) => event.mission_id === ids[6]), {
      message: 'the seventh member reported',
    });
    const reported = await viewedEvents(page);
    // Other cards in view may be reported along with the seventh, so the checks below hold for
    // however many came after the first three.
    const later = reported.slice(3);
    for (const event of later) assert.equal(event.mission_id, ids[Number(event.position) - 1], 'each at its own place');
    assert.equal(new Set(reported.map((event) => event.mission_id)).size, reported.length, 'no member twice');
    // The record goes to the server after the event: it is waited for, not read at once.
    await waitUntil(() => scrollingRecords(backend).some((record) => record.index === reported.length), {
      message: 'the scrolling record of the members reported',
    });
    // `index` is the number of members reported so far: with four after the first three it would
    // be 7, out of a total of 10.
    assert.deepEqual(scrollingRecords(backend).at(-1), { id: 510, index: reported.length, total_index: 10 });
  },
);

e2eTest(
  'a member that is a group of its own opens over the group, and back returns to the group',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openGroup(page, 510);
    // The last bar in the page is the topmost screen's, and it is looked up anew at each use, so
    // the same helper reads whichever group is on top.
    const bar = () => byTestId(page, 'navBarRow').last();
    await waitForLocatorText(bar(), /Misi Grup Warung Sehat/);
    // Index 2 is the third card, the member reported as 9002 in the test above.
    await (await member(page, 2)).click();
    await waitForLocatorText(bar(), /Grup Misi Kopi/);
    await byTestId(page, 'navBarArrowLeft').last().click();
    await waitForLocatorText(bar(), /Misi Grup Warung Sehat/);
    await waitForText(page, GROUP.progress, /4\/10 Misi Dikerjakan/);
    // The tenth card is the group's last, so the whole list has to be there again after going
    // back.
    await (await member(page, 9)).waitFor();
  },
);
