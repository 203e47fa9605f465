// The room-name field with ATTEND at its right.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import { AppButton } from '../../ui/AppButton';
import { AppTextField } from '../../ui/AppTextField';
import { HomeTexts } from '../homeTexts';
import { MAX_ROOM_NAME_LENGTH } from '../roomFieldText';

/**
 * The keyboard's "go" key and the button report through separate callbacks, onSubmit and onAttend,
 * so the owner can treat them differently.
 */
export interface RoomFieldProps {
  value: string;
  busy: boolean;
  onChangeText(text: string): void;
  onAttend(): void;
  onSubmit(): void;
}

/**
 * The field is controlled: an edit goes out through onChangeText and shows only as the value the
 * owner passes back, so characters the owner drops vanish from the field.
 */
export function RoomField({
  value,
  busy,
  onChangeText,
  onAttend,
  onSubmit,
}: RoomFieldProps): React.JSX.Element {
  // Capitalising, correcting and spell checking are off so the keyboard does not alter a room
  // name. The busy flag goes to the button alone; the field is not told of it, so the owner must
  // cope with edits or a "go" during an entry.
  return (
    <View style={[AppStyles.flexRow, AppStyles.alignCenter]}>
      <AppTextField
        testID="home-room-field"
        containerStyle={AppStyles.flex}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        maxLength={MAX_ROOM_NAME_LENGTH}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
      <AppButton
        testID="home-attend"
        title={HomeTexts.attend}
        busy={busy}
        onPress={onAttend}
        style={styles.attend}
        textStyle={styles.attendText}
      />
    </View>
  );
}

// The field and the button form one bar: the field keeps its left corners
// round, the button its right ones.
const styles = StyleSheet.create({
  field: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  attend: {
    height: 47,
    paddingHorizontal: 16,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  attendText: { fontSize: 14, fontWeight: '600', margin: 0 },
});
