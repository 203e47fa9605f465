/*
 * Checks that a failed upload goes quiet: a server closed before use refuses the connection, then
 * the body keeps flowing and must trigger neither progress nor a new stall clock.
 */
import { Readable } from 'node:stream';
import { startHttpServer } from '../../testing/httpServer';
import { sendGuardedUpload } from './fileTransferTypes';

describe('an upload that has failed', () => {
  afterEach(() => jest.useRealTimers());

  it('neither reports progress nor keeps a stall timer when the HTTP client still reads its body', async () => {
    // Streams and sockets need these three real; `setTimeout` is faked so leftover timers can be
    // counted.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const closed = await startHttpServer();
    await closed.close();
    const body = new Readable({ read() {} });
    body.push(Buffer.alloc(1000, 1));
    let failed = false;
    const lateProgress: number[] = [];
    const upload = sendGuardedUpload({
      url: `${closed.url}/object`,
      method: 'PUT',
      headers: { 'Content-Length': '2000' },
      body: () => body,
      onProgress: (sent) => failed && lateProgress.push(sent),
    });
    await expect(upload).rejects.toThrow(/ECONNREFUSED/);
    failed = true;
    // The client goes on reading the body and hands over what it read, held
    // back for up to a third of a second.
    body.push(Buffer.alloc(1000, 2));
    body.push(null);
    // One second outlasts the held-back report yet stays far below the 60000 ms stall limit, so a
    // leaked stall timer would still be counted.
    await jest.advanceTimersByTimeAsync(1000);
    expect(lateProgress).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
