// The way an identity screen moves on once the user is known: to the
// passcode, the large-event entry or the device check, which alone is given
// the answered ring.

import { useCallback } from 'react';
import type { RootRouteName } from '../../platform/rootParamList';
import type { RootScreenProps } from '../rootScreenProps';
import type { GoToEntryScreen } from './identitySteps';

export function useGoToEntryScreen<R extends RootRouteName>(
  navigation: RootScreenProps<R>['navigation'],
): GoToEntryScreen {
  return useCallback(
    (route, params) => {
      if (route === 'AVSettings') navigation.navigate('AVSettings', params);
      else navigation.navigate(route);
    },
    [navigation],
  );
}
