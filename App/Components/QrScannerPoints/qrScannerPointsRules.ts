import { isRecord } from 'App/Services/records';

/** The loyalty programme's profile page, opened after points are credited. */
export const LOYALTY_PROFILE_PATH = 'profile?tabset-46508=2';

/** What a points-check reply means for the screen. */
export type PointsOutcome = { kind: 'credited' } | { kind: 'refused'; message: string } | { kind: 'none' };

/** "success" credits, false refuses with the server's reason, anything else leaves the scanner paused. */
export function pointsOutcomeOf(reply: unknown): PointsOutcome {
  if (!isRecord(reply)) return { kind: 'none' };
  if (reply.status === 'success') return { kind: 'credited' };
  if (reply.status === false)
    return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
  return { kind: 'none' };
}

const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return value ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (isRecord(value)) return Object.values(value).flatMap(textsOf);
  return [];
};

/**
 * The lines of a failed check: the values of its `message` record, or of the reply body's `message`
 * (a text or a record of field errors); the fallback when it carries none.
 */
export function failureLinesOf(failure: unknown, fallback: string): string {
  const own = isRecord(failure) ? failure.message : undefined;
  const body = isRecord(failure) && isRecord(failure.data) ? failure.data.message : undefined;
  const lines = textsOf(isRecord(own) ? own : body);
  return lines.length ? lines.join('\n') : fallback;
}
