/*
 * Runs the submission rules on small hand-built missions, from the single-answer test through the
 * publish and pre-send checks to the request body, cart products and messages. The rules are
 * called directly on plain data, so a case is only a mission, its answer list and a few flags.
 * Straight missions pair an answer with a question by its place in the list, branching ones by id,
 * which is why some answers below carry no id. The builders share no changing state, so the tests
 * can run in any order.
 */
import type { TaskSubmissions } from './submissionReducer';
import {
  cartToastOf,
  hasPromotionReply,
  isAnswerMissing,
  preCheck,
  publishCheck,
  quizCoinOf,
  stockProductsOf,
  submissionPayload,
} from './submitRules';
import type { MissionDetail, MissionQuestion } from './taskModels';

const OUT = 'Stok Habis';
/**
 * No code problem raised; cases spread their own flags over this, so a row names just the flag it
 * is about.
 */
const NO_UPC = { isUpcDuplicate: false, isUpcEmpty: false, isUpcMaxRequired: false };
/**
 * The fields are spread last, so a case can turn the mission into a branching or quiz one, or
 * replace the defaults.
 */
const mission = (questions: MissionQuestion[], fields: Partial<MissionDetail> = {}): MissionDetail => ({
  id: 501,
  questions,
  ...fields,
});
/**
 * The id must be numeric text because the product number is computed from it: stock('2') carries
 * sku_id 2000.
 */
const stock = (id: string, directly = true): MissionQuestion => ({
  id,
  type: 'stock_check',
  stock_check_data: { directly, sku_id: Number(id) * 1000 },
});

describe('a missing answer', () => {
  // Only the first value decides. The number 0 counts as missing while the text '0' is a real
  // answer, so a numeric reply typed as zero is accepted.
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[''], true],
    [[null], true],
    [[false], true],
    [[0], true],
    [['0'], false],
    [['x'], false],
  ])('%j is missing: %p', (answer, missing) => {
    expect(isAnswerMissing(answer)).toBe(missing);
  });
});

describe('the publish checks, first refusal wins', () => {
  // The table is not marked required, yet rows f and g are refused: the array check runs whatever
  // the required mark says.
  const table: MissionQuestion = {
    id: '9',
    type: 'array',
    array_questions: [
      { id: 91, type: 'text' },
      { id: 92, type: 'numeric' },
    ],
  };
  // In row g only cell 91 was answered, so the check adds an empty cell for 92 at place 1 and then
  // refuses because of it. Row f stops earlier, since its entry has no cell list at all. In the
  // code rows, the same flag leads to different keys for branching and straight missions: too few
  // codes gives task.text28 in the first and task.text26 in the second.
  it.each<
    [
      string,
      MissionQuestion[],
      TaskSubmissions,
      Partial<typeof NO_UPC>,
      Partial<MissionDetail>,
      string | null,
      string | null,
    ]
  >([
    ['a: a required answer', [{ id: '1', type: 'text', required: 1 }], [], {}, {}, 'global.message.116', 'alert'],
    [
      'b: a required photo',
      [{ id: '1', type: 'image', required: 1 }],
      [{ id: '1', answer: [] }],
      {},
      {},
      'global.message.116',
      'alert',
    ],
    [
      'b passes with the photo of an earlier draft',
      [{ id: '1', type: 'image', required: 1, answer_image: 'p.jpg' }],
      [],
      {},
      {},
      null,
      null,
    ],
    [
      'c: repeated codes',
      [{ id: '1', type: 'upc' }],
      [{ id: '1', answer: ['A'] }],
      { isUpcDuplicate: true },
      {},
      'task.text25',
      'popup',
    ],
    [
      'd: empty codes of a branching mission',
      [{ id: '1', type: 'upc' }],
      [{ id: '1', answer: ['A'] }],
      { isUpcEmpty: true },
      { is_branching: true },
      'task.text27',
      'popup',
    ],
    [
      'e: too few codes of a branching mission',
      [{ id: '1', type: 'upc' }],
      [{ id: '1', answer: ['A'] }],
      { isUpcMaxRequired: true },
      { is_branching: true },
      'task.text28',
      'popup',
    ],
    [
      "d': incomplete codes of a straight mission",
      [{ id: '1', type: 'upc' }],
      [],
      { isUpcMaxRequired: true },
      {},
      'task.text26',
      'popup',
    ],
    ['f: a table without cells', [table], [{ id: '9', answer: [] }], {}, {}, 'global.message.116', 'alert'],
    [
      'g: a table with an empty cell',
      [table],
      [{ id: '9', array_submissions: [{ id: 91, answer: ['x'] }] }],
      {},
      {},
      'task.text47',
      'alert',
    ],
    [
      'g passes with every cell filled',
      [table],
      [
        {
          id: '9',
          array_submissions: [
            { id: 91, answer: ['x'] },
            { id: 92, answer: ['2'] },
          ],
        },
      ],
      {},
      {},
      null,
      null,
    ],
  ])('%s', (_name, questions, answers, flags, fields, logged, shown) => {
    const { refusal } = publishCheck(mission(questions, fields), answers, { ...NO_UPC, ...flags }, true);
    // A passing row has no refusal, so the missing value is turned into null to match the table.
    expect(refusal?.logged.key ?? null).toBe(logged);
    expect(refusal?.shown.kind ?? null).toBe(shown);
  });

  it("tells other editions of code problems in alerts, with the straight mission's own text", () => {
    // The logged key would be task.text26 here; only the alert shown to the user uses task.text50.
    const { refusal } = publishCheck(mission([{ id: '1', type: 'upc' }]), [], { ...NO_UPC, isUpcEmpty: true }, false);
    expect(refusal?.shown).toEqual({ kind: 'alert', key: 'task.text50' });
  });

  it("numbers a branching mission's questions by the ones reached, and skips those never reached", () => {
    const questions: MissionQuestion[] = [
      { id: '1', type: 'radio', required: 1 },
      { id: '2', type: 'text', required: 1 },
      { id: '3', type: 'text', required: 1 },
    ];
    // Question 2 has no entry, so it is dropped before numbering: question 1 stays 1 and question
    // 3 becomes 2. Its empty answer is therefore reported as question 2, and the required question
    // 2 itself raises nothing.
    const { refusal } = publishCheck(
      mission(questions, { is_branching: true }),
      [
        { id: '1', answer: ['A'] },
        { id: '3', answer: [] },
      ],
      NO_UPC,
      true,
    );
    expect(refusal?.logged).toEqual({ key: 'global.message.116', params: { question: 2 } });
  });

  it("fills a straight mission's gaps and a table's missing cells in a copy, leaving the answers given alone", () => {
    const table: MissionQuestion = {
      id: '2',
      type: 'array',
      array_questions: [
        { id: 21, type: 'text' },
        { id: 22, type: 'date' },
      ],
    };
    // Place 0 is an explicit gap, and the table has cell 21 but not 22, so one call exercises both
    // kinds of filling.
    const given: TaskSubmissions = [undefined, { id: '2', array_submissions: [{ id: 21, answer: ['x'] }] }];
    const { answers } = publishCheck(mission([{ id: '1', type: 'text' }, table]), given, NO_UPC, true);
    expect(answers[0]).toEqual({ id: '1', answer: [], index: 0 });
    // A filled cell takes its place plus one as id, so the cell for question 22 at place 1 gets id
    // 2, not 22.
    expect(answers[1]?.array_submissions?.[1]).toEqual({ id: 2, answer: [], index: 1, type: 'date' });
    // The filling works on a sliced list, so the caller's gap must still be there afterwards.
    expect(given[0]).toBeUndefined();
  });
});

describe('the check before sending', () => {
  it('refuses an empty required textarea of a straight mission with its own message, but not of a branching one', () => {
    const questions: MissionQuestion[] = [{ id: '1', type: 'textarea', required: 1 }];
    expect(preCheck(mission(questions), [], OUT)).toMatchObject({
      valid: false,
      message: { key: 'global.message.117' },
    });
    // The entry with an empty answer is needed: without it the branching mission would skip the
    // question altogether, and the textarea exemption would go untested.
    expect(preCheck(mission(questions, { is_branching: true }), [{ id: '1', answer: [] }], OUT)).toEqual({
      valid: true,
      isExist: false,
    });
  });

  // One qualifying answer is enough wherever it stands, and a later question does not reset it. It
  // takes both a direct stock check and the exact out-of-stock text; the last two rows each lack
  // one of them.
  it.each([
    [
      'a stock check asking for its product, then a textarea',
      [stock('1'), { id: '2', type: 'textarea', required: 1 }],
      [{ answer: [OUT] }, { answer: ['ok'] }],
      true,
    ],
    [
      'a textarea, then the stock check',
      [{ id: '2', type: 'textarea' }, stock('1')],
      [{ answer: ['ok'] }, { answer: [OUT] }],
      true,
    ],
    ['a stock check that does not put the product in the cart', [stock('1', false)], [{ answer: [OUT] }], false],
    ['a product in stock', [stock('1')], [{ answer: ['Tersedia'] }], false],
  ] as const)('offers the cart for %s: %p', (_name, questions, answers, isExist) => {
    // The rows are readonly because of the const assertion, so they are copied into fresh arrays
    // and cast to the types the check takes.
    expect(
      preCheck(
        mission([...questions] as unknown as MissionQuestion[]),
        [...answers] as unknown as TaskSubmissions,
        OUT,
      ),
    ).toEqual({
      valid: true,
      isExist,
    });
  });

  it('reports only the first of several missing answers', () => {
    const questions: MissionQuestion[] = ['1', '2', '3'].map((id) => ({ id, type: 'text', required: 1 }));
    expect(preCheck(mission(questions), [], OUT)).toMatchObject({ valid: false, message: { params: { question: 1 } } });
  });

  it('cannot run for a stock check without its product', () => {
    // The question is not required, so it passes the missing-answer checks and reaches the throw.
    // The call is wrapped in a function so that the matcher can catch the error.
    expect(() => preCheck(mission([{ id: '1', type: 'stock_check' }]), [], OUT)).toThrow();
  });
});

describe('the submission', () => {
  // The right answers of question 1 are stored out of text order and its coin is text, so both
  // order-free comparison and number conversion are put to use.
  const quiz = mission(
    [
      { id: '1', type: 'checkbox', question_answer: ['B', 'A'], coin: '15' },
      { id: '2', type: 'radio', question_answer: ['C'], coin: 10 },
    ],
    { is_quiz: 1 },
  );

  // The position needs both the ID edition and geo-validation, so the PH row goes without it
  // although every row passes coordinates.
  it.each([
    [
      'ID, geo-validated',
      'ID',
      { is_geoloc_validation: 1 },
      ['task_sequencing_management_template_id', 'submissions', 'status', 'submission_lat', 'submission_long'],
    ],
    [
      'PH, geo-validated',
      'PH',
      { is_geoloc_validation: 1 },
      ['task_sequencing_management_template_id', 'submissions', 'status'],
    ],
    [
      'ID, a quiz',
      'ID',
      { is_quiz: 1 },
      ['task_sequencing_management_template_id', 'submissions', 'status', 'is_quiz_coin'],
    ],
  ] as const)('%s sends its keys in order', (_name, edition, fields, keys) => {
    const payload = submissionPayload(
      mission([], fields),
      [],
      'publish',
      { latitude: -6.2, longitude: 106.8 },
      edition === 'ID',
    );
    // Object.keys follows insertion order and the array comparison respects it, so moving an
    // assignment in the payload would fail here.
    expect(Object.keys(payload)).toEqual(keys);
  });

  it('scores a quiz answer given in another order as right, and reads a coin written as text', () => {
    // Both answers are right, giving 15 + 10 = 25; below, a half-complete checkbox answer earns
    // nothing, not a share.
    expect(quizCoinOf(quiz, [{ answer: ['A', 'B'] }, { answer: ['C'] }])).toBe(25);
    expect(quizCoinOf(quiz, [{ answer: ['A'] }, { answer: ['D'] }])).toBe(0);
  });

  it("sends a quiz's answers in text order, a draft too, without reordering the answers kept", () => {
    const answers: TaskSubmissions = [{ id: '1', answer: ['B', 'A'] }];
    const payload = submissionPayload(quiz, answers, 'draft', { latitude: null, longitude: null }, true);
    // Question 2 has no entry, so only the 15 coins of question 1 count.
    expect(payload).toMatchObject({
      status: 'draft',
      is_quiz_coin: 15,
      submissions: [{ id: '1', answer: ['A', 'B'] }],
    });
    // Sorting happens on a copy of the values; sorting in place would reorder the answers the
    // caller still holds.
    expect(answers[0]?.answer).toEqual(['B', 'A']);
  });

  it('collects the stock-check products for the cart and only the new ones for the reminders', () => {
    const detail = mission([stock('1'), stock('2'), stock('3')]);
    // Product 2000 is already among the reminders, so it goes to the cart only; product 3000 is in
    // stock and goes to neither.
    const result = stockProductsOf(detail, [{ answer: [OUT] }, { answer: [OUT] }, { answer: ['Tersedia'] }], OUT, [
      2000,
    ]);
    expect(result).toEqual({ cart: [{ sku_id: 1000 }, { sku_id: 2000 }], newReminders: [{ sku_id: 1000 }] });
  });

  // The first row also has no invalid products, so it shows that "none added" is tested before
  // "none invalid".
  it.each([
    [0, 0, 2, 'global.message.41'],
    [2, 0, 2, 'global.message.121'],
    [1, 1, 1, 'global.message.42'],
  ])('%i added, %i invalid of %i valid: %s', (added, invalid, valid, key) => {
    expect(cartToastOf(added, invalid, valid).key).toBe(key);
  });

  // An empty reply object does not count, and null needs its own row because its typeof is also
  // 'object'.
  it.each([
    [{ status_upc: 1, response_promosys: { VALID: ['A'] } }, true],
    [{ status_upc: 1, response_promosys: {} }, false],
    [{ status_upc: 1, response_promosys: null }, false],
    [{ status_upc: 0, response_promosys: { VALID: ['A'] } }, false],
  ])('%j carries a promotion reply: %p', (reply, expected) => {
    expect(hasPromotionReply(reply)).toBe(expected);
  });
});
