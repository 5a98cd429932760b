/*
 * Drives the PH products screen through its filter panel and checks what the products request
 * carries. The tests open the screen on fixture data, press controls by test id and read the
 * latest recorded query, so they cover the path from a tap to the request. Choices in the panel
 * count once 'applySort' is pressed, which is why each group of taps ends with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import ProductsComponent from './ProductsComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only `country` is replaced; the rest of the real configuration is spread back in so that other
// modules keep their settings.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'PH' } };
});

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
const CATEGORIES = [
  { id: 1, name: 'Staples', parent_id: null, is_b2b_category: 0 },
  { id: 5, name: 'Beverages', parent_id: null, is_b2b_category: 0 },
];
/**
 * Gives undefined until a products request has been recorded, which `open` uses as its signal to
 * wait.
 */
const lastQuery = () => backend.requests.filter((r) => r.url === PRODUCTS).at(-1)?.query;

/**
 * The stored country and the fixture profile are set to PH before rendering, because the screen
 * may read them as soon as it mounts.
 */
async function open(params: object) {
  await setCountry({ country: 'PH', currencies: { symbol: '₱' } });
  backend.memory.profileEdition = 'PH';
  const view = renderScreen(<ProductsComponent route={{ key: 'p', name: 'Products', params } as never} />);
  await waitFor(() => expect(lastQuery()).toBeDefined());
  return view;
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe("PH's products screen", () => {
  it('opened from the buy-again carousel applies that filter, then the panel applies the next choice', async () => {
    await open({ categoryId: 1, categories: CATEGORIES, filter: { id: 'buy_again_ph' } });
    expect(lastQuery()).toMatchObject({ recomendation: 'buy_again_ph', in_stock: 'false', sort_type: 'asc' });

    await press('filter');
    // The carousel's 'buy_again_ph' shows up in the panel as the checked row 2, so the panel opens
    // on the filter already in force.
    expect(screen.getByTestId('filterChecked_2')).toBeTruthy();
    // In stock, dearest first.
    await act(async () => fireEvent.press(screen.getByTestId('filterUnchecked_1')));
    await act(async () => fireEvent.press(screen.getByTestId('sortUnchecked_1')));
    expect(screen.getByTestId('filterChecked_1')).toBeTruthy();
    await press('applySort');
    // Row 1 of the filters is sent as '2' together with `in_stock` 'true', and row 1 of the sorts
    // as 'desc'. The row index and the value sent are different numbers.
    await waitFor(() => expect(lastQuery()).toMatchObject({ recomendation: '2', in_stock: 'true', sort_type: 'desc' }));

    // The chosen filter tapped again clears it.
    await press('filter');
    // Row 1 is checked, so tapping it unchecks it; the request then falls back to '0' and
    // `in_stock` 'false'.
    await act(async () => fireEvent.press(screen.getByTestId('filterChecked_1')));
    await press('applySort');
    await waitFor(() => expect(lastQuery()).toMatchObject({ recomendation: '0', in_stock: 'false' }));
  });

  it('a category tap starts the panel over, while the list keeps its last applied sort', async () => {
    await open({ categoryId: 1, categories: CATEGORIES });
    await press('filter');
    await act(async () => fireEvent.press(screen.getByTestId('sortUnchecked_1')));
    await press('applySort');
    await waitFor(() => expect(lastQuery()).toMatchObject({ sort_type: 'desc' }));
    await press('Products-Beverages');
    // The list still asks for 'desc' in category 5, although the panel has been reset.
    await waitFor(() => expect(lastQuery()).toMatchObject({ category_id: '5', sort_type: 'desc' }));
    await press('filter');
    // Sort row 0 is the panel's starting choice. It differs here from the 'desc' the list is
    // using, which is the behaviour this test pins.
    expect(screen.getByTestId('sortChecked_0')).toBeTruthy();
    expect(screen.queryByTestId('filterChecked_0')).toBeNull();
  });
});
