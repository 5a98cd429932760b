/*
 * Drives the web-shop notice from a tap to its outcome: the global flag, the stored reminder, the
 * access request and the link that is opened. The notice runs over a real reducer with thunks and
 * a fixture backend, while the alert and the phone's link calls are spied on. `showNotice` returns
 * its store, so a test can check the flag apart from what is on screen. The path rule and the
 * inactive-wholesaler notice are tested on their own, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { installPack, setCurrentLocale } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { linking } from 'App/Platform/linking';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getReminderOpenLinkTokoWeb } from 'App/Store/global/appLoads';
import { globalReducer, initialGlobalState, type GlobalState } from 'App/Store/global/globalReducer';

import { InactiveWholesalerModal } from './InactiveWholesalerModal';
import { ModalOpenTokoWeb } from './ModalOpenTokoWeb';
import { webShopPathFor } from './webShopLink';

const idPack = require('../../../../fixtures/backend/data/lang/id.json');

const backend = serveFixtureBackend();
// What the screens pass: the notice shows the texts it is given.
const TEXTS = { title: 'Belanja di web', text1: 'Pesanan kini lewat toko web.', checkbox1: 'Jangan ingatkan lagi' };
/**
 * Requests are counted by comparing their url with `===`, so this must be the exact form the
 * backend records, without a host.
 */
const ACCESS_URL = 'api/v1/auth/retailer/oru-toko-web/access';

/**
 * The given fields overlay the initial state, so a test names only what matters to it. Thunk is
 * needed because Redux alone accepts only plain objects, not function actions.
 */
function makeStore(global: Partial<GlobalState>) {
  return createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, ...global } },
    applyMiddleware(thunk),
  );
}

type Store = ReturnType<typeof makeStore>;

/**
 * Starts with the notice up and the reminder on; `global` comes last and can override both.
 */
function showNotice(global: Partial<GlobalState> = {}): Store {
  const store = makeStore({ showModalTokoWeb: true, isReminderOpenLinkTokoWeb: true, ...global });
  render(
    <Provider store={store}>
      <ModalOpenTokoWeb textTitle={TEXTS.title} subTitle={TEXTS.text1} checkBoxTitle={TEXTS.checkbox1} />
    </Provider>,
  );
  return store;
}

const isShown = (store: Store) => store.getState().globalReducer.showModalTokoWeb;
const pressNext = () => fireEvent.press(screen.getByTestId('buttonNextOruTokoWeb'));

/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spies off again afterwards.
 */
let alertShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  installPack('id', idPack);
  setCurrentLocale('id');
  // These defaults describe a phone that can open the link, with no real alert or browser
  // involved. A test that needs another answer overrides the spy after this.
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The reminder choice is written to storage, so without this it would carry over into the next
  // test.
  await AsyncStorage.clear();
});

// Either the user flag or the RRP class is enough for the RRP path. Everything else falls back to
// 'shopping', including a `businesses` that is a string and a null profile.
describe('the web-shop path', () => {
  it.each([
    ['a distributor-channel user', { is_rrp_user: true, businesses: { classification: 'VLM' } }, 'rrp_shopping'],
    ['an RRP class', { is_rrp_user: false, businesses: { classification: 'RRP' } }, 'rrp_shopping'],
    ['any other retailer', { businesses: { classification: 'NON-VLM' } }, 'shopping'],
    ['a profile without its business', { businesses: 'none' }, 'shopping'],
    ['no profile', null, 'shopping'],
  ])('%s shops at %s', (_name, profile, path) => {
    expect(webShopPathFor(profile)).toBe(path);
  });
});

describe('ModalOpenTokoWeb', () => {
  it('shows the texts it is given while the global flag is set, and nothing without it', () => {
    showNotice();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.text1)).toBeTruthy();
    expect(screen.getByText(TEXTS.checkbox1)).toBeTruthy();
    // The pack has its own title for this notice; its absence shows that the wording comes from
    // the props alone.
    expect(screen.queryByText(idPack.oru_toko_web.title)).toBeNull();
    expect(screen.getByText(idPack.global.button.next)).toBeTruthy();
    screen.unmount();
    showNotice({ showModalTokoWeb: false });
    expect(screen.queryByTestId('modalOpenTokoWeb')).toBeNull();
  });

  // The tick means "do not remind", so it is the inverse of the flag: reminder true is unticked,
  // and one press gives false and ticked.
  it('ticks the box while the reminder is clear and stores each toggle for the next start', async () => {
    const store = showNotice({ isReminderOpenLinkTokoWeb: true });
    const box = () => screen.getByTestId('openLinkTokoWeb');
    expect(box()).not.toBeChecked();

    // The async `act` lets the promise work started by the press run before the state is read.
    await act(async () => fireEvent.press(box()));
    expect(store.getState().globalReducer.isReminderOpenLinkTokoWeb).toBe(false);
    expect(box()).toBeChecked();
    // A restart reads the stored choice back.
    const restarted = makeStore({});
    // The second store begins from the initial state and shares only the storage with the first,
    // so the value it ends with must have been saved there.
    await restarted.dispatch(getReminderOpenLinkTokoWeb());
    expect(restarted.getState().globalReducer.isReminderOpenLinkTokoWeb).toBe(false);

    // Toggling back matters as well: the stored false has to be replaced by true, not merely left
    // behind.
    await act(async () => fireEvent.press(box()));
    expect(store.getState().globalReducer.isReminderOpenLinkTokoWeb).toBe(true);
    await restarted.dispatch(getReminderOpenLinkTokoWeb());
    expect(restarted.getState().globalReducer.isReminderOpenLinkTokoWeb).toBe(true);
  });

  it.each([
    ['a retailer', { businesses: { classification: 'VLM' } }, 'shopping'],
    ['a distributor-channel retailer', { is_rrp_user: true, businesses: {} }, 'rrp_shopping'],
  ])('next hides the notice and opens the web shop signed in, for %s at %s', async (_name, profile, path) => {
    const store = showNotice({ globalProfile: profile });
    pressNext();
    // The link opens only after the access request has answered, so the test waits for it. The
    // flag and the url are checked after that.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(isShown(store)).toBe(false);
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.searchParams.get('path')).toBe(path);
    expect(url.searchParams.get('locale')).toBe('id');
    expect(url.searchParams.get('access')).toMatch(/^wsa-/);
    expect(backend.requests.filter((r) => r.url === ACCESS_URL)).toHaveLength(1);
    expect(alertShow).not.toHaveBeenCalled();
  });

  // The 50 ms delay keeps the reply pending while the two checks after the press run. They show
  // that hiding the notice does not wait for the backend.
  it('next hides the notice before the sign-in answers', async () => {
    backend.override({
      match: ACCESS_URL,
      status: 200,
      delay: 50,
      body: { status: true, data: { access_token: 'c1', locale: 'id' } },
    });
    const store = showNotice();
    pressNext();
    expect(isShown(store)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  // The last column is the expected alert text, with null for no alert. A refusal or an odd reply
  // ends quietly, even though the refusal carries a message; a server or network failure shows the
  // general message from the pack.
  it.each([
    ['a refusal', { status: 200, body: { status: false, message: 'Coba lagi' } }, null],
    ['a reply that is no record', { status: 200, body: ['odd'] }, null],
    ['a server failure', { status: 500, body: { message: 'Server sibuk' } }, idPack.global.message[2]],
    ['a network failure', { networkError: true }, idPack.global.message[2]],
  ])('after %s the notice is gone and the web shop stays closed', async (_name, reply, alerted) => {
    backend.override({ match: ACCESS_URL, ...reply });
    const store = showNotice();
    pressNext();
    expect(isShown(store)).toBe(false);
    await waitFor(() => expect(backend.requests.filter((r) => r.url === ACCESS_URL)).toHaveLength(1));
    // That nothing was opened means something only once the reply has been handled, so the backend
    // is left to settle first.
    await backend.settled();
    expect(alertShow.mock.calls.map((call) => call[1])).toEqual(alerted ? [alerted] : []);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for one code however often next is tapped as the notice leaves', async () => {
    backend.override({
      match: ACCESS_URL,
      status: 200,
      delay: 50,
      body: { status: true, data: { access_token: 'c1', locale: 'id' } },
    });
    showNotice();
    // The notice fades out on the phone: its button still takes taps until it has gone.
    const next = screen.getByTestId('buttonNextOruTokoWeb');
    // One outer `act` holds the re-render back until the three presses are done, so each reaches a
    // handler that still sees the notice as shown. Only the `isLeaving` ref, which changes at
    // once, stops the second and third; without it there would be three requests.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(backend.requests.filter((r) => r.url === ACCESS_URL)).toHaveLength(1);
  });

  // The alert's second argument is its message, built from two pack texts joined by a comma.
  it('a phone that cannot open the web shop gets the notice text, the notice already hidden', async () => {
    canOpenURL.mockResolvedValue(false);
    const store = showNotice();
    pressNext();
    await waitFor(() => expect(alertShow).toHaveBeenCalledTimes(1));
    expect(alertShow.mock.calls[0][1]).toBe(`${idPack.oru_toko_web.text2}, ${idPack.oru_toko_web.text3}`);
    expect(isShown(store)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop hides the notice and opens nothing; the back key leaves it up', async () => {
    const store = showNotice();
    // The back key is not a way out: the notice stays up.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown(store)).toBe(true);
    fireEvent.press(screen.getByTestId('modalOpenTokoWebBackdrop'));
    expect(isShown(store)).toBe(false);
    // Gives promise work a turn, so that a request started late by the backdrop tap would be seen
    // by the count of zero.
    await act(async () => undefined);
    expect(backend.requests.filter((r) => r.url === ACCESS_URL)).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('InactiveWholesalerModal', () => {
  it('shows its texts and stays up after OK until the caller clears it', () => {
    const onConfirm = jest.fn();
    render(<InactiveWholesalerModal isVisible onConfirm={onConfirm} />);
    expect(screen.getByText(idPack.check_wholesaler.warning_title)).toBeTruthy();
    expect(screen.getByText(idPack.check_wholesaler.warning_text1)).toBeTruthy();
    expect(screen.getByText(idPack.check_wholesaler.warning_text2)).toBeTruthy();
    fireEvent.press(screen.getByText(idPack.global.button.ok.toUpperCase()));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `isVisible` is still true here, so OK alone must not remove the notice; the rerender below
    // plays the caller clearing it.
    expect(screen.getByTestId('inactiveWholesalerModal')).toBeTruthy();
    screen.rerender(<InactiveWholesalerModal isVisible={false} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('inactiveWholesalerModal')).toBeNull();
  });
});
