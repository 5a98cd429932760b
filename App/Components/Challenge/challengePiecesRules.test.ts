/*
 * Checks the pure rules that turn raw purchase history and reward values into what the screen
 * shows. The cases hand plain values straight to the rules, with no store or rendering, and many
 * rows pin down how null, undefined and 0 differ.
 */
import { groupThousands, historyAmountOf, historyDateOf, historyGroupsOf, rewardLinesOf } from './challengePiecesRules';

describe('the purchase history', () => {
  it.each([
    ['2024-03-05 10:15:00', '5 Mar 2024'],
    ['2024-12-31', '31 Dec 2024'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('the date %p reads %p', (date, text) => {
    expect(historyDateOf(date)).toBe(text);
  });

  // Only null and undefined fall through to the payment, so a nominal of 0 wins over a payment of
  // 5000.
  it.each([
    [{ total_nominal_order: 0, total_payment: 5000 }, 0],
    [{ total_nominal_order: null, total_payment: 5000 }, 5000],
    [{ total_payment: 0 }, 0],
    [{ total_nominal_order: null, total_payment: null }, null],
    [{}, null],
  ])('%j shows the amount %p', (item, amount) => {
    expect(historyAmountOf(item)).toBe(amount);
  });

  it('groups by question number, lowest first', () => {
    // Key 10 tells numeric order from text order, which would put it before 2. Its string value
    // still makes a group, with no items.
    const groups = historyGroupsOf({ 2: [{ invoice_number: 'B' }], 1: [{ invoice_number: 'A' }], 10: 'x' });
    expect(groups.map((g) => g.number)).toEqual(['1', '2', '10']);
    expect(groups[2].items).toEqual([]);
    expect(historyGroupsOf(null)).toEqual([]);
  });
});

describe('the reward box', () => {
  it.each([
    [1200000, '1.200.000'],
    [1500, '1.500'],
    [0, '0'],
    [undefined, '0'],
  ])('%p reads %s', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });

  it('shows a line for each reward the question pays, an absent value as 0', () => {
    expect(rewardLinesOf({ coin: 100, xp: null, stw: 2 })).toEqual([
      { kind: 'coin', value: 100 },
      { kind: 'stw', value: 2 },
    ]);
    expect(rewardLinesOf({ xp: null, stw: null })).toEqual([{ kind: 'coin', value: 0 }]);
  });
});
