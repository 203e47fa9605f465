// The stand-in's side of the participants panel's moderator controls. A
// changed room record (`room-settings`) is merged into what the stand-in keeps
// of the room and broadcast back, as the service does; a mute-all or
// unmute-all is answered and broadcast as the room key the guests' clients act
// on. When the demo room's waiting room is switched on, Wes Wait arrives in
// it; the waiting-room answers then admit or decline him.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME, demoRoom } from './demoData';
import type { PopupControls } from './meetingPopups';
import { meetingRoomSettings } from './meetingRooms';

/** Who waits once the demo room's waiting room is on. */
export const DEMO_WES: Readonly<Record<string, unknown>> = Object.freeze({
  room: DEMO_ROOM_NAME,
  token: 'demo-wes-token',
  token_unique: 'demo-wes',
  // Already in the conference, held back until a host admits him.
  jid: 'demo-wes-jid',
  name: 'Wes Wait',
  role: 'guest',
  sub_role: '',
  waiting_status: 'pending',
  interaction_type: 'interactive',
  audio: false,
  video: false,
});

// Signals of one request, and the request's own envelope: never kept in the room.
const NOT_KEPT = ['session_info', 'mute_all', 'unmute_all'];

const ROOM_WIDE_KEYS: Record<string, string> = { 'mute-all': 'mute_all', 'unmute-all': 'unmute_all' };

export function answerRoomControls(socket: ServiceStandIn, popups: PopupControls): void {
  const rooms = new Map<string, Record<string, unknown>>();
  const roomOf = (name: string) => rooms.get(name) ?? { ...demoRoom(name), ...meetingRoomSettings(name) };

  socket.answer('room-settings', (data) => {
    if (!isRecord(data) || typeof data.room !== 'string' || data.room === '') {
      return { status: 422, data: [{ msg: 'The room is not valid.' }] };
    }
    const name = data.room.toLowerCase();
    const before = roomOf(name);
    const sent = Object.fromEntries(Object.entries(data).filter(([key]) => !NOT_KEPT.includes(key)));
    const merged = { ...before, ...sent };
    rooms.set(name, merged);
    setTimeout(() => socket.push('room-settings', merged), 10);
    if (name === DEMO_ROOM_NAME && merged.waiting_room === true && before.waiting_room !== true) {
      popups.waits({ ...DEMO_WES });
    }
    return { status: 200, data: [merged] };
  });

  // The waiting-room answers (meetingPopups) stay; the room-wide mute goes out
  // once the request is answered.
  socket.io.on('connection', (client) => {
    client.on('multiple-attendee-action', (data: unknown) => {
      const key = isRecord(data) && typeof data.action === 'string' ? ROOM_WIDE_KEYS[data.action] : undefined;
      if (key) setTimeout(() => socket.push('room-settings', { [key]: true }), 20);
    });
  });
}
