/*
 * Runs the reducer as a pure function, feeding it hand-built states and actions and comparing what
 * comes back. The cases follow a mission from opening, where stored answers are rebuilt, through
 * writing and removing answers, to the flags around loading, sending and popups. Several cases
 * also look at the state from before the action, because the handlers must return new objects and
 * leave the old ones as they were.
 */
import { initialSubmissionState, submissionReducer, type SubmissionState } from './submissionReducer';
import * as T from './submissionTypes';
import type { MissionDetail } from './taskModels';

/**
 * Builds the action by hand, so a payload here must have the shape that the matching handler
 * reads; no action creator checks it first.
 */
const reduce = (state: SubmissionState, type: string, payload?: unknown) => submissionReducer(state, { type, payload });

const questions = [
  { id: '1', type: 'text' },
  { id: '2', type: 'image' },
  { id: '3', type: 'multiple_ir' },
];
/**
 * The second id is the number 2 while its question has the string '2', which exercises the text
 * comparison used on opening. The first answer has no photo, so it must leave its question
 * untouched.
 */
const stored = [
  { id: '1', answer: ['Budi'], answer_image: null },
  { id: 2, answer: [], answer_image: 'https://cdn.example/photo-2.jpg', lat: -6.2, long: 106.8 },
];
/**
 * Both stored answers are present in every mission built here unless a case overrides them, so a
 * count of 0 below means they were held back.
 */
const mission = (fields: Partial<MissionDetail>): MissionDetail => ({
  id: 501,
  questions,
  submissions: stored,
  ...fields,
});

describe('opening a mission', () => {
  // The three rows with 2 answers match one condition of loadsStoredAnswers each. The branching
  // quiz fails on is_branching, the approved one on its status, and the sent mission has none of
  // the flags; its aksi plays no part in that decision.
  it.each([
    ['a draft', { is_draft: true }, 2],
    ['a pending straight quiz', { is_quiz: 1, is_branching: false, status: 'pending' }, 2],
    ['a question-based opening', { isQuestionBased: true }, 2],
    ['a pending branching quiz', { is_quiz: 1, is_branching: true, status: 'pending' }, 0],
    ['an approved quiz', { is_quiz: 1, status: 'approved' }, 0],
    ['a sent mission', { aksi: 'misi_dikerjakan' }, 0],
  ])('%s loads %i earlier answers', (_name, fields, count) => {
    // baseLoading starts as true so that the later check proves opening the page lowers it.
    const state = reduce({ ...initialSubmissionState, baseLoading: true }, T.TASK_OPEN_PAGE, mission(fields));
    expect(state.taskSubmissions).toHaveLength(count);
    expect(state.baseLoading).toBe(false);
    expect(state.selectValue).toEqual({});
  });

  it('puts a loaded photo on its question, keeps the stored address only without a state, and the position for geo missions', () => {
    const withoutState = reduce(
      initialSubmissionState,
      T.TASK_OPEN_PAGE,
      mission({ is_draft: true, is_geoloc_validation: 1 }),
    );
    // With no aksi the entry keeps answer_image beside image, and is_geoloc_validation 1 together
    // with a photo brings the position along. index is the place in the stored list, here 1.
    expect(withoutState.taskSubmissions[1]).toEqual({
      id: 2,
      answer: [],
      image: 'https://cdn.example/photo-2.jpg',
      answer_image: 'https://cdn.example/photo-2.jpg',
      index: 1,
      lat: -6.2,
      long: 106.8,
    });
    // Ids are compared loosely: the stored 2 finds the question "2".
    expect(withoutState.detail.questions?.[1].answer_image).toBe('https://cdn.example/photo-2.jpg');

    // This mission has an aksi and no geo validation, so the entry loses both extras, yet the
    // photo still reaches the question because that step depends on neither.
    const draft = reduce(initialSubmissionState, T.TASK_OPEN_PAGE, mission({ is_draft: true, aksi: 'misi_draft' }));
    expect(draft.taskSubmissions[1]).not.toHaveProperty('answer_image');
    expect(draft.taskSubmissions[1]).not.toHaveProperty('lat');
    expect(draft.detail.questions?.[1].answer_image).toBe('https://cdn.example/photo-2.jpg');
  });

  it('keeps the cells of a table answer at their places', () => {
    const table = mission({
      is_draft: true,
      submissions: [
        { id: '1', answer: [], array_submissions: [{ answer: ['3'], id: 7, type: 'numeric', extra: 1 } as never] },
      ],
    });
    // A cell is reduced to answer, id and type, so the stored field extra is dropped.
    expect(reduce(initialSubmissionState, T.TASK_OPEN_PAGE, table).taskSubmissions[0]?.array_submissions).toEqual([
      { answer: ['3'], id: 7, type: 'numeric' },
    ]);
  });
});

describe('answers', () => {
  it('writes a value at its place, leaving the places before it empty, without touching the old state', () => {
    const before = { ...initialSubmissionState, taskSubmissions: [] };
    // Index 5 on an empty list first fills places 0 to 4 with undefined and then writes the entry,
    // which gives length 6. textChanged is flipped on each write, so it goes from false to true
    // here.
    const after = reduce(before, T.TASK_LIST_VALUE_CHANGE, { id: '6', answer: ['x'], index: 5 });
    expect(after.taskSubmissions).toHaveLength(6);
    expect(after.taskSubmissions.slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(after.taskSubmissions[5]).toEqual({ index: 5, id: '6', answer: ['x'] });
    expect(after.textChanged).toBe(true);
    expect(before.taskSubmissions).toEqual([]);
  });

  it('overlays a value on the entry it replaces, keeping its other fields', () => {
    const before = {
      ...initialSubmissionState,
      taskSubmissions: [{ id: '1', index: 0, answer: ['a'], image: 'p.jpg' }],
    };
    // The old entry is spread first and the new id, index and answer go over it, so the image that
    // this action doesn't mention survives.
    const after = reduce(before, T.TASK_LIST_VALUE_CHANGE, { id: '1', answer: ['b'], index: 0 });
    expect(after.taskSubmissions[0]).toEqual({ id: '1', index: 0, answer: ['b'], image: 'p.jpg' });
    expect(before.taskSubmissions[0]?.answer).toEqual(['a']);
  });

  it('writes table cells into a new entry or the entry there, cell by cell', () => {
    // task_index 1 is the place in the answer list and index 2 the cell within that answer. Cells
    // 0 and 1 are therefore filled with undefined, and the entry's own answer is an empty list.
    let state = reduce(initialSubmissionState, T.TASK_LIST_VALUE_CHANGE_TYPE_ARRAY, {
      taskId: '4',
      answer: ['12'],
      task_index: 1,
      index: 2,
      id: 40,
      type: 'numeric',
    });
    expect(state.taskSubmissions[1]).toEqual({
      id: '4',
      index: 1,
      answer: [],
      array_submissions: [undefined, undefined, { answer: ['12'], id: 40, type: 'numeric' }],
    });
    // Held so that the last check can show the second write went into a copy of the cells.
    const kept = state;
    state = reduce(state, T.TASK_LIST_VALUE_CHANGE_TYPE_ARRAY, {
      taskId: '4',
      answer: ['ok'],
      task_index: 1,
      index: 0,
    });
    // The second write carries no id or type, so both are undefined in the cell, while cell 2
    // keeps what the first write gave it.
    expect(state.taskSubmissions[1]?.array_submissions?.[0]).toEqual({
      answer: ['ok'],
      id: undefined,
      type: undefined,
    });
    expect(state.taskSubmissions[1]?.array_submissions?.[2]).toEqual({ answer: ['12'], id: 40, type: 'numeric' });
    expect(kept.taskSubmissions[1]?.array_submissions?.[0]).toBeUndefined();
  });

  // An image question is answered by the photo alone, so its old answer is emptied. multiple_ir is
  // not among those kinds and keeps 'kept' next to its photo.
  it.each([
    ['image', []],
    ['multiple_ir', ['kept']],
  ])('a photo for a %s question sets its answer to %j', (type, answer) => {
    const detail = { questions: [{ id: 9, type }] };
    const before = { ...initialSubmissionState, detail, taskSubmissions: [{ id: 9, index: 0, answer: ['kept'] }] };
    // The two addresses go to different places: data64 becomes the image of the answer, base64 the
    // answer_image of the question. No position is sent, so lat and long become null.
    const after = reduce(before, T.TASK_ADD_IMAGE, {
      base64: 'file:///photo.jpg',
      idx: 0,
      data64: 'data:image/jpeg;base64,AAA',
      item: { id: 9 },
    });
    expect(after.taskSubmissions[0]).toEqual({
      id: 9,
      index: 0,
      answer,
      image: 'data:image/jpeg;base64,AAA',
      lat: null,
      long: null,
    });
    expect(after.detail.questions?.[0].answer_image).toBe('file:///photo.jpg');
    expect(after.imageChanged).toBe(true);
    expect(before.detail.questions[0]).not.toHaveProperty('answer_image');
  });

  it('leaves the state alone for a photo of a question the mission does not hold', () => {
    const before = { ...initialSubmissionState, detail: { questions: [{ id: 9, type: 'image' }] } };
    // The strict comparison finds no question '9' where the mission has the number 9. toBe demands
    // the same object back, which means nothing was copied.
    expect(reduce(before, T.TASK_ADD_IMAGE, { base64: 'a', idx: 0, data64: 'a', item: { id: '9' } })).toBe(before);
  });

  it('removes the first answer of a question, drops its photo and clears every selection', () => {
    const before: SubmissionState = {
      ...initialSubmissionState,
      detail: {
        questions: [
          { id: 1, type: 'text' },
          { id: 2, type: 'image', answer_image: 'p.jpg' },
        ],
      },
      taskSubmissions: [undefined, { id: 2, index: 1 }, { id: 3, index: 2 }],
      selectValue: { 5: ['a'] },
    };
    // The payload is the question's id, not a place in the list. The search has to step over the
    // undefined entry at place 0, finds id 2 at place 1, and the entry of id 3 then moves up to
    // fill the gap.
    const after = reduce(before, T.TASK_SUBMISSION_REMOVE, 2);
    expect(after.taskSubmissions).toEqual([undefined, { id: 3, index: 2 }]);
    // The key itself must be gone from the question, not merely set to undefined.
    expect(after.detail.questions?.[1]).not.toHaveProperty('answer_image');
    expect(after.selectValue).toEqual({});
  });
});

describe('flags and lists', () => {
  it('clears what the screen leaves behind but keeps the mission, the rows and the popup callback', () => {
    const onClose = jest.fn();
    const busy: SubmissionState = {
      ...initialSubmissionState,
      detail: { id: 7 },
      upcList: [{ upcText: 'ABC' }],
      isUpcDuplicate: true,
      upcMaxChar: 12,
      containEmptyError: [{ number: 1 }],
      isDisabledSubmitButton: true,
      latitude: 1,
      longitude: 2,
      isVisiblePopup: true,
      popupTitle: 't',
      onClose,
    };
    // The flags start with values other than their defaults, so each expected default must come
    // from the reset itself.
    const after = reduce(busy, T.TASK_RESET_VALUE);
    expect(after).toMatchObject({
      detail: { id: 7 },
      upcList: [{ upcText: 'ABC' }],
      isUpcDuplicate: false,
      upcMaxChar: 0,
      containEmptyError: [],
      isDisabledSubmitButton: false,
      latitude: null,
      longitude: null,
      isVisiblePopup: false,
      popupTitle: '',
    });
    // toBe compares the function by identity: the reset leaves onClose in place, unlike
    // TASK_SHOW_POPUP, which replaces it.
    expect(after.onClose).toBe(onClose);
  });

  it('clears the popup texts and callback when only its visibility comes', () => {
    const shown = reduce(initialSubmissionState, T.TASK_SHOW_POPUP, {
      isVisible: true,
      title: 't',
      desc: 'd',
      onClose: jest.fn(),
    });
    // Title, text and callback are missing from this payload, and each falls back to its default
    // instead of keeping what the earlier popup set.
    const hidden = reduce(shown, T.TASK_SHOW_POPUP, { isVisible: false });
    expect(hidden).toMatchObject({ isVisiblePopup: false, popupTitle: '', popupDesc: '' });
    expect(hidden.onClose()).toBeUndefined();
  });

  it('stacks earlier submissions and pops them; popping an empty stack keeps it empty', () => {
    let state = reduce(initialSubmissionState, T.TASK_ADD_THIS_INCREMENT, 3);
    state = reduce(state, T.TASK_ADD_THIS_INCREMENT, 4);
    expect(state.this_increment).toEqual([3, 4]);
    // Three pops meet a stack of two: [3, 4] becomes [3], then [], and the third leaves it empty.
    state = reduce(
      reduce(reduce(state, T.TASK_POP_THIS_INCREMENT), T.TASK_POP_THIS_INCREMENT),
      T.TASK_POP_THIS_INCREMENT,
    );
    expect(state.this_increment).toEqual([]);
  });

  it('brings the loading view down on a failed load, and marks no draft on a failed send', () => {
    const loading = reduce(initialSubmissionState, T.TASK_PROCCESS_PAGE);
    expect(reduce(loading, T.TASK_LOAD_FAILED).baseLoading).toBe(false);
    // Both sending flags are raised here, alertLoading by TASK_SUBMITTING and drafting by
    // TASK_DRAFTING, so one failure has to lower the two of them.
    const sending = reduce(
      reduce({ ...initialSubmissionState, detail: { is_draft: false } }, T.TASK_SUBMITTING),
      T.TASK_DRAFTING,
    );
    const failed = reduce(sending, T.TASK_SUBMIT_FAILED);
    // is_draft stays false because a failed send doesn't touch the mission; TASK_DRAFT_FINISH is
    // what marks a draft.
    expect(failed).toMatchObject({ alertLoading: false, drafting: false, detail: { is_draft: false } });
  });
});
