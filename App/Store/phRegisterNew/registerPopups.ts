/**
 * The newer PH registration's result popups by server code: their text keys, their buttons and the
 * values read from a reply or a failure for them. Pure.
 */

/** A looked-up text, or the fallback when the language pack lacks the key (its lookup says "missing"). */
export function withFallback(text: string, fallback: string): string {
  return text.includes('missing') ? fallback : text;
}

export const POPUP_CODES = ['POPUP_1', 'POPUP_2', 'POPUP_3', 'POPUP_4', 'POPUP_5', 'POPUP_6', 'POPUP_7'] as const;
export type PopupCode = (typeof POPUP_CODES)[number];

export const isPopupCode = (code: unknown): code is PopupCode =>
  typeof code === 'string' && (POPUP_CODES as readonly string[]).includes(code);

/** The text keys of a popup ('' where the popup shows nothing) and whether it shows the success picture. */
export type PopupEntryKeys = {
  hasSuccessImage: boolean;
  header: string;
  contentTitle: string;
  contentSubtitle: string;
  contentFooter: string;
};

const WARNING = 'check_wholesaler.warning_title';
const entry = (header: string, n: number, hasFooter = false, hasSuccessImage = false): PopupEntryKeys => ({
  hasSuccessImage,
  header,
  contentTitle: `PhRegister.popup${n}ContentTitle`,
  contentSubtitle: `PhRegister.popup${n}ContentSubtitle`,
  contentFooter: hasFooter ? `PhRegister.popup${n}ContentFooter` : '',
});

export const POPUP_ENTRY_KEYS: Record<PopupCode, PopupEntryKeys> = {
  POPUP_1: entry('global.message.17', 1),
  POPUP_2: entry('PhRegister.popup2Header', 2, false, true),
  POPUP_3: entry(WARNING, 3),
  POPUP_4: entry('global.message.17', 4, true),
  POPUP_5: entry(WARNING, 5, true),
  POPUP_6: entry(WARNING, 6),
  POPUP_7: entry(WARNING, 7),
};

/** What a popup button does once it has hidden the popup. */
export type PopupAction =
  | 'hide'
  /** Replace the current screen with the start screen. */
  | 'replaceHome'
  /** Replace the current screen with the password page. */
  | 'replacePassword'
  /** Ask for a code for the phone and open the code screen. */
  | 'sendOtp'
  /** Back to the form, with the OVTA code field. */
  | 'backToForm'
  /** Open the start screen over the stack. */
  | 'navigateHome';

export type PopupButtonSpec = { labelKey: string; action: PopupAction };

const OK = 'global.button.ok';
const NO = 'global.button.no';

/** The buttons of a code, left to right; an unknown code (or none) gives the one dismiss button. */
export function popupButtonSpecs(code: unknown): PopupButtonSpec[] {
  switch (isPopupCode(code) ? code : null) {
    case 'POPUP_1':
      return [{ labelKey: OK, action: 'replaceHome' }];
    case 'POPUP_2':
      return [{ labelKey: OK, action: 'replacePassword' }];
    case 'POPUP_4':
      return [
        { labelKey: NO, action: 'hide' },
        { labelKey: 'vade_help.text26', action: 'sendOtp' },
      ];
    case 'POPUP_5':
      return [{ labelKey: OK, action: 'backToForm' }];
    case 'POPUP_6':
      return [{ labelKey: OK, action: 'navigateHome' }];
    case 'POPUP_3':
    case 'POPUP_7':
      return [{ labelKey: OK, action: 'hide' }];
    default:
      return [{ labelKey: NO, action: 'hide' }];
  }
}

/**
 * The phone the code goes to from "POPUP_4": the reply's own, else the registration's (a refusal's
 * buttons have no reply to read). Null when neither has one: the popup then offers no code button.
 */
export function otpPhoneOf(reply: unknown, payload: { phone?: unknown } | null | undefined): string | null {
  const fromReply = typeof reply === 'object' && reply !== null ? (reply as { phone?: unknown }).phone : undefined;
  for (const phone of [fromReply, payload?.phone]) {
    if (typeof phone === 'string' && phone !== '') return phone;
  }
  return null;
}

/** The failure's message for a popup: the body's, else the failure's own, else null. */
export function failureMessage(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const body = (failure as { data?: unknown }).data;
  const fromBody = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  for (const message of [fromBody, (failure as { message?: unknown }).message]) {
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/** A popup code read from a reply or a failure's body. */
export function popupCodeOf(body: unknown): string | null {
  const code = typeof body === 'object' && body !== null ? (body as { popup_code?: unknown }).popup_code : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
}
