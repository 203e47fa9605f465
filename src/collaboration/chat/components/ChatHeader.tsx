// The panel's header: the chat menu (preferences and saving) in the middle
// and the close control at the right.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { CHAT_SIZES, checkedSize, saveChat, setChatTextSize, toggleAutoAppear } from '../chatMenu';
import { selectAutoAppearChat, selectChatFontSize } from '../chatSelectors';
import { toggleChatPanel } from '../chatSteps';
import { chatTexts } from '../chatTexts';

interface MenuRow {
  /**
   * Also the React key of the row, so two rows of one menu must not share a label.
   */
  label: string;
  /**
   * Draws the tick and sets the accessibility state; rows that are plain commands pass false.
   */
  checked: boolean;
  /**
   * Nothing is awaited here: asynchronous actions are wrapped with `void`, so the row does not
   * learn when a setting has been saved.
   */
  onSelect(): void;
}

/**
 * Draws the rows it was given when the popup was opened. They are a snapshot: a preference that
 * changes while the menu is up does not move the tick until the menu is opened again.
 */
function Menu({ rows, testID }: { rows: MenuRow[]; testID: string }): React.JSX.Element {
  const menu = usePopupMenu();
  return (
    <View style={styles.menu} testID={testID}>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          style={styles.menuRow}
          onPress={() => {
            // The menu is told to close before the action runs, so an alert raised by
            // toggleAutoAppear, or the panel closing through toggleChatPanel, comes after that
            // request.
            menu.close();
            row.onSelect();
          }}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: row.checked }}
        >
          <Text style={styles.check}>{row.checked ? '✓' : ''}</Text>
          <Text style={styles.menuText}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ChatHeader(): React.JSX.Element {
  const autoAppear = useAppSelector(selectAutoAppearChat);
  const fontSize = useAppSelector(selectChatFontSize);
  const menu = usePopupMenu();
  // At most one size is ticked, and none while the size is unset. The bounds are inclusive and
  // tested from large to small: a scale of 1 is below 1.2 but at least 0.95, so Medium is ticked,
  // while 0.9 falls through to Small.
  const checked = checkedSize(fontSize);

  const openChatMenu = () =>
    menu.open(
      <Menu
        testID="chat-menu"
        rows={[
          { label: chatTexts.autoAppear, checked: autoAppear, onSelect: () => void toggleAutoAppear() },
          { label: chatTexts.saveChat, checked: false, onSelect: () => void saveChat() },
          ...CHAT_SIZES.map((size) => ({
            label: size.label,
            checked: checked === size.label,
            // Saves the row's own scale. Since checkedSize uses the same constants as inclusive
            // lower bounds, a saved 0.95 ticks the Medium row the next time the menu opens.
            onSelect: () => void setChatTextSize(size.value),
          })),
        ]}
      />,
    );

  // With auto-appear off, the panel closes at once. With it on, new messages could open the panel
  // again, so the user first chooses between hiding it now and switching auto-appear off. The
  // second choice changes only the preference and leaves the panel open.
  const close = () => {
    // This test also keeps the "Disable Auto-Appear" row right: toggleAutoAppear flips the
    // preference instead of setting it, so the row may be offered only while the preference is on.
    if (!autoAppear) {
      toggleChatPanel();
      return;
    }
    menu.open(
      <Menu
        testID="chat-close-menu"
        rows={[
          { label: chatTexts.hideSideBar, checked: false, onSelect: toggleChatPanel },
          { label: chatTexts.disableAutoAppear, checked: false, onSelect: () => void toggleAutoAppear() },
        ]}
      />,
    );
  };

  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Pressable
        onPress={openChatMenu}
        style={styles.trigger}
        testID="chat-menu-trigger"
        accessibilityRole="button"
      >
        <Text style={styles.triggerText}>{chatTexts.menuTrigger}</Text>
        <Text style={styles.chevron}>⌄</Text>
      </Pressable>
      <View style={[styles.side, styles.right]}>
        <Pressable
          onPress={close}
          testID="chat-close"
          accessibilityLabel="Close chat"
          accessibilityRole="button"
        >
          <Text style={styles.exit}>⇥</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty left side and the right side holding the close control share the width 40, which keeps
 * the menu trigger centred between them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  trigger: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  triggerText: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  chevron: { color: C.$white, fontSize: 16, marginLeft: 4 },
  exit: { color: C.$white, fontSize: 20 },
  menu: { backgroundColor: C.$grey, borderRadius: 6, paddingVertical: 4, minWidth: 200 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  check: { color: C.$green, width: 20, fontSize: 14 },
  menuText: { color: C.$white, fontSize: 15 },
});
