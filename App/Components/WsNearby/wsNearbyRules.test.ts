/*
 * Pins the rules behind the nearby wholesaler list: the query sent for each kind of request, when
 * a further page may be asked for, how opening hours turn into text or lines, and which link
 * replies can be shown. The cases call the rules directly with plain objects, so nothing is
 * rendered and no request goes out. The position and page helpers at the top serve the list cases;
 * the hours and reply cases bring their own data.
 */
import { emptyWholesalerPage } from 'App/Store/wsNearby/wsNearbyReducer';

import {
  canLoadMore,
  firstPageQuery,
  nextPageQuery,
  openingHours,
  refreshQuery,
  searchQuery,
  shownLinkReply,
} from './wsNearbyRules';

const AT = { latitude: -6.3, longitude: 106.8 };
/**
 * searchType only steers the query and is not copied into it, so the expected objects below spread
 * AT, not this.
 */
const DEFAULT = { ...AT, searchType: null };
const BY_CODE = { ...AT, searchType: { label: 'Kode Zuzar', value: 1 } };
const page = (current: number | null, last: number | null) => ({
  ...emptyWholesalerPage(),
  current_page: current,
  last_page: last,
});

describe('the list queries', () => {
  it.each([
    ['ID', 5],
    ['PH', 5],
    ['JO', 5],
    ['ZA', 1000],
  ])('the first page in %s asks for %i with the keyword', (country, perPage) => {
    expect(firstPageQuery(DEFAULT, 'grosir', country)).toEqual({ ...AT, search: 'grosir', page: 1, per_page: perPage });
  });

  // The ZA size depends on a country argument that only firstPageQuery takes. The next page is the
  // stored one plus one: 2 of 4 asks for 3.
  it('a refresh and a next page ask for 5, in ZA too', () => {
    expect(refreshQuery(DEFAULT, null)).toEqual({ ...AT, search: null, page: 1, per_page: 5 });
    expect(nextPageQuery(DEFAULT, 'a', page(2, 4))).toEqual({ ...AT, search: 'a', page: 3, per_page: 5 });
  });

  it('a search sends neither page nor size; an emptied field searches the empty text', () => {
    expect(searchQuery(DEFAULT, '')).toEqual({ ...AT, search: '' });
  });

  it('the code search type adds type "code" to every query, the default adds none', () => {
    expect(firstPageQuery(BY_CODE, null, 'ID').type).toBe('code');
    expect(refreshQuery(BY_CODE, null).type).toBe('code');
    expect(nextPageQuery(BY_CODE, null, page(1, 2)).type).toBe('code');
    expect(searchQuery(BY_CODE, 'GRS').type).toBe('code');
    // Checks for the key itself, because toEqual would let a type of undefined pass.
    expect(searchQuery(DEFAULT, 'GRS')).not.toHaveProperty('type');
  });

  // 1 < 2 allows another page and 2 < 2 does not; null page numbers fail the number check, so an
  // unfilled page asks for nothing.
  it.each([
    [page(1, 2), false, true],
    [page(2, 2), false, false],
    [page(1, 2), true, false],
    [page(null, null), false, false],
  ])('next page for %p while loading=%p: %p', (stored, moreLoading, expected) => {
    expect(canLoadMore(stored, moreLoading)).toBe(expected);
  });
});

describe('openingHours', () => {
  // The middle group has no days and so adds no line: the groups give 2 + 0 + 1 = 3 lines.
  const groups = [
    { days: [{ day_name: 'senin' }, { day_name: 'hari raya' }], open_time: '07:00:00', closed_time: '17:30:00' },
    { days: [], open_time: '08:00', closed_time: '12:00' },
    { days: [{ day_name: 'sabtu' }], open_time: '08:00:00', closed_time: '14:00:00' },
  ];

  it('gives one line per day, words capitalised, hours cut to HH.MM', () => {
    expect(openingHours({ operational_days: null, operational_time: groups })).toEqual([
      { day: 'Senin', hours: '07.00 - 17.30' },
      { day: 'Hari Raya', hours: '07.00 - 17.30' },
      { day: 'Sabtu', hours: '08.00 - 14.00' },
    ]);
  });

  it('prefers the ready text over the groups', () => {
    expect(openingHours({ operational_days: 'Setiap hari 06.00 - 20.00', operational_time: groups })).toBe(
      'Setiap hari 06.00 - 20.00',
    );
  });

  it.each([
    [{ operational_days: '', operational_time: [] }],
    [{ operational_days: null, operational_time: null as never }],
    [{ operational_days: null, operational_time: [{ days: [], open_time: '08:00', closed_time: '12:00' }] }],
  ])('shows "-" without hours: %p', (ws) => {
    expect(openingHours(ws)).toBe('-');
  });
});

describe('shownLinkReply', () => {
  // Both parts must be records: a text message fails even beside a data record.
  it.each([
    [{ message: { title: 'a', message: 'b' }, data: { request_status: 'ditunda' } }, true],
    [{ message: { title: 'a' } }, false],
    [{ data: { request_status: 'disetujui' } }, false],
    [{ message: 'text', data: {} }, false],
    [null, false],
  ])('%p can be shown: %p', (reply, expected) => {
    expect(shownLinkReply(reply) !== null).toBe(expected);
  });
});
