// The routes of the root navigator with the parameters each one takes. It
// sits at the bottom of the layers so that both the navigator and code below
// the screens (the leave command, the room entry) can name a route and its
// parameters without importing a screen.

/** The record an answered ring hands to the camera check; its `token` names the identity. */
export interface RingRouteParams {
  token?: string;
  [key: string]: unknown;
}

/** The exit page a meeting named, shown by Home on its next focus. */
export interface HomeRouteParams {
  exitUser?: boolean;
  exitUrl?: string;
}

// A type alias, not an interface: the navigator's own types need an index signature.
export type RootParamList = {
  Home: HomeRouteParams | undefined;
  EventWelcome: undefined;
  GuestLogin: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  RecentUsers: undefined;
  Passcode: undefined;
  AVSettings: RingRouteParams | undefined;
  Loader: undefined;
  Conference: undefined;
  LargeEventJoin: undefined;
  LargeEvent: undefined;
  LemConnectOption: undefined;
};

export type RootRouteName = keyof RootParamList;

/** Every route name, in the navigator's order; the first is shown first. */
export const ROOT_ROUTE_NAMES = [
  'Home',
  'EventWelcome',
  'GuestLogin',
  'Login',
  'ForgotPassword',
  'RecentUsers',
  'Passcode',
  'AVSettings',
  'Loader',
  'Conference',
  'LargeEventJoin',
  'LargeEvent',
  'LemConnectOption',
] as const satisfies readonly RootRouteName[];

// Fails to compile when a route of the list above is missing from the param list or the other way round.
type Missing = Exclude<RootRouteName, (typeof ROOT_ROUTE_NAMES)[number]>;
const _everyRouteListed: [Missing] extends [never] ? true : Missing = true;

/** Whether a text from outside (a leave request's `redirect`) names a route. */
export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTE_NAMES as readonly string[]).includes(name);
}
