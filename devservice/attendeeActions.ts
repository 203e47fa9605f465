// The stand-in's side of a host's actions on the people of the room, as the
// service carries them out. "w-accept" and "w-decline" let in or turn away
// someone waiting in the host's room (refused when that person is no longer
// waiting), "w-accept-all" and "w-decline-all" everyone waiting there; the
// changed records are pushed to the room, so the waiting person's own device
// moves on from its lobby. Any other action on a simulated person changes
// the record as that person's own device would and the room gets it (`upd`;
// a removal as `rem`); an action on a person at a device is passed on to
// that device, which carries it out. A mute-all or unmute-all is answered
// and then pushed to the room as the room key the guests' devices act on.

import { isRecord, textOf as text } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { afterAction } from './participantsRoster';
import type { PersonRecord, ServiceRooms } from './serviceRooms';

export const NO_LONGER_WAITING_MSG = 'This attendee is no longer waiting.';

const ROOM_WIDE_KEYS: Record<string, string> = { 'mute-all': 'mute_all', 'unmute-all': 'unmute_all' };
const SETTLING: Record<string, 'accepted' | 'declined'> = {
  'w-accept': 'accepted',
  'w-decline': 'declined',
  'w-accept-all': 'accepted',
  'w-decline-all': 'declined',
};

export function answerAttendeeActions(socket: ServiceStandIn, rooms: ServiceRooms): void {
  const settle = (room: string, people: PersonRecord[], status: 'accepted' | 'declined') => {
    for (const person of people) {
      const record = { ...person, waiting_status: status };
      rooms.update(room, record);
      setTimeout(() => rooms.push(room, 'upd', record), 0);
    }
  };

  socket.answer('individual-attendee-action', (data, client) => {
    const request = isRecord(data) ? data : {};
    const room = rooms.roomOf(request, client);
    const token = text(request.attendee_token_unique);
    const person = token === '' ? undefined : rooms.person(room, token);
    const settling = SETTLING[text(request.action)];
    if (settling && (request.action === 'w-accept' || request.action === 'w-decline')) {
      if (person?.waiting_status !== 'pending')
        return { status: 422, data: [{ msg: NO_LONGER_WAITING_MSG }] };
      settle(room, [person], settling);
      return { status: 200, data: [] };
    }
    const device = rooms.deviceOf(token);
    if (device) {
      const action = { action: request.action, attendee_token_unique: token };
      setTimeout(() => rooms.pushTo(device, 'individual-attendee-action', action), 0);
    } else if (person) {
      const next = afterAction(person, request.action);
      if (next) rooms.update(room, next);
      else rooms.unseat(room, token);
      setTimeout(() => rooms.push(room, next ? 'upd' : 'rem', next ?? person), 0);
    }
    return { status: 200, data: [] };
  });

  socket.answer('multiple-attendee-action', (data, client) => {
    const request = isRecord(data) ? data : {};
    const room = rooms.roomOf(request, client);
    const action = text(request.action);
    if (action === 'w-accept-all' || action === 'w-decline-all')
      settle(room, rooms.waiting(room), SETTLING[action]);
    const key = ROOM_WIDE_KEYS[action];
    if (key) setTimeout(() => rooms.push(room, 'room-settings', { [key]: true }), 20);
    return { status: 200, data: [] };
  });
}
