// Leave the room or, for anyone but a guest, end the meeting for the guests
// and turn on the waiting room. The role is read once, when it is shown.

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { exitZavro } from './meetingExits';
import { selectRole } from './popupSelectors';
import { askEndForGuests, closeExitPopup } from './popupSteps';
import { PopupTexts } from './popupTexts';

export function ExitPopup(): React.JSX.Element {
  const roleNow = useAppSelector(selectRole);
  const [role] = useState(roleNow);
  return (
    <PopupCard testID="exit-popup">
      <PopupButton title={PopupTexts.exitZavro} color={C.$grey} onPress={exitZavro} testID="exit-zavro" />
      {role !== undefined && role !== 'guest' ? (
        <PopupButton
          title={PopupTexts.endForGuests}
          color={C.$green}
          twoLines
          onPress={askEndForGuests}
          testID="exit-end-for-guests"
        />
      ) : null}
      <TouchableOpacity onPress={closeExitPopup} accessibilityRole="link" testID="exit-return">
        <Text style={styles.link}>{PopupTexts.returnToZavro}</Text>
      </TouchableOpacity>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  link: { color: C.$green, textDecorationLine: 'underline', fontSize: 15, marginTop: 14 },
});
