/*
 * Runs the bank account form's reducer and thunks against a fixture backend, with toast, alert and
 * navigation replaced by spies. The reducer cases call addAccountReducer directly; the others
 * dispatch a thunk on a new store, then read the slice, the requests the backend recorded and the
 * spies. Device storage outlives a single test, so it is cleared and the spies are set again
 * before each one. Work that a thunk starts without waiting for it, such as sending a code, is
 * awaited with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as profileStorage from 'App/Services/profileStorage';
import * as storage from 'App/Services/storage';
import { makeTestStore } from 'App/testing/renderScreen';

import { checkAccount, sendBankAccount } from './accountBankActions';
import { addAccountReducer, initialAddAccountState, phoneWithoutCallingCode } from './accountBankReducer';
import * as T from './accountBankTypes';

/**
 * One backend answers for the whole file: tests read its recorded requests, replace a single reply
 * with override, or change its memory to make the save ask for a code.
 */
const backend = serveFixtureBackend();
const CHECK = 'api/v1/coin/retailer/bank-account/check';

/**
 * The save sends this record unchanged, which the request body check relies on; its phone is also
 * where the code goes when one is asked for.
 */
const EDIT_BANK = {
  phone: '+6281234567890',
  name: 'Siti Rahmawati',
  gender: 'female',
  bank_account_number: '5230119876',
  bank_account_name: 'SITI RAHMAWATI',
  bank_name: 'Bank BCA',
  bank_status_layer_1: 1,
  bank_account_birth_place: 'Jakarta',
  bank_account_birth_date: '1986-04-17',
};

let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let alertShow: jest.SpyInstance;

// A restriction marker or code expiry left on the device by one test would reach the storage
// checks of another, so both stores are emptied first. The silent spies let the tests count calls
// without a toast, an alert or a screen change taking place.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  // An accepted save rebuilds the stored profile; this fixed answer keeps that step out of the
  // cases here.
  jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue({ phone: '6281234567890' } as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a payload only; the restriction exit also carries data beside it, so that case calls the
 * reducer itself.
 */
const reduce = (type: string, payload?: unknown, state = initialAddAccountState) =>
  addAccountReducer(state, { type, payload });

describe('the bank account slice', () => {
  it.each([
    ['+6281234567890', '+62', '81234567890'],
    ['6281234567890', '+62', '81234567890'],
    ['+639171234567', '+63', '9171234567'],
    ['+27821234567', '+27', '821234567'],
    // A phone of another country keeps its digits: nothing is cut on a guess.
    ['+6281234567890', '+63', '+6281234567890'],
  ])('holds %s without the calling code %s', (phone, code, held) => {
    expect(phoneWithoutCallingCode(phone, code)).toBe(held);
  });

  it('a changed number always undoes the check', () => {
    // Starts from a passed check: accountCheck is false once a holder was found, so true
    // afterwards shows that the old result no longer covers the new number.
    const checked = { ...initialAddAccountState, accountName: 'SITI', accountCheck: false };
    expect(reduce(T.ACCOUNT_NUMBER_CHANGED, { num: '123', status: true, text: 'x' }, checked)).toMatchObject({
      accountNumber: '123',
      accountName: '',
      accountCheck: true,
      disableCheck: true,
      errorMsg: 'x',
    });
  });

  it('a failed check disables the button whatever its payload says; a failed request enables it', () => {
    // The enabled button shows that FAILED_CHECK closes it, and the raised notice shows that a
    // payload without a restriction lowers it.
    const open = { ...initialAddAccountState, disableCheck: false, modalRestrict: true };
    expect(reduce(T.FAILED_CHECK, { text: 'global.message.68', status: false }, open)).toMatchObject({
      disableCheck: true,
      accountCheck: true,
      modalRestrict: false,
    });
    // Here status is obeyed, unlike in FAILED_CHECK: false leaves the button usable, so the same
    // number can be tried again.
    expect(
      reduce(T.ERROR_MESSAGE, { text: 'global.message.171', status: false, num: '5271234567' }, open),
    ).toMatchObject({
      disableCheck: false,
      accountNumber: '5271234567',
      modalRestrict: false,
      baseLoading: false,
    });
  });

  it('the restriction exit empties the bank list and shows the no-bank label', () => {
    const filled = {
      ...initialAddAccountState,
      bankList: [{ name: 'Bank BCA', code: '014' }],
      accountNumber: '1',
      selectedBank: '014',
    };
    // The label comes in data because the reducer does not translate. With bankList empty, the
    // form has no banks to offer until its load runs again.
    expect(
      addAccountReducer(filled, { type: T.MODAL_CHANGED, payload: false, data: { bankName: 'No bank' } } as never),
    ).toMatchObject({
      bankList: [],
      bankName: 'No bank',
      accountNumber: '',
      selectedBank: '',
      disableCheck: true,
    });
  });
});

describe('checkAccount', () => {
  // The backend answers this pair with a found account; the unsuccessful pairs below differ in the
  // number only.
  const params = { no_rek: '5271234567', bank_id: '014' };

  it('a found account fills the holder and marks the number checked', async () => {
    const store = makeTestStore();
    // Attempt 1 is within the three free ones, so the found account raises no notice and stores no
    // marker.
    await store.dispatch(checkAccount(params, 1));
    expect(store.getState().addAccountReducer).toMatchObject({
      accountName: 'SITI RAHMAWATI',
      bankNameBeneficiaryAccount: 'BANK CENTRAL ASIA',
      accountCheck: false,
      modalRestrict: false,
      baseLoading: false,
    });
    expect(await storage.getRestrictionBankFromStorage()).toBeNull();
  });

  // The text tells the two apart: status 1 gives global.message.68, while a status other than 0
  // and 1 gives global.message.170. Both go through FAILED_CHECK, so the button stays disabled.
  it.each([
    ['not found', { no_rek: '1111111', bank_id: '014' }, 'global.message.68'],
    ['a gateway fault', { no_rek: '1230000', bank_id: '014' }, 'global.message.170'],
  ])('%s says so and leaves the account unchecked', async (_name, asked, text) => {
    const store = makeTestStore();
    await store.dispatch(checkAccount(asked, 1));
    expect(store.getState().addAccountReducer).toMatchObject({
      errorMsg: text,
      accountCheck: true,
      disableCheck: true,
    });
  });

  it('the fourth attempt restricts even when the account is found', async () => {
    const store = makeTestStore();
    // restrictionOf lets attempts 1 to 3 pass and stores the marker at 4, after the reply but
    // before CHECK_ACCOUNT, so the holder's name and the notice reach the slice together.
    await store.dispatch(checkAccount(params, 4));
    expect(store.getState().addAccountReducer).toMatchObject({ accountName: 'SITI RAHMAWATI', modalRestrict: true });
    expect(await storage.getRestrictionBankFromStorage()).not.toBeNull();
  });

  it('a failed request keeps the number and lets the check be pressed again', async () => {
    backend.override({ match: CHECK, status: 500, body: { message: 'down' } });
    const store = makeTestStore();
    // The thunk catches the failed request and resolves with null, so a caller learns the reason
    // from the slice and not from a rejection.
    await expect(store.dispatch(checkAccount(params, 2))).resolves.toBeNull();
    // The new store held no number, so the one expected here came back through the thunk's params.
    expect(store.getState().addAccountReducer).toMatchObject({
      errorMsg: 'global.message.171',
      accountNumber: '5271234567',
      disableCheck: false,
      baseLoading: false,
    });
  });
});

describe('sendBankAccount', () => {
  // The second argument is true in both rows, which keeps the profile editor's reload out; only
  // the third changes, and it picks the toast's text.
  it.each([
    [true, 'account_bank.text21'],
    [false, 'global.message.9'],
  ])(
    'accepted at once (editing %s): tells the retailer, resets the form and leaves two screens',
    async (isEdit, key) => {
      const store = makeTestStore();
      // Fills a field that the loading actions do not touch, so equality with the initial state
      // proves a full reset and not just a lowered loading flag.
      store.dispatch({ type: T.DATEOFBIRTH, payload: '17 Apr 1986' });
      await store.dispatch(sendBankAccount(EDIT_BANK, true, isEdit));
      expect(backend.requests.find((r) => r.url === 'api/v1/user/retailer/profile/update')?.body).toEqual(EDIT_BANK);
      expect(toast).toHaveBeenCalledWith(expect.stringContaining(key), 'short');
      expect(store.getState().addAccountReducer).toEqual(initialAddAccountState);
      expect(pop).toHaveBeenCalledTimes(2);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opened from the profile editor: the editor reloads its copy of the account before both screens close', async () => {
    const store = makeTestStore();
    // Minus one marks that no pop has come yet, so the second pop leaves the count taken at the
    // first one alone.
    let requestsAtFirstPop = -1;
    pop.mockImplementation(() => {
      if (requestsAtFirstPop < 0) requestsAtFirstPop = backend.requests.length;
    });
    await store.dispatch(sendBankAccount(EDIT_BANK, false));
    const verification = backend.requests.findIndex(
      (r) => r.url === 'api/v1/user/retailer/profile/account-verification',
    );
    expect(verification).toBeGreaterThanOrEqual(0);
    // A request's index is below the count taken at the first pop only if it was recorded before
    // that pop: index 3 passes with a count of 4 but not with 3. Had pop never run, the count
    // would still be -1 and this would fail.
    expect(verification).toBeLessThan(requestsAtFirstPop);
    expect(store.getState().editUserReducer.bankList).not.toBeNull();
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('opened from the cash-out form: both screens close without loading the profile editor', async () => {
    const store = makeTestStore();
    // Only an exact true skips the reload; null or a missing argument counts as opened from the
    // profile editor.
    await store.dispatch(sendBankAccount(EDIT_BANK, true));
    expect(backend.requests.some((r) => r.url === 'api/v1/user/retailer/profile/account-verification')).toBe(false);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it("waiting for a code: resets the form, sends the code to the form's phone and opens the code step", async () => {
    // Makes the save answer that a code is needed, so the thunk takes its second path, which
    // closes no screen itself.
    backend.memory.editProfileNeedsOtp = true;
    const store = makeTestStore();
    await store.dispatch(sendBankAccount(EDIT_BANK, true));
    expect(store.getState().addAccountReducer).toEqual(initialAddAccountState);
    // sendBankAccount starts redirectOtp without awaiting it, so the form is already reset while
    // the navigation may still be on its way.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'OtpResetPassword',
        expect.objectContaining({ hideNavBar: false, editPayload: EDIT_BANK }),
      ),
    );
    const codeRequest = backend.requests.find((r) => r.url === 'api/v1/user/general/otp/send');
    expect(codeRequest?.body).toEqual(expect.objectContaining({ phone: EDIT_BANK.phone, type: 'update-account' }));
    expect(await storage.getExpiry()).not.toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it("waiting for a code: the profile editor's slice shows the code on its way until it is sent", async () => {
    backend.memory.editProfileNeedsOtp = true;
    const store = makeTestStore();
    const seen: unknown[] = [];
    // The flag goes up and comes down again within the flow, so reading it at the end would miss
    // the true. The subscriber notes each change and has to be in place before the dispatch.
    store.subscribe(() => {
      const flag = store.getState().editUserReducer.isRedirectingOtp;
      if (seen[seen.length - 1] !== flag) seen.push(flag);
    });
    await store.dispatch(sendBankAccount(EDIT_BANK, true));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OtpResetPassword', expect.anything()));
    // The opened screen alone does not end the step; the flag must also come down.
    await waitFor(() => expect(store.getState().editUserReducer.isRedirectingOtp).toBe(false));
    expect(seen).toContain(true);
  });

  it('a failure is told and shows under the form with the check enabled', async () => {
    backend.override({ match: 'api/v1/user/retailer/profile/update', status: 500 });
    const store = makeTestStore();
    await store.dispatch(sendBankAccount(EDIT_BANK));
    // The slice gets the error before the alert is shown, and the early return leaves both screens
    // open for another try.
    expect(alertShow).toHaveBeenLastCalledWith(null, expect.stringContaining('global.message.171'), expect.any(Array));
    expect(store.getState().addAccountReducer).toMatchObject({ errorMsg: 'global.message.171', disableCheck: false });
    expect(pop).not.toHaveBeenCalled();
  });
});
