/*
 * Runs the sending thunks on a real test store with the chat clients' upload and send calls
 * replaced, and then the permission check on a fake access object. A picture goes through
 * placeholder, upload, send and swap; a tagged product skips the upload. The cases follow one
 * pending row by its unique id and check that it ends up as the service's copy, as a failed row,
 * or gone. Several hold an answer back, so that the store can be looked at or changed between two
 * steps.
 */
import type { ChatComment, UploadCallback } from 'App/Platform/chat';
import { callAlert } from 'App/Platform/alert/callAlert';
import { MEDIA_PERMISSIONS } from 'App/Platform/mediaAccess';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import { makeTestStore } from 'App/testing/renderScreen';

import { productPayload, type PermissionPlan } from './mediaRules';
import { sendPicture, sendProduct, UPLOAD_TIMEOUT_MS, type MediaSend } from './mediaThunks';
import { permissionGranted } from './useMedia';

// Jest lifts this above the imports, so the thunks get the mocked alert when they load.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const ROOM = 880100;
/**
 * Stands for what the room already holds; each picture case checks that it survives the send.
 */
const earlier: ChatRoomComment = { id: 10, unique_id: 'old', message: 'halo', status: 'read' };
const file = { uri: 'data:image/png;base64,AAAA', type: 'image/png', name: 'photo.png' };

const sendOf = (variant: MediaSend['variant'], uniqueId = '17670000000.5'): MediaSend => ({
  variant,
  roomId: ROOM,
  caption: 'lihat',
  uniqueId,
});

/**
 * The service's copy of a sent comment. It has no unique id by default, so a case passes the one
 * it sent as unique_temp_id.
 */
const echo = (fields: Partial<ChatComment>): ChatComment => ({
  id: 5001,
  room_id: ROOM,
  email: 'retkvx-1@chat.example',
  username: 'Toko Maju',
  status: 'sent',
  timestamp: '2026-12-30T09:00:00Z',
  ...fields,
});

/** The upload answers with an address, or with an error. */
function uploadAnswers(client: typeof qiscus, answer: { url?: string; error?: Error }) {
  // Calls back before upload itself returns, so the thunk must cope with an answer that comes at
  // once.
  return jest.spyOn(client, 'upload').mockImplementation((_file, callback: UploadCallback) => {
    // A progress report, with neither error nor address, comes first and must not be taken for the
    // end of the upload.
    callback(null, 50);
    if (answer.error) callback(answer.error);
    else callback(null, null, answer.url);
  });
}

// Restoring puts the spied client methods back; the alert mock is cleared too, because a case
// below counts its calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(callAlert).mockClear();
});

describe('sending a picture', () => {
  it.each(['Media', 'MediaObrolan'] as const)(
    '%s uploads, then sends the returned address; the comment takes its place by unique id',
    async (variant) => {
      const store = makeTestStore({ chatReducer: { comments: [earlier], roomIdLast: ROOM } });
      uploadAnswers(qiscus, { url: 'https://files/u.png' });
      // Echoes the arguments it was given, so the row in the store reflects what was really sent.
      const sendComment = jest
        .spyOn(qiscus, 'sendComment')
        .mockImplementation(async (_room, text, uniqueId, type, payload) =>
          echo({ message: text, unique_temp_id: uniqueId, type: type ?? 'text', payload: JSON.parse(payload ?? '{}') }),
        );
      // Not awaited yet: the placeholder has to be looked at before the service's copy replaces
      // it.
      const done = store.dispatch(sendPicture(sendOf(variant), file, { name: '', email: '' }));
      if (variant === 'MediaObrolan') {
        // The placeholder shows while the picture uploads.
        expect(store.getState().chatReducer.comments.map((row) => row.payload)).toEqual([
          undefined,
          { type: 'imageOnLoad' },
        ]);
      }
      await done;
      expect(sendComment).toHaveBeenCalledWith(
        ROOM,
        'lihat',
        '17670000000.5',
        'custom',
        JSON.stringify({
          type: 'image',
          content: { url: 'https://files/u.png', file_name: 'photo.png', caption: 'lihat' },
        }),
      );
      const rows = store.getState().chatReducer.comments;
      // Still two rows: the copy replaced the pending row instead of being added after it. The
      // echo's sender name, 'Toko Maju', must have been cleared.
      expect(rows).toHaveLength(2);
      expect(rows[1]).toMatchObject({ unique_id: '17670000000.5', username_as: '', username: '', isSent: true });
    },
  );

  it('keeps a comment that arrived during the upload', async () => {
    const store = makeTestStore({ chatReducer: { comments: [earlier], roomIdLast: ROOM } });
    // Keeps the upload's callback, so the test decides when the upload ends.
    let finish: (url: string) => void = () => undefined;
    jest.spyOn(qiscus, 'upload').mockImplementation((_file, callback) => {
      finish = (url) => callback(null, null, url);
    });
    jest.spyOn(qiscus, 'sendComment').mockResolvedValue(echo({ message: 'lihat', unique_temp_id: 'p' }));
    const done = store.dispatch(sendPicture(sendOf('Media', 'p'), file, { name: '', email: '' }));
    const arrived: ChatRoomComment = { id: 11, unique_id: 'new', message: 'barusan' };
    // The room's list changes while the upload runs. A thunk that wrote back a list it had read
    // before the upload would lose the 'new' row.
    store.dispatch({ type: 'comments_on_change', payload: [earlier, arrived], roomId: ROOM });
    finish('https://files/u.png');
    await done;
    expect(store.getState().chatReducer.comments.map((row) => row.unique_id)).toEqual(['old', 'new', 'p']);
  });

  it.each(['Media', 'MediaObrolan', 'MediaMC'] as const)(
    '%s: a failed upload drops the placeholder, says so and sends nothing',
    async (variant) => {
      // Both rooms are filled, so one body serves the three variants; the customer-service chat
      // has its own client and its own list.
      const store = makeTestStore({
        chatReducer: { comments: [earlier], roomIdLast: ROOM },
        roomChatMCReducer: { commentsMC: [earlier], roomIdLastMC: ROOM },
      });
      const client = variant === 'MediaMC' ? qiscusMC : qiscus;
      uploadAnswers(client, { error: new Error('413') });
      const sendComment = jest.spyOn(client, 'sendComment');
      await store.dispatch(sendPicture(sendOf(variant), file, { name: '', email: '' }));
      expect(sendComment).not.toHaveBeenCalled();
      expect(callAlert).toHaveBeenCalledTimes(1);
      expect(callAlert).toHaveBeenCalledWith(null, expect.stringContaining('global.message.79'), [
        { text: expect.stringContaining('global.button.ok') },
      ]);
      const rows =
        variant === 'MediaMC' ? store.getState().roomChatMCReducer.commentsMC : store.getState().chatReducer.comments;
      // Nothing was sent, so no failed row stays behind either: the list is back to what it was.
      expect(rows).toEqual([earlier]);
    },
  );

  it('says the upload timed out when it is never answered, drops the placeholder and ignores a late answer', async () => {
    const store = makeTestStore({ roomChatMCReducer: { commentsMC: [earlier], roomIdLastMC: ROOM } });
    let late: UploadCallback = () => undefined;
    // Stores the callback without calling it, which leaves the upload open until the timeout.
    jest.spyOn(qiscusMC, 'upload').mockImplementation((_file, callback) => {
      late = callback;
    });
    const sendComment = jest.spyOn(qiscusMC, 'sendComment');
    // Must come before the dispatch, so that the thunk's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const sending = store.dispatch(sendPicture(sendOf('MediaMC'), file, { name: '', email: '' }));
      // The placeholder shows while the upload is under way.
      expect(store.getState().roomChatMCReducer.commentsMC).toHaveLength(2);
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
      await sending;
    } finally {
      // In a finally block, so a failed expectation doesn't leave the fake clock on for later
      // cases.
      jest.useRealTimers();
    }
    expect(callAlert).toHaveBeenCalledWith(null, expect.stringContaining('chat.uploadTimeout'), expect.any(Array));
    expect(store.getState().roomChatMCReducer.commentsMC).toEqual([earlier]);
    // The address arrives after the timeout has been reported. Sending it now would post a picture
    // the user was told had failed; the awaited promise gives a wrongly started send a turn to
    // show itself.
    late(null, null, 'https://files/late.png');
    await Promise.resolve();
    expect(sendComment).not.toHaveBeenCalled();
  });

  it('sends a customer-service picture as a file and swaps its placeholder', async () => {
    const store = makeTestStore({ roomChatMCReducer: { commentsMC: [earlier], roomIdLastMC: ROOM } });
    uploadAnswers(qiscusMC, { url: 'https://files/cs.png' });
    const sendComment = jest
      .spyOn(qiscusMC, 'sendComment')
      .mockResolvedValue(echo({ type: 'file_attachment', unique_temp_id: 'u', message: 'lihat' }));
    await store.dispatch(sendPicture(sendOf('MediaMC', 'u'), file, { name: 'Toko', email: 'retkvx-1@x' }));
    // The customer-service chat takes the flat file record under 'file_attachment', where the
    // other two send a wrapped 'custom' image.
    expect(sendComment).toHaveBeenCalledWith(
      ROOM,
      'lihat',
      'u',
      'file_attachment',
      JSON.stringify({ url: 'https://files/cs.png', file_name: 'photo.png', caption: 'lihat' }),
    );
    const rows = store.getState().roomChatMCReducer.commentsMC;
    // The earlier row never had the flag, hence undefined; the swapped row has it set to false.
    expect(rows.map((row) => [row.unique_id, row.isPending])).toEqual([
      ['old', undefined],
      ['u', false],
    ]);
  });

  it('leaves a failed row that carries the picture, for its retry, when the send fails', async () => {
    const store = makeTestStore({ chatReducer: { comments: [earlier], roomIdLast: ROOM } });
    uploadAnswers(qiscus, { url: 'https://files/u.png' });
    // The upload works and the send fails. The dispatch must still resolve, or the await below
    // would throw.
    jest.spyOn(qiscus, 'sendComment').mockRejectedValue(new Error('500'));
    await store.dispatch(sendPicture(sendOf('MediaObrolan', 'f'), file, { name: '', email: '' }));
    const failed = store.getState().chatReducer.comments[1];
    expect(failed).toMatchObject({ unique_id: 'f', isFailed: true, isSent: false, type: 'custom' });
    // The row now holds the uploaded address in place of the 'imageOnLoad' placeholder, so a retry
    // has what it needs to send.
    expect(failed.payload).toEqual({
      type: 'image',
      content: { url: 'https://files/u.png', file_name: 'photo.png', caption: 'lihat' },
    });
  });
});

describe('sending a tagged product', () => {
  const element = { packaging: 'Dus', price: 1, price_discount: 0, price_rupiah: 'Rp 1', price_discount_rupiah: '' };
  // Its caption, 'ini', differs from the send's 'lihat', which shows that the message text comes
  // from the send and the payload passes through untouched.
  const payload = productPayload({ id: 1, name: 'Sabun', image_url: 'u', element }, 'ini');

  it('shows the row at once, then puts the service copy in its place', async () => {
    const store = makeTestStore({ chatReducer: { comments: [earlier], roomIdLast: ROOM } });
    let answer: (comment: ChatComment) => void = () => undefined;
    // The promise stays open until answer() is called, which gives time to see the pending row.
    const sendComment = jest.spyOn(qiscus, 'sendComment').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = store.dispatch(sendProduct(sendOf('Media', 'p1'), payload));
    // Read straight after the dispatch: both the row and the send call must be there without
    // waiting.
    expect(store.getState().chatReducer.comments[1]).toMatchObject({ unique_id: 'p1', isSent: false, payload });
    expect(sendComment).toHaveBeenCalledWith(ROOM, 'lihat', 'p1', 'custom', JSON.stringify(payload));
    answer(echo({ unique_temp_id: 'p1', type: 'custom', payload }));
    await done;
    const rows = store.getState().chatReducer.comments;
    expect(rows).toHaveLength(2);
    expect(rows[1]).toMatchObject({ unique_id: 'p1', isSent: true, status: 'sent' });
  });

  it('marks the row failed when the send fails, so the room offers its retry', async () => {
    const store = makeTestStore({ chatReducer: { comments: [], roomIdLast: ROOM } });
    jest.spyOn(qiscus, 'sendComment').mockRejectedValue(new Error('offline'));
    await store.dispatch(sendProduct(sendOf('Media', 'p2'), payload));
    // The room was empty, so before_id is -1. The row keeps its payload, since that is what a
    // retry sends.
    expect(store.getState().chatReducer.comments).toEqual([
      expect.objectContaining({ unique_id: 'p2', isFailed: true, isPending: false, payload, before_id: -1 }),
    ]);
  });
});

describe('the permission step', () => {
  // Builds a fake access object and a log of what it was asked, so a case can check the requests
  // as well as the outcome. A permission with no answer given counts as denied.
  const access = (granted: string[], answers: Record<string, string>, shared = 'granted') => {
    const asked: string[][] = [];
    return {
      asked,
      access: {
        check: async (name: string) => granted.includes(name),
        requestMany: async (names: string[]) => {
          asked.push(names);
          return Object.fromEntries(names.map((name) => [name, answers[name] ?? 'denied']));
        },
        requestShared: async () => shared,
      },
    };
  };
  const { CAMERA, READ_EXTERNAL_STORAGE } = MEDIA_PERMISSIONS;

  // The columns are the plan, what is already granted, the answers, whether the picker opens and
  // which requests were made. With the camera held but not the storage, both are asked for
  // together; one denial is enough to keep the picker shut. When all is granted already, nothing
  // is asked.
  it.each<[PermissionPlan, string[], Record<string, string>, boolean, string[][]]>([
    ['none', [], {}, true, []],
    ['cameraAndStorage', [CAMERA, READ_EXTERNAL_STORAGE], {}, true, []],
    [
      'cameraAndStorage',
      [CAMERA],
      { [CAMERA]: 'granted', [READ_EXTERNAL_STORAGE]: 'granted' },
      true,
      [[CAMERA, READ_EXTERNAL_STORAGE]],
    ],
    [
      'cameraAndStorage',
      [],
      { [CAMERA]: 'granted', [READ_EXTERNAL_STORAGE]: 'denied' },
      false,
      [[CAMERA, READ_EXTERNAL_STORAGE]],
    ],
    ['cameraOnly', [CAMERA], {}, true, []],
    ['cameraOnly', [], { [CAMERA]: 'granted' }, true, [[CAMERA]]],
    ['cameraOnly', [], { [CAMERA]: 'never_ask_again' }, false, [[CAMERA]]],
  ])('%s with %j granted and answers %j: %s', async (plan, granted, answers, opens, asked) => {
    const fake = access(granted, answers);
    await expect(permissionGranted(plan, fake.access)).resolves.toBe(opens);
    expect(fake.asked).toEqual(asked);
  });

  it('opens through the shared camera request only when it answers granted, and never on a failure', async () => {
    await expect(permissionGranted('sharedCameraRequest', access([], {}, 'granted').access)).resolves.toBe(true);
    await expect(permissionGranted('sharedCameraRequest', access([], {}, 'blocked').access)).resolves.toBe(false);
    // The check itself rejects here. The result must be a plain false, not a rejection the caller
    // would have to catch.
    const failing = { ...access([], {}).access, check: () => Promise.reject(new Error('no service')) };
    await expect(permissionGranted('cameraOnly', failing)).resolves.toBe(false);
  });
});
