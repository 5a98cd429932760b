import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { setStampData, setStampVisit } from './stampActions';
import { initialSubmissionState, submissionReducer } from './submissionReducer';

const backend = serveFixtureBackend();
const makeStore = () => createStore(combineReducers({ submissionReducer }), applyMiddleware(thunk));

describe('stamp visit', () => {
  it('keeps the stamp id and override being timed when a visit record leaves them out', async () => {
    const store = makeStore();
    await store.dispatch(
      setStampVisit({ timerVisit: 30, isStampVisit: true, tsmtStampId: 7, stampOverride: { x: 1 } }) as never,
    );
    await store.dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }) as never);
    expect(store.getState().submissionReducer).toMatchObject({
      timerVisit: 0,
      isStampVisit: false,
      tsmtStampId: 7,
      stampOverride: { x: 1 },
    });
  });

  it('clears the scene being timed only on a reset', async () => {
    const store = createStore(
      combineReducers({ submissionReducer }),
      { submissionReducer: { ...initialSubmissionState, currentSceneStamp: 'BelanjaDashboard' } },
      applyMiddleware(thunk),
    );
    await store.dispatch(setStampVisit({ timerVisit: 5, isStampVisit: true }) as never);
    expect(store.getState().submissionReducer.currentSceneStamp).toBe('BelanjaDashboard');
    await store.dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }) as never);
    expect(store.getState().submissionReducer.currentSceneStamp).toBe('');
  });
});

describe('stamp data', () => {
  it('ends its loading and clears the scene also when the call fails', async () => {
    backend.override({ match: 'api/v1/task/retailer/task/stamp', status: 500 });
    const store = makeStore();
    await store.dispatch(setStampData(true) as never);
    expect(store.getState().submissionReducer).toMatchObject({
      stampDataLoading: false,
      stampData: {},
      currentSceneStamp: '',
    });
  });
});
