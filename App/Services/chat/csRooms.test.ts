/*
 * Checks how customer-service rooms are created, opened and listed, using a fixture backend, a
 * fake chat client and mocked alerts and navigation. A creation test stores a retailer profile,
 * runs the action with a recording dispatch, then compares the dispatched types, the request sent,
 * the messages and the screens or alerts that followed. Creating a room and opening it are
 * separate steps: opening goes on after the action has resolved, so run() waits for the backend
 * before returning. The last test feeds list actions straight to the reducer.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { AlertButton } from 'App/Platform/alert/types';
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { storeProfile } from 'App/Services/storage';

import { createRoom, csChatUserId, CS_CHAT_USER_DOMAIN, qisqusCreateRoom, setRoomList } from './csRooms';
import { csChatInitialState, csChatReducer } from 'App/Store/chat/csChatReducer';

// Nothing is shown or navigated for real. The mocks keep their arguments, which lets a test press
// an alert button by calling its onPress.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));

const backend = serveFixtureBackend();
const mc = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).qiscusMC;
const CREATE_PATH = 'api/v1/user/retailer/chat-mc/room';

const profile: RetailerProfile = {
  fullname: 'Siti Rahma',
  phone: '+6281234567890',
  image_url: 'https://pictures.test/siti.png',
  city_name: 'Bandung',
  businesses: { name: 'Toko Siti', code: 'OVT-778', classification: 'VLM' },
};

const form = { kategoriKendala: 'Pesanan', detailKendala: 'Pesanan saya belum datang' };

/**
 * Passes plain actions only: each is recorded in order and handed back, as a redux dispatch must
 * do. No reducer runs, so these tests see which actions were sent and not the state they lead to.
 */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch: Dispatch = (a) => {
    actions.push(a);
    return a;
  };
  return { actions, dispatch };
}

async function run(action: (dispatch: Dispatch) => Promise<unknown>) {
  const { actions, dispatch } = recorder();
  const result = await action(dispatch);
  // The room opens behind the creation, which does not wait for it: let its calls come back.
  await backend.settled();
  return { result, actions, types: actions.map((a) => a.type) };
}

const createRequests = () => backend.requests.filter((r) => r.url === CREATE_PATH);
/**
 * The extras are sent as JSON text inside the request body, so they are parsed before comparison.
 * Index 0 means the first creation request, so a test must have caused at least one.
 */
const sentExtras = () => JSON.parse(String((createRequests()[0].body as { extras: string }).extras));
/**
 * The text is the second argument of callAlert. Despite the name, this gives translated texts and
 * not keys, so expectations go through translate or texts().
 */
const alertKeys = () => jest.mocked(callAlert).mock.calls.map(([, text]) => text);
const texts = (...keys: string[]) => keys.map((key) => translate(key));

let errors: jest.SpyInstance;
// The full profile is stored last, after the store has been emptied. A test that needs another
// profile stores it over this one before running the action.
beforeEach(async () => {
  jest.clearAllMocks();
  memorySecureStore.clear();
  mc.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await storeProfile(profile);
});
afterEach(() => errors.mockRestore());

describe('csChatUserId', () => {
  // A leading plus and the two digits after it give way to a 0: "+6281234567890" becomes
  // "081234567890" and "+85512345678" becomes "0512345678". A number without the plus is kept as
  // it is, and an empty or missing one gives null instead of a bare domain.
  it.each([
    ['+6281234567890', `081234567890${CS_CHAT_USER_DOMAIN}`],
    ['+85512345678', `0512345678${CS_CHAT_USER_DOMAIN}`],
    ['081234567890', `081234567890${CS_CHAT_USER_DOMAIN}`],
    ['', null],
    [undefined, null],
  ])('makes %j into %j', (phone, id) => expect(csChatUserId(phone)).toBe(id));
});

describe('createRoom', () => {
  it('creates the room, marks it open, sends the question first and opens it after popping the form', async () => {
    const { result, types, actions } = await run(createRoom(form));
    // A successful creation sends no mc_end_submit; that type appears only in the cases that end
    // without a room.
    expect(types).toEqual(['mc_start_submit', 'mc_is_resolved', 'mc_chat_create_room']);
    const roomId = (result as { room_id: number }).room_id;
    expect(actions[1]).toEqual({ type: 'mc_is_resolved', payload: { isResolved: false, roomId } });
    expect(createRequests()[0].body).toMatchObject({
      app_id: 'fixture-chat-app-mc',
      user_id: `081234567890${CS_CHAT_USER_DOMAIN}`,
      name: 'Siti Rahma',
      avatar: 'https://pictures.test/siti.png',
      reset_extras: true,
      nonce: 'stand-in-nonce-1',
    });
    expect(mc.sent).toEqual([
      expect.objectContaining({ room_id: roomId, message: 'Pesanan saya belum datang', type: 'text' }),
    ]);
    // The client was reset before the test and no test code signs it in, so opening the room must
    // have done so.
    expect(mc.isLogin).toBe(true);
    // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
    // different mocks comparable. The form has to leave the stack before the room is put on it, or
    // going back would return to the form.
    expect(jest.mocked(pop).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', {
      isLiveChat: true,
      dataQiscus: expect.objectContaining({
        roomId,
        id: roomId,
        isOpenChat: true,
        retailer: { username: 'Siti Rahma', email: `081234567890${CS_CHAT_USER_DOMAIN}` },
      }),
    });
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('sends the extras in their order, with the category and platform the profile and source give', async () => {
    await run(createRoom(form, 'Beranda'));
    const extras = sentExtras();
    // JSON.parse keeps the order of the text, so this array comparison pins the order in which the
    // extras are written. The toMatchObject check below ignores order.
    expect(Object.keys(extras)).toEqual([
      'timezone_offset',
      'username',
      'usercategory',
      'phonenumber',
      'city',
      'storename',
      'ovtacode',
      'platform',
      'channel',
      'status',
      'inquirycategory',
      'detailedinquiry',
    ]);
    // getTimezoneOffset gives minutes with the sign reversed, so UTC+7 reports -420 and -420 / -60
    // is 7. At UTC the division gives -0, which Jest treats as different from 0, hence the "|| 0".
    expect(extras).toMatchObject({
      timezone_offset: new Date().getTimezoneOffset() / -60 || 0,
      usercategory: 'VLM',
      platform: 'Beranda ORU Rado',
      channel: 'Chat',
      status: 'Open',
      city: 'Bandung',
      storename: 'Toko Siti',
      ovtacode: 'OVT-778',
      inquirycategory: 'Pesanan',
      detailedinquiry: 'Pesanan saya belum datang',
    });
  });

  // A missing source and "Akun" both give the plain platform name, whereas "Beranda" in the test
  // above is put in front of it.
  it.each([
    ['Rado', undefined, 'Rado non - VLM', 'ORU Rado'],
    ['VLM', 'Akun', 'VLM', 'ORU Rado'],
  ])('a %s store from source %j sends %j and %j', async (classification, source, category, platform) => {
    // The inner spread keeps the store name, without which the creation would be turned down
    // before any request.
    await storeProfile({ ...profile, businesses: { ...profile.businesses, classification } });
    await run(createRoom(form, source));
    expect(sentExtras()).toMatchObject({ usercategory: category, platform });
  });

  // Each row blanks one required field, by empty text, undefined or null. All of them end in the
  // same single alert, and the check comes before the network call, so no request goes out.
  it.each([
    ['fullname', { ...profile, fullname: '' }],
    ['phone', { ...profile, phone: undefined }],
    ['classification', { ...profile, businesses: { ...profile.businesses, classification: null } }],
    ['store name', { ...profile, businesses: { ...profile.businesses, name: '' } }],
  ])('without the %s asks for it, ends the submit and sends nothing', async (_field, incomplete) => {
    await storeProfile(incomplete);
    const { result, types } = await run(createRoom(form));
    expect(result).toBe(false);
    expect(types).toEqual(['mc_start_submit', 'mc_end_submit']);
    expect(alertKeys()).toEqual(texts('global.message.81'));
    expect(createRequests()).toHaveLength(0);
  });

  it('ends the submit without a room when the creation call fails, and the next try creates it', async () => {
    // The override answers once, so the first attempt gets the 500 and the second reaches the
    // normal fixture reply. That shows a failed attempt leaves nothing behind that blocks a retry.
    backend.override({ match: CREATE_PATH, method: 'POST', status: 500, times: 1, body: { message: 'down' } });
    const failed = await run(createRoom(form));
    expect(failed.result).toBe(false);
    expect(failed.types).toEqual(['mc_start_submit', 'mc_end_submit']);
    expect(mc.sent).toHaveLength(0);
    expect(alertKeys()).not.toContain(translate('global.message.82'));

    const again = await run(createRoom(form));
    expect(again.types).toEqual(['mc_start_submit', 'mc_is_resolved', 'mc_chat_create_room']);
    expect(mc.sent).toHaveLength(1);
  });

  it('tells the retailer of a reply without a room and ends the submit', async () => {
    backend.override({ match: CREATE_PATH, method: 'POST', body: { status: true, data: null } });
    // Uses the recorder directly because run() would throw on the rejection and lose the recorded
    // actions.
    const { actions, dispatch } = recorder();
    // A reply without a room rejects, while a failed call resolves false. A caller has to handle
    // both, though the submit is ended either way.
    await expect(createRoom(form)(dispatch)).rejects.toThrow();
    expect(actions.map((a) => a.type)).toEqual(['mc_start_submit', 'mc_end_submit']);
    expect(alertKeys()).toEqual(texts('global.message.82'));
  });

  it('reports a room that could not be opened and offers to open it', async () => {
    // Only the opening fails. The room already exists by then, so the action still resolves with
    // its room_id and the retailer is offered another way in.
    mc.fail('getRoomById', new Error('offline'));
    const { result } = await run(createRoom(form));
    const roomId = (result as { room_id: number }).room_id;
    expect(navigate).not.toHaveBeenCalled();
    expect(alertKeys()).toEqual(texts('chat.cs_open_failed'));
    const buttons = jest.mocked(callAlert).mock.calls[0][2] as AlertButton[];
    // The second button pops the form and opens the room with just its id, type and open flag, as
    // the room's details could not be loaded.
    buttons[1].onPress?.();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', {
      isLiveChat: true,
      dataQiscus: { roomId, roomType: 'group', isOpenChat: true },
    });
  });
});

describe('qisqusCreateRoom', () => {
  it('sends the short extras and opens the room on top of the current screen', async () => {
    await run(qisqusCreateRoom({ category: 'Akun', message: 'Tidak bisa masuk' }));
    // An exact comparison, so the longer form's fields such as city or storename must be absent.
    // phonenumber carries the chat user id, not the phone as stored, and channel is lower case
    // here.
    expect(sentExtras()).toEqual({
      timezone_offset: new Date().getTimezoneOffset() / -60 || 0,
      username: 'Siti Rahma',
      phonenumber: `081234567890${CS_CHAT_USER_DOMAIN}`,
      platform: 'ORU Rado',
      channel: 'chat',
      status: 'Open',
      inquirycategory: 'Akun',
      detailedinquiry: 'Tidak bisa masuk',
    });
    expect(mc.sent.map((c) => c.message)).toEqual(['Tidak bisa masuk']);
    // This path starts from the current screen and not from a form, so there is nothing to pop.
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', expect.objectContaining({ isLiveChat: true }));
  });

  it('asks for the phone without one', async () => {
    await storeProfile({ ...profile, phone: '' });
    const { result, types } = await run(qisqusCreateRoom({ category: 'Akun', message: 'x' }));
    expect(result).toBe(false);
    expect(types).toEqual(['mc_start_submit', 'mc_end_submit']);
    // A missing phone gives a different text here than in createRoom, which uses global.message.81
    // for any missing field.
    expect(alertKeys()).toEqual(texts('global.message.190'));
  });
});

it('a search shows its rooms and keeps the full list to restore', () => {
  const all = [{ id: 1 }, { id: 2 }];
  // Loading fills both roomList and roomListCopy. The search result then replaces roomList alone,
  // so the full list can be restored without loading it again.
  const loaded = csChatReducer(csChatInitialState, { type: 'mc_get_roomlist', payload: all });
  const searched = csChatReducer(loaded, setRoomList([{ id: 2 }]));
  expect(searched.roomList).toEqual([{ id: 2 }]);
  expect(searched.roomListCopy).toEqual(all);
});
