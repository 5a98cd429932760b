import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as NavigationService from 'App/Navigation/NavigationService';
import * as analytics from 'App/Services/analytics/events';
import * as storage from 'App/Services/storage';
import { initialOruWrappedState, type OruWrappedEntryPoint } from 'App/Store/oruWrapped/oruWrappedReducer';
import { STORAGE_KEYS } from 'App/Store/oruWrapped/oruWrappedActions';
import { makeTestStore } from 'App/testing/renderScreen';

import { aspectOf, OruWrappedCarouselBannerCard } from './OruWrappedCarouselBannerCard';
import { _truncateText, accountTabIndex, OruWrappedProfileWidget } from './OruWrappedProfileWidget';
import { OruWrappedStickyFooter } from './OruWrappedStickyFooter';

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

let logEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(storage, 'getAuthorization').mockResolvedValue({ access_token: 'tok' });
});
afterEach(() => jest.restoreAllMocks());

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

const impressions = () => logEvent.mock.calls.filter(([name]) => name === 'oru_wrapped_impression');

describe('the sticky footer', () => {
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

  it('shows the cart bar when there is no entry', () => {
    showFooter(null);
    expect(screen.getByTestId('cartBar')).toBeOnTheScreen();
  });

  it('a "once" footer whose id was viewed stays away', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.VIEWED_CONFIGS, JSON.stringify({ '11': true }));
    showFooter(footer('once'));
    await waitFor(() => expect(screen.getByTestId('cartBar')).toBeOnTheScreen());
    expect(screen.queryByTestId('oruWrappedStickyFooter')).toBeNull();
    expect(impressions()).toHaveLength(0);
  });

  it('a tap on a "once" footer marks it viewed, logs the click, opens the recap and gives the bar back', async () => {
    showFooter(footer('once'));
    // The impression follows the read of the viewed list.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('oruWrappedStickyFooterBanner')));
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
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.VIEWED_CONFIGS)) ?? '{}')).toEqual({ '11': true });
  });

  it('the cross of a "closeable" footer dismisses it without a click or the recap', async () => {
    const store = showFooter(footer('closeable'));
    await waitFor(() => expect(impressions()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('oruWrappedStickyFooterClose')));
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
  function showWidget(entry: OruWrappedEntryPoint | null) {
    const store = makeTestStore({ oruWrappedReducer: { ...initialOruWrappedState, profileWidgetConfig: entry } });
    render(
      <Provider store={store}>
        <OruWrappedProfileWidget isVisible={false} />
      </Provider>,
    );
  }

  it.each([
    ['a'.repeat(38), `${'a'.repeat(30)}...`],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['', 'Lihat Sekarang'],
  ])('a button label %p reads %p', (cta, shown) => {
    showWidget(widget({ cta_title: cta }));
    expect(screen.getByTestId('oruWrappedProfileWidgetCta')).toHaveTextContent(shown);
  });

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

  it.each([
    [[{ key: 'home' }, { key: 'account-circle' }], 1],
    [[{ key: 'home' }], -1],
    [undefined, -1],
  ])('the account tab of %p is %p', (tabs, index) => {
    expect(accountTabIndex(tabs)).toBe(index);
  });

  it('cuts by text units', () => {
    expect(_truncateText('😀'.repeat(16))).toHaveLength(33);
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
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    act(() => image.props.onLoad({ nativeEvent: { source: { width: 1080, height: 540 } } }));
    expect(screen.getByTestId('oruWrappedCarouselBanner')).toHaveStyle({ aspectRatio: 2 });
  });

  it.each([
    [{ width: 1080, height: 540 }, 2],
    [{ width: 0, height: 540 }, null],
    [undefined, null],
  ])('an image of %p gives the ratio %p', (size, ratio) => {
    expect(aspectOf(size)).toBe(ratio);
  });
});
