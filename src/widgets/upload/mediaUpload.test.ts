/*
 * Tests the upload steps without any screen: first the check that decides what happens to a picked
 * file, then whole uploads against a local HTTP server. `upload` starts a run and collects the
 * dialog texts and conversion states it reports, and the tests compare those with the requests the
 * server and the room connection received. The variables `uploads` and `conversion` steer the
 * server's replies and are put back before each test. Tests that stall a transfer must wait for it
 * to reach the server before they close the dialog or go offline.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { HANG, startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn, until } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import { setMediaUploadPercentage } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import type { PickedFile } from '../../service/uploads';
import {
  PROCESSING_TEXT,
  UPLOAD_CANCELLED_TEXT,
  UPLOAD_COMPLETE_TEXT,
  UPLOAD_FAILED_TEXT,
  createUploadDialog,
} from './uploadDialog';
import {
  TOO_LARGE_FILE_MSG,
  TOO_LARGE_MEDIA_MSG,
  UNSUPPORTED_AUDIO_MSG,
  checkUpload,
  runUpload,
  storedMediaAddress,
  type ConversionState,
} from './uploadSteps';

/**
 * Counted in 1024s: 1024 × 1024 × 1024 bytes, and five times that below. The limits include the
 * exact figure, so the rows test it and one byte more.
 */
const GB = 1073741824;
const FIVE_GB = 5368709120;

describe('the check of a picked file', () => {
  // The last column is either the outcome's name or, for an alert, its message. The rows also fix
  // the order of checks: a PDF past 1 GB is refused before its choice is asked for. The deck
  // endings are matched by case, so `deck.pptx` brings the notice while `deck.PPTX` goes straight
  // to upload.
  it.each([
    ['a video of exactly 5 GB', { type: 'video/mp4', size: FIVE_GB }, 'upload'],
    ['a video one byte past 5 GB', { type: 'video/mp4', size: FIVE_GB + 1 }, TOO_LARGE_MEDIA_MSG],
    ['an mp3 sound', { type: 'audio/mpeg', size: 10 }, 'upload'],
    ['a wav sound', { type: 'audio/wav', size: 10 }, 'upload'],
    ['an mp4 sound', { type: 'audio/mp4', size: 10 }, UNSUPPORTED_AUDIO_MSG],
    ['an x-wav sound', { type: 'audio/x-wav', size: 10 }, UNSUPPORTED_AUDIO_MSG],
    ['a picture of exactly 1 GB', { type: 'image/png', size: GB }, 'upload'],
    ['a picture one byte past 1 GB', { type: 'image/png', size: GB + 1 }, TOO_LARGE_FILE_MSG],
    ['a PDF one byte past 1 GB', { type: 'application/pdf', size: GB + 1 }, TOO_LARGE_FILE_MSG],
    ['a PDF', { type: 'application/pdf', size: 10 }, 'pdfChoice'],
    ['a PDF with its choice', { type: 'application/pdf', size: 10, choice: 'pdf' }, 'upload'],
    ['a .pptx deck', { name: 'deck.pptx', type: 'application/x', size: 10 }, 'slideDeck'],
    ['a .ppt deck', { name: 'deck.ppt', type: 'application/x', size: 10 }, 'slideDeck'],
    ['a .PPTX deck', { name: 'deck.PPTX', type: 'application/x', size: 10 }, 'upload'],
    [
      'a deck after "Don’t show this again"',
      { name: 'a.pptx', type: 'application/x', size: 1, dont: true },
      'upload',
    ],
    [
      'a deck continued from the notice',
      { name: 'a.pptx', type: 'application/x', size: 1, notice: true },
      'upload',
    ],
    ['a file without a type', { type: '', size: 10 }, 'ignore'],
  ])('%s', (_, f: any, expected) => {
    // An empty type is passed as undefined, the form a file without a type takes here.
    const outcome = checkUpload(
      { name: f.name ?? 'file.bin', uri: 'file:///x', type: f.type || undefined, size: f.size },
      { choice: f.choice, dontShowAgain: f.dont, fromNotice: f.notice },
    );
    expect(outcome.next === 'alert' ? outcome.message : outcome.next).toBe(expected);
  });
});

/**
 * The server's handler reads these at the moment a request comes in, so a test can change them
 * after `beforeEach` has installed it.
 */
let http: TestHttpServer;
let folder: string;
let uploads: 'ok' | 'hold' | 'refuse' = 'ok';
let conversion: { status: number; json: unknown } = { status: 200, json: { status: 200, data: [] } };

beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());

const service = setUpConnectedStandIn('main', {
  env: () => ({
    apiBaseUrl: http.url,
    AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${http.url}/upload.php`,
    PDF_CONVERT_URL: `${http.url}/convert.php`,
    MEDIA_SHARE_URL: 'https://127.0.0.1/media/',
  }),
});

/**
 * Replies of stalled transfers. Its length tells a test that a transfer has reached the server;
 * `beforeEach` does not empty it, so a test that fills it must.
 */
const held: { res?: import('node:http').ServerResponse }[] = [];

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  http.clear();
  alertLog.clear?.();
  uploads = 'ok';
  conversion = { status: 200, json: { status: 200, data: [] } };
  putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail() });
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-media-'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  http.handle((req, res) => {
    if (req.path === '/upload.php') {
      if (uploads === 'hold') {
        held.push({ res });
        // Leaves the request unanswered, so the transfer stays running until the test ends it.
        return HANG;
      }
      return uploads === 'ok' ? { status: 200, json: {} } : { status: 500, json: {} };
    }
    if (req.path === '/convert.php' || req.path === '/api/pdf-image-conversion') return conversion;
    // The ticketed route takes two steps: this reply hands out the address to put the file at,
    // together with the id that later stands in the item in place of a media address.
    if (req.path === '/api/up')
      return { status: 200, json: { url: `${http.url}/ticketed/put`, id: 'obj-77' } };
    if (req.path === '/ticketed/put') return { status: 200, json: {} };
    return { status: 404, json: {} };
  });
});
// Gives `console.warn` back, which `beforeEach` had silenced.
afterEach(() => jest.restoreAllMocks());

function file(name: string, type: string, bytes = 2048): PickedFile {
  const where = path.join(folder, name);
  fs.writeFileSync(where, Buffer.alloc(bytes, 3));
  return { name, type, size: bytes, uri: pathToFileURL(where).href };
}

const target = { id: 9, name: 'Slides', locked_room: 'main' };

/**
 * Returns without waiting, so a test can act on the dialog mid-transfer and await `done` later.
 * `texts` gets changes only: the dialog starts at "Uploading..." without reporting it, so a
 * successful run begins with "Processing...".
 */
function upload(picked: PickedFile, choice?: 'pdf' | 'image') {
  const texts: string[] = [];
  const conversions: ConversionState[] = [];
  const dialog = createUploadDialog((text) => texts.push(text));
  const done = runUpload(picked, target, choice, dialog, {
    onConversion: (state) => conversions.push(state),
  });
  return { dialog, texts, conversions, done };
}

describe('a media upload into a folder', () => {
  it('stores a kept PDF on the media server and adds its item at place 1', async () => {
    const { texts, done } = upload(file('agenda.pdf', 'application/pdf'), 'pdf');
    await done;
    expect(texts).toEqual([PROCESSING_TEXT, UPLOAD_COMPLETE_TEXT]);
    const [sent] = service.requestsOf('widget-folder-item-add');
    const stored = sent.data.url as string;
    // The stored name is ten letters or digits plus the file's ending, not the picked name; a
    // pattern is used since the name is not known beforehand.
    expect(stored).toMatch(/^https:\/\/127\.0\.0\.1\/media\/[A-Za-z0-9]{10}\.pdf$/);
    expect(sent).toEqual({
      room: 'main',
      token_unique: 'me',
      folderid: 9,
      extensionid: 52199,
      data: {
        name: 'agenda.pdf',
        type: 'application/pdf',
        url: stored,
        file_id: stored,
        top: 0,
        left: 0,
        height: 100,
        width: 100,
        position: 1,
        locked: false,
      },
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(sent.data)).toEqual([
      'name',
      'type',
      'url',
      'file_id',
      'top',
      'left',
      'height',
      'width',
      'position',
      'locked',
    ]);
  });

  // The columns are the file, the room's settings and the one request expected. The same sound
  // goes out through either request depending on the room's media flag, while a picture uses the
  // plain one without it.
  it.each([
    [
      'a sound without the media flag',
      'tone.wav',
      'audio/wav',
      {},
      'widget-folder-item-add-media-share' as const,
    ],
    [
      'a sound with the media flag',
      'tone.wav',
      'audio/wav',
      { uploadConfig: { avUploadWasabi: true } },
      'widget-folder-item-add' as const,
    ],
    ['a picture', 'logo.png', 'image/png', {}, 'widget-folder-item-add' as const],
    [
      'a video in an oci room',
      'talk.mp4',
      'video/mp4',
      { oci: true },
      'widget-folder-item-add-media-share' as const,
    ],
  ])('adds %s with the right request', async (_, name, type, room, event) => {
    // Replaces the room set in `beforeEach` and must come before the upload starts, so that the
    // run meets these settings.
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail(room) });
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
    // The default handler would answer 404 to the signed and ticketed addresses used here, so this
    // one accepts every path.
    http.handle((req) =>
      req.path === '/api/up'
        ? { status: 200, json: { url: `${http.url}/t`, id: 'obj-77' } }
        : { status: 200, json: {} },
    );
    await upload(file(name, type)).done;
    // Looks for both requests, so the test fails if the item is added twice by different routes as
    // well as if the wrong one is used.
    const adds = (['widget-folder-item-add', 'widget-folder-item-add-media-share'] as const).filter(
      (e) => service.requestsOf(e).length,
    );
    expect(adds).toEqual([event]);
    if ((room as any).oci) expect(service.requestsOf(event)[0].data.url).toBe('obj-77');
  });

  it('"Close" mid-transfer cancels it: "Upload Cancelled", progress 0, no item', async () => {
    uploads = 'hold';
    const { dialog, texts, done } = upload(file('talk.mp4', 'video/mp4'));
    // Without this wait, "Close" could come before the request exists, and the test would not
    // cover a transfer under way.
    await until(() => held.length > 0, 'the transfer to start');
    // Moves the percentage off zero first; otherwise the check for 0 below would pass even if
    // cancelling reset nothing.
    store.dispatch(setMediaUploadPercentage(40));
    expect(dialog.close()).toBe('cancelled');
    await done;
    // Exactly one text: the stopped request must not add "Uploading failed" after the
    // cancellation.
    expect(texts).toEqual([UPLOAD_CANCELLED_TEXT]);
    expect(store.getState().conf.mediaUploadPercentage).toBe(0);
    expect(service.requestsOf('widget-folder-item-add-media-share')).toEqual([]);
    // Emptied so the next test's wait is not met at once by this old entry.
    held.length = 0;
  });

  it('going offline fails a running transfer, but not a finished one', async () => {
    uploads = 'hold';
    const running = upload(file('talk.mp4', 'video/mp4'));
    await until(() => held.length > 0, 'the transfer to start');
    // Going offline acts only while the text is still "Uploading...", which is the case here as
    // the server has not replied.
    running.dialog.offline();
    await running.done;
    expect(running.texts).toEqual([UPLOAD_FAILED_TEXT]);
    expect(service.requestsOf('widget-folder-item-add-media-share')).toEqual([]);
    held.length = 0;

    uploads = 'ok';
    const finished = upload(file('logo.png', 'image/png'));
    await finished.done;
    // By now the text is "Upload Complete", so the same call must leave it alone.
    finished.dialog.offline();
    expect(finished.dialog.text).toBe(UPLOAD_COMPLETE_TEXT);
  });

  // Two ways to fail: the server refuses the file, or the file is stored and the room refuses the
  // item with 422. In the first row the 200 is never reached, as the transfer fails before it.
  it.each([
    ['a refused transfer', 'refuse', 200],
    ['a refused add', 'ok', 422],
  ] as const)('%s ends at "Uploading failed"', async (_, transfer, addStatus) => {
    uploads = transfer;
    service.answer('widget-folder-item-add', () => ({
      status: addStatus,
      data: [{ msg: 'The folder is gone.' }],
    }));
    const { texts, done } = upload(file('logo.png', 'image/png'));
    await done;
    // Only the last text is compared, since a run that fails at the add may already have reported
    // "Processing...".
    expect(texts[texts.length - 1]).toBe(UPLOAD_FAILED_TEXT);
    if (addStatus === 422) expect(alertLog.last()?.title).toBe('The folder is gone.');
  });

  // The last column is the final message. An empty one closes the conversion dialog, so a reply
  // without a message ends silently, while a list with a `msg` shows that text and a 500 shows the
  // failure.
  it.each([
    ['a conversion on the media server', {}, { status: 200, json: { ok: 1 } }, ''],
    [
      'a conversion the ticketed room reports',
      { oci: true },
      { status: 200, json: [{ msg: 'Slides on the way' }] },
      'Slides on the way',
    ],
    ['a failed conversion', {}, { status: 500, json: {} }, 'Failed to convert.'],
  ])('%s', async (_, room, answer, message) => {
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail(room) });
    conversion = answer;
    const { conversions, done } = upload(file('agenda.pdf', 'application/pdf'), 'image');
    await done;
    expect(conversions[0].message).toBe('Converting...');
    expect(conversions[conversions.length - 1].message).toBe(message);
    // The two room kinds ask at different paths, so either ending is accepted; the body is the
    // same but for `file`, which is the ticket's id in an oci room and a media address otherwise.
    const asked = http.requests.find(
      (r) => r.path.endsWith('convert.php') || r.path.endsWith('pdf-image-conversion'),
    );
    expect(asked?.json).toEqual({
      room: 'main',
      folderid: 9,
      file: (room as any).oci
        ? 'obj-77'
        : expect.stringMatching(/^https:\/\/127\.0\.0\.1\/media\/\w{10}\.pdf$/),
      token_unique: 'me',
    });
    // The upload itself adds no item for a converted PDF, not even when the conversion succeeds.
    expect(service.requestsOf('widget-folder-item-add')).toEqual([]);
  });

  // With `true` the stored name is returned as it is; with `false` the configured media address is
  // put in front of it.
  it('reads the media address when it forms one', () => {
    expect([storedMediaAddress(true, 'obj-1'), storedMediaAddress(false, 'ab.png')]).toEqual([
      'obj-1',
      'https://127.0.0.1/media/ab.png',
    ]);
  });
});
