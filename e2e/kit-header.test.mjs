import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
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

for (const edition of ['ID', 'PH', 'JO']) {
  e2eTest(
    `${edition}: the mirrored bar turns its arrow right, at its right end; the plain bar keeps it left`,
    { edition },
    async ({ page, baseUrl }) => {
      await openGallery(page, baseUrl, SECTION);
      const spot = async (bar, arrow) => {
        const frame = await byTestId(page, bar).boundingBox();
        const box = await byTestId(page, bar).getByTestId(arrow).boundingBox();
        return (box.x + box.width / 2 - frame.x) / frame.width;
      };
      assert.ok((await spot('kitHeaderMirrored', 'navBarArrowRight')) > 0.8, 'the mirrored arrow stands right');
      assert.ok((await spot('kitHeaderStandard', 'navBarArrowLeft')) < 0.2, 'the plain arrow stands left');
      assert.equal(await byTestId(page, 'kitHeaderMirrored').getByTestId('navBarArrowLeft').count(), 0);
      // The title stays centred across the mirrored bar.
      const bar = await byTestId(page, 'kitHeaderMirrored').boundingBox();
      const title = await byTestId(page, 'kitHeaderMirrored').getByTestId('navbarTitle').boundingBox();
      assert.ok(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2)) < 4, 'the title is centred');
      await byTestId(page, 'kitHeaderMirrored').scrollIntoViewIfNeeded();
      await keepScreenshot(page, `kit-header-${edition}`);
    },
  );
}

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
