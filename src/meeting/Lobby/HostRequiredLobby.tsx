// Holds a guest while the room needs a host and none is present.

import React from 'react';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { useStrings } from '../../shell/strings/useStrings';
import type { MeetingNavigator } from '../meetingNavigator';
import { LobbyButton } from './components/LobbyButton';
import { LobbyCard } from './components/LobbyCard';
import { LobbyMessage } from './components/LobbyMessage';
import { selectHostRequiredText } from './lobbySelectors';
import { exitFromLobby, signInFromLobby } from './lobbySteps';

export interface HostRequiredLobbyProps {
  navigator: MeetingNavigator;
}

/**
 * Both ways out pass 'hostrequiredmodel'. The kind matters on exit, where a large-event viewer's
 * attendee count is set to 0 for this lobby but not for the waiting room.
 */
export function HostRequiredLobby(_props: HostRequiredLobbyProps): React.JSX.Element {
  const t = useStrings();
  // Read from the store, so an open lobby changes from the stand-by text to the host-left text as
  // soon as one of the two joined flags is set.
  const text = useAppSelector(selectHostRequiredText);
  return (
    <LobbyCard testID="host-required-lobby">
      <LobbyMessage text={text} onSignIn={() => signInFromLobby('hostrequiredmodel')} />
      <LobbyButton
        title={t('$exitZavro')}
        color={C.$moietygrey}
        onPress={() => exitFromLobby('hostrequiredmodel')}
        testID="lobby-exit"
      />
    </LobbyCard>
  );
}
