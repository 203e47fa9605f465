// A host-like viewer admits or declines the people in the waiting room.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { PopupTexts } from './popupTexts';
import { useWaitingRoomPopup } from './useWaitingRoomPopup';

export function WaitingRoomPopup(): React.JSX.Element {
  const { view, busy, accept, decline, skip } = useWaitingRoomPopup();
  // The same limit as in `answerWaiting`, so the titles say what a press does: with 1 waiting it
  // acts on the shown attendee, with 2 or more on everyone.
  const many = view.count > 1;
  // Only the button whose answer is under way changes to the waiting title; the other keeps its
  // own. With 3 people waiting the message is built from the last arrival's name and the number 2,
  // while both titles speak of all.
  return (
    <PopupCard testID="waiting-room-popup">
      <Text style={styles.message} testID="waiting-room-text">
        {view.message}
      </Text>
      <PopupButton
        title={busy === 'accept' ? PopupTexts.pleaseWait : many ? PopupTexts.acceptAll : PopupTexts.accept}
        color={C.$green}
        onPress={accept}
        testID="waiting-accept"
      />
      <PopupButton
        title={busy === 'decline' ? PopupTexts.pleaseWait : many ? PopupTexts.declineAll : PopupTexts.decline}
        color={C.$red}
        onPress={decline}
        testID="waiting-decline"
      />
      <PopupButton title={PopupTexts.skip} color={C.$grey} onPress={skip} testID="waiting-skip" />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  message: { color: C.$black, fontSize: 15, textAlign: 'center' },
});
