/** Refusals and failure notices of the passcode screens show near the top, clear of the keypad. */
export const REFUSAL_TOAST_OFFSET = 200;

export { isToldByRequestLayer } from 'App/Services/failureNotice';
