/*
 * Runs the data-verification form against a fixture backend and checks what is sent, what lands in
 * the store and where the user is taken. A shared helper fills the store-backed fields by
 * dispatching actions, and the store code and the two questions through the rendered inputs. The
 * cases then press the next button and follow the outcome: nothing sent, a refusal, a pass or a
 * server failure. The last group covers the example photos and the start of the camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import {
  actionSelectCity,
  actionSelectDistrict,
  actionSelectProvince,
  SUCCESS_POPUP_MS,
} from 'App/Store/dataVerification/forgotPhoneActions';
import {
  editBirthdateChanged,
  editBirthPlaceChanged,
  editKtpChanged,
  setKtp,
  setSelfieKTPChanged,
} from 'App/Store/profile/editUserActions';
import { renderScreen } from 'App/testing/renderScreen';

import DataVerificationComponent from './DataVerificationComponent';

// Replaced by a mock so that the server-failure case can read the alert's arguments.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));

/**
 * Shared by the cases of this file; its recorded requests are filtered by URL, so other calls made
 * by the form do not affect the assertions.
 */
const backend = serveFixtureBackend();
const VERIFY_URL = 'api/v1/user/general/data-verification/forgot-phone';

/** Opens the form and fills it as the verifiable fixture store, with the store code as given. */
async function openFilled(storeCode: string) {
  const view = renderScreen(<DataVerificationComponent />);
  const { store } = view;
  // The dispatches run inside act so that the form has re-rendered with these values before the
  // store code is typed and the answers are pressed.
  await act(async () => {
    store.dispatch(setKtp('a3Rw'));
    store.dispatch(setSelfieKTPChanged('c2VsZmll'));
    store.dispatch(editKtpChanged('3171046508900002'));
    store.dispatch(editBirthPlaceChanged('Jakarta'));
    store.dispatch(editBirthdateChanged('1990-08-25'));
    store.dispatch(actionSelectProvince(31));
    store.dispatch(actionSelectCity(3171));
    store.dispatch(actionSelectDistrict(3171060));
  });
  fireEvent.changeText(screen.getByTestId('storeCode'), storeCode);
  // Option 0 is sent as "ya", and option 1 of the second question as "tidak", which the request
  // body below confirms.
  fireEvent.press(screen.getByTestId('options_question1_0'));
  fireEvent.press(screen.getByTestId('options_question2_1'));
  return view;
}

// Clears the recorded calls of the mocks, so an earlier navigation cannot satisfy or break a later
// assertion.
beforeEach(() => jest.clearAllMocks());
// Undoes the fake timers of the delay case even if that case fails, so the others run on real
// time.
afterEach(() => jest.useRealTimers());

describe('the data-verification form', () => {
  it('sends nothing from an untouched form', async () => {
    renderScreen(<DataVerificationComponent />);
    fireEvent.press(screen.getByTestId('dataVerification'));
    // Gives pending promise work a chance to run first; otherwise the check could pass merely
    // because a request had not started yet.
    await act(async () => undefined);
    expect(backend.requests.filter((r) => r.url === VERIFY_URL)).toHaveLength(0);
  });

  it('keeps a refused store code upper-cased for the sign-in page, with the failed modal open', async () => {
    const { store } = await openFilled('tksr9999');
    fireEvent.press(screen.getByTestId('dataVerification'));
    await waitFor(() => expect(store.getState().dataVerificationReducer.popUpFailedVisibility).toBe(true));
    expect(store.getState().dataVerificationReducer.dataFailed.storeCode).toBe('TKSR9999');
    expect(backend.requests.find((r) => r.url === VERIFY_URL)?.body).toMatchObject({
      store_code: 'TKSR9999',
      is_have_shopping: 'ya',
      is_have_done_mission: 'tidak',
      birth_date: '1990-08-25',
    });
  });

  it('opens the new-number form 1000 ms after a pass, even when the notice was closed first', async () => {
    // The listed functions stay real so that promise and backend work can still proceed while the
    // popup's timer is controlled by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await openFilled('tksr0412');
    fireEvent.press(screen.getByTestId('dataVerification'));
    await waitFor(() => expect(store.getState().dataVerificationReducer.popUpSuccessVisibility).toBe(true));
    await act(async () => {
      // The notice is closed by hand before the clock moves. This shows that the navigation
      // depends on the timer and not on the popup staying open.
      store.dispatch({ type: 'set_pop_up_success_visibility', payload: false });
      jest.advanceTimersByTime(SUCCESS_POPUP_MS - 1);
    });
    // One millisecond before the delay ends nothing may have opened; the single millisecond added
    // next must trigger the navigation.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigate).toHaveBeenCalledWith('ChangePhoneNumberForm', {
      verificationCode: 'VRF-7Q4K2M9X',
      fromLogin: true,
    });
  });

  it('says that the data did not go when the server fails with 500', async () => {
    // Makes the verification URL answer 500, so the submission takes the failure path that ends in
    // an alert instead of the failed modal.
    backend.override({ match: VERIFY_URL, status: 500, body: { message: 'Server Error' } });
    await openFilled('tksr0412');
    fireEvent.press(screen.getByTestId('dataVerification'));
    await waitFor(() =>
      expect(callAlert).toHaveBeenCalledWith(null, translate('change_phone.verification.failed_to_send_data'), [
        { text: translate('global.button.ok') },
      ]),
    );
  });
});

describe('the photo guidance', () => {
  // Each row holds the box to press, the kind used in the example test ids, the pattern its image
  // sources must match and the photo type passed to the camera screen.
  it.each([
    ['ktp', 'ktp', /ktp-ex-[1-4]/, 'ktp'],
    ['ktp_selfie', 'selfie', /selfie-ex-[1-4]/, 'selfie-ktp'],
  ] as const)(
    'the %s box shows its own four example photos and starts the camera for it',
    async (box, kind, file, photoType) => {
      renderScreen(<DataVerificationComponent />);
      fireEvent.press(screen.getByTestId(box));
      const sources = [1, 2, 3, 4].map((variant) =>
        JSON.stringify(screen.getByTestId(`example-${kind}-${variant}`).props.source),
      );
      sources.forEach((source) => expect(source).toMatch(file));
      // A set drops duplicates, so a size of 4 proves that no example photo is shown twice.
      expect(new Set(sources).size).toBe(4);
      fireEvent.press(screen.getByTestId('buttonStartPhoto'));
      expect(navigate).toHaveBeenCalledWith('PhotoSelfieKtp', { photoType });
    },
  );
});
