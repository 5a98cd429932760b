/*
 * Runs the virtual-account payment screen against a fixture backend and follows it to its endings:
 * paid, rejected, expired, and a first load that fails. Navigation and the toast host are mocked,
 * so a case reads the screen's destination from the last resetRoute call. A case sets the
 * account's status or deadline in backend.memory, lets the screen ask for it, and awaits
 * backend.settled() or waitFor before it looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import RRPPaymentComponent from './RRPPaymentComponent';

// Jest hoists jest.mock above the imports, so the screen itself also gets these mocks.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), resetRoute: jest.fn() }));
// Keeps the real module and swaps just showInToastHost, so the rest of the toast host still works
// during the render.
jest.mock('App/Platform/systemToast/toastHost', () => ({
  ...jest.requireActual('App/Platform/systemToast/toastHost'),
  showInToastHost: jest.fn(),
}));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const CHECK = 'api/v1/order/retailer/order/rrp/check-payment/:key';
const resetRoute = jest.mocked(NavigationService.resetRoute);

/**
 * NonNullable drops undefined, so each case has to pass real params.
 */
type Params = NonNullable<RootStackParamList['RRPPayment']>;

/**
 * The country is set before the render because the screen leaves its amounts blank without one.
 */
async function open(params: Params) {
  await setCountry(countrySettings.ID);
  const view = renderScreen(<RRPPaymentComponent route={{ key: 'p', name: 'RRPPayment', params }} />);
  await backend.settled();
  return view;
}

/**
 * The async act lets promises started by the press handler resolve, along with their state
 * updates, before the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives undefined when no reset has happened, which is why some callers chain with ?. after it.
 */
const lastReset = () => resetRoute.mock.calls.at(-1)?.[0];

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  // Forgets earlier calls but keeps the mock; lastReset and the call count in the expiry case
  // depend on starting from none.
  resetRoute.mockClear();
  await AsyncStorage.clear();
});

describe('the virtual-account payment screen', () => {
  it('shows the account, and a received bill payment leads back to the credit limit', async () => {
    await open({ virtualAccountUUID: 'va-credit-7117-7113', bayarTagihan: true, dataTagihan: [{ id: 7117 }] });
    expect(screen.getByTestId('virtualAccountNumber')).toHaveTextContent('8808100071177113');
    // What the two bills owe, with no fee that the credit limit did not name.
    expect(screen.getByTestId('paymentTotal')).toHaveTextContent('Rp 1.445.220');
    expect(screen.getByTestId('paymentCountdown')).toHaveTextContent(/^\d{2} : \d{2} : \d{2}$/);

    // Changed after the first load, so the screen can learn of the payment only by asking again,
    // here through the check button.
    backend.memory.rrpVaStatus = 'pembayaran-diterima';
    await press('buttonCekPembayaran');
    await backend.settled();
    expect(screen.getByTestId('paymentSuccessModal')).toBeTruthy();
    await press('buttonLihatTagihan');
    // Index 2 makes the third route the visible one, with the dashboard and the main screen
    // beneath it for going back.
    expect(lastReset()).toEqual({
      index: 2,
      routes: [
        { name: 'MainConsumer' },
        { name: 'RRPDashboardBelanja', params: { hideModal: true } },
        { name: 'RRPCreditLimit', params: undefined },
      ],
    });
  });

  it("opens a how-to-pay section in the app's sans-serif face, not the browser's serif", async () => {
    await open({ virtualAccountUUID: 'va-credit-7117-7113', bayarTagihan: true, dataTagihan: [{ id: 7117 }] });
    await press('howToPay-0');
    // The stylesheet is checked inside the HTML handed to the web view, since that string is what
    // the page draws from.
    const page: string = screen.getByTestId('howToPayContent-0').props.source.html;
    expect(page).toContain('body{font-family:sans-serif;color:#333;margin:0}');
  });

  it('takes a rejected payment to the order list', async () => {
    await open({ orderId: 7120, virtualAccountUUID: 'va-7120-bca' });
    backend.memory.rrpVaStatus = 'pembayaran-ditolak';
    await press('buttonCekPembayaran');
    await backend.settled();
    expect(lastReset()?.routes.map((route) => route.name)).toEqual([
      'MainConsumer',
      'RRPDashboardBelanja',
      'RRPDaftarTransaksi',
    ]);
  });

  it('returns an expired checkout to its order, once', async () => {
    // Minus one minute puts the deadline in the past from the start, so the screen has to leave by
    // itself, without a press.
    backend.memory.rrpVaDeadlineMinutes = -1;
    await open({ orderId: 7120, deliveryDate: '2026-12-31', virtualAccountUUID: 'va-7120-bca' });
    await waitFor(() => expect(resetRoute).toHaveBeenCalled(), { timeout: 3000 });
    expect(lastReset()?.routes[2]).toEqual({
      name: 'RRPTransactionDetail',
      params: {
        isOrderProcessed: false,
        orderId: 7120,
        deliveryDate: '2026-12-31',
        showUploadBukti: false,
        cancelOrder: true,
      },
    });
    expect(resetRoute).toHaveBeenCalledTimes(1);
    // The toast comes later than the reset, so its absence must be checked before the longer wait
    // below; swapping the two would fail.
    expect(showInToastHost).not.toHaveBeenCalled();
    await waitFor(() => expect(showInToastHost).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // The host's "info" kind, in its default look.
    expect(showInToastHost).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Checkout pesanan telah melewati batas waktu',
    });
  });

  it('offers another try when the first load fails', async () => {
    // Limited to one request, so the first check fails and the retry gets the normal answer.
    backend.override({ match: CHECK, status: 500, times: 1, body: { status: false, message: 'Server error' } });
    await open({ orderId: 7120 });
    await waitFor(() => expect(screen.getByTestId('paymentLoadFailed')).toBeTruthy());
    await press('paymentRetry');
    await backend.settled();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('paymentLoadFailed')).toBeNull();
    expect(screen.getByTestId('virtualAccountNumber')).toHaveTextContent('8808100000007120');
  });
});
