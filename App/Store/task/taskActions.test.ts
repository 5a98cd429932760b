/*
 * Exercises the task action creators in two ways. Answer thunks are called by hand with a
 * recording dispatch, so the exact actions and their order can be compared. Mission loading goes
 * through a test store and the fixture backend, and is judged by the resulting submission slice
 * and the requests made. Loading tests await the dispatch before reading the store, because the
 * slice settles only once the reply has been handled.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  lastTaskOpenPage,
  taskListCheckValueChanged,
  taskListUpcChanged,
  taskListValueChangedArray,
  taskOpenPage,
  upcCodesOf,
} from './taskActions';
import { TASK_LIST_VALUE_CHANGE, TASK_SELECT_SET_ANSWERS } from './submissionTypes';

/**
 * Shared by the whole module: tests replace single replies with override and read the addresses
 * asked from requests.
 */
const backend = serveFixtureBackend();
const DETAIL = 'api/v1/tasksubmission/retailer/task/detail/501';

/** A dispatch that records the plain actions a thunk sends. */
function recording(state: object = {}) {
  const sent: { type: string; payload?: unknown }[] = [];
  // Nothing is run or reduced here: an action is only noted and handed back, so the state stays as
  // given throughout a test.
  const dispatch = (action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return action;
  };
  const getState = () => ({ submissionReducer: state }) as never;
  return { sent, dispatch: dispatch as never, getState };
}

describe('checkbox answers', () => {
  // The current selection is passed in as an argument, not read from the state. Turning off 'A' in
  // ['A', 'B', 'A'] leaves ['B', 'A'], since repeats are allowed and only one goes at a time.
  it.each([
    ['a first option starts a new selection', undefined, 'A', true, ['A'], true],
    ['an option already chosen is added again', ['A'], 'A', true, ['A', 'A'], true],
    ['turning off removes the first occurrence only', ['A', 'B', 'A'], 'A', false, ['B', 'A'], true],
    ['turning off an option not chosen sends only the answer', ['B'], 'A', false, ['B'], false],
  ])('%s', (_name, selection, value, isOn, answer, setsSelection) => {
    const { sent, dispatch, getState } = recording();
    taskListCheckValueChanged('3', value, 2, isOn, selection)(dispatch, getState, undefined);
    // Order matters: the selection is set before the answer is changed, and is not sent at all
    // when the option was not chosen.
    expect(sent.map((action) => action.type)).toEqual(
      setsSelection ? [TASK_SELECT_SET_ANSWERS, TASK_LIST_VALUE_CHANGE] : [TASK_LIST_VALUE_CHANGE],
    );
    expect(sent.at(-1)?.payload).toEqual({ id: '3', answer, index: 2 });
    // The selection the slice holds is never changed in place.
    if (selection) expect(selection).not.toBe((sent[0].payload as { datas?: unknown }).datas);
  });
});

describe('UPC answers', () => {
  it('turn the rows into upper-case codes without dashes or blanks, empty rows closing up', () => {
    // The empty middle row leaves no gap, so three rows give two codes and 'x-y' moves up to place
    // 1.
    expect(upcCodesOf([{ upcText: 'ab-c 12' }, { upcText: '' }, { upcText: 'x-y' }])).toEqual(['ABC12', 'XY']);
    // The UPC thunk takes its rows from upcList in the slice, so the state has to be supplied
    // here.
    const { sent, dispatch, getState } = recording({ upcList: [{ upcText: '' }] });
    taskListUpcChanged(8, 0)(dispatch, getState, undefined);
    expect(sent).toEqual([
      { type: TASK_SELECT_SET_ANSWERS, payload: { index: 0, id: 8, datas: [] } },
      { type: TASK_LIST_VALUE_CHANGE, payload: { id: 8, answer: [], index: 0 } },
    ]);
  });

  it('leaves a table cell without id and kind when they are not given', () => {
    // An undefined value becomes an empty answer list. toEqual treats undefined properties as
    // absent, so the match holds whether the keys are left out or undefined.
    expect(taskListValueChangedArray(4, undefined, 1, 2).payload).toEqual({
      taskId: 4,
      answer: [],
      task_index: 1,
      index: 2,
    });
  });
});

describe('loading a mission', () => {
  it('stores the mission with its submission ids and resolves with it', async () => {
    const store = makeTestStore();
    const mission = await store.dispatch(taskOpenPage(501, null, false));
    expect(mission.name).toBe('Foto Rak Minuman');
    const slice = store.getState().submissionReducer;
    expect(slice.baseLoading).toBe(false);
    expect(slice.detail).toMatchObject({ id: 501, isQuestionBased: false });
    // The fixture mission has no earlier submission: its -1 step is kept, its missing id is null.
    expect(slice.perbaikanMission).toEqual({ mission_id: 501, submission_id: null, last_increment: -1 });
  });

  // Unlike the -1 kept above, a step of 0 is stored as null, while the submission id 77 is stored
  // unchanged.
  it('takes a step of 0 as none', async () => {
    backend.override({
      match: DETAIL,
      body: { data: { id: 501, id_submission: 77, last_increment: 0, questions: [] } },
    });
    const store = makeTestStore();
    await store.dispatch(taskOpenPage(501));
    expect(store.getState().submissionReducer.perbaikanMission).toEqual({
      mission_id: 501,
      submission_id: 77,
      last_increment: null,
    });
  });

  it.each([
    ['fails', { match: DETAIL, status: 500 }],
    ['answers without a mission', { match: DETAIL, body: { status: true, data: null } }],
    ['loses the connection', { match: DETAIL, networkError: true }],
  ])(
    'rejects and ends the loading view when the call %s, keeping the mission shown before',
    async (_name, override) => {
      // The store starts with mission 9 so that a failed load of 501 has something it could
      // wrongly overwrite.
      const store = makeTestStore({ submissionReducer: { detail: { id: 9, name: 'Sebelumnya' } } });
      backend.override(override);
      // Each failure may reject with a different reason, so only the presence of one is checked.
      await expect(store.dispatch(taskOpenPage(501))).rejects.toBeDefined();
      expect(store.getState().submissionReducer).toMatchObject({ baseLoading: false, detail: { id: 9 } });
    },
  );

  // Each earlier opening adds one -1 to the list, and opening a mission takes one off: two
  // openings, then one load, leave a single entry.
  it('leaves an earlier submission first, and two earlier openings are left one at a time', async () => {
    const store = makeTestStore();
    await store.dispatch(lastTaskOpenPage(9501, 2));
    await store.dispatch(lastTaskOpenPage(9501, 2));
    expect(store.getState().submissionReducer.this_increment).toEqual([-1, -1]);
    await store.dispatch(taskOpenPage(501));
    expect(store.getState().submissionReducer.this_increment).toEqual([-1]);
  });

  it('asks the question-based address for a question-based mission in ID', async () => {
    const store = makeTestStore();
    await store.dispatch(taskOpenPage(502, null, true));
    // The request list is searched for the address, so other calls made along the way do not
    // matter.
    expect(backend.requests.map((r) => r.url)).toContain('api/v1/tasksubmission/retailer/task/question-based/502');
    expect(store.getState().submissionReducer.detail.isQuestionBased).toBe(true);
  });
});
