/*
 * Tests the chat room's rules as plain functions: rows or facts go in, and new lists, texts or
 * yes-no answers come out, without rendering or a chat client. The rules come from two modules,
 * the shared row helpers and the order room's own rules. Rows are built with the row helper, and
 * the rules that depend on the day are given NOW, so the results do not change with the date of
 * the run. Several cases also check that untouched rows or lists come back as the same objects.
 */
import dayjs from 'dayjs';

import {
  dateSeparator,
  DAY_FORMAT,
  incomingRow,
  markFailed,
  markRetrying,
  messageMenuEntries,
  pendingRow,
  replaceOrAppend,
  replyPreviewText,
  sendShape,
  unsettledIds,
  withReceipt,
} from 'App/Components/Partials/ChatRoom/roomRows';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

import {
  headerSubtitle,
  isEventOfRoom,
  isFirstOfGroup,
  needsInvoiceCard,
  ownStoreRows,
  presenceOf,
  roomIdentity,
  shouldAutoReply,
  showsPageBack,
} from './chatRoomRules';

/**
 * Months count from zero, so 11 is December. The date is built in local time, which is why the
 * presence text can be expected as 14:05 in any time zone.
 */
const NOW = new Date(2026, 11, 30, 14, 5).getTime();
const OWN = { name: 'Toko Sari', email: 'retkvx-1@chat.test' };
/**
 * Defaults to a sent row with unique id 'u'; fields are spread last and win. Tests that look rows
 * up by unique id must therefore set their own.
 */
const row = (fields: Partial<ChatRoomComment>): ChatRoomComment => ({ unique_id: 'u', status: 'sent', ...fields });

describe('the room identity', () => {
  // The id in dataQiscus wins over qiscusRoomId, and null is the result when both are missing.
  // Only a real true opens the chat: the text 'yes' still gives false.
  it.each([
    [{ dataQiscus: { id: 7, isOpenChat: true }, qiscusRoomId: '9' }, 7, true],
    [{ dataQiscus: {}, qiscusRoomId: '9' }, '9', false],
    [{ dataQiscus: null, qiscusRoomId: null }, null, false],
    [{ dataQiscus: { isOpenChat: 'yes' } }, null, false],
  ])('%j gives room %p, open %p', (params, id, open) => {
    // The cast lets malformed parameters past the type check, which the last two cases need.
    expect(roomIdentity(params as never)).toMatchObject({ id, isOpenChat: open });
  });

  it('shows the store rows only when they are of this room', () => {
    const rows = [row({ id: 1 })];
    // toBe asks for the very same array, not a copy, and 5 has to match '5' because the ids are
    // compared across types.
    expect(ownStoreRows(rows, 5, '5')).toBe(rows);
    expect(ownStoreRows(rows, 6, 5)).toEqual([]);
    // Two null ids are equal but name no room, so they must not let the stored rows through.
    expect(ownStoreRows(rows, null, null)).toEqual([]);
  });
});

describe('settling sends with their echo', () => {
  // The injected random function returns 0.5, which makes the unique id predictable.
  const pending = pendingRow({ message: 'Halo', type: 'text', payload: null }, OWN, NOW, () => 0.5);
  // The echo carries the pending row's unique id in unique_temp_id. That shared value is how the
  // two are paired, as the service gives the message a new id, here 501.
  const echo = incomingRow({
    id: 501,
    room_id_str: '88',
    message: 'Halo',
    unique_temp_id: pending.unique_id,
    email: OWN.email,
    username: OWN.name,
    timestamp: '2026-12-30T07:05:00Z',
  });

  it('builds an own pending row with the unique id of its second and today as its day', () => {
    // The unique id is the second and the random number joined as text, not added: 1767000000 and
    // 0.5 would give '17670000000.5'. The timestamp holds just a day in DAY_FORMAT, unlike the ISO
    // times of rows from the service.
    expect(pending).toMatchObject({
      id: String(Math.floor(NOW / 1000)),
      unique_id: `${Math.floor(NOW / 1000)}0.5`,
      isPending: true,
      isSent: false,
      status: 'pending',
      timestamp: dayjs(NOW).format(DAY_FORMAT),
      username_real: OWN.email,
    });
  });

  it('replaces the pending row in place, appends another user, and keeps one row for a repeated comment', () => {
    const other = row({ id: 3, unique_id: 'x', username_real: 'w@chat.test' });
    const before = [row({ id: 1, unique_id: 'a' }), pending, other];
    const once = replaceOrAppend(before, echo);
    // The echo takes the middle place of the pending row, so a message does not jump in the list
    // when it is confirmed.
    expect(once.map((entry) => entry.id)).toEqual([1, 501, 3]);
    expect(once[1]).toMatchObject({ isSent: true, isPending: false, type: 'text' });
    // The same echo a second time replaces itself and the count stays at 3. In the next check the
    // id is still 501 but the unique id differs, and the row is appended: the unique id decides,
    // not the id.
    expect(replaceOrAppend(once, echo)).toHaveLength(3);
    expect(replaceOrAppend(once, { ...echo, unique_id: 'new' })).toHaveLength(4);
  });

  it('counts an event only for its own room, by its text id', () => {
    // Text '88' matches the number 88, and room_id is used where room_id_str is absent. An event
    // without a room does not match a null room.
    expect(isEventOfRoom({ room_id_str: '88' }, 88)).toBe(true);
    expect(isEventOfRoom({ room_id: 88 }, '88')).toBe(true);
    expect(isEventOfRoom({ room_id_str: '89' }, 88)).toBe(false);
    expect(isEventOfRoom({}, null)).toBe(false);
  });

  it('marks only the named row failed, and a retry back to pending', () => {
    const rows = [row({ unique_id: 'a', isPending: true }), row({ unique_id: 'b', isPending: true })];
    const failed = markFailed(rows, 'b');
    // The undefined in the first pair shows that row 'a' was not given an isFailed flag at all,
    // while 'b' lost its pending state as it gained one.
    expect(failed.map((entry) => [entry.isPending, entry.isFailed])).toEqual([
      [true, undefined],
      [false, true],
    ]);
    expect(markRetrying(failed, 'b')[1]).toMatchObject({ isPending: true, isFailed: false });
  });

  it('looks up at the service only the own rows it has not confirmed, pending or failed', () => {
    const rows = [
      row({ unique_id: 'sent', isSent: true }),
      row({ unique_id: 'pending', isPending: true }),
      row({ unique_id: 'failed', isFailed: true }),
      row({ unique_id: 'read', isRead: true, status: 'read' }),
      row({ unique_id: '', isFailed: true }),
    ];
    // Sent and read rows drop out because they are confirmed. The last row has failed too, but its
    // empty unique id leaves nothing to look up.
    expect(unsettledIds(rows)).toEqual(['pending', 'failed']);
  });

  it.each([
    [null, null, null],
    [{ replied_comment_message: 'x' }, 'reply', '{"replied_comment_message":"x"}'],
    [{ type: 'auto-reply', content: {} }, 'custom', '{"type":"auto-reply","content":{}}'],
  ])('a retried row with payload %j goes out as %p', (payload, type, text) => {
    // With a null payload the row still has type 'reply', yet it is expected to go out with type
    // null, so the stored type alone does not decide the result. Payloads leave as JSON text.
    const retried = row({ payload, type: payload && 'type' in payload ? 'custom' : 'reply' });
    expect(sendShape(retried)).toEqual({ type, payload: text });
  });
});

describe('receipts', () => {
  const rows = [row({ unique_id: 'a' }), row({ unique_id: 'b' })];

  it('touch only the named row', () => {
    const read = withReceipt(rows, 'b', 'read');
    // The other row must stay the same object, not an equal copy. An unknown id such as 'z' leaves
    // the list equal to what it was.
    expect(read[0]).toBe(rows[0]);
    expect(read[1]).toMatchObject({ status: 'read', isRead: true });
    expect(withReceipt(rows, 'z', 'delivered')).toEqual(rows);
  });

  it('never take a read row back to delivered', () => {
    const read = withReceipt(rows, 'a', 'read');
    // Receipts can arrive out of order. A late delivered receipt still sets isDelivered, but the
    // status stays at read.
    expect(withReceipt(read, 'a', 'delivered')[0]).toMatchObject({ status: 'read', isRead: true, isDelivered: true });
    expect(withReceipt(rows, 'a', 'delivered')[0]).toMatchObject({ status: 'delivered', isDelivered: true });
  });
});

describe('the date separators', () => {
  // Two timestamp forms meet in these cases: today in DAY_FORMAT, as pending rows carry it, and
  // ISO times, as the service sends them. The rule has to read both as days.
  const today = dayjs(NOW).format(DAY_FORMAT);
  const yesterdayIso = dayjs(NOW).subtract(1, 'day').toISOString();
  const todayIso = dayjs(NOW).subtract(1, 'hour').toISOString();

  // A null result means no label is drawn. A day other than today gives its date in capitals, and
  // today gives todayKey so that the text can be translated. An undated row gets no label, and
  // neither does the row right after it.
  it.each([
    [
      'the first row always',
      [row({ timestamp: yesterdayIso })],
      0,
      { label: dayjs(yesterdayIso).format(DAY_FORMAT).toUpperCase() },
    ],
    ['today reads the today text', [row({ timestamp: todayIso })], 0, { todayKey: true }],
    ['an own pending row on top reads today', [row({ timestamp: today })], 0, { todayKey: true }],
    ['a first row without a date draws none', [row({ timestamp: 'nonsense' })], 0, null],
    ['a new day', [row({ timestamp: yesterdayIso }), row({ timestamp: todayIso })], 1, { todayKey: true }],
    ['the same day', [row({ timestamp: todayIso }), row({ timestamp: todayIso })], 1, null],
    ['after an undated row', [row({ timestamp: 'x' }), row({ timestamp: todayIso })], 1, null],
    [
      'a pending row after yesterday',
      [row({ timestamp: yesterdayIso }), row({ timestamp: today })],
      1,
      { todayKey: true },
    ],
    ['a pending row after today', [row({ timestamp: todayIso }), row({ timestamp: today })], 1, null],
  ])('%s', (_name, rows, index, expected) => {
    expect(dateSeparator(rows, index, NOW)).toEqual(expected);
  });
});

describe('grouping', () => {
  const payload = { type: 'image', content: {} };
  // Traced by index: 0 is the first row; 1 has the same sender and a payload, so it joins the
  // group; 2 has no payload; 3 changes sender from a to b; 4 keeps sender b but is an automatic
  // reply.
  const rows = [
    row({ username_real: 'a', payload }),
    row({ username_real: 'a', payload }),
    row({ username_real: 'a', payload: null }),
    row({ username_real: 'b', payload }),
    row({ username_real: 'b', payload: { type: 'auto-reply', content: {} } }),
  ];
  it('starts a group at the first row, a plain row, a new sender, an automatic reply and past the state copy', () => {
    expect(rows.map((_, i) => isFirstOfGroup(rows, i))).toEqual([true, false, true, true, true]);
    // Index 9 lies beyond the five rows. The layout can ask this when it draws more rows than the
    // state list holds, and the answer must be true, not an exception.
    expect(isFirstOfGroup(rows, 9)).toBe(true);
  });
});

describe('the list and the header', () => {
  // The button needs 19 rows or more, so 19 and 18 sit on either side of the limit. The last three
  // cases have plenty of rows and fail on one flag each.
  it.each([
    [true, false, false, 19, true],
    [true, false, false, 18, false],
    [false, false, false, 30, false],
    [true, true, false, 30, false],
    [true, false, true, 30, false],
  ])('page back with open %p, refreshing %p, loading %p and %p rows: %p', (open, refresh, loading, count, shown) => {
    expect(showsPageBack(open, refresh, loading, count)).toBe(shown);
  });

  // Typing outranks being online, and online outranks the last-seen text. A last-seen text
  // containing 'Invalid Date' becomes empty, so a date that could not be read does not reach the
  // header.
  it.each([
    [{ isTyping: true, isOnline: true, lastSeen: '', type: 'single' }, 'typing'],
    [{ isTyping: true, isOnline: false, lastSeen: '', type: 'group' }, 'groupTyping'],
    [{ isTyping: false, isOnline: true, lastSeen: 'x', type: 'single' }, 'online'],
    [{ isTyping: false, isOnline: false, lastSeen: 'Last seen 10:00', type: 'single' }, 'Last seen 10:00'],
    [{ isTyping: false, isOnline: false, lastSeen: 'Last seen Invalid Date', type: 'single' }, ''],
  ])('%j reads %p', (state, subtitle) => {
    expect(headerSubtitle(state)).toBe(subtitle);
  });

  it('reads presence texts', () => {
    expect(presenceOf('1:1767000000000')).toEqual({ isOnline: true });
    // The text is a flag and a time in milliseconds around a colon: 1 means online, and 0 means
    // offline with the time shown as hours and minutes. Text without that shape gives null.
    expect(presenceOf(`0:${NOW}`)).toEqual({ isOnline: false, seenAt: '14:05' });
    expect(presenceOf('hello')).toBeNull();
  });

  // 49 characters pass whole. At 50 the text is cut to 49 and gets three dots, and a line break
  // turns into a space so that the preview stays on one line.
  it.each([
    ['a'.repeat(49), 'a'.repeat(49)],
    ['a'.repeat(50), `${'a'.repeat(49)}...`],
    ['one\ntwo', 'one two'],
  ])('previews a reply to %p as %p', (message, preview) => {
    expect(replyPreviewText(message)).toBe(preview);
  });

  it('offers no reply on a pending row and a view entry only on a picture', () => {
    expect(messageMenuEntries({ isPending: true, isImage: false }).map((entry) => entry.id)).toEqual(['copy']);
    expect(messageMenuEntries({ isPending: false, isImage: true }).map((entry) => entry.id)).toEqual([
      'reply',
      'copy',
      'view',
    ]);
  });
});

describe('the vendor chat', () => {
  // The newest comment's day decides: an empty room or one last used yesterday gets the card. The
  // last case matters for repeats, since a card still pending today, dated in DAY_FORMAT, already
  // blocks a second one.
  it.each([
    ['an empty room', [], true],
    ['a newest comment of yesterday', [row({ timestamp: dayjs(NOW).subtract(1, 'day').toISOString() })], true],
    ['a newest comment of today', [row({ timestamp: dayjs(NOW).subtract(1, 'hour').toISOString() })], false],
    ['a pending card of today', [row({ timestamp: dayjs(NOW).format(DAY_FORMAT) })], false],
  ])('posts the invoice card in %s: %p', (_name, rows, posts) => {
    expect(needsInvoiceCard(rows, NOW)).toBe(posts);
  });

  // The first case has all four facts in favour, and each later one changes a single fact. Every
  // fact is thus shown to be required, including a reply text that is not empty.
  it.each([
    [{ isVendorChat: true, isPlainText: true, newestWasInvoice: true, replyText: 'Hi' }, true],
    [{ isVendorChat: false, isPlainText: true, newestWasInvoice: true, replyText: 'Hi' }, false],
    [{ isVendorChat: true, isPlainText: false, newestWasInvoice: true, replyText: 'Hi' }, false],
    [{ isVendorChat: true, isPlainText: true, newestWasInvoice: false, replyText: 'Hi' }, false],
    [{ isVendorChat: true, isPlainText: true, newestWasInvoice: true, replyText: '' }, false],
  ])('auto-replies for %j: %p', (facts, replies) => {
    expect(shouldAutoReply(facts)).toBe(replies);
  });
});
