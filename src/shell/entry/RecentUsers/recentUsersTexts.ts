// The texts of the stored-identity screen that are its own; labels come from the text table.

export const RecentUsersTexts = {
  welcome: (email: string) => `Welcome ${email}. You are a GUEST in this room.`,
  continue: 'Continue',
  someoneElse: 'Log in as Someone Else',
  cancel: 'Cancel',
  presenter: 'Presenter',
} as const;
