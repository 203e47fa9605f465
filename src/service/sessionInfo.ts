// The `session_info` record that nearly every request carries, built from
// `localUser` and the device at the time of the call.

import { store } from '../core/store';
import { asLocalUser } from '../core/records';
import type { EmptyRecord, SessionInfo } from '../lib/protocol';
import { deviceInfo } from '../platform/deviceInfo';

export type { SessionInfo };

/** A missing or empty value as null. */
const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || value === '' ? null : value;

/** The device's `session_info`, built from `localUser` and the device at the time of the call. */
export function getNativeSessionInfo(): SessionInfo {
  const user = asLocalUser(store.getState().conf.localUser);
  return {
    token_unique: orNull(user.token_unique),
    name: orNull(user.name),
    email: orNull(user.email),
    // A user without a role sends no `role` at all.
    ...(user.role !== undefined ? { role: user.role } : {}),
    browser_version: null,
    os_version_deviceId: deviceInfo.getUniqueId(),
    os_version_deviceModel: deviceInfo.getModel(),
    os_version_deviceBrand: deviceInfo.getBrand(),
    os_version_systemName: deviceInfo.getSystemName(),
    os_version_systemVersion: deviceInfo.getSystemVersion(),
    os_version_deviceType: deviceInfo.getDeviceType(),
    os_version_appVersion: `Version ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
  };
}

/**
 * The `session_info` for a request that still goes out when the device
 * cannot tell its details: an empty record then.
 */
export function sessionInfoOrEmpty(): SessionInfo | EmptyRecord {
  try {
    return getNativeSessionInfo();
  } catch {
    return {};
  }
}
