import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { expectConsole } from 'App/testing/console';
import { makeTestStore } from 'App/testing/renderScreen';

import { loadMoreXpHistory, refreshXpProgram } from './xpProgramThunks';

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/task/retailer/xp-program/detail/12';
const asked = () => backend.requests.filter((r) => r.url === DETAIL).length;

describe('the XP history pages while they fail', () => {
  let now = Date.parse('2026-05-20T10:00:00Z');
  beforeEach(() => {
    now = Date.parse('2026-05-20T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a 429 asking for 30 s', { status: 429, headers: { 'retry-after': '30' } }, 30000],
    ['a 500, after the first back-off of 2 s', { status: 500 }, 2000],
  ])('%s: the next page waits for it, then is asked again, and a pull asks at once', async (_case, fault, wait) => {
    expectConsole('log', [/^XP history page failed/, /^XP history page failed/]);
    const store = makeTestStore();
    await store.dispatch(refreshXpProgram(12, new Date(now)));
    const opened = asked();
    backend.override({ match: DETAIL, body: {}, times: 2, ...fault });

    await store.dispatch(loadMoreXpHistory(12));
    // The list's end is still in view: it asks again and again, and nothing goes out.
    for (let i = 0; i < 5; i++) await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 1);

    now += wait - 1;
    await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 1);
    now += 1;
    await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 2);

    // The fault is over: a pull loads the page, and the next page comes at once.
    await store.dispatch(refreshXpProgram(12, new Date(now)));
    await store.dispatch(loadMoreXpHistory(12));
    expect(asked()).toBe(opened + 4);
    expect(store.getState().XpProgramReducer.xpFilter.page).toBe(2);
    await backend.settled();
  });
});
