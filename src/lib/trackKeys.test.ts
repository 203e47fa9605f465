/*
 * Checks that a record is found by key in a persistent map, a Map or a plain record, and that
 * other inputs yield undefined. The same stored record then feeds the same-source rule.
 */
import { OrderedMap } from 'immutable';
import { isUpdateTrack, trackRecordAt } from './trackKeys';
import type { TrackRecord } from './types';

const stored = { type: 'video', muted: false, kivoTrack: { getSourceName: () => 's1' } } as TrackRecord;

describe('a track map read by key', () => {
  it.each<[string, unknown, TrackRecord | undefined]>([
    ['the store’s persistent map', OrderedMap({ '7_video': stored }), stored],
    ['a Map', new Map([['7_video', stored]]), stored],
    ['a plain record', { '7_video': stored }, stored],
    ['a record without the key', { '8_video': stored }, undefined],
    ['nothing', undefined, undefined],
    ['a text', '7_video', undefined],
  ])('%s', (_name, tracks, expected) => {
    expect(trackRecordAt(tracks, '7_video')).toBe(expected);
  });

  // Object literals inherit "constructor", so a bare index would return a function; the own-key
  // check yields undefined instead.
  it('never takes a key of the prototype for a record', () => {
    expect(trackRecordAt({}, 'constructor')).toBeUndefined();
    expect(trackRecordAt(OrderedMap(), 'toString')).toBeUndefined();
  });

  it('applies the same-source rule to the persistent map', () => {
    const tracks = OrderedMap({ '7_video': stored });
    expect(isUpdateTrack('video', '7_video', { getSourceName: () => 's1' }, tracks)).toBe(true);
    expect(isUpdateTrack('video', '7_video', { getSourceName: () => 's2' }, tracks)).toBe(false);
    // Kind "audio" returns true before the map is read, so the differing source "s2" has no
    // effect.
    expect(isUpdateTrack('audio', '7_video', { getSourceName: () => 's2' }, tracks)).toBe(true);
  });
});
