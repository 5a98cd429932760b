import type { DatePickerMode } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

type Parts = { year: number; month: number; day: number; hours: number; minutes: number };

function partsOf(date: Date, isUtc: boolean): Parts {
  return isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
      };
}

/**
 * A point in time as an HTML date input ("YYYY-MM-DD"), time input ("HH:mm") or local date-and-time
 * input ("YYYY-MM-DDTHH:mm") holds it.
 */
export function toInputText(date: Date, mode: DatePickerMode, isUtc: boolean): string {
  const p = partsOf(date, isUtc);
  const day = `${pad(p.year, 4)}-${pad(p.month + 1)}-${pad(p.day)}`;
  const time = `${pad(p.hours)}:${pad(p.minutes)}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/**
 * The point an input's text stands for: in date mode the picked day at `base`'s time of day, in time
 * mode `base`'s day at the picked time, in datetime mode the picked day and time (seconds dropped
 * when a time is picked). Null for an empty or malformed text.
 */
export function fromInputText(text: string, base: Date, mode: DatePickerMode, isUtc: boolean): Date | null {
  const p = partsOf(base, isUtc);
  const seconds = isUtc ? base.getUTCSeconds() : base.getSeconds();
  const millis = isUtc ? base.getUTCMilliseconds() : base.getMilliseconds();
  let parts: Parts & { seconds: number; millis: number };
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})$/.exec(text);
    if (!match) return null;
    parts = { ...p, hours: Number(match[1]), minutes: Number(match[2]), seconds: 0, millis: 0 };
    if (parts.hours > 23 || parts.minutes > 59) return null;
  } else if (mode === 'datetime') {
    // Browsers may add seconds to the text; the picker picks minutes.
    const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!match) return null;
    parts = {
      year: Number(match[1]),
      month: Number(match[2]) - 1,
      day: Number(match[3]),
      hours: Number(match[4]),
      minutes: Number(match[5]),
      seconds: 0,
      millis: 0,
    };
    if (parts.hours > 23 || parts.minutes > 59) return null;
  } else {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    parts = { ...p, year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]), seconds, millis };
  }
  const args = [parts.year, parts.month, parts.day, parts.hours, parts.minutes, parts.seconds, parts.millis] as const;
  const result = isUtc ? new Date(Date.UTC(...args)) : new Date(...args);
  // Date rolls 31 February over into March; the input never should, so such a text is malformed.
  const back = partsOf(result, isUtc);
  if (back.year !== parts.year || back.month !== parts.month || back.day !== parts.day) return null;
  return result;
}
