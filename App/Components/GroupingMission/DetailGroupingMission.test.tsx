/*
 * Renders the grouped mission screen against a fixture backend, then checks what it shows, which
 * events it logs and where presses lead. Navigation is mocked, so presses are read from the mock
 * calls and no second screen mounts. The locale is set once for all tests, while the edition and
 * the event spy are set before each test and put back after it. Real timers run, so waits must
 * outlast the half second before the first viewed events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate, push } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { shareSheet } from 'App/Platform/share';
import * as events from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getDetailGroupingMission } from 'App/Store/groupingMission/groupingMissionActions';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import DetailGroupingMissionComponent from './DetailGroupingMissionComponent';

// Jest's Babel plugin lifts this call above the imports, so the screen under test already gets the
// mocks when it is loaded. The two route lookups answer null, as if no route were active.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  currentRouteName: jest.fn(() => null),
  navigationRef: { getCurrentRoute: jest.fn(() => null) },
}));

const backend = serveFixtureBackend();
const DETAIL = 'api/v1/tasksubmission/retailer/task/list/detail/sequencing/group';
const props = (params: object) =>
  ({ route: { key: 'g', name: 'DetailGroupingMission', params } }) as unknown as ScreenProps<'DetailGroupingMission'>;
/**
 * Other events pass through the same spy, so they are filtered out first. Positions are strings
 * counted from 1: the member at place 0 comes out as '1'.
 */
const viewed = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([name]) => name === events.Event.MISSION_GROUP_VIEWED).map(([, params]) => params.position);

let edition: typeof config.country;
let log: jest.SpyInstance;
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// config is one shared object, so its country is saved here for afterEach to put back, even after
// a failed test. The navigation mocks live as long as the module and would otherwise carry calls
// into the next test.
beforeEach(() => {
  edition = config.country;
  config.country = 'ID';
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  log = jest.spyOn(events, 'logEvent').mockImplementation(() => Promise.resolve());
});
afterEach(() => {
  config.country = edition;
  log.mockRestore();
});

describe('DetailGroupingMission', () => {
  it('shows the group and reports its first three members once, also after a reload', async () => {
    const store = makeTestStore();
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510, tab: 'Tersedia', position: 2 })} />, { store });
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent('4/10 Misi Dikerjakan'));
    expect(screen.getByTestId('potensiCoin')).toHaveTextContent('1.500 Koin');
    expect(screen.getByTestId('verifikasiCoin')).toHaveTextContent('600 Koin');
    await waitFor(() => expect(viewed(log)).toEqual(['1', '2', '3']));
    expect(log.mock.calls[0][1]).toMatchObject({ mission_id: '501', tab_name: 'Tersedia', reward_name: 'coin,xp' });
    await act(() => store.dispatch(getDetailGroupingMission(510)));
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toBeTruthy());
    // Waiting 600 ms passes the 500 ms delay, so a second batch set off by the reload would be in
    // the log by now. Two guards prevent one: the hook's flag for the initial events and its set
    // of reported places.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(viewed(log)).toEqual(['1', '2', '3']);
    await backend.settled();
  });

  it('still reports the first three members when a reload starts within half a second of the list', async () => {
    const store = makeTestStore();
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510, tab: 'Tersedia' })} />, { store });
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent(/^4\/10/));
    // A pull at once empties the slice while the reload is out.
    await act(async () => {
      // Left unawaited so that the test goes on while the request may still be out. The hook's
      // timer keeps its own reference to the first list and is not cancelled when the slice
      // empties.
      void store.dispatch(getDetailGroupingMission(510));
    });
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent(/^4\/10/));
    await waitFor(() => expect(viewed(log)).toEqual(['1', '2', '3']));
    await backend.settled();
  });

  it('outside ID words its texts and writes its counts as the edition does', async () => {
    installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
    setCurrentLocale('en-ph');
    config.country = 'PH';
    try {
      const { countrySettings } = require('../../../fixtures/backend/data/countrySettings');
      // Seeds the country settings behind the count format; the language pack covers only the
      // words. 1500 then reads 1,500 rather than ID's 1.500.
      const store = makeTestStore({ globalReducer: { countryObject: countrySettings.PH } });
      renderScreen(<DetailGroupingMissionComponent {...props({ id: 510 })} />, { store });
      await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent('4/10 Missions Done'));
      expect(screen.getByTestId('shareButton')).toHaveTextContent(/Share$/);
      expect(screen.getByTestId('potensiCoin')).toHaveTextContent('1,500 Coins');
      expect(screen.getByText('Potential')).toBeTruthy();
      expect(screen.getByText('Verifying')).toBeTruthy();
      expect(screen.getByText('Earned')).toBeTruthy();
      await backend.settled();
    } finally {
      // The locale is set once in beforeAll, so it goes back here even when an expectation throws;
      // later tests would otherwise read English texts.
      setCurrentLocale('id');
    }
  });

  it('shares with the group copy and link, and logs the share first', async () => {
    const share = jest.spyOn(shareSheet, 'open');
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510 })} />);
    await waitFor(() => expect(screen.getByTestId('shareButton')).toBeTruthy());
    fireEvent.press(screen.getByTestId('shareButton'));
    // With no tab or position in the route, the event falls back to '' and '1'. Names and amounts
    // run in step: 1500 coins, 200 XP, 2 spins; merchandise is left out because its potential is
    // not above 0.
    expect(log).toHaveBeenCalledWith(events.Event.MISSION_GROUP_SHARE_CLICKED, {
      mission_id: '510',
      mission_name: 'Misi Grup Warung Sehat',
      position: '1',
      menu_name: '',
      reward_name: 'coin,xp,spin the wheel',
      reward_amount: '1500,200,2',
    });
    expect(share.mock.calls[0][0].message).toBe(
      `Yuk kerjakan Misi Grup Warung Sehat dan kumpulkan koinnya! Link: ${config.url_share_link_grouping_mission}510`,
    );
    await backend.settled();
  });

  it('a member that is itself a group opens its own detail over this one, and the outer group reloads when it closes', async () => {
    const store = makeTestStore();
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510 })} />, { store });
    await waitFor(() => expect(screen.getByTestId('missionCard-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('missionCard-2'));
    // push stacks a second screen of the same route. The mock mounts none, so the two dispatches
    // below play its part in the shared slice.
    expect(push).toHaveBeenCalledWith('DetailGroupingMission', { id: 9002 });
    // The inner screen loads its group into the slice, then clears it when it closes.
    await act(() => store.dispatch(getDetailGroupingMission(9002)));
    await act(async () => {
      store.dispatch({ type: 'CLEAR_DATA_DETAIL_GROUPING_MISSION' });
    });
    // Clearing leaves the slice without group 510, so the counts return only if the outer screen
    // loads its own group again.
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent(/^4\/10/));
    expect(store.getState().detailGroupingMissionReducer.detailGroupingMission.id).toBe(510);
    await backend.settled();
  });

  it('a failed load shows the empty header, and a pull loads the group', async () => {
    // Only the first detail request may get this 500, because the pull further down has to
    // succeed.
    backend.override({ match: DETAIL, status: 500, body: { status: false } });
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510 })} />);
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent('0/0 Misi Dikerjakan'));
    expect(screen.queryByTestId('shareButton')).toBeNull();
    expect(screen.queryByTestId('missionCard-0')).toBeNull();
    const list = screen.getByTestId('detailGroupingMission');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('progressGrouping')).toHaveTextContent(/^4\/10/));
    await backend.settled();
  });

  it('a task member opens its task list from the group', async () => {
    renderScreen(<DetailGroupingMissionComponent {...props({ id: 510, tab: 'Tersedia' })} />);
    await waitFor(() => expect(screen.getByTestId('missionCard-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('missionCard-0'));
    // Pins three route params and leaves the others free, so the card may pass more without
    // failing here.
    expect(navigate).toHaveBeenCalledWith(
      'TaskList',
      expect.objectContaining({
        missionId: 501,
        originSource: 'Daftar Misi Detail Grouping',
        isDetailGroupingMission: true,
      }),
    );
    expect(log).toHaveBeenCalledWith(events.Event.MISSION_GROUP_CLICKED, expect.objectContaining({ position: '1' }));
    await backend.settled();
  });
});
