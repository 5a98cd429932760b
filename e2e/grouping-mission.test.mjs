import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pullDown, waitForScreen, waitForText } from './harness.mjs';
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
    assert.equal(backend.requestsTo(GROUP_DETAIL)[0].query.id, '510');

    // The challenge member pays its own 150 coins, not the challenge's total of 300.
    const challenge = await member(page, 5);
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
    await backend.scenario('grouping-mission-failing');
    await openGroup(page, 510);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await waitForText(page, GROUP.progress, /0\/0 Misi Dikerjakan/);
    assert.equal(await memberCount(page), 0);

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
