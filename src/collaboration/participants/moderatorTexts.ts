// Texts of the panel menu, the guest-wide controls and the waiting room.

export const moderatorTexts = {
  guests: 'Guests',
  mute: 'Mute',
  unmute: 'Unmute',
  guestsCanUnmute: 'Guests can Unmute',
  yes: 'Yes',
  no: 'No',
  mutedAttendees: 'Muted Attendees',
  show: 'Show',
  hide: 'Hide',
  waitingRoom: 'Waiting Room',
  on: 'ON',
  off: 'OFF',
  options: 'Options',
  enable: 'Enable',
  acceptAll: 'Accept All',
  declineAll: 'Decline All',
  accept: 'Accept',
  decline: 'Decline',
  cancel: 'Cancel',
  ok: 'Ok',
} as const;

/** "Turn the waiting room ON?" when it is off, "…OFF?" when it is on. */
export const waitingRoomQuestion = (turnOn: boolean): string =>
  `Turn the waiting room ${turnOn ? moderatorTexts.on : moderatorTexts.off}?`;

/** The panel menu's preferences of the local user, in the order listed. */
export const PREFERENCES = [
  { field: 'auto_appear_waiting_room', label: 'Auto Appear on Waiting Room Entry' },
  { field: 'play_ding_waiting_room', label: 'Play ding Waiting Room Entry' },
  { field: 'show_popup_waiting_room', label: 'Show popup when people are in waiting-room' },
  { field: 'auto_appear_raise_hand', label: 'Auto Appear Raise Hand' },
  { field: 'play_woosh_raise_hand', label: 'Play Ring on raised hand' },
] as const;

export type PreferenceField = (typeof PREFERENCES)[number]['field'];
