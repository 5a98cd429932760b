/*
 * Checks the order history card: its texts, the chip colour for each status, the ids it carries,
 * and that a tap navigates with the order's id. Navigation is mocked, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';

import { TransactionCardGsr } from './TransactionCardGsr';

// Jest hoists this above the imports, so the card itself receives the mocked `navigate`.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

const row = {
  id: 88021,
  invoice_number: 'GSR/2025/06/88021',
  status: 'selesai',
  status_indo: 'Selesai',
  created_at: '2025-06-09 09:12:44',
};

/**
 * The chip has no test id, so its style is reached by climbing two parents up from the status
 * text. Another wrapper between the two would make this read the wrong element.
 */
const chipColor = () =>
  StyleSheet.flatten(screen.getByTestId('orderStatus').parent?.parent?.props.style)?.backgroundColor;

// The mock is shared by the whole module, so its recorded calls are dropped before each test.
beforeEach(() => jest.mocked(navigate).mockClear());

it('shows the status, invoice number and date, and a tap opens the detail with the id unchanged', () => {
  render(
    <TransactionCardGsr item={row} index={0} testID="gsrCardOrderHistory" accessibilityLabel="gsrCardOrderHistory" />,
  );
  expect(screen.getByTestId('orderStatus')).toHaveTextContent('Selesai');
  expect(screen.getByTestId('orderId')).toHaveTextContent('GSR/2025/06/88021');
  expect(screen.getByTestId('orderDate')).toHaveTextContent('Monday, 09 Jun 2025');
  fireEvent.press(screen.getByTestId('gsrCardOrderHistory'));
  // The id is expected as the number 88021; the string "88021" would fail.
  expect(navigate).toHaveBeenCalledWith('TransactionDetailGsr', { orderId: 88021 });
});

it('carries "gsr-transaction-{index}" as its test id without ids of its own, never as what a screen reader reads', () => {
  render(<TransactionCardGsr item={row} index={2} />);
  expect(screen.getByTestId('gsr-transaction-2')).toBeTruthy();
  // Guards against the fallback id being passed on as the accessibility label too.
  expect(screen.queryByLabelText('gsr-transaction-2')).toBeNull();
});

it.each([
  ['pesanan-dilihat', '', '#FF3399'],
  ['selesai', '', '#F5A623'],
  ['pesanan-diubah', 'Pesanan Diubah', '#F5A623'],
])('status %s with label %p draws the chip in %s', (status, status_indo, color) => {
  // Two cases have an empty label, which shows that the chip gets its colour even with no text in
  // it.
  render(<TransactionCardGsr item={{ ...row, status, status_indo }} index={0} />);
  expect(screen.getByTestId('orderStatus')).toHaveTextContent(status_indo);
  expect(chipColor()).toBe(color);
});

it('shows "-" for an unreadable date and survives a row that is not a record', () => {
  render(<TransactionCardGsr item={{ ...row, created_at: 'soon' }} index={0} />);
  expect(screen.getByTestId('orderDate')).toHaveTextContent('-');
  screen.unmount();
  // `as never` gets null past the type checker, standing for a malformed row at run time.
  render(<TransactionCardGsr item={null as never} index={1} />);
  expect(screen.getByTestId('orderId')).toHaveTextContent('');
});
