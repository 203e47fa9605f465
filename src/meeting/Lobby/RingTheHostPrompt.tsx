// Offers a guest arriving in an empty room to ring the room's host.

import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import type { MeetingNavigator } from '../meetingNavigator';
import { LobbyButton } from './components/LobbyButton';
import { LobbyCard } from './components/LobbyCard';
import { selectRingPrompt } from './lobbySelectors';
import { closeRingTheHost, ringTheHost } from './lobbySteps';
import { LobbyTexts } from './lobbyTexts';

export interface RingTheHostPromptProps {
  navigator: MeetingNavigator;
}

/**
 * Within the hours the guest can ring or decline; outside them a single button dismisses the
 * prompt. The component does not hide itself: the steps clear `ringTheHostModal` in the store, and
 * after a ring only when the service answered.
 */
export function RingTheHostPrompt(_props: RingTheHostPromptProps): React.JSX.Element {
  const prompt = useAppSelector(selectRingPrompt);
  // Kept locally because it concerns only the spinner on the ring button; the decline button stays
  // usable while the request runs.
  const [ringing, setRinging] = useState(false);
  const ring = () => {
    setRinging(true);
    // `finally` takes the spinner away whatever the outcome. If the reply leaves the prompt open,
    // the button shows its label again and the guest can ring once more.
    void ringTheHost().finally(() => setRinging(false));
  };
  return (
    <LobbyCard testID="ring-the-host-prompt">
      <Text style={styles.text} testID="lobby-text">
        {prompt.message}
      </Text>
      {prompt.withinHours ? (
        <>
          <LobbyButton
            title={LobbyTexts.ringYes(prompt.recipient)}
            color={C.$green}
            busy={ringing}
            onPress={ring}
            testID="ring-yes"
          />
          <LobbyButton
            title={LobbyTexts.noThanks}
            color={C.$red}
            onPress={closeRingTheHost}
            testID="ring-no"
          />
        </>
      ) : (
        <LobbyButton title={LobbyTexts.ok} color={C.$green} onPress={closeRingTheHost} testID="ring-ok" />
      )}
    </LobbyCard>
  );
}

/**
 * The message is drawn with its own style and not through `LobbyMessage`, which would add the hint
 * for hosts and the sign-in link.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: C.$black, fontWeight: '400', textAlign: 'center' },
});
