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
import type { PushHandler } from '../socket/pushRegistry';
import { listOf, pushedRecordSchema, readPushedList, readPushedRecord } from './pushedRecord';
import { conf, joined, listCopy } from './shared';

const LEM_ATTENDEES_COUNT = pushedRecordSchema({ count: 'number' }, ['count']);
const ANY_RECORD = pushedRecordSchema({});
const SYSTEM_ALERT = pushedRecordSchema({ message: 'text' }, ['message']);
const ROOM_LIST = pushedRecordSchema({ data: listOf('record') }, ['data']);
const KICK_EVERYONE = pushedRecordSchema({ alert: 'text' }, ['alert']);

const lemAttendeesCount: PushHandler = (value) => {
  const record = readPushedRecord(LEM_ATTENDEES_COUNT, value);
  if (!record || record.count < 0) return;
  store.dispatch(setLemAttendeesCount(record.count));
};

const roomPermissions: PushHandler = (list) => {
  const entries = readPushedList(ANY_RECORD, list);
  if (!entries) return;
  store.dispatch(setUserListForRoomPermission(entries));
};

const inviteLinkDetail: PushHandler = (value) => {
  const record = readPushedRecord(ANY_RECORD, value);
  if (!record) return;
  store.dispatch(setInviteDetail(record));
};

const systemAlert: PushHandler = (value) => {
  const record = readPushedRecord(SYSTEM_ALERT, value);
  if (!record || !joined()) return;
  store.dispatch(showSystemAlert([...listCopy<string>(conf().systemAlertMsg), record.message]));
};

const recorderLeft: PushHandler = () => {
  store.dispatch(setRecordingStateData({ _status: '', _sessionID: '', error: false, errorMsg: '' }));
};

const roomList: PushHandler = (value) => {
  const record = readPushedRecord(ROOM_LIST, value);
  if (!record) return;
  store.dispatch(setRoomList([...record.data]));
};

const eventsRecordingsList: PushHandler = () => {
  store.dispatch(setRefreshEventAndRecordingList(true));
};

const kickEveryone: PushHandler = (value) => {
  const record = readPushedRecord(KICK_EVERYONE, value);
  if (!record) return;
  store.dispatch(setKickEveryone(record.alert));
};

export const roomPushHandlers: Record<string, PushHandler> = {
  'lem-attendees-count': lemAttendeesCount,
  'room-permissions': roomPermissions,
  'invite-link-detail': inviteLinkDetail,
  'system-alert': systemAlert,
  'recorder-left': recorderLeft,
  'room-list': roomList,
  'events-recordings-list': eventsRecordingsList,
  'kick-everyone': kickEveryone,
};
