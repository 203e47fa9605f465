// Positions in an id list (an ordered set of `jid`s), read by index.
//
// An `OrderedSet` iterates in order but has no positional access: finding the
// k-th id, or where an id stands, means walking from the start. The gallery
// with muted attendees hidden reads a page from the middle of the unmuted
// list after every mute, so each list carries a persistent index beside it
// (never in the state): every id gets a stamp when appended, and a counted
// binary tree over the stamps answers "the k-th id" and "the position of an
// id" in about log2 of the stamps handed out. An edit of the list derives the
// next index from the previous one by copying one path of the tree, so a
// mute costs the same in a room of ten and in a large event of ten thousand.

import { Map as PersistentMap } from 'immutable';

interface Node {
  /** Ids present below this node. */
  readonly count: number;
  readonly left?: Node;
  readonly right?: Node;
  /** Set on leaves only. */
  readonly id?: string;
}

export interface IdPositions {
  /** id → its stamp. */
  readonly stamps: PersistentMap<string, number>;
  readonly root: Node | undefined;
  /** Leaves stand at this depth: room for 2^height stamps. */
  readonly height: number;
  /** The stamp the next appended id gets. */
  readonly next: number;
}

// Stamps are read bit by bit; past this many the index is built afresh.
const MAX_STAMPS = 2 ** 30;

function buildLevel(ids: readonly string[], from: number, height: number): Node | undefined {
  if (from >= ids.length) return undefined;
  if (height === 0) return { count: 1, id: ids[from] };
  const half = 2 ** (height - 1);
  const left = buildLevel(ids, from, height - 1);
  const right = buildLevel(ids, from + half, height - 1);
  return { count: (left?.count ?? 0) + (right?.count ?? 0), left, right };
}

/** The index of `ids`, in their order (one linear pass). */
export function positionsOf(ids: Iterable<string>): IdPositions {
  const list = [...ids];
  let height = 0;
  while (2 ** height < list.length + 1) height += 1;
  const stamps = PersistentMap<string, number>().withMutations((building) => {
    list.forEach((id, i) => building.set(id, i));
  });
  return { stamps, root: buildLevel(list, 0, height), height, next: list.length };
}

/** The tree with the leaf of `stamp` put in (`id`) or taken out (undefined). */
function edit(
  node: Node | undefined,
  level: number,
  stamp: number,
  id: string | undefined,
): Node | undefined {
  if (level === 0) return id === undefined ? undefined : { count: 1, id };
  const goRight = ((stamp >>> (level - 1)) & 1) === 1;
  const left = goRight ? node?.left : edit(node?.left, level - 1, stamp, id);
  const right = goRight ? edit(node?.right, level - 1, stamp, id) : node?.right;
  const count = (left?.count ?? 0) + (right?.count ?? 0);
  return count === 0 ? undefined : { count, left, right };
}

/** The index after appending `id` (not already there). */
export function withAppended(positions: IdPositions, id: string): IdPositions {
  if (positions.next >= MAX_STAMPS) return positionsOf([...idsFrom(positions, 0), id]);
  let { root, height } = positions;
  // Out of room: the tree so far becomes the left half of a taller one.
  while (2 ** height <= positions.next) {
    root = root && { count: root.count, left: root };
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

/** Where `id` stands, or -1. */
export function positionOf(positions: IdPositions, id: string): number {
  const stamp = positions.stamps.get(id);
  if (stamp === undefined) return -1;
  let node = positions.root;
  let before = 0;
  for (let level = positions.height; level > 0 && node; level -= 1) {
    if (((stamp >>> (level - 1)) & 1) === 1) {
      before += node.left?.count ?? 0;
      node = node.right;
    } else {
      node = node.left;
    }
  }
  return before;
}

/** The ids from position `start` on, in order. */
export function* idsFrom(positions: IdPositions, start: number): Generator<string> {
  // Down to the start, keeping the right halves still to come.
  const pending: Node[] = [];
  let node = positions.root;
  let skip = Math.max(0, start);
  if (!node || skip >= node.count) return;
  while (node && node.id === undefined) {
    const leftCount = node.left?.count ?? 0;
    if (skip < leftCount) {
      if (node.right) pending.push(node.right);
      node = node.left;
    } else {
      skip -= leftCount;
      node = node.right;
    }
  }
  if (node?.id !== undefined) yield node.id;
  while (pending.length > 0) {
    let next: Node | undefined = pending.pop();
    while (next && next.id === undefined) {
      if (next.right) pending.push(next.right);
      next = next.left;
    }
    if (next?.id !== undefined) yield next.id;
  }
}
