// Texts of the participants panel, the "You" section and the actions menu.

export const participantsTexts = {
  title: 'Attendees',
  you: 'You',
  hosts: 'Hosts',
  presenters: 'Presenters',
  guests: 'Guests',
  unmutedGuests: 'Unmuted Guests',
  mutedGuests: 'Muted Guests',
  lemLink: 'View Large-Event-Mode Attendees',
  unmuteRequested: 'Unmute Requested',
  supportLabel: 'zavro support',
  presenterLabel: 'presenter',
  packetLoss: 'Packet Loss: ',
  sendPrivateMessage: 'Send Private Message',
  keepMuted: 'Keep Muted',
  kick: 'Kick',
  popUpLink: 'Pop Up a Link',
  block: 'Block',
  unblock: 'Unblock',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** "Hosts (3)": a section title with its count. */
export const sectionTitle = (name: string, count: number): string => `${name} (${count})`;

/** "View Large-Event-Mode Attendees(12)": no blank before the count. */
export const lemLinkText = (count: number): string => `${participantsTexts.lemLink}(${count})`;

export const kickQuestion = (name: string): string => `Remove ${name}?`;
export const blockQuestion = (name: string): string => `Block ${name}?`;
