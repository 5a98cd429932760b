import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitHeader';

// Screens stay in the page beneath the one on top, so a bar is looked for among the visible ones.
const visible = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`);

e2eTest('the header bar cuts a long title and its back button goes back', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  assert.equal(
    await byTestId(page, 'kitHeaderStandard').getByTestId('navbarTitle').textContent(),
    'Misi Belanja Bulanan Toko...',
  );

  // A bar drawn in place hands its back press to its own navigator.
  await byTestId(page, 'kitHeaderStandard').getByTestId('btnBack').click();
  assert.equal(await byTestId(page, 'kitHeaderPops').textContent(), '1');
  // The title-only bar has no back button.
  assert.equal(await byTestId(page, 'kitHeaderForceReset').getByTestId('btnBack').count(), 0);

  // A screen opened with hideNavBar false gets the bar as its stack header.
  await byTestId(page, 'kitHeaderOpenPending').click();
  await byTestId(page, 'iFramePartnerComponent').waitFor();
  assert.equal(await visible(page, 'navbarTitle').textContent(), 'Misi Belanja Bulanan Toko...');
  await visible(page, 'btnBack').click();
  await byTestId(page, 'iFramePartnerComponent').waitFor({ state: 'detached' });
  await visible(page, 'kitHeaderOpenPending').waitFor();

  // A screen opened without it gets no stack header: the one bar shown is the screen's own.
  await page.evaluate(() => window.__oruTestHooks.navigate('Cart'));
  await byTestId(page, 'cartScreen').waitFor();
  assert.equal(await visible(page, 'btnBack').count(), 1);
  assert.equal(await byTestId(page, 'cartScreen').locator('[data-testid="btnBack"]').count(), 1);
});

e2eTest('the product bar flips its view toggle and opens the filter', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  await byTestId(page, 'kitHeaderOpenProducts').click();
  await byTestId(page, 'productsComponent').waitFor();
  await visible(page, 'btnViewToggle').click();
  await visible(page, 'btnFilter').click();
  await byTestId(page, 'filterComponent').waitFor();
});

e2eTest('the consent box toggles and its terms link opens the terms screen', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  const term = byTestId(page, 'kitCheckboxTerm');
  const box = term.locator('input[type="checkbox"]');
  assert.equal(await box.isChecked(), false);
  await box.click();
  assert.equal(await byTestId(page, 'kitCheckboxTermState').textContent(), 'ticked');
  assert.equal(await box.isChecked(), true);
  await box.click();
  assert.equal(await byTestId(page, 'kitCheckboxTermState').textContent(), 'not ticked');

  await term.getByTestId('linkText').first().click();
  await byTestId(page, 'termConditionBody').waitFor();
  await byTestId(page, 'termConditionClose').click();
  await byTestId(page, 'termCondition').waitFor({ state: 'detached' });
});
