import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  HANG,
  startHttpServer,
  type RecordedRequest,
  type TestHttpServer,
} from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { store } from '../../core/store';
import { resetConfState } from '../../core/slices/conf';
import {
  MAX_UPLOAD_ANSWER_BYTES,
  TransferCancelledError,
  TransferRedirectedError,
  TransferStalledError,
  UPLOAD_STALL_LIMIT_MS,
} from '../../platform/fileTransfer';
import { setOSForTesting } from '../../platform/os';
import {
  MEDIA_SERVER_UPLOAD_LIMIT_MS,
  STREAMED_UPLOAD_MARKER,
  stopUpload,
  uploadAudioVideoNativeFile,
  uploadFileInServer,
  uploadFileInWasabi,
  uploadMediaFileInWasabi,
  uploadOciFileInWasabi,
  uploadOciMediaFileInWasabi,
  UNREADABLE_FILE_ERROR,
  type PickedFile,
  type UploadHandle,
} from './index';

let http: TestHttpServer;
let folder: string;
let warn: jest.SpyInstance;

/**
 * The bytes 0 and 255 would not survive a detour through UTF-8 text, so the equality checks also
 * show that the transfer stays binary.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0, 255]);
const CLIP = Buffer.alloc(300 * 1024, 7);

/**
 * Needs `folder`, which `beforeEach` creates, so it can run only inside a test and not while a
 * table of cases is being built.
 */
function deviceFile(name: string, contents: Buffer): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, contents);
  return pathToFileURL(file).href;
}

/**
 * `size` is the real byte count of `contents`; `extra` is spread last, so it can replace any of
 * the other fields.
 */
function picked(name: string, contents: Buffer, type: string, extra: Partial<PickedFile> = {}): PickedFile {
  return { name, uri: deviceFile(name, contents), type, size: contents.length, ...extra };
}

/**
 * The directory in this address is not created here, so reading the file fails. No `size` is given
 * either.
 */
const missing = (name: string, type: string): PickedFile => ({
  name,
  uri: pathToFileURL(path.join(os.tmpdir(), 'no-such-dir', name)).href,
  type,
});

/** The parts of a multipart body as the server received it. */
async function formOf(request: RecordedRequest): Promise<FormData> {
  // The request's own content type has to be passed on because it carries the boundary that
  // separates the parts; without it the body cannot be parsed.
  return new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData() as unknown as Promise<FormData>;
}

/**
 * The field must be a file part. An absent field or a plain text one makes this throw, which fails
 * the test.
 */
async function fileField(
  form: FormData,
  field: string,
): Promise<{ name: string; type: string; bytes: Buffer }> {
  const value = form.get(field) as File;
  return { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
}

/**
 * Collects changes of the upload percentage from the moment of the call, so it has to be called
 * before the upload starts. Dispatches that leave the value alone add nothing: from 0, the values
 * 40, 40, 100 give [40, 100].
 */
function progressSeen(): number[] {
  const seen: number[] = [];
  let last = store.getState().conf.mediaUploadPercentage;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().conf.mediaUploadPercentage;
    if (now !== last) seen.push(now);
    last = now;
  });
  afterHooks.push(unsubscribe);
  return seen;
}
/**
 * Undo functions that `afterEach` runs and empties in one go with `splice(0)`, so none is called
 * again after a later test.
 */
const afterHooks: (() => void)[] = [];

let base = 0;
/** The requests the server has received in this test. */
const sent = (): RecordedRequest[] => http.requests.slice(base);
/**
 * Polls with `setImmediate`, which the fake-timer tests keep real; a `setTimeout` here would stand
 * still in them. The count starts at the current test's first request. If it is not reached the
 * loop goes on until Jest's own time limit fails the test.
 */
async function untilSent(count: number): Promise<void> {
  while (sent().length < count) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  http = await startHttpServer();
});

/**
 * `env` is a function because `http` is assigned in `beforeAll`; reading `http.url` while the file
 * loads would throw.
 */
const service = setUpConnectedStandIn('room1', {
  env: () => ({
    apiBaseUrl: http.url,
    FILE_UPLOAD_URL: `${http.url}/profile.php`,
    AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${http.url}/upload.php`,
  }),
});

afterAll(() => http.close());

// Tests that set no handler rely on the server's default answer counting as a successful transfer.
// The default signed address contains the requested file name, which lets a test match the PUT's
// path with the name that was asked for.
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-upload-'));
  base = http.requests.length;
  http.handle(() => undefined);
  service.answer('upload', (data) => ({
    status: 200,
    data: { url: `${http.url}/signed/${data.filename}?sig=1` },
  }));
  // Keeps expected warnings out of the test output and records their arguments, which the last
  // upload test searches.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The store subscriptions end before `resetConfState` is dispatched, so the reset does not add a
// value to a recorded progress list. Real timers return here even if a test failed halfway.
afterEach(() => {
  afterHooks.splice(0).forEach((undo) => undo());
  jest.useRealTimers();
  warn.mockRestore();
  setOSForTesting('android');
  store.dispatch(resetConfState());
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('signed-address storage', () => {
  // The outer list has one entry per picked file, and each entry is itself a list of records. The
  // record's name lacks the folder: "profile/Ab3dE6gH.jpeg" is asked for and "Ab3dE6gH.jpeg" is
  // returned.
  it('puts a picture as public-read under a random profile name', async () => {
    const result = await uploadFileInWasabi([picked('profile.jpeg', PICTURE, 'image/jpeg')]);

    const [asked] = service.requestsOf('upload').slice(-1);
    expect(asked.filename).toMatch(/^profile\/[0-9A-Za-z]{8}\.jpeg$/);
    const put = sent()[0];
    expect(put).toMatchObject({ method: 'PUT', path: `/signed/${asked.filename}` });
    expect(put.headers['x-amz-acl']).toBe('public-read');
    expect(put.body.equals(PICTURE)).toBe(true);
    expect(result).toEqual([[{ attachmentName: asked.filename.slice('profile/'.length) }]]);
  });

  // The first file succeeds, the second is refused an address and the third has its PUT answered
  // with 204. The result still has length 3 with undefined in the last two places, so a caller can
  // match results to files by index.
  it('gives each file its own entry and none to a file whose address or transfer failed', async () => {
    // Stored names are random, so the handler recognises the third file by its contents.
    http.handle((req) => (req.body.equals(Buffer.from('refused')) ? { status: 204 } : { status: 200 }));
    let asks = 0;
    service.answer('upload', (data) =>
      ++asks === 2
        ? { status: 422, data: [{ msg: 'no' }] }
        : { status: 200, data: { url: `${http.url}/signed/${data.filename}` } },
    );

    const result = await uploadFileInWasabi([
      picked('profile.png', Buffer.from('kept'), 'image/png'),
      picked('profile.gif', Buffer.from('never asked'), 'image/gif'),
      picked('profile.webp', Buffer.from('refused'), 'image/webp'),
    ]);

    expect(result).toHaveLength(3);
    expect(result[0]).toEqual([{ attachmentName: expect.stringMatching(/^[0-9A-Za-z]{8}\.png$/) }]);
    expect(result[1]).toBeUndefined();
    expect(result[2]).toBeUndefined();
  });

  // `toBe` demands the exported constant itself, so callers can compare the rejection by identity.
  // Unlike a refused address, an unreadable picture does not merely leave a gap in the list.
  it('fails the whole call when a picture cannot be read', async () => {
    await expect(uploadFileInWasabi([missing('profile.png', 'image/png')])).rejects.toBe(
      UNREADABLE_FILE_ERROR,
    );
  });

  // The extension comes from after the last dot: "talk.final.mp4" is stored as eight random
  // characters plus ".mp4". The second half leaves a PUT open and stops it, which resolves to
  // undefined instead of rejecting.
  it('puts meeting media under a random media name, reports progress in whole percents and stops through the handle', async () => {
    const seen = progressSeen();
    const result = await uploadMediaFileInWasabi(picked('talk.final.mp4', CLIP, 'video/mp4'));

    const [asked] = service.requestsOf('upload').slice(-1);
    expect(asked.filename).toMatch(/^media\/[0-9A-Za-z]{8}\.mp4$/);
    expect(sent()[0].headers['x-amz-acl']).toBe('public-read');
    expect(sent()[0].body.equals(CLIP)).toBe(true);
    expect(result).toEqual([{ attachmentName: asked.filename.slice('media/'.length) }]);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(seen[seen.length - 1]).toBe(100);

    http.handle(() => HANG);
    let handle: UploadHandle | undefined;
    const stopped = uploadMediaFileInWasabi(picked('b.mp4', CLIP, 'video/mp4'), (h) => (handle = h));
    // The address is asked for over the service connection and is not counted here, so request 1
    // is the finished PUT and request 2 the hanging one. Waiting for it means the stop hits a
    // transfer already under way, with the handle delivered.
    await untilSent(2);
    expect(handle).toBeInstanceOf(AbortController);
    stopUpload(handle);
    await expect(stopped).resolves.toBeUndefined();
  });

  // Two names are in play: the form carries the picked name "deck.pdf", while the returned record
  // carries the random stored name with the same extension.
  it('puts a PDF as a multipart form under its own name', async () => {
    const pdf = Buffer.from('%PDF-1.4 slides');
    const result = await uploadMediaFileInWasabi(picked('deck.pdf', pdf, 'application/pdf'));

    const put = sent()[0];
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(put.headers['x-amz-acl']).toBe('public-read');
    const form = await formOf(put);
    expect(form.get('name')).toBe('deck.pdf');
    expect(await fileField(form, 'file')).toEqual({ name: 'deck.pdf', type: 'application/pdf', bytes: pdf });
    expect(result).toEqual([{ attachmentName: expect.stringMatching(/^[0-9A-Za-z]{8}\.pdf$/) }]);
  });

  // The arrangements are functions run inside the test, after `beforeEach` has installed its
  // defaults, which would otherwise overwrite them. The 204 case shows that a success status other
  // than 200 does not count as stored.
  it.each([
    ['a refused address', () => service.answer('upload', () => ({ status: 500, data: [] }))],
    ['a PUT answered 204', () => http.handle(() => ({ status: 204 }))],
    ['a PUT answered 403', () => http.handle(() => ({ status: 403, text: 'denied' }))],
  ])('yields no result for %s', async (_what, arrange) => {
    arrange();
    await expect(uploadMediaFileInWasabi(picked('a.mp3', CLIP, 'audio/mpeg'))).resolves.toBeUndefined();
  });

  // The two kinds of media differ on the same failure, so a caller has to handle both a rejection
  // and an undefined result.
  it('rejects an unreadable file but yields no result for an unreadable PDF', async () => {
    await expect(uploadMediaFileInWasabi(missing('a.mp3', 'audio/mpeg'))).rejects.toBe(UNREADABLE_FILE_ERROR);
    await expect(uploadMediaFileInWasabi(missing('a.pdf', 'application/pdf'))).resolves.toBeUndefined();
  });
});

describe('ticketed storage', () => {
  // Answers the ticket request itself and leaves the rest to `answer`. In these tests `sent()[0]`
  // is therefore the ticket request and `sent()[1]` the transfer. The ticket's id is the number
  // 42, but the records carry it as the text "42".
  function ticketing(answer: Parameters<TestHttpServer['handle']>[0]) {
    http.handle((req, res) => {
      if (req.path === '/api/up')
        return { status: 200, json: { url: `${http.url}/bucket/obj-1?sig=2`, id: 42 } };
      return answer(req, res);
    });
  }

  it('asks for a ticket with the picture extension and puts the picture public-read', async () => {
    ticketing(() => ({ status: 200 }));
    const result = await uploadOciFileInWasabi([picked('my.photo.png', PICTURE, 'image/png')]);

    expect(sent()[0]).toMatchObject({ method: 'GET', url: '/api/up?ex=photo' });
    expect(sent()[1]).toMatchObject({ method: 'PUT', url: '/bucket/obj-1?sig=2' });
    expect(sent()[1].headers['x-amz-acl']).toBe('public-read');
    expect(sent()[1].body.equals(PICTURE)).toBe(true);
    expect(result).toEqual([[{ attachmentName: '42' }]]);
  });

  // Both failures give a list holding undefined, not an empty list, so the file keeps its place.
  // The refused ticket bypasses `ticketing`, since there the ticket request itself must be
  // answered with 422.
  it.each([
    ['a failed transfer', () => ticketing(() => ({ status: 500 }))],
    ['a refused ticket', () => http.handle(() => ({ status: 422, json: [{ msg: 'no' }] }))],
  ])('gives no entry after %s', async (_what, arrange) => {
    arrange();
    await expect(uploadOciFileInWasabi([picked('profile.png', PICTURE, 'image/png')])).resolves.toEqual([
      undefined,
    ]);
  });

  // The handle callback runs twice, first with a controller and then with the task of the streamed
  // transfer. A caller must keep the latest one, because that is what can stop the transfer once
  // it is streaming. Unlike a picture's PUT, this one carries no access header.
  it('streams other media as octet-stream and hands over the controller, then the marked task', async () => {
    ticketing(() => ({ status: 200 }));
    const handles: UploadHandle[] = [];
    const seen = progressSeen();
    const result = await uploadOciMediaFileInWasabi(picked('README', CLIP, 'text/plain'), (h) =>
      handles.push(h),
    );

    expect(sent()[0].url).toBe('/api/up?ex=README');
    const put = sent()[1];
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('application/octet-stream');
    expect(put.headers['x-amz-acl']).toBeUndefined();
    expect(put.body.equals(CLIP)).toBe(true);
    expect(result).toEqual([{ attachmentName: '42' }]);
    expect(handles[0]).toBeInstanceOf(AbortController);
    expect(handles[1]).toMatchObject({ uploadRequset: STREAMED_UPLOAD_MARKER });
    expect(seen[seen.length - 1]).toBe(100);
  });

  // The same stop ends differently: the streamed transfer rejects with `TransferCancelledError`,
  // while the picture resolves to undefined. Both uploads write to the one `handle` variable, so
  // it holds whatever was handed over last.
  it('fails when the streamed transfer is cancelled, but yields no result when a picture is stopped', async () => {
    ticketing(() => HANG);
    let handle: UploadHandle | undefined;
    const streamed = uploadOciMediaFileInWasabi(
      picked('clip.mov', CLIP, 'video/quicktime'),
      (h) => (handle = h),
    );
    await untilSent(2);
    stopUpload(handle);
    await expect(streamed).rejects.toBeInstanceOf(TransferCancelledError);

    const picture = uploadOciMediaFileInWasabi(
      picked('slide.png', PICTURE, 'image/png'),
      (h) => (handle = h),
    );
    // Requests 1 and 2 are the ticket and PUT of the streamed upload, 3 and 4 those of the
    // picture.
    await untilSent(4);
    expect(handle).toBeInstanceOf(AbortController);
    stopUpload(handle);
    await expect(picture).resolves.toBeUndefined();
  });

  // A completed answer with the wrong status resolves to undefined; only the cancelled, stalled
  // and redirected streamed transfers in this file reject.
  it('yields no result for a streamed transfer answered with another status than 200', async () => {
    ticketing(() => ({ status: 204 }));
    await expect(uploadOciMediaFileInWasabi(picked('a.mp4', CLIP, 'video/mp4'))).resolves.toBeUndefined();
  });

  // The file on disk has a space and an accented letter in its name, while the address has them
  // percent-encoded. Opening the path without decoding it would look for a file that does not
  // exist.
  it('reads an iOS file from its decoded path', async () => {
    setOSForTesting('ios');
    ticketing(() => ({ status: 200 }));
    const name = 'My Clip é.mov';
    fs.writeFileSync(path.join(folder, name), CLIP);
    // Encoding segment by segment keeps the slashes as separators; encoding the whole path at once
    // would turn them into "%2F".
    const uri = `file://${folder.split(path.sep).map(encodeURIComponent).join('/')}/${encodeURIComponent(name)}`;
    expect(uri).toContain('%C3%A9');

    const result = await uploadOciMediaFileInWasabi({ name, uri, type: 'video/quicktime' });

    expect(result).toEqual([{ attachmentName: '42' }]);
    expect(sent()[1].body.equals(CLIP)).toBe(true);
  });
});

describe('media server', () => {
  // One generated name of ten characters has to appear in three places: the `name` field, the file
  // part's own name and the returned record. The handle callback is left undefined, which shows
  // that it is optional.
  it('posts a picture as the parts file and name and hands every whole percent to the callback', async () => {
    const percents: number[] = [];
    const result = await uploadFileInServer(picked('profile.jpeg', PICTURE, 'image/jpeg'), undefined, (p) =>
      percents.push(p),
    );

    const post = sent()[0];
    expect(post).toMatchObject({ method: 'POST', path: '/profile.php' });
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await formOf(post);
    const name = form.get('name') as string;
    expect(name).toMatch(/^[0-9A-Za-z]{10}\.jpeg$/);
    expect(await fileField(form, 'file')).toEqual({ name, type: 'image/jpeg', bytes: PICTURE });
    expect(result).toEqual([{ attachmentName: name }]);
    expect(percents[percents.length - 1]).toBe(100);
    expect(percents.every(Number.isInteger)).toBe(true);
  });

  // The `uri` cannot be opened here and `type` is empty, so the upload can succeed with the right
  // bytes and type only by using `path` and `mime`. The extension keeps its capitals.
  it('describes a device pick by its path and mime type', async () => {
    const file = path.join(folder, 'IMG_1.HEIC');
    fs.writeFileSync(file, PICTURE);
    await uploadFileInServer({
      name: 'IMG_1.HEIC',
      uri: 'content://media/1',
      type: '',
      path: file,
      mime: 'image/heic',
      device: true,
    });

    const part = await fileField(await formOf(sent()[0]), 'file');
    expect(part).toEqual({
      name: expect.stringMatching(/^[0-9A-Za-z]{10}\.HEIC$/),
      type: 'image/heic',
      bytes: PICTURE,
    });
  });

  it.each([
    ['an answer other than 200', () => http.handle(() => ({ status: 500, text: 'full' }))],
    ['a stopped upload', () => http.handle(() => HANG)],
  ])('yields no result for %s', async (what, arrange) => {
    arrange();
    let handle: UploadHandle | undefined;
    const upload = uploadFileInServer(picked('profile.png', PICTURE, 'image/png'), (h) => (handle = h));
    // The case is picked by its title, so the text here and in the table must change together;
    // otherwise the hanging upload would not be stopped.
    if (what === 'a stopped upload') {
      await untilSent(1);
      stopUpload(handle);
    }
    await expect(upload).resolves.toBeUndefined();
  });

  // A name without a dot serves whole as the extension, so "song" becomes ten random characters
  // followed by ".song". Without a percent callback, progress is read from the store.
  it('posts meeting media with progress into the state', async () => {
    const seen = progressSeen();
    const result = await uploadAudioVideoNativeFile(picked('song', CLIP, 'audio/mpeg'));

    const post = sent()[0];
    expect(post.path).toBe('/upload.php');
    const form = await formOf(post);
    expect(form.get('name')).toMatch(/^[0-9A-Za-z]{10}\.song$/);
    expect((await fileField(form, 'file')).bytes.equals(CLIP)).toBe(true);
    expect(result).toEqual([{ attachmentName: form.get('name') }]);
    expect(seen[seen.length - 1]).toBe(100);
  });

  it('has the progress dialog cancel a meeting-media upload still running after 30 minutes', async () => {
    // The three functions left real drive the local server's traffic, the promises and
    // `untilSent`. Timeouts stand still until the test advances them, and they must be faked
    // before the upload sets its limit timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.handle(() => HANG);
    let handle: UploadHandle | undefined;
    // `handle` is read when the cancel runs, not when the dialog is made, so it is the one
    // delivered by the upload below.
    const dialog = { _cancelUpload: jest.fn(() => stopUpload(handle)) };

    const upload = uploadAudioVideoNativeFile(picked('a.mp4', CLIP, 'video/mp4'), (h) => (handle = h), {
      current: dialog,
    });
    await untilSent(1);
    // Checks both sides of the boundary: one millisecond short of the limit nothing is cancelled,
    // and the next millisecond cancels exactly once. With no await between the steps, no promise
    // callback can run in the middle.
    jest.advanceTimersByTime(MEDIA_SERVER_UPLOAD_LIMIT_MS - 1);
    expect(dialog._cancelUpload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dialog._cancelUpload).toHaveBeenCalledTimes(1);
    await expect(upload).resolves.toBeUndefined();
  });

  // A timer that outlived its upload would call the dialog's cancel long after the work was done.
  // Advancing by the full limit after the upload has settled would set such a timer off.
  it('leaves no limit timer behind when the upload ends earlier', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const dialog = { _cancelUpload: jest.fn() };
    await expect(
      uploadAudioVideoNativeFile(picked('a.mp4', PICTURE, 'video/mp4'), undefined, { current: dialog }),
    ).resolves.toHaveLength(1);
    jest.advanceTimersByTime(MEDIA_SERVER_UPLOAD_LIMIT_MS);
    expect(dialog._cancelUpload).not.toHaveBeenCalled();
  });
});

describe('upload safety', () => {
  // One server differs from the main one in host and the other in port, so the redirect rule is
  // tried against both parts of an address.
  let elsewhere: TestHttpServer;
  let otherPort: TestHttpServer;
  beforeAll(async () => {
    [elsewhere, otherPort] = await Promise.all([startHttpServer({ host: '127.0.0.2' }), startHttpServer()]);
  });
  afterAll(() => Promise.all([elsewhere.close(), otherPort.close()]));

  /** The first PUT is redirected; what it is redirected to answers 200. */
  function redirecting(status: number, location: () => string) {
    // `location` is a function because the other servers get their addresses in `beforeAll`, after
    // the tables of cases have been built. The "/moved" branch comes before the redirect, or a
    // followed redirect would be redirected again without end.
    http.handle((req) => {
      if (req.path === '/api/up') return { json: { url: `${http.url}/bucket/obj-1?sig=2`, id: 42 } };
      if (req.path.startsWith('/moved')) return { status: 200 };
      return { status, headers: { Location: location() }, text: '' };
    });
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
  }

  // Two ways of sending: this one goes to a signed address, the next to a ticketed address as a
  // stream. Both are functions so that the upload starts only once the answers are arranged.
  const mediaPut = () => uploadMediaFileInWasabi(picked('talk.mp4', CLIP, 'video/mp4'));
  const streamedPut = () => uploadOciMediaFileInWasabi(picked('talk.mov', CLIP, 'video/quicktime'));

  // Status 307 requires the method and body to be repeated, so the whole clip has to arrive a
  // second time. A stream already used up by the first PUT would arrive empty.
  it.each([
    ['a PUT of bytes', mediaPut],
    ['a streamed PUT', streamedPut],
  ])('%s follows a 307 on the same host and sends the whole file there', async (_case, upload) => {
    redirecting(307, () => '/moved/here');
    await expect(upload()).resolves.toHaveLength(1);
    const moved = sent().filter((r) => r.path === '/moved/here');
    expect(moved).toHaveLength(1);
    expect(moved[0].method).toBe('PUT');
    expect(moved[0].body.equals(CLIP)).toBe(true);
  });

  // The last column is the expected error class; undefined there means that the upload resolves to
  // undefined. The same-host 302 has to fail too, which the check on "/moved" paths covers.
  it.each([
    ['a PUT of bytes, 307 to another host', mediaPut, 307, () => `${elsewhere.url}/steal`, undefined],
    ['a PUT of bytes, 302 on the same host', mediaPut, 302, () => '/moved/as-get', undefined],
    [
      'a streamed PUT, 307 to another host',
      streamedPut,
      307,
      () => `${elsewhere.url}/steal`,
      TransferRedirectedError,
    ],
    [
      'a streamed PUT, 308 to another port',
      streamedPut,
      308,
      () => `${otherPort.url}/x`,
      TransferRedirectedError,
    ],
  ])('%s fails and sends no byte there', async (_case, upload, status, location, error) => {
    // Counting connections as well as requests catches an upload that merely opens a connection to
    // the other host. The counts are compared with those before the upload, since the server is
    // shared by the cases.
    const before = [elsewhere.connections, elsewhere.requests.length];
    redirecting(status, location);
    if (error) await expect(upload()).rejects.toBeInstanceOf(error);
    else await expect(upload()).resolves.toBeUndefined();
    expect([elsewhere.connections, elsewhere.requests.length]).toEqual(before);
    expect(otherPort.connections).toBe(0);
    expect(sent().filter((r) => r.path.startsWith('/moved'))).toEqual([]);
  });

  describe('with a store that never answers', () => {
    // Faked before the upload starts, so that the timer watching for a stall is created under the
    // test's control.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

    // The number is how many requests show that the transfer has begun: 1 where the file is sent
    // at once, 2 where a ticket request goes first.
    it.each([
      ['a PUT of bytes yields no result', mediaPut, 1, undefined],
      ['a streamed PUT fails', streamedPut, 2, TransferStalledError],
      [
        'a media-server POST yields no result',
        () => uploadFileInServer(picked('p.png', PICTURE, 'image/png')),
        1,
        undefined,
      ],
    ])('%s after a minute without progress', async (_case, upload, requests, error) => {
      http.handle((req) =>
        req.path === '/api/up' ? { json: { url: `${http.url}/bucket/o?sig=2`, id: 42 } } : HANG,
      );
      // Both handlers turn the outcome into a value, so a rejection during the timer steps is not
      // reported as unhandled. The flag tells whether the upload ended too early, without having
      // to await it.
      let settled = false;
      const outcome = upload().then(
        (value) => ((settled = true), { value }),
        (reason) => ((settled = true), { reason }),
      );
      await untilSent(requests);
      jest.advanceTimersByTime(UPLOAD_STALL_LIMIT_MS / 2);
      // Gives pending promise callbacks a turn; without it `settled` could still be false although
      // the upload had just ended.
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      // A last progress report of the body may land after the first half,
      // restarting the minute, so the second step covers a whole one.
      jest.advanceTimersByTime(UPLOAD_STALL_LIMIT_MS + 1000);
      const result = await outcome;
      if (error) expect((result as { reason: unknown }).reason).toBeInstanceOf(error);
      else expect(result).toEqual({ value: undefined });
    });
  });

  // The unpacked body is one byte over the limit, but its repeated byte packs to less than 64 KiB.
  // A limit that counted only the bytes received would let it through.
  it('refuses an answer that is over the limit once unpacked, however small it came', async () => {
    const packed = gzipSync(Buffer.alloc(MAX_UPLOAD_ANSWER_BYTES + 1, 32));
    expect(packed.length).toBeLessThan(64 * 1024);
    // This handler writes the answer itself, as the packed body needs its own encoding header, and
    // returns nothing.
    http.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      res.end(packed);
    });
    await expect(uploadFileInServer(picked('p.png', PICTURE, 'image/png'))).resolves.toBeUndefined();
  });

  // Starting a server and closing it yields an address whose port no longer accepts connections,
  // so the PUT fails without any answer.
  it('logs a failed transfer to a signed address without its query', async () => {
    const closed = await startHttpServer();
    await closed.close();
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${closed.url}/signed/${data.filename}?X-Amz-Signature=s3cr3t&X-Amz-Credential=k3y` },
    }));
    await expect(mediaPut()).resolves.toBeUndefined();
    // Joining the arguments of all warnings into one text finds a leaked query wherever it was
    // logged, including inside a nested object.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain(`${closed.url}/signed/media/`);
    expect(logged).not.toMatch(/s3cr3t|k3y|X-Amz/);
  });
});
