/*
 * Checks the pure rules that decide where a tapped mission link or picture leads, with plain
 * values in and out and no store or server. The routing cases go through contentLinkRouteOf, which
 * decodes the address, demands an id piece and then hands over to the shared link rules. The
 * filling cases share one host list and one set of values, which a case copies and changes when it
 * needs another. The picture and shopping cases pass raw records, because those rules take unknown
 * input and must cope with absent fields.
 */
import {
  contentLinkRouteOf,
  filledLinkOf,
  pictureTargetOf,
  shopEntryOf,
  type PlaceholderValues,
} from './contentLinkRules';

const HOSTS = ['vure.retailer.example'];
/**
 * The two mission ids differ, so a mix-up of the plain and the hashed placeholder shows in the
 * result. The store name holds "&" because the filling has to take that character out.
 */
const VALUES: PlaceholderValues = {
  businessCode: 'TK-0042',
  missionId: '501',
  hashedId: 'abc123',
  storeName: 'Toko Maju & Jaya',
};

describe('routing a content link', () => {
  // Each row is name, address, window target and expected route. The address is decoded exactly
  // once: "%25E2%2580%258B" becomes the text "%E2%80%8B", which is then cut out, while "%E0%A4%A"
  // makes decodeURIComponent throw and so leads nowhere. "..%2F..%2Fadmin" decodes to
  // "../../admin", which offers no digits as an id.
  it.each([
    ['a mission link', 'https://retailer.example/link/misi-tsm/1201', '', { kind: 'mission', id: '1201' }],
    [
      '"misi-tsm" wins over "tantangan"',
      'https://retailer.example/tantangan/misi-tsm/9',
      '',
      { kind: 'mission', id: '9' },
    ],
    ['a challenge link', 'https://retailer.example/link/tantangan/88', '_blank', { kind: 'challenge', id: '88' }],
    ['a question-based link', 'https://retailer.example/link/question-based/7', '', { kind: 'questionBased', id: '7' }],
    ['a mission link without an id', 'https://retailer.example/link/misi-tsm/', '', { kind: 'ignore' }],
    [
      'a mission link whose id is not digits',
      'https://retailer.example/link/misi-tsm/..%2F..%2Fadmin',
      '',
      { kind: 'ignore' },
    ],
    [
      'an outside page, decoded and left unfilled',
      'https://news.example/a/b/c%20d?ID=[Store.CodeNonHash]',
      '_blank',
      { kind: 'external', url: 'https://news.example/a/b/c d?ID=[Store.CodeNonHash]' },
    ],
    ['an outside address that is not a web page', 'javascript:alert(1)//a/b/c', '_blank', { kind: 'ignore' }],
    [
      'an in-app page, without the encoded zero-width spaces left after decoding',
      'https://vure.retailer.example/a/b/%25E2%2580%258Bc',
      '',
      { kind: 'iframe', url: 'https://vure.retailer.example/a/b/c' },
    ],
    ['a malformed encoding', 'https://vure.retailer.example/a/b/%E0%A4%A', '', { kind: 'ignore' }],
    ['an in-app page without an id piece', 'https://vure.retailer.example/promo/ramadan', '', { kind: 'ignore' }],
    ['an outside page without an id piece', 'https://news.example/a/b', '_blank', { kind: 'ignore' }],
    ['an outside page in the same window without an id piece', 'https://news.example/', '', { kind: 'ignore' }],
    ['an id piece that is only ":"', 'https://vure.retailer.example/a/b/:', '', { kind: 'ignore' }],
  ])('%s', (_name, address, target, route) => {
    expect(contentLinkRouteOf(address, target)).toEqual(route);
  });
});

describe('filling the placeholders', () => {
  // Keeps the host list fixed, so a case varies only the link and, where needed, the values.
  const fill = (link: string, values = VALUES) => filledLinkOf(link, values, HOSTS);

  // "missionID=[Task.ID]" is not part of "missionID=[Task.IDHashed]", because the closing bracket
  // differs, so the two markers fill independently. encodeURI leaves "&" alone, so one in the
  // store name would begin a new query parameter; taking it out leaves two spaces, hence "%20%20".
  it('fills every marker once, removes "&" from the store name and encodes the result', () => {
    expect(
      fill(
        'https://vure.retailer.example/t?ID=[Store.CodeNonHash]&missionID=[Task.ID]&h=1&missionID=[Task.IDHashed]&name=[Store.Name]',
      ),
    ).toBe('https://vure.retailer.example/t?ID=TK-0042&missionID=501&h=1&missionID=abc123&name=Toko%20Maju%20%20Jaya');
  });

  // A string search in replace stops at the first match. The second placeholder stays as text, and
  // encodeURI turns its brackets into %5B and %5D.
  it('replaces only the first of two "[Task.ID]"', () => {
    expect(fill('https://vure.retailer.example/t?missionID=[Task.ID]&again=[Task.ID]')).toBe(
      'https://vure.retailer.example/t?missionID=501&again=%5BTask.ID%5D',
    );
  });

  it('tests each marker against the link as it came in', () => {
    // "[Task.ID]" alone, without its marker, stays.
    expect(fill('https://vure.retailer.example/t?id=[Task.ID]')).toBe(
      'https://vure.retailer.example/t?id=%5BTask.ID%5D',
    );
  });

  // "&" is removed before the name is put in, so "A$&B" goes in as "A$B", and encodeURI leaves "$"
  // unchanged.
  it('keeps a store name with "$&" as plain text', () => {
    expect(fill('https://vure.retailer.example/t?name=[Store.Name]', { ...VALUES, storeName: 'A$&B' })).toBe(
      'https://vure.retailer.example/t?name=A$B',
    );
  });

  it('fills nothing into a link of another host, but still cleans and encodes it', () => {
    // The zero-width space at the end is dropped before encoding; otherwise it would come out as
    // "%E2%80%8B".
    expect(fill('https://tracker.example/t?ID=[Store.CodeNonHash]\u200B')).toBe(
      'https://tracker.example/t?ID=%5BStore.CodeNonHash%5D',
    );
    // The host is a listed one, but over http the link does not count as a programme link, so its
    // placeholder stays.
    expect(fill('http://vure.retailer.example/t?ID=[Store.CodeNonHash]')).toContain('%5BStore.CodeNonHash%5D');
  });

  // A null hashed id matters only when the link holds its marker: the whole link is then given up
  // rather than opened with a gap.
  it('gives no link when the hashed id is wanted but could not be made', () => {
    expect(fill('https://vure.retailer.example/t?missionID=[Task.IDHashed]', { ...VALUES, hashedId: null })).toBeNull();
    // A link that does not ask for it opens all the same.
    expect(fill('https://vure.retailer.example/t?missionID=[Task.ID]', { ...VALUES, hashedId: null })).toBe(
      'https://vure.retailer.example/t?missionID=501',
    );
  });
});

describe('mission pictures', () => {
  // A list that is null or whose first record is of an unknown kind falls back to the picture
  // itself. In the last row the second record would mean an iframe, which shows that it is never
  // looked at.
  it.each([
    [
      'an iframe record',
      [{ content_type: 'iframe', url_iframe: 'https://x.example' }],
      { kind: 'iframe', link: 'https://x.example' },
    ],
    ['no records', null, { kind: 'imageDetail' }],
    ['a record of another kind', [{ content_type: 'video' }], { kind: 'imageDetail' }],
    [
      'a landing page, only the first record counting',
      [{ content_type: 'landing_page', landing_page: 'misi' }, { content_type: 'iframe' }],
      { kind: 'landingPage', page: 'misi' },
    ],
  ])('%s', (_name, records, target) => {
    expect(pictureTargetOf(records)).toEqual(target);
  });

  // The last two columns are the results for "belanja" and "promosi". The order of the checks
  // matters: approval wins over class "KA", and so does a missing subscription, so "keyAccount"
  // needs a subscription that exists but is not approved.
  it.each([
    [
      'an approved subscription',
      { subscribe_status: { request_status: 'disetujui' }, classification: 'KA' },
      'shopDashboard',
      'shopDashboard',
    ],
    ['no subscription', { classification: 'KA' }, 'findWholesaler', 'findWholesaler'],
    [
      'a pending key account',
      { subscribe_status: { request_status: 'menunggu' }, classification: 'KA' },
      'keyAccount',
      'keyAccount',
    ],
    [
      'a pending programme member',
      { subscribe_status: { request_status: 'menunggu' }, classification: 'VLM' },
      'nothing',
      'promotions',
    ],
    ['a pending other retailer', { subscribe_status: { request_status: 'menunggu' } }, 'nothing', 'notAllowed'],
  ])('the shopping entries for %s', (_name, businesses, belanja, promosi) => {
    // The page makes a difference only after approval, missing subscription and key account have
    // been ruled out, so the first three rows expect the same answer twice.
    expect(shopEntryOf(businesses, 'belanja')).toBe(belanja);
    expect(shopEntryOf(businesses, 'promosi')).toBe(promosi);
  });
});
