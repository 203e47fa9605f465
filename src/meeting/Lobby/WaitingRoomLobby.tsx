// Holds a user until someone lets them in, or after they were declined.

import React, { useState } from 'react';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { useStrings } from '../../shell/strings/useStrings';
import type { MeetingNavigator } from '../meetingNavigator';
import { LobbyButton } from './components/LobbyButton';
import { LobbyCard } from './components/LobbyCard';
import { LobbyMessage } from './components/LobbyMessage';
import { selectWaitingRoomText } from './lobbySelectors';
import { exitFromLobby, overrideWaitingRoom, signInFromLobby } from './lobbySteps';
import { selectIsSupportAccount } from '../../core/selectors/conf';

export interface WaitingRoomLobbyProps {
  navigator: MeetingNavigator;
}

/**
 * Serves both the waiting and the declined state: only the text differs, and it changes in place
 * when the request is declined. Both ways out pass 'waitingroomModel', for which a viewer's exit
 * leaves the attendee count as it is.
 */
export function WaitingRoomLobby(_props: WaitingRoomLobbyProps): React.JSX.Element {
  const t = useStrings();
  const text = useAppSelector(selectWaitingRoomText);
  // Decides whether the override button is drawn at all; other users see only the message and the
  // exit.
  const supportAccount = useAppSelector(selectIsSupportAccount);
  const [overriding, setOverriding] = useState(false);
  const override = () => {
    setOverriding(true);
    // The end of the request only removes the spinner. `overrideWaitingRoom` changes nothing in
    // the store, so the lobby stays and the button can be pressed again.
    void overrideWaitingRoom().finally(() => setOverriding(false));
  };
  return (
    <LobbyCard testID="waiting-room-lobby">
      <LobbyMessage text={text} onSignIn={() => signInFromLobby('waitingroomModel')} />
      <LobbyButton
        title={t('$exitZavro')}
        color={C.$moietygrey}
        onPress={() => exitFromLobby('waitingroomModel')}
        testID="lobby-exit"
      />
      {supportAccount ? (
        <LobbyButton
          title={t('$overRide')}
          color={C.$red}
          busy={overriding}
          onPress={override}
          testID="lobby-override"
        />
      ) : null}
    </LobbyCard>
  );
}
