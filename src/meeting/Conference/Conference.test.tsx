import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { resetConnectedWorld, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, aParticipant, aRemoteTrack, roomDetail } from '../../../testing/records';
import { renderRoutes, until } from '../../../testing/screens';
import { putInRoom, registerWorldReset } from '../../../testing/world';
import { engineState } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setConferenceConnecting,
  setConferenceFailed,
  setConferenceLeftEvent,
  setKickedOutRequest,
  setLemMode,
  setRoomDetails,
  setUserDetail,
  trackAdd,
} from '../../core/slices/conf';
import { DISCONNECTED_MSG, END_ZAVRO_MSG, KICKED_OUT_MSG, LEM_STOP_MSG } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { backButtonControls } from '../../platform/backButton.testing';
import { attachNavigator } from '../../platform/navigation';
import { orientationLock } from '../../platform/orientationLock';
import type { RootParamList } from '../../platform/rootParamList';
import '../../app/screens';
import { conferenceViewFor, type ConferenceViewFlags } from './conferenceSelectors';
import { LEM_STOP_DELAY_MS } from './conferenceSteps';

registerWorldReset('back button', backButtonControls.reset);

const service = setUpConnectedStandIn('main');
const ref = createNavigationContainerRef<RootParamList>();
const conf = () => store.getState().conf;
const route = () => ref.getCurrentRoute();
const navigations: [string, unknown][] = [];
/**
 * A fixed wait on the real clock, for tests that expect nothing to happen and so have no condition
 * to wait for. It runs inside act so that state updates arriving meanwhile are applied before the
 * checks.
 */
const pause = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(async () => {
  // Home's focus closes the socket; each test starts with it open.
  await resetConnectedWorld(service, 'main', { inStore: false });
  // Emptied in place, because the array is a shared constant that the navigator below pushes into.
  navigations.length = 0;
  // Each call is recorded with its parameters and then dispatched to the real container, so a test
  // can check both what was asked for and where it led. With pop, navigating to a route already in
  // the stack goes back to it instead of adding a second one.
  attachNavigator({
    isReady: () => ref.isReady(),
    navigate: (name, params) => {
      navigations.push([name, params]);
      ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
  });
});

interface Scene {
  user?: AnyRecord;
  room?: AnyRecord;
  /** A joined loopback conference for the leave command to dispose. */
  conference?: boolean;
  /**
   * The store's own large-event flag, which selects the view. It is separate from lem_mode in the
   * room details, so a viewer's scene sets both.
   */
  lemMode?: boolean;
  connecting?: boolean;
}

const viewer = { role: 'guest', interaction_type: 'streaming' };

/** The Conference route, first in the stack, over the scene; the other routes are the app's own. */
async function showConference({
  user = {},
  room = {},
  conference = false,
  lemMode = false,
  connecting = false,
}: Scene) {
  // Everything up to the render fills the store and the engine first, so the container's first
  // render already sees the whole scene and no test passes through a default view on its way.
  putInRoom({ user: aLocalUser(user), room: roomDetail(room), joined: true });
  if (conference) await openEngineConference('main', { join: true });
  store.dispatch(setLemMode(lemMode));
  store.dispatch(setConferenceConnecting(connecting));
  renderRoutes({ initialRoute: 'Conference', ref });
  await screen.findByTestId('screen-Conference');
}

describe('the view shown', () => {
  // The base with each flag off, which by itself gives the meeting screen. A row is spread over
  // it, so it names just the flags it turns on.
  const none: ConferenceViewFlags = {
    conferenceConnecting: false,
    switchingRooms: false,
    ringTheHostModal: false,
    hostRequiredModal: false,
    waitingRoomModal: false,
    lemMode: false,
  };
  // From the third row on, the expected view's flag is set together with the one tested right
  // after it. For example, waitingRoomModal with lemMode must give "waitingRoom"; if those two
  // tests were swapped, the result would be "largeEvent" and the row would fail.
  it.each([
    [{}, 'conferenceRoom'],
    [{ lemMode: true }, 'largeEvent'],
    [{ waitingRoomModal: true, lemMode: true }, 'waitingRoom'],
    [{ hostRequiredModal: true, waitingRoomModal: true }, 'hostRequired'],
    [{ ringTheHostModal: true, hostRequiredModal: true }, 'ringTheHost'],
    [{ switchingRooms: true, ringTheHostModal: true }, 'roomSwitch'],
    [{ conferenceConnecting: true, switchingRooms: true }, 'joining'],
  ])('%j shows %s', (flags, view) => {
    expect(conferenceViewFor({ ...none, ...flags })).toBe(view);
  });
});

describe('the ways out', () => {
  const exitRoom = { webpage_on_exit_url: 'https://exit.example.invalid/bye' };
  // A name, the starting scene, the cause and the expected outcome. A null alert means that no
  // alert at all may appear, url is the exit page handed on to Home, and rem means that the
  // service must be asked to take the user off its list.
  type Case = [
    string,
    Scene,
    () => void,
    { alert: string | null; home: boolean; url?: string; rem?: boolean },
  ];
  // Neighbouring rows differ in few facts, so a failure points at the rule involved. A host stays
  // through the end for guests, while a presenter has to leave. The end for everyone also spares
  // its initiator, recognised by a user token equal to initiator_token, here "id-h". The other
  // host does leave, but without the exit page although the room has one.
  const cases: Case[] = [
    [
      'a failed conference',
      { conference: true },
      () => store.dispatch(setConferenceFailed(true)),
      { alert: DISCONNECTED_MSG, home: true },
    ],
    [
      'a lost conference',
      { conference: true },
      () => store.dispatch(setConferenceLeftEvent(true)),
      { alert: DISCONNECTED_MSG, home: true },
    ],
    [
      'a lost conference in large-event mode',
      { conference: true, lemMode: true, user: { role: 'host' } },
      () => store.dispatch(setConferenceLeftEvent(true)),
      { alert: null, home: false },
    ],
    [
      'a removal with an exit page',
      { conference: true, room: exitRoom },
      () => store.dispatch(setKickedOutRequest(true)),
      { alert: KICKED_OUT_MSG, home: true, url: exitRoom.webpage_on_exit_url },
    ],
    [
      'a removal without one',
      { conference: true },
      () => store.dispatch(setKickedOutRequest(true)),
      { alert: KICKED_OUT_MSG, home: true },
    ],
    [
      'the end for guests, to a presenter',
      { conference: true, room: exitRoom, user: { sub_role: 'presenter' } },
      () => store.dispatch(setRoomDetails(roomDetail({ ...exitRoom, end_zavro: true }))),
      { alert: END_ZAVRO_MSG, home: true, url: exitRoom.webpage_on_exit_url },
    ],
    [
      'the end for guests, to a host',
      { conference: true, user: { role: 'host' } },
      () => store.dispatch(setRoomDetails(roomDetail({ end_zavro: true }))),
      { alert: null, home: false },
    ],
    [
      'the end for everyone, to a host',
      { conference: true, room: exitRoom, user: { role: 'host' } },
      () =>
        store.dispatch(
          setRoomDetails(roomDetail({ ...exitRoom, end_zavro_all: true, initiator_token: 'id-h' })),
        ),
      { alert: END_ZAVRO_MSG, home: true },
    ],
    [
      'the end for everyone, to its initiator',
      { conference: true, user: { role: 'host', token: 'id-h' } },
      () => store.dispatch(setRoomDetails(roomDetail({ end_zavro_all: true, initiator_token: 'id-h' }))),
      { alert: null, home: false },
    ],
    [
      'a removal of a viewer',
      { user: viewer, room: { ...exitRoom, lem_mode: true }, lemMode: true },
      () => store.dispatch(setKickedOutRequest(true)),
      { alert: KICKED_OUT_MSG, home: true, url: exitRoom.webpage_on_exit_url, rem: true },
    ],
    [
      'the end for everyone, to a viewer',
      { user: viewer, room: { lem_mode: true }, lemMode: true },
      () => store.dispatch(setRoomDetails(roomDetail({ lem_mode: true, end_zavro_all: true }))),
      { alert: END_ZAVRO_MSG, home: true, rem: true },
    ],
  ];

  // One body serves each row: show the scene, run the cause, wait for Home or for a fixed time,
  // then compare the alerts, the route, the navigations and, where the row asks for it, the
  // removal request.
  it.each(cases)('%s', async (_case, scene, cause, expected) => {
    await showConference(scene);
    // Copied before the cause runs, because the removal request must carry the user's record as it
    // stood before leaving.
    const before = { ...conf().localUser };
    act(cause);
    if (expected.home) await until(() => route()?.name === 'Home', 'the way to Home');
    else await pause(100);
    // The whole log is compared, not just the last entry, so a second alert for the same exit
    // fails the row too.
    expect(alertLog.all().map((a) => a.title)).toEqual(expected.alert ? [expected.alert] : []);
    expect(route()?.name).toBe(expected.home ? 'Home' : 'Conference');
    if (expected.home) {
      // Without an exit page Home must be called with no parameters at all. Comparing the full
      // list also proves that leaving navigates exactly once.
      const exit = expected.url ? { exitUser: true, exitUrl: expected.url } : undefined;
      expect(navigations).toEqual([['Home', exit]]);
    }
    if (expected.rem) {
      // The request can arrive after the route has changed, so it is awaited before its content is
      // compared.
      await until(() => service.requestsOf('rem').length > 0, 'the viewer taken off the list');
      expect(service.requestsOf('rem')).toEqual([before]);
    }
    // Checked just for scenes that opened a conference, since in the others there is nothing for
    // the leave command to dispose.
    if (expected.home && scene.conference) expect(engineState.activeConference).toBeUndefined();
    // Home locks the orientation once it has the focus, a moment after the route changed.
    if (expected.home) await waitFor(() => expect(orientationLock.current()).toBe('portrait'));
  });

  it('the service dropping a viewer goes to Home, then tells why', async () => {
    await showConference({ user: viewer, room: { lem_mode: true }, lemMode: true });
    act(() => store.dispatch({ type: 'conf/setLemUserLeft', payload: true }));
    // The alert is read with no further wait once Home is current, so it has to be logged by then.
    await until(() => route()?.name === 'Home', 'the way to Home');
    expect(alertLog.last()?.title).toBe(DISCONNECTED_MSG);
  });
});

describe('the end of large-event mode', () => {
  const scene: Scene = { user: viewer, room: { lem_mode: true }, lemMode: true };
  // Changes the room details alone. The store's lemMode stays true until the delay has passed,
  // which the first test below checks at 490 ms.
  const endLargeEvent = () => act(() => store.dispatch(setRoomDetails(roomDetail({ lem_mode: false }))));

  it('asks to leave or stay 500 ms later, over the Loader; "Stay" without stored identities leads to the guest sign-in', async () => {
    await showConference(scene);
    // Switched on after the scene is shown, so that rendering and its waits run on real time. The
    // three functions left real let work queued through them proceed while timeouts stand still
    // until the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    endLargeEvent();
    // Stops 10 ms short of the delay, at 490 of 500 ms, where neither the alert nor the change of
    // mode may have happened. The next step of 20 ms crosses the limit to 510 ms.
    await act(() => jest.advanceTimersByTimeAsync(LEM_STOP_DELAY_MS - 10));
    expect(alertLog.all()).toHaveLength(0);
    expect(conf().lemMode).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Real time returns before the route changes below are awaited.
    jest.useRealTimers();
    const alert = alertLog.last();
    expect(alert).toMatchObject({ title: '', message: LEM_STOP_MSG, options: { cancelable: false } });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Leave', 'Stay']);
    expect(conf().lemMode).toBe(false);
    await until(() => route()?.name === 'Loader', 'the Loader');
    act(() => alert?.press('Stay'));
    await until(() => route()?.name === 'GuestLogin', 'the guest sign-in');
  });

  it('asks nothing once the container has closed', async () => {
    await showConference(scene);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    endLargeEvent();
    // Unmounted while the delay is still running. Advancing by twice the delay, 1000 ms, goes well
    // past the moment of the question, so a timer that outlived the container would show up as an
    // alert.
    screen.unmount();
    await jest.advanceTimersByTimeAsync(LEM_STOP_DELAY_MS * 2);
    jest.useRealTimers();
    expect(alertLog.all()).toHaveLength(0);
  });
});

describe('the back button', () => {
  // A row gives the scene, the test id of the view it must show and the route after the press. The
  // joining view, the prompt and the two lobbies hold the user on Conference; from the meeting
  // screen the press leads to Home.
  it.each([
    [
      'the joining view',
      { user: viewer, room: { lem_mode: true }, connecting: true },
      'joining-view',
      'Conference',
    ],
    [
      'the ring-the-host prompt',
      { user: { role: 'guest' }, room: { notify_host: true } },
      'ring-the-host-prompt',
      'Conference',
    ],
    [
      'the host-required lobby',
      { user: { role: 'guest' }, room: { host_required: true } },
      'host-required-lobby',
      'Conference',
    ],
    [
      'the waiting-room lobby',
      { user: { role: 'guest', waiting_status: 'pending' }, room: { waiting_room: true } },
      'waiting-room-lobby',
      'Conference',
    ],
    ['the meeting', { user: { role: 'host' } }, 'conference-room', 'Home'],
  ] as [string, Scene, string, string][])('on %s leads to %s', async (_case, scene, shown, next) => {
    await showConference(scene);
    await screen.findByTestId(shown);
    let consumed = false;
    act(() => {
      consumed = backButtonControls.press();
    });
    // The press must be claimed even where the route stays the same. On Android an unclaimed press
    // falls through to the default action, so an unchanged route alone would not prove that the
    // view handled it.
    expect(consumed).toBe(true);
    if (next === 'Home') await until(() => route()?.name === 'Home', 'the way to Home');
    else await pause();
    expect(route()?.name).toBe(next);
  });
});

describe('while in the room', () => {
  it('offers a guest to ring the host, and takes the offer away when a host arrives', async () => {
    await showConference({ user: { role: 'guest' }, room: { notify_host: true, notify_hours: true } });
    await screen.findByTestId('ring-the-host-prompt');
    // The host arrives as a message from the service, so the prompt has to give way to the meeting
    // without any press by the guest.
    service.push('add', aParticipant({ role: 'host', token_unique: 'h1' }));
    await screen.findByTestId('conference-room');
    expect(conf().ringTheHostModal).toBe(false);
  });

  // The room is recorded in both rows and only the large-event flag differs: off gives exactly one
  // alert, on gives none.
  it.each([
    [false, ['This meeting is being recorded.']],
    [true, []],
  ])('in large-event mode %s, a recorded room tells: %j', async (lemMode, alerts) => {
    await showConference({ user: { role: 'host' }, room: { recording: true }, lemMode });
    if (alerts.length > 0) await until(() => alertLog.all().length > 0, 'the alert');
    else await pause();
    expect(alertLog.all().map((a) => a.title)).toEqual(alerts);
  });

  it('keeps every remote sound at volume 0 while a lobby holds the user, and gives it back on admission', async () => {
    const track = aRemoteTrack('jid-g1', 'audio');
    // Added before the container renders, to cover a sound that was already there when the lobby
    // opened. The second track, added later, covers one that arrives while the lobby is up.
    store.dispatch(trackAdd(track));
    await showConference({
      user: { role: 'guest', waiting_status: 'pending' },
      room: { waiting_room: true },
    });
    await screen.findByTestId('waiting-room-lobby');
    expect(track.getTrack().volume).toBe(0);
    const late = aRemoteTrack('jid-g2', 'audio');
    act(() => {
      store.dispatch(trackAdd(late));
    });
    expect(late.getTrack().volume).toBe(0);
    act(() => {
      // Spreads the current user so that waiting_status is the only field that changes. Both
      // tracks must then return to 1, full volume, including the one that was silenced on arrival.
      store.dispatch(setUserDetail({ ...conf().localUser, waiting_status: 'accepted' }));
    });
    await screen.findByTestId('conference-room');
    expect([track.getTrack().volume, late.getTrack().volume]).toEqual([1, 1]);
  });

  it('a declined request shows the declined text', async () => {
    await showConference({
      user: { role: 'guest', waiting_status: 'pending' },
      room: { waiting_room: true },
    });
    // Waits for the pending text first, so the refusal reaches a lobby already on screen and the
    // text has to change in place.
    await screen.findByText(/You will join as soon as someone lets you in\./);
    act(() => {
      store.dispatch(setUserDetail({ ...conf().localUser, waiting_status: 'declined' }));
    });
    await screen.findByText(/Your request to enter the room was declined\./);
    expect(conf().isRequestDeclined).toBe(true);
    fireEvent.press(screen.getByTestId('lobby-exit'));
  });
});
