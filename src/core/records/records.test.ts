/*
 * Checks the record helpers as plain functions: literal records go in and the returned value is
 * compared, with no store involved. Each group keeps its sample records in constants shared by its
 * cases, so a helper that changed its input would also disturb later cases. The cases run from
 * merging a pushed room record, through the stage switches derived from it, to who replaces the
 * local user and when an answered ring still applies.
 */
import {
  answeredRingFor,
  conferenceRoomName,
  elapsedSince,
  lemPageTexts,
  mergeRoomSettings,
  mergeVideoContainerSettings,
  packetLossThreshold,
  replacesLocalUser,
  videoContainerSettingsOf,
  withOrientation,
} from './index';

describe('room settings merge', () => {
  const stored = {
    room: 'demo',
    waiting_room: false,
    captions: true,
    link_substitution: [
      { actual_text: 'promo', replace_text: 'https://room.example/own' },
      { actual_text: 'other', replace_text: 'x' },
    ],
    link_substitution_key: 'promo',
  };

  it('replaces pushed keys, keeps the others and leaves both inputs alone', () => {
    const push = { waiting_room: true, recording: true, mute_all: true, link_substitution: [] };
    // The text snapshot is taken before the merge because `stored` would always equal itself
    // afterwards, even if the merge had changed it in place.
    const before = JSON.stringify(stored);
    const merged = mergeRoomSettings(stored, push);
    expect(merged).toMatchObject({
      room: 'demo',
      captions: true,
      waiting_room: true,
      recording: true,
      mute_all: true,
    });
    expect(JSON.stringify(stored)).toBe(before);
    expect(push).toEqual({ waiting_room: true, recording: true, mute_all: true, link_substitution: [] });
  });

  it('takes a pushed list of substitutions and keeps the room’s list when the push has none', () => {
    expect(mergeRoomSettings(stored, { captions: false }).link_substitution).toEqual(
      stored.link_substitution,
    );
    expect(mergeRoomSettings(stored, { captions: false, link_substitution: null }).link_substitution).toEqual(
      stored.link_substitution,
    );
    // Tests for the key itself: with neither side holding a list, the merge must not add
    // `link_substitution`, not even as undefined.
    expect('link_substitution' in mergeRoomSettings({ room: 'demo' }, { captions: false })).toBe(false);
    const pushed = [{ actual_text: 'new', replace_text: 'y' }];
    expect(mergeRoomSettings(stored, { link_substitution: pushed }).link_substitution).toEqual(pushed);
  });

  // The room's own key is "promo". With `eventPromoter` true, the pushed "promo" entry gives way
  // to the stored one; with false, the pushed entry stands. Either way "z" keeps its second place,
  // and the stored "other" entry is not carried over.
  it.each([
    [true, 'https://room.example/own'],
    [false, 'https://promoter.example/theirs'],
  ])('for an event promoter (%s) the room keeps its own entry of its key', (eventPromoter, expected) => {
    const push = {
      link_substitution: [
        { actual_text: 'promo', replace_text: 'https://promoter.example/theirs' },
        { actual_text: 'z', replace_text: 'w' },
      ],
    };
    const merged = mergeRoomSettings(stored, push, { eventPromoter });
    expect(merged.link_substitution?.map((e) => e.replace_text)).toEqual([expected, 'w']);
  });

  it.each([[''], [null], [undefined], ['not a room']])(
    'merges into an empty room when the stored one is %p',
    (room) => {
      expect(mergeRoomSettings(room, { room: 'x' })).toEqual({ room: 'x' });
    },
  );

  it('ignores a push that is not a record', () => {
    expect(mergeRoomSettings(stored, null)).toEqual(stored);
    // A list is an object too, so spreading it unchecked would add the keys 0 and 1 to the room.
    expect(mergeRoomSettings(stored, [1, 2])).toEqual(stored);
  });
});

describe('stage switches after a push', () => {
  const stored = {
    show_speaker_on_presentation: true,
    show_names_on_videos: false,
    hide_muted_attendees: false,
  };

  it.each([
    ['only names change', { show_names_on_videos: true }, { ...stored, show_names_on_videos: true }],
    ['a push without switches keeps the stored values', { room: 'r', waiting_room: true }, stored],
    [
      'null falls back to the stored value',
      { hide_muted_attendees: null, show_names_on_videos: true },
      { ...stored, show_names_on_videos: true },
    ],
  ])('%s', (_name, push, expected) => {
    expect(mergeVideoContainerSettings(stored, push)).toEqual(expected);
  });

  it('keeps the stored record when all three equal the push', () => {
    // Null means there is nothing new to store; the extra `room` key does not count as a
    // difference.
    expect(mergeVideoContainerSettings(stored, { ...stored, room: 'r' })).toBeNull();
    expect(mergeVideoContainerSettings({}, { room: 'r' })).toBeNull();
  });

  it('copies the three switches of an entered room', () => {
    expect(videoContainerSettingsOf({ ...stored, room: 'r', captions: true })).toEqual(stored);
  });
});

describe('room readers', () => {
  // A numeric room name is taken as its text, but an object's own `toString` must not supply a
  // name, so the last row yields an empty one.
  it.each([
    [{ room: 'alpha', prefix: 'vpaas/' }, 'vpaas/alpha'],
    [{ room: 'alpha', prefix: '' }, 'alpha'],
    [{ room: 'alpha' }, 'alpha'],
    [{}, ''],
    [{ room: 4711 }, '4711'],
    [{ room: { toString: () => 'evil' }, prefix: ['x'] }, ''],
  ])('conference room name of %j is %p', (room, name) => {
    expect(conferenceRoomName(room)).toBe(name);
  });

  // A start of 0 or undefined means no start time and gives 0, not the full 5000; a start of 1000
  // gives 5000 - 1000 = 4000.
  it.each([
    [0, 0],
    [undefined, 0],
    [1000, 4000],
  ])('elapsed time from %p', (start, elapsed) => {
    expect(elapsedSince(start, 5000)).toBe(elapsed);
  });

  it('reads the packet-loss level and the player texts with their defaults', () => {
    expect(packetLossThreshold({})).toBe(15);
    expect(packetLossThreshold({ audioOnlyModeOnPacketLossThreshold: 30 })).toBe(30);
    expect(lemPageTexts({ lemPageText: { hlsButton: 'HLS' } })).toEqual({
      webrtcButton: '',
      hlsButton: 'HLS',
    });
  });
});

describe('local user', () => {
  const me = { token_unique: 'u1', name: 'Ann', audio: true };

  it.each([
    ['own record', { token_unique: 'u1', waiting_status: 'declined' }, true],
    ['own record marked hidden', { token_unique: 'u1', is_hidden: true }, false],
    ['someone else', { token_unique: 'u2' }, false],
    ['record without token_unique', {}, false],
  ])('whether a pushed %s replaces localUser', (_name, pushed, expected) => {
    expect(replacesLocalUser(me, pushed)).toBe(expected);
  });

  // In both calls the two ids are equal, so a bare comparison would report a match; the check that
  // the own id is neither undefined nor empty prevents it.
  it('no pushed record replaces a user who has not joined yet', () => {
    expect(replacesLocalUser({}, { token_unique: undefined })).toBe(false);
    expect(replacesLocalUser({ token_unique: '' }, { token_unique: '' })).toBe(false);
  });

  it('the orientation copy leaves the stored record unchanged', () => {
    const copy = withOrientation(me, 'LANDSCAPE');
    expect(copy).toEqual({ ...me, orientation: 'LANDSCAPE' });
    expect(me).not.toHaveProperty('orientation');
  });
});

describe('answered ring', () => {
  const ring = { room: 'alpha', token: 't1', uuid: 'ABC' };
  const link = { url: 'https://zavro.example/alpha', date: 1 };

  // The link's last segment, "alpha", must match the ring's room in every row that yields the
  // ring. An empty `roomDetail` has no room to contradict it, so the ring already applies then,
  // whereas an entered "beta" rules it out. The link's `date` plays no part.
  it.each([
    [
      'during its own room entry',
      { voipNotification: ring, nativeUrl: link, roomDetail: { room: 'alpha' } },
      ring,
    ],
    ['before the room record arrives', { voipNotification: ring, nativeUrl: link, roomDetail: {} }, ring],
    [
      'after the pending link was cleared',
      { voipNotification: ring, nativeUrl: undefined, roomDetail: { room: 'alpha' } },
      null,
    ],
    [
      'for another link',
      { voipNotification: ring, nativeUrl: { url: 'https://zavro.example/beta', date: 2 }, roomDetail: {} },
      null,
    ],
    ['for another room', { voipNotification: ring, nativeUrl: link, roomDetail: { room: 'beta' } }, null],
    ['without a ring', { voipNotification: {}, nativeUrl: link, roomDetail: { room: 'alpha' } }, null],
  ])('applies %s', (_name, conf, expected) => {
    expect(answeredRingFor(conf)).toEqual(expected);
  });
});
