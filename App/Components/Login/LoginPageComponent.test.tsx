import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { callAlert } from 'App/Components/Partials/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { setCountry } from 'App/Services/storage';
import { LockDevice, submitPhone } from 'App/Store/login/loginActions';
import { loginReducer } from 'App/Store/login/loginReducer';

import LoginPageComponent from './LoginPageComponent';
import { checkForgotPhone, openRegistration, openVade, submitLogin } from './loginPageRules';

jest.mock('App/Components/Partials/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(() => Promise.resolve(true)),
  enableScreenshot: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
  newTrackScreen: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Store/login/loginActions', () => ({
  ...jest.requireActual('App/Store/login/loginActions'),
  submitPhone: jest.fn((request: unknown) => ({ type: 'test/submitPhone', request })),
}));

const ID_SETTINGS = {
  country: 'ID',
  country_calling_code: '62',
  language_name: 'Bahasa',
  customer_services: { vade: true },
};

const makeStore = () => legacy_createStore(combineReducers({ loginReducer }), applyMiddleware(thunk));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('submitLogin', () => {
  it.each([
    ['no settings stored', null],
    ['settings without a calling code', { country: 'ID' }],
  ])('does nothing at all with %s', (_name, country) => {
    const dispatch = jest.fn();
    expect(submitLogin({ country, phone: '8123', accounts: [], dispatch })).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('refuses an empty field with the phone-number alert and sends nothing', () => {
    const dispatch = jest.fn();
    submitLogin({ country: ID_SETTINGS, phone: '', accounts: [], dispatch });
    expect(dispatch).not.toHaveBeenCalled();
    expect(callAlert).toHaveBeenCalledWith(
      '',
      translate('global.message.105', { label: translate('global.label.phone_number') }),
    );
  });

  it.each([
    [[], false],
    [[42], true],
  ])('sends the calling code with the digits as typed (remembered %j)', (accounts, accountExist) => {
    const dispatch = jest.fn();
    submitLogin({ country: ID_SETTINGS, phone: '0812 abc', accounts, dispatch });
    expect(submitPhone).toHaveBeenCalledWith({ phone: '620812 abc', from: 'retailer', account_exist: accountExist });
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
  it('goes on to the data verification when the attempt is allowed, sending "" without a kept store code', async () => {
    const check = jest.fn().mockResolvedValue({ status: true, data: { is_redirect_vade: false } });
    await expect(checkForgotPhone(check, null)).resolves.toEqual({ kind: 'verify' });
    expect(check).toHaveBeenCalledWith({ store_code: '' });
    expect(navigate).toHaveBeenCalledWith('DataVerification');
  });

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
    const check = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(checkForgotPhone(check, 'TK-9')).resolves.toEqual({ kind: 'failed' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('LoginPageComponent', () => {
  const renderPage = (store = makeStore()) => {
    render(
      <Provider store={store}>
        <LoginPageComponent />
      </Provider>,
    );
    return store;
  };

  it('types into the slice and submits the stored calling code with the typed digits', async () => {
    await setCountry(ID_SETTINGS);
    const store = renderPage();
    await waitFor(() => expect(screen.getByTestId('loginCallingCode').props.children).toBe('+62'));
    fireEvent.changeText(screen.getByTestId('inputPhoneLogin'), '81234');
    expect(store.getState().loginReducer.phone).toBe('81234');
    fireEvent.press(screen.getByTestId('buttonSubmitLogin'));
    expect(submitPhone).toHaveBeenCalledWith({ phone: '6281234', from: 'retailer', account_exist: false });
    expect(logEvent).toHaveBeenCalledWith(Event.VIEW_LOGIN_PAGE);
    expect(screen.getByTestId('buttonVade')).toBeTruthy();
    expect(screen.getByTestId('loginForgotPhone')).toBeTruthy();
  });

  it('shows the lock-device banner from the slice, also when it was set before the page opened', async () => {
    const store = makeStore();
    store.dispatch(LockDevice({ title: 'Perangkat dikunci', body: 'Hubungi kami' }));
    renderPage(store);
    expect(await screen.findByTestId('loginLockDeviceBanner')).toBeTruthy();
    expect(screen.getByText('Perangkat dikunci')).toBeTruthy();
    expect(screen.getByText('Hubungi kami')).toBeTruthy();
  });

  it('has no banner without a message', async () => {
    renderPage();
    await screen.findByTestId('inputPhoneLogin');
    expect(screen.queryByTestId('loginLockDeviceBanner')).toBeNull();
  });

  it('hides the Vade button outside the ID settings', async () => {
    await setCountry({ ...ID_SETTINGS, country: 'KH', country_calling_code: '855' });
    renderPage();
    await waitFor(() => expect(screen.getByTestId('loginCallingCode').props.children).toBe('+855'));
    expect(screen.queryByTestId('buttonVade')).toBeNull();
    expect(screen.queryByTestId('loginForgotPhone')).toBeNull();
  });

  it('blocks screenshots on focus, allows them on blur, and drops the listeners on unmount', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => false,
      addListener: jest.fn((name: string, fn: () => void) => {
        listeners[name].push(fn);
        return () => {
          listeners[name] = listeners[name].filter((f) => f !== fn);
        };
      }),
    };
    const view = render(
      <Provider store={makeStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <LoginPageComponent />
        </NavigationContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('inputPhoneLogin');
    expect(disableScreenshot).not.toHaveBeenCalled();
    act(() => listeners.focus.forEach((fn) => fn()));
    expect(disableScreenshot).toHaveBeenCalledTimes(1);
    act(() => listeners.blur.forEach((fn) => fn()));
    expect(enableScreenshot).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
  });
});
