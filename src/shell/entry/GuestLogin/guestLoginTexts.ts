// The texts of the guest sign-in that are its own; labels come from the text table.

export const GuestLoginTexts = {
  heading: 'Type your name and click continue',
  continue: 'Continue',
  restrictedName: (name: string) => `You can't continue with the name "${name}". Please use another name.`,
} as const;
