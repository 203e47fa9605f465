// Time zones of events; "--------" rows separate the regions.

export interface TimezoneOption {
  label: string;
  /**
   * Unique among the zones but the same in each separator row, so it cannot serve as a key for all
   * rows.
   */
  value: string;
}

/**
 * Used four times below; the copy made for each row gives every separator an object of its own.
 */
const separator: TimezoneOption = { label: '--------', value: '' };

/**
 * Freezing the array does not freeze what it holds, so each row is copied and frozen separately
 * before the outer freeze.
 */
export const timezoneArray: readonly Readonly<TimezoneOption>[] = Object.freeze(
  [
    { label: 'Pacific', value: 'PST' },
    { label: 'Mountain', value: 'MST' },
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
  ].map((row) => Object.freeze({ ...row })),
);
