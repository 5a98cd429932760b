/*
 * Checks the shopping-channel screen from its opening requests to the taps that lead away from it.
 * Tests render the real component over a fixture backend and a preloaded store, let the requests
 * settle, and then look at what was left behind: the parameters set on the navigation object, the
 * requests recorded and the calls to the mocked navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import RRPPilihanBelanjaComponent from './RRPPilihanBelanjaComponent';

// Only navigate is replaced. The module's other exports stay real, so code that imports them keeps
// working.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
const WEB_SHOP = 'api/v1/user/retailer/config/oru-toko-web';
const STOCK_COUNT = 'api/v1/product/retailer/gsr/stock-count';

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is created once for the whole module, so a call left by one test would satisfy
  // toHaveBeenCalledWith in the next.
  jest.mocked(navigate).mockClear();
});

const profile = { is_rrp_order: true, businesses: { gsr_flag: true, classification: 'VLM' } };

async function renderChoice(gsrSubmitted: boolean | null = null) {
  const view = renderScreen(<RRPPilihanBelanjaComponent route={{ key: 'c', name: 'RRPPilihanBelanja' }} />, {
    preloadedState: { globalReducer: { globalProfile: profile }, gsrReducer: { gsrSubmitted } },
  });
  // Waiting here lets callers count requests at once without racing the opening load.
  await backend.settled();
  return view;
}

const asked = (path: string) => backend.requests.filter((request) => request.url.includes(path)).length;

describe('the shopping-channel choice as it opens', () => {
  it('titles itself "Belanja" and loads the principal count once the web-shop configuration is read', async () => {
    const { navigation } = await renderChoice();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Belanja', hideNavBar: false });
    expect(asked(STOCK_COUNT)).toBe(1);
  });

  it('stops after a failed web-shop configuration: no title, no count load, the choices still lead on', async () => {
    backend.override({ match: WEB_SHOP, method: 'GET', status: 500, times: 1 });
    const { navigation } = await renderChoice(true);
    // The whole call list is compared, so a second setParams with a title would fail here, while
    // toHaveBeenCalledWith would let it pass.
    expect(navigation.setParams.mock.calls).toEqual([[{ hideNavBar: false }]]);
    expect(asked(STOCK_COUNT)).toBe(0);
    // The principal choice goes by the count the store held already.
    await act(async () => fireEvent.press(screen.getByTestId('buttonBelanjaPrinsipal')));
    expect(navigate).toHaveBeenCalledWith('ProductPrincipalConfirmation');
    await act(async () => fireEvent.press(screen.getByTestId('buttonBelanjaNIVO')));
    expect(navigate).toHaveBeenCalledWith('RRPDashboardBelanja');
  });
});
