// Texts of the lobbies and the ring-the-host prompt.

import { WAITING_ROOM_DECLINED_MSG } from '../../lib/constants/messages';

export const LobbyTexts = {
  hostLeft: 'The host has left the room. If this was accidental, please wait here for the host to return.',
  // The leading blank is part of the text.
  standBy: ' The zavro will start when a host arrives. Please stand by.',
  waiting: 'You will join as soon as someone lets you in.',
  declined: WAITING_ROOM_DECLINED_MSG,
  ringYes: (recipient: string) => `Yes, Ring ${recipient}`,
  noThanks: 'No, Thank You',
  ok: 'Ok',
} as const;
