// The root of the screen tree: the stack of named routes, the start-up and
// closing steps around it, the launch link and the network state passed on.

import React, { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store';
import { attachNavigator } from '../platform/navigation';
import { storeLaunchLink } from './linkCapture';
import { ROUTES } from './routes';
import { passNetworkState, runStartupSteps } from './startup';

export interface LaunchProps {
  /** A record whose `url` holds the link the app was launched with. */
  url?: { url?: string } | null;
  flags?: Record<string, unknown> | null;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

export function RootNavigator({ url, flags }: LaunchProps): React.JSX.Element {
  const isOnline = useSelector((state: RootState) => state.conf.isOnline);

  useEffect(() => {
    attachNavigator({
      isReady: () => navigationRef.isReady(),
      // A route already in the stack (Home above all, which lives as long as
      // the app) is brought back to the front rather than opened a second time.
      navigate: (name, params) => (navigationRef.navigate as any)(name, params, { pop: true }),
    });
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
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.gestureEnabled === false ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
