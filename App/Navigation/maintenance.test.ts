/*
 * Checks how the maintenance flag is read once at start, followed afterwards, and how a restart is
 * asked for. Both platform services are replaced by fakes that the tests steer: a value is set, a
 * read fails or hangs, or a value is emitted to the listeners. One table of stored values drives
 * the read and the listening, so both must agree on what counts as maintenance. Timers are faked
 * because a read that never answers ends only by its timeout.
 */
import { fakeMaintenanceFlag } from 'App/Platform/maintenanceFlag/fake';
import { fakeRestart } from 'App/Platform/restart/fake';

import {
  CheckIsMaintenance,
  isMaintenanceValue,
  ListenIsMaintenance,
  MAINTENANCE_READ_TIMEOUT_MS,
  RestartApp,
} from './maintenance';

// Jest lifts these mocks above the imports, so each factory requires its fake itself; the module
// under test and the tests then share one fake object.
jest.mock('App/Platform/maintenanceFlag', () => ({
  maintenanceFlag: require('App/Platform/maintenanceFlag/fake').fakeMaintenanceFlag,
}));
jest.mock('App/Platform/restart', () => ({ restartService: require('App/Platform/restart/fake').fakeRestart }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeMaintenanceFlag.reset();
  fakeRestart.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

// Stored value, and whether it means maintenance. Any true value counts, the text "false" included.
const FLAG_VALUES: [string, unknown, boolean][] = [
  ['true', true, true],
  ['the number 1', 1, true],
  ['the text "true"', 'true', true],
  ['the text "false"', 'false', true],
  ['the text "0"', '0', true],
  ['an object', { reason: 'upgrade' }, true],
  ['false', false, false],
  ['0', 0, false],
  ['an empty text', '', false],
  ['no value', null, false],
  ['undefined', undefined, false],
];

describe('CheckIsMaintenance', () => {
  it.each(FLAG_VALUES)('resolves %s as stored', async (_name, value, isOn) => {
    fakeMaintenanceFlag.set(value);
    const result = await CheckIsMaintenance();
    // The value comes back as stored, not as a boolean; `isMaintenanceValue` makes the decision
    // separately.
    expect(result).toEqual(value);
    expect(isMaintenanceValue(result)).toBe(isOn);
  });

  it('resolves false when the read fails', async () => {
    fakeMaintenanceFlag.failReads();
    await expect(CheckIsMaintenance()).resolves.toBe(false);
  });

  it('resolves false after 30000 ms when the read never answers, and not before', async () => {
    fakeMaintenanceFlag.hangReads();
    const settled = jest.fn();
    void CheckIsMaintenance().then(settled);

    // The async form also lets pending promise steps run between timers, so a result that settled
    // too early, at 29999 ms, would show here.
    await jest.advanceTimersByTimeAsync(MAINTENANCE_READ_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(false);
  });

  it('keeps the read when it answers before the timer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const spy = jest
      .spyOn(fakeMaintenanceFlag, 'readOnce')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // `readOnce` is called one promise step later, not during this call, but `answer` is already
    // set because the promise was built with the spy above.
    const result = CheckIsMaintenance();
    await jest.advanceTimersByTimeAsync(MAINTENANCE_READ_TIMEOUT_MS - 1);
    answer('true');
    await expect(result).resolves.toBe('true');
    // The timer's late false changes nothing.
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('true');
    // Puts the fake's own `readOnce` back, so that later tests do not get this promise.
    spy.mockRestore();
  });

  // The read is called inside a `then`, which turns a direct throw into a rejection that the
  // `catch` answers with false.
  it('resolves false when the read throws before it returns a promise', async () => {
    const spy = jest.spyOn(fakeMaintenanceFlag, 'readOnce').mockImplementation(() => {
      throw new Error('database not opened');
    });
    await expect(CheckIsMaintenance()).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('ListenIsMaintenance', () => {
  it.each(FLAG_VALUES)('a delivered %s calls the matching handler', (_name, value, isOn) => {
    const on = jest.fn();
    const off = jest.fn();
    ListenIsMaintenance(on, off);
    fakeMaintenanceFlag.emit(value);
    expect(on).toHaveBeenCalledTimes(isOn ? 1 : 0);
    expect(off).toHaveBeenCalledTimes(isOn ? 0 : 1);
  });

  it('calls a handler for every value delivered, in order', () => {
    const calls: string[] = [];
    ListenIsMaintenance(
      () => calls.push('on'),
      () => calls.push('off'),
    );
    [false, true, true, 0, 'yes'].forEach((value) => fakeMaintenanceFlag.emit(value));
    expect(calls).toEqual(['off', 'on', 'on', 'off', 'on']);
    // Five values still leave one listener. `ListenIsMaintenance` gives no way to stop, so this
    // count relies on the fake's reset before each test.
    expect(fakeMaintenanceFlag.listenerCount).toBe(1);
  });
});

describe('RestartApp', () => {
  it('restarts with true and does nothing with false', () => {
    RestartApp(false);
    expect(fakeRestart.count).toBe(0);
    RestartApp(true);
    expect(fakeRestart.count).toBe(1);
  });
});
