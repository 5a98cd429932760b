/*
 * Follows a challenge visit through its three steps: measuring the earned coins against a coin
 * memory, recording the result, and finding that memory again after a restart. The measuring cases
 * are pure calls, while the recording case runs a real thunk on a test store under fake timers,
 * because its writes are spread over 2.5 seconds. The last case goes through storage to show which
 * memory wins.
 */
import { getChallengeDataFromStorage, setChallengeDataToStorage } from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import { challengeVisitOf, coinMemoryOf, recordChallengeVisit } from './challengeVisit';

/**
 * Builds a detail with one stage. A measure left undefined gets no entry at all, so the reader's
 * default of 0 is exercised rather than a stored 0.
 */
const stage = (percentage: number, frequency?: number, nominal?: number) => ({
  data_stage: [
    {
      percentage,
      data: [
        ...(frequency === undefined ? [] : [{ type: 'frequency', actual: frequency }]),
        ...(nominal === undefined ? [] : [{ type: 'nominal', actual: nominal }]),
      ],
    },
  ],
});

describe('reading a visit', () => {
  const auto = { needsAutoVerification: true, isAutoVerification: true };
  // The last two columns are independent: newly earned is plain subtraction (100 - 40 = 60), while
  // the new-coins flag also needs the verification rule to pass. That is why the unverified row
  // reads false yet still 50.
  it.each([
    ['a first visit with coins', {}, 50, auto, true, 50],
    ['the same coins again', { 7: { coin: 50 } }, 50, auto, false, 0],
    ['more coins than stored', { 7: { coin: 40 } }, 100, auto, true, 60],
    [
      'new coins without auto-verification',
      {},
      50,
      { needsAutoVerification: true, isAutoVerification: false },
      false,
      50,
    ],
    ['new coins where auto-verification is not asked', {}, 50, { needsAutoVerification: false }, true, 50],
    ['a stored coin of 0', { 7: { coin: 0 } }, 0, auto, false, 0],
  ])('%s', (_case, coinData, earned, options, isNew, newly) => {
    const visit = challengeVisitOf(7, earned, { stage: stage(40) }, coinData, options);
    expect(visit.isNewCoins).toBe(isNew);
    expect(visit.newlyEarned).toBe(newly);
  });

  it("takes the first stage's percentage and actuals, 0 when missing", () => {
    expect(
      challengeVisitOf(7, null, { stage: stage(66.67, 2, 150000) }, null, { needsAutoVerification: false }),
    ).toMatchObject({
      coin: 0,
      percentage: 66.67,
      prevActualFrequency: 2,
      prevActualNominal: 150000,
    });
    expect(challengeVisitOf(7, 5, { stage: null }, null, { needsAutoVerification: false })).toMatchObject({
      percentage: 0,
      prevActualFrequency: 0,
      prevActualNominal: 0,
    });
  });
});

describe('recording a visit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the actuals at once, stores the map at 300 ms, and records and stores the coins at 2500 ms', async () => {
    // Challenge 9 is there beforehand to prove that recording 7 keeps the other entries, in the
    // store and in the stored map.
    const store = makeTestStore({ challengeListReducer: { challengeCoinData: { 9: { coin: 5 } } } });
    const visit = challengeVisitOf(7, 50, { stage: stage(40, 1, 2000) }, {}, { needsAutoVerification: false });
    store.dispatch(recordChallengeVisit(visit));
    expect(store.getState().challengeListReducer.challengeCoinData?.['7']).toEqual({
      prevActualFrequency: 1,
      prevActualNominal: 2000,
    });
    await jest.advanceTimersByTimeAsync(300);
    expect(await getChallengeDataFromStorage()).toEqual({
      9: { coin: 5 },
      7: { prevActualFrequency: 1, prevActualNominal: 2000 },
    });
    // 300 + 2199 = 2499 ms, one short of the recording delay, so the coins must still be missing;
    // the next single millisecond brings them.
    await jest.advanceTimersByTimeAsync(2199);
    expect(store.getState().challengeListReducer.challengeCoinData?.['7']?.coin).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const recorded = { prevActualFrequency: 1, prevActualNominal: 2000, coin: 50, progressPercentage: 40 };
    expect(store.getState().challengeListReducer.challengeCoinData?.['7']).toEqual(recorded);
    // Stored after the coins were applied: a restart does not celebrate them again.
    expect((await getChallengeDataFromStorage<Record<string, unknown>>())?.['7']).toEqual(recorded);
  });
});

describe('the coin memory a visit is measured against', () => {
  it('falls back on the stored memory, so a restart does not celebrate the same coins', async () => {
    await setChallengeDataToStorage({ 7: { coin: 50 } });
    const memory = await coinMemoryOf({});
    expect(challengeVisitOf(7, 50, null, memory, { needsAutoVerification: false }).isNewCoins).toBe(false);
    // Memory in the store replaces the stored entry of the same key, so 20 wins although 50 is
    // stored.
    expect((await coinMemoryOf({ 7: { coin: 20 } }))['7']).toEqual({ coin: 20 });
  });
});
