// The choices of the ring-the-host hours: the start and end times, the end
// that follows a chosen start, and the time zones with their separators.

import type { DropDownOption } from '../../shell/look/DropDown';

const hourTitle = (hour: number): string => {
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(clock).padStart(2, '0')}:00 ${hour < 12 ? 'am' : 'pm'}`;
};
const fourDigits = (hour: number): string => `${String(hour).padStart(2, '0')}00`;

/** Every full hour from "12:00 am" ("0000") to "11:00 pm" ("2300"). */
export const START_TIMES: readonly DropDownOption[] = Object.freeze(
  Array.from({ length: 24 }, (_, hour) => ({ label: hourTitle(hour), value: fourDigits(hour) })),
);

/** "01:00 am" ("0100") to "11:00 pm" ("2300"), then midnight as "2359". */
export const END_TIMES: readonly DropDownOption[] = Object.freeze([
  ...Array.from({ length: 23 }, (_, i) => ({ label: hourTitle(i + 1), value: fourDigits(i + 1) })),
  { label: '12:00 am', value: '2359' },
]);

/** The end a start brings: eight hours later, "2359" at most. */
export function endAfterStart(start: string): string {
  const end = Number(start) + 800;
  if (!Number.isFinite(end)) return '';
  if (end >= 2400) return '2359';
  return end < 1000 ? `0${end}` : String(end);
}

/** The end times, those not later than the start shown disabled. */
export function endTimesAfter(start: unknown): DropDownOption[] {
  const from = typeof start === 'string' ? start : '';
  return END_TIMES.map((option) => ({ ...option, disabled: option.value <= from }));
}

export const TIMEZONE_SEPARATOR = '--------';
const separator = { label: TIMEZONE_SEPARATOR, value: TIMEZONE_SEPARATOR, disabled: true };

export const TIMEZONES: readonly DropDownOption[] = Object.freeze([
  { label: 'Mountain', value: 'MST' },
  { label: 'Pacific', value: 'PST' },
  { label: 'Central', value: 'CST' },
  { label: 'Eastern', value: 'EST' },
  { label: 'Hawaii', value: 'HST' },
  separator,
  { label: 'British', value: 'BST' },
  { label: 'Central European', value: 'CET' },
  { label: 'Eastern European', value: 'EET' },
  separator,
  { label: 'Australian Western', value: 'AWT' },
  { label: 'Australian Central', value: 'ACT' },
  { label: 'Australian Eastern', value: 'AET' },
  { label: 'New Zealand', value: 'NZT' },
  separator,
  { label: 'Middle East', value: 'AST' },
  { label: 'India', value: 'IST' },
  { label: 'Japan', value: 'JST' },
  { label: 'Singapore', value: 'SST' },
  { label: 'South Africa', value: 'EAT' },
  separator,
  { label: 'Atlantic', value: 'ADT' },
  { label: 'Newfoundland', value: 'NST' },
]);
