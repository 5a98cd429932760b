/*
 * Drives the passcode screen through its six boxes and checks what each outcome of the sending
 * call leads to: navigation, toast, popup, vibration and what stays in the boxes. The store runs
 * the real `globalReducer`, while the senders, navigation, toasts and vibration are mocks. A test
 * sets the mocked reply first, then renders with route params and a chosen passcode and types an
 * entry. The sixth digit sends it, and the test waits for the screen to settle before it looks at
 * the result.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { goBack, navigate, replace, reset } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { systemToast } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { recordCustomEvent } from 'App/Services/monitoring';
import { sendBankAccount } from 'App/Store/accountBank/accountBankActions';
import { passcodeChange } from 'App/Store/global/globalActions';
import { globalReducer } from 'App/Store/global/globalReducer';

import PasscodeValidateComponent from './PasscodeValidateComponent';
import { changePasscode, setFirstPasscode, verifyForPhoneChange } from './passcodeConfirm';
import type { PasscodeMode } from './passcodeRules';
import { signInWithPasscode } from './passcodeSignIn';

// Jest lifts these mock calls above the imports, so the screen gets the mocks too. The module's
// other exports stay real.
jest.mock('./passcodeSignIn', () => ({
  ...jest.requireActual('./passcodeSignIn'),
  signInWithPasscode: jest.fn(),
}));
// These bare mocks return undefined rather than a promise, so a test that reaches one of them
// needs a reply set beforehand.
jest.mock('./passcodeConfirm', () => ({
  setFirstPasscode: jest.fn(),
  changePasscode: jest.fn(),
  verifyForPhoneChange: jest.fn(),
}));
// Returns a thunk, as the store's thunk middleware must have a function to run when the screen
// dispatches the result.
jest.mock('App/Store/accountBank/accountBankActions', () => ({
  sendBankAccount: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('App/Services/monitoring', () => ({
  ...jest.requireActual('App/Services/monitoring'),
  recordCustomEvent: jest.fn(),
}));
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast'),
  systemToast: { show: jest.fn(), showAtTop: jest.fn() },
}));
// Texts show as their keys, so the tests read which text was chosen.
jest.mock('App/I18n', () => ({ ...jest.requireActual('App/I18n'), translate: (key: string) => key }));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

/**
 * The same ids in the same order as `BOX_IDS` of `PasscodeBoxes`. The position counts: digit n of
 * an entry goes to box n.
 */
const BOXES = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'];

/**
 * Each call makes its own store, so no passcode leaks from one test to another. The chosen
 * passcode is dispatched before the first render, so the screen finds it from the start. The store
 * is attached to the result for tests that look at it afterwards.
 */
function renderScreen(params: PasscodeMode, chosen = '') {
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
  store.dispatch(passcodeChange(chosen));
  const screen = render(
    <Provider store={store}>
      <PasscodeValidateComponent route={{ params }} />
    </Provider>,
  );
  return Object.assign(screen, { store });
}

type Screen = ReturnType<typeof renderScreen>;

/**
 * Sends one change per box, from the first on, as typing would. An entry shorter than six digits
 * leaves the last boxes untouched, and nothing is sent.
 */
function typeEntry(screen: Screen, entry: string) {
  entry.split('').forEach((digit, index) => fireEvent.changeText(screen.getByTestId(BOXES[index]), digit));
}

/**
 * Empty boxes add nothing to the joined text, so "135" tells which digits are left but not which
 * boxes hold them.
 */
const boxValues = (screen: Screen) => BOXES.map((id) => screen.getByTestId(id).props.value).join('');
/**
 * Waits until the boxes take input again, which marks the end of handling a reply. A second entry
 * must wait for it as well, since the testing library does not deliver changes to a text input
 * that is not editable.
 */
const settled = (screen: Screen) => waitFor(() => expect(screen.getByTestId('sixthInput').props.editable).toBe(true));

// Clears the recorded calls but not the replies set on the mocks, so a test should set the reply
// it depends on rather than count on a fresh mock.
beforeEach(() => jest.clearAllMocks());

describe('PasscodeValidateComponent sign-in', () => {
  it('signs in once the sixth box is filled, then resets to the main screen', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'signedIn' });
    const screen = renderScreen({ hideNavBar: false, title: 'Masuk' });
    // Five digits leave the sixth box empty, so the entry is not complete yet. The sixth is typed
    // apart to show that this change alone sends it.
    typeEntry(screen, '13579');
    expect(signInWithPasscode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('sixthInput'), '0');
    expect(signInWithPasscode).toHaveBeenCalledWith('135790', undefined, { forBankAccount: false });
    await waitFor(() => expect(reset).toHaveBeenCalledWith('MainConsumer'));
    expect(recordCustomEvent).toHaveBeenCalledWith('Submission', 'submit_login', { status: 200 });
  });

  it('while the sign-in runs, covers the screen with its loader, the text under the animation', async () => {
    let finish: (value: { kind: 'signedIn' }) => void = () => undefined;
    // The promise's executor runs at once, so `finish` is set before the screen is rendered. The
    // sign-in stays pending until the test calls it, which keeps the loader on show.
    jest.mocked(signInWithPasscode).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    expect(screen.getByTestId('loaderV2Text')).toHaveTextContent('global.loader.18');
    expect(StyleSheet.flatten(screen.getByTestId('loaderV2').props.style)).toMatchObject({ flexDirection: 'column' });
    // The asynchronous `act` lets the updates that follow the reply run before the test ends.
    await act(async () => finish({ kind: 'signedIn' }));
  });

  it('keeps a full entry after a server failure and sends it again only after a box changes', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'failed', isOffline: false, status: 500 });
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    await settled(screen);
    expect(boxValues(screen)).toBe('135790');
    expect(recordCustomEvent).toHaveBeenCalledWith('Submission', 'submit_login', { status: 500 });
    // Changing the last digit from 0 to 1 makes the entry complete again as 135791. The count of
    // two calls below shows that the kept entry was not sent again by itself in between.
    fireEvent.changeText(screen.getByTestId('sixthInput'), '1');
    expect(signInWithPasscode).toHaveBeenLastCalledWith('135791', undefined, { forBankAccount: false });
    expect(signInWithPasscode).toHaveBeenCalledTimes(2);
    await settled(screen);
  });

  it('after a failure the full sixth box takes a new digit and sends again', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'failed', isOffline: false, status: 500 });
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    await settled(screen);
    // The box still holds its 0: the browser hands the box its old and its new digit.
    fireEvent.changeText(screen.getByTestId('sixthInput'), '04');
    // Of "04", only the digit that is new to the box is kept, so the entry becomes 135794 without
    // the box having to be emptied first.
    expect(boxValues(screen)).toBe('135794');
    expect(signInWithPasscode).toHaveBeenLastCalledWith('135794', undefined, { forBankAccount: false });
    await settled(screen);
  });

  it('refuses letters, so nothing is sent', () => {
    const screen = renderScreen({});
    // A refused letter leaves its box unchanged, and an unchanged box never yields a complete
    // entry, even after the sixth one.
    typeEntry(screen, 'abcdef');
    expect(boxValues(screen)).toBe('');
    expect(signInWithPasscode).not.toHaveBeenCalled();
  });

  it('Backspace in an empty box empties the box before it, and only that one', () => {
    const screen = renderScreen({});
    typeEntry(screen, '1357');
    const preventDefault = jest.fn();
    const press = (id: string) =>
      fireEvent(screen.getByTestId(id), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    // Box five is empty, so the key takes the 7 from box four. That box is then empty, so the next
    // press takes the 5 from box three, and the last takes the 3 from box two, leaving "1". The
    // default action is prevented each time, or a browser would also delete in the box that gets
    // the focus.
    press('fifthInput');
    press('fourthInput');
    press('thirdInput');
    expect(boxValues(screen)).toBe('1');
    expect(preventDefault).toHaveBeenCalledTimes(3);
  });

  it('a full box emptied by the keypad spends the Backspace that follows the change', () => {
    const screen = renderScreen({});
    typeEntry(screen, '1357');
    // The change empties box four and marks its Backspace as spent. Without that mark, the key
    // event below would find the box empty and take the 5 from box three as well, leaving "13".
    fireEvent.changeText(screen.getByTestId('fourthInput'), '');
    fireEvent(screen.getByTestId('fourthInput'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
      preventDefault: jest.fn(),
    });
    expect(boxValues(screen)).toBe('135');
  });

  it('a token reply without a token says it could not be read and keeps the entry', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'undecodable' });
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    await settled(screen);
    expect(show).toHaveBeenCalledWith('Login Error', 'Failed to decode access token. Please try again.', null);
    expect(reset).not.toHaveBeenCalled();
    // This outcome carries no status of its own, and the event is recorded with 500.
    expect(recordCustomEvent).toHaveBeenCalledWith('Submission', 'submit_login', { status: 500 });
  });

  it('vibrates and empties the boxes when there is no connection', async () => {
    // An offline failure has a null status, which is also recorded as 500. Unlike a server
    // failure, it empties the boxes, so the passcode has to be typed anew.
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'failed', isOffline: true, status: null });
    const screen = renderScreen({});
    typeEntry(screen, '135790');
    await settled(screen);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(boxValues(screen)).toBe('');
    expect(recordCustomEvent).toHaveBeenCalledWith('Submission', 'submit_login', { status: 500 });
  });

  it('with a bank change, hands the change on instead of finishing the sign-in', async () => {
    jest.mocked(signInWithPasscode).mockResolvedValue({ kind: 'bankAccount' });
    const editBank = { bank_name: 'BCA', bank_account_number: '5230119876', bank_account_name: 'Siti Rahmawati' };
    const screen = renderScreen({ editBank, showLabelForgotPassword: true });
    typeEntry(screen, '135790');
    await settled(screen);
    // The presence of `editBank` is what turns `forBankAccount` on. The outcome then leads to
    // `sendBankAccount` with the very record from the route, and the main screen is not opened.
    expect(signInWithPasscode).toHaveBeenCalledWith('135790', undefined, { forBankAccount: true });
    expect(sendBankAccount).toHaveBeenCalledWith(editBank, false, false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the forgot-passcode link only when asked', () => {
    expect(renderScreen({ showLabelForgotPassword: true }).queryByTestId('btnForgotSecurityCode')).not.toBeNull();
    expect(renderScreen({}).queryByTestId('btnForgotSecurityCode')).toBeNull();
  });
});

describe('PasscodeValidateComponent confirmation modes', () => {
  // Gives each sender a reply that neither navigates nor opens a popup, so the table below can
  // watch the sending alone. It runs after the outer `beforeEach`, and a test can still set
  // another reply for itself.
  beforeEach(() => {
    jest.mocked(setFirstPasscode).mockResolvedValue({ kind: 'failed' });
    jest.mocked(changePasscode).mockResolvedValue({ kind: 'failed' });
    jest.mocked(verifyForPhoneChange).mockResolvedValue({ kind: 'unchanged' });
  });

  // mode, chosen passcode, entry, refusal toast (null: sent), call that sends it
  it.each([
    ['first-login', '111111', '111111', 'global.message.150', null],
    ['first-login', '345678', '345678', 'global.message.151', null],
    ['first-login', '135790', '135791', 'global.message.32', null],
    ['first-login', '135790', '135790', null, setFirstPasscode],
    ['register', '111111', '111111', null, setFirstPasscode],
    ['register', '135790', '111111', 'global.message.32', null],
    ['reset-passcode', '012345', '012345', 'global.message.151', null],
    ['reset-passcode', '246810', '246811', 'global.message.32', null],
    ['reset-passcode', '246810', '246810', null, changePasscode],
    ['change-phone', '', '111111', null, verifyForPhoneChange],
  ] as const)('%s, chosen %s, entry %s: refusal %s', async (mode, chosen, entry, refusal, call) => {
    // The rows pin down which checks belong to which mode. `first-login` refuses equal digits and
    // a rising run even when the entry matches the chosen passcode, while `register` sends 111111.
    // 246810 rises in steps of two and passes. `change-phone` sends its entry without comparing
    // it, as the chosen passcode is empty there.
    const screen = renderScreen({ mode }, chosen);
    typeEntry(screen, entry);
    await settled(screen);
    if (refusal) {
      expect(systemToast.showAtTop).toHaveBeenCalledWith(refusal, 'long', 200);
      expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
      expect(boxValues(screen)).toBe('');
    } else {
      expect(systemToast.showAtTop).not.toHaveBeenCalled();
    }
    // Goes through all three senders, so a call to the wrong one fails as well. After a refusal
    // `call` is null, and none of them may have run.
    for (const sender of [setFirstPasscode, changePasscode, verifyForPhoneChange]) {
      if (sender === call) expect(sender).toHaveBeenCalledWith(entry);
      else expect(sender).not.toHaveBeenCalled();
    }
    expect(signInWithPasscode).not.toHaveBeenCalled();
  });

  it('a first passcode that is set signs in, and the chosen passcode leaves the store', async () => {
    jest.mocked(setFirstPasscode).mockResolvedValue({ kind: 'signedIn' });
    const screen = renderScreen({ mode: 'first-login' }, '135790');
    typeEntry(screen, '135790');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('MainConsumer'));
    // `renderScreen` put 135790 into the store, so the empty text shows that the successful
    // sign-in removed it.
    expect(screen.store.getState().globalReducer.passcode).toBe('');
  });

  // A refusal means the passcode itself was turned down, so it must be typed anew. Any other
  // failure leaves the entry in place, ready to be sent again after a change.
  it.each([
    ['a refusal (422) vibrates and empties the boxes', { kind: 'refused' } as const, '', 1],
    ['another failure keeps the entry', { kind: 'failed' } as const, '135790', 0],
  ])('first passcode: %s', async (_name, outcome, left, vibrations) => {
    jest.mocked(setFirstPasscode).mockResolvedValue(outcome);
    const screen = renderScreen({ mode: 'register' }, '135790');
    typeEntry(screen, '135790');
    await settled(screen);
    expect(boxValues(screen)).toBe(left);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(vibrations);
    expect(reset).not.toHaveBeenCalled();
  });

  // The expectations are wrapped in functions so that they run only after the screen has settled.
  // A forced change opens the main screen, while a voluntary one returns to the screen before it.
  it.each([
    [true, () => expect(reset).toHaveBeenCalledWith('MainConsumer')],
    [false, () => expect(goBack).toHaveBeenCalledTimes(1)],
  ])('a changed passcode (forced %s) toasts and leaves', async (forceReset, left) => {
    jest.mocked(changePasscode).mockResolvedValue({ kind: 'changed' });
    const screen = renderScreen({ mode: 'reset-passcode', forceReset }, '246810');
    typeEntry(screen, '246810');
    await settled(screen);
    expect(systemToast.show).toHaveBeenCalledWith('global.message.33', 'long');
    left();
  });

  // For `tooSoon`, closing the popup leaves the screen, and the forced flag decides where to. For
  // `notAllowed`, a new passcode has to be chosen, so the input screen takes this one's place with
  // `forceReset` passed on; without it the new round would no longer be forced.
  it.each([
    // reason, forced, popup text, what closing the popup does
    ['tooSoon', false, 'global.message.214', () => expect(goBack).toHaveBeenCalledTimes(1)],
    ['tooSoon', true, 'global.message.214', () => expect(reset).toHaveBeenCalledWith('MainConsumer')],
    [
      'notAllowed',
      true,
      'global.message.213',
      () =>
        expect(replace).toHaveBeenCalledWith('PasscodeInput', {
          hideNavBar: false,
          title: 'global.title.2',
          showLabelForgotPassword: false,
          mode: 'reset-passcode',
          forceReset: true,
        }),
    ],
  ] as const)('a change refused as %s (forced %s) shows %s, then leads on', async (reason, forced, text, onClose) => {
    jest.mocked(changePasscode).mockResolvedValue({ kind: 'refused', reason });
    const screen = renderScreen({ mode: 'reset-passcode', forceReset: forced }, '246810');
    typeEntry(screen, '246810');
    await settled(screen);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(boxValues(screen)).toBe('');
    expect(screen.getByTestId('passcodeValidatePopupTitle').props.children).toBe('global.message.attention');
    expect(screen.getByTestId('passcodeValidatePopupDesc').props.children).toBe(text);
    // Leaving has to wait for the popup's button, or the notice would disappear together with the
    // screen before it could be read.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('passcodeValidatePopupButton'));
    onClose();
    expect(screen.queryByTestId('passcodeValidatePopup')).toBeNull();
  });

  it('the passcode route params never carry a passcode', async () => {
    jest.mocked(changePasscode).mockResolvedValue({ kind: 'refused', reason: 'notAllowed' });
    const screen = renderScreen({ mode: 'reset-passcode' }, '246810');
    typeEntry(screen, '246810');
    await settled(screen);
    fireEvent.press(screen.getByTestId('passcodeValidatePopupButton'));
    // Searching the serialised calls finds the digits in any argument, however deeply nested, not
    // just under an expected name.
    expect(JSON.stringify(jest.mocked(replace).mock.calls)).not.toContain('246810');
  });

  it('a refusal without a passcode reason and a failed change keep the screen without a popup', async () => {
    // Each of these replies holds for a single call, so two attempts on the same screen can meet
    // different outcomes.
    jest.mocked(changePasscode).mockResolvedValueOnce({ kind: 'refused', reason: null });
    const screen = renderScreen({ mode: 'reset-passcode' }, '246810');
    typeEntry(screen, '246810');
    await settled(screen);
    expect(screen.queryByTestId('passcodeValidatePopup')).toBeNull();

    jest.mocked(changePasscode).mockResolvedValueOnce({ kind: 'failed' });
    typeEntry(screen, '246810');
    await settled(screen);
    expect(boxValues(screen)).toBe('246810');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a passed phone check opens the new-phone form with its code', async () => {
    jest.mocked(verifyForPhoneChange).mockResolvedValue({ kind: 'verified', verificationCode: 'vc-1' });
    const screen = renderScreen({ mode: 'change-phone' });
    typeEntry(screen, '135790');
    // The move happens only after the awaited reply, hence the waiting. The code from the reply is
    // handed to the form unchanged.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ChangePhoneNumberForm', { verificationCode: 'vc-1' }));
  });

  it('a refused phone check shows the server notice and empties the boxes', async () => {
    // The notice brings its own texts, which the popup shows as they are instead of a translated
    // key. Closing it leaves the user on this screen for another try.
    jest.mocked(verifyForPhoneChange).mockResolvedValue({
      kind: 'failed',
      notice: { title: 'Passcode salah', desc: 'Coba lagi' },
    });
    const screen = renderScreen({ mode: 'change-phone' });
    typeEntry(screen, '111111');
    await settled(screen);
    expect(screen.getByTestId('passcodeValidatePopupTitle').props.children).toBe('Passcode salah');
    expect(boxValues(screen)).toBe('');
    fireEvent.press(screen.getByTestId('passcodeValidatePopupButton'));
    expect(screen.queryByTestId('passcodeValidatePopup')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a fault while handling the reply still leaves an empty, usable screen', async () => {
    // The call rejects here instead of resolving to a `failed` outcome. The boxes must still
    // become editable again, and they are emptied, whereas `failed` keeps the entry.
    jest.mocked(changePasscode).mockRejectedValue(new Error('boom'));
    const screen = renderScreen({ mode: 'reset-passcode' }, '246810');
    typeEntry(screen, '246810');
    await settled(screen);
    expect(boxValues(screen)).toBe('');
  });
});

describe('PasscodeValidateComponent forced change', () => {
  it('takes the back key and only says there is no way back', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen({ mode: 'reset-passcode', forceReset: true });
    // Collects every back handler registered during the render, since other components in the tree
    // may add their own. One that returns true is enough, as React Native takes that to mean the
    // key was handled and goes no further.
    const onBack = added.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
    let consumed = false;
    act(() => {
      consumed = onBack.some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    expect(systemToast.show).toHaveBeenCalledWith('global.message.215', 'short');
    expect(goBack).not.toHaveBeenCalled();
    // Puts the real method back, so the next test's spy starts without these calls.
    added.mockRestore();
  });

  it('leaves the back key alone otherwise', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen({ mode: 'reset-passcode' });
    // With no listener registered, the back key keeps its usual effect when the change is not
    // forced.
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });
});
