/*
 * Checks the question card rules as plain functions, without rendering a card or touching the
 * store. Most groups are tables of input and expected output, and small builders fill in the
 * fields a case does not care about. The language pack has to be installed before the cell rule
 * cases run, since those compare whole translated messages.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import type { MissionQuestion, UpcRow } from 'App/Store/task/taskModels';

import {
  answerValuesOf,
  cellRulesOf,
  changeUpcRow,
  firstShowOf,
  getIsButtonColorChange,
  getRadioButtonOptionColor,
  isWebLink,
  landingTargetOf,
  missionUpcCheck,
  numberFormat,
  quizResultOf,
  typedUpcText,
  upcAnswerOf,
  upcVerdictLines,
  withMark,
  withoutMark,
} from './questionCardRules';

import { countrySettings } from '../../../fixtures/backend/data/countrySettings';

// The answer checks speak the edition's language; these cases read the Indonesian pack.
beforeAll(() => {
  // Both steps are needed: the pack supplies the texts, and the locale selects it for translate.
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * Builds rows without marks, so a mark found after an edit was set by that edit.
 */
const rows = (...texts: string[]): UpcRow[] => texts.map((upcText) => ({ upcText }));

describe('UPC codes', () => {
  // In 'AB C' the blank still takes a place while grouping, giving 'AB ' and 'C', and is removed
  // afterwards; hence AB-C and not ABC. After Backspace the text is not regrouped, which is why
  // 'ABC-' keeps its trailing dash. Text made of dashes alone becomes empty.
  it.each([
    ['abc123def4', false, 'abc-123-def-4', 'ABC123DEF4'],
    ['AB C', false, 'AB-C', 'ABC'],
    ['ABC-DE', true, 'ABC-DE', 'ABCDE'],
    ['ABC-', true, 'ABC-', 'ABC'],
    ['ABCD', false, 'ABC-D', 'ABCD'],
    ['--', false, '', ''],
    ['', false, '', ''],
  ])('typing %p (after Backspace: %p) shows %p and keeps %p', (typed, afterBackspace, shown, kept) => {
    const text = typedUpcText(typed, afterBackspace);
    expect(text).toBe(shown);
    // The kept form is derived from the shown text, so this also proves that grouping loses no
    // character of the code.
    expect(upcAnswerOf(text)).toBe(kept);
  });

  // [rows before, edited row, text, limit, required] → [flags, marks of the edited row, in error]
  it.each([
    [
      'a 13th character is too long',
      rows(''),
      0,
      'ABC-DEF-GHI-JKL-M',
      12,
      1,
      { isUpcMaxChar: true, isUpcEmpty: false, isUpcMaxRequired: false },
      { errorMaxLength: true },
      true,
    ],
    [
      '12 characters are fine',
      rows(''),
      0,
      'ABC-DEF-GHI-JKL',
      12,
      1,
      { isUpcMaxChar: false },
      { errorMaxLength: false },
      false,
    ],
    [
      'a code twice in the question',
      rows('ABC-123', ''),
      1,
      'abc-123',
      12,
      2,
      { isUpcDuplicate: true },
      { error: true },
      true,
    ],
    [
      'a different code clears the mark',
      rows('ABC-123', 'ABC-123'),
      1,
      'XYZ',
      12,
      2,
      { isUpcDuplicate: false },
      { error: false },
      false,
    ],
    ['too few rows', rows('', ''), 1, 'ABC', 12, 3, { isUpcMaxRequired: true, isUpcEmpty: true }, {}, false],
  ])('%s', (_name, before, index, text, limit, required, flags, marks, inError) => {
    // Dashes do not count towards the limit: ABC-DEF-GHI-JKL-M is 17 characters long but 13
    // without its dashes, one over 12. In the last case two rows are fewer than the required
    // three, and row 0 is still blank, so both flags rise without the edited row being in error.
    const changed = changeUpcRow(before, index, text, limit, required);
    // A partial match, so a case names just the flags it is about.
    expect(changed.flags).toMatchObject(flags);
    expect(changed.rows[index]).toMatchObject(marks);
    expect(changed.upcError).toBe(inError);
  });

  it('leaves the duplicate flag alone while the question has no other code', () => {
    // Undefined differs from false here: the component skips the dispatch and leaves the flag to
    // the mission-wide check.
    expect(changeUpcRow(rows(''), 0, 'ABC', 12, 1).flags.isUpcDuplicate).toBeUndefined();
  });

  // The required total is 2 + 0 + 1 = 3 codes, as a question without max_upc_code adds nothing.
  const questions = [
    { id: '1', type: 'upc', max_upc_code: '2' },
    { id: '2', type: 'text' },
    { id: '3', type: 'upc', max_upc_code: '1' },
  ] as MissionQuestion[];
  // Submissions are found by id, not by position, and the undefined entries stand for questions
  // not yet answered. One code against the required three is incomplete in a flat mission but not
  // in a branching one.
  it.each([
    [
      'the same code in two questions',
      [{ id: '1', answer: ['ABC', 'DEF'] }, undefined, { id: '3', answer: ['ABC'] }],
      false,
      { isUpcDuplicate: true, isIncomplete: false },
    ],
    [
      'distinct codes, all there',
      [{ id: '1', answer: ['ABC', 'DEF'] }, undefined, { id: '3', answer: ['XYZ'] }],
      false,
      { isUpcDuplicate: false, isIncomplete: false },
    ],
    [
      'too few codes in the mission',
      [{ id: '1', answer: ['ABC'] }, undefined, undefined],
      false,
      { isUpcDuplicate: false, isIncomplete: true },
    ],
    [
      'a branching mission is not counted',
      [{ id: '1', answer: ['ABC'] }],
      true,
      { isUpcDuplicate: false, isIncomplete: false },
    ],
    ['no code at all leaves the duplicate flag', [], false, { isUpcDuplicate: undefined, isIncomplete: true }],
  ])('across the mission: %s', (_name, submissions, isBranching, expected) => {
    expect(missionUpcCheck(questions, submissions, isBranching)).toEqual(expected);
  });

  it('lists the verdicts by code position and leaves out unjudged codes', () => {
    // The verdicts come in a different order from the codes, to show that code position sorts
    // first and verdict order breaks the tie between the two BBB lines.
    const lines = upcVerdictLines(
      ['AAA', 'BBB', 'CCC'],
      [
        { status: 'BURNED', data: ['CCC'] },
        { status: 'VALID', data: ['BBB', 'AAA'] },
        { status: 'ODD', data: ['BBB'] },
      ],
    );
    // ODD has no message key, so its line stays with null and is drawn without a verdict text.
    expect(lines.map((line) => [line.code, line.key])).toEqual([
      ['AAA', 'task.text36'],
      ['BBB', 'task.text36'],
      ['BBB', null],
      ['CCC', 'task.text35'],
    ]);
    expect(upcVerdictLines(['AAA'], [])).toEqual([]);
  });
});

describe('table cells', () => {
  // The characters in not_allowed_char decide what is refused; special_char is merely quoted in
  // the message. With include_number absent, digits are refused as well.
  const longText = { type: 'textarea', min_char: '3', max_char: '10', not_allowed_char: '#$', special_char: '.,' };
  // Returns the messages of the broken rules alone, in the order the rules ran.
  const broken = (sub: object, answer: string, when: 'typing' | 'firstShow') =>
    cellRulesOf(sub, answer, when)
      .filter((result) => result.isBroken)
      .map((result) => result.message);

  // The digit rule breaks on a single digit, not just on a number: '#1' has a refused character,
  // is 2 long against a minimum of 3, and holds a digit, so three messages follow in rule order.
  // '12345' is within 3 to 10 and breaks the digit rule alone.
  it.each([
    ['a refused character', 'ab#cd', ['Jawaban tidak boleh berisi karakter khusus, kecuali .,']],
    ['too short', 'ab', ['Maaf, jawaban tidak diperbolehkan kurang dari 3 karakter']],
    ['too long', 'abcdefghijk', ['Maaf, jawaban tidak diperbolehkan lebih dari 10 karakter']],
    ['digits only', '12345', ['Maaf, jawaban tidak diperbolehkan menggunakan angka']],
    [
      'every rule in order',
      '#1',
      [
        'Jawaban tidak boleh berisi karakter khusus, kecuali .,',
        'Maaf, jawaban tidak diperbolehkan kurang dari 3 karakter',
        'Maaf, jawaban tidak diperbolehkan menggunakan angka',
      ],
    ],
    ['a good answer', 'rak depan', []],
  ])('a long-text cell while typing: %s', (_name, answer, messages) => {
    expect(broken(longText, answer, 'typing')).toEqual(messages);
  });

  it('words a stored answer apart when the table first shows', () => {
    // The same rules as while typing, with different wording: '1' is shorter than 3 and is a
    // digit.
    expect(broken(longText, '1', 'firstShow')).toEqual([
      'Jawaban tidak boleh kurang dari 3 karakter',
      'Jawaban tidak boleh mengandung angka',
    ]);
    // A number cell has no digit rule, so '123' breaks its maximum of 2 and nothing else.
    expect(broken({ type: 'numeric', max_char: '2' }, '123', 'firstShow')).toEqual([
      'Jawaban tidak boleh lebih dari 2 karakter',
    ]);
    expect(broken({ type: 'numeric', max_char: '2' }, '123', 'typing')).toEqual([
      'Jawaban tidak diperbolehkan lebih dari 2 karakter',
    ]);
  });

  it('runs only the rules a cell has', () => {
    // The result lists rules that hold as well as broken ones. Without bounds and with digits
    // allowed, the character rule is what remains, even with no refused characters set.
    expect(cellRulesOf({ type: 'textarea', include_number: '1' }, '12', 'typing').map((r) => r.rule)).toEqual([
      'specialChar',
    ]);
    expect(cellRulesOf({ type: 'text', min_char: '3' }, '', 'typing')).toEqual([]);
    // 'x' does not begin with an integer, so it counts as no bound and the minimum rule is left
    // out.
    expect(cellRulesOf({ type: 'numeric', min_char: 'x' }, '', 'typing')).toEqual([]);
  });

  it('keys marks by position, and clears every mark of that position', () => {
    // Adding does not look for an existing mark, so position 2 is listed twice, while removal
    // filters by position and takes both at once.
    const marks = withMark(withMark([{ number: 1 }], 2), 2);
    expect(marks).toEqual([{ number: 1 }, { number: 2 }, { number: 2 }]);
    expect(withoutMark(marks, 2)).toEqual([{ number: 1 }]);
    expect(withoutMark([], 0)).toEqual([]);
  });
});

describe('locking and verification in the question-based view', () => {
  // This base case is locked three ways over: country ID, the question-based view and an aksi that
  // counts as sent. Each case below changes just what it tests.
  const context = { country: 'ID', isQuestionBased: true, isRevision: false, aksi: 'misi_dikerjakan' };
  const saved = (verifications: object) => ({ id: '1', answer: ['Ya'], verifications });

  // The revision cases need another aksi, because a locked view closes the answer before the
  // approval is looked at. Once past that, 0 opens the answer and 1 keeps it closed.
  it.each([
    ['locked when sent', context, { is_approved: 1 }, false],
    [
      'a revision keeps an approved answer',
      { ...context, aksi: 'butuh_dikerjakan', isRevision: true },
      { is_approved: 1 },
      false,
    ],
    [
      'a revision opens a rejected answer',
      { ...context, aksi: 'butuh_dikerjakan', isRevision: true },
      { is_approved: 0 },
      true,
    ],
    ['other editions never lock', { ...context, country: 'PH' }, { is_approved: 1 }, true],
  ])('%s', (_name, lock, verifications, isEnabled) => {
    expect(answerValuesOf(lock, 'x', saved(verifications), 'radio').isEnabled).toBe(isEnabled);
  });

  // For a rejected answer the note goes in brackets behind the detail, or stands alone without
  // one. For an approved answer the note moves to the reason, with '-' when there is none, and the
  // detail is dropped.
  it.each([
    [
      'detail and note',
      { is_approved: 0, detail: 'Blur', additional_note: 'retake', reason: 'Foto' },
      'Foto',
      'Blur (retake)',
    ],
    ['the note alone', { is_approved: 0, additional_note: 'retake', reason: 'Foto' }, 'Foto', 'retake'],
    ['the detail alone', { is_approved: 0, detail: 'Blur' }, '', 'Blur'],
    ['approved with a note', { is_approved: 1, detail: 'Blur', additional_note: 'ok' }, 'ok', ''],
    ['approved without a note', { is_approved: 1 }, '-', ''],
  ])('puts the reason together: %s', (_name, verifications, reason, detailReason) => {
    expect(answerValuesOf(context, '', saved(verifications), 'text')).toMatchObject({ reason, detailReason });
  });

  it('reads a missing verification as none', () => {
    // Approval falls back to 0, which a revision would open; the answer is closed here because the
    // view itself is locked.
    expect(answerValuesOf(context, '', undefined, 'text')).toMatchObject({ isEnabled: false, status: 0, reason: '' });
  });
});

describe('what a card reports when first shown', () => {
  const question = (fields: Partial<MissionQuestion>): MissionQuestion => ({ id: '1', ...fields });

  // 'kopi' is not among the options, so it is reported once as the stored choice and again as the
  // free answer, with the last option chosen. The scale ignores the value prop for its position:
  // '3' is reported first, then '1', because nothing is saved.
  it.each([
    [
      'a radio free answer comes back with the last option',
      question({ type: 'radio_text', additional: ['A', 'Lain'] }),
      ['kopi'],
      undefined,
      { reports: ['kopi', 'kopi'], isNotRadio: true, valueIfNotRadio: 'kopi', chosen: 'Lain' },
    ],
    [
      'a stored option is chosen again',
      question({ type: 'radio', additional: ['A', 'B'] }),
      ['B'],
      undefined,
      { reports: ['B'], isNotRadio: false, chosen: 'B' },
    ],
    [
      'a default answer is cut to its length',
      question({ type: 'textarea', default_answer: 'abcdef', max_char: '3' }),
      null,
      undefined,
      { reports: ['abc'] },
    ],
    [
      'a saved answer keeps the default away',
      question({ type: 'textarea', default_answer: 'abcdef' }),
      null,
      { answer: ['x'] },
      { reports: [] },
    ],
    [
      'a scale starts at its saved value',
      question({ type: 'scale' }),
      null,
      { answer: ['4'] },
      { reports: ['4'], sliderValue: 4 },
    ],
    [
      'a scale without one starts at 1, over the store',
      question({ type: 'scale' }),
      ['3'],
      undefined,
      { reports: ['3', '1'], sliderValue: 1 },
    ],
  ])('%s', (_name, item, value, saved, expected) => {
    // The last argument puts the card in answering mode, which default answers and the scale's own
    // report depend on. Arrays are compared whole, so an extra or reordered report fails.
    expect(firstShowOf(item, value, saved, true)).toMatchObject(expected);
  });
});

describe('landing pages', () => {
  // It has no KA classification, but the approved request alone decides for 'belanja', and point
  // is passed on as textRight.
  const approved = { subscription: [{ request_status: 'disetujui' }], point: 1200, classification: 'VLM' };
  // For 'belanja' the subscription is looked at before the classification: KA without one goes to
  // WSNearby, KA with a waiting one gets the notice, and VLM with a waiting one leads nowhere.
  // 'promosi' looks at the classification alone.
  it.each([
    ['misi', {}, { kind: 'route', route: 'MissionPage' }],
    ['belanja', approved, { kind: 'route', route: 'BelanjaDashboard', params: { textRight: 1200 } }],
    ['belanja', { classification: 'KA' }, { kind: 'route', route: 'WSNearby' }],
    [
      'belanja',
      { classification: 'KA', subscription: [{ request_status: 'menunggu' }] },
      { kind: 'noVlm', menuKey: 'menu.store', classifications: 'VLM, Non-VLM, IMO, dan LAMP/HOP' },
    ],
    ['belanja', { classification: 'VLM', subscription: [{ request_status: 'menunggu' }] }, null],
    ['promosi', { classification: 'VLM' }, { kind: 'route', route: 'PromosiPage' }],
    ['promosi', { classification: 'KA' }, { kind: 'noVlm', menuKey: 'menu.promotion' }],
    ['pelanggan', {}, { kind: 'route', route: 'Customer' }],
    ['bantuan', {}, { kind: 'route', route: 'Help' }],
    ['profil_saya', {}, { kind: 'route', route: 'Profile' }],
    ['pojok_modal', {}, { kind: 'route', route: 'BayarNanti' }],
    ['katalog_vlm', {}, { kind: 'vlmCatalogue' }],
    ['elsewhere', {}, null],
  ])('%s for %j', (value, businesses, target) => {
    expect(landingTargetOf(value, businesses)).toEqual(target);
  });
});

describe('the quiz result', () => {
  it.each([
    [['A', 'B'], ['B', 'A'], true],
    [['A', 'B'], ['A'], false],
  ])('correct %j against %j: %p', (correct, answer, isCorrect) => {
    // The correct answers come back with the verdict, so the caller can list them.
    expect(quizResultOf(correct, [{ id: '7', answer }], '7')).toEqual({ isCorrect, correct });
  });

  it('shows nothing without correct answers or a saved answer', () => {
    // Null, unlike a false isCorrect, means there is no result to show: first the correct list is
    // empty, then no saved entry has id 7.
    expect(quizResultOf([], [{ id: '7', answer: ['A'] }], '7')).toBeNull();
    expect(quizResultOf(['A'], [{ id: '8', answer: ['A'] }], '7')).toBeNull();
  });
});

describe('free amounts and links', () => {
  // Without settings the default separators apply. '12.345' loses its point, is read as 12345 and
  // is written the same way again, so formatting an already formatted amount changes nothing.
  it.each([
    ['12345', '12.345'],
    ['1234567', '1.234.567'],
    ['12.345', '12.345'],
    ['abc', null],
  ])('formats %p as %p', (typed, shown) => {
    expect(numberFormat(typed)).toBe(shown);
  });

  // The edition decides what a point means: for PH '12.345' is twelve and a fraction and rounds to
  // 12, while for ID '12.345,6' is 12345.6 and rounds to 12.346.
  it.each([
    ['PH', '12345', '12,345'],
    ['PH', '12,345.60', '12,346'],
    ['ZA', '1234567', '1 234 567'],
    ['ZA', '1 234', '1 234'],
    ['JO', '2500.4', '2,500'],
    ['ID', '12.345,6', '12.346'],
    ['PH', '12.345', '12'],
    ['KH', 'abc', null],
  ] as const)('reads %s amount %p as %p', (edition, typed, shown) => {
    expect(numberFormat(typed, countrySettings[edition])).toBe(shown);
  });

  it.each([
    ['https://oru.example/promo', true],
    ['HTTP://oru.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['file:///etc/hosts', false],
  ])('opens %p outside the app: %p', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});

describe('coloured options', () => {
  // The first question has neither flag nor colours; the second mixes usable entries with ones
  // that must fall back.
  const questions = [
    { id: '1', type: 'radio' },
    { id: '2', type: 'radio', button_color_change: 1, colors: ['#6F4E37', ' #ed1c24 ', 'red', null] },
  ];

  // The flag may be a boolean, a number or numeric text. Null converts to 0 and undefined to no
  // number at all, so neither equals 1.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('button_color_change %p turns coloured options %p', (flag, expected) => {
    expect(getIsButtonColorChange([{ id: '1', button_color_change: flag }], 0)).toBe(expected);
  });

  it('reads the question at the card position, and a missing question is not coloured', () => {
    expect(getIsButtonColorChange(questions, 0)).toBe(false);
    expect(getIsButtonColorChange(questions, 1)).toBe(true);
    // A position past the end and a missing list both read as no question, not as an error.
    expect(getIsButtonColorChange(questions, 5)).toBe(false);
    expect(getIsButtonColorChange(null, 0)).toBe(false);
  });

  // The padded entry at 1 is trimmed before use, and the letter case of the colour is kept as
  // given.
  it.each([
    [0, '#6F4E37'],
    [1, '#ed1c24'],
    // Not a colour the tint can be appended to, a null entry, and past the end of the list all fall back.
    [2, '#666666'],
    [3, '#666666'],
    [4, '#666666'],
  ])('option %p takes the colour %p', (index, colour) => {
    expect(getRadioButtonOptionColor(questions, 1, index)).toBe(colour);
  });

  it('gives grey when the question has no colour list', () => {
    expect(getRadioButtonOptionColor(questions, 0, 0)).toBe('#666666');
    // A plain string is not taken for a list, so its letters are not read as entries.
    expect(getRadioButtonOptionColor([{ id: '1', colors: 'red' }], 0, 0)).toBe('#666666');
  });
});
