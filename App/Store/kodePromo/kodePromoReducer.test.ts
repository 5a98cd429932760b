/*
 * Checks the partner promo-code reducer as a pure function: each case feeds it actions and
 * compares the state that comes out. The shared starting state is what the reducer returns for an
 * undefined state and a type it does not handle.
 */
import * as T from './kodePromoReducer';

const CODES = [
  { code: 'HEMAT10', type: 'percent', price: 10 },
  { code: 'ONGKIR', type: 'shipping', price: 15000 },
];

describe('the partner promo-code slice', () => {
  const first = T.kodePromoReducer(undefined, { type: '@@INIT' });

  it('starts behind its spinner', () => {
    expect(first).toEqual(T.initialKodePromoState);
    expect(first.contentLoading).toBe(true);
  });

  it('replaces the whole list with each reply, a copy of it', () => {
    const held = T.kodePromoReducer(
      { ...first, promos: [{ code: 'OLD' }] },
      { type: T.KODE_PROMO_RETRIEVED, payload: CODES },
    );
    expect(held.promos).toEqual(CODES);
    // Equality alone would also pass if the slice held the payload's own array, where a later
    // change by the sender would reach the state.
    expect(held.promos).not.toBe(CODES);
    expect(held).toMatchObject({ contentLoading: false, isRefreshing: false });
  });

  // The last row shows that the list must be the payload itself: one wrapped in `data` is not
  // unwrapped.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { data: CODES }],
  ])('reads a %s list as empty', (_case, payload) => {
    expect(T.kodePromoReducer(first, { type: T.KODE_PROMO_RETRIEVED, payload }).promos).toEqual([]);
  });

  it('a failure ends the spinner and keeps the codes held', () => {
    const held = T.kodePromoReducer(first, { type: T.KODE_PROMO_RETRIEVED, payload: CODES });
    const loading = T.kodePromoReducer(held, { type: T.KODE_PROMO_ON_PROCESS });
    expect(loading.contentLoading).toBe(true);
    const failed = T.kodePromoReducer(loading, { type: T.KODE_PROMO_FAILED });
    expect(failed).toMatchObject({ contentLoading: false, promos: CODES });
  });

  it.each([T.KODE_PROMO_INITIAL, T.KODE_PROMO_RETRIEVE_LAST_PAGE, T.KODE_PROMO_LOAD_MORE, T.KODE_PROMO_REFRESH])(
    '%s changes no field, so paging never moves',
    (type) => {
      const next = T.kodePromoReducer(first, { type });
      expect(next).toEqual(first);
      // The values are equal but the object is new, so a subscriber comparing the slice by
      // reference still sees a change.
      expect(next).not.toBe(first);
    },
  );

  it('unmount puts the spinner back for the next visit', () => {
    const held = T.kodePromoReducer(first, { type: T.KODE_PROMO_RETRIEVED, payload: CODES });
    expect(T.kodePromoReducer(held, { type: T.KODE_PROMO_UNMOUNT })).toEqual(T.initialKodePromoState);
  });
});
