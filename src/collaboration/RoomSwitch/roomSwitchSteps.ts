// The room switch: leave the conference the user is in, join the other one
// with the same local tracks, and tell the service the move is complete. The
// meeting's call, `isJoined` and the participant record carry on; no `add`
// is sent, only `upd`.

import { disconnectConference, engineState, joinRoom } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setBackToMainRoomLoader,
  setBreakoutRoomJoined,
  setJoinBreakoutRoomLoader,
} from '../../core/slices/breakout';
import {
  setChatClick,
  setConferenceLeft,
  setFeatureMsg,
  setLemParticipantsModal,
  setShowMenu,
  setWidgetClick,
} from '../../core/slices/conf';
import { setPrevLiveCaptionValue } from '../../core/slices/transcription';
import { DISCONNECTED_MSG, UnableToProcessMsg } from '../../lib/constants/messages';
import type { ParticipantRecord } from '../../lib/types';
import { asLocalUser } from '../../core/records/localUser';
import { isRecord, textOf as text } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { navigate } from '../../platform/navigation';
import { getActiveWidget, getFeaturedMessage, updParticipant } from '../../service/ServiceSocketClient';
import { handleActiveWidget } from '../../service/utils/activeWidget';
import { dropQueuedMove, endRoomSwitch, handleBreakoutParticipantsList } from '../../service/utils/breakout';
import { manageLiveCaption } from '../../service/utils/liveCaption';
import { currentJoinEntry } from '../../meeting/Joining/joinEntry';
import { RoomSwitchTexts as T } from './roomSwitchTexts';

/** One showing of the switch screen; `over` once the screen is gone. */
export interface SwitchRun {
  over: boolean;
}

const localUser = () => asLocalUser(store.getState().conf.localUser);

/**
 * Whether the user is still in the main room of the same meeting with no
 * move under way, so that a late reply never brings the main room's widget
 * or featured message into a breakout room (or into the next meeting).
 */
function restingInMainRoom(entry: number): boolean {
  if (currentJoinEntry() !== entry) return false;
  const bk = store.getState().breakout;
  if (bk.joinBreakoutRoom || bk.backToMainRoomLoader || bk.breakoutRoomJoined) return false;
  if (isRecord(bk.breakoutRoomData) && text(bk.breakoutRoomData.breakout_room) !== '') return false;
  return !localUser().breakout;
}

/** "Retry" leaves the conference; with none to leave the command changes nothing, so Home is shown here. */
function retryAfterFailedSwitch(): void {
  const hadConference = Boolean(engineState.activeConference);
  store.dispatch(setConferenceLeft({ type: 'joinRoom', redirect: 'Home' }));
  if (!hadConference) navigate('Home');
}

function showSwitchFailure(): void {
  showAlert(
    '',
    UnableToProcessMsg,
    [
      { text: T.exit, onPress: () => navigate('Home') },
      { text: T.retry, onPress: retryAfterFailedSwitch },
    ],
    { cancelable: false },
  );
}

/**
 * The conference or the service dropped the user while the screen shows.
 * Between the leave and the join there is no conference for the leave
 * command to end, and it would change nothing: the alert and Home come from
 * here then.
 */
export function leaveAfterSwitchLost(): void {
  if (!store.getState().conf.conferenceLeftEvent) return;
  const hadConference = Boolean(engineState.activeConference);
  store.dispatch(
    setConferenceLeft({ alertMsg: DISCONNECTED_MSG, type: 'conferenceLeftEvent', redirect: 'Home' }),
  );
  if (!hadConference) {
    showAlert(DISCONNECTED_MSG);
    navigate('Home');
  }
}

function closePanels(): void {
  store.dispatch(setChatClick(false));
  store.dispatch(setWidgetClick(false));
  store.dispatch(setShowMenu(false));
  store.dispatch(setLemParticipantsModal(false));
}

function arriveInBreakoutRoom(copy: ParticipantRecord, target: string): void {
  store.dispatch(setJoinBreakoutRoomLoader(false));
  store.dispatch(setBreakoutRoomJoined(true));
  copy.breakout_id = target;
  copy.breakout_status = 'completed';
  // Not stored: `localUser` takes these values from the service's broadcast.
  void updParticipant(copy);
}

function arriveInMainRoom(copy: ParticipantRecord, entry: number): void {
  if (store.getState().transcription.prevLiveCaptionValue) manageLiveCaption();
  const ask = { room: store.getState().conf.roomDetail.room ?? '', token_unique: copy.token_unique ?? '' };
  void getActiveWidget(ask).then((reply) => {
    const widget = reply.kind === 'answered' ? reply.data[0] : undefined;
    if (widget && restingInMainRoom(entry)) handleActiveWidget(widget, 'widget-active');
  });
  void getFeaturedMessage(ask).then((reply) => {
    const message = reply.kind === 'answered' ? reply.data[0] : undefined;
    if (message && restingInMainRoom(entry)) store.dispatch(setFeatureMsg(message));
  });
  copy.breakout_id = '';
  copy.breakout_status = '';
  copy.breakout = false;
  copy.back_to_main_loader = false;
  void updParticipant(copy);
  store.dispatch(setBackToMainRoomLoader(false));
  store.dispatch(setBreakoutRoomJoined(false));
  store.dispatch(setPrevLiveCaptionValue(false));
}

/**
 * Runs the switch once for a showing of the screen: `joining` true moves into
 * the prepared breakout room, false back to the main room. A switch that
 * cannot name its target, or whose join names no conference id, has failed.
 */
export async function runRoomSwitch(joining: boolean, run: SwitchRun): Promise<void> {
  const entry = currentJoinEntry();
  closePanels();
  const state = store.getState();
  const target = joining
    ? text(state.breakout.breakoutRoomData?.breakout_room)
    : text(state.conf.conference_room);

  let jid: unknown;
  try {
    if (target === '') throw new Error('no room to switch to');
    await disconnectConference(false, 'switch_room');
    if (run.over) return;
    jid = await joinRoom(target);
  } catch {
    jid = undefined;
  }
  if (run.over) return;
  if (typeof jid !== 'string' || jid === '') {
    showSwitchFailure();
    return;
  }

  try {
    // The newest record: whatever the service pushed during the move stays.
    const copy: ParticipantRecord = { ...localUser(), jid };
    if (joining) arriveInBreakoutRoom(copy, target);
    else arriveInMainRoom(copy, entry);
    handleBreakoutParticipantsList(undefined, joining);
  } catch (error) {
    console.warn('finishing the room switch failed', error);
    showSwitchFailure();
    return;
  }
  endRoomSwitch();
}

/** The screen went away: a move that came during an unfinished switch is dropped with it. */
export function endSwitchRun(run: SwitchRun): void {
  run.over = true;
  dropQueuedMove();
}
