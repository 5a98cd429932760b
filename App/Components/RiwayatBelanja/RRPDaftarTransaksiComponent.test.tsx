/*
 * Runs the distributor transaction list against the fixture backend, from loading through
 * confirming a receipt to the header. Most checks read the recorded requests: how many there were,
 * in what order and with which query. The route's name matters as well, because the same component
 * serves as a tab and as a screen of its own, and the title and back arrow differ between the two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import RRPDaftarTransaksiComponent from './RRPDaftarTransaksiComponent';

// Uses the mock the library ships for Jest. It is required inside the factory because the hoisted
// call runs before the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const LIST = 'api/v1/order/retailer/order/rrp';
/**
 * Keeps the whole query and not just the page, so an unexpected filter would fail the comparison.
 */
const listQueries = () =>
  backend.requests.filter((request) => request.url === LIST && request.method === 'GET').map((r) => r.query);

describe('the distributor transaction list', () => {
  it('lists the distributor orders, and a confirmed receipt goes to the distributor order and reloads page 1', async () => {
    renderScreen(<RRPDaftarTransaksiComponent />);
    await screen.findByTestId('transactionListCard-7120');
    // The summary first, then the shared list's own first page with its (empty) filters.
    expect(listQueries()).toEqual([
      { page: '1', per_page: '10' },
      { page: '1', per_page: '10' },
    ]);
    // The fixture retailer has a payment waiting; the ID list shows no card for it.
    expect(screen.queryByTestId('menungguPembayaranCard')).toBeNull();

    fireEvent.press(screen.getByTestId('buttonAction-7117'));
    // The receipt is sent only after the dialog's right button is pressed, and the dialog has to
    // appear first.
    fireEvent.press(await screen.findByTestId('modalConfirmRight'));
    // Two requests came from opening the list, so the third is the reload after the update.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    const update = backend.requests.find((request) => request.url === `${LIST}/7117`);
    // The PUT is named in the body as _method, next to the new status.
    expect(update?.body).toEqual({ _method: 'PUT', status: 'pesanan-diterima' });
    expect(listQueries()[2]).toEqual({ page: '1', per_page: '10' });
  });

  it('as it opens asks for the payments that wait, names its own route, and leaves the tab container unnamed', async () => {
    // The title is compared as Indonesian text, so the pack and locale must be in place before the
    // screen renders.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    await setCountry(require('../../../fixtures/backend/data/countrySettings').countrySettings.ID);
    const own = createNavigationFake();
    renderScreen(<RRPDaftarTransaksiComponent />, { navigation: own, route: { name: 'RRPDaftarTransaksi' } });
    await screen.findByTestId('transactionListCard-7120');
    expect(backend.requests.filter((request) => request.url === `${LIST}/pending-va`)).toHaveLength(1);
    await waitFor(() => expect(own.setParams).toHaveBeenCalledWith({ title: 'Daftar Pesanan' }));

    // A second fake keeps this screen's setParams calls apart from those of the first.
    const tab = createNavigationFake();
    renderScreen(<RRPDaftarTransaksiComponent />, { navigation: tab, route: { name: 'MainConsumer' } });
    // The count is 2 because the backend still holds the first screen's request. Waiting for it
    // also gives the tab time to do its opening work before the title's absence is checked.
    await waitFor(() => expect(backend.requests.filter((r) => r.url === `${LIST}/pending-va`)).toHaveLength(2));
    expect(tab.setParams).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Daftar Pesanan' }));
  });

  it.each([
    ['as the receipt tab', 'MainConsumer', false],
    ['opened after an order, over the dashboard', 'RRPDaftarTransaksi', true],
  ] as const)('%s shows a back arrow only where it can go back to', async (_case, name, hasBack) => {
    const navigation = createNavigationFake();
    // True in both cases, so only the route's name can decide whether the arrow shows.
    navigation.canGoBack.mockReturnValue(true);
    renderScreen(<RRPDaftarTransaksiComponent />, { navigation, route: { name } });
    await screen.findByTestId('transactionListCard-7120');
    // The double negation turns the found element or null into a boolean to compare with the
    // table.
    expect(!!screen.queryByTestId('btnBack')).toBe(hasBack);
  });
});
