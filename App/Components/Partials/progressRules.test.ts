/*
 * Pins the percentage, goal and label arithmetic of the progress bars with tables of inputs and
 * expected results. The rows cluster at the edges: values below zero or over the goal, and values
 * that are missing, textual or NaN. Fill and label are checked apart because they treat a value
 * over the goal differently.
 */
import { animatedLabel, animatedTarget, fillPercent, progressNumber, reachesGoal } from './progressRules';

describe('fillPercent', () => {
  // Name, input and expected fill. With a condition of 50 and a factor of 80, a progress of 25
  // gives 25 / 50 × 80 = 40; with noAnimation the condition is skipped and 25 stays 25.
  it.each([
    ['nothing done', { currentProgress: 0 }, 0],
    ['partial', { currentProgress: 45 }, 45],
    ['full', { currentProgress: 100 }, 100],
    ['over the goal stays on the track', { currentProgress: 150 }, 100],
    ['below zero stays on the track', { currentProgress: -20 }, 0],
    ['against a condition of 50', { currentProgress: 25, finishedCondition: 50 }, 50],
    ['a factor scales the fill', { currentProgress: 25, finishedCondition: 50, percentageFactor: 80 }, 40],
    [
      'without animation the progress is the percentage',
      { currentProgress: 25, finishedCondition: 50, noAnimation: true },
      25,
    ],
    ['without animation, over the goal', { currentProgress: 130, noAnimation: true }, 100],
    ['missing progress', {}, 0],
    ['NaN progress', { currentProgress: Number.NaN }, 0],
    ['progress as text', { currentProgress: '60' }, 0],
    ['a condition of zero falls back to 100', { currentProgress: 30, finishedCondition: 0 }, 30],
    ['a NaN condition falls back to 100', { currentProgress: 30, finishedCondition: Number.NaN }, 30],
    ['a NaN factor falls back to 100', { currentProgress: 30, percentageFactor: Number.NaN }, 30],
  ])('%s', (_name, input, expected) => {
    expect(fillPercent(input)).toBe(expected);
  });
});

describe('reachesGoal', () => {
  // The comparison is inclusive and unrounded, so 99.99 misses 100. An undefined or zero condition
  // is measured against 100.
  it.each([
    [99.99, 100, false],
    [100, 100, true],
    [150, 100, true],
    [50, 50, true],
    [49, 50, false],
    [100, undefined, true],
    [100, 0, true],
  ])('counted %d against %p: %p', (counted, condition, expected) => {
    expect(reachesGoal(counted, condition)).toBe(expected);
  });
});

describe('the compact bar', () => {
  it.each([
    [40, 40],
    [150, 100],
    [-5, 0],
    ['75', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('glides the fill for %p to %d', (value, expected) => {
    expect(animatedTarget(value)).toBe(expected);
  });

  // Labels are not clamped: 150 reads "150 %" while its fill stops at 100. In motion 33.6 rounds
  // to 34.
  it.each([
    [0, true, '0 %'],
    [100, true, '100 %'],
    [150, true, '150 %'],
    [99.5, true, '99.5 %'],
    [33.333, true, '33.33 %'],
    [33.6, false, '34 %'],
  ])('labels %d (at rest %p) as %s', (value, isAtRest, expected) => {
    expect(animatedLabel(value, isAtRest)).toBe(expected);
  });

  it('reads only finite numbers', () => {
    expect([progressNumber(Infinity), progressNumber(null, 7), progressNumber(12.5)]).toEqual([0, 7, 12.5]);
  });
});
