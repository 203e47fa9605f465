// The pushed `room-settings` record: a host changed the room's or the
// webinar's settings. The stage switches follow, hosts see their "mute all" /
// "unmute all" at work, a plain guest is muted or asked to unmute, the
// conference's transcription language follows the room's language, and the
// pushed keys are merged into the room record every screen reads.

import { store } from '../../core/store';
import { setLocalParticipantLanguage } from '../../core/ConferenceEngine';
import { mergeRoomSettings, mergeVideoContainerSettings } from '../../core/records';
import {
  setMuteAllLoader,
  setRoomDetails,
  setUnmuteAllLoader,
  setVideoContainerSettings,
} from '../../core/slices/conf';
import type { AnyRecord, ParticipantRecord } from '../../core/types';
import { COUNTRY_CODES } from '../constants/captions';
import type { PushHandler } from '../socket/pushRegistry';
import { IndividualUserActionPerform } from '../utils/localMedia';
import { isRecord } from '../../core/values';
import { conf } from './shared';

/** How long the "mute all" and "unmute all" spinners run after a push. */
export const MUTE_ALL_LOADER_MS = 3000;

function flashLoader(set: (on: boolean) => { type: string; payload: boolean }): void {
  store.dispatch(set(true));
  setTimeout(() => store.dispatch(set(false)), MUTE_ALL_LOADER_MS);
}

const isPresenter = (user: ParticipantRecord) => user.sub_role === 'presenter';
const isHostOrPresenter = (user: ParticipantRecord) => user.role !== 'guest' || isPresenter(user);
const isPlainGuest = (user: ParticipantRecord) =>
  user.role === 'guest' && !isPresenter(user) && !user.join_via_phone;

function applyRoomWideMute(push: AnyRecord, user: ParticipantRecord): void {
  if (user.interaction_type !== 'interactive') return;
  const muteAll = Boolean(push.mute_all);
  const unmuteAll = Boolean(push.unmute_all);
  if (muteAll && isHostOrPresenter(user)) flashLoader(setMuteAllLoader);
  if (unmuteAll && isHostOrPresenter(user)) flashLoader(setUnmuteAllLoader);
  if (!isPlainGuest(user)) return;
  if (muteAll) {
    IndividualUserActionPerform(user.audio ? 'mute' : 'ask-to-unmute-false');
  } else if (unmuteAll && !user.audio) {
    IndividualUserActionPerform(user.allow_host_unmute_audio ? 'unmute' : 'ask-to-unmute-true');
  }
}

function followRoomLanguage(room: AnyRecord): void {
  const given = room.primary_language;
  if (given === null || given === '') return;
  const language = given === undefined ? 'en' : given;
  if (typeof language !== 'string' || !Object.prototype.hasOwnProperty.call(COUNTRY_CODES, language)) return;
  setLocalParticipantLanguage(language, true, false);
}

const roomSettings: PushHandler = (push) => {
  if (!isRecord(push)) return;
  const { roomDetail, localUser, videoContainerSettings } = conf();
  const stored: AnyRecord = isRecord(roomDetail) ? roomDetail : {};
  const user: ParticipantRecord = isRecord(localUser) ? localUser : {};

  const stage = mergeVideoContainerSettings(videoContainerSettings, push);
  if (stage) store.dispatch(setVideoContainerSettings(stage));

  applyRoomWideMute(push, user);

  const merged = mergeRoomSettings(stored, push, { eventPromoter: Boolean(conf().event_promoter) });
  followRoomLanguage(merged);
  store.dispatch(setRoomDetails(merged));
};

export const roomSettingsPushHandlers: Record<string, PushHandler> = {
  'room-settings': roomSettings,
};
