import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAdminScreens } from '../../../devservice/adminScreens';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setLemHlsOption, showReportProblem } from '../../core/slices/conf';
import { TenMegaBytes } from '../../lib/constants/uploads';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { setDeviceInfoForTesting } from '../../platform/deviceInfo';
import { CAMERA_PERMISSION_REFUSED, LIBRARY_PERMISSION_REFUSED } from '../../platform/imagePicker';
import { imagePickerControls } from '../../platform/imagePicker.testing';
import { setOSForTesting } from '../../platform/os';
import { ProblemReportForm } from './ProblemReportForm';
import { ReportTexts as T } from './reportTexts';

let http: TestHttpServer;
/**
 * Made while the module loads, not in beforeAll, because the it.each tables below already write
 * pictures into it while the tests are being collected.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-report-'));

beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());

const service = setUpConnectedStandIn('main', {
  // A function, because http is still unassigned when this call runs at module load; the server's
  // address exists only after beforeAll.
  env: () => ({
    apiBaseUrl: http.url,
    FILE_UPLOAD_URL: `${http.url}/profile.php`,
    supportEmail: 'help@site.test',
  }),
});

const ME = { token: 't-me', jid: 'jid-me', token_unique: 'u-me' };
const alerts = () => alertLog.all().map((a) => a.message);
const opened = () => store.getState().conf.reportProblem;

/**
 * The user, the room and the open flag are set before the render, so the first render already sees
 * them. The flag starts as true, which lets a test notice the form closing.
 */
function show(user: AnyRecord = {}, room: AnyRecord = {}) {
  putInRoom({ user: aLocalUser({ ...ME, ...user }), room: roomDetail(room) });
  store.dispatch(showReportProblem(true));
  renderScreen(<ProblemReportForm />);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Toggles the box, so two calls in a row leave it as it was.
 */
const tick = () => fireEvent.press(screen.getByTestId('report-acknowledgement'));
/**
 * The async act lets the promise steps that follow the press run before the test goes on. A slower
 * reply still needs until.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('problem-report-action')));
/**
 * Waits for exactly one report, so a form that sent two at once would fail here by running out of
 * time.
 */
const sentReport = async () => {
  await until(() => service.requestsOf('report-problem').length === 1, 'the report');
  return service.requestsOf('report-problem')[0] as AnyRecord;
};

beforeEach(() => {
  resetWorld();
  imagePickerControls.reset();
  // Empties the array in place, since the server object keeps its own reference to it.
  http.requests.length = 0;
  http.handle(() => ({ status: 200 }));
  service.clear();
  service.resetAnswers();
  // Comes after resetAnswers, so that the reset cannot take away the answers set here.
  answerAdminScreens(service);
});

it('shows the notice with the support address', () => {
  show();
  expect(screen.getByText('help@site.test')).toBeTruthy();
  expect(screen.getByText(T.title)).toBeTruthy();
});

describe('the report sent', () => {
  // The columns are the case, the user, the room, the HLS option and the expected stream type. A
  // stream type is expected for the guests whose interaction is streaming; the host in the same
  // kind of room gets none.
  it.each([
    [
      'a meeting member',
      { role: 'guest', interaction_type: 'interactive' },
      { lem_mode: true },
      true,
      undefined,
    ],
    ['an HLS viewer', { role: 'guest', interaction_type: 'streaming' }, { lem_mode: true }, true, 'hls'],
    [
      'a WebRTC viewer',
      { role: 'guest', interaction_type: 'streaming' },
      { lem_mode: true },
      false,
      'webrtc',
    ],
    [
      'a host in a streamed room',
      { role: 'host', interaction_type: 'streaming' },
      { lem_mode: true },
      true,
      undefined,
    ],
  ])('by %s, without a picture', async (_c, user, room, hls, streamType) => {
    store.dispatch(setLemHlsOption(hls));
    setDeviceInfoForTesting({ appVersion: '1.2.3', buildNumber: '45' });
    show(user, room);
    type('report-description', 'It froze.');
    tick();
    await submit();
    const sent = await sentReport();
    const keys = [
      'token',
      'room',
      'name',
      'email',
      'description',
      'attachment',
      'severity',
      'acknowledgement',
    ];
    // Comparing the key lists checks the order as well, and that stream_type is missing altogether
    // when it does not apply. The toMatchObject below would notice neither.
    expect(Object.keys(sent)).toEqual([
      ...keys,
      'jid',
      'version',
      'session_info',
      ...(streamType ? ['stream_type'] : []),
    ]);
    expect(sent).toMatchObject({
      token: 't-me',
      room: 'main',
      name: '',
      email: '',
      description: 'It froze.',
      attachment: '',
      severity: 'Suggestion',
      acknowledgement: true,
      jid: 'jid-me',
      version: 'ANDROID 1.2.3(45)',
    });
    expect(sent.session_info).toEqual(expect.any(Object));
    expect(sent.stream_type).toBe(streamType);
    // sendReport shows its alert before it closes the form, so once the flag is down the alert is
    // already in the log.
    await until(() => !opened(), 'the form closed');
    expect(alerts()).toEqual([T.reported]);
  });

  it('names the device "iOS" on iOS, and carries the chosen severity and name', async () => {
    setOSForTesting('ios');
    setDeviceInfoForTesting({ appVersion: '2.0', buildNumber: '7' });
    show();
    type('report-name', 'Ann');
    fireEvent.press(screen.getByTestId('report-severity-Emergency'));
    // Three blanks are not an empty string, so the description check lets them through and the
    // report is sent.
    type('report-description', '   ');
    tick();
    await submit();
    expect(await sentReport()).toMatchObject({ version: 'iOS 2.0(7)', severity: 'Emergency', name: 'Ann' });
  });

  it('is held back until the box is ticked, and needs a description', async () => {
    show();
    type('report-description', 'x');
    await submit();
    // Two ticks bring the box back to unticked, so the submit after them must be held back like
    // the first one.
    tick();
    tick();
    await submit();
    expect(screen.getByTestId('problem-report-action').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    tick();
    type('report-description', '');
    await submit();
    // The single alert proves both halves: the two submits with an unticked box said nothing, and
    // the third, ticked but with an empty description, was stopped by checkReport before anything
    // was sent.
    expect([alerts(), service.requestsOf('report-problem').length]).toEqual([[T.descriptionRequired], 0]);
  });

  it('a refusal is told and the form stays open and filled', async () => {
    // The alert text comes from the msg in the reply's data. sendReport closes the form on an
    // answered reply alone, so the flag and the fields must survive this one.
    service.answer('report-problem', () => ({ status: 422, data: [{ msg: 'Try later.' }] }));
    show();
    type('report-name', 'Ann');
    type('report-description', 'It froze.');
    tick();
    await submit();
    await until(() => alerts().length === 1, 'the refusal');
    expect([alerts(), opened(), value('report-name'), value('report-description')]).toEqual([
      ['Try later.'],
      true,
      'Ann',
      'It froze.',
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the length rules', () => {
  it.each([
    ['name', 'report-name', 25, T.nameTooLong],
    ['description', 'report-description', 499, T.descriptionTooLong],
  ])('the %s keeps at most its limit of characters', (_c, testID, limit, message) => {
    // Exactly the limit passes without an alert. One character more is cut back to the limit and
    // told once: 26 letters typed as a name leave 25.
    show();
    type(testID, 'a'.repeat(limit));
    expect(alerts()).toEqual([]);
    type(testID, 'a'.repeat(limit + 1));
    expect([value(testID).length, alerts()]).toEqual([limit, [message]]);
  });

  it('the counter counts down from 500 and stops at 1', () => {
    show();
    const label = () => screen.getByTestId('report-description-label').props.children;
    expect(label()).toBe('Problem Description: (500)');
    // The 600 letters are cut to 499, and the label shows 500 minus 499, which is 1. It cannot
    // reach 0 because the cut comes first.
    type('report-description', 'a'.repeat(600));
    expect(label()).toBe('Problem Description: (1)');
  });
});

describe('the attachment', () => {
  // The size is only declared: at most 64 bytes are written, so a ten megabyte case needs no such
  // file. A path containing "missing" is not written at all, which gives the unreadable file.
  // Passing undefined as the mime would bring in the default 'image/png', so the case without a
  // type overrides the field afterwards.
  function picture(
    size: number,
    mime: string | undefined = 'image/png',
    file = path.join(folder, `p${size}.png`),
  ) {
    if (!file.includes('missing')) fs.writeFileSync(file, Buffer.alloc(Math.min(size, 64), 1));
    return { path: pathToFileURL(file).href, mime, size, width: 390, height: 219 };
  }
  const pick = (testID = 'report-select-photo') =>
    act(async () => fireEvent.press(screen.getByTestId(testID)));
  const attached = () => screen.queryByTestId('report-attachment');

  it('asks for a 16:9 crop as wide as the screen', async () => {
    show();
    await pick('report-use-camera');
    // The height is 390 * 0.5625 = 219.375, nine sixteenths of the width.
    expect(imagePickerControls.asked()).toEqual([
      {
        source: 'camera',
        options: {
          cropping: true,
          mediaType: 'photo',
          width: 390,
          height: 390 * 0.5625,
          compressImageQuality: 0.6,
          cropperToolbarTitle: 'Crop Image',
          hideBottomControls: true,
          enableRotationGesture: false,
        },
      },
    ]);
    expect(alerts()).toEqual([]);
  });

  // The picture of ten megabytes has exactly TenMegaBytes as its size, the smallest size refused,
  // because the check uses >=. The last column holds the alert's title and message.
  it.each([
    ['a refused camera', 'report-use-camera', new Error(CAMERA_PERMISSION_REFUSED), ['', T.cameraRefused]],
    [
      'a refused library',
      'report-select-photo',
      new Error(LIBRARY_PERMISSION_REFUSED),
      ['Permission', T.libraryRefused],
    ],
    ['a file of another kind', 'report-select-photo', picture(100, 'application/pdf'), ['', T.invalidImage]],
    [
      'a file without a type',
      'report-select-photo',
      { ...picture(100), mime: undefined },
      ['', T.invalidImage],
    ],
    ['a picture of ten megabytes', 'report-select-photo', picture(TenMegaBytes), ['', T.tooLarge]],
  ])('%s is told, and nothing is uploaded', async (_c, testID, answer, [title, message]) => {
    imagePickerControls.answerNext(answer as never);
    show();
    await pick(testID);
    expect([
      alertLog.last()?.title ?? '',
      alertLog.last()?.message,
      http.requests.length,
      attached(),
    ]).toEqual([title, message, 0, null]);
  });

  // The oci flag alone leaves the upload at the media server. It changes the target only together
  // with docUploadWasabi, which by itself selects the signed address.
  it.each([
    ['the media server', {}, '/profile.php'],
    ['the media server for oci alone', { oci: true }, '/profile.php'],
    ['the signed storage', { uploadConfig: { docUploadWasabi: true } }, '/signed/'],
    ['the ticketed storage', { oci: true, uploadConfig: { docUploadWasabi: true } }, '/bucket/42'],
  ])('one byte under ten megabytes goes to %s and is sent by its stored name', async (_c, room, target) => {
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
    // The ticket request is answered with an address and the id 42, and the picture then goes to
    // that address. The id becomes the stored name, so the report carries '42' as its attachment.
    http.handle((req) => {
      if (req.path === '/api/up') return { json: { url: `${http.url}/bucket/42?sig=1`, id: 42 } };
      return { status: 200, json: {} };
    });
    imagePickerControls.answerNext(picture(TenMegaBytes - 1));
    show({}, room);
    await pick();
    await until(() => attached() !== null, 'the attachment');
    // Looks for some matching request and not the first, since the ticketed storage is asked for a
    // ticket before the picture is sent.
    expect(http.requests.some((req) => req.path.startsWith(target))).toBe(true);
    type('report-description', 'See the picture.');
    tick();
    await submit();
    const { attachment } = await sentReport();
    expect(attachment).toEqual(expect.any(String));
    expect(attachment).not.toBe('');
    if (target === '/bucket/42') expect(attachment).toBe('42');
    // "Remove Attachment" sends none again.
    fireEvent.press(screen.getByTestId('report-remove-attachment'));
    expect(attached()).toBeNull();
  });

  // The two cases fail in different ways: the first file exists but the server answers 500, while
  // the second was not written, so reading it throws. Both must end the same for the user.
  it.each([
    ['answers with a failure', { uploadConfig: { docUploadWasabi: false } }, path.join(folder, 'ok.png')],
    [
      'throws on an unreadable file',
      { uploadConfig: { docUploadWasabi: true } },
      path.join(folder, 'missing.png'),
    ],
  ])('an upload that %s ends busy with no attachment and no message', async (_c, room, file) => {
    // Keeps the expected warning out of the test output and also serves as the signal that the
    // upload has ended, as no alert or attachment will show it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
    http.handle(() => ({ status: 500 }));
    imagePickerControls.answerNext(picture(100, 'image/png', file));
    show({}, room);
    await pick();
    // The failed upload is logged as it ends.
    await until(() => warn.mock.calls.length > 0, 'the failed upload');
    await until(() => screen.queryByTestId('loader-overlay') === null, 'the loader gone');
    expect([attached(), alerts(), screen.queryByTestId('loader-overlay')]).toEqual([null, [], null]);
    type('report-description', 'x');
    tick();
    await submit();
    // The failed upload must not block the report, which goes out with an empty attachment.
    expect((await sentReport()).attachment).toBe('');
  });
});
