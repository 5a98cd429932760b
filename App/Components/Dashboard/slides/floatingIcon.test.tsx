/*
 * Checks the floating icon at three levels: the plan that picks and places it, the taps on the
 * rendered icon, and the drag helpers beneath it. The plan tests call floatingIconPlan with the
 * fixture's 400 by 800 window. The tap tests instead render a small stateful screen, so a tap that
 * patches the state leads to a new plan and a new icon. Navigation, analytics and redirects are
 * mocked, and both the mock calls and the language pack are reset before each test because they
 * are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { redirectNewMission } from 'App/Store/dashboard/dashboardRedirects';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';

import { floatingIconPlan, renderFloatingIcon, renderNewImage } from '.';
import {
  boundsOf,
  clampPoint,
  DragGuard,
  DraggableFloatingIcon,
  isDrag,
} from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
import { slideImages } from 'App/Components/Partials/FloatingIcon/slideImages';
import {
  makeSlidesScope,
  profileWithMissions,
  sampleSpinner,
  sampleSpinnerZuzar,
  slidesState,
  WINDOW,
} from './slidesScopeFixture';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The real module is spread in first, so the Event names stay genuine and the assertions compare
// the true event strings. Just logEvent is replaced, with a stub that still returns a promise as
// the real callers expect.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Store/dashboard/dashboardRedirects', () => ({
  redirectStatic: jest.fn(() => Promise.resolve()),
  redirectNewMission: jest.fn(() => Promise.resolve()),
}));

const W = WINDOW.width;
const H = WINDOW.height;

/**
 * Installs a pack holding nothing but its own locale entry, which is what the plan reads through
 * translate('locale') to decide on the mission shortcut.
 */
function withLocale(locale: string) {
  installPack(locale, { locale });
  setCurrentLocale(locale);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the
  // promise-returning stubs still work in the next test.
  jest.clearAllMocks();
  // One test switches to "km", and the current locale is module state; without this reset the
  // mission shortcut would be missing from the tests after it.
  withLocale('id');
});

describe('which floating icon shows', () => {
  it.each([
    ['the partner game over the game', { spinnerData: sampleSpinner, spinnerDataZuzar: sampleSpinnerZuzar }, 'zuzar'],
    ['the partner game alone', { spinnerDataZuzar: sampleSpinnerZuzar }, 'zuzar'],
    ['the game over the mission shortcut', { spinnerData: sampleSpinner }, 'spin'],
    ['the mission shortcut without games', {}, 'mission'],
    [
      'nothing while a game runs and the profile is not loaded',
      { spinnerData: sampleSpinner, loadedProfile: false },
      null,
    ],
  ])('%s', (_case, state, kind) => {
    // The state differs from the fixture's defaults just by the row's patch, so the profile counts
    // as loaded unless the row says otherwise.
    const plan = floatingIconPlan(makeSlidesScope({ state: state as Partial<DashboardState> }), W);
    expect(plan?.kind ?? null).toBe(kind);
  });

  // Each row breaks one condition of the shortcut and leaves the others met. The count "many"
  // becomes NaN, and NaN > 0 is false, so it ends like a count of 0.
  it.each([
    ['a pack whose locale is not "id"', 'km', profileWithMissions(3)],
    ['no new missions', 'id', profileWithMissions(0)],
    ['a missing mission count', 'id', { businesses: { task: null } }],
    ['a count that is not a number', 'id', profileWithMissions('many')],
    ['no profile', 'id', null],
  ])('no mission shortcut with %s', (_case, locale, globalProfile) => {
    withLocale(locale);
    expect(floatingIconPlan(makeSlidesScope({ inputs: { globalProfile } }), W)).toBeNull();
  });

  it('survives a state with missing and wrongly typed fields', () => {
    const scope = makeSlidesScope({
      state: { floatX: undefined, floatY: 'x', floatXSpin: null, spinnerData: 'yes', spinnerDataZuzar: [] } as never,
    });
    // Neither "yes" nor an empty array passes as a game record, so the plan goes on to the mission
    // shortcut. Its x falls back to 400 - 80 = 320 and its y to 0.
    const plan = floatingIconPlan(scope, W);
    expect(plan?.kind).toBe('mission');
    expect(Number.isFinite(plan?.x)).toBe(true);
    expect(Number.isFinite(plan?.maxY)).toBe(true);
  });
});

describe('where the floating icon sits', () => {
  const floatY = H / 2;

  it.each([
    ['shown', false, W - W / 4.4, slideImages.hideSpin],
    ['tucked', true, W - W / 4.4 + W / 7, slideImages.showSpin],
  ])('a game icon %s', (_case, floatHide, x, mark) => {
    // With a width of 400 the icon is about 90.9 wide and starts at about 309.1. Tucking adds 400
    // / 7, about 57.1, which gives about 366.2. The lowest y is 800 - 57.1, about 742.9, tucked or
    // not.
    const plan = floatingIconPlan(makeSlidesScope({ state: { spinnerData: sampleSpinner, floatHide } }), W);
    expect(plan).toMatchObject({ size: W / 4.4, x, minX: x, maxX: x, y: floatY, minY: 0, maxY: 2 * floatY - W / 7 });
    // Compared by identity: a shown icon carries the mark that hides it, and a tucked one the mark
    // that shows it.
    expect(plan?.mark).toBe(mark);
  });

  it('tucking the mission shortcut moves its start and both bounds 50 px right and swaps the marks', () => {
    const shown = floatingIconPlan(makeSlidesScope(), W);
    const tucked = floatingIconPlan(makeSlidesScope({ state: { floatHide: true } }), W);
    // The mark is null here because a shown mission shortcut draws its own hide button as a child
    // instead of passing a picture.
    expect(shown).toMatchObject({ size: 80, x: W - 80, minX: W - 80, maxX: W - 80, maxY: 2 * floatY - 50, mark: null });
    expect(tucked).toMatchObject({ x: W - 30, minX: W - 30, maxX: W - 30, mark: slideImages.missionShow });
  });

  it.each([
    [
      'a game without an icon gets the packaged one',
      { spinnerData: { id: 5, name: 'No icon' } },
      slideImages.spinFallback,
    ],
    ['a game with its icon', { spinnerData: sampleSpinner }, { uri: sampleSpinner.icon }],
    ['a partner game without an icon gets none', { spinnerDataZuzar: { id: 7, icon: null } }, null],
  ])('%s', (_case, state, main) => {
    expect(floatingIconPlan(makeSlidesScope({ state }), W)?.main).toEqual(main);
  });
});

/** The dashboard's state kept for real, so taps that change it show on the next render. */
function Screen({ initial, navigation }: { initial: Partial<DashboardState>; navigation?: unknown }) {
  // The function form builds the starting state once, on the first render; later renders keep what
  // the taps have changed.
  const [state, setPlain] = useState(() => slidesState(initial));
  // The scope is rebuilt on each render from the current state, so the press handlers of the next
  // icon see the new tucked flag.
  const scope = makeSlidesScope({
    navigation,
    state,
    setState: (patch) => setPlain((current) => ({ ...current, ...patch })),
  });
  return <View>{renderFloatingIcon(scope)}</View>;
}

describe('tapping the floating icon', () => {
  // renderFloatingIcon measures by the app's screen width and not by the fixture's 400, so the
  // places expected below are computed from the window of the test environment.
  const width = Dimensions.get('window').width;

  // The icon springs to its new place; the fake clock lets each test finish that move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animation steps run inside act while the fake clock is still installed; after the
    // switch to real timers they could no longer be driven.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the partner game with its record and logs the tap', () => {
    render(<Screen initial={{ spinnerData: sampleSpinner, spinnerDataZuzar: sampleSpinnerZuzar }} />);
    fireEvent.press(screen.getByTestId('floatingZuzar'));
    // The numeric id 71 is expected as the text "71", since the event's fields are converted
    // before logging.
    expect(logEvent).toHaveBeenCalledWith('floating_button_clicked', {
      channel_id: '71',
      channel_name: 'Zuzar Wheel',
      url: 'Spin The Wheel Zuzar',
    });
    // The partner game logs the tap alone, while the other game adds a view event as well.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SpinTheWheelZuzar', { spinnerDataZuzar: sampleSpinnerZuzar });
  });

  it('opens the game through the screen navigation and logs the tap and the view', () => {
    const navigation = { navigate: jest.fn() };
    render(<Screen initial={{ spinnerData: sampleSpinner }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('imageDirectorSpinTheWheel'));
    // Comparing the whole call list fixes the order and the number of events, which separate
    // toHaveBeenCalledWith checks would not.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['floating_button_clicked', { channel_id: '55', channel_name: 'Lucky Wheel May', url: 'Spin The Wheel' }],
      ['view_spin_wheel'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SpinTheWheel', { spinnerData: sampleSpinner });
  });

  it.each([
    ['game', { spinnerData: sampleSpinner }, 'imageDirectorSpinTheWheel'],
    ['partner game', { spinnerDataZuzar: sampleSpinnerZuzar }, 'floatingZuzar'],
  ])('a tucked %s comes back on a tap instead of opening', (_case, state, id) => {
    render(<Screen initial={{ ...state, floatHide: true }} />);
    fireEvent.press(screen.getByTestId(id));
    // The first tap just clears the tucked flag, so neither a page nor an event may follow from
    // it.
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // Shown again: the next tap opens the game.
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('tucks the mission shortcut with its hide mark and brings it back with a tap', () => {
    // The fixture's default floatX belongs to a 400 wide window, so the start is given for the
    // real one.
    render(<Screen initial={{ floatX: width - 80 }} />);
    fireEvent.press(screen.getByTestId('floatingMission'));
    expect(redirectNewMission).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('floatingMissionHide'));
    // The new x is reached through a spring, so the timers must run out before translateX is read.
    // Tucking then leaves it at width - 80 + 50 = width - 30.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('floatingMissionHide')).toBeNull();
    expect(translateXOf('floatingMission')).toBeCloseTo(width - 30);

    fireEvent.press(screen.getByTestId('floatingMission'));
    act(() => jest.runAllTimers());
    // Still one call, from the first tap: neither the press on the hide mark nor the tap that
    // brought the icon back opened the missions.
    expect(redirectNewMission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floatingMissionHide')).toBeTruthy();
    expect(translateXOf('floatingMission')).toBeCloseTo(width - 80);
  });

  it('renderNewImage flips the tucked flag', () => {
    const setState = jest.fn();
    renderNewImage(makeSlidesScope({ setState, state: { floatHide: true } }));
    expect(setState).toHaveBeenCalledWith({ floatHide: false });
  });
});

/**
 * Finds the horizontal place of an icon by the test ID of its outer view. Styles may be nested
 * arrays, so they are flattened before the part with a transform is picked. The helper throws when
 * no style has a transform, and returns NaN when the transform has no translateX.
 */
function translateXOf(id: string): number {
  const outer = screen.getByTestId(`${id}-float`);
  const style = [outer.props.style].flat(Infinity).find((part) => part && part.transform);
  const move = (style?.transform as Record<string, number>[]).find((part) => 'translateX' in part);
  return Number(move?.translateX);
}

describe('DraggableFloatingIcon', () => {
  it.each([
    ['inside', { x: 10, y: 20 }, { x: 10, y: 20 }],
    ['above and left of the bounds', { x: -40, y: -5 }, { x: 0, y: 0 }],
    ['below and right of the bounds', { x: 500, y: 900 }, { x: 300, y: 700 }],
    ['unreadable', { x: Number.NaN, y: Number.POSITIVE_INFINITY }, { x: 0, y: 0 }],
  ])('springs back to a place inside the bounds from %s', (_case, point, expected) => {
    // In the unreadable row positive infinity lands on the minimum 0 and not on the maximum 700: a
    // coordinate that is not finite is replaced, not clamped to the nearer edge.
    expect(clampPoint(point, { minX: 0, minY: 0, maxX: 300, maxY: 700 })).toEqual(expected);
  });

  it('holds a fixed column when both horizontal bounds are the same', () => {
    // The plans pass equal horizontal bounds, so x 120 is forced to 320 while y 50 stays free:
    // such an icon can rest at different heights but in one column.
    expect(clampPoint({ x: 120, y: 50 }, { minX: 320, maxX: 320, minY: 0, maxY: 600 })).toEqual({ x: 320, y: 50 });
  });

  it.each([
    [{ dx: 5, dy: -5 }, false],
    [{ dx: 6, dy: 0 }, true],
    [{ dx: 0, dy: -6 }, true],
  ])('a move of %j is a drag: %s', (gesture, expected) => {
    // The axes are judged apart: 5 by -5 is no drag although its diagonal is about 7.1, while 6
    // along one axis is. The sign does not matter.
    expect(isDrag(gesture)).toBe(expected);
  });

  it('takes a threshold of its own', () => {
    expect(isDrag({ dx: 8, dy: 0 }, 10)).toBe(false);
    expect(isDrag({ dx: 0, dy: 11 }, 10)).toBe(true);
  });

  it.each([
    ['none given', {}, { minX: 0, minY: 0, maxX: 360, maxY: 740 }],
    ['maxima of 0', { maxX: 0, maxY: 0, minY: 20 }, { minX: 0, minY: 20, maxX: 360, maxY: 740 }],
    ['all given', { minX: 5, minY: 6, maxX: 7, maxY: 8 }, { minX: 5, minY: 6, maxX: 7, maxY: 8 }],
  ])('drags within the window with %s', (_name, given, expected) => {
    // A maximum of 0 counts as not given and becomes the window's size, 360 or 740, while a
    // minimum of 20 is kept as it is.
    expect(boundsOf(given, { width: 360, height: 740 })).toEqual(expected);
  });

  it.each([
    [0, true],
    [100, true],
    [300, false],
  ])('a tap %i ms after a drag ended counts as its release: %s', (later, swallowed) => {
    const guard = new DragGuard();
    // Before a drag has ended there is no release to swallow, so a first tap must get through.
    expect(guard.justEnded(1000)).toBe(false);
    guard.ended(1000);
    // A release 100 ms after the drag is still swallowed and a tap 300 ms after it is accepted;
    // the exact limit between them is left open here.
    expect(guard.justEnded(1000 + later)).toBe(swallowed);
  });

  it('starts inside its bounds and calls its press handler on a tap', () => {
    const onPress = jest.fn();
    render(
      <DraggableFloatingIcon
        x={500}
        y={40}
        size={80}
        minX={0}
        maxX={320}
        minY={0}
        maxY={600}
        onPress={onPress}
        testID="icon"
      />,
    );
    // The start of 500 lies beyond maxX, so the icon is drawn at 320 from its first render,
    // without timers having to run.
    expect(translateXOf('icon')).toBe(320);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
