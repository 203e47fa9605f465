// The room's name: the beginning of its link, the field (editable only in
// name-edit mode) and the button that turns that mode on or renames.

import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { FIELD_LIMITS } from '../roomSettingsForm';
import { RoomSettingsTexts as T } from '../roomSettingsTexts';

/**
 * The parent owns both the typed name and the mode; this row only shows them.
 */
export interface RoomNameRowProps {
  site: string;
  value: string;
  /**
   * Decides three things together: whether the field takes typing, whether it has the read-only
   * background, and whether the button reads "save" or "edit".
   */
  editing: boolean;
  /**
   * Gets the text as typed. Characters a room name may not hold are not filtered here, only the
   * length is limited.
   */
  onChangeText(typed: string): void;
  /**
   * The same callback serves both faces of the button, so the handler has to look at the mode to
   * know whether to start editing or to rename.
   */
  onPress(): void;
}

export function RoomNameRow({
  site,
  value,
  editing,
  onChangeText,
  onPress,
}: RoomNameRowProps): React.JSX.Element {
  return (
    <View>
      <Text style={AppStyles.formLabel}>{T.roomName}</Text>
      <View style={styles.row}>
        <Text style={styles.site} numberOfLines={1}>
          {site}
        </Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={editing}
          maxLength={FIELD_LIMITS.room}
          autoCapitalize="none"
          autoCorrect={false}
          style={[AppStyles.formInput, styles.field, editing ? null : styles.readOnly]}
          testID="room-settings-name"
        />
        <TouchableOpacity
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          testID="room-settings-name-button"
        >
          <Text style={styles.buttonText}>{editing ? T.save : T.edit}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `site` is held to 120 wide and one line, so a long address is cut short instead of squeezing the
 * field. `field` clears any width from `formInput` so that it fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  site: { color: C.$moietygrey, fontSize: 13, maxWidth: 120 },
  field: { flex: 1, width: undefined },
  readOnly: { backgroundColor: C.$smoke },
  button: { backgroundColor: C.$green, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: C.$white, fontWeight: 'bold' },
});
