/*
 * Tests the credit-limit screen against a fixture backend, and the payBills thunk on its own with
 * a fake dispatch. The screen tests start from two bills already in the store, let the backend's
 * replies settle, then tap bills and read the ticks, the pay button and the requests sent.
 * Navigation and alerts are mocked, so a finished payment shows up as a recorded resetRoute call.
 * The thunk tests check that each failing way of paying ends in an alert outcome with the right
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import type { CreditBill } from 'App/Store/rrpDashboard/rrpDashboardReducer';
import { renderScreen } from 'App/testing/renderScreen';

import RRPCreditLimitComponent from './RRPCreditLimitComponent';
import { payBills } from './rrpCreditLimitThunks';

// Jest hoists these mocks above the imports, so the screen already gets the fake navigation when
// it loads.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetRoute: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const PAY = 'api/v1/order/retailer/order/rrp/payment/credit';
const resetRoute = jest.mocked(NavigationService.resetRoute);
const alerted = jest.mocked(callAlert);

// The bills the dashboard showed last: the screen's choice starts from them.
const SHOWN: CreditBill[] = [
  { id: 7117, invoice_number: 'INV/RRP/7117', total: 712620, payment_due_date: '2099-01-01 10:00:00' },
  { id: 7113, invoice_number: 'INV/RRP/7113', total: 732600, payment_due_date: '2099-01-08 10:00:00' },
];

/**
 * Without checkAll the route has no params at all, which is how the screen opens with nothing
 * chosen.
 */
async function open(checkAll?: boolean) {
  // Set before rendering, because the amounts are written in the country's format.
  await setCountry(countrySettings.ID);
  const view = renderScreen(
    <RRPCreditLimitComponent
      route={{ key: 'c', name: 'RRPCreditLimit', params: checkAll ? { checkAll } : undefined }}
    />,
    { preloadedState: { rrpDashboardBelanjaReducer: { creditLimit: { bills: SHOWN }, isLoadCL: false } } },
  );
  // Waits until the backend has answered, so the tests see the screen after its reload and not
  // just the preloaded bills.
  await backend.settled();
  return view;
}

/**
 * A box without an accessibility state counts as unticked, so the result holds plain booleans.
 */
const ticks = () => screen.getAllByTestId('bill').map((box) => box.props.accessibilityState?.checked === true);
/**
 * Looks the boxes up again for each tap, as an earlier tap may have rendered them anew.
 */
const tap = (index: number) => act(async () => fireEvent.press(screen.getAllByTestId('bill')[index]));
/**
 * Compares the end of the URL, so the host in front does not matter, and returns the bodies in
 * sending order.
 */
const paySent = () => backend.requests.filter((r) => r.method === 'POST' && r.url.endsWith(PAY)).map((r) => r.body);

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

// Clears recorded calls and storage, so no test sees the resets, alerts or saved values of the one
// before.
beforeEach(async () => {
  resetRoute.mockClear();
  alerted.mockClear();
  await AsyncStorage.clear();
});

describe('the credit-limit screen', () => {
  it('opens with every bill chosen, still ticked once the bills reload', async () => {
    await open(true);
    expect(ticks()).toEqual([true, true]);
    // Both bills together: 712620 + 732600 = 1445220, written with Indonesian dots.
    expect(screen.getByTestId('buttonLanjutkanPembayaran')).toHaveTextContent('Bayar Rp 1.445.220');
    // The pay button spans the screen's width, 48 high, with nothing around it.
    expect(StyleSheet.flatten(screen.getByTestId('payBar').props.style)).not.toHaveProperty('padding');
    expect(StyleSheet.flatten(screen.getByTestId('buttonLanjutkanPembayaran').props.style)).toMatchObject({
      height: 48,
      margin: 0,
      width: '100%',
      backgroundColor: '#DC1E2D',
    });
  });

  it('unchooses a bill on a second tap and hides the pay bar with none chosen', async () => {
    await open();
    expect(ticks()).toEqual([false, false]);
    expect(screen.queryByTestId('buttonLanjutkanPembayaran')).toBeNull();
    await tap(1);
    expect(ticks()).toEqual([false, true]);
    // Only the second bill, 7113, is chosen, so the button shows its total alone.
    expect(screen.getByTestId('buttonLanjutkanPembayaran')).toHaveTextContent('Bayar Rp 732.600');
    await tap(1);
    expect(ticks()).toEqual([false, false]);
    expect(screen.queryByTestId('buttonLanjutkanPembayaran')).toBeNull();
  });

  it('pays the chosen bills in choosing order and opens their payment over four routes', async () => {
    await open();
    // Taps the second bill before the first, so that choosing order differs from list order.
    await tap(1);
    await tap(0);
    await act(async () => fireEvent.press(screen.getByTestId('buttonLanjutkanPembayaran')));
    await backend.settled();
    await waitFor(() => expect(screen.getByText('Permata Virtual Account')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Permata Virtual Account')));
    await act(async () => fireEvent.press(screen.getByTestId('buttonPilihMetodePembayaran')));
    // Allows more than waitFor's default of one second, since the payment passes through several
    // steps before the reset.
    await waitFor(() => expect(resetRoute).toHaveBeenCalled(), { timeout: 3000 });
    // Checked before the request, so a refused payment fails here with the alert's text in view.
    expect(alerted.mock.calls).toEqual([]);
    // Exactly one request, with 7113 ahead of 7117 as tapped. Sorting by list position would turn
    // them round.
    expect(paySent()).toEqual([expect.objectContaining({ orders: [{ id: 7113 }, { id: 7117 }] })]);
    const reset = resetRoute.mock.calls.at(-1)?.[0];
    // Index 3 is the last of the four routes, so the payment screen is in front and the other
    // three lie behind it for going back.
    expect(reset?.index).toBe(3);
    expect(reset?.routes.map((route) => route.name)).toEqual([
      'MainConsumer',
      'RRPDashboardBelanja',
      'RRPDaftarTransaksi',
      'RRPPayment',
    ]);
    expect(reset?.routes[3].params).toEqual(
      expect.objectContaining({ bayarTagihan: true, virtualAccountUUID: 'va-credit-7113-7117' }),
    );
  });

  it('links to the payments that still wait', async () => {
    await open();
    expect(screen.getByTestId('seeHistoryTransaction')).toHaveTextContent(/^Lihat Riwayat Transaksi/);
    await act(async () => fireEvent.press(screen.getByTestId('seeHistoryTransaction')));
    expect(NavigationService.navigate).toHaveBeenCalledWith('RRPHistoryPaymentCL');
  });
});

describe('paying bills', () => {
  // Only the payment's name is filled in; the null fields show that these outcomes do not depend
  // on them.
  const NO_PICK = {
    selectedPayment: 'BCA',
    payment_type: null,
    payment_code: null,
    payment_method: null,
    bank_code: null,
    product_code: null,
    product_icon: null,
  };

  // Each row gives a title, the bills, the reply and the expected text. A refusal's own message
  // wins; without one, or without any reply, the same standard text appears.
  it.each([
    ['none chosen', [], null, 'Silakan pilih tagihan terlebih dahulu.'],
    ['a refusal with its message', SHOWN, { status: false, message: 'Tagihan diperbarui' }, 'Tagihan diperbarui'],
    ['a refusal without a message', SHOWN, { status: false }, expect.stringContaining('memperbarui Credit Limit')],
    ['no reply at all', SHOWN, undefined, expect.stringContaining('memperbarui Credit Limit')],
  ])('%s ends in an alert', async (_, bills, reply, message) => {
    const dispatch = jest.fn().mockResolvedValue(reply);
    // Calls the thunk by hand with dispatch, getState and the extra argument, so no store is
    // needed.
    const outcome = await payBills({ ...NO_PICK }, bills)(dispatch, jest.fn(), undefined);
    expect(outcome).toEqual({ kind: 'alert', message });
  });

  it('a request that fails says the transaction cannot go on now', async () => {
    // A rejected dispatch must not escape the thunk: it comes back as an alert carrying the
    // error's own message.
    const dispatch = jest.fn().mockRejectedValue(new Error('offline'));
    const outcome = await payBills({ ...NO_PICK }, SHOWN)(dispatch, jest.fn(), undefined);
    expect(outcome).toEqual({ kind: 'alert', message: 'offline' });
  });
});
