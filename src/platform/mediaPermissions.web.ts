// Checking the camera and microphone permissions in the browser, without
// asking: the page's permission states. "prompt" means the browser would ask,
// which is no refusal; a browser that cannot tell gives "unavailable".

import type { PermissionStatus } from './permissions';
import type { MediaPermissionResult } from './mediaPermissionsTypes';

export type { MediaPermissionResult } from './mediaPermissionsTypes';

async function state(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
  try {
    const query = (globalThis as any).navigator?.permissions?.query;
    if (typeof query !== 'function') return 'unavailable';
    const answer = await query.call((globalThis as any).navigator.permissions, { name });
    if (answer?.state === 'granted') return 'granted';
    if (answer?.state === 'denied') return 'denied';
    return 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export async function checkMediaPermissions(): Promise<MediaPermissionResult> {
  const [mic, camera] = await Promise.all([state('microphone'), state('camera')]);
  return { mic, camera };
}
