/*
 * Checks what the products screen does beyond drawing: reloading on an event, ending a timed visit
 * when it closes, and naming the right category in its impression report. Requests are recorded by
 * the fixture backend, and counting them shows whether a reload took place. Several tests listen
 * on shared modules such as `Emitter` or the analytics events, so they remove their listeners and
 * spies at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { Emitter } from 'App/Services/Emitter';
import * as impressionBook from 'App/Services/impressionBook';
import { setCountry } from 'App/Services/storage';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import ProductsComponent from './ProductsComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
const CATEGORIES = [{ id: 5, name: 'MINUMAN', parent_id: null, is_b2b_category: 0 }];
const pages = () => backend.requests.filter((r) => r.url === PRODUCTS);

/**
 * Resolves once the first products request is recorded, so a test can treat any later request as
 * its own doing.
 */
async function open() {
  await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
  // The store starts in the middle of a visit stamped for 'Products', with 40 on its timer; the
  // closing test expects this to be wiped.
  const store = makeTestStore({
    submissionReducer: { currentSceneStamp: 'Products', isStampVisit: true, timerVisit: 40 },
  });
  const view = renderScreen(
    <ProductsComponent
      route={{ key: 'p', name: 'Products', params: { categoryId: 5, categories: CATEGORIES } } as never}
    />,
    { store },
  );
  await waitFor(() => expect(pages()).toHaveLength(1));
  return view;
}

describe('the products screen', () => {
  it('loads its first page again on a refresh event, and only while it is open', async () => {
    const view = await open();
    expect(pages()[0].query).toMatchObject({ page: '1', category_id: '5' });
    await act(async () => Emitter.emit('product_refresh'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    view.unmount();
    // Sent after unmounting. The listener count of 0 shows that nobody was left to react to it.
    Emitter.emit('product_refresh');
    expect(Emitter.listenerCount('product_refresh')).toBe(0);
  });

  it('in ID, closing the screen whose stamp visit is timed ends the visit and tells the cards', async () => {
    // Makes the current route match the preloaded `currentSceneStamp`, so the visit counts as
    // belonging to this screen.
    const route = jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('Products');
    const unmounted = jest.fn();
    const subscription = Emitter.addListener('products_unmount', unmounted);
    const { store, unmount } = await open();
    unmount();
    // The reset is awaited because it need not be finished when `unmount` returns.
    await waitFor(() =>
      expect(store.getState().submissionReducer).toMatchObject({
        isStampVisit: false,
        timerVisit: 0,
        currentSceneStamp: '',
      }),
    );
    expect(unmounted).toHaveBeenCalledTimes(1);
    subscription.remove();
    route.mockRestore();
  });

  it('names the category selected when viewed products are reported, not the one it opened with', async () => {
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would recurse. The screen still gets a working book, with 0 as the second argument.
    const real = impressionBook.createImpressionBook;
    const book = jest.spyOn(impressionBook, 'createImpressionBook').mockImplementation((send) => real(send, 0));
    const viewed = jest.spyOn(analytics, 'viewItemList').mockResolvedValue(undefined);
    await setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
    const tree = [...CATEGORIES, { id: 6, name: 'MAKANAN', parent_id: null, is_b2b_category: 0 }];
    // The store starts with MINUMAN selected, so a report that held on to the opening category
    // would name it and fail the test.
    const store = makeTestStore({
      globalReducer: { maxPriceThreshold: 100000000 },
      belanjaDashboardReducer: { selectedCategoryProduct: tree[0] },
    });
    renderScreen(
      <ProductsComponent route={{ key: 'p', name: 'Products', params: { categoryId: 5, categories: tree } }} />,
      { store },
    );
    await waitFor(() => expect(pages()).toHaveLength(1));
    // Switches to MAKANAN before anything is reported as viewed.
    await act(async () => fireEvent.press(screen.getByTestId('Products-MAKANAN')));
    const grid = await screen.findByTestId('productsGrid', {}, { timeout: 3000 });
    // The test renderer measures no layout, so the list would not report visible items by itself;
    // the handler is called by hand with the one field it reads.
    await act(async () => grid.props.onViewableItemsChanged({ viewableItems: [{ item: { id: 77 } }] }));
    await waitFor(() => expect(viewed).toHaveBeenCalledWith({ viewableItems: [77], listName: 'MAKANAN' }));
    book.mockRestore();
    viewed.mockRestore();
  });
});
