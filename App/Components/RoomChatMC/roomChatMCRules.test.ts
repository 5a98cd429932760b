/*
 * Checks the pure rules behind the customer-service chat room: what a room load gives the store
 * and the screen, how options and identity are read, how text is trimmed for sending, and how
 * incoming and older comments join the list. The last groups cover how a finished row is
 * classified and grouped. Each rule returns new values from its arguments, so the tests share
 * small row fixtures and need no store or network.
 */
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';

import {
  bubbleInputsOf,
  categoryOf,
  csRoomIdentity,
  historyOf,
  incomingRowMC,
  isFirstOfGroupMC,
  olderRows,
  parseOptions,
  placeIncoming,
  resolvedByComment,
  rowKindOf,
  showsRefresh,
  trimmedSendText,
} from './roomChatMCRules';

/**
 * The timestamp doubles as the id and the unique id as the message, so a case can name a row by
 * either. Fields in extra are spread last and win.
 */
const row = (uniqueId: string, unix: number, extra: Partial<ChatRoomComment> = {}): ChatRoomComment => ({
  id: unix,
  unique_id: uniqueId,
  unix_timestamp: unix,
  message: uniqueId,
  ...extra,
});

describe('history of a loaded room', () => {
  const loaded = [row('a', 100), row('b', 200), row('c', 300), row('d', 400)];
  // Only the first stored row is looked up among the loaded ones. Here that is "c", found at index
  // 2, so "x" being absent from the load has no effect.
  const storedFound = [row('c', 300), row('x', 350)];
  const storedMissing = [row('y', 250)];
  const ids = (rows: ChatRoomComment[] | null) => (rows ? rows.map((entry) => entry.unique_id) : null);

  // With trimming, a session and storedMissing, "y" is not among the loaded rows, so its time of
  // 250 becomes the cut: 300 and 400 stay, 100 and 200 go, and the screen is left alone. With
  // trimming but no session the store gets an empty list, while the screen can still show the rows
  // from "c" on.
  it.each([
    // trimming, session, stored rows, store ids, line, screen ids (null: unchanged)
    [false, true, storedFound, ['a', 'b', 'c', 'd'], 53, ['a', 'b', 'c', 'd']],
    [false, false, storedFound, ['a', 'b', 'c', 'd'], 53, ['a', 'b', 'c', 'd']],
    [false, true, storedMissing, ['a', 'b', 'c', 'd'], 63, ['a', 'b', 'c', 'd']],
    [false, false, [], ['a', 'b', 'c', 'd'], 63, ['a', 'b', 'c', 'd']],
    [true, false, storedFound, [], 52, ['c', 'd']],
    [true, false, storedMissing, [], 62, []],
    [true, true, storedFound, ['c', 'd'], 5, ['c', 'd']],
    [true, true, storedMissing, ['c', 'd'], 6, null],
    [true, true, [], [], 61, null],
  ])(
    'trimming %s, session %s: store %j (line %s), screen %j',
    (isTrimming, hasSession, stored, store, line, screen) => {
      const outcome = historyOf({ loaded, stored, isTrimming, hasSession });
      expect(ids(outcome.store)).toEqual(store);
      expect(outcome.line).toBe(line);
      expect(ids(outcome.screen)).toEqual(screen);
    },
  );

  // "z" is not loaded, so the cut is by time. Only rows strictly older than 300 are dropped, which
  // keeps "c" at exactly 300.
  it('keeps a loaded comment of the same second as the stored first row', () => {
    const outcome = historyOf({ loaded, stored: [row('z', 300)], isTrimming: true, hasSession: true });
    expect(ids(outcome.store)).toEqual(['c', 'd']);
  });
});

describe('room options and category', () => {
  const live = { extras: { freshdesk: { cf_pilih_kategori_pertanyaan: 'Pembayaran' }, inquirycategory: 'chat' } };
  // A live chat reads the freshdesk field alone and does not fall back to inquirycategory; a
  // missing or empty text becomes null.
  it.each([
    [live, true, 'Pembayaran'],
    [live, false, 'chat'],
    [{ extras: {} }, true, null],
    [null, false, null],
  ])('%j, live chat %s → %s', (options, isLiveChat, category) => {
    expect(categoryOf(options, isLiveChat)).toBe(category);
  });

  // Missing options give null before any parsing. "[1]" is valid JSON, yet it throws because an
  // array is not a record.
  it('reads JSON text and refuses what is not a record', () => {
    expect(parseOptions('{"is_resolved":true}')).toEqual({ is_resolved: true });
    expect(parseOptions(undefined)).toBeNull();
    expect(() => parseOptions('not json')).toThrow();
    expect(() => parseOptions('[1]')).toThrow();
  });

  // The broken text does not throw here: the reader used for comments turns a parse error into no
  // options, which counts as not resolved.
  it.each([
    [{ room_options: '{"is_resolved":true}' }, true],
    [{ room_options: '{"is_resolved":false}' }, false],
    [{ room_options: '{broken' }, false],
    [{}, false],
  ])('an incoming comment %j resolves the room: %s', (comment, resolved) => {
    expect(resolvedByComment(comment)).toBe(resolved);
  });
});

describe('identity of the room', () => {
  // Each field falls back separately. isOpenChat is null when the room data lacks it, which keeps
  // "unknown" apart from false.
  it('takes the room data first, then the route id and the client user', () => {
    expect(
      csRoomIdentity(
        { dataQiscus: { roomId: 7, retailer: { username: 'Sari', email: 's@x' }, isOpenChat: true }, qiscusRoomId: 9 },
        { username: 'client', email: 'c@x' },
      ),
    ).toEqual({ id: 7, name: 'Sari', email: 's@x', isOpenChat: true });
    expect(csRoomIdentity({ dataQiscus: null, qiscusRoomId: 9 }, { username: 'client', email: 'c@x' })).toEqual({
      id: 9,
      name: 'client',
      email: 'c@x',
      isOpenChat: null,
    });
  });
});

describe('sending', () => {
  // Only the end is cut, so leading and inner spaces survive. Text made of nothing but spaces and
  // line breaks becomes null, which tells the caller there is nothing to send.
  it.each([
    ['hi  \n', 'hi'],
    ['x', 'x'],
    ['  \n ', null],
    ['', null],
    ['  keep inner  spaces \n\n', '  keep inner  spaces'],
  ])('%j is sent as %j', (text, sent) => {
    expect(trimmedSendText(text)).toBe(sent);
  });
});

describe('incoming comments', () => {
  const comment = {
    id: 51,
    comment_before_id: 50,
    message: 'Halo',
    type: 'system_event',
    email: 'desk@x',
    username: 'Desk',
    unique_temp_id: 'u-1',
    timestamp: '2026-12-30T09:15:00.000Z',
    status: 'delivered',
  };

  // The comment is spread over the built row, so its own type survives, while names such as
  // username_as, which it lacks, come from the built row.
  it('keeps the comment type and its own fields, and fills the built ones it lacks', () => {
    const built = incomingRowMC(comment);
    expect(built).toMatchObject({
      type: 'system_event',
      status: 'delivered',
      username_as: 'Desk',
      username_real: 'desk@x',
      unique_id: 'u-1',
      before_id: 50,
      date: comment.timestamp,
      isPending: false,
    });
    // Only the shape is checked, so the result does not depend on the time zone the test runs in.
    expect(built.time).toMatch(/^\d\d:\d\d$/);
  });

  // "u-1" matches the first row, whose id 1 gives way to 51 in the same position. "other" matches
  // no row, so the list grows from two to three.
  it('replaces the pending row of its sender id, else appends', () => {
    const rows = [row('u-1', 1, { isPending: true }), row('u-2', 2)];
    const placed = placeIncoming(rows, incomingRowMC(comment), 'u-1');
    expect(placed.map((entry) => entry.id)).toEqual([51, 2]);
    expect(placeIncoming(rows, incomingRowMC(comment), 'other')).toHaveLength(3);
  });
});

describe('paging back', () => {
  const returned = [
    { id: 1, unique_temp_id: 't1', unix_timestamp: 90 },
    { id: 2, unique_temp_id: 't2', unix_timestamp: 110 },
  ];
  // With a first screen row at 100, the row at 90 is dropped and the one at 110 stays. A trimmed
  // room without a first row has no cut-off time and takes nothing.
  it('renames the unique ids and trims to the first row of the screen', () => {
    expect(olderRows(returned, undefined, false).map((entry) => entry.unique_id)).toEqual(['t1', 't2']);
    expect(olderRows(returned, row('f', 100), true).map((entry) => entry.unique_id)).toEqual(['t2']);
    expect(olderRows(returned, undefined, true)).toEqual([]);
  });

  // The count must exceed 18, so 19 is the first that qualifies, and closed paging hides the
  // control whatever the count.
  it.each([
    [18, false],
    [19, true],
  ])('%s stored rows show the refresh control: %s', (count, shown) => {
    expect(showsRefresh(true, false, false, count)).toBe(shown);
    expect(showsRefresh(false, false, false, count)).toBe(false);
  });
});

describe('rows for the list', () => {
  // An invitation needs a text of its own: the third case has a button but no text, so it is
  // "buttonsEmpty". The location row is a bubble simply because its message is not empty.
  it.each([
    [{ type: 'system_event', message: 'closed' }, 'notice'],
    // A payload the service delivered as JSON text.
    [JSON.parse('{"type":"buttons","message":"x","payload":"{\\"text\\":\\"Join\\",\\"buttons\\":[]}"}'), 'buttons'],
    [{ type: 'buttons', message: 'x', payload: { buttons: [{ label: 'Join' }] } }, 'buttonsEmpty'],
    [{ type: 'text', message: '' }, 'empty'],
    [{ type: 'location', message: 'Jl. Sudirman' }, 'bubble'],
  ])('%j shows as %s', (entry: ChatRoomComment, kind) => {
    expect(rowKindOf(entry)).toBe(kind);
  });

  // Index 3 lies past the last row and counts as a new group. The null payload on "b" does not
  // split it from "a".
  it('groups by sender only', () => {
    const rows = [
      row('a', 1, { username_real: 'me' }),
      row('b', 2, { username_real: 'me', payload: null }),
      row('c', 3, { username_real: 'desk' }),
    ];
    expect([0, 1, 2, 3].map((index) => isFirstOfGroupMC(rows, index))).toEqual([true, false, true, true]);
  });

  // The row names no sender, so the name and address come from the own user passed in.
  it('does not count a read row as delivered or sent', () => {
    const flags = bubbleInputsOf({ status: 'read' }, { name: 'me', email: 'me@x' });
    expect(flags).toMatchObject({ isRead: true, isDelivered: false, isSent: false, emailSender: 'me@x', name: 'me' });
  });
});
