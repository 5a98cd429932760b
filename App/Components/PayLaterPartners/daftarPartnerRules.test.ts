/*
 * Checks the pure rules behind the partner form: how a field's report becomes a stored answer, how
 * checkbox and radio kinds build theirs, which view the screen draws and when sending is allowed.
 * The cases call the functions directly with plain values, so nothing is rendered and no case
 * depends on another. The language pack goes in at module level because the it.each tables are
 * built while the describe bodies run, before a beforeAll hook could act.
 */
import { installPack } from 'App/I18n';
import {
  daftarPartnerView,
  defaultAnswerOf,
  formOfReply,
  maySubmit,
  radioChoice,
  storedAnswer,
  storedDate,
  toggledChoices,
} from './daftarPartnerRules';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

describe('the answer stored for a report', () => {
  // Columns are type, report, earlier answer and result. Only the checkbox reports that carry a
  // flag use the earlier answer; a plain array replaces it whole, as a default does. An unknown
  // kind, or an object reported for a text kind, gives null, so nothing is stored.
  it.each<[string, unknown, unknown, string | string[] | null]>([
    ['text', 'Budi', undefined, 'Budi'],
    ['numeric', '0812', undefined, '0812'],
    ['textarea', 'Jl. Melati', undefined, 'Jl. Melati'],
    ['image', 'data:image/jpeg;base64,AAAA', undefined, 'data:image/jpeg;base64,AAAA'],
    ['dropdown', 'Jawa Barat', undefined, 'Jawa Barat'],
    ['date', '2026-01-05', undefined, '2026-01-05'],
    ['radio', 'Ya', undefined, 'Ya'],
    ['radio_text', { value: 'Lainnya' }, undefined, 'Lainnya'],
    ['radio_numeric', { label: 'x', value: 3 }, undefined, '3'],
    ['checkbox', { flag: true, value: 'Beras' }, ['Gula'], ['Gula', 'Beras']],
    ['checkbox', { flag: false, value: 'Gula' }, ['Gula', 'Beras'], ['Beras']],
    ['checkbox', ['Gula'], undefined, ['Gula']],
    ['signature', 'anything', undefined, null],
    ['text', { flag: true }, undefined, null],
  ])('%s reporting %p over %p stores %p', (type, reported, previous, expected) => {
    expect(storedAnswer(type, reported, previous, 'id')).toEqual(expected);
  });

  it('writes a Khmer date with Latin digits in the Khmer pack only', () => {
    expect(storedAnswer('date', '២០២៦-០១-០៥', undefined, 'km')).toBe('2026-01-05');
    expect(storedDate('2026-01-05', 'km')).toBe('2026-01-05');
    // Outside "km" the text is returned before any digit is converted.
    expect(storedDate('២០២៦-០១-០៥', 'id')).toBe('២០២៦-០១-០៥');
    // Not a date in the pattern: kept as it came.
    expect(storedDate('០៥/០១/២០២៦', 'km')).toBe('០៥/០១/២០២៦');
  });
});

describe('toggledChoices', () => {
  // A tick appends, so an option ticked again moves to the end: [Beras], [Beras, Gula], [Gula],
  // [Gula, Beras].
  it('sends each option once after ticking, unticking and ticking again', () => {
    let list = toggledChoices(undefined, { flag: true, value: 'Beras' });
    list = toggledChoices(list, { flag: true, value: 'Gula' });
    list = toggledChoices(list, { flag: false, value: 'Beras' });
    list = toggledChoices(list, { flag: true, value: 'Beras' });
    expect(list).toEqual(['Gula', 'Beras']);
  });

  // indexOf gives -1 here and must return early: slicing with -1 would turn [a, b] into [a, a, b].
  it('leaves the list as it was when an option that is not listed is unticked', () => {
    expect(toggledChoices(['Gula'], { flag: false, value: 'Minyak' })).toEqual(['Gula']);
  });

  it('removes only the first copy', () => {
    expect(toggledChoices(['Gula', 'Beras', 'Gula'], { flag: false, value: 'Gula' })).toEqual(['Beras', 'Gula']);
  });
});

describe('radioChoice', () => {
  const options = ['Ya', 'Tidak', 'Lainnya'];
  // The position decides, not the text: index 2 is the last of three, so it reports the typed text
  // even when that is empty. "ketik" is ignored in the first row because index 0 has its own text.
  it.each([
    [0, 'ketik', { isFreeEntry: false, report: 'Ya' }],
    [1, '', { isFreeEntry: false, report: 'Tidak' }],
    [2, '', { isFreeEntry: true, report: '' }],
    [2, 'Kadang', { isFreeEntry: true, report: 'Kadang' }],
  ])('option %p with free text %p', (choice, freeText, expected) => {
    expect(radioChoice(options, choice, freeText)).toEqual(expected);
  });
});

describe('the screen view', () => {
  const questions = [{ id: 1, type: 'text' }];
  // Several rows meet more than one condition, which fixes the order of the tests: a missing
  // template wins over loading, and a hyperlink wins over questions. An empty question list still
  // draws the form; only null means not found.
  it.each([
    [{ hasTemplate: false, isLoading: true, hyperlink: 'https://x', questions }, 'empty'],
    [{ hasTemplate: true, isLoading: true, hyperlink: null, questions: null }, 'loading'],
    [{ hasTemplate: true, isLoading: false, hyperlink: 'https://mitra.example/daftar', questions }, 'hyperlink'],
    [{ hasTemplate: true, isLoading: false, hyperlink: null, questions: null }, 'notFound'],
    [{ hasTemplate: true, isLoading: false, hyperlink: null, questions: [] }, 'form'],
    [{ hasTemplate: true, isLoading: false, hyperlink: null, questions }, 'form'],
  ] as const)('%p is %p', (input, expected) => {
    expect(daftarPartnerView(input)).toBe(expected);
  });

  it.each([
    [{ data: { questions, hyperlink: null } }, { questions, hyperlink: null }],
    [{ data: { questions, hyperlink: 'https://mitra.example' } }, { questions, hyperlink: 'https://mitra.example' }],
    [{ data: { hyperlink: '' } }, { questions: null, hyperlink: null }],
    [{ data: { questions: 'none' } }, { questions: null, hyperlink: null }],
    [{ status: 'success' }, { questions: null, hyperlink: null }],
    [null, { questions: null, hyperlink: null }],
  ])('reads the reply %p', (reply, expected) => {
    expect(formOfReply(reply)).toEqual(expected);
  });
});

describe('sending and default answers', () => {
  it.each([
    [null, false, true],
    ['Saya setuju', false, false],
    ['Saya setuju', true, true],
  ])('agreement %p, ticked %p: sends %p', (agreement, ticked, expected) => {
    expect(maySubmit(agreement, ticked)).toBe(expected);
  });

  it.each([
    [{ default_answer: 'Budi' }, 'Budi'],
    [{ default_answer: 42 }, '42'],
    [{ default_answer: '  ' }, null],
    [{ default_answer: null }, null],
    [{ default_answer: ['Gula'] }, ['Gula']],
    [{}, null],
  ])('%p defaults to %p', (question, expected) => {
    expect(defaultAnswerOf(question)).toEqual(expected);
  });
});
