/*
 * Feeds actions straight to the challenge reducer, with no store or requests, and passes each
 * returned state into the next step. The first group follows the page counters and lists of the
 * three statuses, where the counter decides whether a reply replaces or extends the list. The
 * second covers the coin data kept per challenge and the home challenges with their loading flag.
 */
import { challengeActionTypes as T } from './challengeActionTypes';
import { challengeListReducer, initialChallengeListState, type ChallengeListState } from './challengeListReducer';

const reduce = (state: ChallengeListState, type: string, payload?: unknown) =>
  challengeListReducer(state, { type, payload });
/**
 * Every page built here says `current_page` 1, even one used as a second page: the reducer goes by
 * the page counter in the slice and not by the reply.
 */
const page = (ids: number[], last_page: number) => ({ current_page: 1, last_page, data: ids.map((id) => ({ id })) });

describe('challenge pages', () => {
  it.each([
    ['new', T.MY_CHALLENGE_NEW_RETRIEVED, T.CHALLENGE_LOAD_MORE, 'challenge_new', 'page', 'last_page'],
    [
      'running',
      T.MY_CHALLENGE_PROCESS_RETRIEVED,
      T.CHALLENGE_LOAD_MORE_PROCESS,
      'challenge_process',
      'page_process',
      'last_page_process',
    ],
    [
      'ended',
      T.MY_CHALLENGE_DONE_RETRIEVED,
      T.CHALLENGE_LOAD_MORE_DONE,
      'challenge_done',
      'page_done',
      'last_page_done',
    ],
  ] as const)(
    'the %s status keeps its last page, so a second page is asked for and appended',
    (_s, retrieved, more, list, pageKey, lastKey) => {
      // Starts with the spinner up, so that finding it down afterwards shows the reply did it.
      let state = reduce({ ...initialChallengeListState, baseLoading: true }, retrieved, page([1, 2, 3, 4], 2));
      expect(state[lastKey]).toBe(2);
      expect(state.baseLoading).toBe(false);
      state = reduce(state, more);
      expect(state[pageKey]).toBe(2);
      // Reads as "page is not beyond the last": 2 < 2 + 1. A lost last page would count as 0 and
      // fail, as 2 < 1 is false.
      expect(state[pageKey] < (state[lastKey] ?? 0) + 1).toBe(true);
      state = reduce(state, retrieved, page([5], 2));
      expect(state[list].data.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    },
  );

  it('replaces the list on a first page, and a refresh or initial type starts again from page 1 of 4', () => {
    let state = reduce(initialChallengeListState, T.MY_CHALLENGE_NEW_RETRIEVED, page([1], 1));
    state = reduce({ ...state, page: 3, per_page: 10 }, T.CHALLENGE_INITIAL);
    expect(state).toMatchObject({ page: 1, per_page: 4 });
    // The counter goes 1, 2, then back to 1, while the list still holds id 1; the reply then
    // replaces it with id 9 instead of adding to it.
    state = reduce(reduce(state, T.CHALLENGE_LOAD_MORE), T.CHALLENGE_REFRESH);
    expect(reduce(state, T.MY_CHALLENGE_NEW_RETRIEVED, page([9], 1)).challenge_new.data).toEqual([{ id: 9 }]);
  });

  it('a reply without a last page stops the paging rather than inventing one', () => {
    // Null is what the load-more guard takes as "do not ask", so a missing last page ends the
    // paging.
    expect(reduce(initialChallengeListState, T.MY_CHALLENGE_DONE_RETRIEVED, { data: [] }).last_page_done).toBeNull();
    expect(reduce(initialChallengeListState, T.MY_CHALLENGE_DONE_RETRIEVED, null).challenge_done).toEqual({ data: [] });
  });
});

describe('coin progress and home challenges', () => {
  it('merges one challenge at a time, keeping the others and the fields of the other kind', () => {
    let state = reduce(initialChallengeListState, T.SET_INITIAL_CHALLENGE_COIN_DATA, { 8: { coin: 5 } });
    state = reduce(state, T.SET_CHALLENGE_COIN_DATA, { idChallange: 7, coin: 10, progressPercentage: 40 });
    // Each action writes only its own two fields over the entry, so the coin and progress of 7
    // survive, and 8 is left alone. The numeric id becomes the text key '7'.
    state = reduce(state, T.SET_ACTUAL_DATA, { idChallange: 7, prevActualFrequency: 2, prevActualNominal: 15000 });
    expect(state.challengeCoinData).toEqual({
      8: { coin: 5 },
      7: { coin: 10, progressPercentage: 40, prevActualFrequency: 2, prevActualNominal: 15000 },
    });
    expect(reduce(state, T.SET_INITIAL_CHALLENGE_COIN_DATA).challengeCoinData).toEqual({});
  });

  it('brings the home loading down on a reply and on a failure, and forgets everything on unmount', () => {
    let state = reduce(initialChallengeListState, T.GET_DATA_HOME_CHALLENGE);
    expect(state.isHomeChallengeLoading).toBe(true);
    state = reduce(state, T.SET_DATA_HOME_CHALLENGE, { data: [{ id: 1 }], labelHomepage: 'Tantangan' });
    expect(state).toMatchObject({
      isHomeChallengeLoading: false,
      homeChallengeData: [{ id: 1 }],
      labelHomepage: 'Tantangan',
    });
    // The failure lowers the flag but leaves the challenges from the earlier reply in place.
    expect(reduce(reduce(state, T.GET_DATA_HOME_CHALLENGE), T.ERROR_GET_HOME_CHALLENGE).homeChallengeData).toEqual([
      { id: 1 },
    ]);
    expect(reduce(state, T.CHALLENGE_UNMOUNT)).toEqual(initialChallengeListState);
  });
});
