/*
 * Renders the programme home against a fixture backend and checks what it shows, where a tap on a
 * partner type leads, and how failures read in several languages. Most tests set an override on
 * the backend first and then call `open`, because rendering the screen starts its requests. `open`
 * returns once the backend has settled, so the assertions after it see the final page. Navigation
 * and alerts are module mocks, read through `opened` and `alerts`, which are shared by the tests
 * and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';
import { installPack } from 'App/I18n';
import { installFixturePack } from 'App/testing/fixturePacks';

import DodavIvezirComponent from './DodavIvezirComponent';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in
// place.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The rest of the module stays real. Code that asks for the current route gets this screen's name,
// as no real navigator runs here.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'DodavIvezir'),
}));

const backend = serveFixtureBackend();
const PROGRAMME = 'api/v1/business/retailer/dodav-ivezir';
const DASHBOARD = `${PROGRAMME}/dashboard`;
const opened = jest.mocked(navigate);
const alerts = jest.mocked(callAlert);

// Clearing drops the recorded calls but keeps the fakes. Without it, the test that expects no
// navigation at all would still see the calls of the type taps before it.
beforeEach(() => {
  opened.mockClear();
  alerts.mockClear();
});

/**
 * Renders the screen with `scene` as the stamp of the visit being timed, and returns the render
 * result together with the fake navigation and a way to press the back key.
 */
async function open(scene = '') {
  // The spy has to be in place before the render, or the listener the screen adds would go
  // unrecorded.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const navigation = createNavigationFake();
  const view = renderScreen(<DodavIvezirComponent route={{ name: 'DodavIvezir' }} />, {
    navigation,
    preloadedState: { submissionReducer: { currentSceneStamp: scene } },
  });
  await backend.settled();
  // Spying again on a method that is already spied gives back the same spy, so registrations of
  // earlier tests can still be in its calls. Taking the last match avoids calling one of those.
  const backKey = () => {
    // The listener of this screen: the last one added.
    const listener = added.mock.calls.filter(([name]) => name === 'hardwareBackPress').pop()?.[1];
    // The result is caught outside the `act` callback, which returns nothing itself. With no
    // listener it stays undefined, and a check for false then fails.
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return handled;
  };
  return { ...view, navigation, backKey };
}

describe('the partner programme home', () => {
  it('titles itself and shows its banners, texts, partner types and stories', async () => {
    const { navigation } = await open();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Dodav Ivezir', hideNavBar: false });
    expect(screen.getByText('Selamat datang di Dodav Ivezir')).toBeTruthy();
    expect(screen.getAllByTestId('welcomeDetail')).toHaveLength(3);
    expect(screen.getByText('Partner Pilihan VLM')).toBeTruthy();
    expect(screen.getByText('Motor Listrik')).toBeTruthy();
    // The blank and "null" banner keys show no page.
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    expect(screen.getAllByTestId('quote')).toHaveLength(3);
    expect(screen.getByText('Lihat Riwayat Transaksi')).toBeTruthy();
  });

  it('shows the two error lines alone when its content fails on a first visit', async () => {
    // With status 500 the layout gets no welcome content and draws its error box, which has
    // neither the type menu nor the history button.
    backend.override({ match: DASHBOARD, status: 500 });
    await open();
    expect(screen.getByText('Terjadi kesalahan server.')).toBeTruthy();
    expect(screen.getByText('Gagal memuat halaman ini.')).toBeTruthy();
    expect(screen.queryByText('Partner Pilihan VLM')).toBeNull();
    expect(screen.queryByTestId('buttonDaftar')).toBeNull();
  });

  it('without banners keeps their place blank, and without stories shows the stories title alone', async () => {
    // The text "null" counts as no banner, so the list ends up empty and the blank space takes the
    // carousel's place. The empty notes leave no notes element behind.
    backend.override({
      match: DASHBOARD,
      body: { status: 'success', data: { informasi_general: [{ title: 'Halo', notes: '' }], banner_1: 'null' } },
    });
    await open();
    expect(screen.getByTestId('bannerSpace')).toBeTruthy();
    expect(screen.getByText('Kisah Sukses VLM')).toBeTruthy();
    expect(screen.queryAllByTestId('quote')).toHaveLength(0);
    expect(screen.queryByTestId('welcomeNotes')).toBeNull();
  });

  // The number of partners and of their templates decides the route. Type 3 has one partner with
  // one template and goes straight to the dashboard with that template; type 1 has several
  // partners, and type 2 has one partner with two templates, so both go to the options. The row of
  // type 2 lists its partners without `arrayContaining`, so exactly one may be passed.
  it.each([
    [
      'one partner with one template opens its dashboard',
      '3',
      'DashboardPartner',
      { template: expect.objectContaining({ id: 301, name: 'Anteraja' }), partnerAlias: 'anteraja', partnerTypeId: 3 },
    ],
    [
      'several partners open the options',
      '1',
      'OptionPartner',
      {
        partners: expect.arrayContaining([expect.objectContaining({ partner_alias: 'bfi' })]),
        partnerType: 'Keuangan',
        partnerTypeId: 1,
      },
    ],
    [
      'one partner with two templates opens the options',
      '2',
      'OptionPartner',
      {
        partners: [expect.objectContaining({ partner_alias: 'bpjs-ketenagakerjaan' })],
        partnerType: 'Asuransi',
        partnerTypeId: 2,
      },
    ],
  ])('a type tap: %s', async (_case, typeId, route, params) => {
    await open();
    fireEvent.press(screen.getByTestId(`partnerType-${typeId}`));
    expect(opened).toHaveBeenCalledWith(route, params);
  });

  it('a type whose one partner has no template tells so and opens nothing', async () => {
    backend.override({
      match: `${PROGRAMME}/partner-types/3/partners`,
      body: { status: 'success', data: [{ partner_alias: 'anteraja', partner_type: { id: 3 }, template: [] }] },
    });
    await open();
    fireEvent.press(screen.getByTestId('partnerType-3'));
    expect(opened).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith(null, 'Template belum tersedia', [{ text: expect.any(String) }]);
  });

  it('a type tapped before its partners came does nothing; the same tap after they came acts', async () => {
    // The 300 ms delay makes the menu appear while the partners of type 3 are still on their way.
    // `open` can't be used here, since it waits for the late answer too.
    backend.override({
      match: `${PROGRAMME}/partner-types/3/partners`,
      delay: 300,
      body: {
        status: 'success',
        data: [{ partner_alias: 'anteraja', partner_type: { id: 3 }, template: [{ id: 301, name: 'Anteraja' }] }],
      },
    });
    const navigation = createNavigationFake();
    renderScreen(<DodavIvezirComponent route={{ name: 'DodavIvezir' }} />, { navigation });
    const type = await screen.findByTestId('partnerType-3');
    fireEvent.press(type);
    expect(opened).not.toHaveBeenCalled();
    await backend.settled();
    // The element is looked up again because the screen may have drawn anew since the first tap.
    fireEvent.press(screen.getByTestId('partnerType-3'));
    expect(opened).toHaveBeenCalledWith('DashboardPartner', expect.objectContaining({ partnerAlias: 'anteraja' }));
  });

  it('the history button clears the per-type lists and opens the history', async () => {
    const { store } = await open();
    // One list is filled first, so that the four nulls after the press come from a clearing and
    // not from lists that were never filled.
    store.dispatch({ type: 'pu_riwayat', partnerType: 1, payload: ['x'] });
    fireEvent.press(screen.getByTestId('buttonDaftar'));
    expect(store.getState().dodavIvezirReducer.riwayatPU).toEqual([null, null, null, null]);
    expect(opened).toHaveBeenCalledWith('RiwayatTransaksiPU');
  });

  // Stamped 'DodavIvezir', the visit belongs to this screen and its stamp is gone after the back
  // key; stamped 'Misi', it stays as it was. The listener returns false in both cases, which lets
  // the usual back step follow.
  it.each([
    ['stops the visit timed on this screen', 'DodavIvezir', false],
    ['leaves a visit timed elsewhere', 'Misi', true],
  ])('the back button %s and goes on as usual', async (_case, scene, stillTimed) => {
    const { store, backKey } = await open(scene);
    expect(backKey()).toBe(false);
    expect(store.getState().submissionReducer.currentSceneStamp === scene).toBe(stillTimed);
  });
});

describe("the partner programme home in each edition's language", () => {
  const useLocale = installFixturePack;
  // The installed language outlives a test, so Indonesian is put back for whatever runs next.
  afterEach(() => useLocale('id'));

  it.each([
    ['id', 'Terjadi kesalahan server.', 'Gagal memuat halaman ini.'],
    ['ar_JO', 'حدث خطأ في الخادم.', 'تعذّر تحميل هذه الصفحة.'],
    ['km', 'មានបញ្ហាម៉ាស៊ីនមេ។', 'មិនអាចផ្ទុកទំព័រនេះបានទេ។'],
    ['en-ph', 'A server error occurred.', "This page couldn't be loaded."],
  ])('%s: a failed first load says so', async (locale, title, text) => {
    // The language goes in before the render, as the layout translates its texts while drawing.
    useLocale(locale);
    backend.override({ match: DASHBOARD, status: 500 });
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['ar_JO', 'النموذج غير متوفر بعد'],
    ['en-ph', "The template isn't available yet"],
  ])('%s: a partner without a template is told so', async (locale, message) => {
    useLocale(locale);
    backend.override({
      match: `${PROGRAMME}/partner-types/3/partners`,
      body: { status: 'success', data: [{ partner_alias: 'anteraja', partner_type: { id: 3 }, template: [] }] },
    });
    await open();
    fireEvent.press(screen.getByTestId('partnerType-3'));
    expect(alerts).toHaveBeenCalledWith(null, message, [{ text: expect.any(String) }]);
  });
});
