/*
 * Takes promotions and the consumer list through the page and checks each step twice, in what the
 * screen shows and in the requests the backend recorded. The ID tests start from the home tile and
 * cover creating, refusing, retrying, editing and deleting, then searching consumers. The last
 * test repeats a shorter path for JO and KH, entering by route name instead. Request counts build
 * up within a test, so the order of the sends decides which recorded request an assertion looks
 * at.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { chooseFixturePhoto } from './pages/media.mjs';
import { daysAgo } from './pages/dateSheet.mjs';
import {
  CUSTOMERS,
  PROMOTION_CALLS,
  PROMOTIONS,
  daysAhead,
  pickExpiry,
  tickTobaccoTerms,
  toastsShown,
} from './pages/promotions.mjs';

e2eTest(
  'a product promotion is saved after the prohibited-word check and a failed first send',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, PROMOTIONS.homeTile);
    await byTestId(page, PROMOTIONS.card(6)).waitFor();
    // The anchors make the whole text count: 13 or 30 would not pass as 3.
    await waitForText(page, PROMOTIONS.activeCount, /^3$/);
    await keepScreenshot(page, 'promotions-list-ID');

    await byTestId(page, PROMOTIONS.createProduct).click();
    await byTestId(page, PROMOTIONS.form).waitFor();
    // The press is handed over as a function, so the helper can choose the moment at which it
    // happens.
    await chooseFixturePhoto(page, () => byTestId(page, PROMOTIONS.picture).click());
    await byTestId(page, PROMOTIONS.shownPicture).waitFor();
    await byTestId(page, PROMOTIONS.productName).fill('Kopi judi');
    await byTestId(page, PROMOTIONS.price).fill('15000');
    await byTestId(page, PROMOTIONS.priceDiscount).fill('12000');
    // The field rewrites the digits typed into it: 15000 becomes 'Rp 15.000'. Waiting for that
    // text ensures the formatted value is in place before the form is sent.
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.price).inputValue()) === 'Rp 15.000');
    await pickExpiry(page, daysAhead(30));
    await tickTobaccoTerms(page);
    await keepScreenshot(page, 'promotion-form-ID');

    // The name holds a word the programme does not allow: the dialog says so and nothing is saved.
    await byTestId(page, PROMOTIONS.send).click();
    await byTestId(page, PROMOTIONS.refusal).waitFor();
    await keepScreenshot(page, 'promotion-refused-ID');
    await byTestId(page, PROMOTIONS.refusalClose).click();
    // No save may have left the app yet. This also fixes the counting further down, where the
    // failed save is the first POST and the successful one the second.
    assert.equal(backend.requestsTo(PROMOTION_CALLS.list, { method: 'POST' }).length, 0);

    // Renamed, the first save fails: the form keeps its values and the second send saves.
    await byTestId(page, PROMOTIONS.productName).fill('Kopi Susu Spesial');
    // Applies to one save only, so it is set after the refused send and right before the press
    // that should fail.
    await backend.scenario('promotion-create-failing-once');
    await byTestId(page, PROMOTIONS.send).click();
    await byTestId(page, 'exceptionErrorModalButton').click();
    assert.equal(await byTestId(page, PROMOTIONS.productName).inputValue(), 'Kopi Susu Spesial');
    assert.equal(await byTestId(page, PROMOTIONS.price).inputValue(), 'Rp 15.000');
    // Counted before the second send, so that one more GET afterwards proves the list was loaded
    // again after saving.
    const listsBefore = backend.requestsTo(PROMOTION_CALLS.list, { method: 'GET' }).length;
    await byTestId(page, PROMOTIONS.send).click();
    await byTestId(page, PROMOTIONS.list).waitFor();
    // Two POSTs have been sent by now. The first is the failed one and is skipped; the assertions
    // below read the second.
    const [, saved] = await backend.waitForRequest(PROMOTION_CALLS.list, { method: 'POST', count: 2 });
    assert.equal(saved.body.name, 'Kopi Susu Spesial');
    // The amount travels as text with its grouping dot but without the currency: 'Rp 15.000' on
    // screen is '15.000' in the body.
    assert.equal(saved.body.price, '15.000');
    assert.equal(saved.body.price_discount, '12.000');
    assert.equal(saved.body.expirate_at, daysAhead(30));
    assert.match(saved.body.image, /^data:image\/jpeg;base64,/);
    assert.deepEqual([saved.body.is_send_message, saved.body.show_promo, saved.body.category], [0, 'terdekat', '']);
    await backend.waitForRequest(PROMOTION_CALLS.list, { method: 'GET', count: listsBefore + 1 });
    await waitForText(page, PROMOTIONS.name(0), /^Kopi Susu Spesial$/);
    await waitUntil(async () => (await toastsShown(page)).includes('Promosi berhasil disimpan.'));
    // Eight held now: a ninth is refused with the limit note.
    await byTestId(page, PROMOTIONS.createOther).click();
    await waitUntil(async () => (await toastsShown(page)).includes('Anda dapat menyimpan paling banyak 8 promosi.'));
    // Checked after the limit note has been shown, so the press has been handled and a form would
    // have had its chance to open.
    assert.equal(await byTestId(page, PROMOTIONS.form).count(), 0);
  },
);

e2eTest(
  'an active promotion may not be moved to a past day, and a promotion is deleted',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, PROMOTIONS.homeTile);
    await byTestId(page, PROMOTIONS.card(6)).waitFor();

    await byTestId(page, PROMOTIONS.edit(0)).click();
    await byTestId(page, PROMOTIONS.form).waitFor();
    // The form is on screen before it is known to hold the promotion's values. Waiting for the
    // name keeps the new expiry from being picked on a form that is still filling.
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.productName).inputValue()) === 'Kopi Susu Gula Aren');
    await pickExpiry(page, daysAgo(2));
    await waitForText(page, PROMOTIONS.expiryError, /tidak boleh sebelum hari ini/);
    await tickTobaccoTerms(page);
    await byTestId(page, PROMOTIONS.send).click();
    await keepScreenshot(page, 'promotion-edit-refused-ID');
    // The send must stop at the expiry error, before the word check as well as before the save, so
    // neither call may have been recorded.
    assert.equal(backend.requestsTo(PROMOTION_CALLS.keywords, { method: 'POST' }).length, 0);
    assert.equal(backend.requestsTo(PROMOTION_CALLS.one, { method: 'POST' }).length, 0);
    // The form's header is the last one: the list's stays below it.
    await byTestId(page, 'btnBack').last().click();
    // The form lies over the list, so it must be gone before a press on a list card can be relied
    // on.
    await byTestId(page, PROMOTIONS.form).waitFor({ state: 'detached' });

    await byTestId(page, PROMOTIONS.remove(6)).click();
    await byTestId(page, PROMOTIONS.agree).click();
    await byTestId(page, PROMOTIONS.deleteDialog).waitFor({ state: 'detached' });
    const [removed] = await backend.waitForRequest(PROMOTION_CALLS.one, { method: 'DELETE' });
    // The card is addressed by its place in the list, while the request names the promotion's id.
    // The leading slash and the end anchor keep a longer id from matching.
    assert.match(removed.url, /\/promotion\/4204$/);
    // Cards count from 0 and seven promotions are held, so card 6 is the last one: after the
    // deletion no other card moves into its place.
    await waitUntil(async () => (await byTestId(page, PROMOTIONS.card(6)).count()) === 0);
    await waitUntil(async () => (await toastsShown(page)).includes('Promosi berhasil disimpan.'));
  },
);

e2eTest(
  "the consumer list is searched and opens a consumer's purchases",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, CUSTOMERS.hubTile);
    await byTestId(page, CUSTOMERS.hubEntry).click();
    await byTestId(page, CUSTOMERS.list).waitFor();
    await waitForText(page, CUSTOMERS.total, /: 45 /);
    await keepScreenshot(page, 'customer-list-ID');

    // Installed before typing, so the timer that typing starts belongs to the controlled clock.
    // Running it on by 300 ms then releases the search without a real wait.
    await page.clock.install();
    await byTestId(page, CUSTOMERS.search).fill('ayu');
    await page.clock.runFor(300);
    // Filtered by the search text, because the list's earlier request without a search is recorded
    // under the same address.
    const searched = () =>
      backend.requestsTo(PROMOTION_CALLS.customers, { method: 'GET' }).filter((sent) => sent.query.search === 'ayu');
    await waitUntil(() => searched().length > 0, { message: 'the search sent' });
    // Page 1 is asked for again, so results start at the top. String() lets the page be recorded
    // as a number or as text.
    assert.equal(String(searched()[0].query.page), '1');
    // "Bayu" holds the text too.
    await waitForText(page, CUSTOMERS.total, /: 10 /);
    await byTestId(page, CUSTOMERS.row(6001)).click();
    await byTestId(page, CUSTOMERS.detail).waitFor();
    await waitForText(page, CUSTOMERS.detailName, /^Ayu Lestari$/);
    await keepScreenshot(page, 'customer-detail-ID');
  },
);

/**
 * The option is chosen by its visible label, which differs by edition, yet both labels must be
 * saved as the same category, 'undian'.
 */
const CATEGORY = { JO: 'سحب', KH: 'ឆ្នោត' };

for (const edition of ['JO', 'KH']) {
  e2eTest(
    'an other promotion and the consumer list in the edition’s language and direction',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, {
        baseUrl,
        backend,
        edition,
        stored: { coachmark: { isSetCoachmark: true } },
        memory: { vlmStore: true },
      });
      await navigate(page, 'PromosiPage');
      await byTestId(page, PROMOTIONS.card(6)).waitFor();
      await keepScreenshot(page, `promotions-list-${edition}`);

      await byTestId(page, PROMOTIONS.createOther).click();
      await byTestId(page, PROMOTIONS.form).waitFor();
      await chooseFixturePhoto(page, () => byTestId(page, PROMOTIONS.picture).click());
      await byTestId(page, PROMOTIONS.shownPicture).waitFor();
      await byTestId(page, PROMOTIONS.category).selectOption({ label: CATEGORY[edition] });
      await byTestId(page, PROMOTIONS.title).fill('Promo 2026');
      await byTestId(page, PROMOTIONS.secondName).fill('1 + 1');
      await pickExpiry(page, daysAhead(10));
      await tickTobaccoTerms(page);
      await keepScreenshot(page, `promotion-form-${edition}`);
      await byTestId(page, PROMOTIONS.send).click();
      await byTestId(page, PROMOTIONS.list).waitFor();
      const [saved] = await backend.waitForRequest(PROMOTION_CALLS.list, { method: 'POST' });
      // The price is never filled in for this type of promotion, and it is still sent, as an empty
      // text.
      assert.deepEqual(
        [saved.body.type, saved.body.category, saved.body.name, saved.body.description, saved.body.price],
        ['other', 'undian', 'Promo 2026', '1 + 1', ''],
      );
      // The Khmer picker keeps its day as a text; both reach the backend as that day.
      assert.equal(saved.body.expirate_at, daysAhead(10));
      await waitForText(page, PROMOTIONS.name(0), /^Promo 2026$/);

      // The consumer list has a route of its own for right-to-left editions, so JO needs the
      // suffixed name while KH uses the plain one.
      await navigate(page, edition === 'JO' ? 'CustomerAddRTL' : 'CustomerAdd');
      await byTestId(page, CUSTOMERS.list).waitFor();
      // Looser than the ID check, since the words around the number depend on the language.
      await waitForText(page, CUSTOMERS.total, /45/);
      await keepScreenshot(page, `customer-list-${edition}`);
    },
  );
}
