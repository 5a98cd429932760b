import { PERMISSION_RESULTS, type PermissionResult } from 'App/Platform/permissions/types';
import { isRecord, textOf } from 'App/Services/records';

/** The channel a phone-entry panel serves. */
export type DeskCategory = 'Chat' | 'Phone' | 'Video';

/** The desk chat's phone: an international number ("+62…") loses its calling code for a leading "0". */
export function chatPhoneOf(phone: string): string {
  return phone.startsWith('+') ? `0${phone.slice(3)}` : phone;
}

/** The call page's user code: letters, digits and "_" only, then one leading "0" dropped. */
export function callUserIdOf(phone: string): string {
  return phone.replace(/[^A-Za-z0-9_]/g, '').replace(/^0/, '');
}

/**
 * What a call may do after the camera and microphone answers: "granted", or the key of the toast that
 * says why not. A plain refusal is told before a permanent one.
 */
export function callPermissionVerdict(answers: readonly PermissionResult[]): string {
  if (answers.every((answer) => answer === PERMISSION_RESULTS.GRANTED)) return 'granted';
  if (answers.includes(PERMISSION_RESULTS.DENIED)) return 'global.message.200';
  if (answers.includes(PERMISSION_RESULTS.BLOCKED)) return 'global.message.201';
  // The device has no camera or microphone to give: nothing the retailer can change.
  return 'global.message.200';
}

/** The signed desk values of a signature reply, or null when it has none. */
export function deskSignatureOf(
  reply: unknown,
): { nonce: string; signature: string; timestamp: string | number; web_token: string } | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  const timestamp = typeof data.timestamp === 'number' ? data.timestamp : textOf(data.timestamp);
  return {
    nonce: textOf(data.nonce),
    signature: textOf(data.signature),
    timestamp,
    web_token: textOf(data.web_token),
  };
}

/** The phone-entry panel's title by channel. */
export function phoneEntryTitleKey(category: string): string {
  if (category === 'Phone') return 'vade_help.text7';
  if (category === 'Video') return 'vade_help.text9';
  return 'vade_help.text5';
}

/** The phone-entry panel's button takes a number of at least this many characters. */
export const PHONE_ENTRY_MIN = 9;

/** The text of a failure for the call alert: its message, or "Unknown error". */
export function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : isRecord(failure) ? textOf(failure.message) : '';
  return message || 'Unknown error';
}
