import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, waitForStart } from './harness.mjs';

const require = createRequire(import.meta.url);
const pack = (code) => require(`../fixtures/backend/data/lang/${code}.json`);

/** Waits through the splash until the slides are up. */
async function waitForSlides(page) {
  await byTestId(page, 'introPager').waitFor({ timeout: 10000 });
}

e2eTest(
  'a first launch shows the intro, which leads to sign-in; the next launch skips it',
  {},
  async ({ page, baseUrl }) => {
    const intro = pack('id').intro;
    await page.goto(baseUrl);
    await waitForStart(page);
    // The splash greets with the downloaded pack's text, then the slides take over.
    await byTestId(page, 'introWelcome').waitFor();
    assert.equal(await byTestId(page, 'introWelcome').textContent(), intro.text1);
    await waitForSlides(page);
    assert.equal(await byTestId(page, 'introWelcome').count(), 0);
    assert.equal(await byTestId(page, 'introSlideTitle-intro-1').textContent(), intro.page1.text1);
    assert.equal(await byTestId(page, 'introSlideText-intro-3').textContent(), intro.page3.text2);
    assert.equal(await byTestId(page, 'introLoginButton').textContent(), pack('id').global.button.login);

    await byTestId(page, 'introLoginButton').click();
    await byTestId(page, 'loginPage').first().waitFor();

    // Same browser storage: a second launch opens sign-in straight away.
    await page.reload();
    await byTestId(page, 'loginPage').first().waitFor();
    assert.equal(await byTestId(page, 'introScreen').count(), 0);
  },
);

e2eTest('the pages turn by themselves, one page every five seconds', {}, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await waitForSlides(page);
  const pager = byTestId(page, 'introPager');
  const width = await pager.evaluate((node) => node.clientWidth);
  assert.equal(await pager.evaluate((node) => node.scrollLeft), 0);
  // The first turn comes ten seconds after the screen mounted.
  await page.waitForFunction(
    ([id, target]) => Math.abs(document.querySelector(`[data-testid="${id}"]`).scrollLeft - target) < 2,
    ['introPager', width],
    { timeout: 15000 },
  );
});

e2eTest(
  'a pack that cannot be fetched is said in an alert whose button leads to sign-in',
  {},
  async ({ page, baseUrl, backend }) => {
    // The start of the app fetches the pack too, before the intro does.
    await backend.control('override', {
      match: 'static/lang/id.json',
      status: 404,
      body: { message: 'Not Found' },
      times: 2,
    });
    await page.goto(baseUrl);
    await waitForStart(page);
    await byTestId(page, 'alertHostMessage').waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'alertHostMessage').textContent(), /404/);
    assert.equal(await byTestId(page, 'alertHostTitle').count(), 0);
    // The slides are up behind the alert, with no splash first.
    await waitForSlides(page);
    await byTestId(page, 'alertHostButton0').click();
    await byTestId(page, 'loginPage').first().waitFor();
  },
);

e2eTest('JO shows two slides from its pack and leads to its sign-in', { edition: 'JO' }, async ({ page, baseUrl }) => {
  const intro = pack('ar_JO').intro;
  await page.goto(baseUrl);
  await waitForStart(page);
  await waitForSlides(page);
  assert.equal(await byTestId(page, 'introSlideTitle-intro-2').textContent(), intro.page2.text1);
  assert.equal(await byTestId(page, 'introSlide-intro-3').count(), 0);
  await byTestId(page, 'introLoginButton').click();
  await byTestId(page, 'loginPage').first().waitFor();
});

e2eTest(
  'PH greets with its logo, shows its own slides and leads to its start page',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    await byTestId(page, 'introLandingLogo').waitFor();
    await waitForSlides(page);
    assert.equal(await byTestId(page, 'introSlideTitle-intro-2').textContent(), 'Mga Deal at Diskwento');
    assert.match(await byTestId(page, 'introSlideText-intro-3').textContent(), /Glimtro/);
    await byTestId(page, 'introLoginButton').click();
    await byTestId(page, 'pendingScreen-PhHomePage').waitFor();
  },
);

e2eTest('KH greets in Khmer and leads to sign-in', { edition: 'KH' }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await waitForStart(page);
  await byTestId(page, 'introWelcome').waitFor();
  assert.match(await byTestId(page, 'introWelcome').textContent(), /SENAV/);
  await waitForSlides(page);
  assert.equal(await byTestId(page, 'introSlideText-intro-1').count(), 0, 'the first slide has no text');
  await byTestId(page, 'introLoginButton').click();
  await byTestId(page, 'loginPage').first().waitFor();
});
