/*
 * Checks what selecting a tab does for each country: the bottom-menu name it stores, the
 * screenshot guard it calls and the requests it sends. The guard is mocked and requests go to a
 * fixture backend, so a test calls onTabSelected and then looks at the registry, the mock calls or
 * the recorded requests. Since onTabSelected returns before its loads finish, tests of those loads
 * wait for the request and, where the result matters, a little longer for the reply to be handled.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { callRef, getRef } from 'App/Config/refRegistry';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { rootReducer } from 'App/Store/rootReducer';
import { setOrderHistoryFilters } from 'App/Store/orders/orderHistoryActions';

import { NOTIFICATION_ON_FAIL, NOTIFICATION_ON_SUCCESS } from 'App/Store/notification/notificationTypes';
import { onTabSelected } from './mainTabSelection';

// The mocks must return promises, because the code under test chains a catch onto the result; a
// bare mock returning undefined would throw there.
jest.mock('App/Services/screenshotGuard', () => ({
  enableScreenshot: jest.fn(async () => true),
  disableScreenshot: jest.fn(async () => true),
}));

const backend = serveFixtureBackend();

/**
 * Reduces the two mocks' call counts to one word. It relies on the counts being cleared before
 * each test and on a selection calling at most one of the two, since an allow would hide a block.
 */
const guard = () => {
  const allowed = (enableScreenshot as jest.Mock).mock.calls.length;
  const blocked = (disableScreenshot as jest.Mock).mock.calls.length;
  return allowed ? 'allow' : blocked ? 'block' : 'none';
};

beforeEach(() => {
  jest.clearAllMocks();
  // Some rows expect no menu name at all. ID receipt, for one, sets none and follows a row that
  // stores AkunSaya, so a name left in the registry would fail it.
  getRef.clear();
});

describe('onTabSelected', () => {
  it.each([
    ['ID', 'home', 'Homepage', 'allow', true],
    ['ID', 'rss-feed', 'News', 'allow', false],
    ['ID', 'shopping-bag', 'Belanja', 'allow', false],
    ['ID', 'account-circle', 'AkunSaya', 'block', false],
    ['ID', 'receipt', undefined, 'block', false],
    ['ID', 'check-circle', undefined, 'none', false],
    ['KH', 'home', 'Homepage', 'allow', true],
    ['ZA', 'help-outline', 'Help', 'allow', false],
    ['JO', 'notifications-none', 'Notification', 'allow', true],
    ['JO', 'rss-feed', 'News', 'allow', false],
    ['PH', 'account-circle', 'Profile', 'block', true],
    ['PH', 'mission', undefined, 'none', false],
  ])('%s %s: bottom menu %s, screenshots %s', async (country, key, menu, screenshots, storesVersion) => {
    // This dispatch only records its calls and never runs a thunk, so the order and notification
    // loads send nothing in these rows; requests made directly through the user service still go
    // out.
    onTabSelected(country, key, { setParams: jest.fn(), translate: (k) => k, dispatch: jest.fn() });
    expect(callRef('bottomMenu')).toBe(menu);
    expect(guard()).toBe(screenshots);
    if (storesVersion) expect(await backend.arrived('api/v1/user/retailer/app-version')).toBe(true);
    else expect(backend.requests.some((r) => r.url.includes('api/v1/user/retailer/app-version'))).toBe(false);
  });

  it('hands the ID mission tab its title through the container parameters', () => {
    const setParams = jest.fn();
    // The translator marks its input with t:, which proves that the title went through translate
    // and is not the bare key.
    onTabSelected('ID', 'check-circle', { setParams, translate: (k) => `t:${k}`, dispatch: jest.fn() });
    expect(setParams).toHaveBeenCalledWith({ title: 't:global.title.11' });
  });

  it('checks the app version when the notifications tab opens outside ID', async () => {
    onTabSelected('KH', 'notifications-none', { setParams: jest.fn(), translate: (k) => k, dispatch: jest.fn() });
    expect(await backend.arrived('api/v1/user/general/app-version/check')).toBe(true);
    const check = backend.requests.find((r) => r.url.includes('app-version/check'));
    expect(check?.query).toMatchObject({ os: 'android', name: 'retailer' });
  });

  it('reloads the notification list when the notifications tab opens outside ID', async () => {
    const dispatched: { type: string; payload?: unknown[] }[] = [];
    // A minimal thunk runner: a function is called with this same dispatch and an empty state, so
    // the actions it sends are handled here too, and a plain action is recorded.
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function' ? action(dispatch, () => ({})) : dispatched.push(action as never);
    onTabSelected('JO', 'notifications-none', { setParams: jest.fn(), translate: (k) => k, dispatch });
    expect(await backend.arrived('api/v1/user/retailer/notification')).toBe(true);
    // The request's arrival comes before its reply is processed, so the success action needs this
    // short extra wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const loaded = dispatched.find((action) => action.type === NOTIFICATION_ON_SUCCESS);
    expect(loaded?.payload?.length).toBeGreaterThan(0);
  });

  it('a failed notification load ends as a failed load and throws nowhere', async () => {
    backend.override({ match: 'api/v1/user/retailer/notification', status: 500, body: { status: false } });
    const seen: unknown[] = [];
    // Unlike the runner in the test above, this one records thunks as well as plain actions; a
    // thunk simply shows up as an undefined type in the list below.
    const dispatch = (action: unknown): unknown => {
      seen.push(action);
      return typeof action === 'function' ? action(dispatch, () => ({})) : action;
    };
    onTabSelected('KH', 'notifications-none', { setParams: jest.fn(), translate: (k) => k, dispatch });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const types = seen.map((action) => (action as { type?: string }).type);
    expect(types).toContain(NOTIFICATION_ON_FAIL);
    expect(types).not.toContain(NOTIFICATION_ON_SUCCESS);
  });

  it('opening the ID order tab loads the first page of the order history, with its filters, into its slice', async () => {
    // A real store with the thunk middleware is needed here, because the test follows the filter
    // from the state into the query and the reply back into the state.
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // The filter has to be in the store before the tab is selected, as the load starts at once.
    store.dispatch(setOrderHistoryFilters({ status: 'selesai' }));
    onTabSelected('ID', 'receipt', { setParams: jest.fn(), translate: (k) => k, dispatch: store.dispatch });
    expect(await backend.arrived('api/v1/order/retailer/order')).toBe(true);
    expect(backend.requests.find((r) => r.url === 'api/v1/order/retailer/order')?.query).toMatchObject({
      page: '1',
      status: 'selesai',
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().orderHistoryReducer.orderHistories.length).toBeGreaterThan(0);
  });
});
