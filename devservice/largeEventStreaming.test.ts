import { io, type Socket } from 'socket.io-client';
import WebSocket from 'ws';
import { startDevService, type DevService } from './devService';

let service: DevService;
let client: Socket;

afterEach(async () => {
  client.disconnect();
  await service.close();
});

async function started(options: Parameters<typeof startDevService>[0] = {}) {
  service = await startDevService(options);
  client = io(service.socketUrl, { reconnection: false });
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
}

const ask = (event: string, record: unknown) =>
  new Promise<any>((resolve) => client.emit(event, record, resolve));

/** The first offer of the playback server `lem-signed-url` named. */
async function firstOffer(): Promise<any> {
  const { data } = await ask('lem-signed-url', { room: 'bigevent', hls: false });
  expect(data).toEqual([
    { mobile_signed_url: '', lem_signed_url: service.streaming.playbackUrl, playerControls: false },
  ]);
  const socket = new WebSocket(data[0].lem_signed_url);
  try {
    return await new Promise<any>((resolve) => {
      socket.on('open', () => socket.send(JSON.stringify({ command: 'request_offer' })));
      socket.on('message', (text) => {
        const frame = JSON.parse(String(text));
        if (frame.command === 'offer') resolve(frame);
      });
    });
  } finally {
    socket.terminate();
  }
}

describe('the local service’s large event', () => {
  it('streams until the host ends it, and names its playback server for WebRTC playback only', async () => {
    await started();
    expect(service.streaming.playbackUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/$/);
    expect((await ask('lem', { room: 'bigevent', hls: false })).data).toEqual([{ lem_mode: true }]);
    expect((await ask('lem-signed-url', { room: 'bigevent', hls: true })).data).toEqual([]);
    const offer = await firstOffer();
    expect(offer).toMatchObject({ id: 'session-1', peer_id: 'peer-1', sdp: { type: 'offer' } });
    expect(offer).not.toHaveProperty('iceServers');
    expect(service.streaming.playback.framesOf('request_offer')).toHaveLength(1);

    service.streaming.end();
    expect((await ask('lem', { room: 'bigevent', hls: false })).data).toEqual([{ lem_mode: false }]);
  });

  it('names ICE servers in its offers when asked', async () => {
    const iceServers = [{ urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' }];
    await started({ playbackIceServers: iceServers });
    expect((await firstOffer()).iceServers).toEqual(iceServers);
  });
});
