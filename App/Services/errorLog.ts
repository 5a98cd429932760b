import { config, serviceTableFor } from 'App/Config/config';

import type { RequestOptions } from './requestTypes';
import { sanitizeLogData, truncateData } from './sanitizer';
import { getProfileFromStorage } from './storage';

export type FailureDescription = {
  endpoint: string;
  method: string;
  page: string | null;
  response_code?: number | null;
  request: { header: unknown; body: unknown };
  response: { header: unknown; body: unknown };
};

export type ErrorLogEntry = {
  user_id: string | number | null;
  endpoint: string;
  request_method: string;
  page: string | null;
  response_code: number;
  request: { header: unknown; body: unknown };
  response: { header: unknown; body: unknown };
};

/** The error log's path; a failure of the log itself is never reported again. */
export const ERROR_LOG_URL = 'api/v2/retailer/log';

/** The error log gives up early: reporting must never hold the app up. */
const ERROR_LOG_TIMEOUT = 5000;

/** The call that stores one entry in the backend's error log; it shows nothing of its own when it fails. */
export function errorLogRequest(entry: ErrorLogEntry): RequestOptions {
  return {
    url: ERROR_LOG_URL,
    method: 'post',
    data: entry,
    endpoint_type: serviceTableFor(config.country).general,
    skip_error_message: true,
    timeout: ERROR_LOG_TIMEOUT,
  };
}

const HEADER_LIMIT = 1000;
const BODY_LIMIT = 2000;

const clean = (value: unknown, limit: number) => truncateData(sanitizeLogData(value), limit);

async function businessId(): Promise<string | number | null> {
  try {
    const profile = (await getProfileFromStorage()) as { business_id?: string | number } | null;
    return profile?.business_id ?? null;
  } catch {
    return null;
  }
}

export async function buildErrorLogEntry(failure: FailureDescription): Promise<ErrorLogEntry> {
  return {
    user_id: await businessId(),
    endpoint: failure.endpoint,
    request_method: failure.method,
    page: failure.page,
    response_code: failure.response_code ? failure.response_code : 500,
    request: { header: clean(failure.request.header, HEADER_LIMIT), body: clean(failure.request.body, BODY_LIMIT) },
    response: { header: clean(failure.response.header, HEADER_LIMIT), body: clean(failure.response.body, BODY_LIMIT) },
  };
}

/**
 * Reports a failed call to the backend's error log through `deliver` (the request module hands itself
 * in, so this module needs none of the service layer). Never rejects and never shows anything.
 */
export async function sendErrorLog(
  failure: FailureDescription,
  deliver: (options: RequestOptions) => Promise<unknown>,
): Promise<void> {
  try {
    await deliver(errorLogRequest(await buildErrorLogEntry(failure)));
  } catch {
    // A report that cannot be built or sent is dropped; the failed call is what matters.
  }
}
