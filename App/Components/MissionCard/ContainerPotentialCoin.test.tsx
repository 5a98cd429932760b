/*
 * Exercises the coin box loaded and loading, its test ids and outer margins, and the `titleCase`
 * helper. The Indonesian pack is installed once beforehand, because the cases compare printed
 * words.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';

import { ContainerPotentialCoin, titleCase } from './ContainerPotentialCoin';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

/**
 * Children may be one string or an array of pieces; wrapping and flattening handles both, and
 * joining gives one string per Text.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));

describe('the potential-coin box', () => {
  it('prints the money text and the count unchanged once loaded', () => {
    render(
      <ContainerPotentialCoin data={{ coinInCurrency: 'Rp 75.000', coinValue: 750 }} status="Aktif" label="active" />,
    );
    expect(screen.getByTestId('active_coinInCurrency')).toHaveTextContent('Rp 75.000');
    expect(screen.getByTestId('active_coinValue')).toHaveTextContent('750 Koin');
    expect(texts()).toContain('Aktif');
  });

  it('shows the currency in title case and placeholder bars while loading', () => {
    render(
      <ContainerPotentialCoin data={{ coinInCurrency: 'x', coinValue: 1 }} isLoading currency="RP" label="pending" />,
    );
    // Exact equality also proves that the figures passed in, 'x' and 1, are not printed; the last
    // entry is the empty default status.
    expect(texts()).toEqual(['Rp', ' Koin', '']);
    expect(screen.getByTestId('pending_moneyLoading')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pending_coinValue')).toBeNull();
  });

  it('has ids without a label, and a right margin only as the last box', () => {
    const { toJSON, rerender } = render(<ContainerPotentialCoin data={{ coinInCurrency: 'Rp 0', coinValue: 0 }} />);
    expect(screen.getByTestId('_coinInCurrency')).toBeTruthy();
    expect(screen.getByTestId('_coinValue')).toBeTruthy();
    // A function, so the tree is read afresh after the rerender. Flattening lets the later style
    // win: 16 from `last` replaces 0 from `box`.
    const marginOf = () => StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style);
    expect(marginOf()).toMatchObject({ marginLeft: 16, marginRight: 0 });
    rerender(<ContainerPotentialCoin data={{ coinInCurrency: 'Rp 0', coinValue: 0 }} isLast />);
    expect(marginOf()).toMatchObject({ marginLeft: 16, marginRight: 16 });
  });

  it.each([
    ['RP', 'Rp'],
    ['php', 'Php'],
    ['', ''],
    [undefined, ''],
  ])('writes the currency %j as %j', (currency, text) => {
    expect(titleCase(currency)).toBe(text);
  });
});
