/*
 * Runs a history row's vendor chat and detail navigation on a test store and a fixture backend,
 * with navigation and the chat session spied on. A row with a room opens its chat directly; one
 * without goes through making the room, reading it and asking for the history again. The backend's
 * recorded requests show the order of the calls, and the navigate spy shows what was opened.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { qiscus } from 'App/Services/chat/chatSession';
import { makeTestStore } from 'App/testing/renderScreen';

import { chatToVendor, redirectTransactionDetail } from './transactionCardVlmThunks';

// Jest hoists this call above the imports, so the thunks load with the mocked alert.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const HISTORY = 'api/v1/catalogue/retailer/vlm/order';
const ROOM = 'api/v1/catalogue/retailer/vlm/order/qiscus-room';

let navigate: jest.SpyInstance;
let getRoom: jest.SpyInstance;
beforeEach(() => {
  // The alert mock is made once for the whole file, so earlier calls have to be cleared before a
  // test counts them.
  (callAlert as jest.Mock).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(qiscus, 'isLogin', 'get').mockReturnValue(true);
  getRoom = jest.spyOn(qiscus, 'getRoomById').mockImplementation(async (id) => ({ id, name: `Room ${id}` }));
});
afterEach(() => jest.restoreAllMocks());

const storeAs = (role = 'admin') => makeTestStore({ globalReducer: { globalProfile: { business_role: role } } });
/**
 * The parameters of the first chat opened, or undefined when none was.
 */
const chatParams = () => navigate.mock.calls.find(([name]) => name === 'ChatRoom')?.[1];

describe("a history row's vendor chat", () => {
  it.each([
    ['dibatalkan', false],
    ['selesai', false],
    ['pesanan-dibatalkan', false],
    ['dalam-pengiriman', true],
  ])('a row in "%s" with a room opens its chat at once, open %s', async (status, open) => {
    await storeAs().dispatch(
      chatToVendor({ id: 5102, status, qiscus_room_id: '880102', vendor_name: 'CV Cahaya Niaga' }),
    );
    expect(getRoom).not.toHaveBeenCalled();
    expect(chatParams()).toMatchObject({
      qiscusRoomId: '880102',
      wholesalerName: 'CV Cahaya Niaga',
      chatToVendor: true,
      dataQiscus: { isOpenChat: open },
    });
  });

  it('makes and reads a room for a row without one, and asks for the history again before it opens', async () => {
    await storeAs().dispatch(chatToVendor({ id: 5103, status: 'konfirmasi-perubahan', qiscus_room_id: null }));
    // The thunk does not wait for the history request, so the test waits for it here before
    // comparing the list of requests.
    expect(await backend.arrived(HISTORY)).toBe(true);
    expect(backend.requests.map((request) => request.url)).toEqual([ROOM, HISTORY]);
    expect(getRoom).toHaveBeenCalledWith('885103');
    // The row is passed on as it was, so qiscusRoomId stays null and the new room's id travels in
    // dataQiscus.
    expect(chatParams()).toMatchObject({ qiscusRoomId: null, dataQiscus: { id: '885103', isOpenChat: true } });
  });

  it('does nothing when the room cannot be made', async () => {
    backend.override({ match: ROOM, status: 500 });
    // An empty room id counts as no room; otherwise the chat would open without the failing
    // request being made.
    await storeAs().dispatch(chatToVendor({ id: 5103, status: 'baru', qiscus_room_id: '' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a second press while the room is made', async () => {
    const store = storeAs();
    const row = { id: 5103, status: 'baru', qiscus_room_id: null };
    // Both presses start before either has finished. The thunk checks and adds the row's id with
    // no await in between, so only one goes on to make the room. It removes the id at the end,
    // which lets other tests use row 5103 again.
    await Promise.all([store.dispatch(chatToVendor(row)), store.dispatch(chatToVendor(row))]);
    expect(backend.requests.filter((request) => request.url === ROOM)).toHaveLength(1);
    expect(navigate.mock.calls.filter(([name]) => name === 'ChatRoom')).toHaveLength(1);
  });

  it('shows a staff member the alert, with no room made and nothing opened', async () => {
    await storeAs('staff').dispatch(chatToVendor({ id: 5103, status: 'baru' }));
    expect(callAlert).toHaveBeenCalledTimes(1);
    // The staff check comes before everything else in the thunk, so no request may have been sent.
    expect(backend.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('opens the detail of a row without chat data with none and no unread count', () => {
  redirectTransactionDetail({ id: 5101 });
  expect(navigate).toHaveBeenCalledWith('TransactionDetailVlm', { orderId: 5101, dataQiscus: null, notifCount: 0 });
});
