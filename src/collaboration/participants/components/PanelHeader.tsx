// The panel's header bar: the title with its chevron and the close button.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { closeParticipantsPanel } from '../participantsSteps';
import { participantsTexts as T } from '../participantsTexts';
import { PanelMenuSlot } from './ModeratorSlots';

/**
 * Lays out a bar of three cells without state or props of its own. The title is wrapped in the
 * menu slot, so a press on it is answered by the menu trigger according to the viewer, while the
 * close button calls its step directly.
 */
export function PanelHeader(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <View style={styles.middle}>
        <PanelMenuSlot>
          <Text style={styles.title} testID="participants-title">
            {T.title}
          </Text>
        </PanelMenuSlot>
      </View>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity
          onPress={closeParticipantsPanel}
          accessibilityRole="button"
          accessibilityLabel="Close attendees"
          testID="participants-close"
        >
          <Image source={AppImages['exit_gray.png']} style={styles.exit} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The empty left cell is as wide as the one holding the close button, which keeps the title
 * centred. In a bar 360 wide, the padding leaves 344 and the middle cell gets 264, so its centre
 * lies at 8 + 40 + 132 = 180.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: C.$moietygrey,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  exit: { width: 22, height: 22 },
});
