// The time text of an event row: "Mar 7, 2025 at 10:00 AM Pacific".

import { timezoneArray } from '../../lib/constants/timezones';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayText = (year: number, monthIndex: number, day: number) => `${MONTHS[monthIndex]} ${day}, ${year}`;

/**
 * The start date as "Mar 7, 2025". A text that begins with a calendar date
 * ("2025-03-07", also with a time after it) reads as that day in every time
 * zone, since the row's own zone says where it is. Another text the device
 * can read is shown by the device's calendar; one it cannot read is shown as
 * given, and anything but a text as nothing.
 */
export function startDateText(startDate: unknown): string {
  if (typeof startDate !== 'string') return '';
  const calendar = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/.exec(startDate);
  if (calendar) {
    const [year, month, day] = [Number(calendar[1]), Number(calendar[2]), Number(calendar[3])];
    const probe = new Date(Date.UTC(year, month - 1, day));
    if (probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day) return dayText(year, month - 1, day);
    return startDate;
  }
  const parsed = new Date(startDate);
  if (startDate.trim() === '' || Number.isNaN(parsed.getTime())) return startDate;
  return dayText(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/** The zone's name; a code the table lacks shows as itself, an empty one as nothing. */
export function zoneText(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return timezoneArray.find((row) => row.value === code)?.label ?? code;
}

export interface EventTimeFields {
  start_date?: unknown;
  start_time?: unknown;
  start_time_am?: unknown;
  timezone?: unknown;
}

export function eventRowTime(entry: EventTimeFields): string {
  const time = typeof entry.start_time === 'string' ? entry.start_time : '';
  const half = entry.start_time_am ? 'AM' : 'PM';
  return `${startDateText(entry.start_date)} at ${time} ${half} ${zoneText(entry.timezone)}`.trimEnd();
}
