// The page build remembers its order and screen tiles from call to call and
// keeps them across mutes and track changes. Through a run of room events
// its pages and counts must stay those of a build that starts from nothing
// (a second copy of the module, given copies of the collections).

import { OrderedMap, OrderedSet } from 'immutable';
import confReducer, {
  remParticipantsList,
  setCurrentPage,
  setMaxVideos,
  setParticipantsList,
  setUserDetail,
  setVideoContainerSettings,
  trackAdd,
  trackRemove,
  updParticipantsList,
} from '../../core/slices/conf';
import type { ConfState } from '../../core/slices/confState';
import { getTrackKey } from '../../lib/trackKeys';
import type { ParticipantRecord, TrackRecord } from '../../lib/types';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import * as remembering from './galleryPage';

let fresh: typeof remembering;
jest.isolateModules(() => {
  fresh = require('./galleryPage');
});

const OWN = '99';
const jidOf = (i: number) => String(1000 + i);

function track(jid: string, kind: 'camera' | 'desktop'): LoopbackRemoteTrack {
  return new LoopbackRemoteTrack(
    new LoopbackLocalTrack({ type: 'video', videoType: kind }),
    jid,
    `${jid}-${kind}-${Math.random()}`,
  );
}

function member(i: number, extra: Partial<ParticipantRecord> = {}): ParticipantRecord {
  return {
    token_unique: `t${i}`,
    jid: jidOf(i),
    name: `P${i}`,
    role: 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    audio: i % 3 !== 1,
    video: true,
    screenShare: i % 9 === 2,
    ...extra,
  };
}

/** The collections copied: new identities, nothing remembered about them. */
function copied(conf: ConfState): ConfState {
  return {
    ...conf,
    participantsJID: OrderedMap([...conf.participantsJID]),
    participantsScreenShared: OrderedMap([...conf.participantsScreenShared]),
    unmutedParticipantIds: OrderedSet([...conf.unmutedParticipantIds]),
    participantsTracks: OrderedMap([...conf.participantsTracks]),
  };
}

function room(n: number, hiding: boolean): ConfState {
  let conf = confReducer(undefined, { type: 'init' });
  for (const action of [
    setUserDetail({ token_unique: 'me', jid: OWN, name: 'Me', audio: true, video: false }),
    setVideoContainerSettings({ hide_muted_attendees: hiding }),
    setMaxVideos(6),
    // One record under the user's own id but another token: it stands in the lists.
    setParticipantsList([...Array.from({ length: n }, (_, i) => member(i)), { ...member(n), jid: OWN }]),
  ])
    conf = confReducer(conf, action);
  for (let i = 0; i < n; i += 1) {
    conf = confReducer(conf, trackAdd(track(jidOf(i), 'camera')));
    if (i % 9 === 2) conf = confReducer(conf, trackAdd(track(jidOf(i), 'desktop')));
  }
  return conf;
}

/** A seeded run of events: mutes (sharers and the own id too), page turns, sharers blocked, screens replaced, joins and leaves. */
function* events(conf: ConfState, count: number, seed: number): Generator<ConfState> {
  let state = seed;
  const next = (below: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % below;
  };
  let people = conf.participantsJID.size;
  for (let e = 0; e < count; e += 1) {
    const jids = [...conf.participantsJID.keys()];
    const jid = jids[next(jids.length)];
    const stored = conf.participantsJID.get(jid)!;
    const kind = next(10);
    if (kind < 4) conf = confReducer(conf, updParticipantsList({ ...stored, audio: !stored.audio }));
    else if (kind < 6) conf = confReducer(conf, setCurrentPage(1 + next(30)));
    else if (kind === 6 && stored.screenShare)
      conf = confReducer(conf, updParticipantsList({ ...stored, blocked: !stored.blocked }));
    else if (kind === 7) {
      const sharers = [...conf.participantsScreenShared.keys()];
      const sharer = sharers[next(Math.max(1, sharers.length))];
      const old: TrackRecord | undefined = sharer
        ? conf.participantsTracks.get(getTrackKey(sharer, 'desktop'))
        : undefined;
      if (old) conf = confReducer(conf, trackRemove(old.kivoTrack));
      else if (sharer) conf = confReducer(conf, trackAdd(track(sharer, 'desktop')));
    } else if (kind === 8) {
      people += 1;
      conf = confReducer(conf, updParticipantsList(member(people, { screenShare: next(4) === 0 })));
    } else if (jid !== OWN) conf = confReducer(conf, remParticipantsList(stored));
    yield conf;
  }
}

describe('the remembered gallery layout', () => {
  it.each([
    ['hiding off', false, 1],
    ['hiding on', true, 2],
    ['hiding on, another run', true, 3],
  ])('gives the pages and counts of a fresh build through a run of events (%s)', (_name, hiding, seed) => {
    for (const conf of events(room(60, hiding), 400, seed)) {
      const page = remembering.buildGalleryPage(conf, hiding);
      const expected = fresh.buildGalleryPage(copied(conf), hiding);
      expect(page.tiles).toEqual(expected.tiles);
      expect(page.count).toEqual(expected.count);
      expect(page.sources).toEqual(expected.sources);
      expect(page.tracks).toEqual(expected.tracks);
      expect(remembering.countGallery(conf, hiding)).toEqual(expected.count);
    }
  });
});

describe('a page whose people change one at a time', () => {
  it.each([
    ['hiding off', false],
    ['hiding on', true],
  ])('are read again when a participant on the page changes (%s)', (_name, hiding) => {
    let conf = room(20, hiding);
    const check = () => {
      const page = remembering.buildGalleryPage(conf, hiding);
      expect(page.tiles).toEqual(fresh.buildGalleryPage(copied(conf), hiding).tiles);
      return page;
    };
    const onPage = check()
      .tiles.filter((tile) => !tile.local && tile.jid)
      .map((tile) => tile.jid!);
    for (const [i, jid] of onPage.entries()) {
      const stored = conf.participantsJID.get(jid)!;
      // A new name, picture or orientation for someone on the page, the page itself unchanged.
      conf = confReducer(
        conf,
        updParticipantsList({
          ...stored,
          name: `Renamed ${i}`,
          profile_image: `p${i}.png`,
          orientation: 'landscape',
        }),
      );
      expect(check().tiles.find((tile) => tile.jid === jid)).toMatchObject({
        name: `Renamed ${i}`,
        profile_image: `p${i}.png`,
        orientation: 'landscape',
      });
      // A new camera for the same person.
      const old = conf.participantsTracks.get(getTrackKey(jid, 'video'));
      if (old) conf = confReducer(conf, trackRemove(old.kivoTrack));
      check();
      conf = confReducer(conf, trackAdd(track(jid, 'camera')));
      const page = check();
      expect(page.tiles.find((tile) => tile.jid === jid && tile.type === 'camera')?.track).toBe(
        conf.participantsTracks.get(getTrackKey(jid, 'video'))?.kivoTrack,
      );
    }
  });
});
