// The stand-in's side of the featured message and pop-up links in the demo
// room: Ann Demo, an attendee a test brings in; her message featured or
// unfeatured as the service broadcasts it; a pop-up link pushed to one
// attendee; and the page "/demo-page" of the REST server to pop up.
// `pop-up-link` from a host is answered 200 when it names someone in the
// host's room, and the link goes to that person's device; a link for someone
// who is not there is refused as the service refuses it.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME } from './demoData';
import type { ServiceRooms } from './serviceRooms';

export const DEMO_ANN = {
  token: 'demo-ann-token',
  token_unique: 'demo-ann',
  jid: '70000900',
  name: 'Ann Demo',
  role: 'guest',
  room: 'demo',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: false,
  video: false,
};

export const ATTENDEE_LEFT_MSG = 'The attendee has left the meeting.';
export const DEMO_PAGE_PATH = '/demo-page';
export const DEMO_PAGE_HTML =
  '<!doctype html><html><head><title>Demo page</title></head>' +
  '<body style="font-family:sans-serif"><h1>Demo page</h1><p>Popped up by the host.</p></body></html>';

export interface OverlayControls {
  /** Ann Demo joins the room (the service broadcasts her record). */
  annArrives(): void;
  /** The service features a message of Ann's; resolves nothing, returns the record pushed. */
  featureAnnMessage(message?: string): Record<string, unknown>;
  /** The service pushes a pop-up link to the attendee `sendTo` (default: the last one announced). */
  popUpLink(url: string, sendTo?: string): void;
}

export function answerCollaborationOverlays(socket: ServiceStandIn, rooms: ServiceRooms): OverlayControls {
  let featured = 0;
  const announced = () => socket.requestsOf('add').filter(isRecord);
  const pushToPerson = (event: string, record: Record<string, unknown>, token: unknown) => {
    const device = rooms.deviceOf(token);
    if (device) rooms.pushTo(device, event, record);
  };

  socket.answer('pop-up-link', (data, client) => {
    if (!isRecord(data) || !rooms.person(rooms.roomOf(data, client), data.sendTo))
      return { status: 422, data: [{ msg: ATTENDEE_LEFT_MSG }] };
    const link = { popup_url: data.popup_url, sendTo: data.sendTo };
    setTimeout(() => pushToPerson('pop-up-link', link, data.sendTo), 0);
    return { status: 200, data: [] };
  });
  // As the service does, a featured or unfeatured message is pushed to the room.
  socket.answer('msg-featured', (data, client) => {
    setTimeout(() => rooms.push(rooms.roomOf(data, client), 'msg-featured', data), 0);
    return { status: 200, data: [data] };
  });
  socket.answer('msg-unfeatured', (data, client) => {
    setTimeout(() => rooms.push(rooms.roomOf(data, client), 'msg-unfeatured', {}), 0);
    return { status: 200, data: [] };
  });

  return {
    annArrives() {
      rooms.seat(DEMO_ROOM_NAME, DEMO_ANN);
      rooms.push(DEMO_ROOM_NAME, 'add', DEMO_ANN);
    },
    featureAnnMessage(message = 'Welcome, everyone') {
      featured += 1;
      const record = {
        id: `demo-featured-${featured}`,
        room: DEMO_ANN.room,
        token: DEMO_ANN.token_unique,
        name: DEMO_ANN.name,
        message,
        type: 'group',
        receiver_token: '',
        timestamp: Date.now(),
        blocked: false,
        hide_chat_for_guests: false,
        profile_image: '',
        replyTo: '',
        parentId: '',
      };
      rooms.push(DEMO_ANN.room, 'msg-featured', record);
      return record;
    },
    popUpLink(url, sendTo) {
      const to = sendTo ?? announced().at(-1)?.token_unique;
      pushToPerson('pop-up-link', { popup_url: url, sendTo: to }, to);
    },
  };
}
