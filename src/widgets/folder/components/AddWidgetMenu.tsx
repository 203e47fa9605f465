// "Add Widget" and its menu: one entry per offered kind, in the service's order.

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { selectWidgetKinds } from '../../panel/panelSelectors';
import { finiteNumber } from '../../widgetItem';
import { folderTexts as T } from '../folderTexts';

/**
 * Draws a button that toggles a small menu of the widget kinds held in the store. Pressing an
 * entry closes the menu and passes that kind's numeric code to onChoose, so the caller decides
 * what adding a widget involves. The open flag is the component's own state.
 */
export function AddWidgetMenu({ onChoose }: { onChoose(code: number): void }): React.JSX.Element {
  const kinds = useAppSelector(selectWidgetKinds);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity onPress={() => setOpen(!open)} accessibilityRole="button" testID="add-widget">
        <Text style={styles.link}>{T.addWidget}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.menu} testID="add-widget-menu">
          {kinds.map((kind, index) => {
            // May be undefined; the press handler below then closes the menu without calling
            // onChoose.
            const code = finiteNumber(kind?.extensionid);
            const label =
              kind?.extensionName === 'media-share' ? T.uploadMedia : String(kind?.extension ?? '');
            // The index in the key keeps entries apart when ids repeat or are missing: two kinds
            // without an id become "undefined-0" and "undefined-1".
            return (
              <TouchableOpacity
                key={`${String(kind?.extensionid)}-${index}`}
                style={styles.entry}
                accessibilityRole="menuitem"
                testID={`add-widget-${label}`}
                onPress={() => {
                  // Closing comes before the code check, so the menu goes away even for a kind
                  // that has no usable code.
                  setOpen(false);
                  if (code !== undefined) onChoose(code);
                }}
              >
                <Text style={styles.label}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: C.$green, fontSize: 15, fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    right: 0,
    top: 24,
    zIndex: 10,
    backgroundColor: C.$white,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    minWidth: 170,
  },
  entry: { padding: 10 },
  label: { color: C.$black, fontSize: 14 },
});
