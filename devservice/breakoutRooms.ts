// The stand-in's side of breakout rooms in the demo room: `start-breakout`
// is answered 200 (or, when a test says so, refused once with the service's
// message), and an accepted start is followed by what the service pushes to
// the room: `room-settings` with `breakout` on and the rooms with their ids
// ("bk-1", "bk-2", ...), then `join-breakout` to every placed device, while
// the room's simulated people (its company) move as they would move
// themselves, their records pushed as moved into their rooms. While the rooms
// run the user records the app sends (`upd`) also come back to their sender
// (the room's others get them anyway, ./serviceRooms), moves between rooms
// (`breakout-item-move`, `breakout-item-rem`) change the lists, and
// `end-breakout` ends the rooms and sends everyone back. Who enters the room
// while the rooms run finds `breakout` on in its record. Pat Presenter is the
// demo room's second member beside Ann Demo (the roster option seats both).

import { isRecord, textOf as text } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { roomKey, type ServiceRooms } from './serviceRooms';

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

export const END_REFUSED_MSG = 'Only a host can end the breakout rooms.';

/** How long a simulated member takes to carry out a move. */
export const MEMBER_MOVE_MS = 1500;

type Room = Record<string, unknown> & { id: string; name: unknown; attendees: Record<string, unknown>[] };

export interface BreakoutControls {
  /** The next `start-breakout` is refused with `message`. */
  refuseNextStart(message?: string): void;
  /** The next `end-breakout` is refused with `message`. */
  refuseNextEnd(message?: string): void;
  /** The rooms as the service keeps them since the last accepted start (none before). */
  runningRooms(): Record<string, unknown>[];
  /** The main room's record while the rooms run, as a late arrival's entry finds it (else nothing). */
  roomSettings(room: string): Record<string, unknown>;
  /** Places the attendee into the room with this id, as the service places a late arrival. */
  place(tokenUnique: string, roomId: string, options?: { return_to_mainroom?: boolean }): void;
}

export function answerBreakoutRooms(socket: ServiceStandIn, serviceRooms: ServiceRooms): BreakoutControls {
  let refusal: string | null = null;
  let endRefusal: string | null = null;
  let rooms: Room[] = [];
  let mainRoom = '';
  let returnToMain: unknown = false;
  let newAttendeeRoom: unknown = 'main';
  // The main room as the stand-in keeps its people.
  const main = () => roomKey(mainRoom);
  const clientOf = (token: string) => serviceRooms.deviceOf(token);
  // The simulated people of the main room, as the service keeps them now.
  const members = () => serviceRooms.simulated(main());
  const pushMember = (record: Record<string, unknown>) => {
    serviceRooms.update(main(), record);
    serviceRooms.push(main(), 'upd', record);
  };

  const roomOf = (token: string) =>
    rooms.find((room) => room.attendees.some((a) => a.token_unique === token));
  const pushRooms = () => serviceRooms.push(main(), 'get-breakout', rooms);
  const joinRecord = (room: Room) => ({
    id: room.id,
    name: room.name,
    bk: room.name,
    main_room: mainRoom,
    return_to_mainroom: returnToMain,
  });

  /** A simulated member carries out a move: pending at once, completed a little later. */
  const moveMember = (token: string, next: string) => {
    const member = members().find((m) => m.token_unique === token);
    if (!member) return;
    const toMain = next === mainRoom;
    const done = toMain
      ? { ...member, breakout: false, breakout_id: '', breakout_status: '' }
      : { ...member, breakout: true, breakout_id: next, breakout_status: 'completed' };
    const pending = toMain
      ? { ...done, back_to_main_loader: true }
      : { ...done, breakout_status: 'pending', back_to_main_loader: false };
    pushMember(pending);
    setTimeout(() => pushMember({ ...done, back_to_main_loader: false }), MEMBER_MOVE_MS);
  };

  /** Moves the attendee in the lists and tells whoever carries the move out. */
  const move = (token: string, next: string) => {
    const from = roomOf(token);
    const listed = from?.attendees.find((a) => a.token_unique === token);
    if (from) from.attendees = from.attendees.filter((a) => a.token_unique !== token);
    const target = rooms.find((room) => room.id === next);
    if (target) {
      const member = members().find((m) => m.token_unique === token);
      target.attendees.push({
        ...(listed ?? { name: member?.name ?? '', token_unique: token, role: member?.role ?? 'guest' }),
        id: target.id,
        bk: target.name,
        main_room: mainRoom,
        return_to_mainroom: returnToMain,
      });
    }
    pushRooms();
    const client = clientOf(token);
    if (client) serviceRooms.pushTo(client, 'join-breakout', target ? joinRecord(target) : { id: mainRoom });
    else moveMember(token, target ? target.id : mainRoom);
  };

  socket.io.on('connection', (client) => {
    client.on('upd', (data: unknown) => {
      // While the rooms run, a changed record also comes back to its sender.
      if (rooms.length > 0 && isRecord(data))
        setTimeout(() => serviceRooms.pushTo(client.id, 'upd', data), 0);
    });
  });

  socket.answer('start-breakout', (data) => {
    if (refusal !== null) {
      const msg = refusal;
      refusal = null;
      return { status: 422, data: [{ msg }] };
    }
    if (!isRecord(data) || !Array.isArray(data.data) || typeof data.room !== 'string') {
      return { status: 422, data: [{ msg: 'The breakout rooms are not valid.' }] };
    }
    mainRoom = data.room;
    returnToMain = data.return_to_mainroom;
    newAttendeeRoom = data.new_attendee_join_room;
    rooms = data.data.filter(isRecord).map((room, i) => {
      const id = `bk-${i + 1}`;
      const attendees = (Array.isArray(room.attendees) ? room.attendees : []).filter(isRecord).map((a) => ({
        ...a,
        id,
        bk: room.name,
        main_room: mainRoom,
        return_to_mainroom: returnToMain,
      }));
      return { id, name: room.name, attendees };
    });
    setTimeout(() => {
      serviceRooms.push(main(), 'room-settings', {
        room: mainRoom,
        breakout: true,
        return_to_mainroom: data.return_to_mainroom,
        new_attendee_join_room: data.new_attendee_join_room,
      });
      pushRooms();
      for (const room of rooms) {
        for (const attendee of room.attendees) {
          const token = text(attendee.token_unique);
          const client = clientOf(token);
          if (client) serviceRooms.pushTo(client, 'join-breakout', joinRecord(room));
          else {
            const member = members().find((m) => m.token_unique === token);
            if (member)
              pushMember({ ...member, breakout: true, breakout_id: room.id, breakout_status: 'completed' });
          }
        }
      }
    }, 0);
    return { status: 200, data: [] };
  });
  socket.answer('get-breakout', () => ({ status: 200, data: rooms }));

  socket.answer('breakout-item-move', (data) => {
    if (!isRecord(data) || typeof data.token_unique !== 'string' || typeof data.next_room !== 'string')
      return { status: 422, data: [{ msg: 'The move is not valid.' }] };
    if (rooms.length === 0) return { status: 422, data: [{ msg: 'Breakout rooms are not running.' }] };
    const token = data.token_unique;
    setTimeout(() => move(token, text(data.next_room)), 0);
    return { status: 200, data: [] };
  });

  socket.answer('breakout-item-rem', (data) => {
    if (!isRecord(data) || typeof data.token_unique !== 'string')
      return { status: 422, data: [{ msg: 'The move is not valid.' }] };
    const room = roomOf(data.token_unique);
    if (room) {
      room.attendees = room.attendees.filter((a) => a.token_unique !== data.token_unique);
      setTimeout(pushRooms, 0);
    }
    return { status: 200, data: [] };
  });

  socket.answer('breakout-item-add', (data) => {
    if (!isRecord(data) || typeof data.token_unique !== 'string')
      return { status: 422, data: [{ msg: 'The move is not valid.' }] };
    const room = rooms.find((r) => r.id === data.id);
    if (!room) return { status: 422, data: [{ msg: 'This breakout room does not exist.' }] };
    room.attendees.push({ ...data });
    setTimeout(pushRooms, 0);
    return { status: 200, data: [] };
  });

  socket.answer('end-breakout', (data) => {
    if (endRefusal !== null) {
      const msg = endRefusal;
      endRefusal = null;
      return { status: 422, data: [{ msg }] };
    }
    const room = isRecord(data) && typeof data.room === 'string' ? data.room : mainRoom;
    rooms = [];
    setTimeout(() => {
      serviceRooms.push(roomKey(room), 'room-settings', { room, breakout: false });
      serviceRooms.push(roomKey(room), 'end-breakout', { room, id: room });
      for (const member of members()) {
        if (member.breakout) pushMember({ ...member, breakout: false, breakout_id: '', breakout_status: '' });
      }
    }, 0);
    return { status: 200, data: [] };
  });

  return {
    refuseNextStart(message = BREAKOUT_RUNNING_MSG) {
      refusal = message;
    },
    refuseNextEnd(message = END_REFUSED_MSG) {
      endRefusal = message;
    },
    runningRooms: () => rooms,
    roomSettings: (room) =>
      rooms.length > 0 && room.toLowerCase() === mainRoom.toLowerCase()
        ? { breakout: true, return_to_mainroom: returnToMain, new_attendee_join_room: newAttendeeRoom }
        : {},
    place(tokenUnique, roomId, placement = {}) {
      const room = rooms.find((r) => r.id === roomId);
      const client = clientOf(tokenUnique);
      if (!room || !client) return;
      if (placement.return_to_mainroom !== undefined) returnToMain = placement.return_to_mainroom;
      room.attendees.push({ token_unique: tokenUnique, id: room.id, bk: room.name, main_room: mainRoom });
      pushRooms();
      serviceRooms.pushTo(client, 'join-breakout', joinRecord(room));
    },
  };
}
