// The root of the screen tree: the stack of named routes, the start-up and
// closing steps around it, the launch link and the network state passed on.
// The browser preview starts as a device does, at Home (or at the launch
// link): the page's address names no screen, so a reload is a fresh start,
// and the browser's Back is the system back request (see backButton).

import React, { useEffect, useState } from 'react';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { selectIsOnline } from '../core/selectors/conf';
import { backButton } from '../platform/backButton';
import { attachNavigator } from '../platform/navigation';
import type { RootParamList } from '../platform/rootParamList';
import { useAppSelector } from './hooks';
import { storeLaunchLink } from './linkCapture';
import { routeTable } from './routes';
import { passNetworkState, runStartupSteps } from './startup';

export interface LaunchProps {
  /** A record whose `url` holds the link the app was launched with. */
  url?: { url?: string } | null;
  flags?: Record<string, unknown> | null;
}

export const navigationRef = createNavigationContainerRef<RootParamList>();

const Stack = createNativeStackNavigator<RootParamList>();

export function RootNavigator({ url, flags }: LaunchProps): React.JSX.Element {
  const isOnline = useAppSelector(selectIsOnline);
  // Read once: the composition root has put every screen on its route by now.
  const [routes] = useState(routeTable);

  useEffect(() => {
    attachNavigator({
      isReady: () => navigationRef.isReady(),
      // A route already in the stack (Home above all, which lives as long as
      // the app) is brought back to the front rather than opened a second time.
      navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })),
      goBack: () => {
        if (!navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      },
    });
    backButton.listen();
    const runClosingSteps = runStartupSteps(flags);
    return () => {
      runClosingSteps();
      attachNavigator(null);
    };
    // The start-up steps run once; later launch flags do not re-run them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    storeLaunchLink(url);
  }, [url]);

  useEffect(() => {
    passNetworkState(isOnline);
  }, [isOnline]);

  return (
    // The tab title stays the app's name whatever screen is shown.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // The table pairs each name with its own screen's props; the map over it loses the pairing.
            component={route.component as React.ComponentType<object>}
            options={route.gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
