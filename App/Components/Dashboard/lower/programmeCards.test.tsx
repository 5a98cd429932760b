/*
 * Draws the lower dashboard for a retailer in or out of the XP and stamp programmes and checks
 * which cards appear, where they stand and what they say. A header scope built from the country
 * and a few inputs feeds the real section component, and the helper mainBlock reads the section
 * names back from the rendered tree. The texts come from the en-ph pack, installed once for the
 * file.
 */
import { screen } from '@testing-library/react-native';

import { DashboardLowerSections } from 'App/Components/Dashboard/dashboardLater';
import { installPack, setCurrentLocale } from 'App/I18n';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';
import { xpBarDataOf } from 'App/Store/xpProgram/xpProgramActions';
import { renderScreen } from 'App/testing/renderScreen';

import { makeHeaderScope } from '../header/headerScopeFixture';

// Everything but navigate keeps its real implementation, so other helpers of the module still
// work.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Called with a country code to build the stamp data for that country.
 */
const { stamp } = require('../../../../fixtures/backend/data/dashboardID');

/**
 * Raw fields go through the same conversion the store module exports. The card should show 1350 as
 * "1.350 XP" and the remaining 1650 as "1.650 XP".
 */
const XP = xpBarDataOf({
  id: 9,
  current_xp: 1350,
  maximum_xp: 5000,
  distance_to_next_level: 1650,
  is_xp_participant: true,
});

/** The section names of the home's main block, top to bottom. */
const mainBlock = (): string[] =>
  screen
    .getByTestId('dashboardSection-mainContainer')
    .findAll((node: { props: { testID?: unknown } }) => String(node.props.testID ?? '').startsWith('dashboardSection-'))
    .map((node: { props: { testID?: unknown } }) => String(node.props.testID).slice('dashboardSection-'.length))
    .filter((name: string, index: number, all: string[]) => name !== 'mainContainer' && all.indexOf(name) === index);

function drawHome(country: string, inputs: Partial<DashboardInputs>) {
  const view = makeHeaderScope({ country, inputs });
  return renderScreen(<DashboardLowerSections view={view} />);
}

beforeAll(() => {
  installPack('en-ph', require('../../../../fixtures/backend/data/lang/en-ph.json'));
  setCurrentLocale('en-ph');
});
// The locale is module-wide state, so it is set to 'id' again when the tests end.
afterAll(() => setCurrentLocale('id'));

describe('the XP card and the stamps of the home outside ID', () => {
  it.each(['PH', 'KH', 'ZA', 'JO'])(
    'in %s stand under the menu, above the urgent missions, for a retailer in both programmes',
    (country) => {
      drawHome(country, { isXpParticipant: true, isBarLoading: false, dataXpBar: XP, stampData: stamp(country) });
      // The whole list is compared, so an extra section or a changed order fails. mainBlock has
      // already removed repeated names, since several nodes can carry one test ID.
      expect(mainBlock()).toEqual(['zuzarTag', 'menu', 'stamps', 'xpBar', 'missionList']);
      // The stamp card's own texts come from the language pack, not in Indonesian.
      expect(screen.getByTestId('completeStampButton')).toHaveTextContent('Start now');
      // Only the start is matched, because the deadline after it depends on the stamp data.
      expect(screen.getByText(/^Do it before/)).toBeTruthy();
      expect(screen.getByTestId('xpTitle_in_dashboard')).toHaveTextContent('1.350 XP');
      expect(screen.getByTestId('xpFootNote_in_dashboard')).toHaveTextContent('1.650 XP more to your next benefit');
    },
  );

  it('draw nothing for a retailer outside the programmes, and a placeholder while the XP load', () => {
    // XP data is supplied on purpose: the participant flag alone must keep the bar hidden. An
    // empty stamp object likewise draws no stamp section.
    const { unmount } = drawHome('PH', { isXpParticipant: false, dataXpBar: XP, stampData: {} });
    expect(screen.queryByTestId('stampSection')).toBeNull();
    expect(screen.queryByTestId('containerXpBar_in_dashboard')).toBeNull();
    unmount();
    // Here the data is present while the bar is still loading, and the placeholder must win.
    drawHome('KH', { isXpParticipant: true, isBarLoading: true, dataXpBar: XP, stampData: null });
    expect(screen.getByTestId('xpShimmer_in_dashboard')).toBeTruthy();
  });
});
