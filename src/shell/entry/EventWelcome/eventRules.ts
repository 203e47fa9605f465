// The event page's rules, apart from any screen: the event time text, the
// entry gate, the entry button, the registration panel's mode and the
// registration form's field filters.

import { timezoneArray } from '../../../lib/constants/timezones';
import { isRecord } from '../../../lib/values';

export const THIRTY_MINUTES = 1_800_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Mar 5, 2027" for a start date "2027-03-05" (a time part after it is
 * ignored). The date is a calendar date: it reads the same in every time
 * zone. Null for a text that names no date.
 */
export function calendarDateText(startDate: unknown): string | null {
  if (typeof startDate !== 'string') return null;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/.exec(startDate);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

/** The label of the first time-zone row with this code, or null. */
export function timezoneLabel(code: unknown): string | null {
  if (typeof code !== 'string' || code === '') return null;
  return timezoneArray.find((row) => row.value === code)?.label ?? null;
}

export interface EventTimeFields {
  start_date?: unknown;
  start_time?: unknown;
  start_time_am?: unknown;
  timezone?: unknown;
}

/** "Mar 5, 2027 at 10:00 AM Pacific"; an unreadable date or an unknown zone is left out. */
export function eventTimeText(room: EventTimeFields): string {
  const date = calendarDateText(room.start_date);
  const clock = typeof room.start_time === 'string' ? room.start_time.trim() : '';
  const time = [clock, room.start_time_am ? 'AM' : 'PM', timezoneLabel(room.timezone)]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return date ? `${date} at ${time}` : time;
}

/** Seconds to the start when the room gives a positive number, else 0 (no countdown). */
export function secondsToStart(timeDifference: unknown): number {
  return typeof timeDifference === 'number' && Number.isFinite(timeDifference) && timeDifference > 0
    ? timeDifference
    : 0;
}

export interface CountdownValues {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The whole days, hours, minutes and seconds in `secondsLeft`. */
export function splitSeconds(secondsLeft: number): CountdownValues {
  const left = Math.max(0, Math.floor(secondsLeft));
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3_600),
    minutes: Math.floor((left % 3_600) / 60),
    seconds: left % 60,
  };
}

/** The remaining time in ms: the seconds are not counted, so it is a whole number of minutes. */
export function remainingTime({ days, hours, minutes }: CountdownValues): number {
  return days * 86_400_000 + hours * 3_600_000 + minutes * 60_000;
}

/** Closed while the countdown shows and more than thirty minutes are left. */
export function isGateClosed(countdownShown: boolean, remaining: number): boolean {
  return countdownShown && remaining > THIRTY_MINUTES;
}

export interface RegistrationDetails {
  name: string;
  email: string;
  phone: string;
  phone_prefix: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The registration of a personal link: a record with a non-empty e-mail, else null. */
export function personalRegistration(details: unknown): RegistrationDetails | null {
  if (!isRecord(details)) return null;
  const email = text(details.email);
  if (email.trim() === '') return null;
  return {
    name: text(details.name),
    email,
    phone: text(details.phone),
    phone_prefix: text(details.phone_prefix),
  };
}

export type EntryButtonState = { shown: false } | { shown: true; gateClosed: boolean };

/**
 * Without registration the button always shows; with it, only for a
 * personal link while the gate is closed.
 */
export function entryButton(
  registrationEnabled: boolean,
  personalLink: boolean,
  gateClosed: boolean,
): EntryButtonState {
  if (!registrationEnabled || (personalLink && gateClosed)) return { shown: true, gateClosed };
  return { shown: false };
}

export type RegistrationMode = 'confirm' | 'hidden' | 'register';

export function registrationMode(
  personalLink: boolean,
  remaining: number,
  someoneElse: boolean,
  thirtyMinutes: number = THIRTY_MINUTES,
): RegistrationMode {
  if (!personalLink || someoneElse) return 'register';
  return remaining <= thirtyMinutes ? 'confirm' : 'hidden';
}

/** A typed name as kept: letters of every script with their marks, digits and blanks. */
export function keptName(typed: string): string {
  return typed.replace(/[^\p{L}\p{M}\p{Nd} ]/gu, '');
}

/** A typed e-mail address as kept: without blanks. */
export function keptEmail(typed: string): string {
  return typed.replace(/\s/g, '');
}
