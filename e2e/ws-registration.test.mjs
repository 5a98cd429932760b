/*
 * Drives a real browser through four parts of the wholesaler flow in the app: entering a
 * wholesaler code, choosing a branch, unlinking from the wholesaler, and the shopping option
 * screen. The tests sign in, jump to a screen through the app's navigation hook, act on elements
 * found by test id, and then compare what the page shows with the requests the test backend
 * recorded. Failures are injected with backend.override just before the press that should meet
 * them. Most body checks compare the full list of recorded requests, so a repeated send fails as
 * surely as a wrong one.
 */
import assert from 'node:assert/strict';

import { assertHealthy } from './faultMatrix.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { signIn as signInAs, signInTourSeen } from './pages/login.mjs';

const PHONE = '6281234567890';
/**
 * Used both to make this request fail and to count how often it was sent, so the two have to name
 * the same path.
 */
const OPEN_ORDERS = 'api/v1/order/retailer/order/transaction-status';
const UNKNOWN_CODE_MESSAGE = 'Kode grosir tidak ditemukan. Periksa kembali kode yang Anda masukkan.';

/** Signs the ID retailer in through the test hook and waits for the home tabs. */
async function signIn(page, baseUrl) {
  await signInAs(page, { baseUrl, road: 'hook', phone: PHONE });
}

/**
 * page.evaluate hands a single argument to the browser function, so the route and its parameters
 * travel as one array. Without params the hook gets no usable second value.
 */
const open = (page, name, params) =>
  page.evaluate(([route, given]) => window.__oruTestHooks.navigate(route, given), [name, params]);

/**
 * The anchored pattern takes "OK" or "Ok" but not a longer label that merely contains those
 * letters.
 */
const okButton = (page) => page.getByRole('button').filter({ hasText: /^OK$/i }).first();

e2eTest(
  'a wholesaler code is refused when unknown and links the store when valid',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl);
    await open(page, 'BelanjaDaftarKodeWS');
    await byTestId(page, 'belanjaDaftarKodeWS').waitFor();
    // Screens lower in the stack can keep their own title bar in the page, so the last one in
    // document order is read.
    assert.equal(await byTestId(page, 'navbarTitle').last().innerText(), 'Daftar Kode Zuzar');

    await byTestId(page, 'inputKodeWS').fill('KODE-SALAH');
    await byTestId(page, 'btnKirimKodeWS').click();
    await page.getByText(UNKNOWN_CODE_MESSAGE).waitFor();
    await okButton(page).click();
    assert.equal(await byTestId(page, 'inputKodeWS').inputValue(), 'KODE-SALAH', 'the typed code stays');
    // Activation has its own endpoint, apart from the code check. An empty list here shows that
    // the refused code stopped at the check.
    assert.equal(backend.requestsTo('api/v1/business/retailer/wholesaler/code/activate').length, 0);

    await byTestId(page, 'inputKodeWS').fill('WS-JKS-3310');
    await byTestId(page, 'btnKirimKodeWS').click();
    // A registered store goes straight back to the home tabs.
    await byTestId(page, 'mainTabBar').waitFor();
    await byTestId(page, 'belanjaDaftarKodeWS').waitFor({ state: 'detached' });
    const activations = backend.requestsTo('api/v1/business/retailer/wholesaler/code/activate');
    // Comparing the whole list pins count and content together: a double press that sent twice, or
    // an extra field in the body, would fail here.
    assert.deepEqual(
      activations.map((entry) => entry.body),
      [{ business_code: 'WS-JKS-3310', type_code: 'ws-code' }],
    );
  },
);

e2eTest(
  'a code with branches asks for a branch before it can be sent',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl);
    await open(page, 'BelanjaDaftarKodeWS');
    await byTestId(page, 'inputKodeWS').fill('GRS-MAKMUR');
    await byTestId(page, 'btnKirimKodeWS').click();

    await byTestId(page, 'belanjaDaftarKodeWSCabang').waitFor();
    assert.equal(await byTestId(page, 'centralName').innerText(), 'PT Makmur Jaya Grosir');
    assert.equal(
      await byTestId(page, 'belanjaDaftarKodeWS').count(),
      0,
      'the branch screen took the code screen’s place',
    );
    // The list has to be drawn before the forced press below; otherwise that press would prove
    // nothing about a missing choice.
    await byTestId(page, 'branch-4102').waitFor();

    // Nothing is sent before a branch is chosen: the one request below is the later press's.
    await byTestId(page, 'btnKirimCabangWS').click({ force: true });

    // Two branches are pressed in turn to show that the choice is single: 4102 replaces 4101,
    // whose radio mark goes, and the body sent further down carries 4102.
    await byTestId(page, 'branch-4101').click();
    await byTestId(page, 'branch-4102').click();
    assert.equal(await byTestId(page, 'branchRadioOn-4101').count(), 0);
    await byTestId(page, 'branchRadioOn-4102').waitFor();
    await byTestId(page, 'btnKirimCabangWS').click();
    await byTestId(page, 'mainTabBar').waitFor();
    await byTestId(page, 'belanjaDaftarKodeWSCabang').waitFor({ state: 'detached' });
    const sent = backend.requestsTo('api/v1/business/retailer/wholesaler/activate');
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ business_id: 4102, new_registration: true }],
    );
  },
);

e2eTest(
  'my wholesaler: a failed open-orders load is told and retried; a failed unlink gives the page back, a second one leaves it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl);
    // The shopping tab loads the shopping status, which offers the unlink.
    await byTestId(page, 'mainTab-shopping-bag-title').click();
    await backend.waitForRequest('api/v1/business/retailer/wholesaler/status');
    await open(page, 'WSSaya', { title: 'Informasi Zuzar' });
    // The placeholders are awaited first, while the data is still loading. The name gets up to ten
    // seconds to replace them.
    await byTestId(page, 'shimmerDetailToko').waitFor();
    await byTestId(page, 'wsName').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'wsName').innerText(), 'Toko Grosir Sumber Rejeki');
    assert.match(await byTestId(page, 'notes').innerText(), /Grosir sembako/);

    // The open orders fail to load once: the failure is told and no dialog opens; a second press loads them.
    await backend.override({ match: OPEN_ORDERS, status: 500, body: { status: 'error', message: 'Server error' } });
    await byTestId(page, 'btnUnmatch').click();
    await byTestId(page, 'exceptionErrorModal').waitFor();
    await assertHealthy(page, 'the failed open-orders load');
    await byTestId(page, 'exceptionErrorModalButton').click();
    // The old dialog must be gone before going on, because the unlink failure below waits for the
    // same test id and would otherwise be satisfied by this one.
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'berhentiBerlanggananWS').count(), 0);

    // Like the one above, this override is used up by one request: the first unlink fails, and the
    // second gets through with nothing cleared in between.
    await backend.override({ match: 'api/v1/business/retailer/wholesaler/deactivate', status: 500 });
    await byTestId(page, 'btnUnmatch').click();
    await byTestId(page, 'berhentiBerlanggananWS').waitFor();
    // Two loads so far: the failed one and the one from the second press. The count is taken
    // before btnUnmatch is pressed again, so a further load then cannot upset it.
    assert.equal(backend.requestsTo(OPEN_ORDERS).length, 2);
    assert.match(await byTestId(page, 'unlinkDialogMessage').innerText(), /pesanan yang belum selesai/);
    await byTestId(page, 'buttonConfirmYes').click();
    // The failure is told, and the page comes back instead of its placeholders.
    await byTestId(page, 'exceptionErrorModal').waitFor();
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'wsName').waitFor();
    assert.equal(await byTestId(page, 'shimmerDetailToko').count(), 0);

    await byTestId(page, 'btnUnmatch').click();
    await byTestId(page, 'buttonConfirmYes').click();
    // ID goes back one screen after leaving the wholesaler.
    await byTestId(page, 'wsSaya').waitFor({ state: 'detached' });
    await byTestId(page, 'mainTabBar').waitFor();
    const unlinks = backend.requestsTo('api/v1/business/retailer/wholesaler/deactivate');
    // One entry for the refused unlink and one for the accepted one, with equal bodies: the retry
    // sends the same request again.
    assert.deepEqual(
      unlinks.map((entry) => entry.body),
      [{ reason: '' }, { reason: '' }],
    );
  },
);

e2eTest('the shopping option opens the dashboard or the stock count', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await open(page, 'BelanjaOption', { textRight: 1250 });
  await byTestId(page, 'belanjaOption').waitFor();

  // The home below keeps its own shopping tile of the same id.
  await page.locator('[data-testid="belanjaOption"] [data-testid="belanja"]').click();
  // Either the dashboard or its pending placeholder counts as arrival. Both could be in the page
  // at once, and waitFor rejects a locator with several matches, hence first().
  await page
    .locator('[data-testid="belanjaDashboard"], [data-testid="pendingScreen-BelanjaDashboard"]')
    .first()
    .waitFor();

  await open(page, 'BelanjaOption', { textRight: 1250 });
  // The first option screen is still in the stack under the dashboard: only the shown one counts.
  const stockChoice = page.locator('[data-testid="inputGsrstock"]:visible');
  await stockChoice.waitFor();
  await stockChoice.click();
  // Any of three outcomes will do. The ^= selector matches by prefix, so a pending placeholder for
  // any screen whose name starts with ProductPrincipal is accepted too.
  await page
    .locator(
      [
        '[data-testid="productPrincipalComponent"]',
        '[data-testid="productPrincipalConfirmation"]',
        '[data-testid^="pendingScreen-ProductPrincipal"]',
      ].join(', '),
    )
    .first()
    .waitFor();
});

e2eTest(
  'an empty wholesaler code goes to the server as typed, which refuses it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Calls the imported helper directly, without the hook road and fixed phone that the local
    // signIn passes.
    await signInAs(page, { baseUrl, backend, edition: 'ID' });
    await open(page, 'BelanjaDaftarKodeWS');
    await byTestId(page, 'belanjaDaftarKodeWS').last().waitFor();
    await byTestId(page, 'btnKirimKodeWS').last().click();
    // The fixture's refusal is written in Indonesian, so this runs in ID only.
    await page.getByText(UNKNOWN_CODE_MESSAGE).waitFor();
    await page.screenshot({ path: '/work/shots/r5/ws-code-empty-refused-ID.png' });
    // The check endpoint received the empty code once, so the refusal shown came from the server
    // and not from a test of the field in the app.
    assert.deepEqual(
      backend.requestsTo('api/v1/business/retailer/wholesaler/code/check').map((entry) => entry.body),
      [{ business_code: '', type_code: 'ws-code' }],
    );
  },
);

// Registers one test per edition under the same title, so the edition option and the screenshot
// name are what tell them apart.
for (const edition of ['ID', 'PH', 'JO']) {
  e2eTest(
    'the wholesaler-code screen offers its send button with the field still empty',
    { edition },
    async ({ page, baseUrl, backend }) => {
      // The home's coach marks would cover the screen.
      await signInTourSeen(page, { baseUrl, backend, edition });
      await open(page, 'BelanjaDaftarKodeWS');
      const send = byTestId(page, 'btnKirimKodeWS').last();
      await send.waitFor();
      assert.equal(await send.isEnabled(), true);
      // Stricter than the line above: getAttribute gives null just when the attribute is absent,
      // so even aria-disabled="false" would fail.
      assert.equal(await send.getAttribute('aria-disabled'), null);
      // The title bar comes with its own chunk, a moment after the screen.
      await page.locator('[data-testid="navbarTitle"] >> visible=true').first().waitFor();
      // The background picture spans the screen, not only its file's own size.
      const picture = await byTestId(page, 'belanjaDaftarKodeWS').last().boundingBox();
      // clientWidth leaves out a vertical scrollbar, so the picture is measured against the width
      // that can really be drawn on.
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      // One pixel of slack absorbs fractional layout: 411.5 against 412 passes, while a picture
      // left at 360 would miss by 52.
      assert.ok(Math.abs(picture.width - width) <= 1, `the picture is ${picture.width} wide of ${width}`);
      await page.screenshot({ path: `/work/shots/r5/ws-code-empty-${edition}.png` });
    },
  );
}
