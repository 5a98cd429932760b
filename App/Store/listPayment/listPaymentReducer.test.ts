/*
 * Checks the payment list by running action sequences through its reducer, mainly how the page
 * number decides what a received page does to the rows. Page 1 replaces them and later pages
 * append, so load-more and refresh act by moving the page before the reply comes.
 */
import * as T from './listPaymentReducer';

/**
 * Builds a reply with one row per id; a null `next` marks the last page.
 */
const page = (ids: number[], next: string | null) => ({
  data: ids.map((id) => ({ id, status: 'SUDAH TERBAYAR' })),
  first_page_url: '/payments?page=1',
  prev_page_url: null,
  next_page_url: next,
});

describe('the payment list slice', () => {
  const first = T.listPaymentReducer(undefined, { type: '@@INIT' });

  it('replaces the rows with a page received on page 1 and appends later pages', () => {
    const one = T.listPaymentReducer(first, { type: T.LIST_PAYMENT_RETRIEVED, payload: page([1, 2], '/p2') });
    // Load-more moves the page from 1 to 2 first, so row 3 is added after rows 1 and 2 instead of
    // replacing them.
    const two = T.listPaymentReducer(T.listPaymentReducer(one, { type: T.LIST_PAYMENT_LOAD_MORE }), {
      type: T.LIST_PAYMENT_RETRIEVED,
      payload: page([3], null),
    });
    expect(two.payments.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(two).toMatchObject({ page: 2, next_page_url: null, first_page_url: '/payments?page=1' });
  });

  it('a refresh keeps the rows shown until the next page arrives, and never raises the indicator', () => {
    // Going from page 3 back to 1 is what makes the next reply replace row 9 rather than follow
    // it.
    const held = T.listPaymentReducer({ ...first, page: 3, payments: [{ id: 9 }] }, { type: T.LIST_PAYMENT_REFRESH });
    expect(held).toMatchObject({ page: 1, isRefreshing: false, payments: [{ id: 9 }] });
    const fresh = T.listPaymentReducer(held, { type: T.LIST_PAYMENT_RETRIEVED, payload: page([4], null) });
    expect(fresh.payments).toEqual([{ id: 4, status: 'SUDAH TERBAYAR' }]);
  });

  it.each([
    ['a link', '/p2', '/p2'],
    ['an empty link', '', null],
    ['no link', undefined, null],
  ])('the last-page type takes %s', (_case, payload, expected) => {
    expect(T.listPaymentReducer(first, { type: T.LIST_PAYMENT_RETRIEVE_LAST_PAGE, payload }).next_page_url).toBe(
      expected,
    );
  });

  it('unmount restores every field, the page and its size included', () => {
    // Load-more puts the page at 2 before the unmount, so a reset that cleared only the rows would
    // fail here.
    const busy = [
      { type: T.LIST_PAYMENT_ON_PROCESS },
      { type: T.LIST_PAYMENT_RETRIEVED, payload: page([1], '/p2') },
      { type: T.LIST_PAYMENT_LOAD_MORE },
      { type: T.LIST_PAYMENT_UNMOUNT },
    ].reduce(T.listPaymentReducer, first);
    expect(busy).toEqual(T.initialListPaymentState);
    expect(busy).toMatchObject({ page: 1, per_page: 10, payments: [] });
  });

  it('a reply that is not a page leaves no rows and no links', () => {
    const next = T.listPaymentReducer(
      { ...first, payments: [{ id: 1 }] },
      { type: T.LIST_PAYMENT_RETRIEVED, payload: 'x' },
    );
    expect(next).toMatchObject({ payments: [], next_page_url: null, contentLoading: false });
  });
});
