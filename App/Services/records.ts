/**
 * The one reader of values whose shape is not known yet: server replies, stored records, link and push
 * payloads. A missing, null or wrongly typed value reads as absent, never as a crash. Look here before
 * writing a check of your own.
 */

/** A record whose fields are still to be checked one by one. */
export type UnknownRecord = Record<string, unknown>;

/**
 * The loose record of readers written before their reply had a type: every field reads as anything.
 * New readers take the method's reply type, or `UnknownRecord` and the readers below.
 */

export type AnyRecord = Record<string, any>;

/** A plain record (not null, not a list). */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server value as display text: strings and finite numbers, nothing else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A finite number, or a text that is one ("12", " 3.5 "); anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A server list; anything else is an empty list. The items still need their own check. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a server list; anything else is an empty list. */
export function recordsOf(list: unknown): UnknownRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const NO_RECORDS: UnknownRecord[] = [];
const storedLists = new WeakMap<unknown[], UnknownRecord[]>();

/**
 * `recordsOf` for a store selector: the same list for as long as the store keeps the same array, so that
 * the selected value compares equal between renders and the screen does not redraw on every action.
 */
export function storedRecordsOf(list: unknown): UnknownRecord[] {
  if (!Array.isArray(list)) return NO_RECORDS;
  let records = storedLists.get(list);
  if (!records) {
    records = list.filter(isRecord);
    storedLists.set(list, records);
  }
  return records;
}

/** The `data` of a reply envelope when it is a record. */
export const dataRecordOf = (reply: unknown): UnknownRecord | undefined =>
  isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;

/** An id as the server sends it: a finite number or a non-empty text; anything else is undefined. */
export const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** The refusals a reply can name although the call itself went through. */
const REFUSED_STATUSES: readonly unknown[] = ['error', 'failed', 'fail', false];

/**
 * Whether a reply whose call went through still names a refusal. A resolved call is taken whatever its
 * reply says, unless the reply itself says it was refused.
 */
export const isNamedRefusal = (reply: unknown): boolean =>
  isRecord(reply) && (REFUSED_STATUSES.includes(reply.status) || reply.success === false);
