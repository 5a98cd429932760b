/*
 * Drives the conference call screen through a fake web view, so a test can play the meeting page:
 * it sends events, reports load errors and reads the settings the page was given. Notifications go
 * to an in-memory fake and toasts to a spy. Timers are faked, which lets the tests step through
 * the delay before the screen closes. `open` has to run before `post`, since rendering is what
 * hands over the screen's message handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { pushFake } from 'App/Platform/push/fake';
import { systemToast } from 'App/Platform/systemToast';
import { watchBackKey } from 'App/testing/backKey';
import { renderScreen } from 'App/testing/renderScreen';

import { CALL_CHANNEL_ID, CALL_NOTIFICATION_TITLE } from './callNotification';
import ConferenceCallComponent from './ConferenceCallComponent';

/**
 * The handler takes the raw message text and the sender's address, which may be null.
 */
type Hear = (message: string, sender: { url: string | null }) => void;
/**
 * Holds what the screen last passed to the web view. The name has to begin with `mock`: Jest lifts
 * `jest.mock` above the other code and lets its factory refer to outside variables only with that
 * prefix.
 */
const mockPage = {
  hear: ((_message, _sender) => undefined) as Hear,
  uri: '',
  onError: (() => undefined) as () => void,
  settings: {} as { scalesPageToFit?: boolean; autoplay?: boolean; allowsFullscreenVideo?: boolean },
};

// Modules are required inside the factory because it can run before this file's imports are ready.
// The rest of the real module is kept, and just the view and the address helper are replaced.
jest.mock('App/Platform/webView', () => {
  const actual = jest.requireActual('App/Platform/webView');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function FakeWebView(
    props: {
      onMessage: Hear;
      onError: () => void;
      source: { uri: string };
      testID?: string;
    } & typeof mockPage.settings,
  ) {
    // Captured on each render, so the tests call the handlers of the latest render and not stale
    // ones.
    mockPage.settings = props;
    mockPage.hear = props.onMessage;
    mockPage.onError = props.onError;
    mockPage.uri = props.source.uri;
    return React.createElement(View, { testID: props.testID });
  }
  // `absoluteAddress` returns its input here, so the loaded address can be compared with `MEETING`
  // directly.
  return { ...actual, webView: { ...actual.webView, WebView: FakeWebView, absoluteAddress: (a: string) => a } };
});

const PACK = require('../../../fixtures/backend/data/lang/id.json');
const MEETING = 'https://call.example/meet/77?token=t';

beforeAll(() => {
  installPack('id', PACK);
  setCurrentLocale('id');
});

let toast: jest.SpyInstance;
// The timers are faked before the screen renders, so any delay it starts is under the test's
// control. The base URL shares its origin with `MEETING` and with the default sender in `post`,
// which is why those are accepted.
beforeEach(() => {
  pushFake.reset();
  jest.useFakeTimers();
  jest.replaceProperty(config, 'callBaseUrl', 'https://call.example/api');
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also puts back the replaced `callBaseUrl`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The back key is watched from before the render, so a handler registered on mount is seen.
 * Calling `backKey()` presses it and tells whether the screen took the press.
 */
function open(linkUrl = MEETING) {
  const backKey = watchBackKey();
  const view = renderScreen(
    <ConferenceCallComponent route={{ key: 'c', name: 'ConferenceCall', params: { linkUrl } }} />,
    {
      route: { name: 'ConferenceCall' },
    },
  );
  return { ...view, backKey };
}

/** A page event, and the notification work it starts. */
async function post(event: string, sender: string | null = 'https://call.example') {
  // The async timer run also lets promises settle between timers, which the notification steps
  // need. It runs the timers already waiting, so a delayed close started by the event fires here
  // as well.
  await act(async () => {
    mockPage.hear(JSON.stringify({ event }), { url: sender });
    await jest.runOnlyPendingTimersAsync();
  });
}

const callNotifications = () => pushFake.displayed.filter((shown) => shown.title === CALL_NOTIFICATION_TITLE);

/**
 * Shows an unrelated notification on a channel with the call's own id but another name and
 * importance. The join test can then see both that the channel takes the call's settings and that
 * this notification survives.
 */
async function otherNotification() {
  await pushFake.localNotifications.createChannel({
    id: CALL_CHANNEL_ID,
    name: 'ORU-VLM Retailer',
    description: 'ORU-VLM Retailer channel',
    lights: false,
    vibration: true,
    sound: 'default',
    importance: 'high',
  });
  await pushFake.localNotifications.displayNotification({
    title: 'Pesanan dikirim',
    android: { channelId: CALL_CHANNEL_ID, smallIcon: 'ic', largeIcon: 'ic', pressAction: { id: 'default' } },
  });
}

describe('the conference call', () => {
  it('loads the meeting at its own scale, media playing at once, and sets its title', () => {
    const { navigation } = open();
    expect(mockPage.uri).toBe(MEETING);
    expect(mockPage.settings).toMatchObject({ scalesPageToFit: false, autoplay: true, allowsFullscreenVideo: false });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: PACK.vade_chat.title });
  });

  it('keeps one call notification however often the meeting is joined, and leaves the others in the tray', async () => {
    await otherNotification();
    open();
    // The second join must replace or reuse the first notification; a second entry in the tray
    // would make the length 2.
    await post('meeting-joined');
    await post('meeting-joined');
    expect(callNotifications()).toHaveLength(1);
    expect(callNotifications()[0]).toMatchObject({
      body: 'Ketuk untuk kembali ke panggilan',
      subtitle: expect.stringMatching(/^\d\d:\d\d$/),
      data: { entity_type: 'vade_call' },
      android: expect.objectContaining({ ongoing: true, color: '#000000', smallIcon: 'icon_chat' }),
    });
    expect(pushFake.channels.find((channel) => channel.id === CALL_CHANNEL_ID)).toMatchObject({
      name: 'Call Notification',
      importance: 'max',
    });
    // Ending the meeting removes the call's entry by itself; clearing the whole tray would fail
    // the last check.
    await post('meeting-ended');
    expect(callNotifications()).toHaveLength(0);
    expect(pushFake.displayed.map((shown) => shown.title)).toEqual(['Pesanan dikirim']);
  });

  it('takes its notification away when the screen goes before the meeting ends', async () => {
    const { unmount } = open();
    await post('meeting-joined');
    expect(callNotifications()).toHaveLength(1);
    unmount();
    // Removal started by the unmount is asynchronous, so it is given time to finish before the
    // tray is read.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(callNotifications()).toHaveLength(0);
  });

  it('a notification that cannot be shown lets the meeting go on', async () => {
    // The error must stay inside the notification work: if it reached the render, the web view
    // would be gone.
    pushFake.fail('displayNotification');
    open();
    await post('meeting-joined');
    expect(screen.getByTestId('conferenceCallWebView')).toBeOnTheScreen();
  });

  it('ignores messages of another sender', async () => {
    open();
    // Two senders are tried: one with another origin and one without an address.
    await post('meeting-joined', 'https://evil.example');
    await post('close-window', null);
    expect(callNotifications()).toHaveLength(0);
  });

  it('asks before leaving by the back button until the meeting has ended', async () => {
    const { navigation, backKey } = open();
    // True means the screen handled the press, so the system does not go back by itself.
    expect(backKey()).toBe(true);
    fireEvent.press(screen.getByTestId('noClose'));
    expect(screen.queryByTestId('conferenceCallConfirm')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The back button while the question shows only hides it.
    backKey();
    expect(backKey()).toBe(true);
    expect(screen.queryByTestId('conferenceCallConfirm')).toBeNull();
    // Asks again after the question was hidden, this time to answer yes; one `goBack` in total
    // shows that the earlier answers did not leave.
    backKey();
    fireEvent.press(screen.getByTestId('yesClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await post('meeting-ended');
    // False hands the press back to the system: after the meeting there is nothing left to
    // confirm.
    expect(backKey()).toBe(false);
    expect(screen.queryByTestId('conferenceCallConfirm')).toBeNull();
  });

  it.each([
    ['expired-link', 'vade_help.text37'],
    ['invalid-room-token', 'vade_help.text35'],
    ['invalid-meeting-token', 'vade_help.text36'],
  ])('"%s" tells why and closes 200 ms later', async (event, key) => {
    const { navigation } = open();
    // Sent without `post`, because `post` would run the waiting close timer and the 199 ms check
    // below would come too late.
    await act(async () => mockPage.hear(JSON.stringify({ event }), { url: 'https://call.example' }));
    expect(toast).toHaveBeenCalledWith(PACK.vade_help[key.split('.')[1]], 'long');
    // Pins the delay from both sides: nothing at 199 ms, closed at 199 + 1 = 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"close-window" closes at once without a word; muting changes nothing', async () => {
    const { navigation } = open();
    await post('mic-muted');
    await post('camera-disabled');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await post('close-window');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', MEETING],
    ['an address off the call service', 'https://evil.example/meet'],
  ])('%s says the call failed and closes', async (_name, linkUrl) => {
    const { navigation } = open(linkUrl);
    // Only the meeting address needs an error from the page. The other address must be refused by
    // the screen itself, with the same message and the same delay.
    if (linkUrl === MEETING) act(() => mockPage.onError());
    expect(toast).toHaveBeenCalledWith(PACK.global.message['86'], 'long');
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
