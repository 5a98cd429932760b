/*
 * Checks the XP leaderboard in a browser, from its filters down to the saved share picture, and
 * then its Arabic wording. The first test follows one path: a failed load, a change of period, a
 * change of scope, and a download started from the retailer's own row. Each filter step is checked
 * on the page and in the latest recorded list query, so the steps build on each other and their
 * order matters. The JO test reads its expected words from the language pack the fixtures hold.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHome } from './pages/login.mjs';
import { BOARD, LIST, board, inBoard, openLeaderboard, pick } from './pages/xpLeaderboard.mjs';

/**
 * ES modules have no built-in require; this one is made to load the JSON pack, with paths resolved
 * from this file.
 */
const require = createRequire(import.meta.url);
const JO_PACK = require('../fixtures/backend/data/lang/ar_JO.json');

/**
 * Queries come in the order they were recorded, the failed first one included, which is why the
 * tests read the latest with at(-1).
 */
const queries = (backend) => backend.requestsTo(LIST).map((request) => request.query);

e2eTest(
  'the XP leaderboard switches period and scope, pins the own rank and saves its share picture',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The first page fails: the list says it found nothing, and another period reads it again.
    await backend.override({ match: LIST, status: 500 });
    // The override above has to be set before this call, since opening the board sends the first
    // list request.
    await openLeaderboard(page, { baseUrl, backend });
    await inBoard(page, BOARD.empty).waitFor();
    await closeMessages(page);

    await inBoard(page, BOARD.period).click();
    await pick(page, 2);
    await waitForLocatorText(inBoard(page, BOARD.periodValue), /Jul 2026/);
    await waitUntil(async () => (await inBoard(page, BOARD.row).count()) > 0, { message: 'the July rows' });
    // Option 2 is July 2026, sent as year and month run together: "Jul 2026" becomes "202607".
    assert.deepEqual(queries(backend).at(-1), { page: '1', per_page: '100', population: 'provinsi', period: '202607' });
    await waitForLocatorText(inBoard(page, BOARD.ownRank), /^87$/);

    // Another scope keeps the period; the own rank below the list follows it.
    await inBoard(page, BOARD.scope).click();
    await pick(page, 0);
    await waitForLocatorText(inBoard(page, BOARD.scopeValue), /Nasional/);
    // The rank 1234 is grouped with a dot in this edition. The anchors keep a longer number such
    // as 11.234 from passing.
    await waitForLocatorText(inBoard(page, BOARD.ownRank), /^1\.234$/);
    assert.deepEqual(queries(backend).at(-1), { page: '1', per_page: '100', population: 'nasional', period: '202607' });
    const list = await inBoard(page, 'leaderboardList').first().boundingBox();
    const own = await inBoard(page, BOARD.own).boundingBox();
    // With a list at y 200 and 500 high, the own row may start from 699: one pixel is allowed for
    // rounding.
    assert.ok(own.y >= list.y + list.height - 1, 'the own row lies under the list');

    // The own row opens the share picture; the vertical one is saved, which the browser downloads.
    await inBoard(page, BOARD.own).click();
    await byTestId(page, BOARD.vertical).click();
    // Listening starts before the press; a download that began first would be missed and the wait
    // would time out.
    const [download] = await Promise.all([page.waitForEvent('download'), byTestId(page, BOARD.save).click()]);
    assert.equal(download.suggestedFilename(), 'photo.jpg');
    const picture = await readFile(await download.path());
    // Every JPEG begins with the bytes FF D8, so this checks the content and not just the file
    // name.
    assert.deepEqual([...picture.subarray(0, 2)], [0xff, 0xd8]);
    await byTestId(page, 'alertHostMessage').filter({ hasText: 'Berhasil simpan gambar' }).waitFor();
    await board(page).waitFor();
  },
);

e2eTest('JO: the leaderboard speaks Arabic throughout', { edition: 'JO' }, async ({ page, baseUrl, backend }) => {
  await signInToHome(page, { baseUrl, backend, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
  await navigate(page, 'XpLeaderboard', { id: 12 });
  await board(page).waitFor();
  await waitUntil(async () => (await inBoard(page, BOARD.row).count()) > 0, { message: 'the ranking rows' });
  const words = JO_PACK.xp_leaderboard;
  // The text is read once, after the rows have arrived, so both loops below judge the same filled
  // board.
  const shown = await board(page).innerText();
  for (const key of ['period', 'scope', 'rank', 'store_name']) assert.ok(shown.includes(words[key]), words[key]);
  for (const indonesian of ['Periode', 'Cakupan', 'Ranking', 'Nama Rado', 'Terakhir diperbaharui']) {
    assert.ok(!shown.includes(indonesian), `"${indonesian}" on the JO leaderboard`);
  }
  await keepScreenshot(page, 'xp-leaderboard-JO');
});
