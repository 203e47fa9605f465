// The stand-in's side of the widgets on the stage: the widget shared with
// each room, as the service keeps it. `shareFromHost` shares the record a
// host sent with `widget-show` (answered by the folders, which also start the
// player), `widget-hide` takes it down (and pushes `hide`), `widget-active`
// answers with what is shared in the asker's room. As the service may
// choose, a presenter note a host shares reaches only the devices whose
// `role` is not "guest", and a guest asking what is shared is not told of
// one. A test shares an item itself with `share`, to every device of the
// item's room.

import type { RequestName } from '../src/lib/protocol';
import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME } from './demoData';
import { roomKey, type ServiceRooms } from './serviceRooms';

/** The presenter note a guest sees in the browser flow. */
export const DEMO_WELCOME_NOTE = {
  id: 71,
  folderid: 5,
  extensionid: 83799,
  name: 'Welcome note',
  note: 'Welcome to the demo room.',
  layout: 'top_right',
  height: 30,
  width: 30,
  top: 0,
  left: 70,
  position: 1,
  room: 'demo',
};

/** A call-to-action in its pop-up style: on the stage it fills the whole area. */
export const DEMO_CTA_POPUP = {
  id: 72,
  folderid: 5,
  extensionid: 66199,
  name: 'Join the list',
  bgLayout: 'PopUp',
  backGroundBtn: true,
  selectColor: 'Solid Color',
  hexaColorOrBdImage: '#fff4e0',
  headlineBtn: true,
  headline: 'Join the list',
  headlineColor: '#1D77DD',
  subheadlineBtn: true,
  subheadline: 'Stay in touch',
  subHeadlineColor: '#318613',
  height: 34,
  width: 33,
  top: 33,
  left: 33,
  position: 2,
  room: 'demo',
};

/** A shared video: played by the room's media member, never drawn on the overlay. */
export const DEMO_VIDEO_ITEM = {
  id: 73,
  folderid: 5,
  extensionid: 52199,
  name: 'Intro clip',
  type: 'VIDEO/MP4',
  url: 'https://media.demo.invalid/intro.mp4',
  height: 100,
  width: 100,
  top: 0,
  left: 0,
  position: 3,
  room: 'demo',
};

const PRESENTER_NOTE = 83799;

const isPresenterNote = (item: Record<string, unknown>) => Number(item.extensionid) === PRESENTER_NOTE;

/** The role a client last announced itself with (`add` or `upd`), if any. */
function roleOf(socket: ServiceStandIn, clientId: string): unknown {
  const announced = socket.requests
    .filter(
      (r) =>
        r.clientId === clientId &&
        (r.event === ('add' satisfies RequestName) || r.event === ('upd' satisfies RequestName)),
    )
    .map((r) => r.data)
    .filter(isRecord);
  return announced.at(-1)?.role;
}

/** Whether a client of this role is handed the item; an unannounced client counts as a guest. */
export function receivesWidget(item: Record<string, unknown>, role: unknown): boolean {
  return !isPresenterNote(item) || (typeof role === 'string' && role !== 'guest');
}

export interface WidgetStageControls {
  /** The service shares `item` with every device of its room (a `show` push). */
  share(item: Record<string, unknown>): void;
  /** A host shared `item` (`widget-show`) in `room`: pushed to the devices the service hands it to. */
  shareFromHost(item: Record<string, unknown>, room: string): void;
  /** What is shared in the room now (an empty record when nothing is); the demo room by default. */
  shared(room?: string): Record<string, unknown>;
  /**
   * The shared timer pushed again as if shared `ms` earlier (its
   * `timer_start` moved back, or counted from now when it has none);
   * returns the record pushed.
   */
  shareOlder(ms: number): Record<string, unknown>;
}

export function answerWidgetStage(
  socket: ServiceStandIn,
  rooms: ServiceRooms,
  options: { initiallyShared?: Record<string, unknown> } = {},
): WidgetStageControls {
  const sharedIn = new Map<string, Record<string, unknown>>();
  if (options.initiallyShared) sharedIn.set(roomOfItem(options.initiallyShared), options.initiallyShared);
  const sharedOf = (room: string) => sharedIn.get(room) ?? {};

  const share = (item: Record<string, unknown>) => {
    const room = roomOfItem(item);
    sharedIn.set(room, item);
    rooms.push(room, 'show', item);
  };

  const shareFromHost = (item: Record<string, unknown>, room: string) => {
    sharedIn.set(room, item);
    if (!isPresenterNote(item)) {
      rooms.push(room, 'show', item);
      return;
    }
    for (const client of rooms.clientsIn(room))
      if (receivesWidget(item, roleOf(socket, client))) rooms.pushTo(client, 'show', item);
  };

  socket.answer('widget-active', (data, client) => {
    const shared = sharedOf(rooms.roomOf(data, client));
    return {
      status: 200,
      data: Object.keys(shared).length && receivesWidget(shared, roleOf(socket, client.id)) ? [shared] : [],
    };
  });
  socket.answer('widget-hide', (data, client) => {
    const room = rooms.roomOf(data, client);
    sharedIn.delete(room);
    setTimeout(() => rooms.push(room, 'hide', {}), 0);
    return { status: 200, data: [] };
  });

  const shareOlder = (ms: number) => {
    const shared = sharedOf(DEMO_ROOM_NAME);
    const stamp = Number(shared.timer_start);
    const from = Number.isFinite(stamp) && stamp > 0 ? stamp : Date.now();
    const older = { ...shared, timer_start: from - ms };
    share(older);
    return older;
  };

  return { share, shareFromHost, shared: (room = DEMO_ROOM_NAME) => sharedOf(room), shareOlder };
}

/** The room an item is shared with: the one it names, else the demo room. */
function roomOfItem(item: Record<string, unknown>): string {
  return roomKey(item.room) || DEMO_ROOM_NAME;
}
