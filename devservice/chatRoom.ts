// The stand-in's side of the chat: a sent message gets its id and is pushed
// to the room, the sender included, as the service does; deletions, blocks
// and unblocks are pushed back to the room as their broadcasts (featuring is
// answered beside the featured card). The demo room's guest "Ann Demo"
// answers a private message with "Got it" and, when told, writes to
// everyone; with the greeting on she greets whoever joins "demo", coming in
// first when she is not there yet.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ANN } from './collaborationOverlays';
import { DEMO_ROOM_NAME } from './demoData';
import type { ServiceRooms } from './serviceRooms';

export const ANN_PRIVATE_ANSWER = 'Got it';

export interface ChatControls {
  /** Ann writes `text` to everyone in the room; resolves with the pushed record. */
  annSays(text: string, room?: string): Record<string, unknown>;
}

export interface ChatRoomOptions {
  /** Ann joins and greets whoever joins the demo room, with this page's address. */
  greetingPage?: string;
}

export function answerChat(
  socket: ServiceStandIn,
  rooms: ServiceRooms,
  options: ChatRoomOptions = {},
): ChatControls {
  let next = 0;
  const id = () => `chat-${(next += 1)}`;
  const fromAnn = (fields: Record<string, unknown>) => ({
    id: id(),
    room: 'demo',
    token: DEMO_ANN.token_unique,
    name: DEMO_ANN.name,
    message: '',
    hide_chat_for_guests: false,
    blocked: false,
    profile_image: '',
    type: 'group',
    receiver_token: '',
    timestamp: Date.now(),
    event_id: '',
    replyTo: '',
    parentId: '',
    ...fields,
  });

  socket.answer('msg', (data, client) => {
    if (!isRecord(data)) return { status: 422, data: [{ msg: 'The message is not valid.' }] };
    const room = rooms.roomOf(data, client);
    const message = { ...data, id: id() };
    setTimeout(() => rooms.push(room, 'msg', message), 0);
    if (data.type === 'private' && data.receiver_token === DEMO_ANN.token_unique) {
      setTimeout(
        () =>
          rooms.push(
            room,
            'msg',
            fromAnn({
              room: data.room,
              type: 'private',
              receiver_token: data.token,
              message: ANN_PRIVATE_ANSWER,
            }),
          ),
        200,
      );
    }
    return { status: 200, data: [message] };
  });
  const echo = (event: string, shape: (data: Record<string, unknown>) => unknown) =>
    socket.answer(event, (data, client) => {
      if (isRecord(data)) setTimeout(() => rooms.push(rooms.roomOf(data, client), event, shape(data)), 0);
      return { status: 200, data: [] };
    });
  echo('msg-delete', (d) => ({ id: d.id, type: d.type, user_token: d.user_token }));
  echo('chat-block', (d) => ({ token_unique: d.token_unique }));
  echo('chat-unblock', (d) => ({ token_unique: d.token_unique }));

  if (options.greetingPage) {
    const page = options.greetingPage;
    socket.io.on('connection', (client) => {
      client.on('add', (data: unknown) => {
        if (!isRecord(data) || data.room !== 'demo') return;
        const name = typeof data.name === 'string' ? data.name : '';
        setTimeout(() => {
          // Ann seated already (the room's company) stays as the room keeps her.
          if (rooms.person(DEMO_ROOM_NAME, DEMO_ANN.token_unique)) return;
          rooms.seat(DEMO_ROOM_NAME, DEMO_ANN);
          rooms.push(DEMO_ROOM_NAME, 'add', DEMO_ANN);
        }, 1000);
        setTimeout(
          () => rooms.push(DEMO_ROOM_NAME, 'msg', fromAnn({ message: `Hi ${name}, agenda at ${page}` })),
          1500,
        );
      });
    });
  }

  return {
    annSays(text, room = DEMO_ROOM_NAME) {
      const message = fromAnn({ room, message: text });
      rooms.push(room, 'msg', message);
      return message;
    },
  };
}
