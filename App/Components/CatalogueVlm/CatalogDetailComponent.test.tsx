/*
 * Checks that the amount field of the product detail and the cart in the store stay in step while
 * each keeps its own form: the field holds text, the cart a number. The screen is rendered with a
 * prepared cart, driven by typing or pressing, and then both sides are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { renderScreen } from 'App/testing/renderScreen';

import CatalogDetailComponent from './CatalogDetailComponent';

const item = { id: 7, sku_id: 7, name: 'Gula', price: 12000, price_formatted: 'Rp 12.000', images: [] };
/**
 * The item in the route has no amount, so a number in the field must come from the cart line.
 * Without an argument the cart starts empty.
 */
const open = (amount?: number) =>
  renderScreen(<CatalogDetailComponent route={{ key: 'd', name: 'CatalogDetail', params: { item } }} />, {
    preloadedState: { catalogueVlmReducer: { cartProducts: amount === undefined ? [] : [{ ...item, amount }] } },
  });

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('the catalogue product detail amount field', () => {
  it.each([
    // The field keeps the text as typed; the cart takes the whole number it starts with.
    ['2.5', 2],
    ['', undefined],
    ['12', 12],
  ])('typing "%s" shows it as typed and leaves the amount %s in the cart', (text, inCart) => {
    // Starting at 3 makes each expected result a real change.
    const { store } = open(3);
    fireEvent.changeText(screen.getByTestId('editAmountProductDetail'), text);
    expect(screen.getByTestId('editAmountProductDetail')).toHaveProp('value', text);
    // The optional access lets undefined stand for a removed line as well as for a line without an
    // amount.
    expect(store.getState().catalogueVlmReducer.cartProducts[0]?.amount).toBe(inCart);
  });

  it('opens with the amount of the cart line and steps from the line as it stands', () => {
    const { store } = open(3);
    expect(screen.getByTestId('editAmountProductDetail')).toHaveProp('value', '3');
    fireEvent.press(screen.getByTestId('addProductDetail'));
    expect(screen.getByTestId('editAmountProductDetail')).toHaveProp('value', '4');
    expect(store.getState().catalogueVlmReducer.cartProducts[0]?.amount).toBe(4);
  });
});
