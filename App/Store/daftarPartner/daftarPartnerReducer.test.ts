/*
 * Checks the registration form's slice and the helpers that prepare its answers and read a
 * refusal. The thread through the tests is position: answers, questions and validation results are
 * matched by their place in the list, so gaps have to be kept, filled or read as nothing without
 * shifting the others. The reducer and helpers are called directly with plain values, with no
 * store or service involved.
 */
import { completedAnswers, questionError, submitRefusalOf } from './daftarPartnerAnswers';
import type { PartnerFormError, PartnerFormQuestion } from './daftarPartnerModels';
import { INITIAL_DAFTAR_PARTNER_STATE, daftarPartnerReducer, type DaftarPartnerState } from './daftarPartnerReducer';
import * as T from './daftarPartnerTypes';

/**
 * Sends one answer change through the reducer and returns the new state, so changes can be chained
 * in a test.
 */
const changed = (
  state: DaftarPartnerState,
  payload: { id: number; answer: string | string[]; index: number; type?: string },
) => daftarPartnerReducer(state, { type: T.DAFTAR_PARTNER_FORM_VALUE_CHANGED, payload });

describe('the registration form slice', () => {
  it('stores an answer at its position, leaving earlier positions empty', () => {
    // Answering the third question first must leave two empty places before it, or the answer
    // would belong to another question. The stored entry carries no index.
    const state = changed(INITIAL_DAFTAR_PARTNER_STATE, { id: 12, answer: 'Budi', index: 2 });
    expect(state.formSubmissions).toEqual([undefined, undefined, { id: 12, answer: 'Budi' }]);
  });

  it('merges a change over the entry, so an index the submission added stays', () => {
    const before: DaftarPartnerState = {
      ...INITIAL_DAFTAR_PARTNER_STATE,
      formSubmissions: [{ id: 5, answer: '', index: 0 }],
    };
    const state = changed(before, { id: 5, answer: 'Jl. Melati 3', index: 0 });
    expect(state.formSubmissions).toEqual([{ id: 5, answer: 'Jl. Melati 3', index: 0 }]);
    // The earlier state must be unchanged, which shows that the reducer copies the entry instead
    // of editing it.
    expect(before.formSubmissions[0]).toEqual({ id: 5, answer: '', index: 0 });
  });

  it('carries a type only when the change gives one', () => {
    const state = changed(INITIAL_DAFTAR_PARTNER_STATE, { id: 1, answer: 'x', index: 0, type: 'text' });
    // The second change gives no type, so the one stored by the first has to survive the merge.
    expect(changed(state, { id: 1, answer: 'y', index: 0 }).formSubmissions[0]).toEqual({
      id: 1,
      answer: 'y',
      type: 'text',
    });
    // The keys are compared because toEqual ignores properties that are undefined; this shows that
    // the type key is absent rather than present without a value.
    expect(
      Object.keys(changed(INITIAL_DAFTAR_PARTNER_STATE, { id: 1, answer: 'x', index: 0 }).formSubmissions[0] ?? {}),
    ).toEqual(['id', 'answer']);
  });

  // The last row feeds the error list a string and expects an empty list, so readers of the errors
  // can index it without checking.
  it.each([
    [T.DAFTAR_PARTNER_CHANGE_IS_SUBMIT, true, { isSubmitting: true }],
    [T.DAFTAR_PARTNER_CHANGE_IS_SUCCESS, true, { isSuccess: true }],
    [
      T.DAFTAR_PARTNER_SET_ERROR_FROM_BACKEND,
      [{ validation: ['Wajib diisi'] }],
      { errorFromBackend: [{ validation: ['Wajib diisi'] }] },
    ],
    [T.DAFTAR_PARTNER_SET_ERROR_FROM_BACKEND, 'not a list', { errorFromBackend: [] }],
  ])('%s with %p', (type, payload, expected) => {
    expect(daftarPartnerReducer(INITIAL_DAFTAR_PARTNER_STATE, { type, payload })).toMatchObject(expected);
  });

  it('empties the answers on the reset and keeps the rest', () => {
    const filled: DaftarPartnerState = {
      formSubmissions: [{ id: 1, answer: 'a' }],
      isSubmitting: false,
      isSuccess: true,
      errorFromBackend: [{ validation: ['x'] }],
    };
    expect(daftarPartnerReducer(filled, { type: T.DAFTAR_PARTNER_SET_DEFAULT_FORM })).toEqual({
      ...filled,
      formSubmissions: [],
    });
    // toBe asks for the same object: this action changes nothing in the slice.
    expect(daftarPartnerReducer(filled, { type: T.DAFTAR_PARTNER_SUBMIT_FORM })).toBe(filled);
  });
});

describe('completedAnswers', () => {
  const questions: PartnerFormQuestion[] = [{ id: 10 }, { id: 11 }, { id: 12 }];

  it('fills every unanswered position with an empty answer that names its index', () => {
    // Two answers against three questions give a length of 3. Positions 0 and 2 are filled from
    // the questions' ids, while the answer at position 1 passes through without gaining an index.
    expect(completedAnswers([undefined, { id: 11, answer: 'Budi' }], questions)).toEqual([
      { id: 10, answer: '', index: 0 },
      { id: 11, answer: 'Budi' },
      { id: 12, answer: '', index: 2 },
    ]);
  });

  it('sends nothing for a form without questions', () => {
    expect(completedAnswers([], [])).toEqual([]);
  });
});

describe('what a refused submission says', () => {
  // The text and the results are read separately, so either can be missing. A null entry becomes
  // an empty record instead of being removed, which keeps later results under their own questions.
  it.each<[string, unknown, { message: string | null; errors: PartnerFormError[] | null }]>([
    [
      'a text and the per-question results',
      { status: 400, data: { error: 'Data belum lengkap', data: [{ validation: [] }, { validation: ['NIK salah'] }] } },
      { message: 'Data belum lengkap', errors: [{ validation: [] }, { validation: ['NIK salah'] }] },
    ],
    ['results without a text', { status: 400, data: { data: [null] } }, { message: null, errors: [{}] }],
    ['no body at all', { status: 0, data: null }, { message: null, errors: null }],
    ['a thrown error', new Error('offline'), { message: null, errors: null }],
  ])('%s', (_, failure, expected) => {
    expect(submitRefusalOf(failure)).toEqual(expected);
  });
});

describe('questionError', () => {
  // Three shapes of result: two messages, an empty list, and no validation at all.
  const errors: PartnerFormError[] = [{ validation: ['Nama wajib diisi', 'Terlalu pendek'] }, { validation: [] }, {}];

  // Position 0 shows only the first of its two messages. Position 3 lies past the end of the list
  // and gives undefined instead of throwing.
  it.each([
    [0, 'Nama wajib diisi'],
    [1, undefined],
    [2, undefined],
    [3, undefined],
  ])('position %p shows %p', (position, expected) => {
    expect(questionError(errors, position)).toBe(expected);
  });

  it('shows nothing while there is no refusal', () => {
    expect(questionError([], 0)).toBeUndefined();
  });
});
