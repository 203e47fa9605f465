// The demo rooms that hold a guest back, and the stand-in's side of joining
// a meeting: "demowait" has a waiting room; "demohost" needs a host and
// offers to ring one ("Demo Host"). `add` seats the user in the room (whose
// list follows, see ./serviceRooms) and is answered with the record, unless
// a test holds it back; a test then speaks for the service to the user's
// room: a new waiting status, a host arriving, the user removed.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { roomKey, type ServiceRooms } from './serviceRooms';

export const WAITING_ROOM_NAME = 'demowait';
export const HOST_REQUIRED_ROOM_NAME = 'demohost';
export const DEMO_HOST_MESSAGE = 'There is no host in this room yet. Would you like to ring the host?';

/** The settings these rooms add to the demo room record. */
export function meetingRoomSettings(room: string): Record<string, unknown> {
  if (room === WAITING_ROOM_NAME) return { waiting_room: true };
  if (room === HOST_REQUIRED_ROOM_NAME) {
    return {
      host_required: true,
      notify_host: true,
      notify_hours: true,
      notify_host_message: DEMO_HOST_MESSAGE,
      notify_outside_hours_alert: 'The host can be rung on weekdays from 9 to 5.',
      notify_recipient_name: 'Demo Host',
    };
  }
  return {};
}

/** The host who arrives when a test says so. */
export const ARRIVING_HOST = {
  token: 'demo-host-token',
  token_unique: 'demo-host-1',
  jid: 'demo-host-jid',
  name: 'Demo Host',
  role: 'host',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: false,
  video: false,
};

export interface MeetingControls {
  /** Holds every `add` unanswered until the returned release is called. */
  holdAdd(): () => void;
  /** The last record the user announced with `add` (or an empty record). */
  announcedUser(): Record<string, unknown>;
  /** The service pushes the user's record with a new `waiting_status`. */
  setWaitingStatus(status: 'pending' | 'accepted' | 'declined'): void;
  /** A host joins the room. */
  hostArrives(): void;
  /** A host removes the user. */
  kickOut(): void;
}

export function answerMeeting(socket: ServiceStandIn, rooms: ServiceRooms): MeetingControls {
  let announced: Record<string, unknown> = {};
  let held: Promise<void> | null = null;
  const announcedRoom = () => roomKey(announced.room) || rooms.roomOf(announced);

  socket.answer('add', async (data, client) => {
    const record = isRecord(data) ? data : {};
    if (held) await held;
    announced = record;
    rooms.arrive(rooms.roomOf(record, client), record, client.id);
    return { status: 200, data: [record] };
  });
  socket.answer('ring-host', () => ({ status: 200, data: [] }));
  socket.answer('waiting-room-override', () => ({ status: 200, data: [] }));
  socket.answer('widget-active', () => ({ status: 200, data: [] }));
  socket.answer('featured-msg-active', () => ({ status: 200, data: [] }));
  socket.answer('room-unmuted-list', () => ({ status: 200, data: [] }));
  socket.answer('rem', () => ({ status: 200, data: [] }));

  return {
    holdAdd() {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
    announcedUser: () => announced,
    setWaitingStatus(status) {
      announced = { ...announced, waiting_status: status };
      rooms.update(announcedRoom(), announced);
      rooms.push(announcedRoom(), 'upd', announced);
    },
    hostArrives() {
      rooms.seat(announcedRoom(), ARRIVING_HOST);
      rooms.push(announcedRoom(), 'add', ARRIVING_HOST);
    },
    kickOut() {
      const device = rooms.deviceOf(announced.token_unique);
      const action = { action: 'kicked-out', attendee_token_unique: announced.token_unique };
      if (device) rooms.pushTo(device, 'individual-attendee-action', action);
    },
  };
}
