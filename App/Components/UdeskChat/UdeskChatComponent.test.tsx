import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack } from 'App/I18n';

import type { ScreenProps } from 'App/Navigation/routes';
import { watchBackKey } from 'App/testing/backKey';
import { renderScreen } from 'App/testing/renderScreen';

import UdeskChatComponent from './UdeskChatComponent';

type PageEvents = {
  startInLoadingState?: boolean;
  autoplay?: boolean;
  allowsFullscreenVideo?: boolean;
  scalesPageToFit?: boolean;
  onLoadStart?: () => void;
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
};

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockPage: { address: string; events: PageEvents } = { address: '', events: {} };

// The page stands in as a record of its address and a way to send the view's load events.
jest.mock('App/Platform/webView', () => {
  // Required inside the factory because it runs before this module's own imports are ready.
  const actual = jest.requireActual('App/Platform/webView');
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function FakeWebView(props: PageEvents & { source: { uri: string }; testID?: string }) {
    mockPage.address = props.source.uri;
    // Overwritten on each render, so a test calls the newest handlers, not those of an earlier
    // render.
    mockPage.events = props;
    return React.createElement(View, { testID: props.testID });
  }
  // The rest of the module stays real. Addresses pass through unchanged, so a test sees exactly
  // what the screen composed.
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});

const CHAT = { phone: '0812', nonce: 'n', signature: 's', timestamp: '1', web_token: 't' };

function open(params: NonNullable<ScreenProps<'UdeskChat'>['route']>['params'] = { udeskConfig: CHAT }) {
  const backKey = watchBackKey();
  const route = { key: 'UdeskChat-1', name: 'UdeskChat' as const, params };
  const rendered = renderScreen(<UdeskChatComponent route={route} />, { route });
  return { ...rendered, backKey };
}

const isLoading = () => screen.queryByTestId('udeskChatLoading') !== null;
/**
 * Timers set state when they fire, so they run inside act and the screen is up to date for the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The screen's texts come from the shop's language pack.
beforeAll(() => installPack('id', require('../../../fixtures/backend/data/lang/id.json')));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the desk screen', () => {
  it.each([
    [undefined, 'Chat dengan Vade', '/im_client/chat.html?'],
    ['video_call', 'Video Call Vade', 'sdkAppId=fixture-video-app&code=812'],
    ['voice_call', 'Voice Call Vade', 'sdkAppId=fixture-voice-app&code=812'],
  ])('type %p is titled %p and loads its page', (type, title, part) => {
    // A call needs only the user id, which comes back as code=812 in the address; a chat needs the
    // signed values.
    const config = type ? { userId: '812' } : CHAT;
    const { navigation } = open({ udeskConfig: config, type });
    expect(navigation.setParams).toHaveBeenCalledWith({ title, hideNavBar: false });
    expect(mockPage.address).toContain(part);
    // The view shows its own loading view until the first load ends, besides the screen's layer.
    expect(mockPage.events.startInLoadingState).toBe(true);
    // Media plays without a tap, inside the page, and the page is scaled to fit; nothing else is added.
    expect(mockPage.events.autoplay).toBe(true);
    expect(mockPage.events.allowsFullscreenVideo).toBeUndefined();
    // Passes for undefined as well as true: only switching the scaling off would fail.
    expect(mockPage.events.scalesPageToFit).not.toBe(false);
    expect(isLoading()).toBe(true);
  });

  it('drops the overlay ten seconds after opening when the page says nothing', () => {
    open();
    // 9999 ms is one short of the limit; the next single millisecond reaches 10000 and clears the
    // overlay.
    advance(9999);
    expect(isLoading()).toBe(true);
    advance(1);
    expect(isLoading()).toBe(false);
  });

  it('drops the overlay a second after a load ends, and at once past 0.9 of a load', () => {
    open();
    // The end of a load starts a wait of 1000 ms, tested as 999 and then 1, well before the
    // ten-second limit could clear the overlay.
    act(() => mockPage.events.onLoadEnd?.());
    advance(999);
    expect(isLoading()).toBe(true);
    advance(1);
    expect(isLoading()).toBe(false);
    // A later page of the desk shows the overlay again, until its load is nearly done.
    act(() => mockPage.events.onLoadStart?.());
    expect(isLoading()).toBe(true);
    // The limit is exclusive: 0.9 itself keeps the overlay, 0.95 removes it.
    act(() => mockPage.events.onLoadProgress?.(0.9));
    expect(isLoading()).toBe(true);
    act(() => mockPage.events.onLoadProgress?.(0.95));
    expect(isLoading()).toBe(false);
  });

  it('cancels the opening time-out once a load is nearly done or fails', () => {
    open();
    act(() => mockPage.events.onError?.());
    expect(isLoading()).toBe(false);
    act(() => mockPage.events.onLoadStart?.());
    // The opening time-out no longer runs: only the page's own events clear the overlay now.
    advance(10000);
    expect(isLoading()).toBe(true);
  });

  it('asks before the back key leaves; the left button stays, the right one leaves without asking again', () => {
    const { navigation, backKey } = open();
    // True tells the platform the key was handled, so it does not leave the screen by itself.
    expect(backKey()).toBe(true);
    expect(screen.getByText('Anda akan mengakhiri sesi ini\nApakah anda yakin?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('udeskChatExitLeft'));
    expect(screen.queryByTestId('udeskChatExit')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The navigator tells the screen before it removes it, as it does for a real back.
    const preventDefault = jest.fn();
    // With goBack emitting the event, the screen's own listener runs during the confirmed exit. It
    // must let this one through, or the question would come up again and the user could not leave.
    navigation.goBack.mockImplementation(() =>
      navigation.emit('beforeRemove', { preventDefault, data: { action: { type: 'GO_BACK' } } }),
    );
    backKey();
    fireEvent.press(screen.getByTestId('udeskChatExitRight'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(screen.queryByTestId('udeskChatExit')).toBeNull();
  });

  it('the back key while asking acts as the left button', () => {
    const { backKey } = open();
    backKey();
    backKey();
    expect(screen.queryByTestId('udeskChatExit')).toBeNull();
  });

  it('holds back a header back or gesture and asks instead', () => {
    const { navigation } = open();
    const preventDefault = jest.fn();
    // No back key is involved here: the screen has to stop the removal itself and then ask.
    act(() => navigation.emit('beforeRemove', { preventDefault, data: { action: { type: 'POP' } } }));
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('udeskChatExit')).toBeOnTheScreen();
  });

  it('leaves nothing behind when it closes', () => {
    const { navigation, unmount } = open();
    // Leaves the one-second wait pending, so unmounting has a timer to clear.
    act(() => mockPage.events.onLoadEnd?.());
    unmount();
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
