import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { GUIDED_CAMERA, shoot } from './pages/guidedCamera.mjs';
import { openedLinks, recordOpenedLinks } from './pages/homeID.mjs';
import { signIn } from './pages/login.mjs';
import {
  detailPath,
  openMission,
  part,
  questionPage,
  pressPart,
  scanUpc,
  SUBMISSION,
  TASK_LIST,
} from './pages/taskList.mjs';

const PHONE = '6281234567890';
const EVERY_KIND = 506;
// The home's tour counts as seen: started as the mission opens, it would stay over the task list and
// take its presses.
const SEEN_HOME_TOUR = { coachmark: { isSetCoachmark: true } };
const SMALL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

e2eTest(
  'a mission with every kind of question is answered, a code scanned, and sent',
  {},
  async ({ page, context, baseUrl, backend }) => {
    // The scanner asks for the camera first and closes when it is refused.
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_HOME_TOUR });
    await openMission(page, EVERY_KIND);
    await part(page, TASK_LIST.input(1)).fill('Toko Sinar Jaya');
    // The last option of a free-answer choice opens a field of its own.
    await pressPart(page, TASK_LIST.option(2, 2));
    await part(page, 'question2FreeAnswer').fill('-Kopi Kapal');
    // This choice draws its options in their own colours, the chosen one with a thicker border.
    const border = (/** @type {import('playwright').Locator} */ option) =>
      option.evaluate((node) => {
        const look = getComputedStyle(node);
        return `${look.borderTopWidth} ${look.borderTopColor}`;
      });
    assert.equal(await border(part(page, TASK_LIST.option(2, 2))), '2px rgb(237, 28, 36)');
    await pressPart(page, TASK_LIST.option(3, 1));
    await pressPart(page, TASK_LIST.option(3, 3));
    await part(page, 'question4Dropdown').selectOption({ label: '330 ml' });

    await pressPart(page, 'scanQr');
    await part(page, 'newQrScanner').waitFor();
    await scanUpc(page, '8991234567');
    assert.equal(await part(page, 'textInputUpc-6-0').inputValue(), '899-123-456-7');

    await part(page, 'arrayCell-7-0').fill('Kopi Rado Susu');
    await part(page, 'arrayCell-7-1').fill('24');
    // The table's list opens inside its cell.
    await pressPart(page, 'arrayCell-7-2');
    await part(page, 'arrayCell-7-2List').getByText('Kulkas', { exact: true }).click();
    await part(page, 'arrayCell-7-2List').waitFor({ state: 'detached' });
    // A table photo can come from the gallery, which the browser offers as a file chooser.
    await pressPart(page, 'arrayCell-7-3');
    const chooser = page.waitForEvent('filechooser');
    await part(page, 'arrayImageGallery').click();
    await (
      await chooser
    ).setFiles({ name: 'rak.png', mimeType: 'image/png', buffer: Buffer.from(SMALL_PNG, 'base64') });

    await pressPart(page, GUIDED_CAMERA.photoButton);
    await shoot(page);
    await part(page, GUIDED_CAMERA.usePhoto).click();
    await part(page, GUIDED_CAMERA.answerPhoto).waitFor();
    // The stock-check photo question has a camera button of its own; it is optional, so it stays empty.
    await part(page, 'imagePickerProduct').waitFor();

    await part(page, TASK_LIST.send).click();
    const [sent] = await backend.waitForRequest(SUBMISSION, { method: 'POST' });
    const answers = Object.fromEntries(sent.body.submissions.map((entry) => [entry.id, entry]));
    assert.deepEqual(answers['1'].answer, ['Toko Sinar Jaya']);
    // One leading "-" is dropped from a typed answer.
    assert.deepEqual(answers['2'].answer, ['Kopi Kapal']);
    assert.deepEqual(answers['3'].answer, ['Original', 'Gula Aren']);
    assert.deepEqual(answers['4'].answer, ['330 ml']);
    assert.deepEqual(answers['5'].answer, ['1']);
    assert.deepEqual(answers['7'].answer, ['8991234567']);
    const cells = answers['8'].array_submissions.map((cell) => cell.answer);
    assert.deepEqual(cells.slice(0, 3), [['Kopi Rado Susu'], ['24'], ['fridge']]);
    assert.match(cells[3][0], /^data:image\/jpeg;base64,/);
    assert.match(answers['9'].image, /^\/9j\//);
  },
);

e2eTest(
  'a mission of every kind that fails to load comes back with a retry',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_HOME_TOUR });
    await backend.override({ match: detailPath(EVERY_KIND), status: 500 });
    await openMission(page, EVERY_KIND);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await part(page, TASK_LIST.retry).click();
    await part(page, 'textInputUpc-6-0').waitFor();
    assert.equal(await part(page, 'arrayCell-7-1').inputValue(), '');
  },
);

e2eTest(
  'in ID the question text is its own page, as tall as its text, and its guide link opens outside',
  {},
  async ({ page, baseUrl }) => {
    await signIn(page, { baseUrl, road: 'hook', phone: PHONE, stored: SEEN_HOME_TOUR });
    await recordOpenedLinks(page);
    await openMission(page, EVERY_KIND);
    const first = questionPage(page, 0);
    await first.content.getByText('Nama toko Anda?').waitFor();
    const photo = questionPage(page, 8);
    assert.equal((await photo.content.textContent())?.trim(), 'Foto rak kopi. Lihat panduan');
    // The frame takes the height its page reports: one line of text, not the box it starts with. On
    // screen, as a retailer would see it: a frame below the fold may be held back until it shows.
    await photo.frame.scrollIntoViewIfNeeded();
    const height = await waitUntil(
      async () => {
        const box = await photo.frame.boundingBox();
        return box && box.height !== 100 ? box.height : null;
      },
      { message: 'the question page to report its height' },
    );
    assert.ok(height >= 16 && height <= 40, `one line of question text is ${height} px high`);
    // Its number stands beside it, outside the page.
    assert.equal(
      await part(page, 'question9')
        .getByText(/^9\.\*?$/)
        .count(),
      1,
    );
    await photo.content.getByText('Lihat panduan').click();
    await waitUntil(async () => (await openedLinks(page)).length === 1);
    assert.deepEqual(await openedLinks(page), ['https://oru.example/bantuan/misi/panduan']);
  },
);

e2eTest(
  'in JO the question text is plain text beside its number, and its guide link opens outside',
  { edition: 'JO' },
  async ({ page, baseUrl }) => {
    // The home's tour, marked as seen, does not cover the task list.
    await signIn(page, { baseUrl, edition: 'JO', stored: { coachmark: { isSetCoachmark: true } } });
    await recordOpenedLinks(page);
    await openMission(page, EVERY_KIND, {}, 'TaskListRTL');
    await part(page, TASK_LIST.input(1)).waitFor();
    assert.equal(await page.locator('iframe[data-testid^="questionWebText-"]').count(), 0);
    const texts = page.locator('[data-testid="questionText"] >> visible=true');
    assert.equal((await texts.first().textContent())?.trim(), 'ما اسم متجرك؟');
    // The number stands in its own column at the card's right, 27 in; the question's column 12 to its left.
    const first = part(page, 'question1');
    const number = first.locator('[data-testid="questionNumber"]');
    assert.equal((await number.textContent())?.trim(), '1.*');
    const [cardBox, numberBox, columnBox] = await Promise.all(
      [first, number, first.locator('[data-testid="questionColumn"]')].map((at) => at.boundingBox()),
    );
    assert.ok(cardBox && numberBox && columnBox, 'the card, its number and its column are drawn');
    assert.equal(Math.round(cardBox.x + cardBox.width - (numberBox.x + numberBox.width)), 27);
    assert.equal(Math.round(numberBox.x - (columnBox.x + columnBox.width)), 12);
    await texts.nth(8).getByText('اطّلع على الدليل').click();
    await waitUntil(async () => (await openedLinks(page)).length === 1);
    assert.deepEqual(await openedLinks(page), ['https://oru.example/guide']);
  },
);
