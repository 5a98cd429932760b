/*
 * Renders the catalogue list against a fixture backend and checks two things: when further pages
 * are asked for, and how the cart affects the bottom of the list. Each test prepares the page's
 * answer before rendering, waits for the request to arrive and the backend to settle, and then
 * looks at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ProductsComponent from './CatalogsComponent';

const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');

const backend = serveFixtureBackend();
const PAGE = 'api/v1/catalogue/retailer/vlm/product/list';
/**
 * Lists the page numbers requested so far, in order. They come from the query as strings, hence
 * '1' and not 1 in the expectation.
 */
const asked = () => backend.requests.filter((request) => request.url === PAGE).map((request) => request.query.page);
/**
 * One number serves as both id and sku_id. The price is a parameter because a product priced 0 is
 * not shown.
 */
const product = (sku: number, price: number) => ({ id: sku, sku_id: sku, name: `P${sku}`, price, images: [] });

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
beforeEach(() => setCountry(countrySettings.ID));

describe('the catalogue product list', () => {
  // last_page is 3, so the server does offer more pages; what holds back the second request is
  // that the list is empty.
  it('with nothing to show on its first page says so and asks for no further page', async () => {
    // A page of four products without a price: none of them is shown.
    backend.override({
      match: PAGE,
      body: { status: 'success', data: { data: [1, 2, 3, 4].map((sku) => product(sku, 0)), last_page: 3 } },
      times: 1,
    });
    renderScreen(<ProductsComponent route={{ key: 'c', name: 'Catalogs', params: { categoryId: 5 } }} />);
    await backend.arrived(PAGE);
    await backend.settled();
    expect(screen.getByText(translate('global.message.6'))).toBeOnTheScreen();
    // Fired by hand, as the test renderer does no real scrolling.
    fireEvent(screen.getByTestId('catalogsList'), 'endReached', { distanceFromEnd: 0 });
    await backend.settled();
    expect(asked()).toEqual(['1']);
  });

  it('leaves room for the cart bar under the products while the cart holds a line', async () => {
    backend.override({
      match: PAGE,
      body: { status: 'success', data: { data: [product(1, 5000)], last_page: 1 } },
      times: 1,
    });
    renderScreen(<ProductsComponent route={{ key: 'c', name: 'Catalogs', params: { categoryId: 5 } }} />, {
      preloadedState: { catalogueVlmReducer: { cartProducts: [{ ...product(1, 5000), amount: 2 }] } },
    });
    await backend.arrived(PAGE);
    await backend.settled();
    // arrayContaining is needed because the base list style stands in the same array, with a
    // bottom padding of its own.
    expect(screen.getByTestId('catalogsList')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 50 })]),
    );
    expect(screen.getByTestId('cartVlm')).toBeOnTheScreen();
  });

  // Together with the test above this separates two conditions: a line with amount 2 gives both
  // the padding and the bar, a line with amount 0 the padding alone.
  it('keeps that room for a line at 0, while the bar itself waits for units', async () => {
    backend.override({
      match: PAGE,
      body: { status: 'success', data: { data: [product(1, 5000)], last_page: 1 } },
      times: 1,
    });
    renderScreen(<ProductsComponent route={{ key: 'c', name: 'Catalogs', params: { categoryId: 5 } }} />, {
      preloadedState: { catalogueVlmReducer: { cartProducts: [{ ...product(1, 5000), amount: 0 }] } },
    });
    await backend.arrived(PAGE);
    await backend.settled();
    expect(screen.getByTestId('catalogsList')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 50 })]),
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('cartVlm')).toBeNull();
  });
});
