// The texts of the passcode screen that are its own; labels come from the text table.

export const PasscodeTexts = {
  empty: 'Enter 4 Digit Passcode.',
} as const;
