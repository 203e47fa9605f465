/*
 * Renders the meeting room view over the app's store, changes the store, the engine conference or
 * a platform control, and checks what is drawn, stored, alerted and sent to the service. Before
 * each case the shared world is reset; the case then puts a user and a room in the store, shows
 * the view, and dispatches inside act so that effects have run before the next line reads. Results
 * that arrive through promises are awaited with until, while the absence of a result is checked
 * after a short pause. State that the first show reads, such as the orientation or the recorder
 * status, has to be dispatched before the view is shown.
 */
import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalTrack, aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom, registerWorldReset, resetWorld } from '../../../testing/world';
import { routeLog } from '../../../testing/routeLog';
import { showScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import {
  addLocalVideoTrack,
  setAudioMode,
  setExitModalShow,
  setLemParticipantsModal,
  setOpemMicAndCamModal,
  setOpenViewFullScreen,
  setParticipantsList,
  setRoomDetails,
  setUserDetail,
  showSystemAlert,
  setAttendeesClick,
  setChatClick,
  setOrientation,
  setRecordingStateData,
  setShowRoomInfoModal,
  updateWaitingRoomPopup,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { appStateControls } from '../../platform/appState';
import { audioModeControls, AUDIO_MODES } from '../../platform/audioMode';
import { backButtonControls } from '../../platform/backButton.testing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { keyboardControls } from '../../platform/keyboard';
import { orientationLock } from '../../platform/orientationLock';
import { setOSForTesting } from '../../platform/os';
import { soundLog } from '../../platform/sound';
import type { MeetingNavigator } from '../meetingNavigator';
import { ConferenceRoom } from './ConferenceRoom';
import { videoBoxSize, type VideoBoxInput } from './videoBoxSize';

// Registered at load, before the first beforeEach, because the handler count and the press checked
// below depend on which handlers are still registered.
registerWorldReset('back button', backButtonControls.reset);

/**
 * The service, the engine conferences opened below and the default room details share the room
 * name 'main', which is also the name the expected requests carry.
 */
const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
const navigations = routeLog();
/**
 * Waits in real time inside act, so that state updates from timers and promises in that span are
 * applied. It suits cases where nothing may happen, since until has no condition to wait for
 * there.
 */
const pause = (ms = 30) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(() => {
  resetWorld();
  service.clear();
  service.resetAnswers();
  soundLog.clear();
  keyboardControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The system alert cases change the OS for the whole module; without this, the cases after the
  // iOS one would run as iOS.
  setOSForTesting('android');
  jest.restoreAllMocks();
});

/**
 * Puts the user and the room in the store and then shows the view, in that order, because the
 * effects of the first show read both.
 */
async function room({
  user = {},
  details = {},
  joined = false,
}: { user?: AnyRecord; details?: AnyRecord; joined?: boolean } = {}) {
  // The overrides are spread last, so a case can change the role alone and keep 'me-u' and 'me-t',
  // which the service requests are later compared with.
  putInRoom({
    user: aLocalUser({ role: 'host', jid: 'me', token_unique: 'me-u', token: 'me-t', name: 'Mia', ...user }),
    room: roomDetail({ room: 'main', guests_can_unmute_themselves: true, ...details }),
    joined,
  });
  return showScreen(<ConferenceRoom navigator={{} as MeetingNavigator} roomBackgroundSrc="" />);
}

describe('the video box', () => {
  // The baseline of the table: portrait, nothing open, text size 0.95. A row names just what
  // differs from it, so the row 'captions at 0.95' sets no size of its own.
  const none: VideoBoxInput = {
    portrait: true,
    attendeesClick: false,
    widgetClick: false,
    breakoutClick: false,
    chatClick: false,
    liveCaption: false,
    openViewFullScreen: false,
    keyboardShown: false,
    replyMode: false,
    textFontSize: 0.95,
  };
  // The rows fix which rule wins when several apply. Chat with the keyboard up gives height 0, but
  // with the participants open as well it is 45%. Full screen gives 0 for breakout at once, for
  // widgets only with the keyboard up. Larger captions leave less video: 0.95 gives 80%, 1.2 gives
  // 70%, 1.5 gives 60%. In landscape the width shrinks and the height stays 100%. A hidden box is
  // the number 0, not a percentage text.
  it.each([
    ['nothing open', {}, '100%', '100%'],
    [
      'participants and chat, keyboard up',
      { attendeesClick: true, chatClick: true, keyboardShown: true },
      '45%',
      '100%',
    ],
    [
      'widgets, full screen, keyboard up',
      { widgetClick: true, openViewFullScreen: true, keyboardShown: true },
      0,
      '100%',
    ],
    ['widgets, full screen', { widgetClick: true, openViewFullScreen: true }, '45%', '100%'],
    ['breakout, full screen', { breakoutClick: true, openViewFullScreen: true }, 0, '100%'],
    ['chat', { chatClick: true }, '45%', '100%'],
    ['chat, keyboard up', { chatClick: true, keyboardShown: true }, 0, '100%'],
    ['chat, replying', { chatClick: true, replyMode: true }, 0, '100%'],
    ['captions at 1.5', { liveCaption: true, textFontSize: 1.5 }, '60%', '100%'],
    ['captions at 1.2', { liveCaption: true, textFontSize: 1.2 }, '70%', '100%'],
    ['captions at 0.95', { liveCaption: true }, '80%', '100%'],
    ['landscape, captions', { portrait: false, liveCaption: true }, '100%', '45%'],
    ['landscape, breakout', { portrait: false, breakoutClick: true }, '100%', '45%'],
    ['landscape, nothing', { portrait: false }, '100%', '100%'],
  ])('%s', (_, input, height, width) => {
    expect(videoBoxSize({ ...none, ...input })).toEqual({ height, width });
  });
});

describe('the first show', () => {
  it('unlocks the orientation, sets the audio mode, notes the join once and leads back to Home', async () => {
    // Locked first, so that 'none' after the show proves the view released the lock.
    orientationLock.lockToPortrait();
    // The audio mode is made to fail, and the checks that follow show that the join, the notices
    // and the back button do not depend on it.
    audioModeControls.failSetMode(new Error('busy'));
    const first = await room({ details: { everyone_joins_muted: true } });
    expect(orientationLock.current()).toBe('none');
    expect(conf().isJoined).toBe(true);
    expect(conf().showRoomInfoModal).toBe(true);
    expect(conf().widgetInfoShowTmp).toBe(true);
    // True means the press was handled here, so the platform's own back action does not follow;
    // the route log then holds the one step to Home.
    expect(backButtonControls.press()).toBe(true);
    expect(navigations).toEqual(['Home']);
    first.unmount();
    expect(backButtonControls.handlerCount()).toBe(0);

    // Shown again after a lobby: no notices a second time.
    audioModeControls.failSetMode(null);
    // Closed by hand, so that a second notice would show up as the flag turning true again.
    store.dispatch(setShowRoomInfoModal(false));
    // Shown directly and not through room(), which would put the user in the room anew instead of
    // keeping the state the first show left.
    await showScreen(<ConferenceRoom navigator={{} as MeetingNavigator} roomBackgroundSrc="" />);
    expect(conf().showRoomInfoModal).toBe(false);
    // The failure was lifted before the second show, so this mode comes from that show and tells
    // that the audio mode is set on each one, unlike the notices.
    expect(audioModeControls.mode()).toBe(AUDIO_MODES.VIDEO_CALL);
  });

  it('hides the video box while the chat is open with the keyboard up, and a hidden keyboard ends the full view', async () => {
    await room({ user: { role: 'guest' } });
    expect(conf().widgetInfoShowTmp).toBe(false);
    act(() => store.dispatch(setChatClick(true)));
    expect(screen.getByTestId('conference-video-box')).toHaveStyle({ height: '45%' });
    act(() => keyboardControls.show());
    expect(screen.getByTestId('conference-video-box')).toHaveStyle({ height: 0 });
    // The full view is switched on while the keyboard is up, so the hide event has something to
    // end. The flag is checked apart from the height, because the height alone would not tell that
    // the store was changed.
    act(() => store.dispatch(setOpenViewFullScreen(true)));
    act(() => keyboardControls.hide());
    expect(screen.getByTestId('conference-video-box')).toHaveStyle({ height: '45%' });
    expect(conf().openViewFullScreen).toBe(false);
  });
});

describe('the popup layer and the large-event attendee list', () => {
  // Both helpers use the query forms, which give null or an empty array when nothing is drawn, as
  // some rows expect.
  const layer = () => screen.queryByTestId('conference-popups');
  const lists = () => screen.queryAllByTestId('lem-attendees-popup');
  const list = setLemParticipantsModal(true);
  const devices = setOpemMicAndCamModal(true);
  const audioOnly = setAudioMode(true);

  // The last two columns are whether the layer is up and how many attendee lists are drawn in
  // total. With the list and the exit popup open the total is 2, one in the body and one in the
  // layer.
  it.each<[string, UnknownAction[], boolean, number]>([
    ['the attendee list alone stays in the body, under the bars', [list], false, 1],
    ['with another popup up, the layer draws the list too', [list, setExitModalShow(true)], true, 2],
    ['the device popup outside audio-only mode raises nothing', [devices], false, 0],
    ['the device popup in audio-only mode', [devices, audioOnly], true, 0],
    ['the room information', [setShowRoomInfoModal(true)], true, 0],
  ])('%s', async (_, actions, layerUp, listCount) => {
    await room();
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(Boolean(layer())).toBe(layerUp);
    expect(lists()).toHaveLength(listCount);
    // The one outside the layer is the body's.
    const inLayer = layerUp ? within(layer()!).queryAllByTestId('lem-attendees-popup').length : 0;
    // For the row with two lists this is 2 - 1 = 1, for the list alone 1 - 0 = 1, and for the rows
    // without a list 0.
    expect(listCount - inLayer).toBe(listCount > 0 ? 1 : 0);
  });

  it('takes the device popup down when audio-only mode ends by itself', async () => {
    await room();
    // The flag of the device popup is not cleared later in this case, so the layer has to go
    // because of the audio mode alone.
    act(() => [devices, audioOnly].forEach((action) => store.dispatch(action)));
    expect(screen.getByText('Camera Disabled')).toBeTruthy();
    act(() => store.dispatch(setAudioMode(false)));
    expect(layer()).toBeNull();
    expect(screen.queryByText('Mic & Camera Disabled')).toBeNull();
  });
});

describe('the responses', () => {
  // Replaces the whole participant list by n pending guests. The keys are w0, w1 and so on, so
  // going from 1 to 3 keeps w0 and adds two people.
  const waiting = (n: number) =>
    setParticipantsList(
      Array.from({ length: n }, (_, i) =>
        aParticipant({ token_unique: `w${i}`, name: `W${i}`, role: 'guest', waiting_status: 'pending' }),
      ),
    );
  const wants = {
    auto_appear_waiting_room: true,
    play_ding_waiting_room: true,
    show_popup_waiting_room: true,
  };

  // The count runs 0, 2, 1, 3, 0. The rise to 2 opens everything, the fall to 1 must leave the
  // closed popup closed, the rise to 3 opens it again, and 0 hides it.
  it('opens the panel, dings and shows the popup only when more people wait, and hides it when nobody does', async () => {
    await room({ user: wants, details: { waiting_room: true } });
    act(() => store.dispatch(waiting(2)));
    await until(() => conf().attendeesClick && conf().waitingRoomPopup, 'the panel and the popup');
    expect([conf().attendeesClick, conf().waitingRoomPopup]).toEqual([true, true]);
    // Two people arriving in one update give one ding, not one per person.
    expect(soundLog.played()).toEqual(['waiting_room_sound.mp3']);
    // Closed here, because a popup still open could not show whether the fall to 1 opens it.
    act(() => store.dispatch(updateWaitingRoomPopup(false)));
    act(() => store.dispatch(waiting(1)));
    expect(conf().waitingRoomPopup).toBe(false);
    act(() => store.dispatch(waiting(3)));
    expect(conf().waitingRoomPopup).toBe(true);
    act(() => store.dispatch(waiting(0)));
    expect(conf().waitingRoomPopup).toBe(false);
  });

  // The guest carries the same wishes as the host above, so the silence comes from the role and
  // the room's settings and not from switched-off preferences.
  it('gives a guest without extra powers no sounds and no panels', async () => {
    await room({
      user: { role: 'guest', ...wants, auto_appear_raise_hand: true, play_woosh_raise_hand: true },
      details: { waiting_room: true, hide_raise_hand_for_guests: true },
    });
    act(() => store.dispatch(waiting(2)));
    // The second list adds a raised hand from an accepted guest, which tries the raise-hand sound
    // and panel as well as the waiting room's.
    act(() =>
      store.dispatch(
        setParticipantsList([
          aParticipant({ token_unique: 'w0', role: 'guest', waiting_status: 'pending' }),
          aParticipant({
            token_unique: 'h',
            jid: 'h',
            role: 'guest',
            waiting_status: 'accepted',
            hand_raised: true,
          }),
        ]),
      ),
    );
    await pause();
    expect([conf().attendeesClick, conf().waitingRoomPopup]).toEqual([false, false]);
    expect(soundLog.played()).toEqual([]);
  });

  it.each([
    ['Android: one at a time, each taken off by "OK"', 'android'],
    ['iOS: all at once, comma-joined', 'ios'],
  ])('shows system alerts, %s', async (_, os) => {
    setOSForTesting(os as 'android' | 'ios');
    await room({ joined: true });
    // The log may already hold alerts, so the case looks only at those added from here on.
    const before = alertLog.all().length;
    // The number 42 is put among the texts to show that entries which are not strings are passed
    // over on both systems.
    act(() => store.dispatch(showSystemAlert(['First', 42 as unknown as string, 'Second'])));
    const shown = alertLog.all().slice(before);
    if (os === 'ios') {
      expect(shown.map((a) => a.message)).toEqual(['First,Second']);
      // On iOS the list is emptied as soon as the joined alert is shown, without a press; on
      // Android each text stays until its "OK".
      expect(conf().systemAlertMsg).toEqual([]);
      return;
    }
    expect(shown.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([['First', ['OK']]]);
    act(() => shown[0].press('OK'));
    expect(alertLog.last()?.message).toBe('Second');
    act(() => alertLog.last()!.press('OK'));
    expect(conf().systemAlertMsg).toEqual([]);

    // A text appended while the first stands shows it again; its second "OK" takes nothing else away.
    act(() => store.dispatch(showSystemAlert(['Third'])));
    // Kept for a late press. By then 'Third' is gone and 'Fourth' stands first, so an "OK" that
    // simply dropped the first entry would take away a text nobody has confirmed.
    const third = alertLog.last()!;
    act(() => store.dispatch(showSystemAlert(['Third', 'Fourth'])));
    act(() => alertLog.last()!.press('OK'));
    expect(alertLog.last()?.message).toBe('Fourth');
    act(() => third.press('OK'));
    expect(conf().systemAlertMsg).toEqual(['Fourth']);
  });

  it('follows the request to unmute, and closes the guest list the room hides from guests', async () => {
    await room({ user: { role: 'guest' } });
    // The action takes a whole user record, so the current one is spread to keep the role and the
    // tokens.
    act(() => store.dispatch(setUserDetail({ ...conf().localUser, ask_to_unmute: true })));
    // The popup reads the microphone permission as it appears.
    await screen.findByTestId('unmute-request-popup');
    expect(conf().muteUnmutePermission).toBe(true);
    act(() => store.dispatch(setAttendeesClick(true)));
    act(() =>
      store.dispatch(setRoomDetails({ ...conf().roomDetail, hide_guest_count_names_for_guests: true })),
    );
    expect(conf().attendeesClick).toBe(false);
  });

  it('reports the bridge once the statistics name it, once per entry, and the event id, and loads breakout rooms', async () => {
    const conference = await openEngineConference('main', { join: true });
    // With an empty event id and a recording id present, the recording id 'rec-7' is what gets
    // reported and stored as the event id.
    await room({ details: { event_id: '', recording_id: 'rec-7', breakout: true } });
    await until(() => service.requestsOf('add-event-id-upd').length === 1, 'the event id');
    expect(service.requestsOf('add-event-id-upd')).toEqual([
      { room: 'main', token_unique: 'me-u', event_id: 'rec-7' },
    ]);
    expect(conf().localUser.event_id).toBe('rec-7');
    await until(() => service.requestsOf('get-breakout').length === 1, 'the breakout rooms');
    expect(store.getState().breakout.openManagement).toBe(true);

    // A participant is present but the statistics have not named a bridge yet, so no report may go
    // out.
    act(() => store.dispatch(setParticipantsList([aParticipant({ jid: 'a', token_unique: 'a' })])));
    await pause();
    expect(service.requestsOf('bridge-assigned')).toEqual([]);
    // The transport entry carries a port, and the report expected below has the address without
    // it.
    loopback.emitLocalStats(conference, { transport: [{ ip: '10.1.2.3:10000' }] });
    await loopback.flush();
    // The list changes again after the statistics arrived, which gives the view a fresh occasion
    // to report.
    act(() =>
      store.dispatch(
        setParticipantsList([
          aParticipant({ jid: 'a', token_unique: 'a' }),
          aParticipant({ jid: 'b', token_unique: 'b' }),
        ]),
      ),
    );
    await until(() => service.requestsOf('bridge-assigned').length === 1, 'the bridge report');
    expect(service.requestsOf('bridge-assigned')[0]).toEqual({
      room: 'main',
      bridge: '10.1.2.3',
      name: 'Mia',
      token: 'me-t',
      device: 'mobile',
      token_unique: 'me-u',
    });
    // A further change of the list must not repeat the report within the same entry to the room.
    act(() => store.dispatch(setParticipantsList([aParticipant({ jid: 'c', token_unique: 'c' })])));
    await pause();
    expect(service.requestsOf('bridge-assigned')).toHaveLength(1);
  });

  it.each([
    ['a host, recorder off: starts it', 'host', {}, 1],
    ['an admin, recorder on: leaves it', 'admin', { _status: 'on' }, 0],
    ['a guest with extra powers: leaves it', 'guest', {}, 0],
  ])('in a large-event room, %s', async (_, role, recording, started) => {
    const conference = await openEngineConference('main', { join: true });
    // The spy has to sit on the conference before the view is shown, because the recorder may be
    // started during the first show.
    const start = jest.spyOn(conference, 'startRecording');
    store.dispatch(setRecordingStateData(recording));
    await room({
      user: { role },
      details: { lem_mode: true, org: 'org.test', guests_have_extra_powers: true },
    });
    if (started > 0) await until(() => start.mock.calls.length > 0, 'the recorder started');
    // Otherwise nothing may start it.
    else await pause();
    // The exact count also catches a second start for the host, not just a missing one.
    expect(start).toHaveBeenCalledTimes(started);
  });

  it('switches the camera off in the background and back on only if it was on', async () => {
    await openEngineConference('main', { join: true });
    const camera = aLocalTrack('video');
    store.dispatch(addLocalVideoTrack({ track: camera }));
    await room({ user: { video: true, interaction_type: 'interactive' } });
    act(() => appStateControls.set('background'));
    await until(() => conf().localUser.video === false, 'the camera off');
    // The app passes through 'inactive' on its way back; that step must not lose the memory that
    // the camera was on.
    act(() => appStateControls.set('inactive'));
    act(() => appStateControls.set('active'));
    await until(() => conf().localUser.video === true, 'the camera back on');
    // The record is stored before its upd reaches the service.
    await until(() => service.requestsOf('upd').length === 2, 'both upd requests');
    // The order matters: the service hears of the camera going off first and coming back second.
    expect(service.requestsOf('upd').map((r: any) => r.video)).toEqual([false, true]);

    // A camera that was off stays off.
    act(() => store.dispatch(setUserDetail({ ...conf().localUser, video: false })));
    act(() => appStateControls.set('background'));
    // Nothing is expected to change here, so there is no condition to wait for, and the pause
    // gives a wrong switch time to appear.
    await pause();
    act(() => appStateControls.set('active'));
    await pause();
    expect(conf().localUser.video).toBe(false);
  });
});

/**
 * The part of a rendered node that the search reads. A string type marks a host element;
 * components that pass the same testID down are left out, so a part is not counted twice.
 */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

describe('the arrangement', () => {
  const direction = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;
  /** The screen's parts in drawing order. */
  const drawingOrder = (): string[] =>
    screen
      .getByTestId('conference-room')
      .findAll((node: DrawnNode) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node: DrawnNode) => node.props.testID as string);
  // Listed in the order they must be drawn. Comparing the filtered ids with the whole list also
  // fails on a part that is missing or drawn twice.
  const PARTS = ['conference-toolbar', 'conference-body', 'conference-video-box', 'conference-bottom-bar'];

  it.each([
    ['PORTRAIT', 'column'],
    ['LANDSCAPE', 'row'],
  ] as const)(
    'in %s stands the toolbar, the body and the bottom bar in a %s, the video box inside',
    async (orientation, flow) => {
      store.dispatch(setOrientation(orientation));
      await room();
      expect(direction('conference-room')).toBe(flow);
      expect(direction('conference-body')).toBe(flow);
      expect(drawingOrder().filter((id) => PARTS.includes(id))).toEqual(PARTS);
      const body = screen.getByTestId('conference-body');
      // The bottom bar lies inside the body, next to the video box, which the flat drawing order
      // alone would not show.
      expect(within(body).getByTestId('conference-bottom-bar')).toBeTruthy();
    },
  );

  it('keeps an open panel and the page when the window turns', async () => {
    store.dispatch(setOrientation('PORTRAIT'));
    await room();
    act(() => store.dispatch(setChatClick(true)));
    act(() => store.dispatch(setOrientation('LANDSCAPE')));
    expect(direction('conference-room')).toBe('row');
    // The open chat takes its share from the width after the turn, as in the landscape rows of the
    // size table. The style is an array, so the size is looked for among its entries.
    expect(screen.getByTestId('conference-video-box').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '45%', height: '100%' })]),
    );
    expect(conf().chatClick).toBe(true);
  });
});
