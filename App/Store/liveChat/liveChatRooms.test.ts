import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { removeAuthFromStorage, retrieveLiveChatRecord } from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  createRoomLiveChat,
  getClassification,
  getSessionLiveChat,
  MAX_CREATE_TRIES,
  qiscusCreateRoomLiveChat,
  type LiveChatRecord,
} from './liveChatRooms';

// Jest's transform lifts these calls above the imports, so the thunks load with the mocks already
// in place.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));

const backend = serveFixtureBackend();
const mc = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).qiscusMC;
const CREATE_PATH = 'api/v1/user/retailer/chat-mc/room';
const CLASSIFICATION = 'live-chat-classification/api/v1';

/**
 * A function rather than a constant, since the requests pile up while a test runs.
 */
const createRequests = () => backend.requests.filter((r) => r.url === CREATE_PATH);
const alertTexts = () => jest.mocked(callAlert).mock.calls.map(([, text]) => text);

/**
 * A form that passes the checks: the store code may be empty, while an empty location is refused
 * in a case further down.
 */
const form = {
  storeCode: '',
  storeName: 'Toko Makmur',
  ownerName: 'Budi',
  phone: '081299887766',
  location: 'Depok',
  kategoriPertanyaan: 'Akun',
  detailPertanyaan: 'Tidak bisa masuk',
};

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  memorySecureStore.clear();
  // The client outlives each test, so its sent messages are cleared first and it is then started
  // again, ready for room creation.
  mc.reset();
  mc.init('fixture-chat-app-mc', {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  // Also undoes the spies some tests put on the shared client's getters, which would otherwise
  // make it look unstarted in later tests.
  jest.restoreAllMocks();
});

describe('live-chat creation', () => {
  it('creates the room from the form, keeps its request, sends the question and opens the room', async () => {
    const store = makeTestStore();
    const data = await store.dispatch(createRoomLiveChat(form));
    const body = createRequests()[0].body as LiveChatRecord;
    expect(body).toMatchObject({ user_id: '081299887766', name: 'Budi', notes: '', reset_extras: true });
    // The extras travel as JSON text, so they are parsed before comparing. The empty store code is
    // sent as an empty string, not left out.
    expect(JSON.parse(body.extras)).toEqual({
      freshdesk: {
        cf_kode_tokoovta_code: '',
        cf_nama_toko: 'Toko Makmur',
        cf_nama_pemilik_toko: 'Budi',
        cf_kota: 'Depok',
        cf_pilih_kategori_pertanyaan: 'Akun',
        cf_detail_pertanyaan: 'Tidak bisa masuk',
        cf_platform_fitur_live_chat: 'ORU Rado',
      },
      multichannel: { platform: 'mobile' },
    });
    expect(mc.sent.map((c) => c.message)).toEqual(['Tidak bisa masuk']);
    expect(data).toMatchObject({ roomId: data.id, comments: [], isOpenChat: true });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', { dataQiscus: data, isLiveChat: true, isDeleteComments: true });
    const state = store.getState().liveChatReducer;
    // The new room counts as unresolved, and its id is kept alongside so the open chat can be
    // found.
    expect(state).toMatchObject({ isSubmitLoading: false, isResolved: false, roomIdNotResolve: data.id });
    expect(state?.initiateDataLiveChat).toMatchObject({ user_id: '081299887766' });
    // The request is kept enciphered to resume the chat, and goes with the sign-out.
    await expect(retrieveLiveChatRecord()).resolves.toMatchObject({ user_id: '081299887766', nonce: body.nonce });
    await removeAuthFromStorage();
    await expect(retrieveLiveChatRecord()).resolves.toBeNull();
  });

  // Coming from `detail_mission` leaves that screen in the stack; another origin, even an empty
  // one, is popped once. The chat room opens in each case.
  it.each([
    ['detail_mission', 0],
    ['Login', 1],
    ['', 1],
  ])('from %j pops the current screen %i times', async (from, pops) => {
    await makeTestStore().dispatch(
      qiscusCreateRoomLiveChat({ phone: '0812', category: 'Akun', message: 'Halo' }, from),
    );
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Two different messages are involved: 101 is shown to the retailer, while 102 is carried by the
  // rejection. Both come before any request is made.
  it.each([
    ['an empty phone', () => qiscusCreateRoomLiveChat({ phone: '', category: 'Akun', message: 'Halo' })],
    ['a form without its location', () => createRoomLiveChat({ ...form, location: '' })],
  ])('with %s asks for the fields and sends nothing', async (_case, action) => {
    const store = makeTestStore();
    await expect(store.dispatch(action())).rejects.toThrow(translate('global.message.102'));
    expect(alertTexts()).toEqual([translate('global.message.101')]);
    expect(store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
    expect(createRequests()).toHaveLength(0);
  });

  // Message 82 belongs to a chat client that does not start, so a failing server call must not
  // show it. No room exists at that point, hence no message is sent.
  it('ends the submit without an alert of its own when the creation call fails', async () => {
    backend.override({ match: CREATE_PATH, method: 'POST', status: 500, times: 1, body: { message: 'down' } });
    const store = makeTestStore();
    await expect(store.dispatch(createRoomLiveChat(form))).rejects.toBeDefined();
    expect(alertTexts()).not.toContain(translate('global.message.82'));
    expect(store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
    expect(mc.sent).toHaveLength(0);
  });

  // Both getters are held at false and `init` does nothing, so no try can succeed. No timers are
  // faked, so any wait between tries is real and the time limit is raised to 10 seconds.
  it('tries a bounded number of times while the client does not start, then tells the retailer', async () => {
    jest.spyOn(mc, 'isInit', 'get').mockReturnValue(false);
    jest.spyOn(mc, 'isConfigLoaded', 'get').mockReturnValue(false);
    const init = jest.spyOn(mc, 'init').mockImplementation(() => undefined);
    const store = makeTestStore();
    await expect(store.dispatch(createRoomLiveChat(form))).rejects.toThrow();
    // One start fewer than there are tries: a bound of 3 would give 2 calls.
    expect(init).toHaveBeenCalledTimes(MAX_CREATE_TRIES - 1);
    expect(alertTexts()).toEqual([translate('global.message.82')]);
    expect(store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
    expect(createRequests()).toHaveLength(0);
  }, 10000);

  it('goes on once the started client is ready', async () => {
    // The getter reads this variable at each access, so the client looks unstarted until `init`
    // flips it, and a later try then goes through.
    let ready = false;
    jest.spyOn(mc, 'isInit', 'get').mockImplementation(() => ready);
    jest.spyOn(mc, 'init').mockImplementation(() => void (ready = true));
    await makeTestStore().dispatch(createRoomLiveChat(form));
    expect(mc.sent).toHaveLength(1);
  });
});

describe('getSessionLiveChat', () => {
  const kept: ChatRoomComment[] = [{ id: 7, unique_id: 'u7', message: 'Pesan lama' }];

  it('renews the stored request and opens the room with the kept comments, sending nothing', async () => {
    // The old comments are preset in the store, so finding them in the result shows that resuming
    // takes them from there.
    const store = makeTestStore({ roomChatMCReducer: { roomIdLastMC: 1, commentsMC: kept } });
    // The changed nonce lets the last check tell the record passed in from the one in storage.
    const record = { ...(await createdRecord()), nonce: 'old' };
    // Forgets the pop and navigation made while creating the room, so the checks below see only
    // the resume.
    jest.clearAllMocks();
    const data = await store.dispatch(getSessionLiveChat(record, 'detail_mission'));
    expect(data.comments).toEqual(kept);
    // The one message dates from the creation: clearing Jest's mocks does not empty the client's
    // own list, so a count of 1 means the resume added none.
    expect(mc.sent).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', expect.objectContaining({ isDeleteComments: true }));
    await expect(retrieveLiveChatRecord()).resolves.not.toMatchObject({ nonce: 'old' });
  });

  it('without a record ends the submit and fails', async () => {
    // Starts with the flag raised, since a false at the end would otherwise prove nothing.
    const store = makeTestStore({ liveChatReducer: { isSubmitLoading: true } });
    await expect(store.dispatch(getSessionLiveChat(null))).rejects.toThrow();
    expect(store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
  });

  // Creates a room through a store of its own, so the store under test stays untouched, but the
  // stored record and the sent question remain in the shared secure store and client.
  async function createdRecord(): Promise<LiveChatRecord> {
    await makeTestStore().dispatch(createRoomLiveChat(form));
    return (await retrieveLiveChatRecord<LiveChatRecord>()) as LiveChatRecord;
  }
});

describe('getClassification', () => {
  it('loads the categories of the app platform', async () => {
    const store = makeTestStore();
    await store.dispatch(getClassification());
    expect(store.getState().liveChatReducer?.classificationList).toEqual([
      { id: 31, name: 'Pesanan' },
      { id: 32, name: 'Akun' },
      { id: 33, name: 'Pembayaran' },
    ]);
    // The platform's category ids are joined by commas into a single query value for the second
    // call.
    expect(backend.requests.find((r) => r.url === `${CLASSIFICATION}/question_categories`)?.query).toEqual({
      ids: '31,32,33',
    });
  });

  // Only platform 9 is offered, which is not the app's. That counts as a normal end, unlike an
  // empty platform list, which rejects in the cases below.
  it('completes with true and keeps the list when the platform is not listed', async () => {
    backend.override({
      match: `${CLASSIFICATION}/platforms`,
      body: { data: { choices: [{ id: 9, question_category_ids: [1] }] } },
    });
    const store = makeTestStore({ liveChatReducer: { classificationList: ['kept'] } });
    await expect(store.dispatch(getClassification())).resolves.toBe(true);
    expect(store.getState().liveChatReducer).toMatchObject({
      classificationList: ['kept'],
      isClassificationLoad: false,
    });
  });

  // The rows break the load at different steps: the first call, its content and the second call.
  // Each must reject, lower the flag and leave the preset list alone.
  it.each([
    ['the platforms call fails', { match: `${CLASSIFICATION}/platforms`, status: 500, body: {} }],
    ['the platforms list is empty', { match: `${CLASSIFICATION}/platforms`, body: { data: { choices: [] } } }],
    ['the categories call fails', { match: `${CLASSIFICATION}/question_categories`, networkError: true }],
  ])('fails and ends the load when %s', async (_case, override) => {
    backend.override(override);
    const store = makeTestStore({ liveChatReducer: { classificationList: ['kept'] } });
    await expect(store.dispatch(getClassification())).rejects.toBeDefined();
    expect(store.getState().liveChatReducer).toMatchObject({
      classificationList: ['kept'],
      isClassificationLoad: false,
    });
  });
});
