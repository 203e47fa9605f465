// The key order of a participant map through joins, replacements, departures
// and keys trading places: the map, the positions carried beside it and the
// log of replaced keys must agree with a plain list of entries, also in a
// room large enough that the map's own storage compacts and grows levels.

import { OrderedMap } from 'immutable';
import { idsFrom, positionOf } from './idListPositions';
import {
  emptyParticipantMap,
  keyPositions,
  replacedKeys,
  withEntry,
  withKeysExchanged,
  withoutEntry,
} from './participantMaps';
import type { ParticipantRecord } from '../../lib/types';

type Entries = Array<[string, ParticipantRecord]>;
/**
 * Hides the built-in `Map` in this module, so the name below means immutable's ordered map.
 */
type Map = OrderedMap<string, ParticipantRecord>;

/**
 * Compares everything in one object, so a failure shows entries, lookups and positions side by
 * side. The rebuilt map has no edit history, and equality and hash of ordered maps depend on
 * order, so a misplaced key shows there too.
 */
function expectAgree(map: Map, entries: Entries) {
  const rebuilt = OrderedMap(entries);
  const keys = entries.map(([key]) => key);
  const positions = keyPositions(map);
  expect({
    entries: [...map.entries()],
    equal: map.equals(rebuilt) && map.hashCode() === rebuilt.hashCode(),
    found: keys.map((key) => map.get(key)),
    keys: [...idsFrom(positions, 0)],
    places: keys.map((key) => positionOf(positions, key)),
  }).toEqual({
    entries,
    equal: true,
    found: entries.map(([, value]) => value),
    keys,
    places: keys.map((_, at) => at),
  });
}

it.each([
  ['a small room, digit-only ids among others', 12, 600, 1],
  ['a room that outgrows a level and compacts after departures', 150, 1_200, 2],
])('keeps order, positions and the log of replacements through every edit (%s)', (_, ids, steps, seed) => {
  let state = seed;
  // A fixed seed gives the same run of numbers, so a failing step can be repeated.
  const next = (below: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % below;
  };
  // Mixes three key shapes: 3 gives `21`, 4 gives `04` and 5 gives `j5`.
  const keyOf = (i: number) => (i % 3 === 0 ? String(i * 7) : i % 3 === 1 ? `0${i}` : `j${i}`);
  let map: Map = emptyParticipantMap();
  const entries: Entries = [];
  keyPositions(map);
  // Since the last join or departure: the map then, and the keys replaced since, step by step.
  let since = map;
  let log: Array<string | undefined> = [];
  for (let s = 0; s < steps; s += 1) {
    const key = keyOf(next(ids));
    const at = entries.findIndex(([k]) => k === key);
    // 0 to 2 join or replace, 3 and 4 remove, 5 to 9 exchange two keys.
    const kind = next(10);
    if (kind < 3) {
      const record: ParticipantRecord = { jid: key, name: `step ${s}` };
      map = withEntry(map, key, record);
      if (at >= 0) {
        entries[at] = [key, record];
        // A replacement keeps the key's place, so the log goes on; a join or departure starts it
        // again from the new map.
        log.push(key);
      } else {
        entries.push([key, record]);
        since = map;
        log = [];
      }
    } else if (kind < 5) {
      map = withoutEntry(map, key);
      // Removing an absent key changes nothing, so the log and its starting map stay as they are.
      if (at >= 0) {
        entries.splice(at, 1);
        since = map;
        log = [];
      }
    } else {
      const other = keyOf(next(ids));
      const to = entries.findIndex(([k]) => k === other);
      const before = map;
      map = withKeysExchanged(map, key, other);
      if (at >= 0 && to >= 0 && at !== to) {
        [entries[at], entries[to]] = [entries[to], entries[at]];
        // An exchange takes up a step of the log but replaces no key, hence the undefined entry.
        log.push(undefined);
      } else expect(map).toBe(before);
    }
    expectAgree(map, entries);
    const replaced = log.filter((k): k is string => k !== undefined);
    // Up to 16 steps the replaced keys are listed in order, repeats included; from the 17th on the
    // answer is undefined. Exchanges count towards the 16 although they are filtered out of the
    // list.
    expect(replacedKeys(map, since)).toEqual(log.length <= 16 ? replaced : undefined);
  }
});

it('exchanges two keys of a map in the middle of its mutations by a rebuild', () => {
  const record = (jid: string): ParticipantRecord => ({ jid });
  const map: Map = OrderedMap(['7', '12', 'a', '0042'].map((jid) => [jid, record(jid)]));
  let exchanged: Map | undefined;
  // Inside `withMutations` the map is edited in place, so the exchange meets a map that is still
  // changing.
  map.withMutations((mutable) => {
    exchanged = withKeysExchanged(mutable, '12', '0042');
  });
  expectAgree(exchanged!, [
    ['7', map.get('7')!],
    ['0042', map.get('0042')!],
    ['a', map.get('a')!],
    ['12', map.get('12')!],
  ]);
  // The source map keeps its order; only the exchanged result has 12 and 0042 swapped.
  expect([...map.keys()]).toEqual(['7', '12', 'a', '0042']);
});
