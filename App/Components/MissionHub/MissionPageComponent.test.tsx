/*
 * Renders the whole hub against a fixture backend and checks what appears, in which order the
 * answers may come, and where the entries lead. Only navigation is replaced; the hook, the rules
 * and the layout run for real. A test sets its overrides first and then opens the page, since the
 * hub sends its requests shortly after mounting. The Indonesian pack and known country settings
 * are in place beforehand, because the expected texts depend on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { CommonService } from 'App/Services/CommonService';
import { setCountry } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import MissionPageComponent from './MissionPageComponent';

// Jest hoists this call above the imports, so the hub's hook receives the mocked navigate as well
// and a press is recorded instead of changing screens.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => null),
  navigationRef: { getCurrentRoute: jest.fn(() => null) },
}));

const backend = serveFixtureBackend();
const TASK_INFO = 'api/v1/task/retailer/task/info';
const SHOPPING = 'api/v1/task/retailer/task/shopping-info-this-week';
/**
 * Feeds the parts of the page that do not come from the task info: 2500 shows as the coin total, 3
 * in the mission bubble, and 50 coins times the valuation of 100 as 5.000.
 */
const PROFILE = {
  coinTotalB2BnB2C: 2500,
  businesses: { task: { available: 3, mission_coins: 50 } },
};

/**
 * The cast lets the store start with a partial state: just the profile that the hub selects.
 */
function open() {
  return renderScreen(<MissionPageComponent />, {
    preloadedState: { globalReducer: { globalProfile: PROFILE } } as never,
  });
}

beforeAll(() => {
  // The pack must be installed before a test renders, since the assertions compare translated
  // words such as "dari" and "Belum".
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(async () => {
  // The navigation test compares the complete call list, so calls left by an earlier test would
  // break it.
  jest.mocked(navigate).mockClear();
  // The hub reads these settings from storage before it sends its counter requests, so the write
  // is awaited here.
  await setCountry({
    currencies: { decimal: 0, decimal_separator: ',', symbol: 'Rp', thousand_separator: '.' },
    point_valuation: 100,
  });
});

describe('the mission hub', () => {
  it('shows its counters, coin total and potential once the task info arrives', async () => {
    backend.override({ match: TASK_INFO, body: { status: 'success', data: { tasks: 10, submitted: 4, approved: 3 } } });
    open();
    // Checked synchronously right after rendering, before an answer can have arrived.
    expect(screen.getByTestId('shimmerMissionPage')).toBeTruthy();
    expect(await screen.findByTestId('totalMisiDikerjakan', {}, { timeout: 8000 })).toHaveTextContent('4 dari 10');
    expect(screen.getByTestId('totalMisiDisetujui')).toHaveTextContent('3 dari 4');
    expect(screen.getByTestId('coinAmount')).toHaveTextContent('2.500');
    expect(screen.getByTestId('missionAmount')).toHaveTextContent('3');
    expect(screen.getByTestId('potensiBenefitMisi')).toHaveTextContent('Potensi benefit misi : Rp 5.000');
    const shopping = backend.requests.find((request) => request.url === SHOPPING);
    expect(shopping).toBeTruthy();
    await backend.settled();
  });

  it('keeps the placeholder when the task info fails, even after the shopping answer', async () => {
    // A failed request still ends the loading flag, so this case proves that the missing record
    // alone keeps the placeholder up.
    backend.override({ match: TASK_INFO, status: 500, body: { status: false } });
    open();
    await backend.arrived(SHOPPING);
    await backend.arrived(TASK_INFO);
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(1));
    expect(screen.getByTestId('shimmerMissionPage')).toBeTruthy();
    expect(screen.queryByTestId('missionPageComponent')).toBeNull();
    await backend.settled();
  });

  it('keeps the placeholder while only the shopping answer has come', async () => {
    // The delay of 600 ms makes the shopping answer come first, which clears the loading flag
    // while there is still no counter record.
    backend.override({ match: TASK_INFO, delay: 600, body: { status: 'success', data: { tasks: 2, submitted: 1 } } });
    const shopping = jest.spyOn(CommonService, 'getShoppingInfoOnThisWeek');
    open();
    // The hub calls the service only after its stored settings are read, so the spy has no first
    // result right after opening. The spy passes the call through and so exposes the very promise
    // the hub waits on.
    await waitFor(() => expect(shopping).toHaveBeenCalled());
    // The hub took this answer before the test gets it: its handler was chained first.
    await act(async () => void (await shopping.mock.results[0].value));
    expect(screen.getByTestId('shimmerMissionPage')).toBeTruthy();
    shopping.mockRestore();
    expect(await screen.findByTestId('totalMisiDikerjakan', {}, { timeout: 8000 })).toHaveTextContent('1 dari 2');
    await backend.settled();
  });

  it('shows the page once the task answer comes, the shopping row "not yet" until its own answer', async () => {
    // The page appears with the task answer, and the row then changes from "Belum" to "Sudah" when
    // the late record arrives.
    backend.override({ match: SHOPPING, delay: 600, body: { status: 'success', data: { id: 1 } } });
    open();
    const shopping = await screen.findByTestId('textBelanjaKeZuzar', {}, { timeout: 8000 });
    expect(shopping).toHaveTextContent(/Belum/);
    await waitFor(() => expect(screen.getByTestId('textBelanjaKeZuzar')).toHaveTextContent(/Sudah/), {
      timeout: 8000,
    });
    await backend.settled();
  });

  it('shows "not yet" on the shopping row when the shopping answer is empty', async () => {
    // Null data is not stored, so the row keeps its initial false and the matching "not yet" text.
    backend.override({ match: SHOPPING, body: { status: 'success', data: null } });
    open();
    expect(await screen.findByTestId('textBelanjaKeZuzar', {}, { timeout: 8000 })).toHaveTextContent(
      'Belum minggu ini',
    );
    await backend.settled();
  });

  it('opens the mission list, the coin history and the challenges from its entries', async () => {
    open();
    // Waiting once is enough: the other entries are drawn together with this card.
    fireEvent.press(await screen.findByTestId('missionCard', {}, { timeout: 8000 }));
    fireEvent.press(screen.getByTestId('totalMisiDisetujui'));
    fireEvent.press(screen.getByTestId('coinCard'));
    fireEvent.press(screen.getByTestId('challengeCard'));
    // Comparing the full list checks order as well as parameters. Two entries open the same screen
    // and differ only in the tab and the kind of list.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['MyMission', { textRight: 'mission', misi: { typeTab: 'baru', typeTask: 'group' } }],
      ['MyMission', { textRight: 'mission', misi: { typeTab: 'dikerjakan', typeTask: 'task' } }],
      ['CoinHistory', { title: 'Koin Saya', flag: 'koin_saya' }],
      ['MyChallenge', undefined],
    ]);
    await backend.settled();
  });
});
