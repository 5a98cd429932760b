/*
 * Runs the recap thunks and helpers against a test store, with the network, analytics, navigation
 * and sign-in calls replaced by spies. A typical case sets the edition, stubs the configuration
 * call, dispatches a thunk and then reads the slice or the spy. The edition sits in the shared
 * `config` object and the spies on shared modules, so both are put back after every test. The
 * viewed-list cases go through AsyncStorage, and the plain helpers are called directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from 'App/Config/config';
import * as NavigationService from 'App/Navigation/NavigationService';
import * as analytics from 'App/Services/analytics/events';
import * as storage from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  fetchOruWrappedConfig,
  markConfigViewed,
  navigateToContent,
  normalizeImageUrl,
  readViewedConfigs,
  resolveBackgroundColor,
  shouldDisplayStickyFooter,
  STORAGE_KEYS,
  trackClick,
  trackImpression,
} from './oruWrappedActions';
import { initialOruWrappedState, oruWrappedReducer } from './oruWrappedReducer';
import { taskService } from 'App/Services/common/task';

/**
 * Read at load time, before a test assigns `config.country`, so the hook below has the starting
 * value to put back.
 */
const edition = config.country;
afterEach(() => {
  config.country = edition;
  // Also drops the recorded calls, so the call counts in one test do not include those of another.
  jest.restoreAllMocks();
});

/**
 * The nested id 999 differs from each `business_id` passed in, so a thunk that preferred the
 * nested one would be caught asking for 999. 'VLM' is the one classification for which the thunk
 * goes on to ask.
 */
const profile = (businessId: unknown, classification = 'VLM') => ({
  business_id: businessId,
  businesses: { id: 999, classification },
});

/**
 * The `never` cast lets partial or null data stand in for the service's declared reply type.
 */
const reply = (data: unknown) => ({ status: 'success', data }) as never;

/**
 * Returns the spy, so a case can check which id was asked for, or that nothing was.
 */
function fetchWith(data: unknown) {
  return jest.spyOn(taskService, 'getOruWrappedConfigs').mockResolvedValue(reply(data));
}

/**
 * Reads the state anew on each call; a slice held from before a dispatch would still show the old
 * values.
 */
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().oruWrappedReducer;

describe('fetchOruWrappedConfig', () => {
  it('outside the ID edition asks nothing and leaves the slice at its start', async () => {
    config.country = 'JO';
    const call = fetchWith({ campaign_id: 1, entry_points: [] });
    const store = makeTestStore();
    await store.dispatch(fetchOruWrappedConfig(profile(7)));
    expect(call).not.toHaveBeenCalled();
    // The country check comes before the reset, so even `lastBusinessId` stays null although the
    // profile carries 7.
    expect(slice(store)).toEqual(initialOruWrappedState);
  });

  it('sorts each entry into its locations, copies the campaign and makes relative images absolute', async () => {
    config.country = 'ID';
    // Entry 1 names two places and is dispatched twice. Entries 2 and 6 share a type and a place,
    // 3 and 4 compete for the single profile widget, and 'banner' matches no known type, so it is
    // dropped.
    const call = fetchWith({
      campaign_id: 2026,
      entry_points: [
        {
          id: 1,
          entry_point_type: 'sticky_footer',
          location: ['homepage', 'belanja_page'],
          background_image_url: 'a.jpg',
        },
        {
          id: 2,
          entry_point_type: 'product_carousel',
          location: 'add_selling',
          background_image_url: 'https://x/b.jpg',
        },
        { id: 3, entry_point_type: 'profile_widget', location: 'ignored', icon_url: '' },
        { id: 4, entry_point_type: 'profile_widget' },
        { id: 5, entry_point_type: 'banner', location: 'homepage' },
        { id: 6, entry_point_type: 'product_carousel', location: 'add_selling' },
      ],
    });
    const store = makeTestStore();
    await store.dispatch(fetchOruWrappedConfig(profile(7)));
    // `business_id` wins over the nested 999, which is read only when the former is null or
    // absent.
    expect(call).toHaveBeenCalledWith(7);
    const state = slice(store);
    expect(Object.keys(state.stickyFooterConfig)).toEqual(['homepage', 'belanja_page']);
    // The campaign stands beside the entry list in the reply, so the thunk has to copy it onto
    // each entry.
    expect(state.stickyFooterConfig.homepage).toMatchObject({
      id: 1,
      campaign_id: 2026,
      background_image_url: `${config.url_assets}a.jpg`,
    });
    // The later entry of a type and location wins; the profile widget's location is not read.
    expect(state.productCarouselConfig).toEqual({ add_selling: expect.objectContaining({ id: 6 }) });
    // Entries 3 and 4 are dispatched in reply order to the same field, so 4 replaces 3 as a whole.
    expect(state.profileWidgetConfig).toMatchObject({ id: 4, campaign_id: 2026 });
    // Set by the reset at the start of the load, because a fresh slice holds null and 7 differs
    // from it.
    expect(state.lastBusinessId).toBe(7);
  });

  // Either lack is enough: the first two rows have an entry but no usable campaign, the next two a
  // campaign but no entries, and null data has neither.
  it.each([
    ['no campaign', { entry_points: [{ id: 1, entry_point_type: 'profile_widget' }] }],
    ['a campaign of 0', { campaign_id: 0, entry_points: [{ id: 1, entry_point_type: 'profile_widget' }] }],
    ['an empty list', { campaign_id: 9, entry_points: [] }],
    ['no entry list', { campaign_id: 9 }],
    ['no data', null],
  ])('a reply with %s empties the slice', async (_name, data) => {
    config.country = 'ID';
    // Seeded with the id that the profile carries, so the reset for a changed retailer does not
    // run and the emptying comes from the reply alone.
    const store = makeTestStore({
      oruWrappedReducer: { ...initialOruWrappedState, lastBusinessId: 7, profileWidgetConfig: { id: 1 } },
    });
    fetchWith(data);
    await store.dispatch(fetchOruWrappedConfig(profile(7)));
    expect(slice(store)).toEqual({ ...initialOruWrappedState, lastBusinessId: 7 });
  });

  it("keeps what it held when the call fails, and keeps the same retailer's dismissals on a new reply", async () => {
    config.country = 'ID';
    // The id matches the profile here too; otherwise the reset before the call would clear these
    // values whatever the call did.
    const held = {
      ...initialOruWrappedState,
      lastBusinessId: 7,
      profileWidgetConfig: { id: 1 },
      dismissedThisSession: { '11': true as const },
    };
    const store = makeTestStore({ oruWrappedReducer: held });
    jest.spyOn(taskService, 'getOruWrappedConfigs').mockRejectedValue(new Error('offline'));
    // The thunk catches the rejection and logs it, so a caller may dispatch it without handling an
    // error.
    await expect(store.dispatch(fetchOruWrappedConfig(profile(7)))).resolves.toBeUndefined();
    expect(slice(store)).toEqual(held);
  });

  // Each row gives the profile, the id the slice must end with and whether the service is asked.
  // The reset comes before the classification check, so a 'GT' store still clears what the
  // previous retailer left.
  it.each([
    ['another retailer', profile(8), 8, true],
    ['a store outside the programme (after another retailer)', profile(8, 'GT'), 8, false],
    [
      'the business id taken from the store when the profile has none',
      { businesses: { id: 8, classification: 'VLM' } },
      8,
      true,
    ],
  ])('resets for %s', async (_name, who, businessId, asks) => {
    config.country = 'ID';
    // The `k` mark is one that no configuration reply can remove, so finding it gone proves that
    // the reset ran.
    const store = makeTestStore({
      oruWrappedReducer: { ...initialOruWrappedState, lastBusinessId: 7, impressionsFired: { k: true } },
    });
    const call = fetchWith({ campaign_id: 1, entry_points: [{ id: 1, entry_point_type: 'profile_widget' }] });
    await store.dispatch(fetchOruWrappedConfig(who));
    expect(slice(store).impressionsFired).toEqual({});
    expect(slice(store).lastBusinessId).toBe(businessId);
    expect(call).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks nothing without a business id', async () => {
    config.country = 'ID';
    const call = fetchWith({});
    // The classification passes here, so it is the null id that stops the load. Null also equals
    // the fresh `lastBusinessId`, so no reset is dispatched either.
    await makeTestStore().dispatch(fetchOruWrappedConfig({ businesses: { classification: 'VLM' } }));
    expect(call).not.toHaveBeenCalled();
  });
});

describe('normalizeImageUrl', () => {
  // Only non-empty text that does not start with 'http' gets the asset base. Without the exception
  // for empty text, an entry without an image would point at the bare base address.
  it.each([
    ['a.jpg', `${config.url_assets}a.jpg`],
    ['https://cdn/a.jpg', 'https://cdn/a.jpg'],
    ['http://cdn/a.jpg', 'http://cdn/a.jpg'],
    ['', ''],
    [undefined, undefined],
  ])('%p becomes %p', (url, expected) => {
    expect(normalizeImageUrl(url)).toBe(expected);
  });
});

describe('the impressions and clicks', () => {
  it('logs an impression once per label and title, and again after a reset', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const store = makeTestStore();
    const seen = { entryPointType: 'Sticky Footer', widgetName: 'Rekap', audienceType: 'vlm' };
    store.dispatch(trackImpression(seen));
    store.dispatch(trackImpression(seen));
    // Only the label changes, which is enough for a new key, since label and title are joined into
    // it. The audience is not part of the key.
    store.dispatch(trackImpression({ ...seen, entryPointType: 'Product Carousel' }));
    expect(slice(store).impressionsFired).toEqual({ 'Sticky Footer_Rekap': true, 'Product Carousel_Rekap': true });
    // Three dispatches give two logs: the repeated one finds its key already marked and returns
    // early.
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith('oru_wrapped_impression', {
      entry_point_type: 'Sticky Footer',
      widget_name: 'Rekap',
      audience_type: 'vlm',
    });
    // The reset empties `impressionsFired`, so the same label and title count as unseen and are
    // logged a third time.
    store.dispatch({ type: 'ORU_WRAPPED_RESET', payload: 1 });
    store.dispatch(trackImpression(seen));
    expect(logEvent).toHaveBeenCalledTimes(3);
  });

  // Unlike an impression, a click leaves no mark in the slice, so an identical second tap is
  // logged too.
  it('logs every click', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const store = makeTestStore();
    const tapped = { entryPointType: 'Pencapaian Rado', widgetName: 'Rekap', audienceType: 'vlm' };
    store.dispatch(trackClick(tapped));
    store.dispatch(trackClick(tapped));
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenLastCalledWith('oru_wrapped_click', expect.objectContaining({ widget_name: 'Rekap' }));
  });
});

describe('the viewed list', () => {
  // The stored list outlives a store, so ids marked in one case would otherwise turn up in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('keeps every marked id, two quick marks included', async () => {
    const store = makeTestStore();
    await store.dispatch(markConfigViewed(7));
    // Both marks start before either has finished. They queue on one promise, so the second reads
    // the list after the first has written it; run side by side, both could read only 7 and the
    // later write would lose an id.
    await Promise.all([store.dispatch(markConfigViewed(9)), store.dispatch(markConfigViewed('x'))]);
    // Ids become object keys, so the number 7 is stored as '7'.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS)) ?? '')).toEqual({
      '7': true,
      '9': true,
      x: true,
    });
    expect(await readViewedConfigs()).toEqual({ '7': true, '9': true, x: true });
  });

  // The first text makes `JSON.parse` throw, while the other two parse but are not records. Both
  // paths end without a write, and the mark still resolves.
  it.each(['{not json', '[1,2]', '"text"'])('leaves a stored %p as it is and reads it as empty', async (stored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.VIEWED_CONFIGS, stored);
    await makeTestStore().dispatch(markConfigViewed(7));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS)).toBe(stored);
    expect(await readViewedConfigs()).toEqual({});
  });
});

describe('shouldDisplayStickyFooter', () => {
  // 'once' looks only at the viewed map, 'closeable' only at the dismissed one and 'persist' at
  // neither; any other behaviour hides the footer. The numeric id 7 is looked up as '7'.
  it.each([
    ['once', 7, {}, {}, true],
    ['once', 7, { '7': true }, {}, false],
    ['persist', 7, { '7': true }, { '7': true }, true],
    ['closeable', 7, { '7': true }, {}, true],
    ['closeable', 7, {}, { '7': true }, false],
    ['', 7, {}, {}, false],
    ['sometimes', 7, {}, {}, false],
    [undefined, 7, {}, {}, false],
  ])('"%s" for id %p with viewed %p and dismissed %p: %p', (behaviour, id, viewed, dismissed, expected) => {
    expect(shouldDisplayStickyFooter(behaviour, id, viewed, dismissed)).toBe(expected);
  });

  it('takes absent maps as empty', () => {
    expect(shouldDisplayStickyFooter('once', 7)).toBe(true);
  });
});

describe('resolveBackgroundColor', () => {
  // Empty text falls back like an absent colour, which a plain `??` would not do.
  it.each([
    ['#00FF00', '#00FF00'],
    ['', '#ED1C24'],
    [undefined, '#ED1C24'],
  ])('%p gives %p', (color, expected) => {
    expect(resolveBackgroundColor(color)).toBe(expected);
  });
});

describe('navigateToContent', () => {
  // The player takes its parameters as text, so 2024 becomes '2024'. A campaign of 0 counts as
  // none, by the same rule as in the configuration load.
  it.each([
    ['with the stored token and a numeric campaign', { access_token: 'tok-1' }, 2024, 'sticky_footer', 'tok-1', '2024'],
    ['without a stored sign-in', null, '77', 'profile_widget', '', '77'],
    ['with a campaign of 0', { access_token: 'tok-1' }, 0, undefined, 'tok-1', ''],
  ])('opens the player %s', async (_name, authorization, campaignId, entryPoint, token, campaign) => {
    // The cast allows a partial sign-in record; only its `access_token` is read.
    jest.spyOn(storage, 'getAuthorization').mockResolvedValue(authorization as never);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await expect(navigateToContent({ entryPoint, campaignId })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('RetailerWrapped', {
      token,
      source_app: 'retailer',
      entry_point: entryPoint ?? '',
      campaign_id: campaign,
    });
  });

  it('resolves false when the navigation throws', async () => {
    jest.spyOn(storage, 'getAuthorization').mockResolvedValue(null);
    // The throw happens inside the function's `try`, so the caller gets false instead of a
    // rejection.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      throw new Error('no container');
    });
    await expect(navigateToContent({ entryPoint: 'sticky_footer' })).resolves.toBe(false);
  });
});

describe('oruWrappedReducer', () => {
  it('copies the map it changes and leaves other actions alone', () => {
    const before = { ...initialOruWrappedState, dismissedThisSession: { '1': true as const } };
    const after = oruWrappedReducer(before, { type: 'ORU_WRAPPED_DISMISS_FOOTER', payload: '2' });
    expect(after.dismissedThisSession).toEqual({ '1': true, '2': true });
    // The earlier state must stay as it was, since an in-place change would go unnoticed by code
    // that compares references.
    expect(before.dismissedThisSession).toEqual({ '1': true });
    // `toBe` asks for the very same object: an unknown action must not look like a change.
    expect(oruWrappedReducer(before, { type: 'other' })).toBe(before);
  });
});
