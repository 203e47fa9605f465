// Shared values of the participants and chat panels.

/** The participants panel lists at most this many people of the waiting list. */
export const maxWaitingRoomList = 10;

/** Packet loss in percent that switches on audio-only mode when the room sets no threshold. */
export const MAX_PACKET_LOSS = 15;

export const AVATAR_COLORS: readonly string[] = Object.freeze([
  '232, 105, 156',
  '255, 198, 115',
  '128, 128, 255',
  '105, 232, 194',
  '234, 255, 128',
]);
export const AVATAR_OPACITY = 0.4;

interface Timestamped {
  timestamp?: number | null;
  [key: string]: unknown;
}

function stamp(entry: Timestamped | null | undefined): number {
  const value = Number(entry?.timestamp);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Sort order of private conversations: newest message first, conversations
 * without any message last (their order among themselves unchanged).
 */
export function compareChats(a: Timestamped | null | undefined, b: Timestamped | null | undefined): number {
  const ta = stamp(a);
  const tb = stamp(b);
  if (!ta && !tb) return 0;
  if (!ta) return 1;
  if (!tb) return -1;
  return tb - ta;
}
