/*
 * Checks the gallery's progress bars and its pinned-challenge cards. The bar tests take over the
 * page's clock in openSection and then jump past the animation, so they need not sit through it in
 * real time; the card tests leave the clock alone. Look-ups go through inside where several
 * gallery items repeat the same inner ids, and fillShare, look and percentage use it to read a
 * bar's drawn width, gradient and label. The last test runs in the PH edition and expects English
 * texts, where the others expect Indonesian.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { openGallery } from './pages/gallery.mjs';

/** The gallery section under test. */
const SECTION = 'kitProgress';

/**
 * Inner ids repeat from item to item, so the search starts at the item. Taking the first match
 * keeps Playwright's strict mode from failing when an item holds an id more than once.
 */
const inside = (page, itemId, id) => byTestId(page, itemId).locator(`[data-testid="${id}"]`).first();

/** The fill's share of its track, in percent. */
async function fillShare(page, itemId) {
  const track = await inside(page, itemId, 'base_bar_normal_progressbar').boundingBox();
  const fill = await inside(page, itemId, 'progress_bar_normal_progressbar').boundingBox();
  // Both widths are measured as drawn: a 90 px fill in a 200 px track gives 45. Rounding absorbs
  // sub-pixel layout. A fill running past its track would give more than 100, which is how the
  // checks for exactly 100 catch it.
  return Math.round((fill.width / track.width) * 100);
}

/** "gold" or "red": the colours of the fill's gradient. */
async function look(page, itemId) {
  // The gradient sits on the fill's first child, not on the fill itself. Gold is tested first, so
  // a gradient holding both colours counts as gold, and one with neither is returned as it is,
  // which puts it in the failed assertion's message.
  const image = await inside(page, itemId, 'progress_bar_normal_progressbar').evaluate(
    (fill) => getComputedStyle(fill.firstElementChild).backgroundImage,
  );
  if (image.includes('rgb(248, 181, 69)')) return 'gold';
  if (image.includes('rgb(237, 28, 36)')) return 'red';
  return image;
}

const percentage = (page, itemId) => inside(page, itemId, 'animated_text_progress').textContent();

/** The bars' count runs for 2.5 s, on the page's clock. */
const COUNT_MS = 2500;

/** Opens the section with the page's clock under the test's control. */
async function openSection(page, baseUrl) {
  // The clock must be installed before the gallery loads, so that timers the page starts while
  // loading already run on it.
  await page.clock.install();
  await openGallery(page, baseUrl, SECTION);
}

e2eTest('the bars count to their progress and turn gold only when the goal is met', {}, async ({ page, baseUrl }) => {
  await openSection(page, baseUrl);
  // Without animation a bar is drawn at once and never turns gold.
  assert.equal(await percentage(page, 'kitBarNoAnimation'), '100%');
  assert.equal(await look(page, 'kitBarNoAnimation'), 'red');
  assert.equal(await fillShare(page, 'kitBarHalfNoAnimation'), 25);

  // Half a second beyond the count, 3000 ms in all, keeps the check clear of the animation's last
  // frame.
  await page.clock.fastForward(COUNT_MS + 500);
  // The page still has to draw after the clock has jumped. This wait covers that, and the single
  // reads below depend on it.
  await waitForLocatorText(inside(page, 'kitBar45', 'animated_text_progress'), '45%');
  assert.equal(await look(page, 'kitBar45'), 'red');
  assert.equal(await fillShare(page, 'kitBar45'), 45);
  // 9 of 20 is the 45% shown by both the label and the fill.
  assert.equal(await inside(page, 'kitBar45', 'actual_progress').textContent(), '9/20');

  assert.equal(await percentage(page, 'kitBar100'), '100%');
  assert.equal(await look(page, 'kitBar100'), 'gold');
  assert.equal(await fillShare(page, 'kitBar100'), 100);

  // Measured against a condition of 50, 25 fills half the track.
  assert.equal(await fillShare(page, 'kitBarHalf'), 50);
  assert.equal(await look(page, 'kitBarHalf'), 'red');

  // Past the goal: gold, and the fill keeps to the track.
  assert.equal(await percentage(page, 'kitBarOver'), '150%');
  assert.equal(await look(page, 'kitBarOver'), 'gold');
  assert.equal(await fillShare(page, 'kitBarOver'), 100);

  assert.equal(await percentage(page, 'kitBarMissing'), '0%');
  assert.equal(await fillShare(page, 'kitBarMissing'), 0);
});

e2eTest('a later progress moves the fill while the count keeps its first value', {}, async ({ page, baseUrl }) => {
  await openSection(page, baseUrl);
  await page.clock.fastForward(COUNT_MS + 500);
  // The first count has to end before the raise, since 20% is the value the label must still show
  // at the end.
  await waitForLocatorText(inside(page, 'kitBarChanging', 'animated_text_progress'), '20%');
  await byTestId(page, 'kitBarRaise').click();
  await page.clock.fastForward(COUNT_MS + 500);
  // The fill is awaited before the label is read: an unchanged 20% means something only once the
  // raise has been drawn.
  await waitUntil(async () => (await fillShare(page, 'kitBarChanging')) === 80, { message: 'the fill at 80%' });
  assert.equal(await percentage(page, 'kitBarChanging'), '20%');
});

e2eTest('the compact bar glides to its value and keeps its fill to the track', {}, async ({ page, baseUrl }) => {
  await openSection(page, baseUrl);
  const label = (itemId) => inside(page, itemId, 'animatedProgressBarLabel').textContent();
  await page.clock.fastForward(COUNT_MS);
  // This bar writes a space before the percent sign, unlike the bars above.
  await waitForLocatorText(inside(page, 'kitAnimated', 'animatedProgressBarLabel'), '40 %');
  // The compact bar's colour is told by the test id of its fill, so no computed style is needed
  // here.
  assert.equal(await byTestId(page, 'kitAnimated').locator('[data-testid="animatedProgressBarRed"]').count(), 1);
  assert.equal(await label('kitAnimatedOver'), '150 %');
  assert.equal(await byTestId(page, 'kitAnimatedOver').locator('[data-testid="animatedProgressBarGold"]').count(), 1);
  // A value given as text counts as nothing.
  assert.equal(await label('kitAnimatedText'), '0 %');

  await byTestId(page, 'kitAnimatedRaise').click();
  await page.clock.fastForward(COUNT_MS);
  // Reaching 100 swaps the red fill for the gold one, so the gold element's arrival marks the end
  // of the glide.
  await byTestId(page, 'kitAnimated').locator('[data-testid="animatedProgressBarGold"]').waitFor();
  assert.equal(await label('kitAnimated'), '100 %');
});

e2eTest('the pinned-challenge cards show their rewards and open the right detail', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  assert.equal(
    await inside(page, 'kitHomeCardNew', 'titleHomeProgressBar').textContent(),
    'Jual 10 karton Kopi Susu Gula Aren minggu ini',
  );
  // The date, the "Reward:" label and the reward values all carry the id end_date, so one look-up
  // returns the whole row in document order.
  const dateRow = await byTestId(page, 'kitHomeCardNew').locator('[data-testid="end_date"]').allTextContents();
  assert.deepEqual(dateRow, ['Berakhir 31 Agustus 2025', 'Reward:', '500', '20', '1', 'Payung eksklusif']);
  // No coins: only the XP badge follows "Reward:".
  const oldCard = byTestId(page, 'kitHomeCardOld').locator('[data-testid="gradient_container"]');
  // The prefix selector collects whatever reward badges there are, so an unexpected one would fail
  // the comparison too.
  assert.deepEqual(
    await oldCard
      .locator('[data-testid^="homeProgressBarReward-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid)),
    ['homeProgressBarReward-xp'],
  );
  await byTestId(page, 'kitHomeCardLoading').locator('[data-testid="homeProgressBarShimmer"]').waitFor();

  await oldCard.locator('[data-testid="touchableContainerProgressBar"]').click();
  await waitForRoute(page, 'OldChallengeDetailRevamp');
});

e2eTest('a card with a sequencing template opens the newer detail', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  // The tap leaves the gallery, which is why this card has a test, and a freshly opened gallery,
  // of its own.
  await inside(page, 'kitHomeCardNew', 'touchableContainerProgressBar').click();
  await waitForRoute(page, 'ChallengeDetailRevamp');
});

e2eTest(
  "the pinned-challenge card writes its end date and rewards in the edition's language",
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, SECTION);
    const dateRow = byTestId(page, 'kitHomeCardNew').locator('[data-testid="end_date"]');
    // Polled rather than read once, which allows for a card that is drawn before its English text
    // is in place.
    await waitUntil(async () => (await dateRow.first().textContent()).startsWith('Ends '), {
      message: 'the end date in English',
    });
    const texts = await dateRow.allTextContents();
    assert.equal(texts[0], 'Ends 31 August 2025');
    assert.equal(texts[1], 'Reward:');
    await byTestId(page, 'kitHomeCardNew').evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await keepScreenshot(page, 'kit-home-card-PH');
  },
);
