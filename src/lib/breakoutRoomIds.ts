// Breakout room ids as the service sends them. A breakout room's id is also
// the name of its conference room, which the app joins and names again in
// the next `rcon`, so only an id that can be such a name is taken. Room names
// compare without regard to letter case, as the conference joins them.

/** The longest id taken for a breakout room. */
export const MAX_BREAKOUT_ROOM_ID_LENGTH = 128;

// The characters that would make the name a path, a query, a fragment or
// another server's address.
const NOT_IN_A_ROOM_NAME = /[/?#@]/;

/** Whether a text holds a control character (C0, DEL or C1). */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Whether `id` names the main room `mainRoom` (in any letter case). */
export function isMainRoomName(id: unknown, mainRoom: unknown): boolean {
  return (
    typeof id === 'string' &&
    typeof mainRoom === 'string' &&
    mainRoom !== '' &&
    id.toLowerCase() === mainRoom.toLowerCase()
  );
}

/** Whether `id` can name a breakout room of the main room `mainRoom`: a room name that is not the main room's. */
export function isBreakoutRoomId(id: unknown, mainRoom: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.trim() !== '' &&
    id.length <= MAX_BREAKOUT_ROOM_ID_LENGTH &&
    !NOT_IN_A_ROOM_NAME.test(id) &&
    !hasControlCharacter(id) &&
    !isMainRoomName(id, mainRoom)
  );
}
