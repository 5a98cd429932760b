/*
 * Runs the stamp visit actions against the real submission reducer, so outcomes are read mainly
 * from the slice. A visit is started or stopped by setStampVisit, and its end stops the count,
 * reports the stamp, may show a reward and reloads the programme. Where a test needs a visit under
 * way, it preloads the slice instead of playing the earlier steps. The restart tests use fake
 * timers, because the count resumes only after a short wait.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { onStampVisitEnd, restartStampVisit, setStampData, setStampVisit } from './stampActions';
import { initialSubmissionState, submissionReducer } from './submissionReducer';

const backend = serveFixtureBackend();
/**
 * Holds only the task slice, starting from its initial state. The casts to never at the dispatches
 * are there because this plain store's type knows nothing of thunks.
 */
const makeStore = () => createStore(combineReducers({ submissionReducer }), applyMiddleware(thunk));

describe('stamp visit', () => {
  it('keeps the stamp id and override being timed when a visit record leaves them out', async () => {
    const store = makeStore();
    await store.dispatch(
      setStampVisit({
        timerVisit: 30,
        isStampVisit: true,
        tsmtStampId: 7,
        stampOverride: { target_value: 60 },
      }) as never,
    );
    // Leaving a field out means "keep it". Clearing the override takes an explicit null, which is
    // what the end of a visit sends.
    await store.dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false }) as never);
    expect(store.getState().submissionReducer).toMatchObject({
      timerVisit: 0,
      isStampVisit: false,
      tsmtStampId: 7,
      stampOverride: { target_value: 60 },
    });
  });

  it('clears the scene being timed only on a reset', async () => {
    // The preloaded slice replaces the reducer's defaults and is not merged with them, so the
    // whole initial state is spread in first.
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
  // Clearing the scene and the loading flag happens in the finally block, so a failure cannot
  // leave the screen loading. No data action is sent on failure, so stampData keeps its initial
  // empty record.
  it('ends its loading and clears the scene also when the call fails', async () => {
    backend.override({ match: 'api/v1/task/retailer/task/stamp', status: 500 });
    const store = makeStore();
    await store.dispatch(setStampData(true) as never);
    expect(store.getState().submissionReducer).toMatchObject({
      onLoadingStamp: false,
      stampData: {},
      currentSceneStamp: '',
    });
  });
});

describe('the end of a visit', () => {
  const VISIT = 'api/v1/task/retailer/task/stamp';
  // A visit in progress with 30 left on its timer; the given fields come last and override that.
  const storeWith = (fields: object) =>
    createStore(
      combineReducers({ submissionReducer }),
      { submissionReducer: { ...initialSubmissionState, isStampVisit: true, timerVisit: 30, ...fields } },
      applyMiddleware(thunk),
    );
  // The programme is read from the same address as the report is sent to, so without the POST
  // filter the reload would be counted as well.
  const reported = () => backend.requests.filter((r) => r.url === VISIT && r.method === 'POST').map((r) => r.body);

  // The visit's own id 41 wins over the programme's 7. An id of 0 counts as none, so the second
  // row falls through to 7.
  it.each([
    ["the visit's own stamp", { tsmtStampId: 41, stampData: { detail_current_stamp: { tsmt_stamp_id: 7 } } }, 41],
    [
      "the programme's stamp when the visit names none",
      { tsmtStampId: 0, stampData: { detail_current_stamp: { tsmt_stamp_id: 7 } } },
      7,
    ],
  ])('is reported for %s', async (_name, fields, id) => {
    const store = storeWith(fields);
    await store.dispatch(onStampVisitEnd() as never);
    expect(reported()).toEqual([{ tsmt_stamp_id: id }]);
    expect(store.getState().submissionReducer).toMatchObject({
      isStampVisit: false,
      timerVisit: 0,
      onLoadingSubmitStamp: false,
    });
  });

  it('is reported with stamp 0 when neither the visit nor the programme names one', async () => {
    const store = storeWith({ tsmtStampId: null, stampData: {} });
    await store.dispatch(onStampVisitEnd() as never);
    expect(reported()).toEqual([{ tsmt_stamp_id: 0 }]);
    expect(store.getState().submissionReducer).toMatchObject({ isStampVisit: false, onLoadingSubmitStamp: false });
  });

  // The kind of visit comes from the override's task_detail before the programme's. It has to be
  // read before the stop, which sets the override to null; the result shows both the redirect and
  // the cleared override.
  it.each([
    ['a catalogue visit leaves the product list when its reward closes', { task_detail: 'Scroll Catalogue' }, true],
    ['another visit keeps its screen', { task_detail: 'Buka Halaman Promo' }, false],
  ])('%s', async (_name, override, redirects) => {
    // Limited to POST, so the programme's reload still gets its normal reply. The reward shows
    // only when isRewardAvailable is exactly true.
    backend.override({
      match: VISIT,
      method: 'POST',
      body: { isRewardAvailable: true, title: 'Selamat!', message: '+20 koin' },
    });
    const store = storeWith({ tsmtStampId: 41, stampOverride: override });
    await store.dispatch(onStampVisitEnd() as never);
    expect(store.getState().submissionReducer).toMatchObject({
      modalStampVisitVisibility: true,
      modalVisitTitle: 'Selamat!',
      modalVisitDescription: '+20 koin',
      modalVisitRedirectOnClose: redirects,
      stampOverride: null,
    });
  });

  // If the report waited for the reload, a new visit would be refused for that long. The submit
  // flag must therefore fall between the start of the reload and the arrival of its data.
  it('ends its report before the programme it reloads has come back', async () => {
    const types: string[] = [];
    const log = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      if (typeof action === 'object' && action !== null && 'type' in action) types.push(String(action.type));
      return next(action);
    };
    // The logger stands after thunk, so it sees plain actions and no functions.
    const store = createStore(
      combineReducers({ submissionReducer }),
      { submissionReducer: { ...initialSubmissionState, isStampVisit: true, tsmtStampId: 41 } },
      applyMiddleware(thunk, log),
    );
    await store.dispatch(onStampVisitEnd() as never);
    // The end of a visit does not await the reload, so the test has to wait for the data itself.
    await waitFor(() => expect(types).toContain('TASK_SET_STAMP_DATA'));
    // The filter drops the visit and scene actions. Of the two submit entries the first raises the
    // flag and the second lowers it.
    expect(types.filter((type) => /LOADING|STAMP_DATA/.test(type))).toEqual([
      'TASK_SET_ON_LOADING_SUBMIT_STAMP',
      'TASK_SET_ON_LOADING_STAMP',
      'TASK_SET_ON_LOADING_SUBMIT_STAMP',
      'TASK_SET_STAMP_DATA',
      'TASK_SET_ON_LOADING_STAMP',
    ]);
  });

  // The kept scene "Products" shows that no reload was started, since reading the programme would
  // have cleared it.
  it('stays stopped without a notice when the report fails', async () => {
    backend.override({ match: VISIT, method: 'POST', status: 500 });
    const store = storeWith({ tsmtStampId: 41, currentSceneStamp: 'Products' });
    await store.dispatch(onStampVisitEnd() as never);
    expect(store.getState().submissionReducer).toMatchObject({
      modalStampVisitVisibility: false,
      onLoadingSubmitStamp: false,
      currentSceneStamp: 'Products',
    });
  });
});

describe('a refresh of the visited screen', () => {
  // The restart waits on setTimeout, which fake timers let the test step through exactly. Real
  // ones come back afterwards so that other tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three different numbers tell the sources apart: 12 is left on the timer, 30 is the override's
  // target and 90 the programme's. The count must resume at 90. The action does this only when the
  // configured country is "ID".
  it("stops the count and starts it again 100 ms later from the programme's full target", () => {
    const store = createStore(
      combineReducers({ submissionReducer }),
      {
        submissionReducer: {
          ...initialSubmissionState,
          currentSceneStamp: 'SearchProduct',
          isStampVisit: true,
          timerVisit: 12,
          tsmtStampId: 41,
          stampOverride: { target_value: 30 },
          stampData: { detail_current_stamp: { target_value: 90 } },
        },
      },
      applyMiddleware(thunk),
    );
    store.dispatch(restartStampVisit('SearchProduct') as never);
    // Checked without awaiting, because the stop has to take effect at once.
    expect(store.getState().submissionReducer).toMatchObject({ isStampVisit: false, timerVisit: 0 });
    // At 99 ms the count is still stopped; the next millisecond completes the 100 ms wait and
    // starts it.
    jest.advanceTimersByTime(99);
    expect(store.getState().submissionReducer.timerVisit).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().submissionReducer).toMatchObject({
      isStampVisit: true,
      timerVisit: 90,
      tsmtStampId: 41,
      stampOverride: { target_value: 30 },
      currentSceneStamp: 'SearchProduct',
    });
  });

  // The refreshed route differs from the timed scene, so the action returns before stopping
  // anything. Advancing 200 ms, twice the wait, would also reveal a late restart.
  it('leaves a visit of another screen alone', () => {
    const store = createStore(
      combineReducers({ submissionReducer }),
      {
        submissionReducer: {
          ...initialSubmissionState,
          currentSceneStamp: 'Products',
          isStampVisit: true,
          timerVisit: 12,
        },
      },
      applyMiddleware(thunk),
    );
    store.dispatch(restartStampVisit('SearchProduct') as never);
    jest.advanceTimersByTime(200);
    expect(store.getState().submissionReducer.timerVisit).toBe(12);
  });
});
