// Breakout room ids as the service sends them. A breakout room's id is also
// the name of its conference room, which the app joins and names again in
// the next `rcon`, so only an id that can be such a name is taken. Room names
// compare without regard to letter case, as the conference joins them.

/** The longest id taken for a breakout room. */
export const MAX_BREAKOUT_ROOM_ID_LENGTH = 128;

// Control characters, and the characters that would make the name a path, a
// query, a fragment or another server's address.
const NOT_IN_A_ROOM_NAME = /[\u0000-\u001f\u007f-\u009f/?#@]/;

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
    !isMainRoomName(id, mainRoom)
  );
}
