// A small drop-down: a button that shows the chosen entry's label (or a
// placeholder) and opens a list of entries beneath it. The list grows by one
// row height per entry up to four rows, then scrolls; the chosen entry is
// highlighted. With no entries the button reads `emptyText` and is disabled.
// The list closes itself when the entries run out or `forceClosed` is set
// (another popup came up over it).

import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette as C } from './ColorPalette';

export interface DropDownOption {
  value: string;
  label: string;
  /** Shown dimmed and not chosen when pressed (separators, times out of range). */
  disabled?: boolean;
}

export interface DropDownProps {
  options: readonly DropDownOption[];
  /** The chosen entry's value, or null when none is chosen. */
  selected: string | null;
  onSelect(option: DropDownOption): void;
  /** Called each time the list opens. */
  onOpen?(): void;
  placeholder: string;
  emptyText: string;
  /** While set, the list is closed and stays closed. */
  forceClosed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button gets this id; the list "-list" and each entry "-option-" and its value. */
  testID?: string;
}

export const DROP_DOWN_ROW_HEIGHT = 50;
const MAX_ROWS = 4;

/** The open list's height for this many entries. */
export function dropDownListHeight(count: number): number {
  return Math.min(Math.max(count, 1), MAX_ROWS) * DROP_DOWN_ROW_HEIGHT;
}

export function DropDown({
  options,
  selected,
  onSelect,
  onOpen,
  placeholder,
  emptyText,
  forceClosed = false,
  style,
  testID,
}: DropDownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const empty = options.length === 0;

  useEffect(() => {
    if (empty || forceClosed) setOpen(false);
  }, [empty, forceClosed]);

  const chosen = options.find((option) => option.value === selected);
  const label = chosen ? chosen.label : empty ? emptyText : placeholder;

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty, expanded: open }}
        disabled={empty}
        onPress={() => {
          if (!open && !forceClosed) onOpen?.();
          setOpen((shown) => !shown && !forceClosed);
        }}
        style={[styles.button, empty && styles.disabled]}
      >
        <Text style={[styles.buttonText, !chosen && styles.placeholder]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.chevron}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open && !empty ? (
        <ScrollView
          testID={testID ? `${testID}-list` : undefined}
          style={[styles.list, { height: dropDownListHeight(options.length) }]}
          nestedScrollEnabled
        >
          {options.map((option, index) => {
            const isChosen = option.value === selected;
            return (
              <Pressable
                key={`${index}-${option.value}`}
                testID={testID ? `${testID}-option-${option.value}` : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isChosen, disabled: Boolean(option.disabled) }}
                disabled={option.disabled}
                onPress={() => {
                  setOpen(false);
                  onSelect(option);
                }}
                style={[styles.row, isChosen && styles.rowChosen]}
              >
                <Text
                  style={[
                    styles.rowText,
                    isChosen && styles.rowTextChosen,
                    option.disabled && styles.rowTextDisabled,
                  ]}
                  numberOfLines={1}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    backgroundColor: C.$white,
  },
  disabled: { backgroundColor: C.$smoke },
  buttonText: { flex: 1, color: C.$black, fontSize: 15 },
  placeholder: { color: C.$lightmoietygrey },
  chevron: { color: C.$black, fontSize: 16, marginLeft: 8 },
  list: {
    marginTop: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    backgroundColor: C.$white,
  },
  row: { height: DROP_DOWN_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowChosen: { backgroundColor: C.$green },
  rowText: { color: C.$black, fontSize: 15 },
  rowTextChosen: { color: C.$white },
  rowTextDisabled: { color: C.$lightdiamond },
});
