import { translate } from 'App/I18n';

import type { RequestFailure, RequestOptions } from './requestTypes';

/** The text of a throttled call: the call's own text, else the server's when it asks, else the default. */
export function getThrottleMessage(options: Pick<RequestOptions, 'throttle_message'>, failure: RequestFailure): string {
  const own = options.throttle_message;
  if (typeof own === 'string') return own;
  if (typeof own === 'function') return own(failure);
  const body = failure?.data as { showErrorMessage?: unknown; message?: unknown } | undefined;
  if (body?.showErrorMessage === true && typeof body.message === 'string') return body.message;
  return translate('global.message.143');
}

function header(headers: RequestFailure['headers'] | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return found === undefined || found[1] === undefined || found[1] === null ? undefined : String(found[1]);
}

/**
 * The minutes of "retry-after" rounded up, at least 1 (a wait of 30 s reads "1 minute", never "0"),
 * or the translated "a few" when the header can't be read.
 */
export function signInThrottleMinutes(failure: RequestFailure): string | number {
  const retryAfter = header(failure?.headers, 'retry-after');
  const seconds = retryAfter === undefined || retryAfter.trim() === '' ? NaN : Number(retryAfter);
  return Number.isFinite(seconds) ? Math.max(1, Math.ceil(seconds / 60)) : translate('global.message.140');
}

/** Stands in the text where a missing value goes, so that its words can be taken out with it. */
const MISSING = '\u2063';

/** Takes out the bracketed words around a missing value ("(limit )"), or the bare gap where it has none. */
export function withoutMissing(text: string): string {
  if (!text.includes(MISSING)) return text;
  const bracketed = new RegExp(`\\s*[(（][^()（）]*${MISSING}[^()（）]*[)）]`, 'g');
  return text
    .replace(bracketed, '')
    .replace(new RegExp(`\\s*${MISSING}`, 'g'), '')
    .trim();
}

/** The throttle text of the sign-in and OTP calls; a limit the reply does not give is left out. */
export function signInThrottleMessage(failure: RequestFailure): string {
  const limit = header(failure?.headers, 'x-ratelimit-limit')?.trim();
  return withoutMissing(
    translate('global.message.141', {
      limit: limit ? limit : MISSING,
      minutes: signInThrottleMinutes(failure),
    }),
  );
}
