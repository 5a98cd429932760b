/*
 * Renders the lead list, the new-lead form and the QR code screen against a fixture backend, and
 * checks what the user sees, what the store holds and which requests went out. Navigation, alerts
 * and link opening are replaced by mocks, so a move to another screen is checked as a call and not
 * as a render. The screens hand data on through the store: the list or the form puts a lead in
 * qrRezazudozReducer, and the code screen reads it from there. Tests wait for backend.settled()
 * before they count requests or assert that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { linking } from 'App/Platform/linking';
import { systemToastRecorder } from 'App/Platform/systemToast/recorder';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Emitter } from 'App/Services/Emitter';
import { forgetDrafts } from 'App/Services/formDrafts';
import { SESSION_ENDED } from 'App/Services/signInAgain';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { setCountry } from 'App/Services/storage';
import { createNavigationFake, makeTestStore, renderScreen } from 'App/testing/renderScreen';

import NivoCustomerAddComponent from './NivoCustomerAddComponent';
import NivoCustomerComponent from './NivoCustomerComponent';
import QRRezazudozComponent from './QRRezazudozComponent';

// Keeps the real module and replaces just the two calls that would need a mounted navigator.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const backend = serveFixtureBackend();
const LEADS = 'api/v1/coo/retailer/product-demos';
const CREATE = 'api/v1/coo/retailer/product-demos/create';
const LOG = 'api/v1/log/retailer/rezazudoz-log';
const WHITELIST = 'api/v2/business/retailer/taste-advisor/mapping/rezazudoz/check-whitelist';

const profile: RetailerProfile = {
  id: 412,
  uuid: 'u-412',
  fullname: 'Sari Wulandari',
  business_id: 70412,
  business_code: '7100412',
  businesses: { classification: 'VLM' },
};
const signedInStore = () => makeTestStore({ globalReducer: { globalProfile: profile } });
/**
 * Compares the whole URL, because LEADS is a prefix of CREATE: a startsWith test would count
 * submissions as list reads.
 */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);
/**
 * Read while the module loads, before a test changes config.country, so that afterEach has the
 * value to put back.
 */
const edition = config.country;

beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(callAlert).mockClear();
  // mockReset also drops implementations, which mockClear keeps, so the resolved promise has to be
  // set again after it.
  jest.mocked(linking.openURL).mockReset().mockResolvedValue(undefined);
  systemToastRecorder.clear();
});
// Runs after a failed test too, so a changed country does not leak into the tests that follow.
afterEach(() => {
  (config as { country: string }).country = edition;
});

describe('the lead list', () => {
  it('shows the leads with home-dialled phones, their status and the progress cards', async () => {
    renderScreen(<NivoCustomerComponent />, { store: signedInStore() });
    await screen.findByTestId('leadRow-2');
    await backend.settled();
    // The stored phone is "+6281234567890", as the copy test below shows. shownPhone cuts the
    // three characters "+62" and puts "0" in front, which gives "081234567890".
    expect(screen.getByTestId('leadPhone-0')).toHaveTextContent('081234567890');
    expect(screen.getByTestId('leadStatus-0')).toHaveTextContent('Terdaftar');
    expect(screen.getByTestId('leadStatus-1')).toHaveTextContent('Diproses');
    // Two customers registered, at 25.000 coins each: the coins earned are theirs, grouped as counts.
    expect(screen.getByTestId('valueRegisteredMember')).toHaveTextContent('2');
    expect(screen.getByTestId('valueCoinEarned')).toHaveTextContent('50.000');
    expect(screen.getByTestId('labelInformation')).toHaveTextContent('1 Pelanggan Terdaftar = 25.000 Koin');
  });

  it('opens a lead’s code from its QR button, which a whitelisted Indonesian retailer sees', async () => {
    const { store } = renderScreen(<NivoCustomerComponent />, { store: signedInStore() });
    fireEvent.press(await screen.findByTestId('leadQr-1'));
    // Row 1 is the second lead, id 5102. is_logging is the flag with which the code screen makes
    // and logs a code; without it that screen goes back, as the last test shows.
    expect(store.getState().qrRezazudozReducer).toMatchObject({ userData: { id: 5102 }, is_logging: true });
    expect(navigate).toHaveBeenCalledWith('QRRezazudoz');
    await backend.settled();
  });

  // Each row meets one of the two conditions and fails the other, so a button that checked just
  // the country or just the whitelist would show up here.
  it.each([
    ['a retailer off the whitelist in ID', 'ID', { status: true, whitelisted: false }],
    ['a whitelisted retailer in PH', 'PH', { status: true, whitelisted: true }],
  ])('shows no QR button to %s', async (_case, country, answer) => {
    // Set before the render, so that the first render already sees the changed country.
    (config as { country: string }).country = country;
    backend.override({ match: WHITELIST, body: answer });
    renderScreen(<NivoCustomerComponent />, { store: signedInStore() });
    await screen.findByTestId('leadRow-1');
    // Without this wait the button could be missing merely because the whitelist answer had not
    // arrived yet.
    await backend.settled();
    expect(screen.queryByTestId('leadQr-0')).toBeNull();
  });

  it('copies the stored phone as it is and says so', async () => {
    renderScreen(<NivoCustomerComponent />, { store: signedInStore() });
    // beforeEach does not clear the clipboard record, so the test remembers its length and looks
    // at the entries added after it.
    const copied = clipboard.copied.length;
    const copy = await screen.findByTestId('copyPhone-0');
    // The async act lets the promises started by the press finish before the clipboard and the
    // toast are checked.
    await act(async () => fireEvent.press(copy));
    expect(clipboard.copied.slice(copied)).toEqual(['+6281234567890']);
    expect(systemToastRecorder.shown.map((toast) => toast.message)).toEqual(['Berhasil disalin']);
    await backend.settled();
  });

  it('reads the leads again on each return, and shows the empty text after a failed first fetch', async () => {
    // The failure is spent on the first read: the second one, after the return, gets rows from the
    // fixture.
    backend.override({ match: LEADS, status: 500, body: { message: 'down' } });
    const navigation = createNavigationFake();
    renderScreen(<NivoCustomerComponent />, { store: signedInStore(), navigation });
    expect(await screen.findByTestId('noCustomer')).toHaveTextContent('Belum ada pelanggan yang terdaftar');
    // The first focus belongs to the opening and must not fetch a second time, so the count stays
    // at 1. A focus after a blur is a return and raises it to 2.
    act(() => navigation.emit('focus'));
    expect(requestsTo(LEADS)).toHaveLength(1);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await screen.findByTestId('leadRow-0');
    expect(requestsTo(LEADS)).toHaveLength(2);
  });
});

/**
 * Opens the form and returns once it is ready to type in. The country is stored before the render
 * because the form shows its calling code, and the two waits cover the work done after mounting:
 * the code appearing and the store noting that the user came from the form. Pass a store to choose
 * the retailer or to prepare state.
 */
async function openForm(store = signedInStore()) {
  await setCountry({ country_calling_code: '62' });
  const rendered = renderScreen(<NivoCustomerAddComponent />, { store });
  await waitFor(() => expect(screen.getByTestId('callingCode')).toHaveTextContent('+62'));
  await waitFor(() => expect(store.getState().qrRezazudozReducer.isFromAddCustomer).toBe(true));
  return rendered;
}
/**
 * The test id sits on a wrapper, so the press goes to the element with the checkbox role inside
 * it.
 */
const tick = (which: number) =>
  fireEvent(screen.getByTestId(`newCustomerTerms${which}`).findByProps({ accessibilityRole: 'checkbox' }), 'press');

describe('the new-lead form', () => {
  it('marks both fields and alerts on Save with an empty name, and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '81234567890');
    fireEvent.press(screen.getByTestId('saveCustomer'));
    expect(callAlert).toHaveBeenCalledWith(null, 'Mohon lengkapi semua data yang wajib diisi.');
    expect(screen.getByText('Nama Lengkap tidak boleh kosong.')).toBeTruthy();
    // Gives a wrongly sent request the time to be recorded; an immediate count of 0 would prove
    // little.
    await backend.settled();
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('sends the lead and goes on to its code for a whitelisted retailer', async () => {
    const store = signedInStore();
    // The list screen is not rendered here, so the whitelist answer is put into the store by hand.
    store.dispatch({ type: 'CHECK_USER_WHITELIST_SUCCESS', payload: { whitelisted: true } });
    await openForm(store);
    fireEvent.changeText(screen.getByTestId('full_name'), 'rado maju');
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '81234567890');
    tick(1);
    tick(2);
    fireEvent.press(screen.getByTestId('saveCustomer'));
    // The success dialog appears after the answer, hence the find that waits; its button leads on
    // to the code.
    fireEvent.press(await screen.findByText('Lanjut'));
    // The typed "rado maju" was capitalised by nextFullName, and "+62" was joined to the national
    // digits. Consents 1 and 2 together make is_tnc_agree true; the third was left unticked, so
    // marketing stays false.
    expect(requestsTo(CREATE)[0].body).toMatchObject({
      customer: { name: 'Rado Maju', phone: '+6281234567890' },
      is_tnc_agree: true,
      is_consent_receive_marketing: false,
    });
    expect(navigate).toHaveBeenCalledWith('QRRezazudoz');
    // The form is emptied on the way out, while the lead lives on in qrRezazudozReducer for the
    // code screen.
    expect(store.getState().nivoCustomerAddReducer).toMatchObject({ fullName: '', showModalSuccess: false });
    expect(store.getState().qrRezazudozReducer).toMatchObject({
      userData: { fullname: 'Rado Maju' },
      is_logging: true,
    });
  });

  it('keeps every field after a failed submission so that Save can be pressed again', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId('full_name'), 'Rado Maju');
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '81234567890');
    tick(1);
    tick(2);
    backend.override({ match: CREATE, status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByTestId('saveCustomer'));
    await backend.settled();
    // The phone is held as national digits without the calling code, and baseLoading must be false
    // again for the second press to work.
    expect(store.getState().nivoCustomerAddReducer).toMatchObject({
      fullName: 'Rado Maju',
      phone: '81234567890',
      newCustomerTerms1: true,
      newCustomerTerms2: true,
      baseLoading: false,
    });
    fireEvent.press(screen.getByTestId('saveCustomer'));
    await backend.settled();
    expect(requestsTo(CREATE)).toHaveLength(2);
    expect(screen.getByText('Kembali')).toBeTruthy();
  });
});

describe('an ended session during the form', () => {
  // Drafts outlive both the store and the rendered form, so they are dropped here to keep one
  // test's lead out of the next.
  afterEach(() => forgetDrafts());

  // Leaves a half-filled form behind: the phone is pasted with its calling code and dashes, and
  // consent 2 alone is ticked, so a restore that mixed up the consents would be noticed. The event
  // is sent while the form is still mounted; the unmount comes after it.
  async function typeThenLoseSession() {
    const { unmount } = await openForm();
    fireEvent.changeText(screen.getByTestId('full_name'), 'rado maju');
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '+62 812-3456-7890');
    tick(2);
    act(() => Emitter.emit(SESSION_ENDED));
    unmount();
  }

  it('gives the same retailer the typed lead back when the form opens after the sign-in', async () => {
    await typeThenLoseSession();
    // A new store with the same profile, so whatever comes back was kept outside the first store.
    const { store } = await openForm();
    await waitFor(() =>
      expect(store.getState().nivoCustomerAddReducer).toMatchObject({
        fullName: 'Rado Maju',
        phone: '81234567890',
        newCustomerTerms1: false,
        newCustomerTerms2: true,
      }),
    );
    expect(screen.getByTestId('full_name').props.value).toBe('Rado Maju');
    // Taken once: the next opening starts empty.
    const { store: later } = await openForm();
    expect(later.getState().nivoCustomerAddReducer.fullName).toBe('');
  });

  it('shows another retailer nothing of it', async () => {
    await typeThenLoseSession();
    // Both ids differ from those of the retailer who typed the lead.
    const other = makeTestStore({ globalReducer: { globalProfile: { ...profile, id: 913, business_id: 70913 } } });
    await openForm(other);
    expect(other.getState().nivoCustomerAddReducer).toMatchObject({ fullName: '', phone: '' });
  });
});

describe('the taste-advisor code', () => {
  const lead = { id: 5102, fullname: 'Siti Rahmawati', phone: '+6285711223344', is_registered_member: false };
  // The given fields are spread last, so a test can add flags or replace the lead.
  const qrStore = (qr: object) =>
    makeTestStore({ globalReducer: { globalProfile: profile }, qrRezazudozReducer: { userData: lead, ...qr } });
  // The layout gives the same content to the picture and to its label, so the label tells what the
  // code encodes.
  const shownContent = () => String(screen.getByTestId('qrRezazudozCode').props.accessibilityLabel);

  it('makes and logs a fresh code on each focus, logging the content shown', async () => {
    const navigation = createNavigationFake();
    renderScreen(<QRRezazudozComponent />, { store: qrStore({ is_logging: true }), navigation });
    await waitFor(() => expect(shownContent()).toContain('/?id='));
    const first = shownContent();
    // The code's picture says nothing itself: it is one screen-reader stop that reads the content.
    expect(screen.getByTestId('qrRezazudozCode').props.accessible).toBe(true);
    expect(first.startsWith(`${buildSettings.QRREZAZUDOZ_URL}/?id=`)).toBe(true);
    // After "?id=" come two non-empty parts joined by "%3A", a colon in percent-encoding.
    expect(first.split('?id=')[1]).toMatch(/^[A-Za-z0-9%]+%3A[A-Za-z0-9%]+$/);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await backend.settled();
    expect(shownContent()).not.toBe(first);
    // Exactly two logs in the order of the two focuses, each with the link shown at its time.
    // retailer_id is the profile's business_id, 70412, and user_id its id, 412.
    expect(requestsTo(LOG).map((r) => r.body)).toEqual([
      {
        link: first,
        customer_id: 5102,
        customer_name: 'Siti Rahmawati',
        customer_phone: '+6285711223344',
        retailer_id: 70412,
        user_id: 412,
        type: 'generate-qr',
      },
      expect.objectContaining({ link: shownContent(), type: 'generate-qr' }),
    ]);
  });

  it('logs a press on the link with the content shown before the browser opens it', async () => {
    renderScreen(<QRRezazudozComponent />, { store: qrStore({ is_logging: true }) });
    await waitFor(() => expect(shownContent()).toContain('/?id='));
    // Lets the log of the opening arrive first, so that the press is the entry at index 1 below.
    await backend.settled();
    fireEvent.press(screen.getByTestId('qrRezazudozLink'));
    await backend.settled();
    const logs = requestsTo(LOG).map((r) => r.body as { link: string; type: string });
    expect(logs[1]).toMatchObject({ link: shownContent(), type: 'link-click' });
    expect(linking.openURL).toHaveBeenCalledWith(shownContent());
  });

  it('goes back when it regains focus from the form with no code asked for, and clears both flags on closing', async () => {
    const { store, unmount } = renderScreen(<QRRezazudozComponent />, {
      store: qrStore({ is_logging: false, isFromAddCustomer: true }),
    });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // With no code made, the content is the plain address without an id.
    expect(shownContent()).toBe(buildSettings.QRREZAZUDOZ_URL);
    unmount();
    expect(store.getState().qrRezazudozReducer).toMatchObject({ is_logging: false, isFromAddCustomer: false });
    expect(requestsTo(LOG)).toHaveLength(0);
  });
});
