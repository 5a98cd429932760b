/*
 * Runs the login watch on a plain object whose `isLogin` the tests flip by hand, under fake timers
 * that also move `Date.now`, so each delivery is pinned to an exact millisecond.
 */
import { loginWatch } from './chatLogin';

describe('the login watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads first 300 ms after it starts, passes on only changes, and delivers only true', () => {
    const client = { isLogin: true };
    const delivered: number[] = [];
    const started = Date.now();
    const subscription = loginWatch(client).subscribe(() => delivered.push(Date.now() - started));
    jest.advanceTimersByTime(299);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered).toEqual([300]);
    // Reads at 600, 900 and 1200 ms find the same `true` and pass nothing on.
    jest.advanceTimersByTime(900);
    expect(delivered).toEqual([300]);
    // Signed out, then in again: one more delivery.
    client.isLogin = false;
    // The read at 1500 ms has to see `false`; flipped back before it, the flag would look
    // unchanged and 1800 would not be delivered.
    jest.advanceTimersByTime(300);
    client.isLogin = true;
    jest.advanceTimersByTime(300);
    expect(delivered).toEqual([300, 1800]);
    subscription.unsubscribe();
    client.isLogin = false;
    jest.advanceTimersByTime(300);
    client.isLogin = true;
    jest.advanceTimersByTime(300);
    expect(delivered).toEqual([300, 1800]);
  });

  it('delivers nothing while the client stays signed out, and each watch reads by itself', () => {
    const client = { isLogin: false };
    const first = jest.fn();
    const second = jest.fn();
    loginWatch(client).subscribe(first);
    jest.advanceTimersByTime(3000);
    expect(first).not.toHaveBeenCalled();
    loginWatch(client).subscribe(second);
    client.isLogin = true;
    // Both intervals fire at 3300 ms, each comparing with its own last value.
    jest.advanceTimersByTime(300);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
  });
});
