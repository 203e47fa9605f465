// What the room sees now, and "Hide" that takes it down for everyone.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nameFormat } from '../../../lib/constants/widgets';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { isEmptyItem, textOf } from '../../widgetItem';
import { selectActiveWidget } from '../panelSelectors';
import { hideSharedWidget } from '../panelSteps';
import { panelTexts as T } from '../panelTexts';

/**
 * Follows the store, so the name changes when the shared widget does, whoever shared it. Pressing
 * "Hide" changes nothing in this component itself.
 */
export function CurrentlySharingBar(): React.JSX.Element {
  const shared = useAppSelector(selectActiveWidget);
  // An empty record stands for nothing shared. It only switches the text and the button's colour:
  // the button stays pressable, and a press then sends the empty record.
  const sharing = !isEmptyItem(shared);
  return (
    <View style={styles.bar} testID="currently-sharing">
      <View style={styles.texts}>
        <Text style={styles.label}>{T.currentlySharing}</Text>
        <Text style={styles.name} numberOfLines={1} testID="currently-sharing-name">
          {sharing ? (nameFormat(textOf(shared, 'name')) ?? '') : T.nothing}
        </Text>
      </View>
      <AppButton
        title={T.hide}
        color={sharing ? 'red' : 'lightdiamond'}
        onPress={hideSharedWidget}
        testID="currently-sharing-hide"
      />
    </View>
  );
}

/**
 * `texts` takes the free width and so keeps the button at the right edge. A long name is cut to
 * one line and does not push it out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: 1,
    borderColor: C.$lightdiamond,
  },
  texts: { flex: 1 },
  label: { color: C.$black, fontSize: 13 },
  name: { color: C.$black, fontSize: 15, fontWeight: 'bold' },
});
