import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import {
  MISSIONS,
  MISSION_LIST,
  currentRoute,
  missionCard,
  openMissionTab,
  pullMissions,
  shownCards,
} from './pages/missions.mjs';

const signIn = (page, baseUrl, backend) =>
  signInToHomeID(page, { baseUrl, backend, stored: { missionCoachmark: { isSetCoachmark: true } } });

e2eTest(
  'the ID mission tab shows its tabs with counts, filters, sorts, refreshes and opens a mission',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);
    await openMissionTab(page);
    await waitForText(page, MISSIONS.counts.baru, /\(8\)/);
    await waitForText(page, MISSIONS.counts.dikerjakan, /\(1\)/);
    await missionCard(page, 0).waitFor();
    assert.equal((await shownCards(page)).length, 8);
    const first = backend.requestsTo(MISSION_LIST)[0];
    assert.deepEqual({ tab: first.query.tab, type: first.query.type }, { tab: 'baru', type: 'all' });
    await keepScreenshot(page, 'missions-ID');

    // The community-group chip keeps the group's missions only, without asking the server.
    const asked = backend.requestsTo(MISSION_LIST).length;
    await byTestId(page, MISSIONS.chip('paguyuban')).click();
    await waitUntil(async () => (await shownCards(page)).length === 1, { message: 'one community mission' });
    assert.equal(backend.requestsTo(MISSION_LIST).length, asked);
    await byTestId(page, MISSIONS.chip('all')).click();
    await waitUntil(async () => (await shownCards(page)).length === 8, { message: 'every mission again' });

    // The sort sheet orders by coins: the grouped mission stays first, then the richest mission.
    await byTestId(page, MISSIONS.sortButton).click();
    await byTestId(page, MISSIONS.sortByCoin).click();
    await byTestId(page, MISSIONS.sortApply).click();
    await waitForText(page, MISSIONS.sortButton, /Koin terbesar/);
    await keepScreenshot(page, 'missions-ID-sorted');

    // A pull reloads the counters and the open tab, and drops the sort.
    const lists = backend.requestsTo(MISSION_LIST).length;
    await pullMissions(page);
    await backend.waitForRequest(MISSION_LIST, { count: lists + 1 });
    await waitForText(page, MISSIONS.sortButton, /Urutkan/);

    // Another tab loads once; its card opens the task list with the mission's parameters.
    await byTestId(page, MISSIONS.tabs.dikerjakan).click();
    await backend.waitForRequest(MISSION_LIST, { count: lists + 2 });
    assert.equal(backend.requestsTo(MISSION_LIST).at(-1).query.tab, 'dikerjakan');
    await byTestId(page, MISSIONS.tabs.baru).click();
    await missionCard(page, 2).waitFor();
    assert.equal(backend.requestsTo(MISSION_LIST).length, lists + 2, 'an opened tab is not fetched again');
    await missionCard(page, 2).click();
    await waitForScreen(page, 'taskListComponent');
    const route = await currentRoute(page);
    assert.equal(route.name, 'TaskList');
    // The task list adds header parameters of its own; the card's are all there.
    const { hideNavBar: _bar, title: _title, ...params } = route.params;
    assert.deepEqual(params, {
      missionId: 502,
      missionIndex: 3,
      history: null,
      originSource: 'List Misi',
      isAvailableTab: true,
      isQuestionBased: 0,
      tab: 'Tersedia',
      isDetailGroupingMission: false,
      isOverlay: false,
      isPanduan: false,
    });
  },
);

e2eTest('a failed mission list comes back with a pull to refresh', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, baseUrl, backend);
  await backend.scenario('mission-list-failing');
  await openMissionTab(page);
  await backend.waitForRequest(MISSION_LIST);
  await waitForText(page, MISSIONS.counts.baru, /\(8\)/);
  // The service layer says that the load failed; the tab itself stays usable and empty.
  await waitForText(page, 'exceptionErrorModalMessage', /kesalahan/i);
  await byTestId(page, 'exceptionErrorModalButton').click();
  await waitForGone(page, 'exceptionErrorModal');
  assert.equal((await shownCards(page)).length, 0);
  await pullMissions(page);
  await missionCard(page, 0).waitFor();
  assert.equal((await shownCards(page)).length, 8);
});
