// The page build remembers its order and screen tiles from call to call and
// keeps them across mutes, track changes and the dominant speaker's move onto
// page 1. Through a run of room events its pages and counts must stay those
// of a build that starts from nothing (a second copy of the module, given
// copies of the collections).

import { OrderedMap, OrderedSet } from 'immutable';
import confReducer, {
  remParticipantsList,
  setCurrentPage,
  setDominantSpeaker,
  setMaxVideos,
  setParticipantsJIDList,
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
import { orderWithSpeakerOnFirstPage } from './gallerySelection';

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

const sharesAt = (i: number) => i % 9 === 2;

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
    screenShare: sharesAt(i),
    // Some have spoken: the one giving up its place on page 1 is the least recent.
    last_speak_time: i % 4 === 0 ? 1_000 + ((i * 37) % 101) : undefined,
    ...extra,
  };
}

/** The collections copied: new identities, nothing remembered about them. */
function copied(conf: ConfState): ConfState {
  return {
    ...conf,
    participantsJID: OrderedMap([...conf.participantsJID]),
    // A plain Map: an empty ordered map is one shared value, which would let
    // the fresh build take the sharers for those it saw last.
    participantsScreenShared: new Map(
      conf.participantsScreenShared,
    ) as unknown as ConfState['participantsScreenShared'],
    unmutedParticipantIds: OrderedSet([...conf.unmutedParticipantIds]),
    participantsTracks: OrderedMap([...conf.participantsTracks]),
  };
}

function room(n: number, hiding: boolean, sharers: boolean): ConfState {
  const people = Array.from({ length: n }, (_, i) => member(i, sharers ? {} : { screenShare: false }));
  let conf = confReducer(undefined, { type: 'init' });
  for (const action of [
    setUserDetail({ token_unique: 'me', jid: OWN, name: 'Me', audio: true, video: false }),
    setVideoContainerSettings({ hide_muted_attendees: hiding }),
    setMaxVideos(6),
    // One record under the user's own id but another token: it stands in the lists.
    setParticipantsList([...people, { ...member(n), jid: OWN, last_speak_time: undefined }]),
  ])
    conf = confReducer(conf, action);
  for (let i = 0; i < n; i += 1) {
    conf = confReducer(conf, trackAdd(track(jidOf(i), 'camera')));
    if (sharers && sharesAt(i)) conf = confReducer(conf, trackAdd(track(jidOf(i), 'desktop')));
  }
  return conf;
}

/**
 * A dominant speaker (mostly a member, now and then the own id or someone
 * without a record) and its move onto page 1, which must trade exactly the
 * speaker's key with one of page 1's.
 */
function speakerChange(conf: ConfState, pick: (below: number) => number, hiding: boolean): ConfState {
  const before = [...conf.participantsJID.keys()];
  const roll = pick(10);
  const speaker = roll === 0 ? OWN : roll === 1 ? 'stranger' : before[pick(before.length)];
  conf = confReducer(conf, setDominantSpeaker(speaker));
  const places = fresh.firstPagePlaces(copied(conf), hiding);
  const reordered = orderWithSpeakerOnFirstPage(conf);
  if (!reordered) {
    expect(speaker === OWN || !before.includes(speaker) || places.includes(speaker)).toBe(true);
    return conf;
  }
  conf = confReducer(conf, setParticipantsJIDList(reordered));
  const after = [...conf.participantsJID.keys()];
  const moved = after.flatMap((key, at) => (key === before[at] ? [] : [at]));
  expect(moved).toHaveLength(2);
  const [onPage, from] = moved;
  expect([after[onPage], after[from], before[onPage]]).toEqual([speaker, before[onPage], after[from]]);
  expect(places).toContain(before[onPage]);
  expect(fresh.firstPagePlaces(copied(conf), hiding)).toContain(speaker);
  return conf;
}

/**
 * A seeded run of events: mutes (sharers and the own id too), page turns,
 * sharers blocked, screens replaced, joins and leaves; with `speakers`, a
 * speaker change after each of them.
 */
function* events(
  conf: ConfState,
  count: number,
  seed: number,
  { hiding, sharers, speakers }: { hiding: boolean; sharers: boolean; speakers: boolean },
): Generator<ConfState> {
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
      conf = confReducer(
        conf,
        updParticipantsList(member(people, { screenShare: sharers && next(4) === 0 })),
      );
    } else if (jid !== OWN) conf = confReducer(conf, remParticipantsList(stored));
    yield conf;
    if (speakers) {
      conf = speakerChange(conf, next, hiding);
      yield conf;
    }
  }
}

describe('the remembered gallery layout', () => {
  it.each([
    ['hiding off', false, true, false, 1],
    ['hiding on', true, true, false, 2],
    ['hiding on, another run', true, true, false, 3],
    ['hiding off, a speaker change after each event', false, true, true, 4],
    ['hiding on, a speaker change after each event', true, true, true, 5],
    ['hiding off, nobody sharing, a speaker change after each event', false, false, true, 6],
    ['hiding on, nobody sharing, a speaker change after each event', true, false, true, 7],
  ])(
    'gives the pages and counts of a fresh build through a run of events (%s)',
    (_name, hiding, sharers, speakers, seed) => {
      for (const conf of events(room(60, hiding, sharers), speakers ? 200 : 400, seed, {
        hiding,
        sharers,
        speakers,
      })) {
        const page = remembering.buildGalleryPage(conf, hiding);
        const expected = fresh.buildGalleryPage(copied(conf), hiding);
        expect(page.tiles).toEqual(expected.tiles);
        expect(page.count).toEqual(expected.count);
        expect(page.sources).toEqual(expected.sources);
        expect(page.tracks).toEqual(expected.tracks);
        expect(remembering.countGallery(conf, hiding)).toEqual(expected.count);
      }
    },
  );
});

describe('a page whose people change one at a time', () => {
  it.each([
    ['hiding off', false],
    ['hiding on', true],
  ])('are read again when a participant on the page changes (%s)', (_name, hiding) => {
    let conf = room(20, hiding, true);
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
