/*
 * Renders the banner carousel and the ticker strip from a fixture view and checks what they draw,
 * which state patches they send and which promotion views they log. The PH banner slides, the
 * ticker cards, the redirect and the view event are mocked, so a test counts one text per entry
 * and reads the recorded calls. A swipe is played as a scroll event, which makes the carousel
 * report its new index to the handler under test. Where `setState` is a mock, patches are recorded
 * but the view's state stays as it began. The ref registry and the mocks are shared between tests
 * and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { redirectStatic } from 'App/Store/dashboard/dashboardRedirects';
import { getRef, setRef } from 'App/Config/refRegistry';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { logPromotionView } from 'App/Services/analytics/events';

import { sampleBanners, sampleTickers, makeLowerScope } from './lowerScopeFixture';
import { AUTOPLAY_MS } from 'App/Components/Partials/PagingCarousel';
import { renderTicker } from 'App/Components/Dashboard/slides/tickerCards';

import { bannerLayout, renderBannerGroup, renderTickerGroup, tickerLayout } from './promotionCarousels';

// The mock returns a function, as the real action does: the view's `redirect` picks the action
// from its work and runs what it returns.
jest.mock('App/Store/dashboard/dashboardRedirects', () => ({ redirectStatic: jest.fn(() => () => Promise.resolve()) }));
// The rest of the module stays real, so the `url` expected below comes from the real
// `getTargetUrl`.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logPromotionView: jest.fn(() => Promise.resolve()),
}));
// The slides of the PH banners and of the tickers come from their own modules; stand-ins show one per entry.
function mockSlide(id: string) {
  // Jest lifts mock factories above the imports and lets them name outer variables only if these
  // begin with `mock`. Hence the helper's name, its being a function declaration, and its own
  // lookup of `Text` in place of an import.
  const { Text: SlideText } = jest.requireActual('react-native');
  return function renderSlide(_scope: unknown, entry: { id: number }) {
    return (
      <SlideText key={entry.id} testID={`${id}-${entry.id}`}>
        {String(entry.id)}
      </SlideText>
    );
  };
}
jest.mock('App/Components/Dashboard/slides/bannerSlides', () => ({ renderBanner: mockSlide('phBanner') }));
// Wrapped in `jest.fn`, unlike the banner one, because a test below reads the place and position
// each card is given.
jest.mock('App/Components/Dashboard/slides/tickerCards', () => ({
  renderTicker: jest.fn(mockSlide('tickerCard')),
  // Keeps the rule the strip filters by: null means a ticker is not drawn. The three kinds listed
  // pass; "green", used below, does not.
  tickerLook: (ticker: { type_ticker?: string }) =>
    ['blue', 'yellow', 'red'].includes(String(ticker?.type_ticker)) ? {} : null,
}));

/**
 * The group functions return plain elements or null, so a host view gives `render` one root in
 * either case.
 */
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);

/** Brings the carousel to rest on a slide, as a swipe does. */
const swipeTo = (carousel: string, index: number) =>
  fireEvent.scroll(screen.getByTestId(`${carousel}Scroll`), {
    nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } },
  });

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the mocks above still return their
  // promises.
  jest.clearAllMocks();
  // The focus flag lives outside the components; left set by one test, it would let a later "not
  // logged" case log.
  getRef.clear();
});

describe('the banner carousel', () => {
  // Each row ends with the expected placeholder and carousel. Loading wins even with banners at
  // hand, and a record in place of a list counts as no banners.
  it.each([
    ['loading', { loadingBanner: true, banners: sampleBanners }, true, false],
    ['no banner list', { loadingBanner: false, banners: null }, false, false],
    ['an empty list', { loadingBanner: false, banners: [] }, false, false],
    ['a list that is no list', { loadingBanner: false, banners: { id: 1 } as never }, false, false],
    ['banners', { loadingBanner: false, banners: sampleBanners }, false, true],
  ])('with %s: placeholder %p, carousel %p', (_case, state, hasPlaceholder, hasCarousel) => {
    show(renderBannerGroup(makeLowerScope({ state })));
    expect(screen.queryByTestId('shimmerBannerDashboard') !== null).toBe(hasPlaceholder);
    expect(screen.queryByTestId('bannerCarousel') !== null).toBe(hasCarousel);
  });

  it('KH: shows one slide per banner, an empty box without a picture, and opens a tapped banner', () => {
    const scope = makeLowerScope({ state: { loadingBanner: false, banners: sampleBanners } });
    show(renderBannerGroup(scope));
    // All slides share one test id, so a banner is picked by its index among them.
    const slides = screen.getAllByTestId('banner');
    expect(slides).toHaveLength(3);
    expect(screen.getByTestId('bannerDots')).toBeTruthy();
    fireEvent.press(slides[1]);
    expect(redirectStatic).toHaveBeenCalledWith(
      expect.objectContaining({ edition: scope.country }),
      sampleBanners[1],
      1,
      'Banner',
    );
  });

  // Both conditions must hold for a log; the index moves in all three rows.
  it.each([
    // [home focused, banners in view, logged]
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('KH: a slide change moves the index; focused %p, in view %p, logged %p', (focused, viewed, logged) => {
    // Nothing is set for an unfocused home: the emptied registry already reads as false.
    if (focused) setRef('isHomeFocused', true);
    const setState = jest.fn();
    show(
      renderBannerGroup(
        makeLowerScope({ setState, state: { loadingBanner: false, banners: sampleBanners, bannerIsViewed: viewed } }),
      ),
    );
    swipeTo('bannerCarousel', 2);
    expect(setState).toHaveBeenCalledWith({ bannerActiveIndex: 2 });
    if (logged) {
      // Index 2 is the third banner, so its slot is "3": slots count from 1, as text.
      expect(logPromotionView).toHaveBeenCalledWith({
        promotionId: '413',
        promotionName: 'Banner - Photo Mission',
        creativeName: 'Banner',
        creativeSlot: '3',
        url: '',
        pageName: 'Homepage',
      });
    } else {
      expect(logPromotionView).not.toHaveBeenCalled();
    }
  });

  it('PH: counts from 1 of the banners, follows each turn and sends no view event', () => {
    // Focus and view are both given, so the missing event is due to the PH branch and not to the
    // logging condition.
    setRef('isHomeFocused', true);
    const setState = jest.fn();
    const state = { loadingBanner: false, banners: sampleBanners, bannerIsViewed: true };
    show(renderBannerGroup(makeLowerScope({ country: 'PH', setState, state })));
    expect(screen.getByTestId('bannerCounter')).toHaveTextContent('1/3');
    expect(screen.getAllByTestId(/^phBanner-/)).toHaveLength(3);
    expect(screen.getByTestId('bannerPagination')).toBeTruthy();
    swipeTo('bannerCarousel', 1);
    // The carousel reports index 1 and the PH counter stores 1 + 1 = 2. PH leaves
    // `bannerActiveIndex` alone on a turn.
    expect(setState).toHaveBeenLastCalledWith({ indicatorBanner: 2 });
    expect(logPromotionView).not.toHaveBeenCalled();
  });

  it('turns by itself every 10 seconds and loops after the last banner', () => {
    // Must come before the render, or the carousel would start its autoplay on a real timer that
    // the test cannot advance.
    jest.useFakeTimers();
    try {
      const setState = jest.fn();
      show(
        renderBannerGroup(
          makeLowerScope({ setState, state: { loadingBanner: false, banners: sampleBanners, bannerActiveIndex: 1 } }),
        ),
      );
      // One millisecond short of the interval nothing may move; the next one turns 1 to 2, and a
      // full interval more wraps 2 to 0 of three banners.
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(setState).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setState).toHaveBeenLastCalledWith({ bannerActiveIndex: 2 });
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(setState).toHaveBeenLastCalledWith({ bannerActiveIndex: 0 });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('keeps a start position beyond the list inside it', () => {
    const setState = jest.fn();
    // Starting at 9 of three banners must end at index 2. Had the carousel kept 9 or gone back to
    // 0, the swipe to 2 would report a change.
    show(
      renderBannerGroup(
        makeLowerScope({ setState, state: { loadingBanner: false, banners: sampleBanners, bannerActiveIndex: 9 } }),
      ),
    );
    // The last banner is shown: resting on it again is no change.
    swipeTo('bannerCarousel', 2);
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('the ticker strip', () => {
  it.each([
    ['loading', { loadingDashboardTicker: true, tickers: sampleTickers }, true, false],
    ['no tickers', { loadingDashboardTicker: false, tickers: null }, false, false],
    ['an empty list', { loadingDashboardTicker: false, tickers: [] }, false, false],
    ['tickers', { loadingDashboardTicker: false, tickers: sampleTickers }, false, true],
  ])('with %s: placeholder %p, strip %p', (_case, state, hasPlaceholder, hasStrip) => {
    show(renderTickerGroup(makeLowerScope({ state })));
    expect(screen.queryByTestId('shimmerBannerDashboard') !== null).toBe(hasPlaceholder);
    expect(screen.queryByTestId('tickerCarousel') !== null).toBe(hasStrip);
  });

  it('logs the ticker now shown from the first change on, with its position', () => {
    setRef('isHomeFocused', true);
    const setState = jest.fn();
    // `tickerIsViewed` is not set here, so the expected log relies on the fixture counting the
    // strip as in view.
    show(
      renderTickerGroup(makeLowerScope({ setState, state: { loadingDashboardTicker: false, tickers: sampleTickers } })),
    );
    expect(screen.getAllByTestId(/^tickerCard-/)).toHaveLength(2);
    swipeTo('tickerCarousel', 1);
    expect(setState).toHaveBeenCalledWith({ tickerActiveIndex: 1 });
    expect(logPromotionView).toHaveBeenCalledWith({
      promotionId: '72',
      promotionName: 'Ticker - Photo mission',
      creativeName: 'Ticker',
      creativeSlot: '2',
      url: 'https://m.test/x',
      pageName: 'Homepage',
    });
  });
  it('leaves out tickers of an unknown kind and logs the one shown at the new position', () => {
    setRef('isHomeFocused', true);
    const tickers = [{ id: 70, name: 'Old', type_ticker: 'green' }, ...sampleTickers];
    show(renderTickerGroup(makeLowerScope({ state: { loadingDashboardTicker: false, tickers } })));
    expect(screen.getAllByTestId(/^tickerCard-/).map((card) => card.props.testID)).toEqual([
      'tickerCard-71',
      'tickerCard-72',
    ]);
    // Each card keeps its place in the whole list and is told its position among the cards shown.
    expect(renderTicker).toHaveBeenCalledWith(expect.anything(), tickers[1], 1, 0);
    expect(renderTicker).toHaveBeenCalledWith(expect.anything(), tickers[2], 2, 1);
    // Index 1 counts the cards shown, which is ticker 72. Looked up in the whole list, the same
    // index would give 71.
    swipeTo('tickerCarousel', 1);
    expect(logPromotionView).toHaveBeenCalledWith(expect.objectContaining({ promotionId: '72', creativeSlot: '2' }));
  });

  it.each([
    ['the whole window by default', undefined, SCREEN_WIDTH],
    ['the room its section leaves', SCREEN_WIDTH - 64, SCREEN_WIDTH - 64],
  ])('spans %s', (_case, width, spans) => {
    // An undefined width falls to the parameter's default, the window's width.
    show(
      renderTickerGroup(makeLowerScope({ state: { loadingDashboardTicker: false, tickers: sampleTickers } }), width),
    );
    expect(screen.getByTestId('tickerCarousel').props.style).toMatchObject({ width: spans });
  });
});

describe('the layout positions', () => {
  it.each([
    ['a layout', { layout: { x: 0, y: 412, width: 390, height: 120 } }, 412, 120],
    ['no layout', {}, 0, 0],
  ])('with %s, the blocks store their place', (_case, nativeEvent, y, height) => {
    const setState = jest.fn();
    const scope = makeLowerScope({ setState });
    // The handlers are called directly, without a render. A missing layout turns into NaN and is
    // stored as 0, so the state keeps usable numbers.
    bannerLayout(scope)({ nativeEvent } as never);
    tickerLayout(scope)({ nativeEvent } as never);
    // Compares the full call list: one patch per layout, with the height kept for the ticker strip
    // alone.
    expect(setState.mock.calls).toEqual([[{ bannerYPosition: y }], [{ tickerYPosition: y, tickerHeight: height }]]);
  });
});
