// Saving a mission's answers as a draft under failed replies: whatever the fault, the retailer is told
// and the typed answer stays in its box; once the fault stops the retry saves the draft, which the
// backend receives with the answer.
import assert from 'node:assert/strict';

import { faultMatrix, LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { byTestId } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import { openMission, part, SUBMISSION, TASK_LIST } from './pages/taskList.mjs';

const DRAFT = { path: SUBMISSION, method: 'POST', signedIn: true };
const MISSION = 501;

/** Opens the mission and types this case's answer into its first box. */
async function typeAnswer(page, answer) {
  await openMission(page, MISSION);
  await part(page, TASK_LIST.input(1)).waitFor({ timeout: SLOW_MS });
  await part(page, TASK_LIST.input(1)).fill(answer);
}

let round = 0;

faultMatrix('mission draft', [DRAFT], {
  open: (context) => {
    // After an ended session the mission is opened again: its answers went with the session.
    context.signedInAgain = context.afterSignOut;
    return signIn(context.page, {
      baseUrl: context.baseUrl,
      backend: context.backend,
      stored: {
        coachmark: { isSetCoachmark: true },
        missionCoachmark: { isSetCoachmark: true },
        revisionMissionCoachmark: { isSetCoachmark: true },
      },
    });
  },
  prepare: ({ page }) => page.goto('about:blank'),
  start: async (context) => {
    // The first box takes no digits: each case types a letter of its own.
    context.answer = `Budi ${String.fromCharCode(65 + (round++ % 26))}`;
    await context.page.goto(context.baseUrl, LAUNCH);
    await byTestId(context.page, 'mainTabBar').waitFor({ timeout: SLOW_MS });
    await typeAnswer(context.page, context.answer);
    context.toastsBefore = await context.page.evaluate(() => window.__oruTestHooks.systemToasts?.().length ?? 0);
    await part(context.page, TASK_LIST.draft).click();
  },
  // A saved draft goes back to the tabs; a failed one is told by a toast, the modal or the alert.
  shown: ['mainTabBar'],
  retry: async (context) => {
    const { page, backend, answer } = context;
    const box = part(page, TASK_LIST.input(1));
    if (await box.isVisible()) assert.equal(await box.inputValue(), answer, 'the typed answer is kept');
    else {
      assert.ok(context.signedInAgain, 'the mission closed as if saved');
      context.signedInAgain = false;
      await typeAnswer(page, answer);
    }
    const sent = backend.requestsTo(SUBMISSION, { method: 'POST' }).length;
    await part(page, TASK_LIST.draft).click();
    await part(page, TASK_LIST.screen).waitFor({ state: 'detached', timeout: SLOW_MS });
    const saved = backend.requestsTo(SUBMISSION, { method: 'POST' }).slice(sent);
    assert.equal(saved.length, 1, 'the draft is sent once');
    assert.deepEqual(saved[0].body.submissions[0].answer, [answer]);
  },
});
