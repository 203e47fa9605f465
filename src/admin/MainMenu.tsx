// The main menu of the meeting. Its items and the screens behind them come
// with the host administration; until then it offers only "Close".

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { setShowMenu } from '../core/slices/conf';
import { ColorPalette as C } from '../shell/look/ColorPalette';
import { useAppDispatch } from '../shell/hooks';
import type { RootScreenProps } from '../shell/rootScreenProps';
import { useStrings } from '../shell/strings/useStrings';

export interface MainMenuProps {
  /**
   * Optional, so the menu can be rendered without navigation. The union accepts the navigation
   * object of either screen, as the two types differ by route name.
   */
  navigator?: RootScreenProps<'Conference'>['navigation'] | RootScreenProps<'LargeEvent'>['navigation'];
}

/**
 * Keeps no open flag of its own: the close press only stores false through setShowMenu, so whoever
 * renders the menu has to follow the store to take it away.
 */
export function MainMenu(_props: MainMenuProps): React.JSX.Element {
  const t = useStrings();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.layer} testID="main-menu">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => dispatch(setShowMenu(false))}
          accessibilityRole="button"
          testID="main-menu-close"
        >
          <Text style={styles.close}>{t('$close')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer is absolute on all four sides, so it covers its parent's content without taking room
 * in the layout.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: C.$smoke },
  header: {
    height: 60,
    backgroundColor: C.$jetblack,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
});
