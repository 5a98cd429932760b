import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitShopHeader';

const ACCESS_PATH = 'api/v1/auth/retailer/oru-toko-web/access';

const inSection = (page, id) => byTestId(page, 'kitShopHeader').locator(`[data-testid="${id}"]`);
const text = (page, id) => inSection(page, id).first().innerText();
const presses = (page) => byTestId(page, 'kitShopHeaderPresses').textContent();
const openedUrls = (page) => page.evaluate(() => window.__openedUrls);

e2eTest('ID: the header, strip, menu and order summaries of the shopping dashboard', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION, { recordLinks: true });

  // Search two thirds, recommendation one third; the field never takes the keyboard.
  await inSection(page, 'search').click();
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
  await inSection(page, 'shoppingRecommendation').click();
  assert.match(await text(page, 'myZuzar'), /Toko Grosir Sumber Rejeki - Jl\. Pasar Baru No\. 12/);

  // Seven wholesaler and three principal orders; points and vouchers share their id.
  assert.equal(await text(page, 'ordersBadge'), '10');
  const cells = inSection(page, 'myPoint');
  assert.match(await cells.nth(0).innerText(), /1\.250 Poin/);
  assert.match(await cells.nth(1).innerText(), /2 Voucher/);
  await inSection(page, 'ViewAllHistoryOrder').first().click();
  await cells.nth(0).click();
  await cells.nth(1).click();
  assert.equal(await presses(page), 'search,recommendation,orders,points,vouchers');

  // The web shop's categories leave the menu while it is visible; loading shows 15 placeholders.
  for (const name of ['Rokok', 'Makanan', 'Minuman', 'PerawatanDiri']) await inSection(page, name).waitFor();
  await byTestId(page, 'kitShopHeaderWebShop').click();
  await inSection(page, 'Rokok').waitFor({ state: 'detached' });
  assert.equal(await inSection(page, 'PerawatanDiri').count(), 0);
  assert.equal(await inSection(page, 'Makanan').count(), 1);
  await byTestId(page, 'kitShopHeaderLoading').click();
  assert.equal(await inSection(page, 'shimmerMenuTile').count(), 15);
  assert.equal(await inSection(page, 'cardOrderHistory').count(), 0);
  await byTestId(page, 'kitShopHeaderLoading').click();

  // The wholesaler summary lists five of seven; the principal tab lists all three.
  assert.equal(await inSection(page, 'cardOrderHistory').count(), 5);
  await inSection(page, 'tabHistory-prinsipal').click();
  await inSection(page, 'gsrCardOrderHistory').first().waitFor();
  assert.equal(await inSection(page, 'gsrCardOrderHistory').count(), 3);
  assert.equal(await inSection(page, 'cardOrderHistory').count(), 0);

  // ID keeps its sticky footer; the cart bar in it shows once the store's cart holds lines.
  assert.equal(await inSection(page, 'belanjaStickyFooter-belanja_page').count(), 1);
});

e2eTest('ID: the holiday and inactive-wholesaler notices', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION, { recordLinks: true });

  await byTestId(page, 'kitShopHeaderHoliday').click();
  const paragraph = await byTestId(page, 'holidayParagraph').innerText();
  assert.match(paragraph, /24-12-2025 .+ 02-01-2026/);
  assert.match(paragraph, /"Toko tutup untuk libur Natal dan Tahun Baru"/);
  await byTestId(page, 'modalWarningOperationalTimeOk').click();
  await byTestId(page, 'modalWarningOperationalTime').waitFor({ state: 'detached' });

  await byTestId(page, 'kitShopHeaderInactive').click();
  const notice = byTestId(page, 'inactiveWholesalerModal');
  await notice.waitFor();
  // Only its button closes it: a tap beside the box does nothing.
  await page.mouse.click(10, 10);
  assert.equal(await notice.count(), 1);
  await byTestId(page, 'inactiveWholesalerOk').click();
  await notice.waitFor({ state: 'detached' });
  assert.equal(await presses(page), 'inactiveOk');
});

e2eTest(
  'ID: the web-shop notice stores its tick, closes before it signs in, and opens the web shop signed in',
  {},
  async ({ page, baseUrl, backend }) => {
    await openGallery(page, baseUrl, SECTION, { recordLinks: true });
    const notice = byTestId(page, 'modalOpenTokoWeb');
    const tick = byTestId(page, 'openLinkTokoWeb');

    // The backdrop closes it and opens nothing.
    await byTestId(page, 'kitShopHeaderOpenTokoWeb').click();
    await notice.waitFor();
    await byTestId(page, 'modalOpenTokoWebBackdrop').click({ position: { x: 10, y: 10 } });
    await notice.waitFor({ state: 'detached' });

    // The tick is stored for the next start.
    await byTestId(page, 'kitShopHeaderOpenTokoWeb').click();
    await notice.waitFor();
    const box = tick.locator('input[type="checkbox"]');
    const wasTicked = await box.isChecked();
    assert.equal(await tick.getAttribute('aria-checked'), String(wasTicked));
    await tick.click();
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="openLinkTokoWeb"]')?.getAttribute('aria-checked') === String(!was),
      wasTicked,
    );
    assert.equal(await box.isChecked(), !wasTicked);
    // Ticked means no reminder: the stored flag is the opposite of the tick.
    assert.equal(await page.evaluate(() => localStorage.getItem('reminderRedirectOruTokoWeb')), String(wasTicked));

    // Next closes the notice first: a refused sign-in then opens nothing.
    await backend.control('memory', { webShopAccessRefused: true });
    await byTestId(page, 'buttonNextOruTokoWeb').click();
    await notice.waitFor({ state: 'detached' });
    await backend.waitForRequest(ACCESS_PATH);
    assert.deepEqual(await openedUrls(page), []);

    // Signed in: the notice closes and the web shop opens at the default path.
    await backend.control('memory', { webShopAccessRefused: false });
    await byTestId(page, 'kitShopHeaderOpenTokoWeb').click();
    await notice.waitFor();
    await byTestId(page, 'buttonNextOruTokoWeb').click();
    await notice.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.__openedUrls.length === 1);
    const url = new URL((await openedUrls(page))[0]);
    assert.equal(url.searchParams.get('path'), 'shopping');
    assert.match(url.searchParams.get('access'), /^wsa-/);
    assert.equal(backend.state.requests.filter((request) => request.url === ACCESS_PATH).length, 2);
  },
);
