import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { reset } from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import { passcodeChange } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

import PasscodeValidateComponent from './PasscodeValidateComponent';
import type { PasscodeMode } from './passcodeRules';
import { signInWithPasscode } from './passcodeSignIn';

jest.mock('./passcodeSignIn', () => ({ signInWithPasscode: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast'),
  systemToast: { show: jest.fn() },
}));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

const BOXES = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'];

function renderScreen(params: PasscodeMode, chosen = '') {
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
  store.dispatch(passcodeChange(chosen));
  return render(
    <Provider store={store}>
      <PasscodeValidateComponent route={{ params }} />
    </Provider>,
  );
}

function typeEntry(screen: ReturnType<typeof renderScreen>, entry: string) {
  entry.split('').forEach((digit, index) => fireEvent.changeText(screen.getByTestId(BOXES[index]), digit));
}

beforeEach(() => jest.clearAllMocks());

describe('PasscodeValidateComponent', () => {
  it('signs in once the sixth box is filled, then resets to the main screen', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'signedIn' });
    const screen = renderScreen({ hideNavBar: false, title: 'Masuk' });
    typeEntry(screen, '13579');
    expect(signInWithPasscode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('sixthInput'), '0');
    expect(signInWithPasscode).toHaveBeenCalledWith('135790', undefined);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('MainConsumer'));
  });

  it('keeps a full entry after a server failure and sends it again only after a box changes', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'failed', isOffline: false });
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    await waitFor(() => expect(screen.getByTestId('sixthInput').props.editable).toBe(true));
    expect(screen.getByTestId('sixthInput').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('sixthInput'), '1');
    expect(signInWithPasscode).toHaveBeenLastCalledWith('135791', undefined);
    expect(signInWithPasscode).toHaveBeenCalledTimes(2);
  });

  it('refuses a weak confirmation before comparing, with a long toast and nothing sent', () => {
    const screen = renderScreen({ mode: 'first-login' }, '111111');
    typeEntry(screen, '111111');
    expect(systemToast.show).toHaveBeenCalledWith(expect.any(String), 'long');
    expect(screen.getByTestId('firstInput').props.value).toBe('');
    expect(signInWithPasscode).not.toHaveBeenCalled();
  });

  it('shows the forgot-passcode link only when asked', () => {
    expect(renderScreen({ showLabelForgotPassword: true }).queryByTestId('btnForgotSecurityCode')).not.toBeNull();
    expect(renderScreen({}).queryByTestId('btnForgotSecurityCode')).toBeNull();
  });
});
