// What the moderators' controls of the participants panel do: the guest-wide
// mute and unmute, the two room switches the panel flips, the waiting room
// switch and its Options, admitting or declining one waiting person, and the
// panel menu's preferences. Each control changes the room through the service;
// the loaders live in the store, so a reopened panel still shows a running
// request.

import { store } from '../../core/store';
import {
  setGuestsUnmuteLoader,
  setMuteAllLoader,
  setMutedAttendeesLoader,
  setOpenLoginModel,
  setRoomDetails,
  setUnmuteAllLoader,
  setWaitingStatusLoader,
} from '../../core/slices/conf';
import { mapSize } from '../../core/slices/participantMaps';
import { UNMUTE_ALL_ALERT_MSG } from '../../lib/constants/messages';
import type { Reply, RoomWideAction, SessionInfoOrEmpty } from '../../lib/protocol';
import type { ParticipantRecord, RoomDetail } from '../../lib/types';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { askToConfirm, showAlert } from '../../platform/alerts';
import { multipleAttendeeAction, roomSettings } from '../../service/ServiceSocketClient';
import { updateUserSettingsData } from '../../service/utils/userSettings';
import { UNMUTE_ALL_LIMIT, plainGuestCount, waitingRoomRuleOf } from './moderatorRules';
import { moderatorTexts as T, type PreferenceField } from './moderatorTexts';
import { viewerOf } from './participantRules';
import { sendAttendeeAction } from './participantsSteps';

const conf = () => store.getState().conf;
const roomDetail = () => asRoomDetail(conf().roomDetail);
const localUser = () => asLocalUser(conf().localUser);
const inBreakoutRoom = () => Boolean(store.getState().breakout.breakoutRoomJoined);

type LoaderSetter = (on: boolean) => { type: string; payload: boolean };

function showRefusal(reply: Reply<'multiple-attendee-action' | 'room-settings'>): void {
  if (reply.kind !== 'answered') showAlert(reply.text);
}

export function showSignInPrompt(): void {
  store.dispatch(setOpenLoginModel(true));
}

/** A guest (extra powers included) gets the sign-in prompt instead of the host's control. */
function signInUnlessModerator(): boolean {
  if (localUser().role !== 'guest') return true;
  showSignInPrompt();
  return false;
}

function sendRoomWideAction(action: RoomWideAction, sessionInfo: SessionInfoOrEmpty | undefined) {
  return multipleAttendeeAction({
    room: roomDetail().room ?? '',
    token_unique: localUser().token_unique ?? '',
    action,
    session_info: sessionInfo,
  });
}

async function runRoomWideAction(
  action: RoomWideAction,
  loader: LoaderSetter,
  sessionInfo: SessionInfoOrEmpty | undefined,
): Promise<void> {
  store.dispatch(loader(true));
  const reply = await sendRoomWideAction(action, sessionInfo);
  showRefusal(reply);
  store.dispatch(loader(false));
}

// --- the guest-wide controls -----------------------------------------------------

export async function muteAllGuests(sessionInfo: SessionInfoOrEmpty | undefined): Promise<void> {
  if (inBreakoutRoom() || conf().unmuteAllLoader || !signInUnlessModerator()) return;
  await runRoomWideAction('mute-all', setMuteAllLoader, sessionInfo);
}

export async function unmuteAllGuests(sessionInfo: SessionInfoOrEmpty | undefined): Promise<void> {
  if (inBreakoutRoom() || conf().muteAllLoader || !signInUnlessModerator()) return;
  if (plainGuestCount(conf().participantsGuest) > UNMUTE_ALL_LIMIT) {
    showAlert(UNMUTE_ALL_ALERT_MSG);
    return;
  }
  await runRoomWideAction('unmute-all', setUnmuteAllLoader, sessionInfo);
}

export type FlippedRoomKey = 'guests_can_unmute_themselves' | 'hide_muted_attendees';

const ROOM_KEY_LOADERS: Record<FlippedRoomKey, { loader: LoaderSetter; running: () => boolean }> = {
  guests_can_unmute_themselves: {
    loader: setGuestsUnmuteLoader,
    running: () => Boolean(conf().guestsUnmuteLoader || conf().muteAllLoader || conf().unmuteAllLoader),
  },
  hide_muted_attendees: {
    loader: setMutedAttendeesLoader,
    running: () => Boolean(conf().mutedAttendeesLoader),
  },
};

/**
 * Sends the room record with one key flipped. On success only that key is
 * written into the room record as it is then: the copy taken at the press
 * would undo every `room-settings` the service pushed while the request ran.
 */
export async function flipRoomKey(
  key: FlippedRoomKey,
  sessionInfo: SessionInfoOrEmpty | undefined,
): Promise<void> {
  const { loader, running } = ROOM_KEY_LOADERS[key];
  if (inBreakoutRoom() || running() || !signInUnlessModerator()) return;
  store.dispatch(loader(true));
  const copy: RoomDetail = { ...roomDetail() };
  copy[key] = copy[key] !== true;
  const reply = await roomSettings({ ...copy, session_info: sessionInfo });
  if (reply.kind === 'answered') store.dispatch(setRoomDetails({ ...roomDetail(), [key]: copy[key] }));
  else showRefusal(reply);
  store.dispatch(loader(false));
}

// --- the waiting room ----------------------------------------------------------

/**
 * The switch and "Enable". After "Ok" the room record goes out with the
 * waiting room flipped; the switch follows the service's pushed
 * `room-settings`, not the reply.
 */
export function pressWaitingRoomSwitch(sessionInfo: SessionInfoOrEmpty | undefined): void {
  if (conf().waitingStatusLoader) return;
  const room = roomDetail();
  const outcome = waitingRoomRuleOf(viewerOf(localUser(), room), {
    waitingRoom: Boolean(room.waiting_room),
    lemMode: Boolean(room.lem_mode),
    breakout: Boolean(room.breakout),
  });
  if (outcome.kind === 'sign-in') {
    showSignInPrompt();
    return;
  }
  if (outcome.kind === 'refused') {
    showAlert(outcome.message);
    return;
  }
  askToConfirm(outcome.question, T, () => void switchWaitingRoom(outcome.turnOn, sessionInfo), {
    cancelable: true,
  });
}

async function switchWaitingRoom(
  turnOn: boolean,
  sessionInfo: SessionInfoOrEmpty | undefined,
): Promise<void> {
  store.dispatch(setWaitingStatusLoader(true));
  const reply = await roomSettings({ ...roomDetail(), waiting_room: turnOn, session_info: sessionInfo });
  store.dispatch(setWaitingStatusLoader(false));
  showRefusal(reply);
}

/** "Options": the menu for a moderator; false when a guest got the sign-in prompt instead. */
export function mayOpenWaitingOptions(): boolean {
  return signInUnlessModerator();
}

/** "Accept All" / "Decline All": sent only while someone waits. */
export async function answerEveryoneWaiting(
  accept: boolean,
  sessionInfo: SessionInfoOrEmpty | undefined,
): Promise<void> {
  if (mapSize(conf().participantsWaiting) === 0) return;
  const reply = await sendRoomWideAction(accept ? 'w-accept-all' : 'w-decline-all', sessionInfo);
  showRefusal(reply);
}

/**
 * "Accept" / "Decline" on one waiting person. A guest with extra powers, who
 * is shown the list, admits and declines like a host.
 */
export function answerWaitingPerson(
  record: ParticipantRecord,
  accept: boolean,
  sessionInfo: SessionInfoOrEmpty | undefined,
): void {
  sendAttendeeAction(record, accept ? 'w-accept' : 'w-decline', sessionInfo);
}

// --- the panel menu --------------------------------------------------------------

export function flipPreference(field: PreferenceField): Promise<void> {
  return updateUserSettingsData(field, (message) => showAlert(message));
}
