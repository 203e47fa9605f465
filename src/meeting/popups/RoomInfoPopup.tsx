// The room's rules in force; the lines follow changes of the room while open.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { closeRoomInfo } from './popupSteps';
import { selectRoomRules } from './popupSelectors';
import { PopupTexts } from './popupTexts';

export function RoomInfoPopup(): React.JSX.Element {
  // The rule about guests is listed when its flag is not set, unlike the others. A room with only
  // `everyone_joins_muted` set therefore gives two lines, and one where guests may unmute and
  // nothing else is set gives none, leaving the heading and "OK".
  const rules = useAppSelector(selectRoomRules);
  return (
    <PopupCard testID="room-info-popup">
      <Text style={styles.heading}>{PopupTexts.roomInfoHeading}</Text>
      {rules.map((line) => (
        <Text key={line} style={styles.rule}>
          {line}
        </Text>
      ))}
      <PopupButton title={PopupTexts.ok} color={C.$green} onPress={closeRoomInfo} testID="room-info-ok" />
    </PopupCard>
  );
}

/**
 * The card's body centres its children; `alignSelf` brings the heading and the rules back to the
 * left edge while the button stays centred.
 */
const styles = StyleSheet.create({
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold', alignSelf: 'flex-start', marginBottom: 8 },
  rule: { color: C.$black, fontSize: 14, alignSelf: 'flex-start', marginVertical: 2 },
});
