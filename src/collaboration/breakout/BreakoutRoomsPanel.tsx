// The breakout side panel: the header and one of four bodies (management
// while breakout rooms run, the automatic or the manual assignment, else the
// setup form). The setup choices live here, so they survive switching
// between the form and the assignment screens and are dropped when the
// panel closes.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AutomaticBreakoutScreen } from './automatic/AutomaticBreakoutScreen';
import {
  selectOpenAutomatic,
  selectOpenManagement,
  selectOpenManual,
  selectRoomReturnToMainRoom,
} from './breakoutSelectors';
import type { SetupChoices } from './breakoutSteps';
import { PanelHeader } from './components/PanelHeader';
import { SetupForm } from './components/SetupForm';
import { BreakoutManagementScreen } from './management/BreakoutManagementScreen';
import { ManualBreakoutScreen } from './manual/ManualBreakoutScreen';

export function BreakoutRoomsPanel(): React.JSX.Element {
  const roomReturn = useAppSelector(selectRoomReturnToMainRoom);
  const management = useAppSelector(selectOpenManagement);
  const automatic = useAppSelector(selectOpenAutomatic);
  const manual = useAppSelector(selectOpenManual);
  const [choices, setChoices] = useState<SetupChoices>(() => ({
    return_to_mainroom: roomReturn,
    record_breakout_rooms: false,
    new_attendee_join: 'main',
  }));

  let body: React.JSX.Element;
  if (management) body = <BreakoutManagementScreen />;
  else if (automatic) body = <AutomaticBreakoutScreen choices={choices} />;
  else if (manual) body = <ManualBreakoutScreen choices={choices} />;
  else body = <SetupForm choices={choices} onChange={setChoices} />;

  return (
    <View style={styles.panel} testID="breakout-panel">
      <PanelHeader />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: C.$black },
});
