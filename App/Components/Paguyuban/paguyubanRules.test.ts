/*
 * Pins down the pure rules behind the community screens: how a task link is classified, when a
 * page may be requested and what its reply does to the rows, and which texts and photos are shown.
 * Each rule is called directly with plain values, so no rendering or backend is involved. The two
 * paging rules are tested apart, but belong in sequence: the base and cursor of a request are what
 * the reply is later merged with.
 */
import {
  firstPaging,
  isLeaderOf,
  memberPhotoOf,
  pageLoaded,
  pageRequest,
  pointRows,
  raporEmptyText,
  syncText,
  taskLinkOutcome,
  type CursorPaging,
} from './paguyubanRules';

describe('the task links', () => {
  // A mission needs the marker in the right place and an id of digits only; one trailing slash is
  // accepted. With the marker in place but a bad id, the link is invalid and does not fall through
  // to an ordinary web page. Scheme and keywords are case-sensitive.
  it.each<[string, unknown, ReturnType<typeof taskLinkOutcome>]>([
    ['a mission link', 'https://host/a/misi-tsm/123', { kind: 'task', missionId: '123' }],
    ['a plain-http mission link', 'http://host/a/misi-tsm/7/', { kind: 'task', missionId: '7' }],
    ['a query after the digits', 'https://host/a/misi-tsm/123?ref=wa', { kind: 'invalidMission' }],
    ['letters in the id', 'https://host/a/misi-tsm/12a', { kind: 'invalidMission' }],
    ['a sign in the id', 'https://host/a/misi-tsm/-12', { kind: 'invalidMission' }],
    ['nothing after the marker', 'https://host/a/misi-tsm', { kind: 'invalidMission' }],
    ['the marker one place early', 'https://host/misi-tsm/123', { kind: 'external', url: 'https://host/misi-tsm/123' }],
    ['another web page', 'https://host/promo/1', { kind: 'external', url: 'https://host/promo/1' }],
    ['"order-online"', 'order-online', { kind: 'route', route: 'BelanjaDashboard' }],
    ['"change-profile"', 'change-profile', { kind: 'route', route: 'EditProfile' }],
    ['the scheme in capitals', 'HTTPS://host/a/misi-tsm/123', { kind: 'none' }],
    ['"order-online" with a capital', 'Order-online', { kind: 'none' }],
    ['"-"', '-', { kind: 'none' }],
    ['an empty link', '', { kind: 'none' }],
    ['no link', undefined, { kind: 'none' }],
  ])('%s', (_name, link, outcome) => {
    expect(taskLinkOutcome(link)).toEqual(outcome);
  });

  it('counts the pieces from the last "://", so a nested address reads its own path', () => {
    // After the last "://" the pieces are host, a, misi-tsm and 9, so the marker is third and the
    // id fourth. Counting from the first "://" would shift them.
    expect(taskLinkOutcome('https://x/r?to=https://host/a/misi-tsm/9')).toEqual({ kind: 'task', missionId: '9' });
  });
});

describe('cursor paging', () => {
  // A list at rest in mid-paging: two rows held, another page allowed, and c2 as the cursor to
  // send next. The cases below change one field at a time.
  const held: CursorPaging<string> = { rows: ['a', 'b'], isLoading: false, canLoad: true, cursor: 'c2' };

  // A null result means that no request may be sent. Forced wins over next and over both guards,
  // and starts from an empty cursor and base, so a refresh replaces the rows instead of appending
  // to them.
  it.each<[string, CursorPaging<string>, { next?: boolean; forced?: boolean }, unknown]>([
    ['a first load', firstPaging<string>(), {}, { cursor: '', base: [] }],
    ['a next page', held, { next: true }, { cursor: 'c2', base: ['a', 'b'] }],
    ['a forced load', held, { next: true, forced: true }, { cursor: '', base: [] }],
    ['a next page while loading', { ...held, isLoading: true }, { next: true }, null],
    ['a next page after the end', { ...held, canLoad: false }, { next: true }, null],
    ['a forced load while loading', { ...held, isLoading: true }, { forced: true }, { cursor: '', base: [] }],
    ['a forced load after a failure', { ...held, canLoad: false }, { forced: true }, { cursor: '', base: [] }],
  ])('%s', (_name, paging, switches, request) => {
    expect(pageRequest(paging, switches)).toEqual(request);
  });

  // Only null and an absent last_id end the paging. The empty text and 0 are falsy but still go
  // on, so a plain truthiness check would stop too early.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['absent', undefined, false],
    ['the empty text', '', true],
    ['0', 0, true],
    ['an id', 'm9', true],
  ])('a last_id that is %s goes on paging: %s', (_name, lastId, goesOn) => {
    // The absent case leaves the key out altogether, so it is tested apart from an explicit null.
    const page = lastId === undefined ? { data: ['c'] } : { data: ['c'], last_id: lastId as string | null };
    expect(pageLoaded(['a'], 'x', page)).toEqual({
      rows: ['a', 'c'],
      isLoading: false,
      canLoad: goesOn,
      cursor: lastId ?? '',
    });
  });

  it('keeps the base and the cursor sent after a failure, and stops paging', () => {
    // A null page stands for a failed load. The rows survive, but only a forced load can start
    // paging again.
    expect(pageLoaded(['a'], 'c1', null)).toEqual({ rows: ['a'], isLoading: false, canLoad: false, cursor: 'c1' });
  });
});

describe('what the cards show', () => {
  it('leaves the point sources of 0 out, and reads no headers as none', () => {
    const rows = [
      { name: 'Misi', point_amount: 5 },
      { name: 'Bonus', point_amount: 0 },
      { name: 'Belanja', point_amount: '0' },
    ];
    // Only the number 0 is dropped: the row with the text '0' stays, and the order is kept.
    expect(pointRows(rows)).toEqual([rows[0], rows[2]]);
    expect(pointRows(undefined)).toEqual([]);
  });

  // An empty text and a missing one both become a dash, while a filled text passes through
  // unchanged.
  it.each([
    ['', '-'],
    [undefined, '-'],
    ['30/12 07:00', '30/12 07:00'],
  ])('shows the sync text %p as %p', (text, shown) => {
    expect(syncText(text)).toBe(shown);
  });

  // The photo is null when neither field is filled, which leaves the choice of a default picture
  // to the caller. Either leader field is enough, even when the other is 0.
  it.each<[string, unknown, string | null, boolean]>([
    ['no photo at all', { image_link: '', foto: '' }, null, false],
    ['a foto only', { image_link: '', foto: 'f.jpg' }, 'f.jpg', false],
    ['both', { image_link: 'i.jpg', foto: 'f.jpg' }, 'i.jpg', false],
    ['a leader by ketua_paguyuban', { ketua_paguyuban: 1 }, null, true],
    ['a leader by is_leader', { is_leader: true, ketua_paguyuban: 0 }, null, true],
    ['no leader with 0 and false', { is_leader: false, ketua_paguyuban: 0 }, null, false],
  ])('a member with %s', (_name, item, photo, leader) => {
    expect(memberPhotoOf(item)).toBe(photo);
    expect(isLeaderOf(item)).toBe(leader);
  });

  // The numbers are the finished and unfinished rows. Loading is decided first, then both tabs
  // being empty, and only then the tab shown; otherwise an empty group on the unfinished tab would
  // be told that all its members had finished.
  it.each<[string, 'completedTab' | 'incompletedTab', boolean, number, number, string]>([
    ['while loading', 'completedTab', true, 0, 0, ''],
    ['with both tabs empty', 'incompletedTab', false, 0, 0, 'Tidak Ada Data Member'],
    ['on the finished tab', 'completedTab', false, 0, 2, 'Belum Ada Member yang Selesai'],
    ['on the unfinished tab', 'incompletedTab', false, 2, 0, 'Semua Member Telah Menyelesaikan Tugas'],
  ])('the report card says %s: %p', (_name, tab, isLoading, done, open, text) => {
    // Only the number of rows matters here, so each one is the same filler.
    const rows = (n: number) => Array.from({ length: n }, () => ({ name: 'x' }));
    expect(raporEmptyText(tab, isLoading, { completedTab: rows(done), incompletedTab: rows(open) })).toBe(text);
  });
});
