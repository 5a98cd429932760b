/*
 * Drives the product search screen against a fixture backend and checks both what is drawn and
 * which requests went out. The open helper renders the screen for country ID and waits for the
 * search history, and submit types a term and presses the search key. The saves and searches
 * helpers read the backend's request log. Faults are set to strike once, so the next attempt gets
 * the normal fixture reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import SearchProductComponent from './SearchProductComponent';

// Jest hoists this call above the imports, so the mock is required inside the factory instead of
// being imported.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const HISTORY = 'api/v1/product/retailer/search-history';
const PRODUCTS = 'api/v1/product/retailer/product';
/**
 * A function, because the log grows during a test and each call has to filter it afresh. A save
 * that the backend answers with an error is still counted.
 */
const saves = () => backend.requests.filter((r) => r.url === HISTORY && r.method === 'POST').map((r) => r.body);
/**
 * Product requests without a search term are left out, so other product reads do not disturb the
 * counts.
 */
const searches = () => backend.requests.filter((r) => r.url === PRODUCTS && r.query.search !== undefined);

async function open() {
  // Stored before the render, because the start page with its history is drawn for the ID edition
  // only.
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  const store = makeTestStore({ globalReducer: { maxPriceThreshold: 500000 } });
  const view = renderScreen(<SearchProductComponent route={{ key: 'search', name: 'SearchProduct' } as never} />, {
    store,
  });
  // Waits until the history has been read, so tests can press its entries straight away.
  await screen.findByTestId('searchHistory-sh-1');
  return view;
}

/**
 * Both events are needed: the first fills the box, and the search key then searches the text held
 * by the screen's model.
 */
const submit = (term: string) => {
  fireEvent.changeText(screen.getByTestId('searchInput'), term);
  fireEvent(screen.getByTestId('searchInput'), 'submitEditing', { nativeEvent: { text: term } });
};

beforeEach(() => analyticsEventRecorder.clear());

describe('the product search', () => {
  it('saves a term longer than three characters and shows the history read again', async () => {
    await open();
    submit('kop');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Checked once the search has gone out, so an empty list means the save was skipped. 'kop' has
    // exactly three characters and is not saved; 'kecap asin' has ten and is.
    expect(saves()).toEqual([]);
    submit('kecap asin');
    await screen.findByText('kecap asin');
    expect(saves()).toEqual([{ value: 'kecap asin' }]);
    expect(searches().map((r) => r.query.search)).toEqual(['kop', 'kecap asin']);
  });

  it('a tapped history entry is saved by its key first, then searched; a failed save searches nothing', async () => {
    await open();
    // Only the first save fails, so the later press of the search key can go through.
    backend.override({ match: HISTORY, method: 'POST', status: 500, body: { message: 'down' }, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('searchHistory-sh-2')));
    await waitFor(() => expect(saves()).toEqual([{ key: 'sh-2' }]));
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('searchInput').props.value).toBe('minyak goreng');
    // The box keeps the term, so the search key tries again.
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing', { nativeEvent: { text: 'minyak goreng' } });
    await screen.findByTestId('searchList');
    expect(searches().map((r) => r.query.search)).toEqual(['minyak goreng']);
  });

  it('a history term found nowhere shows the no-data text; emptying the box brings the start page back', async () => {
    const { navigation } = await open();
    // Changes what the next history read returns. Submitting a term longer than three characters
    // saves it and reads the history again, which brings up the entry x.
    backend.memory.searchHistory = [{ key: 'x', value: 'sarden' }];
    submit('sarden kaleng');
    await screen.findByTestId('searchHistory-x');
    // A typed term without results keeps the start page.
    expect(screen.getByTestId('searchStartPage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('searchHistory-x')));
    await screen.findByTestId('searchNoData');
    fireEvent.changeText(screen.getByTestId('searchInput'), '');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ key: expect.any(Number) });
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a lost connection', { networkError: true }],
    ['a reply without its list', { body: {} }],
    ['a list of the wrong type', { body: { data: 'none' } }],
    [
      'products whose prices are of the wrong types',
      { body: { data: [{ sku_id: 1, name: 'Kecap', prices: [{ price: 'x' }] }] } },
    ],
  ])('after %s says the search failed, and its retry finds the products once the fault stops', async (_, fault) => {
    await open();
    // The fault covers a single product request, so the press on retry reaches the fixture's
    // products.
    backend.override({ match: PRODUCTS, times: 1, ...fault });
    submit('kecap');
    await screen.findByTestId('searchFailed');
    // A failed search must not be shown as one that found nothing.
    expect(screen.queryByTestId('searchNoData')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('searchFailedRetry')));
    await screen.findByTestId('searchList');
    expect(screen.queryByTestId('searchFailed')).toBeNull();
    expect(searches().map((r) => r.query.search)).toEqual(['kecap', 'kecap']);
  });
});
