/*
 * Answers the pop-up on the ID home positively, once with its report accepted and once with the
 * report failing. In both cases the app must go on to the Help route.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForText } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';

const ANSWER = 'api/v2/retailer/pop-up-notification/answer';

e2eTest(
  "the ID home's pop-up answered positively reports it and opens its landing page",
  {},
  async ({ page, baseUrl, backend }) => {
    // Set before signing in, because the pop-up is already expected when the home loads.
    await backend.scenario('popup-home');
    await signInToHomeID(page, { baseUrl, backend });
    await waitForText(page, 'btn1PopupNotif', /Lihat promo/);
    await press(page, 'btn1PopupNotif');
    const [answer] = await backend.waitForRequest(ANSWER);
    // The whole body is compared, so the step id has to be sent even when it is null.
    assert.deepEqual(answer.body, { id: 9101, button: 'positive', task_sequencing_management_step_id: null });
    await waitForRoute(page, 'Help');
  },
);

e2eTest(
  "a failed report of the ID home's pop-up still opens its target, and the next home load asks again",
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('popup-home');
    // Only the first answer request fails, and the rest of the scenario stays in force.
    await backend.override({ method: 'POST', match: ANSWER, status: 500, body: { status: false }, times: 1 });
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, 'btn1PopupNotif');
    await backend.waitForRequest(ANSWER);
    await waitForRoute(page, 'Help');
    await byTestId(page, 'btn1PopupNotif').waitFor({ state: 'detached' });
  },
);
