// The browser preview's addresses: each route has a path, so the browser's
// Back and Forward move between the app's screens and a reload stays on the
// screen it shows. An address that names no route opens Home; Home always
// lies beneath an address opened directly, so Back from it stays in the app.
// On a device the app reads links itself (see linkCapture), so the navigator
// is given no link handling there.

import type { LinkingOptions } from '@react-navigation/native';
import { inBrowser } from '../platform/emitter';
import type { RootParamList, RootRouteName } from '../platform/rootParamList';

export const ROUTE_PATHS: Readonly<Record<RootRouteName, string>> = {
  Home: '',
  EventWelcome: 'event-welcome',
  GuestLogin: 'guest-login',
  Login: 'login',
  ForgotPassword: 'forgot-password',
  RecentUsers: 'recent-users',
  Passcode: 'passcode',
  AVSettings: 'av-settings',
  Loader: 'loader',
  Conference: 'conference',
  LargeEventJoin: 'large-event-join',
  LargeEvent: 'large-event',
  LemConnectOption: 'lem-connect-option',
};

const PREVIEW_LINKING: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      ...ROUTE_PATHS,
      // An address's parameters are texts; Home's exit flag is a boolean.
      Home: { path: ROUTE_PATHS.Home, parse: { exitUser: (value: string) => value === 'true' } },
    },
  },
};

/** The navigator's link handling: the paths above in the browser, none on a device. */
export function navigatorLinking(): LinkingOptions<RootParamList> | undefined {
  return inBrowser() ? PREVIEW_LINKING : undefined;
}
