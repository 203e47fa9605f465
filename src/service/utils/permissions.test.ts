/*
 * Checks feature access, participant lookups and list orders. The first two read the store, so
 * their tests dispatch a user, a room or participants before calling; the list functions work on
 * their arguments alone.
 */
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import {
  setParticipantsList,
  setRoomDetails,
  setUserDetail,
  setMediaShareParticipants,
} from '../../core/slices/conf';
import {
  btnAccess,
  getParticipantAudioStatus,
  getParticipantBlockStatus,
  getUserProfile,
  haveLemStartAccess,
  isChatUserExist,
  removeDulicateUsers,
  sortParticipantsByName,
  sortUnmutedToTop,
} from './permissions';

afterEach(resetWorld);

describe('btnAccess', () => {
  // Roles other than guest pass before the room is looked at, so `hide_chat_for_guests` does not
  // touch a host. For guests it closes the chat but not the widgets, and extra powers do not open
  // "recording".
  it.each([
    ['host', {}, 'chat', true],
    ['host', { hide_chat_for_guests: true }, 'chat', true],
    ['admin', {}, 'recording', true],
    ['guest', {}, 'chat', true],
    ['guest', { hide_chat_for_guests: true }, 'chat', false],
    ['guest', { hide_chat_for_guests: true }, 'widgets', true],
    ['guest', { guests_have_extra_powers: true }, 'recording', false],
  ])('a %s in a room %j asking for %s → %s', (role, room, feature, expected) => {
    store.dispatch(setUserDetail({ role, token_unique: 'me' }));
    store.dispatch(setRoomDetails(room));
    expect(btnAccess(feature)).toBe(expected);
  });

  it.each([
    ['owner', true],
    ['admin', true],
    ['host', true],
    ['guest', false],
    [undefined, false],
  ])('haveLemStartAccess(%s) → %s', (role, expected) => {
    expect(haveLemStartAccess(role)).toBe(expected);
  });
});

describe('participant lookups', () => {
  beforeEach(() => {
    store.dispatch(
      setUserDetail({
        token_unique: 'me',
        jid: 'j-me',
        name: 'Me',
        role: 'host',
        waiting_status: 'accepted',
        interaction_type: 'interactive',
      }),
    );
    store.dispatch(
      setParticipantsList([
        {
          token: 'acct-1',
          token_unique: 'tu-1',
          jid: 'j-1',
          name: 'Ann',
          audio: true,
          blocked: false,
          waiting_status: 'accepted',
          interaction_type: 'interactive',
        },
        {
          token: 'acct-2',
          token_unique: 'tu-2',
          jid: 'j-2',
          name: 'Bob',
          audio: false,
          blocked: true,
          waiting_status: 'accepted',
          interaction_type: 'interactive',
        },
      ]),
    );
    // No participant has this jid, so the name found for it can come only from the media-share
    // branch.
    store.dispatch(setMediaShareParticipants('j-media'));
  });

  it('reads audio and block state by jid', () => {
    // Ann is unmuted and Bob is blocked, so both reads give true; an unknown jid or a missing
    // participant gives undefined, not false.
    expect([getParticipantAudioStatus({ jid: 'j-1' }), getParticipantBlockStatus({ jid: 'j-2' })]).toEqual([
      true,
      true,
    ]);
    expect(getParticipantAudioStatus({ jid: 'nobody' })).toBeUndefined();
    expect(getParticipantAudioStatus(undefined)).toBeUndefined();
  });

  it.each([
    ['the local user', 'j-me', 'Me'],
    ['the media share', 'j-media', 'Media-Share'],
    ['a member', 'j-2', 'Bob'],
    ['an unknown jid', 'j-9', ''],
  ])('names %s', (_name, jid, expected) => {
    expect(getUserProfile(jid)).toBe(expected);
  });

  // The peer's `token` and `token_unique` are both tried against the list, which knows Ann as
  // `tu-1`. Her account token `acct-1` therefore finds nobody.
  it('finds a chat peer under either token', () => {
    expect(isChatUserExist({ token: 'tu-1' })).toBe(true);
    expect(isChatUserExist({ token: 'x', token_unique: 'tu-2' })).toBe(true);
    expect(isChatUserExist({ token: 'acct-1' })).toBe(false);
  });
});

describe('list orders', () => {
  it('sorts by name in place, any case, equal names keeping their order', () => {
    const list = [{ name: 'bob', id: 1 }, { name: 'Ann', id: 2 }, { name: 'BOB', id: 3 }, { id: 4 }];
    const sorted = sortParticipantsByName(list);
    expect(sorted).toBe(list);
    // The lower-cased keys are "bob", "ann", "bob" and "" for the record without a name. The empty
    // key sorts first, and ids 1 and 3 tie and stay in order.
    expect(sorted.map((r) => r.id)).toEqual([4, 2, 1, 3]);
  });

  it('puts unmuted attendees first, each group in its order; nobody unmuted gives the list itself', () => {
    const list = [{ id: 1 }, { id: 2, audio: true }, { id: 3, audio: false }, { id: 4, audio: true }];
    expect(sortUnmutedToTop(list).map((r) => r.id)).toEqual([2, 4, 1, 3]);
    // Returning the same array matters to callers that compare by identity; a missing `audio`
    // counts as muted, just like false.
    const silent = [{ id: 1 }, { id: 2, audio: false }];
    expect(sortUnmutedToTop(silent)).toBe(silent);
  });

  // The comparison crosses fields: only `token` of the first list counts, so the set is just "a".
  // The known `token_unique` "b" removes nothing, and missing tokens are left out of the set, or
  // the record without an id would be dropped too.
  it('drops from the second list those whose token_unique is a token of the first', () => {
    const known = [{ token: 'a' }, { token_unique: 'b' }];
    const others = [{ token_unique: 'a' }, { token_unique: 'b' }, { name: 'no id' }];
    expect(removeDulicateUsers(known, others)).toEqual([{ token_unique: 'b' }, { name: 'no id' }]);
  });
});
