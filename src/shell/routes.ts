// The routes of the root navigator, in their order; the first is shown
// first. The shell's own screens are set here; the meeting's screens live in
// a layer above the shell, so the app's composition root hands them in at
// start-up (`registerRouteScreens`). Until then such a route shows a
// placeholder naming it, which is also what tests of the shell alone see.

import type React from 'react';
import type { RootRouteName } from '../platform/rootParamList';
import * as Entry from './entry';
import { HomeScreen } from './Home/HomeScreen';
import { Loader } from './Loader';
import { placeholderScreen } from './placeholders/PlaceholderScreen';
import type { RootScreenProps } from './rootScreenProps';

export type RouteName = RootRouteName;

export type RouteEntry = {
  [R in RootRouteName]: {
    name: R;
    component: React.ComponentType<RootScreenProps<R>>;
    /** false: the back-swipe gesture is off; undefined: the platform's default. */
    gestureEnabled?: false;
  };
}[RootRouteName];

/** The routes whose screens come from above the shell. */
export type ScreenRouteName = 'Conference' | 'LargeEventJoin' | 'LargeEvent' | 'LemConnectOption';

export type RouteScreens = { [R in ScreenRouteName]: React.ComponentType<RootScreenProps<R>> };

const screens: RouteScreens = {
  Conference: placeholderScreen('Conference'),
  LargeEventJoin: placeholderScreen('LargeEventJoin'),
  LargeEvent: placeholderScreen('LargeEvent'),
  LemConnectOption: placeholderScreen('LemConnectOption'),
};

/** Puts the given screens on their routes; called once, before the navigator is drawn. */
export function registerRouteScreens(given: Partial<RouteScreens>): void {
  Object.assign(screens, given);
}

/** The route table as it stands now. */
export function routeTable(): readonly RouteEntry[] {
  return [
    { name: 'Home', component: HomeScreen },
    { name: 'EventWelcome', component: Entry.EventWelcome },
    { name: 'GuestLogin', component: Entry.GuestLogin },
    { name: 'Login', component: Entry.Login },
    { name: 'ForgotPassword', component: Entry.ForgotPassword },
    { name: 'RecentUsers', component: Entry.RecentUsers },
    { name: 'Passcode', component: Entry.Passcode },
    { name: 'AVSettings', component: Entry.AVSettings },
    { name: 'Loader', component: Loader },
    { name: 'Conference', component: screens.Conference, gestureEnabled: false },
    { name: 'LargeEventJoin', component: screens.LargeEventJoin, gestureEnabled: false },
    { name: 'LargeEvent', component: screens.LargeEvent, gestureEnabled: false },
    { name: 'LemConnectOption', component: screens.LemConnectOption, gestureEnabled: false },
  ];
}
