/*
 * Three browser tests walk a signed-in retailer through the screens of its group: the dashboard
 * with its panels, member list and report cards, the mission list reached from it, and the
 * separate first page behind the account tab. They press elements by test id and wait for the next
 * screen or row before going on. What the retailer sees is checked on the page, and what the app
 * asked for on the fixture backend's record of requests. Some checks pick a request by its
 * position in that record, so an added step that sends another one shifts the positions after it.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone, waitForScreen, waitForText, waitUntil } from './harness.mjs';
import { ACCOUNT, openAccountTab } from './pages/account.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { MISSIONS, shownCards } from './pages/missions.mjs';
import {
  MEMBER_LIST,
  PAGUYUBAN,
  RAPOR_MEMBERS,
  openDashboard,
  pullMembers,
  scrollMembersToEnd,
} from './pages/paguyuban.mjs';
import { TASK_LIST } from './pages/taskList.mjs';
import { shownBackButton } from './pages/wayBack.mjs';

const signIn = (page, baseUrl, backend) => signInToHomeID(page, { baseUrl, backend });
/**
 * A click on a locator that matches several elements throws, so the id is narrowed to the visible
 * ones and the first of those is pressed.
 */
const press = (page, id) => byTestId(page, id).locator('visible=true').first().click();
const back = (page) => shownBackButton(page).click();

e2eTest(
  'a community member opens its group: the points, a mission link, the members with a failed page, the report cards',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);
    await openDashboard(page);
    await waitForText(page, PAGUYUBAN.name, /Paguyuban Warung Pasar Minggu/);
    await keepScreenshot(page, 'paguyuban-dashboard-ID');

    // The points panel leaves the source without points out.
    await press(page, PAGUYUBAN.points);
    await waitForText(page, PAGUYUBAN.pointTotal, /1\.250/);
    await byTestId(page, PAGUYUBAN.pointRow(1)).waitFor();
    // count() reads at once without waiting. Row 1 has to be there first, or a zero could just
    // mean that the panel is not filled yet.
    assert.equal(await byTestId(page, PAGUYUBAN.pointRow(2)).count(), 0);
    await press(page, PAGUYUBAN.panelClose);
    await waitForGone(page, PAGUYUBAN.panel);

    // A task's mission link opens that mission's task list.
    await press(page, PAGUYUBAN.taskGroup(0));
    await press(page, PAGUYUBAN.taskRow(0, 0));
    await waitForScreen(page, TASK_LIST.screen);
    // The screen alone does not tell which mission it shows, so the route's parameters are read
    // from the app's test hook.
    const opened = await page.evaluate(() => window.__oruTestHooks.currentRoute());
    assert.equal(opened.params.missionId, '505');
    assert.equal(opened.params.originSource, 'Paguyuban');
    await page.goBack();
    await waitForScreen(page, PAGUYUBAN.dashboard);

    // The members page in; a failed page keeps the rows, and a pull starts the paging again.
    await press(page, PAGUYUBAN.members);
    await waitForScreen(page, PAGUYUBAN.memberScreen);
    await byTestId(page, PAGUYUBAN.memberRow(7)).waitFor();
    // Set after row 7 is drawn, so the first page has been answered normally and the failure falls
    // on what is asked for next.
    await backend.scenario('paguyuban-members-failing');
    await scrollMembersToEnd(page, backend, backend.requestsTo(MEMBER_LIST).length);
    await press(page, 'exceptionErrorModalButton');
    await byTestId(page, PAGUYUBAN.memberRow(0)).waitFor();
    backend.clearOverrides();
    // The count so far is also the index of the next request: with 2 on record, at indexes 0 and
    // 1, the pull's request lands at index 2 and the wait is for a count of 3. It must be read
    // before the pull.
    const afterFailure = backend.requestsTo(MEMBER_LIST).length;
    await pullMembers(page);
    await backend.waitForRequest(MEMBER_LIST, { count: afterFailure + 1 });
    assert.equal(backend.requestsTo(MEMBER_LIST)[afterFailure].query.last_id ?? '', '');
    await byTestId(page, PAGUYUBAN.memberRow(7)).waitFor();
    await scrollMembersToEnd(page, backend, afterFailure + 1);
    // Requests from before the pull are cut off, since the failed second page may have asked with
    // the same last_id and would meet the condition without a new request.
    await waitUntil(
      async () =>
        backend
          .requestsTo(MEMBER_LIST)
          .slice(afterFailure)
          .some((r) => r.query.last_id === '7008'),
      { message: 'the second page asked again after the pull' },
    );
    await back(page);
    await waitForScreen(page, PAGUYUBAN.dashboard);

    // A report card's unfinished members, and one member's report.
    await press(page, PAGUYUBAN.rapor);
    await waitForScreen(page, PAGUYUBAN.raporScreen);
    await press(page, PAGUYUBAN.raporCard(0, 0));
    await waitForScreen(page, PAGUYUBAN.detailScreen);
    await byTestId(page, PAGUYUBAN.raporMember(5)).waitFor();
    await press(page, PAGUYUBAN.unfinishedTab);
    // Opening the card makes the first request and the tab the second, hence the count of 2 and
    // the index 1 below.
    await backend.waitForRequest(RAPOR_MEMBERS, { count: 2 });
    assert.equal(backend.requestsTo(RAPOR_MEMBERS)[1].query.completeness, '0');
    // The filtered list has to be in place before row 0 is pressed, or the press could hit a
    // member of the list shown before.
    await waitForText(page, PAGUYUBAN.raporMember(0), /Warung Makmur Bambang/);
    await keepScreenshot(page, 'paguyuban-rapor-unfinished-ID');
    await press(page, PAGUYUBAN.raporMember(0));
    await waitForScreen(page, PAGUYUBAN.memberReport);
    await byTestId(page, PAGUYUBAN.reportSection(1)).waitFor();
  },
);

e2eTest('the group dashboard opens the mission list on the group filter', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, baseUrl, backend);
  await openDashboard(page);
  await press(page, PAGUYUBAN.missionButton);
  await waitForScreen(page, MISSIONS.screen);
  // One card shows before a chip is pressed, so the filter came with the navigation. The chips
  // then give 7 regular missions and 8 in total, which is 1 + 7.
  await waitUntil(async () => (await shownCards(page)).length === 1, { message: 'the group mission only' });
  await press(page, MISSIONS.chip('reguler'));
  await waitUntil(async () => (await shownCards(page)).length === 7, { message: 'the regular missions' });
  await press(page, MISSIONS.chip('all'));
  await waitUntil(async () => (await shownCards(page)).length === 8, { message: 'every mission' });
});

e2eTest(
  "the account tab's community row opens the group's first page and its members",
  {},
  async ({ page, baseUrl, backend }) => {
    await openAccountTab(page, { baseUrl, backend });
    await press(page, ACCOUNT.row('paguyuban_saya'));
    await waitForScreen(page, PAGUYUBAN.firstDashboard);
    await byTestId(page, 'ownerStar').waitFor();
    await keepScreenshot(page, 'paguyuban-first-dashboard-ID');
    // The grouped missions show once their header is opened.
    assert.equal(await byTestId(page, 'missionRow-1-0').count(), 0);
    await press(page, 'missionGroup-1');
    await waitForText(page, 'missionRow-1-0', /1\. Foto Rak Minuman/);
    await press(page, PAGUYUBAN.memberHalf);
    await waitForScreen(page, PAGUYUBAN.firstMembers);
    await waitForText(page, 'memberCell-0', /Warung Bu Sari/);
    await keepScreenshot(page, 'paguyuban-first-members-ID');
  },
);
