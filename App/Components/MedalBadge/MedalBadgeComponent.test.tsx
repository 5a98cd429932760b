/*
 * Renders the medal page against a fixture backend and checks what it shows for a good, an empty,
 * a refused and a failed reply. A case that needs another reply overrides it before the page
 * opens, since the page reads its medals once, on mount. The checks wait with the find queries,
 * because rows and empty text appear after the reply settles.
 */
import { screen } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import MedalBadgeComponent from './MedalBadgeComponent';

const backend = serveFixtureBackend();
/**
 * Ends in the business id that open() puts in the store; change both together, or the overrides no
 * longer match the request.
 */
const MEDALS = 'api/v1/task/retailer/medal/70412';

const open = () =>
  renderScreen(<MedalBadgeComponent />, {
    preloadedState: { globalReducer: { globalProfile: { business_id: 70412 } } } as never,
  });

describe('the medal page', () => {
  it("shows the business's medals one under the other, under the app's bar with its title", async () => {
    const { navigation } = open();
    expect(await screen.findAllByTestId('medalBadgeRow')).toHaveLength(3);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('medal_badge.title'), hideNavBar: false });
    expect(backend.requests.some((request) => request.url === MEDALS)).toBe(true);
  });

  // The third reply carries a medal on purpose: it shows that the status decides, not just the
  // list.
  it.each([
    ['medals null', { body: { status: 'success', data: { medals: null } } }],
    ['no medals', { body: { status: 'success', data: { medals: [] } } }],
    ['a reply that is not good', { body: { status: 'error', data: { medals: [{ image_url: 'x' }] } } }],
    ['a failed request', { status: 500, body: {} }],
  ])('with %s shows the empty text, not the placeholder', async (_case, reply) => {
    backend.override({ match: MEDALS, ...reply });
    open();
    expect(await screen.findByText(translate('medal_badge.text1'))).toBeTruthy();
    expect(screen.queryByTestId('medalBadgeLoading')).toBeNull();
  });

  it('gives a medal without a picture an empty bordered row', async () => {
    backend.override({ match: MEDALS, body: { status: 'success', data: { medals: [{ image_url: '' }] } } });
    open();
    const [row] = await screen.findAllByTestId('medalBadgeRow');
    // An empty address is falsy, so the row draws no image, yet the list still has length 1 and
    // the empty text stays away.
    expect(row.children).toHaveLength(0);
    expect(screen.queryByText(translate('medal_badge.text1'))).toBeNull();
  });
});
