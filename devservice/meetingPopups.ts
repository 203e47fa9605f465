// The stand-in's side of the meeting's own popups: the end of the meeting
// for guests, the large-event viewers' list and profile changes (the
// waiting-room answers are the attendee actions', ./attendeeActions). A test
// speaks for a host: asking the user to unmute, or someone arriving in the
// waiting room of a room that now has one and gives guests extra powers.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { roomKey, type ServiceRooms } from './serviceRooms';

export interface PopupControls {
  /** A host asks the user (the last one announced with `add`) to unmute. */
  askToUnmute(): void;
  /**
   * The user's room turns its waiting room and guests' extra powers on, and
   * `name` arrives in its waiting room; returns the pushed record.
   */
  personWaits(name: string): Record<string, unknown>;
  /** `record` (pending) arrives in the waiting room of its room; the attendee actions then settle it. */
  waits(record: Record<string, unknown>): void;
}

export function answerMeetingPopups(
  socket: ServiceStandIn,
  rooms: ServiceRooms,
  announcedUser: () => Record<string, unknown>,
): PopupControls {
  socket.answer('end-zavro-guests', () => ({ status: 200, data: [] }));
  socket.answer('profile', (data) => {
    if (!isRecord(data)) return { status: 422, data: [{ msg: 'The profile is not valid.' }] };
    const { password: _password, ...record } = data;
    return { status: 200, data: [record] };
  });

  const roomOfRecord = (record: Record<string, unknown>) => roomKey(record.room) || rooms.roomOf(record);
  const waits = (record: Record<string, unknown>) => {
    const room = roomOfRecord(record);
    rooms.seat(room, record);
    setTimeout(() => rooms.push(room, 'add', record), 50);
  };

  return {
    waits,
    askToUnmute() {
      const token = announcedUser().token_unique;
      const device = rooms.deviceOf(token);
      if (device)
        rooms.pushTo(device, 'individual-attendee-action', {
          action: 'ask-to-unmute-true',
          attendee_token_unique: token,
        });
    },
    personWaits(name) {
      const me = announcedUser();
      const record = {
        room: me.room,
        token: `demo-waiting-${name.toLowerCase()}`,
        token_unique: `demo-waiting-${name.toLowerCase()}-1`,
        jid: '',
        name,
        role: 'guest',
        sub_role: '',
        waiting_status: 'pending',
        interaction_type: 'interactive',
        audio: false,
        video: false,
      };
      const room = roomOfRecord(me);
      const changes = { waiting_room: true, guests_have_extra_powers: true };
      rooms.changeSettings(room, changes);
      rooms.push(room, 'room-settings', changes);
      waits(record);
      return record;
    },
  };
}
