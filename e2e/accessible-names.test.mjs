import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';

/**
 * The accessible names on show that are test ids: a name equal to a test id of the page, or one shaped
 * like an id (camel case or joined by hyphens, with no blank).
 */
const idShapedNames = (page) =>
  page.evaluate(() => {
    const ids = new Set([...document.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid));
    const idShaped = /^[a-z]+(?:[A-Z][a-z0-9]*)+$|^[a-z0-9]+(?:-[a-zA-Z0-9]+)+$/;
    return [...document.querySelectorAll('[aria-label]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.getAttribute('aria-label'))
      .filter((name) => ids.has(name) || idShaped.test(name));
  });

for (const edition of ['ID', 'PH', 'JO']) {
  e2eTest(
    'the home names its controls by texts, never by test ids',
    { edition },
    async ({ page, baseUrl, backend }) => {
      if (edition === 'ID') await signInToHomeID(page, { baseUrl, backend });
      else await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      // The sections below the top come a moment later.
      await byTestId(page, edition === 'ID' ? 'dashboardSection-challenges' : 'dashboardSection-point')
        .first()
        .waitFor();
      assert.deepEqual([...new Set(await idShapedNames(page))], []);
    },
  );
}
