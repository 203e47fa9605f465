/*
 * Runs Home against two local servers, one answering the socket service's requests and one the
 * REST calls, and checks what the user sees and what each server was sent. The set-up before each
 * test restores default answers, so a test sets only the reply it cares about, before the step
 * that triggers the request. Most tests then mount Home, act on it by typing, pressing, navigating
 * or dispatching to the store, and wait for a request, a screen or an alert. The platform modules'
 * control objects stand at the far end and report alerts, opened addresses, web pages and the
 * system call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../core/store';
import {
  setIsjoined,
  setLemMode,
  setNativeUrl,
  setRoomNameEdit,
  setUserDetail,
} from '../../core/slices/conf';
import { setGoToSignIn, setRecentRooms } from '../../core/slices/persist';
import { alertLog } from '../../platform/alerts';
import { appStateControls } from '../../platform/appState';
import { navigate } from '../../platform/navigation';
import { openUrlControls } from '../../platform/openUrl';
import { orientationLock } from '../../platform/orientationLock';
import { reachabilityControls } from '../../platform/reachability';
import { webPageControls } from '../../platform/WebPageView';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { currentSocket, socketDisconnect } from '../../service/ServiceSocketClient';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { NO_ANSWER, startServiceStandIn, type ServiceStandIn } from '../../../testing/serviceStandIn';
import { resetWorld } from '../../../testing/world';
import { showHome } from '../../../testing/entryScreens';
import { openEngineConference } from '../../../testing/engineConference';
import { actAndTurn } from '../../../testing/screens';
import { EXIT_PAGE_USER_AGENT } from './homeSteps';
import { callScreenControls } from '../../platform/callScreen';
import { conferenceJoined, conferenceWillJoin } from '../services/callIntegration';

/**
 * Both servers start once and serve the whole run; what they recorded and how they answer is reset
 * before each test.
 */
let service: ServiceStandIn;
let rest: TestHttpServer;

beforeAll(async () => {
  reachabilityControls.setAvailable(false);
  [service, rest] = await Promise.all([startServiceStandIn(), startHttpServer()]);
});

afterAll(async () => {
  // Work still under way from the last test gets 30 ms before the socket is dropped, and the
  // servers close only after that.
  await new Promise((r) => setTimeout(r, 30));
  socketDisconnect();
  reachabilityControls.reset();
  configureEnvironment(null);
  await Promise.all([service.close(), rest.close()]);
});

beforeEach(() => {
  // The reset comes first so that the settings below it stand for the test that follows.
  resetWorld();
  reachabilityControls.setAvailable(false);
  service.resetAnswers();
  service.clear();
  rest.clear();
  // A REST request gets an empty list unless the test puts its own handler in place.
  rest.handle(() => ({ status: 200, json: [] }));
  configureEnvironment({ socketURL: service.url, apiBaseUrl: rest.url, devWebHost: 'dev.zavro.test' });
});

afterEach(() => {
  // The socket outlives the rendered screen, so it is dropped here to keep one test's connection
  // out of the next.
  socketDisconnect();
});

/**
 * Whatever Home's first show should find, such as stored recent rooms, has to be in the store
 * before this is called.
 */
async function mountHome() {
  await showHome();
  // Home's first show asks for the media permissions.
  await actAndTurn();
}

/**
 * Both helpers look afresh on every call, so an assertion after a dispatch or a render sees the
 * new state and not an old copy.
 */
const conf = () => store.getState().conf;
const field = () => screen.getByTestId('home-room-field');

/**
 * This returns once the press has been handled, not once the room is entered; callers wait for the
 * request, the screen or the alert they expect.
 */
async function typeAndAttend(text: string) {
  fireEvent.changeText(field(), text);
  // The entry turns the button busy once it has gathered the stored identities.
  await actAndTurn(() => fireEvent.press(screen.getByTestId('home-attend')));
}

describe('the room-name field', () => {
  // Accented letters are dropped whole, not turned into their base letter: "Ünï code_ÀB9" loses Ü,
  // ï, the space, the underscore and À, which leaves "ncodeB9".
  it.each([
    ['my-room 2!', 'myroom2'],
    ['Ünï code_ÀB9', 'ncodeB9'],
    ['x'.repeat(60), 'x'.repeat(50)],
  ])('keeps only letters and digits of %j', async (typed, kept) => {
    await mountHome();
    fireEvent.changeText(field(), typed);
    // The event hands all 60 characters straight to the handler, so the cut to 50 is the screen's
    // own work and not the effect of maxLength.
    expect(field().props.value).toBe(kept);
    expect(field().props.maxLength).toBe(50);
  });
});

describe('ATTEND', () => {
  it('enters the typed room in lower case and opens the next screen, busy meanwhile', async () => {
    // Holds the reply back until the test calls it, which keeps the entry running long enough to
    // see the busy button.
    let answer!: () => void;
    service.answer(
      'con',
      (data) =>
        new Promise((resolve) => {
          // Set only when the request arrives, so the test must see the request before it may call
          // answer.
          answer = () =>
            resolve({
              status: 200,
              data: { room: { room: data.room }, guest: {}, token: [], domain: 'meet.127.0.0.1' },
            });
        }),
    );
    await mountHome();
    await typeAndAttend('My-Room');
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(1));
    // The hyphen goes while typing and the capitals go on entry, so "My-Room" is sent, and later
    // remembered, as "myroom".
    expect(service.requestsOf('con')[0].room).toBe('myroom');
    expect(screen.getByTestId('home-attend-spinner')).toBeTruthy();
    expect(screen.getByTestId('home-attend').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer());
    expect(await screen.findByTestId('screen-GuestLogin')).toBeTruthy();
    expect(store.getState().persist.recentRooms).toEqual(['myroom']);
  });

  it('without a name asks for one', async () => {
    await mountHome();
    fireEvent.press(screen.getByTestId('home-attend'));
    await waitFor(() => expect(alertLog.last()?.title).toBe('Enter Room name.'));
    // The missing name is caught before anything is sent, so the service has no request at all.
    expect(service.requests).toHaveLength(0);
  });

  it('shows the failure alert and stays on Home when the service fails', async () => {
    service.answer('con', () => ({ status: 500, data: 'down' }));
    await mountHome();
    await typeAndAttend('alpha');
    await waitFor(() => expect(alertLog.last()?.message).toBe(UnableToProcessMsg));
    expect(screen.queryByTestId('home-attend-spinner')).toBeNull();
    // The comparison with false also demands that a socket was made: without one the value would
    // be undefined and the test would fail.
    expect(currentSocket()?.connected).toBe(false);
  });

  it('enters a recent room when it is tapped', async () => {
    // The room to be tapped is stored second, so the final order shows that entering moves it to
    // the front without listing it twice.
    store.dispatch(setRecentRooms(['beta', 'alpha']));
    await mountHome();
    expect(screen.getByText('Recent Rooms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-recent-alpha'));
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(1));
    expect(service.requestsOf('con')[0].room).toBe('alpha');
    expect(store.getState().persist.recentRooms).toEqual(['alpha', 'beta']);
  });
});

describe('coming back to Home', () => {
  it('closes the socket and large-event mode every time, also when nothing is open', async () => {
    await mountHome();
    await typeAndAttend('alpha');
    await screen.findByTestId('screen-GuestLogin');
    // Shows that the socket really was open, so that finding it closed after the return means
    // something.
    expect(currentSocket()?.connected).toBe(true);
    act(() => {
      store.dispatch(setLemMode(true));
    });
    await act(async () => navigate('Home'));
    await waitFor(() => expect(currentSocket()?.connected).toBe(false));
    // Going to Home goes back to the one Home, which acts on each link once.
    expect(screen.getAllByTestId('screen-Home')).toHaveLength(1);
    expect(screen.queryByTestId('screen-GuestLogin')).toBeNull();
    expect(conf().lemMode).toBe(false);
    expect(orientationLock.current()).toBe('portrait');
    // The second round leaves and returns with no connection open, which the return has to bear as
    // well.
    await act(async () => navigate('Loader'));
    expect(await screen.findByText('Connecting....')).toBeTruthy();
    await act(async () => navigate('Home'));
    expect(currentSocket()?.connected).toBe(false);
  });

  it('ends the system call a room left running when the way back passed no leave', async () => {
    await mountHome();
    await act(async () => navigate('Passcode'));
    // The two reports a conference makes, about to join and joined, are given by hand with a short
    // pause between them, so a system call runs without a real meeting.
    await act(async () => {
      conferenceWillJoin();
      await new Promise((r) => setTimeout(r, 10));
      conferenceJoined();
    });
    // The id is read before going back, because the return to Home clears it from the store while
    // the ended call is still looked up by it.
    const call = conf().callUUID as string;
    expect(callScreenControls.activeCall()).toMatchObject({ uuid: call, connected: true });
    // As a failed join's "Exit" or a viewer's exit does: straight to Home.
    await act(async () => navigate('Home'));
    expect(callScreenControls.isEnded(call)).toBe(true);
    expect(conf().callUUID).toBeNull();
  });

  it('enters the room again for a pending sign-in and opens Login', async () => {
    await mountHome();
    // The name is typed but never attended, so the single "con" request counted at the end can
    // only come from the return to Home.
    fireEvent.changeText(field(), 'alpha');
    await act(async () => navigate('Passcode'));
    act(() => {
      store.dispatch(setGoToSignIn(true));
    });
    await act(async () => navigate('Home'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(store.getState().persist.goToSignIn).toBe(false);
    expect(service.requestsOf('con')).toHaveLength(1);
  });

  it('shows the exit page of a finished meeting until it is closed or the app goes to the background', async () => {
    await mountHome();
    await act(async () => navigate('Passcode'));
    await act(async () => navigate('Home', { exitUser: true, exitUrl: 'https://zavro.com/thanks' }));
    expect(await screen.findByTestId('home-exit-page')).toBeTruthy();
    // The page is expected with the Android user agent, the platform this test runs as.
    expect(webPageControls.pages()).toEqual([
      { uri: 'https://zavro.com/thanks', userAgent: EXIT_PAGE_USER_AGENT.android },
    ]);
    expect(screen.getByTestId('home-exit-page-loading')).toBeTruthy();
    // Progress of exactly 0.5 keeps the loading layer and 0.6 removes it, so the page must be more
    // than half loaded.
    await act(async () => webPageControls.progress(0.5));
    expect(screen.getByTestId('home-exit-page-loading')).toBeTruthy();
    await act(async () => webPageControls.progress(0.6));
    expect(screen.queryByTestId('home-exit-page-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('home-exit-page-close'));
    expect(screen.queryByTestId('home-exit-page')).toBeNull();

    // The page is opened a second time because closing it by the icon and by the app going to the
    // background are separate ways out.
    await act(async () => navigate('Passcode'));
    await act(async () => navigate('Home', { exitUser: true, exitUrl: 'https://zavro.com/thanks' }));
    await screen.findByTestId('home-exit-page');
    await act(async () => appStateControls.set('background'));
    expect(screen.queryByTestId('home-exit-page')).toBeNull();
  });

  it('enters a renamed room under its new name', async () => {
    await mountHome();
    await act(async () => {
      // Home is already showing here, so the store change alone must start the entry; the new name
      // is emptied afterwards.
      store.dispatch(setRoomNameEdit('gamma'));
    });
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(1));
    expect(service.requestsOf('con')[0].room).toBe('gamma');
    expect(conf().roomNameEdit).toBe('');
  });
});

describe('links on Home', () => {
  const link = async (url: string) =>
    act(async () => {
      // Each call stores a new object with its own time, so a repeated address still reaches the
      // store as a new arrival.
      store.dispatch(setNativeUrl({ url, date: Date.now() }));
    });

  it('enters a linked room with its direct-login id', async () => {
    // The room is marked for direct login and the link's "u" value is "dl"; that value goes out as
    // the token, and the next screen is AVSettings instead of GuestLogin.
    service.answer('con', () => ({
      status: 200,
      data: { room: { room: 'alpha', direct_login: true }, guest: {}, token: [], domain: 'd' },
    }));
    service.answer('direct-login', () => ({ status: 200, data: { login: { token: 'dl', role: 'host' } } }));
    await mountHome();
    await link('https://zavro.com/alpha?u=dl');
    expect(await screen.findByTestId('screen-AVSettings')).toBeTruthy();
    expect(service.requestsOf('direct-login')).toEqual([{ room: 'alpha', token: 'dl' }]);
  });

  // The leave command empties the user's record once a conference exists;
  // the service must still learn who left.
  it.each([
    ['without a conference object', false],
    ['in a joined conference', true],
  ])('leaves the meeting for a room link and enters the new room, %s', async (_what, conference) => {
    // The reply echoes the requested room, so the same answer serves both alpha and the room
    // linked later.
    service.answer('con', (data) => ({
      status: 200,
      data: { room: { room: data.room }, guest: {}, token: [], domain: 'd' },
    }));
    await mountHome();
    await typeAndAttend('alpha');
    await screen.findByTestId('screen-GuestLogin');
    if (conference) await openEngineConference('alpha', { join: true });
    act(() => {
      store.dispatch(setUserDetail({ token_unique: 'tu1', name: 'Ada' }));
      store.dispatch(setIsjoined(true));
    });
    // Drops the requests made while entering alpha; otherwise the list checked below would hold
    // alpha as well as beta.
    service.clear();
    await link('https://zavro.com/beta');
    const rem = await act(() => service.waitFor('rem'));
    expect(rem.data).toMatchObject({ token_unique: 'tu1' });
    await waitFor(() => expect(service.requestsOf('con').map((c) => c.room)).toEqual(['beta']));
    await screen.findByTestId('screen-GuestLogin');
  });

  it('opens a web-site page in the browser while the meeting goes on', async () => {
    await mountHome();
    await typeAndAttend('alpha');
    await screen.findByTestId('screen-GuestLogin');
    act(() => {
      store.dispatch(setIsjoined(true));
    });
    service.clear();
    await link('https://zavro.com/pricing');
    expect(openUrlControls.opened()).toEqual(['https:zavro.com/pricing']);
    // No leave request was sent and the socket is still open, so the meeting was left alone.
    expect(service.requestsOf('rem')).toEqual([]);
    expect(currentSocket()?.connected).toBe(true);
    expect(screen.getByTestId('screen-GuestLogin')).toBeTruthy();
  });

  it('acts on the same link each time it arrives', async () => {
    service.answer('con', () => ({ status: 422, data: [{ msg: 'No such room' }] }));
    await mountHome();
    await link('https://zavro.com/alpha');
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(1));
    // The first entry must have ended before the link is sent again, since a link for a room still
    // being entered starts nothing.
    await waitFor(() => expect(alertLog.last()?.title).toBe('No such room'));
    await link('https://zavro.com/alpha');
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(2));
  });

  it('starts no second entry for the same room while one is running', async () => {
    // With no reply ever coming, the first entry stays under way for the rest of the test.
    service.answer('con', () => NO_ANSWER);
    await mountHome();
    await link('https://zavro.com/alpha');
    await waitFor(() => expect(service.requestsOf('con')).toHaveLength(1));
    await link('https://zavro.com/alpha');
    // A request that should not come cannot be waited for, so the test allows 30 ms for a second
    // one to show up before counting.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(service.requestsOf('con')).toHaveLength(1);
  });

  // The last column picks the check: "EventWelcome" expects a screen, "browser" an opened address,
  // and other text the title of an alert.
  it.each([
    [
      'a live event enters its room with the meeting id',
      { status: 'live', replay_enabled: false, room: 'evroom' },
      'EventWelcome',
    ],
    [
      'a completed event with replay opens the replay page',
      { status: 'completed', replay_enabled: true, room: 'evroom' },
      'browser',
    ],
    ['an ended replay', { status: 'ended', replay_enabled: true, room: 'evroom' }, 'This replay is ended.'],
    [
      'a cancelled event',
      { status: 'cancelled', replay_enabled: false, room: 'evroom' },
      'This meeting is cancelled.',
    ],
  ])('validates an event link: %s', async (_what, event, outcome) => {
    rest.handle(() => ({ status: 200, json: [event] }));
    await mountHome();
    await link('https://zavro.com/event?ID=ev7');
    const request = await rest.waitForRequest();
    expect(request.path).toBe('/api/validate/event');
    expect(request.json).toMatchObject({ id: 'ev7', session_info: expect.any(Object) });
    if (outcome === 'EventWelcome') {
      expect(await screen.findByTestId('screen-EventWelcome')).toBeTruthy();
      // The room name comes from the validation reply and the id from the link, so "ev7" goes on
      // to the service together with "evroom".
      expect(service.requestsOf('con')[0]).toMatchObject({ room: 'evroom', id: 'ev7' });
    } else if (outcome === 'browser') {
      await waitFor(() => expect(openUrlControls.opened()).toEqual(['https:zavro.com/event?ID=ev7']));
    } else {
      await waitFor(() => expect(alertLog.last()?.title).toBe(outcome));
      expect(service.requests).toHaveLength(0);
    }
  });

  // The three replies are a refusal with its own message, a failure status, and a success whose
  // body is not the expected list; only the first shows the server's words.
  it.each([
    [{ status: 422, json: [{ msg: 'Unknown event' }] }, 'Unknown event'],
    [{ status: 502, text: 'bad gateway' }, UnableToProcessMsg],
    [{ status: 200, json: { nothing: true } }, UnableToProcessMsg],
  ])('shows the refusal or failure of an event validation', async (reply, message) => {
    rest.handle(() => reply);
    await mountHome();
    await link('https://zavro.com/m?meeting_id=42&sub=1');
    // This link names its event by "meeting_id" instead of "ID", and the value is sent as the text
    // "42", not as a number.
    expect((await rest.waitForRequest()).json.id).toBe('42');
    await waitFor(() => expect(alertLog.last()?.title).toBe(message));
    expect(screen.queryByTestId('home-attend-spinner')).toBeNull();
  });
});
