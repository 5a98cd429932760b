/*
 * Checks when queued start-up tasks run: on the first paint, on the timeout, or a frame after the
 * last hold is let go. The module keeps one queue, one count of holds and one pair of painted and
 * run flags, so every test resets them first. The hold tests step through paint, release and frame
 * in differing orders, because each order takes another path through that state. The last two
 * drive the same count from mounted components through the layout effect of the hook.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  afterFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenPainted,
  holdFirstScreen,
  resetFirstScreen,
  useFirstScreenHold,
} from './afterFirstScreen';

/** A frame and the turn after it: when a let-go hold's content has painted. */
const aFrameLater = () => jest.advanceTimersByTime(100);

describe('start-up work held for the first screen', () => {
  beforeEach(() => {
    // The timeout is set when a test queues its first task, so fake timers must be in place before
    // that for the clock to be advanced by hand.
    jest.useFakeTimers();
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the first paint, in the order asked, and runs at once afterwards', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('icons'));
    afterFirstScreen(() => ran.push('update check'));
    expect(ran).toEqual([]);
    firstScreenPainted();
    expect(ran).toEqual(['icons', 'update check']);
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['icons', 'update check', 'late']);
    // A second paint runs nothing twice.
    firstScreenPainted();
    expect(ran).toHaveLength(3);
  });

  it('runs the work anyway when no screen paints in time, and only once', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    // One millisecond short of the limit, so the pair of checks pins the run to exactly 5000 ms
    // after the task was queued.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    firstScreenPainted();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a task that throws leaves the others running', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // The throwing task is queued first on purpose: the second one is reached only if each task's
    // error is caught inside the loop.
    afterFirstScreen(() => {
      throw new Error('boom');
    });
    afterFirstScreen(after);
    firstScreenPainted();
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('A start-up task failed', 'boom');
    error.mockRestore();
  });

  describe('held by a screen whose own content comes after its frame', () => {
    it('waits for every hold, whichever is let go last, then a frame', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      // Two holds bring the count to 2, so the paint report below records the paint but runs
      // nothing.
      const tabs = holdFirstScreen();
      const name = holdFirstScreen();
      firstScreenPainted();
      tabs();
      aFrameLater();
      expect(task).not.toHaveBeenCalled();
      // Letting one go twice does not let the other go.
      tabs();
      // Each release function remembers whether its own hold is still held. The repeated call
      // therefore leaves the count at 1; lowering it again would give 0 and run the task here.
      aFrameLater();
      expect(task).not.toHaveBeenCalled();
      // The count reaches 0, but the release only schedules the run for after the next frame, so
      // the task is still waiting on the line below.
      name();
      expect(task).not.toHaveBeenCalled();
      aFrameLater();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('a hold taken within the frame after another was let go keeps the work waiting', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      const container = holdFirstScreen();
      firstScreenPainted();
      container();
      // The home under the container holds in the commit that let the container's hold go.
      const home = holdFirstScreen();
      // The check scheduled by the container's release fires now, finds the count back at 1 and
      // gives up. Letting the home go schedules a fresh check, which then runs the task.
      aFrameLater();
      expect(task).not.toHaveBeenCalled();
      home();
      aFrameLater();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('content drawn before the paint leaves the paint to run the work', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      // The hold is taken and let go in one statement. With no paint reported yet, the release
      // schedules nothing, so the paint itself runs the task at once, without waiting for a frame.
      holdFirstScreen()();
      aFrameLater();
      expect(task).not.toHaveBeenCalled();
      firstScreenPainted();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('content that never comes holds the work no longer than the wait', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      const release = holdFirstScreen();
      firstScreenPainted();
      // The timeout runs the queue without looking at the count of holds, which is 1 here.
      jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
      expect(task).toHaveBeenCalledTimes(1);
      // A late release still lowers the count, but it schedules nothing because the work has run.
      release();
      aFrameLater();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('a hold taken once the work has run holds nothing', () => {
      firstScreenPainted();
      // The returned function can be dropped here: after the run a hold leaves the count alone,
      // and new tasks are called straight away.
      holdFirstScreen();
      const task = jest.fn();
      afterFirstScreen(task);
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('a screen holds from the commit that draws it without its content to the one that draws it', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      function Home({ hasName }: { hasName: boolean }) {
        useFirstScreenHold(!hasName);
        return <Text>{hasName ? 'Toko Sari' : '…'}</Text>;
      }
      const screen = render(<Home hasName={false} />);
      act(() => {
        firstScreenPainted();
        aFrameLater();
      });
      expect(task).not.toHaveBeenCalled();
      // The flag passed to the hook goes from true to false, so React runs the earlier effect's
      // cleanup, which is the release function, and the new effect takes no hold.
      screen.rerender(<Home hasName />);
      act(() => aFrameLater());
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('a screen that leaves before its content lets its hold go', () => {
      const task = jest.fn();
      afterFirstScreen(task);
      function Waiting() {
        useFirstScreenHold(true);
        return null;
      }
      const screen = render(<Waiting />);
      act(() => firstScreenPainted());
      expect(task).not.toHaveBeenCalled();
      // Unmounting runs the same cleanup, so a screen that is gone cannot keep the work waiting
      // until the timeout.
      screen.unmount();
      act(() => aFrameLater());
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
