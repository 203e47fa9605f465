// Requests of presence, attendee actions, room entry, room administration and
// recording, plus those the phone app offers but never sends. Each sends its
// record as the caller built it and resolves with the acknowledgement.

import { store } from '../../core/store';
import { setConferenceLeftEvent } from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { withoutSecretFields } from '../../lib/secretFields';
import type { ServiceReply } from '../../lib/serviceReply';
import {
  emitBareRequest,
  emitRequest,
  isConnectionFailure,
  isRefusedBeforeSending,
  isSocketClosedByApp,
  requestOf,
} from './request';

/** A copy of a user record without any `password`. */
function withoutPassword<T>(user: T): T {
  if (!isRecord(user) || !('password' in user)) return user;
  const { password: _password, ...rest } = user;
  return rest as T;
}

/**
 * The reply of a sign-in whose `data.login` becomes `localUser`, which goes
 * out whole with every `upd` and is relayed to the room: it keeps no
 * password, passcode, PIN or credential token there, by the rule the stored
 * identities follow. The identity `token`, which the service needs, stays.
 */
function loginReply(reply: ServiceReply): ServiceReply {
  if (!isRecord(reply) || !isRecord(reply.data) || !isRecord(reply.data.login)) return reply;
  return { ...reply, data: { ...reply.data, login: withoutSecretFields(reply.data.login) } };
}

// Presence and attendee actions

export const addParticipant = requestOf('add');

/**
 * Sends the whole local participant record. `tag` names the call site and is
 * not sent. A refusal while the user is in the meeting ends it as a lost
 * connection.
 */
export async function updParticipant(record: AnyRecord, _tag?: number | string): Promise<ServiceReply> {
  // A socket the app closed itself (on a way out) gives no refusal of the
  // service's: that failure must not turn the leave into a lost connection.
  const closedByApp = isSocketClosedByApp();
  const reply = await emitRequest<ServiceReply>('upd', record);
  const status = isRecord(reply) ? reply.status : undefined;
  // Nor does a connection lost while waiting (or an answer that did not come
  // in time): the reconnection decides that. A record too large to send
  // never reached the service, and the connection stays.
  const serviceAnswered = !isConnectionFailure(reply) && !isRefusedBeforeSending(reply);
  if (!closedByApp && serviceAnswered && status !== 200 && store.getState().conf.isJoined)
    store.dispatch(setConferenceLeftEvent(true));
  return reply;
}

export const remParticipant = requestOf('rem');
export const roomUnmutedList = requestOf('room-unmuted-list');
export const individualAttendeeAction = requestOf('individual-attendee-action');
export const multipleAttendeeAction = requestOf('multiple-attendee-action');
export const overrideWaitingRequest = requestOf('waiting-room-override');
export const endZavro = requestOf('end-zavro-guests');
export const ringHost = requestOf('ring-host');
export const logBridgeAssigned = requestOf('bridge-assigned');

// Room entry

/** Account sign-in; `data.login` of a 200 reply is the user's record (without its secrets). */
export const hostLogin = (record: AnyRecord): Promise<ServiceReply> =>
  emitRequest<ServiceReply>('login', record).then(loginReply);

export const updateSelectIdentitiyLog = requestOf('select-identity');

/** Sign-in through a direct-login link; `data.login` as for `hostLogin`. */
export const userDirectLogin = (record: AnyRecord): Promise<ServiceReply> =>
  emitRequest<ServiceReply>('direct-login', record).then(loginReply);

export const validateRoomPasscode = requestOf('passcode');
export const overidePasscode = requestOf('passcode-override');
export const ringTokenRem = requestOf('ring-token-rem');
/** Answered at the top level: `all_numbers` and `us_number`, each when present. */
export const getPhoneNumbersList = (record: AnyRecord = {}): Promise<AnyRecord> =>
  emitRequest<AnyRecord>('phone-numbers', record);
export const eventRegister = requestOf('event-register');
export const eventRegisterResendEmail = requestOf('event-register-resend-email');

// Room administration

export const roomSettings = requestOf('room-settings');
export const endLemMode = requestOf('disable-lem');
export const updateRoomName = requestOf('room-name-upd');
export const getPasscode = requestOf('passcode-get');
export const getInviteDetail = requestOf('invite-link-detail');
export const guestPinUpdate = requestOf('guest-pin-upd');
export const hostPinUpdate = requestOf('host-pin-upd');
export const presenterLinkUpdate = requestOf('presenter-link-upd');
export const hostLinkUpdate = requestOf('host-link-upd');
export const getRoomPermissionList = requestOf('room-permissions');
export const addRoomPermission = requestOf('room-permission-add');
export const removeRoomPermission = requestOf('room-permission-remove');
export const removeRoomInvite = requestOf('room-invite-remove');
/** {`room`, `timestamp`, `limit`, `filter`, `page`}; a 200 reply's `data` lists the room's events and recordings. */
export const getEventsAndRecordingList = requestOf('events-recordings-list');
/** {`id`, `room`} */
export const removeEventsAndRecording = requestOf('events-recordings-del');
/** {`id`, `room`, `session_info`} */
export const cancelEventsAndRecording = requestOf('events-recordings-cancel');
/** The anonymous problem report. */
export const reportProblem = requestOf('report-problem');

/**
 * Profile changes. A `password` goes out only when it is a newly typed one
 * (a non-empty text); an empty or absent one is left out of the record, so
 * the service never receives a stale or blank password.
 */
export function updateProfile(record: AnyRecord): Promise<ServiceReply> {
  let sent = record;
  if (isRecord(record) && 'password' in record) {
    const typed = record.password;
    if (typeof typed !== 'string' || typed === '') sent = withoutPassword(record);
  }
  return emitRequest<ServiceReply>('profile', sent);
}

// Recording and streaming

export const startRecording = requestOf('start-recording');
export const stopRecording = requestOf('stop-recording');
export const startSocialStreaming = requestOf('start-streaming');
export const stopSocialStreaming = requestOf('stop-streaming');
export const getStreamingDestinations = requestOf('streaming-destination-list');
export const sendStreamLog = requestOf('stream-publish-log');
export const getRoomOrg = requestOf('room-org');

// Offered for the service's other clients; the phone app sends none of these.

/** Declines everyone in the waiting room; carries no record. */
export const toggleWaitingRoom = (): Promise<ServiceReply> => emitBareRequest('w-decline-all');
export const eventsRecordingsUpd = requestOf('events-recordings-upd');
export const eventsMultipromoterDetail = requestOf('events-multipromoter-detail');
export const newEventTimeValidate = requestOf('new-event-time-validate');
export const virtualBackgroundList = requestOf('virtual-background-list');
export const virtualBackgroundDetail = requestOf('virtual-background-detail');
export const virtualBackgroundUpload = requestOf('virtual-background-upload');
export const virtualBackgroundDelete = requestOf('virtual-background-delete');
export const streamingDestinationFacebookPageList = requestOf('streaming-destination-facebook-page-list');
export const streamingDestinationFacebookProfile = requestOf('streaming-destination-facebook-profile');
export const streamingDestinationFacebookGroupList = requestOf('streaming-destination-facebook-group-list');
export const streamingDestinationFacebookGroupAppInstalled = requestOf(
  'streaming-destination-facebook-group-app-installed',
);
export const streamDestinationFacebookAdd = requestOf('stream-destination-facebook-add');
export const streamDestinationYoutubeAdd = requestOf('stream-destination-youtube-add');
export const streamingDestinationCustomRtmpAdd = requestOf('streaming-destination-custom-rtmp-add');
export const streamingDestinationDelete = requestOf('streaming-destination-delete');
export const addRoomProcess = requestOf('add-room-process');
export const addRoomConfirm = requestOf('add-room-confirm');
export const roomList = requestOf('room-list');
export const deleteRoomConfirm = requestOf('delete-room-confirm');
export const deleteRoomProcess = requestOf('delete-room-process');
export const deleteRoomRevoke = requestOf('delete-room-revoke');
export const downloadRequest = requestOf('download');
export const extenList = requestOf('exten-list');
export const hideRequest = requestOf('hide');
export const extenBundleData = requestOf('exten-bundle-data');
export const extenBundleUpd = requestOf('exten-bundle-upd');
export const extenBundleList = requestOf('exten-bundle-list');
export const extenBundleRem = requestOf('exten-bundle-rem');
export const extenVisibilityUpd = requestOf('exten-visibility-upd');
export const phonePin = requestOf('phone-pin');
export const widgetPdfToImage = requestOf('widget-pdf-to-image');
export const widgetBundleList = requestOf('widget-bundle-list');
export const widgetBundleUpd = requestOf('widget-bundle-upd');
export const widgetBundleRem = requestOf('widget-bundle-rem');
export const allList = requestOf('all-list');
export const claimedRoom = requestOf('claimed-room');
