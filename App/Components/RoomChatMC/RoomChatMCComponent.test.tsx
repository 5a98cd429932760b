import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { chat, type ChatPlatform } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { Emitter } from 'App/Services/Emitter';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { retrieveLiveChatRecord, storeLiveChatRecord } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import RoomChatMCComponent from './RoomChatMCComponent';

// Jest lifts this call above the imports, so the screen gets the mocked functions and no real
// navigation happens.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  // A fixed name, so code that asks for the current route finds this room open.
  currentRouteName: () => 'RoomChatMC',
}));

const backend = serveFixtureBackend();
const mc = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).qiscusMC;
/**
 * The user signed in before each test. Comments with this email stand on the own side
 * (`chatMessage-…`), those of DESK on the other (`chatOther-…`).
 */
const ME = '081234567890@help.chat.oru-vlm.example';
const DESK = 'desk@help.chat.test';
const ROOM = 990001;

/**
 * Builds a sent comment one minute old, with the same age in both time fields: 60000 ms and 60 s.
 * `extra` is spread last, so a test can replace any field.
 */
const comment = (id: number, message: string, email: string, extra: Record<string, unknown> = {}) => ({
  id,
  room_id: ROOM,
  message,
  email,
  username: email === ME ? 'Siti' : 'Layanan',
  unique_temp_id: `u-${id}`,
  unique_id: `u-${id}`,
  timestamp: new Date(Date.now() - 60000).toISOString(),
  unix_timestamp: Math.floor(Date.now() / 1000) - 60,
  status: 'sent',
  ...extra,
});

/**
 * The rooms are set before the render so the screen finds them when it loads. `options` is a JSON
 * string, which the screen has to parse to learn whether the room is resolved.
 */
function openRoom({ comments = [comment(1, 'Halo, ada yang bisa dibantu?', DESK)], resolved = false } = {}) {
  mc.setRooms([
    {
      id: ROOM,
      options: JSON.stringify({ is_resolved: resolved, extras: { inquirycategory: 'Chat' } }),
      participants: [{ email: ME }, { email: DESK }],
      comments,
    },
  ]);
  // The route says the chat is open even when `resolved` is true, so a closed room in a test comes
  // from the room's options and not from the route.
  return renderScreen(
    <RoomChatMCComponent
      route={{
        key: 'r',
        name: 'RoomChatMC',
        params: {
          dataQiscus: { roomId: ROOM, retailer: { username: 'Siti', email: ME }, isOpenChat: true },
          isLiveChat: true,
        },
      }}
    />,
  );
}

/** A comment of the desk, as the chat emitter hands it on. */
const fromDesk = (id: number, extra: Record<string, unknown>) =>
  act(() =>
    Emitter.emit('new-message-mc', { ...comment(id, `desk ${id}`, DESK), room_id_str: String(ROOM), ...extra }),
  );

// Clearing the mocks sets call counts back to zero, which the exact counts of `pop` rely on. The
// client is reset before the sign-in, so the user set here is the one in force.
beforeEach(async () => {
  jest.clearAllMocks();
  memorySecureStore.clear();
  mc.reset();
  await mc.setUser(ME, 'key', 'Siti');
});

describe('the customer-service room', () => {
  it('closes its input when a message of the room says the desk resolved it', async () => {
    const { store } = openRoom();
    await screen.findByText('Halo, ada yang bisa dibantu?');
    expect(screen.getByTestId('chatInput')).toBeTruthy();
    // Options that cannot be read leave the room open; the message still shows.
    fromDesk(2, { message: 'sebentar', room_options: '{broken' });
    expect(screen.getByText('sebentar')).toBeTruthy();
    expect(screen.getByTestId('chatInput')).toBeTruthy();
    // A system event changes the room and also leaves a row, so the banner, the missing input and
    // the notice are all checked after this one message.
    fromDesk(3, { type: 'system_event', message: 'Percakapan selesai', room_options: '{"is_resolved":true}' });
    expect(screen.getByText(translate('chat.text6'))).toBeTruthy();
    expect(screen.queryByTestId('chatInput')).toBeNull();
    // Rows count from 0: the opening message, 'sebentar', then this notice at 2.
    expect(screen.getByTestId('chatNotice-2')).toBeTruthy();
    // The store has to agree with the screen: the chat is marked resolved and no unresolved room
    // id is kept.
    expect(store.getState().csChatReducer).toMatchObject({ isResolved: true, roomIdNotResolve: null });
    // A resolved room is left at once.
    fireEvent.press(screen.getByTestId('headerChatClose'));
    expect(pop).toHaveBeenCalledTimes(1);
    await backend.settled();
  });

  it('stands each bubble 3 from its edge of the list', async () => {
    openRoom({ comments: [comment(1, 'Halo', DESK), comment(2, 'Pesanan saya belum datang', ME)] });
    const list = await screen.findByTestId('roomChatMCList');
    // Row 0 is the desk's and row 1 the user's, so both sides are measured.
    for (const id of ['chatOther-0', 'chatMessage-1']) {
      const bubble = await screen.findByTestId(id);
      // The horizontal space from the list's edge to the bubble: every box in between, and the bubble's margin.
      let inset = Number(StyleSheet.flatten(bubble.props.style).marginHorizontal ?? 0);
      for (let node = bubble.parent; node && node !== list; node = node.parent) {
        // Only host elements have a string type. Skipping the components around them keeps a style
        // that is passed down from being counted twice.
        if (typeof node.type !== 'string') continue;
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // `paddingHorizontal` takes precedence over `padding`, as in React Native's layout, so the
        // two are never added together.
        inset += Number(style.paddingHorizontal ?? style.padding ?? 0) + Number(style.marginHorizontal ?? 0);
      }
      // The walk stops before the list itself, so its content padding is added separately.
      const content = StyleSheet.flatten(list.props.contentContainerStyle) ?? {};
      inset += Number(content.paddingHorizontal ?? content.padding ?? 0);
      expect(inset).toBe(3);
    }
    await backend.settled();
  });

  it('opens a room the service reports resolved with the banner in light grey', async () => {
    openRoom({ resolved: true });
    const banner = await screen.findByText(translate('chat.text6'));
    expect(StyleSheet.flatten(banner.props.style).color).toBe(Colors.lightGrey);
    // With the banner in place of the input area, the send button is gone as well.
    expect(screen.queryByTestId('sendChat')).toBeNull();
    await backend.settled();
  });

  it('quotes a picture message in the reply preview with its thumbnail; the menu’s cancel is red', async () => {
    const picture = 'https://cdn.test/struk.png';
    // The URL stands between file tags in the message text; the thumbnail below must get the bare
    // URL.
    openRoom({ comments: [comment(1, `[file] ${picture} [/file]`, DESK)] });
    // The long press chooses the message, which opens the menu used in the next steps.
    fireEvent(await screen.findByTestId('chatOther-0'), 'longPress');
    const cancel = within(screen.getByTestId('chatMessageMenu')).getByText(translate('chat.text5'));
    expect(StyleSheet.flatten(cancel.props.style).color).toBe(Colors.red);
    fireEvent.press(screen.getByTestId('replyOption'));
    expect(screen.getByTestId('chatReplyThumbnail').props.source).toEqual({ uri: picture });
    await backend.settled();
  });

  it('sends the text without its trailing blanks 300 ms after the press; blanks alone stay in the input', async () => {
    // Fake timers let the delay be stepped to the millisecond.
    jest.useFakeTimers();
    try {
      openRoom();
      await screen.findByText('Halo, ada yang bisa dibantu?');
      fireEvent.changeText(screen.getByTestId('chatInput'), '   \n');
      fireEvent.press(screen.getByTestId('sendChat'));
      // Well past the 300 ms, so an empty `sent` means the blanks were refused and not just late.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mc.sent).toHaveLength(0);
      expect(screen.getByTestId('chatInput').props.value).toBe('   \n');

      fireEvent.changeText(screen.getByTestId('chatInput'), 'hi  \n');
      fireEvent.press(screen.getByTestId('sendChat'));
      // The input is trimmed at the press itself, before anything is sent.
      expect(screen.getByTestId('chatInput').props.value).toBe('hi');
      // Checks both sides of the limit: nothing after 299 ms, and the send starts with one more.
      await act(async () => jest.advanceTimersByTime(299));
      expect(mc.sent).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      // The timer only starts the send; the promises behind it still need turns to finish.
      await waitFor(() => expect(mc.sent).toHaveLength(1));
      expect(mc.sent[0]).toMatchObject({ room_id: ROOM, message: 'hi', type: 'text', payload: null, extras: null });
      expect(screen.getByText('hi')).toBeTruthy();
    } finally {
      // In a `finally`, so a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
    await backend.settled();
  });

  it('marks a failed send in the list it draws, and the retry resends it under its own id', async () => {
    const { store } = openRoom();
    await screen.findByText('Halo, ada yang bisa dibantu?');
    const send = jest.spyOn(mc, 'sendComment').mockRejectedValueOnce(new Error('down'));
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Pesanan belum sampai');
    await act(async () => fireEvent.press(screen.getByTestId('sendChat')));
    await screen.findByTestId('messageRetry');
    // The newest message is the last in the store's list.
    const failed = store.getState().roomChatMCReducer.commentsMC.at(-1);
    expect(failed).toMatchObject({ message: 'Pesanan belum sampai', isFailed: true, isPending: false });
    await act(async () => fireEvent.press(screen.getByTestId('messageRetry')));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // The first argument is left out of the comparison. What counts is the same text under the
    // same `unique_id`, so the retry repeats the failed message instead of making a new one.
    expect(send.mock.calls[1].slice(1, 6)).toEqual(['Pesanan belum sampai', failed?.unique_id, null, null, null]);
    await waitFor(() => expect(screen.queryByTestId('messageRetry')).toBeNull());
    // The client is shared by the tests, so the spy must not outlive this one.
    send.mockRestore();
    await backend.settled();
  });

  it('shows a call invitation with its first button, and nothing for one without text', async () => {
    // The second comment has two buttons, of which the first is shown; the third has a button but
    // no text, so its label must not appear.
    openRoom({
      comments: [
        comment(1, 'Halo', DESK),
        comment(2, 'invite', ME, {
          type: 'buttons',
          payload: {
            text: 'Panggilan video siap',
            buttons: [
              { label: 'Gabung', payload: { url: 'https://call.test/m/1' } },
              { label: 'Lain', payload: { url: 'https://call.test/m/2' } },
            ],
          },
        }),
        comment(3, 'kosong', ME, { type: 'buttons', payload: { buttons: [{ label: 'Tanpa teks' }] } }),
      ],
    });
    await screen.findByText('Panggilan video siap');
    expect(screen.getByText('Gabung')).toBeTruthy();
    expect(screen.queryByText('Lain')).toBeNull();
    expect(screen.queryByText('Tanpa teks')).toBeNull();
    // The build's call host is not this one: the invitation opens nothing.
    fireEvent.press(screen.getByTestId('chatInvite'));
    expect(navigate).not.toHaveBeenCalledWith('ConferenceCall', expect.anything());
    await backend.settled();
  });

  it('asks before an open room is left; yes clears the live-chat request and sends nothing', async () => {
    // Stored up front, so finding null at the end proves that leaving cleared it.
    await storeLiveChatRecord({ user_id: '081234567890' });
    openRoom();
    await screen.findByText('Halo, ada yang bisa dibantu?');
    fireEvent.press(screen.getByTestId('headerChatClose'));
    expect(screen.getByTestId('confirmCloseChat')).toBeTruthy();
    // Answering no must keep the room open; the close is then pressed again to reach yes.
    fireEvent.press(screen.getByTestId('noClose'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('headerChatClose'));
    await act(async () => fireEvent.press(screen.getByTestId('yesClose')));
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await retrieveLiveChatRecord()).toBeNull());
    expect(mc.sent).toHaveLength(0);
    await backend.settled();
  });

  it('clears the desk’s typing 3000 ms after it starts', async () => {
    jest.useFakeTimers();
    try {
      openRoom();
      await screen.findByText('Halo, ada yang bisa dibantu?');
      // Looks the element up at each call, because its style changes between renders.
      const statusColor = () => StyleSheet.flatten(screen.getByTestId('headerChatStatus').props.style).color;
      const idle = statusColor();
      // Typing from a username other than the desk's has to leave the status as it was.
      act(() => Emitter.emit('typing-mc', { username: 'someone@else', message: '1' }));
      expect(statusColor()).toBe(idle);
      act(() => Emitter.emit('typing-mc', { username: DESK, message: '1' }));
      expect(statusColor()).not.toBe(idle);
      // At 2999 ms the typing still shows; one more millisecond ends it.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(statusColor()).not.toBe(idle);
      await act(async () => jest.advanceTimersByTime(1));
      expect(statusColor()).toBe(idle);
    } finally {
      jest.useRealTimers();
    }
    await backend.settled();
  });
});
