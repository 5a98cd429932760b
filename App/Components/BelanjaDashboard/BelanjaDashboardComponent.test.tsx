/*
 * Mounts the connected shopping screen over the real root reducer and thunk, with a fixture
 * backend answering its requests. Replies are changed through backend.override before mounting,
 * since loading starts with the first committed render. The tests then wait for the drawn page,
 * the store or the backend's request log to show the outcome of late replies, failures, a refresh
 * and an early unmount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';
import { rootReducer } from 'App/Store/rootReducer';

import BelanjaDashboardComponent from './BelanjaDashboardComponent';
import type { RootState } from 'App/Store/hooks';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'MainConsumer'),
}));

const backend = serveFixtureBackend();

function mount() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The layout draws an empty view while there is no profile, so the profile must be in the store
  // before the render.
  store.dispatch({
    type: GLOBAL_REFRESH_PROFILE,
    payload: { id: 7, businesses: { id: 3, wholesaler_name: 'Toko Grosir Sumber Rejeki' } },
  });
  const navigation = { setParams: jest.fn() };
  const view = render(
    <Provider store={store}>
      <BelanjaDashboardComponent
        navigation={navigation}
        route={{ key: 'shop', name: 'BelanjaDashboard' }}
        tabIndex={2}
      />
    </Provider>,
  );
  return { store, navigation, view };
}

describe('the shopping dashboard screen', () => {
  it('keeps the loaded banners when the dashboard reply lands after the banner reply', async () => {
    // The delay puts this reply behind the banner reply, and its data has no banners key, so
    // storing it must not drop the three banners already loaded.
    backend.override({
      match: 'api/v1/product/retailer/dashboard',
      method: 'GET',
      delay: 150,
      body: { status: true, data: { categories: [{ id: 1, name: 'Sembako', image_url: '' }], packagings: [] } },
    });
    const { store, navigation, view } = mount();
    await waitFor(() => expect(screen.getAllByTestId('banner').length).toBe(3));
    await waitFor(() => expect(screen.getByTestId('Sembako')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getAllByTestId('banner')).toHaveLength(3);
    expect((store.getState() as RootState).belanjaDashboardReducer.dashboard.banners).toHaveLength(3);
    // Pushed on the stack, the screen shows the bar with its way back.
    expect(navigation.setParams).toHaveBeenCalledWith({
      title: expect.any(String),
      hideNavBar: false,
      isRTLtitle: false,
    });
    view.unmount();
  });

  it('a failed banner load removes the placeholder and the other sections still show', async () => {
    backend.override({ match: 'api/v1/product/retailer/dashboard/banner', status: 500, times: 2 });
    const { view } = mount();
    await waitFor(() => expect(screen.getByTestId('bestSellerProductContainer')).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('shimmerBannerLoading')).toBeNull());
    expect(screen.queryByTestId('bannerStrip')).toBeNull();
    expect(screen.getByTestId('productVLMPromoList')).toBeTruthy();
    view.unmount();
  });

  it('a pull to refresh loads the page again but not its recommendation rails', async () => {
    const RAIL = 'api/v1/product/retailer/product/recommendation';
    const railLoads = () => backend.requests.filter((request) => request.url === RAIL).length;
    const { view } = mount();
    // Both rail loads must be counted before the refresh; otherwise a late first load would look
    // like one the refresh caused.
    await waitFor(() => expect(railLoads()).toBe(2), { timeout: 8000 });
    const dashboardLoads = () =>
      backend.requests.filter((request) => request.url === 'api/v1/product/retailer/dashboard').length;
    const before = dashboardLoads();
    await act(async () => {
      // The screen's onRefresh returns nothing, so awaiting it does not wait for the reload; the
      // request count below does.
      await screen.getByTestId('belanjaDashboardScroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(dashboardLoads()).toBeGreaterThan(before));
    // Pending requests finish first, so a rail load started late by the refresh would still raise
    // the count above 2.
    await act(() => backend.settled());
    expect(railLoads()).toBe(2);
    view.unmount();
  });

  it('closing while loads run leaves no errors behind', async () => {
    const { view } = mount();
    view.unmount();
    // The wait gives replies time to land after the unmount. There is no expectation here, so an
    // error thrown meanwhile is what fails the test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  });
});
