/*
 * Exercises track streaming states, gallery and speaker ordering, the alignment of local tracks on
 * joining and the audio-only mode, using loopback tracks and a test service whose received
 * requests can be read. The functions take much of their context from the conf slice, so a case
 * first dispatches the view, room or user it needs, then calls the function, then reads the store
 * or waits for the matching request. The state is reset before each case, so that no mode or track
 * status carries over.
 */
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { store } from '../../core/store';
import {
  resetConfState,
  setActiveParticipant,
  setAudioMode,
  setGalleryViewParticipants,
  setPresentationParticipant,
  setRoomDetails,
  setStats,
  setUserDetail,
  setView,
  trackAdd,
  setTrackStreamStatus,
} from '../../core/slices/conf';
import type { ViewType } from '../../lib/types';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { loopback } from '../../platform/conferencing/loopback/controls';
import {
  checkAudioTrackStatus,
  checkVideoTrackStatus,
  getParticipiantsJidSortedData,
  getPartcipiantsUserIds,
  getTrackVideoStatus,
  handleAudioMode,
  handleTrackStreamingStatusChanged,
  isTrackStreamingStatusActive,
  manageAudioMode,
  updateLastSpeakerTime,
} from '../AppUtils';
import { asGiven } from '../../../testing/records';

const conf = () => store.getState().conf;

const service = setUpConnectedStandIn('main');

afterAll(() => {
  store.dispatch(resetConfState());
});

// The local user starts with the microphone on and the camera off. Cases that need it otherwise
// spread conf().localUser and change one field, which keeps jid 'mine' and token_unique 'me'.
beforeEach(() => {
  store.dispatch(resetConfState());
  store.dispatch(setRoomDetails({ room: 'main' }));
  store.dispatch(setUserDetail({ token_unique: 'me', jid: 'mine', name: 'Me', audio: true, video: false }));
  service.clear();
});

function remote(
  owner: string,
  videoType: 'camera' | 'desktop' = 'camera',
  muted = false,
  source = `${owner}-v0`,
) {
  return new LoopbackRemoteTrack(new LoopbackLocalTrack({ type: 'video', videoType, muted }), owner, source);
}

describe('streaming states', () => {
  it.each([
    ['gallery', 'camera', true],
    ['gallery', 'desktop', false],
    ['active', 'camera', true],
    ['presentation', 'desktop', true],
  ] as [ViewType, 'camera' | 'desktop', boolean][])(
    'of the shown participant in %s view (%s track): stored %s',
    (view, videoType, stored) => {
      store.dispatch(setView(view));
      // Participant '11' is put in the slots of all three views, so the outcome depends only on
      // the current view and the kind of track.
      store.dispatch(setGalleryViewParticipants([{ jid: '11' }]));
      store.dispatch(setActiveParticipant({ jid: '11' }));
      store.dispatch(setPresentationParticipant(asGiven([{ jid: '11' }])));
      const track = remote('11', videoType);
      handleTrackStreamingStatusChanged(track, 'interrupted');
      expect(getTrackVideoStatus(track)).toBe(stored ? 'interrupted' : undefined);
      // A state that was not stored counts as active, so the ignored desktop track in the gallery
      // reads as active although 'interrupted' was reported.
      expect(isTrackStreamingStatusActive(track)).toBe(!stored);
    },
  );

  it('keeps the state of a participant who is not on screen as it was', () => {
    store.dispatch(setTrackStreamStatus({ '22': 'restoring' }));
    store.dispatch(setView('presentation'));
    store.dispatch(setPresentationParticipant(asGiven([{ jid: '11' }])));
    // '22' is not the presented participant, so its 'active' is ignored and 'restoring' stays,
    // while '11' gets its own key beside it.
    handleTrackStreamingStatusChanged(remote('22'), 'active');
    handleTrackStreamingStatusChanged(remote('11', 'desktop'), 'inactive');
    expect(conf().trackStreamStatus).toEqual({ '22': 'restoring', '11': 'inactive' });
  });

  it.each([
    [undefined, true],
    ['active', true],
    ['inactive', false],
    ['restoring', false],
    ['interrupted', false],
  ])('a video whose state is %s is active: %s', (status, active) => {
    if (status) store.dispatch(setTrackStreamStatus({ '5': status }));
    expect(isTrackStreamingStatusActive(remote('5'))).toBe(active);
  });
});

it('lists the camera sources of the gallery tiles whose cameras are on, tile by tile', () => {
  store.dispatch(trackAdd(remote('1', 'camera', false, 'src-1')));
  store.dispatch(trackAdd(remote('2', 'camera', true, 'src-2')));
  store.dispatch(trackAdd(remote('3', 'camera', false, 'src-3')));
  // Participant 2 is muted and the local tile adds nothing. The desktop tile of 3 yields its
  // camera source again, so 'src-3' appears twice: the result follows the tiles and is not reduced
  // to unique sources.
  store.dispatch(
    setGalleryViewParticipants([
      { jid: '3' },
      { jid: '2' },
      { jid: 'mine', local: true },
      { jid: '1' },
      { jid: '3', type: 'desktop' },
    ]),
  );
  expect(getPartcipiantsUserIds()).toEqual(['src-3', 'src-1', 'src-3']);
});

it('orders by last speaking time, newest first, the silent after in list order', () => {
  // a and d tie at 300 and keep their list order behind c (500); b and e, without a time, come
  // last in theirs.
  const list = [
    { jid: 'a', last_speak_time: 300 },
    { jid: 'b' },
    { jid: 'c', last_speak_time: 500 },
    { jid: 'd', last_speak_time: 300 },
    { jid: 'e' },
  ];
  expect(getParticipiantsJidSortedData(list).map((r) => r.jid)).toEqual(['c', 'a', 'd', 'b', 'e']);
  expect(list.map((r) => r.jid)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(getParticipiantsJidSortedData([{ jid: 'x' }, { jid: 'y' }]).map((r) => r.jid)).toEqual(['x', 'y']);
});

describe('last speaking time', () => {
  it.each([
    ['the user, in a room that keeps it', true, 'mine', true],
    ['someone else', true, 'other', false],
    ['the user, in a room that does not keep it', false, 'mine', false],
  ])('for %s', async (_name, enabled, speaker, stamped) => {
    store.dispatch(setRoomDetails({ room: 'main', last_speak_time_enabled: enabled }));
    // Taken before the call, this gives a lower bound for the stamp, whose exact value cannot be
    // known; the stored and the sent time must be identical.
    const before = Date.now();
    updateLastSpeakerTime(speaker);
    if (stamped) {
      const sent = await service.waitFor('upd');
      expect(sent.data.last_speak_time).toBeGreaterThanOrEqual(before);
      expect(conf().localUser.last_speak_time).toBe(sent.data.last_speak_time);
    } else {
      expect(conf().localUser.last_speak_time).toBeUndefined();
    }
  });
});

describe('join-time alignment of the local tracks', () => {
  it('mutes an open microphone in a room where everyone joins muted, and sends the record', async () => {
    store.dispatch(setRoomDetails({ room: 'main', everyone_joins_muted: true }));
    const mic = new LoopbackLocalTrack({ type: 'audio' });
    await checkAudioTrackStatus(mic);
    expect(mic.isMuted()).toBe(true);
    expect(conf().localUser.audio).toBe(false);
    expect((await service.waitFor('upd')).data).toMatchObject({ token_unique: 'me', audio: false });
  });

  it('records the microphone as on when the forced mute fails', async () => {
    store.dispatch(setRoomDetails({ room: 'main', everyone_joins_muted: true }));
    // Starting from false means the true expected below has to come from the check, which records
    // the microphone as still open after the mute failed.
    store.dispatch(setUserDetail({ ...conf().localUser, audio: false }));
    const mic = new LoopbackLocalTrack({ type: 'audio' });
    loopback.failNext(mic, 'mute');
    await checkAudioTrackStatus(mic);
    expect(conf().localUser.audio).toBe(true);
    expect((await service.waitFor('upd')).data.audio).toBe(true);
  });

  it.each([
    ['audio', true, 'unmute', 'Check Audio Track Status Unmute'],
    ['audio', false, 'mute', 'Check Audio Track Status Mute'],
    ['video', true, 'unmute', 'Check Video Track Status Unmute'],
    ['video', false, 'mute', 'Check Video Track Status Mute'],
  ] as const)('follows localUser.%s = %s and logs a failed %s', async (kind, on, operation, action) => {
    store.dispatch(setUserDetail({ ...conf().localUser, [kind]: on }));
    const check = kind === 'audio' ? checkAudioTrackStatus : checkVideoTrackStatus;
    // The track starts opposite to the wanted state: with on = true it is muted, so the check has
    // to unmute it and isMuted() ends false.
    const track = new LoopbackLocalTrack({ type: kind, muted: on });
    await check(track);
    expect(track.isMuted()).toBe(!on);

    const failing = new LoopbackLocalTrack({ type: kind, muted: on });
    loopback.failNext(failing, operation);
    await check(failing);
    expect((await service.waitFor('av-logs')).data).toMatchObject({
      room: 'main',
      token_unique: 'me',
      data: { action, error: true },
    });
    // Following the user's own setting sends no 'upd', unlike the forced mute above; a failure
    // goes to 'av-logs' instead.
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('does nothing without a track', async () => {
    await expect(checkAudioTrackStatus(null)).resolves.toBeUndefined();
    await expect(checkVideoTrackStatus(undefined)).resolves.toBeUndefined();
  });
});

describe('audio-only mode', () => {
  // The triples below read in this order: audio-only mode on, camera switched off by that mode,
  // mode started by hand.
  const mode = () => [conf().audioMode, conf().videoDisabled, conf().manualSwitchToAudioMode];

  // Reaching the threshold is enough to start the mode: by default 15 does and 14 does not. A loss
  // of 10 starts it only where the room lowers the threshold to 5.
  it.each([
    ['at the default threshold', undefined, 15, true],
    ['one point below the default threshold', undefined, 14, false],
    ['above a room threshold of 5', 5, 10, true],
    ['with no room threshold, a loss of 10', undefined, 10, false],
    ['a room threshold given as text', '20', 20, true],
  ])('starts %s', (_name, threshold, total, on) => {
    store.dispatch(setRoomDetails(asGiven({ room: 'main', audioOnlyModeOnPacketLossThreshold: threshold })));
    handleAudioMode({ total });
    expect(conf().audioMode).toBe(on);
  });

  it('ends one point below the threshold and switches back only a camera it switched off', () => {
    store.dispatch(setUserDetail({ ...conf().localUser, video: true }));
    handleAudioMode({ total: 15 });
    expect(mode()).toEqual([true, true, false]);
    handleAudioMode({ total: 14 });
    expect(mode()).toEqual([false, false, false]);

    // With the camera already off, the mode leaves videoDisabled false, so ending it has no camera
    // to switch back on.
    store.dispatch(setUserDetail({ ...conf().localUser, video: false }));
    handleAudioMode({ total: 30 });
    expect(mode()).toEqual([true, false, false]);
    handleAudioMode({ total: 0 });
    expect(mode()).toEqual([false, false, false]);
  });

  it('reads the stored statistics when no record is given and ignores a record without a total', () => {
    store.dispatch(setStats({ total: 40 }));
    handleAudioMode();
    expect(conf().audioMode).toBe(true);
    // The mode is on at this point, so treating a missing or textual total as 0 would end it.
    handleAudioMode({ download: 0 });
    handleAudioMode({ total: 'high' });
    expect(conf().audioMode).toBe(true);
  });

  it('once switched by hand, ignores packet loss until switched off by hand', () => {
    store.dispatch(setUserDetail({ ...conf().localUser, video: true }));
    manageAudioMode();
    expect(mode()).toEqual([true, true, true]);
    // A loss of 0 would end an automatic start, but the manual flag holds the mode until the
    // second manageAudioMode call, after which a loss of 90 can start it again.
    handleAudioMode({ total: 0 });
    expect(mode()).toEqual([true, true, true]);
    manageAudioMode();
    expect(mode()).toEqual([false, false, false]);
    handleAudioMode({ total: 90 });
    expect(conf().audioMode).toBe(true);
  });

  it('switching off by hand after an automatic start clears the mode', () => {
    store.dispatch(setAudioMode(true));
    // The call switches a running mode off, instead of turning an automatic start into a manual
    // one.
    manageAudioMode();
    expect(mode()).toEqual([false, false, false]);
  });
});
