/*
 * Checks which sections the dashboard header draws for different store states and editions, and
 * where its presses lead. The gallery holds one header whose data pickVariant swaps; a test that
 * picks nothing checks the variant shown on opening. Most checks read the page at once through
 * shown, so a change of variant has to be waited for first, which pickVariant does. Screens opened
 * from the header are looked for in the whole page.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';
import { SEARCH } from './pages/search.mjs';

/** The gallery section under test. */
const SECTION = 'kitDashboardHeader';

/**
 * Presses the variant's button, then polls until the page names that variant, so callers do not
 * read the header of the one before. The ?. lets the poll go on if the label is not in the page
 * yet.
 */
async function pickVariant(page, name) {
  await byTestId(page, `kitDashboardHeader-${name}`).click();
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="kitDashboardHeaderVariant"]')?.textContent === wanted,
    name,
  );
}

// The gallery shows the shopping header too, which carries some of the same ids.
const inHeader = (page, id) => byTestId(page, 'kitDashboardHeader').locator(`[data-testid="${id}"]`);
/**
 * Counts at the moment of the call, without waiting; being in the DOM is enough, visible or not.
 */
const shown = async (page, id) => (await inHeader(page, id).count()) > 0;

e2eTest(
  'KH: an approved store admin sees its wholesaler, profile, benefits and completeness card',
  { edition: 'KH' },
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    for (const id of ['homeTopBar', 'searchProduct', 'bantuan-vaDe', 'myZuzar', 'myProfile', 'profileProgressCard']) {
      assert.ok(await shown(page, id), `${id} shows`);
    }
    assert.equal(await inHeader(page, 'fullname').textContent(), 'Sokha Chan');
    assert.equal(await inHeader(page, 'business_code').textContent(), 'KH-PP-00412');
    // The caret keeps a longer number such as 112,345 from passing, and the pattern ends at the
    // space, leaving the unit after it open.
    assert.match(await inHeader(page, 'myCoint').textContent(), /^12,345 /);
    // The amount is ten times the count above: 12,345 gives 123,450.
    assert.equal(await inHeader(page, 'myCointInCurrency').textContent(), 'KHR 123,450');
    assert.equal(await inHeader(page, 'profileProgressRingText').textContent(), '40%');
    // XP and promotions trade places: here promotions show without XP, and in the noWholesaler
    // variant XP shows without promotions.
    assert.ok(!(await shown(page, 'xpSection')), 'no XP item for a non-participant');
    assert.ok(await shown(page, 'promoZuzarSection'));

    await inHeader(page, 'closeProfileProgress').click();
    await inHeader(page, 'profileProgressCard').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'KH: placeholders while loading, and odd replies never break a section',
  { edition: 'KH' },
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    await pickVariant(page, 'loading');
    for (const id of [
      'shimmerLogoVade',
      'shimmerZuzarOption',
      'shimmerProfileDashboard',
      'shimmerPointDashboard',
      'shimmerProfileProgress',
      'shimmerZuzarTag',
    ]) {
      assert.ok(await shown(page, id), `${id} shows`);
    }
    await pickVariant(page, 'oddReply');
    const text = await byTestId(page, 'kitDashboardHeader').textContent();
    // These are the words JavaScript prints when a failed calculation, a missing value or a whole
    // object ends up in a text.
    assert.doesNotMatch(text, /NaN|undefined|\[object Object\]/);
    // An empty header would pass the text check too, so a section must still be there.
    assert.ok(await shown(page, 'myPointSection'));
  },
);

e2eTest('KH: a store without a wholesaler is invited to choose one', { edition: 'KH' }, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  await pickVariant(page, 'noWholesaler');
  for (const id of ['chooseZuzar', 'zuzarTag', 'xpSection', 'homeLogo'])
    assert.ok(await shown(page, id), `${id} shows`);
  assert.ok(!(await shown(page, 'promoZuzarSection')), 'promotions give way to XP');
  await inHeader(page, 'zuzarTagButton').click();
  await byTestId(page, 'wSNearby').waitFor();
});

e2eTest(
  'PH: the plain bar holds logo and search without the assistant',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    assert.ok(await shown(page, 'homeLogo'));
    assert.ok(await shown(page, 'searchProduct'));
    // An absence check also passes on a header not drawn yet; the logo and search found just
    // before rule that out.
    assert.ok(!(await shown(page, 'bantuan-vaDe')));
    assert.ok(await shown(page, 'myCointSection'));
    await inHeader(page, 'myZuzar').click();
    await byTestId(page, 'wsSaya').waitFor();
  },
);

e2eTest('KH: a press on the search field opens product search', { edition: 'KH' }, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  await inHeader(page, 'searchProduct').click();
  await byTestId(page, SEARCH.screen).waitFor();
});
