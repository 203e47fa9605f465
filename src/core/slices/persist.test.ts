/*
 * Runs the reader of stored recent rooms on lists of 300,000 entries and checks that it keeps the
 * first seven distinct names and then stops.
 */
import { MAX_RECENT_ROOMS, usableRecentRooms } from './persist';

const N = 300_000;
const names = (count: number, name: (i: number) => unknown) =>
  Array.from({ length: count }, (_, i) => name(i));

describe('the stored recent rooms', () => {
  // In the third row `r0` to `r5` take six places, the mixed entries add none, and ' last ' is
  // trimmed into the seventh, so 'after' is left out.
  it.each<[string, unknown[], string[]]>([
    [
      `${N} different names: the first seven`,
      names(N, (i) => `room-${i}`),
      names(MAX_RECENT_ROOMS, (i) => `room-${i}`) as string[],
    ],
    [`${N} copies of one name: that name once`, names(N, () => ' alpha '), ['alpha']],
    [
      `${N} entries, most of them repeats, blanks and no names, the seventh name last`,
      [
        ...names(6, (i) => `r${i}`),
        ...names(N, (i) => [`r${i % 6}`, '  ', null, 7, { room: 'x' }][i % 5]),
        ' last ',
        'after',
      ],
      ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'last'],
    ],
  ])('%s', (_case, stored, kept) => {
    expect(usableRecentRooms(stored)).toEqual(kept);
  });

  it('reads nothing after the seventh name, however many follow', () => {
    const stored = names(N, (i) => `room-${i}`);
    // Every index from 7 on throws when read; the expectation slices only 0 to 6.
    for (let i = MAX_RECENT_ROOMS; i < N; i += 1) {
      Object.defineProperty(stored, i, {
        get() {
          throw new Error(`entry ${i} was read`);
        },
      });
    }
    expect(usableRecentRooms(stored)).toEqual(stored.slice(0, MAX_RECENT_ROOMS));
  });
});
