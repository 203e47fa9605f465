// Which drop target lies under a point. Targets may nest (a room's header
// and its rows all stand for the room), so the smallest one that holds the
// point wins; a point outside every target hits none.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}

export function targetAt(targets: Iterable<readonly [string, Rect]>, x: number, y: number): string | null {
  let hit: string | null = null;
  let area = Infinity;
  for (const [key, rect] of targets) {
    if (!contains(rect, x, y)) continue;
    const size = rect.width * rect.height;
    if (size < area) {
      hit = key;
      area = size;
    }
  }
  return hit;
}
