// The actions on one chat message that the chat panel handed over. Each
// entry closes the popup after its action; a list with no usable entry
// closes it at once rather than leave the user without a way out.

import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { selectMessageOptions } from './popupSelectors';
import { closeMessageOptions, messageOptionEntries, runMessageOption } from './popupSteps';
import { PopupTexts } from './popupTexts';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * Shows the entries that survive `messageOptionEntries`. A press goes through `runMessageOption`,
 * which closes the popup even when the entry's action throws, so the buttons need no closing code
 * of their own.
 */
export function MessageOptionsPopup(): React.JSX.Element | null {
  const portrait = useAppSelector(selectIsPortrait);
  // The filter runs on the selected value, not inside the selector: it builds a new array at each
  // call, which a selector would report as a change after every store update. After a close the
  // store holds `{}`, which is no array and gives no entries.
  const entries = messageOptionEntries(useAppSelector(selectMessageOptions));
  const empty = entries.length === 0;
  // The close dispatches to the store, so it waits for an effect rather than run while rendering.
  // The effect depends on the boolean because `entries` is a new array at every render.
  useEffect(() => {
    if (empty) closeMessageOptions();
  }, [empty]);
  // This return must stay below the hooks, which have to run in the same order at every render.
  if (empty) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="message-options-popup">
      <View style={[styles.card, portrait ? styles.portrait : styles.landscape]}>
        <View style={styles.header}>
          <Text style={styles.title}>{PopupTexts.messageOptions}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {entries.map((entry, i) => (
            <TouchableOpacity
              key={`${entry.text}-${i}`}
              style={[styles.button, { backgroundColor: entry.buttonColor }]}
              onPress={() => runMessageOption(entry)}
              accessibilityRole="button"
            >
              <Text style={[styles.text, { color: entry.textColor ?? C.$white }]}>{entry.text}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * In portrait the card grows with its entries up to 55 % of the height, then scrolls. An entry
 * takes 48 (40 and two margins of 4), so 5 entries need 60 + 24 + 240 = 324 and fit the 440
 * allowed on a layer 800 high, while 8 need 468 and scroll. In landscape the height is fixed.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: C.$smoke, borderRadius: 10, overflow: 'hidden' },
  portrait: { width: '55%', maxHeight: '55%' },
  landscape: { width: '40%', height: '75%' },
  header: { height: 60, backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.$white, fontWeight: 'bold', fontSize: 16 },
  body: { padding: 12 },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  text: { fontSize: 15, fontWeight: 'bold' },
});
