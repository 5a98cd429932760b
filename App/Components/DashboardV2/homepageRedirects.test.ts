/*
 * Dispatches the homepage's redirect operations on a test store and checks where each one ends: in
 * the payment app, on another screen, in an alert or in the mission web view. The redirects are
 * the real ones, while the alert, the camera request, the stored token and the app launch are
 * mocks. Each test takes its `ui` from `homepageUi`, dispatches on a store of its own, and reads
 * the outcome from the `ui` fakes and the module mocks. The module mocks are shared by the tests,
 * so counts depend on clearing.
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { getAccessTokenAzure } from 'App/Services/storage';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { _launchZerodEdozi } from 'App/Store/dashboard/dashboardApps';
import {
  openZEVFromMenu,
  redirectStatic,
  redirectZerodEdozi,
  type HomeUi,
} from 'App/Store/dashboard/dashboardRedirects';
import { makeTestStore } from 'App/testing/renderScreen';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/permissions/cameraRequest', () => ({ requestCameraPermission: jest.fn(async () => true) }));
jest.mock('App/Services/storage', () => ({
  ...jest.requireActual('App/Services/storage'),
  getAccessTokenAzure: jest.fn(),
}));
// Only the launch is replaced; the module's other exports stay real. It returns a resolved
// promise, so a caller that awaits the launch carries on.
jest.mock('App/Store/dashboard/dashboardApps', () => ({
  ...jest.requireActual('App/Store/dashboard/dashboardApps'),
  _launchZerodEdozi: jest.fn(() => Promise.resolve()),
}));

serveFixtureBackend();
const alert = jest.mocked(callAlert);
// `mockClear` forgets recorded calls but keeps the implementation. Without it the second "app" row
// below would count two launches instead of one.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(_launchZerodEdozi).mockClear();
});

const profile = { business_code: 'ID-1', businesses: { classification: 'VLM' } };
const advert = (isActive: boolean, imageUrl: string) => ({ imageUrl, buttonCopyText: 'Coba', icon: '', isActive });

/**
 * The two fakes are new on every call, so they need no clearing. `ads` is handed over through a
 * function, as `HomeUi` expects, and defaults to null for tests that do not touch the advert.
 */
function homepageUi(edition: string, ads: unknown = null) {
  const open = jest.fn();
  const show = jest.fn();
  const ui: HomeUi = { edition, open, show, zerodEdoziAds: () => ads, isConfiguredHomepage: true };
  return { ui, open, show };
}

describe("the configured homepage's payment corner", () => {
  // The advert needs both conditions: ID with `isActive` false and PH with `isActive` true each
  // still start the app.
  it.each([
    ['starts the payment app in ID while the advert is off', 'ID', advert(false, 'https://cdn.example/ad.png'), 'app'],
    ['starts the payment app outside ID, whatever the advert', 'PH', advert(true, 'https://cdn.example/ad.png'), 'app'],
    ['opens the advert in ID while it is on', 'ID', advert(true, 'https://cdn.example/ad.png'), 'advert'],
  ])('%s', async (_name, edition, ads, expected) => {
    const { ui, open } = homepageUi(edition, ads);
    await makeTestStore({ globalReducer: { globalProfile: profile } }).dispatch(redirectZerodEdozi(ui));
    if (expected === 'app') {
      expect(_launchZerodEdozi).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    } else {
      // The parameters are compared whole, so passing on the advert's `icon` or `isActive` as well
      // would fail here.
      expect(open).toHaveBeenCalledWith('ZerodEdoziAds', {
        imageUrl: 'https://cdn.example/ad.png',
        buttonCopyText: 'Coba',
      });
      expect(_launchZerodEdozi).not.toHaveBeenCalled();
    }
  });
});

describe("the configured homepage's mission banner", () => {
  it('tells in an alert that a mission the store may not open is not available', async () => {
    const { ui, open, show } = homepageUi('ID');
    const banner = {
      id: 9001,
      name: 'Misi',
      target_page: { type: 'iframe', url: 'https://host.example/misi/misi-tsm/7777' },
    };
    await makeTestStore({ globalReducer: { globalProfile: profile } }).dispatch(
      redirectStatic(ui, banner, 0, 'Banner'),
    );
    // The alert has a null title, and its text is matched by the message key it contains, not by a
    // translated sentence.
    expect(alert).toHaveBeenCalledWith(null, expect.stringContaining('global.message.184'), expect.any(Array));
    expect(show).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the configured homepage's earn-points tile", () => {
  // Turns a record into a base64url token part: padding is dropped, "+" becomes "-" and "/"
  // becomes "_".
  const base64Url = (record: object) =>
    Buffer.from(JSON.stringify(record)).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // `exp` counts whole seconds while `Date.now()` gives milliseconds, hence the division. The
  // closing dot leaves the signature part empty.
  const tokenExpiringIn = (seconds: number) =>
    `${base64Url({ alg: 'none' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + seconds })}.`;

  it('opens the mission web view and asks for the camera with a live sign-in', async () => {
    // 3600 seconds puts the expiry an hour ahead, so the token is still live when the redirect
    // runs.
    jest.mocked(getAccessTokenAzure).mockResolvedValue(tokenExpiringIn(3600));
    const toggle = jest.fn();
    const { ui } = homepageUi('ID');
    await makeTestStore({ globalReducer: { globalProfile: { ...profile, zev_contact_obj_id: 'zev-1' } } }).dispatch(
      openZEVFromMenu({ ...ui, toggleZevMission: toggle }),
    );
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });
});
