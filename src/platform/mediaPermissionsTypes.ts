import type { PermissionStatus } from './permissions';

/** The camera and microphone permissions as they stand, checked without asking. */
export interface MediaPermissionResult {
  mic: PermissionStatus;
  camera: PermissionStatus;
}
