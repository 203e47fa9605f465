// How long the app waits for the service to acknowledge a request, `con`
// included: an answer that has not come by then is taken as lost with the
// connection, so no screen waits forever on a service that went quiet.

import { EnvironmentConfig } from '../../lib/EnvironmentConfig';

const DEFAULT_DEADLINE_MS = 30000;

export function requestDeadlineMs(): number {
  const setting = EnvironmentConfig.socketRequestTimeoutMs;
  return typeof setting === 'number' && setting > 0 && Number.isFinite(setting)
    ? setting
    : DEFAULT_DEADLINE_MS;
}
