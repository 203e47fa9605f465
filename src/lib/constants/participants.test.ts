/*
 * Checks the order of private conversations, first through a whole sort and then pair by pair.
 */
import { compareChats } from './participants';

const chat = (name: string, timestamp?: number) => ({ name, token: name, unreadCount: [], timestamp });

describe('compareChats', () => {
  // `none1` (0) and `none2` (undefined) compare as equal, so their order rests on the sort being
  // stable.
  it('sorts newest first, conversations without a message last, in their order', () => {
    const list = [chat('none1', 0), chat('five', 5), chat('none2'), chat('nine', 9), chat('seven', 7)];
    expect([...list].sort(compareChats).map((c) => c.name)).toEqual([
      'nine',
      'seven',
      'five',
      'none1',
      'none2',
    ]);
  });

  it.each([
    ['neither has a timestamp', chat('a', 0), chat('b'), 0],
    ['only the first lacks one', chat('a'), chat('b', 5), 1],
    ['only the second lacks one', chat('a', 5), chat('b', 0), -1],
    ['both have one', chat('a', 5), chat('b', 9), 4],
    ['a missing entry counts as no timestamp', null, chat('b', 9), 1],
  ])('%s', (_what, a, b, sign) => {
    // Only the sign matters to a sort: 5 against 9 gives 4, which counts as 1.
    expect(Math.sign(compareChats(a as any, b as any))).toBe(Math.sign(sign));
  });
});
