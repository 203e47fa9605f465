// The stand-in's side of recording and live streaming: `start-recording` and
// `stop-recording`, `start-streaming` and `stop-streaming` are answered 200
// and followed by the room's new settings pushed to everyone (`room-settings`
// with the recording's or the stream's fields), as the service does. The
// room keeps three streaming destinations: a YouTube channel, a custom stream
// address and a Facebook page whose stream key has expired. A test may
// refuse the next start of a stream with the service's message.

import { isRecord, textOf as text } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import type { ServiceRooms } from './serviceRooms';

export const STREAM_KEY_EXPIRED = 'Stream key expired';
export const NO_DESTINATION_MSG = 'Please choose at least one destination.';

export const DEMO_DESTINATIONS = [
  { id: 'dest-youtube', destination: 'youtube', nickname: 'Zavro Demo Channel', enabled: false },
  { id: 'dest-custom', destination: 'custom', nickname: 'Studio ingest', enabled: false },
  {
    id: 'dest-facebook',
    destination: 'fb_page',
    nickname: 'Zavro Demo Page on Facebook for launches',
    enabled: false,
    error: true,
    error_message: STREAM_KEY_EXPIRED,
  },
] as const;

export interface RecordingControls {
  /** The next `start-streaming` is refused with `message`. */
  refuseNextStream(message: string): void;
}

const roomOf = (data: unknown): string => (isRecord(data) && typeof data.room === 'string' ? data.room : '');

export function answerRecordingStreaming(socket: ServiceStandIn, rooms: ServiceRooms): RecordingControls {
  let refusal: string | null = null;
  // The destinations each room streams to now.
  const live = new Map<string, string[]>();
  // The room's new settings go to the asker's room.
  let asker: { id: string } | undefined;
  const pushSettings = (room: string, settings: Record<string, unknown>) => {
    const to = rooms.roomOf({ room }, asker);
    setTimeout(() => rooms.push(to, 'room-settings', { room, ...settings }), 0);
  };
  const answer = (event: string, handler: (data: unknown) => unknown) =>
    socket.answer(event, (data, client) => {
      asker = client;
      return handler(data);
    });

  answer('start-recording', (data) => {
    const room = roomOf(data);
    const name = isRecord(data) ? text(data.recording_name) : '';
    if (name === '') return { status: 422, data: [{ msg: 'The recording name field is required.' }] };
    pushSettings(room, { recording: true, recording_name: name, recording_timestamp: Date.now() });
    return { status: 200, data: [] };
  });
  answer('stop-recording', (data) => {
    pushSettings(roomOf(data), { recording: false, recording_timestamp: 0 });
    return { status: 200, data: [] };
  });

  socket.answer('streaming-destination-list', (data) => {
    const streamed = live.get(roomOf(data)) ?? [];
    return {
      status: 200,
      data: DEMO_DESTINATIONS.map((d) => ({ ...d, enabled: streamed.includes(d.id) })),
    };
  });
  answer('start-streaming', (data) => {
    if (refusal !== null) {
      const msg = refusal;
      refusal = null;
      return { status: 422, data: [{ msg }] };
    }
    const record = isRecord(data) ? data : {};
    const chosen = Array.isArray(record.destination) ? record.destination.map(String) : [];
    if (chosen.length === 0) return { status: 422, data: [{ msg: NO_DESTINATION_MSG }] };
    const room = roomOf(record);
    live.set(room, chosen);
    pushSettings(room, {
      streaming: true,
      streaming_title: text(record.title),
      streaming_description: text(record.description),
      streaming_comment: String(record.streaming_comment === true),
      streaming_timestamp: Date.now(),
    });
    return { status: 200, data: [] };
  });
  answer('stop-streaming', (data) => {
    const room = roomOf(data);
    live.delete(room);
    pushSettings(room, {
      streaming: false,
      streaming_title: '',
      streaming_description: '',
      streaming_comment: 'false',
      streaming_timestamp: 0,
    });
    return { status: 200, data: [] };
  });
  socket.answer('stream-publish-log', () => ({ status: 200, data: [] }));

  return {
    refuseNextStream(message) {
      refusal = message;
    },
  };
}
