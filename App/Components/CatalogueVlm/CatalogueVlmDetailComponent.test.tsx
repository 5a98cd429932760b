/*
 * Opens the catalogue home over a fixture backend and checks its loading, its category tiles and
 * its stages button. Each test waits for the loaded layout and then for the backend to settle,
 * since the store and the tiles are complete only after the answers are in. Navigation and alerts
 * are mocked, so a press is judged by the call it makes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import CatalogueVlmDetailComponent from './CatalogueVlmDetailComponent';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), pop: jest.fn() }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const HISTORY = 'api/v1/catalogue/retailer/vlm/order';
const CATEGORIES = 'api/v1/catalogue/retailer/vlm/category';

const open = () => renderScreen(<CatalogueVlmDetailComponent />);

describe('the catalogue home screen', () => {
  it('loads the stages, the categories and the ten newest orders, then opens a category', async () => {
    const { store } = open();
    await waitFor(() => expect(screen.getByTestId('catalogueVlmDetail')).toBeTruthy());
    await backend.settled();
    const urls = backend.requests.map((request) => request.url);
    // Only the presence of the three requests is checked, so their order is free and further
    // requests do no harm.
    expect(urls).toEqual(expect.arrayContaining([CATEGORIES, 'api/v1/catalogue/retailer/vlm/product', HISTORY]));
    expect(backend.requests.find((request) => request.url === HISTORY)?.query).toEqual({
      per_page: '10',
      sort: 'created_at',
      sort_type: 'desc',
    });
    // The category comes from the store rather than from a fixed name, so the test follows the
    // fixture data.
    const first = store.getState().catalogueVlmReducer.categories[0];
    fireEvent.press(screen.getByTestId(String(first.name)));
    expect(navigate).toHaveBeenCalledWith('Catalogs', { categoryId: first.id });
    // The press must also write the category to the list's own state, besides passing it as a
    // route parameter.
    expect(store.getState().catalogListReducer).toMatchObject({ categoryId: first.id });
  });

  it('after a failed history load ends the spinner and still shows the categories', async () => {
    // Only the history request fails here, which shows that the three loads do not depend on each
    // other's success.
    backend.override({ match: HISTORY, method: 'GET', status: 500, times: 1 });
    const { store } = open();
    // The spinner has a different test id, so finding this one proves that loading has ended.
    await waitFor(() => expect(screen.getByTestId('catalogueVlmDetail')).toBeTruthy());
    await backend.settled();
    const first = store.getState().catalogueVlmReducer.categories[0];
    expect(screen.getByTestId(String(first.name))).toBeTruthy();
    expect(store.getState().catalogueVlmReducer.orderHistoryVlm).toBeNull();
  });

  it('answers the stages button with the coming-soon alert and keeps the categories', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('catalogueVlmDetail')).toBeTruthy());
    await backend.settled();
    fireEvent.press(screen.getByTestId('catalogueStages'));
    expect(callAlert).toHaveBeenCalledWith(null, expect.any(String), [{ text: expect.any(String) }]);
    expect(screen.getByTestId('catalogueVlmDetail')).toBeTruthy();
  });
});
