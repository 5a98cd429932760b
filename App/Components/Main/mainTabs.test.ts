/*
 * Checks how the bottom tabs are chosen: fixed lists for some countries, and elsewhere a server
 * list with a stored copy to fall back on. Most tests hand loadNavbarRoutes a fake request and
 * look at both the routes it returns and what is left under NAVBAR_KEY; two go through
 * CommonService and the fixture backend instead. The rest cover comparing two tab lists and the
 * early read of the stored list, which keeps state in the module and so depends on the order of
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { CommonService } from 'App/Services/CommonService';

import {
  fixedTabRoutes,
  loadNavbarRoutes,
  NAVBAR_KEY,
  navbarRoutes,
  readCachedRoutesEarly,
  sameTabRoutes,
  takeEarlyCachedRoutes,
  type NavbarItem,
} from './mainTabs';

const backend = serveFixtureBackend();

/**
 * Extra fields are spread last so they can replace a default, even with undefined, which is how a
 * test makes an icon missing.
 */
const item = (key: string, name: string, order: number, extra: Partial<NavbarItem> = {}): NavbarItem => ({
  key,
  name,
  order,
  is_new: false,
  icon_active: `https://cdn.example.test/navbar/${key}-a.png`,
  icon_inactive: `https://cdn.example.test/navbar/${key}.png`,
  ...extra,
});

/**
 * Deliberately out of order and with one key the server-driven tabs do not know, mission. Filtered
 * and sorted it becomes home (1), shopping-bag (3), receipt (4), account-circle (5), so a test can
 * tell the raw list from the processed one.
 */
const DEFAULT_LIST = [
  item('account-circle', 'Akun', 5),
  item('home', 'Beranda', 1),
  item('mission', 'Misi lama', 2),
  item('shopping-bag', 'Belanja', 3, { is_new: true }),
  item('receipt', 'Riwayat', 4),
];

/**
 * Builds the request function itself, not its result, because loadNavbarRoutes takes the function
 * and makes the call. Defaults apply unless a test passes its own second list.
 */
const reply =
  (custom: NavbarItem[], defaults: NavbarItem[] = DEFAULT_LIST) =>
  async () => ({
    status: true,
    data: { custom, default: defaults },
  });
const failing = async () => Promise.reject({ status: 503, data: { status: false } });

// The stored list is written once and then kept, so a copy left by one test would change what the
// next one reads.
beforeEach(() => AsyncStorage.clear());

// The mission key is a valid tab in the fixed PH list, although the server-driven lists below drop
// it.
describe('fixedTabRoutes', () => {
  it.each([
    ['PH', ['home', 'mission', 'notifications-none', 'help-outline', 'account-circle']],
    ['ZA', ['home', 'help-outline', 'notifications-none', 'account-circle']],
    ['KH', ['home', 'help-outline', 'rss-feed', 'notifications-none', 'account-circle']],
    ['JO', ['home', 'help-outline', 'rss-feed', 'notifications-none', 'account-circle']],
  ])('%s has its own tabs', (country, keys) => {
    const routes = fixedTabRoutes(country);
    expect(routes.map((r) => r.key)).toEqual(keys);
    // Only the account tab carries the first tour step.
    expect(routes.filter((r) => r.coachmark).map((r) => [r.key, r.coachmark?.order])).toEqual([['account-circle', 1]]);
  });
});

describe('loadNavbarRoutes', () => {
  // Here mission sits between two known tabs and is removed without disturbing the others.
  it('keeps a custom list in the order received, dropping unknown keys', async () => {
    const custom = [item('receipt', 'Riwayat', 1), item('mission', 'Misi', 2), item('home', 'Beranda', 9)];
    const routes = await loadNavbarRoutes(reply(custom));
    expect(routes?.map((r) => r.key)).toEqual(['receipt', 'home']);
  });

  // Dropping mission (order 2) does not renumber the rest: shopping-bag moves up to second place
  // but keeps its order of 3.
  it('sorts the default list by order when there is no custom list, with the server fields copied', async () => {
    const routes = await loadNavbarRoutes(reply([]));
    expect(routes?.map((r) => [r.key, r.title])).toEqual([
      ['home', 'Beranda'],
      ['shopping-bag', 'Belanja'],
      ['receipt', 'Riwayat'],
      ['account-circle', 'Akun'],
    ]);
    expect(routes?.find((r) => r.key === 'shopping-bag')).toMatchObject({ is_new: true, order: 3 });
    expect(routes?.find((r) => r.key === 'account-circle')?.coachmark).toMatchObject({
      order: 1,
      name: 'account-circle',
    });
  });

  it('stores a missing icon as null', async () => {
    const routes = await loadNavbarRoutes(reply([item('home', 'Beranda', 1, { icon_active: undefined })]));
    expect(routes?.[0]).toMatchObject({ icon_active: null, icon_inactive: 'https://cdn.example.test/navbar/home.png' });
  });

  // The stored copy is the raw server list, with mission still in it and the order as received.
  // The second load brings a list with only a renamed home tab, and the first copy stays.
  it('caches the unfiltered default list once and never overwrites it', async () => {
    await loadNavbarRoutes(reply([]));
    expect(JSON.parse((await AsyncStorage.getItem(NAVBAR_KEY))!)).toEqual(DEFAULT_LIST);
    await loadNavbarRoutes(reply([], [item('home', 'Rumah', 1)]));
    expect(JSON.parse((await AsyncStorage.getItem(NAVBAR_KEY))!)).toEqual(DEFAULT_LIST);
  });

  // Because the raw list is what gets stored, filtering and sorting have to happen again when it
  // is read back.
  it('falls back to the cached list, filtered and sorted, when the request fails', async () => {
    await AsyncStorage.setItem(NAVBAR_KEY, JSON.stringify(DEFAULT_LIST));
    const routes = await loadNavbarRoutes(failing);
    expect(routes?.map((r) => r.key)).toEqual(['home', 'shopping-bag', 'receipt', 'account-circle']);
  });

  it.each([
    ['nothing is cached', null],
    ['the cache is not JSON', '{broken'],
  ])('gives no tabs when the request fails and %s', async (_case, cached) => {
    // Null stands for no stored entry at all, so nothing is written; the other row stores text
    // that JSON.parse would throw on. In both cases the promise must resolve to null and not
    // reject.
    if (cached !== null) await AsyncStorage.setItem(NAVBAR_KEY, cached);
    await expect(loadNavbarRoutes(failing)).resolves.toBeNull();
  });

  // Stored in reverse, receipt (2) before home (1), so the expected home, receipt shows that the
  // tabs came from this list and were sorted.
  const GOOD_CACHE = [item('receipt', 'Riwayat', 2), item('home', 'Beranda', 1)];
  // The cast lets a body of any shape past the type check, to stand in for a malformed reply.
  const replying = (body: unknown) => async () => body as never;

  // In each row the request succeeds but yields no usable tab, which has to count like a failure.
  // The wrong shapes matter: a string has a length just as an array does, and reading a key from
  // null would throw.
  it.each([
    ['both lists empty', { data: { custom: [], default: [] } }],
    ['only unknown tabs', { data: { custom: [item('mission', 'Misi', 1)], default: [item('mission', 'Misi', 1)] } }],
    ['an empty record', {}],
    ['null', null],
    ['lists of the wrong type', { data: { custom: 'home', default: { home: 1 } } }],
    ['items without keys', { data: { custom: [{ name: 'Beranda' }], default: [42, null] } }],
  ])('a reply with %s keeps the good cached list and caches nothing over it', async (_case, body) => {
    await AsyncStorage.setItem(NAVBAR_KEY, JSON.stringify(GOOD_CACHE));
    const routes = await loadNavbarRoutes(replying(body));
    expect(routes?.map((r) => r.key)).toEqual(['home', 'receipt']);
    expect(JSON.parse((await AsyncStorage.getItem(NAVBAR_KEY))!)).toEqual(GOOD_CACHE);
  });

  // Three stages on one store: a reply without tabs writes nothing, a stored empty list gives no
  // tabs when the request fails, and that empty list does not block a later good one. Keeping the
  // first copy therefore applies only once it holds something useful.
  it('without a cache, a reply with no tab gives no tabs and leaves the cache empty for a good list later', async () => {
    await expect(loadNavbarRoutes(reply([], []))).resolves.toBeNull();
    expect(await AsyncStorage.getItem(NAVBAR_KEY)).toBeNull();
    await AsyncStorage.setItem(NAVBAR_KEY, '[]');
    await expect(loadNavbarRoutes(failing)).resolves.toBeNull();
    await loadNavbarRoutes(reply([]));
    expect(JSON.parse((await AsyncStorage.getItem(NAVBAR_KEY))!)).toEqual(DEFAULT_LIST);
  });

  // The custom list is not empty, but nothing in it survives the filter, so the choice between the
  // two lists depends on usable tabs and not on the received length.
  it('a custom list of unknown tabs falls back to the general list', async () => {
    const routes = await loadNavbarRoutes(reply([item('mission', 'Misi', 1)]));
    expect(routes?.map((r) => r.key)).toEqual(['home', 'shopping-bag', 'receipt', 'account-circle']);
  });

  // Runs the real service call against the fixture backend, whose list includes check-circle, a
  // known tab that the hand-made list lacks. The last check confirms that this path fills the
  // cache too.
  it('reads the tabs from the server configuration', async () => {
    const routes = await loadNavbarRoutes(() => CommonService.getNavbar(true));
    expect(routes?.map((r) => r.key)).toEqual(['home', 'check-circle', 'shopping-bag', 'receipt', 'account-circle']);
    expect(backend.requests.some((r) => r.url.includes('api/v1/user/retailer/navbar-config'))).toBe(true);
    expect(await AsyncStorage.getItem(NAVBAR_KEY)).not.toBeNull();
  });

  it('uses the cache when the server configuration fails', async () => {
    await AsyncStorage.setItem(NAVBAR_KEY, JSON.stringify([item('receipt', 'Riwayat', 2), item('home', 'Beranda', 1)]));
    // The failure now comes from the HTTP status and passes through the service, where the earlier
    // tests reject directly.
    backend.override({ match: 'api/v1/user/retailer/navbar-config', status: 500, body: { status: false } });
    const routes = await loadNavbarRoutes(() => CommonService.getNavbar(true));
    expect(routes?.map((r) => r.key)).toEqual(['home', 'receipt']);
  });
});

describe('sameTabRoutes', () => {
  // The reference list for every row. The first row builds an equal list afresh, so equality must
  // go by content and not by object identity; the later ones differ in order, length, title, the
  // new mark or one icon.
  const drawn = navbarRoutes(DEFAULT_LIST, true);
  it.each([
    ['the same tabs', navbarRoutes(DEFAULT_LIST, true), true],
    ['another order', navbarRoutes(DEFAULT_LIST, false), false],
    ['a tab less', drawn.slice(1), false],
    ['a renamed tab', drawn.map((r) => (r.key === 'home' ? { ...r, title: 'Rumah' } : r)), false],
    ['a tab newly marked new', drawn.map((r) => (r.key === 'receipt' ? { ...r, is_new: true } : r)), false],
    [
      'another icon',
      drawn.map((r) => (r.key === 'home' ? { ...r, icon_active: '/fixture-assets/icons/tab-home-active.png' } : r)),
      false,
    ],
  ])('%s', (_case, other, same) => {
    expect(sameTabRoutes(drawn, other)).toBe(same);
  });
});

// What the early read found is held in the module, which clearing the storage does not reset. The
// first test uses up the shared copy, so the second has to load its own.
describe('the early read of the cached list', () => {
  it('gives the cached tabs to the first container only', async () => {
    await AsyncStorage.setItem(NAVBAR_KEY, JSON.stringify(DEFAULT_LIST));
    // The read must be awaited before the take, which is synchronous and can only hand over what
    // has already arrived.
    await readCachedRoutesEarly();
    expect(takeEarlyCachedRoutes()?.map((r) => r.key)).toEqual(['home', 'shopping-bag', 'receipt', 'account-circle']);
    // A later container reads the cache as it mounts: what it holds then, not what it held at start.
    await readCachedRoutesEarly();
    expect(takeEarlyCachedRoutes()).toBeNull();
  });

  it('gives nothing when the read has not come by the time the container draws', async () => {
    await jest.isolateModulesAsync(async () => {
      // A require inside the isolated registry gives a fresh module whose early list nobody has
      // taken; the functions imported at the top still belong to the used one.
      const isolated = require('./mainTabs') as {
        readCachedRoutesEarly: typeof readCachedRoutesEarly;
        takeEarlyCachedRoutes: typeof takeEarlyCachedRoutes;
      };
      // The promise is kept and not awaited yet, so the first take runs while the read is still
      // pending.
      const reading = isolated.readCachedRoutesEarly();
      expect(isolated.takeEarlyCachedRoutes()).toBeNull();
      await reading;
      expect(isolated.takeEarlyCachedRoutes()).toBeNull();
    });
  });
});
