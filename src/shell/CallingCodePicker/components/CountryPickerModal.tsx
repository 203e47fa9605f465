// The country picker: a full-screen list of countries, each row with its
// flag, its English name and (when asked for) its calling code, a search
// field above it and a close control; no alphabet bar. The preselected
// country is marked.

import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStyles } from '../../look/AppStyles';
import { ColorPalette as C } from '../../look/ColorPalette';
import { rowFlagPicture, searchCountries, type PickerCountry } from '../countryLookups';
import { CallingCodePickerTexts } from '../callingCodePickerTexts';

export interface PickerTheme {
  /** The picker's ground. */
  backgroundColor?: string;
  /** Texts on the ground; black unless the caller sets it. */
  onBackgroundTextColor?: string;
  /** The search field's and the marked row's fill. */
  primaryColor?: string;
  /**
   * 16 when absent. Rows keep their fixed height whatever is set here, so a large size can be cut
   * off.
   */
  fontSize?: number;
}

export interface CountryPickerModalProps {
  /**
   * Hiding the picker through this alone would keep the typed search, which lasts as long as the
   * component stays mounted.
   */
  visible: boolean;
  /**
   * Already filtered and ordered by the caller; the search only narrows it. Codes must be unique,
   * since they serve as the row keys.
   */
  countries: readonly PickerCountry[];
  /** The country to mark as chosen. */
  countryCode: string | null;
  withCallingCode: boolean;
  /**
   * When true, no row asks for a picture. When false, a row without a picture still falls back to
   * its emoji.
   */
  withEmoji: boolean;
  theme: PickerTheme;
  /**
   * Gets the whole country record. The picker does not close itself on a choice; whoever handles
   * this has to do so.
   */
  onSelect(country: PickerCountry): void;
  /**
   * Called by the close control and by the platform's own request to close, such as Android's back
   * button.
   */
  onClose(): void;
}

const FLAG_SIZE = 30;
/**
 * Used both by the row style and by `getItemLayout`, and the two must agree: row 60 is taken to
 * start at 60 × 50 = 3000, and rows of another height would put the opening position off.
 */
const ROW_HEIGHT = 50;

export function CountryPickerModal({
  visible,
  countries,
  countryCode,
  withCallingCode,
  withEmoji,
  theme,
  onSelect,
  onClose,
}: CountryPickerModalProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // Worked out again only when the countries or the search text change, not when a mere colour
  // does.
  const rows = useMemo(() => searchCountries(countries, search), [countries, search]);
  // Laid over the texts' own styles, so the theme's colour and size win there. The row emoji does
  // not take it and stays at 22.
  const ink = { color: theme.onBackgroundTextColor ?? C.$jetblack, fontSize: theme.fontSize ?? 16 };
  const ground = { backgroundColor: theme.backgroundColor ?? C.$white };
  const fill = theme.primaryColor ?? C.$whitesmoke;

  const renderRow: ListRenderItem<PickerCountry> = ({ item }) => {
    // Null stands both for "emoji wanted" and "no picture to be had", so one check below covers
    // the two cases.
    const picture = withEmoji ? null : rowFlagPicture(item.cca2);
    return (
      <TouchableOpacity
        testID={`country-picker-row-${item.cca2}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item.cca2 === countryCode }}
        onPress={() => onSelect(item)}
        style={[styles.row, item.cca2 === countryCode && { backgroundColor: fill }]}
      >
        {picture !== null ? (
          <Image source={{ uri: picture }} style={styles.flag} resizeMode="cover" />
        ) : (
          <View style={[styles.flag, AppStyles.justifyCenter]}>
            <Text style={styles.emoji}>{item.emoji}</Text>
          </View>
        )}
        <Text style={[styles.name, ink]} numberOfLines={1}>
          {item.name}
        </Text>
        {withCallingCode ? (
          <Text style={[styles.code, ink]}>{item.callingCode.map((c) => `+${c}`).join(', ')}</Text>
        ) : null}
      </TouchableOpacity>
    );
  };

  // The list opens at the preselected country: at index 40 it starts 2000 down. `findIndex` gives
  // -1 for a null or excluded code, which `Math.max` turns into the top row. With a search typed
  // the index is 0, as the old position could lie beyond the shorter list. Taps are let through
  // while the keyboard is up, so a found row needs one press and not two.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={[AppStyles.flex, ground]} testID="country-picker">
        <View style={styles.top}>
          <TouchableOpacity
            testID="country-picker-close"
            accessibilityRole="button"
            accessibilityLabel={CallingCodePickerTexts.close}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={[styles.closeMark, ink]}>×</Text>
          </TouchableOpacity>
          <TextInput
            testID="country-picker-search"
            value={search}
            onChangeText={setSearch}
            placeholder={CallingCodePickerTexts.search}
            placeholderTextColor={C.$lightgrey}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, ink, { backgroundColor: fill }]}
          />
        </View>
        <FlatList
          testID="country-picker-list"
          data={rows}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={
            search === ''
              ? Math.max(
                  0,
                  rows.findIndex((c) => c.cca2 === countryCode),
                )
              : 0
          }
          keyExtractor={(item) => item.cca2}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the calling codes at the right
 * edge and the row at its fixed height.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 28, lineHeight: 32 },
  search: { flex: 1, height: 40, borderRadius: 6, paddingHorizontal: 10, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: ROW_HEIGHT },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  emoji: { fontSize: 22, lineHeight: FLAG_SIZE },
  name: { flex: 1, marginLeft: 12 },
  code: { marginLeft: 10 },
});
