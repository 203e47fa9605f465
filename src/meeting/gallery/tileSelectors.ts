// What a tile reads of the store: the fields of its own participant (keyed
// by `jid`) and the few room-wide fields it draws, so that a change of one
// participant re-renders that participant's tile only.

import type { RootState } from '../../core/store';
import { selectLocalAudioOn } from '../../core/selectors/conf';
import { mapGet } from '../../core/slices/participantMaps';
import { isSupportToken } from '../../lib/constants/supportAccounts';

const conf = (state: RootState) => state.conf;
const recordOf = (state: RootState, jid: string | undefined) =>
  jid ? mapGet(conf(state).participantsJID, jid) : undefined;

export const tileSelectors = {
  isDominant: (jid: string | undefined) => (state: RootState) => !!jid && conf(state).dominantSpeaker === jid,
  blocked: (jid: string | undefined) => (state: RootState) => Boolean(recordOf(state, jid)?.blocked),
  /** The local user's own microphone for a local tile; else the stored record's (none counts as off). */
  micOn: (jid: string | undefined, local: boolean) => (state: RootState) =>
    local ? selectLocalAudioOn(state) : recordOf(state, jid)?.audio === true,
};

export const selectTrackStreamStatus = (state: RootState) => conf(state).trackStreamStatus;
export const selectMediaShareOnStage = (state: RootState) =>
  !!conf(state).mediaShareparticipantsJID &&
  conf(state).mediaShareparticipantsJID === conf(state).screenSharedJid;
export const selectScreenShareInPresentation = (state: RootState) =>
  conf(state).view === 'presentation' &&
  conf(state).mediaShareparticipantsJID !== conf(state).screenSharedJid;

/** The viewer is a guest kept from the chat, who gets no actions buttons. */
export const selectViewerKeptFromChat = (state: RootState) => {
  const room = conf(state).roomDetail;
  return (
    Boolean(room?.hide_chat_for_guests) &&
    conf(state).localUser?.role === 'guest' &&
    room?.guests_have_extra_powers !== true
  );
};

/** The warning triangle on a stalled avatar is offered in this room, or to a support account. */
export const selectTriangleOffered = (state: RootState) =>
  Boolean(conf(state).roomDetail?.triangleOnAvatarDuringVideoInterrupted) ||
  isSupportToken(conf(state).localUser?.token);
