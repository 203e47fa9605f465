// The waiting-room row: the title, which pulses while people wait; the
// switch ("ON" / "OFF") that turns the room's waiting room on or off; and
// "Options" with "Enable", "Accept All" and "Decline All".

import type { SessionInfoOrEmpty } from '../../../lib/protocol';
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import {
  selectWaitingRoomCycle,
  selectWaitingRoomOn,
  selectWaitingStatusLoader,
} from '../moderatorSelectors';
import { answerEveryoneWaiting, mayOpenWaitingOptions, pressWaitingRoomSwitch } from '../moderatorSteps';
import { moderatorTexts as T } from '../moderatorTexts';
import { usePanelSession } from '../panelSession';
import { CheckMenu } from './CheckMenu';
import { selectWaitingRoomPopup } from '../../../core/selectors/conf';

/**
 * The length of one pass from 0 to 1. The loop then jumps back to 0 instead of fading back, so
 * green turns to white at once.
 */
export const PULSE_MS = 1000;

/** The title: plain, or pulsing from white to green in 1000 ms cycles while people wait. */
function WaitingRoomTitle(): React.JSX.Element {
  const cycle = useAppSelector(selectWaitingRoomCycle);
  // Not drawn anywhere; it is read so that a change of the popup flag reruns the effect below and
  // restarts the pulse.
  const popup = useAppSelector(selectWaitingRoomPopup);
  const { width, height } = useWindowDimensions();
  // The ref keeps one animated value for the life of the title. A new value on each render would
  // leave the running loop driving one that is no longer drawn.
  const progress = useRef(new Animated.Value(0)).current;

  // Every change of either flag starts the pulse again from white; the loop
  // stops with the row.
  useEffect(() => {
    // Comes before the `cycle` check so that the value is back at 0 even when the pulse has just
    // been switched off.
    progress.setValue(0);
    if (!cycle) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // React also runs this before the effect runs again, so two loops never drive `progress` at
    // the same time.
    return () => loop.stop();
  }, [cycle, popup, progress]);

  if (!cycle) {
    return (
      <Text style={[styles.title, styles.plainTitle]} testID="participants-waiting-title">
        {T.waitingRoom}
      </Text>
    );
  }
  // Portrait, or a square window, gets the larger text: 400 x 800 gives 18 and 800 x 400 gives 14.
  // The plain title keeps the 16 of its style.
  const fontSize = height >= width ? 18 : 14;
  // Background and text read the same `progress`, so they change in step: black on white at 0,
  // white on green at 1.
  return (
    <Animated.View
      style={[
        styles.pulse,
        { backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [C.$white, C.$green] }) },
      ]}
      testID="participants-waiting-title-pulse"
    >
      <Animated.Text
        style={[
          styles.title,
          { fontSize },
          { color: progress.interpolate({ inputRange: [0, 1], outputRange: [C.$black, C.$white] }) },
        ]}
        testID="participants-waiting-title"
      >
        {T.waitingRoom}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The content of the "Options" popup. It selects the waiting-room flag itself, so the tick on
 * "Enable" follows the store while the menu is open, whereas `sessionInfo` is the value the row
 * had when the menu was opened.
 */
function WaitingOptions({
  onClose,
  sessionInfo,
}: {
  onClose: () => void;
  sessionInfo: SessionInfoOrEmpty | undefined;
}) {
  const on = useAppSelector(selectWaitingRoomOn);
  // Only "Enable" shows a state; the other two are one-off actions and stay unticked. "Enable"
  // runs the same step as the switch, so it gets the same loader guard, rule and question.
  const entries = [
    { key: 'enable', label: T.enable, checked: on, run: () => pressWaitingRoomSwitch(sessionInfo) },
    {
      key: 'accept-all',
      label: T.acceptAll,
      checked: false,
      // Sends nothing when the waiting map is empty. The role was already checked when the menu
      // was opened.
      run: () => answerEveryoneWaiting(true, sessionInfo),
    },
    {
      key: 'decline-all',
      label: T.declineAll,
      checked: false,
      run: () => answerEveryoneWaiting(false, sessionInfo),
    },
  ];
  return (
    <CheckMenu
      entries={entries}
      onClose={onClose}
      minWidth={200}
      testID="participants-waiting-options-menu"
      entryTestIDPrefix="participants-waiting-"
    />
  );
}

export function WaitingRoomRow(): React.JSX.Element {
  // The switch shows the stored room setting, not the press, so its text stays the same until the
  // room record changes.
  const on = useAppSelector(selectWaitingRoomOn);
  // While the request runs, a spinner replaces the switch, so there is nothing to press a second
  // time.
  const loader = useAppSelector(selectWaitingStatusLoader);
  const sessionInfo = usePanelSession();
  const menu = usePopupMenu();
  const openOptions = () => {
    // This check has a side effect: for a guest it opens the sign-in prompt before returning
    // false. It belongs in the press handler, not in render.
    if (mayOpenWaitingOptions()) menu.open(<WaitingOptions onClose={menu.close} sessionInfo={sessionInfo} />);
  };
  return (
    <View style={styles.row} testID="participants-waiting-row">
      <WaitingRoomTitle />
      <View style={styles.switchCell}>
        {loader ? (
          <ActivityIndicator size="small" color={C.$green} testID="participants-waiting-switch-spinner" />
        ) : (
          <TouchableOpacity
            onPress={() => pressWaitingRoomSwitch(sessionInfo)}
            accessibilityRole="switch"
            accessibilityState={{ checked: on }}
            testID="participants-waiting-switch"
          >
            <Text style={[styles.switchText, { color: on ? C.$green : C.$black }]}>{on ? T.on : T.off}</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity
        onPress={openOptions}
        style={styles.options}
        accessibilityRole="button"
        testID="participants-waiting-options"
      >
        <Text style={styles.optionsText}>{T.options}</Text>
        <Text style={styles.optionsText}> ⌄</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` pushes "Options" to the right edge, and the minimum width of `switchCell`
 * keeps the cell from shrinking below 36 when text and spinner swap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: C.$white,
  },
  title: { color: C.$black, fontSize: 16, fontWeight: 'bold' },
  plainTitle: { textDecorationLine: 'underline' },
  pulse: { paddingHorizontal: 4, borderRadius: 3 },
  switchCell: { marginLeft: 10, minWidth: 36, alignItems: 'center' },
  switchText: { fontSize: 15, fontWeight: 'bold' },
  options: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  optionsText: { color: C.$black, fontSize: 15 },
});
