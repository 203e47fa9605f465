/*
 * Runs the camera check as a mounted screen: each test reaches it from the guest sign-in, presses
 * its buttons and then reads the outcome from the store, the alert log, the settings counter and
 * the tracks that were made. `openCheck` does the walk to the screen; anything that shapes the
 * permissions or the track requests has to be set before it, because the screen asks for its
 * tracks on opening. The tests share `created`, which is filled afresh for each one, and the
 * single app store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { keepCreatedTracks } from '../../../../testing/createdTracks';
import { aLocalUser, roomDetail } from '../../../../testing/records';
import { TEST_DOMAIN } from '../../../../testing/engineConference';
import { showEntryScreen } from '../../../../testing/entryScreens';
import { initdevices } from '../../../core/engine/devices';
import { setConferenceRoom, setRoomDetails, setUserDetail } from '../../../core/slices/conf';
import { store } from '../../../core/store';
import { alertLog } from '../../../platform/alerts';
import { TrackError, type LocalTrack } from '../../../platform/conferencing';
import { loopback } from '../../../platform/conferencing/loopback/controls';
import { navigate } from '../../../platform/navigation';
import { openUrlControls } from '../../../platform/openUrl';
import { permissionControls } from '../../../platform/permissions';

const service = setUpEntryStandIn();
let created: LocalTrack[] = [];

beforeEach(async () => {
  await initdevices('main', TEST_DOMAIN);
  store.dispatch(setConferenceRoom('main'));
  created = keepCreatedTracks();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew on each call; a copy kept from before a press would still show the old
 * values.
 */
const conf = () => store.getState().conf;

/** Opens the check from the guest sign-in, as a guest would reach it. */
async function openCheck() {
  await showEntryScreen('GuestLogin', {
    before: () => store.dispatch(setRoomDetails(roomDetail({ room_headline: 'Welcome to main' }))),
  });
  // The user is stored before the navigation, so the check opens with a host; the back arrow test
  // looks for that same role afterwards.
  store.dispatch(setUserDetail(aLocalUser({ role: 'host' })));
  act(() => navigate('AVSettings'));
  await screen.findByTestId('screen-AVSettings');
}

/**
 * Call it before `openCheck`. The permission answer decides what the modal and the alert say,
 * while the scripted replies leave the screen without a camera preview.
 */
function refuseCamera() {
  permissionControls.set('camera', 'denied');
  // The combined request and, after the microphone alone, the camera alone fail.
  loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED });
  // An empty script lets the microphone request through, so the join without video still has an
  // audio track to store.
  loopback.scriptTracks({});
  loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED });
}

describe('the camera check', () => {
  it('shows the mirrored preview and joins with video into the conference', async () => {
    await openCheck();
    const video = await screen.findByTestId('av-preview-video');
    expect(video.props.accessibilityHint).toBe('mirrored cover');
    expect(screen.getByText('Welcome to main')).toBeTruthy();
    // Both buttons are pressed with no wait between them. The first press wins: the user ends with
    // video on and one join is logged.
    fireEvent.press(screen.getByTestId('av-join-video'));
    fireEvent.press(screen.getByTestId('av-join-no-video'));
    await screen.findByTestId('screen-Conference');
    expect(conf().localUser).toMatchObject({ audio: true, video: true, speaker: true });
    // The conference gets the very track that was previewed, not a second one opened for the join.
    expect(conf().localVideoTrack?.kivoTrack).toBe(created.find((t) => t.getType() === 'video'));
    await waitFor(() => expect(service.requestsOf('add-log')).toHaveLength(1));
  });

  it('with the camera refused: the modal about it, the camera alert, and a join without video', async () => {
    refuseCamera();
    await openCheck();
    expect((await screen.findByTestId('av-permission-text')).props.children).toBe(
      'Zavro needs permission to access you camera. Permission can be given in settings',
    );
    fireEvent.press(screen.getByTestId('av-permission-cancel'));
    expect(screen.queryByTestId('av-permission-modal')).toBeNull();
    await screen.findByTestId('av-preview-unavailable');
    expect(
      screen.getByText(
        'Preview Unavailable. Did you give permission? Is camera already in use? Is camera on?',
      ),
    ).toBeTruthy();

    // With the camera refused this press raises an alert instead of joining. The alert is read
    // straight after, so it has to be raised within the press itself.
    fireEvent.press(screen.getByTestId('av-join-video'));
    const [alert] = alertLog.all();
    expect(alert).toMatchObject({
      title: '',
      message: "You don't have permission to open camera go to Application settings",
    });
    // OK opens the system settings but stays on the check, unlike the modal's "Settings", which
    // goes Home.
    act(() => alert.press('OK'));
    expect(openUrlControls.settingsOpened()).toBe(1);
    expect(screen.getByTestId('screen-AVSettings')).toBeTruthy();

    fireEvent.press(screen.getByTestId('av-join-no-video'));
    await screen.findByTestId('screen-Conference');
    expect(conf().localUser).toMatchObject({ audio: true, video: false });
    expect(conf().localAudioTrack).not.toBeNull();
  });

  it('the modal\'s "Settings" opens the system settings and goes Home, leaving no preview open', async () => {
    permissionControls.set('camera', 'blocked');
    permissionControls.set('microphone', 'blocked');
    await openCheck();
    // Waits for both tracks first: `every` on an empty list is true, so the disposal check below
    // would otherwise prove nothing.
    await waitFor(() => expect(created).toHaveLength(2));
    expect((await screen.findByTestId('av-permission-text')).props.children).toContain('mic and camera');
    fireEvent.press(screen.getByTestId('av-permission-settings'));
    await screen.findByTestId('screen-Home');
    expect(openUrlControls.settingsOpened()).toBe(1);
    expect(created.every((track) => track.isDisposed())).toBe(true);
    // Towards Home the local user is emptied.
    expect(conf().localUser).toEqual({});
  });

  it('the back arrow disposes both previews and returns to the identity screen, keeping the user', async () => {
    await openCheck();
    await screen.findByTestId('av-preview-video');
    fireEvent.press(screen.getByTestId('frame-back'));
    await screen.findByTestId('screen-GuestLogin');
    expect(created).toHaveLength(2);
    expect(created.every((track) => track.isDisposed())).toBe(true);
    // Going back keeps the user, where going Home empties it. The previewed microphone has not
    // reached the store, as only a join puts it there.
    expect(conf().localUser).toMatchObject({ role: 'host' });
    expect(conf().localAudioTrack).toBeNull();
  });
});
