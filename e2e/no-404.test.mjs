// A start-up, a sign-in and a home load ask the app's own server only for what it has.
import assert from 'node:assert/strict';

import { e2eTest } from './harness.mjs';
import { signIn } from './pages/login.mjs';

/** The home each edition lands on. */
const HOME = { ID: 'dashboardIDComponent', JO: 'dashboardComponent' };

/** The app's own addresses (the export and the fixture backend) answered 404 while the page ran. */
function recordNotFound(page, baseUrl) {
  const missing = [];
  const origin = new URL(baseUrl).origin;
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().startsWith(origin)) missing.push(response.url());
  });
  return missing;
}

for (const edition of ['ID', 'JO']) {
  e2eTest('a start-up, a sign-in and the home load meet no 404', { edition }, async ({ page, baseUrl, backend }) => {
    const missing = recordNotFound(page, baseUrl);
    await signIn(page, { baseUrl, backend, edition, profileEdition: edition, lands: HOME[edition] });
    // The home's own loads go out once it shows; the page is done once the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(missing, []);
  });
}
