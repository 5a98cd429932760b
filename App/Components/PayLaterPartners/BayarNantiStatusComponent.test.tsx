/*
 * Runs the status screen against the fixture backend and checks what its cards show and where
 * their buttons lead. Tests shape the situation in two ways: through the route params given to
 * open, and through backend.memory or backend.override for what the reload answers. Most then wait
 * for backend.settled, because the screen first draws from its params and changes when the reload
 * arrives. Alerts and navigate are mocks, cleared before each test, so their calls belong to the
 * running test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { translate, installPack } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import BayarNantiStatusComponent from './BayarNantiStatusComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Only navigate is replaced; the rest of the service stays real for the code that imports it.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const STATUS = 'api/v1/order/retailer/paylater/status';
const LOAN = 'api/v1/order/retailer/paylater/modal-usaha/loan';
const RUPIAH = { currencies: { symbol: 'Rp', decimal: 0, thousand_separator: '.', decimal_separator: ',' } };
/**
 * Serves as the information for either product. The group id 2 is what the loan application test
 * later expects in the request body.
 */
const WHITELISTED = {
  paylater_retailer_status: 1,
  paylater_wholesaler_status: 1,
  paylater_wholesaler_status_name: 'active',
  paylater_available: { paylater_group_id: 2 },
};

type Params = NonNullable<RootStackParamList['BayarNantiStatus']>;

/**
 * The params go both to the component and to renderScreen, so the two agree on the route. The
 * returned fake lets a test read setParams calls and emit focus and blur.
 */
function open(params: Params = {}) {
  const navigation = createNavigationFake();
  renderScreen(<BayarNantiStatusComponent route={{ name: 'BayarNantiStatus', params }} />, {
    navigation,
    route: { name: 'BayarNantiStatus', params },
  });
  return navigation;
}

beforeEach(() => {
  jest.mocked(callAlert).mockClear();
  jest.mocked(navigate).mockClear();
});

describe('the loan status', () => {
  it('opened without statuses shows the reloaded Ziridu loan and no Zevur Aredi card', async () => {
    const navigation = open({ country: RUPIAH });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Status Pinjaman', hideNavBar: false });
    await screen.findByText('Sedang Digunakan');
    await backend.settled();
    // RUPIAH has no decimals and "." between thousands, so 1287500 reads as Rp 1.287.500.
    expect(screen.getByText('Total Tagihan: Rp 1.287.500')).toBeTruthy();
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.queryByTestId('statusCard-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('statusOpen-ziridu'));
    expect(navigate).toHaveBeenCalledWith(
      'BayarNantiTagihan',
      expect.objectContaining({
        paylater: null,
        status: expect.objectContaining({
          type: 'ziridu',
          transId: 'ZRD-TRX-2026-0117',
          invoiceNumber: expect.any(String),
        }),
      }),
    );
  });

  it.each([
    ['ID' as const, 'chevron-right'],
    ['JO' as const, 'chevron-left'],
  ])("in %s the card's arrow points the way the card reads (%s)", async (country, name) => {
    // config is shared by the whole test file, so the finally block puts the country back even
    // when an expectation throws.
    const edition = config.country;
    config.country = country;
    try {
      open({ country: RUPIAH });
      await screen.findByText('Sedang Digunakan');
      // The arrow has no test ID; its size of 26 is what tells it apart inside the pressable.
      const [arrow] = within(screen.getByTestId('statusOpen-ziridu')).UNSAFE_getAllByProps({ size: 26 });
      expect(arrow?.props.name).toBe(name);
    } finally {
      config.country = edition;
    }
  });

  it('a registration refused without a contract reads as rejected, with no way on', async () => {
    backend.memory.paylaterContract = null;
    backend.memory.paylaterNoLoan = true;
    backend.memory.paylaterResponseCode = '203';
    open({ country: RUPIAH });
    await screen.findByText('Pendaftaran Ditolak');
    await backend.settled();
    expect(screen.getByText('Kredit Tersedia: Rp 0')).toBeTruthy();
    // A card without an arrow is not wrapped in a pressable, so the missing test ID proves it
    // cannot be opened.
    expect(screen.queryByTestId('statusOpen-ziridu')).toBeNull();
  });

  // The second row differs from the third only in the case of "ACTIVE", which shows that the
  // wholesaler status name is compared case-sensitively.
  it.each([
    ['without information', 'Tidak Aktif', undefined],
    [
      'with a wholesaler not exactly "active"',
      'Tidak Aktif',
      { ...WHITELISTED, paylater_wholesaler_status_name: 'ACTIVE' },
    ],
    ['whitelisted', 'Aktif', WHITELISTED],
  ])('an approved Ziridu without a loan, %s, reads %p', async (_name, badge, paylaterZiridu) => {
    backend.memory.paylaterNoLoan = true;
    open({ country: RUPIAH, paylaterZiridu });
    await screen.findByText(badge);
    await backend.settled();
  });

  it('keeps the last status when the reload is refused', async () => {
    backend.override({ match: STATUS, status: 500, body: { message: 'x' } });
    // The params carry the last known status. With the reload answering 500, the card must still
    // show their 750000.
    open({ country: RUPIAH, ziridu: { statusLoan: 'pending', pagu: '750000' } });
    await backend.settled();
    expect(screen.getByText('Kredit Tersedia: Rp 750.000')).toBeTruthy();
    expect(screen.getByText('Dalam Peninjauan (H+7 s/d H+14)')).toBeTruthy();
  });

  it('shows every amount as "-" until the country settings are known', async () => {
    open({ modalUsaha: { statusLoan: 'waiting', pagu: '3000000' } });
    // Read before the backend settles, while no country is known from the params. The wait
    // afterwards lets the pending load end inside this test.
    expect(screen.getByText('Pengajuan Pinjaman: -')).toBeTruthy();
    await backend.settled();
  });

  it('reloads the Ziridu status once on every showing', async () => {
    const navigation = open();
    // A function, so each call counts the requests made up to that moment.
    const loads = () => backend.requests.filter((r) => r.url === STATUS).length;
    // The focus event that follows a focused mount is the same showing.
    act(() => navigation.emit('focus'));
    await backend.settled();
    expect(loads()).toBe(1);
    // Leaving the screen ends the first showing; the focus after it is a new one and brings the
    // count from 1 to 2.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await backend.settled();
    expect(loads()).toBe(2);
  });
});

describe('the Zevur Aredi loan application', () => {
  const approved = { paylaterModalUsaha: WHITELISTED, modalUsaha: { statusLoan: 'approve', pagu: '10000000' } };

  it('sends the lender group and opens the partner page', async () => {
    open(approved);
    await backend.settled();
    // Each card wears its own product's mark.
    expect(within(screen.getByTestId('statusCard-modal')).getByTestId('statusIcon-modalusaha-white')).toBeTruthy();
    // The async act lets the promises started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('buttonTentukanJumlah')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BayarNantiModal', { url: expect.any(String) }));
    expect(backend.requests.find((r) => r.url === LOAN)?.body).toEqual({ paylater_group_id: 2 });
    expect(callAlert).not.toHaveBeenCalled();
  });

  // A refusal can come as a 200 whose body says "error", or as an HTTP failure. Both must end in
  // the same message.
  it.each([
    ['refused', { status: 200, body: { status: 'error', message: 'x' } }],
    ['failing', { status: 500, body: { message: 'x' } }],
  ])('tells a %s application and stays', async (_name, reply) => {
    backend.override({ match: LOAN, ...reply });
    open(approved);
    await backend.settled();
    await act(async () => fireEvent.press(screen.getByTestId('buttonTentukanJumlah')));
    await waitFor(() =>
      expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.65'), expect.any(Array)),
    );
    // Checked only after the alert has appeared, when the answer has been handled and a wrong
    // navigation would already show.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Aktif')).toBeTruthy();
  });
});
