// Checking the camera and microphone permissions without asking the user
// (on Android the microphone is the audio-recording permission). A check
// that fails counts as no answer ("unavailable"), never as a refusal.

import { permissions, type PermissionKind, type PermissionStatus } from './permissions';
import type { MediaPermissionResult } from './mediaPermissionsTypes';

export type { MediaPermissionResult } from './mediaPermissionsTypes';

async function quietly(kind: PermissionKind): Promise<PermissionStatus> {
  try {
    return await permissions.check(kind);
  } catch {
    return 'unavailable';
  }
}

export async function checkMediaPermissions(): Promise<MediaPermissionResult> {
  const [mic, camera] = await Promise.all([quietly('microphone'), quietly('camera')]);
  return { mic, camera };
}
