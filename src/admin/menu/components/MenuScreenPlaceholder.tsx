// Stands in for a menu screen that is not built yet: its name and a "Close"
// that clears its flag, so the menu list comes back.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { SettingsFrame } from '../../settingsFrame/SettingsFrame';
import type { MenuScreenFlag } from '../menuEntries';
import { setMenuScreen } from '../menuSteps';
import { MenuTexts } from '../menuTexts';

export interface MenuScreenPlaceholderProps {
  flag: MenuScreenFlag;
  title: string;
}

export function MenuScreenPlaceholder({ flag, title }: MenuScreenPlaceholderProps): React.JSX.Element {
  return (
    <SettingsFrame title={title} onClose={() => setMenuScreen(flag, false)} testID={`menu-screen-${flag}`}>
      <Text style={styles.text}>{MenuTexts.placeholder(title)}</Text>
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: C.$black, fontSize: 15, textAlign: 'center', padding: 24 },
});
