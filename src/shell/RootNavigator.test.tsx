import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { store } from '../core/store';
import { setIsjoined, setVoipNotification } from '../core/slices/conf';
import { loopbackLibrary } from '../platform/conferencing/loopback/library';
import { setDeviceInfoForTesting } from '../platform/deviceInfo';
import { platformJournal } from '../platform/emitter';
import { keepAwake } from '../platform/keepAwake';
import { callScreenControls } from '../platform/callScreen';
import { linkingControls } from '../platform/linking';
import { navigate } from '../platform/navigation';
import { setOSForTesting } from '../platform/os';
import { reachabilityControls } from '../platform/reachability';
import { splashScreen } from '../platform/splashScreen';
import { configureEnvironment, isAppDevMode, setAppDevMode } from '../lib/EnvironmentConfig';
import { currentSocket, socketConnect, socketDisconnect } from '../service/ServiceSocketClient';
import { engineState } from '../core/engine/state';
import { loopback } from '../platform/conferencing/loopback/controls';
import { openEngineConference, resetEngine } from '../../testing/engineConference';
import { startServiceStandIn, type ServiceStandIn } from '../../testing/serviceStandIn';
import { RootNavigator, navigationRef } from './RootNavigator';
import { resetWorld } from '../../testing/world';
import { renderScreen } from '../../testing/screens';
import { settle } from './testSupport';

let server: http.Server;
// Links enter their rooms on Home: the service socket goes to a local stand-in.
let service: ServiceStandIn;

beforeAll(async () => {
  server = http.createServer((_req, res) => res.writeHead(204).end());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  service = await startServiceStandIn();
});

afterAll(async () => {
  // Lets a room entry still under way open its socket before it is closed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  socketDisconnect();
  await service.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  resetWorld();
  configureEnvironment({
    apiBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    socketURL: service.url,
    devSocketURL: service.url,
  });
});

afterEach(() => {
  configureEnvironment(null);
  setAppDevMode(false);
});

function mount(props: React.ComponentProps<typeof RootNavigator> = {}) {
  return renderScreen(<RootNavigator {...props} />);
}

const conf = () => store.getState().conf;

// Home's own first-show steps (hiding the splash screen, following the app
// state) run before the navigator's start-up steps.
const STARTUP_ORDER = [
  'splashScreen hide',
  'appState listen change',
  'linking listen url',
  'splashScreen hide',
  'storeVersion lookup',
  'callScreen listen answerCall',
  'permissions notifications',
  'reachability listen change',
  'callScreen listen didPerformSetMutedCallAction',
  'callScreen listen endCall',
  'audioMode listen devices',
  'appState listen change',
  'keepAwake on',
  'externalApi listen org.zavro.TOGGLE_SCREEN_SHARE',
  'externalApi listen org.zavro.SET_AUDIO_MUTED',
  'externalApi listen org.zavro.SET_VIDEO_MUTED',
  'windowSize listen change',
];

const CLOSING_ORDER = [
  'linking unlisten url',
  'reachability unlisten change',
  'audioMode unlisten devices',
  'appState unlisten change',
  'callScreen unlisten didPerformSetMutedCallAction',
  'callScreen unlisten endCall',
  'externalApi unlisten org.zavro.TOGGLE_SCREEN_SHARE',
  'externalApi unlisten org.zavro.SET_AUDIO_MUTED',
  'externalApi unlisten org.zavro.SET_VIDEO_MUTED',
  'windowSize unlisten change',
  // Home, removed with the navigator, stops following the app state.
  'appState unlisten change',
];

describe('start-up and closing', () => {
  it('runs the start-up steps in order and stores the launch link unchanged', async () => {
    mount({ url: { url: 'zavro://alpha?x=1' } });
    await act(settle);
    expect(platformJournal.entries()).toEqual(STARTUP_ORDER);
    expect(splashScreen.isVisible()).toBe(false);
    expect(keepAwake.isActive()).toBe(true);
    expect(conf().nativeUrl).toEqual({ url: 'zavro://alpha?x=1', date: expect.any(Number) });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('runs the closing steps in order and leaves the ring listener and keep-awake in place', async () => {
    const view = mount();
    await act(settle);
    platformJournal.clear();
    view.unmount();
    expect(platformJournal.entries()).toEqual(CLOSING_ORDER);
    expect(callScreenControls.listenerCount('answerCall')).toBe(1);
    expect(keepAwake.isActive()).toBe(true);
  });

  it('a launch without a link stores a pending link without address', async () => {
    mount();
    await act(settle);
    expect(conf().nativeUrl).toEqual({ url: undefined, date: expect.any(Number) });
  });

  it('on an iOS simulator the call screen events are not subscribed, even when the flags say on', async () => {
    setOSForTesting('ios');
    setDeviceInfoForTesting({ emulator: true });
    mount({ flags: { 'call-integration.enabled': true } });
    await act(settle);
    expect(platformJournal.entries()).not.toContain('callScreen listen endCall');
    expect(conf().disableCallIntegration).toBe(true);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])(
    'closing on %s while in a conference: development endpoints, conference and socket still on? %p',
    async (os, leftOn) => {
      setOSForTesting(os as 'android' | 'ios');
      setDeviceInfoForTesting({ emulator: false });
      const view = mount();
      await act(settle);
      // A real conference on the loopback domain and a real service socket, opened after Home's first focus.
      await act(async () => {
        await openEngineConference('alpha', { join: true });
        await socketConnect('alpha', []);
      });
      store.dispatch(setIsjoined(true));
      setAppDevMode(true);
      view.unmount();
      await act(async () => {
        await loopback.flush();
      });
      expect(isAppDevMode()).toBe(leftOn);
      expect(engineState.activeConference !== undefined).toBe(leftOn);
      expect(currentSocket()?.connected).toBe(leftOn);
      resetEngine();
    },
  );
});

describe('links', () => {
  it.each([
    ['zavro://zavro.example/alpha', 'https://zavro.example/alpha'],
    ['https://zavro.example/alpha?u=1', 'https://zavro.example/alpha?u=1'],
    [
      'zavro://zavro.example/go?next=https://other.example/x',
      'https://zavro.example/go?next=https://other.example/x',
    ],
  ])('%s is stored as %s', async (link, stored) => {
    mount();
    await act(settle);
    act(() => linkingControls.deliver(link));
    expect(conf().nativeUrl).toEqual({ url: stored, date: expect.any(Number) });
  });

  it('the same link twice gives two records, and a link without a scheme is ignored', async () => {
    mount();
    await act(settle);
    act(() => linkingControls.deliver('zavro://zavro.example/alpha'));
    const first = conf().nativeUrl;
    act(() => linkingControls.deliver('zavro://zavro.example/alpha'));
    expect(conf().nativeUrl).not.toBe(first);
    expect(conf().nativeUrl?.url).toBe(first?.url);
    const second = conf().nativeUrl;
    act(() => linkingControls.deliver('not a link'));
    expect(conf().nativeUrl).toBe(second);
  });

  it('a new link supersedes an answered ring', async () => {
    mount();
    await act(settle);
    store.dispatch(setVoipNotification({ room: 'alpha', token: 't', uuid: 'A' }));
    act(() => linkingControls.deliver('zavro://zavro.example/beta'));
    expect(conf().voipNotification).toEqual({});
  });
});

describe('network state and navigation', () => {
  it('reaches the store and the conferencing library', async () => {
    mount();
    await act(settle);
    await act(() => reachabilityControls.checkNow());
    expect(conf().isOnline).toBe(true);
    act(() =>
      reachabilityControls.report({
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      }),
    );
    expect(conf()).toMatchObject({ isOnline: false, networkType: 'none' });
    expect(loopbackLibrary.networkInfo).toEqual({ isOnline: false });
    act(() =>
      reachabilityControls.report({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: {},
      }),
    );
    expect(conf().isOnline).toBe(false);
    act(() =>
      reachabilityControls.report({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: {},
      }),
    );
    expect(loopbackLibrary.networkInfo).toEqual({ isOnline: true });
  });

  it('navigate shows a route once the navigator is ready and is dropped before', async () => {
    navigate('Conference');
    mount();
    await act(settle);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    act(() => navigate('Conference'));
    expect(screen.getByTestId('screen-Conference')).toBeTruthy();
  });

  it('navigate carries the route parameters and drops a name that is no route', async () => {
    mount();
    await act(settle);
    act(() => navigate('AVSettings', { token: 'ring-token' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AVSettings',
      params: { token: 'ring-token' },
    });
    // A name from outside the typed code (a leave request's redirect) that names no route.
    act(() => navigate('Nowhere' as 'Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AVSettings');
    expect(screen.getByTestId('screen-AVSettings')).toBeTruthy();
    // The camera check goes on preparing its preview; closing the screens ends that.
    screen.unmount();
  });

  // Checked by the compiler only: routes and their parameters are typed.
  function _typedRoutes() {
    // @ts-expect-error Not a route of the app.
    navigate('Nowhere');
    // @ts-expect-error Conference takes no parameters.
    navigate('Conference', { from: 'test' });
    // @ts-expect-error Home's exit page is a text.
    navigate('Home', { exitUser: true, exitUrl: 7 });
  }
});
