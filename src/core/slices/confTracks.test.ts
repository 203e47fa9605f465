/*
 * Drives the conference slice through the shared store: tests dispatch the local, remote and
 * media-share track actions, then read `conf` back and compare it with what happened to the
 * library tracks. Both sides need checking because the reducers only drop records, while the store
 * disposes the released tracks after the reducers have run. Loopback tracks take the place of real
 * media, so a test can change a track's mute state or video type first and then dispatch the
 * matching update. Order matters: view, speaker and media-share settings are read when a track
 * action arrives, so they are set up before it.
 */
import { store } from '../store';
import { idList } from './participantMaps';
import {
  addLocalAudioTrack,
  addLocalDesktopVideoTrack,
  addLocalVideoTrack,
  disposeLocalTracks,
  muteLocalDesktopVideoTrack,
  resetConfState,
  setActiveParticipant,
  setGalleryViewParticipants,
  setLastView,
  setMediaShareParticipants,
  setParticipantsList,
  setPresentationParticipant,
  setSpeaker,
  setView,
  trackAdd,
  trackMediaTypeUpdate,
  trackMuteUpdate,
  trackRemove,
  trackVolumeUpdate,
  updateLocalVideoTrackMute,
  setUserDetail,
} from './conf';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import type { ViewType } from '../../lib/types';
import type { ShownParticipant } from './confState';
import { asGiven } from '../../../testing/records';

/**
 * Reads the state anew on each call. A value kept from an earlier call remains the older snapshot,
 * which the identity checks below depend on.
 */
const conf = () => store.getState().conf;

/**
 * Shared by the tests and not reset between them, so expectations should not spell out a generated
 * name.
 */
let serial = 0;
/** A remote track of `owner` as the conference delivers it. */
function remote(
  owner: string,
  type: 'audio' | 'video',
  videoType: 'camera' | 'desktop' = 'camera',
  muted = false,
) {
  const source = new LoopbackLocalTrack({ type, videoType: type === 'video' ? videoType : undefined, muted });
  // The serial keeps two tracks of the same owner and type apart, such as `3-v1` and `3-v2`. The
  // reducers also match a record to its track by id, so equal ids would make a second camera pass
  // for the stored one.
  return new LoopbackRemoteTrack(source, owner, `${owner}-${type[0]}${(serial += 1)}`);
}

function local(type: 'audio' | 'video', videoType: 'camera' | 'desktop' = 'camera', muted = false) {
  // For audio the video type is dropped, so a caller that wants a muted microphone passes 'camera'
  // merely to reach the fourth parameter.
  return new LoopbackLocalTrack({ type, videoType: type === 'video' ? videoType : undefined, muted });
}

beforeEach(() => {
  // The store outlives a single test, so records and view settings left by one would otherwise
  // decide the outcome of the next.
  store.dispatch(resetConfState());
});

describe('local records', () => {
  it('disposes the replaced camera track, and the stored one when storing none', () => {
    const first = local('video');
    const second = local('video', 'camera', true);
    store.dispatch(addLocalVideoTrack({ track: first, device: { deviceId: 'front' } }));
    expect(conf().localVideoTrack).toMatchObject({
      kivoTrack: first,
      type: 'video',
      mediaType: 'camera',
      muted: false,
      device: { deviceId: 'front' },
      videoStarted: false,
      isReceivingData: true,
    });
    // The camera reducer hands only the device to the record builder; the volume of 1 is given to
    // remote records alone.
    expect(conf().localVideoTrack).not.toHaveProperty('volume');
    // Comparing the key list pins both the set of fields and their order, which the partial match
    // above would let slip.
    expect(Object.keys(conf().localVideoTrack!)).toEqual([
      'trackID',
      'isReceivingData',
      'mediaType',
      'muted',
      'participantId',
      'videoStarted',
      'type',
      'kivoTrack',
      'device',
    ]);
    store.dispatch(addLocalVideoTrack({ track: second, device: null }));
    // The released track is worked out from the state before the action: `first` is stored and
    // differs from `second`, so `first` is disposed. `camera` takes the new track's mute state,
    // hence true for the muted `second`.
    expect([first.isDisposed(), second.isDisposed(), conf().camera]).toEqual([true, false, true]);
    // With no incoming track the stored one still counts as replaced, so it is disposed, and
    // `camera` falls back to false.
    store.dispatch(addLocalVideoTrack({ track: null, device: null }));
    expect([second.isDisposed(), conf().localVideoTrack, conf().camera]).toEqual([true, null, false]);
  });

  it('stores the microphone in its short form and never disposes the track being stored', () => {
    const mic = local('audio', 'camera', true);
    store.dispatch(addLocalAudioTrack({ track: mic, device: { deviceId: 'm1' } }));
    // The second dispatch stores the same track again. Without the comparison of stored and
    // incoming track, the microphone just put in the state would be disposed.
    store.dispatch(addLocalAudioTrack({ track: mic, device: { deviceId: 'm1' } }));
    expect(conf().localAudioTrack).toEqual({
      muted: true,
      type: 'audio',
      kivoTrack: mic,
      device: { deviceId: 'm1' },
    });
    expect(mic.isDisposed()).toBe(false);
  });

  it('keeps every screen track alive on a new share; leaving disposes only the newest', () => {
    const firstScreen = local('video', 'desktop');
    const secondScreen = local('video', 'desktop');
    store.dispatch(addLocalDesktopVideoTrack(firstScreen));
    // Only the record is marked muted here; the reducer does not touch the library track.
    store.dispatch(muteLocalDesktopVideoTrack());
    expect(conf().localDesktopVideoTrack).toMatchObject({ muted: true, mediaType: 'desktop' });
    // Storing a screen track releases nothing, so `firstScreen` loses its record but stays
    // undisposed. The disposal that follows can reach only the record still in the state, that of
    // `secondScreen`.
    store.dispatch(addLocalDesktopVideoTrack(secondScreen));
    store.dispatch(disposeLocalTracks(false));
    expect([firstScreen.isDisposed(), secondScreen.isDisposed(), conf().localDesktopVideoTrack]).toEqual([
      false,
      true,
      null,
    ]);
  });

  it('marks the camera muted', () => {
    store.dispatch(addLocalVideoTrack({ track: local('video'), device: null }));
    store.dispatch(updateLocalVideoTrackMute(true));
    expect(conf().localVideoTrack?.muted).toBe(true);
  });

  // The last column is the expected size of each participant map. The reducer compares the payload
  // strictly with false, so leaving it out takes the emptying branch.
  it.each([
    ['false keeps the participant maps', false, 1],
    ['no payload empties them', undefined, 0],
  ])('disposeLocalTracks with %s; remote records stay either way', (_name, payload, members) => {
    const camera = local('video');
    const mic = local('audio');
    store.dispatch(addLocalVideoTrack({ track: camera, device: null }));
    store.dispatch(addLocalAudioTrack({ track: mic, device: null }));
    store.dispatch(setUserDetail({ token_unique: 'me' }));
    store.dispatch(
      setParticipantsList([
        {
          token_unique: 't1',
          jid: '1',
          waiting_status: 'accepted',
          interaction_type: 'interactive',
          role: 'guest',
        },
      ]),
    );
    store.dispatch(setView('active'));
    // View and active participant must be set before the track is added: the on-screen map is
    // filled at that moment, and without them the later check for `1_video` there would find
    // nothing.
    store.dispatch(setActiveParticipant({ jid: '1' }));
    store.dispatch(trackAdd(remote('1', 'video')));
    store.dispatch(disposeLocalTracks(payload as false | undefined));
    const c = conf();
    expect([camera.isDisposed(), mic.isDisposed(), c.localVideoTrack, c.localAudioTrack]).toEqual([
      true,
      true,
      null,
      null,
    ]);
    expect([c.participantsJID.size, c.participantsList.size, c.participantsGuest.size]).toEqual([
      members,
      members,
      members,
    ]);
    expect([...c.participantsTracks.keys()]).toEqual(['1_video']);
    expect(Object.keys(c.currentActiveVideoTracks)).toEqual(['1_video']);
    // The id list is not among the fields a disposal empties, so it still names the participant
    // even when the maps have size 0.
    expect(idList(c.participantIds)).toEqual(['1']);
  });
});

describe('remote records', () => {
  it('gives every change a new track map and leaves the earlier ones as they were', () => {
    store.dispatch(resetConfState());
    const first = remote('1', 'video');
    store.dispatch(trackAdd(first));
    const one = conf().participantsTracks;
    store.dispatch(trackAdd(remote('2', 'audio')));
    const two = conf().participantsTracks;
    store.dispatch(trackRemove(first));
    const three = conf().participantsTracks;
    // The three maps are listed only after the last dispatch, so a reducer that changed a map in
    // place would show up in the earlier ones.
    expect([[...one.keys()], [...two.keys()], [...three.keys()]]).toEqual([
      ['1_video'],
      ['1_video', '2_audio'],
      ['2_audio'],
    ]);
    // The record that stayed is the same record, not a copy.
    expect(two.get('1_video')).toBe(one.get('1_video'));
    expect(three.get('2_audio')).toBe(two.get('2_audio'));
  });

  it('silences remote audio that arrives while the speaker is off, recording volume 1', () => {
    store.dispatch(setSpeaker(false));
    const audio = remote('7', 'audio');
    store.dispatch(trackAdd(audio));
    // Playback and record differ on purpose: the track is set to 0 because the speaker is off on
    // arrival, while the record is built with volume 1 regardless.
    expect(audio.getTrack().volume).toBe(0);
    expect(conf().participantsTracks.get('7_audio')).toMatchObject({
      volume: 1,
      type: 'audio',
      participantId: '7',
      kivoTrack: audio,
    });
    expect(conf().participantsTracks.get('7_audio')).not.toHaveProperty('mediaType');
  });

  // Each row fills only the layout its own view reads. For ['5', '6'] the first entry is '5', so
  // the camera shows; with '6' first it would not. An empty list has no first entry and shows
  // nobody.
  it.each([
    ['gallery', { tiles: ['5'] }, true],
    ['gallery', { tiles: ['6'] }, false],
    ['active', { active: '5' }, true],
    ['activeExcludingYourself', { active: '6' }, false],
    ['presentation', { presentation: ['5', '6'] }, true],
    ['presentation', { presentation: [] }, false],
  ] as [ViewType, { tiles?: string[]; active?: string; presentation?: string[] }, boolean][])(
    'a camera in %s view %j is on screen: %s',
    (view, layout, shown) => {
      store.dispatch(setView(view));
      store.dispatch(setGalleryViewParticipants((layout.tiles ?? []).map((jid) => ({ jid }))));
      store.dispatch(setActiveParticipant(layout.active ? { jid: layout.active } : {}));
      // The list form of the record, read by its first entry.
      store.dispatch(
        setPresentationParticipant(
          asGiven<ShownParticipant>((layout.presentation ?? []).map((jid) => ({ jid }))),
        ),
      );
      store.dispatch(trackAdd(remote('5', 'video')));
      // The record is stored whether or not the view shows it; only the on-screen map depends on
      // the layout.
      expect([...conf().participantsTracks.keys()]).toEqual(['5_video']);
      expect('5_video' in conf().currentActiveVideoTracks).toBe(shown);
    },
  );

  it('ignores a second camera of the same participant; its removal keeps the live record', () => {
    // No view is set, so the test leans on the gallery view that a reset leaves, where the tiles
    // decide who is shown.
    store.dispatch(setGalleryViewParticipants([{ jid: '3' }]));
    const live = remote('3', 'video');
    const second = remote('3', 'video');
    store.dispatch(trackAdd(live));
    for (const action of [trackAdd(second), trackMuteUpdate(second), trackMediaTypeUpdate(second)]) {
      const before = conf();
      store.dispatch(action);
      // Identity, not equality: an ignored track must leave the very same map, or its readers
      // would see a change where there is none.
      expect(conf().participantsTracks).toBe(before.participantsTracks);
    }
    // Both cameras share the key `3_video`, so the key alone cannot tell whose removal this is;
    // the reducer also checks that the record holds this track.
    store.dispatch(trackRemove(second));
    expect(conf().participantsTracks.get('3_video')?.kivoTrack).toBe(live);
    expect(conf().currentActiveVideoTracks['3_video']?.kivoTrack).toBe(live);
    store.dispatch(trackRemove(live));
    expect([conf().participantsTracks.size, conf().currentActiveVideoTracks]).toEqual([0, {}]);
  });

  it('follows a remote mute in both maps and puts a shown track on screen on unmute', () => {
    const camera = remote('4', 'video', 'camera', true);
    store.dispatch(trackAdd(camera));
    // The tile is set after the track was added, so the camera is not on screen yet. Changing
    // tiles does not add it; the unmute below does, by building a fresh on-screen record.
    store.dispatch(setGalleryViewParticipants([{ jid: '4' }]));
    camera._setMuted(false);
    store.dispatch(trackMuteUpdate(camera));
    expect(conf().participantsTracks.get('4_video')!.muted).toBe(false);
    expect(conf().currentActiveVideoTracks['4_video']).toMatchObject({
      muted: false,
      volume: 1,
      kivoTrack: camera,
    });
    camera._setMuted(true);
    // The on-screen record now exists, so this mute updates it in place of removing it: a muted
    // camera keeps its entry.
    store.dispatch(trackMuteUpdate(camera));
    expect([
      conf().participantsTracks.get('4_video')!.muted,
      conf().currentActiveVideoTracks['4_video'].muted,
    ]).toEqual([true, true]);
  });

  it('moves the record of a camera that becomes a screen to the screen key', () => {
    store.dispatch(setGalleryViewParticipants([{ jid: '8' }]));
    const track = remote('8', 'video');
    store.dispatch(trackAdd(track));
    track._setVideoType('desktop');
    // The key comes from the track's current type, so it is already `8_desktop` here. The reducer
    // finds nothing under it, looks at the former key `8_video`, sees that the record holds this
    // track and moves it.
    store.dispatch(trackMediaTypeUpdate(track));
    expect([...conf().participantsTracks.keys()]).toEqual(['8_desktop']);
    expect(conf().participantsTracks.get('8_desktop')).toMatchObject({
      mediaType: 'desktop',
      kivoTrack: track,
    });
    expect(Object.keys(conf().currentActiveVideoTracks)).toEqual(['8_desktop']);
    store.dispatch(trackRemove(track));
    expect([conf().participantsTracks.size, conf().currentActiveVideoTracks]).toEqual([0, {}]);
  });

  it('keeps a camera record when another track of the participant becomes a screen', () => {
    const camera = remote('8', 'video');
    const other = remote('8', 'video', 'desktop');
    store.dispatch(trackAdd(camera));
    // `other` was never added, so `8_desktop` is empty and `8_video` is checked as the former key.
    // That record holds `camera`, a different track, and therefore stays.
    store.dispatch(trackMediaTypeUpdate(other));
    expect([...conf().participantsTracks.keys()].sort()).toEqual(['8_desktop', '8_video']);
  });

  it('changes nothing for the removal of a local track', () => {
    store.dispatch(trackAdd(remote('1', 'audio')));
    const before = conf().participantsTracks;
    store.dispatch(trackRemove(local('audio')));
    expect(conf().participantsTracks).toBe(before);
  });

  // For 0.36 the playback is Math.round(3.6) / 10 = 0.4, while the record keeps 0.36. With the
  // speaker off the playback step is skipped, leaving the 0 set when the track arrived.
  it.each([
    ['speaker on: played rounded to one decimal', true, 0.4],
    ['speaker off: stays silent', false, 0],
  ])('sets the media-share volume, %s', (_name, speaker, playback) => {
    store.dispatch(setSpeaker(speaker));
    const audio = remote('9', 'audio');
    store.dispatch(trackAdd(audio));
    store.dispatch(trackVolumeUpdate({ participantId: '9', volume: 0.36 }));
    expect(conf().participantsTracks.get('9_audio')!.volume).toBe(0.36);
    expect(audio.getTrack().volume).toBe(playback);
  });

  it('changes nothing for the volume of a participant without audio', () => {
    const before = conf().participantsTracks;
    // The lookup of this participant's audio key finds no record, and the reducer returns before
    // writing, so the map stays the same object.
    store.dispatch(trackVolumeUpdate({ participantId: 'nobody', volume: 0.5 }));
    expect(conf().participantsTracks).toBe(before);
  });
});

describe('the media-share camera', () => {
  it('puts the media share on stage when its camera arrives and restores lastView when it goes', () => {
    store.dispatch(setView('active'));
    // The member has to be known before the camera arrives, since the stage is taken by comparing
    // the track's owner with it.
    store.dispatch(setMediaShareParticipants('m1'));
    const camera = remote('m1', 'video');
    store.dispatch(trackAdd(camera));
    expect([conf().mediaShareVideoTrack, conf().screenSharedJid, conf().view]).toEqual([
      true,
      'm1',
      'presentation',
    ]);
    camera._setMuted(true);
    // Muting leaves the stage just as a removal does, though the record stays, which lets the
    // later unmute bring the share back.
    store.dispatch(trackMuteUpdate(camera));
    expect([conf().mediaShareVideoTrack, conf().screenSharedJid, conf().view]).toEqual([
      false,
      null,
      'active',
    ]);
    camera._setMuted(false);
    store.dispatch(trackMuteUpdate(camera));
    expect(conf().view).toBe('presentation');
    store.dispatch(trackRemove(camera));
    expect([conf().mediaShareVideoTrack, conf().screenSharedJid, conf().view]).toEqual([
      false,
      null,
      'active',
    ]);
  });

  it('hands the stage to the last screen sharer when the media share ends', () => {
    store.dispatch(setUserDetail({ token_unique: 'me' }));
    store.dispatch(
      setParticipantsList([
        {
          token_unique: 't2',
          jid: '2',
          waiting_status: 'accepted',
          interaction_type: 'interactive',
          screenShare: true,
        },
      ]),
    );
    // Set to show that it is not used here: with participant 2 still sharing a screen, the view
    // remains 'presentation' and does not return to 'gallery'.
    store.dispatch(setLastView('gallery'));
    store.dispatch(setMediaShareParticipants('m1'));
    const camera = remote('m1', 'video');
    store.dispatch(trackAdd(camera));
    expect(conf().screenSharedJid).toBe('m1');
    store.dispatch(trackRemove(camera));
    expect([conf().screenSharedJid, conf().view]).toEqual(['2', 'presentation']);
  });

  it('does not come on stage with a muted camera or a screen track', () => {
    store.dispatch(setMediaShareParticipants('m1'));
    store.dispatch(trackAdd(remote('m1', 'video', 'camera', true)));
    store.dispatch(trackAdd(remote('m1', 'video', 'desktop')));
    // null means the stage was never touched, unlike the false left behind after a share goes off
    // stage. The first track fails on being muted, the second on not being a camera.
    expect([conf().mediaShareVideoTrack, conf().view]).toEqual([null, 'gallery']);
  });
});
