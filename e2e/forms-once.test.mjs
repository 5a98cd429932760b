// The lead and the promotion whose first reply is lost: the retailer is told, the form keeps what was
// typed, and the retry is answered with the first save, so the backend holds one of each.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForScreen, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { HOME_V2, inHomeV2, openHomeV2 } from './pages/homeV2.mjs';
import { RETAILERS, signInByHook } from './pages/login.mjs';
import { press as pressHome, signInToHomeID } from './pages/homeID.mjs';
import { chooseFixturePhoto } from './pages/media.mjs';
import { CREATE_LEAD, NIVO, fillLead, press, tickConsent } from './pages/nivoCustomer.mjs';
import { PROMOTION_CALLS, PROMOTIONS, daysAhead, pickExpiry, tickTobaccoTerms } from './pages/promotions.mjs';

/**
 * A failure may be told by the error modal or by an alert; this matches the closing button of
 * either, so the tests need not know which one comes.
 */
const ERROR_BUTTON = '[data-testid="exceptionErrorModalButton"], [data-testid="alertHostButton0"]';
// The toast recorder wakes with the first toast: none shown yet is an empty list.
const toastsShown = (page) =>
  page.evaluate(() => (window.__oruTestHooks.systemToasts?.() ?? []).map((toast) => toast.message));
/**
 * A screen lower in the stack can hold a field with the same id, so only the visible one is read.
 */
const shownValue = (page, id) => byTestId(page, id).locator('visible=true').first().inputValue();

e2eTest(
  'ID: a lead whose first reply is lost is registered once by the retry, its pasted phone kept',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
    const tile = inHomeV2(page, NIVO.tile).first();
    await tile.waitFor();
    await tile.click();
    await waitForScreen(page, NIVO.list);
    await press(page, NIVO.add);
    await waitForScreen(page, NIVO.form);
    // Pasted from the contacts with the calling code: the field keeps the national digits.
    await fillLead(page, 'rado maju', '+62 812-9876-5432');
    // The calling code, the space and the dashes are dropped: '+62 812-9876-5432' leaves
    // 81298765432. The backend's record further down has the code back in front, +6281298765432.
    assert.equal(await shownValue(page, NIVO.phoneInput), '81298765432');
    await tickConsent(page, 1);
    await tickConsent(page, 2);

    // Here the backend takes the lead in but its answer does not reach the app, so the app cannot
    // tell this from a lead that was never saved. That is why the retry needs the same key.
    await backend.override({ method: 'POST', match: CREATE_LEAD, lostReply: true });
    await press(page, NIVO.save);
    await page.locator(ERROR_BUTTON).first().click();
    // Pressing the error's button first makes sure the app has dealt with the failure; `count()`
    // does not wait, and asked earlier it would be 0 in any case.
    assert.equal(await byTestId(page, NIVO.success).count(), 0);
    // Typed as 'rado maju': the form capitalises each word, and the backend's leads are later
    // searched by this spelling.
    assert.equal(await shownValue(page, NIVO.name), 'Rado Maju');
    assert.equal(await shownValue(page, NIVO.phoneInput), '81298765432');

    // The form is left untouched between the two saves, so both send the same lead.
    await press(page, NIVO.save);
    await byTestId(page, NIVO.successButton).locator('visible=true').first().waitFor();
    const sent = backend.requestsTo(CREATE_LEAD, { method: 'POST' });
    assert.equal(sent.length, 2);
    // The key's presence is checked before the two are compared, since two missing keys would also
    // be equal.
    assert.ok(sent[0].idempotencyKey, 'the lead goes under a key');
    assert.equal(sent[1].idempotencyKey, sent[0].idempotencyKey);
    // Other leads may be in the memory, so they are filtered by name; comparing the list of phones
    // then checks the number of leads and the stored phone in one step.
    const leads = backend.state.memory.nivoLeads.leads.filter((lead) => lead.fullname === 'Rado Maju');
    assert.deepEqual(
      leads.map((lead) => lead.phone),
      ['+6281298765432'],
      'exactly one lead at the backend',
    );
  },
);

/** From the configured homepage's tile to the new-lead form. */
async function openLeadForm(page) {
  // Starts from the homepage that shows the tile, and waits for the list before adding, so it can
  // be run again after a new sign-in.
  const tile = inHomeV2(page, NIVO.tile).first();
  await tile.waitFor();
  await tile.click();
  await waitForScreen(page, NIVO.list);
  await press(page, NIVO.add);
  await waitForScreen(page, NIVO.form);
}

e2eTest(
  'ID: a lead typed when the session ends is there again after the sign-in',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHomeV2(page, { baseUrl, backend, edition: 'ID' });
    await openLeadForm(page);
    await fillLead(page, 'rado maju', '81298765432');
    await tickConsent(page, 1);
    await tickConsent(page, 2);
    // The save is refused with a 401, which ends the session: closing the alert has to lead to the
    // login page, with the typed lead not yet registered.
    await backend.override({ method: 'POST', match: CREATE_LEAD, status: 401, body: { message: 'Unauthenticated.' } });
    await press(page, NIVO.save);
    await byTestId(page, 'alertHostButton0').click();
    await byTestId(page, 'loginPage').waitFor();

    await signInByHook(page, { phone: RETAILERS.ID.phone });
    await navigate(page, 'DashboardComponentV2');
    await byTestId(page, HOME_V2.screen).waitFor();
    await openLeadForm(page);
    // The form can be on screen before its kept values are filled in, so the name is polled; once
    // it is back, the phone is read directly.
    await waitUntil(async () => (await shownValue(page, NIVO.name)) === 'Rado Maju', { message: 'the name back' });
    assert.equal(await shownValue(page, NIVO.phoneInput), '81298765432');
    // The one request is the refused save from before the sign-in; putting the form back must not
    // send it again.
    assert.equal(backend.requestsTo(CREATE_LEAD, { method: 'POST' }).length, 1, 'nothing sent again on its own');
  },
);

e2eTest(
  'ID: a promotion whose first reply is lost is saved once by the retry; an empty reply is told as not saved',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await pressHome(page, PROMOTIONS.homeTile);
    // Waiting for a card shows that the promotions have loaded before the new one is begun.
    await byTestId(page, PROMOTIONS.card(6)).waitFor();
    await byTestId(page, PROMOTIONS.createProduct).click();
    await byTestId(page, PROMOTIONS.form).waitFor();
    // The form opens with the product name ready for typing.
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'inputNamaProduk'),
      { message: 'the product name focused' },
    );
    await chooseFixturePhoto(page, () => byTestId(page, PROMOTIONS.picture).click());
    await byTestId(page, PROMOTIONS.shownPicture).waitFor();
    await byTestId(page, PROMOTIONS.productName).fill('Kopi Susu Spesial');
    // A pasted fraction is its whole rupiah, never ten times more; an exponent is not taken.
    await byTestId(page, PROMOTIONS.price).fill('2.5');
    // In this field's own display a dot marks thousands, as in 'Rp 15.000', so merely stripping it
    // from 2.5 would give 25. The part after the dot has to go instead, which leaves 2.
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.price).inputValue()) === 'Rp 2');
    await byTestId(page, PROMOTIONS.price).fill('1e9');
    // The refused text leaves the earlier price in place, neither emptying the field nor turning
    // it into 1 or 19.
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.price).inputValue()) === 'Rp 2');
    await byTestId(page, PROMOTIONS.price).fill('15000');
    await byTestId(page, PROMOTIONS.priceDiscount).fill('12000');
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.price).inputValue()) === 'Rp 15.000');
    // The day is reckoned from the time of the run, so the expiry lies ahead whenever the test is
    // run.
    await pickExpiry(page, daysAhead(30));
    await tickTobaccoTerms(page);

    // A reply that says nothing: no success, the form stays as typed.
    await backend.override({ method: 'POST', match: PROMOTION_CALLS.list, body: {}, times: 1 });
    await byTestId(page, PROMOTIONS.send).click();
    await page.locator(ERROR_BUTTON).first().click();
    // The toasts are read after the error has been closed, when the app has already dealt with the
    // empty reply.
    assert.ok(!(await toastsShown(page)).includes('Promosi berhasil disimpan.'));
    assert.equal(await byTestId(page, PROMOTIONS.productName).inputValue(), 'Kopi Susu Spesial');

    // The reply of the next send is lost: told, and the retry under the same key makes no second one.
    await backend.override({ method: 'POST', match: PROMOTION_CALLS.list, lostReply: true });
    await byTestId(page, PROMOTIONS.send).click();
    await page.locator(ERROR_BUTTON).first().click();
    assert.equal(await byTestId(page, PROMOTIONS.form).count(), 1);
    // The retry has to reach the backend's normal answer, so nothing of the lost-reply override
    // may be left.
    backend.clearOverrides();
    await byTestId(page, PROMOTIONS.send).click();
    await byTestId(page, PROMOTIONS.list).waitFor();
    await waitUntil(async () => (await toastsShown(page)).includes('Promosi berhasil disimpan.'));
    const posts = backend.requestsTo(PROMOTION_CALLS.list, { method: 'POST' });
    assert.equal(posts.length, 3);
    // The three posts in order are the one with the empty reply, the one whose reply was lost, and
    // the retry. Only the last two must share a key, for it is the second that the backend has
    // saved.
    assert.equal(posts[2].idempotencyKey, posts[1].idempotencyKey);
    const saved = backend.state.memory.promotions.filter((row) => row.name === 'Kopi Susu Spesial');
    assert.equal(saved.length, 1, 'exactly one promotion at the backend');
  },
);

e2eTest(
  'ID: the pay-later link without a session goes to the login page and sends no signed-in call',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.goto(`${baseUrl}/paylater/ziridu`);
    // Reaching the login page means the link has been dealt with, so the checks below look at a
    // settled page and a finished set of calls.
    await byTestId(page, 'loginPage').waitFor();
    assert.equal(await byTestId(page, 'bayarNantiScreen').count(), 0);
    // Requests of any method whose address contains the word count here; comparing the whole list
    // with an empty one prints the offending requests when the test fails.
    const signedIn = backend.state.requests.filter((request) => request.url.includes('paylater'));
    assert.deepEqual(signedIn, []);
  },
);
