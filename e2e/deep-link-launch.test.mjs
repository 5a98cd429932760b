// Shared links that launch the app: each waits a second for the home to mount before it opens its
// target; a question-based link in JO to a mission outside the audience opens its home without a notice.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, nextFrames, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';

/** A mission outside the fixture retailer's audience. */
const OUTSIDE = 999;
const AUDIENCE = (id) => `api/v1/task/retailer/task-tsm/audience/${id}`;

/**
 * JO and KH share one flow and spread the caller's options first, so the edition and the stored
 * coachmark flag set here win over a caller's own `edition` or `stored`.
 */
const signInOf = {
  ID: signInToHomeID,
  JO: (page, options) =>
    signInToHome(page, { ...options, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } }),
  KH: (page, options) =>
    signInToHome(page, { ...options, edition: 'KH', stored: { coachmark: { isSetCoachmark: true } } }),
};

e2eTest(
  'a question-based link outside the audience opens the JO home without a notice',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signInOf.JO(page, { baseUrl, backend });
    await page.goto(`${baseUrl}/question-based/${OUTSIDE}`);
    // The audience request shows that the link was acted on. Without this wait, the later count of
    // zero notices could pass before anything had been asked.
    await backend.waitForRequest(AUDIENCE(OUTSIDE));
    // The right-to-left home opens over the one the app started on.
    await waitUntil(async () => (await byTestId(page, 'dashboardComponent').count()) === 2, {
      message: 'a second home',
    });
    // An absence cannot be waited for, so a few frames give a late notice time to be drawn before
    // the count.
    await nextFrames(page, 6);
    assert.equal(await byTestId(page, 'modalNotFound').count(), 0);
    await keepScreenshot(page, 'deep-link-question-based-not-found-JO');
  },
);

for (const edition of ['ID', 'KH']) {
  e2eTest(
    'a question-based link outside the audience, reaching the app once its home is up, shows the not-found notice',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInOf[edition](page, { baseUrl, backend });
      // The history moves must come after the home is up, or the link would meet an app still
      // starting.
      await byTestId(page, 'mainTabBar').waitFor();
      // A move through the history reaches the running app as a link of its own.
      await page.evaluate((path) => {
        // `pushState` alone fires no `popstate`. Pushing the link, then `/`, then going back lands
        // on `/question-based/999` with the event fired and no page reload.
        window.history.pushState(null, '', path);
        window.history.pushState(null, '', '/');
        window.history.back();
      }, `/question-based/${OUTSIDE}`);
      await backend.waitForRequest(AUDIENCE(OUTSIDE));
      // The two editions draw the notice under different test ids; the button is then found by the
      // suffix of its id, so one locator serves both.
      const notice = byTestId(page, edition === 'ID' ? 'modalNotFound' : 'dashboardNotFound');
      await notice.waitFor();
      await keepScreenshot(page, `deep-link-not-found-${edition}`);
      await notice.locator('[data-testid$="Button"]').click();
      await notice.waitFor({ state: 'detached' });
    },
  );
}

e2eTest(
  'a shared challenge outside ID opens its detail a second after the app has started',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signInOf.JO(page, { baseUrl, backend });
    await page.goto(`${baseUrl}/tantangan/501`);
    await waitForRoute(page, 'ChallengeDetail');
    // The id stays the text of the path segment: the strict comparison would fail on the number
    // 501.
    assert.deepEqual((await page.evaluate(() => window.__oruTestHooks.currentRoute())).params, { id: '501' });
  },
);

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a sequenced-mission link of an automation template opens its challenge screen in ID and stays on the home elsewhere',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInOf[edition](page, { baseUrl, backend });
      await page.goto(`${baseUrl}/misi-tsm/1202`);
      await backend.waitForRequest(AUDIENCE(1202));
      // Both editions ask for the audience; only ID goes on to a challenge screen, and its case
      // ends at the return.
      if (edition === 'ID') {
        await waitForRoute(page, 'ChallengeDetailRevamp');
        assert.deepEqual((await page.evaluate(() => window.__oruTestHooks.currentRoute())).params, { id: '1202' });
        return;
      }
      await waitUntil(async () => (await byTestId(page, 'dashboardComponent').count()) === 2, {
        message: 'a second home',
      });
      await nextFrames(page, 6);
      const route = await page.evaluate(() => window.__oruTestHooks.currentRoute());
      // The home may carry a route name of its own, so the check only rules out the three task
      // screens and prints the name it found on failure.
      assert.ok(!['ChallengeDetailRevamp', 'TaskList', 'TaskListRTL'].includes(route.name), route.name);
    },
  );
}
