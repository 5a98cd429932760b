/**
 * Readers of the loose records the server sends: a missing, null or wrongly typed value reads as
 * absent, never as a crash.
 */

export type AnyRecord = Record<string, any>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server value as display text: strings and finite numbers, nothing else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The records of a server list; anything else is an empty list. */
export function recordsOf(list: unknown): AnyRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** `isRecord` for readers that keep the record's fields `unknown` until they check each one. */
export const isPlainObject: (value: unknown) => value is Record<string, unknown> = isRecord;
