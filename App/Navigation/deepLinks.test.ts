/*
 * Checks how a link, a slug or an opened chat notification turns into navigation, backend calls
 * and notices. The load helper brings up the modules for one country and environment and replaces
 * the navigation operations with a recording stack of route names. A test then feeds in a link,
 * moves the fake clock through the delays with finish, and compares the recorded moves and the
 * requested URLs in order. The slug tests also need a profile in two places, the storage and the
 * store, since the handler looks at the first and waits for the second. Backend, alert mock and
 * storage are shared, so state is cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as I18nModule from 'App/I18n';
import type * as EmitterModule from 'App/Services/Emitter';
import type { LinksFake } from 'App/Platform/links/fake';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as CartStorageModule from 'App/Services/cartStorage';
import type * as StorageModule from 'App/Services/storage';
import type * as StoreModule from 'App/Store/store';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';
import { liveChatExtras } from 'App/Store/liveChat/liveChatRooms';
import { expectConsole } from 'App/testing/console';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as DeepLinksModule from './deepLinks';
import type * as LinkListeningModule from './linkListening';
import type * as NavigationModule from './NavigationService';

const {
  GROUP_NOT_FOUND,
  CHALLENGE_NOT_FOUND,
  SHOP_DASHBOARD,
  shopDashboardOf,
  linkTargetsOf,
} = require('../../fixtures/backend/data/deepLinks');
const { wsProducts } = require('../../fixtures/backend/data/products');

/**
 * The "mock" prefix matters: Jest lifts the mock calls below to the top of the file and lets their
 * factories refer to outside variables just when the name starts that way.
 */
const mockCallAlert = jest.fn();
// Looked up at call time: modules imported above load the alert before this file's constants exist.
jest.mock('App/Platform/alert/callAlert', () => ({
  callAlert: (...args: unknown[]) => mockCallAlert(...args),
}));
// The real type module is spread in so that its other exports stay available, and the links object
// alone is swapped for a fake that can open links and count listeners.
jest.mock('App/Platform/links', () => ({
  ...jest.requireActual('App/Platform/links/types'),
  links: require('App/Platform/links/fake').createLinksFake(),
}));

const backend = serveFixtureBackend();

type Edition = 'ID' | 'JO' | 'PH';
/**
 * The text pack for each edition, needed because expected alert texts are read from the same pack
 * that load installs.
 */
const LOCALES: Record<Edition, string> = { ID: 'id', JO: 'ar_JO', PH: 'en-ph' };
const packOf = (locale: string) => require(`../../fixtures/backend/data/lang/${locale}.json`);

/** One navigation operation as the rows made it. */
type Move = [op: string, route?: string, params?: unknown];

/**
 * A stand-in for the navigation container: a stack of route names that the service's operations change,
 * or, while not attached, drop (as the real service does before the router mounts).
 */
class Stack {
  routes: string[] = [];
  isAttached = true;
  moves: Move[] = [];
  /**
   * Gives null both while detached and for an empty stack, so a caller cannot tell the two apart
   * by the route name.
   */
  current = () => (this.isAttached ? (this.routes.at(-1) ?? null) : null);
  /** As the stack router does: the route already on top only takes the new params, no entry is added. */
  navigateTo(route: string) {
    if (this.routes.at(-1) !== route) this.routes.push(route);
  }
  /**
   * The move is noted even when the stack is detached and the change is dropped. Tests can
   * therefore count attempts made before the router is ready, although the routes stay as they
   * were.
   */
  record(move: Move, change: () => void) {
    this.moves.push(move);
    if (this.isAttached) change();
  }
}

type Loaded = typeof DeepLinksModule & {
  listening: typeof LinkListeningModule;
  navigation: typeof NavigationModule;
  Emitter: typeof EmitterModule.Emitter;
  translate: typeof I18nModule.translate;
  stack: Stack;
  store: typeof StoreModule.store;
  storage: typeof StorageModule;
  cartStorage: typeof CartStorageModule;
  links: LinksFake;
  texts: { ok: string; message: Record<string, string> };
};

function load(country: Edition, env = 'PROD'): Loaded {
  // Everything is required inside the callback so it is evaluated under these settings. The spies
  // below are placed on the navigation service before deepLinks is required, and all returned
  // members come from the same load; mixing members of two loads in one test would split the store
  // from the code that reads it.
  return loadWithSettings({ COUNTRY: country, CONF_ENV: env }, () => {
    const I18n: typeof I18nModule = require('App/I18n');
    const pack = packOf(LOCALES[country]);
    I18n.installPack(LOCALES[country], pack);
    I18n.setCurrentLocale(LOCALES[country]);
    const navigation: typeof NavigationModule = require('./NavigationService');
    const stack = new Stack();
    // The move is recorded with its parameters, but the stack keeps just the route name.
    // Navigating to the route on top therefore adds a move and no entry, unlike push, which adds
    // both.
    jest
      .spyOn(navigation, 'navigate')
      .mockImplementation((route, params) => stack.record(['navigate', route, params], () => stack.navigateTo(route)));
    jest
      .spyOn(navigation, 'push')
      .mockImplementation((route, params) => stack.record(['push', route, params], () => stack.routes.push(route)));
    jest.spyOn(navigation, 'pop').mockImplementation(() => stack.record(['pop'], () => stack.routes.pop()));
    // Reset throws away the history: a stack of two or more routes becomes a stack of one.
    jest
      .spyOn(navigation, 'reset')
      .mockImplementation((route) => stack.record(['reset', route], () => (stack.routes = [route])));
    jest.spyOn(navigation, 'currentRouteName').mockImplementation(() => stack.current());
    // Builds a navigation state from the route names, with the last one as the active index. The
    // position is part of the key, so two task lists at places 1 and 2 become "TaskList-1" and
    // "TaskList-2" and stay distinct. While detached there is no state at all.
    jest.spyOn(navigation, 'getState').mockImplementation(() =>
      stack.isAttached
        ? {
            key: 'root',
            type: 'stack',
            stale: false,
            index: stack.routes.length - 1,
            routeNames: stack.routes,
            routes: stack.routes.map((name, at) => ({ key: `${name}-${at}`, name })),
          }
        : null,
    );
    return {
      ...(require('./deepLinks') as typeof DeepLinksModule),
      listening: require('./linkListening'),
      navigation,
      Emitter: require('App/Services/Emitter').Emitter,
      translate: I18n.translate,
      stack,
      store: (require('App/Store/store') as typeof StoreModule).store,
      storage: require('App/Services/storage'),
      cartStorage: require('App/Services/cartStorage'),
      links: require('App/Platform/links').links,
      texts: { ok: pack.global.button.ok, message: pack.global.message },
    };
  });
}

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  // The three excluded functions stay real, so promise and backend work can move on while the
  // timers stand still. Faking them as well could leave a request waiting for a clock tick that no
  // test makes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A fixed moment, because some results carry the date: the live-chat test further down expects
  // "14 Jul 2025". The fixture products also compute their deadlines from the current day.
  jest.setSystemTime(new Date('2025-07-14T09:30:00'));
  mockCallAlert.mockReset();
});

afterEach(() => {
  // The clock goes back to real time before the spies are removed, so no fake timer or replaced
  // store method outlives its test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the row run to its end, timers included; fails when it never does. */
async function finish(work: Promise<unknown>, budgetMs = 5000): Promise<void> {
  // The clock moves in steps of 50 ms and the loop ends as soon as the work settles, so a row with
  // delays of 1000 and 100 ms takes about 22 steps. With the default budget, work that hangs makes
  // the final expectation fail after 101 steps instead of stalling the run.
  let isDone = false;
  void work.finally(() => (isDone = true));
  for (let spent = 0; spent <= budgetMs && !isDone; spent += 50) await jest.advanceTimersByTimeAsync(50);
  expect(isDone).toBe(true);
}

/**
 * Requests in order of arrival, so comparing the list checks the sequence and also that nothing
 * extra was sent.
 */
const urls = () => backend.requests.map((request) => request.url);
/**
 * The parameter shape with which the home route is opened when a linked item is not available to
 * the retailer.
 */
const notice = (title: unknown, message: unknown) => ({ isDeeplinkNotFound: true, errorData: { title, message } });

/** The not-found notice of a sequenced mission, with the texts of the edition's backend. */
const tsmNotFoundNotice = (edition: Edition) => {
  const { title, message } = linkTargetsOf(edition).TSM_NOT_FOUND;
  return notice(title, message);
};

// Read under the tests' clock: the shop's discount deadlines count from today.
const shopProduct = (skuId: number, edition: Edition = 'ID') =>
  wsProducts(edition).find((product: { sku_id: number }) => product.sku_id === skuId);

describe('reading a link', () => {
  // Loaded once while the tests are being collected, ahead of any beforeEach. That is enough here
  // because these tests call just the parser and touch neither timers nor storage.
  const { parseDeepLink } = load('ID');

  // The first ":" of an id is removed before the id is checked. So "30:1" becomes "301" and
  // passes, while "3:0:1" becomes "30:1", still holds a colon and is refused as undefined.
  it.each([
    ['the key and the ids', 'retailer://promo-product-page/13015/3310', ['promo-product-page', '13015', '3310']],
    ['runs of "/" and empty pieces', 'retailer:///misi//301///', ['misi', '301', undefined]],
    ['an id ending in ":"', 'retailer://misi/301:', ['misi', '301', undefined]],
    ['only the first ":" of the id', 'retailer://misi/3:0:1', ['misi', undefined, undefined]],
    ['a ":" inside the id', 'retailer://misi/30:1', ['misi', '301', undefined]],
    ['only the key', 'retailer://link', ['link', undefined, undefined]],
    ['nothing after "://"', 'retailer://', [undefined, undefined, undefined]],
    ['the path after the first "://" only', 'retailer://link://x/y', ['link:', 'x', 'y']],
  ])('finds %s', (_name, url, [key, id, secondId]) => {
    expect(parseDeepLink(url)).toMatchObject({ key, id, secondId });
  });

  it.each([
    ['one ":" at the very end, with more than one', 'retailer://misi/301:', 'retailer://misi/301'],
    ['no other ":" to the scheme\'s', 'retailer://link/undian/41', 'retailer://link/undian/41'],
    ['a ":" that is not at the end', 'retailer://link/a:b', 'retailer://link/a:b'],
    ['only one of two at the end', 'retailer://misi/301::', 'retailer://misi/301:'],
  ])('passes the link on whole, dropping %s', (_name, url, linkText) => {
    expect(parseDeepLink(url)?.linkText).toBe(linkText);
  });

  // Only the mission links take an id that keeps the colons after its first.
  it.each([
    ['retailer://misi/1:2:3', '12:3', undefined],
    ['retailer://misi/301:', '301', '301'],
    ['retailer://misi/a:b/c:d', 'ab', 'ab'],
    ['retailer://misi/a%3Ab', undefined, undefined],
    ['retailer://misi/1:2?x', undefined, undefined],
  ])('reads %s with the mission id %p and the plain id %p', (url, missionId, id) => {
    // Both ids come from the same path piece with its first colon removed: "1:2:3" gives "12:3",
    // which is accepted as a mission id but not as a plain one. Nothing is decoded first, so
    // "a%3Ab" is refused by both, as is a piece with a query.
    expect(parseDeepLink(url)).toMatchObject({ missionId, id });
  });

  it.each(['misi/301', 'retailer:/misi/301', 'retailer:misi', ''])('takes "%s" for no link', (url) => {
    expect(parseDeepLink(url)).toBeNull();
  });

  // A refused id leaves the key intact, so the row is still found and has to cope with the missing
  // id itself.
  it.each([
    ['an encoded slash', 'a%2Fb'],
    ['dots', '..'],
    ['a blank', '30 1'],
    ['a query', '301?x=1'],
    ['other digits', '٣٠١'],
    ['a mile-long id', '9'.repeat(5000)],
    ['markup', '<script>'],
  ])('refuses %s as an id', (_name, id) => {
    // The same text is put in both places, which shows that the second id goes through the same
    // check as the first.
    expect(parseDeepLink(`retailer://misi/${id}/${id}`)).toMatchObject({
      key: 'misi',
      id: undefined,
      secondId: undefined,
    });
  });
});

// Each of these ends without a move, a request, an alert or a new pending app link, so a link that
// cannot be followed stays invisible to the retailer.
describe('links that match no row, or lack what their row needs', () => {
  it.each([
    ['no "://"', 'misi/301'],
    ['an unknown key', 'retailer://katalog/301'],
    ['a key in another case', 'retailer://MISI/301'],
    ['no key', 'retailer://'],
    ['a mission without its id', 'retailer://misi'],
    ['a promo product without its wholesaler', 'retailer://promo-product-page/13015'],
    ['a Glimtro link without its second id', 'retailer://survey/glimtro-link'],
    ['a group mission with an id the backend never hands out', 'retailer://group-mission/9001%2F..%2Fadmin'],
  ])('%s does nothing', async (_name, url) => {
    const { followDeepLink, stack, store } = load('ID');
    // The pending app link is compared with its value before the call, since "link" is the one key
    // here whose effect shows up in the store and not in the moves.
    const before = store.getState().globalReducer.appLinkActive;
    await finish(followDeepLink(url));
    // Goes past the longest delay the rows use before their first step, 1000 ms, so a late
    // navigation would be caught too.
    await jest.advanceTimersByTimeAsync(2000);
    expect(stack.moves).toEqual([]);
    expect(urls()).toEqual([]);
    expect(mockCallAlert).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.appLinkActive).toBe(before);
  });

  it('takes a link event as well as a URL, and ignores anything else', async () => {
    const { handleRedirectDeepLinking, stack } = load('ID');
    handleRedirectDeepLinking({ url: 'retailer://video-bantuan/7' });
    handleRedirectDeepLinking('retailer://video-bantuan/8');
    // None of these is a string or an object with a string url, so they are passed over without
    // throwing. The two moves expected below belong to the two valid calls before them.
    [undefined, null, 42, {}, { url: 5 }].forEach((odd) => handleRedirectDeepLinking(odd));
    // The handler gives back nothing to await. A tick of 0 ms lets the promise work it started run
    // to the navigation.
    await jest.advanceTimersByTimeAsync(0);
    expect(stack.moves).toEqual([
      ['push', 'VideoDetail', { id: '7' }],
      ['push', 'VideoDetail', { id: '8' }],
    ]);
  });
});

describe('unusual links', () => {
  it.each([
    ['a very long link', `retailer://group-mission/${'1'.repeat(200)}/${'x/'.repeat(5000)}`],
    ['odd characters', 'retailer://group-mission/9001"\'<>%00'],
    ['an encoded slash', 'retailer://group-mission/..%2F..%2Fuser%2Fretailer%2Fprofile'],
    ['a broken escape', 'retailer://group-mission/%E0%A4%A'],
    ['only slashes', 'retailer:////////'],
  ])('%s neither crashes nor reaches the backend', async (_name, url) => {
    const { followDeepLink, handleRedirectDeepLinking } = load('ID');
    // Checks both entries: the event handler must not throw synchronously, and the awaited version
    // has to settle within the time budget of finish.
    expect(() => handleRedirectDeepLinking(url)).not.toThrow();
    await finish(followDeepLink(url));
    expect(urls()).toEqual([]);
  });

  it("an unknown scheme is read like the app's own, its id reaching the backend as one segment", async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('ftp://group-mission/9001'));
    expect(backend.requests).toEqual([
      expect.objectContaining({ url: 'api/v1/task/retailer/check-audience/group-mission/9001' }),
    ]);
    expect(stack.moves.map(([, route]) => route)).toEqual(['MainConsumer', 'DetailGroupingMission']);
  });

  it('even an id past the link parser stays one encoded segment of the call', async () => {
    // Calls the service directly, bypassing the parser that would have refused these ids. The
    // service encodes the id on its own, so "/" and "?" become "%2F" and "%3F" and cannot change
    // the path or add a query.
    const { CommonService } = require('App/Services/CommonService');
    // The reply does not matter, the requested URL does, so a refusal by the backend is ignored.
    await CommonService.checkAudienceGroupingMission({ id: '9001/../admin' }).catch(() => undefined);
    await CommonService.checkXpLeaderboardAudience({ id: '44?x=1' }).catch(() => undefined);
    expect(urls()).toEqual([
      'api/v1/task/retailer/check-audience/group-mission/9001%2F..%2Fadmin',
      'api/v1/task/retailer/xp-leaderboard-check-audience/44%3Fx%3D1',
    ]);
  });
});

describe('missions', () => {
  it('"misi" opens the mission list of an audience mission, its id without the ":"', async () => {
    const { followDeepLink, stack } = load('ID');
    // The trailing colon is gone from both the request and the screen's parameter, so the two name
    // the same mission.
    await finish(followDeepLink('retailer://misi/301:'));
    expect(urls()).toEqual(['api/v1/task/retailer/task/audience/301']);
    expect(stack.moves).toEqual([['push', 'TaskList', { missionId: '301', originSource: 'Link' }]]);
  });

  it.each([
    ['ID', 'TaskList'],
    ['JO', 'TaskListRTL'],
  ] as const)('%s: "misi" over an open task list opens the linked mission above it', async (country, route) => {
    const { followDeepLink, stack } = load(country);
    // The task list is already on top. Push adds a second entry with the new mission, whereas
    // navigate would have swapped the parameters of the open one and lost the way back to it.
    stack.routes = ['MainConsumer', route];
    await finish(followDeepLink('retailer://misi/301'));
    expect(stack.routes).toEqual(['MainConsumer', route, route]);
    expect(stack.moves).toEqual([['push', route, { missionId: '301', originSource: 'Link' }]]);
  });

  it('"misi/1:2:3" asks for the mission "12:3", encoded in the path, and opens it', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://misi/1:2:3'));
    // The colon is encoded for the URL path, but the screen gets the id in its plain form, "12:3".
    expect(urls()).toEqual(['api/v1/task/retailer/task/audience/12%3A3']);
    expect(stack.moves).toEqual([['push', 'TaskList', { missionId: '12:3', originSource: 'Link' }]]);
  });

  it('a colon stays refused in the ids of the other links', async () => {
    const { followDeepLink, stack } = load('ID');
    // This row reads the plain id, which is undefined for "1:2:3", so it stops before its audience
    // check.
    await finish(followDeepLink('retailer://misi-tsm/1:2:3'));
    expect(urls()).toEqual([]);
    expect(stack.moves).toEqual([]);
  });

  it.each([
    ['ID', 'MainConsumer'],
    ['JO', 'MainConsumerRTL'],
  ] as const)('%s: "misi" outside the audience alerts and opens %s', async (country, home) => {
    // Outside the audience the retailer gets an alert with message 47 and the bare home. The
    // sequenced missions below differ: they pass a notice to the home route instead.
    const { followDeepLink, stack, texts } = load(country);
    await finish(followDeepLink('retailer://misi/999'));
    expect(mockCallAlert).toHaveBeenCalledWith(null, texts.message['47'], [{ text: texts.ok }]);
    expect(stack.moves).toEqual([['navigate', home, undefined]]);
  });

  // Traces the timeline: nothing up to 999 ms, the check at 1000 ms, home as soon as the reply is
  // in, and the task list 100 ms after that. Home has to come first so that the list opens on top
  // of it.
  it('"misi-tsm" checks the audience only after 1000 ms, then opens home and 100 ms later the list', async () => {
    const { followDeepLink, stack } = load('ID');
    const work = followDeepLink('retailer://misi-tsm/1201');
    await jest.advanceTimersByTimeAsync(999);
    expect(urls()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The reply does not hang on the fake clock, so the test waits for the request itself before
    // the 0 ms tick lets its handler run.
    await backend.arrived('api/v1/task/retailer/task-tsm/audience/1201');
    await jest.advanceTimersByTimeAsync(0);
    expect(stack.moves).toEqual([['navigate', 'MainConsumer', undefined]]);
    await jest.advanceTimersByTimeAsync(99);
    expect(stack.moves).toHaveLength(1);
    await finish(work);
    expect(stack.moves).toEqual([
      ['navigate', 'MainConsumer', undefined],
      ['navigate', 'TaskList', { missionId: '1201', originSource: 'Link' }],
    ]);
  });

  // Home opens in all three editions, but just ID goes on to the challenge detail. PH and JO stop
  // at home for this kind of mission.
  it.each([
    [
      'ID',
      [
        ['navigate', 'MainConsumer', undefined],
        ['navigate', 'ChallengeDetailRevamp', { id: '1202' }],
      ],
    ],
    ['PH', [['navigate', 'MainConsumer', undefined]]],
    ['JO', [['navigate', 'MainConsumerRTL', undefined]]],
  ] as const)('%s: "misi-tsm" for an automation template', async (country, moves) => {
    const { followDeepLink, stack } = load(country);
    await finish(followDeepLink('retailer://misi-tsm/1202'));
    expect(stack.moves).toEqual(moves);
  });

  it('"misi-tsm" outside the audience shows the not-found notice with the reply\'s texts', async () => {
    const { followDeepLink, stack } = load('JO');
    await finish(followDeepLink('retailer://misi-tsm/999'));
    // The texts are taken from the backend's reply and not from the language pack, so the
    // expectation reads them from the same fixture.
    const { title, message } = linkTargetsOf('JO').TSM_NOT_FOUND;
    expect(stack.moves).toEqual([['navigate', 'MainConsumer', notice(title, message)]]);
  });

  // The isQuestionBased parameter is what tells this visit to the list apart from the one
  // "misi-tsm" makes, which uses the same route.
  it.each([
    ['ID', 'MainConsumer', 'TaskList'],
    ['JO', 'MainConsumerRTL', 'TaskListRTL'],
  ] as const)('%s: "question-based" opens %s, then %s as a question mission', async (country, home, list) => {
    const { followDeepLink, stack } = load(country);
    await finish(followDeepLink('retailer://question-based/1203'));
    expect(stack.moves).toEqual([
      ['navigate', home, undefined],
      ['navigate', list, { missionId: '1203', originSource: 'Link', isQuestionBased: 1 }],
    ]);
  });

  // ID and PH show the reply's notice on the home screen. JO opens its home without parameters, so
  // the retailer sees no explanation there.
  it.each([
    ['ID', ['navigate', 'MainConsumer', tsmNotFoundNotice('ID')]],
    ['PH', ['navigate', 'MainConsumer', tsmNotFoundNotice('PH')]],
    ['JO', ['navigate', 'MainConsumerRTL', undefined]],
  ] as const)('%s: "question-based" outside the audience', async (country, move) => {
    const { followDeepLink, stack } = load(country);
    // The backend answers in the caller's edition's language.
    backend.memory.profileEdition = country;
    await finish(followDeepLink('retailer://question-based/999'));
    expect(stack.moves).toEqual([move]);
  });

  it('"question-based" logs a failed check and opens nothing', async () => {
    const { followDeepLink, stack } = load('ID');
    // Silences the console and records the call, since the log entry is the sole trace of this
    // failure: no alert and no move follow.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.override({ match: 'api/v1/task/retailer/task-tsm/audience/:id', status: 500 });
    await finish(followDeepLink('retailer://question-based/1203'));
    expect(stack.moves).toEqual([]);
    expect(error).toHaveBeenCalledWith('[error] Question-based link failed', { status: 500 });
  });

  // An id outside the group leads to a single move to home with the notice. Inside it, home opens
  // first and the detail on top.
  it.each([
    [
      'in the audience',
      '9001',
      [
        ['navigate', 'MainConsumer', undefined],
        ['navigate', 'DetailGroupingMission', { id: '9001' }],
      ],
    ],
    ['outside it', '777', [['navigate', 'MainConsumer', notice(GROUP_NOT_FOUND.title, GROUP_NOT_FOUND.message)]]],
  ] as const)('"group-mission" %s', async (_name, id, moves) => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink(`retailer://group-mission/${id}`));
    expect(urls()).toEqual([`api/v1/task/retailer/check-audience/group-mission/${id}`]);
    expect(stack.moves).toEqual(moves);
  });

  // A failed check is not the same as a refusal. After a 503 it is unknown whether the mission is
  // open to the retailer, so not even home or the not-found notice appears.
  it('"group-mission" whose check fails opens nothing', async () => {
    const { followDeepLink, stack } = load('ID');
    backend.override({ match: 'api/v1/task/retailer/check-audience/group-mission/:id', status: 503 });
    await finish(followDeepLink('retailer://group-mission/9001'));
    expect(stack.moves).toEqual([]);
  });

  // For a leaderboard that is not the retailer's the flow ends at home without a notice, unlike
  // the group missions above.
  it.each([
    [
      'a leaderboard of the retailer',
      '44',
      [
        ['navigate', 'MainConsumer', undefined],
        ['navigate', 'XpLeaderboard', { id: '44' }],
      ],
    ],
    ['another one', '45', [['navigate', 'MainConsumer', undefined]]],
  ] as const)('"xp-leaderboard" for %s', async (_name, id, moves) => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink(`retailer://xp-leaderboard/${id}`));
    expect(stack.moves).toEqual(moves);
  });

  it('"xp-leaderboard" logs a failed check', async () => {
    const { followDeepLink, stack } = load('ID');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.override({ match: 'api/v1/task/retailer/xp-leaderboard-check-audience/:id', status: 404 });
    await finish(followDeepLink('retailer://xp-leaderboard/44'));
    expect(stack.moves).toEqual([]);
    expect(error).toHaveBeenCalledWith('[error] XP leaderboard link failed', { status: 404 });
  });
});

// The editions differ in more than the route: ID asks the backend and pushes the detail at once,
// while PH skips the request, waits 1000 ms and navigates.
describe('challenges', () => {
  it('ID: "tantangan" opens the challenge the backend knows', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://tantangan/501'));
    expect(urls()).toEqual(['api/v2/task/retailer/challenge/501']);
    expect(stack.moves).toEqual([['push', 'OldChallengeDetailRevamp', { id: '501' }]]);
  });

  it('ID: "tantangan" over an open challenge opens its own detail above it, so back returns to the first', async () => {
    const { followDeepLink, stack } = load('ID');
    stack.routes = ['MainConsumer', 'OldChallengeDetailRevamp'];
    await finish(followDeepLink('retailer://tantangan/501'));
    // Both entries have the same name. The first challenge is still below the new one, which
    // navigate would not have left there.
    expect(stack.routes).toEqual(['MainConsumer', 'OldChallengeDetailRevamp', 'OldChallengeDetailRevamp']);
    expect(stack.moves).toEqual([['push', 'OldChallengeDetailRevamp', { id: '501' }]]);
  });

  it('ID: "tantangan" the backend refuses opens home with "Tantangan Tidak Ditemukan"', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://tantangan/999'));
    expect(stack.moves).toEqual([
      ['navigate', 'MainConsumer', notice('Tantangan Tidak Ditemukan', CHALLENGE_NOT_FOUND)],
    ]);
  });

  it('PH: "tantangan" opens the challenge 1000 ms later, asking the backend nothing', async () => {
    const { followDeepLink, stack } = load('PH');
    const work = followDeepLink('retailer://tantangan/501');
    await jest.advanceTimersByTimeAsync(999);
    expect(stack.moves).toEqual([]);
    await finish(work);
    expect(urls()).toEqual([]);
    expect(stack.moves).toEqual([['navigate', 'ChallengeDetail', { id: '501' }]]);
  });

  it('PH: "tantangan" over an open challenge pops it and opens the new one 100 ms later', async () => {
    const { followDeepLink, stack } = load('PH');
    // The open challenge has to go first, because navigating to the route already on top would add
    // no entry. The pop happens at 1000 ms and the new detail opens at 1100 ms.
    stack.routes = ['MainConsumer', 'ChallengeDetail'];
    const work = followDeepLink('retailer://tantangan/502');
    await jest.advanceTimersByTimeAsync(1000);
    expect(stack.moves).toEqual([['pop']]);
    await jest.advanceTimersByTimeAsync(99);
    expect(stack.moves).toEqual([['pop']]);
    await finish(work);
    expect(stack.moves).toEqual([['pop'], ['navigate', 'ChallengeDetail', { id: '502' }]]);
  });
});

describe('shared products and promotions', () => {
  it.each([
    ['ID', 'ProductDetail'],
    ['JO', 'ProductDetailRTL'],
  ] as const)('%s: "product-page" opens %s with the product', async (country, route) => {
    const { followDeepLink, stack } = load(country);
    // The link carries just an id. The validation reply supplies the whole product, and that is
    // what the detail screen receives as its item.
    await finish(followDeepLink('retailer://product-page/11021'));
    expect(backend.requests).toEqual([
      expect.objectContaining({
        url: 'api/v1/product/retailer/share-link/validate',
        query: { type: 'product', sku_id: '11021' },
      }),
    ]);
    expect(stack.moves).toEqual([['navigate', route, { item: shopProduct(11021, country) }]]);
  });

  it('"promo-product-page" checks the product at the wholesaler', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://promo-product-page/13015/3310'));
    // The first id is the product and the second the wholesaler: ".../13015/3310" sends sku_id
    // 13015 and wholesaler_id 3310, as strings.
    expect(backend.requests[0].query).toEqual({ type: 'promo-product', sku_id: '13015', wholesaler_id: '3310' });
    expect(stack.moves).toEqual([['navigate', 'ProductDetail', { item: shopProduct(13015) }]]);
  });

  // The second and third links are well formed and name real fixture items, but the wholesaler
  // does not match, so the validation turns them down and no screen opens.
  it.each([
    ['a product no longer shared', 'retailer://product-page/99999'],
    ['a promotion of another wholesaler', 'retailer://promo-product-page/13015/1'],
    ['a promotion page of another wholesaler', 'retailer://promo-page/1'],
  ])('%s opens nothing', async (_name, url) => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink(url));
    expect(stack.moves).toEqual([]);
  });

  it('ID: "promo-page" reads the profile and the dashboard without parameters, then opens the promo list', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://promo-page/3310'));
    // The order counts: profile and dashboard are read before the link is validated, because the
    // promo list needs the dashboard's categories as a parameter. In ID both reads go out with an
    // empty query.
    expect(backend.requests.map(({ url, query }) => [url, query])).toEqual([
      ['api/v1/user/retailer/profile', {}],
      ['api/v1/product/retailer/dashboard', {}],
      ['api/v1/product/retailer/share-link/validate', { type: 'promo-page', wholesaler_id: '3310' }],
    ]);
    expect(stack.moves).toEqual([
      ['navigate', 'Products', { categoryId: 'promo', categories: SHOP_DASHBOARD.categories }],
    ]);
  });

  it('JO: "promo-page" asks the dashboard of the profile\'s wholesaler and level', async () => {
    const { followDeepLink, stack } = load('JO');
    backend.override({
      match: 'api/v1/user/retailer/profile',
      status: 200,
      body: { id: 91027, business_id: 88105, businesses: { wholesaler_id: 4120, wholesaler_level_id: 3 } },
    });
    await finish(followDeepLink('retailer://promo-page/4120'));
    // The profile's numbers 4120 and 3 arrive as the query strings "4120" and "3". This also shows
    // why the profile is read first: in JO the dashboard call is built from it.
    expect(backend.requests[1]).toMatchObject({
      url: 'api/v1/product/retailer/dashboard',
      query: { wholesaler_id: '4120', level_id: '3' },
    });
    expect(stack.moves).toEqual([
      ['navigate', 'ProductsRTL', { categoryId: 'promo', categories: shopDashboardOf('JO').categories }],
    ]);
  });
});

describe('pay-later, videos, e-signature and app links', () => {
  it.each([
    ['ID', 'MainConsumer'],
    ['JO', 'MainConsumerRTL'],
  ] as const)(
    '%s: "paylater" reports the registration done, then opens %s and the pay-later page',
    async (country, home) => {
      const { followDeepLink, stack, storage } = load(country);
      // The stored authorization is what lets this row run. Without it the link ends at the login
      // route, as the next test shows.
      await storage.setAuthorization({ access_token: 'tok-88' });
      await finish(followDeepLink('retailer://paylater/5521'));
      expect(backend.requests).toEqual([
        expect.objectContaining({ method: 'POST', url: 'api/v1/business/retailer/paylater/registration/finish' }),
      ]);
      expect(stack.moves).toEqual([
        ['navigate', home, undefined],
        ['navigate', 'BayarNanti', { idPaylater: '5521' }],
      ]);
    },
  );

  // A reset is used, not a navigate, so no earlier screen is left behind the login page. The
  // finish report is not sent either, as the check comes first.
  it.each([
    ['ID', 'LoginPage'],
    ['PH', 'PhHomePage'],
    ['JO', 'LoginPageRTL'],
  ] as const)('%s: "paylater" without a session goes to %s and sends nothing', async (country, login) => {
    const { followDeepLink, stack } = load(country);
    await finish(followDeepLink('retailer://paylater/ziridu'));
    expect(backend.requests).toEqual([]);
    expect(stack.moves).toEqual([['reset', login]]);
  });

  // The report is a courtesy call: a 422 from it must not keep the retailer from the pay-later
  // page.
  it('"paylater" goes on when the report fails', async () => {
    const { followDeepLink, stack, storage } = load('ID');
    await storage.setAuthorization({ access_token: 'tok-88' });
    backend.override({
      match: 'api/v1/business/retailer/paylater/registration/finish',
      status: 422,
      body: { message: 'x' },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await finish(followDeepLink('retailer://paylater/5521'));
    expect(stack.moves.map(([, route]) => route)).toEqual(['MainConsumer', 'BayarNanti']);
  });

  // KontrakVlm has no RTL variant here, so JO combines its own home with the shared route. The
  // last row lacks an id and so opens nothing, not even home.
  it.each([
    [
      'ID',
      'retailer://privy/1',
      [
        ['navigate', 'MainConsumer', undefined],
        ['navigate', 'KontrakVlm', undefined],
      ],
    ],
    [
      'JO',
      'retailer://privy/1',
      [
        ['navigate', 'MainConsumerRTL', undefined],
        ['navigate', 'KontrakVlm', undefined],
      ],
    ],
    ['ID', 'retailer://privy-back/1', [['navigate', 'MainConsumer', undefined]]],
    ['ID', 'retailer://privy', []],
  ] as const)('%s: %s', async (country, url, moves) => {
    const { followDeepLink, stack } = load(country);
    await finish(followDeepLink(url));
    expect(stack.moves).toEqual(moves);
  });

  // The whole link text becomes the pending app link, scheme included, with the trailing colon
  // already dropped by the parser. No screen is opened by this row; the store is its sole output.
  it.each([
    ['retailer://link', 'retailer://link'],
    ['retailer://link/undian/41', 'retailer://link/undian/41'],
    ['retailer://link/order-detail:', 'retailer://link/order-detail'],
  ])('"link" %s becomes the pending app link', async (url, pending) => {
    const { followDeepLink, store, stack } = load('ID');
    await finish(followDeepLink(url));
    expect(store.getState().globalReducer.appLinkActive).toBe(pending);
    expect(stack.moves).toEqual([]);
  });
});

describe('Glimtro surveys need a stored authorization', () => {
  // The storage is emptied before each test, so a test that does not call this runs as a device
  // without an authorization.
  const signIn = (storage: typeof StorageModule) => storage.setAuthorization({ access_token: 'tok-88' });

  // The same survey gets a different relative path per CONF_ENV: "svy-12" with PROD and
  // "/s/svy-12" with production.
  it.each([
    ['PROD', 'svy-12'],
    ['production', '/s/svy-12'],
  ])('with %s settings a "glimtro-link" opens the survey at %s, 100 ms later', async (env, relativePath) => {
    const { followDeepLink, stack, storage } = load('JO', env);
    await signIn(storage);
    // The row is found by the first id, "glimtro-link", whatever the key is, and the survey is the
    // second id. The key "any" has no row of its own, which is what lets the id decide.
    const work = followDeepLink('retailer://any/glimtro-link/svy-12');
    await jest.advanceTimersByTimeAsync(99);
    expect(stack.moves).toEqual([]);
    await finish(work);
    expect(stack.moves).toEqual([['navigate', 'GlimtroWebview', { relativePath }]]);
  });

  it('"glimtro-questionaire" opens the survey and stops listening to links for the run', async () => {
    const { followDeepLink, listening, links, stack, storage } = load('ID', 'production');
    await signIn(storage);
    listening.listenToDeepLinks();
    // Confirms that a listener was there at all; otherwise the count of 0 at the end would prove
    // nothing.
    expect(links.listenerCount).toBe(1);
    await finish(followDeepLink('retailer://glimtro-questionaire/q-7'));
    expect(stack.moves).toEqual([['navigate', 'GlimtroWebview', { relativePath: '/s/q-7' }]]);
    expect(links.listenerCount).toBe(0);
  });

  it.each(['retailer://any/glimtro-link/svy-12', 'retailer://glimtro-questionaire/q-7'])(
    'without one, %s does nothing and listening goes on',
    async (url) => {
      const { followDeepLink, listening, links, stack } = load('ID');
      listening.listenToDeepLinks();
      await finish(followDeepLink(url));
      // The survey would open 100 ms after the link, so another 500 ms leaves ample room for a
      // late move to show.
      await jest.advanceTimersByTimeAsync(500);
      expect(stack.moves).toEqual([]);
      expect(links.listenerCount).toBe(1);
    },
  );

  // Rows are tried by key before the id is looked at. "glimtro-link" is therefore taken as an
  // ordinary video id, even though this same text opens a survey under an unknown key.
  it('a known key with "glimtro-link" as its id follows the key\'s own row first', async () => {
    const { followDeepLink, stack } = load('ID');
    await finish(followDeepLink('retailer://video-bantuan/glimtro-link/svy-12'));
    expect(stack.moves).toEqual([['push', 'VideoDetail', { id: 'glimtro-link' }]]);
  });
});

describe('listening for links', () => {
  it('routes each link that arrives, and the one that launched the app', async () => {
    const { listening, links, stack } = load('ID');
    const { listenToDeepLinks, handleDeepLinkingRequests } = listening;
    // Listening and the launch link are two separate paths: the listener sees links that arrive
    // while the app runs, and handleDeepLinkingRequests asks once for the URL that started it.
    const stop = listenToDeepLinks();
    links.open('retailer://video-bantuan/1');
    links.setInitialURL('retailer://video-bantuan/2');
    await handleDeepLinkingRequests();
    await jest.advanceTimersByTimeAsync(0);
    stop();
    // Sent after stop, so it must leave no trace. The expected ids end at 2, and the listener
    // count is back to 0.
    links.open('retailer://video-bantuan/3');
    await jest.advanceTimersByTimeAsync(0);
    expect(stack.moves.map(([, , params]) => params)).toEqual([{ id: '1' }, { id: '2' }]);
    expect(links.listenerCount).toBe(0);
  });

  it('a launch without a link routes nothing', async () => {
    const { listening, stack } = load('ID');
    await listening.handleDeepLinkingRequests();
    expect(stack.moves).toEqual([]);
  });
});

describe('handleDeepLink', () => {
  type SlugRow = (visit: DeepLinksModule.SlugVisit) => void | Promise<void>;

  /** The module with one slug row of the test's own, and the loader's states in order. */
  function loadWithSlug(country: Edition, row: SlugRow = () => undefined) {
    const loaded = load(country);
    const slugRow = jest.fn(row);
    // Puts a recording function in place of the real row, so the tests below look at when and with
    // what the handler calls a row, not at the screen the row opens.
    (loaded.SLUG_ROWS as Record<string, SlugRow>)['scroll-catalogue'] = slugRow;
    const loader: boolean[] = [];
    let wasLoading = loaded.store.getState().globalReducer.loadingGlobal;
    // The store notifies on each dispatch, whatever changed. Comparing with the last seen value
    // keeps just the switches of the loader, so one flash reads as true, false.
    loaded.store.subscribe(() => {
      const isLoading = loaded.store.getState().globalReducer.loadingGlobal;
      if (isLoading !== wasLoading) loader.push(isLoading);
      wasLoading = isLoading;
    });
    // Fills the store, as the home container does, and leaves the storage alone. The handler needs
    // the profile in both, and the tests set them apart to check each condition.
    const holdProfile = (profile: Record<string, unknown>) =>
      loaded.store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: profile });
    return { ...loaded, slugRow, loader, holdProfile };
  }

  // The profile is both stored and held, so the country is the one thing left that can stop the
  // slug.
  it.each(['PH', 'JO'] as const)('%s: flashes the loader and does nothing', async (country) => {
    const { handleDeepLink, storage, slugRow, loader, stack, holdProfile } = loadWithSlug(country);
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    await finish(handleDeepLink('scroll-catalogue', ''));
    expect(loader).toEqual([true, false]);
    expect(slugRow).not.toHaveBeenCalled();
    expect(stack.moves).toEqual([]);
  });

  // In ID the stored profile decides whether to go on. Without one the handler ends at once
  // instead of waiting for a profile that would not come.
  it('ID without a stored profile: flashes the loader and does nothing', async () => {
    const { handleDeepLink, slugRow, loader } = loadWithSlug('ID');
    await finish(handleDeepLink('scroll-catalogue', ''));
    expect(loader).toEqual([true, false]);
    expect(slugRow).not.toHaveBeenCalled();
  });

  it("waits for the home container's profile every 250 ms, resets to home, then opens the slug", async () => {
    const { handleDeepLink, storage, slugRow, loader, stack, holdProfile } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    stack.routes = ['Intro'];
    const params = { entityId: 31, entityType: 'banner' as const };
    const work = handleDeepLink('scroll-catalogue', '', params);
    // Four polls of 250 ms go by with the profile in storage but not in the store. The loader
    // stays on for the whole wait and the row is not called yet.
    await jest.advanceTimersByTimeAsync(1000);
    expect(slugRow).not.toHaveBeenCalled();
    expect(loader).toEqual([true]);
    holdProfile({ id: 7, businesses: { classification: 'VLM' } });
    await finish(work);
    // The start was "Intro", so the home is made the sole route before the slug opens; going back
    // from the slug's screen then leads to the home.
    expect(stack.moves).toEqual([['reset', 'MainConsumer']]);
    expect(slugRow).toHaveBeenCalledWith({
      profile: { id: 7, businesses: { classification: 'VLM' } },
      linkText: '',
      params,
    });
    expect(loader).toEqual([true, false]);
  });

  // Force skips the reset to home, so the task list stays below whatever the slug opens. The
  // profile is already held, which matters: the test on waiting shows the flag does not survive a
  // wait.
  it('with force opens the slug over the current screen', async () => {
    const { handleDeepLink, storage, slugRow, stack, holdProfile } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    stack.routes = ['MainConsumer', 'TaskList'];
    await finish(handleDeepLink('scroll-catalogue', '', {}, true));
    expect(stack.moves).toEqual([]);
    expect(slugRow).toHaveBeenCalledTimes(1);
  });

  it('on the home, with one of its tabs in focus, opens the slug without resetting the home again', async () => {
    const { handleDeepLink, storage, slugRow, stack, holdProfile, navigation } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    stack.routes = ['MainConsumer'];
    // With a tab in focus the current route name is the tab's, not the home's. The home is still
    // on top of the navigation state, and that has to be enough, or each link would rebuild the
    // home and lose its state.
    jest.spyOn(navigation, 'currentRouteName').mockReturnValue('Beranda');
    await finish(handleDeepLink('scroll-catalogue', ''));
    expect(stack.moves).toEqual([]);
    expect(slugRow).toHaveBeenCalledTimes(1);
  });

  it('drops the force flag once it has had to wait for the profile', async () => {
    const { handleDeepLink, storage, slugRow, stack, holdProfile } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    stack.routes = ['MainConsumer', 'TaskList'];
    const work = handleDeepLink('scroll-catalogue', '', {}, true);
    // Long enough to get past the first poll at 250 ms. After the wait the call behaves as if
    // force had not been given, hence the reset in the expected moves.
    await jest.advanceTimersByTimeAsync(300);
    holdProfile({ id: 7 });
    await finish(work);
    expect(stack.moves).toEqual([['reset', 'MainConsumer']]);
    expect(slugRow).toHaveBeenCalledTimes(1);
  });

  it('before the router has mounted, waits for it instead of resetting in a busy loop', async () => {
    const { handleDeepLink, storage, slugRow, stack, holdProfile } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    stack.isAttached = false;
    const work = handleDeepLink('scroll-catalogue', '');
    await jest.advanceTimersByTimeAsync(1000);
    // A detached stack records the resets but drops them, so the home does not come up. One try
    // per 250 ms gives at most five within 1000 ms, at 0, 250, 500, 750 and 1000; a loop without a
    // pause would give far more.
    expect(stack.moves.length).toBeLessThanOrEqual(5);
    expect(slugRow).not.toHaveBeenCalled();
    stack.isAttached = true;
    await finish(work);
    expect(stack.current()).toBe('MainConsumer');
    expect(slugRow).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing slug and still hides the loader', async () => {
    const { handleDeepLink, storage, loader, stack, holdProfile } = loadWithSlug('ID', async () => {
      throw new Error('no screen');
    });
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    stack.routes = ['MainConsumer'];
    // The promise resolves although the row throws, so callers need no catch of their own. The
    // loader check below makes sure the screen is not left blocked after a failure.
    await expect(handleDeepLink('scroll-catalogue', '')).resolves.toBeUndefined();
    expect(loader).toEqual([true, false]);
  });

  it('an unknown slug opens nothing', async () => {
    // Declares the logged error as expected. The handler reports the missing row on the console
    // and otherwise ends as usual.
    expectConsole('error', [/No screen for this link slug/]);
    const { handleDeepLink, storage, loader, stack, holdProfile } = loadWithSlug('ID');
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    stack.routes = ['MainConsumer'];
    await finish(handleDeepLink('no-such-slug', ''));
    expect(stack.moves).toEqual([]);
    expect(loader).toEqual([true, false]);
  });

  // For "deeplink" the slug is the link's id, for "dodav-ivezir-partner" it is the key itself.
  // Both hand on the link text without a trailing colon, and an empty parameter object since a
  // plain link brings none.
  it.each([
    ['"deeplink"', 'retailer://deeplink/scroll-catalogue:', 'scroll-catalogue', 'retailer://deeplink/scroll-catalogue'],
    [
      '"dodav-ivezir-partner"',
      'retailer://dodav-ivezir-partner',
      'dodav-ivezir-partner',
      'retailer://dodav-ivezir-partner',
    ],
  ])('a %s link hands its slug and link text on', async (_name, url, slug, linkText) => {
    const { followDeepLink, storage, stack, holdProfile, SLUG_ROWS } = loadWithSlug('ID');
    const row = jest.fn();
    (SLUG_ROWS as Record<string, SlugRow>)[slug] = row;
    await storage.storeProfile({ id: 7 });
    holdProfile({ id: 7 });
    // Starting on the home avoids the reset, so the row is reached without any other move.
    stack.routes = ['MainConsumer'];
    await finish(followDeepLink(url));
    expect(row).toHaveBeenCalledWith({ profile: { id: 7 }, linkText, params: {} });
  });
});

describe('the slugs the backend sends', () => {
  /** Every slug a value carries: stamp targets, and the slugs of app-link targets and pop-ups. */
  function slugsIn(value: unknown, found = new Set<string>()): Set<string> {
    // Arrays and objects are walked in full, and all levels add to the same set, so a slug that
    // occurs several times is checked once.
    if (Array.isArray(value)) value.forEach((entry) => slugsIn(entry, found));
    else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      if (typeof record.task_detail_slug === 'string') found.add(record.task_detail_slug);
      // A plain slug field counts just when the record points into the app. Other records may use
      // the same field name for something that needs no screen.
      const isAppLink = record.page === 'app_link' || record.action_data === 'app_link';
      if (isAppLink && typeof record.slug === 'string') found.add(record.slug);
      Object.values(record).forEach((entry) => slugsIn(entry, found));
    }
    return found;
  }

  it('each slug of a banner, pop-up, info-board item, stamp or "deeplink" link has a screen', () => {
    const { SLUG_ROWS, parseDeepLink } = load('ID');
    const { stamp } = require('../../fixtures/backend/data/dashboardID');
    const { missionsOf } = require('../../fixtures/backend/data/taskList');
    const { banners } = require('../../fixtures/backend/data/dashboard');
    const { infoBanners } = require('../../fixtures/backend/data/infoBoard');
    const { scenarios } = require('../../fixtures/backend/routes/popupNotification');
    const { SLUG_DEEP_LINK } = require('../../fixtures/backend/data/deepLinks');
    // Grouped by origin so that a failure names the source as well as the slug. A new kind of
    // backend content that carries slugs has to be added here to be covered.
    const sources = {
      stamp: slugsIn([stamp('ID'), missionsOf('ID')]),
      banner: slugsIn(banners('ID')),
      infoBoard: slugsIn(infoBanners('ID')),
      popUp: slugsIn(Object.values(scenarios)),
      deeplink: new Set([parseDeepLink(SLUG_DEEP_LINK)?.id ?? '']),
    };
    for (const [kind, slugs] of Object.entries(sources)) {
      // Guards against an empty source. If a fixture changed its shape and no slug were found, the
      // loop below would pass without checking anything.
      expect([kind, slugs.size > 0]).toEqual([kind, true]);
      for (const slug of slugs) expect([kind, slug, slug in SLUG_ROWS]).toEqual([kind, slug, true]);
    }
  });
});

describe('slugs open their screens', () => {
  type Profile = Record<string, unknown>;
  const VLM_CONSUMERS = { id: 7, businesses: { classification: 'VLM', feature: ['belanja', 'pelanggan'] } };

  /** Runs a slug over the home with the profile held, and what the retailer saw of it. */
  async function run(slug: string, profile: Profile, { force = false } = {}) {
    const loaded = load('ID');
    const notices: unknown[] = [];
    const listener = loaded.Emitter.addListener('dataModal', (notice: unknown) => notices.push(notice));
    // The handler requires the profile in storage to start and in the store to go on; with both
    // set and the home on top, a row runs without a wait or a reset. Moves in the results
    // therefore belong to the slug itself.
    await loaded.storage.storeProfile(profile);
    loaded.store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: profile });
    loaded.stack.routes = ['MainConsumer'];
    // Waits for the whole slug before the listener is removed, so a notice emitted late in the row
    // is still collected.
    await finish(loaded.handleDeepLink(slug, '', {}, force));
    listener.remove();
    // The scene marked for a stamp visit, read after the slug has finished. Rows that do not mark
    // one leave it at its starting value.
    const scene = loaded.store.getState().submissionReducer.currentSceneStamp;
    return { ...loaded, notices, scene };
  }

  it("a catalogue stamp opens the product list of the shop's first category and times its visit there", async () => {
    const { stack, scene } = await run('scroll-catalogue', VLM_CONSUMERS, { force: true });
    const { categories } = shopDashboardOf('ID');
    // The first category decides which list is shown, but the screen receives all of them. Both
    // come from the dashboard request that the last line of this test looks for.
    expect(stack.moves).toEqual([['navigate', 'Products', { categoryId: categories[0].id, categories }]]);
    expect(scene).toBe('Products');
    expect(urls()).toContain('api/v1/product/retailer/dashboard');
  });

  it("a banner's slug opens its screen without marking a stamp visit", async () => {
    // The same kind of navigation as above but without force, and the stamp scene stays unset. So
    // force does two things: it keeps the current screen and marks the visit.
    const { stack, scene } = await run('voucher', VLM_CONSUMERS);
    expect(stack.moves).toEqual([['navigate', 'Voucher', undefined]]);
    expect(scene).toBe('');
  });

  // The subscription rows use one slug with two outcomes: "disetujui" leads to WSSaya and
  // "ditunda" to WSNearby. They carry no classification, so that slug does not depend on one.
  it.each([
    ['a VLM store with consumers', 'pelanggan', VLM_CONSUMERS, 'CustomerPage'],
    [
      'an approved subscription',
      'wholesaler-saya',
      { id: 7, businesses: { subscribe_status: { request_status: 'disetujui' } } },
      'WSSaya',
    ],
    [
      'a pending subscription',
      'wholesaler-saya',
      { id: 7, businesses: { subscribe_status: { request_status: 'ditunda' } } },
      'WSNearby',
    ],
    ['a GT store', 'undian', { id: 7, businesses: { classification: 'GT' } }, 'Undian'],
    ['the partner programme', 'dodav-ivezir-partner', { id: 7 }, 'DodavIvezir'],
  ])('%s: "%s" opens %s', async (_name, slug, profile, route) => {
    const { stack, notices } = await run(slug, profile);
    expect(stack.moves.map(([, opened]) => opened)).toEqual([route]);
    expect(notices).toEqual([]);
  });

  // The first store does have the "pelanggan" feature and is refused all the same, because its
  // class is GT. Class and feature are separate conditions, and having one does not make up for
  // the other.
  it.each([
    [
      'a GT store',
      'pelanggan',
      { id: 7, businesses: { classification: 'GT', feature: ['pelanggan'] } },
      'menu.customer',
      'VLM',
    ],
    [
      'an RRP store',
      'undian',
      { id: 7, businesses: { classification: 'RRP' } },
      'menu.mission',
      'VLM, Non-VLM, IMO, LAMP/HOP dan KA',
    ],
    ['a GT store', 'promosi', { id: 7, businesses: { classification: 'GT' } }, 'menu.promotion', 'VLM'],
  ])('%s is refused "%s" with the classes that may open it', async (_name, slug, profile, menu, classifications) => {
    const { stack, notices, texts, translate } = await run(slug, profile, { force: true });
    // A refusal is sent through the emitter as a notice, and the retailer stays where they were.
    // The menu name is put in capitals before it goes into the message.
    expect(stack.moves).toEqual([]);
    expect(notices).toEqual([
      {
        dataTextHeader: translate('global.message.57', {
          menu: translate(menu).toUpperCase(),
          classifications,
        }),
        dataTextSubHeader: '',
        btnText: texts.ok,
      },
    ]);
  });

  // Here the class is right and the feature is missing, which leads to the alert with message 93
  // and not to the emitter's notice about classes.
  it('a VLM store without the consumer feature is told it is not enabled', async () => {
    const { stack, texts } = await run('obrolan', {
      id: 7,
      businesses: { classification: 'VLM', feature: ['belanja'] },
    });
    expect(stack.moves).toEqual([]);
    expect(mockCallAlert).toHaveBeenCalledWith(null, texts.message['93'], [{ text: texts.ok }]);
  });

  // The shared VLM profile carries nothing about the XP programme, so it stands for a store
  // outside it.
  it('the XP programme opens for a member only', async () => {
    const outside = await run('xp-program', VLM_CONSUMERS);
    expect(outside.stack.moves).toEqual([]);
    expect(outside.notices).toEqual([
      expect.objectContaining({ dataTextHeader: 'Maaf, kamu belum terdaftar di program xp.' }),
    ]);
  });

  it('a slug the app has no screen for is written to the error log and shows nothing', async () => {
    expectConsole('error', [/No screen for this link slug \{ slug: 'no-such-slug' \}/]);
    const { stack, notices } = await run('no-such-slug', VLM_CONSUMERS);
    expect(stack.moves).toEqual([]);
    expect(notices).toEqual([]);
    // Neither the notice nor the alert appears: an unknown slug is reported to the log and not to
    // the retailer.
    expect(mockCallAlert).not.toHaveBeenCalled();
  });
});

describe('store permissions', () => {
  function withProfile(profile: Record<string, unknown>) {
    const loaded = load('ID');
    // Fills the store but not the storage, which is enough for the permission checks because they
    // read the profile that is held at the time of the call.
    loaded.store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: profile });
    return loaded;
  }

  // A missing class is an ordinary false, not an error. That covers a profile without a business
  // record as well as the time before any profile has been loaded.
  it.each([
    ['a class in the list', { businesses: { classification: 'GT' } }, true],
    ['a class outside it', { businesses: { classification: 'RRP' } }, false],
    ['no business record', { id: 7 }, false],
    ['no profile held yet', {}, false],
  ])('checkPermissions with %s', async (_name, profile, expected) => {
    const { checkPermissions } = withProfile(profile);
    await expect(checkPermissions(['VLM', 'GT'])).resolves.toBe(expected);
  });

  it('checkPermissions rejects with false when the profile cannot be read', async () => {
    const { checkPermissions, store } = load('ID');
    // Makes the read itself fail. The promise then rejects with the value false, not with the
    // thrown error, so a caller's catch has no message to look at.
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('store gone');
    });
    await expect(checkPermissions(['VLM'])).rejects.toBe(false);
  });

  // The features may come as a list or as one comma-separated text; "belanja, pelanggan" counts as
  // both. "belanja" alone does not give access, and missing features count as none.
  it.each([
    [['belanja', 'pelanggan'], true],
    [['belanja'], false],
    ['belanja, pelanggan', true],
    [undefined, false],
  ])('haveFeature with the features %j', (feature, expected) => {
    const { haveFeature } = withProfile({ id: 7, businesses: { feature } });
    expect(haveFeature()).toBe(expected);
  });
});

describe('consumer page and shopping entry', () => {
  it('redirectCustomerPage opens the consumer page of a store with the feature', async () => {
    const { redirectCustomerPage, stack } = load('ID');
    await redirectCustomerPage();
    // The profile is fetched first because it supplies the business id, 70412, for the second
    // call. The feature is thus checked against fresh data and not against the profile in the
    // store.
    expect(urls()).toEqual(['api/v1/user/retailer/profile', 'api/v1/business/retailer/profile/business/70412']);
    expect(stack.moves).toEqual([['navigate', 'CustomerPage', undefined]]);
  });

  it.each([
    ['a store without the feature', 'JO', false],
    ['a user without a store', 'ID', true],
  ] as const)('redirectCustomerPage tells %s it is not for them', async (_name, country, isBare) => {
    const { redirectCustomerPage, stack, texts } = load(country);
    // Makes the fixture profile one without a store. That case ends in the same alert as a store
    // that lacks the feature.
    if (isBare) backend.memory.bareUser = true;
    await redirectCustomerPage();
    expect(stack.moves).toEqual([]);
    expect(mockCallAlert).toHaveBeenCalledWith(null, texts.message['51'], [{ text: texts.ok }]);
  });

  it('redirectNoVlm refuses with its notice', () => {
    const { redirectNoVlm, texts } = load('JO');
    redirectNoVlm();
    expect(mockCallAlert).toHaveBeenCalledWith(null, texts.message['49'], [{ text: texts.ok }]);
  });

  const BUSINESS_URL = 'api/v1/business/retailer/profile/business/';

  // Columns are the case, the country, the requested target, a replacement business record and the
  // expected move. Null keeps the fixture's own record. Asking for "cart" with nothing in it falls
  // back to the dashboard.
  it.each([
    ['an active shopper', 'ID', undefined, null, ['BelanjaDashboard', { textRight: 0 }]],
    ['an active shopper in JO', 'JO', undefined, null, ['BelanjaDashboardRTL', { textRight: 0 }]],
    ['an active shopper asking for an empty cart', 'ID', 'cart', null, ['BelanjaDashboard', { textRight: 0 }]],
    [
      'a lapsed shopper',
      'ID',
      undefined,
      { feature: ['belanja'], retailer_status: 'passive' },
      ['PointSaya', undefined],
    ],
    [
      'a store without shopping',
      'JO',
      undefined,
      { feature: ['misi'], retailer_status: 'active' },
      ['BelanjaDaftarKodeWSRTL', undefined],
    ],
  ] as const)('redirectWholeSaler opens the entry of %s', async (_name, country, target, business, [route, params]) => {
    const { redirectWholeSaler, stack } = load(country);
    // Just the business reply is replaced, so the two profile calls before it run as usual. A
    // store with "belanja" but status "passive" goes to PointSaya, and one without "belanja" to
    // the wholesaler-code page.
    if (business)
      backend.override({ match: `${BUSINESS_URL}:business_id`, status: 200, body: { status: true, data: business } });
    await redirectWholeSaler(target);
    expect(urls().slice(0, 2)).toEqual([
      'api/v1/user/retailer/profile',
      'api/v1/user/retailer/profile/other-information',
    ]);
    expect(stack.moves).toEqual([['navigate', route, params]]);
  });

  it('redirectWholeSaler opens the cart when asked for it and it holds a line', async () => {
    const { redirectWholeSaler, stack, cartStorage } = load('ID');
    // One stored line is enough to change the outcome: the same call with an empty cart opened the
    // dashboard in the table above.
    await cartStorage.storeCart({
      sku_id: 13015,
      packaging: 'dus',
      amount: 2,
      name: 'Mi Goreng Pedas 85 g',
      image_url: 'https://assets.oru-vlm.example/product/13015.jpg',
      index: 0,
      price: 112000,
    });
    await redirectWholeSaler('cart');
    expect(stack.moves).toEqual([['navigate', 'Cart', undefined]]);
  });

  it('redirectWholeSaler sends a user without a store to the wholesaler-code page', async () => {
    const { redirectWholeSaler, stack } = load('ID');
    backend.memory.bareUser = true;
    await redirectWholeSaler();
    // Without a store there is no business id to ask for, so the business call is skipped
    // altogether and the code page opens directly.
    expect(urls().filter((url) => url.startsWith(BUSINESS_URL))).toEqual([]);
    expect(stack.moves).toEqual([['navigate', 'BelanjaDaftarKodeWS', undefined]]);
  });
});

describe('opened chat notifications', () => {
  // Builds an opened notification that belongs to a chat room. The extra fields decide which kind
  // of chat it is: "extras" is a JSON text, not an object, just as the tests below encode it.
  const room = (data: Record<string, string>) => ({
    title: 'Pesan baru',
    body: 'Halo',
    data: { qiscus_room_id: '88120', ...data },
  });

  it('a customer-service room opens the live chat 1000 ms later', async () => {
    const { redirectNotification, stack } = load('ID');
    // The "inquirycategory" field marks the room as customer service. The live chat then receives
    // the bare room id, with no room data and with isDeleteComments false.
    redirectNotification(room({ extras: JSON.stringify({ inquirycategory: 'order' }) }), true);
    await jest.advanceTimersByTimeAsync(999);
    expect(stack.moves).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(stack.moves).toEqual([
      [
        'navigate',
        'RoomChatMC',
        { dataQiscus: undefined, qiscusRoomId: '88120', isLiveChat: true, isDeleteComments: false },
      ],
    ]);
  });

  it("a live-chat room, whose extras carry the help desk's fields, opens the live chat dated today", async () => {
    const { redirectNotification, stack } = load('ID');
    // These extras take the other live-chat branch: the room id travels inside dataQiscus and
    // isDeleteComments is true. Username and email are undefined because the notification carries
    // neither, and the date is that of the frozen clock.
    redirectNotification(room({ extras: JSON.stringify(liveChatExtras({ category: 'Pesanan' })) }), true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(stack.moves).toEqual([
      [
        'navigate',
        'RoomChatMC',
        {
          dataQiscus: {
            roomId: '88120',
            retailer: { username: undefined, email: undefined },
            isOpenChat: true,
            lastCommentAt: '14 Jul 2025',
          },
          isLiveChat: true,
          isDeleteComments: true,
        },
      ],
    ]);
  });

  it.each([{ inquirycategory: 'order' }, { freshdesk: {} }])(
    'a live-chat room %j opens nothing while the live chat shows',
    async (extras) => {
      const { redirectNotification, stack } = load('ID');
      // The live chat is already in front, so opening it again is held back for both kinds of
      // extras. The clock is still moved by the full delay, since the navigation would come at
      // 1000 ms.
      stack.routes = ['MainConsumer', 'RoomChatMC'];
      redirectNotification(room({ extras: JSON.stringify(extras) }), true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(stack.moves).toEqual([]);
    },
  );

  // Initials are the first letters of at most four words: "siti nur rahma wati dewi" has five and
  // gives "SNRW". Extra blanks are ignored, and a name that is blank or missing gives "User".
  it.each([
    ['siti nur rahma wati dewi', 'SNRW'],
    ['  budi   santoso ', 'BS'],
    ['', 'User'],
    [undefined, 'User'],
  ])('an order chat opened in the foreground shows "%s" as %s', async (username, initials) => {
    const { redirectNotification, stack } = load('ID');
    // Without a username the extras are broken JSON instead. They must not throw; the room is then
    // treated as an order chat, whose title stays undefined.
    redirectNotification(room(username === undefined ? { extras: '{bad json' } : { username }), true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(stack.moves).toEqual([
      [
        'navigate',
        'RoomObrolan',
        { room_id: '88120', room_title: username, room_imageTextDefault: initials, room_imageBgDefault: 'white' },
      ],
    ]);
  });

  it.each([
    ['ID', 'Obrolan'],
    ['JO', 'ObrolanRTL'],
  ] as const)('%s: an order chat opened in the background opens %s', async (country, route) => {
    const { redirectNotification, stack } = load(country);
    // The second argument says whether the app was in the foreground. With false the chat list
    // opens and gets the room to show, so no initials or background colour are passed along.
    redirectNotification(room({ username: 'Omar Haddad' }), false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(stack.moves).toEqual([['navigate', route, { room_id: '88120', room_title: 'Omar Haddad' }]]);
  });

  it.each([
    ['no chat room', { title: 'Promo', data: { entity_type: 'landing_page' } }],
    ['no data', { title: 'Promo' }],
    ['no notification', undefined],
  ])('a notification with %s opens nothing', async (_name, notification) => {
    const { redirectNotification, stack } = load('ID');
    redirectNotification(notification, true);
    // Twice the usual delay, so a navigation that was merely scheduled would show up as well.
    await jest.advanceTimersByTimeAsync(2000);
    expect(stack.moves).toEqual([]);
  });
});
