import { config, serverService, serviceTableFor, type EndpointType } from 'App/Config/config';

import { request } from '../request';
import type { RequestFailure, RequestOptions } from '../requestTypes';

/** Any record the callers hand over whole as a body or a query. */
export type JsonRecord = Record<string, unknown>;

/**
 * A reply body in the envelope most calls answer with. `Data` is what the method's `data` holds; a
 * method whose reply has another shape declares that shape instead. Fields a method does not declare
 * read as `unknown`, and any field may be missing when the server errs, so readers still check what
 * they depend on.
 */
export type Reply<Data = unknown> = {
  status?: boolean | string;
  success?: boolean;
  message?: unknown;
  data?: Data;
  errors?: unknown;
  [field: string]: unknown;
};

/** One page of a list, with the paging at the top level of the reply. */
export type PagedReply<Item = unknown> = Reply<Item[]> & {
  current_page?: number;
  last_page?: number;
  next_page_url?: string | null;
  per_page?: number;
  total?: number;
};

/** One page of a list inside the envelope's `data`. */
export type PagedData<Item = unknown> = {
  current_page?: number;
  data?: Item[];
  last_page?: number;
  next_page_url?: string | null;
  per_page?: number;
  total?: number;
};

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
 * segment whatever it holds, and a value that would climb the path ("." or "..") is refused. Put in
 * as it came, such a value could call another path of the backend or add a query of its own.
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
export function send<Body = Reply>(options: RequestOptions | (() => RequestOptions)): Promise<NoInfer<Body>> {
  let built: RequestOptions;
  try {
    built = typeof options === 'function' ? options() : options;
  } catch (error) {
    if (error instanceof RefusedCall) return Promise.reject(refusal(error.message));
    return Promise.reject(error);
  }
  return request<Body>(withoutUndefined(built));
}

/** The client tag of the sign-in and order calls; the value goes into the url as it is, blank included. */
export function withClientTag(url: string): string {
  return config.country ? `${url}?type=${config.country} Redo Zuradi` : url;
}

/** "?no-cache" asks the development backend not to serve a cached reply. */
export function withDevNoCache(url: string): string {
  return config.env === 'DEV' ? `${url}?no-cache` : url;
}
