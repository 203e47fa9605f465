// The network monitor: reachability reports become `isOnline`,
// `networkType` and `details` in the store. Reachability is checked against
// the configured service.

import { store } from '../../core/store';
import { setNetworkInfo, storeNetworkInfoCleanup } from '../../core/slices/conf';
import { Emitter, type Subscription } from '../../platform/emitter';
import { configureReachability, reachability, type ReachabilityState } from '../../platform/reachability';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';

export const ONLINE_STATUS_CHANGE = 'network-info-online-status-change';

export interface NetworkInfoEvent {
  isOnline: boolean;
  details: unknown;
  networkType: string;
}

export class NetworkStatusService extends Emitter<{ [ONLINE_STATUS_CHANGE]: NetworkInfoEvent }> {
  private subscription: Subscription | null = null;

  static isSupported(): boolean {
    return reachability.isAvailable();
  }

  /** Online only when the internet is known to be reachable; unknown counts as offline. */
  static _convertNetInfoState(state: ReachabilityState): NetworkInfoEvent {
    return {
      isOnline: state?.isInternetReachable === true,
      details: state?.details,
      networkType: state?.type,
    };
  }

  start(): void {
    if (this.subscription) return;
    this.subscription = reachability.addEventListener((state) =>
      this.emit(ONLINE_STATUS_CHANGE, NetworkStatusService._convertNetInfoState(state)),
    );
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}

/** The address the reachability checks go to: the service's REST interface. */
export function reachabilityCheckUrl(): string {
  return `${EnvironmentConfig.apiBaseUrl}/api/`;
}

export function netInfoMount(): void {
  if (!NetworkStatusService.isSupported()) return;
  configureReachability({ url: reachabilityCheckUrl() });
  const service = new NetworkStatusService();
  service.on(ONLINE_STATUS_CHANGE, ({ isOnline, networkType, details }) =>
    store.dispatch(setNetworkInfo({ isOnline, networkType, details })),
  );
  store.dispatch(
    storeNetworkInfoCleanup(() => {
      service.stop();
      service.removeAll();
    }),
  );
  service.start();
}

export function netInfoUnmount(): void {
  const cleanup = store.getState().conf._cleanup;
  if (typeof cleanup !== 'function') return;
  cleanup();
  store.dispatch(storeNetworkInfoCleanup(undefined));
}
