import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn, withRequestLimits } from '../../../testing/connectedStandIn';
import { NO_ANSWER } from '../../../testing/serviceStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setShowEditProfileModal, setUserDetail } from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import { MEDIA_URL, TenMegaBytes } from '../../lib/constants/uploads';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { CAMERA_PERMISSION_REFUSED } from '../../platform/imagePicker';
import { imagePickerControls } from '../../platform/imagePicker.testing';
import { EditProfile } from './EditProfile';
import { ProfileTexts } from './profileTexts';

/**
 * Assigned in beforeAll, so code that runs while the file loads must not read it yet.
 */
let http: TestHttpServer;
/**
 * Created at load time and not in a hook, because the it.each tables below call picture, which
 * writes into this folder, before any hook runs.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-profile-'));

beforeAll(async () => {
  http = await startHttpServer();
});
// Closes the listening socket, which could otherwise keep the test process alive.
afterAll(() => http.close());

/**
 * The env is a function so that http.url is read after the server has started. A plain object
 * would read it during loading, while http is still undefined, and throw.
 */
const service = setUpConnectedStandIn('main', {
  env: () => ({ apiBaseUrl: http.url, FILE_UPLOAD_URL: `${http.url}/profile.php` }),
});

/**
 * Fetches the state anew on each call, since a reference kept from before a dispatch would show
 * the old values.
 */
const conf = () => store.getState().conf;
const alerts = () => alertLog.all().map((a) => a.message);

/**
 * The email is blank unless a test passes one, and the tests of the account path do. The flag is
 * set before rendering so that a later false proves that the form closed itself.
 */
function show(user: AnyRecord = {}, room: AnyRecord = {}) {
  putInRoom({ user: aLocalUser({ email: '', ...user }), room: roomDetail(room) });
  store.dispatch(setShowEditProfileModal(true));
  renderScreen(<EditProfile />);
}

const nameField = () => screen.getByTestId('profile-name');
/**
 * The async act lets the work started by the press run on, but an answer may still be under way
 * when it returns. That is why the tests wait with until afterwards.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-action')));

// Earlier answers are dropped before the defaults are set, and a test may then replace them. The
// HTTP server answers 404 by default, so an upload succeeds only in tests that install their own
// handler.
beforeEach(() => {
  resetWorld();
  imagePickerControls.reset();
  service.clear();
  service.resetAnswers();
  service.answer('upd', (data) => ({ status: 200, data: [data] }));
  service.answer('profile', () => ({ status: 200, data: [] }));
  http.clear();
  http.handle(() => ({ status: 404 }));
});

// Undoes the console.warn spy of the failed upload test.
afterEach(() => jest.restoreAllMocks());

describe('the name', () => {
  // The source has 36 characters, so n may go up to 36: letters(26) ends at z and letters(25) at
  // y.
  const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);
  // Columns are the typed text, the text kept and whether an alert appears. An emoji takes two
  // UTF-16 units, so 26 of them have length 52 and the 25 kept have length 50: the limit counts
  // characters, not string length.
  it.each([
    ['25 letters', letters(25), letters(25), false],
    ['a 26th letter', letters(26), letters(25), true],
    ['a pasted long text', letters(36), letters(25), true],
    ['26 emoji', '😀'.repeat(26), '😀'.repeat(25), true],
  ])('%s', (_case, typed, kept, alerted) => {
    show();
    fireEvent.changeText(nameField(), typed);
    expect(nameField().props.value).toBe(kept);
    expect(alerts()).toEqual(alerted ? [ProfileTexts.nameTooLong] : []);
  });

  it('reloads from each change of the local user', () => {
    show({ name: 'Mia' });
    fireEvent.changeText(nameField(), 'Unsaved');
    act(() => {
      // The spread makes a new user object in which the name alone differs. The form must take it
      // over and drop the unsaved text.
      store.dispatch(setUserDetail({ ...conf().localUser, name: 'Pushed' }));
    });
    expect(nameField().props.value).toBe('Pushed');
  });

  it('is kept for a large-event viewer, who has no unmute checkbox', () => {
    show({ role: 'guest', interaction_type: 'streaming' }, { lem_mode: true });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('profile-allow-unmute')).toBeNull();
  });
});

describe('saving', () => {
  const upds = () => service.requestsOf('upd');

  it('a guest applies at once: announced, stored, the stored identity updated, closed', async () => {
    // Two entries show that saving touches just the one for this user: the other stays as it is,
    // and the updated one keeps its place and its room.
    store.dispatch(
      setRecentUsers([
        { token: 'other', name: 'X' },
        { token: 'id-me', name: 'Mia', room: 'main' },
      ]),
    );
    show({ name: 'Mia' });
    fireEvent.changeText(nameField(), 'Mia Lee');
    fireEvent.press(screen.getByTestId('profile-allow-unmute'));
    await save();
    await until(() => upds().length === 1, 'the upd');
    // Without an email no profile request goes out; the change is announced directly by the upd.
    expect(service.requestsOf('profile')).toEqual([]);
    expect(upds()[0]).toMatchObject({ name: 'Mia Lee', allow_host_unmute_audio: true, profile_image: '' });
    expect(conf().localUser).toMatchObject({ name: 'Mia Lee', allow_host_unmute_audio: true });
    expect(store.getState().persist.recentUsers).toEqual([
      { token: 'other', name: 'X' },
      {
        token: 'id-me',
        name: 'Mia Lee',
        room: 'main',
        email: '',
        profile_image: '',
        allow_host_unmute_audio: true,
      },
    ]);
    expect(conf().showEditProfileModal).toBe(false);
  });

  it('an account sends the profile without a password and applies it on 200', async () => {
    // The stale password is there to be left out. The exact comparison of the request below would
    // fail if it were sent along.
    show({ name: 'Mia', email: 'mia@zavro.test', password: 'stale', allow_host_unmute_audio: false });
    fireEvent.changeText(nameField(), 'Mia Lee');
    await save();
    await until(() => upds().length === 1, 'the upd');
    expect(service.requestsOf('profile')).toEqual([
      { name: 'Mia Lee', email: 'mia@zavro.test', allow_host_unmute_audio: false, profile_image: '' },
    ]);
    expect(conf().localUser?.name).toBe('Mia Lee');
    expect(conf().showEditProfileModal).toBe(false);
  });

  // A message in the reply is shown as it is; a reply without one, or no reply at all, leads to
  // the general text.
  it.each([
    ['with its message', { status: 422, data: [{ msg: 'The name is taken.' }] }, 'The name is taken.'],
    ['without a text', { status: 500 }, 'Something went wrong'],
    ['as a failure when it is never answered', NO_ANSWER, 'Something went wrong'],
  ])('a refused profile is shown %s; nothing is stored or announced', async (_c, reply, message) => {
    service.answerUntyped('profile', () => reply);
    show({ name: 'Mia', email: 'mia@zavro.test' });
    fireEvent.changeText(nameField(), 'Mia Lee');
    // Shortens the deadline to 150 ms for the unanswered case, so the test need not sit out the
    // regular limit.
    await withRequestLimits(reply === NO_ANSWER ? { deadlineMs: 150 } : {}, async () => {
      await save();
      await until(() => alerts().length === 1, 'the alert');
    });
    expect(alerts()).toEqual([message]);
    // The old name, the open form and the absence of any upd show together that a refusal has no
    // effect beyond the alert.
    expect([conf().localUser?.name, conf().showEditProfileModal, upds()]).toEqual(['Mia', true, []]);
    // The alert comes first; the screen unlocks once the save has settled.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });

  it('without a change sends no upd but still stores and closes (an absent permission counts as false)', async () => {
    show({ name: 'Mia', email: 'mia@zavro.test', profile_image: `${MEDIA_URL}a.png` });
    await save();
    // There is no upd to wait for here, so the closed form marks the end of the save.
    await until(() => !conf().showEditProfileModal, 'the close');
    expect(service.requestsOf('profile')).toHaveLength(1);
    expect(upds()).toEqual([]);
    // The missing permission is stored as false, yet going from absent to false does not count as
    // a change worth announcing.
    expect(conf().localUser?.allow_host_unmute_audio).toBe(false);
  });

  it('a removed photo is stored and announced empty', async () => {
    // Starts with a photo so that the empty value is a real change and an upd is sent.
    show({ name: 'Mia', profile_image: `${MEDIA_URL}a.png` });
    fireEvent.press(screen.getByTestId('profile-remove-photo'));
    await save();
    await until(() => upds().length === 1, 'the upd');
    expect(upds()[0].profile_image).toBe('');
    expect(conf().localUser?.profile_image).toBe('');
  });

  it('an empty name does nothing', async () => {
    show({ name: 'Mia', email: 'mia@zavro.test' });
    fireEvent.changeText(nameField(), '');
    await save();
    // Nothing signals that a request was not sent, so the pause gives an unwanted one time to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect([service.requestsOf('profile'), upds(), conf().showEditProfileModal, alerts()]).toEqual([
      [],
      [],
      true,
      [],
    ]);
  });
});

describe('the picture', () => {
  // Writes at most 64 bytes but reports the full size, so the size limit is tested without large
  // files: picture(TenMegaBytes - 1) writes 64 bytes and reports one byte less than the limit.
  function picture(size: number, mime = 'image/png') {
    const file = path.join(folder, `p${size}.png`);
    fs.writeFileSync(file, Buffer.alloc(Math.min(size, 64), 1));
    return { path: pathToFileURL(file).href, mime, size, width: 390, height: 219 };
  }
  const pick = async (testID = 'profile-select-photo') => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  // Null until an uploaded picture is shown, so it serves both as a check and as the signal to
  // wait for.
  const storedPicture = () => screen.queryByTestId('profile-picture-picked');

  // With a width of 390 the height is 390 * 0.5625 = 219.375, the 16:9 ratio.
  it('asks the picker for a 16:9 crop as wide as the screen', async () => {
    show();
    await pick('profile-use-camera');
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
    // No picture was queued for this press, and the form must then stay silent.
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a refused camera', new Error(CAMERA_PERMISSION_REFUSED), [ProfileTexts.cameraRefused]],
    ['a file without a type', { ...picture(100), mime: undefined }, [ProfileTexts.invalidImage]],
    ['a file without a size', { ...picture(100), size: undefined }, [ProfileTexts.invalidImage]],
    ['a picture of ten megabytes', picture(TenMegaBytes), [ProfileTexts.tooLarge]],
  ])('%s is refused before any upload', async (_c, answer, shown) => {
    // Must be queued before the press, which asks the picker at once. The cast lets the table hold
    // errors and incomplete files as well.
    imagePickerControls.answerNext(answer as never);
    show();
    await pick();
    expect([alerts(), http.requests.length, storedPicture()]).toEqual([shown, 0, null]);
  });

  // Columns are the room's settings, the path that must receive the upload and the address
  // expected in the upd. With oci alone the media server is still used; the ticketed storage takes
  // oci and docUploadWasabi together.
  it.each([
    ['the media server', {}, '/profile.php', (name: string) => `${MEDIA_URL}${name}`],
    [
      'the media server for oci alone',
      { oci: true },
      '/profile.php',
      (name: string) => `${MEDIA_URL}${name}`,
    ],
    [
      'the ticketed storage',
      { oci: true, uploadConfig: { docUploadWasabi: true } },
      '/bucket/42',
      () => 'https://view/42',
    ],
  ])('one byte under ten megabytes goes to %s', async (_c, room, target, address) => {
    // The first request hands out the upload address and an id, the second the address for
    // viewing. The query string is not part of req.path, so the table can name plain /bucket/42.
    http.handle((req) => {
      if (req.path === '/api/up') return { json: { url: `${http.url}/bucket/42?sig=1`, id: 42 } };
      if (req.path === '/api/dl') return { json: { url: 'https://view/42' } };
      return { status: 200, json: {} };
    });
    // Together with the refusal of exactly TenMegaBytes above, this fixes the limit: the size must
    // be strictly below it.
    imagePickerControls.answerNext(picture(TenMegaBytes - 1));
    show({}, room);
    await pick();
    await until(() => storedPicture() !== null, 'the uploaded picture');
    const upload = http.requests.find((req) => req.path === target);
    expect(upload).toBeDefined();
    await save();
    await until(() => service.requestsOf('upd').length === 1, 'the upd');
    const stored = String(service.requestsOf('upd')[0].profile_image);
    // The file name on the media server is not known beforehand, so it is cut from the stored
    // address and put back behind MEDIA_URL. The ticketed row ignores it and expects a fixed
    // address.
    const name = stored.slice(stored.lastIndexOf('/') + 1);
    expect(stored).toBe(address(name));
  });

  it('the signed storage is used for a room with the document flag alone', async () => {
    // Returns an address that contains the requested file name, so the PUT below can be recognised
    // by its path.
    service.answer('upload', (data) => ({
      status: 200,
      data: { url: `${http.url}/signed/${data.filename}` },
    }));
    http.handle(() => ({ status: 200 }));
    imagePickerControls.answerNext(picture(100));
    show({}, { uploadConfig: { docUploadWasabi: true } });
    await pick();
    await until(() => storedPicture() !== null, 'the uploaded picture');
    // The name must lie under profile/, consist of word characters and keep the png ending.
    expect(service.requestsOf('upload')[0].filename).toMatch(/^profile\/\w+\.png$/);
    expect(http.requests.some((req) => req.method === 'PUT' && req.path.startsWith('/signed/profile/'))).toBe(
      true,
    );
  });

  it('a failed upload says so and leaves the form as it was', async () => {
    // Keeps an expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.handle(() => ({ status: 500 }));
    imagePickerControls.answerNext(picture(100));
    show({ profile_image: '' });
    await pick();
    await until(() => alerts().length === 1, 'the alert');
    expect(alerts()).toEqual([ProfileTexts.uploadFailed]);
    // No picture is shown and the loader is gone, so the form can be used again after the failure.
    expect([storedPicture(), screen.queryByTestId('loader-overlay')]).toEqual([null, null]);
  });
});
