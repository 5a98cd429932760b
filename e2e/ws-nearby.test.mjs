import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { recordOpenedLinks } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

const PHONE = '6281234567890';
/** The shop in South Jakarta that the fixture retailer runs. */
const SHOP = { latitude: -6.3017012, longitude: 106.8274531 };
const NEARBY = 'api/v1/business/retailer/wholesaler/nearby';
const ACTIVATE = 'api/v1/business/retailer/wholesaler/activate';

/** The page may read the position; it is the shop's. Outside links are recorded instead of opened. */
async function atTheShop(page, context, baseUrl) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(SHOP);
  await recordOpenedLinks(page, '__openedLinks');
}

/** Signs the retailer in through the test hook and opens the nearby wholesalers. */
async function openNearby(page, baseUrl) {
  await signIn(page, { baseUrl, road: 'hook', phone: PHONE });
  await page.evaluate(() => window.__oruTestHooks.navigate('WSNearby'));
  await byTestId(page, 'wSNearby').waitFor();
}

/** The "tel:" links the page asks to open, as the browser reports them. */
async function phoneLinks(page, context) {
  const links = [];
  const cdp = await context.newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) links.push(url);
  });
  await cdp.send('Page.enable');
  return links;
}

const listRequests = (backend) => backend.requestsTo(NEARBY);

e2eTest(
  'the nearby wholesalers of the shop: the list, a search, a call and the directions',
  {},
  async ({ page, context, baseUrl, backend }) => {
    await atTheShop(page, context, baseUrl);
    await openNearby(page, baseUrl);
    await page.getByText('UD Berkah Sembako').waitFor();
    assert.equal(await byTestId(page, 'buttonPilihZuzarTerdekat').count(), 5);
    const [first] = listRequests(backend);
    assert.deepEqual(first.query, {
      latitude: String(SHOP.latitude),
      longitude: String(SHOP.longitude),
      page: '1',
      per_page: '5',
    });

    await byTestId(page, 'inputCariWSAgent').fill('makmur');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="buttonPilihZuzarTerdekat"]').length === 1,
    );
    await page.getByText('PT Makmur Jaya Grosir').waitFor();
    assert.equal(listRequests(backend).at(-1).query.search, 'makmur');

    // Visit: the directions from the shop to the wholesaler open in the map service.
    await byTestId(page, 'detailZuzar').click();
    await byTestId(page, 'buttonLihatMap').click();
    await page.waitForFunction(() => window.__openedLinks.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__openedLinks), [
      'https://www.google.com/maps/dir/?api=1&origin=-6.3017012,106.8274531&destination=-6.2786512,106.8423305',
    ]);

    // Call: the phone link leaves the page for the dialler; the browser reports the navigation it asks for.
    const dialled = await phoneLinks(page, context);
    await byTestId(page, 'detailZuzar').click();
    await byTestId(page, 'buttonKontakZuzar').click();
    await waitUntil(() => dialled.length === 1, { message: 'the phone link' });
    assert.deepEqual(dialled, ['tel:6281298765432']);
    await byTestId(page, 'wsNearbyDetail').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'choosing a wholesaler links the shop and the result leads to the home container',
  {},
  async ({ page, context, baseUrl, backend }) => {
    await atTheShop(page, context, baseUrl);
    await openNearby(page, baseUrl);
    await page.getByText('UD Berkah Sembako').waitFor();
    await byTestId(page, 'buttonPilihZuzarTerdekat').first().click();
    await byTestId(page, 'buttonConfirmYes').click();
    await byTestId(page, 'wsNearbyResult').waitFor();
    assert.equal(await byTestId(page, 'resultTitle').innerText(), 'Berhasil terhubung');
    assert.equal(backend.state.memory.wsLinkedBusinessId, 3352);
    await byTestId(page, 'buttonKonfirmasi').click();
    await byTestId(page, 'mainTabBar').waitFor();
    assert.equal(await byTestId(page, 'wSNearby').count(), 0);
  },
);

for (const [name, failure, message] of [
  [
    'refused with a validation message',
    { status: 422, body: { message: 'invalid', errors: { business_id: ['Zuzar ini sudah penuh.'] } } },
    /Zuzar ini sudah penuh\./,
  ],
  ['throttled', { status: 429, headers: { 'x-ratelimit-limit': '5', 'retry-after': '60' } }, /./],
  // The browser tries a dropped connection again: every attempt fails.
  ['cut off', { networkError: true, times: 50 }, /./],
]) {
  e2eTest(
    `a link request that is ${name} says so and leaves the list usable`,
    {},
    async ({ page, context, baseUrl, backend }) => {
      await atTheShop(page, context, baseUrl);
      await openNearby(page, baseUrl);
      await page.getByText('UD Berkah Sembako').waitFor();
      await backend.override({ match: ACTIVATE, ...failure });
      await byTestId(page, 'buttonPilihZuzarTerdekat').first().click();
      await byTestId(page, 'buttonConfirmYes').click();
      await backend.waitForRequest(ACTIVATE);
      // The placeholders stand in while the request runs; the search bar is back once it failed.
      await byTestId(page, 'inputCariWSAgent').waitFor();
      await page.locator('[data-testid="alertHost"], [data-testid="exceptionErrorModal"]').first().waitFor();
      assert.match(
        await page.locator('[data-testid="alertHost"], [data-testid="exceptionErrorModal"]').first().innerText(),
        message,
      );
      assert.equal(await byTestId(page, 'wsNearbyResult').count(), 0);
      assert.equal(await byTestId(page, 'buttonPilihZuzarTerdekat').count(), 5);
    },
  );
}

e2eTest(
  'a list that fails to load shows the empty text, not an endless wait, and a search loads it again',
  {},
  async ({ page, context, baseUrl, backend }) => {
    // The override answers the first list request only.
    await backend.override({ match: NEARBY, status: 500, body: { message: 'Server Error' } });
    await atTheShop(page, context, baseUrl);
    await openNearby(page, baseUrl);
    await byTestId(page, 'inputCariWSAgent').waitFor();
    await page.getByText('Belum ada Zuzar di sekitar lokasi Anda.').waitFor();
    assert.equal(await byTestId(page, 'buttonPilihZuzarTerdekat').count(), 0);

    await byTestId(page, 'inputCariWSAgent').fill('makmur');
    await page.getByText('PT Makmur Jaya Grosir').waitFor();
    assert.equal(listRequests(backend).length, 2);
  },
);
