// Links from the system become the pending link `nativeUrl`: whatever the
// link's scheme, the stored link is an https address with the same host,
// path and query.

import { store } from '../core/store';
import { setNativeUrl, setVoipNotification } from '../core/slices/conf';
import type { Subscription } from '../platform/emitter';
import { linking } from '../platform/linking';

/**
 * The https form of a link: "https://" followed by everything after its first
 * "://" (an address inside the query stays whole). Null for a text without
 * "://" or with nothing after it.
 */
export function httpsFormOfLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const at = link.indexOf('://');
  if (at < 0) return null;
  const rest = link.slice(at + 3);
  return rest.trim() === '' ? null : `https://${rest}`;
}

/** Forgets an answered ring that still waits for its own room entry. */
function forgetAnsweredRing(): void {
  const ring = store.getState().conf.voipNotification;
  if (ring && typeof ring === 'object' && Object.keys(ring).length > 0)
    store.dispatch(setVoipNotification({}));
}

/** Stores one captured link; a new link from the system supersedes an answered ring. */
export function captureLink(link: unknown): void {
  const url = httpsFormOfLink(link);
  if (!url) return;
  forgetAnsweredRing();
  store.dispatch(setNativeUrl({ url, date: Date.now() }));
}

/** Listens for the system's link events. */
export function listenForLinks(): Subscription {
  return linking.addLinkListener((event) => captureLink(event?.url));
}

/** Stores the launch link as it came (absent when the app was launched without one). */
export function storeLaunchLink(launch: { url?: unknown } | null | undefined): void {
  const url = launch && typeof launch === 'object' && typeof launch.url === 'string' ? launch.url : undefined;
  if (url) forgetAnsweredRing();
  store.dispatch(setNativeUrl({ url, date: Date.now() }));
}
