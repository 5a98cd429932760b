/*
 * Follows a lottery from its app link or the list through the coin exchange, the winners and the
 * terms. The exchange tests check the sent requests as well as the screen, so a wrong body cannot
 * hide behind a success message. ID is checked with exact amounts, while KH and JO repeat the road
 * to check the words of their own language. Every test signs in before it opens a link or the
 * list.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { countOf, LOTTERY, LOTTERY_PATHS, toastsShown } from './pages/lottery.mjs';

e2eTest('a lottery opened from its app link exchanges coins for 2 coupons', {}, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook' });
  // The app starts again at the link; the home runs it once it is up.
  await page.goto(`${baseUrl}/link/undian/41`);
  await byTestId(page, LOTTERY.detail).waitFor();
  await waitForText(page, LOTTERY.coupons, /3 Kupon/);

  await byTestId(page, LOTTERY.join).click();
  await waitForText(page, LOTTERY.exchangeAvailable, /^2\.500 Koin$/);
  const [coins] = await backend.waitForRequest(LOTTERY_PATHS.usableCoins);
  assert.deepEqual(coins.body, { sub_trade_id: ['3', '5'] });
  // 2500 coins at 1000 a coupon buy two: the count starts at 1 and stops at 2.
  assert.equal(await countOf(page), '1');
  await byTestId(page, LOTTERY.plus).click();
  // This press goes past the limit on purpose: the first takes the count from 1 to 2, and this one
  // must leave it there.
  await byTestId(page, LOTTERY.plus).click();
  assert.equal(await countOf(page), '2');

  await byTestId(page, LOTTERY.exchange).click();
  // Two coupons at 1.000 each cost 2.000 of the 2.500 coins, so the text must name the cost and
  // not the whole balance.
  await waitForText(page, LOTTERY.confirmText, /tukar 2\.000 Koin untuk 2 kupon/);
  await byTestId(page, LOTTERY.agree).click();
  const [exchange] = await backend.waitForRequest(LOTTERY_PATHS.exchange);
  // The body carries the lottery's id 7, not the 41 of the link, and the count goes out as text.
  assert.deepEqual(exchange.body, { lottery_id: 7, count: '2' });

  // The 3 coupons held before and the 2 bought make 5, shown without opening the detail again.
  await waitForText(page, LOTTERY.coupons, /5 Kupon/);
  await waitUntil(async () => (await toastsShown(page)).includes('Sukses'), { message: 'the "Sukses" toast' });
  assert.equal(await byTestId(page, LOTTERY.confirmText).count(), 0);
});

e2eTest(
  'a failed lottery list loads on retry, and a lottery’s winners are searched',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook' });
    // Only one failure is set, so the retry below gets the backend's ordinary answer.
    await backend.override({ match: LOTTERY_PATHS.list, status: 500, times: 1 });
    await navigate(page, 'Undian');
    // The error modal is closed first, then the list's own failed state is looked for with its
    // retry button.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, LOTTERY.listFailed).waitFor();
    await byTestId(page, LOTTERY.retry).click();
    // Waiting for the second card proves that at least two have loaded; the next step opens that
    // one.
    await byTestId(page, LOTTERY.card).nth(1).waitFor();

    await byTestId(page, LOTTERY.card).nth(1).click();
    await byTestId(page, LOTTERY.winners).click();
    await byTestId(page, LOTTERY.winnersScreen).waitFor();
    await page.getByText('Motor Matic - 2 Pemenang').waitFor();

    // Two letters find nothing, although "ok" stands inside "Toko Sumber Rejeki". The longer
    // "TOKO" then finds that store whatever its case.
    await byTestId(page, LOTTERY.search).fill('ok');
    await byTestId(page, 'undianPemenangNotFound').waitFor();
    await byTestId(page, LOTTERY.search).fill('TOKO');
    await page.getByText('Toko Sumber Rejeki').waitFor();
    // Every group opens while searching; the stores without "toko" are gone.
    assert.equal(await page.getByText('Warung Bu Ani').count(), 0);
    await page.getByText('Bamb*** Sutri***').waitFor();
  },
);

/**
 * Hidden matches are dropped before the first is taken, so an element of the same id on a covered
 * screen that is hidden does not get the press.
 */
const shownTestId = (page, id) => byTestId(page, id).locator('visible=true').first();

/** The lottery's own words in each edition's language, as its language pack writes them. */
const WORDS = {
  KH: { coupons: /គូប៉ុង 3/, success: 'ជោគជ័យ', winners: 'អ្នកឈ្នះ' },
  JO: { coupons: /3 كوبون/, success: 'تم بنجاح', winners: 'فائزين' },
};

for (const edition of ['KH', 'JO']) {
  e2eTest(
    'a lottery of the edition reads in its language from the link to the winners',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, {
        baseUrl,
        backend,
        edition,
        profileEdition: edition,
        stored: { coachmark: { isSetCoachmark: true } },
      });
      await page.goto(`${baseUrl}/link/undian/41`);
      await byTestId(page, LOTTERY.detail).waitFor();
      await waitForText(page, LOTTERY.coupons, WORDS[edition].coupons);

      await byTestId(page, LOTTERY.join).click();
      await byTestId(page, LOTTERY.exchangeAvailable).waitFor();
      await backend.waitForRequest(LOTTERY_PATHS.usableCoins);
      // The count is left as it opens here; the limit and the amounts are checked in the ID test
      // above.
      await byTestId(page, LOTTERY.exchange).click();
      await byTestId(page, LOTTERY.confirmText).waitFor();
      await byTestId(page, LOTTERY.agree).click();
      await backend.waitForRequest(LOTTERY_PATHS.exchange);
      // The list of toasts is searched for a whole text, so a toast that merely contains the word
      // does not pass.
      await waitUntil(async () => (await toastsShown(page)).includes(WORDS[edition].success), {
        message: 'the success toast in the edition’s words',
      });

      // The list's ended lottery has its winners drawn.
      await navigate(page, 'Undian');
      // The detail below the list carries a link of the cards' id: the cards are the list's own.
      await byTestId(page, LOTTERY.list).locator(`[data-testid="${LOTTERY.card}"]`).nth(1).click();
      await shownTestId(page, LOTTERY.winners).click();
      await byTestId(page, LOTTERY.winnersScreen).waitFor();
      // The search stays inside the winners' screen, because the same word elsewhere in the app
      // would prove nothing.
      await byTestId(page, LOTTERY.winnersScreen).getByText(WORDS[edition].winners).first().waitFor();
    },
  );
}

e2eTest('the terms draw a line break as a line of its own pulled 10 up', {}, async ({ page, baseUrl }) => {
  await signIn(page, { baseUrl, road: 'hook' });
  await page.goto(`${baseUrl}/link/undian/41`);
  await byTestId(page, LOTTERY.detail).waitFor();
  await byTestId(page, LOTTERY.detail).locator('[data-testid="undianList"]').click();
  await byTestId(page, 'privacyPolicyTnC').waitFor();
  const lineBreak = byTestId(page, 'descriptionLineBreak');
  await lineBreak.waitFor();
  // The margin is read as the browser computed it, so it comes back as text with its unit.
  assert.equal(await lineBreak.evaluate((node) => getComputedStyle(node).marginTop), '-10px');
  // The lines around the break are texts of their own, one under the other.
  const [before, after] = await Promise.all(
    ['2. Pemenang diumumkan setelah periode berakhir.', '3. Hadiah tidak dapat diuangkan.'].map((text) =>
      page.getByText(text, { exact: true }).boundingBox(),
    ),
  );
  // A line from 300 to 320 needs the next to start below 320. The pull of 10 must therefore not
  // make the two texts overlap.
  assert.ok(after.y > before.y + before.height, `${JSON.stringify(before)} above ${JSON.stringify(after)}`);
  await keepScreenshot(page, 'lottery-terms-ID');
});
