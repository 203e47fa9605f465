// The room entry: a fresh store for the new room, the service socket with
// its identification, what the reply brings about the room and the known
// identities, the conference engine prepared for the room's domain, and the
// next entry screen.

import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  setConferenceRoom,
  setGuestDetail,
  setNumbersList,
  setRoomDetails,
  setUserDetail,
  setUsPhoneNumber,
  setVideoContainerSettings,
} from '../../core/slices/conf';
import {
  MAX_RECENT_ROOMS,
  setGoToSignIn,
  setRecentRooms,
  setRecentUsers,
  usableRecentUsers,
} from '../../core/slices/persist';
import type { OpenRecord, ParticipantRecord, Reply } from '../../lib/protocol';
import type { RoomDetail } from '../../lib/types';
import { isRecord, textOf } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { crashReports } from '../../platform/crashReports';
import { openURL } from '../../platform/openUrl';
import { isIOS } from '../../platform/os';
import { restoreCookiesOci } from '../../service/utils/storedIdentitySummary';
import { recentUsersList } from '../../service/utils/recentUsers';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { setAppDevMode } from '../../lib/EnvironmentConfig';
import { getNativeSessionInfo, resetStoreState } from '../../service/NativeHelpers';
import {
  getPhoneNumbersList,
  linkIdsOf,
  ringTokenRem,
  socketConnect,
  socketDisconnect,
  userDirectLogin,
} from '../../service/ServiceSocketClient';
import { getNotificationHelper } from '../services/NotificationHelper';
import { checkVersion } from '../services/versionCheck';
import { isDevelopmentLink } from './linkRules';

export const ENTER_ROOM_NAME_MSG = 'Enter Room name.';
export const LOGIN_SUCCESS_MESSAGE = 'User is login successfully in app!!!';
export { MAX_RECENT_ROOMS };

export type EntryRoute = 'AVSettings' | 'Login' | 'EventWelcome' | 'RecentUsers' | 'GuestLogin' | 'Home';

export interface RoomEntryInput {
  typedName: string;
  pendingRoom: string;
  /** The pending direct-login id (empty when none). */
  directLoginId: string;
  /** The pending meeting id (empty when none). */
  meetingId: string;
}

export interface RoomEntryControls {
  setBusy(busy: boolean): void;
  clearPendingRoom(): void;
  clearTypedName(): void;
  navigate(route: EntryRoute): void;
}

export type RoomEntryOutcome =
  'no-room' | 'marketing' | EntryRoute | 'direct-login-refused' | 'refused' | 'failed';

/** The text of a refusal's `data[0].msg` (or the first of its texts), else the connection message. */
export const firstMessage = (data: unknown): string => {
  const first = Array.isArray(data) ? data[0] : undefined;
  const msg = isRecord(first) ? first.msg : undefined;
  if (typeof msg === 'string' && msg !== '') return msg;
  if (Array.isArray(msg) && typeof msg[0] === 'string') return msg[0];
  return UnableToProcessMsg;
};

/** The alert of a failed entry: both of its buttons lead back to Home. */
export function showUnableToProcess(showHome: () => void): void {
  showAlert(
    '',
    UnableToProcessMsg,
    [
      { text: 'Exit', onPress: showHome },
      { text: 'Retry', onPress: showHome },
    ],
    { cancelable: true },
  );
}

/** The recent rooms with `room` first; never more than seven, never a name twice. */
export function withRecentRoom(rooms: unknown, room: string): string[] {
  const earlier = (Array.isArray(rooms) ? rooms : []).filter(
    (name): name is string => typeof name === 'string' && name !== room,
  );
  return [room, ...earlier.filter((name, i) => earlier.indexOf(name) === i)].slice(0, MAX_RECENT_ROOMS);
}

function pushTokens(): { device_token: string; device_token_voip: string } {
  try {
    const helper = getNotificationHelper();
    return { device_token: helper.token ?? '', device_token_voip: helper.voip_token ?? '' };
  } catch {
    return { device_token: '', device_token_voip: '' };
  }
}

/** Asks the service to stop ringing this device for an identity no longer kept here. */
export function withdrawFromRings(token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  void ringTokenRem({
    token,
    ...pushTokens(),
    device: isIOS() ? 'ios' : 'android',
    session_info: getNativeSessionInfo(),
  });
}

/**
 * Keeps only the stored identities the service recognised (when it
 * recognised any), withdraws the others from rings, then merges every
 * recognised record.
 */
function storeRecognisedIdentities(records: ParticipantRecord[]): void {
  const stored = usableRecentUsers(store.getState().persist.recentUsers);
  const known = new Set(records.map((r) => r.token).filter((t) => t !== undefined && t !== null));
  const kept = stored.filter((user) => known.has(user.token));
  if (kept.length > 0) {
    const dropped = stored.filter((user) => !known.has(user.token));
    store.dispatch(setRecentUsers(kept));
    for (const user of dropped) withdrawFromRings(user.token);
  }
  for (const record of records) store.dispatch(recentUsersList({ ...record, native: true }));
}

function askForDialInNumbers(): void {
  void getPhoneNumbersList({}).then((reply) => {
    if (reply.kind !== 'answered') return;
    const answer = reply.data;
    if (answer.all_numbers !== undefined) store.dispatch(setNumbersList(answer.all_numbers));
    if (answer.us_number !== undefined) store.dispatch(setUsPhoneNumber(answer.us_number));
  });
}

/** Runs one room entry; resolves with what came of it once the next step is taken. */
export async function enterRoom(
  input: RoomEntryInput,
  controls: RoomEntryControls,
): Promise<RoomEntryOutcome> {
  const pendingLink = store.getState().conf.nativeUrl?.url;
  const devForm = isDevelopmentLink(pendingLink);
  setAppDevMode(devForm);

  const room = (input.pendingRoom !== '' ? input.pendingRoom : input.typedName).toLowerCase();
  const { directLoginId, meetingId } = input;
  const ids = linkIdsOf(pendingLink);

  if (room === '') {
    showAlert(ENTER_ROOM_NAME_MSG);
    return 'no-room';
  }
  // The earlier room is forgotten at once; an empty record keeps readers of its keys safe.
  store.dispatch(setRoomDetails({}));

  let tokens: string[];
  let profileIds: Record<string, string> = {};
  if (devForm) {
    const summary = await restoreCookiesOci();
    tokens = summary.tokenNew;
    profileIds = summary.profileId;
  } else {
    // Entries of the wrong shape are passed over, never a reason to stop the entry.
    tokens = usableRecentUsers(store.getState().persist.recentUsers).map((user) => user.token);
    // Gathering is awaited in either form, so a Home focus of the same turn
    // closes the earlier conference and socket before this entry opens one.
    await Promise.resolve();
  }

  controls.setBusy(true);
  resetStoreState();
  const sessionInfo = getNativeSessionInfo();
  void checkVersion();

  const fail = (): RoomEntryOutcome => {
    socketDisconnect();
    controls.setBusy(false);
    showUnableToProcess(() => controls.navigate('Home'));
    return 'failed';
  };

  let reply: Reply<'con'>;
  try {
    reply = await socketConnect(
      room,
      tokens,
      ids.p,
      ids.h,
      meetingId,
      '',
      sessionInfo,
      getNativeSessionInfo,
      profileIds,
      ids.uid,
    );
  } catch {
    controls.setBusy(false);
    controls.clearPendingRoom();
    socketDisconnect();
    showUnableToProcess(() => controls.navigate('Home'));
    return 'failed';
  }

  controls.clearPendingRoom();

  // A marketing room has no record to enter: the service says so at the top level of a 200.
  const raw: OpenRecord = isRecord(reply.raw) ? reply.raw : {};
  if (raw.status === 200 && raw.route === 'marketing') {
    if (typeof pendingLink === 'string' && pendingLink !== '') openURL(pendingLink).catch(() => undefined);
    controls.clearTypedName();
    controls.setBusy(false);
    return 'marketing';
  }

  if (reply.kind === 'refused') {
    controls.setBusy(false);
    socketDisconnect();
    showAlert(firstMessage(reply.raw.data));
    return 'refused';
  }

  // A reply without a room record cannot be entered: it counts as a failure.
  if (reply.kind !== 'answered') return fail();
  const data = reply.data;

  crashReports.captureMessage(LOGIN_SUCCESS_MESSAGE);
  askForDialInNumbers();

  const roomRecord: RoomDetail = { ...data.room };
  // The answer's check lets through only a room record that names its room.
  const enteredRoom = textOf(roomRecord.room);
  const conferenceRoom = roomRecord.prefix ? `${roomRecord.prefix}${enteredRoom}` : enteredRoom;
  store.dispatch(setRoomDetails(roomRecord));
  store.dispatch(setConferenceRoom(conferenceRoom));
  store.dispatch(
    setVideoContainerSettings({
      show_speaker_on_presentation: roomRecord.show_speaker_on_presentation,
      show_names_on_videos: roomRecord.show_names_on_videos,
      hide_muted_attendees: roomRecord.hide_muted_attendees,
    }),
  );
  store.dispatch(setGuestDetail(data.guest));

  const recognised = data.token;
  storeRecognisedIdentities(recognised);

  void ConferenceEngine.initdevices(conferenceRoom, data.domain);
  controls.setBusy(false);

  const roomName = enteredRoom.trim();
  store.dispatch(setRecentRooms(withRecentRoom(store.getState().persist.recentRooms, roomName)));

  if (roomRecord.direct_login && directLoginId !== '') {
    const login = await userDirectLogin({ room: enteredRoom, token: directLoginId });
    if (login.kind === 'answered') {
      store.dispatch(setUserDetail(login.data.login));
      controls.navigate('AVSettings');
      return 'AVSettings';
    }
    showAlert(firstMessage(isRecord(login.raw) ? login.raw.data : undefined));
    return 'direct-login-refused';
  }
  if (store.getState().persist.goToSignIn) {
    controls.navigate('Login');
    store.dispatch(setGoToSignIn(false));
    return 'Login';
  }
  if (meetingId !== '') {
    controls.navigate('EventWelcome');
    return 'EventWelcome';
  }
  if (recognised.length > 0) {
    controls.navigate('RecentUsers');
    return 'RecentUsers';
  }
  controls.navigate('GuestLogin');
  return 'GuestLogin';
}
