import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

const PASSCODE = '135790';
const KH_PHONE = '12345678';
// A short window: the menu tiles and the account sections lie below the fold of the home.
const VIEWPORT = { width: 412, height: 520 };

/** Signs the KH retailer in through the login page and waits for the home tab. */
async function signInKH(page, baseUrl, backend) {
  await backend.control('memory', { profileEdition: 'KH' });
  await page.addInitScript(() => window.localStorage.setItem('firstLaunch', JSON.stringify('launched')));
  await page.goto(baseUrl);
  await byTestId(page, 'inputPhoneLogin').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="loginCallingCode"]')?.textContent ?? '').trim() !== '',
  );
  await byTestId(page, 'inputPhoneLogin').fill(KH_PHONE);
  await byTestId(page, 'buttonSubmitLogin').click();
  await byTestId(page, 'firstInput').waitFor();
  await byTestId(page, 'firstInput').click();
  for (const digit of PASSCODE) await page.keyboard.type(digit, { delay: 40 });
  await byTestId(page, 'dashboardComponent').waitFor();
}

/** The top (a box) or the centre (the account circle) of the hole the backdrop leaves clear. */
async function holeTop(page) {
  const d = await byTestId(page, 'coachmarkBackdrop').getAttribute('d');
  const hole = d.slice(d.indexOf('Z') + 1);
  const [, y] = /^M[-\d.]+,([-\d.]+)/.exec(hole) ?? [];
  assert.ok(y !== undefined, `a hole in ${d}`);
  return Number(y);
}

e2eTest(
  'the home tour scrolls each step of the home into view',
  { edition: 'KH', viewport: VIEWPORT },
  async ({ page, baseUrl, backend }) => {
    await signInKH(page, baseUrl, backend);
    const overlay = byTestId(page, 'coachmarkOverlay');
    await overlay.waitFor({ timeout: 40000 });

    const seen = [];
    const scrolled = [];
    for (let step = 0; step < 10 && (await overlay.count()) > 0; step++) {
      const text = (await byTestId(page, 'stepDescription').textContent()) ?? '';
      const top = await holeTop(page);
      seen.push(text);
      scrolled.push(
        await page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((n) => n.scrollTop))),
      );
      assert.ok(top >= 0 && top < VIEWPORT.height, `step "${text}" points into the window (at ${top})`);
      const next = byTestId(page, 'coachmark-next-arrow');
      if (await next.isVisible()) {
        await next.click();
        await page.waitForFunction(
          (before) => document.querySelector('[data-testid="stepDescription"]')?.textContent !== before,
          text,
        );
      } else {
        await byTestId(page, 'coachmark-finish-arrow').click();
      }
    }
    await overlay.waitFor({ state: 'detached' });
    // The tab-bar step, a menu tile and at least one account section.
    assert.ok(seen.length >= 3, `steps shown: ${seen.join(' | ')}`);
    // A step below the fold was scrolled to; once over, the home is back at the top.
    assert.ok(Math.max(...scrolled) > 0, `the home scrolled for a step: ${scrolled.join(', ')}`);
    await page.waitForFunction(() => [...document.querySelectorAll('div')].every((node) => node.scrollTop === 0));
  },
);
