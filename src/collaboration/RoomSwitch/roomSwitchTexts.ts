// Texts of the room switch screen.

export const RoomSwitchTexts = {
  joiningMainRoom: 'Joining Main Room',
  joiningBreakoutRoom: 'Joining Breakout Room',
  exit: 'Exit',
  retry: 'Retry',
} as const;
