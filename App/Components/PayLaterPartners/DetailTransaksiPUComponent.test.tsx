/*
 * Renders the transaction detail screen against a fixture backend and checks what a user sees and
 * where each press leads. Every case goes through open, which replaces navigation with a spy and
 * renders the screen for one endpoint and partner code. The cases cover the standard and tabbed
 * layouts, the two payment buttons, and three kinds of bad reply. Alerts are mocked for the whole
 * module, while spies are made within a test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, installPack } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { appLauncher } from 'App/Platform/appLauncher';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import DetailTransaksiPUComponent from './DetailTransaksiPUComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

// Jest hoists this call above the imports, so the screen receives the mocked callAlert too, and no
// real alert is raised.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * Serves the replies, records the requests for inspection, and lets a test replace a reply through
 * override.
 */
const backend = serveFixtureBackend();
const DETAIL = 'api/v1/business/retailer/dodav-ivezir/partner-types/:id/transactions/detail';
const alert = jest.mocked(callAlert);

// The mock is shared by all the tests here, so calls left from an earlier one could satisfy a
// later expectation.
beforeEach(() => alert.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * The spy is installed before rendering so that no navigation escapes it, and it is returned for
 * the test to check. The partner type and icon are fixed; the cases differ in endpoint and partner
 * code.
 */
function open(endPoint: string, partnerCode: string) {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const params = { partnerTypeId: 2, endPoint, icon: '/fixture-assets/dodav-ivezir/logo.png', partnerCode };
  renderScreen(<DetailTransaksiPUComponent route={{ key: 'detail', name: 'DetailTransaksiPU', params }} />, {
    route: { name: 'DetailTransaksiPU', params },
  });
  return navigate;
}

describe('a transaction detail', () => {
  it('shows the standard entries: texts, checkboxes joined, a Base64 picture and a group', async () => {
    const navigate = open('pegadaian/transactions/PGD-2201', 'pegadaian');
    await screen.findByText('Disetujui');
    // The endpoint from the route travels as a query parameter, not as part of the path.
    expect(backend.requests.at(-1)?.query).toEqual({ endpoint: 'pegadaian/transactions/PGD-2201' });
    expect(screen.getByText('Nama Pemohon')).toBeOnTheScreen();
    expect(screen.getByText('Warung, Toko Kelontong')).toBeOnTheScreen();
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    // Text answers and pictures share the test ID itemValue, so the nodes are narrowed to those
    // with a press handler.
    const pictures = screen.getAllByTestId('itemValue').filter((node) => node.props.onClick || node.props.onPress);
    fireEvent.press(pictures[0]);
    expect(navigate).toHaveBeenCalledWith('ImageDetail', {
      image: expect.stringMatching(/^data:image\/jpeg;base64,iVBOR/),
      image_description: null,
    });
    expect(screen.queryByTestId('buttonDaftar')).toBeNull();
    expect(screen.queryByTestId('buttonPayment')).toBeNull();
  });

  it('shows tabs: tiles first, with converted styles and no card for a tile without lines, then entries', async () => {
    const opened = jest.spyOn(appLauncher, 'openApp').mockResolvedValue();
    open('bpjs/transactions/BPJ-3301', 'bpjs-ketenagakerjaan');
    await screen.findByText('Rp 36.800');
    // Counts the cards that remain once the tile without lines has been left out.
    expect(screen.getAllByTestId('productCard')).toHaveLength(2);
    expect(screen.getByText('Rp 36.800')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('tagContainer')).toHaveStyle({ backgroundColor: '#D83426' });
    expect(screen.getByTestId('tagText')).toHaveTextContent('Belum Dibayar');
    // Changing the tab replaces the content: the participant data appears and the amount from the
    // first tab is gone.
    fireEvent.press(screen.getByText('Data Peserta'));
    expect(screen.getByText('JKK, JKM')).toBeOnTheScreen();
    expect(screen.queryByText('Rp 36.800')).toBeNull();

    fireEvent.press(screen.getByTestId('buttonDaftar'));
    expect(opened).toHaveBeenCalledWith({ appName: 'Zerod Edozi', appStoreId: '', playStoreId: 'id.zerodedozi.app' });
  });

  it('continues a Volta payment in the partner web view', async () => {
    const navigate = open('volta/transactions/VT-1001', 'volta');
    // Waiting for the button is needed because the screen shows just a spinner until loading ends.
    fireEvent.press(await screen.findByTestId('buttonPayment'));
    expect(navigate).toHaveBeenCalledWith('IFramePartner', {
      url: 'https://pay.volta.example/checkout/VT-1001',
      partner: 'Volta',
    });
  });

  it('says so when the reply is not good', async () => {
    open('unknown/transactions/1', 'pegadaian');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        `${translate('global.message.attention')}!`,
        translate('dodav_ivezir.transaction_detail.failed_to_get_data'),
      ),
    );
    expect(screen.queryByTestId('buttonDaftar')).toBeNull();
  });

  it("tells a good status without a readable detail with the screen's message", async () => {
    // A 200 reply with null data takes another path than the reply in the previous test: the alert
    // has no title, uses a different message and carries an OK button.
    backend.override({ match: DETAIL, status: 200, body: { status: 'success', data: null }, times: 1 });
    open('volta/transactions/VT-1001', 'volta');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        null,
        translate('dodav_ivezir.transaction_detail.failed_to_get_transaction_detail'),
        [{ text: translate('global.button.ok') }],
      ),
    );
    expect(screen.queryByTestId('buttonPayment')).toBeNull();
  });

  it.each([
    ['its own message', { message: 'Server sedang sibuk' }, 'Server sedang sibuk'],
    ["the screen's message when it has none", {}, 'dodav_ivezir.transaction_detail.failed_to_get_transaction_detail'],
  ])('tells a failed request with %s, and a BPJS transaction still offers payment', async (_case, body, message) => {
    backend.override({ match: DETAIL, status: 500, body, times: 1 });
    open('bpjs/transactions/BPJ-3301', 'bpjs-ketenagakerjaan');
    // The table mixes literal server text with a translation key; the prefix tells which of the
    // two has to be translated before comparing.
    const shown = message.startsWith('dodav_ivezir') ? translate(message) : message;
    await waitFor(() => expect(alert).toHaveBeenCalledWith(null, shown, [{ text: translate('global.button.ok') }]));
    // The button is still there after the failure, so offering this payment does not depend on a
    // loaded detail.
    expect(screen.getByTestId('buttonDaftar')).toBeOnTheScreen();
  });
});
