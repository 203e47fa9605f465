// The time text of an event row: "Mar 7, 2025 at 10:00 AM Pacific".

import { format, isValid } from 'date-fns';
import { timezoneArray } from '../../lib/constants/timezones';

const DAY_FORMAT = 'MMM d, yyyy';

/**
 * The start date as "Mar 7, 2025". A bare calendar date ("2025-03-07") is
 * that day in every time zone, since the row's own zone says where it is; a
 * text with a time of day (an ISO stamp) is the device's day of that moment.
 * A text that reads as no date is shown as given, anything else as nothing.
 */
export function startDateText(startDate: unknown): string {
  if (typeof startDate !== 'string') return '';
  const calendar = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(startDate);
  if (calendar) {
    const [year, month, day] = [Number(calendar[1]), Number(calendar[2]), Number(calendar[3])];
    // A local calendar day, so that no time zone moves it to the day before.
    const local = new Date(year, month - 1, day);
    if (local.getMonth() === month - 1 && local.getDate() === day) return format(local, DAY_FORMAT);
    return startDate;
  }
  const parsed = new Date(startDate);
  // `format` throws on an invalid date.
  if (startDate.trim() === '' || !isValid(parsed)) return startDate;
  return format(parsed, DAY_FORMAT);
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
