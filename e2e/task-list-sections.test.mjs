import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone, waitUntil } from './harness.mjs';
import { signIn } from './pages/login.mjs';
import {
  descriptionLink,
  detailPath,
  framesLaidOut,
  openMission,
  part,
  pressWhenLaidOut,
  SUBMISSION,
  TASK_LIST,
  TSM_LOOKUP,
} from './pages/taskList.mjs';

// The task list's own tour and the home's are taken as seen, so that neither covers what a test presses:
// the home's, set aside as the mission opens over it, can still take a press in the mission's first
// moments.
const STORED = { coachmark: { isSetCoachmark: true }, revisionMissionCoachmark: { isSetCoachmark: true } };
const PHONE = '6281234567890';

e2eTest(
  'a link in a mission’s description opens its target, also after a failed lookup',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: STORED });
    await openMission(page, 524);
    // Unread guidance opens by itself; closing it marks it read.
    await part(page, TASK_LIST.guidance).waitFor();
    await part(page, TASK_LIST.closeGuidance).click();
    await backend.waitForRequest('api/v1/tasksubmission/retailer/task/guidance-read/9524', { method: 'POST' });

    // The first lookup fails: the service layer says so, and the mission stays open.
    await backend.override({ match: TSM_LOOKUP(501), status: 500, times: 1 });
    // A link reaches the app once the description's page has run its script (it reports its height).
    await framesLaidOut(page);
    await descriptionLink(page, 'misi foto rak').click();
    await byTestId(page, 'exceptionErrorModalButton').click();
    assert.equal(await part(page, TASK_LIST.title).textContent(), 'Pajang Poster Promo');

    await descriptionLink(page, 'misi foto rak').click();
    // The linked mission opens over this one.
    await backend.waitForRequest(detailPath(501));
    await page.locator(`[data-testid="${TASK_LIST.title}"]`, { hasText: 'Foto Rak Minuman' }).last().waitFor();
    // A second task list, over the first.
    assert.equal(await byTestId(page, TASK_LIST.screen).count(), 2);
    assert.equal(backend.requestsTo(TSM_LOOKUP(501)).length, 2);
  },
);

const LINKED = {
  ID: {
    route: 'TaskList',
    close: TASK_LIST.closeGuidance,
    link: 'misi foto rak',
    outer: 'Pajang Poster Promo',
    inner: 'Foto Rak Minuman',
  },
  PH: {
    route: 'TaskList',
    close: 'guidancePicturesClose',
    link: 'shelf photo mission',
    outer: 'Put Up the Promo Poster',
    inner: 'Beverage Shelf Photo',
  },
  JO: {
    route: 'TaskListRTL',
    close: 'guidancePicturesClose',
    link: 'مهمة صورة الرف',
    outer: 'علّق ملصق العرض',
    inner: 'صورة رف المشروبات',
  },
};

for (const [edition, texts] of Object.entries(LINKED)) {
  e2eTest(
    'a mission linked from the description opens over it, and back shows the first with its answer not yet sent',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, edition, stored: STORED });
      await openMission(page, 524, {}, texts.route);
      // The unread guidance opens by itself; the other editions show it in a panel of their own.
      await part(page, texts.close).click();
      await part(page, TASK_LIST.input(1)).fill('Dekat kasir');
      await framesLaidOut(page);
      await descriptionLink(page, texts.link).click();
      await backend.waitForRequest(detailPath(501));
      await page.locator(`[data-testid="${TASK_LIST.title}"]`, { hasText: texts.inner }).last().waitFor();
      await keepScreenshot(page, `linked-mission-over-${edition}`);

      await page.goBack();
      await waitUntil(async () => (await byTestId(page, TASK_LIST.screen).count()) === 1, {
        message: 'the linked mission closed',
      });
      await waitUntil(async () => (await part(page, TASK_LIST.title).textContent()) === texts.outer, {
        message: 'the first mission shown again',
      });
      assert.equal(await part(page, TASK_LIST.input(1)).inputValue(), 'Dekat kasir');
      await keepScreenshot(page, `linked-mission-back-${edition}`);
      // What is sent is the first mission with the answer given before the link was followed.
      await part(page, TASK_LIST.draft).click();
      const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
      assert.equal(sent.body.task_sequencing_management_template_id, 524);
      assert.deepEqual(sent.body.submissions[0].answer, ['Dekat kasir']);
    },
  );
}

e2eTest('an in-app link of the description opens the in-app page', {}, async ({ page, baseUrl }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: STORED });
  await openMission(page, 524);
  await part(page, TASK_LIST.closeGuidance).click();
  await framesLaidOut(page);
  await descriptionLink(page, 'Lihat contoh pemasangan').click();
  await part(page, 'iFrameComponent').waitFor();
  await part(page, 'iFrameLoading').waitFor({ state: 'detached' });
});

e2eTest('the share invitation shows once and not again on the next mission', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: STORED });
  // The promotion reply keeps the retailer on the mission while its notice shows.
  await backend.override({
    match: SUBMISSION,
    method: 'POST',
    times: 1,
    body: {
      status: true,
      message: 'Promo aktif untuk toko Anda',
      title: 'Promo',
      status_upc: 1,
      response_promosys: { VALID: ['A'] },
    },
  });
  await openMission(page, 502);
  await pressWhenLaidOut(page, TASK_LIST.option(1, 2));
  await part(page, TASK_LIST.next).click();
  await part(page, TASK_LIST.input(2)).fill('Kopi Susu Gula Aren');
  await part(page, TASK_LIST.next).click();
  await backend.waitForRequest(SUBMISSION, { method: 'POST' });
  await part(page, TASK_LIST.shareInvitation).waitFor();
  // Closing the notice leaves the mission.
  await part(page, TASK_LIST.popupButton).click();
  await waitForGone(page, TASK_LIST.screen);

  await openMission(page, 502);
  await part(page, TASK_LIST.option(1, 1)).waitFor();
  assert.equal(await byTestId(page, TASK_LIST.shareInvitation).count(), 0);
});

/** Where the guidance's forward arrow stands against the picture of the page shown. */
async function arrowUnderPicture(page, pictureId) {
  await byTestId(page, 'buttonGuidanceNext').waitFor();
  const picture = await byTestId(page, pictureId).first().boundingBox();
  const arrow = await byTestId(page, 'buttonGuidanceNext').boundingBox();
  assert.ok(picture && arrow, 'the page picture and the arrow are laid out');
  return { arrowTop: arrow.y, pictureBottom: picture.y + picture.height };
}

e2eTest(
  'the guidance arrows stand under the pages, by their dots, not over the picture',
  {},
  async ({ page, baseUrl }) => {
    await signIn(page, { baseUrl, road: 'hook', stored: STORED });
    await openMission(page, 524);
    // Unread guidance opens by itself, on its first page.
    const { arrowTop, pictureBottom } = await arrowUnderPicture(page, 'imageGuidance');
    await keepScreenshot(page, 'guidance-arrows-ID');
    assert.ok(arrowTop >= pictureBottom, `the arrow (top ${arrowTop}) stands below the picture (${pictureBottom})`);
  },
);

e2eTest(
  'the guidance pictures’ arrows of the other editions stand under the pictures, by their dots, on the screen',
  { edition: 'JO' },
  async ({ page, baseUrl }) => {
    await signIn(page, { baseUrl, edition: 'JO', stored: STORED });
    await openMission(page, 524, {}, 'TaskListRTL');
    // The panel slides up from the bottom: it is measured once it stands still.
    let lastTop = -1;
    await waitUntil(async () => {
      const box = await part(page, 'guidancePictures').boundingBox();
      const settled = box !== null && Math.round(box.y) === lastTop;
      lastTop = box ? Math.round(box.y) : -1;
      return settled;
    });
    const { arrowTop, pictureBottom } = await arrowUnderPicture(page, 'guidancePicture');
    const arrow = await byTestId(page, 'buttonGuidanceNext').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    await keepScreenshot(page, 'guidance-arrows-JO');
    assert.ok(arrowTop >= pictureBottom, `the arrow (top ${arrowTop}) stands below the picture (${pictureBottom})`);
    assert.ok(arrow && arrow.y + arrow.height <= height, 'the arrow stands on the screen');
  },
);
