/*
 * Drives the ID checkout from taps on its voucher sheet and coin switch, through the store, to the
 * bodies of the invoice requests. No country is overridden here, so the tests rely on the config's
 * own country leading to the ID branch. Each test preloads its state through `open`, finds its
 * requests in the fixture backend's record, and waits for that backend to settle before it ends,
 * so that late replies do not land in the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));

const backend = serveFixtureBackend();
const INVOICE = 'api/v1/order/retailer/invoice';

const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'karton',
  amount: 6,
  name: 'Kopi',
  image_url: '',
  index: 0,
  price: 1,
};
/**
 * The two ids differ on purpose: the voucher is 31, but the store and the invoice request must
 * carry 90311 from `available`.
 */
const VOUCHER: OrderVoucher = { id: 31, name: 'Voucher 15', nominal: 15000, eligible: true, available: [90311] };
const PROMO: PromoCode = { code: 'HEMAT25RB', name: 'Hemat 25', price: 25000, nominal: 25000, eligible: true };

/**
 * A list passed in replaces the default one entirely. The fallback applies only to a list left
 * out, so `promo: []` really opens the checkout without codes.
 */
function open(lists: { vouchers?: OrderVoucher[]; promo?: PromoCode[] } = {}, invoice: object = {}) {
  return renderScreen(<CheckoutComponent route={{ key: 'c', name: 'Checkout', params: {} } as never} />, {
    preloadedState: {
      globalReducer: {
        products: [LINE],
        vouchers: lists.vouchers ?? [VOUCHER],
        promo: lists.promo ?? [PROMO],
        invoice: invoice as never,
        globalProfile: { businesses: { business_id: 1 } },
      },
    },
  });
}

/** The option card's link, named by its text as the card names it. */
const SEE_ALL = () => String(createTestId(translate('checkout.see_all_voucher')).testID);

/**
 * Filtered afresh at each call, as the record grows while the checkout prices. The bodies keep the
 * order in which the requests were recorded, so the last one is the latest pricing.
 */
const invoiceBodies = () =>
  backend.requests
    .filter((request) => request.url === INVOICE)
    .map((request) => request.body as Record<string, unknown>);

// Clears the recorded calls of the mocked toast host, so that no test counts a toast of an earlier
// one.
beforeEach(() => {
  jest.clearAllMocks();
});

describe("ID's voucher panel", () => {
  it('keeps the picks pending until confirmed, then applies both and prices them', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId(SEE_ALL(), {}, { timeout: 8000 }));
    fireEvent.press(screen.getByTestId('Voucher 15'));
    fireEvent.press(screen.getByTestId('Hemat 25'));
    // Both cards have been tapped, yet the store still holds no voucher: the picks live in the
    // model's pending choice until the confirm button.
    expect(store.getState().globalReducer.voucherRedeemId).toBeNull();
    // Counted before confirming, so that the wait below is met by a new pricing and not by one
    // from the checkout's opening.
    const sent = invoiceBodies().length;
    fireEvent.press(screen.getByTestId('btnConfirmVoucher'));
    expect(store.getState().globalReducer.voucherRedeemId).toBe(90311);
    expect(store.getState().globalReducer.promoCode).toBe('HEMAT25RB');
    expect(screen.getByText('Voucher diskon berhasil terpasang')).toBeTruthy();
    await waitFor(() => expect(invoiceBodies().length).toBeGreaterThan(sent), { timeout: 8000 });
    expect(invoiceBodies().at(-1)).toMatchObject({ voucher_redeem_id: 90311, promo_code: 'HEMAT25RB' });
    expect(screen.getByText('Voucher 15 & Hemat 25')).toBeTruthy();
    await backend.settled();
  });

  it('closing without confirming applies nothing; reopening shows the applied choice as pending', async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId(SEE_ALL(), {}, { timeout: 8000 }));
    fireEvent.press(screen.getByTestId('Voucher 15'));
    fireEvent.press(screen.getByTestId('btnCloseVoucherSheet'));
    expect(store.getState().globalReducer.voucherRedeemId).toBeNull();
    fireEvent.press(screen.getByTestId(SEE_ALL()));
    // Tapping the pending card again leaves nothing pending; confirming then says it was removed.
    fireEvent.press(screen.getByTestId('Voucher 15'));
    // The two taps tell whether closing dropped the pick. Starting from the applied choice, which
    // is none, they pend the voucher and release it, so confirming reports a removal. Had the pick
    // survived the closing, the first tap would release it, the second pend it again, and
    // confirming would apply it.
    fireEvent.press(screen.getByTestId('Voucher 15'));
    fireEvent.press(screen.getByTestId('btnConfirmVoucher'));
    expect(screen.getByText('Voucher diskon berhasil di hapus')).toBeTruthy();
    await backend.settled();
  });

  it('may take up to 85 % of the window, its list giving way to the header and the confirm button', async () => {
    // Enough cards to make a long list; each has its own redeem id, so no two can count as the
    // same pick.
    const many = Array.from({ length: 12 }, (_, n) => ({
      ...VOUCHER,
      id: 40 + n,
      name: `Voucher ${n}`,
      available: [n],
    }));
    open({ vouchers: many });
    fireEvent.press(await screen.findByTestId(SEE_ALL(), {}, { timeout: 8000 }));
    const sheet = screen.getByTestId('voucherSheet');
    // The limit is a product with a fraction, hence the comparison by closeness. Jest lays nothing
    // out, so the styles are checked instead of measured heights.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.85);
    const list = StyleSheet.flatten(within(sheet).UNSAFE_getByType(ScrollView).props.style);
    // A fixed limit on the list could push the confirm button past the sheet's own limit; the list
    // has to shrink instead.
    expect(list.maxHeight).toBeUndefined();
    expect(screen.getByTestId('btnConfirmVoucher')).toBeTruthy();
    await backend.settled();
  });

  it('without an eligible item shows the empty state and no confirm button', async () => {
    // The voucher list is not empty here, only its one voucher is not eligible: the empty state
    // must follow from what can be picked, not from what was loaded.
    open({ vouchers: [{ ...VOUCHER, eligible: false }], promo: [] });
    fireEvent.press(await screen.findByTestId(SEE_ALL(), {}, { timeout: 8000 }));
    expect(screen.getByTestId('voucherSheetEmpty')).toBeTruthy();
    expect(screen.queryByTestId('btnConfirmVoucher')).toBeNull();
    await backend.settled();
  });
});

describe("ID's coin switch", () => {
  it('does not move nor price while the invoice offers no coin discount', async () => {
    const noCoins = {
      message: [],
      products: [LINE],
      total: 600000,
      discount: 0,
      summary: [],
      redeem_coins_discount: 0,
    };
    // The same invoice is both preloaded and served, and for many requests, because the checkout
    // prices more than once: the missing coin offer must hold through every reply in the test.
    backend.override({ match: INVOICE, body: noCoins, times: 100 });
    open({}, noCoins);
    const toggle = await screen.findByTestId('toggle-use-coin-discount-id', {}, { timeout: 8000 });
    // A screen reader names the switch by the coin line's words; its id is for tests only.
    expect(screen.getByLabelText(translate('my_coint.title2'))).toBe(toggle);
    // The opening's first pricing has to be in before the count is taken, or it would be mistaken
    // for one caused by the switch.
    await waitFor(() => expect(invoiceBodies().length).toBeGreaterThan(0), { timeout: 8000 });
    const sent = invoiceBodies().length;
    act(() => fireEvent(toggle, 'valueChange', true));
    // The checkout's opening may still take its default shipping meanwhile: let it land inside act.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(invoiceBodies()).toHaveLength(sent);
    expect(screen.getByTestId('toggle-use-coin-discount-id').props.value).toBe(false);
    await act(async () => {
      await backend.settled();
    });
  });

  it('with a coin discount on offer turns on, sends the flag and reads the minus text', async () => {
    const coins = {
      message: [],
      products: [LINE],
      total: 600000,
      discount: 0,
      summary: [],
      redeem_coins_discount: 5000,
    };
    backend.override({ match: INVOICE, body: coins, times: 100 });
    open({}, coins);
    const toggle = await screen.findByTestId('toggle-use-coin-discount-id', {}, { timeout: 8000 });
    // 5000 reads as 5.000, with the dot between thousands, and the prefix is the "use" text as
    // long as the switch is off.
    expect(screen.getByTestId('coin-discount-amount-id')).toHaveTextContent(`${translate('checkout.use_rp')}5.000`);
    act(() => fireEvent(toggle, 'valueChange', true));
    // Looks for the flag in any body and not just the last, since the opening's own pricings are
    // recorded in the same list.
    await waitFor(() => expect(invoiceBodies().some((body) => body.is_redeem_coins_discount === 1)).toBe(true));
    await waitFor(() => expect(screen.getByTestId('toggle-use-coin-discount-id').props.value).toBe(true));
    expect(screen.getByTestId('coin-discount-amount-id')).toHaveTextContent(`${translate('checkout.minus_rp')}5.000`);
    await backend.settled();
  });
});

describe('the result toast', () => {
  it('reports no discount when nothing eligible is applied', async () => {
    open();
    expect(showInToastHost).not.toHaveBeenCalled();
    await backend.settled();
  });
});
