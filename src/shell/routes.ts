// The routes of the root navigator, in their order; the first is shown
// first. Each screen is set here: a route whose screen is not built yet shows
// a placeholder naming it.

import type React from 'react';
import { HomeScreen } from './Home/HomeScreen';
import { Loader } from './Loader';
import { placeholderScreen } from './placeholders/PlaceholderScreen';

export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
  /** false: the back-swipe gesture is off; undefined: the platform's default. */
  gestureEnabled?: false;
}

export const ROUTES: readonly RouteEntry[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'EventWelcome', component: placeholderScreen('EventWelcome') },
  { name: 'GuestLogin', component: placeholderScreen('GuestLogin') },
  { name: 'Login', component: placeholderScreen('Login') },
  { name: 'ForgotPassword', component: placeholderScreen('ForgotPassword') },
  { name: 'RecentUsers', component: placeholderScreen('RecentUsers') },
  { name: 'Passcode', component: placeholderScreen('Passcode') },
  { name: 'AVSettings', component: placeholderScreen('AVSettings') },
  { name: 'Loader', component: Loader },
  { name: 'Conference', component: placeholderScreen('Conference'), gestureEnabled: false },
  { name: 'LargeEventJoin', component: placeholderScreen('LargeEventJoin'), gestureEnabled: false },
  { name: 'LargeEvent', component: placeholderScreen('LargeEvent'), gestureEnabled: false },
  { name: 'LemConnectOption', component: placeholderScreen('LemConnectOption'), gestureEnabled: false },
];

export type RouteName =
  | 'Home'
  | 'EventWelcome'
  | 'GuestLogin'
  | 'Login'
  | 'ForgotPassword'
  | 'RecentUsers'
  | 'Passcode'
  | 'AVSettings'
  | 'Loader'
  | 'Conference'
  | 'LargeEventJoin'
  | 'LargeEvent'
  | 'LemConnectOption';
