/*
 * Exercises the speaker and presentation choices against the real store and a loopback conference.
 * Each test fills the store through the room builder, calls a selection function, then reads the
 * stored participant back as one line of text and, where it matters, the receive requests recorded
 * on the conference. The request list is shared by the whole module and emptied when the
 * conference is joined, so the join has to come before the selection calls.
 */
import type { LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { store } from '../../core/store';
import {
  setDominantSpeaker,
  setMediaShareParticipants,
  setRecentActiveSpeaker,
  setRecentUnmutedUsers,
  setScreenSharedJid,
  trackAdd,
  trackMuteUpdate,
} from '../../core/slices/conf';
import { trackSourceName } from '../../lib/trackKeys';
import { aParticipant } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import {
  sendActiveSpeakerRequestForSmallWindow,
  setActiveExcludingYourselfParticipant,
  setActiveSmallWindowParticipant,
  setActiveSpeakerParticipant,
  setActiveTracks,
  setPresentationTracks,
  setPresentationViewParticipant,
} from './speakerSelection';
import {
  joinRecording,
  lastHeights,
  remoteTrack,
  requests,
  scene,
  type SceneSpec,
} from './layoutScene.testing';

const conf = () => store.getState().conf;
/**
 * Flattens the stored speaker to "name jid source local". A bound track without a source name
 * prints "own", which is how the user's camera differs from "-", no track at all.
 */
const active = () => {
  const { track, name, jid, local } = conf().activeParticipant;
  return `${name ?? '-'} ${jid ?? '-'} ${track ? (trackSourceName(track.kivoTrack) ?? 'own') : '-'} ${local}`;
};

// The world is reset first because joining opens a conference in it and wraps that conference's
// constraint setter to record requests.
beforeEach(async () => {
  resetWorld();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await joinRecording();
});

afterEach(() => jest.restoreAllMocks());

interface Speakers {
  dominant?: string | null;
  recent?: string[];
  unmuted?: string[];
}

/**
 * Under hiding, a passes the audio check and b fails it. Choosing c gives a record but no track,
 * since its camera is muted.
 */
const room: SceneSpec['members'] = [
  { id: 'a', camera: 'on' },
  { id: 'b', camera: 'on', audio: false },
  { id: 'c', camera: 'muted' },
];

/**
 * Members given in the spec replace the default room. Unmuted entries are named "x entry" while
 * stored records are named "X", so the printed name tells which of the two was used.
 */
function speakers(spec: SceneSpec, { dominant = null, recent = [], unmuted = [] }: Speakers) {
  scene({ members: room, ...spec });
  store.dispatch(setDominantSpeaker(dominant));
  store.dispatch(setRecentActiveSpeaker(recent));
  store.dispatch(
    setRecentUnmutedUsers(
      unmuted.map((id) =>
        id === 'mine'
          ? { jid: 'mine', token_unique: 'me', audio: true }
          : aParticipant({ token_unique: id, jid: id, name: `${id} entry`, audio: true }),
      ),
    ),
  );
}

// The views part ways when the speaker has no stored record. For the unmuted entry x, the active
// view shows the entry itself, while the other two look up its jid, find nothing and print "- - -
// false". With "media" dominant and no hiding, the active view falls back to the user's camera,
// the mini window to the user without it, and the last view to c, after dropping "mine" from the
// recent list.
describe('the three speaker choices', () => {
  // [case, room, speakers, active speaker view, mini window, excluding yourself]
  it.each<[string, SceneSpec, Speakers, string, string, string]>([
    [
      'a remote dominant speaker',
      {},
      { dominant: 'a' },
      'A a a-cam false',
      'A a a-cam false',
      'A a a-cam false',
    ],
    [
      'the user speaking',
      {},
      { dominant: 'mine', recent: ['a'] },
      'Mia mine own true',
      'Mia mine own true',
      'A a a-cam false',
    ],
    ['nobody yet', {}, {}, 'Mia mine own true', 'Mia mine own true', '- - - false'],
    [
      'a speaker without a record',
      {},
      { dominant: 'media', recent: ['mine', 'c'] },
      'Mia mine own true',
      'Mia mine - true',
      'C c - false',
    ],
    [
      'hiding: a muted dominant speaker gives way to the recent one',
      { hiding: true },
      { dominant: 'b', recent: ['a'] },
      'A a a-cam false',
      'A a a-cam false',
      'A a a-cam false',
    ],
    [
      'hiding: the unmuted list as last resort',
      { hiding: true },
      { dominant: 'b', unmuted: ['x'] },
      'x entry x - false',
      '- - - false',
      '- - - false',
    ],
    [
      'hiding: nobody speaks',
      { hiding: true },
      { dominant: 'b' },
      'Mia mine - true',
      'Mia mine - true',
      '- - - false',
    ],
  ])('%s', (_, spec, who, activeView, miniWindow, excluding) => {
    // The three calls can share one store because the choice never reads the stored active
    // participant; each call overwrites it.
    speakers(spec, who);
    setActiveSpeakerParticipant();
    expect(active()).toBe(activeView);
    setActiveSmallWindowParticipant();
    expect(active()).toBe(miniWindow);
    setActiveExcludingYourselfParticipant();
    expect(active()).toBe(excluding);
  });

  it('puts the chosen camera first at full height, the other unmuted cameras small', () => {
    speakers({ members: [...room!, { id: 'd', camera: 'on' }] }, { dominant: 'd' });
    setActiveSpeakerParticipant();
    // Nothing is awaited, so the request must reach the recorder before the selection call
    // returns.
    expect(requests.at(-1)?.onStageSources).toEqual(['d-cam']);
    expect(lastHeights()).toEqual({ 'd-cam': '2160', 'a-cam': '180' });
    expect(Object.keys(conf().currentActiveVideoTracks)).toEqual(['d_video']);
  });

  it('heads the mini window request with the shared screen, muted or not', () => {
    speakers(
      { members: [...room!, { id: 's', camera: 'on', screen: 'muted', screenShare: true }] },
      { dominant: 'a' },
    );
    store.dispatch(setScreenSharedJid('s'));
    setActiveSmallWindowParticipant();
    expect(requests.at(-1)?.onStageSources).toEqual(['s-scr']);
    expect(Object.keys(lastHeights())).toEqual(['s-scr', 'a-cam', 's-cam']);
    // The repeated request takes the shown speaker's camera alone, not the other unmuted ones, so
    // s-cam drops out.
    sendActiveSpeakerRequestForSmallWindow(true);
    expect(requests.at(-1)?.onStageSources).toEqual(['s-scr']);
    expect(Object.keys(lastHeights())).toHaveLength(3); // and the made-up refresh source
  });

  it('binds a camera that arrives after the choice, once', () => {
    speakers({ members: [{ id: 'late' }] }, { dominant: 'late' });
    setActiveSpeakerParticipant();
    expect(active()).toBe('LATE late - false');
    store.dispatch(trackAdd(remoteTrack('late', 'camera')));
    setActiveTracks();
    expect(active()).toBe('LATE late late-cam false');
    const bound = conf().activeParticipant;
    // A second call returns early once a track is bound, so the stored object keeps its identity.
    setActiveTracks();
    expect(conf().activeParticipant).toBe(bound);
  });
});

describe('the presentation', () => {
  // The jid is printed as JSON so that an empty string stays visible as "".
  const shown = () => {
    const { track, name, jid, local } = conf().presentationParticipant;
    return `${name ?? '-'} ${JSON.stringify(jid)} ${track ? trackSourceName(track.kivoTrack) : '-'} ${local}`;
  };

  // The last column is the source on stage, with null for no request sent. "media" has no
  // participant record, so it is matched by the media-share id, plays its camera and has no name.
  it.each<[string, string, boolean, string, string[] | null]>([
    ['a sharer', 's', false, 'S "s" s-scr false', ['s-scr']],
    ['a sharer under the mini window: no request', 's', true, 'S "s" s-scr false', null],
    ['the media-share member', 'media', false, '- "media" media-cam false', ['media-cam']],
    ['neither', 'gone', false, '- "" - false', null],
  ])('%s', (_, sharer, mini, expected, onStage) => {
    scene({ members: [{ id: 's', camera: 'on', screen: 'on', screenShare: true }] });
    store.dispatch(trackAdd(remoteTrack('media', 'camera')));
    store.dispatch(setMediaShareParticipants('media'));
    store.dispatch(setScreenSharedJid(sharer));
    setPresentationViewParticipant(mini);
    expect(shown()).toBe(expected);
    expect(requests.at(-1)?.onStageSources ?? null).toEqual(onStage);
  });

  it('binds the screen once it is unmuted, and only while none is bound', () => {
    scene({ members: [{ id: 's', camera: 'on', screen: 'muted', screenShare: true }] });
    store.dispatch(setScreenSharedJid('s'));
    setPresentationViewParticipant();
    expect(shown()).toBe('S "s" - false');
    // Without a usable track the selection is stored but nothing is requested.
    expect(requests).toEqual([]);
    const screen = conf().participantsTracks.get('s_desktop')!.kivoTrack;
    // Changing the track does not inform the store; the dispatch that follows does, and the
    // rebinding then finds the screen usable.
    (screen as LoopbackRemoteTrack)._setMuted(false);
    store.dispatch(trackMuteUpdate(screen));
    setPresentationTracks();
    expect(shown()).toBe('S "s" s-scr false');
    expect(requests.at(-1)?.onStageSources).toEqual(['s-scr']);
  });
});
