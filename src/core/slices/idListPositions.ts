// Positions in an ordered collection of ids (an id list, or the keys of a
// participant map), read by index.
//
// An `OrderedSet` or `OrderedMap` iterates in order but has no positional
// access: finding the k-th id, or where an id stands, means walking from the
// start. The gallery reads a page from the middle of the gallery order (or of
// the unmuted list, with muted attendees hidden) after every mute, so each
// such collection carries a persistent index beside it (never in the state):
// every id gets a stamp when appended, and a counted tree over the stamps
// answers "the k-th id" and "the position of an id". The tree is 32 wide, as
// immutable's own lists are: a room of ten thousand is three levels deep, so
// a read touches a handful of nodes. An edit derives the next index from the
// previous one by copying one path of the tree, so a mute costs the same in a
// room of ten and in a large event of ten thousand. Two ids trade places by
// trading their stamps: two paths.

import { Map as PersistentMap } from 'immutable';

interface Node {
  /** Ids present below this node. */
  readonly count: number;
  /** Inner nodes: the subtrees, by the stamp's digit at this level. */
  readonly kids?: ReadonlyArray<Node | undefined>;
  /** Inner nodes: the count of each subtree, kept here so that a skip reads one array, not every subtree. */
  readonly counts?: readonly number[];
  /** Bottom nodes: the ids, by the stamp's last digit. */
  readonly ids?: ReadonlyArray<string | undefined>;
}

export interface IdPositions {
  /** id → its stamp. */
  readonly stamps: PersistentMap<string, number>;
  readonly root: Node | undefined;
  /** Levels of the tree, the bottom one included: room for 32^height stamps. */
  readonly height: number;
  /** The stamp the next appended id gets. */
  readonly next: number;
}

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;

// Stamps are read digit by digit; past this many the index is built afresh.
const MAX_STAMPS = 2 ** 30;

const digitOf = (stamp: number, level: number) => (stamp >>> (BITS * (level - 1))) & MASK;

/** The index of `ids`, in their order (one linear pass). */
export function positionsOf(ids: Iterable<string>): IdPositions {
  const list = [...ids];
  const stamps = PersistentMap<string, number>().withMutations((building) => {
    list.forEach((id, i) => building.set(id, i));
  });
  let level: Node[] = [];
  for (let i = 0; i < list.length; i += WIDTH) {
    const chunk = list.slice(i, i + WIDTH);
    level.push({ count: chunk.length, ids: chunk });
  }
  let height = 1;
  while (level.length > 1) {
    const up: Node[] = [];
    for (let i = 0; i < level.length; i += WIDTH) {
      const kids = level.slice(i, i + WIDTH);
      const counts = kids.map((kid) => kid.count);
      up.push({ count: counts.reduce((sum, n) => sum + n, 0), kids, counts });
    }
    level = up;
    height += 1;
  }
  return { stamps, root: level[0], height, next: list.length };
}

/** The tree with the place of `stamp` given `id` (put in) or undefined (taken out). */
function edit(
  node: Node | undefined,
  level: number,
  stamp: number,
  id: string | undefined,
): Node | undefined {
  const digit = digitOf(stamp, level);
  if (level === 1) {
    const ids = node?.ids ? node.ids.slice() : [];
    const had = ids[digit] !== undefined;
    ids[digit] = id;
    const count = (node?.count ?? 0) + (id === undefined ? (had ? -1 : 0) : had ? 0 : 1);
    return count === 0 ? undefined : { count, ids };
  }
  const kids = node?.kids ? node.kids.slice() : [];
  const counts = node?.counts ? node.counts.slice() : [];
  const before = kids[digit];
  const after = edit(before, level - 1, stamp, id);
  kids[digit] = after;
  for (let k = counts.length; k < digit; k += 1) counts[k] = 0;
  counts[digit] = after?.count ?? 0;
  const count = (node?.count ?? 0) - (before?.count ?? 0) + (after?.count ?? 0);
  return count === 0 ? undefined : { count, kids, counts };
}

/** The index after appending `id` (not already there). */
export function withAppended(positions: IdPositions, id: string): IdPositions {
  if (positions.next >= MAX_STAMPS) return positionsOf([...idsFrom(positions, 0), id]);
  let { root, height } = positions;
  // Out of room: the tree so far becomes the first subtree of a taller one.
  while (WIDTH ** height <= positions.next) {
    root = root && { count: root.count, kids: [root], counts: [root.count] };
    height += 1;
  }
  const stamp = positions.next;
  return {
    stamps: positions.stamps.set(id, stamp),
    root: edit(root, height, stamp, id),
    height,
    next: stamp + 1,
  };
}

/** The index after removing `id`. */
export function withRemoved(positions: IdPositions, id: string): IdPositions {
  const stamp = positions.stamps.get(id);
  if (stamp === undefined) return positions;
  return {
    stamps: positions.stamps.delete(id),
    root: edit(positions.root, positions.height, stamp, undefined),
    height: positions.height,
    next: positions.next,
  };
}

/** The index after `a` and `b` trade places; the same index unless both are there and differ. */
export function withExchanged(positions: IdPositions, a: string, b: string): IdPositions {
  const atA = positions.stamps.get(a);
  const atB = positions.stamps.get(b);
  if (atA === undefined || atB === undefined || a === b) return positions;
  const { height } = positions;
  return {
    stamps: positions.stamps.set(a, atB).set(b, atA),
    root: edit(edit(positions.root, height, atA, b), height, atB, a),
    height,
    next: positions.next,
  };
}

/** How many ids the index holds. */
export const idCount = (positions: IdPositions): number => positions.root?.count ?? 0;

/** Where `id` stands, or -1. */
export function positionOf(positions: IdPositions, id: string): number {
  const stamp = positions.stamps.get(id);
  return stamp === undefined ? -1 : positionAt(positions, stamp, id);
}

/**
 * Where `id` stands when its stamp is `stamp`, or -1 when that place holds
 * another id or none. A reader that remembers an id's stamp finds it again
 * without the stamp lookup: a stamp never changes while its id stays.
 */
export function positionAt(positions: IdPositions, stamp: number, id: string): number {
  if (!Number.isInteger(stamp) || stamp < 0 || stamp >= positions.next) return -1;
  let node = positions.root;
  let before = 0;
  for (let level = positions.height; level > 1 && node; level -= 1) {
    const digit = digitOf(stamp, level);
    const counts = node.counts ?? [];
    for (let k = 0; k < digit; k += 1) before += counts[k] ?? 0;
    node = node.kids?.[digit];
  }
  const ids = node?.ids ?? [];
  const digit = digitOf(stamp, 1);
  if (ids[digit] !== id) return -1;
  for (let k = 0; k < digit; k += 1) if (ids[k] !== undefined) before += 1;
  return before;
}

/** The ids from position `start` on, in order. */
export function* idsFrom(positions: IdPositions, start: number): Generator<string> {
  let node = positions.root;
  let skip = Math.max(0, start);
  if (!node || skip >= node.count) return;
  // The inner nodes on the way down, each with the next subtree to visit.
  const path: Node[] = [];
  const nextKid: number[] = [];
  while (node.kids) {
    const counts = node.counts ?? [];
    let k = 0;
    while (skip >= (counts[k] ?? 0)) {
      skip -= counts[k] ?? 0;
      k += 1;
    }
    path.push(node);
    nextKid.push(k + 1);
    node = node.kids[k]!;
  }
  let at = 0;
  for (const ids = node.ids ?? []; ; at += 1) {
    if (ids[at] === undefined) continue;
    if (skip === 0) break;
    skip -= 1;
  }
  for (;;) {
    const ids = node.ids ?? [];
    for (; at < ids.length; at += 1) {
      const id = ids[at];
      if (id !== undefined) yield id;
    }
    // On to the next bottom node: up to the nearest level with a subtree left, then down its first ones.
    let next: Node | undefined;
    while (path.length > 0 && !next) {
      const top = path.length - 1;
      const kids = path[top].kids!;
      let k = nextKid[top];
      while (k < kids.length && !kids[k]) k += 1;
      if (k < kids.length) {
        nextKid[top] = k + 1;
        next = kids[k];
      } else {
        path.pop();
        nextKid.pop();
      }
    }
    if (!next) return;
    while (next.kids) {
      let k = 0;
      while (!next.kids[k]) k += 1;
      path.push(next);
      nextKid.push(k + 1);
      next = next.kids[k]!;
    }
    node = next;
    at = 0;
  }
}

/** Calls `visit` with the ids from position `start` on, in order, until it returns false. */
export function eachIdFrom(positions: IdPositions, start: number, visit: (id: string) => boolean): void {
  const root = positions.root;
  if (root && start < root.count) visitFrom(root, Math.max(0, start), visit);
}

/** Whether the walk goes on after `node`'s ids from `skip` on. */
function visitFrom(node: Node, skip: number, visit: (id: string) => boolean): boolean {
  if (node.ids) {
    for (const id of node.ids) {
      if (id === undefined) continue;
      if (skip > 0) skip -= 1;
      else if (!visit(id)) return false;
    }
    return true;
  }
  const kids = node.kids ?? [];
  const counts = node.counts ?? [];
  for (let k = 0; k < kids.length; k += 1) {
    const count = counts[k] ?? 0;
    if (count === 0) continue;
    if (skip >= count) {
      skip -= count;
      continue;
    }
    if (!visitFrom(kids[k]!, skip, visit)) return false;
    skip = 0;
  }
  return true;
}
