import { startServiceStandIn } from '../../testing/serviceStandIn';
import { store } from '../core/store';
import { setUserDetail } from '../core/slices/conf';
import { windowSizeControls } from '../platform/windowSize';
import { configureEnvironment } from '../lib/EnvironmentConfig';
import { socketConnect, socketDisconnect } from '../service/ServiceSocketClient';
import { determineAndSetOrientation, orientationOf } from './orientation';
import { resetWorld } from '../../testing/world';
import { settle } from './testSupport';

it.each([
  [390, 844, 'PORTRAIT'],
  [844, 390, 'LANDSCAPE'],
  [600, 600, 'LANDSCAPE'],
])('a %p × %p window is %p', (width, height, orientation) => {
  expect(orientationOf(width, height)).toBe(orientation);
});

describe('orientation in the store and in the room', () => {
  let service: Awaited<ReturnType<typeof startServiceStandIn>>;

  beforeEach(async () => {
    resetWorld();
    service = await startServiceStandIn();
    configureEnvironment({ socketURL: service.url });
  });

  afterEach(async () => {
    socketDisconnect();
    configureEnvironment(null);
    await service.close();
  });

  it('sends a copy of localUser with upd only when the orientation changes', async () => {
    const user = { token_unique: 'u1', name: 'Ann', room: 'alpha' };
    await socketConnect('alpha', []);
    store.dispatch(setUserDetail(user));
    // Forgets the requests recorded so far, so that the list checked below starts empty.
    service.clear();

    // Portrait is already stored, so the four sizes give no change, LANDSCAPE, no change,
    // PORTRAIT: two updates.
    for (const [w, h] of [
      [390, 844],
      [844, 390],
      [900, 400],
      [400, 900],
    ]) {
      windowSizeControls.resize(w, h);
      determineAndSetOrientation();
      // The update is sent from a promise callback, after determineAndSetOrientation has returned.
      await settle();
    }
    await service.waitFor('upd');
    await service.waitFor('upd');

    expect(service.requestsOf('upd')).toEqual([
      { ...user, orientation: 'LANDSCAPE' },
      { ...user, orientation: 'PORTRAIT' },
    ]);
    expect(store.getState().conf.orientation).toBe('PORTRAIT');
    // The orientation went into a copy, so the stored record has no such field.
    expect(store.getState().conf.localUser).toEqual(user);
  });

  it('before any room was entered the orientation is stored and nothing is sent', async () => {
    socketDisconnect();
    windowSizeControls.resize(844, 390);
    determineAndSetOrientation();
    await settle();
    expect(store.getState().conf.orientation).toBe('LANDSCAPE');
    expect(service.requests).toEqual([]);
  });
});
