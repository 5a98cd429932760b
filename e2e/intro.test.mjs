import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import {
  byTestId,
  e2eTest,
  keepScreenshot,
  nextFrames,
  pauseClock,
  waitForScreen,
  waitForStart,
  waitForText,
} from './harness.mjs';
import { ALERT } from './pages/alerts.mjs';
import { INTRO, openWithClock, pagerScroll, SPLASH_MS, TURN_MS, waitForSlides } from './pages/intro.mjs';
import { LOGIN } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const pack = (code) => require(`../fixtures/backend/data/lang/${code}.json`);
const PACK = 'static/lang/id.json';

/** Waits until the pager has come to rest on a page and resolves that page's index. */
async function restingPage(page, atLeast = 0) {
  const handle = await page.waitForFunction(
    ([id, least]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const index = node.scrollLeft / node.clientWidth;
      return index >= least && Math.abs(index - Math.round(index)) < 0.01 ? Math.round(index) : null;
    },
    [INTRO.pager, atLeast],
  );
  return handle.jsonValue();
}
e2eTest(
  'a first launch shows the intro, which leads to sign-in; the next launch skips it',
  {},
  async ({ page, baseUrl }) => {
    const intro = pack('id').intro;
    await openWithClock(page, baseUrl);
    // The splash greets with the downloaded pack's text, then the slides take over.
    await waitForScreen(page, INTRO.welcome);
    assert.equal(await byTestId(page, INTRO.welcome).textContent(), intro.text1);
    await page.clock.runFor(SPLASH_MS);
    await waitForSlides(page);
    assert.equal(await byTestId(page, INTRO.welcome).count(), 0);
    assert.equal(await byTestId(page, INTRO.slideTitle('intro-1')).textContent(), intro.page1.text1);
    assert.equal(await byTestId(page, INTRO.slideText('intro-3')).textContent(), intro.page3.text2);
    assert.equal(await byTestId(page, INTRO.loginButton).textContent(), pack('id').global.button.login);

    await byTestId(page, INTRO.loginButton).click();
    await byTestId(page, LOGIN.page).first().waitFor();

    // Same browser storage: a second launch opens sign-in straight away.
    await page.reload();
    await byTestId(page, LOGIN.page).first().waitFor();
    assert.equal(await byTestId(page, INTRO.screen).count(), 0);
  },
);

e2eTest('the pages turn by themselves, one page every five seconds', {}, async ({ page, baseUrl }) => {
  await openWithClock(page, baseUrl);
  await waitForScreen(page, INTRO.welcome);
  await page.clock.runFor(SPLASH_MS);
  await waitForSlides(page);
  // From here on the page's time moves only when the test moves it.
  await pauseClock(page);
  assert.equal((await pagerScroll(page)).left, 0);
  // The first turn comes ten seconds after the screen mounted, and one more every five seconds.
  await page.clock.runFor(2 * TURN_MS);
  const turned = await restingPage(page, 1);
  await page.clock.runFor(TURN_MS);
  assert.equal(await restingPage(page, turned + 1), turned + 1);
});

e2eTest(
  'a pack that cannot be fetched is said in an alert whose button leads to sign-in; the next launch fetches it',
  {},
  async ({ page, baseUrl, backend }) => {
    // The start of the app fetches the pack too, before the intro does.
    await backend.override({
      match: PACK,
      status: 404,
      body: { message: 'Not Found' },
      times: 2,
    });
    await page.goto(baseUrl);
    await waitForStart(page);
    await byTestId(page, ALERT.message).waitFor();
    // Said in the failed download's own words.
    assert.equal(await byTestId(page, ALERT.message).textContent(), 'Request failed with status code 404');
    await keepScreenshot(page, 'ID-intro-pack-failed');
    assert.equal(await byTestId(page, ALERT.title).count(), 0);
    // The slides are up behind the alert, with no splash first.
    await waitForSlides(page);
    assert.equal(backend.requestsTo(PACK).length, 2);

    await byTestId(page, ALERT.button(0)).click();
    await byTestId(page, LOGIN.page).first().waitFor();

    // The next launch fetches the pack again, which now comes: sign-in opens with its texts and no alert.
    await page.reload();
    await backend.waitForRequest(PACK, { count: 3 });
    await byTestId(page, LOGIN.page).first().waitFor();
    await waitForText(page, LOGIN.submit, pack('id').global.button.login);
    await nextFrames(page);
    assert.equal(await byTestId(page, ALERT.message).count(), 0);
  },
);

e2eTest('JO shows two slides from its pack and leads to its sign-in', { edition: 'JO' }, async ({ page, baseUrl }) => {
  const intro = pack('ar_JO').intro;
  await openWithClock(page, baseUrl);
  await waitForScreen(page, INTRO.welcome);
  await page.clock.runFor(SPLASH_MS);
  await waitForSlides(page);
  assert.equal(await byTestId(page, INTRO.slideTitle('intro-2')).textContent(), intro.page2.text1);
  assert.equal(await byTestId(page, INTRO.slide('intro-3')).count(), 0);
  await byTestId(page, INTRO.loginButton).click();
  await byTestId(page, LOGIN.page).first().waitFor();
});

e2eTest(
  'PH greets with its logo, shows its own slides and leads to its start page',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    await openWithClock(page, baseUrl);
    await waitForScreen(page, INTRO.landingLogo);
    await page.clock.runFor(SPLASH_MS);
    await waitForSlides(page);
    assert.equal(await byTestId(page, INTRO.slideTitle('intro-2')).textContent(), 'Mga Deal at Diskwento');
    assert.match(await byTestId(page, INTRO.slideText('intro-3')).textContent(), /Glimtro/);
    await byTestId(page, INTRO.loginButton).click();
    await byTestId(page, 'phHomePage').waitFor();
  },
);

e2eTest('KH greets in Khmer and leads to sign-in', { edition: 'KH' }, async ({ page, baseUrl }) => {
  await openWithClock(page, baseUrl);
  await waitForScreen(page, INTRO.welcome);
  assert.match(await byTestId(page, INTRO.welcome).textContent(), /SENAV/);
  await page.clock.runFor(SPLASH_MS);
  await waitForSlides(page);
  assert.equal(await byTestId(page, INTRO.slideText('intro-1')).count(), 0, 'the first slide has no text');
  await byTestId(page, INTRO.loginButton).click();
  await byTestId(page, LOGIN.page).first().waitFor();
});
