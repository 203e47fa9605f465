/*
 * Checks the positional index of an id list against the plain array the list turns into. Random
 * edits, a room that outgrows a tree level and remembered stamps are each run through the list
 * helpers, and the index is then read by position, by id and by stamp. The index is requested once
 * before the edits, so that they have one to carry along.
 */
import fc from 'fast-check';
import { emptyIdList, idPositions, withItem, withoutItem, type IdList } from './participantMaps';
import { eachIdFrom, idsFrom, positionAt, positionOf, type IdPositions } from './idListPositions';

/** The ids from `k` on, read both ways (as a sequence and by a visit that may stop). */
function readFrom(positions: IdPositions, k: number): string[] {
  const visited: string[] = [];
  // `push` returns the new length, which is above zero, so this visit runs to the end.
  eachIdFrom(positions, k, (id) => visited.push(id) > 0);
  const stopped: string[] = [];
  // The third push returns 3, which ends the walk; a visit that ignored the false would collect a
  // fourth id.
  eachIdFrom(positions, k, (id) => stopped.push(id) < 3);
  expect(stopped).toEqual(visited.slice(0, 3));
  expect([...idsFrom(positions, k)]).toEqual(visited);
  return visited;
}

const IDS = ['1', '22', '007', 'a', 'b', 'mine', 'x9'];

it('reads the same ids by position as the list in order, through appends, removals and re-appends', () => {
  const step = fc.record({ add: fc.boolean(), id: fc.constantFrom(...IDS) });
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...IDS)), fc.array(step, { maxLength: 60 }), (start, steps) => {
      let list: IdList = emptyIdList().union(start);
      idPositions(list);
      for (const { add, id } of steps) {
        list = add ? withItem(list, id) : withoutItem(list, id);
        // Carried along every edit: read without building afresh.
        const positions = idPositions(list);
        const order = list.toArray();
        // `k` runs up to the length itself, where both readers must yield nothing.
        for (let k = 0; k <= order.length; k += 1) expect(readFrom(positions, k)).toEqual(order.slice(k));
        for (const other of IDS) expect(positionOf(positions, other)).toBe(order.indexOf(other));
      }
    }),
  );
});

it('keeps positions through a room that outgrows a level of the index, with gaps left by leavers', () => {
  // Two tree levels hold 32 * 32 = 1024 stamps, so growing from 700 to 1,100 ids adds a third
  // level on the way.
  let list: IdList = emptyIdList().union(Array.from({ length: 700 }, (_, i) => String(i)));
  idPositions(list);
  for (let i = 700; i < 1_100; i += 1) list = withItem(list, String(i));
  for (let i = 0; i < 1_100; i += 3) list = withoutItem(list, String(i));
  // The id left with the first removals and returns with stamp 1100, so it now stands last, at
  // position 733.
  list = withItem(list, '0');
  const positions = idPositions(list);
  const order = list.toArray();
  for (const k of [0, 1, 31, 32, 500, 700, order.length - 1, order.length])
    expect(readFrom(positions, k)).toEqual(order.slice(k));
  // 3 and 699 were removed and must give -1, as `indexOf` does.
  for (const id of ['0', '1', '3', '699', '701', '1024', '1099'])
    expect(positionOf(positions, id)).toBe(order.indexOf(id));
});

it('finds an id by a remembered stamp only while that stamp still holds it', () => {
  let list: IdList = emptyIdList().union(['a', 'b', 'c', 'd']);
  const before = idPositions(list);
  // Stamps start at 0 in list order, so this one is 2.
  const stampOfC = before.stamps.get('c')!;
  list = withoutItem(list, 'a');
  expect(positionAt(idPositions(list), stampOfC, 'c')).toBe(1);
  // Removed and appended again: a new stamp, the old one holds nothing.
  list = withItem(withoutItem(list, 'c'), 'c');
  const after = idPositions(list);
  expect(positionAt(after, stampOfC, 'c')).toBe(-1);
  // The order is now b, d, c: the new stamp is 4, yet the position is 2.
  expect(positionAt(after, after.stamps.get('c')!, 'c')).toBe(2);
  // A stamp of another id, or one outside the index.
  expect(positionAt(after, after.stamps.get('b')!, 'c')).toBe(-1);
  for (const stamp of [-1, 1.5, 10_000, Number.NaN]) expect(positionAt(after, stamp, 'c')).toBe(-1);
});
