/*
 * Runs the browser permission check against a fake `navigator` whose `permissions` each case
 * supplies, and compares the resulting pair of statuses. The fake is global, so the hook after
 * each case puts back the descriptor saved at load.
 */
import { checkMediaPermissions } from './mediaPermissions.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(permissions: unknown) {
  // `configurable` lets a later call redefine the property and the hook delete it; without it both
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser permission check', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // The browser would ask: no refusal.
    ['prompt', 'unavailable'],
  ])('reads the state %s as %s', async (state, status) => {
    browserWith({ query: async () => ({ state }) });
    expect(await checkMediaPermissions()).toEqual({ mic: status, camera: status });
  });

  it('answers each permission by its own name, and a failing or missing check as no answer', async () => {
    browserWith({
      query: async ({ name }: { name: string }) => {
        if (name === 'camera') throw new TypeError('camera is not a permission name here');
        return { state: 'denied' };
      },
    });
    expect(await checkMediaPermissions()).toEqual({ mic: 'denied', camera: 'unavailable' });
    // With no `permissions` object at all, the check answers before it queries anything.
    browserWith(undefined);
    expect(await checkMediaPermissions()).toEqual({ mic: 'unavailable', camera: 'unavailable' });
  });
});
