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

/** The whole minutes of "retry-after", or the translated "a few" when the header can't be read. */
export function signInThrottleMinutes(failure: RequestFailure): string | number {
  const retryAfter = header(failure?.headers, 'retry-after');
  const seconds = retryAfter === undefined || retryAfter.trim() === '' ? NaN : Number(retryAfter);
  return Number.isFinite(seconds) ? Math.floor(seconds / 60) : translate('global.message.140');
}

/** The throttle text of the sign-in and OTP calls. */
export function signInThrottleMessage(failure: RequestFailure): string {
  return translate('global.message.141', {
    limit: header(failure?.headers, 'x-ratelimit-limit') ?? '',
    minutes: signInThrottleMinutes(failure),
  });
}
