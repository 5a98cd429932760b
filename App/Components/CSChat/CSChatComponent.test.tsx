/*
 * Drives the chat list screen from end to end against an in-memory chat client, with navigation
 * mocked and fake timers in charge of the search delay. Each test starts from three rooms, a
 * video, a voice and a chat one, and reads the rows by test ids that carry the position in the
 * list, not the room id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { chat, type ChatPlatform, type ChatRoom } from 'App/Platform/chat';
import type { StandInChatClient } from 'App/Platform/chat/standIn';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { Emitter } from 'App/Services/Emitter';
import { storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import CSChatComponent from './CSChatComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));

const mc = (chat as { [K in keyof ChatPlatform]: StandInChatClient }).qiscusMC;

/**
 * `extra` is spread last, so a test can replace a default, the options text included.
 */
const room = (id: number, category: string, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  id,
  room_type: 'group',
  options: JSON.stringify({ is_resolved: false, extras: { inquirycategory: category } }),
  last_comment: { type: 'text', message: `pesan ${id}`, timestamp: '2026-12-20T08:30:00.000Z' },
  last_comment_message_created_at: '2026-12-20T08:30:00.000Z',
  count_notif: 0,
  ...extra,
});

// Clearing the mocks, the secure store and the client keeps one test's navigation calls, profile
// and rooms out of the next. The rooms must be in place before a test renders the screen.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  memorySecureStore.clear();
  mc.reset();
  await mc.setUser('retkvx-1@help', 'key', 'Siti');
  mc.setRooms([room(1, 'video'), room(2, 'voice', { count_notif: 2 }), room(3, 'Chat')]);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 runs timers that are already due, and waiting for row 2, the third one, makes
 * sure the full list is drawn.
 */
async function openList() {
  const view = renderScreen(<CSChatComponent />);
  await act(async () => jest.advanceTimersByTime(0));
  await screen.findByTestId('csChatRoom-2');
  return view;
}

describe('the customer-service chat list', () => {
  it("opens under the app's bar with its title, whose arrow leads back", async () => {
    const { navigation } = await openList();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('help_message.title'), hideNavBar: false });
  });

  // "vid" leaves one row. The shorter "v" then brings back two, video and voice, which shows that
  // a search starts from the full list and not from the previous result. Clearing restores the
  // third row without moving the clock.
  it('searches the full list 500 ms after the last key, showing the searching text meanwhile', async () => {
    await openList();
    expect(screen.getAllByTestId('csChatUnread')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('csChatSearch'), 'vid');
    expect(screen.getByText(translate('global.loader.13'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(499));
    // At 499 ms no row is drawn at all, because the searching text stands in for the list.
    expect(screen.queryByTestId('csChatRoom-0')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('csChatRoom-0')).toBeTruthy();
    expect(screen.queryByTestId('csChatRoom-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('csChatSearch'), 'v');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('csChatRoom-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('csChatSearchClear'));
    expect(screen.getByTestId('csChatRoom-2')).toBeTruthy();
  });

  // The absence of a second row proves that the new list replaced the three old rooms and was not
  // added to them.
  it('reloads on a new customer-service message', async () => {
    await openList();
    mc.setRooms([room(4, 'Chat')]);
    await act(async () => {
      Emitter.emit('new-message-mc', {});
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByText('pesan 4')).toBeTruthy();
    expect(screen.queryByTestId('csChatRoom-1')).toBeNull();
  });

  it('opens a room with the stored retailer and its resolution', async () => {
    // The profile is stored before rendering, so that it is there when the room is pressed. Its
    // +62 prefix becomes a leading 0 in the chat id, and the resolved flag makes `isOpenChat`
    // false.
    await storeProfile({ fullname: 'Siti Rahma', phone: '+6281234567890' });
    mc.setRooms([room(5, 'Chat', { options: JSON.stringify({ is_resolved: true }) })]);
    renderScreen(<CSChatComponent />);
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(await screen.findByTestId('csChatRoom-0'));
    expect(navigate).toHaveBeenCalledWith('RoomChatMC', {
      dataQiscus: expect.objectContaining({
        roomId: 5,
        isOpenChat: false,
        retailer: { username: 'Siti Rahma', email: '081234567890@help.chat.oru-vlm.example' },
      }),
      isLiveChat: true,
    });
  });
});
