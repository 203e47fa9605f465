// The route changes that code outside the screens asks for. The root
// navigator attaches its navigation container here; until it is ready, a
// request is dropped.

import { isRootRoute, type RootParamList, type RootRouteName } from './rootParamList';

export interface NavigatorTarget {
  isReady(): boolean;
  navigate(name: RootRouteName, params?: RootParamList[RootRouteName]): void;
  /** Goes back one screen when there is one beneath; true when it did. */
  goBack?(): boolean;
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

/**
 * Goes back one screen, as a device's navigator does on a back press that no
 * screen consumed; false when the navigator is not ready or nothing lies beneath.
 */
export function goBack(): boolean {
  try {
    return target?.isReady() && target.goBack ? target.goBack() : false;
  } catch {
    return false;
  }
}

/** The root navigator attaches (or, when it goes, detaches) its container. */
export function attachNavigator(next: NavigatorTarget | null): void {
  target = next;
}
