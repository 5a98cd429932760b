/*
 * Runs the server-driven pop-ups against the test backend, then the not-found box and the carousel
 * dots. The pop-up tests press the load button, answer the cards that appear and compare what the
 * page shows with the requests that were sent. Special backend behaviour is set before the gallery
 * opens, so it is in place when the pop-ups are asked for. The events text, read once a dialog has
 * gone, tells that the section was informed of the end.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitServerPopups';

const ANSWER_PATH = 'api/v2/business/retailer/pop-up-confirmation/answer';
const JOIN_PATH = 'api/v2/business/retailer/pop-up-confirmation/program/join';

const text = (page, id) => byTestId(page, id).textContent();
e2eTest(
  'the server pop-ups show one at a time, send their requests and open the store for an update',
  {},
  async ({ page, baseUrl, backend }) => {
    await openGallery(page, baseUrl, SECTION, { recordLinks: true });
    await byTestId(page, 'kitLoadServerPopups').click();
    const card = byTestId(page, 'ModalDynamicContent');
    await card.waitFor();
    // Three pop-ups were loaded but a single card is in the page: the others wait for their turn.
    assert.equal(await text(page, 'kitServerPopupsStatus'), 'shown 3');
    assert.equal(await card.count(), 1);
    assert.equal(await text(page, 'ModalDynamicContentTitle'), 'Toko Kamu Masih Buka?');
    // The first pop-up has no close button, so it can only be left by an answer.
    assert.equal(await byTestId(page, 'closeDynamicModal').count(), 0);

    await byTestId(page, 'ModalDynamicContentYes').click();
    // Successive pop-ups share the same card id, so the next one is recognised by its title;
    // waiting for the card could be satisfied by the one just answered.
    await page.getByText('Versi Baru Tersedia').waitFor();
    const answers = await backend.waitForRequest(ANSWER_PATH);
    assert.equal(answers.length, 1);
    assert.equal(answers[0].method, 'POST');
    // The answer travels in the query string even though the method is POST, and query values are
    // strings, hence '101'.
    assert.deepEqual(answers[0].query, { popup_id: '101', answer: 'yes' });

    // The update prompt: a close button and one button, which opens the app's store page.
    await byTestId(page, 'closeDynamicModal').waitFor();
    assert.equal(await byTestId(page, 'ModalDynamicContentNo').count(), 0);
    await byTestId(page, 'ModalDynamicContentUpdate').click();
    await page.getByText('Ikut Program Juragan Stok').waitFor();
    // Read once the third title shows: one press both opened the store address and moved on to the
    // next pop-up.
    assert.deepEqual(await page.evaluate(() => window.__openedUrls), ['market://details?id=com.oruvlm.rado']);

    // Here the button with the No id sends the join request. A pop-up's data gives each button its
    // own action, so the id alone does not mean a refusal.
    await byTestId(page, 'ModalDynamicContentNo').click();
    await card.waitFor({ state: 'detached' });
    const joins = await backend.waitForRequest(JOIN_PATH);
    assert.equal(joins.length, 1);
    assert.equal(joins[0].method, 'GET');
    assert.equal(joins[0].query.program_id, 'JS-2025-07');
    assert.equal(await text(page, 'kitServerPopupsEvents'), 'popupsDone');
  },
);

e2eTest('a pop-up naming another host sends nothing and still moves on', {}, async ({ page, baseUrl, backend }) => {
  await backend.control('memory', {
    popupConfirmations: [
      {
        title: 'Klaim Hadiah',
        description: 'Klaim hadiah kamu sekarang.',
        yes_text: 'Klaim',
        no_text: 'Batal',
        yes_action: { api: 'https://collector.example.net/api/v1/claim', method: 'POST', payload: { id: 1 } },
        no_action: null,
        yes_primary_btn: 1,
        no_primary_btn: 0,
        topic: 'reward_claim',
        version: '',
      },
    ],
  });
  // The listener is added before the gallery opens, so it sees the page's requests from the start.
  const outside = [];
  page.on('request', (request) => {
    if (request.url().includes('collector.example.net')) outside.push(request.url());
  });
  await openGallery(page, baseUrl, SECTION, { recordLinks: true });
  await byTestId(page, 'kitLoadServerPopups').click();
  await byTestId(page, 'ModalDynamicContentYes').click();
  await byTestId(page, 'ModalDynamicContent').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kitServerPopupsEvents'), 'popupsDone');
  // The second witness: had the host been dropped and the path sent to the app's own backend, the
  // word claim would turn up here.
  const sent = backend.state.requests.map((request) => request.url);
  assert.deepEqual(
    sent.filter((url) => url.includes('claim')),
    [],
  );
  assert.deepEqual(outside, []);
});

e2eTest('a failed pop-up load shows nothing over the page', {}, async ({ page, baseUrl, backend }) => {
  await backend.override({
    match: 'api/v2/business/retailer/pop-up-confirmation',
    status: 500,
  });
  await openGallery(page, baseUrl, SECTION, { recordLinks: true });
  await byTestId(page, 'kitLoadServerPopups').click();
  // The failed status must come first, as no card would be in the page while the answer was still
  // pending either.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kitServerPopupsStatus"]')?.textContent === 'failed',
  );
  assert.equal(await byTestId(page, 'ModalDynamicContent').count(), 0);
});

e2eTest('the not-found box closes on OK, and the dots mark the current slide', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION, { recordLinks: true });
  await byTestId(page, 'kitOpenNotFound').click();
  const box = byTestId(page, 'modalNotFound');
  await box.waitFor();
  assert.equal(await text(page, 'modalNotFoundTitle'), 'Halaman Tidak Ditemukan');
  assert.equal(await text(page, 'modalNotFoundButton'), 'OK');
  await byTestId(page, 'modalNotFoundButton').click();
  await box.waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kitServerPopupsEvents'), 'notFoundClosed');

  // Dots are numbered from 0, and the colour is read once, so callers wait for the slide to change
  // first.
  const fill = (index) =>
    byTestId(page, `carouselPaginationDot${index}`).evaluate((node) => getComputedStyle(node).backgroundColor);
  const grey = 'rgb(131, 131, 131)';
  // Grey is the current slide's colour, not that of the others: dot 0 has it at the start, and dot
  // 2 takes it over after the tap.
  assert.equal(await fill(0), grey);
  assert.notEqual(await fill(2), grey);
  await byTestId(page, 'carouselPaginationDot2').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kitCarouselSlide"]')?.textContent === 'Kumpulkan 5 Stempel',
  );
  assert.equal(await fill(2), grey);
  assert.notEqual(await fill(0), grey);
});
