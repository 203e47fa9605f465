// The pushed `room-settings` record: a host changed the room's or the
// webinar's settings. The stage switches follow, hosts see their "mute all" /
// "unmute all" at work, a plain guest is muted or asked to unmute, the
// conference's transcription language follows the room's language, and the
// pushed keys are merged into the room record every screen reads.

import { store } from '../../core/store';
import { setLocalParticipantLanguage } from '../../core/ConferenceEngine';
import {
  asLocalUser,
  asRoomDetail,
  mergeRoomSettings,
  mergeVideoContainerSettings,
} from '../../core/records';
import { ROOM_DETAIL_FIELD_TYPES } from '../../core/records/fieldTypes';
import {
  setMuteAllLoader,
  setRoomDetails,
  setUnmuteAllLoader,
  setVideoContainerSettings,
} from '../../core/slices/conf';
import type { LinkSubstitution, PushChecks, PushHandlers, PushPayload } from '../../lib/protocol';
import type { ParticipantRecord, RoomDetail } from '../../lib/types';
import { COUNTRY_CODES } from '../../lib/constants/captions';
import type { PushContext } from '../socket/pushRegistry';
import { IndividualUserActionPerform } from '../utils/localMedia';
import { isRecord } from '../../lib/values';
import {
  DROP,
  listOf,
  plainRecord,
  pushedRecordSchema,
  readPushedRecord,
  type FieldReader,
} from './pushedRecord';
import { conf, isText } from './shared';

/** How long the "mute all" and "unmute all" spinners run after a push. */
export const MUTE_ALL_LOADER_MS = 3000;

function flashLoader(set: (on: boolean) => { type: string; payload: boolean }): void {
  store.dispatch(set(true));
  setTimeout(() => store.dispatch(set(false)), MUTE_ALL_LOADER_MS);
}

/** One rewrite of shown links; an entry without both texts could rewrite nothing sound. */
const linkSubstitution: FieldReader<LinkSubstitution> = (entry) =>
  isRecord(entry) && isText(entry.actual_text) && typeof entry.replace_text === 'string'
    ? ((plainRecord(entry) as LinkSubstitution | undefined) ?? DROP)
    : DROP;

/**
 * The pushed keys of the room record, each of its declared type. `room` names
 * the room in every later request (`rcon` among them): only a non-empty text
 * may replace it.
 */
const ROOM_SETTINGS = pushedRecordSchema({
  ...ROOM_DETAIL_FIELD_TYPES,
  room: (value: unknown) => (isText(value) ? value : DROP),
  link_substitution: listOf(linkSubstitution),
});

const isPresenter = (user: ParticipantRecord) => user.sub_role === 'presenter';
const isHostOrPresenter = (user: ParticipantRecord) => user.role !== 'guest' || isPresenter(user);
const isPlainGuest = (user: ParticipantRecord) =>
  user.role === 'guest' && !isPresenter(user) && !user.join_via_phone;

function applyRoomWideMute(push: PushPayload<'room-settings'>, user: ParticipantRecord): void {
  if (user.interaction_type !== 'interactive') return;
  const muteAll = push.mute_all === true;
  const unmuteAll = push.unmute_all === true;
  if (muteAll && isHostOrPresenter(user)) flashLoader(setMuteAllLoader);
  if (unmuteAll && isHostOrPresenter(user)) flashLoader(setUnmuteAllLoader);
  if (!isPlainGuest(user)) return;
  if (muteAll) {
    IndividualUserActionPerform(user.audio ? 'mute' : 'ask-to-unmute-false');
  } else if (unmuteAll && !user.audio) {
    IndividualUserActionPerform(user.allow_host_unmute_audio ? 'unmute' : 'ask-to-unmute-true');
  }
}

function followRoomLanguage(room: RoomDetail): void {
  const given = room.primary_language;
  if (given === null || given === '') return;
  const language = given === undefined ? 'en' : given;
  if (typeof language !== 'string' || !Object.prototype.hasOwnProperty.call(COUNTRY_CODES, language)) return;
  setLocalParticipantLanguage(language, true, false);
}

export const roomSettingsPushChecks = {
  'room-settings': (value) => readPushedRecord(ROOM_SETTINGS, value),
} satisfies Partial<PushChecks>;

const roomSettings: PushHandlers<PushContext>['room-settings'] = (push, { raw }) => {
  const { roomDetail, localUser, videoContainerSettings } = conf();
  const stored = asRoomDetail(roomDetail);
  const user = asLocalUser(localUser);

  const stage = mergeVideoContainerSettings(videoContainerSettings, push);
  if (stage) store.dispatch(setVideoContainerSettings(stage));

  applyRoomWideMute(push, user);

  const merged = mergeRoomSettings(stored, push, { eventPromoter: Boolean(conf().event_promoter) });
  // A pushed null language leaves the conference's language as it is, even
  // though the merge keeps the stored one in the room record.
  if (!isRecord(raw) || raw.primary_language !== null) followRoomLanguage(merged);
  store.dispatch(setRoomDetails(merged));
};

export const roomSettingsPushHandlers = {
  'room-settings': roomSettings,
} satisfies Partial<PushHandlers<PushContext>>;
