import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { settleScreen } from 'App/testing/settle';

import { PromotionCard, VoucherCard } from './OptionCards';

const voucher = (extra: Partial<OrderVoucher> = {}): OrderVoucher => ({
  id: 7,
  eligible: true,
  available: [70],
  name: 'Year-End Discount',
  nominal: 15000,
  ...extra,
});
const promo = (extra: Partial<PromoCode> = {}): PromoCode => ({
  code: 'SAVE',
  eligible: true,
  name: 'Save More',
  ...extra,
});

describe("an option card's round mark", () => {
  it.each([
    ['voucher', (onPress: () => void) => <VoucherCard item={voucher()} onPress={onPress} />, 'Year-End Discount'],
    ['promo code', (onPress: () => void) => <PromotionCard item={promo()} onPress={onPress} />, 'Save More'],
  ])('of a %s is named after the card, and picks it', async (_kind, draw, name) => {
    const onPress = jest.fn();
    render(draw(onPress));
    const mark = screen.getByLabelText(name);
    fireEvent.press(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it('keeps a name when the card has none', async () => {
    render(<VoucherCard item={voucher({ name: undefined })} onPress={jest.fn()} />);
    expect(screen.getByLabelText(/voucher\.title/)).toBeTruthy();
    await settleScreen();
  });
});
