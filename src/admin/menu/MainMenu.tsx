// The meeting's main menu: the logo bar, then either the screens whose flags
// are set or the menu itself (its sections and the version footer). The
// screens live only inside the menu, so none shows once the menu is closed.

import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BroadcastPickerView } from '../../platform/BroadcastPickerView';
import type { MeetingNavigator } from '../../meeting/meetingNavigator';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { Header } from '../../shell/look/Header';
import { useAppSelector } from '../../shell/hooks';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { MenuScreens } from './components/MenuScreens';
import { MenuSectionList } from './components/MenuSectionList';
import { selectMeetingId, selectMenuSections, selectOpenMenuScreens } from './menuSelectors';
import { closeMenu, keepsBroadcastPicker, pressMenuEntry, versionText } from './menuSteps';
import { MenuTexts } from './menuTexts';

/**
 * The navigator is not used by the menu itself. It is handed on to MenuScreens and may be
 * undefined.
 */
export interface MainMenuProps {
  navigator?: MeetingNavigator;
}

/**
 * The choice between list and screens holds no local state. pressMenuEntry sets a flag in the
 * store, the selector then yields a non-empty list and the screens replace the menu list; clearing
 * the last set flag brings the list back.
 */
export function MainMenu({ navigator }: MainMenuProps): React.JSX.Element {
  const screensOpen = useAppSelector(selectOpenMenuScreens).length > 0;
  const sections = useAppSelector(selectMenuSections);
  // This is null for a large-event viewer, and the footer then holds the version alone.
  const meetingId = useAppSelector(selectMeetingId);
  // The empty dependency list runs the function once per mount, which is enough because neither
  // the app version nor the platform changes while the app runs. The same goes for the picker
  // below, which is drawn outside the list-or-screens choice, so it stays mounted when a screen
  // opens.
  const version = useMemo(versionText, []);
  const picker = useMemo(keepsBroadcastPicker, []);
  return (
    <View style={styles.layer} testID="main-menu">
      <Header />
      {screensOpen ? (
        <MenuScreens navigator={navigator} />
      ) : (
        <SettingsFrame
          title={MenuTexts.title}
          onClose={closeMenu}
          scroll={false}
          testID="main-menu-list"
          closeTestID="main-menu-close"
        >
          <ScrollView style={styles.body}>
            <MenuSectionList sections={sections} onPress={pressMenuEntry} />
          </ScrollView>
          <View style={styles.footer}>
            <Text style={styles.footerText} testID="main-menu-version">
              {version}
            </Text>
            {meetingId !== null ? (
              <Text style={styles.footerText} testID="main-menu-mid">
                {meetingId}
              </Text>
            ) : null}
          </View>
        </SettingsFrame>
      )}
      {picker ? <BroadcastPickerView /> : null}
    </View>
  );
}

/**
 * The layer covers its whole parent. The body takes the free height, so the entries scroll while
 * the footer stays below them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: C.$white },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: C.$grey,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  footerText: { color: C.$white, fontSize: 13 },
});
