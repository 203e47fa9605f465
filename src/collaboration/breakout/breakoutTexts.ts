// The breakout panel's texts, as the panel, the setup form and the two
// assignment screens show them.

import { BREAKOUT_START_ALERT_MSG } from '../../lib/constants/messages';

export const breakoutTexts = {
  title: 'Breakout Rooms',
  intro: 'Breakout rooms allow you to break a large meeting into smaller sessions.',
  allowReturn: 'Allow attendees to return to main room',
  // In landscape the label breaks after "main".
  allowReturnLandscape: ['Allow attendees to return to main', 'room'] as const,
  newAttendeesJoin: 'New attendees Join:',
  mainRoom: 'Main Room',
  breakoutRoom: 'Breakout Room',
  chooseStyle: 'Choose a breakout room style',
  automatic: 'Automatic',
  manual: 'Manual',
  automaticHelp: 'You choose the number of rooms and Zavro will place attendees randomly.',
  manualHelp: 'You choose which breakout room each attendee joins.',
  note: 'NOTE',
  noteText: BREAKOUT_START_ALERT_MSG,
  automaticTitle: 'Automatic Breakout Mode',
  howManyRooms: 'How many breakout rooms?',
  select: 'Select...',
  noOptions: 'No options',
  start: 'Start',
  manualTitle: 'Manual',
  manualHintMark: '*',
  manualHint: 'Drag people to manually assign them.',
  breakoutRooms: 'Breakout Rooms',
  roomLimit: 'Room Limit Reached. Cannot Add a New Room',
} as const;
