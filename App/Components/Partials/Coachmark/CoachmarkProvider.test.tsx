/*
 * Runs the real provider and its steps against faked measuring and navigation, since neither a
 * window nor a navigator exists here. A test fills a map of rectangles, mounts the provider with a
 * small component that hands its context value out, then drives the tour through that value or by
 * pressing the tooltip's arrows. What is checked is the drawn overlay and the events the listeners
 * received. The second half adds a scroll view that shifts the same rectangles when scrolled, so
 * that measuring again after a scroll gives new positions. The rectangles and the focused route
 * are module state shared between tests, so a test sets up what it relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useCoachmark, type CoachmarkContextValue } from './coachmarkContext';
import { CoachmarkProvider } from './CoachmarkProvider';
import { CoachmarkStep } from './CoachmarkStep';
import type { CoachmarkRect, CoachmarkStepInfo, ScrollViewHandle } from './types';

// Views have no window under Jest: each target answers the rectangle its test id is given here.
const mockRects = new Map<string | undefined, CoachmarkRect | null>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The map is read when a measurement is made, so a test can still
// change a rectangle after rendering.
jest.mock('./measureTarget', () => ({
  measureInWindow: (view: { props?: { testID?: string; children?: { props?: { testID?: string } } } } | null) => {
    // The provider's canvas carries its own id; a step's wrapper is known by its child's.
    const id = view?.props?.testID ?? view?.props?.children?.props?.testID;
    // An id without an entry and an entry of null both answer null, which the provider takes as a
    // target that has left the screen.
    return Promise.resolve(mockRects.has(id) ? mockRects.get(id) : null);
  },
}));

// The focused route, and the listeners of the navigation's state, as the app's container would have them.
const mockNavigation = { routeKey: 'home-1', listeners: new Set<() => void>() };
jest.mock('App/Navigation/NavigationService', () => ({
  navigationRef: {
    // The key is read at call time, so the overlay sees one key when it mounts and another after a
    // move.
    getCurrentRoute: () => ({ key: mockNavigation.routeKey }),
    addListener: (_event: 'state', listener: () => void) => {
      mockNavigation.listeners.add(listener);
      // The overlay's effect returns this remover as its cleanup, so the set empties again when
      // the overlay unmounts.
      return () => mockNavigation.listeners.delete(listener);
    },
  },
}));
/** The navigation moves to the route of `key` (a push, a link, a param change when the key stays). */
const moveTo = (key: string) =>
  act(() => {
    // The key has to change before the listeners run, because the overlay's listener compares the
    // current key with the one it was shown on.
    mockNavigation.routeKey = key;
    mockNavigation.listeners.forEach((listener) => listener());
  });

/**
 * The canvas starts 50 below the window's top, so a target's y on the canvas is its window y less
 * 50. Without this offset a hole drawn in window coordinates would pass unnoticed.
 */
const CANVAS_ORIGIN = { x: 0, y: 50, width: 360, height: 640 };

/**
 * The latest context value, refreshed by an effect whenever the provider makes a new one. Read it
 * afresh after a step change: a copy kept from before would still hold the old `currentStep`.
 */
let tour: CoachmarkContextValue;
function Grab() {
  const value = useCoachmark();
  useEffect(() => {
    tour = value;
  }, [value]);
  return null;
}

/**
 * A step together with where its target lies on the window; a null `rect` stands for a target that
 * cannot be found.
 */
type Target = CoachmarkStepInfo & { rect: CoachmarkRect | null };

const TARGETS: Target[] = [
  // Registered out of order on purpose: the tour follows `order`.
  { name: 'vade', order: 2, text: 'Pay later from here', rect: { x: 20, y: 250, width: 200, height: 40 } },
  { name: 'account-circle', order: 1, text: 'Your profile lives here', rect: { x: 300, y: 60, width: 50, height: 50 } },
  { name: 'benefit_summary', order: 3, text: 'See what you earned', rect: { x: 10, y: 400, width: 340, height: 80 } },
];

function Screen({ targets = TARGETS }: { targets?: Target[] }) {
  return (
    <CoachmarkProvider>
      <Grab />
      {targets.map(({ name, order, text }) => (
        <CoachmarkStep key={name} name={name} order={order} text={text}>
          <View testID={`target-${name}`} />
        </CoachmarkStep>
      ))}
    </CoachmarkProvider>
  );
}

/**
 * Mounts the steps with their rectangles in place and returns what the listeners record: the names
 * of the steps shown, in order, and a mock for the stop event.
 */
function renderTour(targets = TARGETS) {
  mockRects.clear();
  mockRects.set('coachmarkCanvas', CANVAS_ORIGIN);
  targets.forEach(({ name, rect }) => mockRects.set(`target-${name}`, rect));
  render(<Screen targets={targets} />);
  // Nothing is laid out under Jest, so the layout event is fired by hand; without it the canvas
  // would keep its initial size of 0 by 0 and the backdrop path would be wrong.
  fireEvent(screen.getByTestId('coachmarkCanvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  const stepChanges: string[] = [];
  const stop = jest.fn();
  act(() => {
    tour.on('stepChange', (step) => stepChanges.push(step.name));
    tour.on('stop', stop);
  });
  return { stepChanges, stop };
}

const description = () => screen.getByTestId('stepDescription');
/**
 * The async callback makes `act` flush the promises that moving on starts, as the next step
 * appears only after its target and the canvas have been measured.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the coach-mark tour', () => {
  it('walks the steps by their order, with the next arrow until the last step and the finish arrow there', async () => {
    const { stepChanges, stop } = renderTour();
    // `act` gets the promise of `start` and waits for it, so the step is on screen by the next
    // line.
    await act(() => tour.start());

    expect(description()).toHaveTextContent('Your profile lives here');
    expect(screen.getByTestId('coachmark-next-arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('coachmark-finish-arrow')).toBeNull();

    await press('coachmark-next-arrow');
    expect(description()).toHaveTextContent('Pay later from here');
    expect(screen.getByTestId('coachmark-next-arrow')).toBeOnTheScreen();

    await press('coachmark-next-arrow');
    expect(description()).toHaveTextContent('See what you earned');
    expect(screen.queryByTestId('coachmark-next-arrow')).toBeNull();
    expect(screen.getByTestId('coachmark-finish-arrow')).toBeOnTheScreen();
    expect(stop).not.toHaveBeenCalled();

    await press('coachmark-finish-arrow');
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();
    expect(stepChanges).toEqual(['account-circle', 'vade', 'benefit_summary']);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(tour.currentStep).toBeNull();
  });

  it('shows the step text only: no step number or count', async () => {
    renderTour();
    await act(() => tour.start());
    // Only plain string children are tested for digits, so the texts used in these steps must not
    // contain any themselves.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.filter((child) => typeof child === 'string' && /\d/.test(child))).toEqual([]);
    expect(screen.queryByText(/1\s*\/\s*3|step/i)).toBeNull();
  });

  it('starts at the named step, and starts nothing for a name no screen registered', async () => {
    const { stepChanges } = renderTour();
    // An unknown name is not found in the list, and `start` returns before it measures or emits
    // anything.
    await act(() => tour.start('unknown-step'));
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();

    await act(() => tour.start('vade'));
    expect(description()).toHaveTextContent('Pay later from here');
    expect(stepChanges).toEqual(['vade']);
  });

  it('ends on stop from a screen and tells its listeners once; a stop with no tour tells nobody', async () => {
    const { stop } = renderTour();
    // With no step shown, ending the tour returns before the event is emitted.
    act(() => tour.stop());
    expect(stop).not.toHaveBeenCalled();

    await act(() => tour.start());
    act(() => tour.stop());
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('drops a listener removed with off or with the function on returned', async () => {
    renderTour();
    const viaOff = jest.fn();
    const viaReturn = jest.fn();
    act(() => {
      tour.on('stepChange', viaOff);
      const remove = tour.on('stepChange', viaReturn);
      tour.off('stepChange', viaOff);
      remove();
    });
    await act(() => tour.start());
    expect(viaOff).not.toHaveBeenCalled();
    expect(viaReturn).not.toHaveBeenCalled();
  });

  it('passes over a step whose target has gone', async () => {
    const gone = TARGETS.map((target) => (target.name === 'vade' ? { ...target, rect: null } : target));
    const { stepChanges } = renderTour(gone);
    await act(() => tour.start());
    // Moving on offers both remaining steps as candidates; the one without a rectangle is skipped
    // within the same move, so a single press is enough.
    await press('coachmark-next-arrow');
    expect(description()).toHaveTextContent('See what you earned');

    await act(() => tour.start('vade'));
    // A skipped step emits no change. The last name appears twice because starting at the missing
    // step falls through to the one after it.
    expect(stepChanges).toEqual(['account-circle', 'benefit_summary', 'benefit_summary']);
  });

  it('ends the tour when no later target can be found', async () => {
    const gone = TARGETS.map((target) => (target.name === 'account-circle' ? target : { ...target, rect: null }));
    const { stop } = renderTour(gone);
    await act(() => tour.start());
    // Both later candidates measure as null, so the loop runs out and stops the tour, which was
    // still showing its first step.
    await press('coachmark-next-arrow');
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('cuts the hole around the target where it lies on the canvas, over a half-black backdrop', async () => {
    renderTour();
    await act(() => tour.start('account-circle'));
    const backdrop = screen.UNSAFE_getByType(Path).props;
    // The target lies at (300, 60) on the window and the canvas starts 50 lower: (300, 10) on it.
    expect(backdrop.d).toBe('M0,0H360V640H0ZM295,45A40,40 0 1 0 375,45A40,40 0 1 0 295,45Z');
    expect(backdrop.fill).toBe('rgba(0, 0, 0, 0.5)');
    // The path holds the canvas rectangle and the circle inside it. Under the even-odd rule a
    // point within both is crossed twice and stays unpainted, which is what makes the circle a
    // hole.
    expect(backdrop.fillRule).toBe('evenodd');
  });

  it('keeps a step up to date when its screen changes the text', async () => {
    const Changing = ({ text }: { text: string }) => (
      <CoachmarkProvider>
        <Grab />
        <CoachmarkStep name="add_selling" order={1} text={text}>
          <View testID="target-add_selling" />
        </CoachmarkStep>
      </CoachmarkProvider>
    );
    // No rectangle is set for the canvas here, so its origin measures as null and the target's
    // window coordinates are used unchanged.
    mockRects.clear();
    mockRects.set('target-add_selling', { x: 0, y: 0, width: 10, height: 10 });
    const { rerender } = render(<Changing text="Old text" />);
    // The text changes before the tour starts, so the new text can only come from a step that
    // registered again or updated its entry.
    rerender(<Changing text="New text" />);
    await act(() => tour.start());
    expect(description()).toHaveTextContent('New text');
    // A lone step is both first and last, hence the finish arrow straight away.
    expect(screen.getByTestId('coachmark-finish-arrow')).toBeOnTheScreen();
  });

  it.each([
    ['a tour of its own look', { box: { paddingTop: 0 }, text: { letterSpacing: -0.15 } }, { paddingTop: 0 }, -0.15],
    ['the app-wide tour', undefined, { paddingVertical: 10 }, undefined],
  ])('draws the tooltip of %s', async (_case, look, padding, letterSpacing) => {
    mockRects.clear();
    mockRects.set('target-vade', { x: 0, y: 0, width: 10, height: 10 });
    render(
      <CoachmarkProvider tooltipLook={look}>
        <Grab />
        <CoachmarkStep name="vade" order={1} text="Ask here">
          <View testID="target-vade" />
        </CoachmarkStep>
      </CoachmarkProvider>,
    );
    await act(() => tour.start());
    // Flattening merges the style array, so an override and a default are compared by the value
    // that wins.
    expect(StyleSheet.flatten(description().props.style).letterSpacing).toBe(letterSpacing);
    expect(description().parent?.parent).toHaveStyle(padding);
  });
});

describe('the tour over a scroll view', () => {
  // The scroll view's visible area on the window, and its content: 2000 high, scrolled to the top.
  const VISIBLE = { x: 0, y: 50, width: 360, height: 600 };
  // With 600 of the 2000 visible, the furthest possible offset is 1400.
  const CONTENT_HEIGHT = 2000;
  // Only these targets move with the scroll and count as inside the content; others stay put, like
  // a tab bar.
  const IN_CONTENT = ['add_selling', 'benefit_summary'];

  // A step's node is its wrapper, which has no id of its own, so it is recognised by its child's
  // test id.
  const idOf = (node: unknown) =>
    (node as { props?: { children?: { props?: { testID?: string } } } } | null)?.props?.children?.props?.testID;

  /** A scroll view whose content moves the targets inside it, as a real one would. */
  function fakeScrollView() {
    let offset = 0;
    const scrolls: { y?: number; animated?: boolean }[] = [];
    const handle: ScrollViewHandle = {
      scrollTo: (options) => {
        scrolls.push(options);
        // Targets shift by the change in offset, not by the offset itself, so repeated scrolls add
        // up correctly. From 0 to 600 moves a target at 900 up to 300.
        const delta = (options.y ?? 0) - offset;
        offset = options.y ?? 0;
        IN_CONTENT.forEach((name) => {
          const rect = mockRects.get(`target-${name}`);
          if (rect) mockRects.set(`target-${name}`, { ...rect, y: rect.y - delta });
        });
      },
      measureInWindow: (callback) => callback(VISIBLE.x, VISIBLE.y, VISIBLE.width, VISIBLE.height),
      getInnerViewRef: () => ({
        // The content's top moves up as the offset grows: 50 at the start, -550 once scrolled by
        // 600.
        measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
          callback(0, VISIBLE.y - offset, 360, CONTENT_HEIGHT),
        contains: (node: unknown) => IN_CONTENT.some((name) => idOf(node) === `target-${name}`),
      }),
    };
    return { handle, scrolls };
  }

  // Removes the canvas rectangle from the path and leaves just the hole.
  const holeOf = () => screen.UNSAFE_getByType(Path).props.d.replace('M0,0H360V640H0Z', '');

  it.each([
    // Content y 850; centred in the 600 high area: scrolled to 850 - 250, and 300 on the window.
    [
      'a target below the visible area is scrolled to the middle',
      900,
      [{ y: 600, animated: false }],
      'M20,250H220V350H20Z',
    ],
    // Content y 1850 would scroll to 1600: the content ends at 1400.
    [
      'a target near the end scrolls no further than the content',
      1900,
      [{ y: 1400, animated: false }],
      'M20,450H220V550H20Z',
    ],
    ['a target already in view stays where it is', 300, [], 'M20,250H220V350H20Z'],
  ])('%s', async (_case, windowY, expectedScrolls, hole) => {
    const target: Target = {
      name: 'add_selling',
      order: 1,
      text: 'Add these to sell',
      rect: { x: 20, y: windowY, width: 200, height: 100 },
    };
    renderTour([target]);
    const { handle, scrolls } = fakeScrollView();
    // `false` starts at the first step, just as leaving the name out does. In the second row the
    // target ends at 1900 - 1400 = 500 on the window, which is 450 on the canvas.
    await act(() => tour.start(false, handle));
    expect(scrolls).toEqual(expectedScrolls);
    expect(description()).toHaveTextContent('Add these to sell');
    // The hole points at where the target lies once scrolled, on the canvas that starts at 50.
    expect(holeOf()).toBe(hole);
  });

  // The first target, at 660, lies below the visible area's end at 650, so it would be scrolled if
  // position alone decided; being outside the content is what spares it.
  it('leaves a step outside the scrolled content (the tab bar) alone, and keeps the view for the next steps', async () => {
    const targets: Target[] = [
      {
        name: 'account-circle',
        order: 1,
        text: 'Your profile lives here',
        rect: { x: 300, y: 660, width: 50, height: 50 },
      },
      {
        name: 'benefit_summary',
        order: 2,
        text: 'See what you earned',
        rect: { x: 10, y: 1200, width: 340, height: 80 },
      },
    ];
    const { stepChanges } = renderTour(targets);
    const { handle, scrolls } = fakeScrollView();
    await act(() => tour.start(undefined, handle));
    expect(description()).toHaveTextContent('Your profile lives here');
    expect(scrolls).toEqual([]);

    // The overlay's handler discards the promise of `next`, so `act` cannot wait for the frame
    // after the scroll, and a short real delay follows.
    await press('coachmark-next-arrow');
    // The step shows on the frame after its scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The 260 is the space left above an 80 high target centred in 600: (600 - 80) / 2. The offset
    // comes to 890.
    expect(scrolls).toEqual([{ y: 1200 - 50 - 260, animated: false }]);
    expect(description()).toHaveTextContent('See what you earned');
    expect(stepChanges).toEqual(['account-circle', 'benefit_summary']);

    // A later tour started without the view scrolls nothing.
    act(() => tour.stop());
    // The earlier scroll moved this rectangle into view, so it is put back below the visible area;
    // otherwise the absence of a scroll would prove nothing.
    mockRects.set('target-benefit_summary', { x: 10, y: 1200, width: 340, height: 80 });
    await act(() => tour.start('benefit_summary'));
    expect(scrolls).toHaveLength(1);
  });

  it('drops a step whose scroll comes back after the tour was stopped', async () => {
    const target: Target = {
      name: 'add_selling',
      order: 1,
      text: 'Add these to sell',
      rect: { x: 20, y: 900, width: 200, height: 100 },
    };
    const { stop } = renderTour([target]);
    const { handle } = fakeScrollView();
    // Deliberately not awaited: `start` takes its ticket and pauses at the first measurement. The
    // stop then raises the ticket, so the resumed run sees a different number and returns without
    // showing the step.
    const scrolling = tour.start(false, handle);
    act(() => tour.stop());
    await act(() => scrolling);
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();
    // Nothing had been shown when the tour was stopped, so no stop event is due.
    expect(stop).not.toHaveBeenCalled();
  });

  it('pauses when another screen takes the focus, not when its own route changes, and starts again', async () => {
    mockNavigation.routeKey = 'home-1';
    const { stop, stepChanges } = renderTour();
    const paused = jest.fn();
    // `void` keeps the remover that `on` returns from becoming the result of the `act` callback.
    act(() => void tour.on('pause', paused));
    await act(() => tour.start());
    // The overlay is loaded lazily, so the test waits for it; its navigation listener exists only
    // once it has mounted.
    await screen.findByTestId('coachmarkOverlay');

    // Its own screen's params changed: the tour stays.
    moveTo('home-1');
    expect(screen.getByTestId('coachmarkOverlay')).toBeTruthy();

    // A push opened the cart over the home: the tour goes, as paused, not as stopped.
    moveTo('cart-7');
    expect(screen.queryByTestId('coachmarkOverlay')).toBeNull();
    expect(paused).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    // Pausing unmounts the overlay, and its cleanup must have taken the listener with it.
    expect(mockNavigation.listeners.size).toBe(0);

    // Back on the home, its screen offers it again from the start.
    moveTo('home-1');
    await act(() => tour.start());
    await screen.findByTestId('coachmarkOverlay');
    // The first step is recorded twice because a paused tour keeps no place to resume from.
    expect(stepChanges).toEqual(['account-circle', 'account-circle']);
  });

  it('tells no "pause" listener anything while a tour runs and ends', async () => {
    renderTour();
    const paused = jest.fn();
    // Starts as a function that does nothing, because the real remover is assigned inside the
    // `act` callback and is needed after it.
    let remove: () => void = () => undefined;
    act(() => {
      remove = tour.on('pause', paused);
    });
    await act(() => tour.start());
    await press('coachmark-next-arrow');
    act(() => tour.stop());
    remove();
    expect(paused).not.toHaveBeenCalled();
  });
});
