/*
 * Runs the phone's location service against a mocked expo-location, so each test decides what the
 * device holds, what a new fix brings and how it fails. The expectations on those mocks hold only
 * while './index' resolves to the native variant under Jest. Together the tests follow a request
 * through the held position, the new fix, the retry without the dialog, the translation of errors
 * and the time limit.
 */
import * as ExpoLocation from 'expo-location';

import { location } from './index';
import { POSITION_ERRORS, PositionError } from './types';

// The service reads `Accuracy` from this mock too, so the 3 and 4 expected below are these two
// values.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const current = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const lastKnown = ExpoLocation.getLastKnownPositionAsync as jest.Mock;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
/**
 * The service tells failures apart by their `code` property, so a plain `Error` with the same text
 * would end as UNAVAILABLE.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

const NEARBY_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

beforeEach(() => {
  current.mockReset();
  // Null means that nothing is held, which sends a request on to a new fix unless a test says
  // otherwise. The resets also drop queued answers that an earlier test left unused.
  lastKnown.mockReset().mockResolvedValue(null);
});

describe('the phone location service', () => {
  it('takes a held position that is young enough instead of asking for a new one', async () => {
    lastKnown.mockResolvedValue(fix(-6.2, 106.8));
    await expect(location.getCurrentPosition(NEARBY_OPTIONS)).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for a precise fix with the distance filter when nothing is held', async () => {
    current.mockResolvedValue(fix(-6.21, 106.81));
    await expect(location.getCurrentPosition(NEARBY_OPTIONS)).resolves.toEqual({ latitude: -6.21, longitude: 106.81 });
    expect(current).toHaveBeenCalledWith({ accuracy: 4, distanceInterval: 50 });
  });

  it('with default options asks once at balanced accuracy and looks at no held position', async () => {
    current.mockResolvedValue(fix(1, 2));
    await location.getCurrentPosition();
    expect(lastKnown).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('goes on without the dialog when a forced request meets a refused location mode', async () => {
    // The two answers are used in order: the refusal meets the first call, the position meets the
    // retry.
    current.mockRejectedValueOnce(failure('E_LOCATION_SETTINGS_UNSATISFIED')).mockResolvedValueOnce(fix(3, 4));
    await expect(location.getCurrentPosition(NEARBY_OPTIONS)).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(current).toHaveBeenLastCalledWith({ accuracy: 4, distanceInterval: 50, mayShowUserSettingsDialog: false });
  });

  it('does not ask again without the force', async () => {
    current.mockRejectedValue(failure('E_LOCATION_SETTINGS_UNSATISFIED'));
    await expect(location.getCurrentPosition({ enableHighAccuracy: true })).rejects.toMatchObject({
      code: POSITION_ERRORS.UNAVAILABLE,
    });
    // The mock would refuse every call, so the error alone wouldn't show a retry; the count does.
    expect(current).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['E_LOCATION_UNAUTHORIZED', POSITION_ERRORS.PERMISSION_DENIED],
    ['E_LOCATION_UNAVAILABLE', POSITION_ERRORS.UNAVAILABLE],
  ])('turns %s into a position error %s', async (code, expected) => {
    current.mockRejectedValue(failure(code));
    // Catching turns the rejection into a plain value, so that both its class and its code can be
    // checked from one request.
    const error = await location.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: expected });
  });

  it('gives up with a time-out when no fix comes in time', async () => {
    jest.useFakeTimers();
    try {
      current.mockReturnValue(new Promise(() => undefined));
      const answer = location.getCurrentPosition({ timeout: 15000 }).catch((e: unknown) => e);
      // 14999 ms is one short of the limit, so the timer must not have fired; the single
      // millisecond added below reaches 15000 and fires it.
      await jest.advanceTimersByTimeAsync(14999);
      let settled = false;
      void answer.then(() => (settled = true));
      // Gives the callback above a turn to run; without it `settled` would be false even if the
      // answer had already come.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toMatchObject({ code: POSITION_ERRORS.TIMEOUT });
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
