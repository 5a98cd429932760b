/*
 * Drives the whole intro screen on a fake clock, with the settings call, the pack download, the
 * alert and the screen log replaced. Each test picks what the two requests answer, renders, lets
 * the replies settle and then moves the clock to the moment it checks. The downloaded and
 * installed texts differ, so a title on screen tells which pack it came from.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { installPack, setCurrentLocale, type LanguagePack } from 'App/I18n';
import { LANGUAGE_TIMEOUT_MS } from 'App/I18n/languagePack';
import { newTrackScreen } from 'App/Services/analytics/events';
import { fetchPackFile } from 'App/Services/packFile';

import IntroComponent from './IntroComponent';
import { userService } from 'App/Services/common/user';

const { readPack } = require('../../../fixtures/backend/routes');

// Jest lifts these mocks above the imports, so the component already receives them when it loads.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/packFile', () => ({ fetchPackFile: jest.fn() }));
// Only the screen log is replaced and the rest of the module stays real. The mock returns a
// promise because the component's start callback returns it from a then.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  newTrackScreen: jest.fn(() => Promise.resolve()),
}));

const DOWNLOADED = {
  intro: {
    text1: 'Selamat datang, paket baru',
    page1: { text1: 'Baru 1', text2: 'Teks baru 1' },
    page2: { text1: 'Baru 2', text2: 'Teks baru 2' },
    page3: { text1: 'Baru 3', text2: 'Teks baru 3' },
  },
};
/**
 * The reply of a working settings call; its path is what the pack download must be asked for.
 */
const SETTINGS = { status: true, data: { country: 'ID', path: 'https://cdn.example.com/lang/id.json' } };

const installed = readPack('id');
const navigation = { navigate: jest.fn() };
/**
 * The spy outlives the tests, so beforeEach sets its good reply again after a test has given it a
 * refusal or an error.
 */
const getJsonLang = jest.spyOn(userService, 'getJsonLang');

/**
 * The component reads its navigation from the context, so it is rendered inside a provider holding
 * the mock.
 */
function show() {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <IntroComponent />
    </NavigationContext.Provider>,
  );
}

/** Lets the pending replies settle. */
const settle = () => act(async () => {});
/**
 * Moves the fake clock inside act, so the state changes made by the timers are drawn before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Presses a button of the test's first alert. This relies on the calls being cleared before each
 * test.
 */
const pressAlertButton = (index = 0) => {
  const buttons = jest.mocked(callAlert).mock.calls[0][2] ?? [];
  act(() => buttons[index].onPress?.());
};
/** Where the pagination's latest fade goes: its animations are the screen's only 300 ms ones. */
const fadeTarget = () => {
  // The fade effect runs after every update, so there are usually several; only the last one tells
  // the current target.
  const fades = timing.mock.calls.filter(([, config]) => config.duration === 300);
  return fades.length ? fades[fades.length - 1][1].toValue : undefined;
};
/**
 * Spied on without a replacement, so the animations still run while their settings are recorded.
 */
const timing = jest.spyOn(Animated, 'timing');

beforeAll(() => {
  installPack('id', installed);
  setCurrentLocale('id');
});

// The fake clock must be in place before a render, or the component would set its timers on the
// real one. clearAllMocks drops recorded calls but not replies, so the good replies are set again
// here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getJsonLang.mockResolvedValue(SETTINGS);
  jest.mocked(fetchPackFile).mockResolvedValue(DOWNLOADED);
});

afterEach(() => jest.useRealTimers());

describe('the phases', () => {
  it('shows the background, then the welcome from the downloaded pack, then the slides', async () => {
    show();
    // Checked before any reply has settled, while there is still no pack.
    expect(screen.getByTestId('introWaiting')).toBeTruthy();
    await settle();
    expect(getJsonLang).toHaveBeenCalledWith({ type: 'retailer' });
    expect(fetchPackFile).toHaveBeenCalledWith(SETTINGS.data.path);
    // The splash's text is the downloaded one, not the installed one.
    expect(screen.getByTestId('introWelcome')).toHaveTextContent('Selamat datang, paket baru');
    // The splash lasts 2000 ms from the arrival of the pack: the slides are absent at 1999 and
    // there one millisecond later.
    await advance(1999);
    expect(screen.queryByTestId('introPager')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('introSlideTitle-intro-1')).toHaveTextContent('Baru 1');
    expect(screen.getByTestId('introSlideText-intro-3')).toHaveTextContent('Teks baru 3');
    expect(screen.getByTestId('introScreen')).toBeTruthy();
  });

  it('leads to sign-in from the closing control, pushing it over the intro', async () => {
    show();
    await settle();
    // The button is drawn only with the slides, so the splash has to end first.
    await advance(2000);
    fireEvent.press(screen.getByTestId('introLoginButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });
});

describe('failures', () => {
  it('keeps only the background behind a refusal, whose button leads to sign-in', async () => {
    getJsonLang.mockResolvedValue({ status: false, message: 'Bahasa belum tersedia', button: 'Masuk' });
    show();
    await settle();
    expect(callAlert).toHaveBeenCalledWith(null, 'Bahasa belum tersedia', [expect.objectContaining({ text: 'Masuk' })]);
    // The refusal clears the waiting timer and sets no splash timer, so no amount of time brings
    // the slides.
    await advance(20000);
    expect(screen.getByTestId('introWaiting')).toBeTruthy();
    expect(screen.queryByTestId('introPager')).toBeNull();
    pressAlertButton();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  // Both rows end in the same alert and differ only in its text: an error with an empty message
  // falls back to the installed general text.
  it.each([
    ['its own message', new Error('Request failed with status code 404'), 'Request failed with status code 404'],
    ['the general text when it carries none', new Error(''), installed.global.message['2']],
  ])(
    'shows the slides in the installed texts behind the alert of a failed pack download, with %s',
    async (_case, failure, message) => {
      jest.mocked(fetchPackFile).mockRejectedValue(failure);
      show();
      await settle();
      expect(callAlert).toHaveBeenCalledWith(null, message, [
        expect.objectContaining({ text: installed.global.button.ok }),
      ]);
      // The clock has not moved: a failed download skips the splash and goes straight to the
      // slides.
      expect(screen.getByTestId('introSlideTitle-intro-1')).toHaveTextContent(installed.intro.page1.text1);
      pressAlertButton();
      expect(navigation.navigate).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
    },
  );

  it('takes a pack file that is no pack as a failed download, in the general text', async () => {
    // The download itself succeeds here, but a string instead of a record of texts counts as a
    // failure.
    jest.mocked(fetchPackFile).mockResolvedValue('<html>not found</html>');
    show();
    await settle();
    expect(callAlert).toHaveBeenCalledWith(null, installed.global.message['2'], [expect.anything()]);
    expect(screen.getByTestId('introSlideTitle-intro-1')).toHaveTextContent(installed.intro.page1.text1);
  });

  it('shows the slides in the installed texts when the pack hangs, and takes the pack if it still comes', async () => {
    // The promise runs its callback at once, so arrive is already the real resolver when the test
    // calls it.
    let arrive: (pack: LanguagePack) => void = () => undefined;
    jest.mocked(fetchPackFile).mockReturnValue(new Promise<unknown>((resolve) => (arrive = resolve)));
    show();
    await settle();
    // No time has passed since mount, so the whole time-out is still left: one millisecond short
    // shows no slides, the next one does.
    await advance(LANGUAGE_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('introPager')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('introSlideTitle-intro-1')).toHaveTextContent(installed.intro.page1.text1);
    expect(callAlert).not.toHaveBeenCalled();
    // The late pack only swaps the texts of slides already shown; no splash comes back.
    arrive(DOWNLOADED);
    await settle();
    expect(screen.getByTestId('introSlideTitle-intro-1')).toHaveTextContent('Baru 1');
  });

  it('shows the slides without an alert of its own when the settings call fails', async () => {
    // Unlike a failed pack download, this outcome has no alert branch in the component.
    getJsonLang.mockRejectedValue({ status: 500, data: {} });
    show();
    await settle();
    expect(screen.getByTestId('introPager')).toBeTruthy();
    expect(callAlert).not.toHaveBeenCalled();
  });
});

describe('the page turning and the content scroll', () => {
  it('starts five seconds after mount and logs the screen each time it starts', async () => {
    show();
    await settle();
    // The five seconds run from mount, not from the end of the splash.
    await advance(4999);
    expect(newTrackScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(newTrackScreen).toHaveBeenCalledWith('Intro Screen');
  });

  it('hides the pagination and stops the turning below 10, and brings both back at 10 or less', async () => {
    show();
    await settle();
    await advance(5000);
    expect(fadeTarget()).toBe(1);
    expect(timing.mock.calls.find(([, config]) => config.duration === 300)?.[1].useNativeDriver).toBe(true);

    // 11 and 10 lie on either side of the limit: the component hides only when the offset is
    // greater than 10.
    fireEvent.scroll(screen.getByTestId('introSlide-intro-1'), { nativeEvent: { contentOffset: { x: 0, y: 11 } } });
    expect(fadeTarget()).toBe(0);
    expect(screen.getByTestId('introPager').props.scrollEnabled).toBe(false);
    // Stopped: no turn and no new start however long it waits.
    jest.mocked(newTrackScreen).mockClear();
    await advance(20000);
    expect(newTrackScreen).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('introSlide-intro-1'), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    expect(fadeTarget()).toBe(1);
    expect(screen.getByTestId('introPager').props.scrollEnabled).toBe(true);
    // The log is reached through the promise that loads the analytics code, so it comes after the
    // scroll event returns.
    await waitFor(() => expect(newTrackScreen).toHaveBeenCalledTimes(1));
  });

  it('stops every timer when it unmounts', async () => {
    // Unmounted before the five seconds are over, so a start timer left behind would log the
    // screen within the next thirty.
    const { unmount } = show();
    await settle();
    unmount();
    await advance(30000);
    expect(newTrackScreen).not.toHaveBeenCalled();
  });
});
