/*
 * Exercises the Indonesian home after sign-in: its first sections, pull to refresh, the entries it
 * opens, sign-out, the server's pop-up, and how it holds up when loads or scripts fail. Failures
 * that the first load must meet are set up before `signInToHomeID`, because the home starts
 * loading as soon as it is reached. Sections further down are drawn only as the page nears them,
 * so tests bring them near with `scrollHomeTo` before relying on them. Requests recorded by the
 * backend show what was really sent.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import {
  HOME_ID,
  REFRESHED,
  openAndReturn,
  press,
  pullToRefresh,
  scrollHomeTo,
  signInToHomeID,
} from './pages/homeID.mjs';
import { LOGIN } from './pages/login.mjs';
import { SEARCH } from './pages/search.mjs';
import { XP } from './pages/xpProgram.mjs';

e2eTest(
  'the ID retailer lands on the real home and refreshes it with a pull',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    for (const id of [HOME_ID.topBar, HOME_ID.menu, HOME_ID.benefit, HOME_ID.banners, HOME_ID.tickers]) {
      await byTestId(page, id).waitFor();
    }
    // Waits for the text and not just the element, as the name is filled in from the retailer's
    // profile.
    await waitForText(page, 'fullname', /Siti Rahmawati/);
    await keepScreenshot(page, 'home-ID');
    // The mission rail, under the menu, is drawn as the page comes near it.
    await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
    await byTestId(page, 'missionCard-0').waitFor();
    await byTestId(page, HOME_ID.missions).scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'home-ID-menu-and-missions');

    // Taken before the pull, so that the requests of the first load are not mistaken for those of
    // the refresh.
    const before = REFRESHED.map((url) => backend.requestsTo(url).length);
    assert.deepEqual(before, [1, 1, 1, 1], 'each load ran once at the start');
    await pullToRefresh(page);
    // The index pairs each address with its own earlier count: with 1 before the pull, the wait
    // ends at the second request.
    for (const [index, url] of REFRESHED.entries()) await backend.waitForRequest(url, { count: before[index] + 1 });
    // The refresh rebuilt the profile from the server.
    assert.ok(backend.requestsTo('api/v1/user/retailer/profile').length >= 1);
    await byTestId(page, HOME_ID.menu).waitFor();
  },
);

e2eTest('the home opens one entry of each kind', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  // The product search has a back control of its own.
  await press(page, HOME_ID.search);
  await byTestId(page, SEARCH.screen).waitFor();
  await press(page, SEARCH.back);
  await byTestId(page, HOME_ID.screen).waitFor();
  await openAndReturn(page, HOME_ID.vade, 'bantuanVadeComponent');
  await openAndReturn(page, HOME_ID.chatBot, 'chatBot');
  await openAndReturn(page, 'myCointSection', 'CoinHistory');
  await openAndReturn(page, 'misi', 'missionListScreen');
  // A banner and a ticker: each tap is recorded with the server, then its static page opens.
  await openAndReturn(page, 'homeBanner-1', 'staticContentComponent');
  await backend.waitForRequest('api/v1/business/retailer/banner/track');
  await openAndReturn(page, 'banner', 'staticContentComponent');
  // The banner's tap has already made one record, so the ticker's is the second; without the
  // count, that earlier request would satisfy the wait.
  await backend.waitForRequest('api/v1/business/retailer/banner/track', { count: 2 });
});

e2eTest(
  'the banner dots are white on the picture and the ticker dots grey, the current page red in both',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // The computed style gives a solid colour as `rgb(r, g, b)` however the stylesheet writes it,
    // so plain string comparison works.
    const colourOf = (id) => byTestId(page, id).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    // A dot with index 1 exists only when there is a second page, so both a current and a resting
    // dot can be compared.
    for (const id of ['bannerDotsDot1', 'tickerDotsDot1']) await byTestId(page, id).waitFor();
    // Dot 0 is expected to be the current one, so the colours have to be read while the carousel
    // is on its first page.
    assert.deepEqual(
      [await colourOf('bannerDotsDot0'), await colourOf('bannerDotsDot1')],
      ['rgb(216, 52, 38)', 'rgb(255, 255, 255)'],
    );
    assert.deepEqual(
      [await colourOf('tickerDotsDot0'), await colourOf('tickerDotsDot1')],
      ['rgb(216, 52, 38)', 'rgb(131, 131, 131)'],
    );
    await byTestId(page, HOME_ID.tickers).scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'home-ID-carousel-dots');
  },
);

e2eTest('a banner opens even when its click record fails', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  // Can be set after signing in, since the record is sent only on the tap below. The static page
  // has to open whatever the reply to it.
  await backend.scenario('banner-track-failing');
  await openAndReturn(page, 'homeBanner-1', 'staticContentComponent');
});

e2eTest(
  'a failed ticker load leaves the other sections and comes back on a pull',
  {},
  async ({ page, baseUrl, backend }) => {
    // Fails a single request: the first load meets the error, and the load made by the pull gets
    // the normal reply.
    await backend.override({ match: 'api/v1/banner/retailer/ticker', status: 500, times: 1 });
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.banners).waitFor();
    await byTestId(page, HOME_ID.menu).waitFor();
    await scrollHomeTo(page, byTestId(page, HOME_ID.missions));
    await byTestId(page, HOME_ID.missions).waitFor();
    // `count()` does not wait, so it comes after the other sections have shown, when the failed
    // load has had time to clear its placeholder.
    assert.equal(await byTestId(page, HOME_ID.tickers).count(), 0, 'no tickers and no placeholder left');
    await pullToRefresh(page);
    await byTestId(page, HOME_ID.tickers).waitFor();
  },
);

e2eTest('failed banner and challenge loads leave the rest of the home', {}, async ({ page, baseUrl, backend }) => {
  await backend.scenario('home-banners-failing');
  await backend.scenario('home-challenges-failing');
  await signInToHomeID(page, { baseUrl, backend });
  await byTestId(page, HOME_ID.tickers).waitFor();
  await byTestId(page, HOME_ID.menu).waitFor();
  // The two failures end differently: the challenges leave an empty state that can be scrolled to,
  // while the banners leave no section at all.
  await scrollHomeTo(page, byTestId(page, 'pinnedChallengesEmpty'));
  assert.equal(await byTestId(page, HOME_ID.banners).count(), 0);
});

e2eTest(
  'the sections under the menu come as the page is scrolled to them; a failed fetch of them comes back with retry',
  {},
  async ({ page, baseUrl, backend }) => {
    let isRefusing = true;
    // The pattern allows a hash between the name and `.js`. The flag is read at each request, so
    // changing it lets the script through without removing the route. The route must exist before
    // sign-in, or the script could load unhindered.
    await page.route(/\/homeLowerSections[^/]*\.js$/, (route) =>
      isRefusing ? route.abort('connectionfailed') : route.continue(),
    );
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.menu).waitFor();
    // The news at the page's end waits as a placeholder until the page comes near it.
    await byTestId(page, 'sectionInReach-6').waitFor({ state: 'attached' });
    assert.equal(await byTestId(page, 'dashboardSection-news').count(), 0);
    // More than one section can show this notice at the same time, hence the `.first()` where a
    // single element is needed.
    const failed = byTestId(page, 'homeSectionsFailed');
    await scrollHomeTo(page, failed);
    // Lifted before the press, so that the request made by the retry is let through.
    isRefusing = false;
    await failed.first().locator('[data-testid="homeSectionsFailedRetry"]').click();
    // One retry brings every section that had failed.
    await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
    await byTestId(page, 'missionCard-0').waitFor();
    // The locator is resolved afresh while waiting: when one notice goes, `.first()` moves on to
    // the next, so the wait ends only when none is left.
    await failed.first().waitFor({ state: 'detached' });
    await scrollHomeTo(page, byTestId(page, 'dashboardSection-news'));
  },
);

e2eTest('signing out from the top bar lands on the login page', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, HOME_ID.logout);
  await byTestId(page, LOGIN.page).waitFor();
  // Signing out must also withdraw the token on the server, not just clear it from the browser.
  await backend.waitForRequest('api/v1/user/retailer/token/revoke', { method: 'POST' });
  // Nothing of the session is left to sign back in with.
  const kept = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => /authorization|profile|qMCUser/.test(key)),
  );
  // Matches on part of a key's name, so a key that merely contains `profile` counts as left over,
  // while unrelated ones such as the tour's may stay.
  assert.deepEqual(kept, []);
});

e2eTest(
  "the server's pop-up shows on the home after the tour, closes and reports the answer",
  {},
  async ({ page, baseUrl, backend }) => {
    // Set before signing in, so that the home finds the pop-up when it first asks for it.
    await backend.scenario('popup-home');
    await signInToHomeID(page, { baseUrl, backend });
    const accept = byTestId(page, 'btn1PopupNotif');
    await accept.waitFor();
    await waitForText(page, 'btn1PopupNotif', /Lihat promo/);
    await keepScreenshot(page, 'home-ID-popup');
    await press(page, 'closePopupNotif');
    const [answer] = await backend.waitForRequest('api/v2/retailer/pop-up-notification/answer');
    // Closing with the cross is reported as 'exit'. The null must really be sent: strict
    // comparison treats a missing key as different.
    assert.deepEqual(answer.body, { id: 9101, button: 'exit', task_sequencing_management_step_id: null });
    await accept.waitFor({ state: 'detached' });
    await byTestId(page, HOME_ID.menu).waitFor();
  },
);

e2eTest(
  'the sections under the first view come after the name; a failed fetch of them comes back with retry',
  {},
  async ({ page, baseUrl, backend }) => {
    // Refused until the retry is pressed; the top of the home stands meanwhile.
    let isRefusing = true;
    // Counts the refused requests, so the test can tell that the notice follows from this route
    // and not from some other failure.
    let refused = 0;
    await page.route(/\/homeLater[^/]*\.js$/, (route) => {
      if (!isRefusing) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, 'homeLowerFailed').waitFor();
    assert.ok(refused >= 1);
    await waitForText(page, 'fullname', /Siti Rahmawati/);
    for (const id of [HOME_ID.topBar, HOME_ID.banners, HOME_ID.tickers]) await byTestId(page, id).waitFor();
    // The menu belongs to the part whose script was refused, so it is absent while the top bar,
    // banners and tickers stand.
    assert.equal(await byTestId(page, HOME_ID.menu).count(), 0);
    isRefusing = false;
    await press(page, 'homeLowerFailedRetry');
    // The mission rail sits under the menu, so the menu has to be back before the page is scrolled
    // to it.
    await byTestId(page, HOME_ID.menu).waitFor();
    // The mission rail is drawn once the page comes near it.
    await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
    await byTestId(page, 'missionCard-0').waitFor();
    await byTestId(page, 'homeLowerFailed').waitFor({ state: 'detached' });
  },
);

e2eTest(
  "the ID home's header and benefit card are drawn in the app's bundled faces",
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await waitForText(page, 'fullname', /Siti Rahmawati/);
    // Only elements with text directly inside them are judged, so a wrapper does not answer for
    // its children's text. Icon fonts are left out, as they draw symbols from text. The family
    // list is cut to its first name without quotes: `"Poppins-Bold", sans-serif` becomes
    // `Poppins-Bold`.
    for (const id of [HOME_ID.topBar, HOME_ID.benefit]) {
      // Each text's first face, as the browser draws it: the bundled faces register as "OpenSans-…" or
      // "Poppins-…"; a text with no face of its own falls to the system's sans-serif.
      const faces = await byTestId(page, id)
        .first()
        .evaluate((section) =>
          [...section.querySelectorAll('*')]
            .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()))
            .filter((node) => !/icon|material/i.test(getComputedStyle(node).fontFamily))
            .map((node) => [
              node.textContent.trim(),
              getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, ''),
            ]),
        );
      // An empty list would pass the next check without testing anything, so texts must have been
      // found first.
      assert.ok(faces.length > 1, `${id} shows its texts`);
      // Keeps just the texts in another face, so a failure prints each one beside the face it fell
      // to.
      assert.deepEqual(
        faces.filter(([, face]) => !/^(OpenSans|Poppins)-/.test(face)),
        [],
        `${id}: every text in a bundled face`,
      );
    }
  },
);

e2eTest(
  'a press whose entry a late section moves from under the pointer before the release is made again',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, XP.card).waitFor();
    // As the insights widget drawn above the XP card when its late reply comes: the card slides from
    // under the pointer between the press's down and its release, once.
    await page.evaluate((card) => {
      // Runs inside the browser, where the test's own variables do not exist, so the card's id is
      // passed in. Presses outside the card are ignored and leave the listener waiting.
      const slide = (event) => {
        if (!event.target.closest(`[data-testid="${card}"]`)) return;
        // Removed on the first hit, so the repeated press finds the card at rest. The `true` has
        // to match the one used when adding, or the listener would stay.
        document.removeEventListener('mousedown', slide, true);
        // With the card 300 pixels away, the button is released over something else. The browser
        // then sends the card no click, and the first press opens nothing.
        document.querySelector('[data-testid="dashboardIDScroll"]').scrollTop += 300;
        window.__cardSlid = true;
      };
      // Listening in the capture phase moves the page before the card's own handlers see the
      // press.
      document.addEventListener('mousedown', slide, true);
    }, XP.card);
    await press(page, XP.card);
    await byTestId(page, XP.screen).waitFor();
    // Proves that the card did slide; otherwise an ordinary, undisturbed press would pass the test
    // as well.
    assert.equal(await page.evaluate(() => window.__cardSlid), true);
  },
);
