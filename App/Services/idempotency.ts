import { translate } from 'App/I18n';
import { secureRandom } from 'App/Platform/random';

import { Emitter } from './Emitter';
import { isRecord, recordsOf, type UnknownRecord } from './records';

/** The request of each kind (an order, a cash-out) whose reply was lost, with the key it went under. */
const unanswered = new Map<string, { fingerprint: string; key: string }>();

/** A call that got no reply at all: it may or may not have reached the server. */
export function isLostReply(failure: unknown): boolean {
  return isRecord(failure) && failure.status === 0;
}

function newKey(): string {
  return Array.from(secureRandom.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The key a request of `kind` goes under. The same request sent again after its reply was lost keeps
 * the key it was first sent with, so the server answers the repeat with the first result; any other
 * request is a new one with a key of its own.
 */
export function keyFor(kind: string, request: unknown): string {
  const fingerprint = JSON.stringify(request ?? null);
  const held = unanswered.get(kind);
  if (held && held.fingerprint === fingerprint) return held.key;
  const key = newKey();
  unanswered.set(kind, { fingerprint, key });
  return key;
}

function settle(kind: string, key: string): void {
  if (unanswered.get(kind)?.key === key) unanswered.delete(kind);
}

/**
 * Sends a request that moves money at most once. `send` carries the key to the server. When its reply
 * is lost, `lookUp` asks the server whether the request arrived (the order list, the coin history) and
 * resolves with what it found standing in for the reply, or null. Only when nothing is found does the
 * failure come back, told to the retailer, with the key kept for their retry of the same request.
 * `request` names what is sent; leave a passcode out of it, as it is only compared.
 */
export async function sendOnce<R>(
  kind: string,
  request: unknown,
  send: (key: string) => Promise<R>,
  lookUp: (key: string) => Promise<R | null>,
): Promise<R> {
  const key = keyFor(kind, request);
  try {
    const reply = await send(key);
    settle(kind, key);
    return reply;
  } catch (failure) {
    if (!isLostReply(failure)) {
      settle(kind, key);
      throw failure;
    }
    const found = await lookUp(key).catch(() => null);
    if (found !== null) {
      settle(kind, key);
      return found;
    }
    Emitter.emit('showErrorModal', {
      title: translate('global.title.error', { defaultValue: 'Error' }),
      message: translate('global.message.2'),
    });
    throw failure;
  }
}

/** The row of a listed page (its `data`, or `data.data`) that carries `key`, or null. */
export function rowWithKey(page: unknown, key: string): UnknownRecord | null {
  const data = isRecord(page) ? page.data : null;
  return recordsOf(isRecord(data) ? data.data : data).find((row) => row.idempotency_key === key) ?? null;
}
