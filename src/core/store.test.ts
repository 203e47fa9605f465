/*
 * Exercises the assembled store and its slices: what reaches storage, what comes back from it, and
 * which actions leave the state as it was. Most tests build a store over an in-memory or
 * deliberately failing storage through `restored`, which waits for the restore to end before
 * handing the store out. They then dispatch actions and compare either values or object identity,
 * the latter where an action must change nothing. The storage tests also decode what was written,
 * which takes two rounds of JSON parsing.
 */
import { createMemoryStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { makeStore } from './store';
import { until } from '../../testing/connectedStandIn';
import { asGiven } from '../../testing/records';
import type { DeviceRecord } from '../platform/conferencing/types';
import {
  confInitialState,
  resetConfState,
  setNativeUrl,
  setPlatform,
  setConferenceConnecting,
  setZavroSocket,
  setLocalLinkSubsitutaion,
} from './slices/conf';
import * as conf from './slices/conf';
import { confSlice } from './slices/conf';
import {
  persistInitialState,
  setCameraFacingMode,
  setDontShowThisAgain,
  setRecentRooms,
  setRecentUsers,
  setWidgetInfoHide,
} from './slices/persist';
import { breakoutInitialState, setBreakoutClick } from './slices/breakout';
import {
  removeTranscriptMessage,
  setSelectedLanguage,
  setTranscriptData,
  transcriptionInitialState,
} from './slices/transcription';

/**
 * Makes a store and resolves once its restore is over, so a test never reads a state that storage
 * is still about to replace. The storage is returned too, because tests look into it for what was
 * written.
 */
async function restored<S extends KeyValueStorage = ReturnType<typeof createMemoryStorage>>(
  storage: S = createMemoryStorage() as unknown as S,
  storageDeadlineMs?: number,
) {
  const made = makeStore({ storage, storageDeadlineMs });
  await new Promise<void>((resolve) => {
    // The restore may be over before the subscription exists, and then no further notice need
    // come; without this check the wait could hang. A second `resolve` from the subscription does
    // nothing.
    if (made.persistor.getState().bootstrapped) resolve();
    const unsub = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsub();
        resolve();
      }
    });
  });
  return { ...made, storage };
}

/**
 * A fixed pause of 20 ms for pending work to run, for a test that expects nothing to happen and so
 * has no condition to wait for. It does not write to storage, unlike `persistor.flush()`.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

describe('store', () => {
  it('has the four members in order and starts at the initial records', async () => {
    const { store } = await restored();
    const state = store.getState() as any;
    // redux-persist adds its own `_persist` member to the root state, so it is left out. The
    // comparison is of arrays, so the order of the slices counts as well as their names.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'conf',
      'persist',
      'transcription',
      'breakout',
    ]);
    expect(state.transcription).toEqual(transcriptionInitialState);
    expect(state.breakout).toEqual(breakoutInitialState);
    expect(state.persist).toEqual(persistInitialState);
  });

  it('saves only persist under "root" and restores it after a restart', async () => {
    const first = await restored();
    first.store.dispatch(setRecentRooms(['alpha']));
    first.store.dispatch(setRecentUsers([{ token: 't1', native: true }]));
    first.store.dispatch(setCameraFacingMode('environment'));
    first.store.dispatch(setDontShowThisAgain(true));
    first.store.dispatch(setWidgetInfoHide(true));
    // This and the next two changes are in slices that are not saved; the second store below must
    // show their initial values.
    first.store.dispatch(setConferenceConnecting(true));
    first.store.dispatch(setBreakoutClick(true));
    first.store.dispatch(setSelectedLanguage('fr'));
    // The flush resolves once storage has taken the write.
    await first.persistor.flush();
    // The saved text is a JSON object whose members are themselves JSON texts, so this first parse
    // is enough to see which slices were written.
    const saved = JSON.parse(first.storage.data.get('persist:root') as string);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'persist']);

    // The restart gets a new storage filled with a copy of the first one's entries, so the second
    // store shares nothing with the first but the saved text.
    const second = await restored(createMemoryStorage(Object.fromEntries(first.storage.data)));
    const state = second.store.getState();
    expect(state.persist.recentRooms).toEqual(['alpha']);
    expect(state.persist.recentUsers).toEqual([{ token: 't1', native: true }]);
    expect(state.persist.cameraFacingMode).toBe('environment');
    expect(state.persist.dont_show_this_again).toBe(true);
    expect(state.persist.widget_info_hide).toBe(true);
    expect(state.conf.conferenceConnecting).toBe(false);
    expect(state.breakout.breakoutClick).toBe(false);
    expect(state.transcription.selectedLanguage).toBe('en');
  });

  it('completes a saved record that lacks a newer field from the initial record', async () => {
    // A record saved by an older version that knew only `recentRooms`.
    const saved = {
      persist: JSON.stringify({ recentRooms: ['beta'] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The record is encoded twice, each member first and then the whole, as redux-persist expects
    // to read it.
    const storage = createMemoryStorage({ 'persist:root': JSON.stringify(saved) });
    const { store } = await restored(storage);
    expect(store.getState().persist.recentRooms).toEqual(['beta']);
    expect(store.getState().persist.cameraFacingMode).toBe('user');
    expect(store.getState().persist.webRatingPopUp).toEqual(persistInitialState.webRatingPopUp);
  });

  /** A storage holding `persist` (and any other keys) as redux-persist writes them. */
  const savedStorage = (members: Record<string, unknown>) =>
    createMemoryStorage({
      'persist:root': JSON.stringify({
        ...Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
  // Flushes first, since writes may still be pending, then undoes both layers of JSON. `storage`
  // has to be a memory storage, whose `data` map is read directly.
  const written = async (made: { persistor: { flush(): Promise<unknown> } }, storage: any) => {
    await made.persistor.flush();
    const saved = JSON.parse(storage.data.get('persist:root'));
    return { keys: Object.keys(saved).sort(), persist: JSON.parse(saved.persist) };
  };

  // Each row gives the stored fields and the values they must come back as; every field a row does
  // not name is expected at its initial value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a record where a list belongs', { recentRooms: { 0: 'alpha' } }, { recentRooms: [] }],
    ['a text where a flag belongs', { goToSignIn: 'yes' }, { goToSignIn: false }],
    ['a list where a record belongs', { loggedInAdminData: ['x'] }, { loggedInAdminData: {} }],
    ['a camera that is not one of the two', { cameraFacingMode: 'left' }, { cameraFacingMode: 'user' }],
    ['a text where a record belongs', { persistmicDevice: 'mic' }, { persistmicDevice: null }],
    [
      'a pop-up record with fields of the wrong type',
      { webRatingPopUp: { show: 'no', user: [], stream_type: 'hls' } },
      { webRatingPopUp: { show: false, user: {}, stream_type: 'hls' } },
    ],
    [
      'recent rooms with entries that are not names',
      { recentRooms: ['alpha', null, 7, { room: 'x' }, ' beta ', 'alpha', ''] },
      { recentRooms: ['alpha', 'beta'] },
    ],
    [
      'identities that are not records or have no text token',
      { recentUsers: [null, 'ada', ['t'], { name: 'no token' }, { token: 5 }, { token: 't1', name: 'Ada' }] },
      { recentUsers: [{ token: 't1', name: 'Ada' }] },
    ],
    [
      'good values next to bad ones',
      { dont_show_this_again: true, widget_info_hide: 1 },
      { dont_show_this_again: true, widget_info_hide: false },
    ],
  ])(
    'starts from the initial value for %s and writes the correction back',
    async (_case, stored, expected) => {
      const storage = savedStorage({ persist: stored });
      const made = await restored(storage);
      const state = made.store.getState().persist;
      // The comparison covers the whole record, so a bad field that disturbed one of its
      // neighbours would fail the row as well.
      expect(state).toEqual({ ...persistInitialState, ...expected });
      // No action was dispatched, so what storage now holds can differ from the stored fields only
      // because the restore itself led to a write.
      expect((await written(made, storage)).persist).toEqual(state);
    },
  );

  it('takes nothing but persist from storage, and drops fields it does not know', async () => {
    // The saved text also holds `conf` and `breakout`, with values unlike the initial ones, so a
    // restore that let them through would show in the state.
    const storage = savedStorage({
      persist: { recentRooms: ['alpha'], notAField: 1 },
      conf: { isJoined: true, roomDetail: { room: 'old' } },
      breakout: { breakoutClick: true },
    });
    const made = await restored(storage);
    const state = made.store.getState();
    expect(state.conf.isJoined).toBe(false);
    expect(state.conf.roomDetail).toEqual({});
    expect(state.breakout).toEqual(breakoutInitialState);
    expect(state.persist).toEqual({ ...persistInitialState, recentRooms: ['alpha'] });
    // The check on the keys shows that the extra slices are gone from storage too, not merely
    // ignored on reading; `notAField` must likewise be missing from the written `persist`.
    expect(await written(made, storage)).toEqual({
      keys: ['_persist', 'persist'],
      persist: state.persist,
    });
  });

  // The rows hold functions, so each storage is made when its test runs. They cover text that does
  // not parse, a `persist` of the wrong type, and a read that rejects.
  it.each<[string, () => KeyValueStorage]>([
    [
      'holds something that is not a saved record',
      () => createMemoryStorage({ 'persist:root': '{not json' }),
    ],
    ['saved a persist that is not a record', () => savedStorage({ persist: ['alpha'] })],
    ['fails to read', () => ({ ...createMemoryStorage(), getItem: () => Promise.reject(new Error('disk')) })],
  ])('starts from the initial values when storage %s', async (_case, storage) => {
    // That this await ends is part of the test: a failed read must still finish the restore, or
    // the app would never start.
    const { store } = await restored(storage());
    expect(store.getState().persist).toEqual(persistInitialState);
  });

  it('does not wait for a storage that never answers past its deadline', async () => {
    // None of these promises ever settles, so only the deadline passed below, 60 ms, can end the
    // restore.
    const silent: KeyValueStorage = {
      getItem: () => new Promise(() => undefined),
      setItem: () => new Promise(() => undefined),
      removeItem: () => new Promise(() => undefined),
    };
    const started = Date.now();
    const { store } = await restored(silent, 60);
    // The bound is far above the 60 ms deadline, which leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(store.getState().persist).toEqual(persistInitialState);
  });

  it('takes a late answer of storage unless something saved has changed meanwhile', async () => {
    // Wraps a storage so that its read stays open until the test calls `answer`, which makes it
    // possible to let the deadline pass first and choose what happens before the answer.
    const slow = (saved: KeyValueStorage) => {
      let answer: () => void = () => undefined;
      const storage: KeyValueStorage = {
        ...saved,
        // Each read stores its own resolver in `answer`; calling that passes on what the wrapped
        // storage returns.
        getItem: (key) => new Promise((resolve) => (answer = () => resolve(saved.getItem(key)))),
      };
      // The extra function looks `answer` up when called. Handing out the variable itself would
      // give the empty function it held before the first read.
      return { storage, answer: () => answer() };
    };
    // The wrong type of `goToSignIn` shows that a late answer passes the same field checks as one
    // in time: the flag must end up false while the room name is taken.
    const untouched = slow(savedStorage({ persist: { recentRooms: ['alpha'], goToSignIn: 'x' } }));
    const first = await restored(untouched.storage, 20);
    expect(first.store.getState().persist.recentRooms).toEqual([]);
    untouched.answer();
    await until(() => first.store.getState().persist.recentRooms.length > 0, 'the late answer');
    expect(first.store.getState().persist).toEqual({ ...persistInitialState, recentRooms: ['alpha'] });

    const changed = slow(savedStorage({ persist: { recentRooms: ['alpha'] } }));
    const second = await restored(changed.storage, 20);
    // The change has to come after the deadline and before the answer, so that the late record
    // meets a state that has something newer to lose.
    second.store.dispatch(setRecentRooms(['beta']));
    changed.answer();
    // The late answer must not undo the change.
    await flush();
    expect(second.store.getState().persist.recentRooms).toEqual(['beta']);
  });

  it('runs a dispatched function with dispatch and getState; it reaches no reducer', async () => {
    const { store } = await restored();
    const before = store.getState();
    let seen: unknown;
    // The function has to run at once, within the dispatch call, because `seen` is checked right
    // after it without waiting.
    (store.dispatch as any)((dispatch: any, getState: any) => {
      seen = getState().conf.platform;
      expect(typeof dispatch).toBe('function');
    });
    expect(seen).toBe('web');
    // Identity, not equality: a root state rebuilt with the same contents would fail here.
    expect(store.getState()).toBe(before);
  });

  // Immer by default freezes the data in the state it produces, and a frozen object throws in
  // strict mode when it changes its own fields, as `mute` does here.
  it('never freezes stored live objects', async () => {
    const { store } = await restored();
    class FakeTrack {
      muted = false;
      mute() {
        this.muted = true;
      }
    }
    const track = new FakeTrack();
    // A plain object tests what the class instance cannot: immer treats plain objects as data it
    // may draft and freeze, but leaves instances of unmarked classes alone.
    const socket = { connected: true, handlers: {} as Record<string, unknown> };
    store.dispatch(conf.setCameraDevice(asGiven<DeviceRecord>(track)));
    store.dispatch(setZavroSocket(socket));
    const held: unknown = store.getState().conf.cameraDevice;
    // If the state held anything but a `FakeTrack`, `stored` would be undefined. `Object.isFrozen`
    // returns true for a value that is not an object, so the next check would then fail instead of
    // passing unnoticed.
    const stored = held instanceof FakeTrack ? held : undefined;
    expect(Object.isFrozen(stored)).toBe(false);
    stored?.mute();
    expect(stored?.muted).toBe(true);
    (store.getState().conf.zavroSocket as typeof socket).handlers.x = 1;
    // The write went through the state and is read from the test's own object, so the store holds
    // that very object and not a copy.
    expect(socket.handlers.x).toBe(1);
    expect(Object.isFrozen(store.getState().conf)).toBe(false);
  });
});

describe('action types', () => {
  it('are the slice name, "/" and the reducer name', () => {
    // `createSlice` builds the type from the slice name and the reducer's key, so renaming a
    // reducer changes the type. These literal texts fail on such a rename, and the spelling in the
    // next one is part of its type.
    expect(conf.setConferenceLeft({}).type).toBe('conf/setConferenceLeft');
    expect(setLocalLinkSubsitutaion([]).type).toBe('conf/setLocalLinkSubsitutaion');
    expect(conf.setCurrentPage(2).type).toBe('conf/setCurrentPage');
    expect(setRecentUsers([]).type).toBe('persist/setRecentUsers');
    expect(removeTranscriptMessage('x').type).toBe('transcription/removeTranscriptMessage');
  });

  it('a same-named action of another slice does not touch conf', async () => {
    const { store } = await restored();
    const before = store.getState().conf;
    // The part after the slash is the name of a `conf` reducer, but the prefix belongs to another
    // slice. Reducers are matched on the whole type, so `conf` must keep its identity.
    store.dispatch({ type: 'breakout/setConferenceConnecting', payload: true });
    store.dispatch({ type: 'persist/setView', payload: 'active' });
    expect(store.getState().conf).toBe(before);
  });
});

describe('transcription', () => {
  it('removeTranscriptMessage deletes a present key and ignores an absent one', async () => {
    const { store } = await restored();
    const lines = [{ participant: 'j', username: 'u', message_id: 'a', text: 'hi' }];
    store.dispatch(setTranscriptData(lines));
    const before = store.getState().transcription;
    store.dispatch(removeTranscriptMessage('missing'));
    // Holds because the reducer returns before filtering when no line has the id.
    expect(store.getState().transcription).toBe(before);
    store.dispatch(removeTranscriptMessage('a'));
    expect(store.getState().transcription.transcriptData).toEqual([]);
    // The removal gives the state a new array; the one the caller dispatched keeps its line.
    expect(lines).toHaveLength(1);
  });
});

describe('conf', () => {
  it('room-entry reset returns every room field to its initial value and keeps process-level state', async () => {
    const { store } = await restored();
    const d = store.dispatch;
    const cleanup = () => {};
    const handles = [{ remove() {} }];
    // The values from here to the VoIP notification describe the device or the app process and
    // must outlive the reset.
    d(setNativeUrl({ url: 'https://x/room', date: 1 }));
    d(setPlatform('native'));
    d(conf.setdisableCallIntegration(true));
    d(conf.setAppStateSubscription({ remove() {} }));
    d(conf.setCallIntegrationSubscription(handles));
    d(conf.setAudioModeSubscriptions(handles));
    d(conf.storeNetworkInfoCleanup(cleanup));
    d(conf.setNetworkInfo({ isOnline: false, networkType: 'wifi', details: { a: 1 } }));
    d(conf.setOrientation('LANDSCAPE'));
    d(conf.setAppAudioDevices([{ type: 'SPEAKER', name: 's', uid: '1', selected: true }]));
    d(conf.setVoipNotification({ room: 'r', token: 't', uuid: 'U' }));
    // From here on the fields belong to a room. Each gets a value other than the one expected
    // after the reset, for example 6 for `maxVideos`, which must go back to 9; otherwise a reset
    // that skipped it would pass.
    d(conf.setNoiseSuppression(false));
    d(conf.setSpeaker(false));
    d(conf.setMaxVideos(6));
    d(conf.setRoomDetails({ room: 'r' }));
    d(conf.setPage('X'));

    d(resetConfState());
    const state = store.getState().conf as any;
    expect(state.nativeUrl).toEqual({ url: 'https://x/room', date: 1 });
    expect(state.platform).toBe('native');
    expect(state.disableCallIntegration).toBe(true);
    // Compared by reference: the reset must keep the very handles that were stored, since `remove`
    // has to be called on those.
    expect(state.callIntegrationSubscription).toBe(handles);
    expect(state.audioModeSubscriptions).toBe(handles);
    expect(state._cleanup).toBe(cleanup);
    expect(state.isOnline).toBe(false);
    expect(state.orientation).toBe('LANDSCAPE');
    expect(state.appAudioDevices).toHaveLength(1);
    expect(state.voipNotification).toEqual({ room: 'r', token: 't', uuid: 'U' });
    expect(state.noiseSuppression).toBe(true);
    expect(state.speaker).toBe(true);
    expect(state.maxVideos).toBe(9);
    expect(state.roomDetail).toEqual({});
    expect(state.page).toBe('JoinFlow');
    // `setNetworkInfo` set these two along with `isOnline`, yet only `isOnline` survives the
    // reset. The `in` test asks for the key itself to be gone, which a field left at undefined
    // would not satisfy.
    expect('networkType' in state).toBe(false);
    expect('details' in state).toBe(false);
  });

  it('set-if-changed: equal values change nothing, absent values remove the key', async () => {
    const { store } = await restored();
    const details = { ssid: 'x' };
    store.dispatch(conf.setNetworkInfo({ isOnline: true, networkType: 'wifi', details }));
    const before = store.getState().conf;
    // The payload is a new object with equal fields and the same `details` reference, so the state
    // must be compared field by field and not by payload identity.
    store.dispatch(conf.setNetworkInfo({ isOnline: true, networkType: 'wifi', details }));
    expect(store.getState().conf).toBe(before);

    store.dispatch(conf.storeNetworkInfoCleanup(() => {}));
    store.dispatch(conf.storeNetworkInfoCleanup(undefined));
    // An undefined payload deletes the key instead of storing undefined under it.
    expect('_cleanup' in store.getState().conf).toBe(false);
    const after = store.getState().conf;
    // The key is already gone, so removing it again must not produce a new state.
    store.dispatch(conf.storeNetworkInfoCleanup(undefined));
    expect(store.getState().conf).toBe(after);
  });

  it('merging setters keep the other keys', async () => {
    const { store } = await restored();
    store.dispatch(conf.setTrackStreamStatus({ a: 'active', b: 'inactive' }));
    // The second payload names only `b`: its status is replaced, and `a` keeps the one from the
    // first.
    store.dispatch(conf.setTrackStreamStatus({ b: 'restoring' }));
    expect(store.getState().conf.trackStreamStatus).toEqual({ a: 'active', b: 'restoring' });
  });

  it('commands, no-op actions and unchanged setters leave the slice as it was', () => {
    // The commands' work belongs to the middleware; the reducer itself must not change state.
    const before = confSlice.reducer(undefined, { type: '@@init' });
    // An undefined state makes the reducer start from its initial record, and this type matches
    // none of its cases. Calling the reducer directly keeps middleware out of the test.
    let state = before;
    // The list mixes actions the reducer has no work for with setters given the value already
    // there, such as 9 for `maxVideos`. The state is carried from one to the next, so the single
    // identity check after the loop covers them all.
    for (const action of [
      conf.setAudioLevel({ id: 'x', lvl: 1 }),
      conf.alterTalkWhileMuted(),
      conf.setConferenceWillJoined(),
      conf.setConferenceJoined(),
      conf.setConferenceLeft({ type: 't' }),
      conf.updateLocalUserAudio({ audio: true }),
      conf.setView('gallery'),
      conf.setMaxVideos(9),
    ]) {
      state = confSlice.reducer(state, action);
    }
    expect(state).toBe(before);
    // `toMatchObject` looks only at the fields listed, so other fields of the initial record may
    // change without touching this test.
    expect(before).toMatchObject({
      currrentPage: 1,
      view: 'gallery',
      isOnline: true,
      numbersList: confInitialState.numbersList,
    });
  });
});
