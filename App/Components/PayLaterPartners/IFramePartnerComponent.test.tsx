/*
 * Checks the partner web view: when its page appears, which addresses it accepts, how it caches,
 * what it asks of the phone, where its links lead and what is refreshed on leaving. The real web
 * view is replaced by a fake that stores its latest props in `mockPage`, so a test can read them
 * or call the load handler as the page would. Time is faked by default, because the page appears
 * only after a delay and each test steps the clock itself. The group on leaving goes back to real
 * time to wait for requests.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n/I18n';
import type { ScreenProps } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';
import { mediaAccess } from 'App/Platform/mediaAccess';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import IFramePartnerComponent from './IFramePartnerComponent';

/**
 * Just the props the tests look at. The load handler answers true to let the web view load an
 * address and false to stop it.
 */
type PageProps = {
  source: { uri: string };
  cacheMode?: string;
  style?: unknown;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

/**
 * Jest lifts the mock factories above the rest and lets them use outside variables only if the
 * name starts with `mock`. Null means that no web view has been drawn in the current test.
 */
const mockPage: { props: PageProps | null } = { props: null };

// The factory loads what it needs itself, as it can't use the file's imports. Addresses pass
// through `absoluteAddress` unchanged, so the tests can compare them with what they opened.
jest.mock('App/Platform/webView', () => {
  const actual = jest.requireActual('App/Platform/webView');
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function FakeWebView(props: PageProps & { testID?: string }) {
    // Stored on every draw, so a test sees the newest props, such as the margin after the keyboard
    // has opened.
    mockPage.props = props;
    return React.createElement(View, { testID: props.testID });
  }
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The phone's permissions and Android level, as a test sets them.
jest.mock('App/Platform/mediaAccess', () => ({
  ...jest.requireActual('App/Platform/mediaAccess/types'),
  mediaAccess: { os: jest.fn(), version: jest.fn(() => 0), check: jest.fn(), requestMany: jest.fn() },
}));

const backend = serveFixtureBackend();
/**
 * The part before the last is the alias that the Shafwah tests open their page with.
 */
const SHAFWAH_STATUS = 'api/v1/business/retailer/dodav-ivezir/partners/keuangan/registration-status';
const alert = jest.mocked(callAlert);

type Params = NonNullable<ScreenProps<'IFramePartner'>['route']>['params'];

/**
 * Waits for nothing: right after it the screen is still on its spinner, and the test moves the
 * clock or flushes promises as it needs.
 */
function open(params: Params) {
  const navigation = createNavigationFake();
  const route = { key: 'IFramePartner-1', name: 'IFramePartner' as const, params };
  renderScreen(<IFramePartnerComponent route={route} />, { navigation, route });
  return navigation;
}

/**
 * Merges the nested style list into one object in which later entries win, as on the phone. The
 * page style followed by a margin of 280 gives a `marginBottom` of 280. Without a page it gives an
 * empty object.
 */
const flatStyle = () => Object.assign({}, ...[mockPage.props?.style].flat(2).filter(Boolean));

// The defaults are level 0 and every permission granted, so a test that says nothing about
// permissions triggers no request. The stored props are emptied, or the page of an earlier test
// would pass for this one's.
beforeEach(() => {
  jest.useFakeTimers();
  mockPage.props = null;
  alert.mockClear();
  jest.mocked(mediaAccess.version).mockReturnValue(0);
  jest.mocked(mediaAccess.check).mockResolvedValue(true);
  jest.mocked(mediaAccess.requestMany).mockClear().mockResolvedValue({});
});
// Puts back the real clock and takes the spies off `linking` and `Keyboard`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner web view', () => {
  it('is titled by the partner and shows the page only a moment after opening', () => {
    const navigation = open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Volta', hideNavBar: false });
    expect(screen.getByTestId('iFramePartnerWaiting')).toBeTruthy();
    // The edge is tested from both sides: nothing at 99 ms, the page at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(mockPage.props).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPage.props?.source.uri).toBe('https://volta.example/daftar');
  });

  it('stays on its spinner without an address', () => {
    open({ partner: 'Volta' });
    act(() => jest.advanceTimersByTime(500));
    expect(mockPage.props).toBeNull();
    expect(screen.getByTestId('iFramePartnerWaiting')).toBeTruthy();
  });

  // Both the partner and the level count. Volta caches on level 33 but not on level 18, and the
  // longer name on level 33 gets the default, so the name must match as a whole. These rows don't
  // fix the level at which the mode changes.
  it.each([
    ['Volta', 33, 'LOAD_CACHE_ELSE_NETWORK'],
    ['Volta', 18, 'LOAD_NO_CACHE'],
    ['Volta Motor Listrik', 33, 'LOAD_DEFAULT'],
  ])('%p on level %p caches with %p', (partner, level, mode) => {
    jest.mocked(mediaAccess.version).mockReturnValue(level);
    open({ url: 'https://volta.example/daftar', partner });
    act(() => jest.advanceTimersByTime(100));
    expect(mockPage.props?.cacheMode).toBe(mode);
  });

  it('asks for the camera and storage together when either is missing', async () => {
    // Only the camera is granted here, yet both permissions are expected in the request.
    jest.mocked(mediaAccess.check).mockImplementation(async (permission) => permission === 'android.permission.CAMERA');
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    // The checks answer through promises; an empty async `act` lets them finish before the
    // assertion.
    await act(async () => undefined);
    expect(mediaAccess.requestMany).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  it('asks nothing when both are granted', async () => {
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    await act(async () => undefined);
    expect(mediaAccess.requestMany).not.toHaveBeenCalled();
  });

  it('keeps the page above the keyboard and gives the room back when it hides', () => {
    const listeners: Record<string, (event?: { endCoordinates: { height: number } }) => void> = {};
    // Catches the screen's listeners by event name so the test can fire them by hand. It has to
    // come before `open`, where the screen adds them.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (typeof listeners)[string];
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    act(() => jest.advanceTimersByTime(100));
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 280 } }));
    expect(flatStyle().marginBottom).toBe(280);
    act(() => listeners.keyboardDidHide?.());
    expect(flatStyle().marginBottom).toBe(0);
  });

  it('follows the lenders rule: blob refused with a word, a phone link handed to the phone', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    act(() => jest.advanceTimersByTime(100));
    // The handler exists only once the page is drawn, hence the 100 ms step before it is read.
    const shouldStart = mockPage.props?.onShouldStartLoadWithRequest;
    // Another page of the partner loads in place. The other addresses are stopped: the blob one
    // brings up an alert, and the phone number goes to `linking` unchanged.
    expect(shouldStart?.({ url: 'https://volta.example/step-2' })).toBe(true);
    expect(shouldStart?.({ url: 'blob:https://volta.example/1' })).toBe(false);
    expect(alert).toHaveBeenCalledWith(null, expect.any(String), expect.any(Array));
    expect(shouldStart?.({ url: 'tel:02150001234' })).toBe(false);
    expect(opened).toHaveBeenCalledWith('tel:02150001234');
    expect(shouldStart?.({ url: 'retailer:sukses' })).toBe(false);
  });

  // In the first row the partner's host is only part of the path, and the host itself is another
  // one. The second has the right host without https, and the third is no web address at all. The
  // screen stays open with its message instead of going back.
  it.each([
    ['a page of another host', 'https://phish.example/volta.example/daftar'],
    ['a plain-http partner page', 'http://volta.example/daftar'],
    ['a script address', 'javascript:alert(1)'],
  ])('never opens %s, in the page or the browser, and says it cannot', (_case, url) => {
    // The refusal is compared word for word, so its text has to be installed before the screen is
    // drawn.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const navigation = open({ url, partner: 'Volta' });
    act(() => jest.advanceTimersByTime(100));
    expect(mockPage.props).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('iFramePartnerRefused')).toHaveTextContent('Halaman ini tidak dapat dibuka di aplikasi.');
  });

  it('sends a page that leads to another host to the browser, and keeps the partner’s own subdomains', () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    act(() => jest.advanceTimersByTime(100));
    const shouldStart = mockPage.props?.onShouldStartLoadWithRequest;
    // The dot before the partner's host matters: `pay.volta.example` ends in `.volta.example` and
    // loads, while `evilvolta.example` only ends in the same letters and goes to the browser.
    expect(shouldStart?.({ url: 'https://pay.volta.example/bayar' })).toBe(true);
    expect(shouldStart?.({ url: 'https://evilvolta.example/' })).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://evilvolta.example/');
  });

  it('tells why a phone link could not open', async () => {
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    act(() => jest.advanceTimersByTime(100));
    mockPage.props?.onShouldStartLoadWithRequest?.({ url: 'tel:0215' });
    // The failure arrives as a rejected promise, so the alert comes only after this flush. Its
    // message is matched by its ending alone, because the words before the reason may vary.
    await act(async () => undefined);
    expect(alert.mock.calls[0][1]).toMatch(/No dialler$/);
  });
});

describe('leaving a partner page', () => {
  // Runs after the outer setup, which has just faked the clock. Waiting for requests to arrive
  // needs timers that run by themselves.
  beforeEach(() => jest.useRealTimers());

  it('asks for the Shafwah status again on every loss of focus of a Shafwah page', async () => {
    const navigation = open({
      url: 'https://shafwah.example/r',
      partner: 'Shafwah',
      partnerTypeId: 2,
      partnerAlias: 'keuangan',
    });
    act(() => navigation.emit('blur'));
    expect(await backend.arrived(SHAFWAH_STATUS, 1)).toBe(true);
    // The return of focus makes the next blur count as a new departure, so the total rises to 2.
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('blur'));
    expect(await backend.arrived(SHAFWAH_STATUS, 2)).toBe(true);
    await backend.settled();
  });

  it('asks once when going back removes the screen and blurs it too', async () => {
    const navigation = open({
      url: 'https://shafwah.example/r',
      partner: 'Shafwah',
      partnerTypeId: 2,
      partnerAlias: 'keuangan',
    });
    // Going back fires both events with no focus in between, and together they must cause one
    // request. The count is taken after the backend has settled, so a late second request would
    // show.
    act(() => navigation.emit('beforeRemove', { preventDefault: jest.fn() }));
    act(() => navigation.emit('blur'));
    expect(await backend.arrived(SHAFWAH_STATUS, 1)).toBe(true);
    await backend.settled();
    expect(backend.requests.filter((request) => request.url === SHAFWAH_STATUS)).toHaveLength(1);
  });

  it('refreshes nothing when leaving another partner', async () => {
    const navigation = open({ url: 'https://volta.example/daftar', partner: 'Volta' });
    act(() => navigation.emit('blur'));
    await backend.settled();
    expect(backend.requests.filter((request) => request.url === SHAFWAH_STATUS)).toEqual([]);
    // For another partner the screen doesn't even subscribe, so no leaving event can start a
    // refresh.
    expect(navigation.listenerCount('blur') + navigation.listenerCount('beforeRemove')).toBe(0);
  });
});
