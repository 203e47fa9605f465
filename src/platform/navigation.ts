// The route changes that code outside the screens asks for. The root
// navigator attaches its navigation container here; until it is ready, a
// request is dropped.

export interface NavigatorTarget {
  isReady(): boolean;
  navigate(name: string, params?: Record<string, unknown>): void;
}

let target: NavigatorTarget | null = null;

/** Shows the route `name` with `params` when the navigator is ready; otherwise nothing. */
export function navigate(name: string, params?: Record<string, unknown>): void {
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
