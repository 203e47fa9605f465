// The panel menu on the "Attendees" title: the moderator's choices of what the
// meeting screen does when people enter the waiting room or raise a hand.
// A guest without extra powers gets the sign-in prompt; a large-event viewer
// cannot press the title at all.

import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { panelMenuModeOf } from '../moderatorRules';
import { selectPreferenceEntries } from '../moderatorSelectors';
import { flipPreference, showSignInPrompt } from '../moderatorSteps';
import { selectViewer } from '../participantsSelectors';

function PreferenceMenu({ onClose }: { onClose: () => void }): React.JSX.Element {
  const entries = useAppSelector(selectPreferenceEntries);
  return (
    <View style={styles.menu} testID="participants-menu">
      {entries.map((entry) => (
        <Pressable
          key={entry.field}
          style={styles.entry}
          onPress={() => {
            onClose();
            void flipPreference(entry.field);
          }}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: entry.checked }}
          testID={`participants-menu-${entry.field}`}
        >
          <Text style={styles.entryText}>{entry.label}</Text>
          {entry.checked ? (
            <Image source={AppImages['check.png']} style={styles.check} accessibilityLabel="check.png" />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export function PanelMenuTrigger({ children }: { children: React.ReactNode }): React.JSX.Element {
  const viewer = useAppSelector(selectViewer);
  const menu = usePopupMenu();
  const mode = panelMenuModeOf(viewer);
  const onPress = () => {
    if (mode === 'menu') menu.open(<PreferenceMenu onClose={menu.close} />);
    else if (mode === 'sign-in') showSignInPrompt();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={mode === 'disabled'}
      style={styles.title}
      accessibilityRole="button"
      accessibilityState={{ disabled: mode === 'disabled' }}
      testID="participants-menu-trigger"
    >
      {children}
      {mode === 'menu' ? <Text style={styles.chevron}>⌄</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  chevron: { color: C.$white, fontSize: 16, marginLeft: 4 },
  menu: { backgroundColor: C.$grey, borderRadius: 6, paddingVertical: 4, minWidth: 260 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  entryText: { color: C.$white, fontSize: 15, flex: 1 },
  check: { width: 16, height: 16, marginLeft: 8, tintColor: C.$white },
});
