// The stand-in's side of the invite screen, the problem report and the
// events and recordings screen: the room's host link, presenter link and PINs
// (each renewal answers and pushes the new value), the report taken, and
// three events of the demo room, which delete and cancel drop.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import type { ServiceRooms } from './serviceRooms';
import { DEMO_GUEST_PIN, DEMO_ROOM_NAME } from './demoData';

export const DEMO_INVITE_DETAIL = { host_link_id: 'demo-h', presenter_link_id: 'demo-p', host_pin: '5678' };
export const RENEWED_MSG = 'New PIN issued.';

/** The demo room's events: one scheduled meeting, one past event, one recording. */
export function demoEvents(): Record<string, unknown>[] {
  return [
    {
      id: 'demo-event-1',
      private_name: 'Product Launch',
      start_date: '2027-03-05',
      start_time: '10:00',
      start_time_am: true,
      timezone: 'EST',
      status: 'scheduled',
    },
    {
      id: 'demo-event-2',
      private_name: 'Quarterly Review',
      start_date: '2025-11-20',
      start_time: '02:30',
      start_time_am: false,
      timezone: 'PST',
      status: 'completed',
    },
    {
      id: 'demo-event-3',
      private_name: 'Team Training (recording)',
      start_date: '2025-09-02',
      start_time: '09:15',
      start_time_am: true,
      timezone: 'CET',
      status: 'recorded',
    },
  ];
}

export interface AdminScreensControls {
  /** The reports the stand-in took. */
  reports(): Record<string, unknown>[];
  /** The events the stand-in holds for `room`. */
  events(room?: string): Record<string, unknown>[];
}

const roomOf = (data: unknown): string =>
  isRecord(data) && typeof data.room === 'string' && data.room !== '' ? data.room : DEMO_ROOM_NAME;

/** The next four digits after `pin`, wrapping after 9999. */
const nextPin = (pin: string): string => String((Number(pin) + 1) % 10000).padStart(4, '0');

/**
 * `rooms` sends the pushes to the asker's room; without them (a screen's test
 * against its own stand-in) they go to every device.
 */
export function answerAdminScreens(socket: ServiceStandIn, rooms?: ServiceRooms): AdminScreensControls {
  const details = new Map<string, typeof DEMO_INVITE_DETAIL>();
  const guestPins = new Map<string, string>();
  const events = new Map<string, Record<string, unknown>[]>();
  const reports: Record<string, unknown>[] = [];
  const detailOf = (room: string) => details.get(room) ?? { ...DEMO_INVITE_DETAIL };
  const eventsOf = (room: string) => {
    if (!events.has(room)) events.set(room, demoEvents());
    return events.get(room)!;
  };
  const later = (push: () => void) => setTimeout(push, 0);
  const pushToRoom = (data: unknown, client: { id: string }, event: string, record: unknown) =>
    later(() => (rooms ? rooms.push(rooms.roomOf(data, client), event, record) : socket.push(event, record)));
  let renewals = 0;

  socket.answer('invite-link-detail', (data) => ({ status: 200, data: [detailOf(roomOf(data))] }));
  socket.answer('guest-pin-upd', (data, client) => {
    const room = roomOf(data);
    const pin = nextPin(guestPins.get(room) ?? DEMO_GUEST_PIN);
    guestPins.set(room, pin);
    pushToRoom(data, client, 'room-settings', { guest_pin: pin });
    return { status: 200, data: [RENEWED_MSG] };
  });
  const renewDetail =
    (change: (detail: typeof DEMO_INVITE_DETAIL) => typeof DEMO_INVITE_DETAIL) =>
    (data: unknown, client: { id: string }) => {
      const room = roomOf(data);
      const next = change(detailOf(room));
      details.set(room, next);
      pushToRoom(data, client, 'invite-link-detail', next);
      return { status: 200, data: [RENEWED_MSG] };
    };
  socket.answer(
    'host-link-upd',
    renewDetail((d) => ({ ...d, host_link_id: `demo-h${++renewals}` })),
  );
  socket.answer(
    'presenter-link-upd',
    renewDetail((d) => ({ ...d, presenter_link_id: `demo-p${++renewals}` })),
  );
  socket.answer(
    'host-pin-upd',
    renewDetail((d) => ({ ...d, host_pin: nextPin(d.host_pin) })),
  );

  socket.answer('report-problem', (data) => {
    if (!isRecord(data) || typeof data.description !== 'string' || data.description === '')
      return { status: 422, data: [{ msg: 'The description field is required.' }] };
    reports.push(data);
    return { status: 200, data: [] };
  });

  socket.answer('events-recordings-list', (data) => ({
    status: 200,
    data: eventsOf(roomOf(data)).slice(0, 20),
  }));
  const drop = (scheduledOnly: boolean) => (data: unknown) => {
    const list = eventsOf(roomOf(data));
    const id = isRecord(data) ? data.id : undefined;
    const at = list.findIndex((entry) => entry.id === id && (!scheduledOnly || entry.status === 'scheduled'));
    if (at < 0) return { status: 422, data: [{ msg: 'There is no such event.' }] };
    list.splice(at, 1);
    return { status: 200, data: [] };
  };
  socket.answer('events-recordings-del', drop(false));
  socket.answer('events-recordings-cancel', drop(true));

  return { reports: () => [...reports], events: (room = DEMO_ROOM_NAME) => [...eventsOf(room)] };
}
