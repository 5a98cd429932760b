/** What every service method hands to `request`. */
export type RequestOptions = {
  url: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  endpoint_type?: string;
  throttle_message?: string | ((failure: RequestFailure) => string);
  skip_error_message?: boolean;
  timeout?: number;
  /**
   * Sent as the "Idempotency-Key" header of a call that moves money, so that the server answers a repeat
   * with the first result. Its caller looks the request up after a lost reply and tells the outcome itself.
   */
  idempotency_key?: string;
};

/** What a failed call rejects with: the HTTP reply, or status 0 when none came. */
export type RequestFailure = {
  status: number;
  /** The refusal's body: usually {message, errors}, but any body at all when the server errs. */
  data: unknown;
  headers: Record<string, string | undefined>;
};

/** The reply envelope. */
export type ApiResponse<T = unknown> = {
  status?: string | boolean;
  success?: boolean;
  message?: string | string[];
  data?: T;
  result?: T;
};

export type PagedResponse<T = unknown> = {
  current_page: number;
  data: T[];
  last_page: number;
  next_page_url: string | null;
};

/** An options argument of an action: true, or a record whose `skip_error_message` is true, silences the layer. */
export function isSkipFlag(options: unknown): boolean {
  if (options === true) return true;
  return (
    typeof options === 'object' &&
    options !== null &&
    (options as { skip_error_message?: unknown }).skip_error_message === true
  );
}
