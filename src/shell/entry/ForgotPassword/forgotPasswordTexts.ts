// The texts of the password-reset screen that are its own; labels come from the text table.

export const ForgotPasswordTexts = {
  /** The live check of the field (this screen's own wording). */
  emailRequired: 'Email is required.',
  sent: 'Email has been sent to your email address. Please check your email.',
  ok: 'Ok',
} as const;
