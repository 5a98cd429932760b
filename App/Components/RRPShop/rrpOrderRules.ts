/** The distributor order screens' rules: the deadline of a change the retailer must answer. */

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const DAY_MS = 24 * 3600 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The answer's deadline, "D/MM/YYYY, HH:mm": 24 hours after `updated_at`, counted on the channel's own
 * wall clock (the server's times carry no zone), so the phone's time zone plays no part. Null when the
 * time cannot be read.
 */
export function exceededDeadline(updatedAt: unknown): string | null {
  const found = typeof updatedAt === 'string' ? WALL_CLOCK.exec(updatedAt.trim()) : null;
  if (!found) return null;
  const [, year, month, day, hour, minute, second] = found.map(Number);
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second || 0) + DAY_MS);
  if (Number.isNaN(at.getTime())) return null;
  return `${at.getUTCDate()}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}, ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}
