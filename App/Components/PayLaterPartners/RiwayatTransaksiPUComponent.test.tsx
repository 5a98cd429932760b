/*
 * Runs the partner transaction screen against a fixture backend and checks the rows shown, the
 * list requests sent and the navigation a press causes. Apart from the placeholder case, the cases
 * start with open(), which renders with the partner types already in the store and waits for a row
 * of the first type, so they act on a loaded list. listCalls() then reduces the recorded requests
 * to type id and search text, so one assertion covers their order, number and filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RiwayatTransaksiPUComponent from './RiwayatTransaksiPUComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

const { PARTNER_TYPES } = require('../../../fixtures/backend/data/partner');

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const LIST = (id: number) => `api/v1/business/retailer/dodav-ivezir/partner-types/${id}/transactions`;
/**
 * For a url ending in partner-types/5/transactions, at(-2) picks '5', which stays a string. A
 * request without a search parameter reads as '', the same as one with an empty search.
 */
const listCalls = () =>
  backend.requests
    .filter((request) => /partner-types\/\d+\/transactions$/.test(request.url))
    .map((request) => [request.url.split('/').at(-2), request.query?.search ?? '']);

afterEach(() => jest.restoreAllMocks());

/**
 * The navigation spy has an empty implementation, so a press on a row is recorded without a real
 * screen change; afterEach restores it.
 */
async function open() {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen(<RiwayatTransaksiPUComponent />, {
    route: { name: 'RiwayatTransaksiPU' },
    preloadedState: { dodavIvezirReducer: { menu: PARTNER_TYPES } },
  });
  await screen.findByText('Pinjaman Modal Usaha');
  return navigate;
}

describe('the partner transactions', () => {
  it('shows the programme placeholder of fifteen rows until the first page of the list comes', async () => {
    renderScreen(<RiwayatTransaksiPUComponent />, {
      route: { name: 'RiwayatTransaksiPU' },
      preloadedState: { dodavIvezirReducer: { menu: PARTNER_TYPES } },
    });
    const placeholder = screen.getByTestId('shimmerList');
    expect(placeholder.props.children).toHaveLength(15);
    await screen.findByText('Pinjaman Modal Usaha');
    expect(screen.queryByTestId('shimmerList')).toBeNull();
  });

  it('loads the first type, then a pressed tab under its label without blanks, clearing the search', async () => {
    await open();
    // Typed but not submitted, so 'modal' must not turn up in the list calls below.
    fireEvent.changeText(screen.getByTestId('search'), 'modal');
    // The number in the test id is the tab's position, not a type id: position 4, the fifth tab,
    // requests type 5.
    fireEvent.press(screen.getByTestId('buttonTab_4'));
    await screen.findByText('Tukar baterai');
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(listCalls()).toEqual([
      ['1', ''],
      ['5', ''],
    ]);
    await backend.settled();
  });

  it('searches on submit only, and reloads unfiltered when the text is deleted', async () => {
    await open();
    // Submitting while the field is still empty must send nothing; otherwise a second ['1', '']
    // would stand before the QRIS call.
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('search'), 'QRIS');
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    await waitFor(() => expect(screen.queryByText('Pinjaman Modal Usaha')).toBeNull());
    // No submit follows here: emptying the field is enough to send the third, unfiltered call.
    fireEvent.changeText(screen.getByTestId('search'), '');
    await screen.findByText('Pinjaman Modal Usaha');
    expect(listCalls()).toEqual([
      ['1', ''],
      ['1', 'QRIS'],
      ['1', ''],
    ]);
    await backend.settled();
  });

  it('opens the detail of a row that has one, and nothing for a row without', async () => {
    const navigate = await open();
    // This row has no endpoint, so its card is disabled and the press never reaches the handler.
    fireEvent.press(screen.getByText('Pendaftaran QRIS BRI'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pinjaman Modal Usaha'));
    expect(navigate).toHaveBeenCalledWith('DetailTransaksiPU', {
      partnerTypeId: 1,
      endPoint: 'pegadaian/transactions/PGD-2201',
      icon: '/fixture-assets/dodav-ivezir/pegadaian-logo.png',
      partnerCode: 'pegadaian',
    });
    await backend.settled();
  });

  it('keeps the rows it had when a reload fails, and shows the empty state for a type without any', async () => {
    await open();
    // Set after open() has loaded the first page, so the single failure falls on the reload and
    // not on the initial load.
    backend.override({ match: LIST(1), status: 500, times: 1 });
    // Typing 'x' sends nothing by itself; going from 'x' back to empty starts the reload that
    // meets the 500.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search'), 'x');
      fireEvent.changeText(screen.getByTestId('search'), '');
    });
    await backend.settled();
    expect(screen.getByText('Pinjaman Modal Usaha')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buttonTab_3'));
    await screen.findByTestId('textEmptyList');
    await backend.settled();
  });
});
