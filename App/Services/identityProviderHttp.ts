import axios, { isCancel } from 'axios';

/**
 * The identity provider's token endpoint is an outside service, not one of the app's service bases, so
 * its exchanges go past `request` (no app authorization, no error log, no app-wide failure alerts).
 * This module is the only place they touch HTTP.
 */

/** Any reply of the endpoint, whatever its status: the token client reads the text itself. */
export type FormReply = {
  status: number;
  text: string;
};

const http = axios.create();

/**
 * POSTs an already encoded form body. Resolves with every reply, error statuses included (the
 * provider answers a refused grant with a JSON error record). Rejects only when no reply came, with a
 * bare error: the request itself (codes, secrets, the Basic header) never travels with the failure.
 */
export async function postForm(
  url: string,
  body: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<FormReply> {
  try {
    const response = await http.post<string>(url, body, {
      headers,
      signal,
      responseType: 'text',
      // Keep the raw text: axios would otherwise parse JSON itself.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    return { status: response.status, text: typeof response.data === 'string' ? response.data : '' };
  } catch (error) {
    const aborted = isCancel(error) || signal?.aborted === true;
    throw new Error(aborted ? 'The token request was cancelled' : 'The token request got no reply');
  }
}
