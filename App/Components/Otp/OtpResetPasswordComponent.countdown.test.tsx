/*
 * Checks the countdown and the resend button of the code-entry screen under a faked clock, with
 * the sending services mocked. An expiry text is written to storage before the screen mounts; the
 * screen reads it and counts down from the faked now. The first group covers what the timer shows,
 * and the table-driven group repeats the same resend story for each delivery channel. Since time
 * moves just when a test advances it, exact clock texts can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as rntl } from '@testing-library/react-native';

import { alertService } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { CommonService } from 'App/Services/CommonService';
import { storeExpiryDate, storeSession } from 'App/Services/storage';

import { showMessageToast } from './messageToast';
import type { OtpScreenParams } from './otpParams';
import { installOtpTexts, renderOtpScreen } from './otpTestSupport';

jest.mock('App/Services/CommonService', () => ({
  CommonService: {
    resendActivationCode: jest.fn(),
    sendOtpV3: jest.fn(),
    sendOtpByEmail: jest.fn(),
    sendDeleteOtp: jest.fn(),
  },
}));
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  replace: jest.fn(),
  removeRoute: jest.fn(),
}));
jest.mock('./messageToast', () => ({ showMessageToast: jest.fn() }));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(async () => true),
  enableScreenshot: jest.fn(async () => true),
}));
// The real module is kept apart from logEvent, so its other exports still work while no event is
// sent.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));

const pad = (n: number) => String(n).padStart(2, '0');
/** The expiry text of a moment `seconds` from the faked now. */
function expiryIn(seconds: number): string {
  const at = new Date(Date.now() + seconds * 1000);
  // Built from local parts, not toISOString, so the text matches the local time the clock is faked
  // to. getMonth counts from zero, hence the + 1: with the clock at 10:00:00 on 20 May,
  // expiryIn(65) ends in '05-20 10:01:05'.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Lets the screen's storage reads and replies settle under the faked clock. */
const settle = () =>
  act(async () => {
    // Each await lets one more step of a promise chain run, so ten rounds cover a chain of several
    // storage reads and replies. No timer moves here, which leaves the countdown where it was.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(async () => {
    // Timers fire first, then the promises they started are drained in the same act, so the
    // resulting renders are done when this returns.
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Returns the raw children: an array with the prefix first while counting, a plain string once the
 * time is up. That is why some tests read [0] and others compare the whole value.
 */
const timerText = () => rntl.getByTestId('otpTimer').props.children;
const clockText = () => rntl.getByTestId('otpTimerClock').props.children;

let alertShow: jest.SpyInstance;

beforeEach(async () => {
  // The clock is fixed before a test computes an expiry, so the stored text and the screen's now
  // start from the same moment.
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 10, 0, 0) });
  // This drops recorded calls but not implementations, so each channel test sets its sender's
  // reply itself before rendering.
  jest.clearAllMocks();
  memorySecureStore.clear();
  await AsyncStorage.clear();
  installOtpTexts();
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  alertShow.mockRestore();
});

describe('the countdown', () => {
  it('counts the stored expiry down second by second, then offers a new code', async () => {
    await storeExpiryDate(expiryIn(65));
    renderOtpScreen({ phoneNumber: '6281234567890' });
    await settle();
    expect(clockText()).toBe('01:05');
    expect(timerText()[0]).toBe('Kirim ulang dalam ');

    await advance(1000);
    expect(clockText()).toBe('01:04');
    // 1 + 64 seconds use up the 65 exactly, so the offer appears as the expiry is reached. The
    // five extra seconds below check that it stays.
    await advance(64000);
    expect(timerText()).toBe('Belum menerima kode?');
    await advance(5000);
    expect(timerText()).toBe('Belum menerima kode?');
  });

  it('an expiry already past shows the offer at once; an hour or more shows the long clock', async () => {
    await storeExpiryDate(expiryIn(-30));
    const first = renderOtpScreen({});
    await settle();
    expect(timerText()).toBe('Belum menerima kode?');
    first.screen.unmount();

    await storeExpiryDate(expiryIn(3600));
    renderOtpScreen({});
    await settle();
    expect(clockText()).toBe('01:00:00');
    // One second below the hour the clock drops its hour part: 3600 shows as 01:00:00 and 3599 as
    // 59:59.
    await advance(1000);
    expect(clockText()).toBe('59:59');
  });

  it('the e-mail check has its own prefix, without a blank', async () => {
    await storeExpiryDate(expiryIn(90));
    renderOtpScreen({ verificationEmail: true, email: 'toko@example.com' });
    await settle();
    expect(timerText()[0]).toBe('Berlaku');
    expect(rntl.getByTestId('otpResetPasswordSubtitle').props.children).toBe('Kode dikirim ke toko@example.com');
  });

  it('shows no countdown while the delivery choice waits for the first code', async () => {
    // A running expiry is stored on purpose: the pending delivery choice has to hide the countdown
    // even so.
    await storeExpiryDate(expiryIn(90));
    renderOtpScreen({ isDeviceProtection: true, showInitialModal: true });
    await settle();
    expect(rntl.queryByTestId('otpTimer')).toBeNull();
    expect(rntl.getByTestId('modalOtpMethodSelection')).toBeTruthy();
    expect(CommonService.sendOtpV3).not.toHaveBeenCalled();
  });
});

/**
 * One row of the channel table. session is the phone and type put in storage, sender names the
 * service mock that must be called, and method is set just for the rows that go through the
 * delivery dialog. reply lacks expiry_at, which the test adds from the faked now.
 */
type Channel = {
  channel: string;
  params: OtpScreenParams;
  session: [string, string];
  sender: keyof typeof CommonService;
  reply: Record<string, unknown>;
  method?: 'btnSelectSms' | 'btnSelectWhatsapp';
  told: () => void;
};

/**
 * The table is built before beforeEach runs, so the checks in told are functions: they read
 * alertShow once it has been assigned.
 */
const CHANNELS: Channel[] = [
  {
    channel: "the backend's default channel",
    params: { phoneNumber: '6281234567890', actionType: 'reset-passcode' },
    session: ['6281234567890', 'reset-passcode'],
    sender: 'resendActivationCode',
    reply: { status: true, type: 'reset-passcode', message: 'Kode OTP telah dikirim' },
    told: () => expect(alertShow).toHaveBeenLastCalledWith(null, 'Kode OTP telah dikirim', [{ text: 'Ok' }]),
  },
  {
    channel: 'SMS',
    params: { phoneNumber: '6281234567890', isDeviceProtection: true, showInitialModal: true },
    session: ['6281234567890', 'login'],
    sender: 'sendOtpV3',
    reply: { message: 'Kode OTP telah dikirim', secret_key: 'sk-1', token: 'tk-1' },
    method: 'btnSelectSms',
    told: () => expect(showMessageToast).toHaveBeenLastCalledWith('infoGray', 'SMS ke 6281234567XXX', 3000),
  },
  {
    channel: 'WhatsApp',
    params: { phoneNumber: '6281234567890', isDeviceProtection: true, showInitialModal: true },
    session: ['6281234567890', 'login'],
    sender: 'sendOtpV3',
    reply: { message: 'Kode OTP telah dikirim', secret_key: 'sk-1', token: 'tk-1' },
    method: 'btnSelectWhatsapp',
    told: () => expect(showMessageToast).toHaveBeenLastCalledWith('infoGray', 'WhatsApp ke 6281234567XXX', 3000),
  },
  {
    channel: 'e-mail',
    params: {
      phoneNumber: '6281234567890',
      verificationEmail: true,
      email: 'toko@example.com',
      isDeviceProtection: true,
    },
    session: ['6281234567890', 'login'],
    sender: 'sendOtpByEmail',
    reply: { status: true, message: 'Kode OTP telah dikirim' },
    told: () => expect(alertShow).toHaveBeenLastCalledWith(null, 'Kode OTP dikirim ke e-mail.', [{ text: 'Ok' }]),
  },
];

describe.each(CHANNELS)('a new code by $channel', ({ params, session, sender, reply, method, told }) => {
  const send = () => jest.mocked(CommonService[sender] as jest.Mock);

  // With the dialog, the resend press sends nothing by itself; a method must be picked and
  // confirmed. Each ask picks again, because confirming clears the choice.
  async function ask() {
    if (params.showInitialModal) {
      fireEvent.press(rntl.getByTestId('btnResendOtp'));
      fireEvent.press(rntl.getByTestId(method!));
      fireEvent.press(rntl.getByTestId('btnSubmitOtpMethod'));
    } else {
      fireEvent.press(rntl.getByTestId('btnResendOtp'));
    }
    await settle();
  }

  it('can be asked for while the countdown runs and after it ends; each reply restarts it and empties the boxes', async () => {
    await storeSession(session[0], session[1], null);
    await storeExpiryDate(expiryIn(120));
    // expiryIn runs at each call, so the second reply lies 300 seconds after the later now and the
    // clock reads 05:00 again.
    send().mockImplementation(async () => ({ ...reply, expiry_at: expiryIn(300) }));
    renderOtpScreen(params, '135790');
    await settle();
    if (params.showInitialModal) {
      // The first code is asked for through the choice that opens on arrival.
      fireEvent.press(rntl.getByTestId(method!));
      fireEvent.press(rntl.getByTestId('btnSubmitOtpMethod'));
      await settle();
      expect(send()).toHaveBeenCalledTimes(1);
      // Forgets the arrival request but keeps the reply, so the counts below cover resends alone.
      send().mockClear();
    }
    // A digit is put in first, so that the emptying after the reply can be seen.
    fireEvent.changeText(rntl.getByTestId('firstInput'), '4');
    expect(rntl.getByTestId('firstInput').props.value).toBe('4');

    await ask();
    expect(send()).toHaveBeenCalledTimes(1);
    told();
    expect(clockText()).toBe('05:00');
    expect(rntl.getByTestId('firstInput').props.value).toBe('');

    // One second beyond the 300 of the reply, so the countdown is over before the second request.
    await advance(301000);
    expect(timerText()).toBe('Belum menerima kode?');
    await ask();
    expect(send()).toHaveBeenCalledTimes(2);
    expect(clockText()).toBe('05:00');
    // Index 1 is the second resend. Dialog rows must carry the picked option and the passcode
    // given at render; the others must send no delivery_option at all.
    if (method) {
      const option = method === 'btnSelectSms' ? 'sms' : 'wa';
      expect(send().mock.calls[1][0]).toMatchObject({ delivery_option: option, password: '135790' });
    } else {
      expect(send().mock.calls[1][0]).not.toHaveProperty('delivery_option');
    }
  });

  it('a refused request leaves the countdown and the boxes as they were', async () => {
    await storeSession(session[0], session[1], null);
    await storeExpiryDate(expiryIn(120));
    send().mockRejectedValue({ status: 429, data: { message: 'Too Many Attempts.' }, headers: {} });
    // The arrival dialog is switched off for each row, so the resend press sends directly and one
    // code path serves the whole table.
    renderOtpScreen({ ...params, showInitialModal: false });
    await settle();
    fireEvent.changeText(rntl.getByTestId('firstInput'), '4');
    fireEvent.press(rntl.getByTestId('btnResendOtp'));
    await settle();
    expect(send()).toHaveBeenCalledTimes(1);
    // No time was advanced, so the stored 120 seconds still read 02:00; a restart or a cleared
    // expiry would show here.
    expect(clockText()).toBe('02:00');
    expect(rntl.getByTestId('firstInput').props.value).toBe('4');
    expect(rntl.queryByTestId('loaderV2')).toBeNull();
  });
});
