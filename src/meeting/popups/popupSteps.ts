// What the room popups' buttons do: the waiting-room requests, the answer to
// a host's request to unmute, the end of the meeting for guests, the list of
// large-event viewers and the chat's message options.

import { store, type AppDispatch } from '../../core/store';
import {
  setLemAttendeesCount,
  setLemParticipantsModal,
  setMessageOptionsModal,
  setMuteUnmutePermission,
  setOpemMicAndCamModal,
  setOpenLoginModel,
  setShowMessageOptionsModal,
  setShowRoomInfoModal,
  updateWaitingRoomPopup,
  setExitModalShow,
} from '../../core/slices/conf';
import type { ParticipantRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import type { OpenRecord, Reply, SessionInfoOrEmpty } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { getTopLevelReplyMessage } from '../../lib/serviceReply';
import { askToConfirm, showAlert } from '../../platform/alerts';
import { sessionInfoOrEmpty } from '../../service/sessionInfo';
import {
  getLemAttendeesList,
  individualAttendeeAction,
  multipleAttendeeAction,
} from '../../service/ServiceSocketClient';
import { sortParticipantsByName } from '../../service/utils/permissions';
import { endZavroForGuests, manageUnmuteRequestPermission } from '../../service/utils/userSettings';
import { isRefused, leaveForAppSettings, microphonePermission, showPermissionRefused } from './meetingExits';
import type { PermissionStatus } from '../../platform/permissions';

export type { PermissionStatus };
import { ToolbarTexts } from '../toolbar/toolbarTexts';
import { PopupTexts } from './popupTexts';

const conf = () => store.getState().conf;
const localUser = () => asLocalUser(conf().localUser);
const roomName = (): string => asRoomDetail(conf().roomDetail).room ?? '';

export const closeRoomInfo = (): void => {
  store.dispatch(setShowRoomInfoModal(false));
};
export const closeWaitingRoomPopup = (): void => {
  store.dispatch(updateWaitingRoomPopup(false));
};
export const closeAccessPopup = (): void => {
  store.dispatch(setOpenLoginModel(false));
};
export const closeExitPopup = (): void => {
  store.dispatch(setExitModalShow(false));
};
export const closeLemAttendees = (): void => {
  store.dispatch(setLemParticipantsModal(false));
};
export const closeDevicesDisabled = (): void => {
  store.dispatch(setOpemMicAndCamModal(false));
};

// --- waiting room ------------------------------------------------------------

export type WaitingAnswer = 'accept' | 'decline';

/**
 * Admits or declines: everyone when more than one waits (`count` at the
 * press), else the shown attendee. Resolves true when the service agreed (the
 * popup then closes); a refusal shows its message and keeps the popup.
 */
export async function answerWaiting(
  answer: WaitingAnswer,
  count: number,
  attendee: ParticipantRecord | null,
  session_info: SessionInfoOrEmpty,
): Promise<boolean> {
  const base = { room: roomName(), token_unique: localUser().token_unique ?? '' };
  const reply: Reply<'multiple-attendee-action' | 'individual-attendee-action'> =
    count > 1
      ? await multipleAttendeeAction({
          ...base,
          action: answer === 'accept' ? 'w-accept-all' : 'w-decline-all',
          session_info,
        })
      : await individualAttendeeAction({
          ...base,
          attendee_token_unique: attendee?.token_unique,
          action: answer === 'accept' ? 'w-accept' : 'w-decline',
          session_info,
        });
  if (reply.kind === 'answered') {
    closeWaitingRoomPopup();
    return true;
  }
  showAlert(reply.text);
  return false;
}

// --- request to unmute ---------------------------------------------------------

export { microphonePermission };

export type UnmuteAnswer = 'U' | 'AU' | 'SM';

/** The answer to a host's request to unmute; with the microphone refused, "U" and "AU" offer the settings. */
export function answerUnmuteRequest(answer: UnmuteAnswer, microphone: PermissionStatus | null): void {
  if (answer !== 'SM' && isRefused(microphone)) {
    store.dispatch(setMuteUnmutePermission(false));
    showPermissionRefused(ToolbarTexts.microphoneRefused, leaveForAppSettings);
    return;
  }
  void manageUnmuteRequestPermission(answer);
}

// --- end for guests --------------------------------------------------------------

/**
 * Ends the meeting for the guests and turns on the waiting room; the user
 * stays. The development switch is left as it is: the meeting goes on and
 * its later requests must keep going to the service it runs on.
 */
export async function endForGuests(): Promise<void> {
  const reply = await (store.dispatch as AppDispatch)(endZavroForGuests(sessionInfoOrEmpty()));
  if (reply.kind === 'answered') {
    closeExitPopup();
    return;
  }
  showAlert(getTopLevelReplyMessage(reply.raw));
}

// --- large-event viewers -------------------------------------------------------

export interface LemViewer {
  token_unique: string;
  name: string;
  profile_image: string;
}

/**
 * Loads the viewers: the user's own record is left out of the list, while the
 * count stored for the room is that of the whole answer. An answer that is no
 * list gives an empty list and leaves the count as it was.
 */
export async function loadLemViewers(): Promise<LemViewer[]> {
  const own = localUser().token_unique;
  const reply = await getLemAttendeesList({ room: roomName(), session_info: sessionInfoOrEmpty() });
  if (reply.kind !== 'answered') return [];
  const answer: unknown[] = reply.data;
  store.dispatch(setLemAttendeesCount(answer.length));
  const viewers = answer
    .filter((r): r is OpenRecord => isRecord(r) && r.token_unique !== own)
    .map((r) => ({
      token_unique: typeof r.token_unique === 'string' ? r.token_unique : '',
      name: typeof r.name === 'string' ? r.name : '',
      profile_image: typeof r.profile_image === 'string' ? r.profile_image : '',
    }));
  return sortParticipantsByName(viewers);
}

// --- message options -------------------------------------------------------------

/** One button as the chat panel hands it over (`MessageOption`): its press runs `onPress`. */
export interface MessageOptionEntry {
  text: string;
  onPress: () => void;
  buttonColor: string;
  textColor?: string;
}

/** The usable entries of a message-options list; anything else in it is dropped. */
export function messageOptionEntries(value: unknown): MessageOptionEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e): e is MessageOptionEntry =>
      isRecord(e) && typeof e.text === 'string' && typeof e.onPress === 'function',
  );
}

export function closeMessageOptions(): void {
  store.dispatch(setShowMessageOptionsModal(false));
  store.dispatch(setMessageOptionsModal({}));
}

/** Runs the entry's action, then closes the popup whatever the action did. */
export function runMessageOption(entry: MessageOptionEntry): void {
  try {
    entry.onPress();
  } finally {
    closeMessageOptions();
  }
}

/** The question before the end for guests; only "OK" sends it. Tapping beside it dismisses it on Android. */
export function askEndForGuests(): void {
  askToConfirm(
    PopupTexts.endForGuestsQuestion,
    { cancel: PopupTexts.cancel, ok: PopupTexts.okUpper },
    () => void endForGuests(),
    { cancelable: true },
  );
}
