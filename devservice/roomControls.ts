// The stand-in's side of the room's own record: a changed room record
// (`room-settings`) is merged into what the stand-in keeps of the room (so
// whoever enters it later finds the change, see ./serviceRooms) and pushed
// back to the room, as the service does. When the demo room's waiting room
// is switched on, Wes Wait arrives in it; the attendee actions then admit or
// decline him.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME, demoRoom } from './demoData';
import type { PopupControls } from './meetingPopups';
import { meetingRoomSettings } from './meetingRooms';
import { roomKey, type ServiceRooms } from './serviceRooms';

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
// What runs in the room now is answered by its own part (the breakout rooms), not kept here.
const RUNNING = ['breakout'];

export function answerRoomControls(socket: ServiceStandIn, rooms: ServiceRooms, popups: PopupControls): void {
  socket.answer('room-settings', (data) => {
    const name = isRecord(data) ? roomKey(data.room) : '';
    if (!isRecord(data) || name === '') return { status: 422, data: [{ msg: 'The room is not valid.' }] };
    const before = { ...demoRoom(name), ...meetingRoomSettings(name), ...rooms.settings(name) };
    const sent = Object.fromEntries(Object.entries(data).filter(([key]) => !NOT_KEPT.includes(key)));
    const kept = Object.fromEntries(Object.entries(sent).filter(([key]) => !RUNNING.includes(key)));
    const merged = { ...before, ...rooms.changeSettings(name, kept), ...sent };
    setTimeout(() => rooms.push(name, 'room-settings', merged), 10);
    if (name === DEMO_ROOM_NAME && merged.waiting_room === true && before.waiting_room !== true) {
      popups.waits({ ...DEMO_WES });
    }
    return { status: 200, data: [merged] };
  });
}
