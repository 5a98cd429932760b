/*
 * Calls the functions that turn challenge records into displayed values and compares their exact
 * results. Several tables mix ordinary numbers with zero, missing or non-numeric input, so they
 * hold the fallbacks in place as well as the normal path. Money texts depend on the country record
 * passed in, with the default settings as the base for some rows.
 */
import { DEFAULT_COUNTRY_SETTINGS } from 'App/Services/decimal';

import {
  coinMoneyText,
  countUpSequence,
  headerShareOf,
  potentialCoinsOf,
  stageBarInputsOf,
  startCase,
} from './challengeCardRules';

describe('the earned-coin count', () => {
  // For 25 the step is 10: 10 and 20 are shown, 30 would overshoot, so the rest goes by one. For 7
  // the step is 5, but 5 lies above the last multiple of ten, which is 0, so counting by one
  // starts at once. Exactly 10 has no such remainder and keeps 5, then 10.
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [7, [1, 2, 3, 4, 5, 6, 7]],
    [10, [5, 10]],
    [11, [10, 11]],
    [25, [10, 20, 21, 22, 23, 24, 25]],
    [47, [10, 20, 30, 40, 41, 42, 43, 44, 45, 46, 47]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [105, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 101, 102, 103, 104, 105]],
    ['12', [10, 11, 12]],
    [-5, []],
    ['lima', []],
    [null, []],
  ])('a total of %p shows %j', (total, values) => {
    expect(countUpSequence(total)).toEqual(values);
  });
});

describe('potential coins and their money text', () => {
  // A total other than 0 wins over the product: the first row stays 300 although 50 × 3 is 150.
  // Absent factors count as 0.
  it.each([
    [{ total_coin: 300, coin_reward: 50, max_frequency: 3 }, 300],
    [{ total_coin: 0, coin_reward: 50, max_frequency: 3 }, 150],
    [{ coin_reward: 25, max_frequency: 4 }, 100],
    [{}, 0],
  ])('%j can pay %i coins', (detail, coins) => {
    expect(potentialCoinsOf(detail)).toBe(coins);
  });

  // Coins are multiplied by the valuation before formatting: 150 × 100 gives 15.000, and 12500 ×
  // 0.01 gives 125 with three decimals. A record without a valuation uses 100, and one without
  // currencies also takes the default formatting.
  it.each([
    [150, { ...DEFAULT_COUNTRY_SETTINGS, point_valuation: 100 }, 'RP 15.000 (150 Koin)'],
    [100000, { ...DEFAULT_COUNTRY_SETTINGS, point_valuation: 100 }, 'RP 10.000.000 (100.000 Koin)'],
    [1500, { currencies: DEFAULT_COUNTRY_SETTINGS.currencies }, 'RP 150.000 (1.500 Koin)'],
    [20, {}, 'RP 2.000 (20 Koin)'],
    [
      12500,
      { currencies: { symbol: 'R', thousand_separator: ' ', decimal_separator: '.', decimal: 2 }, point_valuation: 1 },
      'R 12 500.00 (12 500 Koin)',
    ],
    [
      12500,
      {
        currencies: { symbol: 'JOD', thousand_separator: ',', decimal_separator: '.', decimal: 3 },
        point_valuation: 0.01,
      },
      'JOD 125.000 (12,500 Koin)',
    ],
  ])('%i coins with %j read %s', (coins, country, text) => {
    expect(coinMoneyText(coins, country, 'Koin')).toBe(text);
  });
});

describe('the header', () => {
  // A change from lower to upper case splits a word just as a blank, underscore or hyphen does.
  it.each([
    ['batas waktu', 'Batas Waktu'],
    ['deadline', 'Deadline'],
    ['batas_waktu-misi', 'Batas Waktu Misi'],
    ['endDate', 'End Date'],
  ])('start case of %s is %s', (text, cased) => {
    expect(startCase(text)).toBe(cased);
  });

  // An empty text as total reads like 0. The server's copy replaces either translated text, so the
  // 300 does not appear in the last message.
  it.each([
    [300, '', { key: 'challenge_detail.text1', params: { total_coin: 300, link_tantangan: 'L' } }],
    [0, '', { key: 'challenge_detail.text2', params: { link_tantangan: 'L' } }],
    ['', '', { key: 'challenge_detail.text2', params: { link_tantangan: 'L' } }],
    [300, 'Ayo ikut!', { message: 'Ayo ikut! L' }],
  ])('total %p with copy %p shares %j', (total, copy, share) => {
    expect(headerShareOf(total, 'L', copy)).toEqual(share);
  });
});

describe('the stage bar inputs', () => {
  it('take the first stage, and count stages or completions by the challenge', () => {
    // The percentage is passed on as it stands and not worked out from actual and target, which
    // only form the text 2/3.
    const stage = { name: 'Tahap 1', percentage: 66.67, actual: 2, target: 3, message: 'M', periode: 'Juli', data: [] };
    expect(
      stageBarInputsOf({ is_stage_progressbar: 1, max_stages: 3, max_frequency: 9, stage: { data_stage: [stage] } }),
    ).toEqual({
      currentProgress: 66.67,
      totalStagesCoin: 3,
      actualProgress: '2/3',
      targetMessage: 'M',
      title: 'Tahap 1',
      periode: 'Juli',
      dataProgress: [],
    });
    // Without the flag the count comes from max_frequency.
    expect(stageBarInputsOf({ max_frequency: 9, stage: { data_stage: [stage] } })?.totalStagesCoin).toBe(9);
    // With the flag set, a missing max_stages gives 0 and max_frequency is not consulted.
    expect(stageBarInputsOf({ is_stage_progressbar: 1, stage: { data_stage: [stage] } })?.totalStagesCoin).toBe(0);
  });

  // A text in place of the stage list counts as no stages, so it ends in null like the empty list
  // instead of throwing.
  it.each([undefined, {}, { stage: null }, { stage: { data_stage: [] } }, { stage: { data_stage: 'x' } }])(
    'no stages in %j give no bar',
    (record) => {
      expect(stageBarInputsOf(record as never)).toBeNull();
    },
  );
});
