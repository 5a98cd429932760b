/*
 * Checks how unlinking a wholesaler ends: the promise resolves to true or false, the loader flag
 * clears, and on success the edition decides where the app goes. The store holds just two slices,
 * and both the service call and the navigation are mocked, so no request leaves the test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { config } from 'App/Config/config';
import * as Navigation from 'App/Navigation/NavigationService';
import { globalReducer } from 'App/Store/global/globalReducer';

import { submitDeactivate } from './orderHistoryActions';
import { orderHistoryReducer } from './orderHistoryReducer';
import { businessService } from 'App/Services/common/business';

jest.mock('App/Navigation/NavigationService', () => ({
  goBack: jest.fn(),
  reset: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));

const edition = config.country;
const storeOf = () => createStore(combineReducers({ globalReducer, orderHistoryReducer }), applyMiddleware(thunk));

// The edition is changed on the shared config object, so it must be put back for the next test.
// Clearing the mocks empties the navigation call counts, which the exact-count and not-called
// checks rely on.
afterEach(() => {
  (config as { country: string }).country = edition;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('submitDeactivate', () => {
  // Each expectation is wrapped in a function so that it runs after the dispatch, not while the
  // table is built.
  it.each([
    ['ZA', () => expect(Navigation.reset).toHaveBeenCalledWith('MainConsumer')],
    ['PH', () => expect(Navigation.reset).toHaveBeenCalledWith('WSNearby')],
    ['ID', () => expect(Navigation.goBack).toHaveBeenCalledTimes(1)],
  ])('in %s leaves after a successful unlink', async (country, check) => {
    (config as { country: string }).country = country;
    jest.spyOn(businessService, 'deactivateWholesaler').mockResolvedValue({});
    const store = storeOf();
    await expect(store.dispatch(submitDeactivate({ reason: 'Lainnya' }))).resolves.toBe(true);
    expect(store.getState().orderHistoryReducer.deactivateLoader).toBe(false);
    check();
  });

  it('only clears its flag after a failure', async () => {
    jest.spyOn(businessService, 'deactivateWholesaler').mockRejectedValue({ status: 500 });
    const store = storeOf();
    // Not awaited yet, so the loader flag can be seen as true while the call is still pending. The
    // failure then arrives as a resolved false, not as a rejection.
    const outcome = store.dispatch(submitDeactivate({ reason: '' }));
    expect(store.getState().orderHistoryReducer.deactivateLoader).toBe(true);
    await expect(outcome).resolves.toBe(false);
    expect(store.getState().orderHistoryReducer.deactivateLoader).toBe(false);
    expect(Navigation.reset).not.toHaveBeenCalled();
    expect(Navigation.goBack).not.toHaveBeenCalled();
  });
});
