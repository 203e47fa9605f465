// Texts of the breakout views while the rooms run: management, the guest's
// view, the end screen and the message screen.

export const runningTexts = {
  managementTitle: 'Breakout Management',
  mainRoomHeader: 'MAIN ROOM',
  sendMessage: 'Send Message',
  mainRoom: 'Main Room',
  endBreakout: 'End Breakout',
  inBreakoutRoom: 'You are in a breakout room',
  inBreakoutRoomNoReturn:
    'You are in a breakout room. A meeting host will decide when the breakout session will end.',
  returnToMainRoom: 'Return to Main Room',
  endTitle: 'End Breakout Session',
  noCountdown: 'No Countdown (End Immediately)',
  afterCountdown: 'End after Countdown',
  select: 'Select...',
  noOptions: 'No options',
  cancel: 'Cancel',
  messageTitle: 'Send a Message',
  messagePlaceholder: 'Type a message',
} as const;

/** The longest message the message screen takes. */
export const BREAKOUT_MESSAGE_LIMIT = 100;
