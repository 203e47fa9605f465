// Ending the breakout rooms: at once or after a countdown, then "End
// Breakout"; an accepted end closes the panel.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { DropDown } from '../../../shell/look/DropDown';
import { AppButton } from '../../../shell/ui/AppButton';
import { RadioGroup } from '../../../shell/ui/RadioGroup';
import { runningTexts as T } from '../runningTexts';
import { AFTER_COUNTDOWN, NO_COUNTDOWN, useEndBreakout } from './useEndBreakout';

/**
 * Each key is a mode value of useEndBreakout, so a tapped option's key can be stored as the mode
 * without any mapping.
 */
const MODES = [
  { key: NO_COUNTDOWN, text: T.noCountdown },
  { key: AFTER_COUNTDOWN, text: T.afterCountdown },
];

/**
 * Draws what useEndBreakout holds and hands every tap back to it. The radio group gets its own
 * starting option, which must stay the same as the hook's initial mode, or the marked option and
 * the shown fields would disagree. Choosing the countdown mounts the drop-down; going back removes
 * it, but the picked duration lives in the hook and is there again on the next switch.
 */
export function EndBreakoutScreen(): React.JSX.Element {
  const screen = useEndBreakout();
  return (
    <View style={styles.root} testID="breakout-end-screen">
      <Text style={styles.title}>{T.endTitle}</Text>
      <RadioGroup
        options={MODES}
        initialRadio={NO_COUNTDOWN}
        onRadioTap={(_index, option) => screen.chooseMode(option.key)}
        textStyle={styles.option}
        testID="breakout-end-mode"
      />
      {screen.mode === AFTER_COUNTDOWN ? (
        <DropDown
          options={screen.durations}
          selected={screen.duration}
          onSelect={screen.chooseDuration}
          placeholder={T.select}
          emptyText={T.noOptions}
          style={styles.durations}
          testID="breakout-end-duration"
        />
      ) : null}
      <View style={styles.buttons}>
        <AppButton title={T.cancel} color="moietygrey" onPress={screen.cancel} testID="breakout-end-cancel" />
        <AppButton
          title={T.endBreakout}
          color="red"
          onPress={screen.end}
          busy={screen.ending}
          disabled={screen.ending}
          testID="breakout-end-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The z-index lifts the drop-down above its siblings, such as the buttons drawn after it. The
 * automatic top margin pushes those buttons to the bottom of the full-height column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 12, gap: 12 },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  option: { color: C.$white },
  durations: { zIndex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 'auto' },
});
