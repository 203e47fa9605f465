// What the room-name field accepts.

export const MAX_ROOM_NAME_LENGTH = 50;

/** What the room-name field keeps of a typed text: letters A to Z and digits, at most 50. */
export function roomFieldText(text: string): string {
  return (typeof text === 'string' ? text : '').replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_ROOM_NAME_LENGTH);
}
