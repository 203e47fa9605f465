// One invite section: its label, the renew icon (the owner's), the green
// "Copy", and the text in a read-only field.

import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { InviteSection, RenewEvent } from '../inviteLines';
import { InviteTexts } from '../inviteTexts';

export interface InviteSectionViewProps {
  section: InviteSection;
  /**
   * Passes the whole section because the copy needs two parts of it: the text for the clipboard
   * and the label for the alert.
   */
  onCopy(section: InviteSection): void;
  /**
   * Receives only the event name, and is called only for a section whose `renew` is not null.
   */
  onRenew(event: RenewEvent): void;
}

/**
 * Holds no state: what is drawn follows from the section alone, and a press is handed to the
 * callbacks. The role is not checked here, since inviteSections already sets `renew` to null for
 * anyone but the owner, which removes the button. The testIDs are built from the key, so renaming
 * a key breaks the lookups in the tests.
 */
export function InviteSectionView({ section, onCopy, onRenew }: InviteSectionViewProps): React.JSX.Element {
  const { key, label, text, renew } = section;
  // The combined invitation contains line breaks, so it needs the multi-line field; the other
  // texts fit on one line.
  const combo = key === 'combo';
  return (
    <View style={styles.section} testID={`invite-${key}`}>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        {renew ? (
          <TouchableOpacity
            onPress={() => onRenew(renew)}
            accessibilityRole="button"
            accessibilityLabel={`Renew ${label}`}
            testID={`invite-${key}-renew`}
          >
            <Image source={AppImages['refresh-loader-png.png']} style={styles.renew} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.copy}
          onPress={() => onCopy(section)}
          accessibilityRole="button"
          testID={`invite-${key}-copy`}
        >
          <Text style={styles.copyText}>{InviteTexts.copy}</Text>
        </TouchableOpacity>
      </View>
      <TextInput
        style={[styles.field, combo ? styles.combo : null]}
        value={text}
        editable={false}
        multiline={combo}
        numberOfLines={combo ? 4 : 1}
        testID={`invite-${key}-text`}
      />
    </View>
  );
}

/**
 * The label's flex: 1 takes the free width and pushes the buttons to the right edge. `combo` is
 * applied after `field` and only adds to it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { flex: 1, color: C.$black, fontSize: 15, fontWeight: 'bold' },
  renew: { width: 22, height: 22, marginRight: 12 },
  copy: { backgroundColor: C.$green, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  copyText: { color: C.$white, fontWeight: 'bold' },
  field: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: C.$black,
    backgroundColor: C.$smoke,
    fontSize: 14,
  },
  combo: { minHeight: 96, textAlignVertical: 'top' },
});
