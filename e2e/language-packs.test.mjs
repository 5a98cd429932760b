import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { RETAILERS, signIn } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const { makeCountrySettings } = require('../fixtures/backend/data/countrySettings.js');
const { readPack } = require('../fixtures/backend/routes');

/** The texts the engine shows for a key or a parameter that no pack fills. */
const missingTexts = (page) =>
  page.evaluate(() => (document.body.innerText.match(/\[missing [^\]]*\]/g) ?? []).filter(Boolean));

for (const edition of Object.keys(RETAILERS)) {
  e2eTest('the sign-in and home screens show no untranslated text', { edition }, async ({ page, baseUrl, backend }) => {
    // The login page and the passcode screen are read on the way, where that edition signs in through them.
    await signIn(page, {
      baseUrl,
      backend,
      edition,
      profileEdition: edition,
      onLoginPage: async () => assert.deepEqual(await missingTexts(page), [], 'login page'),
      onPasscodeScreen: async () => assert.deepEqual(await missingTexts(page), [], 'passcode screen'),
    });
    if (edition !== 'ID') {
      await byTestId(page, 'dashboardSection-topBar').waitFor();
      await byTestId(page, 'dashboardSection-zuzarOption').waitFor();
    }
    // Let the loads that follow the first screen settle before reading its texts.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await missingTexts(page), [], 'home');
  });
}

/** How long a launch waits for the language calls before the shipped texts serve. */
const LANGUAGE_TIMEOUT_MS = 8000;

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a language call that never answers holds a first launch only for its time-out, behind the splash',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await notFirstLaunch(page);
      await backend.override({ match: 'api/v1/user/general/language-setting', delay: 10 * 60 * 1000, times: 5 });
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await backend.waitForRequest('api/v1/user/general/language-setting');
      await byTestId(page, 'startupSplash').waitFor();
      assert.equal(await byTestId(page, 'loginPage').count(), 0);
      await page.clock.fastForward(LANGUAGE_TIMEOUT_MS + 1000);
      await byTestId(page, 'loginPage').waitFor();
      await byTestId(page, 'startupSplash').waitFor({ state: 'detached' });
      assert.deepEqual(await missingTexts(page), [], 'login page in the shipped texts');
    },
  );
}

const SETTINGS = 'api/v1/user/general/language-setting';
const ID_PACK = 'static/lang/id.json';

const stored = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) || 'null'), key);

e2eTest(
  'a downloaded pack whose flags came as text is refused, and the cached pack stays in storage and on screen',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'loginPage').waitFor();
    await waitUntil(async () => (await stored(page, 'objLocale'))?.help?.contact?.available_permendag === true, {
      message: 'the first pack kept',
    });

    // The next start's pack has its flags as text and a text of its own; its settings say they are new.
    const broken = JSON.parse(JSON.stringify(readPack('id')));
    broken.help.contact.available_permendag = 'yes';
    broken.help.available_tabs.kontak = 'yes';
    broken.login.label1 = 'Nomor HP (paket rusak)';
    const settings = makeCountrySettings(
      'ID',
      { language_name: 'Bahasa Indonesia (baru)' },
      `${baseUrl}/backend/static/lang`,
    );
    await backend.override([
      { match: SETTINGS, body: { status: true, message: 'success', data: settings }, times: 10 },
      { match: ID_PACK, body: broken, times: 10 },
    ]);
    await page.reload();
    await backend.waitForRequest(ID_PACK, { count: 2 });
    // The settings of that download are kept once it has been read, whatever came of its pack.
    await waitUntil(async () => (await stored(page, 'countrySettings'))?.language_name === 'Bahasa Indonesia (baru)', {
      message: 'the new settings kept',
    });

    await page.reload();
    await byTestId(page, 'loginPage').waitFor();
    await page.getByText('Nomor HP', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Nomor HP (paket rusak)').count(), 0);
    const kept = await stored(page, 'objLocale');
    assert.equal(kept.help.contact.available_permendag, true);
    assert.equal(kept.help.available_tabs.kontak, true);
  },
);
