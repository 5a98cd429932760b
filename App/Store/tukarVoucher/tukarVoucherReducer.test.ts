/*
 * Checks on the reducer alone, with no store or screen, that a redemption goes from idle through
 * loading and success back to idle, and that a scan is taken up only when idle on tab 0. The cases
 * build their state by replaying actions, then compare its fields or ask `canTakeScan`.
 */
import {
  canTakeScan,
  FETCH_SUCCESS,
  initialTukarVoucherState,
  ON_FETCH,
  SET_ACTIVE_TAB,
  tukarVoucherReducer,
  type TukarVoucherState,
} from './tukarVoucherReducer';

/**
 * Folds the actions in order, starting from what the reducer gives for an undefined state and a
 * type it has no handler for, which is the initial state.
 */
const run = (...actions: { type: string; payload?: unknown }[]): TukarVoucherState =>
  actions.reduce(tukarVoucherReducer, tukarVoucherReducer(undefined, { type: '@@INIT' }));

describe('the QR tab of the consumer-voucher redemption', () => {
  it('starts idle on the scanner tab', () => {
    expect(run()).toEqual({ voucherIsLoading: false, isSuccess: false, activeTab: 0 });
    expect(canTakeScan(run())).toBe(true);
  });

  it.each([
    ['the code-entry tab shows', [{ type: SET_ACTIVE_TAB, payload: 1 }]],
    ['a redemption runs', [{ type: ON_FETCH, payload: true }]],
    [
      'the success popup is up',
      [
        { type: ON_FETCH, payload: true },
        { type: FETCH_SUCCESS, payload: true },
      ],
    ],
  ])('takes up no scan while %s', (_case, actions) => {
    expect(canTakeScan(run(...actions))).toBe(false);
  });

  it('goes redeeming, success shown, idle again; the success ends the loading by itself', () => {
    const success = run({ type: ON_FETCH, payload: true }, { type: FETCH_SUCCESS, payload: true });
    expect(success).toMatchObject({ voucherIsLoading: false, isSuccess: true });
    const closed = tukarVoucherReducer(success, { type: FETCH_SUCCESS, payload: false });
    expect(closed).toEqual(initialTukarVoucherState);
    expect(canTakeScan(closed)).toBe(true);
  });

  it('resumes scanning after a redemption that ended without success', () => {
    expect(canTakeScan(run({ type: ON_FETCH, payload: true }, { type: ON_FETCH, payload: false }))).toBe(true);
  });

  it('switching tabs leaves the flags alone, and back on the scanner a running redemption still blocks', () => {
    const state = run({ type: ON_FETCH, payload: true }, { type: SET_ACTIVE_TAB, payload: 1 });
    expect(state).toEqual({ voucherIsLoading: true, isSuccess: false, activeTab: 1 });
    // Tab 0 alone is not enough: `voucherIsLoading` is still true from the first action.
    expect(canTakeScan(tukarVoucherReducer(state, { type: SET_ACTIVE_TAB, payload: 0 }))).toBe(false);
  });

  it('gives a new copy for each handled type and the same state for any other', () => {
    const state = run();
    // Tab 0 is already active, so the values are equal and only the object identity differs.
    expect(tukarVoucherReducer(state, { type: SET_ACTIVE_TAB, payload: 0 })).not.toBe(state);
    expect(tukarVoucherReducer(state, { type: 'kode_promo_unmount' })).toBe(state);
  });

  it('keeps a field when the payload is not of its kind', () => {
    // '1' is a string, not the number 1, so the tab stays 0, just as 'yes' leaves the loading flag
    // false.
    expect(run({ type: ON_FETCH, payload: 'yes' }, { type: SET_ACTIVE_TAB, payload: '1' })).toEqual(
      initialTukarVoucherState,
    );
  });
});
