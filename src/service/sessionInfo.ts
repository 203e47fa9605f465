// The `session_info` record that nearly every request carries, built from
// `localUser` and the device at the time of the call.

import { store } from '../core/store';
import type { EmptyRecord } from '../lib/protocol';
import type { AnyRecord } from '../lib/types';
import { isRecord } from '../lib/values';
import { deviceInfo } from '../platform/deviceInfo';

export interface SessionInfo {
  token_unique: string | null;
  name: string | null;
  email: string | null;
  role?: string;
  browser_version: null;
  os_version_deviceId: string;
  os_version_deviceModel: string;
  os_version_deviceBrand: string;
  os_version_systemName: string;
  os_version_systemVersion: string;
  os_version_deviceType: string;
  os_version_appVersion: string;
  [key: string]: unknown;
}

/**
 * Moves every field of a nested record to the top level under the outer key,
 * "_" and the inner key; other fields are copied. Order of insertion is kept.
 */
function flattenOneLevel(record: AnyRecord): AnyRecord {
  const flat: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isRecord(value)) {
      for (const [inner, innerValue] of Object.entries(value)) flat[`${key}_${inner}`] = innerValue;
    } else {
      flat[key] = value;
    }
  }
  return flat;
}

const orNull = (value: unknown): any =>
  value === undefined || value === null || value === '' ? null : value;

/** The device's `session_info`, built from `localUser` and the device at the time of the call. */
export function getNativeSessionInfo(): SessionInfo {
  const user: AnyRecord = isRecord(store.getState().conf.localUser) ? store.getState().conf.localUser : {};
  const record: AnyRecord = {
    token_unique: orNull(user.token_unique),
    name: orNull(user.name),
    email: orNull(user.email),
  };
  // A user without a role sends no `role` at all.
  if (user.role !== undefined) record.role = user.role;
  record.browser_version = null;
  record.os_version = {
    deviceId: deviceInfo.getUniqueId(),
    deviceModel: deviceInfo.getModel(),
    deviceBrand: deviceInfo.getBrand(),
    systemName: deviceInfo.getSystemName(),
    systemVersion: deviceInfo.getSystemVersion(),
    deviceType: deviceInfo.getDeviceType(),
    appVersion: `Version ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
  };
  return flattenOneLevel(record) as SessionInfo;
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
