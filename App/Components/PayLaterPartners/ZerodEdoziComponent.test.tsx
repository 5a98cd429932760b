/*
 * Covers the two ways into the web app: the advert, which waits for a press when it has a picture,
 * and the payment corner, which loads at once. Both ask the fixture backend for a token, and
 * overriding that one address produces the failure cases. The web view is replaced by a fake that
 * writes its address, message handler and injected scripts into mockPage, so a test can read what
 * the page was given and speak as the page. The recorders and mockPage outlive a single test, so
 * beforeEach clears what the assertions read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installPack } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { linking } from 'App/Platform/linking';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ZerodEdoziAdsComponent from './ZerodEdoziAdsComponent';
import ZerodEdoziDeeplinkComponent from './ZerodEdoziDeeplinkComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

type Hear = (message: string) => void;
/**
 * The name has to begin with mock: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only with that prefix. The fake touches the object when it
 * renders, by which time it has been initialised.
 */
const mockPage = { url: null as string | null, hear: (() => undefined) as Hear, scripts: [] as string[] };

// The web app stands in as the address it was given and a way to send the app its messages.
jest.mock('App/Platform/webView', () => {
  const actual = jest.requireActual('App/Platform/webView');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function FakeWebView(props: {
    onMessage: Hear;
    source: { uri: string };
    testID?: string;
    ref?: { current: unknown };
  }) {
    // Written on each render, so hear is the handler from the latest one, and a url still null
    // proves that no web view was rendered.
    mockPage.url = props.source.uri;
    mockPage.hear = props.onMessage;
    // Offers the one method the tests need from the real view's handle; scripts are collected
    // instead of run.
    if (props.ref) props.ref.current = { injectJavaScript: (script: string) => mockPage.scripts.push(script) };
    return React.createElement(View, { testID: props.testID });
  }
  // absoluteAddress returns its argument unchanged, so the address recorded is the one the code
  // built, without a host resolved by the platform.
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const TOKEN = '__zerod-edozi/api/partner/token';
/**
 * The phone is in international form, while the token request is expected to carry the local one:
 * +6281234567890 becomes 081234567890.
 */
const PROFILE = { phone: '+6281234567890', fullname: 'Siti Rahmawati' };
const alert = jest.mocked(callAlert);
const preloadedState = { globalReducer: { globalProfile: PROFILE } };
const generalEvents = () => analyticsEventRecorder.calls.filter((call) => call.operation === 'generalEvent');

// mockPage.hear is not reset; the next web view to render overwrites it.
beforeEach(() => {
  alert.mockClear();
  analyticsEventRecorder.clear();
  systemToastRecorder.clear();
  mockPage.url = null;
  mockPage.scripts = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params go in twice: as the route prop the component reads, and as the route that
 * renderScreen sets up.
 */
function openAds(params = { imageUrl: 'https://cdn.example/ads.png', buttonCopyText: 'Bayar Sekarang' }) {
  return renderScreen(<ZerodEdoziAdsComponent route={{ key: 'ads', name: 'ZerodEdoziAds', params }} />, {
    route: { name: 'ZerodEdoziAds', params },
    preloadedState,
  });
}

/**
 * The id is built from the button text without its blanks, so 'Bayar Sekarang' gives
 * BayarSekarang. A test that changes the text needs another id, as the case with an empty text
 * shows.
 */
const button = () => screen.getByTestId('ripple_button_BayarSekarang');

describe('the advert', () => {
  it.each([
    ['the browser, which has no hardware back, shows', 'web', true],
    ['a phone, left with its back button, shows no', 'android', false],
  ] as const)('in %s app bar', async (_case, os, hasBar) => {
    // The restoreAllMocks call in afterEach also puts replaced properties back, so the platform
    // does not leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation } = openAds();
    await backend.settled();
    // Searches all setParams calls for one that sets hideNavBar to false, so unrelated calls do
    // not matter and no such call counts as no bar.
    const barShown = navigation.setParams.mock.calls.some(([params]) => params?.hideNavBar === false);
    expect(barShown).toBe(hasBar);
  });

  it('asks for a token for the retailer and shows the web app after a press, once the token is there', async () => {
    openAds();
    expect(screen.getByTestId('image_ads')).toBeOnTheScreen();
    expect(screen.getByTestId('blur_bg_ads')).toBeOnTheScreen();
    // Waits for the token request, because its body is read from the recorded requests right
    // after.
    await backend.arrived(TOKEN);
    expect(backend.requests.find((request) => request.url === TOKEN)?.body).toEqual({
      package: 'com.oruvlm.rado',
      phone: '081234567890',
      name: 'Siti Rahmawati',
    });
    // The token ended the first sweep: the button takes the press at once.
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    expect(screen.queryByTestId('image_ads')).toBeNull();
    expect(mockPage.url).toMatch(/\/__zerod-edozi\/\?token=zed-081234567890$/);
    expect(generalEvents().map((call) => call.args)).toEqual([['Homepage', 'Menu', 'Zerod Edozi']]);
    await backend.settled();
  });

  // The 201 case carries a token in its body, which shows that the status alone makes it a
  // failure.
  it.each([
    ['a failure status', { status: 500 }],
    ['a status other than 200', { status: 201, body: { token: 'zed-x' } }],
    ['no reply', { networkError: true }],
  ])('after %s says so once, and a press only logs the event', async (_case, fault) => {
    backend.override({ match: TOKEN, ...fault, times: 1 });
    openAds();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Gagal Menghubungi Server'));
    // The button becomes pressable after a failure too, so the press below does reach the handler
    // and is logged, though there is no address to show.
    await waitFor(() => expect(button()).not.toBeDisabled());
    fireEvent.press(button());
    expect(screen.getByTestId('image_ads')).toBeOnTheScreen();
    expect(mockPage.url).toBeNull();
    expect(generalEvents()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    await backend.settled();
  });

  // With no picture there is nothing to press, so the token's arrival alone has to open the web
  // app.
  it('without a picture shows no advert and the web app as soon as the token comes', async () => {
    openAds({ imageUrl: '', buttonCopyText: '' });
    expect(screen.queryByTestId('image_ads')).toBeNull();
    expect(screen.queryByTestId('ripple_button_')).toBeNull();
    await screen.findByTestId('zerodEdoziWebView');
    expect(mockPage.url).toMatch(/\?token=zed-081234567890$/);
    await backend.settled();
  });
});

describe('the payment corner without an advert', () => {
  const open = () =>
    renderScreen(<ZerodEdoziDeeplinkComponent />, { route: { name: 'ZerodEdoziDeeplink' }, preloadedState });

  it('shows its failed view and a toast each time, and a retry loads the web app', async () => {
    // Two failures cover the first load and the first retry; the third request gets the fixture's
    // normal reply.
    backend.override({ match: TOKEN, status: 500, times: 2 });
    open();
    expect(screen.getByTestId('zerodEdoziLoading')).toBeOnTheScreen();
    // The logo waits on the asset host's copy of the same picture.
    expect(screen.getByTestId('zerodEdoziLogo').props.defaultSource).toEqual({
      uri: expect.stringMatching(/\/logos\/pojok-bayar-icon\.png$/),
    });
    await screen.findByTestId('zerodEdoziFailed');
    expect(systemToastRecorder.shown).toEqual([{ message: expect.any(String), duration: 'long' }]);

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByTestId('zerodEdoziLoading')).toBeOnTheScreen();
    await screen.findByTestId('zerodEdoziFailed');
    // One toast per failed attempt: two after the second failure, and still two once the last
    // retry succeeds.
    expect(systemToastRecorder.shown).toHaveLength(2);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('zerodEdoziWebView');
    expect(mockPage.url).toMatch(/\?token=zed-081234567890$/);
    expect(systemToastRecorder.shown).toHaveLength(2);
    await backend.settled();
  });

  // A 200 reply with an empty body is neither a failure nor a usable address, so loading ends with
  // no failed view and no web view.
  it('shows nothing for a 200 reply without a token', async () => {
    backend.override({ match: TOKEN, status: 200, body: {}, times: 1 });
    open();
    await waitFor(() => expect(screen.queryByTestId('zerodEdoziLoading')).toBeNull());
    expect(screen.queryByTestId('zerodEdoziFailed')).toBeNull();
    expect(screen.queryByTestId('zerodEdoziWebView')).toBeNull();
    await backend.settled();
  });

  describe("the web app's requests for a new window", () => {
    // The chat text ends in a question mark of its own, so the expected WhatsApp address also
    // shows that the text survives the splitting of the query.
    const CHAT = 'https://wa.me/6281100002222?text=Halo?';

    // mockPage.hear belongs to this screen only once its web view has rendered, so this has to
    // finish before say() is used.
    async function openWebApp() {
      open();
      await screen.findByTestId('zerodEdoziWebView');
      await backend.settled();
    }
    // The async act lets the promises started by the message, such as the canOpenURL check, finish
    // before the assertions run.
    const say = (message: string) => act(async () => mockPage.hear(message));

    it('opens a chat link in WhatsApp when the phone can', async () => {
      const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
      jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
      await openWebApp();
      await say(JSON.stringify({ type: 'open', url: CHAT }));
      expect(opened.mock.calls).toEqual([['whatsapp://send?phone=6281100002222&text=Halo?']]);
    });

    it("hands the address back to the page's own window-open when WhatsApp is not there", async () => {
      const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
      jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
      await openWebApp();
      await say(JSON.stringify({ type: 'open', url: CHAT }));
      expect(opened).not.toHaveBeenCalled();
      expect(mockPage.scripts).toHaveLength(1);

      // Run in a stand-in page: its own window-open gets the address, and the replacement is back after.
      const ownOpen = jest.fn();
      const posted: string[] = [];
      // The page's own function is present both as open and under __zerodEdoziOwnOpen, so the
      // checks can tell it apart from the replacement.
      const page = {
        open: ownOpen as unknown,
        __zerodEdoziOwnOpen: ownOpen,
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      };
      new Function('window', mockPage.scripts[0])(page);
      expect(ownOpen).toHaveBeenCalledWith(CHAT);
      expect(page.open).not.toBe(ownOpen);
      // A later call must be posted to the app again, so handing back one address does not end the
      // interception.
      (page.open as (url: string) => void)('https://wa.me/62899');
      expect(posted).toEqual([JSON.stringify({ type: 'open', url: 'https://wa.me/62899' })]);
    });

    it.each([
      ['not JSON', 'open please'],
      ['of another type', JSON.stringify({ type: 'close', url: CHAT })],
      ['a script address', JSON.stringify({ type: 'open', url: 'javascript:alert(1)' })],
    ])('ignores a message %s', async (_case, message) => {
      const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
      // WhatsApp is reported as available, so a link left unopened is due to the message and not
      // to the phone.
      jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
      await openWebApp();
      await say(message);
      expect(opened).not.toHaveBeenCalled();
    });
  });
});
