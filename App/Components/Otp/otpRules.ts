const EXPIRY_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Whole seconds from `now` to a stored code expiry ("YYYY-MM-DD HH:mm:ss", a local time of the device),
 * truncated toward zero and negative once it has passed. No expiry gives 0; an unreadable one NaN.
 */
export function secondsUntilExpiry(expiry: string | null | undefined, now: Date = new Date()): number {
  if (expiry === null || expiry === undefined || expiry === '') return 0;
  const parts = EXPIRY_PATTERN.exec(String(expiry).trim());
  if (!parts) return NaN;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  // "+ 0" turns a -0 into 0.
  return Math.trunc((at.getTime() - now.getTime()) / 1000) + 0;
}

/** One tick of the countdown: down by one while above zero, else zero. */
export function nextTick(timer: number): number {
  return timer > 0 ? timer - 1 : 0;
}

/** Whether the countdown has run out (or holds no number). */
export function isCountdownOver(timer: number): boolean {
  return !Number.isFinite(timer) || timer <= 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as a UTC clock: "HH:mm:ss" from one hour on, else "mm:ss". Hours count within one day,
 * so 24 hours or more show the hours modulo 24.
 */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return whole >= 3600 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
