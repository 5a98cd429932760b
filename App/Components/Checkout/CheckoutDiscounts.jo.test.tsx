/*
 * Mounts the whole checkout with the country set to JO, taps cards in its voucher panel and checks
 * two things: that the taps reach the store, and that the cards carry their item's name as test id
 * and accessibility label. The cart line, vouchers and codes are preloaded into the store, so the
 * panel has cards to show as soon as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PromotionCard, VoucherCard } from 'App/Components/Partials/OptionCards';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { renderScreen } from 'App/testing/renderScreen';

import CheckoutComponent from './CheckoutComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('App/Components/Partials/CustomNavBar', () => ({ CustomNavBar: () => null }));
jest.mock('App/Platform/systemToast/toastHost', () => ({ showInToastHost: jest.fn() }));
// Only `country` is replaced, the rest of the config stays real. Jest hoists this call above the
// imports, so the components see JO from their first load.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'JO' } };
});

const backend = serveFixtureBackend();
afterEach(() => backend.settled());

const LINE: WsCartItem = {
  sku_id: 11021,
  packaging: 'carton',
  amount: 6,
  name: 'Coffee',
  image_url: '',
  index: 0,
  price: 1,
};
/**
 * A voucher's own id is not the id the store keeps: tapping Weekend Saver, id 32, must leave
 * 90321, its entry in `available`.
 */
const VOUCHERS: OrderVoucher[] = [
  { id: 31, name: 'Shopping Discount', nominal: 1.5, eligible: true, available: [90311] },
  { id: 32, name: 'Weekend Saver', nominal: 2, eligible: true, available: [90321] },
];
const PROMOS: PromoCode[] = [
  { code: 'SAVE2', name: 'Save Two Dinars', price: 2, eligible: true },
  { code: 'FIRST1', name: 'First Order', price: 1, eligible: true },
];

function open() {
  return renderScreen(<CheckoutComponent route={{ key: 'c', name: 'CheckoutRTL', params: {} } as never} />, {
    preloadedState: {
      globalReducer: {
        products: [LINE],
        vouchers: VOUCHERS,
        promo: PROMOS,
        globalProfile: { businesses: { business_id: 1 }, locale: 'ar_JO' },
      },
    },
  });
}

type Handed = { item: { name?: string }; accessibilityLabel?: string; testID?: string };

/** What the panel handed each card, by the card's item. */
const namesOf = (cards: { props: Handed }[]) =>
  cards.map(({ props: { item, accessibilityLabel, testID } }) => ({ name: item.name, accessibilityLabel, testID }));

describe('the voucher panel of KH, ZA and JO', () => {
  it("names every card, the chosen ones too, by its item's name, as test id and as label", async () => {
    const { store } = open();
    fireEvent.press(await screen.findByTestId('selectVoucher', {}, { timeout: 8000 }));
    // Scoped to the panel, so that names shown elsewhere on the page cannot match.
    const panel = within(screen.getByTestId('voucherPanel'));
    // A tap applies at once and the panel stays open: the chosen cards come first.
    act(() => fireEvent.press(panel.getByTestId('Save Two Dinars')));
    act(() => fireEvent.press(panel.getByTestId('Weekend Saver')));
    await waitFor(() => expect(store.getState().globalReducer.voucherRedeemId).toBe(90321));
    expect(store.getState().globalReducer.promoCode).toBe('SAVE2');

    const named = (name: string) => ({ name, accessibilityLabel: name, testID: name });
    // The queries by type return the card components themselves, so the props read are those the
    // panel passed. The vouchers were preloaded with Shopping Discount first, so finding Weekend
    // Saver first shows that the chosen one moved up; SAVE2 was already first in its list.
    expect(namesOf(panel.UNSAFE_getAllByType(PromotionCard))).toEqual([named('Save Two Dinars'), named('First Order')]);
    expect(namesOf(panel.UNSAFE_getAllByType(VoucherCard))).toEqual([
      named('Weekend Saver'),
      named('Shopping Discount'),
    ]);
    // Both lookups throw on no match or on several, so each name must also occur exactly once in
    // the panel.
    for (const name of ['Save Two Dinars', 'First Order', 'Weekend Saver', 'Shopping Discount']) {
      expect(panel.getByLabelText(name)).toBe(panel.getByTestId(name));
    }
  });
});
