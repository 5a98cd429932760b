import type { SignInSession } from 'App/Services/storage';

export const PASSCODE_LENGTH = 6;

export const PASSCODE_MODES = {
  FIRST_LOGIN: 'first-login',
  REGISTER: 'register',
  RESET_PASSCODE: 'reset-passcode',
  INITIAL_RESET_PASSCODE: 'initial-reset-passcode',
  CONFIRM_PASSWORD_REDEEM: 'confirm-password-redeem',
  CHANGE_PHONE: 'change-phone',
} as const;

export type PasscodeModeName = (typeof PASSCODE_MODES)[keyof typeof PASSCODE_MODES];

/** Route parameters shared by the three passcode screens; each reads the fields it needs. */
export type PasscodeMode = {
  /** Absent: sign-in here, a first passcode on the entry screen. */
  mode?: PasscodeModeName;
  hideNavBar?: boolean;
  title?: string;
  showLabelForgotPassword?: boolean;
  forceReset?: boolean;
  hasSession?: SignInSession;
  editBank?: Record<string, unknown>;
  notFromProfile?: boolean | null;
  isEditBankAccount?: boolean;
  redeemPayload?: Record<string, unknown>;
  isTransferBank?: boolean;
  titlePin?: string;
  descPin?: string;
};

export const WEAK_SAME_DIGITS = 'global.message.150';
export const WEAK_RISING_DIGITS = 'global.message.151';
export const PASSCODE_MISMATCH = 'global.message.32';

/** The translation key that refuses a weak entry, or null when the entry may be used. */
export function weakPasscodeMessage(entry: string): string | null {
  const chars = entry.split('');
  if (chars.length === 0) return null;
  if (chars.every((char) => char === chars[0])) return WEAK_SAME_DIGITS;
  const isRising = chars.slice(1).every((char, index) => Number(char) === Number(chars[index]) + 1);
  return isRising ? WEAK_RISING_DIGITS : null;
}

/** Modes in which the entry confirms the passcode chosen on the previous screen. */
const CONFIRMING_MODES: readonly string[] = [
  PASSCODE_MODES.FIRST_LOGIN,
  PASSCODE_MODES.REGISTER,
  PASSCODE_MODES.RESET_PASSCODE,
];
/** Confirming modes that also refuse weak entries ("register" does not). */
const WEAK_CHECKED_MODES: readonly string[] = [PASSCODE_MODES.FIRST_LOGIN, PASSCODE_MODES.RESET_PASSCODE];

export function isConfirmingMode(mode: string | undefined): boolean {
  return mode !== undefined && CONFIRMING_MODES.includes(mode);
}

/**
 * Why a confirming entry is refused before anything is sent: a weak entry first, then one that differs
 * from the passcode chosen before. Null when it may be sent, and always null outside the confirming modes.
 */
export function confirmationRefusal(mode: string | undefined, entry: string, chosen: string): string | null {
  if (!isConfirmingMode(mode)) return null;
  if (mode !== undefined && WEAK_CHECKED_MODES.includes(mode)) {
    const weak = weakPasscodeMessage(entry);
    if (weak) return weak;
  }
  return entry === chosen ? null : PASSCODE_MISMATCH;
}
