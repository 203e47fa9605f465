// Pushed participant records, the unmuted list, actions a host directs at the
// local user, and the chat block list.

import { store } from '../../core/store';
import {
  remParticipantsList,
  setChatBlockUser,
  setConferenceLeftEvent,
  setParticipantsList,
  setRecentUnmutedUsers,
  updParticipantsList,
} from '../../core/slices/conf';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import type { PushHandler } from '../socket/pushRegistry';
import { handleBreakoutIndividualAttendee, handleBreakoutParticipantsList } from '../utils/breakout';
import { IndividualUserActionPerform } from '../utils/localMedia';
import { isRecord } from '../../lib/values';
import { PARTICIPANT_FIELD_TYPES } from '../../core/records/fieldTypes';
import {
  DROP,
  isKey,
  listOf,
  plainRecord,
  pushedRecordSchema,
  readPushedList,
  readPushedRecord,
  type FieldReader,
} from './pushedRecord';
import { addressedToSomeoneElse, breakoutMode, conf, isOwnToken, isText, joined, listCopy } from './shared';

/** A participant record: `token_unique` identifies it. */
const PARTICIPANT = pushedRecordSchema(PARTICIPANT_FIELD_TYPES, ['token_unique']);
const INDIVIDUAL_ATTENDEE_ACTION = pushedRecordSchema({ action: 'text' }, ['action']);
const CHAT_BLOCK = pushedRecordSchema({ token_unique: 'text' }, ['token_unique']);

/**
 * The stored record a pushed one replaces: the own record is `localUser`,
 * anyone else's is in the participant list. One look-up, whatever the room's size.
 */
function storedParticipant(record: AnyRecord): unknown {
  const token = record.token_unique as string;
  if (isOwnToken(token)) return conf().localUser;
  const stored: { get?: (key: string) => unknown } | undefined = conf().participantsList;
  return typeof stored?.get === 'function' ? stored.get(token) : undefined;
}

const readParticipant = (value: unknown) => readPushedRecord(PARTICIPANT, value, storedParticipant);

const all: PushHandler = (list) => {
  const records = readPushedList(PARTICIPANT, list, storedParticipant) as ParticipantRecord[] | null;
  if (!records) return;
  if (breakoutMode() && joined()) handleBreakoutParticipantsList(records);
  else store.dispatch(setParticipantsList(records));
};

const addOrUpdate: PushHandler = (value) => {
  const record = readParticipant(value);
  if (!record) return;
  if (breakoutMode()) handleBreakoutIndividualAttendee(record);
  else store.dispatch(updParticipantsList(record));
};

const rem: PushHandler = (value) => {
  const record = readParticipant(value);
  if (!record) return;
  if (isOwnToken(record.token_unique)) {
    // The service dropped this very device: the meeting ends as a lost
    // connection. The own record is never in the maps.
    if (joined()) store.dispatch(setConferenceLeftEvent(true));
    return;
  }
  store.dispatch(remParticipantsList(record));
};

/** Entries of the unmuted list: ids, or records of whom the service names. */
const unmutedEntry: FieldReader = (entry) =>
  isKey(entry) ? entry : isRecord(entry) ? plainRecord(entry) : DROP;

const roomUnmutedList: PushHandler = (list) => {
  const entries = listOf(unmutedEntry)(list);
  if (entries === DROP) return;
  store.dispatch(setRecentUnmutedUsers([...(entries as unknown[])]));
};

/**
 * A host's action on one attendee. The service names the attendee in
 * `attendee_token_unique`; a push that names someone else (or names anyone
 * in a form that is no token) is not for this device, whatever it asks.
 */
const individualAttendeeAction: PushHandler = (value) => {
  const record = readPushedRecord(INDIVIDUAL_ATTENDEE_ACTION, value);
  if (!record) return;
  if (addressedToSomeoneElse(record.attendee_token_unique)) return;
  IndividualUserActionPerform(record.action);
};

const chatBlockList: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  store.dispatch(setChatBlockUser(list.filter(isText)));
};

const chatBlock: PushHandler = (value) => {
  const record = readPushedRecord(CHAT_BLOCK, value);
  if (!record) return;
  store.dispatch(
    setChatBlockUser([...listCopy<string>(conf().chatBlockUsers).filter(isText), record.token_unique]),
  );
};

const chatUnblock: PushHandler = (value) => {
  const record = readPushedRecord(CHAT_BLOCK, value);
  if (!record) return;
  const token = record.token_unique;
  store.dispatch(
    setChatBlockUser(
      listCopy<string>(conf().chatBlockUsers).filter((blocked) => isText(blocked) && blocked !== token),
    ),
  );
};

export const participantPushHandlers: Record<string, PushHandler> = {
  all,
  add: addOrUpdate,
  upd: addOrUpdate,
  rem,
  'room-unmuted-list': roomUnmutedList,
  'individual-attendee-action': individualAttendeeAction,
  'chat-block-list': chatBlockList,
  'chat-block': chatBlock,
  'chat-unblock': chatUnblock,
};
