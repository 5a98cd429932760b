import * as types from './loginTypes';
import { loginInitialState, loginReducer } from './loginReducer';

describe('loginReducer', () => {
  it('starts empty and keeps the fields in their order', () => {
    const first = loginReducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ phone: '', passcode: false, baseLoading: false, message: null });
    expect(Object.keys(first)).toEqual(['phone', 'passcode', 'baseLoading', 'message']);
  });

  it('spells the action values as the app always has', () => {
    expect(types).toEqual({
      PHONE_NUMBER_CHANGED: 'phone_number_changed',
      VERIFY_PHONE_PROCCESS: 'verify_phone_proccess',
      VERIFY_PHONE_FINISH: 'verify_phone_finish',
      VERIFY_PHONE_FAILED: 'verify_phone_failed',
      PASSCODE_CHANGED: 'passcode_changed',
      MESSAGE_LOCK_DEVICE: 'message_lock_device',
    });
  });

  const message = { title: 'Perangkat terkunci', body: 'Hubungi layanan pelanggan.' };
  it.each([
    [{ type: types.PHONE_NUMBER_CHANGED, payload: '81234' }, { phone: '81234' }],
    [{ type: types.VERIFY_PHONE_PROCCESS }, { baseLoading: true }],
    [{ type: types.PASSCODE_CHANGED, payload: true }, { passcode: true }],
    [{ type: types.MESSAGE_LOCK_DEVICE, payload: message }, { message }],
  ])('%o changes only its own field', (action, changed) => {
    const state = { ...loginInitialState, phone: '8' };
    const next = loginReducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...changed });
  });

  it('ends a check by stopping the spinner and emptying the typed phone, message kept', () => {
    const state = { phone: '81234', passcode: true, baseLoading: true, message };
    expect(loginReducer(state, { type: types.VERIFY_PHONE_FINISH })).toEqual({
      phone: '',
      passcode: true,
      baseLoading: false,
      message,
    });
  });

  it('ends a failed check by stopping the spinner and keeping the typed phone, to be sent again', () => {
    const state = { phone: '81234', passcode: false, baseLoading: true, message: null };
    expect(loginReducer(state, { type: types.VERIFY_PHONE_FAILED })).toEqual({ ...state, baseLoading: false });
  });

  it('leaves the slice as it was for other actions', () => {
    const state = { ...loginInitialState };
    expect(loginReducer(state, { type: 'toString' })).toBe(state);
    expect(loginReducer(state, { type: 'order_history_on_proccess' })).toBe(state);
  });
});
