// What a person sees: readable login texts, product cards that never cover each other, and a kept
// screenshot of the login, home and shopping dashboard of each edition.
import assert from 'node:assert/strict';

import { navigate, notFirstLaunch } from './pages/app.mjs';
import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { signIn } from './pages/login.mjs';

/** The login page's links, numbers and small texts, by their test ids (prefix match). */
const LOGIN_TEXTS = ['loginTermsLink', 'loginPrivacyLink', 'loginHelpContact-', 'loginForgotPhone'];

/** How each edition reaches its shopping dashboard once signed in. */
const OPEN_SHOP = {
  ID: (page) => byTestId(page, 'mainTab-shopping-bag-title').click(),
  JO: (page) => page.locator('[data-testid="belanja"]:visible').first().click(),
  PH: (page) => navigate(page, 'BelanjaDashboard'),
  KH: (page) => navigate(page, 'BelanjaDashboard'),
  ZA: (page) => navigate(page, 'BelanjaDashboard'),
};

/** The edition's home: ID's own home tab. */
const HOME = { ID: 'dashboardIDComponent' };

/**
 * The contrast ratio of each login text against the first opaque background behind it, from the
 * computed colours (WCAG relative luminance).
 */
function loginContrasts(prefixes) {
  const channels = (css) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]) => {
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const backgroundOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const rgba = channels(getComputedStyle(node).backgroundColor);
      if (rgba.length >= 3 && (rgba.length === 3 || rgba[3] > 0.9)) return rgba;
    }
    return [255, 255, 255];
  };
  // The elements that draw the text: the one with the id, or what inside it holds the words.
  const drawsText = (node) =>
    [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '');
  const found = prefixes
    .flatMap((prefix) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)])
    .flatMap((element) => [element, ...element.querySelectorAll('*')].filter(drawsText));
  return found.map((element) => {
    const [fg, bg] = [luminance(channels(getComputedStyle(element).color)), luminance(backgroundOf(element))];
    const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
    return { id: element.closest('[data-testid]')?.getAttribute('data-testid'), text: element.textContent, ratio };
  });
}

/** Pairs of product cards on the shopping dashboard whose boxes cover each other. */
function overlappingCards() {
  const selector = [
    '[data-testid^="produk-pilihan-vlm-"]',
    '[data-testid^="promoToday-"]',
    '[data-testid^="produk-pilihan-oru-"]',
  ].join(', ');
  const boxes = [...document.querySelectorAll(selector)]
    .map((element) => ({ id: element.getAttribute('data-testid'), box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  const overlaps = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i].box, boxes[j].box];
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 0.5 && y > 0.5) overlaps.push(`${boxes[i].id} × ${boxes[j].id}`);
    }
  }
  return { count: boxes.length, overlaps };
}

for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    "the edition's login, home and shopping dashboard look right",
    { edition },
    async ({ page, baseUrl, backend }) => {
      // PH and ZA sign in with the identity provider: their start page stands where the login page is.
      if (['PH', 'ZA'].includes(edition)) {
        await notFirstLaunch(page);
        await page.goto(baseUrl);
        await byTestId(page, 'phHomePage').waitFor();
        await keepScreenshot(page, `${edition}-start`);
      }
      await signIn(page, {
        baseUrl,
        backend,
        edition,
        profileEdition: edition,
        // The home tour is marked as seen and the server has no pop-ups, so that neither covers the screens.
        stored: { coachmark: { isSetCoachmark: true } },
        memory: { popupConfirmations: [] },
        onLoginPage: async () => {
          // The help block's numbers come from the country settings, where the edition has them.
          await byTestId(page, 'loginTermsLink').waitFor();
          if (edition === 'ID') await page.locator('[data-testid^="loginHelpContact-"]').first().waitFor();
          await keepScreenshot(page, `${edition}-login`);
          const contrasts = await page.evaluate(loginContrasts, LOGIN_TEXTS);
          assert.ok(contrasts.length >= 2, `the login texts are there: ${JSON.stringify(contrasts)}`);
          const poor = contrasts.filter(({ ratio }) => ratio < 4.5);
          assert.deepEqual(poor, [], 'every login link and number reads at 4.5:1 or better');
        },
      });

      await byTestId(page, HOME[edition] ?? 'dashboardComponent')
        .first()
        .waitFor();
      await keepScreenshot(page, `${edition}-home`);

      await OPEN_SHOP[edition](page);
      const shop = page.locator('[data-testid="belanjaDashboardScroll"]:visible').last();
      await shop.waitFor();
      await shop.locator('[data-testid="bestSellerProductContainer"]').waitFor();
      await keepScreenshot(page, `${edition}-shop`);
      const cards = await page.evaluate(overlappingCards);
      assert.ok(cards.count >= 4, `product cards show: ${cards.count}`);
      assert.deepEqual(cards.overlaps, [], 'no two product cards cover each other');
    },
  );
}
