/*
 * Renders two pieces of the home dashboard with a test store and a fixture backend: the PH home's
 * curated carousels and the web-shop notice. The carousel cases pass the ids and their loading
 * flag in through the view's inputs, then read the backend's request log to see which products
 * were asked for. The notice cases change the store with an action after the first render and
 * watch the overlay appear.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';
import { makeTestStore } from 'App/testing/renderScreen';

import { makeDashboardView } from './__fixtures__/dashboardView';
import { DashboardOverlays, renderManualCarousel } from './dashboardLater';

const backend = serveFixtureBackend();

const showCarousels = (inputs: Partial<DashboardInputs>) =>
  render(
    <Provider store={makeTestStore()}>{renderManualCarousel(makeDashboardView({ country: 'PH', inputs }))}</Provider>,
  );

describe("the PH home's curated carousels", () => {
  // With no ids, an undefined loading flag still means the answer is open, as true does; only an
  // explicit false ends the placeholder. An empty list with false counts as an answer, so it draws
  // nothing either.
  it.each([
    ['before their ids load: a placeholder', { carouselHomeIds: undefined, carouselHomeIdsLoading: undefined }, true],
    ['while their ids load: a placeholder', { carouselHomeIds: undefined, carouselHomeIdsLoading: true }, true],
    ['once the ids failed to load: nothing', { carouselHomeIds: undefined, carouselHomeIdsLoading: false }, false],
    ['for an empty list of ids: nothing', { carouselHomeIds: [], carouselHomeIdsLoading: false }, false],
  ])('%s, and no carousel', async (_case, inputs, hasPlaceholder) => {
    showCarousels(inputs);
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so one assertion
    // serves both the 0 and the 1 case.
    expect(screen.queryAllByTestId('shimmerCarousel')).toHaveLength(hasPlaceholder ? 1 : 0);
    expect(screen.queryByTestId('homeManualCarousel')).toBeNull();
  });

  it('draws one carousel per id, each with the products loaded for its id', async () => {
    const ids = [
      { id: 11, title: "This Week's Picks", skus: [] },
      { id: 12, title: 'Best Sellers', skus: [] },
    ];
    showCarousels({ carouselHomeIds: ids, carouselHomeIdsLoading: false });
    const carousels = screen.getByTestId('homeManualCarousel');
    // Waiting for index 1 first lets the next line read index 0 without waiting, and the two
    // together pin the order to that of the ids.
    expect(await within(carousels).findByTestId('manual-carousel-section-1')).toHaveTextContent(/Best Sellers/);
    expect(within(carousels).getByTestId('manual-carousel-section-0')).toHaveTextContent(/This Week's Picks/);
    // The request log is read only after the backend has settled, or a request still under way
    // could be missed.
    await backend.settled();
    const asked = backend.requests
      .filter((request) => request.url.includes('carousel/gets') && request.query.type === 'manual_ph')
      .map((request) => String(request.query.id));
    // Sorting makes the order of the requests irrelevant, while a repeated or missing id still
    // fails the comparison.
    expect(asked.sort()).toEqual(['11', '12']);
    expect(screen.queryByTestId('shimmerCarousel')).toBeNull();
  });
});

describe("the home's web-shop notice", () => {
  it.each(['PH', 'KH'])('%s: stands over the home and shows when the shopping entry asks for it', async (country) => {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <DashboardOverlays view={makeDashboardView({ country })} onCloseNotFound={jest.fn()} />
      </Provider>,
    );
    // Finding nothing before the dispatch shows that the action, not the first render, brings the
    // notice up.
    expect(screen.queryByTestId('modalOpenTokoWeb')).toBeNull();
    act(() => {
      store.dispatch(handleShowModalOruTokoWeb(true));
    });
    expect(await screen.findByTestId('modalOpenTokoWeb')).toBeTruthy();
    expect(screen.getAllByTestId('modalOpenTokoWeb')).toHaveLength(1);
  });
});
