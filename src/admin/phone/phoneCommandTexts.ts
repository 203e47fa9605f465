// The keypad commands of the phone bridge, as callers read them. The first
// line and the note use typographic quotation marks; the *2 line straight ones.

export const PhoneCommandTexts = {
  title: 'Phone Commands',
  intro: 'If you\u2019re calling in via the phone, you can use the following commands.',
  guests: 'For Guests',
  hosts: 'For Hosts',
  note: 'NOTE: To call in by phone, either select \u201cPhone Audio\u201d before joining the zavro, or open \u201cAV Settings\u201d (top, center toolbar) and click \u201cSwitch to Phone Audio\u201d.',
} as const;

export const GUEST_COMMANDS: readonly string[] = [
  '(*0) - Reads this list of commands to the caller.',
  '(*2) - Raises or lowers the caller\'s "hand".',
  '(*6) - Mutes the caller.',
  '(*7) - Unmutes the caller.',
];

export const HOST_COMMANDS: readonly string[] = [
  '(99) - Unmutes all callers.',
  '(##) - Hard mute all guests -- Guests cannot unmute.',
  '(88) - Soft mute all guests -- Guests can unmute.',
  '(**) - Tells the host how many people are on the call.',
];
