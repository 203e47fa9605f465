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
import type { PushChecks, PushedParticipant, PushHandlers, UnmutedEntry } from '../../lib/protocol';
import type { PushContext } from '../socket/pushRegistry';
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
export const PARTICIPANT = pushedRecordSchema(PARTICIPANT_FIELD_TYPES, ['token_unique']);
// Whom the action is for is not read as an id: a number would become a text
// and name someone it did not name.
const INDIVIDUAL_ATTENDEE_ACTION = pushedRecordSchema({ action: 'text' }, ['action']);
const CHAT_BLOCK = pushedRecordSchema({ token_unique: 'text' }, ['token_unique']);

/**
 * The stored record a pushed one replaces: the own record is `localUser`,
 * anyone else's is in the participant list. One look-up, whatever the room's size.
 */
export function storedParticipant(record: { token_unique: string }): unknown {
  const token = record.token_unique;
  if (isOwnToken(token)) return conf().localUser;
  const stored: { get?: (key: string) => unknown } | undefined = conf().participantsList;
  return typeof stored?.get === 'function' ? stored.get(token) : undefined;
}

const readParticipant = (value: unknown) => readPushedRecord(PARTICIPANT, value, storedParticipant);

/** Entries of the unmuted list: ids, or records of whom the service names. */
const unmutedEntry: FieldReader<UnmutedEntry> = (entry) =>
  isKey(entry) ? entry : isRecord(entry) ? (plainRecord(entry) ?? DROP) : DROP;
const unmutedList = listOf(unmutedEntry);

export const participantPushChecks = {
  all: (list) => readPushedList(PARTICIPANT, list, storedParticipant),
  add: readParticipant,
  upd: readParticipant,
  rem: readParticipant,
  'room-unmuted-list': (list) => {
    const entries = unmutedList(list);
    return entries === DROP ? null : entries;
  },
  'individual-attendee-action': (value) => readPushedRecord(INDIVIDUAL_ATTENDEE_ACTION, value),
  'chat-block-list': (list) => (Array.isArray(list) ? list.filter(isText) : null),
  'chat-block': (value) => readPushedRecord(CHAT_BLOCK, value),
  'chat-unblock': (value) => readPushedRecord(CHAT_BLOCK, value),
} satisfies Partial<PushChecks>;

type Handlers = PushHandlers<PushContext>;

const addOrUpdate = (record: PushedParticipant): void => {
  if (breakoutMode()) handleBreakoutIndividualAttendee(record);
  else store.dispatch(updParticipantsList(record));
};

export const participantPushHandlers = {
  all: (records) => {
    if (breakoutMode() && joined()) handleBreakoutParticipantsList(records);
    else store.dispatch(setParticipantsList(records));
  },
  add: addOrUpdate,
  upd: addOrUpdate,
  rem: (record) => {
    if (isOwnToken(record.token_unique)) {
      // The service dropped this very device: the meeting ends as a lost
      // connection. The own record is never in the maps.
      if (joined()) store.dispatch(setConferenceLeftEvent(true));
      return;
    }
    store.dispatch(remParticipantsList(record));
  },
  'room-unmuted-list': (entries) => {
    store.dispatch(setRecentUnmutedUsers([...entries]));
  },
  /**
   * A host's action on one attendee. The service names the attendee in
   * `attendee_token_unique`; a push that names someone else (or names anyone
   * in a form that is no token) is not for this device, whatever it asks.
   */
  'individual-attendee-action': (record) => {
    if (addressedToSomeoneElse(record.attendee_token_unique)) return;
    IndividualUserActionPerform(record.action);
  },
  'chat-block-list': (tokens) => {
    store.dispatch(setChatBlockUser(tokens));
  },
  'chat-block': (record) => {
    store.dispatch(
      setChatBlockUser([...listCopy<string>(conf().chatBlockUsers).filter(isText), record.token_unique]),
    );
  },
  'chat-unblock': (record) => {
    const token = record.token_unique;
    store.dispatch(
      setChatBlockUser(
        listCopy<string>(conf().chatBlockUsers).filter((blocked) => isText(blocked) && blocked !== token),
      ),
    );
  },
} satisfies Partial<Handlers>;
