/*
 * Checks the two channel rules against small literal profiles: where the partners' shop leads for
 * each subscription status, and which other channels a profile shows. Each table row gives the
 * fields that vary, `profile` assembles them, and one call is compared in full with `toEqual`.
 * Nothing is mocked or shared, so the rows do not depend on their order.
 */
import { channelChoices, wholesalerOutcome } from './rrpChannelRules';

/**
 * `businesses` is spread last, so `top` cannot replace it.
 */
const profile = (businesses: Record<string, unknown>, top: Record<string, unknown> = {}) => ({ ...top, businesses });

describe('the partners’ shop by the subscription', () => {
  it.each([
    [
      '"disetujui" for any class',
      { classification: 'KA', point: '1.200 Poin', subscribe_status: { request_status: 'disetujui' } },
      { kind: 'shop', textRight: '1.200 Poin' },
    ],
    [
      '"ditunda" outside KA',
      { classification: 'VLM', subscribe_status: { request_status: 'ditunda' } },
      { kind: 'pending' },
    ],
    ['no subscription', { classification: 'KA' }, { kind: 'nearby' }],
    [
      'KA with a pending one',
      { classification: 'KA', subscribe_status: { request_status: 'ditunda' } },
      { kind: 'noAccess' },
    ],
    [
      'KA with a rejected one',
      { classification: 'KA', subscribe_status: { request_status: 'ditolak' } },
      { kind: 'noAccess' },
    ],
    [
      '"ditolak", then the nearby wholesalers',
      { classification: 'VLM', subscribe_status: { request_status: 'ditolak' } },
      { kind: 'rejected' },
    ],
    [
      'any other status',
      { classification: 'VLM', subscribe_status: { request_status: 'dibatalkan' } },
      { kind: 'none' },
    ],
  ])('%s', (_case, businesses, expected) => {
    // The rejected KA row pins the order of the checks: KA is tested before "ditolak", so it gives
    // `noAccess` and not `rejected`.
    expect(wholesalerOutcome(profile(businesses))).toEqual(expected);
  });
});

describe('the channels shown', () => {
  it.each([
    ['the distributor shop without the principal', { is_rrp_order: 1 }, {}, { isRRPOrder: true, isGsr: false }],
    ['only the partners’ shop', {}, {}, { isRRPOrder: false, isGsr: false }],
    ['the principal products', {}, { gsr_flag: true }, { isRRPOrder: false, isGsr: true }],
  ])('%s', (_case, top, businesses, expected) => {
    expect(channelChoices(profile(businesses, top))).toEqual(expected);
  });
});
