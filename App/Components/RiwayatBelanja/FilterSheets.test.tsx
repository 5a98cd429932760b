/*
 * Renders the confirm dialog, the empty transaction list and the list placeholder on their own,
 * with no backend or navigation, and checks what a retailer sees and can press. Elements are found
 * by test id, and their looks are read from the merged style, so a test fails when a colour or
 * size changes even if the layout still renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { ModalConfirm } from './FilterSheets';
import { EmptyTransaction, Shimmer } from './RiwayatBelanjaLayout';

/**
 * A style prop may be a nested array, as in the dialog's buttons, so it is flattened to one object
 * before toMatchObject compares single keys.
 */
const lookOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the two-button dialog', () => {
  it('without labels reads yes on the left and no on the right, its right button the kit primary', () => {
    const right = jest.fn();
    render(<ModalConfirm isVisible textTitle="Pesanan diterima?" onPressBtnRight={right} />);
    expect(screen.getByTestId('modalConfirmLeft')).toHaveTextContent(translate('global.button.yes'));
    expect(screen.getByTestId('modalConfirmRight')).toHaveTextContent(translate('global.button.no'));
    // The two values have different sources: the dialog's own style gives the height of 50 and
    // sets no background, so the primary colour has to come from the kit button.
    expect(lookOf('modalConfirmRight')).toMatchObject({ backgroundColor: Colors.primary, height: 50 });
    expect(StyleSheet.flatten(screen.getByText('Pesanan diterima?').props.style)).toMatchObject({ fontSize: 16 });
    fireEvent.press(screen.getByTestId('modalConfirmRight'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('the empty transaction list', () => {
  it("offers the shop through the kit's button, and no button without a press handler", () => {
    const shop = jest.fn();
    const { rerender } = render(<EmptyTransaction title="Belum ada" message="Ayo belanja" onPress={shop} />);
    expect(lookOf('buttonEmptyShop')).toMatchObject({ backgroundColor: Colors.primary });
    fireEvent.press(screen.getByTestId('buttonEmptyShop'));
    expect(shop).toHaveBeenCalledTimes(1);
    rerender(<EmptyTransaction title="Belum ada" message="Ayo belanja" />);
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('buttonEmptyShop')).toBeNull();
  });
});

describe('the list placeholder', () => {
  it('stacks five shadowed cards, each with four bars that shimmer by themselves', () => {
    render(<Shimmer />);
    const cards = screen.getAllByTestId('shimmerTransaction');
    expect(cards).toHaveLength(5);
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({ borderColor: '#ececec', shadowOpacity: 0.12 });
    // The bars' opacity is an animated value, not a fixed grey.
    const bars = screen.getAllByTestId('shimmerTransactionBar');
    // Five cards of four bars each: 5 × 4 = 20.
    expect(bars).toHaveLength(20);
    for (const bar of bars) {
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
        width: '80%',
        height: 15,
        opacity: expect.any(Number),
      });
    }
  });
});
