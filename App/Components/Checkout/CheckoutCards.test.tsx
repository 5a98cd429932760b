/*
 * Tests the checkout's small parts on their own: the product line card, the voucher and promo-code
 * entries, and the message bar. The line card runs against a test store, so a tap or typed amount
 * goes through the card's handlers into the store, and the assertions read the line back from
 * there. Pricing callbacks are debounced and the bar closes on timers, so those cases move the
 * clock by hand and check just before and just after a deadline. The entries keep no store; their
 * cases look at what is drawn and which handler a press reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { CartLine } from 'App/Components/Cart/cartRules';
import { installPack, setCurrentLocale } from 'App/I18n';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { setCountry } from 'App/Services/storage';
import { updateTypedAmount } from 'App/Store/global/cartActions';
import { makeTestStore } from 'App/testing/renderScreen';
import { recordFades } from 'App/testing/recordFades';

import { CheckoutPromotionCard, CheckoutVoucherCard } from 'App/Components/Partials/CheckoutCards';
import { CheckoutModal, MESSAGE_FADE_OUT_MS, MESSAGE_HOLD_MS } from 'App/Components/Partials/CheckoutModal';
import { CheckoutProductCard } from './CheckoutProductCard';
import { CHECKOUT_CARD_DEBOUNCE_MS } from './useCheckoutProductCard';
import { settleScreen } from 'App/testing/settle';

// Only `updateTypedAmount` is replaced; the module's other actions stay real, so the plus and
// minus cases still run the real cart code.
jest.mock('App/Store/global/cartActions', () => ({
  ...jest.requireActual('App/Store/global/cartActions'),
  // The typed amount's own pricing call is the cart actions' business; here only what the card hands it.
  updateTypedAmount: jest.fn((line: unknown) => (dispatch: (action: unknown) => void) => {
    dispatch({ type: 'GLOBAL_UPDATE_CART', payload: line });
    return Promise.resolve();
  }),
}));

/**
 * With these separators 110000 is written as 110.000, which the price patterns further down look
 * for.
 */
const COUNTRY = { country: 'ID', currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',' } };

/**
 * A line with two price tiers: from 5 cartons 110000 each, from 10 cartons 100000. Below 5 the
 * default price of 120000 holds. A case overrides just the fields it is about.
 */
const cartLine = (extra: Partial<CartLine> = {}): CartLine => ({
  sku_id: 11021,
  packaging: 'karton',
  amount: 2,
  name: 'Kopi Bubuk',
  image_url: '',
  index: 0,
  price: 120000,
  price_default_qty: 120000,
  price_qty: [
    { packaging: 'karton', qty: 5, price: 110000, price_rupiah: 'Rp110.000' },
    { packaging: 'karton', qty: 10, price: 100000, price_rupiah: 'Rp100.000' },
  ],
  ...extra,
});

/**
 * The card gets the same `item` for the whole case, since nothing here feeds store changes back
 * into the prop. Results must therefore be read through `held()`, not from the line passed in.
 */
function renderCard(line: CartLine, props: { invoiceCallback?: () => void; onError?: (text: string) => void } = {}) {
  const store = makeTestStore({ globalReducer: { products: [line] } });
  render(
    <Provider store={store}>
      <CheckoutProductCard item={line} {...props} />
    </Provider>,
  );
  // Reads the store anew on each call. The cast hides that the result is undefined once the line
  // has been dropped.
  const held = () => store.getState().globalReducer.products[0] as CartLine;
  return { store, held };
}

describe('the checkout line card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three quick pluses raise the amount each time and re-price once, after the last', async () => {
    await setCountry(COUNTRY);
    const invoiceCallback = jest.fn();
    const { held } = renderCard(cartLine({ amount: 3 }), { invoiceCallback });
    // Each tap is followed by 100 ms, less than the debounce, so every new tap arrives while the
    // previous wait is still running and has to restart it.
    for (let tap = 0; tap < 3; tap += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('addBtn'));
        jest.advanceTimersByTime(100);
      });
    }
    // 3 plus three taps is 6. That is past the tier at 5, hence the price of 110000, and the next
    // tier to reach is 10.
    expect(held()).toMatchObject({ amount: 6, priceQty: 110000, qtyNext: 10 });
    // Only 100 ms have passed since the last tap, so the re-pricing is still pending.
    expect(invoiceCallback).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(CHECKOUT_CARD_DEBOUNCE_MS);
    });
    expect(invoiceCallback).toHaveBeenCalledTimes(1);
  });

  it('minus at 1 sends the go-to-the-cart message and leaves the line', async () => {
    // The real Indonesian pack is needed because the expected message is compared as full text,
    // not as a translation key.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
    const onError = jest.fn();
    const invoiceCallback = jest.fn();
    const { held } = renderCard(cartLine({ amount: 1 }), { onError, invoiceCallback });
    await act(async () => {
      fireEvent.press(screen.getByTestId('removeBtn'));
      jest.advanceTimersByTime(CHECKOUT_CARD_DEBOUNCE_MS);
    });
    expect(onError).toHaveBeenCalledWith(
      'Jumlah produk minimal 1. Untuk menghapus produk, silakan kembali ke halaman keranjang.',
    );
    // The other cases read their keys, so the pack goes again.
    installPack('id', {});
    expect(held().amount).toBe(1);
    // The refused minus must not lead to a re-pricing either, even though the whole debounce has
    // run out.
    expect(invoiceCallback).not.toHaveBeenCalled();
  });

  it('typing 0 keeps amount 0 with empty tier fields; a text that is not a number changes nothing', async () => {
    const onError = jest.fn();
    const invoiceCallback = jest.fn();
    const { held } = renderCard(cartLine({ amount: 6, priceQty: 110000, qtyNext: 10 }), { onError, invoiceCallback });
    // The full debounce passes after the bad text, so a change that was merely delayed would show
    // up in the checks that follow.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('qtyProduct'), 'x');
      jest.advanceTimersByTime(CHECKOUT_CARD_DEBOUNCE_MS);
    });
    expect(held()).toMatchObject({ amount: 6, priceQty: 110000 });
    expect(invoiceCallback).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('qtyProduct'), '0');
      jest.advanceTimersByTime(CHECKOUT_CARD_DEBOUNCE_MS);
    });
    // The store drops a line at 0; the card hands the amount on with the line's tier fields emptied.
    expect(jest.mocked(updateTypedAmount)).toHaveBeenCalledTimes(1);
    // The single call counted above also shows that the 'x' never got this far. At 0 no tier
    // applies, so the tier fields are null rather than left at 110000 and 10, while the plain
    // price of 120000 stays.
    expect(jest.mocked(updateTypedAmount).mock.calls[0][0]).toMatchObject({
      amount: 0,
      packaging: 'karton',
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      price: 120000,
    });
    // The reducer removed the line at amount 0, so there is no first product any more.
    expect(held()).toBeUndefined();
    expect(invoiceCallback).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows no price before the country settings are read, then the price and the struck one', async () => {
    // The promise's executor runs synchronously, so `release` holds the real resolver before the
    // card is rendered. The empty function only gives the variable a value until then.
    let release: (value: unknown) => void = () => undefined;
    const storage = jest.requireActual('App/Services/storage');
    jest.spyOn(storage, 'getCountry').mockReturnValue(new Promise((resolve) => (release = resolve)));
    renderCard(cartLine({ price: 110000 }));
    expect(screen.queryByTestId('checkoutProductPrice')).toBeNull();
    // Resolving inside `act` lets the state update that follows the settings finish before the
    // prices are read.
    await act(async () => release(COUNTRY));
    // The line's price of 110000 is below its default of 120000, so both are shown, the default
    // one struck out.
    expect(screen.getByTestId('checkoutProductPrice')).toHaveTextContent(/110\.000/);
    expect(screen.getByTestId('checkoutProductPriceCrossOut')).toHaveTextContent(/120\.000/);
  });
});

/**
 * The spread comes last, so even a field passed as undefined replaces the default. The
 * default-terms case relies on this to remove `type_desc`.
 */
const voucher = (extra: Partial<OrderVoucher> = {}): OrderVoucher => ({
  id: 7,
  eligible: true,
  available: [70],
  name: 'Diskon Akhir Tahun',
  nominal: 15000,
  type_desc: 'Minimal belanja Rp200.000',
  ...extra,
});
const promo = (extra: Partial<PromoCode> = {}): PromoCode => ({
  code: 'HEMAT',
  eligible: true,
  name: 'Promo Hemat',
  benefit: 'Potongan 10%',
  condition: 'Berlaku untuk semua produk',
  ...extra,
});

describe('the voucher and promo-code entries', () => {
  // Both entries are drawn with `selected` set although they are not eligible, so the case proves
  // that ineligibility wins over selection.
  it.each([
    [
      'voucher',
      (p: { onPress: () => void; onDetailPress: () => void }) => (
        <CheckoutVoucherCard item={voucher({ eligible: false })} selected {...p} />
      ),
    ],
    [
      'promo code',
      (p: { onPress: () => void; onDetailPress: () => void }) => (
        <CheckoutPromotionCard item={promo({ eligible: false })} selected {...p} />
      ),
    ],
  ])(
    'an ineligible %s has neither use button nor check, and its card and detail row do not react',
    async (_kind, draw) => {
      const onPress = jest.fn();
      const onDetailPress = jest.fn();
      render(draw({ onPress, onDetailPress }));
      expect(screen.queryByTestId('checkoutEntryUse')).toBeNull();
      expect(screen.queryByTestId('checkoutEntrySelected')).toBeNull();
      fireEvent.press(screen.getByTestId('checkoutEntryDetail'));
      // One pattern covers both names, so the same body serves both rows of the table.
      fireEvent.press(screen.getByText(/Diskon Akhir Tahun|Promo Hemat/));
      expect(onPress).not.toHaveBeenCalled();
      expect(onDetailPress).not.toHaveBeenCalled();
      await settleScreen();
    },
  );

  it('a selected entry shows the check instead of the use button, and a press can still toggle it off', async () => {
    const onPress = jest.fn();
    render(<CheckoutPromotionCard item={promo()} selected onPress={onPress} onDetailPress={jest.fn()} />);
    expect(screen.getByTestId('checkoutEntrySelected')).toBeTruthy();
    expect(screen.queryByTestId('checkoutEntryUse')).toBeNull();
    // The card's test id is the item's name, so this presses the card itself.
    fireEvent.press(screen.getByTestId('Promo Hemat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it.each([
    [
      'voucher',
      <CheckoutVoucherCard key="v" item={voucher()} selected={false} onPress={jest.fn()} />,
      'Diskon Akhir Tahun',
    ],
    [
      'promo code',
      <CheckoutPromotionCard key="p" item={promo()} selected={false} onPress={jest.fn()} onDetailPress={jest.fn()} />,
      'Promo Hemat',
    ],
  ])("a %s entry carries the item's name as it stands, as test id and as label", async (_kind, card, name) => {
    render(card);
    // `toBe` compares identity: the label and the test id must sit on one and the same element.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId(name));
    await settleScreen();
  });

  it('an unselected entry offers the use button', async () => {
    const onPress = jest.fn();
    render(<CheckoutVoucherCard item={voucher()} selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkoutEntryUse'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settleScreen();
  });

  it('the detail rows: default terms when none are given, no voucher row without a handler, always a promo row', async () => {
    // The three cards are drawn one after another and the earlier ones unmounted, because they
    // share test ids and a leftover card would confuse the queries.
    const first = render(<CheckoutVoucherCard item={voucher()} selected={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('checkoutEntryDetail')).toBeNull();
    first.unmount();
    const second = render(
      <CheckoutVoucherCard
        item={voucher({ type_desc: undefined })}
        selected={false}
        onPress={jest.fn()}
        onDetailPress={jest.fn()}
      />,
    );
    // The two kinds of entry fall back to different texts: this key for a voucher, another one for
    // a promo code.
    expect(screen.getByText(/checkout\.default_tnc/)).toBeTruthy();
    second.unmount();
    render(
      <CheckoutPromotionCard
        item={promo({ condition: undefined })}
        selected={false}
        onPress={jest.fn()}
        onDetailPress={jest.fn()}
      />,
    );
    expect(screen.getByText(/"id\.default_tnc"/)).toBeTruthy();
    await settleScreen();
  });

  it('the voucher amount waits for the country settings', async () => {
    await setCountry(COUNTRY);
    render(<CheckoutVoucherCard item={voucher()} selected={false} onPress={jest.fn()} />);
    // `findByText` retries, since the amount appears only after the stored settings have been read
    // asynchronously.
    expect(await screen.findByText(/cart\.text12.* Rp 15\.000/)).toBeTruthy();
    await settleScreen();
  });
});

describe('the message bar', () => {
  const fades = recordFades();

  /** The checkout's own use: a flag and a text, the flag set back when the bar has gone. */
  function Owner({ send }: { send: (show: (text: string) => void) => void }) {
    const [state, setState] = useState({ visible: false, message: '' });
    // This runs during rendering, so the caller already holds the function when `render` returns.
    send((message) => setState({ visible: true, message }));
    return (
      <CheckoutModal
        visible={state.visible}
        message={state.message}
        onClose={() => setState((now) => ({ ...now, visible: false }))}
      />
    );
  }

  it('a second message while up only replaces the text; the bar still goes 3000 ms after the first show', () => {
    let show: (text: string) => void = () => undefined;
    render(<Owner send={(fn) => (show = fn)} />);
    expect(screen.queryByTestId('checkoutMessage')).toBeNull();
    act(() => show('Pilih metode pembayaran'));
    expect(screen.getByText('Pilih metode pembayaran')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    act(() => show('Pilih kurir'));
    expect(screen.getByText('Pilih kurir')).toBeTruthy();
    // From the first show, 2000 ms have passed and the hold has 1000 ms left. Had the second
    // message restarted the hold, the bar would still be up here. The extra 50 ms are slack after
    // the fade.
    act(() => jest.advanceTimersByTime(MESSAGE_HOLD_MS - 2000 + MESSAGE_FADE_OUT_MS + 50));
    expect(screen.queryByTestId('checkoutMessage')).toBeNull();
    // One fade in and one fade out: the second message started no animation of its own.
    expect(fades.map((fade) => fade.toValue)).toEqual([1, 0]);

    // After it has gone, a new message holds for the full time again.
    act(() => show('Alamat belum diisi'));
    // Stops 100 ms before the hold ends, so a timer left over from the first round would be caught
    // closing the bar early.
    act(() => jest.advanceTimersByTime(MESSAGE_HOLD_MS - 100));
    expect(screen.getByText('Alamat belum diisi')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100 + MESSAGE_FADE_OUT_MS + 50));
    expect(screen.queryByTestId('checkoutMessage')).toBeNull();
  });
});
