// The stand-in's side of the chat: a sent message gets its id and is pushed
// to the room, the sender included, as the service does; deletions, blocks
// and unblocks are pushed back as their broadcasts (featuring is answered
// beside the featured card). The demo room's guest "Ann Demo" answers a
// private message with "Got it" and, when told, writes to everyone.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ANN } from './collaborationOverlays';

export const ANN_PRIVATE_ANSWER = 'Got it';

export interface ChatControls {
  /** Ann writes `text` to everyone in the room; resolves with the pushed record. */
  annSays(text: string, room?: string): Record<string, unknown>;
}

export interface ChatRoomOptions {
  /** Ann joins and greets whoever joins the demo room, with this page's address. */
  greetingPage?: string;
}

export function answerChat(socket: ServiceStandIn, options: ChatRoomOptions = {}): ChatControls {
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

  socket.answer('msg', (data) => {
    if (!isRecord(data)) return { status: 422, data: [{ msg: 'The message is not valid.' }] };
    const message = { ...data, id: id() };
    setTimeout(() => socket.push('msg', message), 0);
    if (data.type === 'private' && data.receiver_token === DEMO_ANN.token_unique) {
      setTimeout(
        () =>
          socket.push(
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
    socket.answer(event, (data) => {
      if (isRecord(data)) setTimeout(() => socket.push(event, shape(data)), 0);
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
        setTimeout(() => socket.push('add', DEMO_ANN), 1000);
        setTimeout(() => socket.push('msg', fromAnn({ message: `Hi ${name}, agenda at ${page}` })), 1500);
      });
    });
  }

  return {
    annSays(text, room = 'demo') {
      const message = fromAnn({ room, message: text });
      socket.push('msg', message);
      return message;
    },
  };
}
