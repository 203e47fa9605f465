// The screens whose flags are set, drawn in place of the menu list in the
// menu's order. Only the room settings screen receives the navigator.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import type { MeetingNavigator } from '../../../meeting/meetingNavigator';
import { AvSettingsPanel } from '../../avSettings/AvSettingsPanel';
import { EventsAndRecordingsModal } from '../../events/EventsAndRecordingsModal';
import { InvitePeople } from '../../invite/InvitePeople';
import { PhoneCommands } from '../../phone/PhoneCommands';
import { EditProfile } from '../../profile/EditProfile';
import { ProblemReportForm } from '../../report/ProblemReportForm';
import { RecordingStreamingPanel } from '../../recording/RecordingStreamingPanel';
import { RoomPermissions } from '../../roomPermissions/RoomPermissions';
import { RoomSettingsForm } from '../../roomSettings/RoomSettingsForm';
import { WebinarSettings } from '../../webinarSettings/WebinarSettings';
import type { MenuScreenFlag } from '../menuEntries';
import { selectOpenMenuScreens } from '../menuSelectors';

/**
 * Maps a flag to its screen. There is no default case: under strict null checks a new flag in
 * MENU_SCREEN_FLAGS without a case here fails to compile, because the function could then return
 * undefined. The order of the cases has no effect; the drawing order comes from the list of open
 * flags.
 */
function screenOf(flag: MenuScreenFlag, navigator: MeetingNavigator | undefined): React.JSX.Element {
  switch (flag) {
    case 'showAvSettingModal':
      return <AvSettingsPanel />;
    case 'showEditProfileModal':
      return <EditProfile />;
    case 'openRecordingModal':
      return <RecordingStreamingPanel />;
    case 'showWebinarSettingModal':
      return <WebinarSettings />;
    // The form gets the navigator as it came, so it must cope with undefined.
    case 'showRoomSettingModal':
      return <RoomSettingsForm navigator={navigator} />;
    case 'showRoomPermissionModal':
      return <RoomPermissions />;
    case 'reportProblem':
      return <ProblemReportForm />;
    case 'showInviteModal':
      return <InvitePeople />;
    case 'showPhoneCommandModal':
      return <PhoneCommands />;
    case 'showEventAndRecordingModal':
      return <EventsAndRecordingsModal />;
  }
}

/**
 * The prop is optional because MainMenu may itself have been given no navigator.
 */
export interface MenuScreensProps {
  navigator?: MeetingNavigator;
}

/** Returns null while no screen flag is set, so the menu draws its list. */
export function MenuScreens({ navigator }: MenuScreensProps): React.JSX.Element | null {
  // MainMenu reads the same selector before it mounts this component, so both agree on whether a
  // screen is open.
  const open = useAppSelector(selectOpenMenuScreens);
  if (open.length === 0) return null;
  return (
    <View style={styles.screens}>
      {open.map((flag) => (
        <View key={flag} style={styles.screen}>
          {screenOf(flag, navigator)}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex values share the height among the open screens. With reportProblem and
 * showInviteModal both set, the report form takes the upper half and the invitation the lower
 * half; a single open screen fills the area.
 */
const styles = StyleSheet.create({
  screens: { flex: 1 },
  screen: { flex: 1 },
});
