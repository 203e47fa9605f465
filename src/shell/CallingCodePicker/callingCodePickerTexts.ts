// Every text the calling-code button and its picker draw, in one place.

export const CallingCodePickerTexts = {
  search: 'Enter country name',
  close: 'Close',
} as const;
