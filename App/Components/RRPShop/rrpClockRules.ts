/**
 * The distributor channel's clock. The channel's backend writes its deadlines and due dates as
 * wall-clock times of UTC+7 without a zone; reading them as UTC and comparing them with the current UTC
 * time plus seven hours keeps the phone's own time zone out of every countdown.
 */
import { textOf } from 'App/Services/records';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The channel's zone, ahead of UTC. */
const CHANNEL_OFFSET_MS = 7 * HOUR_MS;

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/;

/** Now on the channel's wall clock, as milliseconds read as UTC. */
export function channelNow(deviceNow: number = Date.now()): number {
  return deviceNow + CHANNEL_OFFSET_MS;
}

/**
 * A channel date-time on the wall clock, as milliseconds read as UTC; null when it does not parse. A text
 * that names its own zone is moved onto the channel's clock.
 */
export function channelTime(value: unknown): number | null {
  const text = textOf(value).trim();
  if (!text) return null;
  const wall = WALL_CLOCK.exec(text);
  if (wall) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = wall;
    const time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    const back = new Date(time);
    // 2026-02-31 is no date: Date.UTC would roll it into March.
    if (back.getUTCMonth() !== Number(mo) - 1 || back.getUTCDate() !== Number(d)) return null;
    return time;
  }
  const zoned = Date.parse(text);
  return Number.isFinite(zoned) ? zoned + CHANNEL_OFFSET_MS : null;
}

/** Milliseconds from now until the channel time; null when the time does not parse. */
export function msUntil(value: unknown, deviceNow: number = Date.now()): number | null {
  const time = channelTime(value);
  return time === null ? null : time - channelNow(deviceNow);
}

/** Days (with their fraction) from now until the channel time; null when it does not parse. */
export function daysUntil(value: unknown, deviceNow: number = Date.now()): number | null {
  const left = msUntil(value, deviceNow);
  return left === null ? null : left / DAY_MS;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A countdown as "HH : MM : SS". The hours are the whole hours left, so a deadline more than a day away
 * reads "25 : 10 : 00" rather than losing its days; nothing left reads "00 : 00 : 00".
 */
export function countdownText(remainingMs: number | null | undefined): string {
  const seconds = remainingMs && remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [two(hours), two(minutes), two(seconds % 60)].join(' : ');
}

/** The parts of a countdown of digit boxes: days only when asked for, else the whole hours. */
export function countdownParts(remainingMs: number, withDays: boolean): number[] {
  const seconds = remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  const rest = [Math.floor((seconds % 3600) / 60), seconds % 60];
  if (!withDays) return [Math.floor(seconds / 3600), ...rest];
  return [Math.floor(seconds / 86400), Math.floor((seconds % 86400) / 3600), ...rest];
}

/**
 * A channel time as a local date with the same wall-clock fields, for formatting its day and hour as the
 * channel wrote them; null when it does not parse.
 */
export function channelDate(value: unknown): Date | null {
  const time = channelTime(value);
  if (time === null) return null;
  const at = new Date(time);
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
    at.getUTCSeconds(),
  );
}
