/*
 * Checks that one `resetWorld` call undoes changes spread over the store, the simulated platform
 * and the environment, and that the record builders derive identity fields. The first case
 * compares the store with a snapshot taken before the tests run, so no expected state is written
 * out by hand. The second follows a held part through one reset while held and one after its
 * release.
 */
import { store } from '../src/core/store';
import { setBreakoutRoomData } from '../src/core/slices/breakout';
import {
  setCallUUID,
  setNativeUrl,
  setNetworkInfo,
  setOrientation,
  setPlatform,
  setShowInviteModal,
} from '../src/core/slices/conf';
import { setRecentRooms, setMirrorSelfView } from '../src/core/slices/persist';
import {
  configureEnvironment,
  EnvironmentConfig,
  isAppDevMode,
  setAppDevMode,
} from '../src/lib/EnvironmentConfig';
import { alertLog, showAlert } from '../src/platform/alerts';
import { appState, appStateControls } from '../src/platform/appState';
import { isAndroid, setOSForTesting } from '../src/platform/os';
import { reachabilityControls } from '../src/platform/reachability';
import { aLocalUser, aParticipant, roomDetail } from './records';
import { holdWorldParts, putInRoom, registerWorldReset, resetWorld } from './world';

describe('the test world', () => {
  // The store's record (without the persistence library's own marks) as a
  // fresh process starts with it, taken before any test changes it.
  const record = () => {
    // The JSON round trip gives a detached copy and drops fields that are undefined, so a field
    // set back to undefined compares equal to one never set.
    const { _persist, ...slices } = JSON.parse(JSON.stringify(store.getState()));
    return slices;
  };
  // Runs while the describe body is collected, ahead of every test; taken inside a test it could
  // already hold changes.
  const first = record();

  it('puts the store, the platform, the environment and the clock back as a fresh process has them', () => {
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ waiting_room: true }) });
    store.dispatch(setShowInviteModal(true));
    // The url, platform, online flag and orientation are among the fields `resetConfState` keeps,
    // so they return only through the store reset's own setter for each.
    store.dispatch(setNativeUrl({ url: 'zavro://main', date: 1 }));
    store.dispatch(setPlatform('native'));
    store.dispatch(setNetworkInfo({ isOnline: false, networkType: 'cellular' }));
    store.dispatch(setOrientation('LANDSCAPE'));
    store.dispatch(setCallUUID('call-1'));
    store.dispatch(setRecentRooms(['main']));
    store.dispatch(setMirrorSelfView(true));
    store.dispatch(setBreakoutRoomData({ id: 'bk-1' }));
    appStateControls.set('background');
    reachabilityControls.setAvailable(false);
    showAlert('Title', 'Message');
    setOSForTesting('ios');
    configureEnvironment({ baseUrl: 'http://127.0.0.1:1' });
    setAppDevMode(true);
    jest.useFakeTimers();

    resetWorld();

    expect(record()).toEqual(first);
    expect(appState.currentState()).toBe('active');
    expect(alertLog.all()).toEqual([]);
    expect(isAndroid()).toBe(true);
    expect(EnvironmentConfig.baseUrl).not.toBe('http://127.0.0.1:1');
    expect(isAppDevMode()).toBe(false);
    expect(jest.isMockFunction(setTimeout)).toBe(false);
  });

  it('leaves held parts alone until they are released, and runs resets registered later', () => {
    const release = holdWorldParts('environment');
    let ran = 0;
    registerWorldReset('a later module', () => (ran += 1));
    configureEnvironment({ baseUrl: 'http://127.0.0.1:2' });
    resetWorld();
    // The hold count is 1 here, so the environment reset returns early and the configured url
    // stays.
    expect(EnvironmentConfig.baseUrl).toBe('http://127.0.0.1:2');
    release();
    resetWorld();
    expect(EnvironmentConfig.baseUrl).not.toBe('http://127.0.0.1:2');
    // Both `resetWorld` calls ran it: holding the environment skips that part alone.
    expect(ran).toBe(2);
  });
});

describe('record builders', () => {
  it('fill identity fields from the token_unique and keep what is given', () => {
    expect(aParticipant({ token_unique: 'g1', role: 'host' })).toMatchObject({
      token: 'id-g1',
      token_unique: 'g1',
      jid: 'jid-g1',
      name: 'G1',
      role: 'host',
      waiting_status: 'accepted',
      interaction_type: 'interactive',
    });
    // Without a given token_unique each participant needs its own, or two of them would share an
    // identity.
    const [a, b] = [aParticipant(), aParticipant()];
    expect(a.token_unique).not.toBe(b.token_unique);
    expect(aLocalUser()).toMatchObject({ token_unique: 'me', jid: 'jid-me', name: 'Mia' });
  });
});
