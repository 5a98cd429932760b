/*
 * Walks the coin exchange, the cash-out receipt and the exchange hub in a real page, checking both
 * what is drawn and which requests reach the scripted backend. The first three tests start from
 * openCoinHistory with empty options, while the last two are registered once per edition and sign
 * in on their own. Plain asserts read the page or the request list once, so they stand after a
 * wait that proves the screen or the request has arrived. Backend overrides have to be set before
 * the step that sends the request they answer.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pullDown, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { COINS, openCoinHistory } from './pages/coins.mjs';
import { signInTourSeen } from './pages/login.mjs';

const SHOPPING_VOUCHERS = 'api/v1/coin/retailer/voucher/exchange';

e2eTest('a retailer exchanges mission coins for a shopping voucher', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl);
  await navigate(page, 'VoucherBelanja');
  await byTestId(page, 'voucherBelanjaComponent').waitFor();
  // The result is a list of the matching requests, of which the first is taken. Query values come
  // as strings, so the page number is compared as '1' and not as 1.
  const [first] = await backend.waitForRequest(SHOPPING_VOUCHERS);
  assert.deepEqual(first.query, { page: '1', per_page: '8' });
  await byTestId(page, 'CoinExchangeCard').first().click();

  await byTestId(page, 'coinExchangeDetailComponent').waitFor();
  await waitForText(page, 'detailLine-coint_exchange_detail.text5', /Toko Grosir Sumber Rejeki/);
  // The exchange waits for the terms.
  assert.equal(await byTestId(page, 'showPopUpCoinExchange').getAttribute('aria-disabled'), 'true');
  // The tick has to come before the press on the button, which was still disabled in the check
  // above.
  await byTestId(page, 'coinExchangeTerms').locator('input[type="checkbox"]').first().click();
  await byTestId(page, 'showPopUpCoinExchange').click();
  await waitForText(page, 'coinExchangeConfirmText', /250 koin dengan Voucher Belanja/);
  await byTestId(page, 'submitCoinExchange').click();

  // The redeem path is the list path with /redeem added. The id is a number here because it
  // travels in the body, unlike the string values of the query above.
  const [redeem] = await backend.waitForRequest(`${SHOPPING_VOUCHERS}/redeem`);
  assert.deepEqual(redeem.body, { voucher_id: 3100 });
  // A single task-group call does not satisfy this wait: the page has to have asked twice by the
  // end of the exchange.
  await backend.waitForRequest('api/v1/coin/retailer/profile/task-group', { count: 2 });
  // Back on the list it came from.
  await byTestId(page, 'voucherBelanjaComponent').waitFor();
  // Seeing the list is not enough, as it could be drawn over the detail page; the detail has to
  // leave the document as well.
  await byTestId(page, 'coinExchangeDetailComponent').waitFor({ state: 'detached' });
});

e2eTest('a cash-out row opens its receipt, which is saved as an image', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl);
  await byTestId(page, COINS.row).first().click();
  await byTestId(page, 'detailTransfer').waitFor();
  // The :id in the path stands for whichever entry was opened, so the next assert on the full
  // address is what ties the request to entry 4400. The file name of the saved receipt further
  // down carries the same number.
  const [detail] = await backend.waitForRequest('api/v1/coin/retailer/coin-sequencing/disbursement/:id');
  assert.equal(detail.url, 'api/v1/coin/retailer/coin-sequencing/disbursement/4400');
  await waitForText(page, 'transferStatus', /Transaksi Berhasil/);
  await byTestId(page, 'downloadTransferReceipt').click();
  await waitForText(page, 'alertHostMessage', /VLM_ID_4400_Detail_Transfer\.jpg/);
});

e2eTest('a failed list of shopping vouchers loads again with a pull', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl);
  // Set after the history has opened and before the voucher page asks for its list. With times at
  // 1 the first request uses the failure up, and the pull gets the usual answer.
  await backend.override({ match: SHOPPING_VOUCHERS, status: 500, times: 1 });
  await navigate(page, 'VoucherBelanja');
  await byTestId(page, 'exceptionErrorModalButton').click();
  // count() does not wait, so it is read only after the error dialog has come up and been
  // answered, when the failed load is already over.
  assert.equal(await byTestId(page, 'CoinExchangeCard').count(), 0);
  await pullDown(page, 'voucherBelanjaList');
  await byTestId(page, 'CoinExchangeCard').first().waitFor();
});

/** The corner radii of a card and of the pictures drawn inside it. */
const cornersOf = (card) =>
  card.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => element === root || getComputedStyle(element).backgroundImage !== 'none')
      .map((element) => getComputedStyle(element).borderTopLeftRadius),
  );

for (const edition of ['ID', 'KH', 'JO']) {
  e2eTest(
    "the exchange hub's balance card stands square and whole on its picture, above the tabs",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await navigate(page, 'CoinExchange');
      const hub = byTestId(page, 'coinExchangeComponent');
      await hub.waitFor();
      await byTestId(page, 'voucherBelanjaCard').waitFor();
      // The lookup is kept inside the hub, so a PointCard on another page still in the document
      // cannot be picked.
      const balance = hub.locator('[data-testid="PointCard"]').first();
      await balance.locator('[data-testid="coinAmountDetail"]').waitFor();
      const corners = await cornersOf(balance);
      // The list starts with the card itself and adds one radius for each inner element with a
      // background image. A length of 1 would mean no picture was found, and the next check would
      // then pass on the card alone.
      assert.ok(corners.length >= 2, 'the card and its picture');
      // The set folds equal radii together: '0px', '0px' becomes one entry, while '0px', '8px'
      // leaves two and fails.
      assert.deepEqual(new Set(corners), new Set(['0px']));
      // Measured in one go, and again while the hub still moves as its sections arrive: boxes read at
      // two moments differ by that move, and the picture follows the card a frame later.
      const measure = () =>
        balance.evaluate((root) => {
          // The four figures are copied into a plain object because the result has to be
          // serialised on its way from the browser to the test.
          const boxOf = (element) => {
            const box = element.getBoundingClientRect();
            return { x: box.x, y: box.y, width: box.width, height: box.height };
          };
          // Picks the first inner element with a background image, by the same rule as cornersOf.
          // The length check above has already shown that there is one, which boxOf needs.
          const drawn = [...root.querySelectorAll('*')].find(
            (element) => getComputedStyle(element).backgroundImage !== 'none',
          );
          return {
            card: boxOf(root),
            picture: boxOf(drawn),
            tabs: boxOf(document.querySelector('[data-testid="koin-misi"]')),
          };
        });
      const SIDES = ['x', 'y', 'width', 'height'];
      // One pixel of difference is allowed on each figure, for fractional layouts: a card 343 wide
      // matches a picture of 343.6 but not one of 345.
      const covers = ({ card, picture }) => SIDES.every((side) => Math.abs(picture[side] - card[side]) <= 1);
      let boxes = await measure();
      // The predicate stores each measurement in boxes, so the values checked below are the last
      // ones read. A timeout is swallowed on purpose here: the asserts that follow then fail with
      // the name of the side that is off, which says more than a general timeout.
      await waitUntil(async () => covers((boxes = await measure())), { message: 'the picture over the card' }).catch(
        () => undefined,
      );
      const { card, picture, tabs } = boxes;
      // The picture covers the card, no more and no less, and the card ends above the tabs.
      for (const side of SIDES) {
        assert.ok(Math.abs(picture[side] - card[side]) <= 1, `the picture's ${side} is the card's`);
      }
      // A card at y 100 with a height of 120 ends at 220, so the tabs may start at 219 or lower on
      // the screen.
      assert.ok(card.y + card.height <= tabs.y + 1, 'the card ends above the tabs');
      // The picture is light: the amount is not written in white on it.
      const amountColour = await balance
        .locator('[data-testid="coinAmountDetail"]')
        .evaluate((element) => getComputedStyle(element).color);
      // Computed colours come back in the rgb() form however the style wrote them, so white is
      // compared in that form.
      assert.notEqual(amountColour, 'rgb(255, 255, 255)');
      await keepScreenshot(page, `coin-exchange-hub-${edition}`);
    },
  );

  e2eTest(
    "a coin entry's notice goes back with its own red button",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await navigate(page, 'CoinHistory');
      // Rows that hold a paymentStatus are left out before the first one is taken. Without the
      // filter the click could land on a cash-out row, which opens a receipt instead of this
      // notice.
      const received = byTestId(page, COINS.row).filter({ hasNot: byTestId(page, 'paymentStatus') });
      await received.first().click();
      const back = byTestId(page, 'backToHistory');
      await back.waitFor();
      assert.equal(await back.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(237, 28, 36)');
      await keepScreenshot(page, `coin-notice-${edition}`);
      await back.click();
      await byTestId(page, 'ModalDetailHistoryCoin').waitFor({ state: 'detached' });
    },
  );
}
