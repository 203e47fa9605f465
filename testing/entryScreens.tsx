// The app's own navigator drawn from Home, the way a room entry reaches its
// screens, for the tests of those screens:
//
//   await showHome();                                   // Home shown
//   await showEntryScreen('Passcode', {
//     before: () => store.dispatch(setUserDetail(aLocalUser())),  // what the entry stored
//   });
//
// `showEntryScreen` opens the service socket to `room` (default "main") as
// a room entry does, then runs `before` and navigates in one `act`.

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { navigate } from '../src/platform/navigation';
import type { RootRouteName } from '../src/platform/rootParamList';
import { RootNavigator } from '../src/shell/RootNavigator';
import { openEntrySocket } from './connectedStandIn';
import { renderScreen } from './screens';

export async function showHome(): Promise<void> {
  renderScreen(<RootNavigator />);
  await screen.findByTestId('screen-Home');
}

export async function showEntryScreen(
  route: RootRouteName,
  { room = 'main', before }: { room?: string; before?: () => void } = {},
): Promise<void> {
  await showHome();
  await openEntrySocket(room);
  act(() => {
    before?.();
    navigate(route);
  });
  await screen.findByTestId(`screen-${route}`);
}
