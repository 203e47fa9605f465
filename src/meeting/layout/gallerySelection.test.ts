/*
 * Checks the gallery through the real store: a test fills it with a described room, calls one of
 * the selection functions, then reads back the stored tiles, tracks and page numbers, and the
 * video requests that were recorded. Expectations are compact strings, so order is checked along
 * with content. The store and the request list are shared by all tests, so each starts from a
 * reset world and a fresh join. Within a test the order matters too: the scene comes first, and
 * the speaker is set before the move that reads it.
 */
import { store } from '../../core/store';
import { setAudioMode, setDominantSpeaker, updParticipantsList } from '../../core/slices/conf';
import { mapKeys } from '../../core/slices/participantMaps';
import { aParticipant } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import { resetStoreState } from '../../service/NativeHelpers';
import { galleryMemory } from './galleryPage';
import {
  calculateGalleryPagination,
  setGalleryParticipiants,
  setGalleryTracks,
  ShowActiveSpeakerOnFirstPage,
} from './gallerySelection';
import {
  joinRecording,
  lastHeights,
  people,
  requests,
  scene,
  tileLine,
  type SceneSpec,
} from './layoutScene.testing';

/**
 * A function, since each dispatch can put a new state object in place; a value taken once would go
 * on showing the room as it was before the call under test.
 */
const conf = () => store.getState().conf;
/**
 * One line per tile: name, kind, then the track, with "own" for the user's and "-" where the tile
 * has none.
 */
const tiles = () => conf().galleryViewParticipants.map(tileLine);

beforeEach(async () => {
  resetWorld();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Awaited, so that the join is complete before a test lays its scene over the store.
  await joinRecording();
});

afterEach(() => jest.restoreAllMocks());

describe('the gallery page', () => {
  // The columns are the room, the tile lines, and the sources of the last request, null when none
  // was sent. A page has six places less the own tiles, so five remote ones with the camera alone:
  // page 3 starts at position 10, which is K. With the own screen four are left, so page 2 starts
  // at position 4, E. When e shares after four others, its camera stands at 4 and its screen at 5,
  // across the page border, yet page 1 asks for both sources.
  it.each<[string, SceneSpec, string[], string[] | null]>([
    ['nobody else in the room', {}, ['Mia camera own'], null],
    [
      'page 1 of 11: the own tile and five remote tiles',
      { members: people(11) },
      [
        'Mia camera own',
        'A camera a-cam',
        'B camera b-cam',
        'C camera c-cam',
        'D camera d-cam',
        'E camera e-cam',
      ],
      ['a-cam', 'b-cam', 'c-cam', 'd-cam', 'e-cam'],
    ],
    [
      'page 3 of 11 holds the eleventh',
      { members: people(11), page: 3 },
      ['Mia camera own', 'K camera k-cam'],
      ['k-cam'],
    ],
    [
      'a page beyond the last is brought back to it',
      { members: people(11), page: 7 },
      ['Mia camera own', 'K camera k-cam'],
      ['k-cam'],
    ],
    [
      'hiding, the user muted: no own tile, and the muted member has none either',
      {
        members: [
          ...people(6),
          { id: 'q', camera: 'on', audio: false },
          ...people(2).map((p) => ({ ...p, id: `z${p.id}` })),
        ],
        hiding: true,
        user: { audio: false },
      },
      [
        'A camera a-cam',
        'B camera b-cam',
        'C camera c-cam',
        'D camera d-cam',
        'E camera e-cam',
        'F camera f-cam',
      ],
      ['a-cam', 'b-cam', 'c-cam', 'd-cam', 'e-cam', 'f-cam'],
    ],
    [
      'the user sharing, hiding off: a named screen tile without track',
      { members: people(1), ownScreen: true },
      ['Mia camera own', "Mia's Presentation desktop -", 'A camera a-cam'],
      ['a-cam'],
    ],
    [
      'the user sharing, hiding on and unmuted: the own screen plays under the plain name',
      { members: people(1), ownScreen: true, hiding: true },
      ['Mia camera own', 'Mia desktop own', 'A camera a-cam'],
      ['a-cam'],
    ],
    [
      'page 2 starts with the camera tile alone',
      { members: people(5), ownScreen: true, page: 2 },
      ['Mia camera own', 'E camera e-cam'],
      ['e-cam'],
    ],
    [
      'own camera off: the tile stays, without its track',
      { members: people(1), user: { video: false } },
      ['Mia camera -', 'A camera a-cam'],
      ['a-cam'],
    ],
    [
      'two sharers on page 1: every source twice, so all small',
      {
        members: [
          { id: 'a', camera: 'on', screen: 'on', screenShare: true },
          { id: 'b', camera: 'on', screen: 'on', screenShare: true },
        ],
      },
      [
        'Mia camera own',
        'A camera a-cam',
        "A's Presentation desktop a-scr",
        'B camera b-cam',
        "B's Presentation desktop b-scr",
      ],
      ['a-cam', 'a-scr', 'a-cam', 'a-scr', 'b-cam', 'b-scr', 'b-cam', 'b-scr'],
    ],
    [
      'a screen without sharing, or of a blocked member, gets no tile',
      {
        members: [
          { id: 'a', camera: 'on', screen: 'on', screenShare: false },
          { id: 'b', camera: 'on', screen: 'on', screenShare: true, blocked: true },
        ],
      },
      ['Mia camera own', 'A camera a-cam', 'B camera b-cam'],
      ['a-cam', 'b-cam'],
    ],
    [
      'a camera tile at the end of the page brings its screen from the next page',
      { members: [...people(4), { id: 'e', camera: 'on', screen: 'on', screenShare: true }] },
      [
        'Mia camera own',
        'A camera a-cam',
        'B camera b-cam',
        'C camera c-cam',
        'D camera d-cam',
        'E camera e-cam',
      ],
      ['a-cam', 'b-cam', 'c-cam', 'd-cam', 'e-cam', 'e-scr'],
    ],
    [
      '… and that screen tile opens page 2',
      {
        members: [
          ...people(4),
          { id: 'e', camera: 'on', screen: 'on', screenShare: true },
          { id: 'f', camera: 'on' },
        ],
        page: 2,
      },
      ['Mia camera own', "E's Presentation desktop e-scr", 'F camera f-cam'],
      ['e-cam', 'e-scr', 'f-cam'],
    ],
    [
      'muted and missing cameras give tiles without tracks',
      { members: [{ id: 'a', camera: 'muted' }, { id: 'b' }] },
      ['Mia camera own', 'A camera -', 'B camera -'],
      null,
    ],
  ])('%s', (_, spec, expected, sources) => {
    scene(spec);
    setGalleryParticipiants();
    expect(tiles()).toEqual(expected);
    expect(requests.at(-1)?.selectedSources ?? null).toEqual(sources);
    // The stored tracks are keyed by participant and kind, so a source listed twice has one entry
    // here. The expected keys come from the source names, "a-cam" giving "a_video". Both sides are
    // sorted because this checks which records are stored, not their order.
    const shown = Object.keys(conf().currentActiveVideoTracks).sort();
    expect(shown).toEqual(
      [...new Set(sources ?? [])].map((s) => s.replace('-cam', '_video').replace('-scr', '_desktop')).sort(),
    );
  });

  it('asks at full height for up to four sources, at 180 beyond', () => {
    scene({ members: people(3) });
    setGalleryParticipiants();
    expect(Object.values(lastHeights())).toEqual(['2160', '2160', '2160']);
    // Five sources are past the limit of four, so the same call now asks for each at the low
    // height.
    scene({ members: people(5) });
    setGalleryParticipiants();
    expect(Object.values(lastHeights())).toEqual(['180', '180', '180', '180', '180']);
  });

  it('takes a tile for an id the given map has no record of, and sends nothing in audio-only mode', () => {
    scene({ members: people(1), hiding: true });
    store.dispatch(setAudioMode(true));
    // With hiding on, the order comes from the unmuted list in the store, so "a" keeps its place
    // although the given map is empty. Its track is found in the store by id, while name, picture
    // and orientation stay undefined, which toEqual treats as absent.
    setGalleryParticipiants(new Map());
    expect(conf().galleryViewParticipants.at(-1)).toEqual({
      type: 'camera',
      local: false,
      jid: 'a',
      track: expect.anything(),
    });
    expect(requests).toEqual([]);
  });

  it('forgets what it remembered of the room at the next room entry', () => {
    scene({ members: people(11), hiding: true });
    setGalleryParticipiants();
    calculateGalleryPagination();
    const remembered = galleryMemory();
    // Compared by identity: the memory holds the store's own map, which is how a later build can
    // tell that nothing was replaced. The count that ran after the page build left it in place.
    expect(remembered.layout?.map).toBe(conf().participantsJID);
    expect(remembered.reads?.jids).toEqual(['a', 'b', 'c', 'd', 'e']);
    resetStoreState();
    // The reset gives a new memory object instead of emptying the old one, so it has to be fetched
    // again; the reference in "remembered" still holds the previous room.
    expect(galleryMemory()).not.toBe(remembered);
    expect(galleryMemory()).toEqual({ layout: undefined, reads: undefined, knownStamps: new Map() });
  });
});

describe('re-binding the page', () => {
  it('gives each remote tile the record now stored for it and lists each source once', () => {
    scene({
      members: [
        { id: 'a', camera: 'on', screen: 'on', screenShare: true },
        { id: 'b', camera: 'on', screen: 'on', screenShare: true },
      ],
    });
    setGalleryParticipiants();
    setGalleryTracks(conf().currentActiveVideoTracks, true);
    // The page build asked for eight sources here, two per tile. Listing each once leaves four,
    // which is still within the limit for full height.
    expect(requests.at(-1)?.selectedSources).toEqual(['a-cam', 'a-scr', 'b-cam', 'b-scr']);
    expect(Object.values(lastHeights())).toEqual(['2160', '2160', '2160', '2160']);
    expect(tiles()).toEqual([
      'Mia camera own',
      'A camera a-cam',
      "A's Presentation desktop a-scr",
      'B camera b-cam',
      "B's Presentation desktop b-scr",
    ]);

    // A copy without b's camera record, so the stored tracks stay as they were and the difference
    // comes from the argument alone.
    const { b_video: _gone, ...withoutB } = conf().currentActiveVideoTracks;
    setGalleryTracks(withoutB, false, true);
    expect(requests.at(-1)?.selectedSources).toHaveLength(4); // three and the made-up refresh source
    expect(tiles()[3]).toBe('B camera b-cam'); // not stored
    setGalleryTracks(withoutB, true);
    expect(tiles()[3]).toBe('B camera -');
  });
});

describe('the page count', () => {
  // Pages are the remote tiles divided by the remote places, rounded up, and at least one. Nine
  // people and a sharer make 9 + 1 + 1 = 11 tiles, so three pages of five. With the own screen 8
  // tiles fill two pages of four, and without any own tile 12 fill two pages of six.
  it.each<[string, SceneSpec, number]>([
    ['eleven remote and the own camera: five a page', { members: people(11) }, 3],
    ['ten remote', { members: people(10) }, 2],
    [
      'screens that get no tile add no page',
      { members: people(10, { screen: 'on', screenShare: false }) },
      2,
    ],
    [
      'a sharer adds a tile',
      { members: [...people(9), { id: 'z', camera: 'on', screen: 'on', screenShare: true }] },
      3,
    ],
    ['the own screen takes a place on page 1', { members: people(8), ownScreen: true }, 2],
    [
      'hiding, the user muted: six remote a page',
      { members: people(12), hiding: true, user: { audio: false } },
      2,
    ],
    ['nobody: one page', {}, 1],
  ])('%s', (_, spec, pages) => {
    scene(spec);
    calculateGalleryPagination();
    expect(conf().numPages).toBe(pages);
  });

  it.each([
    [7, 3],
    [0, 1],
    [2, 2],
  ])('page %i of 3 becomes %i', (page, expected) => {
    scene({ members: people(11), page });
    calculateGalleryPagination();
    expect(conf().currrentPage).toBe(expected);
  });
});

describe('the dominant speaker onto page 1', () => {
  // Gives the listed members a speaking time by updating their records under the same token and
  // id, which leaves their place in the key order as it was.
  function room(spec: SceneSpec, times: Record<string, number>) {
    scene({ members: people(8), ...spec });
    for (const [id, time] of Object.entries(times))
      store.dispatch(
        updParticipantsList(
          aParticipant({
            token_unique: id,
            jid: id,
            name: id.toUpperCase(),
            audio: true,
            last_speak_time: time,
          }),
        ),
      );
  }
  const order = () => mapKeys(conf().participantsJID).join('');

  // Both fields are needed for a screen tile: a usable screen record and a participant record that
  // says it is sharing.
  const sharing = (id: string) =>
    people(8).map((p) => (p.id === id ? { ...p, screen: 'on' as const, screenShare: true } : p));

  // Times are a 5, b 3 and d 4, so c and e, without one, count as least recent. Page 1 holds a to
  // e, and h trades with e, the later of the two. With the own screen it holds a to d, so h trades
  // with c. When c shares, its two tiles also push e off page 1, and e trades with c. The two keys
  // swap places and the others stay put.
  it.each<[string, SceneSpec, string | null, string]>([
    ['the 8th key trades with the least recent of page 1', {}, 'h', 'abcdhfge'],
    ['the 6th key, just past page 1, trades too', {}, 'f', 'abcdfegh'],
    ['with an own screen tile page 1 has four places', { ownScreen: true }, 'h', 'abhdefgc'],
    ['a screen tile on page 1 takes a place as well', { members: sharing('c') }, 'e', 'abedcfgh'],
    ['with muted attendees hidden the gallery order moves all the same', { hiding: true }, 'h', 'abcdhfge'],
    ['a speaker on page 1 stays', {}, 'c', 'abcdefgh'],
    ['the 5th key is on page 1 and stays', {}, 'e', 'abcdefgh'],
    ['the user stays', {}, 'mine', 'abcdefgh'],
    ['a speaker without a record changes nothing', {}, 'stranger', 'abcdefgh'],
    ['no speaker changes nothing', {}, null, 'abcdefgh'],
  ])('%s', (_, spec, speaker, expected) => {
    room(spec, { a: 5, b: 3, d: 4 });
    store.dispatch(setDominantSpeaker(speaker));
    ShowActiveSpeakerOnFirstPage();
    expect(order()).toBe(expected);
  });

  it('keeps every token at its key across the move: a member back under a new id leaves one entry', () => {
    room({}, { a: 5, b: 3, d: 4 });
    store.dispatch(setDominantSpeaker('h'));
    ShowActiveSpeakerOnFirstPage();
    for (const [token, jid] of [
      ['h', 'h2'],
      ['e', 'e2'],
    ])
      store.dispatch(
        updParticipantsList(aParticipant({ token_unique: token, jid, name: 'Back', audio: true })),
      );
    // After the move the order is a b c d h f g e. Each return drops the token's old id and adds
    // the new one at the end, so h2 comes before e2. A token left pointing at the wrong key would
    // remove somebody else or leave the old id behind.
    expect(mapKeys(conf().participantsJID)).toEqual(['a', 'b', 'c', 'd', 'f', 'g', 'h2', 'e2']);
  });

  it('rebuilds the page unless told to leave it', () => {
    room({}, { a: 5, b: 3, c: 2, d: 4, e: 1 });
    store.dispatch(setDominantSpeaker('h'));
    ShowActiveSpeakerOnFirstPage(true);
    expect(order()).toBe('abcdhfge');
    // The order has moved, but no page was built, so the list is still empty from the reset.
    expect(conf().galleryViewParticipants).toEqual([]);
    // Page 1 now holds a b c d h. No time was set for h, so it ranks below c's 2 and is the one to
    // give way to g.
    store.dispatch(setDominantSpeaker('g'));
    ShowActiveSpeakerOnFirstPage();
    expect(
      tiles()
        .slice(1)
        .map((t) => t[0].toLowerCase())
        .join(''),
    ).toBe('abcdg');
  });
});
