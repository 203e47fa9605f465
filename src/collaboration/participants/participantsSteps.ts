// What the participants panel, the "You" section and the actions menu do
// beyond drawing. Every action on another participant is a request to the
// service; the rows change when the service pushes the changed record.

import { store } from '../../core/store';
import {
  setAttendeesClick,
  setChatClick,
  setLemParticipantsModal,
  setOpemMicAndCamModal,
  setPopupLinkModal,
} from '../../core/slices/conf';
import { LOCAL_INACTIVE_VIDEO_WARNING_MSG } from '../../lib/constants/messages';
import type { SessionInfoOrEmpty } from '../../lib/protocol';
import type { ParticipantRecord } from '../../lib/types';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isRecord } from '../../lib/values';
import { askToConfirm, showAlert } from '../../platform/alerts';
import { individualAttendeeAction } from '../../service/ServiceSocketClient';
import { handleCamera } from '../../service/utils/localMedia';
import { openPrivateChatWindow } from '../../service/utils/privateChat';
import { setCameraLoader } from '../../service/utils/spinners';
import type { MicSwitchGate } from '../../meeting/toolbar/micSwitchGate';
import { pressMicrophone } from '../../meeting/toolbar/toolbarSteps';
import type { AttendeeActionValue } from './participantRules';
import { blockQuestion, kickQuestion, participantsTexts as T } from './participantsTexts';

const conf = () => store.getState().conf;

/**
 * Sends one action on one attendee, fields in the service's order. The
 * reply is not read: the pushed record shows the outcome. Nothing goes out
 * for a record without `token_unique`.
 */
export function sendAttendeeAction(
  attendee: ParticipantRecord,
  action: AttendeeActionValue,
  sessionInfo: SessionInfoOrEmpty | undefined,
): void {
  const target = isRecord(attendee) ? attendee.token_unique : undefined;
  if (typeof target !== 'string' || target === '') return;
  void individualAttendeeAction({
    room: asRoomDetail(conf().roomDetail).room ?? '',
    token_unique: asLocalUser(conf().localUser).token_unique ?? '',
    attendee_token_unique: target,
    action,
    session_info: sessionInfo,
  });
}

/** The header's close: the panel and the chat both close. */
export function closeParticipantsPanel(): void {
  store.dispatch(setAttendeesClick(false));
  store.dispatch(setChatClick(false));
}

export function openLemAttendees(): void {
  store.dispatch(setLemParticipantsModal(true));
}

// --- the "You" section ---------------------------------------------------------

/** The own microphone, as the top toolbar switches it. */
export function pressOwnMicrophone(gate: MicSwitchGate): void {
  pressMicrophone(gate);
}

/** The own camera; in audio-only mode the notice that the camera is disabled. */
export function pressOwnCamera(): void {
  if (conf().audioMode) {
    store.dispatch(setOpemMicAndCamModal(true));
    return;
  }
  void handleCamera(setCameraLoader);
}

/** The connection alert's text for a packet loss in percent. */
export function connectionText(loss: number): string {
  const warning = loss >= 3 ? LOCAL_INACTIVE_VIDEO_WARNING_MSG : '';
  return `${warning}\n\n      ${T.packetLoss}${loss}%`;
}

export function showConnectionInfo(loss: number): void {
  showAlert('', connectionText(loss), [{ text: T.ok }], { cancelable: true });
}

// --- the actions menu ----------------------------------------------------------

const confirm = (question: string, onOk: () => void): void =>
  askToConfirm(question, T, onOk, { cancelable: true });

const nameOf = (item: ParticipantRecord) => (typeof item.name === 'string' ? item.name : '');

/** The private conversation with the participant opens in the chat panel, which replaces this one. */
export function messagePrivately(item: ParticipantRecord): void {
  openPrivateChatWindow(item);
}

export function toggleKeepMuted(item: ParticipantRecord, sessionInfo: SessionInfoOrEmpty | undefined): void {
  sendAttendeeAction(item, 'keep-muted', sessionInfo);
}

export function askToKick(item: ParticipantRecord, sessionInfo: SessionInfoOrEmpty | undefined): void {
  confirm(kickQuestion(nameOf(item)), () => sendAttendeeAction(item, 'kicked-out', sessionInfo));
}

export function popUpLinkFor(item: ParticipantRecord): void {
  store.dispatch(setPopupLinkModal({ ...item }));
}

export function askToBlock(item: ParticipantRecord, sessionInfo: SessionInfoOrEmpty | undefined): void {
  confirm(blockQuestion(nameOf(item)), () => sendAttendeeAction(item, 'block-user', sessionInfo));
}

export function unblock(item: ParticipantRecord, sessionInfo: SessionInfoOrEmpty | undefined): void {
  sendAttendeeAction(item, 'unblock-user', sessionInfo);
}
