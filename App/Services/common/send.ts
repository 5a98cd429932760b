import { config, serverService, serviceTableFor, type EndpointType } from 'App/Config/config';

import { request } from '../request';
import type { RequestFailure, RequestOptions } from '../requestTypes';

/** Any record the callers hand over whole as a body or a query. */
export type JsonRecord = Record<string, unknown>;

/** Reply bodies differ per call and are read by their callers. */
export type Reply = any;

// Chosen once, when the service layer loads: the "-cf" editions have their own segments.
const table = serviceTableFor(config.country);

/** The edition's segment of a family; the "-cf" table has none for some families (general, coo). */
export const family = (type: EndpointType): string | undefined => table[type];

/** The segment of the plain table, whatever the edition. */
export const plainFamily = (type: EndpointType): string | undefined => serverService[type];

/** A call that never left the app: it fails the way a call without a reply does. */
export function refusal(message: string): RequestFailure {
  return { status: 0, data: { message }, headers: {} };
}

class RefusedCall extends Error {}

/**
 * Puts an outside value (an id from a link, a push or a reply) into one path segment. It stays one
 * segment whatever it holds, and a value that would climb the path ("." or "..") is refused.
 */
export function segment(value: unknown): string {
  const encoded = encodeURIComponent(String(value));
  if (encoded === '.' || encoded === '..') throw new RefusedCall('Refused a path segment that is only dots');
  return encoded;
}

/** A path template whose every inserted value is one encoded segment. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? segment(values[i]) : ''), '');
}

function withoutUndefined(options: RequestOptions): RequestOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as RequestOptions;
}

/**
 * Sends one call. Options may be built lazily so that a refused path value rejects the call (as a
 * `RequestFailure` with status 0) instead of throwing at the caller.
 */
export function send(options: RequestOptions | (() => RequestOptions)): Promise<Reply> {
  let built: RequestOptions;
  try {
    built = typeof options === 'function' ? options() : options;
  } catch (error) {
    if (error instanceof RefusedCall) return Promise.reject(refusal(error.message));
    return Promise.reject(error);
  }
  return request<Reply>(withoutUndefined(built));
}

/** The client tag of the sign-in and order calls; the value goes into the url as it is, blank included. */
export function withClientTag(url: string): string {
  return config.country ? `${url}?type=${config.country} Redo Zuradi` : url;
}

/** "?no-cache" asks the development backend not to serve a cached reply. */
export function withDevNoCache(url: string): string {
  return config.env === 'DEV' ? `${url}?no-cache` : url;
}
