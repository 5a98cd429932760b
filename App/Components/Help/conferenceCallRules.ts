import { isRecord } from 'App/Services/records';

/** The wait between the toast of a closing call and leaving the screen. */
export const CALL_LEAVE_DELAY_MS = 200;

/** What a message of the meeting page does to the screen. */
export type CallPageEffect =
  | { kind: 'none' }
  | { kind: 'joined' }
  | { kind: 'ended' }
  | { kind: 'close' }
  | { kind: 'leave'; messageKey: string };

const LEAVING: Record<string, string> = {
  'invalid-room-token': 'vade_help.text35',
  'invalid-meeting-token': 'vade_help.text36',
  'expired-link': 'vade_help.text37',
};

/**
 * The effect of a page message: a JSON text whose `event` names what happened. Anything else (not
 * JSON, no `event`, an event the screen does not know) leaves the meeting alone.
 */
export function callPageEffect(message: unknown): CallPageEffect {
  if (typeof message !== 'string') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return { kind: 'none' };
  }
  const event = isRecord(parsed) ? parsed.event : undefined;
  if (typeof event !== 'string') return { kind: 'none' };
  if (event === 'meeting-joined') return { kind: 'joined' };
  if (event === 'meeting-ended') return { kind: 'ended' };
  if (event === 'close-window') return { kind: 'close' };
  const messageKey = Object.prototype.hasOwnProperty.call(LEAVING, event) ? LEAVING[event] : undefined;
  return messageKey ? { kind: 'leave', messageKey } : { kind: 'none' };
}

/** The notification's subtitle: the local time it is shown, "HH:mm". */
export const callTimeOf = (date: Date): string =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** Whether a page message comes from the meeting's own page: a sender of its origin; an unknown one is not. */
export function isFromMeeting(sender: string | null, meeting: string): boolean {
  if (sender === null) return false;
  try {
    return new URL(sender).origin === new URL(meeting).origin;
  } catch {
    return false;
  }
}
