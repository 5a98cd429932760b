/**
 * Cleaning of failure reports before they leave the phone: values of sensitive fields are replaced,
 * file data is dropped, personal data inside free text is masked, and every part is cut to size.
 */

export const SENSITIVE_FIELD_PATTERNS: readonly RegExp[] = [
  'authorization',
  'bearer',
  'token',
  'api[_-]?key',
  'access[_-]?token',
  'refresh[_-]?token',
  'session[_-]?id',
  'cookie',
  'x-api-key',
  'x-auth-token',
  'password',
  'passwd',
  'pwd',
  'pass',
  'secret',
  'client[_-]?secret',
  'private[_-]?key',
  'encryption[_-]?key',
  'pin',
  'otp',
  'verification[_-]?code',
  'confirm[_-]?password',
  'signature',
  'fcm[_-]?token',
  'device[_-]?token',
  'qiscus[_-]?token',
  'push[_-]?token',
  'notification[_-]?token',
  'credit[_-]?card',
  'card[_-]?number',
  'cvv',
  'cvc',
  'ssn',
  'social[_-]?security',
  'ktp',
  'id[_-]?number',
  'identity[_-]?number',
  'passport',
  'bank[_-]?account',
  'account[_-]?number',
  'routing[_-]?number',
  'upload[_-]?file',
  'file[_-]?upload',
  'file[_-]?data',
  'file[_-]?content',
  'image[_-]?data',
  'photo[_-]?data',
  'attachment[_-]?data',
  'document[_-]?data',
  'picture[_-]?data',
  'avatar[_-]?data',
  'thumbnail[_-]?data',
  'media[_-]?data',
  'blob[_-]?data',
  'binary[_-]?data',
].map((source) => new RegExp(source, 'i'));

/**
 * Personal fields beyond the secrets above: a phone number is personal whatever its form (a local
 * "0812…" or the typed digits without a code), and the sign-in's `username` is the phone. A bare
 * `code` field carries a typed passcode or OTP.
 */
export const PERSONAL_FIELD_PATTERNS: readonly RegExp[] = [/phone/i, /msisdn/i, /mobile/i, /username/i, /^code$/i];

const isSensitiveName = (name: string) =>
  SENSITIVE_FIELD_PATTERNS.some((pattern) => pattern.test(name)) ||
  PERSONAL_FIELD_PATTERNS.some((pattern) => pattern.test(name));

// "Whole word": neither starts nor ends inside a run of letters, digits and "_". A "+" before the
// country code belongs to the match.
const VALUE_MASKS: readonly [RegExp, string][] = [
  [/(?<![A-Za-z0-9_+])\+?62\d{9,13}(?![A-Za-z0-9_])/g, '+62[REDACTED]'],
  [/(?<![A-Za-z0-9_+])\+?27\d{9,10}(?![A-Za-z0-9_])/g, '+27[REDACTED]'],
  [/(?<![A-Za-z0-9_+])\+?63\d{10}(?![A-Za-z0-9_])/g, '+63[REDACTED]'],
  [/(?<![A-Za-z0-9_+])\+?855\d{8,9}(?![A-Za-z0-9_])/g, '+855[REDACTED]'],
  [/(?<![A-Za-z0-9_+])\+?962\d{9}(?![A-Za-z0-9_])/g, '+962[REDACTED]'],
  // A local number as retailers type it: a leading 0, then 8 to 12 digits.
  [/(?<![A-Za-z0-9_+])0\d{8,12}(?![A-Za-z0-9_])/g, '[PHONE_REDACTED]'],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, '[EMAIL_REDACTED]'],
  [/(?<![A-Za-z0-9_])\d{4}[-\s]?\d{4}[-\s]?\d{4}[-\s]?\d{4}(?![A-Za-z0-9_])/g, '[CARD_REDACTED]'],
  [/eyJ[A-Za-z0-9_-]*\.eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*/g, '[JWT_REDACTED]'],
  [/bearer\s+[A-Za-z0-9_-]+/gi, 'Bearer [REDACTED]'],
  [/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '[UUID_REDACTED]'],
];

const FILE_PREFIXES = ['data:image/', 'data:application/', 'data:video/', 'data:audio/'];
const BASE64_ONLY = /^[A-Za-z0-9+/]+=*$/;

export type TruncatedData = { _truncated: true; _original_size: number; _max_size: number; data: string };
export type TruncationError = { _error: 'ERROR_TRUNCATING_DATA'; _error_message: string };

const isEmpty = (value: unknown) =>
  value === '' || value === null || value === undefined || value === 0 || value === false;
const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

export function isFileOrImageData(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (FILE_PREFIXES.some((prefix) => value.startsWith(prefix))) return true;
  return value.length > 1000 && BASE64_ONLY.test(value);
}

/**
 * A secret written as name and value inside a text ("password=135790", a form body, a cut or broken
 * JSON text '"access_token":"…'): the value goes, the name stays.
 */
const SECRET_PAIR =
  /((?:["']?)[A-Za-z_-]*(?:pass|pwd|pin|otp|token|secret|authorization|cookie|phone|username)[A-Za-z_-]*["']?\s*[:=]\s*["']?)((?:bearer\s+)?[^"'&\s,;}<]+)/gi;

/**
 * A phone number as people write it in a sentence: with a "+" and its calling code, from a leading 0,
 * or as the national digits of a mobile ("812…"), in groups split by blanks or dashes ("+62 812-3456-7890",
 * "0812 3456 7890"). What follows the opening group is at most four more groups.
 */
const WRITTEN_PHONE =
  /(?<![A-Za-z0-9_+])(?:\+\(?\d{1,4}\)?|0\d{2,4}|\(0\d{2,4}\)|8\d{2,4})(?:[ -]?\(?\d{1,6}\)?){1,4}(?![A-Za-z0-9_])/g;
const PHONE_DIGITS = { min: 9, max: 15 };

/**
 * Numbers written in groups (`grouped`), or else the unbroken national mobile digits left once the
 * masks above have taken every unbroken "+62…", "855…" or "0…".
 */
function maskWrittenPhones(text: string, grouped: boolean): string {
  return text.replace(WRITTEN_PHONE, (found) => {
    const digits = found.replace(/\D/g, '').length;
    const isGrouped = /[ ()-]/.test(found);
    const fits = digits >= PHONE_DIGITS.min && digits <= PHONE_DIGITS.max;
    return fits && (grouped ? isGrouped : found.startsWith('8')) ? '[PHONE_REDACTED]' : found;
  });
}

export function sanitizeByValue(text: string): string {
  const paired = maskWrittenPhones(text, true).replace(SECRET_PAIR, '$1[REDACTED]');
  return maskWrittenPhones(
    VALUE_MASKS.reduce((out, [pattern, mask]) => out.replace(pattern, mask), paired),
    false,
  );
}

/** A number or text value is masked by value too: a phone number sits in fields of any name. */
function maskedLeaf(value: unknown): unknown {
  if (typeof value === 'string') return sanitizeByValue(value);
  if (typeof value === 'number' && Number.isInteger(value)) {
    const text = String(value);
    const masked = sanitizeByValue(text);
    return masked === text ? value : masked;
  }
  return value;
}

export function sanitizeByFieldName<T>(value: T): T {
  if (!isContainer(value)) return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  Object.keys(source).forEach((name) => {
    const entry = source[name];
    let cleaned: unknown;
    if (isSensitiveName(name)) cleaned = '[REDACTED]';
    else if (isFileOrImageData(entry)) cleaned = '[REDACTED_FILE]';
    else if (!isContainer(entry)) cleaned = maskedLeaf(entry);
    else cleaned = sanitizeByFieldName(entry);
    (out as Record<string, unknown>)[name] = cleaned;
  });
  return out as T;
}

export function sanitizeLogData(value: unknown): unknown {
  if (isEmpty(value)) return value;
  try {
    if (typeof value !== 'string') return isContainer(value) ? sanitizeByFieldName(value) : maskedLeaf(value);
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return sanitizeByValue(value);
    }
    return isContainer(parsed) ? sanitizeByFieldName(parsed) : maskedLeaf(parsed);
  } catch {
    return '[ERROR_SANITIZING_DATA]';
  }
}

export function truncateData(value: unknown, maxSize = 2000): unknown {
  if (isEmpty(value)) return value;
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (typeof text !== 'string') throw new Error('The value has no text form');
    if (text.length <= maxSize) return value;
    return { _truncated: true, _original_size: text.length, _max_size: maxSize, data: text.slice(0, maxSize) };
  } catch (error) {
    return { _error: 'ERROR_TRUNCATING_DATA', _error_message: error instanceof Error ? error.message : String(error) };
  }
}
