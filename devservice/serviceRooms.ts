// Who is in which room, as the stand-in keeps it for the service. Each device
// (a socket client) is in the room it entered with `con` or came back to with
// `rcon` (a test's client that skips the entry: the first room one of its
// requests names). Each room keeps its people in the order they came: first
// the people at devices, as their last `add` or `upd` announced them, then
// the simulated ones the stand-in seats (the room's company, seated when its
// first person arrives, and whoever a test brings in); its waiting list (the
// people whose `waiting_status` is "pending"); and what `room-settings`
// changed of its record. A room's events go to that room's devices only.
//
// A device that announces itself gets the room's whole list (`all`) and the
// others its record (`add`); its changes (`upd`) and its leaving (`rem`, or
// its connection closing) reach the others. A device that comes back with
// `rcon` takes its place again.

import type {
  ParticipantRecord,
  PushedParticipant,
  PushName,
  PushPayload,
  RequestName,
  RoomDetailRecord,
} from '../src/lib/protocol';
import { isRecord, textOf as text } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME } from './demoData';

/** A person of a room as the service keeps them: a participant record, named by its `token_unique`. */
export type PersonRecord = PushedParticipant;

export interface ServiceRooms {
  /** The room a device is in, once it has named one. */
  roomOfClient(clientId: string): string | undefined;
  /** The room a request is about: its device's room, else the room it names, else "demo". */
  roomOf(data: unknown, client?: { id: string }): string;
  /** The devices in the room. */
  clientsIn(room: string): string[];
  /** Pushes `event` to every device in the room. */
  push<E extends PushName>(room: string, event: E, data: PushPayload<E>): void;
  /** Pushes `event` to every device in the room but `except`. */
  pushExcept<E extends PushName>(room: string, except: string, event: E, data: PushPayload<E>): void;
  /** Pushes `event` to one device. */
  pushTo<E extends PushName>(clientId: string, event: E, data: PushPayload<E>): void;

  /** Everyone in the room: the people at devices in the order they came, then the simulated ones. */
  people(room: string): PersonRecord[];
  /** The simulated people of the room as the service keeps them now. */
  simulated(room: string): PersonRecord[];
  /** The person with this `token_unique` in the room. */
  person(room: string, token: unknown): PersonRecord | undefined;
  /** The device of the person with this `token_unique`, when a device announced them. */
  deviceOf(token: unknown): string | undefined;
  /** The people of the room who wait to be let in. */
  waiting(room: string): PersonRecord[];
  /** A device announced its person (`add`): seated, the room's list to it, its record to the others. */
  arrive(room: string, record: ParticipantRecord, clientId: string): void;
  /** Seats a simulated person, or replaces their record; nothing is pushed. */
  seat(room: string, record: PersonRecord): void;
  /** Replaces the record of a person of the room (at a device or simulated); nothing is pushed. */
  update(room: string, record: PersonRecord): void;
  /** Takes a person out of the room; returns their last record. Nothing is pushed. */
  unseat(room: string, token: unknown): PersonRecord | undefined;
  /** What seats a room's company when its first person arrives (each is asked for its records of the room). */
  addCompany(company: (room: string) => PersonRecord[]): void;

  /** What `room-settings` changed of the room's record. */
  settings(room: string): RoomDetailRecord;
  /** Keeps changes of the room's record; returns all that is changed now. */
  changeSettings(room: string, changes: RoomDetailRecord): RoomDetailRecord;
}

interface Seat {
  record: PersonRecord;
  /** The device that announced this person; none for a simulated one. */
  client?: string;
}

interface Room {
  seats: Map<string, Seat>;
  settings: RoomDetailRecord;
  companySeated: boolean;
}

/** A room name as the rooms are kept: without surrounding blanks, in lower case. */
export function roomKey(name: unknown): string {
  return text(name).trim().toLowerCase();
}

const channel = (room: string) => `room:${room}`;
/** Whether an event a client sent is request `name` of the protocol. */
const isRequest = (event: string, name: RequestName) => event === name;
const tokenOf = (record: unknown) => (isRecord(record) ? text(record.token_unique) : '');

export function openServiceRooms(socket: ServiceStandIn): ServiceRooms {
  const rooms = new Map<string, Room>();
  const clientRooms = new Map<string, string>();
  // The people whose device went away, by token: `rcon` seats them again.
  const gone = new Map<string, { room: string; record: PersonRecord }>();
  const companies: ((room: string) => PersonRecord[])[] = [];

  const roomNamed = (name: string): Room => {
    let room = rooms.get(name);
    if (!room) rooms.set(name, (room = { seats: new Map(), settings: {}, companySeated: false }));
    return room;
  };
  const seatsOf = (name: string) => [...(rooms.get(name)?.seats.values() ?? [])];
  const people = (name: string) => {
    const seats = seatsOf(name);
    return [...seats.filter((s) => s.client), ...seats.filter((s) => !s.client)].map((s) => s.record);
  };
  const push = <E extends PushName>(room: string, event: E, data: PushPayload<E>) =>
    socket.push(event, data, channel(room));
  const pushExcept = <E extends PushName>(room: string, except: string, event: E, data: PushPayload<E>) =>
    socket.io.to(channel(room)).except(except).emit(event, data);
  const enter = (clientId: string, name: string) => {
    const client = socket.io.sockets.sockets.get(clientId);
    const before = clientRooms.get(clientId);
    if (before === name) return;
    if (before !== undefined) client?.leave(channel(before));
    clientRooms.set(clientId, name);
    client?.join(channel(name));
  };
  const seatCompany = (name: string) => {
    const room = roomNamed(name);
    if (room.companySeated) return;
    room.companySeated = true;
    for (const company of companies)
      for (const record of company(name)) {
        const token = tokenOf(record);
        if (token !== '' && !room.seats.has(token)) room.seats.set(token, { record });
      }
  };
  const leave = (name: string, token: string, clientId: string) => {
    const seat = rooms.get(name)?.seats.get(token);
    if (!seat || seat.client !== clientId) return;
    rooms.get(name)!.seats.delete(token);
    pushExcept(name, clientId, 'rem', seat.record);
  };

  socket.io.on('connection', (client) => {
    client.onAny((event: string, data: unknown) => {
      const named = isRecord(data) ? roomKey(data.room) : '';
      if (isRequest(event, 'con') || isRequest(event, 'rcon')) enter(client.id, named || DEMO_ROOM_NAME);
      else if (!clientRooms.has(client.id) && named !== '') enter(client.id, named);
      const room = clientRooms.get(client.id);
      const token = tokenOf(data);
      if (room === undefined || token === '') return;
      if (isRequest(event, 'rcon')) {
        const left = gone.get(token);
        const seat = roomNamed(room).seats.get(token);
        if (seat) seat.client = client.id;
        else if (left && left.room === room) {
          gone.delete(token);
          roomNamed(room).seats.set(token, { record: left.record, client: client.id });
          pushExcept(room, client.id, 'add', left.record);
        }
      } else if (isRequest(event, 'upd')) {
        const seat = rooms.get(room)?.seats.get(token);
        if (seat?.client !== client.id || !isRecord(data)) return;
        // The device's own record, as it sent it: the service keeps it whole.
        const record = { ...data, token_unique: token } as PersonRecord;
        seat.record = record;
        setTimeout(() => pushExcept(room, client.id, 'upd', record), 0);
      } else if (isRequest(event, 'rem')) leave(room, token, client.id);
    });
    client.on('disconnect', () => {
      const room = clientRooms.get(client.id);
      clientRooms.delete(client.id);
      if (room === undefined) return;
      for (const seat of seatsOf(room)) {
        if (seat.client !== client.id) continue;
        const token = tokenOf(seat.record);
        gone.set(token, { room, record: seat.record });
        leave(room, token, client.id);
      }
    });
  });

  return {
    roomOfClient: (clientId) => clientRooms.get(clientId),
    roomOf(data, client) {
      const known = client ? clientRooms.get(client.id) : undefined;
      if (known !== undefined) return known;
      const named = isRecord(data) ? roomKey(data.room) : '';
      return named || DEMO_ROOM_NAME;
    },
    clientsIn: (room) => [...clientRooms].filter(([, name]) => name === room).map(([id]) => id),
    push,
    pushExcept,
    pushTo: (clientId, event, data) => socket.push(event, data, clientId),
    people,
    simulated: (name) => seatsOf(name).flatMap((s) => (s.client ? [] : [s.record])),
    person: (name, token) => rooms.get(name)?.seats.get(text(token))?.record,
    deviceOf(token) {
      for (const room of rooms.values()) {
        const client = room.seats.get(text(token))?.client;
        if (client) return client;
      }
      return undefined;
    },
    waiting: (name) => people(name).filter((r) => r.waiting_status === 'pending'),
    arrive(name, announced, clientId) {
      const token = tokenOf(announced);
      seatCompany(name);
      if (token === '') return;
      const record = announced as PersonRecord;
      enter(clientId, name);
      gone.delete(token);
      roomNamed(name).seats.set(token, { record, client: clientId });
      // The room's list follows the answer, as the service sends it.
      setTimeout(() => {
        socket.push('all', people(name), clientId);
        pushExcept(name, clientId, 'add', record);
      }, 0);
    },
    seat(name, record) {
      const token = tokenOf(record);
      if (token === '') return;
      const seats = roomNamed(name).seats;
      const seat = seats.get(token);
      if (seat) seat.record = record;
      else seats.set(token, { record });
    },
    update(name, record) {
      const seat = rooms.get(name)?.seats.get(tokenOf(record));
      if (seat) seat.record = record;
    },
    unseat(name, token) {
      const seats = rooms.get(name)?.seats;
      const seat = seats?.get(text(token));
      if (!seat) return undefined;
      seats!.delete(text(token));
      return seat.record;
    },
    addCompany: (company) => void companies.push(company),
    settings: (name) => ({ ...(rooms.get(name)?.settings ?? {}) }),
    changeSettings(name, changes) {
      const room = roomNamed(name);
      room.settings = { ...room.settings, ...changes };
      return { ...room.settings };
    },
  };
}
