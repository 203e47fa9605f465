// The breakout panel's body while breakout rooms run: the message screen or
// the end screen when their flags are set, else a guest's view or the hosts'
// management view.

import React from 'react';
import { EndBreakoutScreen } from '../end/EndBreakoutScreen';
import { BreakoutGuestView } from '../guest/BreakoutGuestView';
import { BreakoutMessageScreen } from '../message/BreakoutMessageScreen';
import { ManagementView } from './components/ManagementView';
import { useRunningBreakout } from './useRunningBreakout';

export function BreakoutManagementScreen(): React.JSX.Element {
  const view = useRunningBreakout();
  switch (view) {
    case 'message':
      return <BreakoutMessageScreen />;
    case 'end':
      return <EndBreakoutScreen />;
    case 'guest':
      return <BreakoutGuestView />;
    default:
      return <ManagementView />;
  }
}
