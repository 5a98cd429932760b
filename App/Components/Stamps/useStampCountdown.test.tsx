/*
 * Runs the countdown through the draggable timer that shows it, with a real test store and a fake
 * clock. A test dispatches a visit, moves the clock on by whole seconds and reads the time shown.
 * The action that ends a visit is replaced by a stub, so its calls can be counted and the stored
 * seconds stay as they were when the count runs out. The idle cases combine the visit's override
 * with the stored stamp, since the pause rules consult both.
 */
import { act, screen } from '@testing-library/react-native';

import { Emitter } from 'App/Services/Emitter';
import { onStampVisitEnd, setStampVisit } from 'App/Store/task/stampActions';
import type { StampOverride } from 'App/Store/task/taskModels';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { IcCoinStack } from 'App/Components/Partials/Icons/IcCoinStack';

import { DraggableTimer } from './DraggableTimer';
import { formatTime } from './stampRules';

jest.mock('App/Store/task/stampActions', () => ({
  ...jest.requireActual('App/Store/task/stampActions'),
  onStampVisitEnd: jest.fn(() => ({ type: 'TEST_STAMP_VISIT_END' })),
}));

/**
 * A stored scroll-catalogue stamp with its own idle time of 30 seconds, for telling the override's
 * values from the stamp's.
 */
const SCROLL = { detail_current_stamp: { task_detail: 'Scroll Catalogue', idle_duration: 30 } };

function start(stampData: Record<string, unknown> = {}) {
  const store = makeTestStore({ submissionReducer: { stampData } as never });
  // Starting from 0 makes the first dispatched number of seconds count as a change, which is what
  // sets the interval going.
  renderScreen(<DraggableTimer startedFrom={0} />, { store });
  const visit = (timerVisit: number, stampOverride?: StampOverride) =>
    act(async () => {
      // The dispatch is awaited inside act, so the hook's effects have run and the interval exists
      // before a test moves the clock.
      await store.dispatch(setStampVisit({ timerVisit, isStampVisit: timerVisit > 0, stampOverride }));
    });
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const shown = () => screen.queryByTestId('stampCountdownTime')?.props.children as string | undefined;
  return { store, visit, tick, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(onStampVisitEnd).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the stamp-visit countdown', () => {
  it('shows T first and ends the visit exactly once on the T-th tick', async () => {
    const { visit, tick, shown } = start();
    await visit(3);
    expect(shown()).toBe('00 : 03');
    // The stack of coins stands above the time.
    expect(screen.UNSAFE_getAllByType(IcCoinStack)).toHaveLength(1);
    await tick(2);
    expect(shown()).toBe('00 : 01');
    await tick(1);
    expect(onStampVisitEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBeUndefined();
    await tick(5);
    expect(onStampVisitEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts only on a change, stops on 0 and ends a one-second visit at the first tick', async () => {
    const { visit, tick, shown, store } = start();
    await visit(10);
    await tick(4);
    await act(async () => {
      // The stored seconds are still 10 while the count shows 6. Dispatching 10 again is no
      // change, so the count goes on from 6 instead of jumping back.
      await store.dispatch(setStampVisit({ timerVisit: 10, isStampVisit: true }));
    });
    expect(shown()).toBe('00 : 06');
    await visit(0);
    expect(shown()).toBeUndefined();
    await tick(20);
    expect(onStampVisitEnd).not.toHaveBeenCalled();
    await visit(1);
    expect(shown()).toBe('00 : 01');
    await tick(1);
    expect(onStampVisitEnd).toHaveBeenCalledTimes(1);
  });

  it('pauses a scroll-catalogue visit when idle and resumes on activity', async () => {
    const { visit, tick, shown } = start(SCROLL);
    // The override's 5 seconds replace the stamp's 30. The interval is created before the idle
    // timer, so at the fifth second the tick still counts and then the pause begins: 100 - 5 = 95,
    // shown as 01 : 35.
    await visit(100, { task_detail: 'Scroll Catalogue', idle_duration: 5 });
    await tick(5);
    expect(shown()).toBe('01 : 35');
    await tick(10);
    expect(shown()).toBe('01 : 35');
    // Activity lifts the pause and arms the idle timer afresh, so the next two ticks count: 95 - 2
    // = 93.
    act(() => Emitter.emit('stamp_visit_activity'));
    await tick(2);
    expect(shown()).toBe('01 : 33');
  });

  it.each([
    ['an idle duration of 0', { task_detail: 'Scroll Catalogue', idle_duration: 0 }, { detail_current_stamp: {} }],
    ['no idle duration', { task_detail: 'Scroll Catalogue', idle_duration: null }, { detail_current_stamp: {} }],
    ['a stamp that is not scroll-catalogue', { task_detail: 'Visit', idle_duration: null }, SCROLL],
  ])('never pauses with %s', async (_name, override, data) => {
    const { visit, tick, shown } = start(data);
    await visit(100, override);
    // Forty seconds pass every idle time in play. In the last case the stored stamp's 30 would
    // have stopped the count at 70, but the override's task is not scroll-catalogue, so no idle
    // timer is armed.
    await tick(40);
    expect(shown()).toBe('01 : 00');
  });
});

// 6000 seconds are 100 minutes, and keeping the last two digits of the minutes leaves 00.
it.each([
  [125, '02 : 05'],
  [0, '00 : 00'],
  [59, '00 : 59'],
  [6000, '00 : 00'],
])('writes %i seconds as %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
