import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeExpiryDate } from 'App/Services/storage';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';
import { getPopupButtons } from 'App/Store/phRegisterNew/phRegisterNewActions';
import { emptyRegisterLocation, type PhRegisterNewPayload } from 'App/Store/phRegisterNew/phRegisterNewModels';

import PhOtpVerificationComponent from './PhOtpVerificationComponent';
import { formatCountdown } from 'App/Components/Otp/otpRules';

jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  currentRouteName: jest.fn(),
}));

const backend = serveFixtureBackend();

const PAYLOAD: PhRegisterNewPayload = {
  name: 'Ana Reyes',
  phone: '639175550123',
  storeName: 'Ana Sari-Sari',
  wholesaler_id: 501,
  country: 'PH',
  locale: 'en-ph',
  currentLocation: { ...emptyRegisterLocation(), latitude: 14.58, longitude: 120.98 },
};

const pad = (n: number) => String(n).padStart(2, '0');
const localIn = (seconds: number) => {
  const at = new Date(Date.now() + seconds * 1000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

function open() {
  return renderScreen(
    <PhOtpVerificationComponent route={{ params: { phoneNumber: PAYLOAD.phone, submitPayload: PAYLOAD } }} />,
  );
}

type Element = ReturnType<typeof screen.getByTestId>;

const box = (n: number) => screen.getByTestId(`inputOtp${n}`);

describe('the registration code screen', () => {
  it.each([
    [1800, '30:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3725, '01:02:05'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('sends itself on the sixth digit; a wrong code empties the boxes', async () => {
    open();
    expect(screen.getByTestId('textOtpMaskedPhone').props.children).toBe('63917*******');
    for (const [index, digit] of [...'99999'].entries()) fireEvent.changeText(box(index + 1), digit);
    expect(backend.requests.filter((r) => r.url === 'api/v1/user/retailer/register/isr')).toHaveLength(0);
    fireEvent.changeText(box(6), '9');
    await waitFor(() => expect(screen.getByTestId('registerResultPopupContentTitle')).toBeTruthy());
    const sent = backend.requests.find((r) => r.url === 'api/v1/user/retailer/register/isr');
    expect(sent?.body).toEqual({ ...PAYLOAD, otp_code: '999999' });
    await waitFor(() => expect(box(1).props.value).toBe(''));
    expect(box(6).props.value).toBe('');
    await backend.settled();
  });

  it('the right code shows the account popup and keeps the digits', async () => {
    open();
    [...'123456'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    await waitFor(() => expect(screen.getByTestId('registerResultPopupHeaderImage')).toBeTruthy());
    expect(box(6).props.value).toBe('6');
    await backend.settled();
  });

  it('counts down from the stored expiry, and from 30:00 without one', async () => {
    await storeExpiryDate(localIn(90));
    const first = open();
    await waitFor(() => expect(screen.getByTestId('textOtpTimerCountdown').props.children).toMatch(/^01:[0-3]\d$/));
    first.unmount();
    const { removeAuthFromStorage } = jest.requireActual('App/Services/storage');
    await removeAuthFromStorage();
    open();
    await waitFor(() => expect(screen.getByTestId('textOtpTimerCountdown').props.children).toBe('30:00'));
    expect(screen.getByTestId('buttonOtpResend').props.accessibilityState).toMatchObject({ disabled: true });
    await backend.settled();
  });

  it('takes up the expiry of the code request that opened it once that request has stored it', async () => {
    const { removeAuthFromStorage } = jest.requireActual('App/Services/storage');
    await removeAuthFromStorage();
    backend.override({
      match: 'api/v1/user/retailer/register/otp',
      status: 200,
      delay: 200,
      body: { status: true, data: { expiry_at: localIn(90) } },
    });
    const store = makeTestStore();
    const [, sendCode] = getPopupButtons('POPUP_4', { dispatch: store.dispatch, response: {}, payload: PAYLOAD });
    sendCode.onPress();
    renderScreen(
      <PhOtpVerificationComponent route={{ params: { phoneNumber: PAYLOAD.phone, submitPayload: PAYLOAD } }} />,
      { store },
    );
    await waitFor(() => expect(screen.getByTestId('textOtpTimerCountdown').props.children).toBe('30:00'));
    await waitFor(() => expect(screen.getByTestId('textOtpTimerCountdown').props.children).toMatch(/^01:[0-3]\d$/));
    await backend.settled();
  });

  it('resends three times at most, once the count has run out', async () => {
    await storeExpiryDate(localIn(-10));
    open();
    await waitFor(() => expect(screen.getByTestId('textOtpTimerExpired')).toBeTruthy());
    const resends = () => backend.requests.filter((r) => r.url === 'api/v1/user/retailer/register/otp').length;
    // Each new code here has expired already, so the count runs out at once and the next resend may go.
    const expiredCode = () =>
      backend.override({
        match: 'api/v1/user/retailer/register/otp',
        status: 200,
        body: { status: true, data: { expiry_at: localIn(-10) } },
      });
    for (const left of ['2', '1']) {
      expiredCode();
      fireEvent.press(screen.getByTestId('buttonOtpResend'));
      await waitFor(() =>
        expect(screen.getByTestId('textOtpResendRemaining').props.children).toMatch(new RegExp(`^${left} `)),
      );
      await waitFor(() => expect(screen.getByTestId('textOtpTimerExpired')).toBeTruthy());
    }
    expiredCode();
    fireEvent.press(screen.getByTestId('buttonOtpResend'));
    await waitFor(() => expect(screen.getByTestId('textOtpResendLimit')).toBeTruthy());
    expect(resends()).toBe(3);
    fireEvent.press(screen.getByTestId('buttonOtpResend'));
    expect(resends()).toBe(3);
    await backend.settled();
  });

  it('sets the question and its resend link side by side in one row', async () => {
    open();
    // The countdown's first load has settled (running or run out, by what earlier codes stored).
    await waitFor(() =>
      expect(screen.queryByTestId('textOtpTimerActive') ?? screen.queryByTestId('textOtpTimerExpired')).toBeTruthy(),
    );
    // The nearest view around the question lays out its children in a row, the link among them.
    let row: Element | null = screen.getByTestId('textOtpResendQuestion').parent;
    while (row && !(row.type === 'View' && typeof row.props.style !== 'undefined')) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(within(row as Element).getByTestId('buttonOtpResend')).toBeTruthy();
  });

  it('back goes to the first screen of the stack, never to the form; replacing goes through', async () => {
    const { navigation } = open();
    const back = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', back);
    expect(back.preventDefault).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });

    const replaced = { data: { action: { type: 'REPLACE' } }, preventDefault: jest.fn() };
    navigation.emit('beforeRemove', replaced);
    expect(replaced.preventDefault).not.toHaveBeenCalled();
    await backend.settled();
  });
});
