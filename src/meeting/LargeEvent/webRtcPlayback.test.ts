// The viewer's WebRTC playback state against a real signalling server with a
// werift sender (testing/playbackServer.ts): the stream shown, the 2000 ms
// retry after the server broke the stream off, and the end on unmount.

import WebSocket from 'ws';
import { startPlaybackServer, type PlaybackServer } from '../../../testing/playbackServer';
import { roomDetail } from '../../../testing/records';
import {
  installWeriftPeerConnections,
  weriftConnected,
  weriftConnections,
} from '../../../testing/weriftPeerConnection';
import { putInRoom, resetWorld } from '../../../testing/world';
import type { PlaybackStream } from '../../platform/peerConnection';
import { leaveWebRtcPlayback, playWebRtc, playbackRetryPending, PLAYBACK_RETRY_MS } from './webRtcPlayback';

// The device form of the JSON socket uses the runtime's WebSocket; here that is `ws`.
(globalThis as any).WebSocket = WebSocket;
// Runs at load, before a test can play anything, since `weriftConnected` and `weriftConnections`
// below report on the connections set up through it.
installWeriftPeerConnections();

let server: PlaybackServer;

/**
 * Polls every 20 ms. The check runs before the deadline is looked at, so a condition that already
 * holds returns at once, and one that never holds fails the test with its time budget in the
 * message.
 */
async function waitUntil(check: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`not reached in ${ms} ms`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

beforeEach(async () => {
  resetWorld();
  putInRoom({ room: roomDetail({ room: 'bigevent', lem_mode: true }) });
  server = await startPlaybackServer();
});

afterEach(async () => {
  // Leaving comes before the server closes: it clears `keepConnecting` and forgets the client, so
  // the close that follows is not taken for a broken stream and starts no retry in the next test.
  leaveWebRtcPlayback();
  await server.close();
  // `splice(0)` empties the shared list while handing over its entries, so index 0 in the next
  // test is again that test's first connection. A failing close is swallowed so that the rest are
  // still closed.
  for (const { connection } of weriftConnections.splice(0)) await connection.close().catch(() => undefined);
});

/** Plays the server; `shown` is every stream the viewer was told to show (null: the spinner). */
async function watching() {
  const shown: (PlaybackStream | null)[] = [];
  playWebRtc(server.url, (stream) => shown.push(stream));
  // Waits for the connection as well as the stream, because a stream reported to the viewer does
  // not by itself show that the connection is up.
  await waitUntil(() => shown.length > 0 && weriftConnected(0));
  return shown;
}

/**
 * One socket number per offer request: the length counts the connection attempts, and [0, 1] shows
 * that the second came over a new socket.
 */
const requestOfferSockets = () =>
  server.frames.filter((f) => f.frame?.command === 'request_offer').map((f) => f.socket);

test('shows the stream, and after the server broke it off connects again to the same address 2000 ms later', async () => {
  const shown = await watching();
  expect(shown[0]?.getVideoTracks()).toHaveLength(1);

  const brokenAt = Date.now();
  server.breakOff();
  await waitUntil(() => shown.includes(null));
  // `onClose` reports null and sets the timer in the same synchronous call, so the retry is
  // already pending once null has been seen.
  expect(playbackRetryPending()).toBe(true);
  await waitUntil(() => requestOfferSockets().length === 2, PLAYBACK_RETRY_MS + 3000);
  // `brokenAt` is taken before the break, so the retry may not come sooner than 1950 ms after it;
  // the wait above sets the upper limit of 5000 ms.
  expect(Date.now() - brokenAt).toBeGreaterThanOrEqual(PLAYBACK_RETRY_MS - 50);
  expect(requestOfferSockets()).toStrictEqual([0, 1]);
  await waitUntil(() => shown.length === 3 && weriftConnected(1));
  expect(shown[2]?.getVideoTracks()).toHaveLength(1);
  expect(playbackRetryPending()).toBe(false);
});

const leaveLargeEventMode = () => putInRoom({ room: roomDetail({ room: 'bigevent', lem_mode: false }) });
const nothing = () => undefined;

// The two cases stop the retry at different points. With `lem_mode` false `onClose` sets no timer
// at all; in the other case the timer is already running and `leaveWebRtcPlayback` has to cancel
// it.
test.each([
  ['the room has left large-event mode', leaveLargeEventMode, nothing],
  ['the viewer unmounted during the wait', nothing, leaveWebRtcPlayback],
])('no reconnection follows once %s', async (_name, beforeBreak, duringWait) => {
  const shown = await watching();
  beforeBreak();
  server.breakOff();
  await waitUntil(() => shown.includes(null));
  duringWait();
  expect(playbackRetryPending()).toBe(false);
  // Waits 2500 ms, past the moment a retry would have fired. The two entries in `shown` are then
  // the stream and the null of the break.
  await pause(PLAYBACK_RETRY_MS + 500);
  expect(server.sockets).toBe(1);
  expect(shown).toHaveLength(2);
});

test('unmounting while playing stops the session and the socket and schedules nothing', async () => {
  const shown = await watching();
  leaveWebRtcPlayback();
  await waitUntil(() => server.framesOf('stop').length === 1);
  expect(server.framesOf('stop')).toStrictEqual([{ command: 'stop', id: 'session-1' }]);
  expect(weriftConnections.every((c) => c.closedByApp)).toBe(true);
  expect(playbackRetryPending()).toBe(false);
  server.send({ command: 'ping' });
  await pause(300);
  expect(server.framesOf('pong')).toHaveLength(1);
  // Only the first stream was reported: leaving drops the viewer's callback and the client, so the
  // end of the session sends no null.
  expect(shown).toHaveLength(1);
});
