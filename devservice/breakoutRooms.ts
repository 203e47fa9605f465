// The stand-in's side of breakout rooms in the demo room: `start-breakout`
// is answered 200 (or, when a test says so, refused once with the service's
// message), and an accepted start is followed by what the service pushes to
// the room: `room-settings` with `breakout` on and the rooms with their ids
// ("bk-1", "bk-2", ...). Pat Presenter is the demo room's second member
// beside Ann Demo (the roster option seats both).

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';

export const BREAKOUT_RUNNING_MSG = 'Breakout rooms are already running.';

/** A presenter of the demo room. */
export const DEMO_PAT = {
  token: 'demo-pat-token',
  token_unique: 'demo-pat',
  jid: '70000901',
  name: 'Pat Presenter',
  role: 'guest',
  sub_role: 'presenter',
  room: 'demo',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: false,
  video: false,
} as const;

export interface BreakoutControls {
  /** The next `start-breakout` is refused with `message`. */
  refuseNextStart(message?: string): void;
  /** The rooms as the service keeps them since the last accepted start (none before). */
  runningRooms(): Record<string, unknown>[];
}

export function answerBreakoutRooms(socket: ServiceStandIn): BreakoutControls {
  let refusal: string | null = null;
  let rooms: Record<string, unknown>[] = [];

  socket.answer('start-breakout', (data) => {
    if (refusal !== null) {
      const msg = refusal;
      refusal = null;
      return { status: 422, data: [{ msg }] };
    }
    if (!isRecord(data) || !Array.isArray(data.data) || typeof data.room !== 'string') {
      return { status: 422, data: [{ msg: 'The breakout rooms are not valid.' }] };
    }
    rooms = data.data.filter(isRecord).map((room, i) => ({
      id: `bk-${i + 1}`,
      name: room.name,
      attendees: Array.isArray(room.attendees) ? room.attendees : [],
    }));
    const room = data.room;
    setTimeout(() => {
      socket.push('room-settings', {
        room,
        breakout: true,
        return_to_mainroom: data.return_to_mainroom,
        new_attendee_join_room: data.new_attendee_join_room,
      });
      socket.push('get-breakout', rooms);
    }, 0);
    return { status: 200, data: [] };
  });
  socket.answer('get-breakout', () => ({ status: 200, data: rooms }));

  return {
    refuseNextStart(message = BREAKOUT_RUNNING_MSG) {
      refusal = message;
    },
    runningRooms: () => rooms,
  };
}
