// The stand-in's side of the widgets on the stage: the widget shared with
// the room, as the service keeps it. `shareFromHost` shares the record a
// host sent with `widget-show` (answered by the folders, which also start the
// player), `widget-hide` takes it down (and pushes `hide`), `widget-active`
// answers with what is shared. As the service may choose, a presenter
// note a host shares reaches only the clients whose `role` is not "guest",
// and a guest asking what is shared is not told of one. A test shares an
// item itself with `share`, to every client.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';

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
  const announced = socket.requests.filter(
    (r) => r.clientId === clientId && (r.event === 'add' || r.event === 'upd') && isRecord(r.data),
  );
  return (announced.at(-1)?.data as Record<string, unknown> | undefined)?.role;
}

/** Whether a client of this role is handed the item; an unannounced client counts as a guest. */
export function receivesWidget(item: Record<string, unknown>, role: unknown): boolean {
  return !isPresenterNote(item) || (typeof role === 'string' && role !== 'guest');
}

export interface WidgetStageControls {
  /** The service shares `item` with every client of the room (a `show` push). */
  share(item: Record<string, unknown>): void;
  /** A host shared `item` (`widget-show`): pushed to the clients the service hands it to. */
  shareFromHost(item: Record<string, unknown>): void;
  /** What is shared now (an empty record when nothing is). */
  shared(): Record<string, unknown>;
  /**
   * The shared timer pushed again as if shared `ms` earlier (its
   * `timer_start` moved back, or counted from now when it has none);
   * returns the record pushed.
   */
  shareOlder(ms: number): Record<string, unknown>;
}

export function answerWidgetStage(
  socket: ServiceStandIn,
  options: { initiallyShared?: Record<string, unknown> } = {},
): WidgetStageControls {
  let shared: Record<string, unknown> = options.initiallyShared ?? {};
  const share = (item: Record<string, unknown>) => {
    shared = item;
    socket.push('show', item);
  };

  const shareFromHost = (item: Record<string, unknown>) => {
    shared = item;
    if (!isPresenterNote(item)) {
      socket.push('show', item);
      return;
    }
    for (const client of socket.clients())
      if (receivesWidget(item, roleOf(socket, client.id))) socket.push('show', item, client.id);
  };

  socket.answer('widget-active', (_data, client) => ({
    status: 200,
    data: Object.keys(shared).length && receivesWidget(shared, roleOf(socket, client.id)) ? [shared] : [],
  }));
  socket.answer('widget-hide', () => {
    shared = {};
    setTimeout(() => socket.push('hide', {}), 0);
    return { status: 200, data: [] };
  });

  const shareOlder = (ms: number) => {
    const stamp = Number(shared.timer_start);
    const from = Number.isFinite(stamp) && stamp > 0 ? stamp : Date.now();
    const older = { ...shared, timer_start: from - ms };
    share(older);
    return older;
  };

  return { share, shareFromHost, shared: () => shared, shareOlder };
}
