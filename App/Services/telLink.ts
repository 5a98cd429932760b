/**
 * The "tel:" link of a phone number that came from the server. Only a leading "+" and the digits go
 * into the link, so spaces, dashes and brackets are dropped and nothing else (another scheme's text, a
 * query, a path) can ride along. Gives null when no digit is left.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
