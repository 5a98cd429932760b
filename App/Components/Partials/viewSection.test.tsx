/*
 * Checks that sections made by `viewSection` redraw only when something they read has changed, and
 * that handlers from `useStableHandlers` keep their identity. Small sections note each draw in the
 * shared `draws` tally. A test renders once, empties the tally, renders again with a new view
 * record and compares the names that were drawn. The sections differ in how they read the view: by
 * key, through a child, by a spread, or beside another prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useStableHandlers, viewSection } from './viewSection';

type State = { title: string; count: number; list: string[] };
type TestView = {
  state: State;
  width: number;
  handlers: { onPress: () => void };
  boxRef: { current: View | null };
};

/**
 * `state` is merged key by key over the defaults, while a field in `rest` replaces the whole
 * default, including the merged state if it names `state`.
 */
const makeView = (state: Partial<State> = {}, rest: Partial<TestView> = {}): TestView => ({
  state: { title: 'Toko', count: 1, list: ['a'], ...state },
  width: 360,
  handlers: { onPress: () => undefined },
  boxRef: { current: null },
  ...rest,
});

/** Counts the draws of each section by name. */
let draws: Record<string, number> = {};
const drawn = (name: string) => {
  draws[name] = (draws[name] ?? 0) + 1;
};

const Title = viewSection(function Title({ view }: { view: TestView }) {
  drawn('title');
  return <Text testID="title">{view.state.title}</Text>;
});

/**
 * Not a section itself: it reads through the proxy `Frame` hands on, so the count is noted as read
 * by `Frame`.
 */
function CountLine({ view }: { view: TestView }) {
  drawn('countLine');
  return <Text testID="count">{view.state.count}</Text>;
}

/** Reads only the width itself; its child reads the count through the same view. */
const Frame = viewSection(function Frame({ view }: { view: TestView }) {
  drawn('frame');
  return (
    <View style={{ width: view.width }}>
      <CountLine view={view} />
    </View>
  );
});

/**
 * The spread lists the keys of `state`, which marks that record as read whole. A change of any of
 * its fields then redraws this section, even of a field it never names.
 */
const Spread = viewSection(function Spread({ view }: { view: TestView }) {
  drawn('spread');
  const copy = { ...view.state };
  return <Text testID="spread">{Object.keys(copy).join(',')}</Text>;
});

const Labelled = viewSection(function Labelled({ view, label }: { view: TestView; label: string }) {
  drawn('labelled');
  return <Text testID="label">{`${label} ${view.state.title}`}</Text>;
});

/**
 * Keeps no tally, as it serves only the ref test: React sets `current` through the proxy, which
 * must pass the write on to the real `boxRef`.
 */
const Boxed = viewSection(function Boxed({ view }: { view: TestView }) {
  return <View ref={view.boxRef} testID="box" />;
});

function Screen({ view, label = 'x' }: { view: TestView; label?: string }) {
  return (
    <>
      <Title view={view} />
      <Frame view={view} />
      <Spread view={view} />
      <Labelled view={view} label={label} />
      <Boxed view={view} />
    </>
  );
}

beforeEach(() => {
  draws = {};
});

describe('a section drawn from the view', () => {
  // The last row hands over a new array with equal content. Values are compared by identity, so
  // `Spread` must redraw for it, while sections that never touched `list` stay as they are.
  it.each([
    ['the title it reads', { title: 'Warung' }, ['title', 'spread', 'labelled']],
    ['the count its child reads', { count: 2 }, ['frame', 'countLine', 'spread']],
    ['a list no section reads by key', { list: ['a'] }, ['spread']],
  ])('redraws when %s changes, and only the sections that read it', (_case, patch, redrawn) => {
    const first = makeView();
    const view = render(<Screen view={first} />);
    draws = {};
    view.rerender(<Screen view={{ ...first, state: { ...first.state, ...patch } }} />);
    expect(Object.keys(draws).sort()).toEqual([...redrawn].sort());
  });

  it('keeps what it draws in step with the view, also in a child under a section that did not redraw', () => {
    const first = makeView();
    const view = render(<Screen view={first} />);
    view.rerender(<Screen view={{ ...first, state: { ...first.state, count: 7 } }} />);
    expect(screen.getByTestId('count')).toHaveTextContent('7');
    // The count stays 7 here, so `Frame` is skipped and only the readers of the title are drawn
    // again.
    view.rerender(<Screen view={{ ...first, state: { ...first.state, count: 7, title: 'Warung' } }} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Warung');
    expect(screen.getByTestId('label')).toHaveTextContent('x Warung');
  });

  it('draws nothing again for new views of the same values, one after the other', () => {
    const first = makeView();
    const view = render(<Screen view={first} />);
    draws = {};
    // More than one round is needed: after a skipped redraw, the next view must still be compared
    // with the props last drawn, whose reads are on record.
    for (let round = 0; round < 3; round += 1) {
      view.rerender(<Screen view={{ ...first, state: { ...first.state } }} />);
    }
    expect(draws).toEqual({});
  });

  it('has a child drawn later on its own read the latest view, and redraws for what it read', () => {
    let show: () => void = () => undefined;
    function Late({ view }: { view: TestView }) {
      return <Text testID="late">{view.state.count}</Text>;
    }
    const Deferred = viewSection(function Deferred({ view }: { view: TestView }) {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return shown ? <Late view={view} /> : null;
    });
    const first = makeView();
    const view = render(<Deferred view={first} />);
    // The section read nothing yet, so it is not drawn again for the new count.
    view.rerender(<Deferred view={{ ...first, state: { ...first.state, count: 2 } }} />);
    // The state change redraws `Deferred` with the props of its first draw. `Late` still shows 2,
    // because the skipped rerender moved the tracked view on to the newer one.
    act(() => show());
    expect(screen.getByTestId('late')).toHaveTextContent('2');
    view.rerender(<Deferred view={{ ...first, state: { ...first.state, count: 3 } }} />);
    expect(screen.getByTestId('late')).toHaveTextContent('3');
  });

  it('redraws for a change of a plain value of the view or of another prop', () => {
    const first = makeView();
    const view = render(<Screen view={first} />);
    draws = {};
    view.rerender(<Screen view={{ ...first, width: 400 }} />);
    // `CountLine` did not read the width, but it is a plain child and is drawn along with `Frame`.
    expect(Object.keys(draws).sort()).toEqual(['countLine', 'frame']);
    draws = {};
    view.rerender(<Screen view={{ ...first, width: 400 }} label="y" />);
    expect(draws).toEqual({ labelled: 1 });
    expect(screen.getByTestId('label')).toHaveTextContent('y Toko');
  });

  it('hands a ref of the view its node through the proxy', () => {
    const first = makeView();
    render(<Screen view={first} />);
    expect(first.boxRef.current).not.toBeNull();
  });
});

describe('stable handlers', () => {
  function Counter({ onSeen }: { onSeen: (press: () => number) => void }) {
    const [count, setCount] = useState(0);
    const handlers = useStableHandlers({ read: () => count, bump: () => setCount(count + 1) });
    useEffect(() => {
      onSeen(handlers.read);
    });
    return (
      <Text testID="bump" onPress={handlers.bump}>
        {count}
      </Text>
    );
  }

  it('keep their identity from render to render and run the latest render', () => {
    const seen: (() => number)[] = [];
    render(<Counter onSeen={(read) => seen.push(read)} />);
    act(() => screen.getByTestId('bump').props.onPress());
    // `bump` adds to the count its own render saw. Were the first render's version still run, this
    // second press would set 1 again instead of 2.
    act(() => screen.getByTestId('bump').props.onPress());
    expect(screen.getByTestId('bump')).toHaveTextContent('2');
    expect(seen.length).toBe(3);
    expect(new Set(seen).size).toBe(1);
    // The function handed out by the first render answers 2, not the 0 that render held, since it
    // forwards to the latest version.
    expect(seen[0]()).toBe(2);
  });
});
