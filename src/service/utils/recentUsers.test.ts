/*
 * Runs the recentUsersList thunk against stored identities and checks what ends up in
 * persist.recentUsers and conf.deletedRecentUser. An unknown token is appended, which may push out
 * the oldest entry; a known one is merged in place, and there an empty email marks the guest whose
 * stored preferences win. The last two cases build their own store on memory storage, so that the
 * saved text can be searched as well as the state.
 */
import { asGiven } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import { createMemoryStorage } from '../../platform/keyValueStorage';
import { setRoomDetails } from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import { makeStore, store, type AppDispatch } from '../../core/store';
import type { AnyRecord } from '../../lib/types';
import { recentUsersList } from './recentUsers';

const stored = () => store.getState().persist.recentUsers as AnyRecord[];
const tokens = () => stored().map((u) => u.token);
/**
 * Goes through the thunk, where the limit of two and the merging are applied; cases that need a
 * given starting list dispatch setRecentUsers first.
 */
const add = (identity: AnyRecord) =>
  (store.dispatch as AppDispatch)(recentUsersList({ native: true, ...identity }));

beforeEach(resetWorld);
afterAll(resetWorld);

describe('recentUsersList', () => {
  it('keeps at most two identities and hands the oldest dropped one to deletedRecentUser', () => {
    add({ token: 'a', name: 'Ann', email: 'ann@example.com' });
    add({ token: 'b', name: 'Bob', email: '' });
    expect(store.getState().conf.deletedRecentUser).toEqual({});
    // Two are already stored, so the first in the list, 'a', goes to deletedRecentUser before 'c'
    // is appended.
    add({ token: 'c', name: 'Cid', email: 'cid@example.com' });
    expect(tokens()).toEqual(['b', 'c']);
    expect(store.getState().conf.deletedRecentUser).toMatchObject({ token: 'a', name: 'Ann' });
    // A known identity is updated where it stands and drops nobody.
    add({ token: 'b', name: 'Bobby', email: '' });
    expect(tokens()).toEqual(['b', 'c']);
    expect(stored()[0].name).toBe('Bobby');
    // Still 'a' from the earlier overflow, because an update in place does not dispatch
    // setDeletedRecentUser.
    expect(store.getState().conf.deletedRecentUser.token).toBe('a');
  });

  // The arriving name is trimmed and lowercased before the comparison, so '  GUEST ' counts as a
  // placeholder and yields to the stored name.
  it.each([
    ['a placeholder name', { name: '  GUEST ' }, 'Stored Name'],
    ['an empty name', { name: '' }, 'Stored Name'],
    ['a real name', { name: 'New Name' }, 'New Name'],
  ])('a known guest arriving with %s is stored as %p', (_case, arriving, name) => {
    store.dispatch(setRecentUsers([{ token: 'g', role: 'guest', email: '', name: 'Stored Name' }]));
    add({ token: 'g', role: 'guest', email: '', ...arriving });
    expect(stored()).toEqual([expect.objectContaining({ token: 'g', name })]);
  });

  // The first two rows fall back to the stored name, itself a placeholder. In the third the
  // arriving name is kept, since only 'guest' or an empty name falls back, and it is then found
  // among the placeholders, so the entry goes although 'Gia' was stored.
  it.each([
    ['guest', 'Guest'],
    [' Zavro ', ''],
    ['Gia', 'zavro'],
  ])(
    'drops a known guest stored as %p arriving as %p, whose name ends up a placeholder',
    (storedName, arriving) => {
      store.dispatch(
        setRecentUsers([
          { token: 'x', name: 'Other' },
          { token: 'g', role: 'guest', email: '', name: storedName },
        ]),
      );
      add({ token: 'g', role: 'guest', email: '', name: arriving });
      expect(tokens()).toEqual(['x']);
    },
  );

  it('carries a guest’s stored preferences over, but not values that are not yes or no', () => {
    store.dispatch(
      setRecentUsers([
        asGiven({
          token: 'g',
          email: '',
          name: 'Gia',
          virtual_background: { type: 'blur' },
          auto_appear_chat: false,
          play_ding_waiting_room: 'yes',
          allow_host_unmute_audio: true,
          profile_image: 'me.png',
          language: '',
        }),
      ]),
    );
    // Stored false beats the arriving true for auto_appear_chat, while the stored 'yes' is no
    // boolean and the stored language is empty, so both arriving values stand. The picture stays
    // 'me.png' because the room has no oci flag.
    add({
      token: 'g',
      email: '',
      name: 'Gia',
      auto_appear_chat: true,
      play_ding_waiting_room: true,
      language: 'fr',
      profile_image: 'new.png',
    });
    expect(stored()[0]).toMatchObject({
      virtual_background: { type: 'blur' },
      auto_appear_chat: false,
      play_ding_waiting_room: true,
      allow_host_unmute_audio: true,
      profile_image: 'me.png',
      language: 'fr',
    });
  });

  it('keeps the arriving picture of a guest in a room whose pictures live in object storage', () => {
    store.dispatch(setRoomDetails({ oci: true }));
    store.dispatch(setRecentUsers([{ token: 'g', email: '', name: 'Gia', profile_image: 'old.png' }]));
    add({ token: 'g', email: '', name: 'Gia', profile_image: 'new.png' });
    expect(stored()[0].profile_image).toBe('new.png');
  });

  it('replaces a signed-in identity without taking anything but a missing name', () => {
    store.dispatch(
      setRecentUsers([
        { token: 's', email: 'sam@example.com', name: 'Sam', auto_appear_chat: false, language: 'de' },
      ]),
    );
    // The non-empty email skips the whole preference block, so the stored language 'de' disappears
    // and the arriving auto_appear_chat stays; only the name is filled from the entry.
    add({ token: 's', email: 'sam@example.com', name: 'guest', auto_appear_chat: true });
    expect(stored()).toEqual([
      { token: 's', email: 'sam@example.com', name: 'Sam', auto_appear_chat: true, native: true },
    ]);
  });

  it('never stores or saves a password', async () => {
    const storage = createMemoryStorage();
    const made = makeStore({ storage });
    // A password already in the list has to go too: the thunk strips the stored entries it carries
    // over, not just the arriving one.
    made.store.dispatch(
      setRecentUsers([{ token: 'old', name: 'Old', password: 'kept-by-an-older-version' }]),
    );
    made.store.dispatch(
      recentUsersList({
        token: 's',
        email: 'sam@example.com',
        name: 'Sam',
        password: 'hunter2',
        native: true,
      }) as any,
    );
    // This second arrival of 's' takes the update path, where the first was appended, so both
    // paths are covered.
    made.store.dispatch(
      recentUsersList({ token: 's', email: 'sam@example.com', name: 'Sam', password: 'hunter2' }) as any,
    );
    await made.persistor.flush();
    const users = made.store.getState().persist.recentUsers;
    expect(users.map((u: AnyRecord) => 'password' in u)).toEqual([false, false]);
    expect(storage.data.get('persist:root') ?? '').not.toMatch(/hunter2|kept-by-an-older-version/);
    made.persistor.pause();
  });

  it('keeps no passcode, PIN or credential token in a stored identity, whatever its spelling, but keeps its token', async () => {
    const storage = createMemoryStorage();
    const made = makeStore({ storage });
    made.store.dispatch(
      recentUsersList(
        asGiven({
          token: 'keep-me',
          token_unique: 'u-1',
          name: 'Sam',
          email: 'sam@example.com',
          role: 'owner',
          native: true,
          access_token: 'secret-1',
          auth_token: 'secret-2',
          new_password: 'secret-3',
          passcode: 'secret-4',
          room_passcode: 'secret-5',
          guestPin: 'secret-6',
          accessToken: 'secret-7',
          pin_required: true,
          rooms: [{ room: 'alpha', passcode: 'secret-8', Password: 'secret-9' }],
        }),
      ) as any,
    );
    await made.persistor.flush();
    // The comparison covers whole entries, so a surviving secret fails it even inside rooms, while
    // pin_required shows that a similar name alone does not get a field removed.
    expect(made.store.getState().persist.recentUsers).toEqual([
      {
        token: 'keep-me',
        token_unique: 'u-1',
        name: 'Sam',
        email: 'sam@example.com',
        role: 'owner',
        native: true,
        pin_required: true,
        rooms: [{ room: 'alpha' }],
      },
    ]);
    expect(storage.data.get('persist:root') ?? '').not.toMatch(/secret-/);
    made.persistor.pause();
  });
});
