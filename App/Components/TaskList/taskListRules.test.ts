/*
 * Checks the pure rules behind the task list screen: where a mission resumes, which question comes
 * next, when the last-question flag turns on, which text errors are listed and what the screen
 * shows. The branching cases share the survey Q and pass its last id, "5", by hand where a rule
 * asks for it. The rules take their state as arguments, including the current time and the earlier
 * error lists, so the cases need no rendered screen. Only the message texts depend on global
 * state, the language pack, which has to be installed before the first case runs.
 */
import { installPack, setCurrentLocale } from 'App/I18n';
import type { MissionDetail, MissionQuestion } from 'App/Store/task/taskModels';

import {
  applyTextChecks,
  countdownOf,
  endsWithinADay,
  forwardTarget,
  lastQuestionFlagAfterAnswer,
  layoutOf,
  mainButtonsOf,
  NO_TEXT_ERRORS,
  onePageValueOf,
  opensGuidance,
  resumePosition,
  sequentialSuccessor,
  vadePhoneOf,
  withoutFormulaStart,
} from './taskListRules';

// The answer checks speak the edition's language; these cases read the Indonesian pack.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// A branching survey: 1 asks how many customers came; "Few" leads to the follow-up 2, "Many" to 4,
// the free-text last option ("Other") to 5; 3 is a follow-up only reached from elsewhere.
const Q: MissionQuestion[] = [
  {
    id: '1',
    type: 'radio',
    additional: ['Few', 'Many', 'Other'],
    possibilities: [
      { key: 'Few', next: '2' },
      { key: 'Many', next: '4' },
      { key: 'Other', next: '5' },
    ],
  },
  { id: '2', type: 'text', is_child: true, possibilities: [{ next: '4' }] },
  { id: '3', type: 'text', is_child: true, possibilities: [] },
  { id: '4', type: 'numeric', possibilities: [] },
  { id: '5', type: 'textarea', possibilities: [{ next: '-99' }] },
];
/**
 * The cast hides a miss: an id that is not in Q would come back as undefined.
 */
const byId = (id: string) => Q.find((q) => q.id === id) as MissionQuestion;

describe('resume position', () => {
  // After the answers come the expected question id, last-question flag, zero-based index and
  // one-based number. Index and number follow from the length of the answer list, not from the
  // question's place in Q: three answers ending on question 4 give 2 and 3, and an empty list
  // gives 0 and 1.
  it.each([
    ['a fresh mission starts on its first question', [], '1', false, 0, 1],
    ['an answer of an unknown question keeps the first', [{ id: '99', answer: ['x'] }], '1', false, 0, 1],
    ['a choice leading on keeps the flag off', [{ id: '1', answer: ['Few'] }], '1', false, 0, 1],
    ['a choice with no matching branch keeps the flag off', [{ id: '1', answer: ['Nobody'] }], '1', false, 0, 1],
    [
      'a plain question whose first branch ends the mission',
      [{ id: '1' }, { id: '5', answer: ['t'] }],
      '5',
      true,
      1,
      2,
    ],
    [
      'a plain question with a successor keeps the flag off',
      [{ id: '1' }, { id: '2', answer: ['t'] }],
      '2',
      false,
      1,
      2,
    ],
    [
      'a plain question without branches and no successor is the last',
      [{ id: '1' }, { id: '2' }, { id: '4', answer: ['3'] }],
      '4',
      false,
      2,
      3,
    ],
  ])('%s', (_name, answers, questionId, isLast, index, number) => {
    const position = resumePosition(Q, answers);
    expect(position.currentQuestion?.id).toBe(questionId);
    expect(position.currentIndex).toBe(index);
    expect(position.currentNumber).toBe(number);
    expect(position.lastQuestionId).toBe('5');
    // Question 4 has a successor (5), so it is not the last.
    expect(position.isLastQuestion).toBe(isLast);
  });

  it('ends on a choice whose branch is "-99", and on a last choice whose closing branch is "-99"', () => {
    const choices: MissionQuestion[] = [
      {
        id: '1',
        type: 'dropdown',
        possibilities: [
          { key: 'A', next: '-99' },
          { key: 'B', next: '2' },
        ],
      },
      {
        id: '2',
        type: 'scale',
        possibilities: [
          { key: '1', next: '' },
          { key: '5', next: '-99' },
        ],
      },
    ];
    expect(resumePosition(choices, [{ id: '1', answer: ['A'] }]).isLastQuestion).toBe(true);
    // Answer "1" has an empty next, so the chosen branch decides nothing. Question 2 is the last
    // in the list, and in that case the next of its last possibility, "-99", sets the flag.
    expect(
      resumePosition(choices, [
        { id: '1', answer: ['A'] },
        { id: '2', answer: ['1'] },
      ]).isLastQuestion,
    ).toBe(true);
  });

  it('skips follow-up questions when looking for what comes next', () => {
    const withChild: MissionQuestion[] = [
      {
        id: '1',
        type: 'radio',
        possibilities: [
          { key: 'A', next: '' },
          { key: 'B', next: '-99' },
        ],
      },
      { id: '2', type: 'text', is_child: true, possibilities: [] },
    ];
    // The search tries ids above 1 up to the last id, here only 2, and passes over question 2
    // because of is_child.
    expect(sequentialSuccessor(withChild, withChild[0])).toBeNull();
    // No plain question after 1: the closing branch "-99" makes it the last.
    expect(resumePosition(withChild, [{ id: '1', answer: ['A'] }]).isLastQuestion).toBe(true);
  });
});

describe('last-question flag after an answer', () => {
  // The last two columns are the flag before and after. Where they differ, handing the old flag
  // back would fail the case. The last row expects it kept: question 4 has no possibilities, but
  // question 5 still follows it.
  it.each([
    ['a branch to another question', byId('1'), 'Few', true, false],
    ['a free-text answer follows the last option', byId('1'), 'typed text', false, false],
    ['an option record is read by its value', byId('1'), { value: 'Many' }, true, false],
    ['a plain question with an ending branch', byId('5'), 'anything', false, true],
    ['a plain question with a leading branch', byId('2'), 'anything', true, false],
    ['a plain question without branches but with a successor keeps the flag', byId('4'), '1', true, true],
  ])('%s', (_name, question, answer, before, after) => {
    expect(lastQuestionFlagAfterAnswer(question, answer, before, Q, '5')).toBe(after);
  });

  it('turns on for a free-text answer whose last option ends the mission', () => {
    const ending: MissionQuestion = {
      id: '1',
      type: 'radio_text',
      additional: ['Yes', 'Other'],
      possibilities: [
        { key: 'Yes', next: '2' },
        { key: 'Other', next: '-99' },
      ],
    };
    // No key equals the typed text, so the last label in additional, "Other", names the
    // possibility to read, and its "-99" ends the mission. Without additional the incoming flag
    // would come back unchanged.
    expect(lastQuestionFlagAfterAnswer(ending, 'my own words', false, [ending, { id: '2' }], '2')).toBe(true);
  });
});

describe('forward step', () => {
  // The returned flag describes the question moved to, not the one left: the step from question 4
  // gives true because question 5 has the last id and its first possibility is "-99". An unmatched
  // answer takes the last possibility directly, while lastQuestionFlagAfterAnswer finds it through
  // the last label; in question 1 both lead to 5.
  it.each([
    ['a choice moves to the follow-up it names', byId('1'), 'Few', '2', false],
    ['an unmatched answer follows the last possibility', byId('1'), 'something else', '5', true],
    ['a plain question follows its first possibility', byId('2'), null, '4', false],
    ['a question without possibilities moves to the next plain question', byId('4'), null, '5', true],
  ])('%s', (_name, question, answer, targetId, isLast) => {
    const step = forwardTarget(question, answer, false, Q, '5');
    expect(step.target?.id).toBe(targetId);
    expect(step.isLastQuestion).toBe(isLast);
  });

  it('finds no target after a choice branch that ends the mission', () => {
    const ending: MissionQuestion = { id: '1', type: 'radio', possibilities: [{ key: 'A', next: '-99' }] };
    // A closing branch returns before any question is looked up, so callers must be ready for a
    // null target.
    expect(forwardTarget(ending, 'A', false, [ending], '1')).toEqual({ target: null, isLastQuestion: true });
  });

  it('pages a content sequence by its first possibility whatever the answer', () => {
    // The sixth argument sends a choice question down the path of plain questions, which reads
    // possibilities[0] and never looks at the answer.
    expect(forwardTarget(byId('1'), 'Few', false, Q, '5', true).target?.id).toBe('2');
  });
});

describe('text checks', () => {
  // The check itself reads not_allowed_char; special_char only fills in the message. The limits
  // arrive as strings and are inclusive, so lengths 5 to 8 pass.
  const question: MissionQuestion = {
    id: '1',
    type: 'text',
    not_allowed_char: '#$',
    special_char: '.,',
    include_number: '0',
    min_char: '5',
    max_char: '8',
  };
  const texts = (errors: typeof NO_TEXT_ERRORS) =>
    Object.fromEntries(Object.entries(errors).map(([list, entries]) => [list, entries.map((e) => e.text)]));

  it('name the question and the rule, and clear once the answer passes', () => {
    // "a#1" breaks three rules at once: a forbidden "#", a digit, and 3 characters where 5 are
    // needed. Position 2 counts from zero, which is why the messages say number 3.
    const failing = applyTextChecks(NO_TEXT_ERRORS, question, 'a#1', 2, true);
    expect(texts(failing)).toEqual({
      containErrorSpecialChar: ['Jawaban dari pertanyaan nomor 3 tidak boleh berisi karakter khusus, kecuali .,'],
      containErrorNumber: ['Jawaban dari pertanyaan nomor 3 tidak diperbolehkan menggunakan angka'],
      containErrorMinChar: ['Jawaban dari pertanyaan nomor 3 tidak diperbolehkan kurang dari 5 karakter'],
      containErrorMaxChar: [],
    });
    // Clearing works by position, so the passing answer must come in at 2 as well. applyTextChecks
    // builds new lists instead of pushing, which keeps the shared NO_TEXT_ERRORS empty for the
    // other cases.
    expect(applyTextChecks(failing, question, 'abcde', 2, true)).toEqual(NO_TEXT_ERRORS);
  });

  it('say so without an exception when no special character is allowed, and allow digits with "1"', () => {
    const strict = { ...question, special_char: null, include_number: '1' };
    // The "$" still fails through not_allowed_char; a null special_char merely picks the message
    // without an exception.
    const errors = applyTextChecks(NO_TEXT_ERRORS, strict, 'abc$12', 0, true);
    expect(errors.containErrorSpecialChar[0].text).toBe(
      'Jawaban dari pertanyaan nomor 1 tidak boleh berisi karakter khusus',
    );
    expect(errors.containErrorNumber).toEqual([]);
  });

  it('count lengths in UTF-16 units: an emoji counts twice', () => {
    // "abc" plus one emoji is 3 + 2 = 5 units and just meets the minimum; "abcde" plus two is 5 +
    // 4 = 9 and exceeds 8. Counted as visible characters they would be 4 and 7, and both outcomes
    // would flip.
    expect(applyTextChecks(NO_TEXT_ERRORS, question, 'abc😀', 0, true).containErrorMinChar).toEqual([]);
    expect(applyTextChecks(NO_TEXT_ERRORS, question, 'abcde😀😀', 0, true).containErrorMaxChar).toHaveLength(1);
  });

  it('gather entries on one page but keep only the last outcome one at a time', () => {
    const once = applyTextChecks(NO_TEXT_ERRORS, question, 'ab', 0, true);
    const twice = applyTextChecks(applyTextChecks(once, question, 'abc', 0, true), question, 'ab', 1, true);
    // Repeated failures of one question pile up: two short answers at position 0 leave two
    // entries, and position 1 adds its own without touching them.
    expect(twice.containErrorMinChar.map((e) => e.number)).toEqual([0, 0, 1]);
    const single = applyTextChecks(
      applyTextChecks(NO_TEXT_ERRORS, question, 'ab', 0, false),
      question,
      'abc',
      0,
      false,
    );
    expect(single.containErrorMinChar).toHaveLength(1);
  });

  it('give numeric answers only the length checks, and ignore limits that are no whole number', () => {
    // "lima" does not convert to a number, so the minimum can never fail, and the 3 characters of
    // "12#" stay under the maximum of 8. The "#" and the digits go unchecked for this kind.
    const numeric = { ...question, type: 'numeric', min_char: 'lima', include_number: '0' };
    const errors = applyTextChecks(NO_TEXT_ERRORS, numeric, '12#', 0, true);
    expect(errors).toEqual(NO_TEXT_ERRORS);
  });

  it('drop one leading "=" or "-" only', () => {
    expect(['=SUM(A1)', '--5', 'plain'].map(withoutFormulaStart)).toEqual(['SUM(A1)', '-5', 'plain']);
  });
});

describe('countdown', () => {
  const now = Date.parse('2026-12-28T10:00:00Z');
  it('shows hours, minutes and seconds within the last day only', () => {
    // The end is 30 seconds short of a full day: 86,370,000 ms splits into 23 hours, 59 minutes
    // and 30 seconds.
    const end = new Date(now + 23 * 3600000 + 59 * 60000 + 30000).toISOString();
    expect(countdownOf(end, now)).toEqual({ hours: '23', minutes: '59', seconds: '30' });
    expect(endsWithinADay(end, now)).toBe(true);
    // The upper bound is exclusive, so exactly 24 hours ahead no longer counts; an end already
    // past and a missing date do not count either.
    expect(endsWithinADay(new Date(now + 86400000).toISOString(), now)).toBe(false);
    expect(endsWithinADay(new Date(now - 1000).toISOString(), now)).toBe(false);
    expect(endsWithinADay('', now)).toBe(false);
  });
});

describe('what the screen shows', () => {
  // The "stamp" prefix is tested first and wins even when there are questions. The question-based
  // argument is false in these rows, so renderType alone decides whether questions or submissions
  // are shown.
  it.each([
    [{ template_type: 'stamp_visit', questions: Q }, 'questions', 'none'],
    [{ is_branching: false, questions: Q }, 'questions', 'onePage'],
    [{ is_branching: true, questions: Q }, 'questions', 'oneAtATime'],
    [{ questions: Q, submissions: [{ id: '1', answer: ['x'] }] }, 'submissions', 'stored'],
    [{ questions: Q, submissions: [] }, 'submissions', 'emptyStored'],
    [{ questions: Q }, null, 'none'],
  ] as const)('%j in %s: %s', (mission, renderType, layout) => {
    expect(layoutOf(mission as MissionDetail, renderType, false, 'ID')).toBe(layout);
  });

  it('shows the questions of a question-based revision in ID before the view is chosen', () => {
    // With renderType still null, the revision opens the questions only if the edition is ID and
    // aksi is unset; a missing is_branching then means one page.
    expect(layoutOf({ questions: Q, is_revision: 1, aksi: null }, null, true, 'ID')).toBe('onePage');
    expect(layoutOf({ questions: Q, is_revision: 1, aksi: null }, null, true, 'PH')).toBe('none');
  });

  // Null means no main buttons at all. A filled tsm_type removes them from a one-page mission but
  // only the draft button from a branching one, and back appears from index 1 on.
  it.each([
    [{ status: 'new' }, 'questions', 0, { draft: true, send: true, next: false, back: false }],
    [{ status: 'pending' }, 'questions', 0, null],
    [{ status: 'new', tsm_type: 'osem' }, 'questions', 0, null],
    [{ is_branching: true }, 'questions', 0, { draft: true, send: false, next: true, back: false }],
    [{ is_branching: true, tsm_type: 'osem' }, 'questions', 2, { draft: false, send: false, next: true, back: true }],
    [{ status: 'new' }, 'submissions', 0, null],
  ] as const)('%j in %s at %i gives the buttons %j', (mission, renderType, index, buttons) => {
    expect(mainButtonsOf(mission as MissionDetail, renderType, index)).toEqual(buttons);
  });

  it('starts a one-page card from the answer list, else from the server at the same place', () => {
    // The list is long enough to cover index 1, so its empty place gives null and the server's "b"
    // is not used. The server's answer counts only when the list is too short, as in the next
    // case.
    expect(onePageValueOf([{ answer: ['mine'] }, undefined], [{ answer: ['a'] }, { answer: ['b'] }], 1)).toBeNull();
    expect(onePageValueOf([{ answer: ['mine'] }], [{ answer: ['a'] }, { answer: ['b'] }], 1)).toEqual(['b']);
    expect(onePageValueOf([], undefined, 0)).toBeNull();
  });

  it('opens the guidance of an unread open mission with real steps only', () => {
    // The second entry has a video but no sort_id, so it is not a step; the first alone is enough
    // to open the guidance.
    const steps = [{ sort_id: 2 }, { sort_id: null, video_url: 'https://video.example/tutorial' }];
    expect(opensGuidance({ is_read: 0, aksi: null, mechanism_guideline: steps })).toBe(true);
    expect(opensGuidance({ is_read: 0, aksi: null, mechanism_guideline: [{ sort_id: null }] })).toBe(false);
    expect(opensGuidance({ is_read: 0, aksi: 'misi_dikerjakan', mechanism_guideline: steps })).toBe(false);
    expect(opensGuidance({ is_read: true, mechanism_guideline: steps })).toBe(false);
  });
});

describe('the phone the assistant desk is opened with', () => {
  it.each([
    ['+6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
    ['', ''],
  ])('%s gives %s', (stored, sent) => {
    // Three characters are cut after a leading "+", so "+62" goes and "0" takes its place; a
    // number without the "+" passes through unchanged.
    expect(vadePhoneOf(stored)).toBe(sent);
  });
});
