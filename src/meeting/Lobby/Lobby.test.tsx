import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { routeLog } from '../../../testing/routeLog';
import { renderScreen, until } from '../../../testing/screens';
import { engineState } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setIsLemJoined,
  setIsjoined,
  setLemAttendeesCount,
  setRequestDeclined,
  setRingTheHostModal,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import type { MeetingNavigator } from '../meetingNavigator';
import { HostRequiredLobby } from './HostRequiredLobby';
import { RingTheHostPrompt } from './RingTheHostPrompt';
import { WaitingRoomLobby } from './WaitingRoomLobby';

/**
 * The support token given here is the one the "Override" cases use: a user carrying it is offered
 * the button, a user without a token is not.
 */
const service = setUpConnectedStandIn('main', { env: { supportTokens: ['support-token'] } });
const conf = () => store.getState().conf;
const routes = routeLog();
// The lobbies leave through the store and the root navigator, not through the navigator they are given.
const navigator = {} as MeetingNavigator;
/**
 * One shared object, because the exit cases tell viewers from participants by comparing with this
 * very reference.
 */
const viewer = { role: 'guest', interaction_type: 'streaming' };

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

/**
 * The store is filled before rendering, so the first draw already sees the user and the room.
 * `joined: false` leaves the user outside the conference, as in a lobby.
 */
function show(view: React.ReactElement, user: AnyRecord = {}, room: AnyRecord = {}) {
  putInRoom({ user: aLocalUser(user), room: roomDetail(room), joined: false });
  renderScreen(view);
}

/** The lobby's own text, without the host hint that follows it. */
const lobbyText = () => {
  // `LobbyMessage` puts its text first in a list of children, followed by the hint, while
  // `RingTheHostPrompt` has the message as its only child. Both use the same test ID, so both
  // forms are handled.
  const children = screen.getByTestId('lobby-text').props.children;
  return Array.isArray(children) ? children[0] : children;
};

describe('the lobby texts', () => {
  it.each([
    [false, false, ' The zavro will start when a host arrives. Please stand by.'],
    [
      true,
      false,
      'The host has left the room. If this was accidental, please wait here for the host to return.',
    ],
    [
      false,
      true,
      'The host has left the room. If this was accidental, please wait here for the host to return.',
    ],
  ])('host required, joined %s, watching %s: %j', (joined, lemJoined, text) => {
    // Each flag is set alone in one case, which shows that either is enough for the host-left
    // text; with both false the stand-by text appears.
    store.dispatch(setIsjoined(joined));
    store.dispatch(setIsLemJoined(lemJoined));
    renderScreen(<HostRequiredLobby navigator={navigator} />);
    expect(lobbyText()).toBe(text);
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(screen.getByText(/If you are a host, please/)).toBeTruthy();
  });

  it.each([
    [false, 'You will join as soon as someone lets you in.'],
    [true, 'Your request to enter the room was declined.'],
  ])('waiting room, declined %s: %j', (declined, text) => {
    store.dispatch(setRequestDeclined(declined));
    renderScreen(<WaitingRoomLobby navigator={navigator} />);
    expect(lobbyText()).toBe(text);
    expect(screen.getByText('Exit Zavro')).toBeTruthy();
  });
});

describe('the ways out of a lobby', () => {
  it.each([
    ['a participant signs in', {}, 'lobby-sign-in', true],
    ['a viewer signs in', viewer, 'lobby-sign-in', true],
    ['a participant exits', {}, 'lobby-exit', false],
    ['a viewer exits', viewer, 'lobby-exit', false],
  ])('%s', async (_case, user, button, signIn) => {
    // Compares by reference: the viewer rows pass the shared `viewer` object, the participant rows
    // a fresh empty one.
    const participant = user !== viewer;
    // Only a participant has a conference to dispose of. It is opened first so that the later
    // check for an undefined `activeConference` proves that leaving ended it.
    if (participant) await openEngineConference('main', { join: true });
    // A count other than 0, so that a reset can be told from a count left alone.
    store.dispatch(setLemAttendeesCount(40));
    show(<HostRequiredLobby navigator={navigator} />, user, { host_required: true, lem_mode: !participant });
    fireEvent.press(screen.getByTestId(button));
    // Leaving may finish after the press has returned, so the test waits for the first route
    // before it checks the list.
    await until(() => routes.length > 0, 'the way to Home');
    expect(routes).toEqual(['Home']);
    expect(store.getState().persist.goToSignIn).toBe(signIn);
    expect(engineState.activeConference).toBeUndefined();
    // A viewer leaving the host-required lobby no longer counts among the viewers.
    expect(conf().lemAttendeesCount).toBe(!participant && !signIn ? 0 : 40);
  });

  it.each([
    [{ token: 'support-token' }, true],
    [{}, false],
  ])('"Override" for %j: %s', async (user, offered) => {
    let answer: (() => void) | undefined;
    service.answer(
      'waiting-room-override',
      () => new Promise((r) => (answer = () => r({ status: 422, data: [] }))),
    );
    show(<WaitingRoomLobby navigator={navigator} />, { role: 'guest', ...user }, { waiting_room: true });
    expect(screen.queryByText('Override') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByTestId('lobby-override'));
    const { data } = await service.waitFor('waiting-room-override');
    expect(data).toEqual({ room: 'main', token: 'support-token', token_unique: 'me' });
    expect(screen.getByTestId('lobby-override-spinner')).toBeTruthy();
    await until(() => answer !== undefined, 'the held reply');
    // The reply ends the busy state, so it is released inside `act` to have the resulting state
    // update applied. Even with status 422 the button gets its text back.
    await act(async () => answer?.());
    await screen.findByText('Override');
    expect(conf().waitingRoomModal).toBe(false);
  });
});

describe('ringing the host', () => {
  // Both messages are present, so the text shown reveals which one `notify_hours` selected.
  const hours = {
    notify_hours: true,
    notify_host_message: 'Nobody is here yet.',
    notify_outside_hours_alert: 'We are closed.',
    notify_recipient_name: 'Demo Host',
  };

  it.each([
    [200, false],
    [422, true],
  ])(
    'within the hours rings with the name; a reply of %s leaves the prompt open: %s',
    async (status, open) => {
      service.answerUntyped('ring-host', () => ({ status, data: [] }));
      store.dispatch(setRingTheHostModal(true));
      show(<RingTheHostPrompt navigator={navigator} />, { name: 'Ann Lee' }, hours);
      expect(lobbyText()).toBe('Nobody is here yet.');
      expect(screen.getByText('No, Thank You')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes, Ring Demo Host'));
      const { data } = await service.waitFor('ring-host');
      expect(data).toMatchObject({ room: 'main', name: 'Ann Lee' });
      expect(data.session_info.token_unique).toBe('me');
      // The spinner replaces the label while the request runs, so the label's return means that
      // the reply has been handled. It returns after a 200 too, since the prompt is rendered here
      // directly and not depending on `ringTheHostModal`.
      await screen.findByText('Yes, Ring Demo Host');
      expect(conf().ringTheHostModal).toBe(open);
    },
  );

  it('outside the hours offers only "Ok", which rings nobody', async () => {
    store.dispatch(setRingTheHostModal(true));
    // `notify_hours: false` must follow the spread, or the true value in `hours` would win.
    show(<RingTheHostPrompt navigator={navigator} />, {}, { ...hours, notify_hours: false });
    expect(lobbyText()).toBe('We are closed.');
    expect(screen.queryByText(/Yes, Ring/)).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(conf().ringTheHostModal).toBe(false);
    expect(service.requestsOf('ring-host')).toHaveLength(0);
  });

  it('without a recipient name names nobody', () => {
    // The room has no `notify_recipient_name`, so the recipient is empty text and the label is
    // just its fixed beginning.
    show(<RingTheHostPrompt navigator={navigator} />, {}, { notify_hours: true });
    expect(screen.getByText('Yes, Ring ')).toBeTruthy();
  });
});
