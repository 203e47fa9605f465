// Checking the camera and microphone permissions in the browser, without
// asking: the page's permission states. "prompt" means the browser would ask,
// which is no refusal; a browser that cannot tell gives "unavailable".

import { pageGlobal } from './pageGlobals';
import type { PermissionStatus } from './permissions';
import type { MediaPermissionResult } from './mediaPermissionsTypes';

export type { MediaPermissionResult } from './mediaPermissionsTypes';

async function state(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
  try {
    const permissions: Partial<Permissions> | undefined = pageGlobal('navigator')?.permissions;
    if (typeof permissions?.query !== 'function') return 'unavailable';
    // The two names are not in every browser's list (nor in the typings'):
    // a browser that does not know them refuses, which reads as unavailable.
    const answer: { state?: unknown } | undefined = await permissions.query({ name: name as PermissionName });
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
