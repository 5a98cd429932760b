import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { e2eTest, waitForStart } from './harness.mjs';
import { navigate, waitForRoute } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

const require = createRequire(import.meta.url);

const APP_NAME = 'ORU VLM - Rado';
const PACKS = { ID: 'id', JO: 'ar_JO' };

/** The edition's language pack. */
const packOf = (edition) => require(`../fixtures/backend/data/lang/${PACKS[edition]}.json`);

/** Waits until the page carries `title` beside the app's name (alone when it names the app already). */
async function assertTitle(page, title) {
  const expected = title.includes(APP_NAME) ? title : `${title} - ${APP_NAME}`;
  await page
    .waitForFunction((text) => document.title === text, expected)
    .catch(async () => assert.equal(await page.title(), expected));
}

/** Waits until the page carries a title of its screen beside the app's name. */
async function assertNamed(page) {
  await page.waitForFunction(
    (name) => document.title.endsWith(` - ${name}`) && document.title !== ` - ${name}`,
    APP_NAME,
  );
}

/** Screens opened over the home: their route, what they are opened with and their translated name. */
const OPENED = [
  ['XpLeaderboard', { id: 1 }],
  ['PencapaianToko', undefined],
  ['ReportForm', undefined],
];

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'every screen names itself in the page title, in the edition language',
    { edition },
    async ({ page, baseUrl, backend }) => {
      const pack = packOf(edition);
      const titles = pack.page_title;

      // The first screens are named by texts the app ships with them: the welcome, the sign-in button.
      await page.goto(baseUrl);
      await waitForStart(page);
      await assertTitle(page, pack.intro.text1);

      await signIn(page, {
        baseUrl,
        backend,
        edition,
        profileEdition: edition,
        stored: { coachmark: { isSetCoachmark: true } },
        onLoginPage: () => assertTitle(page, pack.global.button.login),
        // The passcode screen is titled as its bar is.
        onPasscodeScreen: () => assertNamed(page),
      });
      // The home's tabs carry their own titles.
      const homeTitle = await page.title();
      assert.match(homeTitle, new RegExp(`^.+ - ${APP_NAME}$`), `the home is titled "${homeTitle}"`);

      for (const [route, params] of OPENED) {
        await navigate(page, route, params);
        await waitForRoute(page, route);
        await assertTitle(page, titles[route]);
      }
    },
  );
}
