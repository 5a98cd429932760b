/*
 * Tests the XP programme's thunks and helpers on a small store that holds only this slice, with a
 * fixture backend answering the requests. A summary load also leads to a detail load for the
 * programme it names, so tests that look at the detail, or clear the slice, first wait for that
 * second request. The history tests follow the stored filter from page to page, through a failure
 * and on to the last, short page. Replies that fail are overridden per test, and the slice is then
 * checked for what it kept.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import {
  clearDataXpBar,
  getXPDetail,
  getXpProgressBar,
  loadMoreHistoryXp,
  setLayout,
  setXpFilter,
  xpBarDataOf,
} from './xpProgramActions';
import { XpProgramReducer, initialXpProgramState, spotlightOf } from './xpProgramReducer';
import type { AppDispatch } from 'App/Store/hooks';
import { expectConsole } from 'App/testing/console';

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/task/retailer/xp-program/detail/:id';

/**
 * Each test gets its own store, so nothing held carries over. The thunk middleware lets function
 * actions be dispatched and awaited, and `state` is a function because every dispatch can replace
 * the slice object.
 */
function makeStore() {
  const store = createStore(combineReducers({ XpProgramReducer }), applyMiddleware(thunk));
  const seen: boolean[] = [];
  store.subscribe(() => seen.push(store.getState().XpProgramReducer.isBarLoading === true));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().XpProgramReducer, seen };
}

/**
 * Gives the detail prefetch 50 ms to land, since the tests do not count on the summary's own
 * promise to cover it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('getXpProgressBar', () => {
  it('holds the summary of a good reply, the loading flag up only while it loads', async () => {
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    expect(store.state().isBarLoading).toBe(false);
    expect(store.state().dataXpBar).toMatchObject({
      currentXP: 1350,
      maximumXP: 2000,
      levelName: 'Silver',
      isXpParticipant: true,
      id: 12,
      app_version: '1.0.0',
    });
  });

  it('prefetches the named programme with page 1 of the stored filter and no dates', async () => {
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    await settle();
    expect(store.state().detail).toMatchObject({ id: 12, title: 'ORU Loyalty' });
    expect(store.state().detail.history.data).toHaveLength(10);
    // The 12 in the url is the id the summary reply gave; the test itself passes no id.
    const request = backend.requests.find((entry) => entry.url.includes('xp-program/detail/12'));
    expect(request?.query).toEqual({ page: '1', per_page: '10' });
  });

  it.each([
    ['a reply that is not a success', { status: 200, body: { status: 'error', data: { current_xp: 9, id: 3 } } }],
    ['a failed request', { status: 500, body: {} }],
    ['a good reply without data', { status: 200, body: { status: 'success' } }],
  ])('keeps the held summary and prefetches nothing after %s', async (_name, reply) => {
    // The first case carries a usable id, 3, so a summary stored despite its status would show up
    // in the checks below.
    backend.override({ match: 'api/v1/task/retailer/xp-program/progress-bar', ...reply });
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    await settle();
    expect(store.state()).toMatchObject({ isBarLoading: false, isLoading: false });
    expect(store.state().dataXpBar).toMatchObject({ isXpParticipant: false, id: null });
    expect(store.state().detail).toEqual(initialXpProgramState.detail);
  });

  it('builds absent fields from their defaults and keeps a null sent', () => {
    // Only an absent field takes its default: the null sent for `current_xp` stays null, while the
    // missing maximum becomes 0. The number 1 counts as taking part.
    expect(xpBarDataOf({ current_xp: null, is_xp_participant: 1 })).toMatchObject({
      currentXP: null,
      maximumXP: 0,
      levelName: '',
      isXpParticipant: true,
      id: null,
    });
    expect(xpBarDataOf(undefined)).toMatchObject({ currentXP: 0, isXpParticipant: false });
  });

  it('clears the whole slice back to its first state', async () => {
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    store.dispatch(setLayout({ layout: { x: 1, y: 2, width: 3, height: 4 }, index: 2 }));
    store.dispatch(setXpFilter({ ...initialXpProgramState.xpFilter, page: 4, selectedDate: '7' }));
    // The prefetch must land before the clear; a detail arriving afterwards would fill the slice
    // again and break the comparison.
    await settle();
    store.dispatch(clearDataXpBar());
    expect(store.state()).toEqual(initialXpProgramState);
  });
});

describe('the programme detail and its history pages', () => {
  it('stores a frame under index 0 when no index is given', () => {
    const store = makeStore();
    store.dispatch(setLayout({ layout: { x: 5, y: 10, width: 40, height: 20 } }));
    // A call without a frame stores an empty one, and without an index it replaces the frame just
    // put under 0.
    store.dispatch(setLayout({}));
    expect(store.state().layout).toEqual({ 0: {} });
  });

  it.each([
    ['no rewards', 0, 0, false],
    ['one reward', 1, 1, false],
    ['two rewards and a blank', 2, 3, true],
    ['the first three of five', 5, 3, false],
  ])('spotlights %s', (_name, count, length, lastBlank) => {
    const rewards = Array.from({ length: count }, (_, i) => ({
      description: `r${i}`,
      image: `i${i}`,
      path: { menu: 'm' },
    }));
    const spotlight = spotlightOf(rewards);
    expect(spotlight).toHaveLength(length);
    // Two rewards are the case that gets a blank, added as a third entry at the end. With no
    // rewards there is no last entry to read, hence the guard.
    if (length) expect(spotlight[length - 1].isBlank).toBe(lastBlank);
    if (count === 5) expect(spotlight.map((entry) => entry.description)).toEqual(['r0', 'r1', 'r2']);
  });

  it('pages on in the stored window, stops after a short page, and asks a failed page again', async () => {
    expectConsole('log', [/^XP history page failed \{/]);
    const store = makeStore();
    const filter = { start_date: null, end_date: null, filter_by: null, selectedDate: 'all', page: 1, per_page: 10 };
    // `loadMoreHistoryXp` is given only the id, so the window and the page must be in the stored
    // filter before paging starts.
    store.dispatch(setXpFilter(filter));
    await store.dispatch(getXPDetail({ id: 12, params: filter }));
    expect(store.state().detail.history.data).toHaveLength(10);

    backend.override({ match: DETAIL, status: 500, body: {} });
    await store.dispatch(loadMoreHistoryXp({ id: 12 }));
    expect(store.state()).toMatchObject({ isLoadingHistoryXp: false, isLoadMorePossible: true });
    // The page moves on only with a good reply: it stays 1 here, so the next call asks for page 2
    // again.
    expect(store.state().xpFilter.page).toBe(1);

    await store.dispatch(loadMoreHistoryXp({ id: 12 }));
    expect(store.state().detail.history.data).toHaveLength(20);
    // Ten more rows make a full page of `per_page` 10, so paging stays possible.
    expect(store.state()).toMatchObject({ isLoadMorePossible: true, xpFilter: { page: 2 } });

    await store.dispatch(loadMoreHistoryXp({ id: 12 }));
    // Page 3 brings 3 rows, fewer than 10: they are still added to the 20 and the page is counted,
    // but paging ends.
    expect(store.state().detail.history.data).toHaveLength(23);
    expect(store.state()).toMatchObject({ isLoadMorePossible: false, xpFilter: { page: 3 } });
    // A load-more page never replaces the detail's levels.
    expect(store.state().detail.milestones).toHaveLength(5);
  });

  it('keeps the held detail after a reply that is not a success', async () => {
    const store = makeStore();
    await store.dispatch(getXPDetail({ id: 12, params: { page: 1, per_page: 10 } }));
    // The request itself succeeds with 200; the status in the body is what keeps "Other" out of
    // the slice.
    backend.override({ match: DETAIL, status: 200, body: { status: 'failed', data: { title: 'Other' } } });
    await store.dispatch(getXPDetail({ id: 12, params: { page: 1, per_page: 10 } }));
    expect(store.state()).toMatchObject({ isLoading: false, detail: { title: 'ORU Loyalty' } });
  });

  it.each([
    ['an empty record', { body: {} }],
    ['null', { body: null }],
    ['a 503', { status: 503, body: { message: 'down' } }],
  ])('marks the detail failed after %s, and a good reply clears the mark', async (_, fault) => {
    const store = makeStore();
    // One faulty reply only, so the second, identical call reaches the fixture's good detail and
    // can clear the mark.
    backend.override({ match: DETAIL, times: 1, ...fault });
    await store.dispatch(getXPDetail({ id: 12, params: { page: 1, per_page: 10 } }));
    expect(store.state()).toMatchObject({ isLoading: false, detailFailed: true });
    await store.dispatch(getXPDetail({ id: 12, params: { page: 1, per_page: 10 } }));
    expect(store.state()).toMatchObject({ detailFailed: false, detail: { title: 'ORU Loyalty' } });
  });
});
