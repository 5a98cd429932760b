/*
 * Drives the stock count screen in a real browser while a controllable backend answers it,
 * covering a count that is saved, saves that are refused and a list that fails to load. Each test
 * signs in first, then jumps to a screen by route name and works through test ids. The saved and
 * refused cases share one filling routine, so the quantities 3 and 5 they check later come from
 * there. Reload checks count the backend's requests, while the posted bodies are read back from
 * its request log over HTTP.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, pullDown, waitForScreen } from './harness.mjs';
import { signIn } from './pages/login.mjs';

const STOCK_COUNT = 'api/v1/product/retailer/gsr/stock-count';
const RECOMMENDATION = 'api/v1/order/retailer/gsr/recommendation';

/**
 * The callback runs inside the page and cannot see this module's variables, so the route name is
 * handed over as an argument.
 */
const open = (page, route) => page.evaluate((name) => window.__oruTestHooks.navigate(name), route);

async function requests(baseUrl) {
  const reply = await fetch(`${baseUrl}/backend/__control/requests`);
  return (await reply.json()).requests;
}

/**
 * The url is compared whole, so an entry logged with a query string would not count as a stock
 * post.
 */
const stockPosts = async (baseUrl) =>
  (await requests(baseUrl)).filter((r) => r.method === 'POST' && r.url === STOCK_COUNT);

/** Answers the first product "sold out" and orders 3 of it, and types 5 for the third. */
async function fillCount(page) {
  await byTestId(page, 'productPrincipalComponent').waitFor();
  await byTestId(page, 'produkPrinsipal-0').waitFor();
  // The index counts from zero, so this is the third radio; the save test expects it to be posted
  // as value 2.
  await byTestId(page, 'inputStokProdukPrinsipal-0').locator('[role="radio"]').nth(2).click();
  for (let i = 0; i < 3; i++) await byTestId(page, 'tambahStokProdukPrinsipal-0').click();
  // The leading zero is deliberate: the field has to turn "05" into "5", and the wait that follows
  // holds callers back until it has.
  await byTestId(page, 'jumlahStokProdukPrinsipal-2').fill('05');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="jumlahStokProdukPrinsipal-2"]')?.value === '5',
  );
}

e2eTest(
  'the stock count is filled in, saved and confirmed, and the recommendation then shows',
  {},
  async ({ page, baseUrl, backend }) => {
    // The ID retailer signs in through the login page.
    await signIn(page, { baseUrl });
    await open(page, 'ProductPrincipal');
    // A drag down at the top of the list loads it again, as on a phone.
    await byTestId(page, 'produkPrinsipal-0').waitFor();
    // Opening the screen has already asked for the list, so the count is taken before the pull;
    // only a further request can then reach listed + 1.
    const listed = backend.requestsTo(STOCK_COUNT, { method: 'GET' }).length;
    await pullDown(page, 'productPrincipalList');
    await backend.waitForRequest(STOCK_COUNT, { method: 'GET', count: listed + 1 });
    await fillCount(page);
    assert.equal(await byTestId(page, 'jumlahStokProdukPrinsipal-0').inputValue(), '3');
    await page.screenshot({ path: `${process.env.TMPDIR || '/tmp'}/principal-stock.png` });
    // A product with neither flag shows its name only.
    assert.equal(await byTestId(page, 'inputStokProdukPrinsipal-3').count(), 0);

    await byTestId(page, 'simpanInputGsrStock').click();
    await byTestId(page, 'productPrincipalConfirmation').waitFor();
    await byTestId(page, 'buttonProductPrincipalConfirmation').waitFor();
    const [sent] = await stockPosts(baseUrl);
    // Untouched products are posted too, with a null value and quantity 0. Product 3101 got an
    // answer and three taps, giving value 2 and qty 3, while 3103 got only a typed number, so its
    // value stays null.
    assert.deepEqual(sent.body.stocks, [
      { id: 3101, value: 2, qty: 3 },
      { id: 3102, value: null, qty: 0 },
      { id: 3103, value: null, qty: 5 },
      { id: 3104, value: null, qty: 0 },
    ]);

    await open(page, 'ProductShoppingRecommendation');
    await byTestId(page, 'productShoppingRecommendation').waitFor();
    await byTestId(page, 'judulRekomendasi-8801').waitFor();
    // As with the stock list, the count is taken before the pull so that the first load cannot
    // pass for the reload.
    const loaded = backend.requestsTo(RECOMMENDATION).length;
    await pullDown(page, 'productShoppingRecommendationList');
    await backend.waitForRequest(RECOMMENDATION, { count: loaded + 1 });
    // A count does not wait, so it reads the screen as it stands: the product must be absent until
    // its recommendation is opened by the click below.
    assert.equal(await page.getByText('Rado Kopi Susu 25 g', { exact: true }).count(), 0);
    await byTestId(page, 'bukaRekomendasi-8801').click();
    await page.getByText('Rado Kopi Susu 25 g', { exact: true }).waitFor();
    await page.getByText('Jl. Kebagusan Raya No. 27').waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR || '/tmp'}/principal-recommendation.png` });
  },
);

// The two refusals carry their reason in different places: the 500 in its message, the 422 in the
// errors listed under stocks.
for (const failure of [
  { name: 'a server error', status: 500, body: { status: false, message: 'Layanan sedang sibuk, coba lagi.' } },
  {
    name: 'a rejected count',
    status: 422,
    body: { message: 'The given data was invalid.', errors: { stocks: ['Jumlah stok tidak valid.'] } },
  },
]) {
  e2eTest(
    `a save refused with ${failure.name} keeps the counts typed and says why`,
    {},
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl });
      await open(page, 'ProductPrincipal');
      await fillCount(page);
      // Limited to POST, so the override leaves the GET that loads the list alone.
      await backend.override({
        match: STOCK_COUNT,
        method: 'POST',
        status: failure.status,
        body: failure.body,
      });
      await byTestId(page, 'simpanInputGsrStock').click();

      // For a 422 the screen has to show the error of the field, not the general English message
      // that comes with it.
      const message = failure.status === 422 ? 'Jumlah stok tidak valid.' : 'Layanan sedang sibuk, coba lagi.';
      await page.getByText(message).first().waitFor();
      await byTestId(page, 'productPrincipalList').waitFor();
      assert.equal(await byTestId(page, 'jumlahStokProdukPrinsipal-0').inputValue(), '3');
      assert.equal(await byTestId(page, 'jumlahStokProdukPrinsipal-2').inputValue(), '5');
      // The third answer ("Stok habis") still holds its dot.
      assert.equal(
        await byTestId(page, 'inputStokProdukPrinsipal-0').locator('[data-testid="Stok_habisDot"]').count(),
        1,
      );
      assert.equal(await byTestId(page, 'productPrincipalConfirmation').count(), 0);
      // Exactly one post shows that the refused save was not sent again on its own.
      assert.equal((await stockPosts(baseUrl)).length, 1);
    },
  );
}

e2eTest(
  'a failed load says so, and the list shows once the screen opens again',
  {},
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl });
    // The override has to be in place before the screen opens, since opening it is what requests
    // the list.
    await backend.override({ match: STOCK_COUNT, method: 'GET', status: 500, body: { message: 'Server sibuk' } });
    await open(page, 'ProductPrincipal');
    await byTestId(page, 'productPrincipalEmpty').waitFor();
    await byTestId(page, 'exceptionErrorModalMessage').waitFor();
    await byTestId(page, 'exceptionErrorModalButton').click();
    assert.equal(await byTestId(page, 'produkPrinsipal-0').count(), 0);

    // Once the backend answers again, the screen opened again loads its list.
    await open(page, 'MainConsumer');
    // Waiting for the other screen makes sure the stock screen was left before it is asked for
    // again.
    await waitForScreen(page, 'mainTabBar');
    await open(page, 'ProductPrincipal');
    await waitForScreen(page, 'produkPrinsipal-0');
  },
);
