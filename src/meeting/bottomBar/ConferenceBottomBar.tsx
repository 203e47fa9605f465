// The strip that opens and closes the meeting's side panels (attendees with
// the waiting room, breakout rooms, chat, widgets) and holds the View menu.
// A row under the content in portrait; otherwise a column at its right, as
// high as the screen and 8 % of its width, running from the bottom up.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { pressAttendees, pressBreakout, pressChat, pressWidgets } from './bottomBarSteps';
import { BarItem } from './components/BarItem';
import { ViewMenu } from './components/ViewMenu';
import { WidgetsTip } from './components/WidgetsTip';
import { useConferenceBottomBar } from './useConferenceBottomBar';

/**
 * Keeps no state of its own: a press changes flags in the store, and the open panels come back
 * through the hook's view. The child order is the order on screen, from the left in portrait and
 * from the bottom otherwise. The View item is never open because it shows a pop-up menu, which has
 * no panel flag.
 */
export function ConferenceBottomBar(): React.JSX.Element {
  const { view, labels, tipShown, android, openViewMenu } = useConferenceBottomBar();
  // The share is 20 with the breakout item and 25 without it, so a full bar adds up to 100 either
  // way: 5 x 20 or 4 x 25. When another item is hidden the rest do not grow: three items at 25
  // fill 75 per cent and sit centred. While inBreakout holds, chat and widgets stay visible but
  // ignore presses.
  const { portrait, items, share, inBreakout } = view;
  const common = { share, portrait };
  // The number gives way once the chat is open, while the picture stays green in both cases: 3
  // unread with the chat closed draws a 3 over the green picture, an open chat draws the green
  // picture alone.
  const unreadShown = view.unread > 0 && !view.chatOpen;
  // The heights 56 and 65 are literals here, and the tip takes its distance from barThickness, so
  // a new bar size must be matched there. The tip is a Modal and takes no room among the items.
  return (
    <View
      style={portrait ? [styles.row, { height: android ? 56 : 65 }] : styles.column}
      testID="conference-bottom-bar"
    >
      {items.attendees ? (
        <BarItem
          {...common}
          label={labels.attendees}
          open={view.attendeesOpen}
          onPress={pressAttendees}
          testID="bar-attendees"
        >
          <View style={[styles.badge, view.attendeesOpen ? styles.badgeOpen : null]}>
            <Text style={styles.badgeText} testID="bar-attendees-count">
              {view.badge}
            </Text>
          </View>
        </BarItem>
      ) : null}
      {items.breakout ? (
        <BarItem
          {...common}
          label={labels.breakout}
          open={view.breakoutOpen}
          onPress={pressBreakout}
          picture="breakout-gray.png"
          tint={view.breakoutOpen ? C.$green : undefined}
          testID="bar-breakout"
        />
      ) : null}
      {items.chat ? (
        <BarItem
          {...common}
          label={labels.chat}
          open={view.chatOpen}
          onPress={pressChat}
          disabled={inBreakout}
          picture={view.unread > 0 || view.chatOpen ? 'chat_green.png' : 'chat_gray.png'}
          testID="bar-chat"
        >
          {unreadShown ? (
            <Text style={styles.unread} testID="bar-chat-unread">
              {view.unread}
            </Text>
          ) : null}
        </BarItem>
      ) : null}
      {tipShown ? <WidgetsTip /> : null}
      {items.widgets ? (
        <BarItem
          {...common}
          label={labels.widgets}
          open={view.widgetsOpen}
          onPress={pressWidgets}
          disabled={inBreakout}
          picture={view.widgetsOpen ? 'extension_green.png' : 'extension.png'}
          testID="bar-widgets"
        />
      ) : null}
      {items.view ? (
        <BarItem
          {...common}
          label={labels.view}
          open={false}
          onPress={() => openViewMenu(<ViewMenu />)}
          picture={view.viewPicture}
          testID="bar-view"
        />
      ) : null}
    </View>
  );
}

/**
 * The row has no height because it depends on the platform and is added at render. The unread
 * number is absolute so that it lies over the picture without pushing it aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.$jetblack,
  },
  column: {
    flexDirection: 'column-reverse',
    height: '100%',
    width: '8%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.$jetblack,
  },
  badge: {
    minWidth: 26,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: C.$lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOpen: { backgroundColor: C.$green },
  badgeText: { color: C.$white, fontSize: 12, fontWeight: 'bold' },
  unread: { position: 'absolute', color: C.$white, fontSize: 10, fontWeight: 'bold' },
});
