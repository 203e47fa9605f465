// Every text the Home screen draws, in one place.

export const HomeTexts = {
  fieldLabel: 'Type a Room Name',
  attend: 'ATTEND',
  hint: "If you don't know the room name, please re-click on the link you were provided.",
  recentRooms: 'Recent Rooms',
  /** Follows the version label while the development service is in use for a pending link. */
  devMark: ' D',
} as const;
