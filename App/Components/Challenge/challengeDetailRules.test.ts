/*
 * Fixes the decisions behind a challenge's detail: where its button leads, when its maximum is
 * reached, which stages are bold and which captions, periods and share texts apply. The rules are
 * pure, so navigation and translation appear only as route names and keys. Whether the maximum is
 * reached is passed into the action rule as a flag, not computed there, which lets the two be
 * tested apart.
 */
import {
  challengeActionOf,
  challengeShareOf,
  freqStagesOf,
  hasReachedMaximum,
  isBoldStage,
  kindOf,
  periodLineOf,
  pointUnitOf,
  type ChallengeDetail,
} from './challengeDetailRules';

/**
 * Meets both conditions for shopping, the "belanja" feature and an active status; losing either
 * one turns an e-order challenge into cannotShop.
 */
const SHOPPER = { businesses: { feature: ['belanja', 'misi'], retailer_status: 'active' } };
/**
 * Gives one stage per coin value, so stages(100, 100) has two stages adding up to 200.
 */
const stages = (...coins: number[]) => ({ data_stage: coins.map((coin) => ({ coin })) });

describe('the action button by type', () => {
  // The referral and coupon rows pass a null profile because their type settles the route before
  // the profile is read. A total_sku challenge goes shopping even with its maximum reached, since
  // its kind does not ask; a basket kind asks, but only once the flag is true.
  it.each<[string, ChallengeDetail, unknown, boolean, string]>([
    ['a referral challenge opens the profile', { type: 'referral_code' }, null, false, 'Profile'],
    ['a coupon challenge opens coupon transfer', { type: 'coupon' }, null, false, 'TransferCoupon'],
    [
      'an e-order challenge goes shopping',
      { type: 'e-order', jenis_tantangan: 'total_sku' },
      SHOPPER,
      true,
      'BelanjaDashboard',
    ],
    [
      'a basket challenge below its maximum goes shopping at once',
      { type: 'e-order', jenis_tantangan: 'total_basket_value' },
      SHOPPER,
      false,
      'BelanjaDashboard',
    ],
  ])('%s', (_case, detail, profile, reached, route) => {
    expect(challengeActionOf(detail, profile, reached)).toEqual({ kind: 'navigate', route });
  });

  // These kinds have asksWhenReached set in their rule. The question comes only after the shopping
  // check, so the profile here has to be one that can shop.
  it.each(['total_basket_value', 'partial_basket_value', 'purchase_consistency'])(
    'a %s challenge whose points are reached asks first',
    (kind) => {
      expect(challengeActionOf({ type: 'e-order', jenis_tantangan: kind }, SHOPPER, true)).toEqual({
        kind: 'askFirst',
      });
    },
  );

  // A profile without businesses is read as having no features, so it ends in the alert like the
  // others instead of throwing.
  it.each([
    ['no "belanja" feature', { businesses: { feature: ['misi'], retailer_status: 'active' } }],
    ['no features at all', { businesses: { feature: [], retailer_status: 'active' } }],
    ['an inactive account', { businesses: { feature: ['belanja'], retailer_status: 'suspended' } }],
    ['no businesses', {}],
  ])('an e-order challenge for a retailer with %s only shows the alert', (_case, profile) => {
    expect(challengeActionOf({ type: 'e-order' }, profile, false)).toEqual({ kind: 'cannotShop' });
  });

  // A null profile gives none rather than cannotShop, because the profile must be a record before
  // shopping is checked at all. An unknown type does nothing even for a retailer who can shop.
  it.each([
    ['an e-order challenge without a signed-in profile', { type: 'e-order' }, null],
    ['an unknown type', { type: 'survey' }, SHOPPER],
  ])('%s does nothing', (_case, detail, profile) => {
    expect(challengeActionOf(detail, profile, false)).toEqual({ kind: 'none' });
  });
});

describe('the reached maximum', () => {
  // The sum has to be at least the maximum, so 100 + 100 + 100 reaches 300. An absent maximum is
  // never reached, while a maximum of 0 is reached without stages, as 0 >= 0.
  it.each<[string, ChallengeDetail, boolean]>([
    ['stage points adding up to the maximum', { maximum_reward_point: 300, stage: stages(100, 100, 100) }, true],
    ['stage points below it', { maximum_reward_point: 300, stage: stages(100, 100) }, false],
    ['no maximum', { stage: stages(100) }, false],
    ['no stages against a maximum of 0', { maximum_reward_point: 0 }, true],
  ])('%s', (_case, detail, reached) => {
    expect(hasReachedMaximum(detail)).toBe(reached);
  });
});

describe('the bold stages', () => {
  // Text is parsed as JSON: "1, 3" fails to parse and an object is not a list, so both give
  // nothing. Inside a list, bad elements are dropped one by one, which keeps the 1 beside "x" and
  // null.
  it.each([
    ['[1, 3]', [1, 3]],
    ['["1", "3"]', [1, 3]],
    [
      [2, '4'],
      [2, 4],
    ],
    ['{"a": 1}', []],
    ['1, 3', []],
    ['[1, "x", null]', [1]],
    [undefined, []],
    [null, []],
  ])('%p reads as %j', (value, numbers) => {
    expect(freqStagesOf(value)).toEqual(numbers);
  });

  it('bolds the listed stages only for the two multi-stage kinds', () => {
    const freq = freqStagesOf('[1, 3]');
    const multiple = { jenis_tantangan: 'multiple_stage' };
    // Positions count from 0 and the listed stages from 1, so positions 0 and 2 match stages 1 and
    // 3.
    expect([0, 1, 2].map((p) => isBoldStage(multiple, freq, p))).toEqual([true, false, true]);
    // Stage 1 is listed, yet the kind alone rules out bold here.
    expect(isBoldStage({ jenis_tantangan: 'total_sku' }, freq, 0)).toBe(false);
  });
});

describe('kinds', () => {
  // Caption and unit are decided separately: multi_stage_partial_basket has the coin caption but
  // still the points unit, because every kind with its own rule gets that unit. Only kinds that
  // fall back to the shared default rule use the coin word for both.
  it.each([
    ['multiple_stage', 'challenge_detail.text5', { key: 'challenge_detail.points_unit' }],
    ['multi_stage_partial_basket', 'global.coint', { key: 'challenge_detail.points_unit' }],
    ['total_basket_value', 'challenge_detail.text6', { key: 'challenge_detail.points_unit' }],
    ['loyalty', 'global.coint', { key: 'global.coint' }],
    [undefined, 'global.coint', { key: 'global.coint' }],
  ])('%s captions its coins with %s', (kind, caption, unit) => {
    expect(kindOf(kind).captionKey).toBe(caption);
    expect(pointUnitOf(kind)).toEqual(unit);
  });

  it('shows the period line only for purchase consistency, and only with both dates', () => {
    const stage = { periodStartDate: '2025-07-01', periodEndDate: '2025-07-07' };
    expect(periodLineOf('purchase_consistency', stage)).toBe('01 Jul 25 - 07 Jul 25');
    // One missing date drops the whole line rather than leaving half a range.
    expect(periodLineOf('purchase_consistency', { periodStartDate: '2025-07-01' })).toBeNull();
    // The same two dates give nothing here, because this kind has no period.
    expect(periodLineOf('multiple_stage', stage)).toBeNull();
  });
});

describe('the share text', () => {
  // Both 0 and an absent total choose the text without coins, and total_coin is then left out of
  // the parameters.
  it.each([
    [300, 'challenge_detail.text1', { total_coin: 300, link_tantangan: 'L' }],
    [0, 'challenge_detail.text2', { link_tantangan: 'L' }],
    [undefined, 'challenge_detail.text2', { link_tantangan: 'L' }],
  ])('total coins %p share %s', (total, key, params) => {
    expect(challengeShareOf({ total_coin: total, link_tantangan: 'L' })).toEqual({ key, params });
  });
});
