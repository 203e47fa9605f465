// The stand-in's side of the main menu's room administration (the settings
// saves themselves are the room controls' answer): the end of large-event
// mode, the passcode, the room's permission list with its changes (broadcast
// as `room-permissions`), the rename and the organisation of the recorder's
// stream.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import type { ServiceRooms } from './serviceRooms';
import { DEMO_ROOM_NAME } from './demoData';

export const DEMO_OWNER_EMAIL = 'owner@demo.invalid';
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Who holds rights in every demo room at first: its owner, a host and an invitation. */
export function demoPermissions(): Record<string, unknown>[] {
  return [
    { token: 'demo-owner-token', name: 'Demo Owner', email: DEMO_OWNER_EMAIL, role: 'owner', invite: false },
    { token: 'demo-host-token', name: 'Demo Host', email: 'host@demo.invalid', role: 'host', invite: false },
    { token: 'demo-invite-token', email: 'invited@demo.invalid', role: 'host', invite: true },
  ];
}

export interface RoomAdministration {
  /** The permission list the stand-in holds for `room`. */
  permissions(room?: string): Record<string, unknown>[];
}

const roomOf = (data: unknown): string =>
  isRecord(data) && typeof data.room === 'string' && data.room !== '' ? data.room : DEMO_ROOM_NAME;

export function answerRoomAdministration(socket: ServiceStandIn, rooms: ServiceRooms): RoomAdministration {
  const lists = new Map<string, Record<string, unknown>[]>();
  const passcodes = new Map<string, string>();
  const listOf = (room: string) => {
    if (!lists.has(room)) lists.set(room, demoPermissions());
    return lists.get(room)!;
  };
  const pushList = (room: string) =>
    setTimeout(() => rooms.push(room.toLowerCase(), 'room-permissions', listOf(room)), 0);

  // The settings themselves are merged and broadcast by the room controls'
  // answer; the passcode they carry is what `passcode-get` gives back.
  socket.io.on('connection', (client) => {
    client.on('room-settings', (data: unknown) => {
      if (isRecord(data) && typeof data.passcode === 'string') passcodes.set(roomOf(data), data.passcode);
    });
  });
  socket.answer('disable-lem', (data, client) => {
    setTimeout(() => rooms.push(rooms.roomOf(data, client), 'room-settings', { lem_mode: false }), 0);
    return { status: 200, data: [] };
  });
  socket.answer('passcode-get', (data) => ({
    status: 200,
    data: [{ passcode: passcodes.get(roomOf(data)) ?? '' }],
  }));
  socket.answer('room-permissions', (data) => ({ status: 200, data: listOf(roomOf(data)) }));
  socket.answer('room-permission-add', (data) => {
    const email = isRecord(data) && typeof data.email === 'string' ? data.email.trim().toLowerCase() : '';
    const role = isRecord(data) && (data.role === 'admin' || data.role === 'host') ? data.role : '';
    if (!EMAIL.test(email) || role === '')
      return { status: 422, data: [{ msg: 'The email or role is not valid.' }] };
    const room = roomOf(data);
    const list = listOf(room);
    const at = list.findIndex((entry) => entry.email === email);
    if (at >= 0 && list[at].role === 'owner')
      return { status: 422, data: [{ msg: 'The owner keeps the room.' }] };
    const entry =
      at >= 0 ? { ...list[at], role } : { token: `demo-invite-${email}`, email, role, invite: true };
    if (at >= 0) list[at] = entry;
    else list.push(entry);
    pushList(room);
    return { status: 200, data: entry };
  });
  const remove = (invite: boolean) => (data: unknown) => {
    const room = roomOf(data);
    const token = isRecord(data) ? data.token : undefined;
    const list = listOf(room);
    const at = list.findIndex((entry) => entry.token === token && Boolean(entry.invite) === invite);
    if (at < 0 || list[at].role === 'owner')
      return { status: 422, data: [{ msg: 'There is no such entry.' }] };
    list.splice(at, 1);
    pushList(room);
    return { status: 200, data: [] };
  };
  socket.answer('room-permission-remove', remove(false));
  socket.answer('room-invite-remove', remove(true));
  socket.answer('room-name-upd', (data) =>
    isRecord(data) && typeof data.room_name === 'string' && /^[a-z0-9]+$/.test(data.room_name)
      ? { status: 200, data: [] }
      : { status: 422, data: [{ msg: 'The room name is not valid.' }] },
  );
  socket.answer('room-org', () => ({ status: 200, data: [{ org: 'demo-org' }] }));

  return { permissions: (room = DEMO_ROOM_NAME) => listOf(room) };
}
