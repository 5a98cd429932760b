import {
  PASSCODE_MISMATCH,
  WEAK_RISING_DIGITS,
  WEAK_SAME_DIGITS,
  confirmationRefusal,
  weakPasscodeMessage,
} from './passcodeRules';

describe('weakPasscodeMessage', () => {
  it.each([
    ['000000', WEAK_SAME_DIGITS],
    ['777777', WEAK_SAME_DIGITS],
    ['012345', WEAK_RISING_DIGITS],
    ['456789', WEAK_RISING_DIGITS],
    ['987654', null], // falling
    ['567890', null], // passes from 9 to 0
    ['777778', null], // five equal, one other
    ['123457', null], // four rising steps and one other
    ['135790', null],
  ])('%s -> %s', (entry, expected) => {
    expect(weakPasscodeMessage(entry)).toBe(expected);
  });
});

describe('confirmationRefusal', () => {
  it.each([
    // mode, entry, chosen, refusal
    ['first-login', '111111', '111111', WEAK_SAME_DIGITS],
    ['first-login', '234567', '234567', WEAK_RISING_DIGITS],
    ['first-login', '135790', '135791', PASSCODE_MISMATCH],
    ['first-login', '135790', '135790', null],
    ['reset-passcode', '111111', '999999', WEAK_SAME_DIGITS],
    ['reset-passcode', '135790', '135790', null],
    // "register" skips the weak rule: six equal digits fail only as a mismatch
    ['register', '111111', '111111', null],
    ['register', '111111', '135790', PASSCODE_MISMATCH],
    // sign-in and the other modes never compare with a chosen passcode
    [undefined, '111111', '', null],
    ['change-phone', '111111', '', null],
  ])('%s %s against %s -> %s', (mode, entry, chosen, expected) => {
    expect(confirmationRefusal(mode, entry, chosen)).toBe(expected);
  });
});
