/*
 * Checks the pure rules behind the chat list on hand-built rooms: which category a room takes, how
 * that category sets its look and last line, which rooms a search keeps, and what data a room
 * opens with. No screen or chat client is involved.
 */
import type { ChatRoom } from 'App/Platform/chat';

import {
  lastMessageLine,
  roomCategory,
  roomDataOf,
  rowLook,
  searchRooms,
  FILE_LAST_MESSAGE,
  NO_LAST_MESSAGE,
} from './csChatRules';

/**
 * A string is passed on untouched, so a test can supply options that are not valid JSON; other
 * values are serialized.
 */
const room = (id: number, options: unknown, last?: Record<string, unknown> | null): ChatRoom => ({
  id,
  options: typeof options === 'string' ? options : JSON.stringify(options),
  last_comment: last,
  last_comment_message_created_at: '2026-12-20T08:30:00.000Z',
  room_type: 'group',
});

describe('the customer-service chat list', () => {
  // The cases follow the order of lookup: the options' extras, the last comment's extras, then the
  // options record itself. Unreadable options give an empty category, not an error.
  it.each([
    [room(1, { extras: { inquirycategory: 'voice' } }), 'voice'],
    [room(2, { extras: {} }, { user_extras: { additional_extras: '{"inquirycategory":"video"}' } }), 'video'],
    [room(3, { inquirycategory: 'Chat' }), 'Chat'],
    [room(4, 'not json'), ''],
  ])('room %# takes the category %s', (entry, category) => {
    expect(roomCategory(entry)).toBe(category);
  });

  // Matching is exact, so "Voice" with a capital is treated as a chat and not as a call.
  it.each([
    ['Chat', 'vade_help.text5', 'chat'],
    ['chat', 'vade_help.text5', 'chat'],
    ['voice', 'vade_help.text7', 'phone'],
    ['video', 'vade_help.text9', 'videocam'],
    ['Voice', 'vade_help.text5', 'chat'],
    ['', 'vade_help.text5', 'chat'],
  ])('%s shows %s with the %s icon', (category, titleKey, icon) => {
    expect(rowLook(category)).toMatchObject({ titleKey, icon });
  });

  it('shows a call time, never its text; a chat file its marker; no comment "..."', () => {
    const file = { type: 'file_attachment', message: '[file]x', timestamp: '2026-12-20T08:30:00' };
    // The call check comes before the file check, so even a file comment gives a time. Only a
    // digit is expected, which leaves the clock format open.
    expect(lastMessageLine(room(1, {}, file), rowLook('voice'))).toMatch(/\d/);
    expect(lastMessageLine(room(1, {}, file), rowLook('voice'))).not.toContain('[file]');
    expect(lastMessageLine(room(1, {}, file), rowLook('chat'))).toBe(FILE_LAST_MESSAGE);
    expect(lastMessageLine(room(1, {}, { type: 'text', message: 'Halo' }), rowLook('Voice'))).toBe('Halo');
    expect(lastMessageLine(room(1, {}, null), rowLook('chat'))).toBe(NO_LAST_MESSAGE);
  });

  // Room 3 would be listed as a video through its last comment, yet the search passes over it
  // because its options hold no category.
  it('searches the options category only, case-sensitive', () => {
    const rooms = [
      room(1, { extras: { inquirycategory: 'video' } }),
      room(2, { extras: { inquirycategory: 'voice' } }),
      room(3, { extras: {} }, { user_extras: { additional_extras: '{"inquirycategory":"video"}' } }),
      room(4, { extras: { inquirycategory: 'Video' } }),
    ];
    expect(searchRooms(rooms, 'vid').map((entry) => entry.id)).toEqual([1]);
    // "Video" has no lowercase "v", so room 4 stays out here too.
    expect(searchRooms(rooms, 'v').map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('opens a room with the retailer chat id and its resolution', () => {
    const resolved = room(9, { is_resolved: true, extras: { inquirycategory: 'chat' } });
    expect(roomDataOf(resolved, { fullname: 'Sari', phone: '+6281234' })).toEqual({
      roomId: 9,
      retailer: { username: 'Sari', email: '081234@help.chat.oru-vlm.example' },
      roomType: 'group',
      isOpenChat: false,
      lastCommentAt: '20 Dec 2026',
    });
    // A number that already starts with 0 gives the same id as its +62 form, and options without
    // `is_resolved` count as open.
    expect(roomDataOf(room(9, {}), { fullname: 'Sari', phone: '081234' })).toMatchObject({
      isOpenChat: true,
      retailer: { email: '081234@help.chat.oru-vlm.example' },
    });
  });
});
