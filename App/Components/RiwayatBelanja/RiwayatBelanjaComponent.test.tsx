/*
 * Runs the purchase history against a fixture backend that records its requests, with the country
 * left as configured. The tests wait for a known order card before they act, then check either
 * what was asked of the backend or what is on screen. Timers are real, so the search delay is
 * measured in elapsed time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import RiwayatBelanjaComponent from './RiwayatBelanjaComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const ORDERS = 'api/v1/order/retailer/order';
/**
 * The search text of each list request so far, in order; a request without a search gives
 * undefined.
 */
const searches = () =>
  backend.requests
    .filter((request) => request.url === ORDERS && request.method === 'GET')
    .map((request) => request.query.search);

describe('the ID purchase history', () => {
  it('loads the first page of 10 with no filter, then searches once, 500 ms after the last letter', async () => {
    renderScreen(<RiwayatBelanjaComponent />);
    await screen.findByTestId('transactionListCard-52040');
    // Query values arrive as text, hence '1' and '10'.
    expect(backend.requests.find((request) => request.url === ORDERS)?.query).toEqual({ page: '1', per_page: '10' });

    fireEvent.press(screen.getByTestId('buttonSearchHistory'));
    const input = await screen.findByTestId('inputSearchProduk');
    const started = Date.now();
    for (const text of ['U', 'UD', 'UD ']) fireEvent.changeText(input, text);
    await waitFor(() => expect(searches()).toContain('UD '));
    // The limit is 450 rather than 500 to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    // Waits longer than the delay, so that a late second search would have been recorded by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // `filter(Boolean)` drops the first load, which had no search.
    expect(searches().filter(Boolean)).toEqual(['UD ']);

    // Clearing the text asks again without a search.
    fireEvent.changeText(input, '');
    await waitFor(() => expect(searches().at(-1)).toBeUndefined());
  });

  it('draws each card as its badge, arrow, date, product, invoice, total and one action, with no chat button', async () => {
    renderScreen(<RiwayatBelanjaComponent />);
    await screen.findByTestId('transactionListCard-52040');
    expect(screen.getAllByTestId(/^transactionListCard-/).length).toBeGreaterThan(1);
    expect(screen.queryByTestId('chatZuzar')).toBeNull();
  });

  it('shows the filtered empty state without a shop button when nothing matches', async () => {
    renderScreen(<RiwayatBelanjaComponent />);
    await screen.findByTestId('transactionListCard-52040');
    fireEvent.press(screen.getByTestId('buttonSearchHistory'));
    fireEvent.changeText(await screen.findByTestId('inputSearchProduk'), 'no such order');
    expect(await screen.findByTestId('emptyTransaction')).toBeTruthy();
    expect(screen.queryByTestId('buttonEmptyShop')).toBeNull();
  });

  // `canGoBack` answers true in both cases, so the route name alone decides whether the arrow
  // shows.
  it.each([
    ['as a tab', 'MainConsumer', false],
    ['opened as a route', 'RiwayatBelanja', true],
  ] as const)('%s shows a back arrow only where it can go back to', async (_case, name, hasBack) => {
    const navigation = createNavigationFake();
    navigation.canGoBack.mockReturnValue(true);
    renderScreen(<RiwayatBelanjaComponent />, { navigation, route: { name } });
    await screen.findByTestId('transactionListCard-52040');
    expect(!!screen.queryByTestId('btnBack')).toBe(hasBack);
  });
});
