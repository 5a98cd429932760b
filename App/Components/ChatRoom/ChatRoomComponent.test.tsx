import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { Colors } from 'App/Config/Colors';

import type { StandInChatClient } from 'App/Platform/chat/standIn';
import type { OrderChatParams } from 'App/Services/chat/chatRecords';
import { qiscus } from 'App/Services/chat/chatSession';
import { CommonService } from 'App/Services/CommonService';
import { userService } from 'App/Services/common/user';
import { Emitter } from 'App/Services/Emitter';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { SEND_TIMEOUT_MS } from 'App/Components/Partials/ChatRoom/sendTimeout';
import { renderScreen } from 'App/testing/renderScreen';

import ChatRoomComponent from './ChatRoomComponent';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: () => null,
}));

const backend = serveFixtureBackend();
const client = qiscus as unknown as StandInChatClient;
const ME = 'retkvx-10245@chat.test';
const VENDOR = 'vendor@chat.test';
const ROOM = 880100;
const HOUR = 3600 * 1000;

/**
 * The age counts back from the present: 30 * HOUR is more than a day, so such a comment falls on
 * an earlier date at whatever time the tests run.
 */
const comment = (id: number, message: string, email: string, msAgo: number) => ({
  id,
  room_id: ROOM,
  message,
  email,
  username: email === ME ? 'Toko Sari' : 'CV Niaga',
  unique_temp_id: `u-${id}`,
  timestamp: new Date(Date.now() - msAgo).toISOString(),
  status: 'sent',
});

/**
 * By default this is an open wholesaler chat holding one vendor comment an hour old. Setting
 * vendor switches the params to a vendor chat and adds the invoice whose amount the card shows.
 */
function openRoom({
  comments = [comment(1, 'Halo', VENDOR, HOUR)],
  vendor = false,
  isOpenChat = true,
  vendorName = 'CV Niaga',
}: { comments?: ReturnType<typeof comment>[]; vendor?: boolean; isOpenChat?: boolean; vendorName?: string } = {}) {
  // The room has to be seeded before the render, because the component asks the client for it on
  // opening.
  client.setRooms([
    {
      id: ROOM,
      participants: [
        { email: VENDOR, username: vendorName },
        { email: ME, username: 'Toko Sari' },
      ],
      comments,
    },
  ]);
  const params: OrderChatParams = {
    dataQiscus: { id: ROOM, isOpenChat, room_type: 'single', retailer: { username: 'Toko Sari', email: ME } },
    invoiceNumber: 'INV/VLM/5102',
    wholesalerName: 'CV Niaga',
    orderID: 5102,
    ...(vendor
      ? {
          chatToVendor: true,
          vendorId: 12,
          invoice: { id: 5102, invoice_number: 'INV/VLM/5102', status_indo: 'dikirim', grand_total: 2499.5 },
        }
      : { chatToAgen: true }),
  };
  return renderScreen(<ChatRoomComponent route={{ key: 'c', name: 'ChatRoom', params }} />);
}

const sentTexts = () => client.sent.map((entry) => entry.message);

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chatInput'), text);
  // The async act also lets promise callbacks set off by the press run, so their state changes are
  // drawn before the helper returns.
  await act(async () => fireEvent.press(screen.getByTestId('chatSendButton')));
}

/** The service's echo of the last comment sent, as the chat emitter hands it on. */
function echoLast(extra: Record<string, unknown> = {}) {
  // At least one comment must have been sent, or there is nothing to echo. The echo gets an id of
  // its own, 9001 after the first send, and is tied to the row by unique_temp_id. The payload goes
  // out as JSON text and comes back as an object, hence the parse.
  const last = client.sent[client.sent.length - 1];
  act(() =>
    Emitter.emit('new-message', {
      id: 9000 + client.sent.length,
      room_id_str: String(ROOM),
      message: last.message,
      unique_temp_id: last.unique_temp_id,
      email: ME,
      username: 'Toko Sari',
      timestamp: new Date().toISOString(),
      payload: last.payload ? JSON.parse(String(last.payload)) : null,
      ...extra,
    }),
  );
}

beforeEach(async () => {
  // The client outlives a single test, while the expectations on sent count from an empty list.
  client.reset();
  await client.setUser(ME, 'key', 'Toko Sari');
});

describe('the order chat room', () => {
  it('shows a send at once as pending, replaces it in place with its echo and follows its receipts', async () => {
    const { store } = openRoom();
    await screen.findByText('Halo');
    // The row is pending while the service has not answered, and sent once it has.
    let answer: () => void = () => undefined;
    const held = client.sendComment.bind(client);
    const holding = jest
      .spyOn(client, 'sendComment')
      .mockImplementationOnce((...args) => new Promise((resolve) => (answer = () => resolve(held(...args)))));
    await typeAndSend('Stok ada?');
    expect(screen.getByTestId('statusPending')).toBeTruthy();
    await act(async () => answer());
    holding.mockRestore();
    await waitFor(() => expect(sentTexts()).toEqual(['Stok ada?']));
    expect(screen.getByTestId('statusSent')).toBeTruthy();
    echoLast();
    // A single match means the echo took the row's place; an appended echo would show the text
    // twice.
    expect(screen.getAllByText('Stok ada?')).toHaveLength(1);
    expect(screen.getByTestId('statusSent')).toBeTruthy();
    const uniqueId = client.sent[0].unique_temp_id;

    // Receipts of another room and of another row change nothing.
    act(() => Emitter.emit('read', { comment: { room_id: 1, unique_id: uniqueId } }));
    act(() => Emitter.emit('read', { comment: { room_id: ROOM, unique_id: 'u-1' } }));
    expect(screen.getByTestId('statusSent')).toBeTruthy();
    act(() => Emitter.emit('read', { comment: { room_id: ROOM, unique_id: uniqueId } }));
    // The delivered receipt arrives after the read one and must not take the row back from read.
    act(() => Emitter.emit('delivered', { comment: { room_id: ROOM, unique_id: uniqueId } }));
    expect(screen.getByTestId('statusRead')).toBeTruthy();
    // A comment of another room is not shown.
    act(() => Emitter.emit('new-message', { id: 77, room_id_str: '1', message: 'Lain', unique_temp_id: 'x' }));
    expect(screen.queryByText('Lain')).toBeNull();
    expect(store.getState().chatReducer.comments.map((row) => row.message)).toEqual(['Halo', 'Stok ada?']);
    await backend.settled();
  });

  it('marks a failed send, and its retry sends the row’s own text under its own id', async () => {
    openRoom();
    await screen.findByText('Halo');
    const send = jest.spyOn(client, 'sendComment').mockRejectedValueOnce(new Error('down'));
    await typeAndSend('Kirim nota');
    await screen.findByTestId('messageRetry');
    expect(screen.getByTestId('statusFailed')).toBeTruthy();
    // The input now holds another text, which would be sent if the retry read the input and not
    // the row.
    fireEvent.changeText(screen.getByTestId('chatInput'), 'something else');
    await act(async () => fireEvent.press(screen.getByTestId('messageRetry')));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // The compared arguments are the text at index 1 and the unique id at index 2; an unchanged id
    // keeps the retry the same message.
    const [first, second] = send.mock.calls;
    expect(second[1]).toBe('Kirim nota');
    expect(second[2]).toBe(first[2]);
    expect(screen.queryByTestId('messageRetry')).toBeNull();
    send.mockRestore();
    await backend.settled();
  });

  it('marks a send whose answer was lost as sent when the service holds it, without sending it again', async () => {
    openRoom();
    await screen.findByText('Halo');
    // The service takes the comment, and its answer never reaches the room.
    const send = jest.spyOn(client, 'sendComment').mockImplementationOnce(async (roomId, text, uniqueId) => {
      // Stores the comment under the id of this very send before throwing, so the room can find it
      // at the service after the failure.
      client.setRooms([
        { id: ROOM, participants: [], comments: [{ ...comment(2, text, ME, 0), unique_temp_id: uniqueId }] },
      ]);
      throw new TypeError('Failed to fetch');
    });
    await typeAndSend('Sudah dibayar');
    await waitFor(() => expect(screen.getByTestId('statusSent')).toBeTruthy());
    expect(screen.queryByTestId('messageRetry')).toBeNull();
    // With one call in total, the sent status can only come from finding the comment, not from a
    // second send.
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
    await backend.settled();
  });

  it('turns a send that is never answered into a failed row after the time-out; its retry sends it once more', async () => {
    openRoom();
    await screen.findByText('Halo');
    // Neither resolves nor rejects, so nothing but the time-out can end this send. The retry
    // reaches the real method.
    const send = jest.spyOn(client, 'sendComment').mockImplementationOnce(() => new Promise(() => undefined));
    // Switched on before the send, because its time-out must be created on the fake clock for the
    // advance below to reach it.
    jest.useFakeTimers();
    try {
      await typeAndSend('Halo lagi');
      expect(screen.getByTestId('statusPending')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(SEND_TIMEOUT_MS);
      });
      // Gives the promise callbacks behind the elapsed time-out another turn, with their state
      // changes inside act.
      await act(async () => {
        await Promise.resolve();
      });
    } finally {
      // In the finally block so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    await screen.findByTestId('messageRetry');
    await act(async () => fireEvent.press(screen.getByTestId('messageRetry')));
    await waitFor(() => expect(screen.getByTestId('statusSent')).toBeTruthy());
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][2]).toBe(send.mock.calls[0][2]);
    send.mockRestore();
    await backend.settled();
  });

  it('draws every template chip a third of the screen wide; a closed chat has its light bar and no input', async () => {
    jest.spyOn(CommonService, 'qiscusGetTemplateMessage').mockResolvedValue({
      data: [
        { title: 'Ok', body: 'Baik' },
        { title: 'Apakah stok barang ini masih tersedia untuk besok pagi?', body: 'Stok?' },
      ],
    });
    const screenWidth = Dimensions.get('window').width;
    const { unmount } = openRoom();
    await screen.findByText('Ok');
    for (const index of [0, 1]) {
      // The short and the long title get the same width, 0.35 of the window: on a window 750 wide
      // that is 262.5.
      expect(StyleSheet.flatten(screen.getByTestId(`templateMessage-${index}`).props.style).width).toBeCloseTo(
        screenWidth * 0.35,
      );
    }
    // A chip replaces what was typed.
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Halo juga');
    fireEvent.press(screen.getByTestId('templateMessage-1'));
    expect(screen.getByTestId('chatInput').props.value).toBe('Stok?');
    unmount();
    await backend.settled();

    // The template spy is still in place, so a missing chip here follows from the closed chat and
    // not from an empty template list.
    openRoom({ isOpenChat: false });
    const bar = await screen.findByTestId('chatClosedBar');
    // findByType throws unless the bar holds exactly one Text.
    const text = bar.findByType(Text);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, color: Colors.lightGrey });
    for (const id of [
      'chatInput',
      'chatSendButton',
      'chatAttachmentButton',
      'chatProductTaggingButton',
      'templateMessage-0',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    jest.restoreAllMocks();
    await backend.settled();
  });

  it('changes nothing when the room answers after it closed', async () => {
    let answer: (room: Awaited<ReturnType<typeof client.getRoomById>>) => void = () => undefined;
    // The room's answer is kept in the test's hands, so it can be delivered after the unmount.
    jest.spyOn(client, 'getRoomById').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = openRoom();
    // The load must be under way before the unmount, otherwise there would be no late answer to
    // ignore.
    await waitFor(() => expect(client.getRoomById).toHaveBeenCalled());
    unmount();
    await act(async () => answer({ id: ROOM, participants: [], comments: [comment(1, 'Late', VENDOR, 0)] }));
    expect(store.getState().chatReducer.comments).toEqual([]);
    // The late answer must not set this room's notification count to zero either.
    expect(store.getState().globalReducer.chatCountNotif).not.toEqual({ roomId: ROOM, notifCount: 0 });
    await backend.settled();
  });

  it('in a vendor chat posts the invoice card without a comment of today, and the auto-reply only after the first plain text', async () => {
    // The only comment is 30 hours old, so the room has none of today and posts the invoice card.
    openRoom({ vendor: true, comments: [comment(1, 'Kemarin', VENDOR, 30 * HOUR)] });
    await screen.findByTestId('invoiceCard');
    // The total of 2499.5 has to come out rounded and grouped with a dot, as 2.500; the pattern
    // leaves open what stands before it.
    expect(screen.getByTestId('invoiceAmount').props.children).toMatch(/2\.500$/);
    await waitFor(() => expect(sentTexts()).toEqual(['INV/VLM/5102']));
    expect(JSON.parse(String(client.sent[0].payload))).toMatchObject({ type: 'invoice' });
    echoLast();

    await typeAndSend('Kapan dikirim?');
    // Three sends by now: the invoice at index 0, the typed text at 1 and the auto-reply at 2.
    await waitFor(() => expect(client.sent).toHaveLength(3));
    expect(client.sent[2]).toMatchObject({ type: 'custom' });
    expect(JSON.parse(String(client.sent[2].payload))).toMatchObject({ type: 'auto-reply' });
    // Both calls echo the auto-reply, since nothing is sent between them, and they carry the same
    // id, 9003.
    echoLast();
    echoLast();
    await typeAndSend('Terima kasih');
    await waitFor(() => expect(sentTexts()).toHaveLength(4));
    await backend.settled();
    // Index 3 comes straight after the first auto-reply, so a second one sent ahead of this text
    // would take its place.
    expect(sentTexts()[3]).toBe('Terima kasih');
  });

  it.each([
    ['the vendor, known by name and address', 'CV Niaga', { username_as: 'CV Niaga', username_real: VENDOR }],
    ['the retailer, when the vendor has no name', '', { username_as: 'Toko Sari', username_real: ME }],
  ])('posts the auto-reply as %s', async (_name, vendorName, sender) => {
    const { store } = openRoom({ vendor: true, vendorName, comments: [comment(1, 'Kemarin', VENDOR, 30 * HOUR)] });
    await screen.findByTestId('invoiceCard');
    await waitFor(() => expect(sentTexts()).toEqual(['INV/VLM/5102']));
    echoLast();
    await typeAndSend('Kapan dikirim?');
    await waitFor(() => expect(client.sent).toHaveLength(3));
    await backend.settled();
    const rows = store.getState().chatReducer.comments;
    // The sender is read from the store row, found by its payload type because the auto-reply has
    // no fixed position here.
    expect(rows.find((row) => (row.payload as { type?: string } | null)?.type === 'auto-reply')).toMatchObject(sender);
  });

  // The two cases hold the posts back for different reasons: the first has a comment one minute
  // old, the second is not a vendor chat at all.
  it.each([
    ['a vendor chat with a comment of today', true],
    ['a wholesaler chat', false],
  ])('posts neither card nor reply in %s', async (_name, vendor) => {
    openRoom({ vendor, comments: [comment(1, 'Pagi', VENDOR, 60 * 1000)] });
    await screen.findByText('Pagi');
    await typeAndSend('Halo');
    await waitFor(() => expect(sentTexts()).toEqual(['Halo']));
    // The checks for absence wait until the backend has settled, so that a card or reply set off
    // by the send has had time to appear.
    await backend.settled();
    expect(screen.queryByTestId('invoiceCard')).toBeNull();
    expect(sentTexts()).toEqual(['Halo']);
  });

  it('opens in its order: the web-shop check, then the title and the chat events; the load, the templates, then the keyboard', async () => {
    // Spies an earlier test left on the client would wrap these.
    jest.restoreAllMocks();
    const log: string[] = [];
    // Repeats in a row are folded into one entry, so registering several chat listeners logs
    // events once and the log shows order, not counts.
    const note = (step: string) => {
      if (log[log.length - 1] !== step) log.push(step);
    };
    let failConfig: (failure: unknown) => void = () => undefined;
    jest.spyOn(userService, 'getConfigOruToko').mockImplementation(() => {
      note('web-shop check');
      // The check stays open until the test rejects it, which shows what the room does without
      // waiting for it.
      return new Promise((_resolve, reject) => (failConfig = reject));
    });
    let answerTemplates: () => void = () => undefined;
    jest.spyOn(CommonService, 'qiscusGetTemplateMessage').mockImplementation(() => {
      note('templates');
      return new Promise((resolve) => (answerTemplates = () => resolve({ data: [{ title: 'Stok', body: 'Ada?' }] })));
    });
    // Taken before the spy replaces the method, so that answerRoom can still fetch the seeded
    // room.
    const getRoom = client.getRoomById.bind(client);
    let answerRoom: () => void = () => undefined;
    jest.spyOn(client, 'getRoomById').mockImplementation((id) => {
      note('room');
      return new Promise((resolve) => (answerRoom = () => resolve(getRoom(id))));
    });
    const addKeyboard = Keyboard.addListener.bind(Keyboard);
    // The room's own listeners; the keyboard-avoiding container has others.
    const roomKeyboard = (name: string) => name === 'keyboardDidShow' || name === 'keyboardDidHide';
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (roomKeyboard(name)) note('keyboard');
      return addKeyboard(name, listener);
    });
    const addEvent = Emitter.addListener.bind(Emitter);
    jest.spyOn(Emitter, 'addListener').mockImplementation((name, listener) => {
      note('events');
      return addEvent(name, listener);
    });
    try {
      const { navigation } = openRoom();
      // Attaching this after the render is early enough, because the title waits for the web-shop
      // check and that is still open.
      navigation.setParams.mockImplementation(() => note('title'));
      await waitFor(() => expect(log).toContain('room'));
      // The load went out after the first draw, while the check is still waiting; the templates wait
      // for the load, the keyboard for the templates, the title and the events for the check.
      expect(log).toEqual(['web-shop check', 'room']);
      await act(async () => answerRoom());
      await screen.findByText('Halo');
      await waitFor(() => expect(log).toEqual(['web-shop check', 'room', 'templates']));

      await act(async () => answerTemplates());
      await screen.findByText('Stok');
      // Skips the three steps already confirmed: the check, the room and the templates.
      expect(log.slice(3)).toEqual(['keyboard']);

      // A check that fails still lets the title and the chat events follow.
      await act(async () => failConfig({ status: 500 }));
      await waitFor(() => expect(log.slice(3)).toEqual(['keyboard', 'title', 'events']));
      expect(navigation.setParams).toHaveBeenCalledWith({ title: expect.any(String) });
      // The log folds repeats, so the numbers are taken from the spies: five chat listeners and
      // two keyboard listeners.
      expect(Emitter.addListener).toHaveBeenCalledTimes(5);
      expect(jest.mocked(Keyboard.addListener).mock.calls.filter(([name]) => roomKeyboard(name))).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, since these spies wrap objects shared with other
      // tests.
      jest.restoreAllMocks();
    }
    await backend.settled();
  });
});
