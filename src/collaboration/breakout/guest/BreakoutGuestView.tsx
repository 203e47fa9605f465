// What a guest sees in the breakout panel while in a breakout room: where
// they are and, when the room lets them, the way back.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { selectGuestMayReturn } from '../management/managementSelectors';
import { goBackToMainRoom } from '../management/managementSteps';
import { runningTexts as T } from '../runningTexts';

export function BreakoutGuestView(): React.JSX.Element {
  const mayReturn = useAppSelector(selectGuestMayReturn);
  return (
    <View style={styles.root} testID="breakout-guest-view">
      <Text style={styles.text}>{mayReturn ? T.inBreakoutRoom : T.inBreakoutRoomNoReturn}</Text>
      {mayReturn ? (
        <AppButton title={T.returnToMainRoom} onPress={goBackToMainRoom} testID="breakout-guest-return" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  text: { color: C.$white, fontSize: 16, textAlign: 'center' },
});
