/*
 * Checks what the analytics loggers hand to the platform, read back from a recorder that keeps
 * each call's operation and arguments in order. A test puts the logger's surroundings in place
 * first: the enciphered profile in the secure store, the page fields in the ref registry and a
 * fixed clock. It then awaits the logger and compares the recorded calls. The last block instead
 * posts to the fixture backend, because the internal tracker is reached over the network and not
 * through the recorder.
 */
import { buildSettings } from 'App/Config/buildSettings';
import { getRef, setRef } from 'App/Config/refRegistry';
import { analyticsEventRecorder, type AnalyticsEventCall } from 'App/Platform/analyticsEvent';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { encryptWithPassphrase } from 'App/Services/encryption';

import * as events from './events';

const { memorySecureStore } = require('App/Platform/secureStore/memory');

/**
 * `Date.now` is pinned to this value, so the `timestamp` field can be compared exactly, as the
 * text "1700000000000".
 */
const NOW = 1_700_000_000_000;
const TRACKER_URL = 'api/v1/log/retailer/internal-tracker';

/** Stores a profile the way the profile writer does: enciphered under the build's passphrase. */
async function storeProfile(profile: object, store = memorySecureStore): Promise<void> {
  // A profile written as plain JSON would count as none and turn `userID` into "Unavailable". The
  // store is a parameter because the PH tests load a second copy of the modules, with a store of
  // its own.
  await store.setItem('profile', encryptWithPassphrase(JSON.stringify(profile), buildSettings.CONF_WRITE_AND_READ));
}

type LoggedEvent = { name: string; params: Record<string, unknown> };

/**
 * Other operations, such as `screenTracking` or `productClick`, are dropped by the empty array, so
 * tests about those read `analyticsEventRecorder.calls` directly. The default argument is
 * evaluated at each call and sees what has been recorded by then.
 */
function loggedEvents(calls: readonly AnalyticsEventCall[] = analyticsEventRecorder.calls): LoggedEvent[] {
  return calls.flatMap((call) => (call.operation === 'logEvent' ? [{ name: call.args[0], params: call.args[1] }] : []));
}

/**
 * Asserting the count first means that an event sent twice fails the test and does not hide behind
 * the first one.
 */
function onlyEvent(): LoggedEvent {
  const logged = loggedEvents();
  expect(logged).toHaveLength(1);
  return logged[0];
}

// Recorder, store and ref registry are module-level and live as long as the test file, so a
// profile or route left by one test would show up in the next test's common fields.
beforeEach(() => {
  analyticsEventRecorder.clear();
  memorySecureStore.clear();
  getRef.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// This also takes off the clock and any failing stub a test installed; `beforeEach` sets the clock
// again.
afterEach(() => jest.restoreAllMocks());

describe('event table', () => {
  it('sends each key in lower case, except the three names the analytics services know otherwise', () => {
    // A key listed here must be sent under exactly this name; any other key must equal its own
    // lower-case form, as CART_CLICKED becomes "cart_clicked".
    const exceptions: Record<string, string> = {
      PRODUCT_RECOMMENDATION_REMOVE_QTY_CLICKED: 'product_recom_remove_qty_clicked',
      MISSION_VURE_GUIDENCE_CLICKED: 'mission_vure_guidance_clicked',
      VIEW_HOME_PAGE: 'view_homepage',
    };
    const entries = Object.entries(events.Event);
    // Adding or removing an event means changing this count and the one below.
    expect(entries).toHaveLength(162);
    for (const [key, wire] of entries) expect(wire).toBe(exceptions[key] ?? key.toLowerCase());
    // A set drops repeats, so a size equal to the number of entries proves that no two keys share
    // a wire name.
    expect(new Set(Object.values(events.Event)).size).toBe(162);
  });
});

describe('logEvent', () => {
  it('sends exactly the common fields, in order, when there are no parameters', async () => {
    setRef('routes', 'Homepage');
    await events.logEvent(events.Event.VIEW_HOME_PAGE);
    const { name, params } = onlyEvent();
    expect(name).toBe('view_homepage');
    // The key list is checked apart from the values because `toEqual` treats an undefined field
    // like a missing one; this line alone shows that `page_name` is present without a value.
    expect(Object.keys(params)).toEqual(['userID', 'page_location', 'page_name', 'timestamp']);
    // Nothing stored under "pageName": the field goes without a value.
    expect(params).toEqual({
      userID: 'Unavailable',
      page_location: 'Homepage',
      page_name: undefined,
      timestamp: String(NOW),
    });
  });

  // Only a text or a number inside `businesses` counts as an id, and a number is sent as text (42
  // as "42"). The row without `businesses` shows that neither the top-level `id` nor `business_id`
  // stands in for it.
  it.each([
    ['a text id', { businesses: { id: 'B-77' } }, 'B-77'],
    ['a numeric id', { businesses: { id: 42 } }, '42'],
    ['an empty id', { businesses: { id: '' } }, 'Unavailable'],
    ['a null id', { businesses: { id: null } }, 'Unavailable'],
    ['an id of another type', { businesses: { id: { value: 1 } } }, 'Unavailable'],
    ['no businesses record', { id: 9, business_id: 'B-1' }, 'Unavailable'],
    ['businesses that is not a record', { businesses: 'B-1' }, 'Unavailable'],
  ])('takes userID from %s', async (_case, profile, expected) => {
    await storeProfile(profile);
    await events.logEvent(events.Event.CART_CLICKED);
    expect(onlyEvent().params.userID).toBe(expected);
  });

  // The stored text does not decipher, yet the event must still go out: a broken profile costs the
  // id, not the event.
  it('counts a profile that cannot be deciphered as none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await memorySecureStore.setItem('profile', 'not a cipher text');
    await events.logEvent(events.Event.CART_CLICKED);
    expect(onlyEvent().params.userID).toBe('Unavailable');
  });

  it("puts the caller's parameters after the common fields and lets them win", async () => {
    setRef('routes', 'Homepage');
    setRef('pageName', 'Beranda');
    await events.logEvent(events.Event.ORDER_CLICKED, { order_id: 'SO-1', page_location: 'OrderHistory' });
    const { params } = onlyEvent();
    // Overriding `page_location` changes its value but not its place: it stays second, and only
    // the new `order_id` joins at the end.
    expect(Object.keys(params)).toEqual(['userID', 'page_location', 'page_name', 'timestamp', 'order_id']);
    expect(params).toMatchObject({ page_location: 'OrderHistory', page_name: 'Beranda', order_id: 'SO-1' });
  });

  // The profile does hold a wholesaler id here, so its absence from the event comes from the
  // edition and not from missing data.
  it('adds no wholesaler id outside PH', async () => {
    await storeProfile({ wholesaler_id: 5, businesses: { id: 1 } });
    await events.logEvent(events.Event.CART_CLICKED);
    expect(onlyEvent().params).not.toHaveProperty('wholesaler_id');
  });

  it('does not throw back when the native module fails', async () => {
    // The stub throws synchronously inside the logger. Callers may leave the promise unawaited, so
    // it has to resolve even then.
    jest.spyOn(analyticsEventRecorder, 'logEvent').mockImplementation(() => {
      throw new Error('module gone');
    });
    await expect(events.logEvent(events.Event.CART_CLICKED)).resolves.toBeUndefined();
  });
});

describe('the PH edition', () => {
  // The country has to be set before the modules load, hence the isolated registry. That registry
  // creates its own recorder and store, and they are returned with the logger because the file's
  // outer instances would see none of its calls or data.
  function loadPH(): { ph: typeof events; recorder: typeof analyticsEventRecorder; store: typeof memorySecureStore } {
    const previous = process.env.EXPO_PUBLIC_COUNTRY;
    process.env.EXPO_PUBLIC_COUNTRY = 'PH';
    let loaded: ReturnType<typeof loadPH> | undefined;
    jest.isolateModules(() => {
      loaded = {
        ph: require('./events'),
        recorder: require('App/Platform/analyticsEvent').analyticsEventRecorder,
        store: require('App/Platform/secureStore').secureStore,
      };
    });
    process.env.EXPO_PUBLIC_COUNTRY = previous;
    return loaded!;
  }

  // The nested "W-other" must not be picked up: with no top-level id the field goes without a
  // value, even though `businesses` has one.
  it.each([
    ['a text id', { wholesaler_id: 'W-9', businesses: { id: 1, wholesaler_id: 'W-other' } }, 'W-9'],
    ['a numeric id', { wholesaler_id: 31, businesses: { id: 1 } }, '31'],
    ['no top-level id', { businesses: { id: 1, wholesaler_id: 'W-other' } }, undefined],
  ])("adds the profile's top-level wholesaler id as a fifth field: %s", async (_case, profile, expected) => {
    const { ph, recorder, store } = loadPH();
    // The shared `beforeEach` clears the outer recorder, not this copy.
    recorder.clear();
    await storeProfile(profile, store);
    await ph.logEvent(ph.Event.VIEW_HOME_PAGE);
    const [{ params }] = loggedEvents(recorder.calls);
    // In the row without an id this list still has five names, so the PH edition sends the key
    // even when its value is undefined.
    expect(Object.keys(params)).toEqual(['userID', 'page_location', 'page_name', 'timestamp', 'wholesaler_id']);
    expect(params.wholesaler_id).toBe(expected);
  });

  it('adds no wholesaler id to promotion views, which carry their own page fields', async () => {
    const { ph, recorder, store } = loadPH();
    recorder.clear();
    await storeProfile({ wholesaler_id: 'W-9', businesses: { id: 1 } }, store);
    await ph.logPromotionView({ promotionId: '3', promotionName: 'Banner - Lebaran', pageName: 'Homepage' });
    const [{ params }] = loggedEvents(recorder.calls);
    expect(params).not.toHaveProperty('wholesaler_id');
  });
});

describe('promotion events', () => {
  // The kind is the text before the first " - " and must be exactly "Ticker"; "Tickers" falls back
  // to a banner. The channel name is the second piece alone, so "Banner - Lebaran - Hemat" gives
  // "Lebaran", and a name without a separator gives none.
  it.each([
    ['Ticker - Flash Sale', 'ticker_clicked', 'Flash Sale'],
    ['Banner - Lebaran - Hemat', 'banner_clicked', 'Lebaran'],
    ['Lebaran', 'banner_clicked', undefined],
    ['Tickers - Almost', 'banner_clicked', 'Almost'],
  ])('a click on "%s" sends %s with channel name %p', async (promotionName, eventName, channelName) => {
    setRef('routes', 'Homepage');
    // The page name and location passed here must not reach the event: a click takes both from the
    // ref registry, where only the route is set.
    await events.logSelectPromotion({
      promotionId: '7',
      promotionName,
      creativeName: 'Banner',
      creativeSlot: '2',
      url: 'promo-page',
      pageName: 'ignored',
      pageLocation: 'ignored',
    });
    const { name, params } = onlyEvent();
    expect(name).toBe(eventName);
    expect(params).toEqual({
      userID: 'Unavailable',
      page_location: 'Homepage',
      page_name: undefined,
      timestamp: String(NOW),
      channel_id: '7',
      channel_name: channelName,
      position: '2',
      url: 'promo-page',
    });
  });

  // Views work the other way round from clicks: the registry's route is set to show that it is not
  // used, and the location that was not passed becomes an empty text. The slot is passed too, yet
  // a banner view must not send it.
  it('a banner view carries the given page fields and no position', async () => {
    setRef('routes', 'FromRegistry');
    await storeProfile({ businesses: { id: 5 } });
    await events.logPromotionView({
      promotionId: '11',
      promotionName: 'Banner - Lebaran',
      creativeName: 'Banner',
      creativeSlot: '1',
      url: 'promo',
      pageName: 'Homepage',
    });
    const { name, params } = onlyEvent();
    expect(name).toBe('banner_viewed');
    expect(params).toEqual({
      channel_id: '11',
      channel_name: 'Lebaran',
      url: 'promo',
      userID: '5',
      page_location: '',
      page_name: 'Homepage',
      timestamp: String(NOW),
    });
  });

  it('a ticker view carries the slot as position', async () => {
    await events.logPromotionView({ promotionId: '4', promotionName: 'Ticker - Promo', creativeSlot: '3' });
    const { name, params } = onlyEvent();
    expect(name).toBe('ticker_viewed');
    // The full list in order shows where `position` sits and that `url` keeps its key although
    // none was passed.
    expect(Object.keys(params)).toEqual([
      'channel_id',
      'channel_name',
      'position',
      'url',
      'userID',
      'page_location',
      'page_name',
      'timestamp',
    ]);
    expect(params).toMatchObject({ channel_name: 'Promo', position: '3' });
  });

  // The `type` decides before the name does, so "Ticker - Ramadan" is not counted as a ticker; the
  // name still supplies the channel. `hasButton` goes out as the text "true", and the retailer's
  // id is sent twice, as `userID` and `retailer_id`.
  it('a pop-up view is a pop-up view whatever the kind in its name', async () => {
    await storeProfile({ businesses: { id: 'R-1' } });
    await events.logPromotionView({
      promotionId: '9',
      promotionName: 'Ticker - Ramadan',
      type: 'pop_up',
      url: 'https://shop.example/promo?dceauth=secret&ref=home',
      pageName: 'Pop Up',
      pageLocation: 'Homepage',
      hasButton: true,
      contentType: 'dengan_button',
    });
    const { name, params } = onlyEvent();
    expect(name).toBe('popup_banner_viewed');
    expect(params).toEqual({
      channel_id: '9',
      channel_name: 'Ramadan',
      url: 'https://shop.example/promo?ref=home',
      userID: 'R-1',
      page_location: 'Homepage',
      page_name: 'Pop Up',
      timestamp: String(NOW),
      has_button: 'true',
      content_type: 'dengan_button',
      retailer_id: 'R-1',
    });
  });

  // One press makes two calls. The first takes its values by position and keeps the full promotion
  // name; the second names its fields and sends the channel name "Hemat".
  it('a pop-up button press goes to the pop-up call first, then to "popup_banner_clicked"', async () => {
    setRef('routes', 'Homepage');
    await storeProfile({ businesses: { id: 8 } });
    await events.logSelectPopUpBanner({
      promotionId: '12',
      promotionName: 'Pop Up Banner - Hemat',
      creativeName: 'Pop Up Banner',
      creativeSlot: '1',
      buttonType: 'close',
      buttonText: 'Tutup',
      url: 'https://shop.example/p?DCEAUTH=abc',
      pageName: 'Pop Up',
      pageLocation: 'Homepage',
      targetPage: { type: 'iframe' },
    });
    const [first, second] = analyticsEventRecorder.calls;
    // These ten arguments have no names, so a swapped pair would show up nowhere but in this exact
    // order. The eighth, "8", is the profile's business id as text.
    expect(first).toEqual({
      operation: 'popUpSelectPromotion',
      args: [
        '12',
        'Pop Up Banner - Hemat',
        'Pop Up Banner',
        '1',
        'close',
        'Tutup',
        'https://shop.example/p',
        '8',
        'Pop Up',
        'Homepage',
      ],
    });
    // The page fields follow the click rule: the location comes from the registry, and the "Pop
    // Up" page name passed in is not used. Without `hasButton` and `contentType` the fields become
    // "false" and an empty text.
    expect(second).toEqual({
      operation: 'logEvent',
      args: [
        'popup_banner_clicked',
        {
          userID: '8',
          page_location: 'Homepage',
          page_name: undefined,
          timestamp: String(NOW),
          channel_id: '12',
          channel_name: 'Hemat',
          button_type: 'close',
          button_text: 'Tutup',
          url: 'https://shop.example/p',
          banner_redirect: 'https://shop.example/p',
          has_button: 'false',
          content_type: '',
          retailer_id: '8',
        },
      ],
    });
  });
});

describe('URL cleaning', () => {
  // The token's name is matched whole and in any letter case: "DCEAuth" goes, "dceauth_hint"
  // stays. The query is rebuilt from what remains, so no stray "?" or "&" is left behind, and text
  // after a second "?" is lost.
  it.each([
    ['keeps the other parameters in order', 'https://a.example/x?a=1&DCEAuth=zz&b=2', 'https://a.example/x?a=1&b=2'],
    ['drops the "?" with the only parameter', 'https://a.example/x?dceauth=zz', 'https://a.example/x'],
    ['drops a parameter without a value', 'https://a.example/x?dceauth&b=2', 'https://a.example/x?b=2'],
    ['drops a trailing "?"', 'https://a.example/x?', 'https://a.example/x'],
    ['loses the text after a second "?"', 'https://a.example/x?a=1?b=2', 'https://a.example/x?a=1'],
    ['leaves a URL without a query', 'https://a.example/x', 'https://a.example/x'],
    ['leaves a look-alike name', 'https://a.example/x?dceauth_hint=1', 'https://a.example/x?dceauth_hint=1'],
    ['leaves the empty text', '', ''],
  ])('%s', (_case, url, expected) => {
    expect(events.cleanUrl(url)).toBe(expected);
  });

  // Parameters may hold numbers or nothing, so such values come back as they are instead of
  // raising an error.
  it('leaves a value that is not a text', () => {
    expect(events.cleanUrl(undefined)).toBeUndefined();
    expect(events.cleanUrl(12)).toBe(12);
  });

  // The token comes last, so taking it out must also take the "&" before it to give the clean form
  // below.
  const TOKEN_URL = 'https://shop.example/promo?x=1&dceauth=SECRET';
  const CLEAN_URL = 'https://shop.example/promo?x=1';

  // Each row wraps its logger in a function, so nothing is sent while the table is built; the call
  // happens inside the test, after the recorder has been cleared.
  it.each<[string, () => Promise<void>]>([
    ['a banner view', () => events.logPromotionView({ promotionName: 'Banner - A', url: TOKEN_URL })],
    ['a ticker view', () => events.logPromotionView({ promotionName: 'Ticker - A', url: TOKEN_URL })],
    [
      'a pop-up view',
      () => events.logPromotionView({ promotionName: 'Pop Up Banner - A', type: 'pop_up', url: TOKEN_URL }),
    ],
    ['a banner click', () => events.logSelectPromotion({ promotionName: 'Banner - A', url: TOKEN_URL })],
    ['a ticker click', () => events.logSelectPromotion({ promotionName: 'Ticker - A', url: TOKEN_URL })],
    ['a pop-up click', () => events.logSelectPopUpBanner({ promotionName: 'Pop Up Banner - A', url: TOKEN_URL })],
    ["a caller's own url field", () => events.logEvent(events.Event.FLOATING_BUTTON_CLICKED, { url: TOKEN_URL })],
    ['a URL under another name', () => events.logEvent(events.Event.PUSH_NOTIFICATION_CLICKED, { link: TOKEN_URL })],
    ['a URL inside a list', () => events.logEvent(events.Event.MISSION_ANSWER_CLICKED, { answer: ['a', TOKEN_URL] })],
    ['the page location', () => events.logEvent(events.Event.BACK, { page_location: TOKEN_URL })],
    [
      'a product click',
      () => events.productClick('Kopi', '1', 0, 'B', 'C', 'C2', 'V', 'L', 'I', 0, 1, '', '', '', TOKEN_URL),
    ],
    ['a screen name', () => events.newTrackScreen(TOKEN_URL)],
  ])('removes the token from %s', async (_case, log) => {
    await log();
    // Serialising the whole recording covers each argument position, nested lists included,
    // without knowing where a logger puts its URL.
    const sent = JSON.stringify(analyticsEventRecorder.calls);
    expect(sent).not.toMatch(/dceauth|SECRET/i);
    // Without this check a logger that dropped the URL altogether would pass the line above.
    expect(sent).toContain(CLEAN_URL);
  });

  // Banner and ticker events send their url as given: only the token leaves it.
  it.each([
    ['a trailing "?"', 'https://a.example/x?', 'https://a.example/x?'],
    ['text after a second "?"', 'https://a.example/x?a=1?b=2', 'https://a.example/x?a=1?b=2'],
    ['the token after a second "?"', 'https://a.example/x?a=1?dceauth=z&b=2', 'https://a.example/x?a=1?b=2'],
    ['the token first', 'https://a.example/x?DCEAuth=z&b=2', 'https://a.example/x?b=2'],
    ['the token alone', 'https://a.example/x?dceauth=z', 'https://a.example/x'],
    ['a look-alike name', 'https://a.example/x?dceauth_hint=1?', 'https://a.example/x?dceauth_hint=1?'],
  ])('banner and ticker events keep %s', async (_case, url, sent) => {
    // The four loggers run one after another, so the recorded order matches the expected list. For
    // "?a=1?dceauth=z&b=2" each must send "?a=1?b=2", where the full cleaning would cut everything
    // from the second "?".
    await events.logPromotionView({ promotionName: 'Banner - A', url });
    await events.logPromotionView({ promotionName: 'Ticker - A', url });
    await events.logSelectPromotion({ promotionName: 'Banner - A', url });
    await events.logSelectPromotion({ promotionName: 'Ticker - A', url });
    expect(loggedEvents().map(({ name, params }) => [name, params.url])).toEqual([
      ['banner_viewed', sent],
      ['ticker_viewed', sent],
      ['banner_clicked', sent],
      ['ticker_clicked', sent],
    ]);
  });

  // The same input with a second "?" passes unchanged through banner and ticker events; here it
  // ends at "a=1". Only the click has a `banner_redirect`, which is why the view's entry is
  // undefined.
  it('pop-up events clean their url in full', async () => {
    const url = 'https://a.example/x?a=1?b=2';
    await events.logPromotionView({ promotionName: 'Pop Up Banner - A', type: 'pop_up', url });
    await events.logSelectPopUpBanner({ promotionName: 'Pop Up Banner - A', url });
    expect(loggedEvents().map(({ params }) => [params.url, params.banner_redirect])).toEqual([
      ['https://a.example/x?a=1', undefined],
      ['https://a.example/x?a=1', 'https://a.example/x?a=1'],
    ]);
  });

  // Cleaning these as URLs would drop the final "?" and turn "Ya?" into "Ya", so the cleaning must
  // tell a URL from an ordinary sentence, inside lists as well.
  it('leaves other texts with a question mark alone', async () => {
    await events.missionAnswerClicked({ question: 'Apa merek rokok terlaris?', answer: ['Ya?'] });
    expect(onlyEvent().params).toMatchObject({ question: 'Apa merek rokok terlaris?', answer: ['Ya?'] });
  });
});

describe('getTargetUrl', () => {
  // Each type is read from a field of its own. A landing page gives `page`, unless that is
  // "app_link", when `url_app` is used; an image gives the fixed word "image" and not its address.
  // Missing fields, unknown types and values that are not records all end as an empty text.
  it.each([
    ['a static page', { type: 'static_page', slug: 'tentang-kami' }, 'tentang-kami'],
    ['a landing page', { type: 'landing_page', page: 'promo-page', url_app: 'x' }, 'promo-page'],
    [
      'an app-link landing page',
      { type: 'landing_page', page: 'app_link', url_app: 'retailer://misi' },
      'retailer://misi',
    ],
    ['an iframe', { type: 'iframe', url: 'https://web.example/' }, 'https://web.example/'],
    ['an image', { type: 'image', url: 'https://img.example/a.png' }, 'image'],
    ['a product', { type: 'spesific_product_b2b', product_info: { name: 'Kopi Susu' } }, 'Kopi Susu'],
    ['a product without product info', { type: 'spesific_product_b2b', product_info: null }, ''],
    ['a static page without slug', { type: 'static_page' }, ''],
    ['another type', { type: 'video', url: 'https://v.example/' }, ''],
    ['no target', undefined, ''],
    ['a target that is not a record', 'static_page' as never, ''],
  ])('of %s', (_case, target, expected) => {
    expect(events.getTargetUrl(target)).toBe(expected);
  });
});

describe('product and mission loggers', () => {
  // The ids travel as one text, and a call without a list sends an empty text instead of failing.
  it('joins the viewed ids with commas', async () => {
    await events.viewItemList({ viewableItems: [11, 12, 13], listName: 'Produk Terlaris' });
    await events.viewItemList({ listName: 'Kosong' });
    const [full, empty] = loggedEvents();
    expect(full).toMatchObject({
      name: 'view_item_list',
      params: { item_list_name: 'Produk Terlaris', product_id: '11,12,13' },
    });
    expect(empty.params.product_id).toBe('');
  });

  it('sends recommendation ids with the list name', async () => {
    await events.productRecommendationImpression({ viewableItems: ['a', 'b'], listName: 'Produk Pilihan Oru' });
    expect(onlyEvent()).toMatchObject({
      name: 'product_recommendation_viewed',
      params: { product_id: 'a,b', list_name: 'Produk Pilihan Oru' },
    });
  });

  // Both calls pass the same two items; the blank term alone empties `product_id`, while the event
  // itself is still sent.
  it('sends no ids for a search without a term', async () => {
    await events.searchProductImpression({ viewableItems: [1, 2], searchTerm: '' });
    await events.searchProductImpression({ viewableItems: [1, 2], searchTerm: 'kopi' });
    const [blank, term] = loggedEvents();
    expect(blank).toMatchObject({ name: 'search_result_viewed', params: { search_term: '', product_id: '' } });
    expect(term.params).toMatchObject({ search_term: 'kopi', product_id: '1,2' });
  });

  // The list index starts at 0 and the position sent at 1, as text: index 1 becomes "2". The
  // 120-character name is cut after 100, with nothing added to mark the cut.
  it('sends one card view per entry with 1-based positions and names cut to 100 characters', async () => {
    const longName = 'x'.repeat(120);
    await events.categoryProductImpression({
      viewableItems: [
        { item: { name: 'Kopi' }, index: 0 },
        { item: { name: longName }, index: 1 },
      ],
      listName: 'Minuman',
    });
    const logged = loggedEvents();
    expect(logged.map((e) => e.name)).toEqual(['product_card_viewed', 'product_card_viewed']);
    expect(logged.map((e) => e.params.position)).toEqual(['1', '2']);
    expect(logged[0].params).toMatchObject({ product_name: 'Kopi', list_name: 'Minuman' });
    expect(logged[1].params.product_name).toBe('x'.repeat(100));
  });

  it('passes a product click as fifteen values with their defaults and no common fields', async () => {
    await events.productClick('Kopi Susu');
    // The values are told apart by position alone, so a parameter added or moved in the middle
    // would shift those after it. With only the name given, the other fourteen show their
    // defaults, which mix texts with the number 0.
    expect(analyticsEventRecorder.calls).toEqual([
      {
        operation: 'productClick',
        args: [
          'Kopi Susu',
          '',
          0,
          'Not Available',
          'Not Available',
          'Not Available',
          'Not Available',
          'Not Available',
          'Not Available',
          0,
          '',
          '',
          '',
          '',
          '',
        ],
      },
    ]);
  });

  // Here `position` keeps its type: the number 2 stays a number, unlike the text positions of the
  // card views. The second call passes no argument at all, so the record itself needs a default
  // too, and a missing answer becomes an empty list.
  it('sends a mission answer with its fields, empty when absent', async () => {
    await events.missionAnswerClicked({ missionId: '88', question: 'Foto rak', position: 2, answer: ['Ya'] });
    await events.missionAnswerClicked();
    const [given, absent] = loggedEvents();
    expect(given).toMatchObject({
      name: 'mission_answer_clicked',
      params: { mission_id: '88', mission_name: '', question: 'Foto rak', type: '', position: 2, answer: ['Ya'] },
    });
    expect(absent.params).toMatchObject({
      mission_id: '',
      mission_name: '',
      question: '',
      type: '',
      position: '',
      answer: [],
    });
  });
});

describe('screen calls and older entry points', () => {
  it('passes a screen name to screen tracking', async () => {
    await events.newTrackScreen('Homepage');
    expect(analyticsEventRecorder.calls).toEqual([{ operation: 'screenTracking', args: ['Homepage'] }]);
  });

  // Callers may still await or ignore these as before, so the return values are fixed as well: a
  // promise of null from `trackScreen`, nothing from the others.
  it('accepts the older calls and sends nothing', async () => {
    await expect(events.trackScreen('Homepage')).resolves.toBeNull();
    expect(events.trackEvent('cat', 'act', { label: 'l', value: 1, non_interaction: true })).toBeUndefined();
    expect(events.trackErrorException('TypeError: x', true)).toBeUndefined();
    expect(events.scrollPercentageEvent({ contentOffset: { y: 10 } }, 'Homepage')).toBeUndefined();
    expect(analyticsEventRecorder.calls).toEqual([]);
  });
});

describe('sendInternalAnalytics', () => {
  // Called inside this block, so the server's start, reset and close hooks apply to these tests
  // alone. Its waiting counts rounds of a timer and does not read the clock, so the fixed
  // `Date.now` cannot stall it.
  const backend = serveFixtureBackend();

  it('posts the page, action and request to the internal tracker, each empty when absent', async () => {
    events.sendInternalAnalytics({ page: 'Notification', action: 'Request Notification Granted' });
    events.sendInternalAnalytics();
    // The posts go out without being waited for; a busy machine may take a few seconds.
    for (let i = 0; i < 5 && !(await backend.arrived(TRACKER_URL, 2)); i++);
    // Comparing the whole list also proves that exactly two posts arrived, in the order they were
    // made.
    expect(backend.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'POST',
        url: TRACKER_URL,
        body: { page: 'Notification', action: 'Request Notification Granted', request: '' },
      },
      { method: 'POST', url: TRACKER_URL, body: { page: '', action: '', request: '' } },
    ]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['no reply at all', { networkError: true }],
  ])('ignores %s', async (_case, failure) => {
    // The override matches the tracker's path alone, so the error report that follows still gets
    // its usual answer.
    backend.override({ match: TRACKER_URL, ...failure });
    // This covers only a synchronous throw; the request fails later, after the function has
    // returned, which is why the test goes on to wait for the report.
    expect(() => events.sendInternalAnalytics({ page: 'Bukti Foto', action: 'Click Foto Ulang' })).not.toThrow();
    // The failure settles as its error-log report; an unhandled rejection would fail the run.
    expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
  });
});
