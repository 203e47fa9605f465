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
import { isRecord } from '../../core/values';
import { conf, isText, joined, listCopy } from './shared';

const lemAttendeesCount: PushHandler = (record) => {
  if (!isRecord(record)) return;
  const count = Number(record.count);
  if (record.count === null || record.count === '' || !Number.isFinite(count) || count < 0) return;
  store.dispatch(setLemAttendeesCount(count));
};

const roomPermissions: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  store.dispatch(setUserListForRoomPermission(list.filter(isRecord)));
};

const inviteLinkDetail: PushHandler = (record) => {
  if (!isRecord(record)) return;
  store.dispatch(setInviteDetail(record));
};

const systemAlert: PushHandler = (record) => {
  if (!isRecord(record) || !isText(record.message) || !joined()) return;
  store.dispatch(showSystemAlert([...listCopy<string>(conf().systemAlertMsg), record.message]));
};

const recorderLeft: PushHandler = () => {
  store.dispatch(setRecordingStateData({ _status: '', _sessionID: '', error: false, errorMsg: '' }));
};

const roomList: PushHandler = (record) => {
  if (!isRecord(record) || !Array.isArray(record.data)) return;
  store.dispatch(setRoomList([...record.data]));
};

const eventsRecordingsList: PushHandler = () => {
  store.dispatch(setRefreshEventAndRecordingList(true));
};

const kickEveryone: PushHandler = (record) => {
  if (!isRecord(record) || !isText(record.alert)) return;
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
