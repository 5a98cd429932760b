/*
 * Drives the nearby-wholesaler screen inside a real navigator and the app's store, while a fixture
 * backend answers and records its requests. Position, permission, link opening and alerts are
 * replaced, so a test sets their answers before rendering, because the screen asks for them as it
 * opens. Outcomes are read from four places: the recorded requests, the store slices, the rendered
 * elements and the navigator's stack. Tests that need rows start with openWithList, which returns
 * once the first page is on screen, so the opening request is already at index 0 when they act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { installPack, setCurrentLocale } from 'App/I18n';
import { getState, goBack, navigationRef, reset } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { location, POSITION_ERRORS, PositionError } from 'App/Platform/location';
import type { FakeLocation } from 'App/Platform/location/fake';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { hasLocationPermission } from 'App/Services/locationPermission';
import { GLOBAL_REFRESH_PROFILE } from 'App/Store/global/globalTypes';
import { makeTestStore } from 'App/testing/renderScreen';

import WSNearbyComponent from './WSNearbyComponent';
import { NEARBY_POSITION_OPTIONS } from './wsNearbyRules';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The factory runs before the imports above are ready, so it loads what it needs itself. The types
// stay real, so a PositionError built in a test is of the same class the screen's code gets from
// this module.
jest.mock('App/Platform/location', () => ({
  ...jest.requireActual('App/Platform/location/types'),
  location: jest.requireActual('App/Platform/location/fake').createFakeLocation(),
}));
jest.mock('App/Services/locationPermission', () => ({ hasLocationPermission: jest.fn() }));
jest.mock('App/Platform/linking', () => ({ linking: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
/**
 * The same object the screen imports, typed here with the fake's extra members for setting answers
 * and reading the recorded requests.
 */
const fakeLocation = location as unknown as FakeLocation;
const permission = hasLocationPermission as jest.Mock;
const openURL = linking.openURL as jest.Mock;
const NEARBY = 'api/v1/business/retailer/wholesaler/nearby';
const ACTIVATE = 'api/v1/business/retailer/wholesaler/activate';
const CONFIRM_DEACTIVATE = 'api/v1/business/retailer/wholesaler/deactivate/confirm';
const HERE = { latitude: -6.3017012, longitude: 106.8274531 };

/**
 * Only the texts the tests meet. Elements are found by these words, the numeric key 58 gives the
 * text of the no-position alert, and %{ws_selected} is filled with the chosen wholesaler's name.
 */
const PACK = {
  global: {
    button: { ok: 'Oke', yes: 'Ya', no: 'Tidak' },
    message: { 58: 'Lokasi tidak ditemukan' },
  },
  nearby: { text3: 'Belum ada Zuzar' },
  zuzar_information: { text1: 'Jam Operasional' },
  ws_nearby: {
    title: 'Zuzar Terdekat',
    text1: 'Cari nama',
    text2: 'Nama Zuzar',
    text3: 'Kode Zuzar',
    text4: 'Zuzar di sekitar',
    text5: 'Detail',
    text6: 'Pilih',
    text7: 'Pilih Zuzar terdekat',
    text8: 'Cari Berdasarkan',
    text9: 'Hubungi',
    text10: 'Lihat Rute',
    text11: 'Konfirmasi',
    text12: 'Pilih Cabang',
    text13: 'Menunggu persetujuan',
    text14: 'Zuzar yang diajukan',
    text15: 'Batalkan Pengajuan',
    text16: 'Masukkan kode',
    text17: 'Berlangganan ke %{ws_selected}?',
  },
};

beforeAll(() => {
  installPack('id', PACK);
  setCurrentLocale('id');
});

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, so the default answer has to be given
  // again for every test.
  permission.mockReset().mockResolvedValue(true);
  fakeLocation.setAnswers({ ...HERE });
  // Emptied in place, not replaced, so the tests and the fake go on using the same array.
  fakeLocation.requests.length = 0;
  openURL.mockReset().mockResolvedValue(undefined);
  (callAlert as jest.Mock).mockReset();
});

const Stack = createNativeStackNavigator();

/**
 * The destinations only need to exist in the navigator; the tests check the names on the stack,
 * not what these screens show.
 */
function Plain({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Starts with WSNearby on top of Intro, so that going back has a screen to land on. The ref
 * connects goBack, reset and getState of the navigation service to this navigator.
 */
function renderScreen({ params, profile }: { params?: object; profile?: object } = {}) {
  // A real navigator, for the leaving and replacing the screen reacts to; the app's own store.
  const store = makeTestStore();
  // Dispatched before rendering, so the screen's first render already sees the profile.
  if (profile) store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: profile });
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Intro' }, { name: 'WSNearby', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Intro" component={Plain} />
          <Stack.Screen name="MainConsumer" component={Plain} />
          <Stack.Screen name="LoginPage" component={Plain} />
          <Stack.Screen name="WSNearby" component={WSNearbyComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Functions rather than snapshots: each call reads the slice as it is at that moment, also after
  // later actions.
  return { state: () => store.getState().wsNearbyReducer, shop: () => store.getState().belanjaDashboardReducer };
}

const listRequests = () => backend.requests.filter((request) => request.url === NEARBY);
const stackNames = () => getState()?.routes.map((route) => route.name);
/**
 * Finds rows by words from the fixture names and returns the names in the order shown. A
 * wholesaler whose name has none of these words would be missed, so a new fixture name may need
 * its word added here.
 */
const rowNames = () => screen.queryAllByText(/Sembako|Rejeki|Abadi|Makmur|Sentosa/).map((node) => node.props.children);

async function openWithList() {
  const view = renderScreen();
  await screen.findByText('UD Berkah Sembako');
  return view;
}

describe('opening the screen', () => {
  it('asks for a precise position once, then loads the first page for it', async () => {
    const { state } = await openWithList();
    // Comparing the whole array also shows that a first success is not followed by a second
    // attempt.
    expect(fakeLocation.requests).toEqual([NEARBY_POSITION_OPTIONS]);
    expect(state()).toMatchObject({ ...HERE, baseLoading: false });
    expect(listRequests()).toHaveLength(1);
    // An exact match: the opening load carries no search text or type. Numbers arrive as text
    // because they travel in the query string.
    expect(listRequests()[0].query).toEqual({
      latitude: String(HERE.latitude),
      longitude: String(HERE.longitude),
      page: '1',
      per_page: '5',
    });
    expect(screen.getByText('Pilih Zuzar terdekat')).toBeTruthy();
    expect(screen.getByTestId('inputCariWSAgent').props.placeholder).toBe('Cari nama');
  });

  it('asks again with default options when the first attempt fails, and loads as after a success', async () => {
    // The answers are used in order: the precise attempt times out and the second one gets the
    // position.
    fakeLocation.setAnswers(new PositionError(POSITION_ERRORS.TIMEOUT), { ...HERE });
    await openWithList();
    // The undefined entry is the second attempt, made without options.
    expect(fakeLocation.requests).toEqual([NEARBY_POSITION_OPTIONS, undefined]);
    expect(listRequests()).toHaveLength(1);
  });

  it('without a position after two attempts shows the untitled alert and loads nothing', async () => {
    fakeLocation.setAnswers(new PositionError(POSITION_ERRORS.UNAVAILABLE));
    renderScreen();
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(null, 'Lokasi tidak ditemukan', [{ text: 'Oke' }]));
    // Two requests and no more: the screen gives up after the second failure and does not keep
    // asking.
    expect(fakeLocation.requests).toHaveLength(2);
    expect(listRequests()).toHaveLength(0);
    expect(screen.getByText('Belum ada Zuzar')).toBeTruthy();
    expect(screen.getByTestId('shimmerSearch')).toBeTruthy();
  });

  it('without the permission asks for no position and loads nothing', async () => {
    permission.mockResolvedValue(false);
    renderScreen();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    // Lets pending promise steps finish first. Without it, the zero counts below could pass simply
    // because a request had not been made yet.
    await act(async () => undefined);
    expect(fakeLocation.requests).toHaveLength(0);
    expect(listRequests()).toHaveLength(0);
    expect(screen.getByText('Belum ada Zuzar')).toBeTruthy();
  });
});

describe('the list', () => {
  it('searches the latest text 300 ms after typing stops, and keeps it as the keyword', async () => {
    const { state } = await openWithList();
    // The second change comes before the 300 ms are over, so "mak" is never sent and one search
    // for "makmur" goes out.
    fireEvent.changeText(screen.getByTestId('inputCariWSAgent'), 'mak');
    fireEvent.changeText(screen.getByTestId('inputCariWSAgent'), 'makmur');
    await waitFor(() => expect(rowNames()).toEqual(['PT Makmur Jaya Grosir']));
    // Leaves out the opening load, which is the first request to the same address.
    const searches = listRequests().slice(1);
    expect(searches).toHaveLength(1);
    // Unlike the opening load, a search sends no page and no page size.
    expect(searches[0].query).toEqual({
      latitude: String(HERE.latitude),
      longitude: String(HERE.longitude),
      search: 'makmur',
    });
    expect(state().keywoard).toBe('makmur');
  });

  it('changing the search type alone does not search; the next text searches codes', async () => {
    await openWithList();
    // Opens the search type picker, chooses the code search and confirms it. The request count
    // stays at 1 and only the placeholder changes.
    fireEvent.press(screen.getByTestId('expandMore'));
    fireEvent.press(screen.getByText('Kode Zuzar'));
    fireEvent.press(screen.getByTestId('pickZuzar'));
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByTestId('inputCariWSAgent').props.placeholder).toBe('Masukkan kode');
    fireEvent.changeText(screen.getByTestId('inputCariWSAgent'), 'GRS');
    await waitFor(() => expect(rowNames()).toEqual(['PT Makmur Jaya Grosir']));
    expect(listRequests()[1].query).toMatchObject({ search: 'GRS', type: 'code' });
  });

  it('reaching the end asks for the next page once, and not past the last one', async () => {
    await openWithList();
    // Nothing is laid out or scrolled in the test renderer, so the list's handlers are called
    // directly. Its props are looked up at each call, so a later call gets the handler of the
    // latest render.
    const list = screen.getByTestId('wSNearby').findByType(require('react-native').FlatList);
    act(() => list.props.onEndReached());
    // Arrives while page 2 is still loading and must be ignored; otherwise the pages asked for
    // would be 1, 2, 2.
    act(() => list.props.onEndReached());
    await screen.findByText('Toko Grosir Rejeki Lancar');
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    // Page 2 was the last one, so this call must send nothing. The empty act after it gives a
    // wrong request time to show up before the count.
    act(() => list.props.onEndReached());
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(2);
  });

  it('a pull refreshes page 1 of 5 with the keyword', async () => {
    await openWithList();
    const list = screen.getByTestId('wSNearby').findByType(require('react-native').FlatList);
    // The async act waits for what the handler starts, so the state changes of the refresh happen
    // inside it.
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query).toMatchObject({ page: '1', per_page: '5' });
  });
});

describe('a wholesaler', () => {
  it('shows its detail, and the contact button dials its number as "+" and digits', async () => {
    const { state } = await openWithList();
    fireEvent.press(screen.getAllByTestId('detailZuzar')[1]);
    expect(screen.getByTestId('detailDistance').props.children).toBe(
      '1.16 Km - Jl. Raya Ragunan No. 88, Pasar Minggu, Jakarta Selatan',
    );
    expect(screen.getByText('Senin')).toBeTruthy();
    expect(screen.getByText('Sabtu')).toBeTruthy();
    // Counts the five days that share these hours. The match is on the whole text, so a day with
    // other hours is not counted.
    expect(screen.getAllByText('07.00 - 17.00')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('buttonKontakZuzar'));
    expect(openURL).toHaveBeenCalledWith('tel:+6281311223344');
    // Dialling also closes the detail: the selection is cleared in the store and the panel is
    // gone.
    expect(state().wsSelected).toBeNull();
    expect(screen.queryByTestId('wsNearbyDetail')).toBeNull();
  });

  it('opens the directions from here to it', async () => {
    await openWithList();
    fireEvent.press(screen.getAllByTestId('detailZuzar')[0]);
    expect(screen.getByTestId('detailHours').props.children).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonLihatMap'));
    // The address may be opened after the press has returned, so the check waits. Both points are
    // written latitude first, and the origin is HERE.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&origin=-6.3017012,106.8274531&destination=-6.3052214,106.8301187',
      ),
    );
    expect(fakeLocation.requests[1]).toBeUndefined();
  });

  it('is linked after the confirmation, and the result leads to the main container', async () => {
    await openWithList();
    fireEvent.press(screen.getAllByTestId('buttonPilihZuzarTerdekat')[0]);
    expect(screen.getByTestId('confirmationText').props.children).toBe('Berlangganan ke UD Berkah Sembako?');
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await screen.findByTestId('wsNearbyResult');
    // The first row's id, sent only after the question has been answered with yes.
    expect(backend.requests.find((r) => r.url === ACTIVATE)?.body).toEqual({ business_id: 3352 });
    expect(screen.getByTestId('resultApproved')).toBeTruthy();
    expect(screen.getByTestId('resultTitle').props.children).toBe('Berhasil terhubung');
    fireEvent.press(screen.getByTestId('buttonKonfirmasi'));
    // The whole stack is replaced: Intro is gone too, so back cannot lead to the linking screens
    // again.
    await waitFor(() => expect(stackNames()).toEqual(['MainConsumer']));
  });

  it('a pending link shows the waiting picture', async () => {
    // Set before the press, because the fixture backend uses it when it answers the activation.
    backend.memory.wsActivationStatus = 'ditunda';
    await openWithList();
    fireEvent.press(screen.getAllByTestId('buttonPilihZuzarTerdekat')[0]);
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    expect(await screen.findByTestId('resultInProcess')).toBeTruthy();
  });

  it('with the code search a wholesaler with branches asks for a branch first', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('expandMore'));
    fireEvent.press(screen.getByText('Kode Zuzar'));
    fireEvent.press(screen.getByTestId('pickZuzar'));
    // The fourth row is the wholesaler with branches. With the code search, yes leads to a code
    // check first and not straight to the activation.
    fireEvent.press(screen.getAllByTestId('buttonPilihZuzarTerdekat')[3]);
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    await screen.findByTestId('wsNearbyBranches');
    expect(backend.requests.find((r) => r.url.endsWith('wholesaler/code/check'))?.body).toEqual({
      business_code: 'GRS-MAKMUR',
      type_code: 'ws-code',
    });
    // Choosing a branch changes the id that is sent: 4102 for this row, where the wholesaler
    // itself would be 4100, as the next test shows.
    fireEvent.press(screen.getByTestId('branchRow-1'));
    expect(screen.getByTestId('branchChosen-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonPilihKodeAgenLabel'));
    await screen.findByTestId('wsNearbyResult');
    expect(backend.requests.find((r) => r.url === ACTIVATE)?.body).toEqual({ business_id: 4102 });
  });

  it('with the code search and no branch tapped, the wholesaler itself is sent', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('expandMore'));
    fireEvent.press(screen.getByText('Kode Zuzar'));
    fireEvent.press(screen.getByTestId('pickZuzar'));
    fireEvent.press(screen.getAllByTestId('buttonPilihZuzarTerdekat')[3]);
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    // Confirms the branch list without a choice, so the id falls back to the wholesaler's own,
    // 4100.
    fireEvent.press(await screen.findByTestId('buttonPilihKodeAgenLabel'));
    await screen.findByTestId('wsNearbyResult');
    expect(backend.requests.find((r) => r.url === ACTIVATE)?.body).toEqual({ business_id: 4100 });
  });

  // The second case is a successful HTTP reply whose body has a status but no message, and it has
  // to end like the failed one: no result panel.
  it.each([
    ['a failed link', { status: 500 }],
    ['a reply without a message', { body: { status: 'success', data: { request_status: 'disetujui' } } }],
  ])('after %s no result shows and the list stays usable', async (_name, override) => {
    backend.override({ match: ACTIVATE, ...override });
    const { state } = await openWithList();
    fireEvent.press(screen.getAllByTestId('buttonPilihZuzarTerdekat')[0]);
    fireEvent.press(screen.getByTestId('buttonConfirmYes'));
    // The loading flag is already false once the list is open, so waiting for it alone would pass
    // before the activation had started. The request has to be seen first.
    await waitFor(() => expect(backend.requests.some((r) => r.url === ACTIVATE)).toBe(true));
    await waitFor(() => expect(state().baseLoading).toBe(false));
    expect(screen.queryByTestId('wsNearbyResult')).toBeNull();
    // The five rows of the first page are still there, each with its button.
    expect(screen.getAllByTestId('buttonPilihZuzarTerdekat')).toHaveLength(5);
  });
});

describe('a pending request', () => {
  // The part of the profile that puts the screen into its pending form. The phone number has
  // spaces on purpose: dialling strips them, giving tel:6281311223344, here without the "+" that
  // the detail's contact button adds.
  const PENDING = {
    businesses: {
      subscribe_status: { request_status: 'ditunda' },
      wholesaler_name: 'Toko Grosir Sumber Rejeki',
      wholesaler_address: 'Jl. Raya Ragunan No. 88',
      wholesaler_phone: '62 813 1122 3344',
    },
  };

  it('shows the requested wholesaler instead of the banner and the search bar, above the list', async () => {
    renderScreen({ profile: PENDING });
    // The list loads as usual beneath the pending request, so waiting for its first row shows that
    // both are on screen.
    await screen.findByText('UD Berkah Sembako');
    expect(screen.getByTestId('pendingWholesalerName').props.children).toBe('Toko Grosir Sumber Rejeki');
    expect(screen.queryByTestId('inputCariWSAgent')).toBeNull();
    expect(screen.queryByText('Pilih Zuzar terdekat')).toBeNull();
    fireEvent.press(screen.getByTestId('kontakZuzar'));
    expect(openURL).toHaveBeenCalledWith('tel:6281311223344');
  });

  it('is cancelled at once through the shop, whose loading flag shows the placeholders meanwhile', async () => {
    // Holds the reply back for 200 ms, so the loading state lasts long enough to be checked
    // between the request and its answer.
    backend.override({ match: CONFIRM_DEACTIVATE, delay: 200 });
    const { shop } = renderScreen({ profile: PENDING });
    await screen.findByText('UD Berkah Sembako');
    fireEvent.press(screen.getByTestId('batalkanAjuan'));
    await waitFor(() => expect(backend.requests.some((r) => r.url === CONFIRM_DEACTIVATE)).toBe(true));
    // The flag is read from the shop's slice, not from the nearby one, since the cancelling runs
    // through the shop.
    expect(shop()?.baseLoading).toBe(true);
    expect(screen.getByTestId('shimmerWaitingConfirm')).toBeTruthy();
    // The placeholders go away only after the delayed reply, so the flag is read again once they
    // are gone.
    await waitFor(() => expect(screen.queryByTestId('shimmerWaitingConfirm')).toBeNull());
    expect(shop()?.baseLoading).toBe(false);
  });
});

describe('leaving the screen', () => {
  it('back leads to the main container and empties the slice', async () => {
    const { state } = await openWithList();
    act(() => goBack());
    // Back removes the screen, and leaving it puts the main container on top of Intro.
    await waitFor(() => expect(stackNames()).toEqual(['Intro', 'MainConsumer']));
    // Position, keyword and rows are all emptied, so the next opening does not start with old
    // results.
    expect(state()).toMatchObject({ latitude: null, keywoard: null, wsNearby: { data: [] } });
  });

  it('back returns to the shopping option when it opened the screen', async () => {
    // With this parameter, leaving adds no main container, and the stack ends at the screen below.
    renderScreen({ params: { isBelanjaOption: true } });
    await screen.findByText('UD Berkah Sembako');
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Intro']));
  });

  it('a reset to the sign-in page does not bring the main container back on top', async () => {
    const { state } = await openWithList();
    // A reset removes the screen just as back does, so its leaving code runs here too but must not
    // navigate.
    act(() => reset('LoginPage'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPage']));
    // The first check can pass before a late navigation happens. Letting pending steps finish and
    // checking the stack again catches a main container pushed afterwards.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['LoginPage']);
    // The slice is emptied on this way out as well, though no navigation follows.
    expect(state().wsNearby.data).toEqual([]);
  });
});
