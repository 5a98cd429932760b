/*
 * Renders the purchase history with the country set to JO against the fixture backend, and checks
 * that an empty first page ends in the empty state.
 */
import { screen } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RiwayatBelanjaComponent from './RiwayatBelanjaComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest lifts this call above the imports, so the component already reads JO when it loads; the
// rest of the config stays real.
jest.mock('App/Config/config', () => {
  const actual = jest.requireActual('App/Config/config');
  return { ...actual, config: { ...actual.config, country: 'JO' } };
});

const backend = serveFixtureBackend();

describe("the other editions' purchase history", () => {
  it('says so when the retailer has no orders yet', async () => {
    // Set before rendering, so that the first load already gets the empty page.
    backend.override({
      match: 'api/v1/order/retailer/order',
      body: { status: 'success', data: { data: [], last_page: 1 } },
    });
    renderScreen(<RiwayatBelanjaComponent />);
    expect(await screen.findByTestId('emptyTransaction')).toBeTruthy();
  });
});
