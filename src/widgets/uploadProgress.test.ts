/*
 * Runs the upload canceller with two real upload routines against a local HTTP server, and checks
 * both what the dialog shows and what becomes of the transfer. The server is shared by all tests,
 * while the clip folder, the request list and the stored percentage are set anew for each. A
 * cancelling test first waits until the server has seen the upload, because only then is there a
 * running transfer and a handle to stop.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { HANG, startHttpServer, type TestHttpServer } from '../../testing/httpServer';
import { store } from '../core/store';
import { resetConfState, setMediaUploadPercentage } from '../core/slices/conf';
import { TransferCancelledError } from '../platform/fileTransfer';
import { configureEnvironment } from '../lib/EnvironmentConfig';
import {
  STREAMED_UPLOAD_MARKER,
  uploadAudioVideoNativeFile,
  uploadOciMediaFileInWasabi,
} from '../service/NativeHelpers';
import { createUploadProgressController, UPLOAD_FAILED_TEXT } from './uploadProgress';

let http: TestHttpServer;
let folder: string;
let warn: jest.SpyInstance;

/**
 * Writes 64 × 1024 = 65536 bytes into the current test's folder and returns the file as a picker
 * would, with a file URL. It needs `folder`, so call it inside a test.
 */
function clip(name: string, type: string) {
  const file = path.join(folder, name);
  fs.writeFileSync(file, Buffer.alloc(64 * 1024, 3));
  return { name, uri: pathToFileURL(file).href, type };
}

/**
 * Gives the event loop a turn between looks so the server can take requests in. It has no limit of
 * its own: too few requests end in the test's timeout.
 */
async function untilRequests(count: number) {
  while (http.requests.length < count) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  http = await startHttpServer();
  configureEnvironment({ apiBaseUrl: http.url, AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${http.url}/upload.php` });
});

afterAll(async () => {
  configureEnvironment(null);
  await http.close();
});

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-dialog-'));
  // Emptied in place, since untilRequests counts from the start of this list and earlier requests
  // would satisfy it at once.
  http.requests.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A start other than 0, so that a 0 at the end proves a reset.
  store.dispatch(setMediaUploadPercentage(40));
});

afterEach(() => {
  warn.mockRestore();
  store.dispatch(resetConfState());
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the upload progress canceller', () => {
  it('aborts a running media-server upload, shows the failure and resets the progress', async () => {
    http.handle(() => HANG);
    const texts: string[] = [];
    const dialog = createUploadProgressController((text) => texts.push(text));

    const upload = uploadAudioVideoNativeFile(clip('a.mp4', 'video/mp4'), dialog.receiveHandle, {
      current: dialog,
    });
    await untilRequests(1);
    expect(dialog.handle).toBeInstanceOf(AbortController);
    dialog._cancelUpload();

    // This routine settles with undefined when aborted, whereas the streamed one below rejects.
    await expect(upload).resolves.toBeUndefined();
    expect(texts).toEqual([UPLOAD_FAILED_TEXT]);
    expect(dialog.text).toBe('Uploading failed');
    expect(store.getState().conf.mediaUploadPercentage).toBe(0);
  });

  it('cancels a streamed transfer through its task', async () => {
    http.handle((req) =>
      req.path === '/api/up' ? { json: { url: `${http.url}/bucket/1`, id: 'f1' } } : HANG,
    );
    const dialog = createUploadProgressController();

    const upload = uploadOciMediaFileInWasabi(clip('a.mov', 'video/quicktime'), dialog.receiveHandle);
    // The first request asks `/api/up` for the target address, the second is the transfer itself.
    // Cancelling after one would miss the streaming task.
    await untilRequests(2);
    expect(dialog.handle).toMatchObject({ uploadRequset: STREAMED_UPLOAD_MARKER });
    dialog._cancelUpload();

    await expect(upload).rejects.toBeInstanceOf(TransferCancelledError);
    expect(store.getState().conf.mediaUploadPercentage).toBe(0);
  });

  it('shows the failure without a handle, and closing lets the handle go with the progress at 0', () => {
    const dialog = createUploadProgressController();
    expect(() => dialog._cancelUpload()).not.toThrow();
    expect(dialog.text).toBe(UPLOAD_FAILED_TEXT);

    const controller = new AbortController();
    dialog.receiveHandle(controller);
    store.dispatch(setMediaUploadPercentage(70));
    dialog.close();
    expect(dialog.handle).toBeNull();
    expect(store.getState().conf.mediaUploadPercentage).toBe(0);
    // Closing only forgets the handle; unlike `_cancelUpload`, it does not abort the upload.
    expect(controller.signal.aborted).toBe(false);
  });
});
