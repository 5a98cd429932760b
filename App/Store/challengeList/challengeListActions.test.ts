/*
 * Drives the challenge thunks of the three statuses and of the home page through a store and a
 * fixture backend, covering paging, refresh, failed loads and leaving the list. Each status has
 * its own page, last page and list fields in the slice, while one spinner flag serves them all. A
 * test loads the first page before it asks for more, because the last page is known only from a
 * reply. Overrides set on the backend change the answer to the next load, and preloaded slices
 * show what a failure keeps.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { logger } from 'App/Services/logger';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  getDataHomeChallenge,
  handleLoadMoreAct,
  handleRefreshAct,
  loadMyChallenge,
  loadMyChallengeDone,
  loadMyChallengeProcess,
  myChallengeUnmount,
} from './challengeListActions';

const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/challenge';
const HOME = 'api/v1/task/retailer/challenge/homepage';

/**
 * Whole queries rather than just pages, so the checks also pin the status word and the page size;
 * numbers arrive as text.
 */
const asked = () => backend.requests.filter((r) => r.url === LIST).map((r) => r.query);
const idsOf = (page: { data: { id?: unknown }[] }) => page.data.map((c) => c.id);

describe('paging a status', () => {
  // The fixture retailer has 10 new, 6 running and 5 ended challenges, 4 to a page.
  it.each([
    ['baru', loadMyChallenge, 'challenge_new', 'last_page', 7101, 10, 3],
    ['berjalan', loadMyChallengeProcess, 'challenge_process', 'last_page_process', 7201, 6, 2],
    ['berakhir', loadMyChallengeDone, 'challenge_done', 'last_page_done', 7301, 5, 2],
  ] as const)(
    '"%s" loads page 1 of 4, then appends each further page in order and stops at the last',
    async (status, load, list, lastKey, firstId, total, lastPage) => {
      const store = makeTestStore();
      await store.dispatch(load(true));
      expect(store.getState().challengeListReducer[lastKey]).toBe(lastPage);
      // Goes one round past the last page on purpose. For "baru", 10 challenges at 4 a page give 3
      // pages, so the rounds for pages 2 and 3 load and the round for 4 stops at 3 < 3 being
      // false.
      for (let page = 2; page <= lastPage + 1; page++) await store.dispatch(handleLoadMoreAct(status));
      const slice = store.getState().challengeListReducer;
      // The ids must run on without a gap or a repeat, 7101 to 7110 for "baru", which proves that
      // later pages are appended in order.
      expect(idsOf(slice[list])).toEqual(Array.from({ length: total }, (_, i) => firstId + i));
      expect(asked()).toEqual(
        Array.from({ length: lastPage }, (_, i) => ({ status, page: String(i + 1), per_page: '4' })),
      );
      expect(slice.baseLoading).toBe(false);
    },
  );

  it('asks for nothing more before the first reply has told the last page', async () => {
    const store = makeTestStore();
    await store.dispatch(handleLoadMoreAct('baru'));
    expect(asked()).toEqual([]);
    // The guard returns before the load-more action is dispatched, so the counter does not move
    // ahead of a page that was never asked for.
    expect(store.getState().challengeListReducer.page).toBe(1);
  });

  it('a refresh after two pages asks for page 1 again, and its reply replaces all eight', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyChallenge(true));
    await store.dispatch(handleLoadMoreAct('baru'));
    expect(store.getState().challengeListReducer.challenge_new.data).toHaveLength(8);
    await store.dispatch(handleRefreshAct('baru'));
    expect(asked().at(-1)).toEqual({ status: 'baru', page: '1', per_page: '4' });
    // Refresh sets only the page back to 1, and the reducer replaces the list whenever a reply
    // arrives on page 1, so 8 challenges become 4.
    expect(idsOf(store.getState().challengeListReducer.challenge_new)).toEqual([7101, 7102, 7103, 7104]);
  });

  it('a refresh keeps the list and no spinner while its reply is awaited', async () => {
    const store = makeTestStore();
    await store.dispatch(loadMyChallengeProcess(true));
    // The delay holds the reply back so that the slice can be read while the refresh is still out.
    backend.override({ match: LIST, delay: 50 });
    const pending = store.dispatch(handleRefreshAct('berjalan'));
    expect(store.getState().challengeListReducer.baseLoading).toBe(false);
    expect(store.getState().challengeListReducer.challenge_process.data).toHaveLength(4);
    // Lets the delayed reply land inside this test rather than after it.
    await pending;
  });

  it('an unknown status word loads nothing', async () => {
    const store = makeTestStore();
    // Neither word passes the status guard, which also keeps an unknown key from being looked up
    // in the table of status fields.
    await store.dispatch(handleLoadMoreAct('semua'));
    await store.dispatch(handleRefreshAct(undefined));
    expect(asked()).toEqual([]);
  });
});

describe('a failed list load', () => {
  it.each([
    ['a 500', { match: LIST, status: 500, body: { status: false } }],
    ['a 429', { match: LIST, status: 429, headers: { 'retry-after': '30', 'x-ratelimit-limit': '60' } }],
    ['a network failure', { match: LIST, networkError: true }],
  ])('after %s with reset takes the spinner down and keeps the list', async (_case, override) => {
    const store = makeTestStore({ challengeListReducer: { challenge_new: { data: [{ id: 1 }] } } });
    backend.override(override);
    // With reset the spinner goes up and the page counters go back, but the list is not touched;
    // the catch then takes the spinner down, so the preloaded challenge is still there.
    await store.dispatch(loadMyChallenge(true));
    const slice = store.getState().challengeListReducer;
    expect(slice.baseLoading).toBe(false);
    expect(slice.challenge_new.data).toEqual([{ id: 1 }]);
  });

  it('a reply whose page is not a record leaves the tab without a list, not a crash', async () => {
    const store = makeTestStore();
    backend.override({ match: LIST, body: { status: 'success', data: 'none' } });
    // The load itself succeeds here: the reducer turns a payload that is not an object into an
    // empty page with no last page, so paging stays stopped.
    await store.dispatch(loadMyChallengeDone(true));
    expect(store.getState().challengeListReducer).toMatchObject({ baseLoading: false, last_page_done: null });
    expect(store.getState().challengeListReducer.challenge_done.data).toEqual([]);
  });
});

describe('home challenges and leaving the list', () => {
  it('a home reply without data or label stores an empty list and an empty label', async () => {
    const store = makeTestStore({ challengeListReducer: { homeChallengeData: [{ id: 3 }], labelHomepage: 'Lama' } });
    // The body is a record, so this counts as a good reply and overwrites the old challenge and
    // label, unlike the failed request in the next test.
    backend.override({ match: HOME, body: { status: 'success' } });
    await store.dispatch(getDataHomeChallenge());
    expect(store.getState().challengeListReducer).toMatchObject({ homeChallengeData: [], labelHomepage: '' });
  });

  it('a failed home request keeps the challenges shown, ends the loading and says so in the log', async () => {
    const log = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const store = makeTestStore({
      challengeListReducer: { homeChallengeData: [{ id: 3 }], labelHomepage: 'Lama', isHomeChallengeLoading: true },
    });
    backend.override({ match: HOME, status: 500, body: { message: 'down' } });
    await store.dispatch(getDataHomeChallenge({ skip_error_message: true }));
    expect(store.getState().challengeListReducer).toMatchObject({
      homeChallengeData: [{ id: 3 }],
      labelHomepage: 'Lama',
      isHomeChallengeLoading: false,
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('home challenge error', expect.anything());
    log.mockRestore();
  });

  it('leaving the list empties the coin memory and the home challenges as well', async () => {
    const store = makeTestStore({
      challengeListReducer: {
        challengeCoinData: { 7: { coin: 5 } },
        homeChallengeData: [{ id: 3 }],
        labelHomepage: 'X',
      },
    });
    // Fills the new list and its last page first, so that the empty values below come from leaving
    // the list and not from the starting state.
    await store.dispatch(loadMyChallenge(true));
    store.dispatch(myChallengeUnmount());
    expect(store.getState().challengeListReducer).toMatchObject({
      challenge_new: { data: [] },
      last_page: null,
      challengeCoinData: {},
      homeChallengeData: [],
      labelHomepage: '',
    });
  });
});
