import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as profileStorage from 'App/Services/profileStorage';
import * as storage from 'App/Services/storage';
import { globalReducer } from 'App/Store/global/globalReducer';

import { sendBankAccount } from './accountBankActions';
import type { AppDispatch } from 'App/Store/hooks';

const backend = serveFixtureBackend();

const EDIT_BANK = {
  phone: '6281234567890',
  name: 'Siti Rahmawati',
  gender: 'female',
  bank_account_number: '5230119876',
  bank_account_name: 'Siti Rahmawati',
  bank_name: 'BCA',
  bank_status_layer_1: 1,
  bank_account_birth_place: 'Jakarta',
  bank_account_birth_date: '1986-04-17',
};

function makeStore() {
  const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
  return store.dispatch as AppDispatch;
}

let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let alertShow: jest.SpyInstance;

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alertShow = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue({ phone: '6281234567890' } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('sendBankAccount', () => {
  it.each([
    [true, 'account_bank.text21'],
    [false, 'global.message.9'],
  ])('accepted at once (editing %s): tells the retailer and leaves two screens', async (isEdit, key) => {
    await makeStore()(sendBankAccount(EDIT_BANK, false, isEdit));
    expect(backend.requests.find((r) => r.url === 'api/v1/user/retailer/profile/update')?.body).toEqual(EDIT_BANK);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining(key), 'short');
    expect(pop).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waiting for a code: sends one, stores its expiry and opens the code step', async () => {
    backend.memory.editProfileNeedsOtp = true;
    await makeStore()(sendBankAccount(EDIT_BANK, true));
    const codeRequest = backend.requests.find((r) => r.url === 'api/v1/user/general/otp/send');
    expect(codeRequest?.body).toEqual(expect.objectContaining({ phone: '6281234567890', type: 'update-account' }));
    expect(await storage.getExpiry()).not.toBeNull();
    expect(navigate).toHaveBeenCalledWith(
      'OtpResetPassword',
      expect.objectContaining({ hideNavBar: false, editPayload: EDIT_BANK }),
    );
    expect(pop).not.toHaveBeenCalled();
  });

  it('a failure is told', async () => {
    backend.override({ match: 'api/v1/user/retailer/profile/update', status: 500 });
    await makeStore()(sendBankAccount(EDIT_BANK));
    expect(alertShow).toHaveBeenLastCalledWith(null, expect.stringContaining('global.message.171'), expect.any(Array));
    expect(pop).not.toHaveBeenCalled();
  });
});
