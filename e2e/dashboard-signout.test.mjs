import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { finishTour } from './pages/home.mjs';
import { signInToHome } from './pages/login.mjs';

const SECURE_PREFIX = 'oruVlmRado.secure:';
const SIGN_OUT = 'api/v1/user/retailer/token/revoke';
const AGREE = 'api/v1/content/retailer/updated-content/agree';

// What signing out removes: the plain cart and last opened banner, and the secure sign-in items.
const REMOVED_PLAIN = ['carts', 'lastOpennedBanner'];
const REMOVED_SECURE = ['otp_expiry', 'session', 'fcmToken', 'authorization', 'profile', 'qUser'];

/** Signs the KH retailer in through the login page and waits for the home tab. */
async function signIn(page, baseUrl, backend) {
  await signInToHome(page, { baseUrl, backend, edition: 'KH', memory: { contentUpdated: true } });
}

/** Goes through the home tour (a first sign-in shows it) until the updated-terms notice shows. */
async function reachTermsNotice(page) {
  const notice = byTestId(page, 'modalUpdatedContent');
  await finishTour(page, { until: notice });
  await notice.waitFor();
  return notice;
}

/** Every key of the page's storage, secure-store items by their own name. */
const storedKeys = (page) =>
  page.evaluate((prefix) => {
    const keys = Object.keys(window.localStorage);
    return {
      plain: keys.filter((key) => !key.startsWith(prefix)).sort(),
      secure: keys
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .sort(),
    };
  }, SECURE_PREFIX);

// Items a signed-in phone may hold besides those the sign-in wrote; their values do not matter here.
const seedOptionalItems = (page) =>
  page.evaluate((prefix) => {
    for (const key of ['fcmToken', 'qUser', 'qMCUser', 'otp_expiry']) {
      if (window.localStorage.getItem(prefix + key) === null) window.localStorage.setItem(prefix + key, 'seeded');
    }
    window.localStorage.setItem('carts', JSON.stringify([{ sku_id: 301, amount: 2 }]));
    window.localStorage.setItem('lastOpennedBanner', JSON.stringify([{ id: 12 }]));
  }, SECURE_PREFIX);

const signOuts = (backend) => backend.requestsTo(SIGN_OUT).length;

const without = (keys, removed) => keys.filter((key) => !removed.includes(key));

e2eTest(
  'signing out from home removes the sign-in data and returns to the login page',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);
    await reachTermsNotice(page);
    await seedOptionalItems(page);
    const before = await storedKeys(page);
    for (const key of REMOVED_SECURE) assert.ok(before.secure.includes(key), `${key} is stored before`);
    const signOutsBefore = signOuts(backend);

    await byTestId(page, 'buttonLogoutUpdatedContent').click();
    await byTestId(page, 'inputPhoneLogin').waitFor();

    const after = await storedKeys(page);
    assert.deepEqual(after.secure, without(before.secure, REMOVED_SECURE));
    assert.deepEqual(after.plain, without(before.plain, REMOVED_PLAIN));
    assert.ok(after.secure.includes('qMCUser'), 'the customer-service chat user stays');
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('geoTagLocationNotif')),
      'true',
      'the location notice is armed again',
    );
    assert.equal(signOuts(backend), signOutsBefore + 1, 'the server is told once');
    assert.equal(await byTestId(page, 'dashboardComponent').count(), 0, 'the home screen is gone');
    assert.equal(await byTestId(page, 'alertHost').count(), 0, 'no notice after a signed-out server');
  },
);

e2eTest(
  'signing out without the server keeps the retailer signed in on the home and says the call failed',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);
    await reachTermsNotice(page);
    await seedOptionalItems(page);
    const before = await storedKeys(page);
    // The browser may send a request again after a dropped connection: every try is dropped.
    await backend.override({ match: SIGN_OUT, networkError: true, times: 20 });

    await byTestId(page, 'buttonLogoutUpdatedContent').click();
    // The request layer tells the failure; the home adds nothing of its own.
    await byTestId(page, 'exceptionErrorModalMessage').waitFor();
    assert.notEqual((await byTestId(page, 'exceptionErrorModalMessage').innerText()).trim(), '');
    await waitUntil(async () => (await byTestId(page, 'dashboardLoader').count()) === 0, {
      message: 'the loader is gone',
    });

    assert.deepEqual(await storedKeys(page), before, 'nothing of the sign-in is wiped');
    assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 0, 'the login page does not open');
    await byTestId(page, 'modalUpdatedContent').waitFor();
    await byTestId(page, 'dashboardComponent').waitFor();
  },
);

e2eTest(
  'the updated-terms notice shows a change and closes once the retailer agrees',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, backend);
    const notice = await reachTermsNotice(page);
    await byTestId(page, 'linkUpdatedTerms').waitFor();

    await byTestId(page, 'buttonAgreeUpdatedContent').click();
    await notice.waitFor({ state: 'hidden' });

    const agreed = backend.requestsTo(AGREE);
    assert.equal(agreed.length, 1);
    assert.deepEqual(agreed[0].body, { content_types: ['terms-conditions'], from: 'retailer' });
    assert.equal(backend.state.memory.contentUpdated, false);
    await byTestId(page, 'dashboardComponent').waitFor();
  },
);
