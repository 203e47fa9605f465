/*
 * Covers link substitution from the room's list down to the single replacement passes. Tests of
 * checkLinkSubstitution put their entries into the shared store first, while the helpers are
 * called directly with plain text. Random short strings then compare the hand-written scanners
 * with equivalent regular expressions, and very long strings check that the calls still return.
 */
import fc from 'fast-check';
import { store } from '../../core/store';
import { resetConfState, setLocalLinkSubsitutaion, setRoomDetails } from '../../core/slices/conf';
import {
  checkLinkSubstitution,
  checkSubstitutionKeys,
  replaceLinks,
  replaceWord,
  validURL,
} from './linkSubstitution';
import { asGiven } from '../../../testing/records';

afterEach(() => {
  store.dispatch(resetConfState());
});

/**
 * Both lists are replaced on every call, so leaving out the local list clears entries from an
 * earlier call in the same test.
 */
function withRoomList(list: unknown, local: unknown[] = []) {
  store.dispatch(setRoomDetails(asGiven({ room: 'alpha', link_substitution: list })));
  store.dispatch(setLocalLinkSubsitutaion(local as any));
}

describe('checkLinkSubstitution', () => {
  const zoom = { actual_text: 'zoom.us', replace_text: 'https://zavro.com/alpha' };
  const word = { actual_text: 'partner', replace_text: 'zavro' };

  it.each([
    ['no list at all', undefined, 'see partner.com now', 'see partner.com now'],
    ['an empty list', [], 'see partner.com now', 'see partner.com now'],
    ['no entry occurs', [word], 'see other.com now', 'see other.com now'],
    ['a match in plain words', [word], 'ask your partner please', 'ask your partner please'],
    [
      'an address-like replacement takes the whole text',
      [zoom],
      'join me on ZOOM.us/j/1 today',
      'https://zavro.com/alpha',
    ],
    [
      'a plain replacement changes the domain only',
      [word],
      'go to partner.com today',
      'go to zavro.com today',
    ],
    [
      'detection ignores case and the domain pass replaces any case',
      [word],
      'go to PARTNER.com/x',
      'go to zavro.com/x',
    ],
    [
      'a scheme link gets its first exact-case occurrence',
      [word],
      'see https://partner.io/xpartnerx',
      'see https://zavro.io/xpartnerx',
    ],
    [
      'a scheme link in other case falls to the domain pass',
      [word],
      'see https://PARTNER.io/a',
      'see https://zavro.io/a',
    ],
    ['a www link gets the exact-case occurrence', [word], 'see www.partner.io/a', 'see www.zavro.io/a'],
    [
      'entries without both texts are skipped',
      [{ actual_text: 'partner' }, { replace_text: 'x' }, word],
      'partner.com',
      'zavro.com',
    ],
    [
      'a replacement with "$" patterns is used literally',
      [{ actual_text: 'partner', replace_text: '$&$1' }],
      'go partner.com',
      'go $&$1.com',
    ],
  ])('%s', (_name, list, text, expected) => {
    withRoomList(list);
    expect(checkLinkSubstitution(text)).toBe(expected);
  });

  // Room entries are joined ahead of local ones and the search stops at the first match, so
  // "second" is used only once the room list is empty.
  it('applies only the first matching entry, room entries before local ones', () => {
    withRoomList(
      [{ actual_text: 'partner', replace_text: 'first' }],
      [
        { actual_text: 'partner', replace_text: 'second' },
        { actual_text: 'go', replace_text: 'went' },
      ],
    );
    expect(checkLinkSubstitution('go partner.com')).toBe('go first.com');
    withRoomList([], [{ actual_text: 'partner', replace_text: 'second' }]);
    expect(checkLinkSubstitution('go partner.com')).toBe('go second.com');
  });

  it('leaves absent and empty texts as they are', () => {
    withRoomList([word]);
    expect(checkLinkSubstitution(undefined)).toBeUndefined();
    expect(checkLinkSubstitution(null)).toBeNull();
    expect(checkLinkSubstitution('')).toBe('');
  });

  // A single object fails the array check and counts as an empty list, even though its fields look
  // like a valid entry.
  it('ignores a list that the service sent in another shape', () => {
    withRoomList({ actual_text: 'partner', replace_text: 'zavro' });
    expect(checkLinkSubstitution('partner.com')).toBe('partner.com');
  });
});

describe('replaceWord', () => {
  // Word boundaries are needed on both sides. In "x(1)? y" the "?" is followed by a space, neither
  // being a word character, so there is no boundary after it and the text stays as it is.
  it.each([
    ['whole words only, any case', 'Acme acme acmes', 'acme', 'X', 'X X acmes'],
    ['pattern characters stand for themselves', 'a.c abc a.c', 'a.c', 'Z', 'Z abc Z'],
    ['parentheses and question marks too', 'x(1)? y', '(1)?', 'Q', 'x(1)? y'],
  ])('%s', (_name, text, search, replacement, expected) => {
    expect(replaceWord(text, search, replacement)).toBe(expected);
  });

  it('never throws on a word full of pattern syntax', () => {
    // Unescaped, "((" would be an unterminated group and the RegExp constructor would throw.
    expect(() => replaceWord('a((b', '((', 'x')).not.toThrow();
    expect(replaceWord('a [x] b', '[x]', 'y')).toBe('a [x] b');
  });
});

describe('replaceLinks', () => {
  it('replaces inside each address and leaves the words between alone', () => {
    expect(replaceLinks('a http://old.io/p and www.old.io or old.io/x end', 'old', 'new')).toBe(
      'a http://new.io/p and www.new.io or new.io/x end',
    );
  });

  it('replaces only the first exact occurrence inside a scheme link, then whole words in the domain pass', () => {
    // The scheme pass changes the host only, and "oldest" is not the whole word "old". In the next
    // line the path is exactly "old", so the domain pass replaces it too.
    expect(replaceLinks('http://old.io/oldest', 'old', 'new')).toBe('http://new.io/oldest');
    expect(replaceLinks('http://old.io/old', 'old', 'new')).toBe('http://new.io/new');
  });
});

describe('validURL', () => {
  // The numeric address passes only the whole-text check, since finding a domain inside a text
  // needs two letters after a dot. That is also why "version 1.2" fails.
  it.each([
    ['https://zavro.com/room?x=1#top', true],
    ['zavro.com', true],
    ['192.168.0.1:8080/a', true],
    ['hello there', false],
    ['version 1.2', false],
    ['meet me at zoom.us tomorrow', true],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });
});

// The classic single-pattern forms of these rules, used as oracles on short
// inputs only: on long crafted inputs they backtrack without end.
const WHOLE_ADDRESS_ORACLE =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;
/**
 * There is no g flag, because test() on a global pattern remembers lastIndex and could miss a
 * match in the next sample.
 */
const DOMAIN_ORACLE = /[a-z0-9-]+\.[a-z]{2,}(\/\S*)?/i;
const DOMAIN_PIECE_ORACLE =
  /[-a-zA-Z0-9:%._+~#=@]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)/g;

describe('the linear scanners agree with the classic patterns', () => {
  const chars = fc.constantFrom(...'aZ19-._/:?#=()@w ht!;\n'.split(''));
  const short = (max: number) => fc.array(chars, { maxLength: max }).map((a) => a.join(''));

  it('on whether a text is or holds an address', () => {
    fc.assert(
      fc.property(short(14), (text) => {
        const expected = text !== '' && (WHOLE_ADDRESS_ORACLE.test(text) || DOMAIN_ORACLE.test(text));
        expect(validURL(text)).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('on the domain-shaped pieces that get whole-word replacement', () => {
    fc.assert(
      fc.property(short(30), fc.constantFrom('a', 'Z', 'w', '1'), (text, search) => {
        // Both sides use replaceWord, so a difference can only come from where the pieces begin
        // and end. The marker "<>" uses characters that the random texts never contain.
        const expected = text.replace(DOMAIN_PIECE_ORACLE, (piece) => replaceWord(piece, search, '<>'));
        // Passes 1 and 2 cannot fire without "://" or "www." in the text.
        fc.pre(!text.includes('://') && !/www\./i.test(text));
        expect(replaceLinks(text, search, '<>')).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('crafted chat messages', () => {
  // Each is built to make a backtracking pattern run for ages; all must come back at once.
  const n = 50_000;
  // The path row exceeds the 2048-character limit of the whole-address check, but its ".co" counts
  // as a domain, so it goes on through all replacement passes. The last row, at 81 characters, is
  // the only one short enough for the host check.
  it.each([
    ['a long label run', 'a'.repeat(n) + '!'],
    ['alternating label characters', 'a-'.repeat(n) + '!'],
    ['dotted labels', 'a.'.repeat(n) + '1!'],
    ['path segments', 'zavro.com' + '/a'.repeat(n) + ' !'],
    ['repeated www prefixes', 'www.'.repeat(n)],
    ['repeated scheme prefixes', 'http://'.repeat(n) + ';'],
    ['domain body characters', '%'.repeat(n) + '.'],
    ['a few dozen characters against the nested rule', 'a'.repeat(40) + '.' + '-'.repeat(40)],
  ])('%s', (_name, text) => {
    withRoomList([{ actual_text: 'a', replace_text: 'b' }]);
    const result = checkLinkSubstitution(text);
    expect(typeof result).toBe('string');
  });
});

describe('checkSubstitutionKeys', () => {
  it('builds entries from xkey/xval pairs and sub keys, lower-cased', () => {
    // xkey1 finds xval1 by its last character, and subTeams yields "teams" from the key itself.
    // The xval1 and other parameters create no entries of their own.
    expect(
      checkSubstitutionKeys('https://zavro.com/r?xkey1=Zoom.US&xval1=Zavro.com&subTeams=MEET&other=1'),
    ).toEqual([
      { actual_text: 'zoom.us', replace_text: 'zavro.com' },
      { actual_text: 'teams', replace_text: 'meet' },
    ]);
  });
});
