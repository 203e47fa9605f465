// The routes of the root navigator, in their order; the first is shown
// first. Each screen is set here: a route whose screen is not built yet shows
// a placeholder naming it.

import type React from 'react';
import { Conference, LargeEvent, LargeEventJoin, LemConnectOption } from '../meeting';
import type { RootRouteName } from '../platform/rootParamList';
import * as Entry from './entry';
import { HomeScreen } from './Home/HomeScreen';
import { Loader } from './Loader';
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

export const ROUTES: readonly RouteEntry[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'EventWelcome', component: Entry.EventWelcome },
  { name: 'GuestLogin', component: Entry.GuestLogin },
  { name: 'Login', component: Entry.Login },
  { name: 'ForgotPassword', component: Entry.ForgotPassword },
  { name: 'RecentUsers', component: Entry.RecentUsers },
  { name: 'Passcode', component: Entry.Passcode },
  { name: 'AVSettings', component: Entry.AVSettings },
  { name: 'Loader', component: Loader },
  { name: 'Conference', component: Conference, gestureEnabled: false },
  { name: 'LargeEventJoin', component: LargeEventJoin, gestureEnabled: false },
  { name: 'LargeEvent', component: LargeEvent, gestureEnabled: false },
  { name: 'LemConnectOption', component: LemConnectOption, gestureEnabled: false },
];
