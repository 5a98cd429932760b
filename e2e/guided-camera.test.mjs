/*
 * Takes a photo answer through the guided camera and checks what a bad or failed quality check
 * allows. Both tests open the same photo question, switch on a backend scenario, shoot, find only
 * a retake on offer, and then shoot again and use that photo. The first also follows the answer
 * into the submission sent to the backend.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { GUIDED_CAMERA, QUALITY_CHECK, RECAPTURE_CHECK, shoot } from './pages/guidedCamera.mjs';
import { signIn } from './pages/login.mjs';
import { openMission, part, pressWhenLaidOut, SUBMISSION, TASK_LIST } from './pages/taskList.mjs';

const PHONE = '6281234567890';
const PHOTO_MISSION = 505;

/**
 * Returns once the camera screen shows, so a scenario switched on afterwards cannot disturb
 * sign-in or the opening of the mission.
 */
async function openPhotoQuestion(page, { baseUrl, backend }) {
  // The home's tour counts as seen: started as the mission opens, it would stay over the task list and
  // the camera and take their presses.
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: { coachmark: { isSetCoachmark: true } } });
  await openMission(page, PHOTO_MISSION);
  await pressWhenLaidOut(page, GUIDED_CAMERA.photoButton);
  await part(page, GUIDED_CAMERA.screen).waitFor();
  return backend;
}

e2eTest(
  'a photo answer is taken through the guided camera; a hard blurry verdict only lets it be retaken',
  {},
  async ({ page, baseUrl, backend }) => {
    await openPhotoQuestion(page, { baseUrl, backend });
    // The step's marking picture lies over the camera until it is switched off.
    await part(page, GUIDED_CAMERA.overlay).waitFor();
    await part(page, GUIDED_CAMERA.guideLink).click();
    await part(page, GUIDED_CAMERA.guideSection(5)).waitFor();
    await part(page, GUIDED_CAMERA.guideClose).click();

    // Must be on before the shot, since the photo is checked once it is taken.
    await backend.scenario('photo-blurry');
    await shoot(page);
    await part(page, GUIDED_CAMERA.dialog).waitFor();
    // A count does not wait, so the dialog has to show first; otherwise zero would also pass on a
    // page that had drawn nothing yet.
    assert.equal(await byTestId(page, GUIDED_CAMERA.useAnyway).count(), 0);
    await part(page, GUIDED_CAMERA.blocker).waitFor();
    const [checked] = await backend.waitForRequest(QUALITY_CHECK, { method: 'POST' });
    // Base64 of a JPEG starts with /9j/, from its first bytes FF D8 FF. The check receives a full
    // data URL, while the submission below carries the bare base64.
    assert.match(checked.body.image, /^data:image\/jpeg;base64,\/9j\//);

    await part(page, GUIDED_CAMERA.retake).click();
    await shoot(page);
    await part(page, GUIDED_CAMERA.usePhoto).click();
    // Back on the task list, the question shows the photo taken.
    await part(page, GUIDED_CAMERA.answerPhoto).waitFor();
    // Two photos were taken, yet just one recapture check may have been sent by now.
    assert.equal(backend.requestsTo(RECAPTURE_CHECK).length, 1);

    await part(page, TASK_LIST.send).click();
    const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
    assert.equal(sent.body.status, 'publish');
    assert.equal(sent.body.submissions[0].id, '1');
    assert.match(sent.body.submissions[0].image, /^\/9j\//);
  },
);

e2eTest(
  'a quality check that fails keeps a hard-blocked photo out until it is retaken',
  {},
  async ({ page, baseUrl, backend }) => {
    await openPhotoQuestion(page, { baseUrl, backend });
    // Here the check itself fails instead of returning a verdict, and the photo must be held back
    // just the same.
    await backend.scenario('photo-check-failing');
    await shoot(page);
    await part(page, GUIDED_CAMERA.dialog).waitFor();
    assert.equal(await byTestId(page, GUIDED_CAMERA.useAnyway).count(), 0);
    await part(page, GUIDED_CAMERA.retake).click();
    await shoot(page);
    await part(page, GUIDED_CAMERA.usePhoto).click();
    await part(page, GUIDED_CAMERA.answerPhoto).waitFor();
    // One check for each shot: the failed one is not repeated for the same photo, and the retaken
    // photo gets its own.
    assert.equal(backend.requestsTo(QUALITY_CHECK).length, 2);
  },
);
