/*
 * Checks the pure list functions of the chat, together with the text size check mark and sticker
 * insertion, without rendering anything. The message tests share one small chat, an index built
 * from it for the reader `me`, and a `context` helper that starts from the group tab. Most groups
 * are tables whose rows pair an input with its expected result. The fixtures are only read, so the
 * cases do not depend on the order in which they run.
 */
import type { ChatMessageRecord } from '../../lib/protocol';
import { aChatMessage, aParticipant, asGiven } from '../../../testing/records';
import {
  buildMessageIndex,
  chatFontSizes,
  isDrawn,
  listedMessages,
  privateRows,
  replyCounts,
  replyTargetFor,
  tabColour,
  type ListContext,
} from './chatLists';
import { checkedSize } from './chatMenu';
import { insertSticker, emojiMap } from './emojiMap';

// A small chat: a root A with a reply R, R answered, a host message, a
// private talk both ways and one between two others.
const A = aChatMessage({ id: 'A', token: 'g1', message: 'root' });
const R = aChatMessage({ id: 'R', token: 'me', replyTo: 'A', parentId: 'A', message: 'reply' });
/**
 * `replyTo` names the thread's root while `parentId` names the message answered. R2 therefore
 * belongs to A's thread and counts towards A, but quotes R.
 */
const R2 = aChatMessage({ id: 'R2', token: 'g2', replyTo: 'A', parentId: 'R', message: 'answer to R' });
const H = aChatMessage({ id: 'H', type: 'host', token: 'h1' });
const P1 = aChatMessage({ id: 'P1', type: 'private', token: 'g1', receiver_token: 'me' });
const P2 = aChatMessage({ id: 'P2', type: 'private', token: 'me', receiver_token: 'g1' });
/**
 * Neither side is `me`, so the conversation filter drops P3, while a filter on `type` alone keeps
 * it.
 */
const P3 = aChatMessage({ id: 'P3', type: 'private', token: 'g1', receiver_token: 'g2' });
const chat = [A, R, R2, H, P1, P2, P3];
/**
 * No fixture sets a hidden or blocked flag, so all seven messages are indexed.
 */
const index = buildMessageIndex(chat, { token_unique: 'me', role: 'host' });
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);

/**
 * `fields` is spread last, so a case names only what differs from the defaults.
 */
const context = (fields: Partial<ListContext> = {}): ListContext => ({
  tab: 'group',
  privateChat: '',
  replyTarget: null,
  lemViewer: false,
  reader: { token_unique: 'me', role: 'host' },
  ...fields,
});

describe('what the list shows', () => {
  // The rows follow the order of checks in `listMode`. A reply target wins over the tab, which is
  // why the last row returns A's replies even though the host tab is selected; A itself has no
  // `replyTo` and stays out. With `lemViewer` set, the private tab skips the private list and
  // selects by `type`, so P3 appears as well.
  it.each([
    ['the everyone tab, replies included', context(), ['A', 'R', 'R2']],
    ['the hosts tab', context({ tab: 'host' }), ['H']],
    ['an open conversation', context({ tab: 'private', privateChat: 'g1' }), ['P1', 'P2']],
    ['the private list (no messages)', context({ tab: 'private' }), []],
    [
      'a large-event viewer on the private tab sees its messages',
      context({ tab: 'private', lemViewer: true }),
      ['P1', 'P2', 'P3'],
    ],
    [
      'a thread: its replies whatever the tab',
      context({ tab: 'host', replyTarget: { id: 'A', parentId: 'A' } }),
      ['R', 'R2'],
    ],
  ])('%s', (_what, ctx, expected) => {
    expect(ids(listedMessages(chat, ctx))).toEqual(expected);
  });

  it('counts the replies of each root among the listed messages', () => {
    // R and R2 both carry `replyTo: 'A'`, so A's entry goes from 1 to 2, even though R2 answers R.
    expect(replyCounts(listedMessages(chat, context())).get('A')).toBe(2);
  });

  // The two rules are independent: the host role lifts the hidden flag but not the block, which
  // only the sender's own token gets past.
  it.each([
    ['a guest, a hidden message', { hide_chat_for_guests: true }, 'guest', false],
    ['a host, a hidden message', { hide_chat_for_guests: true }, 'host', true],
    ['someone else, a blocked sender', { blocked: true, token: 'g1' }, 'host', false],
    ['the blocked sender', { blocked: true, token: 'me' }, 'guest', true],
  ])('%s: drawn %s', (_what, fields, role, drawn) => {
    expect(isDrawn(aChatMessage(fields), { token_unique: 'me', role })).toBe(drawn);
  });

  it('survives messages with missing or odd fields', () => {
    // The string and the null are dropped before any field is read. The record with a numeric text
    // and an object as its name stays, because listing it depends on `type` and the visibility
    // flags only.
    const odd = asGiven<ChatMessageRecord[]>([
      { id: 'x', message: 42, name: {}, type: 'group', replyTo: 'nowhere', parentId: 'gone' },
      'junk',
      null,
    ]);
    expect(ids(listedMessages(odd, context()))).toEqual(['x']);
    expect(buildMessageIndex(odd, { token_unique: 'me', role: 'host' }).byId.get('gone')).toBeUndefined();
  });
});

describe('the thread a message opens', () => {
  // `id` selects the thread and `parentId` the message being answered. Opening R keeps A as the
  // thread but answers R, whereas opening it from R's quote answers A. For Z the missing root's id
  // is kept, so the thread can still find its replies.
  it.each([
    ['root A', A, false, { id: 'A', parentId: 'A', message: 'root' }],
    ['reply R', R, false, { id: 'A', parentId: 'R', message: 'root' }],
    ["R's quote", R, true, { id: 'A', parentId: 'A', message: 'root' }],
    [
      'a reply whose root is gone',
      aChatMessage({ id: 'Z', replyTo: 'gone' }),
      false,
      { id: 'gone', parentId: 'Z', message: 'Message Unavailable', name: '' },
    ],
  ])('%s', (_what, message, fromQuote, target) => {
    // The target is a copy carrying the root's other fields too, so only the listed ones are
    // compared.
    expect(replyTargetFor(message, index, fromQuote)).toMatchObject(target);
  });
});

describe('the private list', () => {
  it('lists conversations newest first, then attendees by name without dial-in or duplicates', () => {
    const conversations = [
      { name: 'Five', token: 't5', unreadCount: [], timestamp: 5000 },
      { name: 'Opened', token: 't0', unreadCount: [], timestamp: 0 },
      { name: 'Nine', token: 't9', unreadCount: ['m1'], timestamp: 9000 },
      // An attendee who left and came back has a new token_unique.
      { name: 'Rita', token: 'rita-old', unreadCount: [], timestamp: 100 },
    ];
    // Dialer is left out for its device type and Five because `t5` already has a conversation.
    // Rita's new token matches no conversation, so she is listed twice: once for the old talk and
    // once as an attendee.
    const attendees = [
      aParticipant({ token_unique: 'zed', name: 'zed' }),
      aParticipant({ token_unique: 'phone', name: 'Dialer', device_type: 'phone' }),
      aParticipant({ token_unique: 't5', name: 'Five' }),
      aParticipant({ token_unique: 'rita-new', name: 'Rita' }),
      aParticipant({ token_unique: 'amy', name: 'Amy', role: 'host' }),
    ];
    // `t9` is present here without being among the attendees, which shows that `ended` comes from
    // the callback and not from the attendee list. `t0` and `rita-old` are absent, so those two
    // rows are ended.
    const present = new Set(['zed', 't5', 'rita-new', 'amy', 't9']);
    const rows = privateRows(conversations, attendees, (key) => present.has(key as string));
    expect(rows.map((r) => [r.name, r.ended])).toEqual([
      ['Nine', false],
      ['Five', false],
      ['Rita', true],
      ['Opened', true],
      ['Amy', false],
      ['Rita', false],
      ['zed', false],
    ]);
    expect(rows[0].unreadCount).toEqual(['m1']);
  });
});

describe('tab colours, text sizes and their check marks', () => {
  // Unread outranks open: the first two rows are orange whether or not the tab is open.
  it.each([
    [true, true, '$orange'],
    [true, false, '$orange'],
    [false, true, '$green'],
    [false, false, '$lightgrey'],
  ] as const)('unread %s, open %s: %s', (unread, open, colour) => {
    expect(tabColour(unread, open)).toBe(colour);
  });

  // Neighbouring sizes share a label, as 1.0 and 0.95 do, and an unset size checks none.
  it.each([
    [undefined, null],
    [1.2, 'Large Text'],
    [1.0, 'Medium Text'],
    [0.95, 'Medium Text'],
    [0.9, 'Small Text'],
    [0.85, 'Small Text'],
  ])('chat_font_size %s checks %s', (size, label) => {
    expect(checkedSize(size)).toBe(label);
  });

  it('sizes names and composer 16.5 × f + 2 and texts 16.5 × f; 16 and 14 while unset', () => {
    // Written as the same expressions the function evaluates, so the floating-point results match
    // exactly under `toEqual`.
    expect(chatFontSizes(1.2)).toEqual({ name: 16.5 * 1.2 + 2, text: 16.5 * 1.2, composer: 16.5 * 1.2 + 2 });
    expect(chatFontSizes(undefined)).toEqual({ name: 16, text: 14, composer: 16 });
  });
});

describe('inserting a sticker', () => {
  const heart = emojiMap[':heart_suit_color:'].sticker;

  it('every sticker is two UTF-16 units long', () => {
    // The expected carets below rely on this length: 5 + 2 = 7, 6 + 2 = 8 and 2 + 2 = 4. The list
    // also fixes the number of stickers at six.
    expect(Object.values(emojiMap).map((e) => e.sticker.length)).toEqual([2, 2, 2, 2, 2, 2]);
  });

  // In the last row the selection 6 to 9 lies beyond the two characters of `Hi`, so the sticker
  // goes at the end of the text.
  it.each([
    ['at the caret', 'Hello Ann', { start: 5, end: 5 }, `Hello${heart} Ann`, 7],
    ['over a selection', 'Hello Ann', { start: 6, end: 9 }, `Hello ${heart}`, 8],
    ['a selection past a shortened text', 'Hi', { start: 6, end: 9 }, `Hi${heart}`, 4],
  ])('%s', (_what, text, selection, result, caret) => {
    expect(insertSticker(text, selection, heart)).toEqual({ text: result, caret });
  });
});
