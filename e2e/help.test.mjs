/*
 * Drives the help centre through its ways in: the help tab, the account page, the JO banner and a
 * video's address. The tests cover articles, videos, contacts and the floating icon over the video
 * list. Each one shapes the backend's replies through one-time or lasting overrides, acts through
 * test ids, then waits for the page to settle before it counts or measures. That order matters
 * because count() and boundingBox() report the moment they run, while waitFor, waitForText and
 * waitUntil keep trying.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForStill, waitForText, waitUntil } from './harness.mjs';
import { recordOpenedLinks, waitForRoute } from './pages/app.mjs';
import { HELP, openHelpFromAccount, openHelpFromBanner, openHelpTab, searchHelp } from './pages/help.mjs';
import { signInToHome } from './pages/login.mjs';
import { openAccountTab } from './pages/account.mjs';
import { narrowerThanTheColumn } from './pages/walk.mjs';

/**
 * An ES module has no require of its own, so one is made here to load the fixture's readPack.
 */
const require = createRequire(import.meta.url);
const { readPack } = require('../fixtures/backend/routes');

const SEARCH = 'api/v1/content/retailer/help/search';
const CATEGORIES = 'api/v1/content/retailer/help/categories';
const LIKE = 'api/v1/content/retailer/help/like';
const VIDEOS = 'api/v1/content/retailer/help/videos';

e2eTest(
  "KH's help tab: a search finds articles, one opens and is marked helpful",
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await openHelpTab(page, { baseUrl, backend, edition: 'KH' });
    await byTestId(page, HELP.category(0)).waitFor();
    await keepScreenshot(page, 'help-tab-KH');
    await searchHelp(page, 'កាក់');
    await byTestId(page, HELP.card).first().waitFor();
    assert.equal(await byTestId(page, HELP.card).count(), 3);
    await byTestId(page, HELP.card).first().click();
    await byTestId(page, HELP.detail).waitFor();
    // The count is read only after it shows a number in the twenties, since text taken before it
    // loads would give a wrong starting value. If it reads 24, the tap on like must bring exactly
    // 25.
    await waitForText(page, HELP.likeCount, /^2[0-9]$/);
    const before = Number(await byTestId(page, HELP.likeCount).textContent());
    await byTestId(page, HELP.likeButton).click();
    await waitForText(page, HELP.likeCount, new RegExp(`^${before + 1}$`));
    const [like] = await backend.waitForRequest(LIKE);
    assert.equal(typeof like.body.content_id, 'number');
    await keepScreenshot(page, 'help-detail-KH');
  },
);

/** The pack of each edition whose tab bar holds the help tab. */
const HELP_TAB_PACKS = { PH: 'en-ph', KH: 'km', JO: 'ar_JO' };

for (const [edition, locale] of Object.entries(HELP_TAB_PACKS)) {
  e2eTest(
    "a pack without the help tabs map shows the menu's tabs, the information tab open",
    { edition },
    async ({ page, baseUrl, backend }) => {
      const pack = readPack(locale);
      delete pack.help.available_tabs;
      // The override has to stand before the app is opened, so that the pack it loads is the one
      // lacking the map.
      await backend.override({ match: `static/lang/${locale}.json`, body: pack });
      await openHelpTab(page, { baseUrl, backend, edition });
      await byTestId(page, HELP.category(0)).waitFor();
      for (const value of ['informasi', 'lihat_video', 'kontak']) await byTestId(page, HELP.tab(value)).waitFor();
      // This check does not wait, so it follows the waits for the other three tabs; on a page not
      // yet drawn it would pass for nothing.
      assert.equal(await byTestId(page, HELP.tab('pesan_bantuan')).count(), 0);
      await byTestId(page, HELP.tab('kontak')).click();
      await byTestId(page, 'videoCallVade').waitFor();
      await keepScreenshot(page, `help-tab-without-tabs-map-${edition}`);
    },
  );
}

e2eTest(
  'a failed category load offers a retry; a category lists its articles and the back button shows the categories again',
  {},
  async ({ page, baseUrl, backend }) => {
    // Only the first category request fails, which lets the retry below reach the normal reply.
    await backend.override({ match: CATEGORIES, status: 500, times: 1 });
    await openHelpFromAccount(page, { baseUrl, backend });
    await byTestId(page, HELP.categoriesRetry).waitFor();
    // The retry button's test id is the id of the error block with Retry added.
    await byTestId(page, `${HELP.categoriesRetry}Retry`).click();
    await byTestId(page, HELP.category(1)).click();
    await byTestId(page, HELP.card).first().waitFor();
    assert.equal(await byTestId(page, HELP.card).count(), 2);
    await byTestId(page, HELP.backToHelp).click();
    await byTestId(page, HELP.category(0)).waitFor();
    await keepScreenshot(page, 'help-ID');
  },
);

e2eTest(
  'a failed search ends its placeholder, and typing again finds the articles',
  {},
  async ({ page, baseUrl, backend }) => {
    await openHelpFromAccount(page, { baseUrl, backend });
    await byTestId(page, HELP.category(0)).waitFor();
    // Set once the categories are up and just before typing, so the single failure is spent on the
    // search for "k" and the later searches get normal replies.
    await backend.override({ match: SEARCH, status: 500, times: 1 });
    await searchHelp(page, 'k');
    // The failure may be told by the error modal or by the alert host; the test accepts either,
    // and below presses the button of whichever is there.
    await page
      .locator('[data-testid="exceptionErrorModalMessage"], [data-testid="alertHostMessage"]')
      .first()
      .waitFor();
    await byTestId(page, HELP.shimmer).waitFor({ state: 'detached' });
    await page.locator('[data-testid="exceptionErrorModalButton"], [data-testid="alertHostButton0"]').first().click();
    await searchHelp(page, 'koin');
    await byTestId(page, HELP.card).first().waitFor();
    assert.equal(await byTestId(page, HELP.card).count(), 3);
    await searchHelp(page, 'tidak ada artikel');
    // The empty result repeats the searched words, which shows that the message belongs to this
    // search and not to an earlier one.
    await waitForText(page, HELP.notFound, /tidak ada artikel/);
  },
);

e2eTest(
  'the video tab: a search, a video played, liked and shared through WhatsApp',
  {},
  async ({ page, baseUrl, backend }) => {
    await recordOpenedLinks(page);
    // The clock is installed before the app opens so that the page's timers run on it and can be
    // moved forward by hand.
    await page.clock.install();
    await openHelpFromAccount(page, { baseUrl, backend });
    await byTestId(page, HELP.tab('lihat_video')).click();
    await byTestId(page, HELP.video(0)).waitFor();
    await byTestId(page, HELP.videoSearch).fill('koin');
    // Moves the page's clock on by 300 ms, firing any timer due in that span, so the search goes
    // out without a real pause.
    await page.clock.runFor(300);
    // Two requests are expected: the list's first load and the search.
    await backend.waitForRequest(VIDEOS, { count: 2 });
    await waitUntil(async () => (await page.locator('[data-testid^="helpVideo-"]').count()) === 3, {
      message: 'three videos about coins',
    });
    await byTestId(page, HELP.playVideo(1)).click();
    await byTestId(page, HELP.player).waitFor();
    // The press plays the video's own file, from the fixture's picture host.
    const video = byTestId(page, HELP.player).locator('video');
    assert.match(await video.getAttribute('src'), /\/fixture-assets\/video\/ORUID\d+\.webm$/);
    // A player that has merely been drawn is not enough: it must be unpaused and its time must
    // have moved past zero.
    await waitUntil(() => video.evaluate((node) => !node.paused && node.currentTime > 0), {
      message: 'the video playing',
    });
    await byTestId(page, HELP.playVideo(0)).click();
    assert.equal(await byTestId(page, HELP.player).count(), 1, 'one player at a time');
    // The play control of video 1 is back, so starting video 0 has closed the first player instead
    // of adding a second.
    assert.equal(await byTestId(page, HELP.playVideo(1)).count(), 1, 'the first one is a still again');

    // The label begins with the number and a space, so the first piece is the count: from "12 x"
    // comes 12, and the like must turn it into a label starting "13 x".
    const likes = Number((await byTestId(page, HELP.videoLikeCount(0)).textContent()).split(' ')[0]);
    await byTestId(page, HELP.likeVideo(0)).click();
    await waitForText(page, HELP.videoLikeCount(0), new RegExp(`^${likes + 1} x`));
    await backend.waitForRequest(LIKE);

    await byTestId(page, HELP.shareVideo(0)).click();
    // The copy may finish after the press returns, so the clipboard is polled until it holds one
    // entry.
    await waitUntil(async () => (await page.evaluate(() => window.__oruTestHooks.clipboard())).length === 1, {
      message: 'the link copied',
    });
    const [copied] = await page.evaluate(() => window.__oruTestHooks.clipboard());
    assert.match(copied, /\/retailer\/bantuan\/video-id-3$/);
    // The opened address must carry the very link that was copied, and a second opened link would
    // fail the comparison too.
    assert.deepEqual(await page.evaluate(() => window.__openedUrls), [`https://wa.me/?text=${copied}`]);
    await keepScreenshot(page, 'help-videos-ID');
  },
);

e2eTest(
  'the JO banner opens the help centre under its twin, right to left',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await openHelpFromBanner(page, { baseUrl, backend, edition: 'JO' });
    await waitForRoute(page, 'HelpRTL');
    await byTestId(page, HELP.tab('kontak')).click();
    await byTestId(page, 'chatVade').waitFor();
    await byTestId(page, HELP.ministry).waitFor();
    // The ids come back in document order, so this checks the order of the cards as well as that
    // there is no fourth.
    assert.deepEqual(
      await page.locator('[data-testid^="contact-"]').evaluateAll((cards) => cards.map((card) => card.dataset.testid)),
      ['contact-1', 'contact-2', 'contact-3'],
    );
    await keepScreenshot(page, 'help-contact-JO');
  },
);

e2eTest('the video link opens the video with its title', { edition: 'KH' }, async ({ page, baseUrl, backend }) => {
  await signInToHome(page, { baseUrl, backend, edition: 'KH', stored: { coachmark: { isSetCoachmark: true } } });
  // pushState changes the address without telling the page. Going back from the second entry fires
  // popstate with the video's address in place, so the running app meets the link without a
  // reload.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/video-bantuan/453');
    window.history.pushState(null, '', '/');
    window.history.back();
  });
  await waitForText(page, HELP.videoDetailTitle, /^របៀបប្តូរកាក់$/);
  await byTestId(page, 'videoDetailLoading').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'help-video-detail-KH');
});

// JO runs no spin-the-wheel game: its help shows no icon to float over the list.
for (const edition of ['ID', 'PH']) {
  e2eTest(
    'the video list draws at the full width under the spin-the-wheel icon, which its hide mark tucks aside',
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') {
        await openAccountTab(page, { baseUrl, backend, edition });
        await byTestId(page, 'profileMenuHelp').click();
        await byTestId(page, HELP.screen).waitFor();
      } else await openHelpTab(page, { baseUrl, backend, edition });
      await byTestId(page, HELP.tab('lihat_video')).click();
      await byTestId(page, HELP.video(0)).waitFor();
      // A screen reader hears which inner tab is chosen.
      assert.equal(await byTestId(page, HELP.tab('lihat_video')).first().getAttribute('aria-selected'), 'true');
      // Narrowed to a visible screen, in case more than one help screen is in the page. These
      // locators are looked up afresh at each use, so icon can be measured again after it moves.
      const help = byTestId(page, HELP.screen).locator('visible=true').first();
      const icon = help.locator('[data-testid$="-float"]').first();
      const hideMark = help.locator('[data-testid="floatingSpinHide"]');
      await icon.waitFor();
      // The pictures take the column's width; the icon floats over them.
      const [picture, column, float] = await Promise.all([
        byTestId(page, HELP.playVideo(0)).locator('..').boundingBox(),
        byTestId(page, 'phoneFrame').boundingBox(),
        icon.boundingBox(),
      ]);
      // One pixel of slack absorbs rounding: in a column from 0 to 400, a picture ending at 399
      // still passes.
      assert.ok(
        picture.x + picture.width >= column.x + column.width - 1,
        `the first picture (${picture.x}…${picture.x + picture.width}) reaches the column's end (${column.x + column.width})`,
      );
      assert.ok(picture.x + picture.width > float.x, 'the icon floats over the pictures');
      assert.equal(await narrowerThanTheColumn(page), null);
      if (edition === 'PH') {
        // PH's bar writes its title at its start, where the back arrow would stand.
        const title = await help.getByText('Help', { exact: true }).first().boundingBox();
        assert.ok(title.x - column.x <= 80, `the title starts at ${title.x - column.x} px`);
      }
      await keepScreenshot(page, `help-videos-${edition}`);
      // Its hide mark tucks it further out, where a tap brings it back.
      await hideMark.click();
      // The icon must move right by more than an eighth of the column from its first place, which
      // is over 50 px in a column 400 wide.
      await waitUntil(async () => (await icon.boundingBox()).x > float.x + column.width / 8, {
        message: 'the icon tucks aside',
      });
      await hideMark.waitFor({ state: 'detached' });
      // what a tucked icon leaves on show is its start edge, with its show mark; it takes a tap once its
      // slide has run out
      await waitForStill(icon);
      // The tap lands 12 px in from the left edge, at half the height measured earlier, because
      // the middle of a tucked icon may be out of reach.
      await icon
        .locator('[role="button"]')
        .first()
        .click({ position: { x: 12, y: float.height / 2 } });
      await hideMark.waitFor();
      // Back means within one pixel of where the icon stood before it was tucked, polled because
      // the slide takes time.
      await waitUntil(async () => Math.abs((await icon.boundingBox()).x - float.x) < 1, {
        message: 'the icon comes back',
      });
    },
  );
}
