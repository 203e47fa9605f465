// Texts of the meeting's popups that the text table does not hold.

export const PopupTexts = {
  roomInfoHeading: 'Currently in this room...',
  // A small bullet and three blanks before each rule.
  bullet: '●   ',
  everyoneJoinsMuted: 'Everyone joins muted',
  mutedHidden: 'Muted attendees are hidden',
  guestsCannotUnmute: 'Guests cannot unmute themselves',
  largeEventMode: 'Large event mode is enabled',
  ok: 'Ok',

  accept: 'Accept',
  acceptAll: 'Accept All',
  decline: 'Decline',
  declineAll: 'Decline All',
  pleaseWait: 'Please Wait',
  skip: 'Skip',
  // With more than two waiting the text starts with a blank.
  manyWaiting: (name: string, others: number) => ` ${name} and ${others} others are in the waiting room`,
  twoWaiting: (first: string, second: string) => `${first} and ${second} are in the waiting room`,
  oneWaiting: (name: string) => `${name} is in the waiting room`,

  askingToUnmute: 'A host is asking you to unmute.',
  unmute: 'Unmute',
  alwaysUnmute: 'Always Unmute',
  stayMuted: 'Stay Muted',

  exitZavro: 'Exit Zavro',
  endForGuests: 'End Zavro For Guests and Turn on Waiting Room',
  endForGuestsQuestion: 'Do you want to end the zavro for guests and turn on waiting room?',
  returnToZavro: 'Return To ZAVRO',
  cancel: 'Cancel',
  okUpper: 'OK',

  lemAttendees: 'Large-Event-Mode Attendees',
  close: 'Close',

  cameraDisabled: 'Camera Disabled',
  micAndCameraDisabled: 'Mic & Camera Disabled',
  // The link text starts with a blank.
  signInLink: ' sign in',

  messageOptions: 'Message Options!',
} as const;
