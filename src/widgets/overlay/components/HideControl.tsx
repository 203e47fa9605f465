// The round close control on the shown widget. Owners, admins and hosts
// choose from a menu whom the widget is hidden for; everyone else's press
// hides it for themselves.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { HIDE_CONTROL_SIZE, type HideControlCorner } from '../overlayRules';
import { overlayTexts } from '../overlayTexts';
import { hideForEveryone, hideForJustYou } from '../widgetOverlaySteps';

/**
 * The overlay's rules pick the corner by widget code: presenter notes sit flush at the top right,
 * button bars at the top left, and the rest are set in by 10.
 */
const CORNERS: Record<HideControlCorner, ViewStyle> = {
  inset: { top: 10, right: 10 },
  topRight: { top: 0, right: 0 },
  topLeft: { top: 0, left: 0 },
};

function HideMenu({ onDone }: { onDone(): void }): React.JSX.Element {
  // Builds a press handler, so nothing is hidden while the menu renders. The menu closes first
  // because it belongs to the popup host: hiding the widget removes the overlay but would not take
  // the menu with it.
  const choose = (hide: () => unknown) => () => {
    onDone();
    hide();
  };
  return (
    <View style={styles.menu} testID="widget-hide-menu">
      <TouchableOpacity style={styles.menuRow} onPress={choose(hideForJustYou)} testID="widget-hide-just-you">
        <Text style={styles.menuText}>{overlayTexts.hideForJustYou}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.menuRow}
        onPress={choose(hideForEveryone)}
        testID="widget-hide-everyone"
      >
        <Text style={styles.menuText}>{overlayTexts.hideForEveryone}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface HideControlProps {
  corner: HideControlCorner;
  /**
   * True for owners, admins and hosts, as offersHideForEveryone decides.
   */
  withMenu: boolean;
}

export function HideControl({ corner, withMenu }: HideControlProps): React.JSX.Element {
  const menu = usePopupMenu();
  // Without the menu, the press hides the widget locally at once and sends no request. The menu
  // path needs a PopupMenuHost above this control.
  const press = withMenu ? () => menu.open(<HideMenu onDone={menu.close} />) : hideForJustYou;
  return (
    <TouchableOpacity
      style={[styles.control, CORNERS[corner]]}
      onPress={press}
      accessibilityRole="button"
      testID="widget-hide"
    >
      <Image source={AppImages['close.png']} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Half the side as radius makes the control a circle, and its zIndex keeps it above the widget
 * drawn in the same box.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    width: HIDE_CONTROL_SIZE,
    height: HIDE_CONTROL_SIZE,
    borderRadius: HIDE_CONTROL_SIZE / 2,
    backgroundColor: C.$black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  icon: { width: 15, height: 15 },
  menu: { backgroundColor: C.$grey, borderRadius: 4, paddingVertical: 4, minWidth: 160 },
  menuRow: { paddingVertical: 10, paddingHorizontal: 14 },
  menuText: { color: C.$white, fontSize: 11 },
});
