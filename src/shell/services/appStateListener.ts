// The app-state listener: every move between foreground and background is
// stored as `appState`.

import { store } from '../../core/store';
import { setAppStateChanged, setAppStateSubscription } from '../../core/slices/conf';
import { appState, type AppStateName } from '../../platform/appState';

/** Removes the stored subscription, then subscribes `handler` (or nothing). */
function replaceAppStateSubscription(handler?: (state: AppStateName) => void): void {
  const previous = store.getState().conf.appStateSubscription;
  previous?.remove?.();
  const next = handler ? appState.addChangeListener(handler) : undefined;
  store.dispatch(setAppStateSubscription(next));
}

export function appStateListenerMount(): void {
  replaceAppStateSubscription((state) => store.dispatch(setAppStateChanged(state)));
}

export function appStateListenerUnMount(handler?: (state: AppStateName) => void): void {
  replaceAppStateSubscription(handler);
}
