import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import {
  MESSAGE_LOCK_DEVICE,
  PASSCODE_CHANGED,
  PHONE_NUMBER_CHANGED,
  VERIFY_PHONE_FAILED,
  VERIFY_PHONE_FINISH,
  VERIFY_PHONE_PROCCESS,
} from './loginTypes';

/** A refusal to sign in on this device, shown as a banner on the login page. */
export type LockDeviceMessage = { title: string; body: string };

export type LoginState = {
  /** The digits typed on the login page, without the calling code. */
  phone: string;
  /** The `status` of the last phone-check reply. */
  passcode: boolean;
  /** A phone check or a forgotten-passcode code request is running. */
  baseLoading: boolean;
  /** Once set it stays for the rest of the app's run. */
  message: LockDeviceMessage | null;
};

type PayloadAction<P> = UnknownAction & { payload: P };

export const loginInitialState: LoginState = {
  phone: '',
  passcode: false,
  baseLoading: false,
  message: null,
};

export const loginReducer = createReducer<LoginState>(loginInitialState, {
  [PHONE_NUMBER_CHANGED]: (state, action) => ({ ...state, phone: (action as PayloadAction<string>).payload }),
  [VERIFY_PHONE_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [VERIFY_PHONE_FINISH]: (state) => ({ ...state, baseLoading: false, phone: '' }),
  [VERIFY_PHONE_FAILED]: (state) => ({ ...state, baseLoading: false }),
  [PASSCODE_CHANGED]: (state, action) => ({ ...state, passcode: (action as PayloadAction<boolean>).payload }),
  [MESSAGE_LOCK_DEVICE]: (state, action) => ({
    ...state,
    message: (action as PayloadAction<LockDeviceMessage>).payload,
  }),
});
