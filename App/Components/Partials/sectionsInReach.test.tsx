/*
 * Drives the drawing of sections without a browser by handing SectionsInReach a fake watch. Each
 * placeholder registers a callback with it, and calling that callback stands for the page coming
 * near. The tests then look at which sections exist, which placeholders remain and how many
 * watches are still open. The browser's own rule for what counts as reached is tested separately,
 * on plain boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InReach, SectionsInReach, isReached, type WatchReach } from './sectionsInReach';

/** A watch the test drives: `reachAll()` says the page has come near every placeholder still watched. */
function fakeWatch() {
  // Keyed by a running id, so a placeholder watched again after a context change gets a new entry
  // while its stop removes only the old one.
  const watched = new Map<number, () => void>();
  let next = 0;
  const watch: WatchReach = (_node, _scroller, onReached) => {
    const id = next++;
    watched.set(id, onReached);
    return () => watched.delete(id);
  };
  return {
    watch,
    watching: () => watched.size,
    // The callbacks are copied before the loop, so stops that delete entries cannot disturb it.
    // act flushes the state updates and effects, so the stops have run when it returns.
    reachAll: () => act(() => [...watched.values()].forEach((onReached) => onReached())),
  };
}

/**
 * Shared by every render to keep its identity; a new object each time would change the context
 * value and restart the watches. With current null, the scroller is looked up as null.
 */
const scrollRef = { current: null };

/**
 * Each section has its own height, 100 to 103, so a placeholder can be matched to its index.
 * Passing null for watch differs from omitting it, which would select the default.
 */
function Page({ watch, all = false }: { watch: WatchReach | null; all?: boolean }) {
  return (
    <SectionsInReach scrollRef={scrollRef} watch={watch} all={all}>
      {[0, 1, 2, 3].map((index) => (
        <InReach key={index} index={index} height={100 + index}>
          <Text testID={`section-${index}`}>{`section ${index}`}</Text>
        </InReach>
      ))}
    </SectionsInReach>
  );
}

const drawn = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`section-${index}`) !== null);

describe('sections drawn in reach of the scroll', () => {
  it('stands placeholders of the sections heights until the page comes near them', () => {
    const { watch, watching } = fakeWatch();
    render(<Page watch={watch} />);
    expect(drawn()).toEqual([]);
    expect(screen.getByTestId('sectionInReach-2').props.style).toEqual({ height: 102 });
    expect(watching()).toBe(4);
  });

  it('draws a section once reached, with every section above it, and keeps them drawn', () => {
    // Each placeholder's watch is made in its index order; the one made for section 2 is reached.
    const reached: (() => void)[] = [];
    // The stop does nothing here, so old callbacks stay callable. Section 3 is watched again after
    // the first report and adds a fifth callback, but the first four keep their indexes.
    const watch: WatchReach = (_node, _scroller, onReached) => {
      reached.push(onReached);
      return () => undefined;
    };
    render(<Page watch={watch} />);
    act(() => reached[2]());
    expect(drawn()).toEqual([0, 1, 2]);
    expect(screen.getByTestId('sectionInReach-3')).toBeTruthy();
    // A later report for a section above does not take any section away.
    act(() => reached[0]());
    // The lowest section reached is kept as a maximum: after 2, a report of 0 leaves max(2, 0) =
    // 2.
    expect(drawn()).toEqual([0, 1, 2]);
  });

  it('draws every section when asked to, and where nothing can tell what is in view', () => {
    const { watch } = fakeWatch();
    const view = render(<Page watch={watch} />);
    expect(drawn()).toEqual([]);
    view.rerender(<Page watch={watch} all />);
    expect(drawn()).toEqual([0, 1, 2, 3]);
    // A null watch removes the context value, so the sections are drawn even though all is back to
    // false and nothing was reported.
    view.rerender(<Page watch={null} />);
    expect(drawn()).toEqual([0, 1, 2, 3]);
  });

  it('stops watching the placeholders that gave way to their sections', () => {
    const { watch, watching, reachAll } = fakeWatch();
    render(<Page watch={watch} />);
    reachAll();
    expect(drawn()).toEqual([0, 1, 2, 3]);
    expect(watching()).toBe(0);
  });

  it('reports the placeholder layout as the section would, where the section will stand', () => {
    // The callback is attached to the placeholder only; a drawn section has to report its own
    // layout.
    const onLayout = jest.fn();
    render(
      <SectionsInReach scrollRef={scrollRef} watch={fakeWatch().watch}>
        <InReach index={0} height={461} onLayout={onLayout}>
          <Text>rail</Text>
        </InReach>
      </SectionsInReach>,
    );
    fireEvent(screen.getByTestId('sectionInReach-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 1800 } } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 1800 } } });
  });

  it('draws at once outside a page that draws in reach', () => {
    render(
      <InReach index={3} height={10}>
        <Text testID="alone">alone</Text>
      </InReach>,
    );
    expect(screen.getByTestId('alone')).toBeTruthy();
  });
});

describe('what counts as reached', () => {
  // Only the edges matter to the rule, so the rest of the rectangle is left out and the type is
  // cast.
  const box = (top: number, bottom: number) => ({ top, bottom }) as DOMRectReadOnly;
  // A box that is not intersecting counts once its bottom is at or above the root's top: 90
  // against 100 passes, 1500 against 0 does not. Without root bounds the top is taken as 0.
  it.each([
    ['in the view or within the reach under it', true, box(900, 1000), box(0, 860), true],
    ['further down than the reach', false, box(1400, 1500), box(0, 860), false],
    ['already scrolled past (a jump further down)', false, box(-600, -500), box(0, 860), true],
    ['passed, in a scroller lower on the page', false, box(40, 90), box(100, 860), true],
    ['passed, with no root bounds told', false, box(-50, -1), null, true],
  ])('%s', (_case, isIntersecting, boundingClientRect, rootBounds, expected) => {
    expect(isReached({ isIntersecting, boundingClientRect, rootBounds })).toBe(expected);
  });
});
