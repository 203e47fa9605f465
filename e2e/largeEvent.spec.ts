// A large event watched as a guest: from Home through the two entry screens
// into the stream of the stand-in's playback server, the stream broken off
// and picked up again, and the host who is no longer streaming; then the
// stand-in's live HLS stream, played by the browser itself or fed to its
// media source, and Reload back to the choice of player.

import type { Locator, Page } from '@playwright/test';
import { expect, test, type PreviewApp } from './fixtures';
import { continueAsGuest, enterRoom } from './joinDemo';

/**
 * The numbers in the names run on from test to test, 1 to 9, so no shot overwrites another.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/large-event-${name}.png` });

/** Home → "bigevent" → the guest sign-in as "Eve". */
async function enterAsEve(app: PreviewApp) {
  // Nothing here checks which screen follows. The first test expects it itself; the others rely on
  // the click on "large-event-watch" waiting for its button.
  const { page } = app;
  await app.open();
  await enterRoom(page, 'bigevent');
  await continueAsGuest(page, 'Eve');
}

/** The playing time of the shown stream, once its picture has a size; else -1. */
const playingTime = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => (v.readyState >= 2 && v.videoWidth > 0 ? v.currentTime : -1));

/** The stream's picture is 320 wide and its time runs on. */
async function expectPlaying(video: Locator) {
  // The width is 0 until the browser knows the stream's dimensions, hence the poll.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(320);
  const before = await playingTime(video);
  // From a reading of 2.0 seconds, a later one has to pass 2.5; a frozen picture keeps giving the
  // same time and the poll runs out.
  await expect.poll(() => playingTime(video)).toBeGreaterThan(before + 0.5);
}

/** The HLS stream plays on past the end of the three-second clip the playlist loops. */
async function expectLooping(video: Locator) {
  // The callers run expectPlaying first, so a picture has been there before this reading. From 1.0
  // the time must pass 4.5, which a single clip ending at 3 cannot reach.
  const before = await playingTime(video);
  await expect.poll(() => playingTime(video)).toBeGreaterThan(before + 3.5);
}

test('a guest chooses to watch, picks the current player and sees the stream, also after it broke off', async ({
  app,
  service,
}) => {
  const { page } = app;
  const playback = service.streaming.playback;
  await enterAsEve(app);

  await expect(page.getByTestId('screen-LargeEventJoin')).toBeVisible();
  await expect(page.getByText('How would you\nlike to connect?')).toBeVisible();
  await expect(page.getByText('Watch & Listen\nOn This Device')).toBeVisible();
  await shot(page, '1-join');
  await page.getByTestId('large-event-watch').click();

  await expect(page.getByTestId('screen-LemConnectOption')).toBeVisible();
  await expect(page.getByText('Please Choose One of the Options Below')).toBeVisible();
  await expect(page.getByText('Join Using\nNew Version(Beta)')).toBeVisible();
  await expect(page.getByText('If you experience issues, rejoin and try the other option.')).toBeVisible();
  await shot(page, '2-options');
  await page.getByText('Join Using\nCurrent Version').click();

  // Requests go out some time after the click, so the count is polled; once it holds, the recorded
  // entry can be read directly.
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(1);
  expect(service.socket.requestsOf('add')[0]).toMatchObject({ interaction_type: 'streaming' });
  // Unlike "add" and "lem-signed-url", more than one "lem" is accepted here, and the first is the
  // one judged. Its hls: false sets this player apart from the new one, whose test expects true.
  await expect.poll(() => service.socket.requestsOf('lem').length).toBeGreaterThan(0);
  expect(service.socket.requestsOf('lem')[0]).toMatchObject({ room: 'bigevent', hls: false, error: '' });
  await expect.poll(() => service.socket.requestsOf('lem-signed-url').length).toBe(1);
  expect(service.socket.requestsOf('lem-signed-url')[0]).toMatchObject({ room: 'bigevent', hls: false });

  const video = page.getByTestId('large-event-stream').locator('video');
  await expectPlaying(video);
  // The frame has to be exactly this, with no further fields, while the answer below is matched on
  // the named fields alone.
  const first = await playback.waitFor('request_offer');
  expect(first).toEqual({ command: 'request_offer' });
  expect(playback.framesOf('answer')[0]).toMatchObject({
    id: 'session-1',
    peer_id: 'peer-1',
    sdp: { type: 'answer' },
  });
  expect(playback.framesOf('candidate').length).toBeGreaterThan(0);
  expect(playback.framesOf('pong').length).toBeGreaterThan(0);
  await shot(page, '3-playing');

  // The server breaks the stream off: a new socket asks again about 2000 ms later.
  const brokenAt = Date.now();
  // The wait is set up before the break and awaited after it, so the new request cannot slip in
  // between. The clock is read before both, so the measured time covers the whole pause.
  const again = playback.waitFor('request_offer');
  service.streaming.breakOff();
  await again;
  const waited = Date.now() - brokenAt;
  // The lower bound leaves 200 ms of slack under the 2000 ms delay, the upper one leaves time to
  // connect again. A retry after 50 ms would fail, one after 2100 ms passes.
  expect(waited).toBeGreaterThanOrEqual(1800);
  expect(waited).toBeLessThan(5000);
  expect(playback.sockets).toBe(2);
  // One request on each socket, in order: asking twice on the first would give 0, 0, 1. Entries
  // without a parsed frame are passed over by the optional access.
  expect(playback.frames.filter((f) => f.frame?.command === 'request_offer').map((f) => f.socket)).toEqual([
    0, 1,
  ]);
  // A locator looks its element up anew at each use, so this holds even if the player has put a
  // new video element in place.
  await expectPlaying(video);
  await shot(page, '4-playing-again');
});

test('a guest whose host is not streaming is told so and goes Home', async ({ app, service }) => {
  const { page } = app;
  // Has to come before the guest enters, so that the stream is already over when the app asks for
  // it.
  service.streaming.end();
  await enterAsEve(app);
  await page.getByTestId('large-event-watch').click();
  await page.getByText('Join Using\nCurrent Version').click();

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('The Host is not streaming')).toBeVisible();
  await shot(page, '5-not-streaming');
  // Without exact, the name would match any button whose label contains "ok" in either case.
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Read once Home is showing, so a repeated question while the alert was up would have been
  // counted.
  expect(service.socket.requestsOf('lem')).toHaveLength(1);
  await shot(page, '6-home');
});

test('a guest picks the new player and watches the HLS stream, then reloads into the current one', async ({
  app,
  service,
}) => {
  const { page } = app;
  const { hls } = service.streaming;
  await enterAsEve(app);
  await page.getByTestId('large-event-watch').click();
  await page.getByText('Join Using\nNew Version(Beta)').click();

  // Each kind of request is counted by itself, so the test does not fix which of the two goes out
  // first.
  await expect.poll(() => service.socket.requestsOf('lem-signed-url').length).toBe(1);
  expect(service.socket.requestsOf('lem-signed-url')[0]).toMatchObject({ room: 'bigevent', hls: true });
  await expect.poll(() => service.socket.requestsOf('lem').length).toBeGreaterThan(0);
  expect(service.socket.requestsOf('lem')[0]).toMatchObject({ room: 'bigevent', hls: true });

  const video = page.getByTestId('large-event-hls').locator('video');
  await expectPlaying(video);
  await expectLooping(video);
  expect(hls.requests).toContain('/hls/bigevent/index.m3u8');
  // A numbered segment such as /hls/bigevent/12.ts matches and the playlist does not, so this
  // shows that media was fetched and not just the index.
  expect(hls.requests.some((path) => /^\/hls\/bigevent\/\d+\.ts$/.test(path))).toBe(true);
  const bar = page.getByTestId('conference-bottom-bar');
  await expect(bar.getByTestId('bar-attendees')).toBeVisible();
  await expect(bar.getByTestId('bar-chat')).toBeVisible();
  // The two buttons above are seen first, so a count of 0 means these are left out of a bar that
  // is already drawn.
  await expect(bar.getByTestId('bar-widgets')).toHaveCount(0);
  await expect(bar.getByTestId('bar-view')).toHaveCount(0);
  await shot(page, '7-hls-playing');

  await page.getByTestId('large-event-reload').click();
  await expect(page.getByTestId('screen-LemConnectOption')).toBeVisible();
  await expect.poll(() => service.socket.requestsOf('rem').length).toBe(1);
  await shot(page, '8-reloaded');

  await page.getByText('Join Using\nCurrent Version').click();
  await expectPlaying(page.getByTestId('large-event-stream').locator('video'));
  // The last request counts here: the first one, from the HLS player before the reload, is still
  // recorded with hls: true.
  expect(service.socket.requestsOf('lem-signed-url').at(-1)).toMatchObject({ room: 'bigevent', hls: false });
  await shot(page, '9-webrtc-playing');
});

test('where the browser does not play HLS itself, the segments are fed to its media source', async ({
  app,
  service,
}) => {
  const { page } = app;
  // Init scripts run when a page loads, before its own scripts, so this must be registered before
  // enterAsEve opens the app.
  await page.addInitScript(() => {
    const canPlay = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      // An empty string is canPlayType's way of saying no. A type such as
      // application/vnd.apple.mpegurl gets it; other types go to the native method, which needs
      // the element as its this.
      return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
    };
  });
  await enterAsEve(app);
  await page.getByTestId('large-event-watch').click();
  await page.getByText('Join Using\nNew Version(Beta)').click();
  const video = page.getByTestId('large-event-hls').locator('video');
  await expectPlaying(video);
  // A blob: address is what a media source gets through URL.createObjectURL; a browser playing HLS
  // itself would have the playlist's address here.
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/);
  await expectLooping(video);
  // At least four segment requests are needed; the same path fetched twice counts twice.
  expect(service.streaming.hls.requests.filter((path) => path.endsWith('.ts')).length).toBeGreaterThan(3);
});
