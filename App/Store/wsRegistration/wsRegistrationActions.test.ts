/*
 * Tests the code check, the landing after a link and the reporting of failures. The code check
 * goes through the fixture backend, the landing reads the profile from a real global reducer, and
 * navigation is mocked so that its calls can be counted. Recorded calls are cleared before each
 * test, because several checks count them or expect none.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as Navigation from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { loadServices, serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';
import { globalReducer } from 'App/Store/global/globalReducer';

import {
  checkWsCode,
  isFailureShown,
  landAfterActivation,
  readCodeCheck,
  reportLinkFailure,
  UnusableReply,
} from './wsRegistrationActions';

// Jest lifts this call above the imports, so the actions under test get these functions when they
// load.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  resetRoute: jest.fn(),
  currentRouteName: jest.fn(() => null),
}));

const backend = serveFixtureBackend();

/**
 * Fills the profile through the same action type a profile refresh uses, so the landing finds the
 * businesses record where the global reducer keeps it.
 */
function storeWith(businesses: Record<string, unknown>) {
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
  store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: { id: 58213, businesses } });
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so currentRouteName still answers
  // null.
  jest.clearAllMocks();
  analyticsEventRecorder.clear();
});

describe('the code check', () => {
  it('sends the code exactly as typed, spaces and case included', async () => {
    loadServices('ID');
    // The backend refuses this code, and the rejection must be awaited before the log is read. The
    // refusal does not matter to the test, which is about the body that was sent.
    await expect(checkWsCode(' ws-jks 3310 ')).rejects.toMatchObject({ status: 422 });
    const sent = backend.requests.filter((request) => request.url === 'api/v1/business/retailer/wholesaler/code/check');
    // Comparing the whole list also proves that the code was sent once, with no second, trimmed
    // attempt.
    expect(sent.map((request) => request.body)).toEqual([{ business_code: ' ws-jks 3310 ', type_code: 'ws-code' }]);
  });

  // The last row has branches announced but none listed, so the flag cannot be worked out from the
  // length of the list, nor the other way round.
  it.each([
    ['WS-JKS-3310', false, 0],
    ['GRS-MAKMUR', true, 3],
    ['GRS-BARU', true, 0],
  ])('reads %s as has_branch %s with %i branches', async (code, hasBranch, branches) => {
    loadServices('ID');
    const check = await checkWsCode(code);
    expect(check.has_branch).toBe(hasBranch);
    expect(check.list).toHaveLength(branches);
  });

  it('treats a reply without its data as unusable, and drops branch rows it cannot choose', () => {
    expect(() => readCodeCheck({ status: 'success' })).toThrow(UnusableReply);
    expect(() => readCodeCheck(null)).toThrow(UnusableReply);
    // Each field is off in its own way. The text 'yes' does not count as true, a null central
    // becomes empty strings, and of the three rows only the one with an id stays, its missing
    // texts filled with empty strings.
    const check = readCodeCheck({
      data: { has_branch: 'yes', central: null, list: [{ id: 7, name: 'Cabang A' }, { name: 'no id' }, 'x'] },
    });
    expect(check).toEqual({
      has_branch: false,
      central: { name: '', code: '' },
      list: [{ id: 7, code: '', name: 'Cabang A', address: '', type: undefined }],
    });
  });
});

describe('landing after a successful link', () => {
  it('resets to the home tabs with the points when the store is registered, reporting the sent value', () => {
    const store = storeWith({ is_registration: 1, point: 1250 });
    store.dispatch(landAfterActivation('4102'));
    // The 1250 comes from the point field of the stored profile, not from the link reply. The
    // reset leaves a single route, so there is no way back to the code screen.
    expect(Navigation.resetRoute).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainConsumer', params: { textRight: 1250 } }],
    });
    expect(Navigation.navigate).not.toHaveBeenCalled();
    // Looks for this event among the recorded ones, so further events would not break the test.
    expect(analyticsEventRecorder.calls).toContainEqual({
      operation: 'matchmakingAgentCode',
      args: ['Belanja Menu', 'Agent Matchmaking', 'Agent Code Sent', '4102'],
    });
  });

  it('closes the screen and opens the success screen for a store that is not registered yet', () => {
    const store = storeWith({ is_registration: 0, point: 0 });
    store.dispatch(landAfterActivation('WS-JKS-3310'));
    // The code screen is popped here, whereas the registered store above gets a full reset; the
    // two ways must not be mixed.
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
    expect(Navigation.navigate).toHaveBeenCalledWith('BelanjaSuccessDaftarKodeWS');
    expect(Navigation.resetRoute).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The shown statuses are a list, not a range: 500 counts as shown but 503 does not, and 422 does
  // but 400 and 404 do not. A status wrongly counted as shown would leave the retailer without any
  // message.
  it.each([
    [{ status: 0 }, true],
    [{ status: 401 }, true],
    [{ status: 422 }, true],
    [{ status: 429 }, true],
    [{ status: 500 }, true],
    [{ status: 503 }, false],
    [{ status: 404 }, false],
    [{ status: 400 }, false],
    [new UnusableReply('no data'), false],
    [undefined, false],
  ])('%p is already shown by the request layer: %s', (failure, shown) => {
    expect(isFailureShown(failure)).toBe(shown);
  });

  it('tells the retailer only about failures nothing else has shown', () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    reportLinkFailure({ status: 422 });
    expect(show).not.toHaveBeenCalled();
    // The 422 above showed nothing, so the single call counted next belongs to this failure, which
    // has no status.
    reportLinkFailure(new UnusableReply('no data'));
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
