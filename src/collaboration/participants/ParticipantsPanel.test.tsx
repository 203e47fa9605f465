import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConnectedWorld, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openConferenceWithMicrophone } from '../../../testing/engineConference';
import { simulateMonotonicClock } from '../../../testing/monotonicClock';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom } from '../../../testing/world';
import { routeLog } from '../../../testing/routeLog';
import { renderScreen, until } from '../../../testing/screens';
import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setAudioMode,
  setCameraLoaderFlag,
  setChatClick,
  setLemAttendeesCount,
  setMicLoaderFlag,
  setStats,
} from '../../core/slices/conf';
import { LOCAL_INACTIVE_VIDEO_WARNING_MSG, MicDisabledTextForGuest } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { openUrlControls } from '../../platform/openUrl';
import { permissionControls } from '../../platform/permissions';
import { currentSocket } from '../../service/ServiceSocketClient';
import { showSidePanel } from './sidePanel.testing';
import { LocalUserSection } from './components/LocalUserSection';
import { PanelSessionContext, newPanelOpening } from './panelSession';
import type { PushedParticipant } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
const routes = routeLog();

/**
 * Her hand is up and her microphone on, so that both controls of her row have something to act on.
 */
const ANN = aParticipant({ token_unique: 'ann', name: 'Ann Demo', hand_raised: true, audio: true });
const PAT = aParticipant({ token_unique: 'pat', name: 'Pat Presenter', sub_role: 'presenter' });

beforeEach(async () => {
  await resetConnectedWorld(service, 'main');
  // The service applies an action to the attendee's record and broadcasts it.
  service.answer('individual-attendee-action', (data) => {
    // Only "mute" changes a record here. Other actions are just recorded and answered with 200, so
    // a test must not wait for their effect on a row.
    const record = data as AnyRecord;
    const who = people.get(record.attendee_token_unique);
    // The zero timeout sends the broadcast after the reply has been returned, so the two reach the
    // panel as separate events.
    if (who && record.action === 'mute') setTimeout(() => service.push('upd', { ...who, audio: false }), 0);
    return { status: 200, data: [] };
  });
});

afterEach(async () => {
  // Real timers come back before the conference is disposed of, so that the awaited cleanup does
  // not depend on a clock that no test moves forward any more.
  jest.useRealTimers();
  await ConferenceEngine.disposeConference();
});

/**
 * The pushed records by `token_unique`. `showPanel` refills the map, and the answer to "mute"
 * looks up the record to send back.
 */
const people = new Map<string, PushedParticipant>();

/**
 * Draws the panel only after the whole list is in the store. The map is emptied first, so that
 * people of an earlier test cannot be found by the service's answer.
 */
async function showPanel({
  user = {},
  room = {},
  others = [ANN, PAT],
}: { user?: AnyRecord; room?: AnyRecord; others?: PushedParticipant[] } = {}) {
  putInRoom({ user: aLocalUser({ role: 'host', name: 'Demo Host', ...user }), room: roomDetail(room) });
  people.clear();
  for (const p of others) people.set(p.token_unique!, p);
  service.push('all', others);
  await until(() => conf().participantsList.size === others.length, 'the room list');
  showSidePanel();
}

/**
 * Returns the children as they are, so it equals a string only where the element holds one single
 * piece of text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The pictures carry their file name as the accessibility label, which lets a test tell a green
 * microphone from a grey one.
 */
const picture = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('the list', () => {
  it('shows the user, the presenter and the guest with her hand; her microphone asks the service', async () => {
    await showPanel();
    expect([text('participants-you-name'), text('participants-you-label')]).toEqual(['Demo Host', 'host']);
    expect(text('participants-section-presenters')).toBe('Presenters (1)');
    expect(text('participants-section-guests')).toBe('Guests (1)');
    // The user is a host, but stands under "You" and does not count for a section. With no other
    // host, the section is left out.
    expect(screen.queryByTestId('participants-section-hosts')).toBeNull();
    expect(text('participant-pat-label')).toBe('presenter');
    expect(screen.getByTestId('participant-hand-ann')).toBeTruthy();
    expect(picture('participant-mic-ann')).toBe('audio_green.png');

    press('participant-mic-ann');
    await until(() => service.requestsOf('individual-attendee-action').length === 1, 'the action');
    const [sent] = service.requestsOf('individual-attendee-action');
    // Pins the order of the fields and rules out extra ones, which the looser comparison below
    // would not notice.
    expect(Object.keys(sent)).toEqual([
      'room',
      'token_unique',
      'attendee_token_unique',
      'action',
      'session_info',
    ]);
    expect(sent).toMatchObject({
      room: 'main',
      token_unique: 'me',
      attendee_token_unique: 'ann',
      action: 'mute',
    });
    expect(sent.session_info).toMatchObject({ token_unique: 'me' });
    // The row changes only with the service's broadcast.
    await until(() => conf().participantsGuest.get('ann')?.audio === false, 'the pushed record');
    // The store already has the pushed record; the row needs one more redraw to show it.
    await waitFor(() => expect(picture('participant-mic-ann')).toBe('audio_gray.png'));

    // The request is called "lower-raise-hand" and is the second one of its kind, after the "mute"
    // above.
    press('participant-hand-ann');
    await until(() => service.requestsOf('individual-attendee-action').length === 2, 'the hand');
    expect(service.requestsOf('individual-attendee-action')[1].action).toBe('lower-raise-hand');
  });

  it('a guest sees the microphone disabled, no hand, and only "Send Private Message"', async () => {
    await showPanel({ user: { role: 'guest' } });
    expect(screen.queryByTestId('participant-hand-ann')).toBeNull();
    expect(screen.getByTestId('participant-mic-ann').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The microphone is pressed although it is disabled, and the actions menu is opened without
    // choosing anything. Neither may send a request.
    press('participant-mic-ann');
    press('participant-actions-ann');
    expect(within(screen.getByTestId('participant-menu')).getAllByRole('menuitem')).toHaveLength(1);
    await settle();
    expect(service.requestsOf('individual-attendee-action')).toEqual([]);
  });

  it('a large-event viewer sees no controls and a count without themselves; the link opens the list', async () => {
    await showPanel({ user: { role: 'guest', interaction_type: 'streaming' }, room: { lem_mode: true } });
    act(() => {
      // The count in the store includes the viewer, so 5 is shown as 4.
      store.dispatch(setLemAttendeesCount(5));
    });
    expect(screen.queryByTestId('participant-mic-ann')).toBeNull();
    expect(screen.queryByTestId('participants-you-mic')).toBeNull();
    expect(screen.getByTestId('participants-lem-link')).toHaveTextContent(
      'View Large-Event-Mode Attendees(4)',
    );
    press('participants-lem-link');
    expect(conf().lemParticipantsModal).toBe(true);
  });

  it('the close button closes the panel and the chat', async () => {
    await showPanel();
    // Opens the chat first; otherwise its closed state below would prove nothing.
    act(() => {
      store.dispatch(setChatClick(true));
    });
    press('participants-close');
    expect([conf().attendeesClick, conf().chatClick]).toEqual([false, false]);
    await waitFor(() => expect(screen.queryByTestId('participants-panel')).toBeNull());
  });

  it('10,000 guests mount a window of rows, and a mute redraws only that row', async () => {
    // The numbers are padded to five digits so that sorting by name gives the same order as
    // counting: "Guest 00002" comes before "Guest 00010". Only g0 starts with the microphone on.
    const guests = Array.from({ length: 10_000 }, (_, i) =>
      aParticipant({ token_unique: `g${i}`, name: `Guest ${String(i).padStart(5, '0')}`, audio: i === 0 }),
    );
    await showPanel({ others: guests });
    expect(text('participants-section-guests')).toBe('Guests (10000)');
    const shown = screen.queryAllByTestId(/^participant-row-/);
    // The bounds are loose on purpose of the window: enough rows to fill the screen, but far fewer
    // than 10,000. The section title still counts everyone.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(60);
    // Keeps the props object of each mounted row. React makes a new one when a row is drawn again,
    // so comparing by identity later tells redrawn rows from untouched ones.
    const before = new Map(shown.map((row) => [row.props.testID, row.props]));

    // Guest 00000 is first by name whether on or off, so no row moves.
    service.push('upd', { ...guests[0], audio: false });
    await until(() => conf().participantsGuest.get('g0')?.audio === false, 'the pushed mute');
    await waitFor(() => expect(picture('participant-mic-g0')).toBe('audio_gray.png'));
    const redrawn = screen
      .queryAllByTestId(/^participant-row-/)
      .filter((row) => before.get(row.props.testID) !== row.props)
      .map((row) => row.props.testID);
    // One pushed record among 10,000 redraws one row. If the rows received values built anew on
    // each change of the list, the other mounted ones would appear here too.
    expect(redrawn).toEqual(['participant-row-g0']);
  });
});

describe('the actions menu', () => {
  const entries = () =>
    within(screen.getByTestId('participant-menu'))
      .getAllByRole('menuitem')
      .map((e) => e.props.testID);
  // The actions in sending order, whoever they were aimed at.
  const actions = () => service.requestsOf('individual-attendee-action').map((r) => r.action);

  it('offers the host every entry; "Kick" and "Block" ask first, "Unblock" and "Keep Muted" send at once', async () => {
    // Bo is already blocked, so his menu offers "Unblock", while Ann's offers "Block".
    await showPanel({ others: [ANN, aParticipant({ token_unique: 'bo', name: 'Bo', blocked: true })] });
    press('participant-actions-ann');
    expect(entries()).toEqual([
      'participant-menu-private',
      'participant-menu-keep-muted',
      'participant-menu-kick',
      'participant-menu-pop-up',
      'participant-menu-block',
    ]);
    press('participant-menu-kick');
    expect(alertLog.last()).toMatchObject({ title: '', message: 'Remove Ann Demo?' });
    // Answering "Cancel" drops this "Kick". The one sent at the end of the test comes from a new
    // question.
    act(() => alertLog.last()!.press('Cancel'));
    press('participant-actions-ann');
    press('participant-menu-block');
    expect(alertLog.last()?.message).toBe('Block Ann Demo?');
    await settle();
    // Two questions have been asked by now, one cancelled and one still open, and neither has sent
    // anything.
    expect(actions()).toEqual([]);
    // Answers the latest question, the one about blocking Ann, so "block-user" is the first action
    // to go out.
    act(() => alertLog.last()!.press('OK'));
    press('participant-actions-ann');
    press('participant-menu-keep-muted');
    press('participant-actions-bo');
    press('participant-menu-unblock');
    press('participant-actions-ann');
    press('participant-menu-kick');
    act(() => alertLog.last()!.press('OK'));
    await until(() => actions().length === 4, 'four actions');
    // Traced in order: the confirmed block of Ann, her "Keep Muted", Bo's unblocking, and the
    // second, confirmed "Kick". The ids below follow the same order.
    expect(actions()).toEqual(['block-user', 'keep-muted', 'unblock-user', 'kicked-out']);
    const sent = service.requestsOf('individual-attendee-action');
    expect(sent.map((r) => r.attendee_token_unique)).toEqual(['ann', 'ann', 'bo', 'ann']);
    expect(sent.every((r) => r.session_info?.token_unique === 'me')).toBe(true);
  });

  it('"Pop Up a Link" opens the dialog for her; "Send Private Message" opens her conversation instead of the panel', async () => {
    await showPanel();
    press('participant-actions-ann');
    press('participant-menu-pop-up');
    expect(conf().popupLinkModalData).toMatchObject({ token_unique: 'ann', name: 'Ann Demo' });
    // Choosing an entry closes the menu, so it is opened again for the second one.
    press('participant-actions-ann');
    press('participant-menu-private');
    // The conversation is keyed by her `token_unique`. The chat opens on its private side and the
    // panel closes in its place.
    expect([conf().privateChat, conf().chatBtnActive, conf().chatClick, conf().attendeesClick]).toEqual([
      'ann',
      'private',
      true,
      false,
    ]);
  });
});

describe('"You"', () => {
  // The warning starts at a loss of 3: a loss of 2 is still green, and 3 turns the signal orange
  // and puts the warning before the figure. A missing or non-numeric total counts as 0. Without
  // the warning the message starts with the blank lines.
  it.each([
    ['no report yet', {}, 'signal-green.png', '\n\n      Packet Loss: 0%'],
    ['a loss of 2', { total: 2 }, 'signal-green.png', '\n\n      Packet Loss: 2%'],
    [
      'a loss of 3',
      { total: 3 },
      'signal-orange.png',
      `${LOCAL_INACTIVE_VIDEO_WARNING_MSG}\n\n      Packet Loss: 3%`,
    ],
    ['a loss that is no number', { total: 'lots' }, 'signal-green.png', '\n\n      Packet Loss: 0%'],
  ])('the signal with %s', async (_, stats, signal, message) => {
    await showPanel({ others: [] });
    act(() => {
      store.dispatch(setStats(stats));
    });
    expect(picture('participants-you-signal')).toBe(signal);
    press('participants-you-title');
    expect(alertLog.last()).toMatchObject({ title: '', message });
  });

  it('switches the microphone once per clock second, never in the second the panel opened', async () => {
    // The clock must be simulated before the panel opens, because the second of the opening is
    // what the first press is compared with.
    simulateMonotonicClock();
    await openConferenceWithMicrophone('main', { muted: true });
    await showPanel({ user: { audio: false } });
    // Still the second of the opening: the press is ignored and no loader starts.
    press('participants-you-mic');
    await settle();
    expect(conf().micLoader).toBe(false);

    // One second on, the next press falls into a new clock second and is accepted.
    jest.advanceTimersByTime(1000);
    press('participants-you-mic');
    expect(screen.getByTestId('participants-you-mic-loader')).toBeTruthy();
    await until(() => conf().localUser.audio === true && !conf().micLoader, 'the microphone on');
    await waitFor(() => expect(picture('participants-you-mic')).toBe('audio_green.png'));
    // The clock has not moved since the accepted press, so this one is ignored. Otherwise it would
    // switch the microphone off again.
    press('participants-you-mic');
    await settle();
    expect(conf().localUser.audio).toBe(true);
    expect(picture('participants-you-mic')).toBe('audio_green.png');
    // Three presses, one accepted, one "upd": the ignored ones did not reach the service.
    expect(service.requestsOf('upd').map((r) => [r.audio, r.token_unique])).toEqual([[true, 'me']]);
  });

  it('keeps the gate of the opening for a row the list mounts again', async () => {
    simulateMonotonicClock();
    await openConferenceWithMicrophone('main', { muted: true });
    putInRoom({ user: aLocalUser({ role: 'host', audio: false }), room: roomDetail() });
    // The opening is made once, outside the rows, and handed to both through the context. It
    // stands for the panel staying open while the list drops and mounts its rows.
    const opening = newPanelOpening();
    const row = (key: string) => (
      <PanelSessionContext.Provider value={opening}>
        <LocalUserSection key={key} />
      </PanelSessionContext.Provider>
    );
    const view = renderScreen(row('first'));
    jest.advanceTimersByTime(1000);
    // scrolled away and back: the row is a new one, the opening the same
    view.rerender(row('again'));
    // The clock does not move between the new mount and this press. If the row started its own
    // gate when it mounted, the press would fall into its first second and be ignored.
    press('participants-you-mic');
    expect(screen.getByTestId('participants-you-mic-loader')).toBeTruthy();
    await until(() => conf().localUser.audio === true && !conf().micLoader, 'the microphone on');
  });

  it('a host kept muted is told only a host can unmute them', async () => {
    simulateMonotonicClock();
    await showPanel({ user: { audio: false, keep_muted: true } });
    // Moves past the second of the opening, so that the alert comes from `keep_muted` and the
    // press is not simply swallowed by the gate.
    jest.advanceTimersByTime(1000);
    press('participants-you-mic');
    // Being a host does not help here: the `keep_muted` flag on the user's own record decides.
    expect(alertLog.last()?.title).toBe(MicDisabledTextForGuest);
    expect(conf().micLoader).toBe(false);
  });

  it('on Android a refused microphone permission leaves for the settings, sending rem with the record first', async () => {
    simulateMonotonicClock();
    // Set before the press, since the press is what leads to the permission check.
    permissionControls.set('microphone', 'denied');
    await showPanel({ user: { audio: true } });
    jest.advanceTimersByTime(1000);
    press('participants-you-mic');
    await until(
      () => alertLog.last()?.message?.startsWith("You don't have permission") === true,
      'the alert',
    );
    // The switch went out whatever the permission check found.
    await until(() => conf().localUser.audio === false && !conf().micLoader, 'the microphone off');
    // Copied before "OK" is pressed, because leaving may change the user in the store. "rem" must
    // carry the whole record as it was at that moment.
    const record = { ...conf().localUser };
    act(() => alertLog.last()!.press('OK'));
    expect(openUrlControls.settingsOpened()).toBe(1);
    expect(routes[0]).toBe('Home');
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toEqual(record);
    // Leaving also closes the connection, and this comes last: "rem" still has to travel over it.
    await until(() => !currentSocket()?.connected, 'the socket closed');
  });

  it('the camera: the notice in audio-only mode; spinners while a switch runs; the screen share only shown', async () => {
    await showPanel({ user: { screenShare: true } });
    act(() => {
      store.dispatch(setAudioMode(true));
    });
    // In audio-only mode the press opens the notice instead of switching the camera.
    press('participants-you-camera');
    expect(conf().openMicAndCamModal).toBe(true);
    // The screen share symbol has no role of a button: it shows a state and offers nothing to
    // press.
    expect(screen.getByTestId('participants-you-screen').props.accessibilityRole).toBeUndefined();
    // The two loaders are separate flags in the store. Setting both shows that each control draws
    // its own spinner, without a real switch running.
    act(() => {
      store.dispatch(setMicLoaderFlag(true));
      store.dispatch(setCameraLoaderFlag(true));
    });
    expect(screen.getByTestId('participants-you-mic-loader')).toBeTruthy();
    expect(screen.getByTestId('participants-you-camera-loader')).toBeTruthy();
  });
});
