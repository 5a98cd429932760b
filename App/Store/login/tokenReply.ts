import type { AuthorizationReply } from 'App/Services/storage';

/** A token reply carries its access token; anything else (null, {}, an HTML page) is no sign-in. */
export function isTokenReply(reply: unknown): reply is AuthorizationReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const token = (reply as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token.trim() !== '';
}
