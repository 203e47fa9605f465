import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setShowMenu, setShowRoomSettingModal } from '../../core/slices/conf';
import { ROOM_NAME_UPDATE_MSG } from '../../lib/constants/messages';
import { TenMegaBytes } from '../../lib/constants/uploads';
import { alertLog } from '../../platform/alerts';
import { imagePickerControls } from '../../platform/imagePicker.testing';
import { attachNavigator } from '../../platform/navigation';
import { RoomSettingsForm } from './RoomSettingsForm';
import { RoomSettingsTexts as T } from './roomSettingsTexts';

let http: TestHttpServer;
/**
 * The picture files are written into this temporary folder; `mkdtempSync` adds a random ending, so
 * parallel runs do not share one.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-room-settings-'));

beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());

const service = setUpConnectedStandIn('main', {
  // A function and not a plain object, because `http` is still undefined when this line runs; the
  // url exists only once `beforeAll` has started the server.
  env: () => ({ apiBaseUrl: http.url, FILE_UPLOAD_URL: `${http.url}/profile.php` }),
});

const conf = () => store.getState().conf;
/** Each step of a rename as it happens: the request, the store changes it makes and the navigation. */
let steps: string[] = [];
/**
 * Other actions still reach the store but leave no step, so unrelated dispatches cannot upset the
 * expected order.
 */
const WATCHED = ['setShowRoomSettingModal', 'setShowMenu', 'setConferenceLeft', 'setRoomNameEdit'];

beforeEach(() => {
  resetWorld();
  imagePickerControls.reset();
  service.clear();
  service.resetAnswers();
  http.clear();
  http.handle(() => ({ status: 200, json: {} }));
  putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ room: 'main', room_headline: 'Hi' }) });
  store.dispatch(setShowMenu(true));
  store.dispatch(setShowRoomSettingModal(true));
  // Emptied after the dispatches that open the menu and the settings, so `steps` starts with what
  // the case itself causes.
  steps = [];
  attachNavigator({ isReady: () => true, navigate: (name) => steps.push(`navigate ${name}`) });
  // The real dispatch is kept before the spy replaces it. Calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
    // Cuts the slice prefix, so "conf/setShowMenu" is compared as "setShowMenu".
    const type = String(action?.type ?? '').replace(/^conf\//, '');
    if (WATCHED.includes(type)) steps.push(`${type} ${JSON.stringify(action.payload)}`);
    return dispatch(action);
  });
});
// Puts the real dispatch back; otherwise the next set-up would wrap this spy, and each change
// would be recorded twice.
afterEach(() => jest.restoreAllMocks());

function show() {
  renderScreen(<RoomSettingsForm />);
}
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * The same button is pressed twice: first to open the name for editing, then to ask for the
 * rename. The request goes out only after the alert's OK, so this returns with the request made
 * but its effects possibly still to come.
 */
async function rename(typed: string) {
  show();
  await press('room-settings-name-button');
  fireEvent.changeText(screen.getByTestId('room-settings-name'), typed);
  await press('room-settings-name-button');
  expect(alertLog.last()?.message).toBe(ROOM_NAME_UPDATE_MSG);
  await act(async () => alertLog.last()!.press(T.ok));
  await until(() => service.requestsOf('room-name-upd').length === 1, 'the rename');
}

describe('renaming the room', () => {
  it('sends the lower-case name, then closes, leaves without an alert, goes Home and only then names the room', async () => {
    service.answer('room-name-upd', () => {
      steps.push('request');
      return { status: 200, data: [] };
    });
    await rename('Board2');
    // Six steps: the request, four store changes and one navigation.
    await until(() => steps.length === 6, 'the rename to finish');
    // "Board2" was typed and "board2" is sent, while `room` still carries the old name.
    expect(service.requestsOf('room-name-upd')[0]).toMatchObject({
      room: 'main',
      token: 'id-me',
      room_name: 'board2',
    });
    expect(steps).toEqual([
      'request',
      'setShowRoomSettingModal false',
      'setShowMenu false',
      'setConferenceLeft {"alertMsg":null,"type":"roomsettings"}',
      'navigate Home',
      'setRoomNameEdit "board2"',
    ]);
  });

  it('a refused rename shows the reason and keeps the room, its name and the settings open', async () => {
    service.answer('room-name-upd', () => ({ status: 422, data: [{ msg: 'That name is taken.' }] }));
    await rename('board2');
    await until(() => alertLog.last()?.message === 'That name is taken.', 'the refusal');
    // No watched action and no navigation may happen on a refusal, so the user is still in the
    // room with the typed name in the field.
    expect(steps).toEqual([]);
    expect(conf()).toMatchObject({ showRoomSettingModal: true, showMenu: true, roomNameEdit: '' });
    expect(conf().roomDetail.room).toBe('main');
    expect(screen.getByTestId('room-settings-name').props.value).toBe('board2');
  });
});

describe('the background picture', () => {
  // Writes 64 bytes whatever `size` says. The limit is judged by the size the picker reports, so
  // the boundary can be tested without a file of ten megabytes.
  function picture(size: number) {
    const file = path.join(folder, `b${size}.png`);
    fs.writeFileSync(file, Buffer.alloc(64, 1));
    return { path: pathToFileURL(file).href, mime: 'image/png', size, width: 390, height: 219 };
  }

  // The limit itself is already too large: a size equal to `TenMegaBytes` is refused with one
  // alert and no upload, and one byte less gives one upload and no alert.
  it.each([
    ['ten megabytes is refused before any upload', TenMegaBytes, [T.tooLarge], 0],
    ['one byte less is sent', TenMegaBytes - 1, [], 1],
  ])('%s', async (_case, size, alerts, uploads) => {
    imagePickerControls.answerNext(picture(size));
    show();
    await press('room-settings-choose-file');
    if (uploads) await until(() => screen.queryByTestId('room-settings-preview') !== null, 'the preview');
    else await until(() => alertLog.all().length > 0, 'the refusal');
    expect(alertLog.all().map((a) => a.message)).toEqual(alerts);
    expect(http.requests.filter((req) => req.path === '/profile.php')).toHaveLength(uploads);
    // After an upload the shown name ends in .png; after a refusal the field still says that no
    // file is chosen.
    expect(screen.getByTestId('room-settings-file-name')).toHaveTextContent(uploads ? /\.png$/ : T.noFile);
  });
});
