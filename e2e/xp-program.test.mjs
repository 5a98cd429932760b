import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, pullDown, waitForStill, waitForText, waitUntil } from './harness.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { navigate } from './pages/app.mjs';
import { signIn, signInToHome } from './pages/login.mjs';
import { daysAgo } from './pages/dateSheet.mjs';
import { applyRange, DETAIL, swipeLevels, XP } from './pages/xpProgram.mjs';

const rows = (page) => byTestId(page, XP.row).count();
const PARTNER_TYPES = 'api/v1/business/retailer/dodav-ivezir/partner-types';

/** Scrolls the history to its end with the wheel, as a retailer reaching the last row would. */
async function scrollToEnd(page) {
  const box = await byTestId(page, XP.list).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

e2eTest(
  'the XP programme from the home XP card: a level swiped, the history filtered and paged',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    const before = backend.requestsTo(DETAIL).length;
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    await waitUntil(async () => (await rows(page)) === 10, { message: 'the first ten history rows' });
    // The home's XP bar asks for the programme's detail too, once the home has painted, without a date
    // range: that call may come after the count, so the screen's own first call is the first with one.
    const first = backend
      .requestsTo(DETAIL)
      .slice(before)
      .find((request) => request.query.start_date !== undefined);
    assert.ok(first, 'the XP screen asked for its history');
    assert.equal(first.query.filter_by, 'date');
    assert.match(first.query.start_date, /^\d{4}-\d{2}-\d{2}$/);
    await waitForText(page, XP.filterText, /30 Hari Terakhir/);

    // The retailer is past the second level, so the cards start there.
    await waitForText(page, XP.rewardLine, /Reward 500 XP/);
    await keepScreenshot(page, 'xp-program-ID');
    await swipeLevels(page, 1);
    await waitForText(page, XP.rewardLine, /Reward 1\.000 XP/);
    assert.equal(await byTestId(page, XP.reward).count(), 3);

    const asked = backend.requestsTo(DETAIL).length;
    await applyRange(page, 'all');
    await backend.waitForRequest(DETAIL, { count: asked + 1 });
    const whole = backend.requestsTo(DETAIL)[asked];
    assert.equal(whole.query.start_date, undefined);
    assert.equal(whole.query.page, '1');
    await waitForText(page, XP.filterText, /Semua Tanggal/);
    await waitUntil(async () => (await rows(page)) === 10, { message: 'page 1 of the whole history' });

    await scrollToEnd(page);
    await waitUntil(async () => (await rows(page)) === 20, { message: 'page 2 of the whole history' });
    const next = backend.requestsTo(DETAIL).at(-1);
    assert.equal(next.query.page, '2');
    assert.equal(next.query.start_date, undefined);
  },
);

e2eTest(
  'the XP programme loads the partner dashboard as it opens, and its bar over the expiry tab keeps the filter',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    const before = backend.requestsTo(PARTNER_TYPES).length;
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    // A partner reward opens the partner dashboard, whose data the page asks for as it opens.
    await backend.waitForRequest(PARTNER_TYPES, { count: before + 1 });
    await waitUntil(async () => (await rows(page)) > 0, { message: 'the first history rows' });

    await byTestId(page, 'coinExpiredSoon').first().click();
    await byTestId(page, 'expiredXpItem').waitFor();
    // On a screen short enough, the expiry tab's one row lets the page scroll well past its tabs.
    const content = await byTestId(page, XP.list)
      .first()
      .evaluate((list) => list.scrollHeight);
    await page.setViewportSize({ width: 412, height: Math.max(200, Math.min(860, content - 700)) });
    await scrollToEnd(page);
    const bar = byTestId(page, 'xpStickyTabs');
    await bar.waitFor();
    await bar.locator(`[data-testid="${XP.filter}"]`).waitFor();
    assert.equal(await bar.getByText('Tanggal Kedaluwarsa').count(), 0);
    await keepScreenshot(page, 'xp-sticky-expiry-ID');
    await bar.locator(`[data-testid="${XP.filter}"]`).click();
    await byTestId(page, XP.filterModal).waitFor();
  },
);

e2eTest(
  "a banner of the XP programme opens its details: the picture and the description in the mission's reading view",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    await waitUntil(async () => (await rows(page)) > 0, { message: 'the first history rows' });
    // The banner with details to show; the carousel may have turned on by now.
    const banner = byTestId(page, XP.screen)
      .locator('[data-testid="banner"]')
      .filter({ has: page.locator('img[src*="double-xp"]') })
      .first();
    await banner.scrollIntoViewIfNeeded();
    // The banner's picture shows whole, its rounded foot included, above the carousel's dots.
    const picture = await banner
      .locator('img')
      .first()
      .evaluate((image) => {
        const box = image.parentElement.getBoundingClientRect();
        // The lowest edge the picture may reach: that of the tightest clipping box around it.
        let clipBottom = Infinity;
        for (let at = image.parentElement.parentElement; at; at = at.parentElement) {
          if (getComputedStyle(at).overflowY !== 'visible') {
            clipBottom = Math.min(clipBottom, at.getBoundingClientRect().bottom);
          }
        }
        return { bottom: box.bottom, height: box.height, clipBottom };
      });
    assert.ok(picture.height > 100, 'the picture is drawn');
    assert.ok(
      picture.bottom <= picture.clipBottom + 0.5,
      `the picture ends at ${picture.bottom}, cut at ${picture.clipBottom}`,
    );
    const dots = await byTestId(page, XP.screen).locator('[data-testid="xpBannerCarousel"]').boundingBox();
    assert.ok(picture.bottom <= dots.y + dots.height, 'within the carousel');
    await banner.click();
    await byTestId(page, 'modalBannerXp').waitFor();
    await byTestId(page, 'xpBannerDescription').waitFor();
    await keepScreenshot(page, 'xp-banner-ID');
  },
);

e2eTest(
  'the XP programme whose detail fails shows the empty programme, and a pull loads it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('xp-detail-failing');
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    await backend.waitForRequest(DETAIL, { count: 2 });
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, XP.list).waitFor();
    assert.equal(await rows(page), 0);

    backend.clearOverrides();
    await pullDown(page, XP.list);
    await waitUntil(async () => (await rows(page)) === 10, { message: 'the history after the retry' });
  },
);

e2eTest(
  "the XP programme opened by its address, without a programme, loads the summary's programme and its next page",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, backend, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
    const before = backend.requestsTo(DETAIL).length;
    await page.goto(new URL('/screen/XpProgram', baseUrl).href);
    await byTestId(page, XP.screen).waitFor();
    await waitUntil(async () => (await rows(page)) === 10, { message: 'the first ten history rows' });
    await keepScreenshot(page, 'xp-by-address-ID');
    await scrollToEnd(page);
    await waitUntil(
      () =>
        backend
          .requestsTo(DETAIL)
          .slice(before)
          .some((request) => request.query.page === '2'),
      { message: 'the second history page' },
    );
    await waitUntil(async () => (await rows(page)) > 10, { message: 'the second page drawn' });

    const asked = backend.requestsTo(DETAIL).slice(before);
    const programmes = [...new Set(asked.map((request) => request.url))];
    assert.deepEqual(programmes, ['api/v1/task/retailer/xp-program/detail/12'], "only the retailer's programme");
  },
);

e2eTest(
  'the XP history takes a range of its own: each end is picked on the date sheet, which closes by dragging',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    await waitUntil(async () => (await rows(page)) > 0, { message: 'the first history rows' });

    await byTestId(page, XP.filter).click();
    await byTestId(page, XP.filterModal).waitFor();
    // The options stand inside the sheet's side margins, not against its edges.
    const options = await byTestId(page, XP.filterModal).boundingBox();
    const firstOption = await byTestId(page, 'tanggal_all').boundingBox();
    assert.ok(firstOption.x - options.x >= 12, `the option starts ${firstOption.x - options.x} from the sheet's edge`);
    assert.ok(
      options.x + options.width - (firstOption.x + firstOption.width) >= 12,
      "and ends before the sheet's edge",
    );
    await byTestId(page, XP.option('pilih_tanggal')).click();
    // The date picker stands in its own panel over the options; a pick counts at once, so its close icon
    // and its button only hide it.
    const picker = byTestId(page, 'datePickerFilterDate');
    await byTestId(page, 'tanggal_awal').click();
    await picker.fill(daysAgo(20));
    await byTestId(page, XP.filterModal).waitFor();
    await byTestId(page, 'modalDatePickerFilterDateClose').click();
    await picker.waitFor({ state: 'detached' });
    await byTestId(page, 'tanggal_akhir').click();
    await picker.fill(daysAgo(5));
    // Both panels stand on screen together, the picker's over the options.
    await waitForStill(byTestId(page, 'modalDatePickerFilterDate'));
    await byTestId(page, XP.filterModal).waitFor();
    await keepScreenshot(page, 'xp-date-sheet-ID');
    await byTestId(page, 'modalDatePickerFilterDateButton').click();
    await picker.waitFor({ state: 'detached' });

    const asked = backend.requestsTo(DETAIL).length;
    await byTestId(page, XP.apply).click();
    await backend.waitForRequest(DETAIL, { count: asked + 1 });
    const ranged = backend.requestsTo(DETAIL).at(-1);
    assert.equal(ranged.query.start_date, daysAgo(20));
    assert.equal(ranged.query.end_date, daysAgo(5));
    assert.equal(ranged.query.filter_by, 'date');
  },
);

// The JO fixture store opens on the configured homepage, whose sections the server picks. The counts
// are grouped as each edition groups its counts: PH and KH with a ",".
// The XP left stands under a thousand: it is written whole, in no group.
const LEFT = /(^|[^\d.,])650(\D|$)/;
const XP_GROUPED = { PH: { title: '1,350 XP', left: LEFT }, KH: { title: '1,350 XP', left: LEFT } };
for (const [edition, grouped] of Object.entries(XP_GROUPED)) {
  e2eTest(
    "the home's XP card shows the XP left to the next benefit and opens the XP programme",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      const card = byTestId(page, XP.card);
      // Into the middle of the page: at its top the home's bar, drawn over the scroll, would take the press.
      await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await waitForText(page, 'xpTitle_in_dashboard', grouped.title);
      await waitForText(page, 'xpFootNote_in_dashboard', grouped.left);
      await keepScreenshot(page, `home-xp-card-${edition}`);
      await card.click();
      await byTestId(page, XP.screen).waitFor();
    },
  );
}

e2eTest(
  'right to left, the level cards turn leftwards and the track brings the level in view in from the right edge',
  { edition: 'JO', viewport: { width: 390, height: 844 } },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, {
      baseUrl,
      backend,
      edition: 'JO',
      profileEdition: 'JO',
      stored: { coachmark: { isSetCoachmark: true } },
    });
    await navigate(page, 'XpProgram', { xpID: 12 });
    await byTestId(page, 'stepProgressBar').waitFor();
    await waitForText(page, XP.rewardLine, /500 XP/);
    // The next level lies to the left of this one: a swipe that way turns to it.
    const cards = await byTestId(page, XP.levels).boundingBox();
    await page.mouse.move(cards.x + cards.width / 2, cards.y + cards.height / 2);
    await page.mouse.wheel(-cards.width, 0);
    await waitForText(page, XP.rewardLine, /1,000 XP/);
    // Past the first level the cards start at the second, so the card in view is the third step's.
    const step = byTestId(page, 'xpStep2');
    await waitUntil(
      async () => {
        const box = await step.boundingBox();
        return box && box.x >= 0 && box.x + box.width <= 390 && box.x + box.width > 390 - 60;
      },
      { message: 'the level in view near the right edge of the screen' },
    );
    await keepScreenshot(page, 'xp-program-levels-JO');
  },
);

for (const edition of ['ID', 'JO']) {
  e2eTest(
    `the all-rewards list draws each reward's text with its bold part (${edition})`,
    { edition, viewport: { width: 390, height: 844 } },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, {
        baseUrl,
        backend,
        edition,
        profileEdition: edition,
        stored: { coachmark: { isSetCoachmark: true } },
      });
      await navigate(page, 'XpProgram', { xpID: 12 });
      await byTestId(page, 'showAllRewards').click();
      await byTestId(page, 'modalReward').waitFor();
      const rows = byTestId(page, 'modalRewardRow');
      await waitUntil(async () => (await rows.count()) > 0, { message: 'the rewards of the levels' });
      // A reward's "<b>" part is drawn bold inside its row, not flattened into the plain text.
      const weights = await rows
        .first()
        .locator('span, div[dir]')
        .evaluateAll((nodes) => nodes.map((node) => Number(getComputedStyle(node).fontWeight)));
      assert.ok(
        weights.some((weight) => weight >= 700),
        `a bold part among ${weights.join(', ')}`,
      );
      assert.ok(
        weights.some((weight) => weight < 700),
        'the rest of the text in the regular face',
      );
      await keepScreenshot(page, `xp-all-rewards-${edition}`);
    },
  );
}
