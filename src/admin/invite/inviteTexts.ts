// The invite screen's texts.

export const InviteTexts = {
  title: 'Invite People',
  copy: 'Copy',
  roomLink: 'Room Link:',
  guestPhone: 'Phone + Guest PIN:',
  hostLink: 'Host Link:',
  presenterLink: 'Presenter Link:',
  hostPhone: 'Phone + Host PIN:',
  combo: 'Combo Guest Invite:',
  comboStart: 'To join the meeting click this url ',
  comboDial: 'Or, dial this number From the U.S ',
  comboNumbers: 'p.s. International dial-in numbers are available at ',
  numbersPage: '/Numbers',
  pin: ' PIN:',
  passcode: 'Passcode:',
} as const;

/** The copy alert of each section. */
export const copiedText = (label: string): string => `${label.replace(/:$/, '')} copied!`;
