/*
 * Checks the pure rules behind the card's height, its reward list and its name size, without
 * rendering anything.
 */
import { stampCardHeight, stampNameSize, stampRewardsOf } from './stampRules';

describe('the stamp card', () => {
  // Only three explicit zeros lower the card. With an empty reward each value is undefined, which
  // is not === 0, so the height stays 200.
  it.each([
    ['three rewards of 0', { reward: { koin: 0, xp: 0, stw: 0 } }, 180],
    ['no reward values', { reward: {} }, 200],
    ['one reward', { reward: { koin: 10, xp: 0, stw: 0 } }, 200],
  ])('is %s high for %s', (_name, current, height) => expect(stampCardHeight(current)).toBe(height));

  it('lists the rewards above 0 as coin, xp, stw', () => {
    expect(stampRewardsOf({ reward: { stw: 1, koin: 5, xp: 0 } })).toEqual([
      { type: 'coin', value: 5 },
      { type: 'stw', value: 1 },
    ]);
  });

  it('draws a name of 29 characters or more smaller', () => {
    expect(stampNameSize('x'.repeat(28))).toBe(12);
    expect(stampNameSize('x'.repeat(29))).toBe(10);
  });
});
