// The texts of the sign-in screen that are its own; labels come from the text table.

export const LoginTexts = {
  bothFieldsRequired: 'Email and password fields are required',
} as const;
