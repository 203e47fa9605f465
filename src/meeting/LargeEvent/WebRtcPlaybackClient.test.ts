// The playback client against a real signalling server with a werift sender
// (testing/playbackServer.ts) and werift's peer connection in the app.

import WebSocket from 'ws';
import {
  startPlaybackServer,
  type PlaybackServer,
  type PlaybackServerOptions,
} from '../../../testing/playbackServer';
import {
  installWeriftPeerConnections,
  weriftConnected as connected,
  weriftConnections,
} from '../../../testing/weriftPeerConnection';
import type { PlaybackStream } from '../../platform/peerConnection';
import { WebRtcPlaybackClient, type PlaybackCloseReason } from './WebRtcPlaybackClient';

// The device form of the JSON socket uses the runtime's WebSocket; here that is `ws`.
(globalThis as any).WebSocket = WebSocket;
// Runs at load, before a test builds a client, so that the connections the client opens are
// werift's and are listed in weriftConnections. connected(0) and connected(1) refer to that list
// by index.
installWeriftPeerConnections();

/**
 * The current test's server. afterEach closes just this one, so a test that starts a second server
 * has to close the first itself.
 */
let server: PlaybackServer | undefined;

/**
 * Checks before it sleeps, so a condition that already holds costs no delay. Afterwards it looks
 * again about every 20 ms, and throws once the time is up, which fails the test with the limit in
 * its message.
 */
async function waitUntil(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`not reached in ${ms} ms`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

// splice(0) empties the shared list while handing over its entries, so index 0 is the next test's
// own first connection and the length checks start from zero. A close that rejects is swallowed,
// so that the remaining connections are still closed.
afterEach(async () => {
  await server?.close();
  server = undefined;
  for (const { connection } of weriftConnections.splice(0)) await connection.close().catch(() => undefined);
});

/**
 * Builds a client without connecting it and records its callbacks. In closes an owner's disconnect
 * shows up as an undefined entry, so [undefined] means closed once without a reason, while []
 * means still running.
 */
function watched(address: string) {
  const streams: PlaybackStream[] = [];
  const closes: (PlaybackCloseReason | undefined)[] = [];
  const client = new WebRtcPlaybackClient(
    address,
    (stream) => streams.push(stream),
    (reason) => closes.push(reason),
  );
  return { client, streams, closes };
}

/**
 * Returns as soon as connect() is called, before the socket is open, so callers must wait for
 * frames or streams before they check anything.
 */
async function playing(options: PlaybackServerOptions = {}) {
  server = await startPlaybackServer(options);
  const watch = watched(server.url);
  watch.client.connect();
  return watch;
}

test('asks for an offer first, answers pings at once, answers the offer before its local description and receives the picture', async () => {
  const { client, streams, closes } = await playing();
  const s = server!;
  // The track, the first local candidate and the finished handshake arrive independently, so all
  // three are awaited before the order of frames is examined.
  await waitUntil(() => streams.length > 0 && s.framesOf('candidate').length > 0 && connected(0), 15000);
  expect(s.frames[0].frame).toStrictEqual({ command: 'request_offer' });
  // The server pings on connect, before any offer.
  expect(s.frames[1].frame).toStrictEqual({ command: 'pong' });
  const commands = s.frames.map((f) => f.frame.command);
  const answer = s.framesOf('answer')[0];
  // The answer carries the offer's own id and peer_id back.
  expect(answer).toMatchObject({ id: 'session-1', peer_id: 'peer-1', sdp: { type: 'answer' } });
  expect(typeof answer.sdp.sdp).toBe('string');
  // Local candidates exist only once the local description is set, so all come after the answer.
  expect(commands.indexOf('answer')).toBeLessThan(commands.indexOf('candidate'));
  expect(s.framesOf('candidate')[0]).toMatchObject({ id: 'session-1', peer_id: 'peer-1' });
  // The client sends a local candidate as soon as it is found, in a frame of its own, hence a list
  // of one.
  expect(s.framesOf('candidate')[0].candidates).toHaveLength(1);
  expect(streams[0].getVideoTracks()).toHaveLength(1);

  // The second call must have no effect: the client is already marked closed, so there is one stop
  // frame and one callback. The callback runs inside disconnect(), but the stop has to cross the
  // socket, hence the wait.
  client.disconnect();
  client.disconnect();
  await waitUntil(() => s.framesOf('stop').length > 0);
  expect(s.framesOf('stop')).toStrictEqual([{ command: 'stop', id: 'session-1' }]);
  expect(closes).toStrictEqual([undefined]);
});

// Here the track event has an empty stream list, so the client falls back to streamOfTrack(). The
// player must still get exactly one stream holding the video track.
test('a track the server sends without a stream still reaches the player, in a stream of its own', async () => {
  const { client, streams, closes } = await playing({ withoutStream: true });
  await waitUntil(() => streams.length > 0 && connected(0), 15000);
  expect(streams).toHaveLength(1);
  expect(streams[0].getVideoTracks()).toHaveLength(1);
  client.disconnect();
  expect(closes).toStrictEqual([undefined]);
});

test('a stop for this session asks for a new offer on the same socket; a stop for another peer changes nothing', async () => {
  const { streams, closes } = await playing();
  const s = server!;
  // The connection is up before the stop comes: one closed halfway through
  // its handshake would go on retransmitting for half a minute.
  await waitUntil(() => connected(0), 15000);
  // A foreign stop causes no reply to wait for, so a ping is sent behind it. Pong number two (the
  // first answered the ping on connect) shows that the stop has been dealt with, and the request
  // count must still be one.
  s.send({ command: 'stop', peer_id: 'someone-else' });
  s.send({ command: 'ping' });
  await waitUntil(() => s.framesOf('pong').length === 2);
  expect(s.framesOf('request_offer')).toHaveLength(1);

  // The client drops session 1 and sends request_offer again; the second answer must carry the new
  // session's ids. One socket and no close reported show that this is not a reconnect by the
  // owner.
  s.stopSession();
  await waitUntil(() => s.framesOf('answer').length === 2, 15000);
  expect(s.framesOf('request_offer')).toHaveLength(2);
  expect(s.framesOf('answer')[1]).toMatchObject({ id: 'session-2', peer_id: 'peer-2' });
  expect(s.sockets).toBe(1);
  expect(closes).toStrictEqual([]);
  await waitUntil(() => streams.length > 0 && connected(1), 15000);
});

test('an error frame closes the client once with 501, stopping its session and socket', async () => {
  const { client, closes } = await playing();
  const s = server!;
  await waitUntil(() => s.framesOf('answer').length === 1 && connected(0), 15000);
  s.breakOff();
  await waitUntil(() => closes.length === 1);
  // Code 501 stands for an error frame, and the frame's error value is passed on unchanged.
  expect(closes[0]).toStrictEqual({ codes: [501], error: 'stream broken off' });
  await waitUntil(() => s.framesOf('stop').length === 1);
  // Neither the owner's later disconnect nor another frame may report a second end. There is no
  // event to wait for here, so the test allows 200 ms for a wrong one to appear.
  client.disconnect();
  s.send({ command: 'ping' });
  await new Promise((r) => setTimeout(r, 200));
  expect(closes).toHaveLength(1);
});

// The function in each row distorts the server's offer. A code means the client must close with it
// before answering; undefined means the bad part is skipped and the connection still comes up. In
// the last row two unusable entries precede the real candidates, which must be added all the same.
test.each([
  ['an offer without a description', (o: any) => ({ ...o, sdp: undefined }), 503],
  ['a candidate list that is not a list', (o: any) => ({ ...o, candidates: 'nope' }), undefined],
  [
    'candidates without a candidate line',
    (o: any) => ({ ...o, candidates: [{}, { candidate: '' }, ...o.candidates] }),
    undefined,
  ],
])('%s', async (_name, offer, code) => {
  const { closes } = await playing({ offer });
  const s = server!;
  if (code) {
    await waitUntil(() => closes.length === 1);
    expect(closes[0]).toMatchObject({ codes: [code] });
    expect(s.framesOf('answer')).toHaveLength(0);
  } else {
    await waitUntil(() => s.framesOf('answer').length === 1 && connected(0), 15000);
    expect(closes).toStrictEqual([]);
  }
});

test('frames that are not JSON records are ignored', async () => {
  // The offer is replaced by an unknown command, so no session exists and the candidate frame
  // below has nothing to attach to.
  const { closes } = await playing({ offer: () => ({ command: 'nothing' }) });
  const s = server!;
  await waitUntil(() => s.framesOf('request_offer').length === 1);
  for (const frame of [
    '[1,2]',
    'null',
    '"text"',
    'not json',
    '{}',
    '{"command":"candidate","id":"x","candidates":[]}',
  ])
    s.send(frame === 'not json' ? frame : JSON.parse(frame));
  // The second pong proves that the socket survived the frames before it and that they have been
  // handled.
  s.send({ command: 'ping' });
  await waitUntil(() => s.framesOf('pong').length === 2);
  expect(closes).toStrictEqual([]);
});

// No stop comes between the two offers. The client forgets the old session before closing its
// connection, so the old connection's closed state isn't taken for a lost stream; the empty closes
// list checks that.
test('a second offer closes the first connection before it starts its own', async () => {
  const { closes } = await playing();
  const s = server!;
  await waitUntil(() => s.framesOf('answer').length === 1 && connected(0), 15000);
  s.reoffer();
  await waitUntil(() => s.framesOf('answer').length === 2 && connected(1), 15000);
  expect(weriftConnections).toHaveLength(2);
  expect(weriftConnections[0].closedByApp).toBe(true);
  expect(weriftConnections[1].closedByApp).toBe(false);
  expect(closes).toStrictEqual([]);
});

test('a socket that closes before an answer closes the client; a disconnect while connecting closes the socket and ignores its events', async () => {
  // The server answers the request with a command the client ignores, so no offer is ever answered
  // and the dropped socket counts as a failure.
  server = await startPlaybackServer({ offer: () => ({ command: 'wait' }) });
  const early = watched(server.url);
  early.client.connect();
  await waitUntil(() => server!.framesOf('request_offer').length === 1);
  server.dropSockets();
  await waitUntil(() => early.closes.length === 1);
  expect(early.closes[0]).toBeInstanceOf(Error);
  // The variable is about to be reassigned, and afterEach would then miss this server.
  await server.close();

  server = await startPlaybackServer();
  const late = watched(server.url);
  late.client.connect();
  // The socket is still connecting at this point. Closing it now must keep even request_offer from
  // being sent, so after half a second the server has no frames and no peer connection was made.
  late.client.disconnect();
  await new Promise((r) => setTimeout(r, 500));
  expect(late.closes).toStrictEqual([undefined]);
  expect(server.frames).toStrictEqual([]);
  expect(weriftConnections).toHaveLength(0);
});
