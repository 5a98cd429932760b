/*
 * Checks the rules behind the stage bar with fixed inputs and exact results: where coins sit,
 * which are reached, which counters are found, and the text below. stageCoinsOf takes its
 * positions from calculateCoinPositionsAdjusted, so a change in rounding can break the first two
 * groups together.
 */
import { actualTextOf, calculateCoinPositionsAdjusted, mappingData, stageCoinsOf } from './stageProgressRules';

describe('calculateCoinPositionsAdjusted', () => {
  // Halves round up: eight stages step by 12.5, so the first coin sits at 13 and the third, at
  // 37.5, at 38.
  it.each([
    [0, []],
    [-2, []],
    [1, [100]],
    [2, [50, 100]],
    [3, [33, 67, 100]],
    [4, [25, 50, 75, 100]],
    [5, [20, 40, 60, 80, 100]],
    [6, [17, 33, 50, 67, 83, 100]],
    [7, [14, 29, 43, 57, 71, 86, 100]],
    [8, [13, 25, 38, 50, 63, 75, 88, 100]],
  ])('%i stages sit at %j', (n, positions) => {
    expect(calculateCoinPositionsAdjusted(n)).toEqual(positions);
  });
});

describe('which stage coins show and are reached', () => {
  // Progress is compared with the rounded position, so two thirds of three stages (66.67) still
  // falls short of the coin at 67.
  it.each([
    ['three stages at 66.67: 67 is not reached', 3, 66.67, [true, false, false]],
    ['three stages at 67', 3, 67, [true, true, false]],
    ['one stage, finished', 1, 100, [true]],
    ['past 100, every coin', 2, 130, [true, true]],
  ])('%s', (_case, stages, progress, reached) => {
    expect(stageCoinsOf(stages, progress).map((coin) => coin.isReached)).toEqual(reached);
  });

  it.each([0, undefined, 9, 12])('%s stages give no coins at all (no cap at eight)', (stages) => {
    expect(stageCoinsOf(stages, 50)).toEqual([]);
  });
});

describe('mappingData', () => {
  it('keeps the last item of each kind, found only above 0, and skips other kinds', () => {
    // The second frequency item replaces the first, while the nominal item is stored but not found
    // because its actual is 0.
    const map = mappingData([
      { type: 'frequency', actual: 1, target: 3 },
      { type: 'frequency', actual: 2, target: 3 },
      { type: 'nominal', actual: 0, target: 100 },
      { type: 'visits', actual: 9 },
    ]);
    expect(map.frequency).toEqual({ found: true, dataObject: { type: 'frequency', actual: 2, target: 3 } });
    expect(map.nominal.found).toBe(false);
    expect(map.product).toEqual({ found: false, dataObject: {} });
  });

  it.each([null, undefined, 'x', {}])('reads %p as no counters', (data) => {
    expect(Object.values(mappingData(data)).every((kind) => !kind.found)).toBe(true);
  });
});

describe('the actual text under the bar', () => {
  // Only a non-empty string is put in brackets, so the number 12 is dropped.
  it.each([
    ['3/5', 'Jan 2024', '3/5 (Jan 2024)'],
    ['3/5', '', '3/5'],
    ['7/5', undefined, '7/5'],
    ['3/5', 12, '3/5'],
  ])('%s with the period %p reads %s', (actual, periode, text) => {
    expect(actualTextOf(actual, periode)).toBe(text);
  });
});
