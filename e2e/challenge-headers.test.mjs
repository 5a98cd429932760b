// My challenges, the grouped mission and the guided camera name themselves in the app's bar, whose back
// arrow returns to where the retailer came from.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForLocatorText, waitForScreen } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { HOME_ID, signInToHomeID } from './pages/homeID.mjs';
import { signIn, signInToHome } from './pages/login.mjs';
import { CHALLENGES } from './pages/challenges.mjs';
import { GROUP } from './pages/groupingMission.mjs';
import { GUIDED_CAMERA } from './pages/guidedCamera.mjs';
import { openMission, part, pressWhenLaidOut, TASK_LIST } from './pages/taskList.mjs';

/** The bar of the screen on top, and its back arrow. */
const bar = (page) => byTestId(page, 'navBarRow').last();
/**
 * Both helpers return lazy locators: last() is resolved at each use, so after a navigation the
 * same call finds the bar that now stands last in the document.
 */
const back = (page) => byTestId(page, 'navBarArrowLeft').last();

e2eTest(
  'my challenges carries its title in the bar, and the bar takes the retailer back',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'PH', stored: { coachmark: { isSetCoachmark: true } } });
    // The home's route name is read rather than written down, so the check at the end holds
    // whatever the edition calls it.
    const home = await page.evaluate(() => window.__oruTestHooks.currentRoute().name);
    await navigate(page, 'MyChallenge');
    await waitForScreen(page, CHALLENGES.screen);
    await waitForLocatorText(bar(page), /My Challenges/);
    await back(page).click();
    // The route below is read once, without a retry, so the screen has to be gone first.
    await waitForScreen(page, CHALLENGES.screen, { state: 'hidden' });
    assert.equal(await page.evaluate(() => window.__oruTestHooks.currentRoute().name), home);
  },
);

e2eTest('a grouped mission carries its title in the bar once it is loaded', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  await navigate(page, 'DetailGroupingMission', { id: 510, tab: 'Tersedia', position: 1 });
  await waitForScreen(page, GROUP.list);
  // The title belongs to the mission's own data, so its text is waited for instead of being read
  // as soon as the list stands.
  await waitForLocatorText(bar(page), /Misi Grup Warung Sehat/);
  await back(page).click();
  await byTestId(page, HOME_ID.screen).waitFor();
});

e2eTest('the guided camera carries its title in the bar, whose back arrow leaves it', {}, async ({ page, baseUrl }) => {
  await signIn(page, {
    baseUrl,
    road: 'hook',
    phone: '6281234567890',
    stored: { coachmark: { isSetCoachmark: true } },
  });
  await openMission(page, 505);
  await pressWhenLaidOut(page, GUIDED_CAMERA.photoButton);
  await part(page, GUIDED_CAMERA.screen).waitFor();
  await waitForLocatorText(bar(page), /Ambil Foto/);
  await back(page).click();
  // Back takes off the camera alone: the task list it was opened from must show again, not the
  // home.
  await part(page, TASK_LIST.screen).waitFor();
});
