/*
 * Checks when `laterModule` starts its fetch, how several screens share the result, and what a
 * failure and a retry do to them. Small screens draw the module's state as text, and the tests
 * drive them in steps: `firstScreenPainted` reports the paint, then `settle` moves the fake clock
 * on so the waiting frame and promises run. The paint state is shared between tests and reset
 * before each one, while every test makes its own later module, so no fetched chunk carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { loadOwnTexts, resetOwnTexts } from 'App/I18n/ownTexts';
import { fetchOwnTexts } from 'App/I18n/ownTextsLoader';
import { firstScreenPainted, holdFirstScreen, resetFirstScreen } from 'App/Platform/afterFirstScreen';

import { laterModule } from './laterModule';

// Mocked so the last test can hold the texts back until the part's own fetch has answered.
jest.mock('App/I18n/ownTextsLoader', () => ({ fetchOwnTexts: jest.fn() }));

type Sections = { label: string };

/** A screen drawing the later module's label, its placeholder or its retry notice. */
function screenOf(later: ReturnType<typeof laterModule<Sections>>) {
  return function Screen() {
    const { module, hasFailed, retry } = later.useModule();
    if (module) return <Text>{module.label}</Text>;
    if (hasFailed)
      return (
        <Pressable testID="retry" onPress={retry}>
          <Text>failed</Text>
        </Pressable>
      );
    return <Text>placeholder</Text>;
  };
}

/** The paint, the frame after it and the fetch's answer. */
const settle = () =>
  act(async () => {
    // The async form runs promise callbacks between the timers, so a fetch started by one of them
    // can answer and reach the screen's state inside the same `act`.
    await jest.advanceTimersByTimeAsync(100);
  });

describe('a part of a screen fetched after the screen has painted', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, a paint reported in one test would let the next test's fetch start early.
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches nothing before the first screen has painted, then once for every screen asking', async () => {
    const load = jest.fn(async () => ({ label: 'menu grid' }));
    const Screen = screenOf(laterModule(load));
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.getAllByText('placeholder')).toHaveLength(2);
    await settle();
    // Time alone starts nothing: the clock has moved 100 ms, but no paint has been reported.
    expect(load).not.toHaveBeenCalled();
    act(() => firstScreenPainted());
    await settle();
    expect(screen.getAllByText('menu grid')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    // A screen opened later draws the arrived module in its first pass.
    render(<Screen />);
    expect(screen.getByText('menu grid')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the content a first screen holds the start-up work for', async () => {
    const load = jest.fn(async () => ({ label: 'menu grid' }));
    const Screen = screenOf(laterModule(load));
    // While this hold is out, reporting the paint is not enough; the fetch starts only after the
    // release.
    const releaseName = holdFirstScreen();
    render(<Screen />);
    act(() => firstScreenPainted());
    await settle();
    expect(load).not.toHaveBeenCalled();
    act(() => releaseName());
    await settle();
    expect(screen.getByText('menu grid')).toBeTruthy();
  });

  it('shows a failed fetch, and a retry fetches it again at once', async () => {
    const load = jest
      .fn<Promise<Sections>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ label: 'menu grid' });
    const Screen = screenOf(laterModule(load));
    act(() => firstScreenPainted());
    render(<Screen />);
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry'));
    // The retry clears `hasFailed` at once, so the placeholder is back before the second fetch has
    // answered.
    expect(screen.getByText('placeholder')).toBeTruthy();
    await settle();
    expect(screen.getByText('menu grid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("mends every part that showed a failed fetch once one part's retry brings the module", async () => {
    const load = jest
      .fn<Promise<Sections>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ label: 'missions' });
    const Screen = screenOf(laterModule(load));
    act(() => firstScreenPainted());
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await settle();
    expect(screen.getAllByText('failed')).toHaveLength(2);
    // Only the second screen asks again. The first one's `tries` stays 0 and its effect does not
    // rerun; it gets the module because its callback is still in the shared waiting set.
    fireEvent.press(screen.getAllByTestId('retry')[1]);
    await settle();
    expect(screen.getAllByText('missions')).toHaveLength(2);
    expect(screen.queryByText('failed')).toBeNull();
    // Two failed fetches, one for each screen, and the single one of the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing for a screen that left before the first screen had painted', async () => {
    const load = jest.fn(async () => ({ label: 'menu grid' }));
    const Screen = screenOf(laterModule(load));
    const view = render(<Screen />);
    // The unmount does not cancel the callback waiting for the paint. The effect's cleanup clears
    // `isMounted`, and `start` then returns before it asks for the chunk.
    view.unmount();
    act(() => firstScreenPainted());
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it("draws a part that arrives while the app's own texts are on their way once they are there too", async () => {
    resetOwnTexts();
    // This pack lacks the mission title, so 'Misi' can only come from the answer given later.
    installPack('id', { global: { button: { ok: 'OK' } } });
    setCurrentLocale('id');
    let answer: () => void = () => undefined;
    jest.mocked(fetchOwnTexts).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () => resolve({ locale: 'id', pack: { dashboard_v2: { section_mission: 'Misi' } } });
      }),
    );
    // The part's text is looked up as it draws.
    const later = laterModule(async () => ({ titleKey: 'dashboard_v2.section_mission' }));
    function Screen() {
      const { module } = later.useModule();
      return <Text>{module ? translate(module.titleKey) : 'placeholder'}</Text>;
    }
    act(() => firstScreenPainted());
    // Started before the part's fetch, so that `whenOwnTexts` has a download to wait for.
    void loadOwnTexts();
    render(<Screen />);
    await settle();
    // The part's loader has resolved by now, but the chunk joins it with the texts and hands over
    // nothing until both are there.
    expect(screen.getByText('placeholder')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(screen.getByText('Misi')).toBeTruthy();
    resetOwnTexts();
  });
});
