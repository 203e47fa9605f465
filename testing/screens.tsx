// Screens drawn in a test the way the app draws them, under the store's
// provider, and the waits those tests use:
//
//   renderScreen(<ChatPanel />);                       // `rerender` keeps the store
//   await showScreen(<ConferenceRoom … />);            // and what it read on being drawn is in
//   await actAndTurn(() => fireEvent.press(button));   // and what the press set going at once
//   renderRoutes({ initialRoute: 'Conference', ref }); // the app's routes in a stack
//   renderRoutes({ initialRoute: 'Home', ref, routes: [
//     ['Home', placeholderScreen('Home')], ['RecentUsers', RecentUsersScreen] ]});
//   await until(() => route()?.name === 'Home', 'the way to Home');
//
// `until` waits through the testing library, as `findBy…` and `waitFor` do,
// so what a screen draws while the test waits is part of the wait.

import React from 'react';
import { Provider } from 'react-redux';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { store } from '../src/core/store';
import type { RootParamList, RootRouteName } from '../src/platform/rootParamList';
import { routeTable } from '../src/shell/routes';

function InStore({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Provider store={store}>{children}</Provider>;
}

/** `element` under the app's store. */
export function renderScreen(element: React.ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(element, { ...options, wrapper: InStore });
}

/**
 * `element` under the app's store, once what it started on being drawn
 * (permission and storage reads, answered within the same turn) has come back
 * and been drawn.
 */
export async function showScreen(element: React.ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const view = renderScreen(element, options);
  await actAndTurn();
  return view;
}

/**
 * Runs `action` inside `act` and lets the event loop turn once inside it, so
 * what the action started and what answered it within that turn (a queued
 * continuation, a permission or storage read) is drawn before the test looks.
 */
export async function actAndTurn(action: () => void = () => undefined): Promise<void> {
  await act(async () => {
    action();
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

const Stack = createNativeStackNavigator<RootParamList>();

/** The screen of a route, whatever props of its own route it takes (every component is one). */
type RouteScreen = React.ComponentType<never>;

export interface RoutesOptions {
  initialRoute: RootRouteName;
  ref?: NavigationContainerRefWithCurrent<RootParamList>;
  /** The routes and their screens, in order; the app's own route table by default. */
  routes?: readonly (readonly [RootRouteName, RouteScreen])[];
}

/** A stack of routes under the store, without headers, starting at `initialRoute`. */
export function renderRoutes({ initialRoute, ref, routes }: RoutesOptions) {
  const shown = routes ?? routeTable().map((r) => [r.name, r.component] as const);
  return renderScreen(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {shown.map(([name, component]) => (
          // The table pairs each name with its own screen's props; the map over it loses the pairing.
          <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Resolves once `check` holds; fails naming `what` when the wait (the testing library's by default) runs out. */
export function until(check: () => boolean, what: string, timeout?: number): Promise<void> {
  return waitFor(
    () => {
      if (!check()) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout, interval: 10 },
  );
}
