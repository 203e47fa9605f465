// Pushed room state: the large-event audience, permissions, invite details,
// system alerts, the recorder, the account's rooms, the events and recordings
// list, and the removal of everyone.

import { store } from '../../core/store';
import {
  setInviteDetail,
  setKickEveryone,
  setLemAttendeesCount,
  setRecordingStateData,
  setRefreshEventAndRecordingList,
  setRoomList,
  setUserListForRoomPermission,
  showSystemAlert,
} from '../../core/slices/conf';
import type { PushChecks, PushHandlers } from '../../lib/protocol';
import type { PushContext } from '../socket/pushRegistry';
import { listOf, pushedRecordSchema, readPushedList, readPushedRecord } from './pushedRecord';
import { conf, joined, listCopy } from './shared';

/**
 * A count that readNumber cannot take, such as null, gets the whole record ignored, while "3"
 * comes through as 3.
 */
const LEM_ATTENDEES_COUNT = pushedRecordSchema({ count: 'number' }, ['count']);
/**
 * With no declared or required field, any record passes; only prototype keys are taken out.
 */
const ANY_RECORD = pushedRecordSchema({});
const SYSTEM_ALERT = pushedRecordSchema({ message: 'text' }, ['message']);
/**
 * Entries that are not records are left out one by one. An empty list still passes, since the
 * required check turns down only dropped, null, undefined and empty-text values.
 */
const ROOM_LIST = pushedRecordSchema({ data: listOf('record') }, ['data']);
/**
 * A required text must not be empty: { alert: '' } is ignored just like a push with no alert.
 */
const KICK_EVERYONE = pushedRecordSchema({ alert: 'text' }, ['alert']);

export const roomPushChecks = {
  'lem-attendees-count': (value) => readPushedRecord(LEM_ATTENDEES_COUNT, value),
  'room-permissions': (list) => readPushedList(ANY_RECORD, list),
  'invite-link-detail': (value) => readPushedRecord(ANY_RECORD, value),
  'system-alert': (value) => readPushedRecord(SYSTEM_ALERT, value),
  // Nothing of it is read: the recorder state is emptied whatever comes.
  'recorder-left': () => undefined,
  'room-list': (value) => readPushedRecord(ROOM_LIST, value),
  // Nothing of it is read: the list is asked for again.
  'events-recordings-list': () => undefined,
  'kick-everyone': (value) => readPushedRecord(KICK_EVERYONE, value),
} satisfies Partial<PushChecks>;

export const roomPushHandlers = {
  'lem-attendees-count': (record) => {
    // The schema takes any finite number, so -1 gets this far and stops here, while 0 is stored.
    if (record.count < 0) return;
    store.dispatch(setLemAttendeesCount(record.count));
  },
  'room-permissions': (entries) => {
    store.dispatch(setUserListForRoomPermission(entries));
  },
  'invite-link-detail': (record) => {
    store.dispatch(setInviteDetail(record));
  },
  'system-alert': (record) => {
    if (!joined()) return;
    // Builds a new array with the message last, so earlier alerts stay and the stored list is not
    // changed in place.
    store.dispatch(showSystemAlert([...listCopy<string>(conf().systemAlertMsg), record.message]));
  },
  'recorder-left': () => {
    store.dispatch(setRecordingStateData({ _status: '', _sessionID: '', error: false, errorMsg: '' }));
  },
  'room-list': (record) => {
    // listOf hands back the pushed array itself when each entry passes unchanged, so this copy
    // keeps the store from sharing it with the payload.
    store.dispatch(setRoomList([...record.data]));
  },
  'events-recordings-list': () => {
    store.dispatch(setRefreshEventAndRecordingList(true));
  },
  'kick-everyone': (record) => {
    store.dispatch(setKickEveryone(record.alert));
  },
} satisfies Partial<PushHandlers<PushContext>>;
