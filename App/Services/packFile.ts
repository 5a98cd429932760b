import axios from 'axios';

/**
 * Fetches a language-pack file with a plain GET; the pack's address comes from the backend. The body
 * is whatever came: the caller decides whether it is a usable pack.
 */
export async function fetchPackFile(url: string): Promise<unknown> {
  const reply = await axios.get<unknown>(url, { timeout: 20000, responseType: 'json' });
  return reply.data;
}
