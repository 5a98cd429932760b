/*
 * Tests the coin exchange information page against a fixture backend, then the two pure rules
 * behind it. The page tests cover a loaded text, a missing key and a failed request; the table
 * tests pin line heights by language and which replies yield a body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pop } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import InformasiPenukaranKoinComponent from './InformasiPenukaranKoinComponent';
import { informationBody, informationLineHeights } from './informasiPenukaranRules';

// Only pop is replaced, so the close press can be counted while the rest of the navigation service
// stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
}));

const backend = serveFixtureBackend();
const INFO = 'api/v1/coin/retailer/coin-sequencing/information/:key';

describe('the cash-out information page', () => {
  it('draws the server text as native paragraphs, runs none of its scripts, and closes', async () => {
    renderScreen(<InformasiPenukaranKoinComponent route={{ params: { data: 'pencairan-koin' } }} />);
    await waitFor(() => expect(screen.getByText(/Pencairan diproses paling lambat/)).toBeTruthy());
    expect(screen.queryByText(/__informationScriptRan/)).toBeNull();
    // The first check shows that the script's source is not drawn as text; this one shows that it
    // did not run, as no global was set.
    expect((globalThis as { __informationScriptRan?: boolean }).__informationScriptRan).toBeUndefined();
    fireEvent.press(screen.getByTestId('informasiPenukaranClose'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a key shows the close button at once and asks nothing', () => {
    renderScreen(<InformasiPenukaranKoinComponent route={{ params: {} }} />);
    expect(screen.getByTestId('informasiPenukaranClose')).toBeTruthy();
    expect(
      backend.requests.filter((r) => r.url.startsWith('api/v1/coin/retailer/coin-sequencing/information')),
    ).toEqual([]);
  });

  it('a failed load leaves the body empty and the close button there', async () => {
    // The error answers one request only, so the override does not linger for later ones.
    backend.override({ match: INFO, status: 500, times: 1 });
    renderScreen(<InformasiPenukaranKoinComponent route={{ params: { data: 'pencairan-koin' } }} />);
    // The button replaces the spinner only after the request has settled, so waiting for it keeps
    // the next check from passing too early.
    await waitFor(() => expect(screen.getByTestId('informasiPenukaranClose')).toBeTruthy());
    expect(screen.queryByTestId('productDescription')).toBeNull();
  });

  it.each([
    ['km', { block: 30, paragraph: 28 }],
    ['id', { block: 26, paragraph: 24 }],
    ['ar', { block: 26, paragraph: 24 }],
  ])('in %s the line heights are %p', (locale, heights) => {
    expect(informationLineHeights(locale)).toEqual(heights);
  });

  // Only a status of exactly true with a string body gives text. The string 'success', null data
  // and a numeric body each give an empty string.
  it.each([
    [{ status: true, data: { body: '<p>x</p>' } }, '<p>x</p>'],
    [{ status: 'success', data: { body: '<p>x</p>' } }, ''],
    [{ status: true, data: null }, ''],
    [{ status: true, data: { body: 5 } }, ''],
  ])('takes the body of %p as %p', (reply, body) => {
    expect(informationBody(reply)).toBe(body);
  });
});
