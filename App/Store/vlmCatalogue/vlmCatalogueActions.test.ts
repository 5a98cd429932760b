/*
 * Runs `getLayoutTemplate` against a fixture backend, with alerts and navigation replaced by
 * mocks. The company list for the area decides the outcome: entries lead to navigation, an empty
 * list to an alert, and a failed request to neither.
 */
import type { RootState } from 'App/Store/hooks';
import { callAlert } from 'App/Platform/alert/callAlert';
import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { getLayoutTemplate } from './vlmCatalogueActions';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
/**
 * Calls the thunk by hand with a mock dispatch and an empty root state, so no store is needed.
 */
const run = (areaId: unknown) => getLayoutTemplate('M', areaId)(jest.fn(), () => ({}) as RootState, undefined);

let navigate: jest.SpyInstance;
beforeEach(() => {
  (callAlert as jest.Mock).mockClear();
  // The empty implementation keeps `navigate` from needing a mounted navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the catalogue opened with a kept layout', () => {
  it('opens the catalogue home when companies serve the area', async () => {
    await run(31);
    // Comparing the whole call list fixes the order and the number of the navigations.
    expect(navigate.mock.calls).toEqual([['MainConsumer'], ['CatalogueVlmDetail']]);
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('tells the retailer when no company serves the area', async () => {
    backend.override({
      match: 'api/v1/catalogue/retailer/company/area',
      status: 200,
      body: { status: true, data: [] },
    });
    await run(31);
    expect(navigate).not.toHaveBeenCalled();
    expect((callAlert as jest.Mock).mock.calls[0][1]).toEqual(expect.any(String));
  });

  it.each([
    ['a server failure', { status: 500, body: { message: 'Server Error' } }],
    ['a network failure', { networkError: true }],
  ])('does nothing on %s', async (_name, failure) => {
    // The override has to be in place before `run` sends its request.
    backend.override({ match: 'api/v1/catalogue/retailer/company/area', ...failure });
    await run(31);
    expect(navigate).not.toHaveBeenCalled();
    expect(callAlert).not.toHaveBeenCalled();
  });
});
