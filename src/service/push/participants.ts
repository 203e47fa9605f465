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
import type { ParticipantRecord } from '../../core/types';
import type { PushHandler } from '../socket/pushRegistry';
import { handleBreakoutIndividualAttendee, handleBreakoutParticipantsList } from '../utils/breakout';
import { IndividualUserActionPerform } from '../utils/localMedia';
import { isRecord } from '../../core/values';
import { addressedToSomeoneElse, breakoutMode, conf, isOwnToken, isText, joined, listCopy } from './shared';

/** A participant record worth filing: a record with a `token_unique`. */
const isParticipant = (value: unknown): value is ParticipantRecord =>
  isRecord(value) && isText(value.token_unique);

const all: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  const records = list.filter(isParticipant);
  if (breakoutMode() && joined()) handleBreakoutParticipantsList(records);
  else store.dispatch(setParticipantsList(records));
};

const addOrUpdate: PushHandler = (record) => {
  if (!isParticipant(record)) return;
  if (breakoutMode()) handleBreakoutIndividualAttendee(record);
  else store.dispatch(updParticipantsList(record));
};

const rem: PushHandler = (record) => {
  if (!isParticipant(record)) return;
  if (isOwnToken(record.token_unique)) {
    // The service dropped this very device: the meeting ends as a lost
    // connection. The own record is never in the maps.
    if (joined()) store.dispatch(setConferenceLeftEvent(true));
    return;
  }
  store.dispatch(remParticipantsList(record));
};

const roomUnmutedList: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  store.dispatch(setRecentUnmutedUsers([...list]));
};

/**
 * A host's action on one attendee. The service names the attendee in
 * `attendee_token_unique`; a push that names someone else is not for this
 * device, whatever it asks.
 */
const individualAttendeeAction: PushHandler = (record) => {
  if (!isRecord(record) || !isText(record.action)) return;
  if (addressedToSomeoneElse(record.attendee_token_unique)) return;
  IndividualUserActionPerform(record.action);
};

const chatBlockList: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  store.dispatch(setChatBlockUser(list.filter(isText)));
};

const chatBlock: PushHandler = (record) => {
  if (!isRecord(record) || !isText(record.token_unique)) return;
  store.dispatch(setChatBlockUser([...listCopy<string>(conf().chatBlockUsers), record.token_unique]));
};

const chatUnblock: PushHandler = (record) => {
  if (!isRecord(record) || !isText(record.token_unique)) return;
  const token = record.token_unique;
  store.dispatch(
    setChatBlockUser(listCopy<string>(conf().chatBlockUsers).filter((blocked) => blocked !== token)),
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
