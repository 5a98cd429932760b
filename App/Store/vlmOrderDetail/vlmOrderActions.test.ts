/*
 * Checks the order rules as plain functions, then runs the thunks on a test store against a
 * fixture backend, with the chat client stubbed. A load test dispatches the opening action first,
 * because the slice compares later replies with the order id that action stored. The thunk then
 * fetches the order, may raise the confirmation modal, and reads or makes a chat room before the
 * slice takes the result. The assertions look both at the requests the backend recorded and at the
 * state left in the slice.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus } from 'App/Services/chat/chatSession';
import { makeTestStore } from 'App/testing/renderScreen';

import { getOrderDetailVlm, openOrderDetailVlm, updateOrderVlm } from './vlmOrderActions';
import { chatRoomData, isOpenChat, statusButtons, statusColour } from './vlmOrderRules';

const backend = serveFixtureBackend();

/**
 * The role decides whether `getOrderDetailVlm` touches the chat at all: `isStaff` reads
 * `business_role` from this preloaded profile.
 */
const storeAs = (role: 'admin' | 'staff' = 'admin') =>
  makeTestStore({ globalReducer: { globalProfile: { business_role: role } } });
const detail = (store: ReturnType<typeof makeTestStore>) => store.getState().orderDetailVlmReducer;

let getRoom: jest.SpyInstance;
beforeEach(() => {
  // `isLogin` is a getter, so the spy needs the `'get'` argument; it stands for a chat session
  // already signed in, which `roomOfOrder` waits for before reading a room.
  jest.spyOn(qiscus, 'isLogin', 'get').mockReturnValue(true);
  // The stub echoes the id it was given, so a test can tell from `newDataQiscus.id` which room was
  // read.
  getRoom = jest.spyOn(qiscus, 'getRoomById').mockImplementation(async (id) => ({ id, name: `Room ${id}` }));
});
// Without this, a stubbed `pop` or a rejecting `getRoom` from one test would still be in place for
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the order rules', () => {
  // The two columns come from separate rules. 'pesanan-dibatalkan' closes the chat yet has no
  // colour of its own, so it gets the fallback; 'lain' is unknown to both and stays open. In the
  // last row 'baru' has a colour, but the empty text is checked first and gives the fallback.
  it.each([
    ['baru', 'Baru', '#FF9800', true],
    ['konfirmasi-perubahan', 'Konfirmasi', '#F1C208', true],
    ['diterima', 'Diterima', '#388E3C', true],
    ['selesai', 'Selesai', '#388E3C', false],
    ['dibatalkan', 'Dibatalkan', '#F44336', false],
    ['pesanan-dibatalkan', 'Dibatalkan', '#F5A623', false],
    ['lain', 'Lain', '#F5A623', true],
    ['baru', '', '#F5A623', true],
  ])('%s with the text "%s": chip %s, chat open %s', (status, text, colour, open) => {
    expect(statusColour({ status, status_indo: text })).toBe(colour);
    expect(isOpenChat(status)).toBe(open);
  });

  // One server button whose status differs from both change answers, so the result shows which
  // branch of `statusButtons` ran.
  const offered = [{ status: 'diterima', label: 'Terima' }];
  it.each([
    [
      'the two answers to a change',
      { status: 'konfirmasi-perubahan', available_status: offered },
      ['perubahan-disetujui', 'pesanan-dibatalkan'],
    ],
    [
      "the server's buttons once the voucher side settled it",
      { status: 'konfirmasi-perubahan', business_voucher_status: true, available_status: offered },
      ['diterima'],
    ],
    [
      'no button without server statuses, even for a change',
      { status: 'konfirmasi-perubahan', available_status: [] },
      [],
    ],
    ["the server's buttons otherwise", { status: 'dalam-pengiriman', available_status: offered }, ['diterima']],
  ])('offers %s', (_case, order, statuses) => {
    // The third case depends on order: the empty server list returns before the change check, so a
    // waiting change offers nothing. In the second case a truthy `business_voucher_status` makes
    // `awaitsChangeAnswer` false, which lets the server's list through.
    expect(statusButtons(order).map((button) => button.status)).toEqual(statuses);
  });

  // Both sides carry `x`: the room's 2 replaces the given 1. The given retailer is a record, so
  // the fallback user 'u' is not used, and 'selesai' closes the chat.
  it('lays the room over the given chat data and keeps the given retailer', () => {
    expect(
      chatRoomData({ retailer: { username: 'Ani' }, x: 1 }, { id: 9, x: 2 }, 'selesai', { username: 'u', email: 'e' }),
    ).toEqual({
      retailer: { username: 'Ani' },
      id: 9,
      x: 2,
      isOpenChat: false,
    });
  });
});

describe('loading an order', () => {
  it('makes a room for an order without one, reads it and opens the change confirmation', async () => {
    const store = storeAs();
    store.dispatch(openOrderDetailVlm(5103));
    await store.dispatch(getOrderDetailVlm(5103, null));
    expect(backend.requests.some((r) => r.url === 'api/v1/catalogue/retailer/vlm/order/qiscus-room')).toBe(true);
    // The id comes from the room creation reply, as the order itself has none, and it must reach
    // the chat client unchanged.
    expect(getRoom).toHaveBeenCalledWith('885103');
    expect(detail(store)).toMatchObject({
      baseLoading: false,
      modalVisible: true,
      orderDetail: { id: 5103 },
      newDataQiscus: { id: '885103', isOpenChat: true },
    });
  });

  // The modal is raised before the staff check and the success action leaves it alone, so staff
  // still see it while the chat data stays null.
  it('shows a staff user the order without reading or making a room', async () => {
    const store = storeAs('staff');
    store.dispatch(openOrderDetailVlm(5103));
    await store.dispatch(getOrderDetailVlm(5103, null));
    expect(getRoom).not.toHaveBeenCalled();
    expect(backend.requests.some((r) => r.url.endsWith('qiscus-room'))).toBe(false);
    expect(detail(store)).toMatchObject({ orderDetail: { id: 5103 }, newDataQiscus: null, modalVisible: true });
  });

  it('shows the order without chat data when its room cannot be read', async () => {
    // The rejection is caught apart from the order request, so success is dispatched with null
    // chat data and `loadFailed` stays false.
    getRoom.mockRejectedValue({ status: 404 });
    const store = storeAs();
    store.dispatch(openOrderDetailVlm(5102));
    await store.dispatch(getOrderDetailVlm(5102, null));
    expect(detail(store)).toMatchObject({ orderDetail: { id: 5102 }, newDataQiscus: null, loadFailed: false });
  });

  // Opening 5101 empties what 5102 left, so the failed load has nothing old to show. `times: 1`
  // limits the failure to a single request.
  it('offers a retry after a failed load and never shows the order held before', async () => {
    const store = storeAs();
    store.dispatch(openOrderDetailVlm(5102));
    await store.dispatch(getOrderDetailVlm(5102, null));
    store.dispatch(openOrderDetailVlm(5101));
    backend.override({ match: 'api/v1/catalogue/retailer/vlm/order/:id', method: 'GET', status: 500, times: 1 });
    await store.dispatch(getOrderDetailVlm(5101, null));
    expect(detail(store)).toMatchObject({ loadFailed: true, orderDetail: {}, baseLoading: false });
  });

  it('drops a late reply for an order no longer asked for', async () => {
    const store = storeAs();
    store.dispatch(openOrderDetailVlm(5102));
    // Not awaited on purpose: 5101 must be opened while the load of 5102 is still running. Its
    // reply then carries 5102 against a requested '5101', and the slice returns its state
    // unchanged.
    const late = store.dispatch(getOrderDetailVlm(5102, null));
    store.dispatch(openOrderDetailVlm(5101));
    await late;
    expect(detail(store).orderDetail).toEqual({});
  });
});

describe('moving an order on', () => {
  it('sends the PUT, closes the detail with its toast and reloads the first ten orders', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    const store = storeAs();
    await store.dispatch(updateOrderVlm(5102, { _method: 'PUT', status: 'diterima' }));
    // The change travels as a POST whose body names PUT in `_method`, so the request is looked up
    // by POST.
    const sent = backend.requests.find(
      (r) => r.method === 'POST' && r.url === 'api/v1/catalogue/retailer/vlm/order/5102',
    );
    expect(sent?.body).toEqual({ _method: 'PUT', status: 'diterima' });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    const history = backend.requests.find((r) => r.method === 'GET' && r.url === 'api/v1/catalogue/retailer/vlm/order');
    // Query values are recorded as text, hence '10' for the number 10 in `HISTORY_QUERY`.
    expect(history?.query).toMatchObject({ per_page: '10', sort: 'created_at', sort_type: 'desc' });
    expect(detail(store)).toMatchObject({ submitLoading: false, isSubmitted: true });
  });

  // The thunk returns right after the fail action, so neither `pop` nor the history reload is
  // reached.
  it('stays as it was when the change fails', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    backend.override({ match: 'api/v1/catalogue/retailer/vlm/order/:id', method: 'POST', status: 500 });
    const store = storeAs();
    await store.dispatch(updateOrderVlm(5102, { _method: 'PUT', status: 'diterima' }));
    expect(pop).not.toHaveBeenCalled();
    expect(detail(store)).toMatchObject({ submitLoading: false, isSubmitted: false });
  });
});
