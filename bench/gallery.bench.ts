// The gallery's layout work under the events of a meeting, in rooms of 10,
// 1,000 and 10,000: page turns, mute toggles of people on and off the page,
// and a camera record arriving for someone on the page. Per event, the
// participant and track reducers run untimed; what is timed is what the
// views then run: the page build (and, after a mute, the page count), and
// the re-binding that the page's new tracks start. The floor, timed beside
// it in the same rounds: building `maxVideos` tiles from a ready array of
// the page's records. The dominant speaker's change is timed whole (the move
// onto page 1, storing the new order, the page build it starts, and the next
// participant update with its page build) against one pass over the
// participants, which is what a rebuild of the order costs.
// The reducers' garbage is collected whenever the engine likes; an event
// during which a collection ran is left out of both sides, and each side is
// the median over the events. Every room size and order runs once untimed
// first, so each N is timed on settled code.

import { PerformanceObserver } from 'node:perf_hooks';
import { OrderedMap } from 'immutable';
import confReducer, {
  setCurrentActiveVideoTracks,
  setCurrentPage,
  setDominantSpeaker,
  setGalleryViewParticipants,
  setMaxVideos,
  setParticipantsJIDList,
  setParticipantsList,
  setUserDetail,
  setVideoContainerSettings,
  trackAdd,
  trackRemove,
  updParticipantsList,
} from '../src/core/slices/conf';
import type { ConfState } from '../src/core/slices/confState';
import { idsFrom } from '../src/core/slices/idListPositions';
import { keyPositions } from '../src/core/slices/participantMaps';
import { buildGalleryPage, countGallery, type GalleryTile } from '../src/meeting/layout/galleryPage';
import { orderWithSpeakerOnFirstPage, rebindGalleryTiles } from '../src/meeting/layout/gallerySelection';
import { getTrackKey } from '../src/lib/trackKeys';
import type { ParticipantRecord, TrackRecord } from '../src/lib/types';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../src/platform/conferencing/loopback/tracks';

const MAX_VIDEOS = 6;
const jidOf = (i: number) => String(10_000_000 + i);

function remote(jid: string, videoType: 'camera' | 'desktop'): LoopbackRemoteTrack {
  const source = new LoopbackLocalTrack({ type: 'video', videoType });
  return new LoopbackRemoteTrack(source, jid, `${jid}-v${videoType === 'desktop' ? 1 : 0}`);
}

function record(jid: string, track: LoopbackRemoteTrack): TrackRecord {
  return {
    trackID: track.getId(),
    isReceivingData: true,
    mediaType: track.getVideoType(),
    muted: false,
    participantId: jid,
    videoStarted: false,
    type: 'video',
    kivoTrack: track,
    volume: 1,
  };
}

/** N participants with cameras, two of them sharing (one on page 1, one half-way). */
function room(n: number, hiding: boolean): ConfState {
  const sharers = new Set([2, Math.floor(n / 2)]);
  const people: ParticipantRecord[] = Array.from({ length: n }, (_, i) => ({
    token_unique: `tu${i}`,
    token: `acct${i}`,
    jid: jidOf(i),
    name: `Person ${i}`,
    role: 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    audio: i % 3 !== 1,
    video: true,
    screenShare: sharers.has(i),
  }));
  let conf = confReducer(undefined, { type: 'init' });
  for (const action of [
    setUserDetail({ token_unique: 'me', jid: 'mine', name: 'Me', audio: true, video: false }),
    setVideoContainerSettings({ hide_muted_attendees: hiding }),
    setMaxVideos(MAX_VIDEOS),
    setParticipantsList(people),
  ])
    conf = confReducer(conf, action);
  // Stored in one go: the reducers' track bookkeeping is not what is measured.
  const tracks = OrderedMap<string, TrackRecord>().withMutations((all) => {
    for (let i = 0; i < n; i += 1) {
      const jid = jidOf(i);
      all.set(getTrackKey(jid, 'video'), record(jid, remote(jid, 'camera')));
      if (sharers.has(i)) all.set(getTrackKey(jid, 'desktop'), record(jid, remote(jid, 'desktop')));
    }
  });
  // One reducer pass gives the state the shape every later state has, as in
  // the app; the spread alone would leave the engine a second shape to learn.
  return confReducer({ ...conf, participantsTracks: tracks }, setCurrentPage(1));
}

/** The floor: `maxVideos` tiles from the page's records, ready in an array. */
function floorTiles(conf: ConfState, records: ParticipantRecord[]): GalleryTile[] {
  const tracks = conf.participantsTracks;
  return records.map((r) => ({
    type: 'camera',
    local: false,
    jid: r.jid,
    name: r.name,
    profile_image: r.profile_image,
    orientation: r.orientation,
    track: tracks.get(getTrackKey(r.jid, 'video'))?.kivoTrack,
  }));
}

type Kind = 'turn' | 'mute' | 'camera';

interface Timed {
  kind: Kind;
  ours: number;
  floor: number;
  from: number;
  to: number;
}

function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const collections: Array<{ from: number; to: number }> = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    collections.push({ from: entry.startTime, to: entry.startTime + entry.duration });
}).observe({ entryTypes: ['gc'] });

const remoteJids = (tiles: readonly GalleryTile[]) =>
  tiles.filter((t) => !t.local && t.jid).map((t) => t.jid!);

/**
 * One round of events over a room: the times of each event, and the page on
 * show after each. The rounds replay the same events, so a timed round takes
 * the floor's page from the warm-up round before either side runs.
 */
function round(n: number, hiding: boolean, events: number, shown?: string[][]) {
  let conf = room(n, hiding);
  const timed: Timed[] = [];
  const after: string[][] = [];
  let page = buildGalleryPage(conf, hiding);
  conf = confReducer(conf, setGalleryViewParticipants(page.tiles));
  const pages = page.count.numPages;
  for (let e = 0; e < events; e += 1) {
    const kind: Kind = e % 3 === 0 ? 'turn' : e % 3 === 1 ? 'mute' : 'camera';
    let work: () => void = () => {};
    if (kind === 'turn') {
      // Forward through the pages in steps, back to page 1 now and then.
      const next = (e / 3) % 8 === 7 ? 1 : Math.min(pages, conf.currrentPage + 1 + ((e * 31) % 97));
      conf = confReducer(conf, setCurrentPage(next));
      work = () => {
        page = buildGalleryPage(conf, hiding);
        rebindGalleryTiles(page.tiles, page.tracks);
      };
    } else if (kind === 'mute') {
      // Alternately someone on the page and someone far off it.
      const onPage = page.tiles.filter((t) => !t.local && t.jid);
      const jid = e % 2 === 0 && onPage.length ? onPage[e % onPage.length].jid! : jidOf((e * 7919) % n);
      const stored = conf.participantsJID.get(jid)!;
      conf = confReducer(conf, updParticipantsList({ ...stored, audio: !stored.audio }));
      work = () => {
        page = buildGalleryPage(conf, hiding);
        countGallery(conf, hiding);
      };
    } else {
      const tile = page.tiles.find((t) => !t.local && t.type === 'camera' && t.jid);
      if (!tile) continue;
      const jid = tile.jid!;
      const old = conf.participantsTracks.get(getTrackKey(jid, 'video'));
      if (old) conf = confReducer(conf, trackRemove(old.kivoTrack));
      conf = confReducer(conf, trackAdd(remote(jid, 'camera')));
      work = () => rebindGalleryTiles(page.tiles, conf.currentActiveVideoTracks);
    }
    // The floor's ready array: the records of the page on show after the
    // event (also after a page turn), padded to `maxVideos`. Fetching them
    // brings those records near for both sides alike.
    const onPage = (shown?.[e] ?? remoteJids(page.tiles)).map((jid) => conf.participantsJID.get(jid)!);
    const records = Array.from(
      { length: MAX_VIDEOS },
      (_, i) => onPage[i] ?? conf.participantsJID.get(jidOf(i))!,
    );
    // Whichever runs first meets the caches the reducers left cold: the two
    // sides take turns at going first.
    const from = performance.now();
    let floor = 0;
    if (e % 2 === 0) floor = time(() => floorTiles(conf, records));
    const ours = time(work);
    if (e % 2 === 1) floor = time(() => floorTiles(conf, records));
    timed.push({ kind, ours, floor, from, to: performance.now() });
    after[e] = remoteJids(page.tiles);
    if (shown && after[e].join() !== shown[e].join()) throw new Error(`round differs at event ${e}`);
    conf = confReducer(conf, setGalleryViewParticipants(page.tiles));
  }
  return { timed, after };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const us = (ms: number) => `${(ms * 1000).toFixed(2)} us`;

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function measure(n: number, hiding: boolean, rounds = 5) {
  const events = 3_000;
  const ours: number[] = [];
  const floor: number[] = [];
  const byKind: Record<Kind, number[]> = { turn: [], mute: [], camera: [] };
  let shown: string[][] | undefined;
  for (let r = 0; r <= rounds; r += 1) {
    collections.length = 0;
    const { timed, after } = round(n, hiding, events, shown);
    shown ??= after;
    await settle();
    if (r === 0) continue; // warm-up
    const clean = timed.filter((t) => !collections.some((c) => c.from < t.to && c.to > t.from));
    // Medians: a pause of the engine's own (an incremental marking step)
    // would otherwise weigh as much as a thousand events.
    const mid = (list: Timed[], side: 'ours' | 'floor') => median(list.map((t) => t[side]));
    ours.push(mid(clean, 'ours'));
    floor.push(mid(clean, 'floor'));
    for (const kind of ['turn', 'mute', 'camera'] as const)
      byKind[kind].push(
        mid(
          clean.filter((t) => t.kind === kind),
          'ours',
        ),
      );
  }
  return {
    ours: median(ours),
    floor: median(floor),
    turn: median(byKind.turn),
    mute: median(byKind.mute),
    camera: median(byKind.camera),
  };
}

interface Span {
  took: number;
  from: number;
  to: number;
  /** A speaker change in its parts: the move with its store update, the page build, the next update. */
  parts?: number[];
}

/** The spans during which no collection ran (known once the round has settled). */
const clean = (spans: Span[]) =>
  spans.filter((t) => !collections.some((c) => c.from < t.to && c.to > t.from));
const cleanMedian = (spans: Span[]) => median(clean(spans).map((t) => t.took));

/**
 * One round of speaker changes in a room, muted attendees shown: each brings
 * a speaker from a later page onto page 1. Each change is timed as the app
 * runs it: the move, storing the new order, the page build that follows with
 * its tracks and tiles stored, then the next participant update (a mute, on
 * the page and off it by turns) with the page build and count it starts.
 * Beside it, one pass over the participants rebuilding the order unchanged.
 */
function speakerRound(n: number, changes: number): { changes: Span[]; passes: Span[] } {
  let conf = room(n, false);
  let page = buildGalleryPage(conf, false);
  conf = confReducer(conf, setGalleryViewParticipants(page.tiles));
  const times: Span[] = [];
  const passes: Span[] = [];
  const later = Math.max(1, n - MAX_VIDEOS);
  for (let c = 0; c < changes; c += 1) {
    // Someone from a later page speaks, chosen by place in the current order.
    const place = Math.min(n - 1, MAX_VIDEOS + ((c * 7919) % later));
    const speaker = idsFrom(keyPositions(conf.participantsJID), place).next().value as string;
    conf = confReducer(conf, setDominantSpeaker(speaker));
    const onPage = remoteJids(page.tiles);
    const muted = c % 2 === 0 && onPage.length ? onPage[c % onPage.length] : jidOf((c * 104_729) % n);
    const stored = conf.participantsJID.get(muted)!;
    const update = updParticipantsList({ ...stored, audio: !stored.audio });
    const from = performance.now();
    const reordered = orderWithSpeakerOnFirstPage(conf);
    if (!reordered) continue;
    conf = confReducer(conf, setParticipantsJIDList(reordered));
    const moved = performance.now();
    page = buildGalleryPage(conf, false);
    conf = confReducer(conf, setCurrentActiveVideoTracks(page.tracks));
    conf = confReducer(conf, setGalleryViewParticipants(page.tiles));
    const built = performance.now();
    conf = confReducer(conf, update);
    page = buildGalleryPage(conf, false);
    countGallery(conf, false);
    conf = confReducer(conf, setGalleryViewParticipants(page.tiles));
    const to = performance.now();
    if (page.page === 1 && !remoteJids(page.tiles).includes(speaker))
      throw new Error(`the speaker is not on page 1 after change ${c}`);
    times.push({ took: to - from, from, to, parts: [moved - from, built - moved, to - built] });
  }
  for (let p = 0; p < 7; p += 1) {
    const from = performance.now();
    const pass = time(() =>
      OrderedMap<string, ParticipantRecord>().withMutations((next) => {
        for (const [jid, value] of conf.participantsJID) next.set(jid, value);
      }),
    );
    passes.push({ took: pass, from, to: performance.now() });
  }
  return { changes: times, passes };
}

async function measureSpeaker(n: number, rounds = 5) {
  const changes: number[] = [];
  const passes: number[] = [];
  const parts: number[][] = [[], [], []];
  for (let r = 0; r <= rounds; r += 1) {
    collections.length = 0;
    const spans = speakerRound(n, 400);
    await settle();
    if (r === 0) continue; // warm-up
    const changed = clean(spans.changes);
    changes.push(median(changed.map((t) => t.took)));
    passes.push(cleanMedian(spans.passes));
    parts.forEach((part, i) => part.push(median(changed.map((t) => t.parts![i]))));
  }
  const [move, build, update] = parts.map(median);
  return { change: median(changes), pass: median(passes), move, build, update };
}

export async function run(): Promise<void> {
  // Both orders and both room sizes once before anything is timed, so that
  // every N is measured on code the engine has settled, not on its first
  // compilation of the paths that N happens to take first.
  for (const n of [10, 1_000]) {
    for (const hiding of [false, true]) await measure(n, hiding, 1);
    await measureSpeaker(n, 1);
  }
  const ratios: Record<string, Record<number, number>> = { off: {}, on: {} };
  const speakerChange: Record<number, number> = {};
  let last = 0;
  for (const n of [10, 1_000, 10_000]) {
    for (const hiding of [false, true]) {
      const m = await measure(n, hiding);
      const ratio = m.ours / m.floor;
      ratios[hiding ? 'on' : 'off'][n] = ratio;
      console.log(
        `N=${n} hiding ${hiding ? 'on ' : 'off'}: layout ${us(m.ours)}, floor ${us(m.floor)}, ratio ${ratio.toFixed(2)}x ` +
          `(page turn ${us(m.turn)}, mute ${us(m.mute)}, camera ${us(m.camera)})`,
      );
      if (n === 10_000) last = Math.max(last, ratio);
    }
    const { change, pass, move, build, update } = await measureSpeaker(n);
    speakerChange[n] = change;
    console.log(
      `N=${n} speaker onto page 1: ${us(change)}, one pass ${us(pass)}, ${(change / pass).toFixed(2)}x ` +
        `(move ${us(move)}, page build ${us(build)}, next upd ${us(update)}, each with its store updates)`,
    );
  }
  console.log(
    `speaker scale: a change at N=10000 takes ${(speakerChange[10_000] / speakerChange[1_000]).toFixed(2)}x one at N=1000`,
  );
  for (const side of ['off', 'on'] as const) {
    const growth = ratios[side][10_000] / ratios[side][10];
    console.log(
      `gallery scale (hiding ${side}): ratio at N=10000 is ${growth.toFixed(2)}x the ratio at N=10`,
    );
  }
  console.log(`gallery: ${last.toFixed(2)}x floor at N=10000`);
}
