import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as NavigationService from 'App/Navigation/NavigationService';
import * as analytics from 'App/Services/analytics/events';
import * as storage from 'App/Services/storage';
import {
  initialOruWrappedState,
  ORU_WRAPPED_SET_PROFILE_WIDGET,
  ORU_WRAPPED_SET_STICKY_FOOTER,
  type OruWrappedEntryPoint,
} from 'App/Store/oruWrapped/oruWrappedReducer';
import { STORAGE_KEYS } from 'App/Store/oruWrapped/oruWrappedActions';
import { makeTestStore } from 'App/testing/renderScreen';

import { aspectOf, OruWrappedCarouselBannerCard } from './OruWrappedCarouselBannerCard';
import { _truncateText, accountTabIndex, OruWrappedProfileWidget } from './OruWrappedProfileWidget';
import { OruWrappedStickyFooter } from './OruWrappedStickyFooter';

/**
 * A homepage footer entry with id 11. That id turns up as the string key '11' in the viewed list
 * and in the dismissed record, so the expectations below depend on it.
 */
const footer = (behaviour: string, extra: Partial<OruWrappedEntryPoint> = {}): OruWrappedEntryPoint => ({
  id: 11,
  title: 'Rekap Rado kamu siap',
  entry_point_type: 'sticky_footer',
  display_behavior: behaviour,
  background_color: '#ED1C24',
  audience_type: 'vlm',
  campaign_id: 2026,
  ...extra,
});

/**
 * Assigned anew before each test, because restoring the mocks afterwards detaches the old spies;
 * helpers must read these variables at call time.
 */
let logEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Entries share id 11 across tests, so a viewed mark left by one would hide the "once" footer of
  // the next.
  await AsyncStorage.clear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // This token is the one expected among the route parameters when the recap opens.
  jest.spyOn(storage, 'getAuthorization').mockResolvedValue({ access_token: 'tok' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the entry under 'homepage', the same page the footer is rendered for. The cart bar is
 * passed as the child, and its presence or absence tells whether the recap footer has taken its
 * place. The store is returned for tests that dispatch later or read the state.
 */
function showFooter(entry: OruWrappedEntryPoint | null, dismissed: Record<string, true> = {}) {
  const store = makeTestStore({
    oruWrappedReducer: {
      ...initialOruWrappedState,
      stickyFooterConfig: entry ? { homepage: entry } : {},
      dismissedThisSession: dismissed,
    },
  });
  render(
    <Provider store={store}>
      <OruWrappedStickyFooter pageLocation="homepage">
        <Text testID="cartBar">cart</Text>
      </OruWrappedStickyFooter>
    </Provider>,
  );
  return store;
}

/**
 * Clicks go through the same logEvent spy, so calls are picked out by event name before they are
 * counted.
 */
const impressions = () => logEvent.mock.calls.filter(([name]) => name === 'oru_wrapped_impression');

describe('the sticky footer', () => {
  // An empty or unknown behaviour counts as not showing, which leaves the cart bar. The icon
  // column is checked only through the close button: 'arrow' here means that no cross is found.
  it.each([
    ['persist', true, 'arrow'],
    ['closeable', true, 'close'],
    ['once', true, 'arrow'],
    ['', false, null],
    ['sometimes', false, null],
  ])('"%s" shows: %p', async (behaviour, shows, icon) => {
    showFooter(footer(behaviour));
    if (shows) {
      await screen.findByTestId('oruWrappedStickyFooter');
      expect(screen.queryByTestId('cartBar')).toBeNull();
      expect(!!screen.queryByTestId('oruWrappedStickyFooterClose')).toBe(icon === 'close');
      await waitFor(() => expect(impressions()).toHaveLength(1));
    } else {
      await waitFor(() => expect(screen.getByTestId('cartBar')).toBeOnTheScreen());
      expect(screen.queryByTestId('oruWrappedStickyFooter')).toBeNull();
    }
  });

  it('shows the cart bar when there is no entry', async () => {
    showFooter(null);
    // The viewed list is read when the footer is mounted, entry or none.
    await act(async () => undefined);
    expect(screen.getByTestId('cartBar')).toBeOnTheScreen();
  });

  // The mark is stored before rendering, since the footer reads the list on mounting. No
  // impression may be logged for a footer that stays away.
  it('a "once" footer whose id was viewed stays away', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.VIEWED_CONFIGS, JSON.stringify({ '11': true }));
    showFooter(footer('once'));
    await waitFor(() => expect(screen.getByTestId('cartBar')).toBeOnTheScreen());
    expect(screen.queryByTestId('oruWrappedStickyFooter')).toBeNull();
    expect(impressions()).toHaveLength(0);
  });

  it('keeps the viewed list it read when it was mounted, also for an entry that comes later', async () => {
    // Mounted before the recap configuration came: the list read then is empty.
    const store = showFooter(null);
    await act(async () => undefined);
    // Another page's footer marks the entry viewed meanwhile; this footer keeps its own copy.
    await AsyncStorage.setItem(STORAGE_KEYS.VIEWED_CONFIGS, JSON.stringify({ '11': true }));
    // The entry arrives through the store while the footer stays mounted, so the stored mark for
    // 11 is not picked up and the footer still shows.
    await act(async () => {
      store.dispatch({
        type: ORU_WRAPPED_SET_STICKY_FOOTER,
        payload: { pageLocation: 'homepage', config: footer('once') },
      });
    });
    await act(async () => undefined);
    expect(screen.getByTestId('oruWrappedStickyFooter')).toBeOnTheScreen();
    expect(screen.queryByTestId('cartBar')).toBeNull();
  });

  it('a tap on a "once" footer marks it viewed, logs the click, opens the recap and gives the bar back', async () => {
    showFooter(footer('once'));
    // The impression follows the read of the viewed list.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('oruWrappedStickyFooterBanner')));
    // Opening the recap is asynchronous, hence the wait. The numeric campaign 2026 is expected as
    // the string '2026'.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RetailerWrapped', {
        token: 'tok',
        source_app: 'retailer',
        entry_point: 'sticky_footer',
        campaign_id: '2026',
      }),
    );
    expect(screen.getByTestId('cartBar')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('oru_wrapped_click', {
      entry_point_type: 'Sticky Footer',
      widget_name: 'Rekap Rado kamu siap',
      audience_type: 'vlm',
    });
    // The mark must reach storage, not just the state, because the next mounting reads it from
    // there.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS)) ?? '{}')).toEqual({ '11': true });
  });

  it('the cross of a "closeable" footer dismisses it without a click or the recap', async () => {
    const store = showFooter(footer('closeable'));
    await waitFor(() => expect(impressions()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('oruWrappedStickyFooterClose')));
    // Dismissing is recorded in the store under the entry's id, unlike the viewed mark of a "once"
    // footer, which is kept in storage.
    expect(store.getState().oruWrappedReducer.dismissedThisSession).toEqual({ '11': true });
    expect(screen.getByTestId('cartBar')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(logEvent.mock.calls.filter(([name]) => name === 'oru_wrapped_click')).toHaveLength(0);
  });
});

describe('the profile widget', () => {
  const widget = (extra: Partial<OruWrappedEntryPoint> = {}): OruWrappedEntryPoint => ({
    id: 21,
    title: 'Pencapaian Rado Kamu',
    entry_point_type: 'profile_widget',
    audience_type: 'vlm',
    campaign_id: 7,
    ...extra,
  });
  // The widget draws only when the configured country is 'ID', so these tests need that setting.
  // With isVisible false and no tabIndex, mounting asks for no sway and leaves no timer pending.
  function showWidget(entry: OruWrappedEntryPoint | null) {
    const store = makeTestStore({ oruWrappedReducer: { ...initialOruWrappedState, profileWidgetConfig: entry } });
    render(
      <Provider store={store}>
        <OruWrappedProfileWidget isVisible={false} />
      </Provider>,
    );
  }

  // The limit is exclusive: 38 letters are cut to 30 plus three dots, exactly 30 stay whole, and
  // an empty label takes the default text.
  it.each([
    ['a'.repeat(38), `${'a'.repeat(30)}...`],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['', 'Lihat Sekarang'],
  ])('a button label %p reads %p', (cta, shown) => {
    showWidget(widget({ cta_title: cta }));
    expect(screen.getByTestId('oruWrappedProfileWidgetCta')).toHaveTextContent(shown);
  });

  // Only the boolean true shows the badge; the string 'true' and the number 1 are truthy but fail
  // the strict comparison.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('a new badge of %p shows: %p', (badge, shows) => {
    showWidget(widget({ show_new_badge: badge }));
    expect(!!screen.queryByText('Baru')).toBe(shows);
  });

  it('draws nothing without an entry, and its title falls back', () => {
    showWidget(null);
    expect(screen.queryByTestId('oruWrappedProfileWidget')).toBeNull();
  });

  it('opens the recap from its button', async () => {
    // An empty title brings up the fallback heading, checked before the button is pressed.
    showWidget(widget({ title: '' }));
    expect(screen.getByText('Rekap Rado Kamu!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('oruWrappedProfileWidgetCta')));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'RetailerWrapped',
        expect.objectContaining({ entry_point: 'profile_widget', campaign_id: '7' }),
      ),
    );
    expect(logEvent).toHaveBeenCalledWith(
      'oru_wrapped_click',
      expect.objectContaining({ entry_point_type: 'Pencapaian Rado' }),
    );
  });

  // The result is a position in the tab list, and -1 covers both a list without the account tab
  // and a value that is no array.
  it.each([
    [[{ key: 'home' }, { key: 'account-circle' }], 1],
    [[{ key: 'home' }], -1],
    [undefined, -1],
  ])('the account tab of %p is %p', (tabs, index) => {
    expect(accountTabIndex(tabs)).toBe(index);
  });

  // Each emoji takes two UTF-16 units, so 16 of them make 32, over the limit of 30. The cut keeps
  // 30 units, or 15 emoji, and the dots bring the length to 33.
  it('cuts by text units', () => {
    expect(_truncateText('😀'.repeat(16))).toHaveLength(33);
  });
});

describe('the sway of the profile widget', () => {
  const entry: OruWrappedEntryPoint = { id: 21, title: 'Pencapaian Rado Kamu', entry_point_type: 'profile_widget' };
  const TABS = [{ key: 'home' }, { key: 'mission' }, { key: 'account-circle' }];
  // Advances the fake clock inside act, so state updates and effects set off by a timer are
  // flushed before the next expectation.
  const at = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The card turns on the native driver, whose frames a test does not run: each sway started is noted
  // with its moment and its steps, and ends when its steps' time has passed.
  let sways: { at: number; steps: [number, number][] }[];
  // Collects the timings created for the sway being built; start takes them and empties the list,
  // so that the next sway begins with none.
  let steps: [number, number][];

  beforeEach(() => {
    // Date.now follows the fake clock as well, which makes the recorded moments exact.
    jest.useFakeTimers();
    sways = [];
    steps = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, given) => {
      steps.push([Number(given.toValue), Number(given.duration)]);
      return {} as Animated.CompositeAnimation;
    });
    // The end callback must fire, because the widget refuses another sway until it does. The nine
    // durations add up to 1250 ms, so a sway started at 500 ends at 1750.
    jest.spyOn(Animated, 'sequence').mockImplementation(() => ({
      start: (done?: Animated.EndCallback) => {
        const taken = steps;
        steps = [];
        sways.push({ at: Date.now(), steps: taken });
        setTimeout(
          () => done?.({ finished: true }),
          taken.reduce((sum, [, ms]) => sum + ms, 0),
        );
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.useRealTimers());

  // Passing null gives a widget without an entry, whereas leaving the argument out takes the
  // default one. toTab redraws with the same store, so the widget stays mounted and its refs for
  // the previous tab and the running sway carry over.
  function showOnTab(tabIndex: number, config: OruWrappedEntryPoint | null = entry) {
    const store = makeTestStore({ oruWrappedReducer: { ...initialOruWrappedState, profileWidgetConfig: config } });
    const draw = (index: number) => (
      <Provider store={store}>
        <OruWrappedProfileWidget isVisible={false} tabIndex={index} tabRoutes={TABS} />
      </Provider>
    );
    const view = render(draw(tabIndex));
    return { store, toTab: (index: number) => act(async () => view.rerender(draw(index))) };
  }

  it('sways 300 ms after it is mounted with an entry, through the nine steps of 1250 ms', async () => {
    const mounted = Date.now();
    showOnTab(0);
    // One millisecond short of the wait nothing may have started; the next one brings the sway at
    // exactly 300.
    await at(299);
    expect(sways).toHaveLength(0);
    await at(1);
    expect(sways.map((sway) => sway.at - mounted)).toEqual([300]);
    expect(sways[0].steps).toEqual([
      [1, 100],
      [-0.9, 180],
      [0.8, 170],
      [-0.65, 160],
      [0.5, 150],
      [-0.35, 140],
      [0.2, 130],
      [-0.1, 120],
      [0, 100],
    ]);
  });

  it('does not sway when its entry comes after it was mounted, only 500 ms after the account tab is chosen', async () => {
    const mounted = Date.now();
    const { store, toTab } = showOnTab(0, null);
    await act(async () => {
      store.dispatch({ type: ORU_WRAPPED_SET_PROFILE_WIDGET, payload: { config: entry } });
    });
    // Waiting well past 300 ms shows that the late entry starts nothing by itself. The tab is then
    // chosen at 1000, and its wait of 500 puts the sway at 1500.
    await at(1000);
    expect(sways).toHaveLength(0);
    await toTab(2);
    await at(500);
    expect(sways.map((sway) => sway.at - mounted)).toEqual([1500]);
  });

  it('drops a sway asked for while one runs, and sways again once it has ended', async () => {
    const mounted = Date.now();
    // Without an entry the sway on mounting is not asked for, so the recorded moments come from
    // tab changes alone.
    const { toTab } = showOnTab(0, null);
    await toTab(2);
    await at(500);
    // Away and back at once: the second sway is due 1000 ms after mounting, while the first runs to 1750.
    await toTab(1);
    await toTab(2);
    await at(500);
    // Away and back before the wait is over: the sway still comes, 500 ms after the tab was chosen.
    await at(1000);
    await toTab(0);
    await toTab(2);
    await at(100);
    await toTab(1);
    await at(400);
    // The request due at 1000 is dropped, not queued. The tab chosen again at 2000 gives 2500,
    // even though it was left at 2100, since a tab change cancels no wait.
    expect(sways.map((sway) => sway.at - mounted)).toEqual([500, 2500]);
  });
});

describe('the carousel banner card', () => {
  function showCard(entry: OruWrappedEntryPoint | null) {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <OruWrappedCarouselBannerCard carouselConfig={entry} />
      </Provider>,
    );
  }
  const card = (extra: Partial<OruWrappedEntryPoint> = {}): OruWrappedEntryPoint => ({
    id: 31,
    title: 'Pilihan Spesial',
    entry_point_type: 'product_carousel',
    background_image_url: 'https://cdn.example/b.jpg',
    audience_type: 'vlm',
    campaign_id: 5,
    ...extra,
  });

  // The impression effect runs on mounting whatever the card then draws, so an entry with an empty
  // image address is still counted.
  it('without an image draws nothing yet logs its impression once', () => {
    showCard(card({ background_image_url: '' }));
    expect(screen.queryByTestId('oruWrappedCarouselBanner')).toBeNull();
    expect(impressions()).toEqual([
      [
        'oru_wrapped_impression',
        { entry_point_type: 'Product Carousel', widget_name: 'Pilihan Spesial', audience_type: 'vlm' },
      ],
    ]);
  });

  it('is 401 high until its image tells its size, then takes its shape', () => {
    showCard(card());
    const shown = screen.getByTestId('oruWrappedCarouselBanner');
    expect(shown).toHaveStyle({ height: 401 });
    // The image carries no test id, so it is found by its resize mode and its load event is called
    // by hand. A size of 1080 by 540 gives the ratio 2, which replaces the fixed height.
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    act(() => image.props.onLoad({ nativeEvent: { source: { width: 1080, height: 540 } } }));
    expect(screen.getByTestId('oruWrappedCarouselBanner')).toHaveStyle({ aspectRatio: 2 });
  });

  // A zero or missing side gives null instead of 0 or NaN, and the card then keeps its starting
  // height.
  it.each([
    [{ width: 1080, height: 540 }, 2],
    [{ width: 0, height: 540 }, null],
    [undefined, null],
  ])('an image of %p gives the ratio %p', (size, ratio) => {
    expect(aspectOf(size)).toBe(ratio);
  });
});
