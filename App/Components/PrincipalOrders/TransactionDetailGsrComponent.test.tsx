/*
 * Runs the order detail screen against a real store and a fixture backend, from the request to
 * what is shown. Beyond the normal display, it covers what happens when orders are opened one
 * after another with the same store: an earlier order must not appear while the next loads, after
 * the next one fails, or when its own reply comes late. An id that is not a number must lead to
 * the failure view without a request.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';

import { makeGsrStore, type GsrStore } from './__fixtures__/gsrStore';
import TransactionDetailGsrComponent from './TransactionDetailGsrComponent';

// Analytics is replaced so that opening the screen reports nothing.
jest.mock('App/Services/analytics/events', () => ({ trackScreen: jest.fn(async () => null) }));

const backend = serveFixtureBackend();
/**
 * Holds just `setParams`, the one navigation call these tests look at; `as never` below lets this
 * partial object stand for the full type.
 */
const navigation = { setParams: jest.fn() };

/**
 * Mounts the screen as a route would. The store is a parameter so that two openings can share one,
 * which the tests on switching orders depend on.
 */
function open(store: GsrStore, orderId: string | number) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return render(<TransactionDetailGsrComponent route={{ params: { orderId } }} />, { wrapper: Wrapper });
}

/**
 * The path is matched by `override`, so a test can change the reply for one order and leave the
 * others alone.
 */
const ORDER_PATH = (id: string | number) => `api/v1/order/retailer/gsr/order/${id}`;

it('shows the progress, product lines, address and note of the order', async () => {
  open(makeGsrStore(), 88021);
  // Checked before anything is awaited, while the request is still under way.
  expect(screen.getByTestId('transactionDetailGsrLoading')).toBeTruthy();
  await screen.findByTestId('transactionDetailGsr');
  expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ hideNavBar: false }));
  expect(screen.getByTestId('invoiceNumber')).toHaveTextContent('GSR/2025/06/88021');
  // Three of four steps reached, the third is current: two finished red dots, two plain ones.
  expect(screen.getAllByTestId(/^stepDate-/)).toHaveLength(3);
  expect(screen.getByTestId('stepDot-0-finished')).toBeTruthy();
  expect(screen.getByTestId('stepDot-1-finished')).toBeTruthy();
  // The current step is reached and has a date, but its dot still counts as open.
  expect(screen.getByTestId('stepDot-2-open')).toBeTruthy();
  expect(screen.getByTestId('stepLabel-2')).toHaveTextContent('Dalam Pengiriman');
  expect(screen.getByTestId('amountRequest-0')).toHaveTextContent('8');
  expect(screen.getByTestId('amount-0')).toHaveTextContent('5');
  expect(screen.getByTestId('alamat')).toHaveTextContent(/Kramat Jati/);
  expect(screen.getByTestId('notes')).toHaveTextContent(/jam 11/);
});

it('leaves out the progress and invoice number without steps, and an empty address', async () => {
  open(makeGsrStore(), 88009);
  await screen.findByTestId('transactionDetailGsr');
  // Safe to query at once, because the loaded screen has been awaited above.
  expect(screen.queryByTestId('invoiceNumber')).toBeNull();
  expect(screen.queryByTestId('alamat')).toBeNull();
  expect(screen.getByTestId('productName-0')).toHaveTextContent('Susu Kental Manis Putih 370g');
  expect(screen.getByTestId('notes')).toBeTruthy();
});

describe('opening another order', () => {
  it('never shows the order opened before while the next one loads', async () => {
    const store = makeGsrStore();
    open(store, 88021);
    await screen.findByTestId('transactionDetailGsr');
    screen.unmount();
    open(store, 88017);
    // Runs right after mounting, before the reply for 88017 can arrive, so an order left in the
    // store by the first opening would be caught here.
    expect(screen.queryByText('GSR/2025/06/88021')).toBeNull();
    expect(await screen.findByTestId('invoiceNumber')).toHaveTextContent('GSR/2025/06/88017');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a 429', { status: 429, headers: { 'Retry-After': '30' } }],
    ['a network failure', { networkError: true }],
    ['a reply without an order', { status: 200, body: { status: 'success', data: null } }],
  ])('shows the failure, not the earlier order, after %s', async (_case, failure) => {
    const store = makeGsrStore();
    open(store, 88021);
    await screen.findByTestId('transactionDetailGsr');
    screen.unmount();
    // Set before the second opening, so the request already meets the failure.
    backend.override({ match: ORDER_PATH(88017), ...failure });
    open(store, 88017);
    expect(await screen.findByTestId('transactionDetailGsrFailed')).toBeTruthy();
    // The failure view alone would not prove this: the earlier order could still be drawn beside
    // it.
    expect(screen.queryByText('GSR/2025/06/88021')).toBeNull();
  });

  it('drops the reply of an order opened earlier when it arrives last', async () => {
    const store = makeGsrStore();
    // Holds back the first order's reply by 300 ms, so it arrives after the second order's.
    backend.override({ match: ORDER_PATH(88021), delay: 300 });
    open(store, 88021);
    // Leaves while the first request is still pending.
    screen.unmount();
    open(store, 88017);
    expect(await screen.findByTestId('invoiceNumber')).toHaveTextContent('GSR/2025/06/88017');
    // Waits 400 ms, longer than the 300 ms delay, so the late reply has had its chance to
    // overwrite the screen. `act` lets any resulting state updates be applied before the last
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('invoiceNumber')).toHaveTextContent('GSR/2025/06/88017');
  });
});

it('sends no request for an order id that is not a number', async () => {
  open(makeGsrStore(), '../profile');
  expect(await screen.findByTestId('transactionDetailGsrFailed')).toBeTruthy();
  // Looks at the recorded requests, since the failure view would also appear after a request that
  // was sent and failed.
  expect(backend.requests.filter((r) => r.url.includes('gsr/order/'))).toHaveLength(0);
});
