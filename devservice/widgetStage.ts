// The stand-in's side of the widgets on the stage: the widget shared with
// the room, as the service keeps it. `widget-show` shares the record it is
// sent (and pushes `show` to the room), `widget-hide` takes it down (and
// pushes `hide`), `widget-active` answers with what is shared; adding and
// changing folder items is accepted. A test shares an item itself with
// `share`, as another host's device would.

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
  headline: 'Stay in touch',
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

export interface WidgetStageControls {
  /** The service shares `item` with the room (a `show` push). */
  share(item: Record<string, unknown>): void;
  /** What is shared now (an empty record when nothing is). */
  shared(): Record<string, unknown>;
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

  socket.answer('widget-active', () => ({ status: 200, data: Object.keys(shared).length ? [shared] : [] }));
  socket.answer('widget-show', (data) => {
    if (!isRecord(data)) return { status: 422, data: [{ msg: 'Nothing to show.' }] };
    setTimeout(() => share(data), 0);
    return { status: 200, data: [data] };
  });
  socket.answer('widget-hide', () => {
    shared = {};
    setTimeout(() => socket.push('hide', {}), 0);
    return { status: 200, data: [] };
  });
  socket.answer('widget-folder-item-add', (data) => ({
    status: 200,
    data: [isRecord(data) ? data.data : {}],
  }));
  socket.answer('widget-folder-item-upd', (data) => ({
    status: 200,
    data: [isRecord(data) ? data.data : {}],
  }));

  return { share, shared: () => shared };
}
