/*
 * Tests the video player that lies over the app, driven by the mode and data in the store. The
 * first group covers showing, hiding and the app event on a bare store; the second covers the
 * full-screen controls, adding to the cart and scroll reporting on the app's test store.
 * Navigation and analytics are replaced by spies in the second group, so what the player asked of
 * them can be checked without leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as NavigationService from 'App/Navigation/NavigationService';
import * as analytics from 'App/Services/analytics/events';
import * as cartStorage from 'App/Services/cartStorage';
import { Emitter } from 'App/Services/Emitter';
import { makeTestStore } from 'App/testing/renderScreen';
import { setFloatingRetailerAnalytic } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

import { WebViewRetailerAnalytic } from './WebViewRetailerAnalytic';

const VIDEO = { video: { videoUrl: 'https://video.example/clip.mp4', title: 'Top picks' } };

/**
 * A plain Redux store with this one reducer and no middleware is enough here, since these tests
 * dispatch only plain actions. Adding to the cart dispatches functions and needs the fuller store
 * of `showFullscreen`.
 */
function renderPlayer() {
  const store = createStore(combineReducers({ globalReducer }));
  const view = render(
    <Provider store={store}>
      <WebViewRetailerAnalytic />
    </Provider>,
  );
  return { store, ...view };
}

const player = () => screen.queryByTestId('floatingRetailerAnalytic');

describe('WebViewRetailerAnalytic', () => {
  it('shows nothing while the store holds the hidden mode', () => {
    renderPlayer();
    expect(player()).toBeNull();
  });

  it('shows nothing when the store has no such field at all', () => {
    // The state is an empty object, so the selector must fall back to the hidden value and not
    // fail on the absent reducer.
    const store = createStore(() => ({}));
    render(
      <Provider store={store}>
        <WebViewRetailerAnalytic />
      </Provider>,
    );
    expect(player()).toBeNull();
  });

  it.each(['floating', 'fullscreen'] as const)('shows in the %s mode and hides on the app event', (mode) => {
    const { store } = renderPlayer();
    act(() => {
      store.dispatch(setFloatingRetailerAnalytic({ mode, data: VIDEO }));
    });
    expect(player()).toBeOnTheScreen();

    act(() => Emitter.emit('floatingRetailerAnalytic:hide'));
    expect(player()).toBeNull();
    expect(store.getState().globalReducer.floatingRetailerAnalytic).toEqual({ mode: 'hidden', data: null });
  });

  it('stops listening for the app event once it is gone', () => {
    const { store, unmount } = renderPlayer();
    act(() => {
      store.dispatch(setFloatingRetailerAnalytic({ mode: 'floating', data: VIDEO }));
    });
    unmount();
    // Had the listener outlived the component, this would turn the mode to hidden; the store still
    // saying floating proves it was removed.
    Emitter.emit('floatingRetailerAnalytic:hide');
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('floating');
  });
});

describe('the full-screen player', () => {
  const product = (sku: number, quantity = 1) => ({
    flagging: 'reorder',
    product_details: {
      sku_id: sku,
      name: `Produk ${sku}`,
      prices: [{ packaging: 'dus', price: 12500 }],
      quantity_recommendation: quantity,
    },
  });
  // Skus count from 1 and quantities from 2, so `video(2)` holds sku 1 with quantity 2 and sku 2
  // with quantity 3. The differing numbers expose a mix-up of the two.
  const video = (count: number, subtitle = 'Singkat') => ({
    video: { videoUrl: 'https://video.example/clip', title: 'Tips', subtitle },
    product: Array.from({ length: count }, (_, index) => product(index + 1, index + 2)),
    retailerAnalyticsId: 92,
  });

  let navigate: jest.SpyInstance;
  let pop: jest.SpyInstance;
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function showFullscreen(data: unknown, url?: string) {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <WebViewRetailerAnalytic />
      </Provider>,
    );
    act(() => {
      // The `url` key is left out altogether when no address is given, so the first case below has
      // neither source of an address.
      store.dispatch(setFloatingRetailerAnalytic({ mode: 'fullscreen', data, ...(url ? { url } : {}) }));
    });
    return store;
  }

  it.each([
    ['no address at all', { video: { title: 'x' } }, undefined, false],
    ['only the player url', { video: { title: 'x' } }, 'https://video.example/other', true],
  ])('with %s shows: %p', (_name, data, url, shows) => {
    showFullscreen(data, url);
    expect(!!player()).toBe(shows);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %p products shows the see-all button: %p', (count, seeAll) => {
    showFullscreen(video(count));
    // The strip stops at two products whatever the count; with three, the button's "+1" is the 3 -
    // 2 left out.
    expect(screen.queryAllByTestId(/^raPlayerProduct/)).toHaveLength(2);
    expect(!!screen.queryByTestId('raPlayerSeeMore')).toBe(seeAll);
    expect(!!screen.queryByTestId('raPlayerAddAll')).toBe(!seeAll);
    if (seeAll) expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  // Both sides of the limit: 80 characters still count as short, and the 81st brings the toggle.
  it.each([
    [80, false],
    [81, true],
  ])('a subtitle of %p characters has the toggle: %p', (length, toggle) => {
    showFullscreen(video(1, 'a'.repeat(length)));
    expect(!!screen.queryByTestId('raPlayerSubtitleToggle')).toBe(toggle);
  });

  it('adds all, floats over the cart and closes its own screen', async () => {
    const store = showFullscreen(video(2));
    // The press starts asynchronous work, so the async `act` lets the cart be stored and the later
    // steps run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('raPlayerAddAll')));
    expect(store.getState().globalReducer.products).toEqual([
      expect.objectContaining({ sku_id: 1, amount: 2, isRA: true }),
      expect.objectContaining({ sku_id: 2, amount: 3, isRA: true }),
    ]);
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('floating');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Cart');
    // The ids are sent as one JSON string, not as an array.
    expect(logEvent).toHaveBeenCalledWith('ra_video_atc_click', expect.objectContaining({ product_id: '[1,2]' }));
    // The close button is drawn only in the floating mode, so finding it shows that the player
    // itself has changed over, not just the store.
    expect(screen.getByTestId('raPlayerClose')).toBeOnTheScreen();
  });

  it('stays full screen and goes nowhere when the cart refuses a product', async () => {
    // One failed write to the cart storage is enough to make the whole addition count as refused.
    jest.spyOn(cartStorage, 'storeCart').mockRejectedValueOnce(new Error('disk full'));
    const store = showFullscreen(video(2));
    await act(async () => fireEvent.press(screen.getByTestId('raPlayerAddAll')));
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('fullscreen');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports only the last scroll of a burst, with the products seen', () => {
    jest.useFakeTimers();
    try {
      showFullscreen(video(2));
      const strip = screen.UNSAFE_getByType(ScrollView);
      const scroll = (x: number) =>
        fireEvent.scroll(strip, {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 80 } },
        });
      // The first scroll starts a 500 ms wait and the second, at 400 ms, starts it afresh. Nothing
      // is sent at 899 ms, and the single report goes out at 900 ms.
      scroll(10);
      act(() => jest.advanceTimersByTime(400));
      scroll(260);
      act(() => jest.advanceTimersByTime(499));
      expect(logEvent).not.toHaveBeenCalledWith('ra_video_carousel_scroll', expect.anything());
      act(() => jest.advanceTimersByTime(1));
      expect(logEvent).toHaveBeenCalledTimes(1);
      // At offset 260 in a strip 300 wide only the second product counts as seen: index 1,
      // reported as position 2. The retailer id is empty because the test store holds no business
      // code.
      expect(logEvent).toHaveBeenCalledWith('ra_video_carousel_scroll', {
        product_id: '[2]',
        recommendation_type: '["reorder"]',
        product_position: '[2]',
        retailer_id: '',
      });
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('the back arrow hides the player and goes back', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const store = showFullscreen(video(1));
    fireEvent.press(screen.getByTestId('raPlayerBack'));
    expect(store.getState().globalReducer.floatingRetailerAnalytic.mode).toBe('hidden');
    expect(goBack).toHaveBeenCalled();
  });
});
