// Start-up under failed replies: each call of a launch fails in every way in turn; the login page comes
// with the shipped texts (never a raw key), and the next launch, once the call answers, gets its data.
import { faultMatrix, freshLaunch, LAUNCH } from './faultMatrix.mjs';
import { notFirstLaunch, storeOnEveryLoad } from './pages/app.mjs';

/** The calls of a launch whose answers it waits for or shows, as the fixture backend logs them. */
const CALLS = [
  { path: 'api/v1/user/general/language-setting' },
  { path: 'static/lang/:file' },
  { path: 'api/v1/user/general/language-list' },
  { path: 'api/v1/user/general/app-version/check' },
];

/**
 * The reports a launch sends and leaves to themselves: they fail together. Every launch without the
 * enciphered-storage marker sends them before its first screen, a sign-in of the old kind stored or not.
 */
const REPORTS = [
  { path: 'api/v1/order/retailer/cart/left-out', method: 'POST' },
  { path: 'api/v1/user/retailer/token/revoke', method: 'POST' },
];

const STAGE = {
  open: async ({ page, baseUrl }) => {
    await notFirstLaunch(page);
    await page.goto(baseUrl, LAUNCH);
  },
  // A launch with nothing kept from before: no language pack to fall back on but the shipped texts.
  start: ({ page, baseUrl }) => freshLaunch(page, baseUrl),
  shown: ['loginPage'],
  // A new launch.
  retry: ({ page }) => page.reload(LAUNCH),
};

faultMatrix('start-up', CALLS, STAGE);
/** A sign-in item of the old kind: stored, but without the "isEncrypted" flag. */
const OLD_SIGN_IN = { 'oruVlmRado.secure:profile': 'stored before enciphering' };

faultMatrix('start-up', REPORTS, {
  ...STAGE,
  open: async (context) => {
    await storeOnEveryLoad(context.page, OLD_SIGN_IN);
    await STAGE.open(context);
  },
  together: true,
});
