import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, refusePermissions, waitForSystemToast, waitUntil } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signIn } from './pages/login.mjs';
import { missionCard, openMissionTab } from './pages/missions.mjs';
import {
  detailPath,
  openMission,
  part,
  pressPart,
  pressWhenLaidOut,
  SUBMISSION,
  TASK_LIST,
} from './pages/taskList.mjs';

const PHONE = '6281234567890';
// The task list's tour and the home's count as seen, so that neither covers what a test presses: the
// home's, set aside as the mission opens over it, can still take a press in the mission's first moments.
const SEEN_TOUR = { coachmark: { isSetCoachmark: true }, revisionMissionCoachmark: { isSetCoachmark: true } };

e2eTest(
  'a mission is answered, saved as a draft and reopened at its answers',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend, stored: { missionCoachmark: { isSetCoachmark: true } } });
    await openMissionTab(page);
    // The mission tab's second card is the beverage shelf mission.
    await missionCard(page, 1).click();
    await part(page, TASK_LIST.title).waitFor();
    assert.equal(await part(page, TASK_LIST.title).textContent(), 'Foto Rak Minuman');

    await part(page, TASK_LIST.input(1)).fill('Budi');
    await part(page, TASK_LIST.option(2, 1)).click();
    await part(page, TASK_LIST.draft).click();
    const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
    assert.equal(sent.body.status, 'draft');
    assert.deepEqual(
      sent.body.submissions.slice(0, 2).map((entry) => entry.answer),
      [['Budi'], ['Ya']],
    );
    // A saved draft goes back to where the mission was opened from.
    await part(page, TASK_LIST.screen).waitFor({ state: 'detached' });

    await openMission(page, 501);
    await part(page, TASK_LIST.input(1)).waitFor();
    assert.equal(await part(page, TASK_LIST.input(1)).inputValue(), 'Budi');
    assert.equal(await part(page, TASK_LIST.option(2, 1)).getAttribute('aria-checked'), 'true');
  },
);

e2eTest('a mission that fails to load comes with a retry', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
  await backend.override({ match: detailPath(501), status: 500 });
  await openMission(page, 501);
  // The service layer tells of the failure first; the screen then offers to try again.
  await byTestId(page, 'exceptionErrorModalButton').click();
  await part(page, TASK_LIST.retry).click();
  await part(page, TASK_LIST.title).waitFor();
  assert.equal(backend.requestsTo(detailPath(501)).length, 2);
  assert.equal((await byTestId(page, TASK_LIST.send).count()) > 0, true);
});

e2eTest('a branching mission is paged forward and back, then sent', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
  await openMission(page, 502);
  await pressWhenLaidOut(page, TASK_LIST.option(1, 1));
  await part(page, TASK_LIST.next).click();
  // "Few" leads to the follow-up question, numbered 2, with the way back.
  await part(page, TASK_LIST.input(2)).waitFor();
  await part(page, TASK_LIST.back).click();
  // The way back scrolls the list to the first question: the press waits until it stands still.
  await pressPart(page, TASK_LIST.option(1, 2));
  await part(page, TASK_LIST.next).click();
  await part(page, TASK_LIST.input(2)).fill('Kopi Susu Gula Aren');
  // The last question's button sends.
  await part(page, TASK_LIST.next).click();
  const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
  assert.equal(sent.body.status, 'publish');
  assert.deepEqual(
    sent.body.submissions.map((entry) => [entry.id, entry.answer]),
    [
      ['1', ['Banyak']],
      ['3', ['Kopi Susu Gula Aren']],
    ],
  );
  await waitForSystemToast(page, 'Misi berhasil dikirim.');
  await part(page, TASK_LIST.screen).waitFor({ state: 'detached' });
});

e2eTest('a geo-validated mission sends the position of the page', {}, async ({ page, context, baseUrl, backend }) => {
  const SHOP = { latitude: -6.3017012, longitude: 106.8274531 };
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(SHOP);
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
  await openMission(page, 504);
  await pressWhenLaidOut(page, TASK_LIST.option(1, 1));
  await part(page, TASK_LIST.send).click();
  const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
  assert.equal(sent.body.submission_lat, SHOP.latitude);
  assert.equal(sent.body.submission_long, SHOP.longitude);
  assert.deepEqual(sent.body.submissions[0].answer, ['Tersedia']);
});

/** The app's system toasts so far with this text; none before the toasts' module has loaded. */
const toastsOf = (page, text) =>
  page.evaluate(
    (wanted) => (window.__oruTestHooks.systemToasts?.() ?? []).filter((toast) => toast.message === wanted),
    text,
  );
const REFUSED_TOAST = 'Izin ini diperlukan untuk menggunakan fitur ini.';

e2eTest(
  'a geo-validated mission whose location the browser refuses for good explains the settings, and still sends',
  {},
  async ({ page, context, baseUrl, backend }) => {
    await refusePermissions(context, baseUrl, ['geolocation']);
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
    await openMission(page, 504);
    const modal = part(page, 'containerModalFailed');
    await modal.waitFor();
    assert.equal(
      await modal.getByTestId('containerContentFailed').innerText(),
      'Bantu kami memberikan fitur terbaik untuk menghidupkan lokasi di pengaturan.',
    );
    assert.equal(await modal.getByTestId('contactVade').innerText(), 'Buka Pengaturan');
    assert.equal(await modal.getByTestId('close').innerText(), 'Lain Kali');
    await keepScreenshot(page, 'task-list-location-refused-ID');
    // A refusal for good is told by the modal alone.
    assert.deepEqual(await toastsOf(page, REFUSED_TOAST), []);
    await modal.getByTestId('close').click();
    await modal.waitFor({ state: 'detached' });

    // The answers go without a position.
    await pressWhenLaidOut(page, TASK_LIST.option(1, 1));
    await part(page, TASK_LIST.send).click();
    const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
    assert.deepEqual(sent.body.submissions[0].answer, ['Tersedia']);
    assert.equal(sent.body.submission_lat ?? null, null);
    assert.equal(sent.body.submission_long ?? null, null);
  },
);

e2eTest(
  'a geo-validated mission asks for the location three times while each ask is turned down, then stops',
  {},
  async ({ page, baseUrl, backend }) => {
    // Every ask is turned down while the browser would still ask again, as when its prompt is dismissed.
    await page.addInitScript(() => {
      window.__locationAsks = 0;
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor && descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' }) : query(descriptor);
      navigator.geolocation.getCurrentPosition = (_found, failed) => {
        window.__locationAsks += 1;
        setTimeout(() => failed({ code: 1, PERMISSION_DENIED: 1, message: 'User denied Geolocation' }), 0);
      };
    });
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
    await openMission(page, 504);
    await waitUntil(async () => (await toastsOf(page, REFUSED_TOAST)).length === 3, {
      message: 'three refusal toasts',
    });
    await part(page, TASK_LIST.title).waitFor();
    // No fourth ask, and no modal: the retailer may still ask again in the browser.
    assert.equal(await page.evaluate(() => window.__locationAsks), 3);
    assert.equal(await byTestId(page, 'containerModalFailed').count(), 0);
    await pressWhenLaidOut(page, TASK_LIST.option(1, 1));
    await part(page, TASK_LIST.send).click();
    const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
    assert.equal(sent.body.submission_lat ?? null, null);
    // The send reads the position once more without asking: no further toast.
    assert.equal((await toastsOf(page, REFUSED_TOAST)).length, 3);
  },
);

e2eTest(
  'in a question-based revision the approved photo is greyed and opens for a look, the rejected one takes a new photo',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_TOUR });
    await openMission(page, 525, { isQuestionBased: 1 });
    const approved = part(page, 'question1').locator('[data-testid="imageAnswer"]');
    const rejected = part(page, 'question2').locator('[data-testid="imageAnswer"]');
    await approved.waitFor();
    await approved.locator('[data-testid="imageAnswerFrame"]').waitFor();
    const frame = await approved
      .locator('[data-testid="imageAnswerFrame"]')
      .evaluate((node) => [getComputedStyle(node).backgroundColor, getComputedStyle(node).opacity]);
    assert.deepEqual(frame, ['rgb(217, 217, 217)', '0.8']);
    assert.equal(await approved.locator('[data-testid="changeImage"]').count(), 0);
    assert.equal(await rejected.locator('[data-testid="changeImage"]').count(), 1);
    await keepScreenshot(page, 'task-list-question-based-revision-photos');

    await approved.click();
    await page.waitForURL((url) => url.pathname.split('/')[2] === 'ImageDetail');
    await page.goBack();
    await rejected.waitFor();
    await rejected.click();
    await byTestId(page, 'guidedCameraInstruction').waitFor();
  },
);
