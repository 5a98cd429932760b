/*
 * Checks the product line card by what it renders: the struck-out request beside a changed amount,
 * the background that marks certain statuses, and the alias shown over the name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartStaticProductCardGsr } from './CartStaticProductCardGsr';

/**
 * A line whose amount was changed from 8 to 5; each case overrides only the fields it is about.
 */
const line = {
  image_url: 'https://img.test/a.png',
  name: 'Mie Goreng 85g',
  amount_request: 8,
  amount: 5,
  status: 'diproses',
};

/**
 * The row's style is an array, so it is flattened before reading. An unmarked row sets no
 * background and gives undefined.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('gsrProductLine-0').props.style).backgroundColor;

it.each([
  ['a changed amount shows the request struck out above it', { amount_request: 8, amount: 5 }, '8', '5'],
  ['an equal amount shows alone', { amount_request: 8, amount: 8 }, null, '8'],
  ['values compared as delivered: "8" and 8 differ', { amount_request: '8', amount: 8 }, '8', '8'],
])('%s', (_case, amounts, requested, amount) => {
  render(<CartStaticProductCardGsr item={{ ...line, ...amounts }} index="0" />);
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  if (requested === null) expect(screen.queryByTestId('amountRequest-0')).toBeNull();
  else expect(screen.getByTestId('amountRequest-0')).toHaveTextContent(requested);
  expect(screen.getByTestId('amount-0')).toHaveTextContent(amount);
});

it.each([
  ['batal', '#FFF8DC'],
  ['perlu-penyesuaian', '#FFF8DC'],
  ['diproses', undefined],
])('a line with status %s has background %p', (status, color) => {
  render(<CartStaticProductCardGsr item={{ ...line, status }} index="0" />);
  expect(background()).toBe(color);
});

it('shows the alias over the name, or the name alone in bold', () => {
  render(<CartStaticProductCardGsr item={{ ...line, other_name: 'Mie Spesial' }} index="1" />);
  expect(screen.getByTestId('productOtherName-1')).toHaveTextContent('Mie Spesial');
  expect(screen.getByTestId('productName-1')).toHaveTextContent('Mie Goreng 85g');
  // Both renders use index "1", so the first is taken down before the second.
  screen.unmount();
  // The empty `image_url` also takes the card through its branch without a picture.
  render(<CartStaticProductCardGsr item={{ ...line, image_url: '' }} index="1" />);
  expect(screen.queryByTestId('productOtherName-1')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('productName-1').props.style).fontWeight).toBe('bold');
});
