// The meeting's one modal layer: visible while any popup flag is set, it
// draws the popup of every set flag in a fixed order, a later one above an
// earlier one. Each popup closes itself by clearing its flag; the system's
// back request is ignored while the layer is up.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MainMenu } from '../../admin/menu/MainMenu';
import { useAppSelector } from '../../shell/hooks';
import { BackProofModal } from '../../shell/ui/BackProofModal';
import type { MeetingNavigator } from '../meetingNavigator';
import { AccessRequiredPopup } from './AccessRequiredPopup';
import { ExitPopup } from './ExitPopup';
import { LemAttendeesPopup } from './LemAttendeesPopup';
import { MessageOptionsPopup } from './MessageOptionsPopup';
import { MicCameraDisabledPopup } from './MicCameraDisabledPopup';
import { RoomInfoPopup } from './RoomInfoPopup';
import { UnmuteRequestPopup } from './UnmuteRequestPopup';
import { WaitingRoomPopup } from './WaitingRoomPopup';
import { selectOpenPopups, type PopupFlag } from './popupSelectors';

export interface ConferencePopupsProps {
  /** The navigator of the screen that shows the layer; absent on the room switch screen. */
  navigator?: MeetingNavigator;
  /** The flags this host shows (a screen that offers fewer popups); all of them when absent. */
  only?: readonly PopupFlag[];
}

function popupOf(flag: PopupFlag, navigator: MeetingNavigator | undefined): React.JSX.Element {
  switch (flag) {
    case 'openLoginModel':
      return <AccessRequiredPopup />;
    case 'exitModal':
      return <ExitPopup />;
    case 'showMenu':
      return <MainMenu navigator={navigator} />;
    case 'showRoomInfoModal':
      return <RoomInfoPopup />;
    case 'waitingRoomPopup':
      return <WaitingRoomPopup />;
    case 'muteUnmutePermission':
      return <UnmuteRequestPopup />;
    case 'lemParticipantsModal':
      return <LemAttendeesPopup />;
    case 'openMicAndCamModal':
      return <MicCameraDisabledPopup />;
    case 'showMessageOptionsModal':
      return <MessageOptionsPopup />;
  }
}

export function ConferencePopups({ navigator, only }: ConferencePopupsProps): React.JSX.Element | null {
  const all = useAppSelector(selectOpenPopups);
  const open = only ? all.filter((flag) => only.includes(flag)) : all;
  if (open.length === 0) return null;
  return (
    <BackProofModal animationType="none">
      <View style={styles.layer} testID="conference-popups">
        {open.map((flag) => (
          <View key={flag} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {popupOf(flag, navigator)}
          </View>
        ))}
      </View>
    </BackProofModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
