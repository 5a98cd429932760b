// CommonService sends through the request module, which reports here: the cycle is only used at call time.
import { CommonService } from './CommonService';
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

/** Reports a failed call to the backend's error log. Never rejects and never shows anything. */
export async function sendErrorLog(failure: FailureDescription): Promise<void> {
  try {
    const entry = await buildErrorLogEntry(failure);
    const send = (CommonService as { sendErrorLog?: (entry: ErrorLogEntry) => Promise<unknown> }).sendErrorLog;
    await send?.(entry);
  } catch {
    // A report that cannot be built or sent is dropped; the failed call is what matters.
  }
}
