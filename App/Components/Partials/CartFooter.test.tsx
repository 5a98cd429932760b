/*
 * Checks the cart bar in two ways: its calculations are called directly with small cart lines, and
 * the component is rendered over a preloaded store and pressed. Navigation, event logging and the
 * reminder card are mocked, so a press is judged by the calls it makes. AsyncStorage is shared
 * between tests, so it is emptied before each one together with the recorded mock calls. Tests
 * that render also await settleScreen, since the bar starts asynchronous work as soon as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';
import { renderScreen } from 'App/testing/renderScreen';

import { badgeText, CartFooter, cartSummary, missingReminderLines, totalText } from './CartFooter';
import { settleScreen } from 'App/testing/settle';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The rest of the module stays real, so the event names keep their values. The fake logEvent has
// to return a promise because the bar calls catch on its result.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// Jest lifts this factory above the imports, so it fetches Text itself. The stub prints just the
// item's name, which the modal test then looks for.
jest.mock('App/Components/Partials/Product/ProductReminderListCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { ProductReminderListCard: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text> };
});

const line = (sku_id: number, packaging: string, amount: number, price = 1000) => ({
  sku_id,
  packaging,
  amount,
  price,
  name: `P${sku_id}`,
  image_url: '',
  index: 0,
});

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so logEvent still returns its
  // promise. Without it, the checks that nothing was called would see presses from earlier tests.
  jest.clearAllMocks();
  void AsyncStorage.clear();
});

describe('the cart bar', () => {
  // 999 is the highest count shown as it is, and 999 + 1 = 1000 becomes "999+". Each amount is cut
  // to a whole number before adding, so 2.7 and 1.5 give 2 + 1 = 3, not the 4 that their sum of
  // 4.2 would give.
  it.each([
    [[999], '999'],
    [[999, 1], '999+'],
    [[2.7, 1.5], '3'],
  ])('the badge of the amounts %j reads %s', (amounts, text) => {
    const lines = amounts.map((amount, index) => line(index, 'dus', amount));
    expect(badgeText(cartSummary(lines).count)).toBe(text);
  });

  it('totals price times amount, as money with the country and as the bare number without', () => {
    // 2 x 1500 + 1 x 4000 = 7000.
    const { total } = cartSummary([line(1, 'dus', 2, 1500), line(2, 'pcs', 1, 4000)]);
    expect(total).toBe(7000);
    expect(totalText(total, null)).toBe('7000');
    const country = { currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 } };
    expect(totalText(total, country)).toContain('7.000');
  });

  // The inset of 80 appears only when the visit flag is on and seconds remain; switching off
  // either one brings it back to 0.
  it.each([
    ['counts', true, 120, 80],
    ['is over', false, 120, 0],
    ['has no seconds left', true, 0, 0],
  ])("keeps the stamp countdown's corner free while a visit %s", async (_name, isStampVisit, timerVisit, inset) => {
    renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: {
        globalReducer: { products: [line(1, 'dus', 2)] },
        submissionReducer: { isStampVisit, timerVisit },
      },
    });
    await settleScreen();
    // the bar's pinned frame, which lets touches through to the screen around the bar
    let pinned = screen.getByTestId('cart').parent;
    // Climbs from the pressable to the enclosing view, recognised by its pointerEvents value
    // because it has no test ID.
    while (pinned && pinned.props.pointerEvents !== 'box-none') pinned = pinned.parent;
    // The style is an array that may hold null, so it is flattened and merged in order, later
    // entries winning. A missing paddingLeft reads as 0.
    const style = [pinned?.props.style].flat(Infinity).filter(Boolean);
    expect(Object.assign({}, ...style).paddingLeft ?? 0).toBe(inset);
  });

  it('draws nothing while every line has amount 0', async () => {
    renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: { globalReducer: { products: [line(1, 'dus', 0)] } },
    });
    expect(screen.queryByTestId('cart')).toBeNull();
    await settleScreen();
  });

  it('without reminder products logs the press and opens the cart, or its twin', async () => {
    const { rerender } = renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: { globalReducer: { products: [line(1, 'dus', 2)] } },
    });
    fireEvent.press(screen.getByTestId('cart'));
    expect(logEvent).toHaveBeenCalledWith('cart_clicked');
    expect(navigate).toHaveBeenCalledWith('Cart');
    // The rerender keeps the same store and the first press stays recorded, hence the check on the
    // last call below.
    rerender(<CartFooter country={null} testID="cart" isCartFooterRTL />);
    fireEvent.press(screen.getByTestId('cart'));
    expect(navigate).toHaveBeenLastCalledWith('CartRTL');
    await settleScreen();
  });

  it('asked for right to left, runs right to left with its chevron pointing left, in an edition that reads left to right', async () => {
    const { rerender } = renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: { globalReducer: { products: [line(1, 'dus', 2)] } },
    });
    // The bar adds a direction only when asked, so the default is undefined rather than "ltr".
    expect(StyleSheet.flatten(screen.getByTestId('cart').props.style).direction).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ testID: 'cartChevron' }).props.name).toBe('chevron-right');
    rerender(<CartFooter country={null} testID="cart" isCartFooterRTL />);
    expect(StyleSheet.flatten(screen.getByTestId('cart').props.style).direction).toBe('rtl');
    expect(screen.UNSAFE_getByProps({ testID: 'cartChevron' }).props.name).toBe('chevron-left');
    await settleScreen();
  });

  it('a reminder line goes in only when the cart lacks its product in that packaging', () => {
    const cart = [line(7, 'dus', 4)];
    // Product 7 in "dus" is already held, so it is left out although the amounts differ (1 against
    // 4). The same product in "pcs" and product 8 both stay.
    const reminders = [line(7, 'dus', 1), line(7, 'pcs', 2), line(8, 'dus', 1)];
    expect(missingReminderLines(reminders, cart)).toEqual([reminders[1], reminders[2]]);
  });

  it('offers the reminders first; "add" puts the missing ones in, keeps the held amount and stores the list', async () => {
    const reminders = [line(7, 'dus', 1), line(7, 'pcs', 2)];
    const { store } = renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: {
        globalReducer: {
          products: [line(7, 'dus', 4)],
          reminderProductItems: [{ sku_id: 7, name: 'Seven' }],
          reminderProducts: reminders,
        },
      },
    });
    fireEvent.press(screen.getByTestId('cart'));
    expect(screen.getByText('Seven')).toBeTruthy();
    // With reminders waiting, the first press only opens the modal.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buttonTambahkan'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'));
    const held = store.getState().globalReducer.products.map((held) => [held.sku_id, held.packaging, held.amount]);
    expect(held).toEqual([
      [7, 'dus', 4],
      [7, 'pcs', 2],
    ]);
    // The whole reminder list is stored, including the line the cart already held, so the length
    // is 2 although one line was inserted.
    expect(JSON.parse((await AsyncStorage.getItem('reminderProductCart')) ?? '[]')).toHaveLength(2);
    // The click event belongs to the direct way into the cart, not to the one through the modal.
    expect(logEvent).not.toHaveBeenCalled();
    await settleScreen();
  });

  it('"later" clears the stored reminders and opens the cart', async () => {
    await AsyncStorage.setItem('reminderProducts', JSON.stringify([7]));
    renderScreen(<CartFooter country={null} testID="cart" />, {
      preloadedState: {
        globalReducer: { products: [line(7, 'dus', 4)], reminderProductItems: [{ sku_id: 7, name: 'Seven' }] },
      },
    });
    fireEvent.press(screen.getByTestId('cart'));
    fireEvent.press(screen.getByTestId('buttonNantiSaja'));
    expect(navigate).toHaveBeenCalledWith('Cart');
    // The bar navigates without waiting for storage, so the removal has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('reminderProducts')).toBeNull());
    await settleScreen();
  });
});
