/*
 * Checks the sign-in screen at two levels: the page's rules are called directly with stub
 * dependencies, and the whole screen is rendered over a test store and a fixture backend. The rule
 * tests read the returned value and the calls made on the stubs. Most screen tests first put
 * country settings into storage, render, wait until the page shows them, and then read the store,
 * the recorded requests or the mocked services. The module mocks are shared by every test here, so
 * their call records and the storage are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import type { LanguagePack } from 'App/I18n';
import type { PackDownload } from 'App/I18n/languagePack';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import { Emitter } from 'App/Services/Emitter';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { Event, logEvent } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getLocale, setCountry } from 'App/Services/storage';
import { LockDevice, submitPhone } from 'App/Store/login/loginActions';
import { createNavigationFake, makeTestStore, renderScreen } from 'App/testing/renderScreen';

import LoginPageComponent from './LoginPageComponent';
import { loginImages } from './loginImages';
import {
  WHATSAPP_STORE_PAGE,
  changeLanguage,
  checkForgotPhone,
  languageEntriesOf,
  loginCountryOf,
  loginPhoneText,
  openHelpContact,
  openRegistration,
  openVade,
  reloadLanguageSettings,
  showsForgotPhone,
  submitLogin,
  unreadCountAfterMessage,
  type LanguageReloadDeps,
} from './loginPageRules';

// Jest lifts these mocks above the imports, so the page and its rules receive them as well. No
// real alert opens, and the tests can compare the title, text and buttons that were passed.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// The route name is null unless a test overrides it, which stands for a moment before any route is
// known. The unread counter still counts up in that state.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn(() => null) }));
// Both guards return promises, so page code can await or chain them as usual.
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(() => Promise.resolve(true)),
  enableScreenshot: jest.fn(() => Promise.resolve(true)),
}));
// The real event names stay, so the assertions compare the same constants the page uses. Only the
// two functions that would send something are replaced.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
  newTrackScreen: jest.fn(() => Promise.resolve()),
}));
// LockDevice and the other actions stay real because a test below dispatches LockDevice into the
// store. submitPhone becomes a plain action with a type, which a real store accepts, so a submit
// in these tests runs no phone check.
jest.mock('App/Store/login/loginActions', () => ({
  ...jest.requireActual('App/Store/login/loginActions'),
  submitPhone: jest.fn((request: unknown) => ({ type: 'test/submitPhone', request })),
}));

/**
 * Settings as the page keeps them in storage. The calling code is what submitLogin puts before the
 * number, and the vade entry is what makes the help block offer the assistant's button.
 */
const ID_SETTINGS = {
  country: 'ID',
  country_calling_code: '62',
  language_name: 'Bahasa',
  customer_services: { vade: true },
};

/**
 * One backend serves the whole suite. Tests steer its replies through memory and read what the
 * page sent through requests.
 */
const backend = serveFixtureBackend();

/** A store whose live chat has started (with a room) or not. */
const makeChatStore = (initiateDataLiveChat: unknown = null) =>
  makeTestStore({ liveChatReducer: { initiateDataLiveChat } as never });

beforeEach(async () => {
  // This empties the call records but keeps the implementations given in the mock factories, so
  // the guards still resolve to true. Without it a "not called" assertion would also see the calls
  // of earlier tests.
  jest.clearAllMocks();
  // Settings stored by one test would otherwise be read by the page in the next and change its
  // calling code or help block.
  await AsyncStorage.clear();
});

describe('submitLogin', () => {
  it.each([
    ['no settings stored', null],
    ['settings without a calling code', { country: 'ID' }],
  ])('does nothing at all with %s', (_name, country) => {
    const dispatch = jest.fn();
    // Null means there was nothing to submit. The alert is checked too, because this case stays
    // silent, unlike the empty field below.
    expect(submitLogin({ country, phone: '8123', accounts: [], dispatch })).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(callAlert).not.toHaveBeenCalled();
  });

  // Stored settings that carry a calling code win over the edition: ID with 62 stays 62 even in
  // PH. When only the code is absent, it is added and the other fields stay, so the JO row keeps
  // its language name and gains 962. An edition with no known code gives null, which submitLogin
  // then treats as nothing to submit.
  it.each([
    [null, 'KH', { country: 'KH', country_calling_code: '855' }],
    [
      { country: 'JO', language_name: 'العربية' },
      'JO',
      { country: 'JO', language_name: 'العربية', country_calling_code: '962' },
    ],
    [{ country: 'ID', country_calling_code: '62' }, 'PH', { country: 'ID', country_calling_code: '62' }],
    [null, 'SE', null],
  ])('before settings are stored, %j in %s works with the edition calling code: %j', (stored, edition, expected) => {
    expect(loginCountryOf(stored, edition)).toEqual(expected);
  });

  it('refuses an empty field with the phone-number alert and sends nothing', () => {
    const dispatch = jest.fn();
    // The calling code is present here, so the empty phone alone causes the refusal.
    submitLogin({ country: ID_SETTINGS, phone: '', accounts: [], dispatch });
    expect(dispatch).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith(
      '',
      translate('global.message.105', { label: translate('global.label.phone_number') }),
    );
  });

  // Three ways of typing one number must end in the same request. "081234567890" loses its 0 and
  // gets 62 in front, "+6281234567890" already holds the code and only loses the plus, and
  // "81234567890" just gets the code. The remembered accounts matter only as empty or not: [42]
  // gives account_exist true.
  it.each([
    [[], false, '081234567890'],
    [[42], true, '+6281234567890'],
    [[], false, '81234567890'],
  ])(
    'sends the calling code once with the national number (remembered %j, typed %s)',
    (accounts, accountExist, typed) => {
      const dispatch = jest.fn();
      submitLogin({ country: ID_SETTINGS, phone: typed, accounts, dispatch });
      expect(submitPhone).toHaveBeenCalledWith({
        phone: '6281234567890',
        from: 'retailer',
        account_exist: accountExist,
      });
      // One press must lead to exactly one request, so the count is checked besides the content.
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );

  // The page checks no length: the phone check answers for a number that is not the edition's.
  it.each([
    ['8', '628'],
    ['0812', '62812'],
    ['+62 812', '62812'],
    ['0812345678901234', '62812345678901234'],
  ])('sends %p, of another length than the edition takes, as %p for the phone check to judge', (typed, sent) => {
    // The same rewriting applies at any length: "0812" drops its 0 and becomes 62812, and the 16
    // digits of the last row lose the 0 and gain 62 without being cut.
    const dispatch = jest.fn();
    submitLogin({ country: ID_SETTINGS, phone: typed, accounts: [], dispatch });
    expect(callAlert).not.toHaveBeenCalled();
    expect(submitPhone).toHaveBeenCalledWith({ phone: sent, from: 'retailer', account_exist: false });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  it('opens registration and Vade with their events', () => {
    openRegistration();
    expect(logEvent).toHaveBeenCalledWith(Event.CLICK_REGISTRATION);
    expect(navigate).toHaveBeenCalledWith('Register');
    openVade();
    expect(logEvent).toHaveBeenCalledWith(Event.CLICK_CONTACT_US, { channel_name: 'VADE' });
    expect(navigate).toHaveBeenCalledWith('VadeHelp', { actionFrom: 'Login' });
  });
});

describe('checkForgotPhone', () => {
  // A missing store code is sent as an empty string, so the store_code field is there in either
  // case.
  it('goes on to the data verification when the attempt is allowed, sending "" without a kept store code', async () => {
    const check = jest.fn().mockResolvedValue({ status: true, data: { is_redirect_vade: false } });
    await expect(checkForgotPhone(check, null)).resolves.toEqual({ kind: 'verify' });
    expect(check).toHaveBeenCalledWith({ store_code: '' });
    expect(navigate).toHaveBeenCalledWith('DataVerification');
  });

  // Neither reply has a status of true, so both count as refused. Title and message come from the
  // reply, and each falls back to an empty string, which lets the modal draw them without a check
  // of its own.
  it.each([
    [{ title: 'Gagal', message: 'Hubungi VaDe', data: { is_redirect_vade: true } }, 'Gagal', 'Hubungi VaDe'],
    [{ data: { is_redirect_vade: true } }, '', ''],
  ])('stays on the page with the texts of a refused attempt (%j)', async (reply, title, message) => {
    const check = jest.fn().mockResolvedValue(reply);
    await expect(checkForgotPhone(check, 'TK-9')).resolves.toEqual({ kind: 'failedVerification', title, message });
    expect(check).toHaveBeenCalledWith({ store_code: 'TK-9' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays on the page when the call fails', async () => {
    // The rejection is turned into a result of its own kind, so the caller gets a settled promise
    // and can tell a failed call from a refused attempt.
    const check = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(checkForgotPhone(check, 'TK-9')).resolves.toEqual({ kind: 'failed' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('loginPhoneText', () => {
  // The calling code is removed only from text that starts with "+" and goes on past the code.
  // "+6" and "+62" stay as typed, since removing them would wipe the field while the user is still
  // typing. A 0 after the code goes too, but the 0 of a number typed as at home stays until
  // submitLogin drops it. The cut to 14 comes last: "+62" with thirty 8s leaves fourteen 8s, where
  // cutting first would have left fewer.
  it.each([
    ['a pasted international number', '+6281234567890', '62', '81234567890'],
    ['one with separators and a 0 after the code', '+62 (0)812-3456-7890', '62', '81234567890'],
    ['"+" and the calling code typed so far', '+6', '62', '+6'],
    ['the whole calling code, no number yet', '+62', '62', '+62'],
    ['a number of another calling code, left for the sign-in to refuse', '+6591234567', '62', '+6591234567'],
    ['a number typed as at home', '0812 3456 7890', '62', '081234567890'],
    ['a JO number pasted with its code', '+962 79 123 4567', '962', '791234567'],
    ['a number longer than the field', `+62${'8'.repeat(30)}`, '62', '8'.repeat(14)],
  ])('%s: %p reads %p', (_case, typed, callingCode, shown) => {
    expect(loginPhoneText(typed, callingCode, 14)).toBe(shown);
  });
});

describe('LoginPageComponent', () => {
  // Hands back only the store; the drawn tree is read through screen. Tests that need to unmount
  // call renderScreen themselves.
  const renderPage = (store = makeTestStore()) => renderScreen(<LoginPageComponent />, { store }).store;

  it('types into the slice and submits the stored calling code with the typed digits', async () => {
    // The settings go into storage before the render, since the page picks them up from there. The
    // wait for "+62" then makes sure that the typing and the submit below work with them.
    await setCountry(ID_SETTINGS);
    const store = renderPage();
    await waitFor(() => expect(screen.getByTestId('loginCallingCode').props.children).toBe('+62'));
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '0812 3456 7890');
    // The slice holds the digits as shown in the field, with the leading 0 and without spaces. The
    // 0 is swapped for 62 only in the request, so the field does not change under the user.
    expect(store.getState().loginReducer.phone).toBe('081234567890');
    fireEvent.press(screen.getByTestId('buttonSubmitLogin'));
    expect(submitPhone).toHaveBeenCalledWith({ phone: '6281234567890', from: 'retailer', account_exist: false });
    expect(logEvent).toHaveBeenCalledWith(Event.VIEW_LOGIN_PAGE);
    expect(screen.getByTestId('buttonVade')).toBeTruthy();
    // The assistant's button carries the assistant's own icon.
    expect(screen.getByTestId('buttonVadeIcon').props.source).toBe(require('App/Images/vade-icon.png'));
    expect(screen.getByTestId('loginForgotPhone')).toBeTruthy();
  });

  it('draws the phone form in its first pass, with no language spinner before it outside KH', async () => {
    renderPage();
    // Read right after the render with nothing awaited in between, so this sees the first pass. A
    // findBy query would also accept a form that appeared only after a spinner.
    expect(screen.getByTestId('inputPhoneLogin')).toBeTruthy();
    expect(screen.queryByTestId('loginPageLanguageSpinner')).toBeNull();
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith(Event.VIEW_LOGIN_PAGE));
  });

  it('keeps only the digits typed into the phone field, up to the edition length', async () => {
    await setCountry(ID_SETTINGS);
    const store = renderPage();
    await waitFor(() => expect(screen.getByTestId('loginCallingCode').props.children).toBe('+62'));
    // Tags, punctuation, the emoji and the 5000 letters all drop out, which leaves 812 and 34, so
    // "81234". The length limit applies to the digits that remain, not to the raw text.
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '<b>812</b>-34😀' + 'x'.repeat(5000));
    expect(store.getState().loginReducer.phone).toBe('81234');
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '8'.repeat(40));
    expect(store.getState().loginReducer.phone).toBe('8'.repeat(14));
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '+62 812');
    expect(store.getState().loginReducer.phone).toBe('812');
  });

  it('shows the lock-device banner from the slice, also when it was set before the page opened', async () => {
    const store = makeTestStore();
    // The message is in the slice before the page exists, so the banner has to come from state and
    // not from an event the page would have missed.
    store.dispatch(LockDevice({ title: 'Perangkat dikunci', body: 'Hubungi kami' }));
    renderPage(store);
    expect(await screen.findByTestId('loginLockDeviceBanner')).toBeTruthy();
    expect(screen.getByText('Perangkat dikunci')).toBeTruthy();
    expect(screen.getByText('Hubungi kami')).toBeTruthy();
  });

  it('has no banner without a message', async () => {
    renderPage();
    // Waits for the form first, so the missing banner is not just a screen that has yet to draw.
    await screen.findByTestId('inputPhoneLogin');
    expect(screen.queryByTestId('loginLockDeviceBanner')).toBeNull();
  });

  it('hides the help block outside the ID settings, while the ID edition keeps its forgot-phone link', async () => {
    // The spread keeps the vade entry, so the help block disappears because of the country alone
    // and not because the assistant is not offered.
    await setCountry({ ...ID_SETTINGS, country: 'KH', country_calling_code: '855' });
    renderPage();
    // Until the stored settings are shown, a missing help block would prove nothing. The
    // forgot-phone link stays because it follows the edition of the build, while the help block
    // follows the stored country.
    await waitFor(() => expect(screen.getByTestId('loginCallingCode').props.children).toBe('+855'));
    expect(screen.queryByTestId('buttonVade')).toBeNull();
    expect(screen.queryByTestId('loginHelpBlock')).toBeNull();
    expect(screen.getByTestId('loginForgotPhone')).toBeTruthy();
  });

  it.each([
    ['ID', true],
    ['PH', false],
    ['KH', false],
    ['ZA', false],
    ['JO', false],
  ])('the forgot-phone link goes by the edition: %s shows it: %s', (edition, shown) => {
    expect(showsForgotPhone(edition)).toBe(shown);
  });

  it('sits over the login background and falls back to the login logo', async () => {
    await setCountry(ID_SETTINGS);
    renderPage();
    await screen.findByTestId('inputPhoneLogin');
    expect(screen.getByTestId('loginPagePicture').props.source).toBe(loginImages.background);
    const logo = screen.getByTestId('logoImage');
    // The number after "?v=" is the time the screen was created, so the test matches its form and
    // not a fixed value.
    expect(logo.props.source).toEqual({ uri: expect.stringMatching(/logos\/oru_toko\/white_no_bezel\.png\?v=\d+$/) });
    // The failure is triggered by hand through the handler. Wrapping it in act applies the state
    // change before the source is read again.
    act(() => logo.props.onError());
    expect(screen.getByTestId('logoImage').props.source).toBe(loginImages.logo);
  });

  it('blocks screenshots on focus, allows them on blur, and drops the listeners on unmount', async () => {
    // The page starts unfocused, so the guard must not be switched on by mounting alone. The first
    // call then clearly belongs to the focus event.
    const navigation = createNavigationFake({ isFocused: false });
    const view = renderScreen(<LoginPageComponent />, { navigation });
    await screen.findByTestId('inputPhoneLogin');
    expect(disableScreenshot).not.toHaveBeenCalled();
    act(() => navigation.emit('focus'));
    expect(disableScreenshot).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('blur'));
    expect(enableScreenshot).toHaveBeenCalledTimes(1);
    view.unmount();
    // A listener left behind would go on switching the screenshot guard for a screen that is gone.
    expect(navigation.listenerCount('focus')).toBe(0);
    expect(navigation.listenerCount('blur')).toBe(0);
  });
});

describe('reloadLanguageSettings', () => {
  const SETTINGS = { ...ID_SETTINGS, locale: 'id', path: 'https://assets.example/lang/id.json' };
  const PACK = { login: { label1: 'Nomor HP' } };
  // By default the downloaded pack differs from the stored one, "Nomor HP" against "Phone number",
  // so a bare makeDeps() takes the path that changes the language. Other cases pass their own
  // download result or replace a single stub. Every dependency is a mock, so these tests touch
  // neither storage nor the backend.
  const makeDeps = (download: PackDownload = { kind: 'loaded', settings: SETTINGS, pack: PACK }) => {
    const deps: jest.Mocked<LanguageReloadDeps> = {
      download: jest.fn().mockResolvedValue(download),
      setCountry: jest.fn().mockResolvedValue(undefined),
      getObjLocale: jest.fn().mockResolvedValue({ login: { label1: 'Phone number' } }),
      setObjLocale: jest.fn().mockResolvedValue(undefined),
      setLang: jest.fn().mockResolvedValue(undefined),
      getCountry: jest.fn().mockResolvedValue({ country: 'ID', language_name: 'Bahasa' }),
    };
    return deps;
  };

  it('keeps a different pack, switches to the reply locale and reads the settings back', async () => {
    const deps = makeDeps();
    // The country in the result is what getCountry returned, not the downloaded settings. The two
    // objects differ here, so the comparison shows that the settings were read back after being
    // stored.
    await expect(reloadLanguageSettings(deps)).resolves.toEqual({
      kind: 'changed',
      country: { country: 'ID', language_name: 'Bahasa' },
    });
    expect(deps.setCountry).toHaveBeenCalledWith(SETTINGS);
    expect(deps.setObjLocale).toHaveBeenCalledWith(PACK);
    expect(deps.setLang).toHaveBeenCalledWith('id');
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('changes nothing when the downloaded pack equals the stored one (key order aside)', async () => {
    // A downloaded pack is plain JSON and may hold lists.
    const pack: unknown = { a: { b: '1', c: ['x'] }, d: '2' };
    const deps = makeDeps({ kind: 'loaded', settings: SETTINGS, pack: pack as LanguagePack });
    // The same content with its keys in another order at both levels. A comparison of the JSON
    // texts would call these different and switch the language for nothing; the order inside lists
    // is not varied here.
    deps.getObjLocale.mockResolvedValue({ d: '2', a: { c: ['x'], b: '1' } });
    await expect(reloadLanguageSettings(deps)).resolves.toEqual({ kind: 'same' });
    expect(deps.setObjLocale).not.toHaveBeenCalled();
    expect(deps.setLang).not.toHaveBeenCalled();
    expect(deps.getCountry).not.toHaveBeenCalled();
  });

  it('a refusal alerts its text and button and stores nothing', async () => {
    const deps = makeDeps({ kind: 'refused', message: 'Bahasa belum tersedia', button: 'Masuk' });
    await expect(reloadLanguageSettings(deps)).resolves.toEqual({ kind: 'refused' });
    // The button text comes from the reply. When only the pack fails, the reply brings no button
    // and the translated OK is used instead.
    expect(callAlert).toHaveBeenCalledWith('', 'Bahasa belum tersedia', [{ text: 'Masuk' }]);
    expect(deps.setCountry).not.toHaveBeenCalled();
  });

  it.each([
    ['with the settings that came: they are kept', SETTINGS, 1],
    ['without settings: the kept ones stay', null, 0],
  ])(
    'a pack that could not be had alerts its message and leaves pack and language, %s',
    async (_name, settings, kept) => {
      const deps = makeDeps({ kind: 'packFailed', message: 'Network Error', settings });
      await expect(reloadLanguageSettings(deps)).resolves.toEqual({ kind: 'packFailed' });
      // Settings and pack are kept independently: settings that arrived are stored once even
      // though the pack did not come, and null settings must not overwrite the stored ones.
      expect(deps.setCountry).toHaveBeenCalledTimes(kept);
      expect(callAlert).toHaveBeenCalledWith('', 'Network Error', [{ text: translate('global.button.ok') }]);
      expect(deps.setObjLocale).not.toHaveBeenCalled();
      expect(deps.setLang).not.toHaveBeenCalled();
    },
  );

  it('a failed call only ends: the request layer reports it', async () => {
    const deps = makeDeps({ kind: 'failed' });
    await expect(reloadLanguageSettings(deps)).resolves.toEqual({ kind: 'failed' });
    expect(callAlert).not.toHaveBeenCalled();
    expect(deps.setCountry).not.toHaveBeenCalled();
  });

  it('a language entry logs the choice and stores its locale before the reload', async () => {
    // Both stubs write into one list because separate mocks only show that each was called, not
    // which came first.
    const order: string[] = [];
    // The void drops the number that push returns, so the stub resolves to undefined.
    const setLocale = jest.fn(async () => void order.push('setLocale'));
    const reload = jest.fn(async () => {
      order.push('reload');
      return { kind: 'same' as const };
    });
    await changeLanguage({ name: 'English', locale: 'en-ph', country: 'PH' }, setLocale, reload);
    expect(logEvent).toHaveBeenCalledWith(Event.CLICK_LANGUAGE_SELECTION);
    expect(setLocale).toHaveBeenCalledWith({ locale: 'en-ph' });
    expect(order).toEqual(['setLocale', 'reload']);
  });
});

describe('languageEntriesOf', () => {
  // A reply that is null, or whose data is not a list, gives an empty list, so the picker can
  // always loop over the result. Within a list, a null entry, one without a locale and one with an
  // empty locale are dropped, and the valid one stays unchanged.
  it.each([
    [null, []],
    [{ data: 'id' }, []],
    [
      {
        data: [
          { name: 'English', locale: 'en-ph', country: 'PH' },
          { name: 'Tanpa kode' },
          null,
          { name: 'X', locale: '', country: 'X' },
        ],
      },
      [{ name: 'English', locale: 'en-ph', country: 'PH' }],
    ],
  ])('keeps only complete entries of %j', (reply, entries) => {
    expect(languageEntriesOf(reply)).toEqual(entries);
  });
});

describe('unreadCountAfterMessage', () => {
  // A number is the new count and null means leave the count alone, so null and 0 must not be
  // mixed up: 0 is a reset. On the login page 2 becomes 3, while on the three chat screens 4
  // becomes 0. With no message or no started chat the route does not matter.
  it.each([
    ['counts up elsewhere', { message: { id: 1 }, isLiveChatStarted: true, routeName: 'LoginPage', count: 2 }, 3],
    ['counts up before any route', { message: { id: 1 }, isLiveChatStarted: true, routeName: null, count: 0 }, 1],
    ['resets in the chat room', { message: { id: 1 }, isLiveChatStarted: true, routeName: 'RoomChatMC', count: 4 }, 0],
    [
      'resets on the location screen',
      { message: { id: 1 }, isLiveChatStarted: true, routeName: 'SendLocation', count: 4 },
      0,
    ],
    ['resets on the media screen', { message: { id: 1 }, isLiveChatStarted: true, routeName: 'MediaMC', count: 4 }, 0],
    [
      'keeps without a message',
      { message: undefined, isLiveChatStarted: true, routeName: 'LoginPage', count: 4 },
      null,
    ],
    [
      'keeps before a live chat started',
      { message: { id: 1 }, isLiveChatStarted: false, routeName: 'LoginPage', count: 4 },
      null,
    ],
  ])('%s', (_name, input, expected) => {
    expect(unreadCountAfterMessage(input)).toBe(expected);
  });
});

describe('openHelpContact', () => {
  const makeLinks = (canOpen: boolean) => ({
    canOpenURL: jest.fn().mockResolvedValue(canOpen),
    openURL: jest.fn().mockResolvedValue(undefined),
  });

  // The value goes into the link exactly as given, including the plus in the djp row. Both
  // whatsapp and djp lead to WhatsApp, and when that cannot be opened the store page is opened
  // instead.
  it.each([
    ['call', true, '0800-1-555-000', 'tel:0800-1-555-000'],
    ['email', true, 'bantuan@oru-vlm.example', 'mailto:bantuan@oru-vlm.example'],
    ['whatsapp', true, '628110000001', 'https://api.whatsapp.com/send?phone=628110000001'],
    ['djp', true, '+628110000002', 'https://api.whatsapp.com/send?phone=+628110000002'],
    ['whatsapp', false, '628110000001', WHATSAPP_STORE_PAGE],
  ] as const)(
    '%s (WhatsApp openable: %s) with %s logs the channel and opens %s',
    async (channel, canOpen, value, url) => {
      const links = makeLinks(canOpen);
      await openHelpContact(links, channel, value);
      expect(logEvent).toHaveBeenCalledWith(Event.CLICK_CONTACT_US, { channel_name: channel });
      expect(links.openURL).toHaveBeenCalledWith(url);
    },
  );

  it('stays quiet when nothing can open the link', async () => {
    // Both calls reject here. The failed check counts as "cannot open", so the store page is still
    // tried, and its own failure is swallowed so that a press handler leaves no unhandled
    // rejection.
    const links = {
      canOpenURL: jest.fn().mockRejectedValue(new Error('no')),
      openURL: jest.fn().mockRejectedValue(new Error('no')),
    };
    await expect(openHelpContact(links, 'whatsapp', '628110000001')).resolves.toBeUndefined();
    expect(links.openURL).toHaveBeenCalledWith(WHATSAPP_STORE_PAGE);
  });
});

describe('LoginPageComponent help and chat', () => {
  // Stores the ID settings and waits for the help block, which is drawn only once they are loaded.
  // Tests that use it therefore start from a page that is fully set up.
  const renderFull = async (store = makeChatStore()) => {
    await setCountry(ID_SETTINGS);
    const view = renderScreen(<LoginPageComponent />, { store });
    await screen.findByTestId('loginHelpBlock');
    return { store, view };
  };

  // Runs even when a test fails halfway, so the fake clock of the blink test cannot leak into
  // tests that wait on real time.
  afterEach(() => jest.useRealTimers());

  it('shows the help contacts and the terms links in red, the registration link underlined, none in bold', async () => {
    await renderFull();
    // Style props may be nested arrays; flattening gives the merged values that apply in the end.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const redOnes = ['call', 'whatsapp', 'email', 'djp'].map((channel) => `loginHelpContact-${channel}`);
    for (const testID of [...redOnes, 'loginTermsLink', 'loginPrivacyLink']) {
      expect(styleOf(testID)).toMatchObject({ color: Colors.redKVXNew });
      expect(styleOf(testID).fontWeight).toBeUndefined();
      expect(styleOf(testID).textDecorationLine).toBeUndefined();
    }
    // The testID sits on the touchable, while the underline is on the text inside it. The pattern
    // matches any text that is not empty, so the test does not depend on the translation.
    const register = within(screen.getByTestId('directToRegisterPage')).getByText(/.+/);
    expect(StyleSheet.flatten(register.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    expect(StyleSheet.flatten(register.props.style).fontWeight).toBeUndefined();
  });

  it('lists the fixture languages in the picker; a choice logs it, stores the locale and closes', async () => {
    await renderFull();
    fireEvent.press(screen.getByTestId('updateLanguage'));
    expect(await screen.findByTestId('updateLanguageToPH')).toBeTruthy();
    expect(screen.getByTestId('updateLanguageToID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateLanguageToPH'));
    expect(logEvent).toHaveBeenCalledWith(Event.CLICK_LANGUAGE_SELECTION);
    // The locale is written asynchronously after the press, so storage is read again until it
    // holds the choice. The entry is found by its country, PH, but what gets stored is its locale,
    // en-ph.
    await waitFor(async () => expect(await getLocale()).toEqual({ locale: 'en-ph' }));
    expect(screen.queryByTestId('updateLanguageToPH')).toBeNull();
    await waitFor(() =>
      expect(backend.requests.some((r) => r.url === 'api/v1/user/general/language-setting')).toBe(true),
    );
  });

  it('a refused attempt opens the failed-verification modal, whose call to action opens the phone modal', async () => {
    // Makes the backend refuse the attempt, which is the only outcome that opens this modal.
    backend.memory.forgotPhoneRedirectVade = true;
    const { store } = await renderFull();
    // Puts a store code into the slice before the link is pressed, so the request must carry TK-9
    // and not the empty string used when there is none. The void keeps act from receiving the
    // dispatch result.
    act(() => void store.dispatch({ type: 'save_store_code', payload: { storeCode: 'TK-9', message: '' } }));
    fireEvent.press(screen.getByTestId('loginForgotPhone'));
    expect(await screen.findByTestId('containerModalFailed')).toBeTruthy();
    expect(screen.getByText('Verifikasi gagal')).toBeTruthy();
    expect(backend.requests.find((r) => r.url.endsWith('forgot-phone/attempt'))?.body).toEqual({ store_code: 'TK-9' });
    fireEvent.press(screen.getByTestId('contactVade'));
    expect(screen.queryByTestId('containerModalFailed')).toBeNull();
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(true);
    expect(screen.getByTestId('modalPhoneInputUdesk')).toBeTruthy();
  });

  it('the phone modal button is live at 9 characters, but only 10 hand the number on', async () => {
    const { store } = await renderFull();
    act(() => void store.dispatch({ type: 'set_phone_input_modal_visibility', payload: true }));
    fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '081234567');
    // The disabled flag may be false or absent on a live button, so both are accepted.
    expect(screen.getByTestId('buttonSubmitPhoneUdesk').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByTestId('buttonSubmitPhoneUdesk'));
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(true);
    // With "081234567", 9 characters, the press does nothing and the modal stays open. The tenth
    // character lets the same press close it and send the number as typed, without a calling code.
    fireEvent.changeText(screen.getByTestId('inputPhoneUdesk'), '0812345678');
    fireEvent.press(screen.getByTestId('buttonSubmitPhoneUdesk'));
    expect(store.getState().dataVerificationReducer.phoneInputModalVisibility).toBe(false);
    // Opening the chat comes after the modal has closed, so it is waited for, while the closing
    // can be read at once.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UdeskChat', expect.objectContaining({ type: 'chat' })));
    expect(backend.requests.find((r) => r.url.endsWith('chat-signature'))?.body).toEqual({ phone: '0812345678' });
  });

  it('hides the help block while the keyboard shows', async () => {
    const handlers: Record<string, () => void> = {};
    // The spy has to be in place before the render, because the page subscribes while mounting.
    // The captured handlers then let the test play the keyboard events, and the returned remove
    // lets the page unsubscribe as usual.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
      handlers[name] = fn;
      return { remove: jest.fn() };
    }) as never);
    await renderFull();
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('loginHelpBlock')).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('loginHelpBlock')).toBeTruthy();
    // Clearing mocks before each test does not undo a spy, so the real addListener is put back
    // here.
    spy.mockRestore();
  });

  it('blinks the Vade bubble every 3 seconds and stops on unmount', async () => {
    // The fake clock also moves along with real time, which lets the asynchronous start of the
    // page finish while the test can still jump ahead by whole blinks.
    jest.useFakeTimers({ advanceTimers: true });
    // The spies come after the fake timers are installed, so they wrap the fake functions that the
    // page will call.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { view } = await renderFull();
    // Other code may start intervals too, so the right one is found by its delay of 3000. Calls
    // and results share their index, so the same position gives the id that must be cleared later.
    const blink = setIntervalSpy.mock.results[setIntervalSpy.mock.calls.findIndex((call) => call[1] === 3000)];
    expect(screen.queryByTestId('loginVadeTooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('loginVadeTooltipPicture').props.source).toBe(loginImages.vadeBubble);
    expect(StyleSheet.flatten(screen.getByTestId('loginVadeTooltip').props.style)).toMatchObject({
      width: 190,
      height: 60,
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('loginVadeTooltip')).toBeNull();
    // The bubble is hidden at 0, shown at 3000 and hidden again at 6000, all on one interval. Had
    // a toggle cleared and restarted it, the check after the unmount would be looking at the wrong
    // id.
    expect(clearIntervalSpy).not.toHaveBeenCalledWith(blink.value);
    view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(blink.value);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });

  it('counts customer-service messages once a live chat started, and stops listening on unmount', async () => {
    // A room in the store counts as a started live chat. Two messages bring the count to 2, and
    // the empty event after them must leave it there.
    const { store, view } = await renderFull(makeChatStore({ room: 7 }));
    act(() => Emitter.emit('new-message-mc', { id: 1 }));
    act(() => Emitter.emit('new-message-mc', { id: 2 }));
    act(() => Emitter.emit('new-message-mc', undefined));
    expect(store.getState().liveChatReducer.notifCountLiveChat).toBe(2);
    // Only the next read of the route gives the chat room; later reads give null again. The
    // message that follows uses it up and resets the count from 2 to 0.
    jest.mocked(currentRouteName).mockReturnValueOnce('RoomChatMC');
    act(() => Emitter.emit('new-message-mc', { id: 3 }));
    expect(store.getState().liveChatReducer.notifCountLiveChat).toBe(0);
    view.unmount();
    expect(Emitter.listenerCount('new-message-mc')).toBe(0);
  });

  it('does not count before a live chat started', async () => {
    // The default store has no live chat data, so the message is ignored although the page is
    // open.
    const { store } = await renderFull();
    act(() => Emitter.emit('new-message-mc', { id: 1 }));
    expect(store.getState().liveChatReducer.notifCountLiveChat).toBe(0);
  });
});
