/*
 * Checks that start-up tasks queue until the first paint is reported, run on a timeout when no
 * paint comes, and do not stop one another by throwing. The queue is module state shared by the
 * tests, so each one begins with a reset under fake timers, and time moves only when a test
 * advances it.
 */
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS, firstScreenPainted, resetFirstScreen } from './afterFirstScreen';

describe('start-up work held for the first screen', () => {
  beforeEach(() => {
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
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The timeout starts when the first task is queued, so nothing has run at 4999 ms and this
    // last millisecond reaches 5000.
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The timeout has already marked the screen as painted, so this report returns early.
    firstScreenPainted();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a task that throws leaves the others running', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    afterFirstScreen(() => {
      throw new Error('boom');
    });
    afterFirstScreen(after);
    firstScreenPainted();
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('A start-up task failed', 'boom');
    error.mockRestore();
  });
});
