import { createMemoryStorage } from '../platform/keyValueStorage';
import { makeStore } from './store';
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

async function restored(storage = createMemoryStorage()) {
  const made = makeStore({ storage });
  await new Promise<void>((resolve) => {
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

const flush = () => new Promise((r) => setTimeout(r, 20));

describe('store', () => {
  it('has the four members in order and starts at the initial records', async () => {
    const { store } = await restored();
    const state = store.getState() as any;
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
    first.store.dispatch(setConferenceConnecting(true));
    first.store.dispatch(setBreakoutClick(true));
    first.store.dispatch(setSelectedLanguage('fr'));
    await first.persistor.flush();
    await flush();
    const saved = JSON.parse(first.storage.data.get('persist:root') as string);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'persist']);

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
    const storage = createMemoryStorage({ 'persist:root': JSON.stringify(saved) });
    const { store } = await restored(storage);
    expect(store.getState().persist.recentRooms).toEqual(['beta']);
    expect(store.getState().persist.cameraFacingMode).toBe('user');
    expect(store.getState().persist.webRatingPopUp).toEqual(persistInitialState.webRatingPopUp);
  });

  it('runs a dispatched function with dispatch and getState; it reaches no reducer', async () => {
    const { store } = await restored();
    const before = store.getState();
    let seen: unknown;
    (store.dispatch as any)((dispatch: any, getState: any) => {
      seen = getState().conf.platform;
      expect(typeof dispatch).toBe('function');
    });
    expect(seen).toBe('web');
    expect(store.getState()).toBe(before);
  });

  it('never freezes stored live objects', async () => {
    const { store } = await restored();
    class FakeTrack {
      muted = false;
      mute() {
        this.muted = true;
      }
    }
    const track = new FakeTrack();
    const socket = { connected: true, handlers: {} as Record<string, unknown> };
    store.dispatch(conf.setCameraDevice(track));
    store.dispatch(setZavroSocket(socket));
    const stored = store.getState().conf.cameraDevice as FakeTrack;
    expect(Object.isFrozen(stored)).toBe(false);
    stored.mute();
    expect(stored.muted).toBe(true);
    store.getState().conf.zavroSocket.handlers.x = 1;
    expect(socket.handlers.x).toBe(1);
    expect(Object.isFrozen(store.getState().conf)).toBe(false);
  });
});

describe('action types', () => {
  it('are the slice name, "/" and the reducer name', () => {
    expect(conf.setConferenceLeft({}).type).toBe('conf/setConferenceLeft');
    expect(setLocalLinkSubsitutaion([]).type).toBe('conf/setLocalLinkSubsitutaion');
    expect(conf.setCurrentPage(2).type).toBe('conf/setCurrentPage');
    expect(setRecentUsers([]).type).toBe('persist/setRecentUsers');
    expect(removeTranscriptMessage('x').type).toBe('transcription/removeTranscriptMessage');
  });

  it('a same-named action of another slice does not touch conf', async () => {
    const { store } = await restored();
    const before = store.getState().conf;
    store.dispatch({ type: 'breakout/setConferenceConnecting', payload: true });
    store.dispatch({ type: 'persist/setView', payload: 'active' });
    expect(store.getState().conf).toBe(before);
  });
});

describe('transcription', () => {
  it('removeTranscriptMessage deletes a present key and ignores an absent one', async () => {
    const { store } = await restored();
    const lines = { a: { participant: 'j', username: 'u', message_id: 'a', text: 'hi' } };
    store.dispatch(setTranscriptData(lines));
    const before = store.getState().transcription;
    store.dispatch(removeTranscriptMessage('missing'));
    expect(store.getState().transcription).toBe(before);
    store.dispatch(removeTranscriptMessage('a'));
    expect(store.getState().transcription.transcriptData).toEqual({});
    expect(lines).toHaveProperty('a');
  });
});

describe('conf', () => {
  it('room-entry reset returns every room field to its initial value and keeps process-level state', async () => {
    const { store } = await restored();
    const d = store.dispatch;
    const cleanup = () => {};
    const handles = [{ remove() {} }];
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
    expect('networkType' in state).toBe(false);
    expect('details' in state).toBe(false);
  });

  it('set-if-changed: equal values change nothing, absent values remove the key', async () => {
    const { store } = await restored();
    const details = { ssid: 'x' };
    store.dispatch(conf.setNetworkInfo({ isOnline: true, networkType: 'wifi', details }));
    const before = store.getState().conf;
    store.dispatch(conf.setNetworkInfo({ isOnline: true, networkType: 'wifi', details }));
    expect(store.getState().conf).toBe(before);

    store.dispatch(conf.storeNetworkInfoCleanup(() => {}));
    store.dispatch(conf.storeNetworkInfoCleanup(undefined));
    expect('_cleanup' in store.getState().conf).toBe(false);
    const after = store.getState().conf;
    store.dispatch(conf.storeNetworkInfoCleanup(undefined));
    expect(store.getState().conf).toBe(after);
  });

  it('merging setters keep the other keys', async () => {
    const { store } = await restored();
    store.dispatch(conf.setTrackStreamStatus({ a: 'active', b: 'inactive' }));
    store.dispatch(conf.setTrackStreamStatus({ b: 'restoring' }));
    expect(store.getState().conf.trackStreamStatus).toEqual({ a: 'active', b: 'restoring' });
  });

  it('commands, no-op actions and unchanged setters leave the slice as it was', () => {
    // The commands' work belongs to the middleware; the reducer itself must not change state.
    const before = confSlice.reducer(undefined, { type: '@@init' });
    let state = before;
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
    expect(before).toMatchObject({
      currrentPage: 1,
      view: 'gallery',
      isOnline: true,
      numbersList: confInitialState.numbersList,
    });
  });
});
