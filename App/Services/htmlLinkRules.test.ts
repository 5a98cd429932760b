/*
 * Runs tables of addresses and heights through the link rules and compares each result with the
 * expected one. The id table calls `linkIdOf` directly, while the routing table reaches it through
 * `htmlLinkRouteOf` for mission, challenge and quiz links, so a change to how ids are cut can
 * break both. The cases share no state, so rows can be added in any order.
 */
import { htmlLinkRouteOf, linkIdOf, viewHeightOf } from './htmlLinkRules';

// The id is the piece at index 3 after the last "://": "oru.example.com/link/misi-tsm/123" splits
// into the host, "link", "misi-tsm" and "123". Starting from the last scheme is what gives 46 for
// the address that holds two. The split is on "/" alone, so a query stays attached to the id.
describe('the id of a mission or challenge link', () => {
  it.each([
    ['retailer://oru.example.com/link/misi-tsm/123', '123'],
    ['https://oru.example.com/link/tantangan/:45', '45'],
    ['https://a.example.com/x://oru.example.com/link/tantangan/46', '46'],
    ['https://oru.example.com/link/misi-tsm/12?x=1', '12?x=1'],
    ['https://oru.example.com/link/misi-tsm', null],
    ['https://oru.example.com/link/misi-tsm/', null],
    ['https://oru.example.com/link/misi-tsm/:', null],
    ['https://oru.example.com/link/misi-tsm/..', null],
    ['https://oru.example.com/link/misi-tsm/:.', null],
    ['https://oru.example.com/link/tantangan/..%2F..%2Fadmin', '..%2F..%2Fadmin'],
    ['https://oru.example.com/link/tantangan/1:2', '12'],
    // Only the first colon goes.
    ['https://oru.example.com/link/misi-tsm/::42', ':42'],
    ['https://oru.example.com/link/misi-tsm/:4:2', '4:2'],
  ])('%s gives %p', (address, id) => {
    expect(linkIdOf(address)).toBe(id);
  });
});

// The order of the rules decides several rows: the quiz link keeps its route despite "_blank"
// because the words in the address are tested before the target.
describe('link routing', () => {
  it.each([
    ['a mission link', 'retailer://h/link/misi-tsm/123', '', { kind: 'mission', id: '123' }],
    ['a challenge link', 'retailer://h/link/tantangan/:45', '', { kind: 'challenge', id: '45' }],
    ['a quiz mission link', 'retailer://h/link/question-based/9', '_blank', { kind: 'questionBased', id: '9' }],
    ['both words: a mission link', 'retailer://h/misi-tsm/tantangan/77', '', { kind: 'mission', id: '77' }],
    ['a mission link with three pieces', 'retailer://h/link/misi-tsm', '', { kind: 'ignore' }],
    [
      'a new-window web link',
      'https://oru.example.com/syarat',
      '_blank',
      { kind: 'external', url: 'https://oru.example.com/syarat' },
    ],
    ['a new-window script address', 'javascript:alert(1)', '_blank', { kind: 'ignore' }],
    ['a new-window app address', 'intent://x', '_blank', { kind: 'ignore' }],
    [
      "a page of the programme's own host",
      'https://vure.retailer.example/promo?a=1',
      '',
      { kind: 'iframe', url: 'https://vure.retailer.example/promo?a=1' },
    ],
    [
      'a page of another host, to the browser',
      'https://oru.example.com/promo?a=1',
      '',
      { kind: 'external', url: 'https://oru.example.com/promo?a=1' },
    ],
    [
      'another host named like the programme, to the browser',
      'https://vure.retailer.example.evil.example/next',
      undefined,
      { kind: 'external', url: 'https://vure.retailer.example.evil.example/next' },
    ],
    [
      "the programme's host over plain http, to the browser",
      'http://vure.retailer.example/next',
      undefined,
      { kind: 'external', url: 'http://vure.retailer.example/next' },
    ],
    ['a script address in the same window', 'javascript:alert(1)', '', { kind: 'ignore' }],
    ['no address', undefined, '', { kind: 'ignore' }],
  ])('%s', (_case, address, target, route) => {
    // The host list is passed in, so the expected routes do not depend on the configured
    // `programme_link_hosts`.
    expect(htmlLinkRouteOf(address, target, ['vure.retailer.example'])).toEqual(route);
  });
});

describe('the view height', () => {
  it.each([
    [0, 100],
    [523, 523],
  ])('an adopted height of %i shows %i high', (adopted, height) => {
    expect(viewHeightOf(adopted)).toBe(height);
  });
});
