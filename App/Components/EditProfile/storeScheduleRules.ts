import { recordsOf, textOf } from 'App/Services/records';
import type { DayOption } from 'App/Store/profile/editProfileRules';

/** The day options in the pickers' order: every day first, then Sunday to Saturday. */
export const DAY_KEYS: readonly { key: string; value: number }[] = [
  { key: 'day.everyday', value: 7 },
  { key: 'day.sunday', value: 0 },
  { key: 'day.monday', value: 1 },
  { key: 'day.tuesday', value: 2 },
  { key: 'day.wednesday', value: 3 },
  { key: 'day.thursday', value: 4 },
  { key: 'day.friday', value: 5 },
  { key: 'day.saturday', value: 6 },
];

export const EVERYDAY = 7;
export const MAX_SCHEDULES = 3;

export type ScheduleErrors = { days?: string; open_time?: string; closed_time?: string };

/** One schedule of the editor: its days, and its times as "HH:mm" ("" while not set). */
export type StoreSchedule = { days: DayOption[]; open_time: string; closed_time: string; errors: ScheduleErrors };

/** A schedule as the editor hands it on: its days back as {day_id, day_name}. */
export type ReportedSchedule = {
  days: { day_id: number; day_name: string }[];
  open_time: string;
  closed_time: string;
};

export const emptySchedule = (): StoreSchedule => ({ days: [], open_time: '', closed_time: '', errors: {} });

/** "08:00:00" as "08:00"; anything that is no time as "". */
export function shortTime(value: unknown): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(textOf(value));
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : '';
}

const hasAllDays = (days: readonly DayOption[]) =>
  [0, 1, 2, 3, 4, 5, 6].every((value) => days.some((day) => day.value === value));

/** The stored schedules as the editor's, each holding every day also holding the every-day option. */
export function editorSchedules(stored: unknown, everyday: DayOption): StoreSchedule[] {
  const entries = recordsOf(stored);
  if (entries.length === 0) return [emptySchedule()];
  return entries.map((entry) => {
    const days = recordsOf(entry.days).flatMap((day) =>
      typeof day.day_id === 'number' ? [{ value: day.day_id, label: textOf(day.day_name) }] : [],
    );
    const withEveryday = hasAllDays(days) && !days.some((day) => day.value === EVERYDAY) ? [...days, everyday] : days;
    return {
      days: withEveryday,
      open_time: shortTime(entry.open_time),
      closed_time: shortTime(entry.closed_time),
      errors: {},
    };
  });
}

/** The day field's text: the every-day label for a full week, else the days from Sunday, else none. */
export function dayFieldText(days: readonly DayOption[], everydayLabel: string): string | null {
  const sorted = [...days].sort((a, b) => a.value - b.value);
  if (sorted.some((day) => day.value === EVERYDAY) || sorted.length >= 7) return everydayLabel;
  return sorted.length > 0 ? sorted.map((day) => day.label).join(', ') : null;
}

/** The days the picker dims for one schedule: the other schedules' days, and every day once any is taken. */
export function disabledDaysFor(schedules: readonly StoreSchedule[], index: number): number[] {
  const taken = schedules.flatMap((schedule, position) =>
    position === index ? [] : schedule.days.map((day) => day.value),
  );
  return taken.length > 0 ? [...taken, EVERYDAY] : [];
}

/** A schedule's days after a tap on an option (days are known by their label within a schedule). */
export function toggledDays(days: readonly DayOption[], option: DayOption, allOptions: readonly DayOption[]) {
  const isHeld = days.some((day) => day.label === option.label);
  let next: DayOption[];
  if (option.value === EVERYDAY) next = isHeld ? [] : [...allOptions];
  else next = isHeld ? days.filter((day) => day.label !== option.label) : [...days, option];
  if (option.value !== EVERYDAY) {
    const everyday = allOptions.find((day) => day.value === EVERYDAY);
    next = next.filter((day) => day.value !== EVERYDAY);
    if (hasAllDays(next) && everyday) next = [...next, { ...everyday }];
  }
  return next;
}

const minutesOf = (time: string): number | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/**
 * The schedules with their field errors: no days, an opening after the closing (both marked), a time
 * not set (marked without a text). Equal times are fine.
 */
export function validatedSchedules(
  schedules: readonly StoreSchedule[],
  texts: { noDays: string; openAfterClose: string; closeBeforeOpen: string },
): StoreSchedule[] {
  return schedules.map((schedule) => {
    const open = minutesOf(schedule.open_time);
    const closed = minutesOf(schedule.closed_time);
    const isCrossed = open !== null && closed !== null && open > closed;
    const errors: ScheduleErrors = {};
    if (schedule.days.length === 0) errors.days = texts.noDays;
    if (isCrossed) errors.open_time = texts.openAfterClose;
    else if (open === null) errors.open_time = '';
    if (isCrossed) errors.closed_time = texts.closeBeforeOpen;
    else if (closed === null) errors.closed_time = '';
    return { ...schedule, errors };
  });
}

export const hasScheduleErrors = (schedules: readonly StoreSchedule[]): boolean =>
  schedules.some((schedule) => Object.keys(schedule.errors).length > 0);

const isComplete = (schedule: StoreSchedule) =>
  schedule.days.length > 0 && schedule.open_time !== '' && schedule.closed_time !== '';

const reported = (schedule: StoreSchedule): ReportedSchedule => ({
  days: schedule.days.map((day) => ({ day_id: day.value, day_name: day.label })),
  open_time: schedule.open_time,
  closed_time: schedule.closed_time,
});

/** What a report hands on: the complete schedules, and every schedule (an empty entry when not complete). */
export function scheduleReport(schedules: readonly StoreSchedule[]) {
  const all = schedules.map((schedule) => (isComplete(schedule) ? reported(schedule) : {}));
  return { complete: schedules.filter(isComplete).map(reported), all };
}

/** The reported schedules as the edit slice keeps them, with the day lists its rows read. */
export const operationalTimeOf = (schedules: readonly ReportedSchedule[]) =>
  schedules.map((schedule) => ({
    ...schedule,
    day_id: schedule.days.map((day) => day.day_id),
    day_name: schedule.days.map((day) => day.day_name),
  }));

/** Seconds of the day of a time "HH:mm" or "HH:mm:ss"; null for anything else. */
function secondsOfDay(value: unknown): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(textOf(value).trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return hours < 24 && minutes < 60 && seconds < 60 ? hours * 3600 + minutes * 60 + seconds : null;
}

/** The slice's one pending schedule entry that a slice-bound time picker works on. */
export type PendingEntry = { selectedDay: unknown; business_open_time: unknown; business_closed_time: unknown };

/**
 * What a time picked for the pending entry does: nothing without a picked day; refused when the opening
 * time would come after the closing time (or the closing time before the opening time); else taken. A
 * held time that is not set yet refuses nothing.
 */
export function pendingTimeCheckOf(
  field: 'open' | 'closed',
  time: string,
  pending: PendingEntry,
): 'noDay' | 'openAfterClose' | 'closeBeforeOpen' | 'take' {
  const day = pending.selectedDay;
  if (day === null || day === undefined || day === '' || (Array.isArray(day) && day.length === 0)) return 'noDay';
  const picked = secondsOfDay(time);
  const other = secondsOfDay(field === 'open' ? pending.business_closed_time : pending.business_open_time);
  if (picked === null || other === null) return 'take';
  if (field === 'open') return picked > other ? 'openAfterClose' : 'take';
  return picked < other ? 'closeBeforeOpen' : 'take';
}
