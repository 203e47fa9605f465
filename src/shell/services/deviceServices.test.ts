/*
 * Drives the device services against platform fakes: each test sets a fake's state through its
 * controls object, runs the real service, then reads the result from the store or from the fake's
 * own log and listener counts. The store and the fakes are shared by the tests, so resetWorld runs
 * before each one. The mount and unmount tests check that mounting twice leaves one listener and
 * that unmounting leaves none. Only the network monitor needs something real, a local HTTP server
 * that its reachability checks can reach.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { store } from '../../core/store';
import { alertLog } from '../../platform/alerts';
import { appStateControls } from '../../platform/appState';
import { audioModeControls, AUDIO_MODES } from '../../platform/audioMode';
import { externalApiControls, EXTERNAL_API_EVENTS } from '../../platform/externalApi';
import { keepAwake } from '../../platform/keepAwake';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { reachabilityControls } from '../../platform/reachability';
import { storeVersionControls } from '../../platform/storeVersion';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { holdWorldPartsForFile, resetWorld } from '../../../testing/world';
import { settle } from '../testSupport';
import { appStateListenerMount, appStateListenerUnMount } from './appStateListener';
import { audioModeMount, audioModeUnMount, updateAudioMode } from './audioRouting';
import { registerForNativeEvents, unregisterForNativeEvents } from './nativeEvents';
import { netInfoMount, netInfoUnmount, NetworkStatusService } from './networkMonitor';
import { checkVersion } from './versionCheck';

const conf = () => store.getState().conf;

beforeEach(resetWorld);

describe('version check', () => {
  it.each([
    ['android', 'Google Play Store'],
    ['ios', 'App Store'],
  ])('on %s the update alert sends the user to the store and comes back', async (os, storeName) => {
    setOSForTesting(os as 'android' | 'ios');
    // The answer stays in force for later lookups too, so the check repeated by the OK press finds
    // the update still needed.
    storeVersionControls.answerWith({ isNeeded: true, storeUrl: 'https://store.example/zavro' });
    await checkVersion();
    const alert = alertLog.last()!;
    expect(alert.title).toBe('');
    expect(alert.message).toBe(
      `A new version is required.\nClick OK to visit the ${storeName} and then click “Update”`,
    );
    alert.press('OK');
    // Pressing OK starts a second checkVersion without waiting for it, and its alert appears only
    // after the awaited lookup. Settling lets that finish before the alerts are counted.
    await settle();
    expect(openUrlControls.opened()).toEqual(['https://store.example/zavro']);
    // The first alert plus the one raised again by the press: returning from the store without
    // updating meets the same demand.
    expect(alertLog.all()).toHaveLength(2);
  });

  // The two quiet outcomes take different paths: an unneeded update returns early, while a failed
  // lookup ends in the catch block. In both, the promise must still resolve, because the OK press
  // discards it without a handler.
  it.each([[{ isNeeded: false }], [new Error('store unreachable')]])(
    'shows nothing for %p',
    async (answer) => {
      storeVersionControls.answerWith(answer);
      await expect(checkVersion()).resolves.toBeUndefined();
      expect(alertLog.all()).toHaveLength(0);
    },
  );
});

describe('network monitor', () => {
  let server: http.Server;

  // The server's address is configured once, in beforeAll, but resetWorld runs before each test.
  // Holding the environment keeps that address in place for the whole group.
  holdWorldPartsForFile('environment');
  beforeAll(async () => {
    server = http.createServer((_req, res) => res.writeHead(204).end());
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    configureEnvironment({ apiBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });

  afterAll(async () => {
    configureEnvironment(null);
    // close calls back only once open connections have ended, so a kept-alive one could hold up
    // the teardown.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Only isInternetReachable decides. The second row is connected to wifi but has null there,
  // meaning unknown, and so counts as offline.
  it.each([
    [{ type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'x' } }, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null, details: null }, false],
    [{ type: 'none', isConnected: false, isInternetReachable: false, details: null }, false],
  ])('%j counts as online: %p', (state, online) => {
    expect(NetworkStatusService._convertNetInfoState(state)).toEqual({
      isOnline: online,
      networkType: state.type,
      details: state.details,
    });
  });

  it('stores each report and stops on unmount', async () => {
    netInfoMount();
    reachabilityControls.report({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: false,
      details: null,
    });
    // Connected but not reachable is stored as offline, which also gives the later check a value
    // that a stray report would change.
    expect(conf()).toMatchObject({ isOnline: false, networkType: 'cellular' });
    netInfoUnmount();
    expect(conf()._cleanup).toBeUndefined();
    expect(reachabilityControls.listenerCount()).toBe(0);
    // This report would turn isOnline to true if the stopped service still passed it on; the value
    // staying false shows that it does not.
    reachabilityControls.report({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: null,
    });
    expect(conf().isOnline).toBe(false);
    // The check the monitor started on mounting ends before the service goes away.
    await reachabilityControls.checkNow();
  });

  // netInfoMount returns before it stores a cleanup or dispatches anything, so isOnline is still
  // the store's starting value, true.
  it('without reachability there is no monitor and isOnline keeps its value', () => {
    reachabilityControls.setAvailable(false);
    netInfoMount();
    expect(conf()._cleanup).toBeUndefined();
    expect(conf().isOnline).toBe(true);
  });
});

describe('audio routing', () => {
  it.each([
    [false, true, AUDIO_MODES.DEFAULT],
    [false, false, AUDIO_MODES.DEFAULT],
    [true, true, AUDIO_MODES.AUDIO_CALL],
    [true, false, AUDIO_MODES.VIDEO_CALL],
  ])('in a call %p, audio only %p: mode %p', async (inCall, audioOnly, mode) => {
    audioModeControls.reportDevices([]);
    // Puts the mode at AUDIO_CALL first, as the third row shows, so that the DEFAULT rows prove a
    // real switch back and not just an untouched initial mode.
    await updateAudioMode(true, true);
    await updateAudioMode(inCall, audioOnly);
    expect(audioModeControls.mode()).toBe(mode);
  });

  it('a failing mode change is logged and nothing else happens', async () => {
    // Replacing console.warn captures the message for the check below and keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    audioModeControls.failSetMode(new Error('busy'));
    await expect(updateAudioMode(true, false)).resolves.toBeUndefined();
    expect(warn.mock.calls[0][0]).toMatch(/^Failed to set audio mode 2: /);
    warn.mockRestore();
  });

  it('keeps the device list in the store; mounting twice leaves one listener', () => {
    const devices = [{ type: 'BLUETOOTH', name: 'Buds', uid: 'b1', selected: true }];
    // The devices are reported before mounting, so mounting itself has to bring the current list
    // into the store without waiting for the next change.
    audioModeControls.reportDevices(devices);
    audioModeMount();
    expect(conf().appAudioDevices).toEqual(devices);
    audioModeMount();
    expect(audioModeControls.listenerCount()).toBe(1);
    audioModeUnMount();
    expect(audioModeControls.listenerCount()).toBe(0);
  });
});

describe('app state', () => {
  it('stores every change; mounting twice leaves one subscription; unmounting removes it', () => {
    appStateListenerMount();
    appStateListenerMount();
    expect(appStateControls.listenerCount()).toBe(1);
    appStateControls.set('background');
    expect(conf().appState).toBe('background');
    appStateListenerUnMount();
    expect(appStateControls.listenerCount()).toBe(0);
    // The stored subscription is cleared as well as removed, so the store holds no handle to a
    // dead listener.
    expect(conf().appStateSubscription).toBeUndefined();
  });
});

describe('native events', () => {
  it('keeps the screen awake and listens to the native module until unregistered', () => {
    registerForNativeEvents();
    expect(keepAwake.isActive()).toBe(true);
    expect(externalApiControls.listenerCount(EXTERNAL_API_EVENTS.TOGGLE_SCREEN_SHARE)).toBe(1);
    // The listener starts toggleScreenShare and swallows its rejection, so an event from the
    // native side cannot throw back into its sender.
    expect(() =>
      externalApiControls.deliver(EXTERNAL_API_EVENTS.TOGGLE_SCREEN_SHARE, { enabled: true }),
    ).not.toThrow();
    unregisterForNativeEvents();
    expect(externalApiControls.listenerCount()).toBe(0);
    // Unregistering removes only the event listeners; keep-awake outlives it.
    expect(keepAwake.isActive()).toBe(true);
  });

  // Keep-awake is activated before the native module is looked up, so the early return for a
  // missing module does not skip it.
  it('without the native module keep-awake is still on', () => {
    externalApiControls.setPresent(false);
    registerForNativeEvents();
    expect(keepAwake.isActive()).toBe(true);
    expect(externalApiControls.listenerCount()).toBe(0);
  });
});
