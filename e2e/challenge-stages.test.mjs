// Outside ID the challenge's stages fill the rest of the screen under its key figures, in a scroll area
// of their own.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForScreen } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHome } from './pages/login.mjs';
import { CHALLENGES } from './pages/challenges.mjs';

const VIEWPORT = { width: 412, height: 560 };

e2eTest(
  "a challenge's stages fill the screen under its figures and scroll there on their own",
  { edition: 'PH', viewport: VIEWPORT },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'PH', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'ChallengeDetail', { id: 7201 });
    const stages = await waitForScreen(page, CHALLENGES.stages);
    await byTestId(page, CHALLENGES.action).last().waitFor();
    const area = await stages.evaluate((node) => ({
      bottom: node.getBoundingClientRect().bottom,
      overflow: getComputedStyle(node).overflowY,
    }));
    assert.ok(Math.abs(area.bottom - VIEWPORT.height) <= 1, `the stages reach the screen's foot (${area.bottom})`);
    assert.match(area.overflow, /auto|scroll/, 'the stages scroll on their own');
    // The current stage's action stands beside its name, however tall the stage's place has grown.
    const row = byTestId(page, 'challengeStage1').last();
    const middle = (box) => box.y + box.height / 2;
    const name = middle(await row.getByText('Stage 2').boundingBox());
    const action = middle(await byTestId(page, CHALLENGES.action).last().boundingBox());
    assert.ok(Math.abs(name - action) <= 4, `the action beside the stage's name (${action} against ${name})`);
    await keepScreenshot(page, 'challenge-stages-PH');
  },
);
