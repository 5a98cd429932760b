import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { clearDataXpBar, getXpProgressBar, xpBarDataOf } from './xpProgramActions';
import { XpProgramReducer, initialXpProgramState } from './xpProgramReducer';
import type { AppDispatch } from 'App/Store/hooks';

const backend = serveFixtureBackend();

function makeStore() {
  const store = createStore(combineReducers({ XpProgramReducer }), applyMiddleware(thunk));
  const seen: boolean[] = [];
  store.subscribe(() => seen.push(store.getState().XpProgramReducer.isBarLoading === true));
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().XpProgramReducer, seen };
}

describe('getXpProgressBar', () => {
  it('holds the summary of a good reply, the loading flag up only while it loads', async () => {
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    expect(store.seen).toEqual([true, false]);
    expect(store.state().dataXpBar).toMatchObject({
      currentXP: 1350,
      maximumXP: 2000,
      levelName: 'Silver',
      isXpParticipant: true,
      id: 12,
      app_version: '3.0.0',
    });
  });

  it.each([
    ['a reply that is not a success', { status: 200, body: { status: 'error', data: { current_xp: 9 } } }],
    ['a failed request', { status: 500, body: {} }],
  ])('keeps the held summary after %s and ends loading', async (_name, reply) => {
    backend.override({ match: 'api/v1/task/retailer/xp-program/progress-bar', ...reply });
    const store = makeStore();
    await store.dispatch(getXpProgressBar(true));
    expect(store.state()).toMatchObject({ isBarLoading: false, dataXpBar: initialXpProgramState.dataXpBar });
  });

  it('builds absent fields from their defaults and keeps a null sent', () => {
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
    store.dispatch(clearDataXpBar());
    expect(store.state()).toEqual(initialXpProgramState);
  });
});
