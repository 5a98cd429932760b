/*
 * Runs the distributor order list as the Philippine edition, against a fixture backend that
 * records each request. The country is set in the mocked config, in storage and in the backend's
 * profile, and the English pack supplies the texts that are checked. The tests cover the cards and
 * where they lead, a list with nothing waiting, and paging, which is judged by the recorded page
 * numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import RRPDaftarTransaksiComponent from './RRPDaftarTransaksiComponent';

// Jest hoists this above the imports, so the component already reads PH when its modules load. The
// rest of the config stays real.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});
// Only navigate is replaced, so a card's press can be checked by its arguments without a mounted
// navigator.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/order/rrp';
/**
 * The address must match exactly, which keeps the pending-va requests out of the count.
 */
const listPages = () =>
  backend.requests.filter((request) => request.url === LIST && request.method === 'GET').map((r) => r.query?.page);

beforeAll(() => {
  installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
  setCurrentLocale('en-ph');
});

beforeEach(async () => {
  // The clear comes first, so that it cannot remove the country set right after it.
  await AsyncStorage.clear();
  await setCountry(countrySettings.PH);
  backend.memory.profileEdition = 'PH';
});

/**
 * Resolves once the first card is drawn, so a test can press it straight away. Other requests may
 * still be running then.
 */
async function renderList() {
  const view = renderScreen(<RRPDaftarTransaksiComponent />, { route: { name: 'RRPDaftarTransaksi' } });
  await screen.findByTestId('transaction-0');
  return view;
}

describe('the distributor order cards of the other editions', () => {
  it('heads the cards with the waiting payments, and a card opens its order with its delivery date', async () => {
    const { navigation } = await renderList();
    expect(screen.getByTestId('menungguPembayaranCard')).toBeTruthy();
    expect(screen.queryByTestId('rrpDaftarTransaksiScreen')).toBeNull();
    expect(screen.getAllByTestId('orderStatus')[0]).toHaveTextContent('Waiting for Payment');
    expect(screen.getAllByText('+1 more products').length).toBeGreaterThan(0);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Order List', hideNavBar: false });
    fireEvent.press(screen.getByTestId('transaction-0'));
    // The delivery date is checked only for its YYYY-MM-DD form, so the test does not depend on a
    // particular day.
    expect(navigate).toHaveBeenCalledWith('RRPTransactionDetail', {
      orderId: 7120,
      deliveryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  it('starts with the orders when no payment waits, and shows "-" for an order without products', async () => {
    backend.override({ match: `${LIST}/pending-va`, body: { status: true, data: [] } });
    backend.override({
      match: LIST,
      body: {
        status: 'success',
        data: [{ id: 9, created_at: '2026-12-01 10:00:00', products: [], total_payment: 0 }],
        last_page: 1,
      },
    });
    await renderList();
    // The header's absence proves something only after the pending request has been answered.
    // Checked earlier, it would pass merely because nothing had arrived yet.
    await backend.settled();
    expect(screen.queryByTestId('menungguPembayaranCard')).toBeNull();
    expect(screen.getByTestId('transactionCardNoProduct')).toHaveTextContent('-');
    expect(screen.getByTestId('orderStatus')).toHaveTextContent('');
  });

  it('asks for the next page once while it loads, and not at all past the last page', async () => {
    await renderList();
    await backend.settled();
    // Calls the list's own handler, since no real scrolling happens in the test renderer.
    const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached();
    // Both calls fall in one act, so the second comes while page 2 is still loading. A missing
    // guard would show as 1, 2, 2.
    await act(async () => {
      endReached();
      endReached();
    });
    await waitFor(() => expect(listPages()).toEqual(['1', '2']));
    await backend.settled();
    // Page 2 is the fixture's last, so this third call must add no request.
    await act(async () => endReached());
    expect(listPages()).toEqual(['1', '2']);
  });
});
