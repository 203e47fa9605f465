// The timer's own menu: this viewer's three display switches, each with a
// check mark while it is on. Choosing one flips it and closes the menu.

import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { timerTexts as T } from '../timerTexts';

/**
 * showTimer outranks the other two: TimerWidget draws the time and the label only while it is on
 * too. With it off the box turns transparent but the menu button stays, so the viewer can bring
 * the timer back.
 */
export interface DisplaySwitches {
  showTime: boolean;
  showLabel: boolean;
  showTimer: boolean;
}

/**
 * Frozen because every timer box starts from this one object; a flip builds a new object and
 * leaves this one as it was.
 */
export const ALL_SHOWN: DisplaySwitches = Object.freeze({ showTime: true, showLabel: true, showTimer: true });

/**
 * The order of the menu's rows. Each key also picks its text from timerTexts.menu and ends the
 * row's testID, so a new switch needs a text there as well.
 */
const ENTRIES: readonly (keyof DisplaySwitches)[] = ['showTime', 'showLabel', 'showTimer'];

interface MenuProps {
  switches: DisplaySwitches;
  onFlip(key: keyof DisplaySwitches): void;
  onDone(): void;
}

/**
 * The switches are those of the moment the button was pressed, since the element is made then and
 * handed to the popup host. Its check marks do not follow a later flip, which is why a choice also
 * closes the menu.
 */
function Menu({ switches, onFlip, onDone }: MenuProps): React.JSX.Element {
  return (
    <View style={styles.menu} testID="timer-menu">
      {ENTRIES.map((key) => (
        <Pressable
          key={key}
          style={styles.entry}
          onPress={() => {
            onDone();
            onFlip(key);
          }}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: switches[key] }}
          testID={`timer-menu-${key}`}
        >
          {switches[key] ? (
            <Image source={AppImages['check.png']} style={styles.check} accessibilityLabel="check.png" />
          ) : null}
          <Text style={[styles.text, switches[key] ? null : styles.unchecked]}>{T.menu[key]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface TimerMenuButtonProps {
  switches: DisplaySwitches;
  onFlip(key: keyof DisplaySwitches): void;
}

export function TimerMenuButton({ switches, onFlip }: TimerMenuButtonProps): React.JSX.Element {
  const menu = usePopupMenu();
  return (
    <TouchableOpacity
      onPress={() => menu.open(<Menu switches={switches} onFlip={onFlip} onDone={menu.close} />)}
      accessibilityRole="button"
      testID="timer-menu-button"
    >
      <Image source={AppImages['CallKitIcon.png']} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * A row without a check mark is indented by the mark's width and right margin, 14 + 8 = 22, so the
 * texts of all rows line up.
 */
const CHECK = 14;
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: C.$white, transform: [{ rotate: '90deg' }] },
  menu: { backgroundColor: C.$white, borderRadius: 6, paddingVertical: 6, minWidth: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  check: { width: CHECK, height: CHECK, marginRight: 8 },
  unchecked: { marginLeft: CHECK + 8 },
  text: { fontSize: 15, color: C.$jetblack },
});
