import axios from 'axios';

import type { LanguagePack } from 'App/I18n';

/** Fetches a language-pack file with a plain GET; the pack's address comes from the backend. */
export async function fetchPackFile(url: string): Promise<LanguagePack> {
  const reply = await axios.get<LanguagePack>(url, { timeout: 20000, responseType: 'json' });
  if (reply.data === null || typeof reply.data !== 'object' || Array.isArray(reply.data)) {
    throw new Error('The language pack is not a JSON object');
  }
  return reply.data;
}
