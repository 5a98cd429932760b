/*
 * Follows the ID retailer into the mission hub and out of it again. One test compares the hub's
 * counters with the fixture and goes on to the mission list, one makes the counters fail and then
 * recover, and one reaches the hub from a mission card on the home. Each signs in afresh and waits
 * on screens or backend requests before it asserts.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen, waitForText } from './harness.mjs';
import { HOME_ID, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';
import { HUB, HUB_SHOPPING, HUB_TASK_INFO, openHub, startHub } from './pages/missionHub.mjs';
import { MISSIONS, currentRoute } from './pages/missions.mjs';
import { TASK_LIST } from './pages/taskList.mjs';

e2eTest('the ID mission hub shows its counters and opens the mission list', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  await openHub(page);
  // The fixture retailer: 12 missions, 9 submitted, 7 approved, 3 open worth 4500 coins.
  await waitForText(page, HUB.done, /9 dari 12/);
  // Approved missions are counted out of the 9 submitted, not out of all 12.
  await waitForText(page, HUB.approved, /7 dari 9/);
  // The anchors matter: without them 13 or 30 would pass too.
  await waitForText(page, HUB.missionCount, /^3$/);
  // 4500 coins show as Rp 450.000, so a coin counts for 100 rupiah here.
  await waitForText(page, HUB.potential, /Potensi benefit misi : Rp\s?450\.000/i);
  await keepScreenshot(page, 'mission-hub-ID');
  await byTestId(page, HUB.screen).locator(`[data-testid="${HUB.missionCard}"]`).click();
  await waitForScreen(page, MISSIONS.screen);
  const route = await currentRoute(page);
  assert.deepEqual(route.params.misi, { typeTab: 'baru', typeTask: 'group' });
});

e2eTest(
  'a failed counter load leaves the placeholder until the hub is opened again',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('mission-hub-failing');
    // Counted before the hub opens, so that a request made earlier, during the sign-in for
    // instance, cannot satisfy the wait below.
    const asked = backend.requestsTo(HUB_TASK_INFO).length;
    await startHub(page);
    await backend.waitForRequest(HUB_TASK_INFO, { count: asked + 1 });
    await backend.waitForRequest(HUB_SHOPPING);
    await waitForScreen(page, HUB.placeholder);
    // `count` does not wait, so it is read only after both requests were seen and the placeholder
    // stands.
    assert.equal(await byTestId(page, HUB.screen).count(), 0);
    await byTestId(page, HOME_ID.back).click();
    await waitForScreen(page, HOME_ID.screen);
    await openHub(page);
    await waitForText(page, HUB.done, /9 dari 12/);
  },
);

e2eTest(
  "the home's mission card opens its task list, whose picture leads to the mission hub",
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
    await byTestId(page, 'missionCard-0').locator('[data-testid="lihatMisi"]').click();
    await waitForScreen(page, TASK_LIST.screen);
    await waitForText(page, TASK_LIST.title, /Foto rak: mi instan/);
    // The mission's picture names the missions page as its landing page.
    await byTestId(page, 'missionPicture').click();
    await waitForScreen(page, HUB.screen);
    await backend.waitForRequest(HUB_TASK_INFO);
  },
);
