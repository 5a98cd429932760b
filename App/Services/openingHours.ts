/** A wholesaler's opening-hours group: the days it covers and the hours of each of them. */
export type OpeningHoursGroup = {
  days?: { day_name?: unknown }[] | null;
  open_time?: unknown;
  closed_time?: unknown;
};

/** One line of the opening hours: a day and its hours ("08.00 - 17.30"). */
export type OpeningHoursLine = { day: string; hours: string };

/**
 * What the opening hours show: the wholesaler's own free text, one line for each day of the groups,
 * or nothing known.
 */
export type OpeningHours =
  | { kind: 'text'; text: string }
  | { kind: 'lines'; lines: OpeningHoursLine[] }
  | { kind: 'none' };

/** Each word with a capital first letter and the rest in small letters ("SENIN pagi" → "Senin Pagi"). */
export function capitalizeWords(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** A time text as its hours and minutes, "." between them: "08:00:00" → "08.00". */
export function clockText(time: unknown): string {
  return (typeof time === 'string' ? time : '').slice(0, 5).replace(':', '.');
}

/**
 * The opening hours of a wholesaler: its free text of days when there is one, else one line per day
 * of each group in order, each with the group's hours; else nothing known.
 */
export function openingHoursOf(days: unknown, groups: unknown): OpeningHours {
  if (typeof days === 'string' && days !== '') return { kind: 'text', text: days };
  if (!Array.isArray(groups) || groups.length === 0) return { kind: 'none' };
  const lines: OpeningHoursLine[] = [];
  for (const group of groups as OpeningHoursGroup[]) {
    if (typeof group !== 'object' || group === null) continue;
    const hours = `${clockText(group.open_time)} - ${clockText(group.closed_time)}`;
    for (const entry of Array.isArray(group.days) ? group.days : []) {
      const name = typeof entry?.day_name === 'string' ? entry.day_name : '';
      lines.push({ day: capitalizeWords(name), hours });
    }
  }
  return lines.length ? { kind: 'lines', lines } : { kind: 'none' };
}
