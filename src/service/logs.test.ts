import { resetWorld } from '../../testing/world';
import { store } from '../core/store';
import {
  setForwardedSources,
  setGalleryViewParticipants,
  setRequestedVideosIds,
  setRoomDetails,
  setTrackStreamStatus,
  setUserDetail,
} from '../core/slices/conf';
import { engineState } from '../core/engine/state';
import { alertLog } from '../platform/alerts';
import { setUpConnectedStandIn } from '../../testing/connectedStandIn';
import {
  checkParticipantsVideoStreamStatus,
  logRoomSnapshot,
  logTrackAlignmentFailure,
  logWidgetEvent,
  updateStreamLogs,
} from './logs';
import { getNativeSessionInfo } from './NativeHelpers';
import { socketConnect, socketDisconnect } from './ServiceSocketClient';
import { asGiven } from '../../testing/records';

const service = setUpConnectedStandIn(null);

beforeEach(async () => {
  await socketConnect('alpha', []);
  // The passcode and both PINs are here so that the secret-field tests have something to lose.
  // `pin_required` only resembles a secret and has to survive the same filter.
  store.dispatch(
    setRoomDetails(
      asGiven({
        room: 'alpha',
        org: 'org.test',
        passcode: '4321',
        host_pin: '1111',
        guest_pin: '2222',
        pin_required: true,
      }),
    ),
  );
  store.dispatch(setUserDetail({ token: 't1', token_unique: 'me', name: 'Ada', jid: 'j-me', room: 'alpha' }));
});

afterEach(() => {
  socketDisconnect();
  resetWorld();
  service.clear();
  // The last test makes `add-log` answer with an error, and that answer must not carry over into
  // another test.
  service.resetAnswers();
});

/** Sends a stream log as a marker: everything sent before it has arrived once it has. */
async function flushLogs() {
  // Waiting for a log that should not be sent could only end in a timeout. The marker travels over
  // the same socket after any earlier entry, so its arrival means the earlier ones can be counted.
  updateStreamLogs({ _status: 'marker' });
  await service.waitFor('stream-publish-log');
}

describe('video stall log', () => {
  const gallery = [
    { jid: 'j-me', name: 'Ada', local: true },
    { jid: 'j-b', name: 'Bo' },
    { jid: 'j-c', name: 'Cy' },
    { jid: 'j-d', name: 'Di' },
  ];

  // Only restoring and interrupted count as stalled, and the tile whose jid equals the local
  // user's is skipped. In the last case the statuses are listed as j-d, j-b, j-me, but the logger
  // walks the gallery: j-b comes first, then j-d, and j-me is left out although it is restoring.
  it.each([
    ['all remote videos inactive or active', { 'j-b': 'inactive', 'j-c': 'active', 'j-d': 'inactive' }, []],
    ['only the local video interrupted', { 'j-me': 'interrupted', 'j-b': 'active' }, []],
    [
      'one interrupted',
      { 'j-b': 'active', 'j-c': 'interrupted' },
      [{ jid: 'j-c', name: 'Cy', video_status: 'interrupted' }],
    ],
    [
      'several stalled, in gallery order',
      { 'j-d': 'restoring', 'j-b': 'interrupted', 'j-me': 'restoring' },
      [
        { jid: 'j-b', name: 'Bo', video_status: 'interrupted' },
        { jid: 'j-d', name: 'Di', video_status: 'restoring' },
      ],
    ],
  ])('with %s', async (_case, statuses, expected) => {
    store.dispatch(setGalleryViewParticipants(gallery));
    store.dispatch(setTrackStreamStatus(statuses));
    store.dispatch(setRequestedVideosIds(['j-b-v0', 'j-c-v0']));
    store.dispatch(setForwardedSources(['j-b-v0']));

    checkParticipantsVideoStreamStatus();
    await flushLogs();

    const sent = service.requestsOf('video-triangle-log');
    if (expected.length === 0) {
      expect(sent).toEqual([]);
      return;
    }
    // Several stalled videos share one entry, so two stalled tiles still make one request.
    expect(sent).toHaveLength(1);
    // toEqual ignores the order of keys, so the order in which the fields are sent is compared
    // separately.
    expect(Object.keys(sent[0])).toEqual([
      'room',
      'token_unique',
      'name',
      'inactiveEndpoints',
      'bandwidth',
      'requestedEndpoints',
      'forwardedEndpoints',
      'bitrate',
    ]);
    expect(sent[0]).toEqual({
      room: 'alpha',
      token_unique: 'me',
      name: 'Ada',
      inactiveEndpoints: expected,
      bandwidth: null,
      requestedEndpoints: ['j-b-v0', 'j-c-v0'],
      forwardedEndpoints: ['j-b-v0'],
      bitrate: null,
    });
  });

  it("carries the conference's bandwidth and bitrate when there is a conference", async () => {
    // Only getStats is needed from the conference here. Without a conference the logger falls back
    // to null for both figures, as the cases above expect.
    engineState.activeConference = {
      getStats: () => ({ bandwidth: { download: 900 }, bitrate: { upload: 120 } }),
    } as any;
    store.dispatch(setGalleryViewParticipants(gallery));
    // One stalled remote tile is required, because the logger returns before sending when it finds
    // none.
    store.dispatch(setTrackStreamStatus({ 'j-b': 'restoring' }));
    checkParticipantsVideoStreamStatus();
    const { data } = await service.waitFor('video-triangle-log');
    expect([data.bandwidth, data.bitrate]).toEqual([{ download: 900 }, { upload: 120 }]);
  });
});

describe('service logs', () => {
  // A state without an `error` field is logged as false, not left out. The second state's
  // `errorMsg` is not part of the entry, which the exact key list below confirms.
  it.each([
    ['a state without error', { _status: 'on', _sessionID: 's-1' }, false],
    ['a failed start', { _status: 'off', _sessionID: 's-2', error: true, errorMsg: 'no recorder' }, true],
  ])('stream-publish-log for %s', async (_case, state, error) => {
    updateStreamLogs(state);
    const { data } = await service.waitFor('stream-publish-log');
    expect(Object.keys(data)).toEqual(['room', 'token_unique', 'session_id', 'status', 'org', 'error']);
    expect(data).toEqual({
      room: 'alpha',
      token_unique: 'me',
      session_id: state._sessionID,
      status: state._status,
      org: 'org.test',
      error,
    });
  });

  it('logs the room and user records without passcode, PINs or password', async () => {
    const before = {
      token: 't1',
      token_unique: 'me',
      name: 'Ada',
      room: 'alpha',
      password: 'pw',
      audio: true,
    };
    // The password is removed from the user record passed in, and the passcode and PINs from the
    // room record in the store, so one entry exercises the filter on both sources.
    logRoomSnapshot('webinar_set_mute', before);
    const { data } = await service.waitFor('add-log');
    expect(data).toEqual({
      log_event: 'webinar_set_mute',
      room: 'alpha',
      localUser: { token: 't1', token_unique: 'me', name: 'Ada', room: 'alpha', audio: true },
      roomDetail: { room: 'alpha', org: 'org.test', pin_required: true },
    });
    // The records in the store keep what they hold.
    expect(store.getState().conf.roomDetail.passcode).toBe('4321');
  });

  it('drops secret fields at any depth and in any spelling, keeping the identity token', async () => {
    // The names vary in case, separators and prefix, and secrets also sit inside nested records
    // and list items. A plain `token`, `token_unique` and `device_token` stay, while
    // `access_token`, `authToken` and `refresh_token` go. List items that are not records, such as
    // the plain text, pass through unchanged.
    logWidgetEvent('show', {
      id: 'w1',
      passcode: '1',
      room_passcode: '2',
      guestPin: '3',
      HostPIN: '4',
      Password: '5',
      new_password: '6',
      newpassword: '7',
      'x-api-key': '8',
      access_token: '9',
      authToken: '10',
      pin_required: true,
      token_unique: 'u1',
      device_token: 'push-1',
      settings: { password: 'nested', owner: { token: 'owner-token', passcode: 'deep', name: 'Bo' } },
      attendees: [{ name: 'Cy', guest_pin: '11', refresh_token: '12' }, 'plain text'],
    });
    const { data } = await service.waitFor('add-log');
    // expect.anything() rejects null, so this also requires that the session info could be built:
    // the logger sends null when its builder throws.
    expect(data).toEqual({
      log_event: 'show',
      room: 'alpha',
      token: 't1',
      data: {
        id: 'w1',
        pin_required: true,
        token_unique: 'u1',
        device_token: 'push-1',
        settings: { owner: { token: 'owner-token', name: 'Bo' } },
        attendees: [{ name: 'Cy' }, 'plain text'],
      },
      session_info: expect.anything(),
    });
  });

  it("names the local user's room when there is no room record", async () => {
    store.dispatch(setRoomDetails({}));
    // With an empty room record `room.room` is undefined, so the name comes from the user record
    // passed in: beta, not the alpha of the user in the store.
    logRoomSnapshot('webinar_set_join', { token_unique: 'me', room: 'beta' });
    const { data } = await service.waitFor('add-log');
    expect(data).toMatchObject({ log_event: 'webinar_set_join', room: 'beta', roomDetail: {} });
  });

  it('logs widget records with the identity and a fresh session_info', async () => {
    logWidgetEvent('show', { id: 'w1', extensionid: 36999 });
    const { data } = await service.waitFor('add-log');
    expect(Object.keys(data)).toEqual(['log_event', 'room', 'token', 'data', 'session_info']);
    // The expected session info goes through JSON as the sent one does, which drops undefined
    // fields before the two are compared.
    expect(data).toEqual({
      log_event: 'show',
      room: 'alpha',
      token: 't1',
      data: { id: 'w1', extensionid: 36999 },
      session_info: JSON.parse(JSON.stringify(getNativeSessionInfo())),
    });
  });

  it('logs a track that could not be aligned', async () => {
    logTrackAlignmentFailure('Check Audio Track Status Unmute');
    const { data } = await service.waitFor('av-logs');
    expect(data).toEqual({
      room: 'alpha',
      token_unique: 'me',
      data: { action: 'Check Audio Track Status Unmute', error: true },
    });
  });

  it('shows nothing and throws nothing when the service refuses or the socket is closed', async () => {
    service.answer('add-log', () => ({ status: 500, data: [{ msg: 'no logs today' }] }));
    logWidgetEvent('hide', { id: 'w1' });
    // The refused request has to reach the service before the socket closes, otherwise the refusal
    // would not be exercised.
    await service.waitFor('add-log');
    socketDisconnect();
    // With the socket closed the entry is dropped. The caller must not notice, since logging runs
    // in the middle of joining and muting.
    expect(() => logTrackAlignmentFailure('Check Video Track Status Mute')).not.toThrow();
    expect(() => checkParticipantsVideoStreamStatus()).not.toThrow();
    // Neither the refusal nor the closed socket may raise an alert, because the loggers discard
    // the reply unread.
    expect(alertLog.all()).toEqual([]);
  });
});
