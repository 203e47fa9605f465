/*
 * Checks the link rules as plain functions: a link goes in, a decision, path or yes/no comes out,
 * and no store or service takes part. The first group covers the whole decision, the second the
 * path that the leave step looks at, the third the choice of the development service. Only the
 * third needs an environment setting, because it compares hosts.
 */
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { type LinkDecision, decideLink, isDevelopmentLink, isWebSitePage, linkPath } from './linkRules';

const S = 'https://zavro.com';

/**
 * Name, link and expected decision. toEqual ignores properties that are undefined, so a room case
 * without directLoginId fails if an id turns up, while "id: undefined" equals an absent id.
 */
type LinkCase = [string, string, LinkDecision];

describe('the link rules', () => {
  // Without a query the last piece after blanks, slashes or commas counts: "/x/ alpha, beta" gives
  // "beta", and a trailing "/" gives an empty piece and so no action. With a query, an empty piece
  // means the browser instead.
  it.each<LinkCase>([
    // Room links
    ['a room link', `${S}/alpha`, { kind: 'room', room: 'alpha' }],
    ['a room link with blanks and commas', `${S}/x/ alpha, beta`, { kind: 'room', room: 'beta' }],
    ['a link ending in "/" with no query', `${S}/alpha/`, { kind: 'none' }],
    ['a web-site page as last piece', `${S}/x/pricing`, { kind: 'browser' }],
    ['a host link', `${S}/alpha?h=abc123`, { kind: 'room', room: 'alpha' }],
    ['a presenter link', `${S}/alpha?p=pp1`, { kind: 'room', room: 'alpha' }],
    ['a direct-login link', `${S}/alpha?u=tok1`, { kind: 'room', room: 'alpha', directLoginId: 'tok1' }],
    ['a direct-login link with a host id', `${S}/alpha?u=tok1&h=abc`, { kind: 'room', room: 'alpha' }],
    ['a query after a trailing "/"', `${S}/alpha/?u=tok1`, { kind: 'browser' }],
    ['a "?x=" link', `${S}/alpha?x=1`, { kind: 'browser' }],
    // Event and meeting ids
    ['an event link', `${S}/event?ID=ev42`, { kind: 'event', id: 'ev42' }],
    ['an event link with a lower-case id key', `${S}/event?id=ev42`, { kind: 'event', id: undefined }],
    ['a meeting link', `${S}/m?meeting_id=77`, { kind: 'event', id: '77' }],
    ['a meeting link followed by &sub', `${S}/m?meeting_id=77&sub=3`, { kind: 'event', id: '77' }],
    ['a meeting link followed by &Action', `${S}/m?meeting_id=77&Action=go`, { kind: 'event', id: '77' }],
    ['a meeting link followed by &action', `${S}/m?id=78&action=go`, { kind: 'event', id: '78' }],
    ['a meeting link with blanks round its id', `${S}/m?id= 79 `, { kind: 'event', id: '79' }],
    ['an empty meeting id', `${S}/m?id=`, { kind: 'none' }],
    ['a meeting link of a room named "myevent"', `${S}/myevent?meeting_id=77`, { kind: 'event', id: '77' }],
    ['a meeting link with an event id', `${S}/myevent?meeting_id=77&ID=ev9`, { kind: 'event', id: 'ev9' }],
    ['an id link mentioning invite and event', `${S}/event/invite?id=5`, { kind: 'browser' }],
    ['an id link with invite only in its host', 'https://invite.zavro.com/event?id=5', { kind: 'browser' }],
    ...['selectroomname', 'media', 'room-selection', 'reset-password', 'bundle'].map((word): LinkCase => [
      `an id link with "${word}"`,
      `${S}/${word}?id=5`,
      { kind: 'browser' },
    ]),
    // Nothing to act on
    ['a link without "/" or "?"', 'zavro', { kind: 'none' }],
    ['an empty link', '', { kind: 'none' }],
  ])('%s', (_what, link, outcome) => {
    // Order decides many id cases. The browser words are searched in the whole link, host
    // included, before any id is read. For "?meeting_id=77&sub=3" the text between the two "=" is
    // "77&sub", cut at "&sub" to "77".
    expect(decideLink(link)).toEqual(outcome);
  });

  // A room name from a link is held to the rules of a typed one; the user is told it cannot be processed.
  it.each([
    ['a hyphen', `${S}/my-room`],
    ['an encoded slash', `${S}/a%2F..%2Fb`],
    ['a site address without path', 'https://zavro.com'],
    ['an encoded blank before the query', `${S}/al%20pha?u=1`],
    ['more than 50 characters', `${S}/${'a'.repeat(51)}`],
  ])('a room piece with %s enters nothing', (_what, link) => {
    // The address without a path also lands here: split at its slashes, its last piece is
    // "zavro.com", and the dot is not allowed in a room name.
    expect(decideLink(link)).toEqual({ kind: 'unprocessable' });
  });
});

describe('the path of a link', () => {
  // The whole path must match a page, so "a/pricing" is none here, although decideLink sends a
  // link to the browser by its last piece alone.
  it.each([
    [`${S}/pricing`, 'pricing', true],
    [`${S}/pricing/`, 'pricing', true],
    [`${S}/a/pricing`, 'a/pricing', false],
    [`${S}/`, '', false],
    [`${S}/alpha?x=1`, 'alpha', false],
    ['not an address', null, false],
  ])('%s', (link, path, page) => {
    expect(linkPath(link)).toBe(path);
    expect(isWebSitePage(linkPath(link))).toBe(page);
  });
});

describe('the development service switch', () => {
  // With an empty development host the answer is false for every link, so the true cases depend on
  // this setting.
  beforeEach(() => configureEnvironment({ devWebHost: 'dev.zavro.test' }));
  afterAll(() => configureEnvironment(null));

  // Only an equal hostname counts, in any case of letters. A longer host that starts with the same
  // text differs, and a text that cannot be parsed as an address gives false instead of throwing.
  it.each([
    ['https://dev.zavro.test/alpha', true],
    ['https://DEV.zavro.test/alpha?h=1', true],
    ['https://zavro.com/dev.zavro.test', false],
    ['https://zavro.com/alpha?next=https://dev.zavro.test/', false],
    ['https://dev.zavro.test.evil.example/alpha', false],
    ['https://evil.example/?dev.zavro.test', false],
    ['not a link', false],
    [undefined, false],
  ])('%s', (link, dev) => {
    expect(isDevelopmentLink(link)).toBe(dev);
  });
});
