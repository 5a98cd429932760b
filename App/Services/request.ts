import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';

import { ERROR_LOG_URL, sendErrorLog } from './errorLog';
import { Emitter } from './Emitter';
import { navigator } from './navigator';
import type { RequestFailure, RequestOptions } from './requestTypes';
import { showSignInAgainPrompt } from './signInAgain';
import { retryAfterMs } from './retryGate';
import { getAuthorization } from './storage';
import { getThrottleMessage } from './throttle';
import callValidationAlert from './validationAlert';
import { alertService } from 'App/Platform/alert';

/** Calls without a time-out of their own give up after this long. */
export const DEFAULT_TIMEOUT = 30000;

const http = axios.create({ headers: { Accept: 'application/json' } });

function withScheme(base: string): string {
  if (base === '' || base.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\//i.test(base)) return base.replace(/\/+$/, '');
  return `${config.api_protocol}${base}`.replace(/\/+$/, '');
}

/** The base URL, then the endpoint type's segment (when there is one), then the url. */
export function buildAddress(options: Pick<RequestOptions, 'url' | 'endpoint_type'>, base = config.api_url): string {
  const parts = [withScheme(base)];
  if (options.endpoint_type) parts.push(options.endpoint_type.replace(/^\/+|\/+$/g, ''));
  parts.push(String(options.url ?? '').replace(/^\/+/, ''));
  return parts.join('/');
}

function hostOf(address: string): string | null {
  try {
    const origin = typeof window !== 'undefined' && window.location ? window.location.href : 'http://relative.invalid/';
    return new URL(address, origin).host;
  } catch {
    return null;
  }
}

/** The authorization goes only to the hosts of the configured service bases, never elsewhere. */
export function isServiceHost(address: string): boolean {
  const host = hostOf(address);
  if (host === null) return false;
  return [config.api_url, config.api_url_service].some((base) => hostOf(withScheme(base)) === host);
}

async function authorizationHeader(address: string): Promise<Record<string, string>> {
  if (!isServiceHost(address)) return {};
  const authorization = await getAuthorization();
  const token = authorization && typeof authorization.access_token === 'string' ? authorization.access_token : null;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function headersOf(response?: AxiosResponse): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  if (!response?.headers) return out;
  Object.entries(response.headers as Record<string, unknown>).forEach(([key, value]) => {
    out[key.toLowerCase()] = value === undefined || value === null ? undefined : String(value);
  });
  return out;
}

/** A reply whose body is marked as JSON but was left as text: it could not be parsed. */
function isUnreadableJson(response: AxiosResponse): boolean {
  const type = String((response.headers as Record<string, unknown>)['content-type'] ?? '');
  return /json/i.test(type) && typeof response.data === 'string' && response.data.trim() !== '';
}

function report(options: RequestOptions, address: string, failure: RequestFailure, requestHeaders: object): void {
  if (String(options.url ?? '').replace(/^\/+/, '') === ERROR_LOG_URL) return;
  void sendErrorLog(
    {
      endpoint: address,
      method: String(options.method ?? 'GET').toUpperCase(),
      page: navigator.currentRouteName(),
      response_code: failure.status,
      request: { header: requestHeaders, body: options.data ?? null },
      response: { header: failure.headers, body: failure.data },
    },
    request,
  );
}

/** The bearer value a call was sent with, or null for a call sent without one. */
const bearerOf = (headers: Record<string, string>): string | null => headers.Authorization ?? null;

/** What the layer itself shows for a failure, unless the caller silenced it. */
async function announce(options: RequestOptions, failure: RequestFailure, sentBearer: string | null): Promise<void> {
  // The server refused the stored authorization: the session is over, whichever call learnt it, even
  // one that keeps its own failures quiet.
  if (failure.status === 401 && sentBearer !== null) {
    // A refusal that comes back after its session has already ended (wiped, or replaced by a new
    // sign-in) says nothing of the session stored now: ending that one would sign the retailer out again.
    if (bearerOf(await authorizationHeader(buildAddress(options))) === sentBearer) showSignInAgainPrompt();
    return;
  }
  if (options.skip_error_message || (failure.status === 0 && options.idempotency_key)) return;
  switch (failure.status) {
    case 401:
      // Refused without a session to end (a sign-in call, say): said like any other failed call.
      showErrorModal(failure);
      return;
    case 422:
      callValidationAlert(failure.data);
      return;
    case 429:
      alertService.show(null, getThrottleMessage(options, failure), [{ text: translate('global.button.ok') }]);
      return;
    case 503:
      // Callers that care show their own "Service Temporarily Unavailable".
      return;
    default:
      if (failure.status === 0 || failure.status >= 500) showErrorModal(failure);
  }
}

function showErrorModal(failure: RequestFailure): void {
  Emitter.emit('showErrorModal', {
    title: translate('global.title.error', { defaultValue: 'Error' }),
    message: failureMessage(failure),
  });
}

function failureMessage(failure: RequestFailure): string {
  const message = (failure.data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : translate('global.message.2');
}

/** A refused call the layer sends again on its own goes out at most this many more times. */
export const MAX_REPEATS = 2;
/** The longest Retry-After the layer sits out itself; a longer one is the caller's to tell. */
export const MAX_REPEAT_WAIT_MS = 5000;

/**
 * Whether a call may go out again without the retailer asking: one that reads only, or one whose
 * idempotency key makes the server answer a repeat with the first result. Anything else could do twice
 * what it asks.
 */
function isRepeatable(options: RequestOptions): boolean {
  const method = String(options.method ?? 'GET').toUpperCase();
  return method === 'GET' || method === 'HEAD' || Boolean(options.idempotency_key);
}

/** The wait before the layer sends a refused call again, or null when it leaves the failure to its caller. */
function repeatWaitMs(options: RequestOptions, failure: RequestFailure, repeats: number): number | null {
  if (repeats >= MAX_REPEATS || !isRepeatable(options)) return null;
  const asked = retryAfterMs(failure);
  return asked !== null && asked <= MAX_REPEAT_WAIT_MS ? asked : null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One sending of the call: the reply body, or the failure. */
async function send<T>(
  options: RequestOptions,
  address: string,
  auth: Record<string, string>,
): Promise<{ body: T } | { failure: RequestFailure }> {
  // The time-out runs on the app's own timers (not the transport's), so it is the same on every platform
  // and a test's clock can drive it.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout ?? DEFAULT_TIMEOUT);
  try {
    const response = await http.request({
      url: address,
      method: options.method ?? 'GET',
      data: options.data,
      params: options.params,
      signal: controller.signal,
      headers: options.idempotency_key ? { ...auth, 'Idempotency-Key': options.idempotency_key } : auth,
    });
    // A success status resolves with its body, whatever it holds (an empty 204, a bare `true`): the
    // callers read the fields they need and treat a body without them as they see fit. A body that says
    // it is JSON but cannot be read is no answer at all, told like a reply that never came.
    if (!isUnreadableJson(response)) return { body: response.data as T };
    return { failure: { status: 0, data: { message: translate('global.message.2') }, headers: headersOf(response) } };
  } catch (error) {
    const reply = (error as AxiosError).response;
    return {
      failure: reply
        ? { status: reply.status, data: reply.data ?? null, headers: headersOf(reply) }
        : { status: 0, data: { message: translate('global.message.2') }, headers: {} },
    };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends the call an options record describes. Resolves with the reply body on success; rejects with the
 * `RequestFailure` otherwise (status 0 when no reply came: no network, time-out). A 429 or 503 that asks
 * for a short wait (Retry-After) is sat out and the call sent again, a few times at most, when sending it
 * twice cannot do anything twice; only the last failure is logged and told.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<T> {
  const address = buildAddress(options);
  const auth = await authorizationHeader(address);
  let failure: RequestFailure;
  for (let repeats = 0; ; repeats++) {
    const outcome = await send<T>(options, address, auth);
    if ('body' in outcome) return outcome.body;
    failure = outcome.failure;
    const wait = repeatWaitMs(options, failure, repeats);
    if (wait === null) break;
    await pause(wait);
  }
  report(options, address, failure, { ...auth, Accept: 'application/json' });
  // Screens whose loads keep quiet hear of it, to say that part of them is missing.
  Emitter.emit('requestFailed', { url: String(options.url ?? ''), status: failure.status });
  await announce(options, failure, bearerOf(auth));
  throw failure;
}
