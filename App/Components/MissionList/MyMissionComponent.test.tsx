/*
 * Mounts the whole mission tab against a fixture backend and checks what appears on screen, what
 * the store holds and which requests went out. Navigation and alerts are mocked, so opening a page
 * or reporting a failure is judged by the calls those mocks received. Lists arrive asynchronously,
 * so the tests first wait for a card, a request or a store value and act after that. The country
 * is set to ID before each test and put back afterwards, because the configuration object is
 * shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { shareSheet } from 'App/Platform/share';
import { xpBarDataOf } from 'App/Store/xpProgram/xpProgramActions';
import { initialXpProgramState, type XpProgramState } from 'App/Store/xpProgram/xpProgramReducer';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { sha256Hash } from 'App/Services/encryption';
import { renderScreen } from 'App/testing/renderScreen';

import MyMissionWrapper from './MyMissionComponent';

// Jest lifts these mocks above the imports, so the component already receives them when it loads.
// The factory replaces the entire module: anything else the code starts to import from it will be
// undefined until it is added here.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => null),
  navigationRef: { getCurrentRoute: jest.fn(() => null) },
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

/**
 * A single backend serves the whole file. Several tests expect exactly one request for an address,
 * which holds only if its request log does not carry entries over from the test before.
 */
const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/task/list';
const PERFORMANCE = 'api/general/vure/performance-mission';
/**
 * These values reappear in the expectations: 77 ends the address of the performance request, and
 * TK0077 replaces the store mark in the page address.
 */
const PROFILE = { business_id: 77, business_code: 'TK0077', coinTotalB2BnB2C: 120 };

/**
 * `hash` tells the screen whether to put a digest or the plain store code in the address. The
 * match includes the business id, so the reply applies only to a screen opened with `PROFILE`.
 */
const performanceReply = (hash: boolean, url = 'https://vure.retailer.example/p?ID=[Store.Code]') => ({
  match: `${PERFORMANCE}/${PROFILE.business_id}`,
  body: {
    status: 'success',
    data: {
      vure_mission_performance_url: url,
      vure_mission_performance_hash: hash,
      mission_performance_button: { title: 'Performa Misi' },
    },
  },
});

/**
 * Matches by prefix, so `PERFORMANCE` also finds the request that has the business id appended. A
 * longer endpoint beginning with the same text would be counted too.
 */
const requested = (url: string) => backend.requests.filter((request) => request.url.startsWith(url));

/**
 * Without an argument no XP slice is preloaded and that reducer starts from its own initial state.
 * With one, the given fields are laid over that initial state, so a test names only what it needs.
 */
function open(xpProgram?: Partial<XpProgramState>) {
  return renderScreen(<MyMissionWrapper route={{ params: { title: 'Misi Saya' } }} />, {
    preloadedState: {
      globalReducer: { globalProfile: PROFILE },
      ...(xpProgram && { XpProgramReducer: { ...initialXpProgramState, ...xpProgram } }),
    },
  });
}

let edition: typeof config.country;
beforeEach(() => {
  edition = config.country;
  config.country = 'ID';
  // Clears the recorded calls but keeps the mock. The tests that expect no navigation to `Static`
  // would otherwise see calls left by earlier ones.
  jest.mocked(navigate).mockClear();
  jest.mocked(callAlert).mockClear();
});
afterEach(() => {
  // The edition is restored even when a test fails, since `afterEach` still runs; the change to
  // the shared object would otherwise outlive the test.
  config.country = edition;
});

describe('the mission tab', () => {
  it("shows on its XP card how many XP are left to the next benefit, as the home's card does", async () => {
    // The language pack is needed because the assertions compare whole sentences.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    // The summary as the home read it.
    open({
      dataXpBar: xpBarDataOf({
        current_xp: 1350,
        maximum_xp: 5000,
        distance_to_next_level: 1650,
        is_xp_participant: true,
      }),
    });
    // The footnote must use the distance as given: 1650 becomes 1.650. Subtracting the current XP
    // from the maximum would give 5000 - 1350 = 3650, so the figures tell the two calculations
    // apart.
    expect(await screen.findByTestId('xpTitle_in_missionList')).toHaveTextContent('1.350 XP');
    expect(screen.getByTestId('xpFootNote_in_missionList')).toHaveTextContent(
      '1.650 XP lagi sampai benefit berikutnya',
    );
  });

  it('loads the first tab with the "all" filter and shows its cards', async () => {
    open();
    await screen.findByTestId('missionCard-0', {}, { timeout: 5000 });
    expect(requested(LIST)[0].query).toEqual({ tab: 'baru', type: 'all' });
  });

  it('lowers the refresh spinner when the refreshed list fails', async () => {
    const { store } = open();
    await screen.findByTestId('missionCard-0', {}, { timeout: 5000 });
    // The failure is set up after the first card has appeared, so the first load succeeds and only
    // the refresh meets the 500 reply.
    backend.override({ match: LIST, status: 500, body: { status: false } });
    // The pull gesture is replaced by calling the handler on the list's `refreshControl` directly.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // Seeing the flag raised first gives the next check its meaning; a spinner that never rose
    // would also satisfy a wait for false.
    expect(store.getState().taskListReducer.loadingPullToRefresh).toBe(true);
    await waitFor(() => expect(store.getState().taskListReducer.loadingPullToRefresh).toBe(false));
    // The missions from the first load must survive a failed refresh.
    expect(store.getState().taskListReducer.tasks.length).toBeGreaterThan(0);
  });

  it('logs a bounce when left with available missions, and resets the list', async () => {
    const { store, unmount } = open();
    await screen.findByTestId('missionCard-0', {}, { timeout: 5000 });
    // Leaving is what triggers the log, and a card must be on screen beforehand because the bounce
    // counts only with missions available. The reset shows in the store at once, while the request
    // has to be awaited.
    unmount();
    expect(store.getState().taskListReducer.tasks).toEqual([]);
    expect(await backend.arrived('api/v1/log/retailer/store-zev-bounce-page-info')).toBe(true);
    expect(backend.requests.find((r) => r.url === 'api/v1/log/retailer/store-zev-bounce-page-info')?.body).toEqual({
      gate: 'mission-list',
    });
  });
});

describe('the first tab from actionTab (ID)', () => {
  it('opens on the waiting tab with one request: the mount loads it and the switch reuses it', async () => {
    const { store } = renderScreen(<MyMissionWrapper route={{ params: { actionTab: 'waiting' } }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(store.getState().taskListReducer.selectedTab).toBe('dikerjakan'), { timeout: 5000 });
    // Comparing the full list of requested tabs catches a second fetch: it would read `dikerjakan`
    // twice.
    expect(requested(LIST).map((request) => request.query.tab)).toEqual(['dikerjakan']);
    expect(store.getState().taskListReducer.tasks).toEqual(store.getState().taskListReducer.tasksVerified);
  });

  it('an unknown value loads the expired list but switches to no tab', async () => {
    const { store } = renderScreen(<MyMissionWrapper route={{ params: { actionTab: 'bogus' } }} />, {
      preloadedState: { globalReducer: { globalProfile: PROFILE } },
    });
    await waitFor(() => expect(requested(LIST)).toHaveLength(1), { timeout: 5000 });
    // Waiting for loading to end gives a late tab switch the chance to happen before `selectedTab`
    // is checked. It must still be `baru` although the expired list was fetched.
    await waitFor(() => expect(store.getState().taskListReducer.contentLoading).toBe(false));
    expect(requested(LIST)[0].query.tab).toBe('kadaluarsa');
    expect(store.getState().taskListReducer.selectedTab).toBe('baru');
  });
});

describe('the default order', () => {
  it('after a tab switch shows the whole stored list, though the chip still narrows the tab', async () => {
    // The ID list holds a community-group mission.
    backend.memory.profileEdition = 'ID';
    const { store } = renderScreen(<MyMissionWrapper route={{ params: {} }} />, {
      preloadedState: {
        globalReducer: { globalProfile: PROFILE },
        paguyubanReducer: { isPaguyubanMember: true },
      },
    });
    await screen.findByTestId('missionCard-0', {}, { timeout: 5000 });
    const all = store.getState().taskListReducer.tasksAvailable.length;
    const shown = () => store.getState().taskListReducer.tasks.length;
    fireEvent.press(screen.getByTestId('filterChip-reguler'));
    const regular = shown();
    // Ensures that the chip really hides something. If both counts were equal, the later checks
    // could not tell a narrowed list from a full one.
    expect(regular).toBeLessThan(all);
    fireEvent.press(screen.getByTestId('tabDikerjakan'));
    await waitFor(() => expect(store.getState().taskListReducer.contentLoading).toBe(false));
    fireEvent.press(screen.getByTestId('tabBaru'));
    // Checked without waiting, because the first tab was opened before and is filled from the
    // store. The chip's filter is applied to that stored list again.
    expect(shown()).toBe(regular);
    // Apply a sort, then press its row again: the default order comes back from the store's filter.
    fireEvent.press(screen.getByTestId('sortButton'));
    fireEvent.press(await screen.findByTestId('sortByCoin'));
    // Choosing a row and confirming it are separate steps for a new sort. The second round below
    // presses the applied row and no button, and that alone clears the sort.
    fireEvent.press(screen.getByTestId('sortSheetButton'));
    expect(store.getState().taskListReducer.sorting).toBe('coin');
    fireEvent.press(screen.getByTestId('sortButton'));
    fireEvent.press(await screen.findByTestId('sortByCoin'));
    await waitFor(() => expect(shown()).toBe(all));
    expect(store.getState().taskListReducer.sorting).toBe('');
  });
});

describe('the performance button', () => {
  // Waits for the request before looking for the button, which exists only once the reply has
  // supplied its address and label. The async `act` lets promises started by the press settle
  // before the test goes on.
  const press = async () => {
    await waitFor(() => expect(requested(PERFORMANCE)).toHaveLength(1), { timeout: 8000 });
    const button = await screen.findByTestId('btnMissionPerformance', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(button);
    });
  };

  it('opens the page with the plain store code when no digest is asked for', async () => {
    backend.override(performanceReply(false));
    open();
    await press();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Static', {
        banner: { target_page: { type: 'iframe', url: 'https://vure.retailer.example/p?ID=TK0077' } },
        typePage: 'iframe - iframe',
        title: 'Performa Misi',
      }),
    );
    expect(await backend.arrived('api/v1/task/retailer/view-osem-mission-performance')).toBe(true);
  });

  it('puts the digest of the code and the server key in the address', async () => {
    backend.override(performanceReply(true));
    open();
    await press();
    // The digest covers the store code followed directly by the fixture's key, with no separator;
    // any other order or joining character gives a different address.
    const digest = sha256Hash('TK0077fixture-vure-key');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'Static',
        expect.objectContaining({
          banner: { target_page: { type: 'iframe', url: `https://vure.retailer.example/p?ID=${digest}` } },
        }),
      ),
    );
  });

  // Covers a failed key request and a successful one that carries an empty key. Both must stop the
  // page, since a digest made without the key would still look like a normal address.
  it.each([
    ['the key cannot be fetched', [{ match: 'api/general/vure/key', status: 500, body: {} }]],
    ['the key is empty', [{ match: 'api/general/vure/key', body: { status: true, data: '' } }]],
  ])('does not open the page when %s, and says so', async (_case, overrides) => {
    backend.override(performanceReply(true));
    overrides.forEach((override) => backend.override(override));
    open();
    await press();
    // The alert marks the end of the attempt. Checking for missing navigation before it appears
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(callAlert).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalledWith('Static', expect.anything());
  });

  it('opens nothing for an address outside the programme hosts', async () => {
    // No digest is requested here, so the key plays no part and the host is the only reason left
    // for refusing.
    backend.override(performanceReply(false, 'https://elsewhere.example/p?ID=[Store.Code]'));
    open();
    await press();
    await waitFor(() => expect(callAlert).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalledWith('Static', expect.anything());
  });
});

describe('the share invitation after a publish', () => {
  // Shadows the outer `open` to start with a submitted mission already in the store. The sheet
  // needs a shareable mission as well as the raised modal flag.
  const open = () =>
    renderScreen(<MyMissionWrapper route={{ params: { title: 'Misi Saya' } }} />, {
      preloadedState: {
        globalReducer: { globalProfile: PROFILE },
        submissionReducer: {
          modalBagikanMisi: true,
          detail: { id: 88, name: 'Foto rak', is_quiz: 0, is_branching: 1, is_shareable: 1 },
        },
      },
    });

  it('greets the retailer with its two buttons, read by their words, and the later one closes it', async () => {
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    open();
    const share = await screen.findByTestId('Bagikan Misi');
    // The pattern is anchored only at the end, as the share icon stands before the words and may
    // add text of its own.
    expect(share).toHaveTextContent(/Bagikan Misi$/);
    expect(share.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('Nanti Saja'));
    await waitFor(() => expect(screen.queryByTestId('Nanti Saja')).toBeNull());
  });

  it("opens the share sheet titled in the edition's language", async () => {
    // The spy resolves at once, so no real share sheet opens and the arguments can be read from
    // its first call.
    const opened = jest.spyOn(shareSheet, 'open').mockResolvedValue(undefined as never);
    installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
    setCurrentLocale('en-ph');
    // The locale is global, so `finally` restores it even when an expectation fails; otherwise the
    // tests that follow would run in English.
    try {
      open();
      const share = await screen.findByTestId('Bagikan Misi');
      expect(share).toHaveTextContent(/Share Mission$/);
      fireEvent.press(share);
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      expect(opened.mock.calls[0][0]).toMatchObject({ title: 'Share This Mission', subject: 'Share Mission' });
    } finally {
      setCurrentLocale('id');
      opened.mockRestore();
    }
  });
});
