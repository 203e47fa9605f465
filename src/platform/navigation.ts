// The route changes that code outside the screens asks for. The root
// navigator attaches its navigation container here; until it is ready, a
// request is dropped.

import { isRootRoute, type RootParamList, type RootRouteName } from './rootParamList';

export interface NavigatorTarget {
  isReady(): boolean;
  navigate(name: RootRouteName, params?: RootParamList[RootRouteName]): void;
}

let target: NavigatorTarget | null = null;

/**
 * Shows the route `name` with `params` when the navigator is ready; otherwise
 * nothing. A name that is no route (one that came from outside the typed code)
 * is dropped too.
 */
export function navigate<R extends RootRouteName>(name: R, params?: RootParamList[R]): void {
  if (!isRootRoute(name)) return;
  try {
    if (target?.isReady()) target.navigate(name, params);
  } catch {
    // A navigation the stack cannot carry out is dropped like one made too early.
  }
}

/** The root navigator attaches (or, when it goes, detaches) its container. */
export function attachNavigator(next: NavigatorTarget | null): void {
  target = next;
}
