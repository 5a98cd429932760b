import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { settleScreen } from 'App/testing/settle';

import { defaultButtonTestId } from './buttonRules';
import { PromotionCard, VoucherCard } from './OptionCards';

// The round mark is the UI kit's button with no words and no id of its own.
const MARK_ID = defaultButtonTestId(undefined);

const voucher = (extra: Partial<OrderVoucher> = {}): OrderVoucher => ({
  id: 7,
  eligible: true,
  available: [70],
  name: 'Shopping Discount',
  nominal: 15000,
  ...extra,
});
const promo = (extra: Partial<PromoCode> = {}): PromoCode => ({
  code: 'SAVE',
  eligible: true,
  name: 'Save More Today',
  ...extra,
});

type Draw = (onPress: () => void) => React.JSX.Element;

const cards: [string, Draw, string][] = [
  ['voucher', (onPress) => <VoucherCard item={voucher()} onPress={onPress} />, 'Shopping Discount'],
  ['promo code', (onPress) => <PromotionCard item={promo()} onPress={onPress} />, 'Save More Today'],
  [
    'voucher in the unavailable look',
    (onPress) => <VoucherCard item={voucher({ eligible: false })} unavailableVoucher onPress={onPress} />,
    'Shopping Discount',
  ],
];

describe("an option card's area", () => {
  it.each(cards)("of a %s carries the item's name as it stands, as test id and as label", async (_kind, draw, name) => {
    const onPress = jest.fn();
    render(draw(onPress));
    const area = screen.getByTestId(name);
    // One control is named after the item: the area, not the round mark inside it.
    expect(screen.getAllByLabelText(name)).toEqual([area]);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it.each(cards)('of a %s also takes a tap on its round mark', async (_kind, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // The mark is the UI kit's button, given no id of its own; it is kept from screen readers, which
    // read the named area instead.
    expect(screen.queryByTestId(MARK_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(MARK_ID, { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it('is named by its item whatever names a caller hands over', async () => {
    render(<PromotionCard item={promo()} testID="other" accessibilityLabel="other" onPress={jest.fn()} />);
    expect(screen.getByTestId('Save More Today')).toBeTruthy();
    expect(screen.queryByTestId('other')).toBeNull();
    await settleScreen();
  });

  it('of an item drawn as nothing still carries its name, and holds no mark', async () => {
    render(<VoucherCard item={voucher({ eligible: false })} selected onPress={jest.fn()} />);
    expect(screen.getByTestId('Shopping Discount')).toBeTruthy();
    expect(screen.queryByTestId(MARK_ID, { includeHiddenElements: true })).toBeNull();
    await settleScreen();
  });
});
