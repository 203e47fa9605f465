import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { engineState } from '../../core/ConferenceEngine';
import { mapKeys } from '../../core/slices/participantMaps';
import { store } from '../../core/store';
import { setBreakoutRoomData, setJoinBreakoutRoomLoader } from '../../core/slices/breakout';
import {
  setChatClick,
  setConferenceLeftEvent,
  setConferenceRoom,
  setOrientation,
  setParticipantsList,
} from '../../core/slices/conf';
import { showLiveCaption } from '../../core/slices/transcription';
import { DISCONNECTED_MSG, UnableToProcessMsg } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { attachNavigator } from '../../platform/navigation';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { handleBreakoutRoom } from '../../service/utils/breakout';
import { RoomSwitchScreen } from './RoomSwitchScreen';
import { leaveAfterSwitchLost, runRoomSwitch, type SwitchRun } from './roomSwitchSteps';
import type { PushedParticipant } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
const breakout = () => store.getState().breakout;
const sentUpd = () => service.requestsOf('upd') as AnyRecord[];
/**
 * Undefined while no `upd` has been sent, which is why the waits below read it with `?.`.
 */
const lastUpd = () => sentUpd()[sentUpd().length - 1];
const navigations: string[] = [];
const WIDGET = { id: 'w1', extensionid: 26999, name: 'Buttons' };
const MESSAGE = { id: 'm1', message: 'Welcome back', token: 'ann' };

beforeEach(async () => {
  resetWorld();
  resetEngine();
  service.resetAnswers();
  service.clear();
  navigations.length = 0;
  // A navigator that is always ready and only notes the route names, so a test can compare where
  // the user was sent.
  attachNavigator({ isReady: () => true, navigate: (name) => navigations.push(name) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ breakout: true }) });
  store.dispatch(setConferenceRoom('main'));
  store.dispatch(
    setParticipantsList([
      aParticipant({
        token_unique: 'ann',
        breakout: true,
        breakout_id: 'bk-1',
        breakout_status: 'completed',
      }),
      aParticipant({ token_unique: 'bob' }),
    ]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  resetEngine();
});

/** The user in the main room's conference, prepared for the move into bk-1 as a pushed join does. */
async function preparedForBreakoutRoom() {
  // The main conference must be open first, since the switch leaves it. The flag is awaited
  // because `handleBreakoutRoom` gives no promise to wait on here.
  await openEngineConference('main', { join: true });
  handleBreakoutRoom(true, { id: 'bk-1', bk: 'Room 1', return_to_mainroom: true });
  await until(() => breakout().joinBreakoutRoom, 'the move-in flag');
}

async function intoBreakoutRoom() {
  await preparedForBreakoutRoom();
  await runRoomSwitch(true, { over: false });
}

/**
 * Needs a finished move into the breakout room. `clear` drops the requests recorded so far, so
 * later checks see only those of the way back; answers set by the test beforehand stay in force.
 */
async function backToMainRoom() {
  handleBreakoutRoom(false);
  await until(() => breakout().backToMainRoomLoader, 'the move-back flag');
  service.clear();
  await runRoomSwitch(false, { over: false });
}

describe('moving into a breakout room', () => {
  it('joins the room with the kept tracks and sends the completed record without storing it', async () => {
    store.dispatch(setChatClick(true));
    await preparedForBreakoutRoom();
    expect(conf().chatClick).toBe(false);
    // Not awaited yet, so that the push below arrives while the join is still under way.
    const run = runRoomSwitch(true, { over: false });
    // A record the service pushes during the join survives into the one sent.
    service.push('upd', { ...conf().localUser, hand_raised: true } as PushedParticipant);
    await run;

    expect(engineState.activeConference?.getName()).toBe('bk-1');
    expect(breakout()).toMatchObject({ joinBreakoutRoom: false, breakoutRoomJoined: true });
    await until(() => lastUpd()?.breakout_status === 'completed', 'the completed record');
    const sent = lastUpd();
    expect(sent).toMatchObject({
      token_unique: 'me',
      breakout: true,
      breakout_status: 'completed',
      breakout_id: 'bk-1',
      prevJid: 'jid-me',
      hand_raised: true,
    });
    // The new `jid` comes from the new connection and has no fixed value to compare, so only a
    // non-empty string is asked for; the former one is checked above as `prevJid`.
    expect(typeof sent.jid).toBe('string');
    expect(sent.jid).not.toBe('');
    // Not stored: the service's broadcast brings it.
    expect(conf().localUser).toMatchObject({ breakout_status: 'pending', hand_raised: true });
    // The maps hold the people of the room now joined.
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-ann']);
    // The move is reported through `upd` alone; no `add` goes out for the user.
    expect(service.requestsOf('add')).toEqual([]);
  }, 15000);

  // The flag is set by hand and `handleBreakoutRoom` is not called, so the switch finds no room to
  // join. "Exit" only navigates: the move-in flag is still true afterwards.
  it('fails without a target: the alert cannot be dismissed and "Exit" goes Home', async () => {
    await openEngineConference('main', { join: true });
    store.dispatch(setJoinBreakoutRoomLoader(true));
    await runRoomSwitch(true, { over: false });
    const alert = alertLog.last();
    expect(alert).toMatchObject({ title: '', message: UnableToProcessMsg, options: { cancelable: false } });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Exit', 'Retry']);
    alert?.press('Exit');
    expect(navigations).toEqual(['Home']);
    expect(breakout().joinBreakoutRoom).toBe(true);
  });

  it.each([
    ['a conference to leave', true],
    ['no conference left', false],
  ])('"Retry" with %s leaves and shows Home', async (_label, withConference) => {
    // In the second case there is nothing to leave, and "Retry" must still reach Home; both cases
    // end without an active conference.
    if (withConference) await openEngineConference('main', { join: true });
    store.dispatch(setJoinBreakoutRoomLoader(true));
    await runRoomSwitch(true, { over: false });
    alertLog.last()?.press('Retry');
    await until(() => navigations.includes('Home'), 'Home');
    expect(engineState.activeConference).toBeUndefined();
  });

  it('a join whose connection fails keeps the flag under the alert and sends no completed record', async () => {
    await preparedForBreakoutRoom();
    // Scripted only after the main conference is open, so the failure hits the connection for the
    // breakout room and not the first one.
    loopback.scriptConnection({ outcome: 'failed' });
    await runRoomSwitch(true, { over: false });
    expect(alertLog.last()).toMatchObject({ title: '', message: UnableToProcessMsg });
    expect(breakout()).toMatchObject({ joinBreakoutRoom: true, breakoutRoomJoined: false });
    expect(sentUpd().filter((r) => r.breakout_status === 'completed')).toEqual([]);
  }, 20000);

  it('a switch whose screen went away changes nothing more', async () => {
    await preparedForBreakoutRoom();
    const run: SwitchRun = { over: false };
    const pending = runRoomSwitch(true, run);
    // Set right after the call, before the switch's awaited work can finish. The run must then end
    // without clearing the flag or sending the completed record.
    run.over = true;
    await pending;
    expect(breakout().joinBreakoutRoom).toBe(true);
    expect(sentUpd().filter((r) => r.breakout_status === 'completed')).toEqual([]);
  }, 15000);

  it('runs a move pushed during the switch once it is over', async () => {
    await preparedForBreakoutRoom();
    const run = runRoomSwitch(true, { over: false });
    service.push('join-breakout', { id: 'bk-2', bk: 'Room 2', return_to_mainroom: true });
    // Gives the pushed move time to arrive. The data must still name bk-1 afterwards, which shows
    // that the push is held back and not merely late.
    await new Promise((r) => setTimeout(r, 100));
    expect(breakout().breakoutRoomData.breakout_room).toBe('bk-1');
    await run;
    // The held move is applied by the time the first switch resolves, so bk-2 is read without a
    // further wait; its flag and its `pending` record follow later and are awaited.
    expect(breakout().breakoutRoomData.breakout_room).toBe('bk-2');
    await until(() => breakout().joinBreakoutRoom, 'the next move');
    await until(() => lastUpd()?.breakout_id === 'bk-2', 'the next record');
    expect(lastUpd()).toMatchObject({ breakout_status: 'pending', breakout_id: 'bk-2' });
  }, 15000);
});

describe('moving back to the main room', () => {
  it('rejoins the main room, restores captions, shows the widget and the message, sends the record', async () => {
    store.dispatch(showLiveCaption(true));
    await intoBreakoutRoom();
    // Moving in turns captions off and keeps their former state: `liveCaption` goes from true to
    // false while `prevLiveCaptionValue` becomes true. The way back swaps them again, which is
    // checked below.
    expect(store.getState().transcription).toMatchObject({ liveCaption: false, prevLiveCaptionValue: true });
    service.answer('widget-active', () => ({ status: 200, data: [WIDGET] }));
    service.answer('featured-msg-active', () => ({ status: 200, data: [MESSAGE] }));
    await backToMainRoom();

    expect(engineState.activeConference?.getName()).toBe('main');
    expect(store.getState().transcription).toMatchObject({ liveCaption: true, prevLiveCaptionValue: false });
    expect(breakout()).toMatchObject({ backToMainRoomLoader: false, breakoutRoomJoined: false });
    // `back_to_main_loader` false marks the record of the finished return, in which the breakout
    // fields are emptied.
    await until(() => lastUpd()?.back_to_main_loader === false, 'the main-room record');
    expect(service.requestsOf('widget-active')).toEqual([{ room: 'main', token_unique: 'me' }]);
    expect(lastUpd()).toMatchObject({
      breakout: false,
      breakout_id: '',
      breakout_status: '',
      back_to_main_loader: false,
    });
    // The widget and the message come from replies that may arrive after the switch has resolved,
    // so each is awaited by itself.
    await until(() => conf().extensionShow === true, 'the shown widget');
    expect(conf().extensionDetails).toMatchObject(WIDGET);
    await until(() => conf().featuredMsg?.id === 'm1', 'the featured message');
  }, 20000);

  // Late replies are held until the next move has begun.
  let nextMoveBegun = Promise.resolve();
  // The table below is built before any test runs, so the answer reads `nextMoveBegun` only when a
  // request comes in. By then the test has put its own unresolved promise there.
  const late = (data: unknown[]) => async () => {
    await nextMoveBegun;
    return { status: 200, data };
  };
  // The first case has replies with nothing to show: an empty list, and a message without an id.
  // The second has full replies that come too late to count.
  it.each([
    ['empty replies', () => ({ status: 200, data: [] }), () => ({ status: 200, data: [{}] }), false],
    ['replies that come after the next move began', late([WIDGET]), late([MESSAGE]), true],
  ])(
    'stores nothing for %s',
    async (_label, widgetAnswer, messageAnswer, moveOn) => {
      // The promise's executor runs at once, so `begin` is the real resolver before anything can
      // call it.
      let begin = () => {};
      nextMoveBegun = new Promise<void>((r) => (begin = r));
      await intoBreakoutRoom();
      service.answerUntyped('widget-active', widgetAnswer);
      service.answerUntyped('featured-msg-active', messageAnswer);
      await backToMainRoom();
      // The order matters: the next move starts first, and only then does `begin` release the held
      // replies.
      if (moveOn) handleBreakoutRoom(true, { id: 'bk-2', bk: 'Room 2' });
      begin();
      await until(
        () =>
          service.requestsOf('widget-active').length > 0 &&
          service.requestsOf('featured-msg-active').length > 0,
        'the widget and message requests',
      );
      // Their replies are in once a later request is answered: the socket keeps their order.
      await act(() => serviceRoundTrip());
      expect(conf().extensionShow).toBeFalsy();
      expect(conf().featuredMsg?.id ?? '').toBe('');
    },
    20000,
  );
});

describe('the screen', () => {
  /** The screen of a move into a breakout room, once it names the way. */
  async function showMoveIn() {
    store.dispatch(setJoinBreakoutRoomLoader(true));
    renderScreen(<RoomSwitchScreen joining navigator={{} as never} />);
    expect(await screen.findByText('Joining Breakout Room')).toBeTruthy();
  }

  it('names the way the user goes and ends the meeting when the conference is lost', async () => {
    store.dispatch(setBreakoutRoomData({}));
    await showMoveIn();
    // `act` lets the screen react to the lost conference before the test goes on to wait for Home.
    await act(async () => {
      store.dispatch(setConferenceLeftEvent(true));
    });
    await until(() => navigations.includes('Home'), 'Home');
    // Looks through all alerts, since the disconnect message need not be the only one or the last.
    expect(alertLog.all().map((a) => a.title)).toContain(DISCONNECTED_MSG);
  });

  it('leaves through the leave command while a conference is there', async () => {
    // Here a conference is open and the step is called without the screen, so the check that none
    // remains active proves that it was really left.
    await openEngineConference('main', { join: true });
    store.dispatch(setConferenceLeftEvent(true));
    leaveAfterSwitchLost();
    await until(() => navigations.includes('Home'), 'Home');
    expect(engineState.activeConference).toBeUndefined();
  });

  it.each([
    ['PORTRAIT', 'column'],
    ['LANDSCAPE', 'row'],
  ] as const)('in %s stands the toolbar, the way and the bottom bar in a %s', async (orientation, flow) => {
    store.dispatch(setOrientation(orientation));
    await showMoveIn();
    // The root's style is an array, so it is flattened first to get the direction that takes
    // effect.
    const root = screen.getByTestId('room-switch-screen');
    expect(StyleSheet.flatten(root.props.style).flexDirection).toBe(flow);
  });
});
