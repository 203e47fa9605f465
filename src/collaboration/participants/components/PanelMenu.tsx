// The panel menu on the "Attendees" title: the moderator's choices of what the
// meeting screen does when people enter the waiting room or raise a hand.
// A guest without extra powers gets the sign-in prompt; a large-event viewer
// cannot press the title at all.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { panelMenuModeOf } from '../moderatorRules';
import { selectPreferenceEntries } from '../moderatorSelectors';
import { flipPreference, showSignInPrompt } from '../moderatorSteps';
import { selectViewer } from '../participantsSelectors';
import { CheckMenu } from './CheckMenu';

function PreferenceMenu({ onClose }: { onClose: () => void }): React.JSX.Element {
  const entries = useAppSelector(selectPreferenceEntries);
  return (
    <CheckMenu
      entries={entries.map((entry) => ({
        key: entry.field,
        label: entry.label,
        checked: entry.checked,
        run: () => flipPreference(entry.field),
      }))}
      onClose={onClose}
      minWidth={260}
      testID="participants-menu"
      entryTestIDPrefix="participants-menu-"
    />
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
});
