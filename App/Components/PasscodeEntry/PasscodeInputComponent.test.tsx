import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loginImages } from 'App/Components/Login/loginImages';

import PasscodeValidateComponent from 'App/Components/Passcode/PasscodeValidateComponent';
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';
import { systemToast } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { Emitter, type Subscription } from 'App/Services/Emitter';
import { recordCustomEvent } from 'App/Services/monitoring';

import PasscodeInputComponent from './PasscodeInputComponent';
import PasscodeVerifyComponent from './PasscodeVerifyComponent';
import { boxValues, renderPasscodeScreen, spyOnNavigation, typeEntry } from './passcodeEntryTestSupport';

/**
 * The passcodes and refusal texts come from the fixture backend's own data, so the tests expect
 * exactly what that backend accepts and answers.
 */
const { CURRENT_PASSCODE, WRONG_PASSCODE, NOT_ENOUGH_COINS } = require('../../../fixtures/backend/data/passcodeEntry');

// Texts show as their keys, so the tests read which text was chosen.
jest.mock('App/I18n', () => ({ ...jest.requireActual('App/I18n'), translate: (key: string) => key }));
jest.mock('App/Platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));
// The rest of the module stays real and just the `systemToast` object is replaced, so other
// exports keep their values for the code under test.
jest.mock('App/Platform/systemToast', () => ({
  ...jest.requireActual('App/Platform/systemToast'),
  systemToast: { show: jest.fn(), showAtTop: jest.fn(), showInCentre: jest.fn() },
}));
jest.mock('App/Services/screenshotGuard', () => ({
  disableScreenshot: jest.fn(async () => true),
  enableScreenshot: jest.fn(async () => true),
}));
jest.mock('App/Services/monitoring', () => ({
  ...jest.requireActual('App/Services/monitoring'),
  recordCustomEvent: jest.fn(),
}));

/**
 * Tests count requests and cash-outs from zero, so they rely on neither records nor overrides
 * carrying over from an earlier test.
 */
const backend = serveFixtureBackend();

const VERIFY_URL = 'api/v1/user/retailer/passcode/verify';
const BANK_URL = 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2';
const E_WALLET_URL = 'api/v1/coin/retailer/coin-sequencing/redeem/pojok-bayar-v2';
const UPDATE_URL = 'api/v1/user/retailer/passcode/update';
const BANK_HISTORY_URL = 'api/v1/coin/retailer/coin-sequencing/cash-out/transfer-bank';
const E_WALLET_HISTORY_URL = 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi';

/**
 * Sent in full with the cash-out request. The 5000 coins are accepted by the fixture backend,
 * while the tests that need a refusal raise `coin` to 99999.
 */
const BANK_PAYLOAD = {
  id: 3,
  coin: 5000,
  bank_name: 'BCA',
  bank_account_number: '5230119876',
  bank_account_name: 'Siti Rahmawati',
};
/**
 * `nomor_tujuan` is the number that must come back in parentheses as the credited account.
 */
const E_WALLET_PAYLOAD = { id: 7, coin: 2500, nomor_tujuan: '081234567890' };
const bankCashOut = {
  hideNavBar: false,
  title: 'global.title.2',
  mode: 'confirm-password-redeem',
  redeemPayload: BANK_PAYLOAD,
  isTransferBank: true,
} as const;
/**
 * Without `isTransferBank` the same mode goes to the e-wallet endpoint instead of the bank one.
 */
const eWalletCashOut = {
  hideNavBar: false,
  title: 'global.title.2',
  mode: 'confirm-password-redeem',
  redeemPayload: E_WALLET_PAYLOAD,
} as const;

let nav: ReturnType<typeof spyOnNavigation>;
let alertShow: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  nav = spyOnNavigation();
  // Swallows the alert. Its second argument is the message, which is why tests read `call[1]`.
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole URL, so query values are not part of it and are checked through the request's
 * `query`.
 */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);
/**
 * The exact parameters the confirmation screen must receive; the chosen passcode is not among them
 * because it travels in the store.
 */
const confirmation = (mode: string) => ({
  hideNavBar: false,
  title: 'global.title.6',
  showLabelForgotPassword: false,
  mode,
});

describe('the passcode screens', () => {
  it.each([
    ['passcodeValidate', PasscodeValidateComponent],
    ['passcodeInput', PasscodeInputComponent],
    ['passcodeVerify', PasscodeVerifyComponent],
  ] as const)('%s sits over the login background', async (testID, Screen) => {
    // No parameters at all is a valid way to open each of the three screens.
    const screen = renderPasscodeScreen(Screen, undefined);
    // Let the mount's own work settle.
    await act(async () => undefined);
    expect(screen.getByTestId(`${testID}Picture`).props.source).toBe(loginImages.background);
    // The screen's content lies in the view that carries its id, above the picture.
    expect(screen.getByTestId(testID)).toContainElement(screen.getByTestId('firstInput'));
  });
});

describe('a new passcode', () => {
  it('sets each rule after its bullet: the bullet keeps its own width and the words take the rest of the line', () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, undefined);
    const lines = screen.getByTestId('passcodeInputRules').children;
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      // Children may be plain strings, which have no `findAllByType`; the throw narrows the type
      // and fails the test with a clear reason.
      if (typeof line === 'string') throw new Error('a rule line is a text of its own');
      // Relies on render order: the bullet's text comes first, the words second.
      const [bullet, words] = line.findAllByType(Text);
      expect(bullet.props.children).toBe('\u2022');
      // Flattening merges style arrays, so the check sees the effective `flex` however the styles
      // were combined.
      expect(StyleSheet.flatten(bullet.props.style).flex).toBeUndefined();
      expect(StyleSheet.flatten(words.props.style).flex).toBe(1);
    }
  });

  // Each row gives the expected confirming mode before the mode the screen is opened with. Just
  // "register" is handed on unchanged; the other three end in "first-login", so "change-phone" is
  // treated here like no mode.
  it.each([
    ['absent (first passcode)', 'first-login', undefined],
    ['"initial-reset-passcode" (forgotten passcode)', 'first-login', 'initial-reset-passcode'],
    ['"register"', 'register', 'register'],
    ['an unknown mode', 'first-login', 'change-phone'],
  ] as const)('mode %s: kept in the store, confirmed in "%s"', async (_name, confirmMode, mode) => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, mode ? { mode } : undefined);
    expect(screen.getByTestId('passcodeInputTitle').props.children).toBe('global.title.7');
    expect(screen.getByTestId('passcodeInputRules')).toBeTruthy();
    await typeEntry(screen, '246810');
    expect(screen.store.getState().globalReducer.passcode).toBe('246810');
    expect(nav.navigate).toHaveBeenCalledWith('PasscodeValidate', confirmation(confirmMode));
    expect(nav.goBack).not.toHaveBeenCalled();
    // Navigation state must not hold the passcode, so the parameters of every `navigate` call are
    // searched for the typed digits.
    expect(JSON.stringify(nav.navigate.mock.calls)).not.toContain('246810');
  });

  // The rule runs in every mode, the cash-out included, so even a weak real passcode cannot confirm one.
  it.each(
    [undefined, 'register', 'reset-passcode', 'confirm-password-redeem'].flatMap((mode) => [
      [mode ?? 'absent', '111111', 'global.message.150', mode],
      [mode ?? 'absent', '012345', 'global.message.151', mode],
    ]),
  )('mode %s refuses %s with %s', async (_name, entry, refusal, mode) => {
    // A cash-out needs its payload and so takes the full parameters; the other modes need no more
    // than the mode itself.
    const params =
      mode === 'confirm-password-redeem' ? eWalletCashOut : mode ? { mode: mode as 'register' } : undefined;
    // A change starts with the old passcode in the store. Being "135790", it differs from both
    // weak entries, so a refusal here can come from the weak rule alone.
    const screen = renderPasscodeScreen(PasscodeInputComponent, params, {
      kept: mode === 'reset-passcode' ? '135790' : '',
    });
    await typeEntry(screen, entry);
    expect(systemToast.showAtTop).toHaveBeenCalledWith(refusal, 'long', 200);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(boxValues(screen)).toBe('');
    // This covers the cash-out too: a weak entry is stopped before the verify request, not by the
    // server's answer.
    expect(backend.requests).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('the confirmation refuses a second entry that differs, and sends one that matches', async () => {
    const input = renderPasscodeScreen(PasscodeInputComponent, { mode: 'initial-reset-passcode' });
    await typeEntry(input, '246810');
    // Takes the parameters the entry screen really passed on, so the two screens are tested
    // together and not against a hand-written copy.
    const [, params] = nav.navigate.mock.calls[0];
    // The same store has to be used, because the confirmation compares with the passcode the first
    // screen left there.
    const confirm = renderPasscodeScreen(PasscodeValidateComponent, params, { store: input.store });

    // Differs from "246810" in the last digit and is not weak itself: its digits are neither all
    // equal nor rising by one throughout. The refusal must therefore be the mismatch.
    await typeEntry(confirm, '246811');
    expect(systemToast.showAtTop).toHaveBeenCalledWith('global.message.32', 'long', 200);
    expect(boxValues(confirm)).toBe('');
    expect(requestsTo(UPDATE_URL)).toHaveLength(0);

    await typeEntry(confirm, '246810');
    await waitFor(() => expect(requestsTo(UPDATE_URL)).toHaveLength(1));
    // The body still says "forgot-passcode" although the confirmation runs in "first-login" mode,
    // into which "initial-reset-passcode" was turned.
    expect(requestsTo(UPDATE_URL)[0].body).toEqual({ passcode: '246810', from: 'forgot-passcode' });
  });
});

describe('a passcode change', () => {
  const change = {
    hideNavBar: false,
    title: 'global.title.2',
    showLabelForgotPassword: false,
    mode: 'reset-passcode',
  } as const;

  it('refuses the old passcode from the store: boxes emptied, message, vibration, nothing else', async () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, change, { kept: CURRENT_PASSCODE });
    // The entry passes the weak rule, so what refuses it is the comparison with the passcode kept
    // in the store.
    await typeEntry(screen, CURRENT_PASSCODE);
    expect(systemToast.show).toHaveBeenCalledWith('global.message.31', 'long');
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(boxValues(screen)).toBe('');
    // The old passcode must survive the refusal, since the next entry is compared with it again.
    expect(screen.store.getState().globalReducer.passcode).toBe(CURRENT_PASSCODE);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('not forced: closes itself before the confirmation opens', async () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, change, { kept: CURRENT_PASSCODE });
    await typeEntry(screen, '246810');
    expect(screen.store.getState().globalReducer.passcode).toBe('246810');
    expect(nav.navigate).toHaveBeenCalledWith('PasscodeValidate', confirmation('reset-passcode'));
    // Jest numbers calls across all mocks, so a lower number means earlier. In the opposite order,
    // `goBack` would act on the confirmation that had just opened.
    expect(nav.goBack.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('forced: is replaced by the confirmation, which stays forced', async () => {
    const screen = renderPasscodeScreen(
      PasscodeInputComponent,
      { ...change, forceReset: true },
      { kept: CURRENT_PASSCODE },
    );
    await typeEntry(screen, '246810');
    // A forced change may not go backwards, and `useForcedChangeGuard` cancels the actions
    // GO_BACK, POP and POP_TO_TOP. Replacing the screen is none of these, and `forceReset` is
    // handed on so the confirmation is bound in the same way.
    expect(nav.replace).toHaveBeenCalledWith('PasscodeValidate', {
      ...confirmation('reset-passcode'),
      forceReset: true,
    });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a passcode handed on stays for the confirmation; an abandoned change leaves none in the store', async () => {
    const handed = renderPasscodeScreen(PasscodeInputComponent, change, { kept: CURRENT_PASSCODE });
    await typeEntry(handed, '246810');
    // Unmounting after the hand-over must not clear the store, or the confirmation would have
    // nothing to compare with.
    handed.unmount();
    expect(handed.store.getState().globalReducer.passcode).toBe('246810');

    const left = renderPasscodeScreen(PasscodeInputComponent, change, { kept: CURRENT_PASSCODE });
    // Nothing was typed here, so leaving counts as giving up the change and the old passcode is
    // wiped.
    left.unmount();
    expect(left.store.getState().globalReducer.passcode).toBe('');
  });
});

describe('cash-out confirmation', () => {
  it('shows its own heading and no rule lines', () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
    expect(screen.getByTestId('passcodeInputTitle').props.children).toBe('global.title.6');
    expect(screen.queryByTestId('passcodeInputRules')).toBeNull();
  });

  it('a bank transfer: verifies, sends the transfer, tells the cash-out screen and closes', async () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
    await typeEntry(screen, CURRENT_PASSCODE);
    // Closing the screen marks the end of the cash-out, so the requests and store can be read once
    // it has happened.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(requestsTo(VERIFY_URL)[0].body).toEqual({ passcode: CURRENT_PASSCODE });
    // The passcode is sent twice, first alone to the verify endpoint and then added to the
    // untouched payload.
    expect(requestsTo(BANK_URL)[0].body).toEqual({ ...BANK_PAYLOAD, passcode: CURRENT_PASSCODE });
    expect(requestsTo(E_WALLET_URL)).toHaveLength(0);
    expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(true);
    expect(systemToast.showInCentre).toHaveBeenCalledWith('global.message.152', 'short');
    expect(systemToast.show).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('coin_rekening_submit_clicked', { is_success: true });
    // The duration is measured while the test runs, so just its type can be fixed.
    expect(recordCustomEvent).toHaveBeenCalledWith('ZEVEvent', 'coin_redemption_confirmation', {
      durationMs: expect.any(Number),
    });
    expect(vibration.vibrateOnce).not.toHaveBeenCalled();
  });

  it('an e-wallet payment names the credited account in parentheses', async () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, eWalletCashOut);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(requestsTo(E_WALLET_URL)[0].body).toEqual({ ...E_WALLET_PAYLOAD, passcode: CURRENT_PASSCODE });
    expect(screen.store.getState().globalReducer.zerodEdoziAccount).toBe('(081234567890)');
    expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('coin_zerod_edozi_submit_clicked', { is_success: true });
  });

  // Each row names the list that must reload and the one that must stay untouched, then the store
  // slice and the field in which the loaded entries end up.
  it.each([
    ['a bank transfer', bankCashOut, BANK_HISTORY_URL, E_WALLET_HISTORY_URL, 'transferBankReducer', 'listData'],
    [
      'an e-wallet payment',
      eWalletCashOut,
      E_WALLET_HISTORY_URL,
      BANK_HISTORY_URL,
      'zerodEdoziReducer',
      'listZerodEdozi',
    ],
  ] as const)(
    '%s reloads its own cash-out history from the first page',
    async (_case, params, url, other, slice, field) => {
      const screen = renderPasscodeScreen(PasscodeInputComponent, params);
      await typeEntry(screen, CURRENT_PASSCODE);
      // Waits for the history request itself, because the closing of the screen says nothing about
      // when the list has been asked for.
      await waitFor(() => expect(requestsTo(url)).toHaveLength(1));
      expect(requestsTo(url)[0].query).toEqual({ page: '1', per_page: '10' });
      expect(requestsTo(other)).toHaveLength(0);
      await waitFor(() => {
        // The two slices keep their entries under different field names, so the cast lets one body
        // read either by the name in the row.
        const list = (screen.store.getState()[slice] as unknown as Record<string, unknown[]>)[field];
        expect(list.length).toBeGreaterThan(0);
      });
      expect(screen.store.getState()[slice]).toMatchObject({ page: 1, contentLoading: false });
    },
  );

  it('a refused cash-out reloads no history', async () => {
    // More coins than the fixture backend allows: the passcode check passes and the cash-out
    // itself is refused.
    const screen = renderPasscodeScreen(PasscodeInputComponent, {
      ...bankCashOut,
      redeemPayload: { ...BANK_PAYLOAD, coin: 99999 },
    });
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(requestsTo(BANK_HISTORY_URL)).toHaveLength(0);
    expect(requestsTo(E_WALLET_HISTORY_URL)).toHaveLength(0);
  });

  it('an e-wallet reply that names no account shows none rather than "(undefined)"', async () => {
    // The reply is a success without a result, so the payment counts as done but there is no
    // account to put in parentheses.
    backend.override({ match: E_WALLET_URL, body: { status: true, message: 'Diproses', result: null } });
    const screen = renderPasscodeScreen(PasscodeInputComponent, eWalletCashOut);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(screen.store.getState().globalReducer.zerodEdoziAccount).toBe('');
    expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(true);
  });

  it.each([
    ['an empty body', ''],
    ['{}', {}],
  ])('%s to a cash-out is no success: the retailer is told and back on the cash-out form', async (_case, body) => {
    // Listens on the emitter because this failure is announced as an event and not through
    // `alertService`.
    const errorModal = jest.fn();
    const listening = Emitter.addListener('showErrorModal', errorModal);
    backend.override({ match: BANK_URL, body });
    const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // Removed before the checks, so a failing one cannot leave the listener behind for later
    // tests.
    listening.remove();
    expect(errorModal).toHaveBeenCalledTimes(1);
    // Accepts false as well as undefined: what matters is that the success window was not opened.
    expect(screen.store.getState().globalReducer.modalCoinTrade).not.toBe(true);
    expect(logEvent).toHaveBeenCalledWith('coin_rekening_submit_clicked', { is_success: false });
  });

  it.each([
    ['a bank transfer', bankCashOut, BANK_URL],
    ['an e-wallet payment', eWalletCashOut, E_WALLET_URL],
  ] as const)(
    '%s whose reply is lost is found in the coin history: one cash-out, told as done',
    async (_c, params, url) => {
      // The backend carries out the cash-out but its answer does not arrive, so the app cannot
      // tell from the request alone whether coins were spent.
      backend.override({ match: url, lostReply: true });
      const screen = renderPasscodeScreen(PasscodeInputComponent, params);
      await typeEntry(screen, CURRENT_PASSCODE);
      await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
      // A second request could spend the coins twice; the lookup in the coin history takes the
      // place of a retry.
      expect(requestsTo(url)).toHaveLength(1);
      expect(backend.memory.cashOuts).toHaveLength(1);
      expect(requestsTo('api/v1/coin/retailer/coin/history')).toHaveLength(1);
      expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(true);
      await backend.settled();
    },
  );

  it('the monitoring event goes out before the cash-out has answered', async () => {
    // The delay opens a window in which the passcode is verified but the cash-out is still
    // pending; the checks before the second wait run inside it.
    backend.override({ match: BANK_URL, delay: 300 });
    const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(recordCustomEvent).toHaveBeenCalledTimes(1));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('passcodeInputLoading')).toBeTruthy();
    // Locked boxes keep an edit from starting another submission while the first is under way.
    expect(screen.getByTestId('sixthInput').props.editable).toBe(false);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('passcodeInputLoading')).toBeNull();
  });

  it.each([
    ['a bank transfer', bankCashOut, BANK_URL],
    ['an e-wallet payment', eWalletCashOut, E_WALLET_URL],
  ] as const)(
    '%s the service cannot take now (a 503) is said once, back on the cash-out form',
    async (_c, params, url) => {
      backend.override({ match: url, status: 503, body: { message: 'Service Unavailable' } });
      const screen = renderPasscodeScreen(PasscodeInputComponent, params);
      await typeEntry(screen, CURRENT_PASSCODE);
      await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
      // Comparing the whole list proves there was one alert and no second one. `translate` returns
      // its key here, so the expected text is "global.message.2".
      expect(alertShow.mock.calls.map((call) => call[1])).toEqual([translate('global.message.2')]);
      expect(screen.store.getState().globalReducer.modalCoinTrade).not.toBe(true);
    },
  );

  it('a refused cash-out still closes the screen, with vibration and a failed click', async () => {
    const screen = renderPasscodeScreen(PasscodeInputComponent, {
      ...bankCashOut,
      redeemPayload: { ...BANK_PAYLOAD, coin: 99999 },
    });
    await typeEntry(screen, CURRENT_PASSCODE);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The passcode was right, so staying on this screen would not help: the server's reason is
    // shown and the retailer returns to the form.
    expect(alertShow.mock.calls.map((call) => call[1])).toContain(NOT_ENOUGH_COINS);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('coin_rekening_submit_clicked', { is_success: false });
    expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(false);
  });

  describe('a failed check keeps the retailer on the screen with the entry and a message', () => {
    let modal: jest.Mock;
    let listening: Subscription;
    // Runs after the outer `beforeEach`; the fresh mock and listener keep one row's events from
    // counting in the next.
    beforeEach(() => {
      modal = jest.fn();
      listening = Emitter.addListener('showErrorModal', modal);
    });
    afterEach(() => listening.remove());

    // Alerts carry their text as the second argument and toasts as the first, so the two helpers
    // read different positions.
    const alertTexts = () => alertShow.mock.calls.map((call) => call[1]);
    const toastTexts = () => jest.mocked(systemToast.showAtTop).mock.calls.map((call) => call[0]);

    // The last column is a function because the messages exist only after the screen has run; it
    // is called once the failure has been handled.
    it.each([
      ['a wrong passcode (422)', '246810', null, () => expect(alertTexts()).toContain(WRONG_PASSCODE)],
      [
        'throttling (429)',
        CURRENT_PASSCODE,
        {
          match: VERIFY_URL,
          status: 429,
          headers: { 'x-ratelimit-limit': '5', 'retry-after': '120' },
          body: { message: 'Too Many Attempts.' },
        },
        () => expect(alertTexts()).toHaveLength(1),
      ],
      [
        'no connection',
        CURRENT_PASSCODE,
        { match: VERIFY_URL, networkError: true },
        () => expect(modal).toHaveBeenCalled(),
      ],
      [
        'an answer that is not a success',
        CURRENT_PASSCODE,
        { match: VERIFY_URL, body: { success: 'yes' } },
        // A refusal told by the vibration alone: no message of the screen's own.
        () => expect([toastTexts(), alertTexts()]).toEqual([[], []]),
      ],
      [
        'a refusal the request layer does not tell',
        CURRENT_PASSCODE,
        { match: VERIFY_URL, status: 404, body: {} },
        () => expect(toastTexts()).toEqual(['global.message.2']),
      ],
    ] as const)('%s', async (_name, entry, override, told) => {
      // Null means the backend's normal behaviour: "246810" is not weak, so it reaches the server
      // and is refused there as the wrong passcode.
      if (override) backend.override(override);
      const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
      await typeEntry(screen, entry);
      await waitFor(() => expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1));
      // The vibration alone does not show that the check is over; the boxes becoming editable
      // again does.
      await waitFor(() => expect(screen.getByTestId('sixthInput').props.editable).toBe(true));
      told();
      // Unlike a weak entry, which empties the boxes, a failed check leaves the digits in place so
      // the retailer can correct or resend them.
      expect(boxValues(screen)).toBe(entry);
      expect(requestsTo(BANK_URL)).toHaveLength(0);
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(screen.store.getState().globalReducer.modalCoinTrade).toBe(false);
    });

    it('after a wrong passcode, editing a box tries again', async () => {
      const screen = renderPasscodeScreen(PasscodeInputComponent, bankCashOut);
      // One digit off the current passcode: it passes the weak rule and fails at the server.
      await typeEntry(screen, '135791');
      await waitFor(() => expect(screen.getByTestId('sixthInput').props.editable).toBe(true));
      await act(async () => {
        // Changing the last box turns "135791" into "135790". The entry is complete again, so the
        // edit alone sends it, with no button to press.
        fireEvent.changeText(screen.getByTestId('sixthInput'), '0');
      });
      await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
      // Both attempts in order: the second carries the corrected digits, not the entry that was
      // refused.
      expect(requestsTo(VERIFY_URL).map((r) => (r.body as { passcode: string }).passcode)).toEqual([
        '135791',
        CURRENT_PASSCODE,
      ]);
    });
  });
});
