/*
 * Checks what the home reports to analytics and which device helpers it calls. The scroll cases
 * keep a screen state in a closure, feed drag events through the handler and merge the patch it
 * returns, so flags set by one drag govern the next. Events are then read back from the shared
 * analytics recorder, after a wait, because the handlers send them without awaiting. The camera
 * and app-launch cases instead replace methods of shared platform objects with spies, which are
 * restored after the test.
 */
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { appLauncher } from 'App/Platform/appLauncher';
import { permissions } from 'App/Platform/permissions';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { _launchZerodEdozi, CAMERA_RATIONALE, askCameraForMissions } from 'App/Store/dashboard/dashboardApps';

import { _logEventClickedMenu, _onScrollEndDrag, type ScrollEndEvent } from './dashboardEvents';
import { initialDashboardState } from './dashboardState';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';

/**
 * Two banners with different targets, so a test at index 1 can tell the active banner from the
 * first one, which the handler falls back to when the index has no entry.
 */
const BANNERS = [
  { id: 31, name: 'Gratis Ongkir', target_page: { type: 'static_page', slug: 'gratis-ongkir' } },
  { id: 32, name: 'Cashback Juli', target_page: { type: 'iframe', url: 'https://promo.example/cashback' } },
];
/**
 * The target page carries neither a slug nor an address; the ticker view is then expected to send
 * the page type, 'image', as its url.
 */
const TICKERS = [{ id: 77, name: 'Info Stok', type_ticker: 'blue', target_page: { type: 'image' } }];

/** A screen state that takes each drag's patch, as the screen does. */
function screenWith(over: Partial<DashboardState>) {
  // The sent flags live in this state, so the patch has to be merged after every drag; without
  // that, a second drag would send the same view again.
  let state: DashboardState = { ...initialDashboardState({ width: 360, height: 720 }), ...over };
  const drag = (event: ScrollEndEvent) => {
    state = { ...state, ..._onScrollEndDrag(state, event) };
  };
  return { drag, current: () => state };
}

/**
 * Builds the event, while the function of the same name from screenWith applies one; the tests
 * rename that one to endDrag so the two don't clash.
 */
const drag = (y: number, height = 640) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } } });

/** The analytics events sent so far, by name and fields. */
const sent = () =>
  analyticsEventRecorder.calls
    .filter((call) => call.operation === 'logEvent')
    .map((call) => [call.args[0], call.args[1]] as [string, Record<string, unknown>]);

/**
 * A zero timeout fires after the promise callbacks already queued, so events started without an
 * await have a chance to reach the recorder before it is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The recorder is shared by the whole file, and several tests compare its complete contents, so
// calls left from an earlier test would break them.
beforeEach(() => analyticsEventRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('the scroll impressions', () => {
  it('sends one banner view while the block is in view, and later drags only mark it seen', async () => {
    const { drag: endDrag, current } = screenWith({
      banners: BANNERS,
      bannerActiveIndex: 1,
      bannerYPosition: 400,
      tickers: [],
    });
    // The probe is 300 + 150 = 450, inside the block's range of 400 to 400 + 640 = 1040, so the
    // view is sent. The next drag probes 470 and finds isBannerEventFiring already set.
    endDrag(drag(300));
    endDrag(drag(320));
    await flush();
    const views = sent().filter(([name]) => name === 'banner_viewed');
    expect(views).toHaveLength(1);
    expect(views[0][1]).toMatchObject({
      channel_id: '32',
      channel_name: 'Cashback Juli',
      url: 'https://promo.example/cashback',
      page_name: 'Homepage',
    });
    expect(current()).toMatchObject({ bannerIsViewed: true, isBannerEventFiring: true });

    // The probe of 2150 is past 1040, which clears bannerIsViewed but leaves isBannerEventFiring
    // set, so scrolling back would not send a second view.
    endDrag(drag(2000));
    expect(current().bannerIsViewed).toBe(false);
  });

  // With the block at 400 and a viewport of 640, the probe is the offset plus 150 and both edges
  // count: 100 gives 250 (out), 250 gives 400 (in), 890 gives 1040 (in) and 891 gives 1041 (out).
  it.each([
    ['above the block', 100, false],
    ['at its top edge', 250, true],
    ['at its bottom edge', 890, true],
    ['below it', 891, false],
  ])('counts the probe %s (offset %d) as in view: %s', (_name, y, inView) => {
    const { drag: endDrag, current } = screenWith({ banners: BANNERS, bannerYPosition: 400 });
    endDrag(drag(y));
    expect(current().bannerIsViewed).toBe(inView);
  });

  it('never counts an empty banner list as viewed', async () => {
    // The probe of 150 does fall within 0 to 640 here, so it is the missing banner, not the
    // position, that keeps the flag false.
    const { drag: endDrag, current } = screenWith({ banners: [], bannerYPosition: 0, tickers: [] });
    endDrag(drag(0));
    await flush();
    expect(current().bannerIsViewed).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('sends one ticker view while the ticker is at least half in view', async () => {
    const { drag: endDrag, current } = screenWith({
      banners: null,
      tickers: TICKERS,
      tickerYPosition: 200,
      tickerHeight: 80,
    });
    // The limit is the ticker's top plus half its height, 200 + 80 * 0.5 = 240, and it is
    // inclusive. Offset 240 therefore sends the view, offset 10 finds it already sent, and 241
    // below is out of view.
    endDrag(drag(240));
    endDrag(drag(10));
    await flush();
    const views = sent().filter(([name]) => name === 'ticker_viewed');
    expect(views).toHaveLength(1);
    expect(views[0][1]).toMatchObject({ channel_id: '77', channel_name: 'Info Stok', position: '1', url: 'image' });
    expect(current().tickerIsViewed).toBe(true);
    endDrag(drag(241));
    expect(current().tickerIsViewed).toBe(false);
  });

  // The green ticker is left out before the index is applied, so page 0 is the blue one, sent as
  // position 1. Indexing the raw list would have reported 'Survei'.
  it("sends the view of the strip's page, which counts only the tickers it draws", async () => {
    const { drag: endDrag } = screenWith({
      banners: null,
      tickers: [{ id: 70, name: 'Survei', type_ticker: 'green' }, ...TICKERS],
      tickerActiveIndex: 0,
      tickerYPosition: 200,
      tickerHeight: 80,
    });
    endDrag(drag(0));
    await flush();
    const views = sent().filter(([name]) => name === 'ticker_viewed');
    expect(views.map(([, fields]) => fields)).toEqual([
      expect.objectContaining({ channel_id: '77', channel_name: 'Info Stok', position: '1' }),
    ]);
  });

  it('reads a drag with missing numbers as offset 0', () => {
    // Offset and viewport height both become 0, so the probe is 150 and the range shrinks to the
    // single point 150. Placing the banner exactly there makes the test fail if either fallback
    // changes.
    const { drag: endDrag, current } = screenWith({ banners: BANNERS, bannerYPosition: 150 });
    endDrag({});
    expect(current().bannerIsViewed).toBe(true);
  });
});

describe('the tile event', () => {
  // A string index passes through unchanged, while absent and null values both end as an empty
  // name and the number 0. Null needs the fallback in the handler's body, since parameter defaults
  // apply to undefined alone.
  it.each([
    [
      { name: 'belanja', index: '2' },
      { menu_name: 'belanja', position: '2' },
    ],
    [{}, { menu_name: '', position: 0 }],
    [
      { name: null, index: null },
      { menu_name: '', position: 0 },
    ],
  ])('sends %j as %j', async (tap, fields) => {
    _logEventClickedMenu(tap);
    await flush();
    expect(sent()).toEqual([
      ['homepage_tile_menu_clicked', expect.objectContaining({ ...fields, pageName: 'Homepage' })],
    ]);
  });
});

describe('the camera request', () => {
  it('asks with the explanation and only notes the answer, never offering the settings', async () => {
    jest.spyOn(permissions, 'checkCamera').mockResolvedValue('denied');
    // The answer is 'blocked' rather than 'denied', the case in which a settings prompt could be
    // expected; the listener below proves that the modal event is not emitted.
    const request = jest.spyOn(permissions, 'requestCamera').mockResolvedValue('blocked');
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const modal = jest.fn();
    const listening = Emitter.addListener('SHOW_CAMERA_PERMISSION_MODAL', modal);
    await askCameraForMissions();
    listening.remove();
    expect(modal).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(CAMERA_RATIONALE);
    expect(CAMERA_RATIONALE).toEqual({
      title: 'Vova Vedov Ura Camera Permission',
      message: 'Vova Vedov Ura needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(debug).toHaveBeenCalledWith('Camera permission denied');
  });

  it('swallows a failed request', async () => {
    jest.spyOn(permissions, 'checkCamera').mockResolvedValue('denied');
    jest.spyOn(permissions, 'requestCamera').mockRejectedValue(new Error('no camera'));
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The promise must resolve even though the request rejects, so a caller that doesn't await it
    // gets no unhandled rejection.
    await expect(askCameraForMissions()).resolves.toBeUndefined();
  });
});

describe('the Zerod Edozi app', () => {
  it('sends the commerce event, then opens the app by its package', async () => {
    const openApp = jest.spyOn(appLauncher, 'openApp').mockResolvedValue();
    await _launchZerodEdozi();
    // Comparing the whole call list also proves that nothing else was recorded. The order of event
    // and launch is not compared, since they land in separate mocks.
    expect(analyticsEventRecorder.calls).toEqual([
      { operation: 'generalEvent', args: ['Homepage', 'Menu', 'Zerod Edozi'] },
    ]);
    expect(openApp).toHaveBeenCalledWith({ appName: 'Zerod Edozi', appStoreId: '', playStoreId: expect.any(String) });
  });

  it('only logs when the app cannot be opened', async () => {
    jest.spyOn(appLauncher, 'openApp').mockRejectedValue(new Error('no store'));
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The rejection from openApp must end in the debug log and not reach the caller.
    await expect(_launchZerodEdozi()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalled();
  });
});
