// The player choice of a room that offers both WebRTC and HLS playback.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { EntryFrame } from '../../shell/entry/components/EntryFrame';
import { EntryScreenStyles } from '../../shell/entry/EntryScreenStyles';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { AppButton } from '../../shell/ui/AppButton';
import { LargeEventTexts } from './largeEventTexts';
import { useLemConnectOption } from './useLargeEventEntry';

/**
 * Draws the two choices side by side with equal weight; neither is preselected or hidden here. The
 * rejoin hint stands below them.
 */
export function LemConnectOptionScreen(props: RootScreenProps<'LemConnectOption'>): React.JSX.Element {
  // The hook supplies both labels and the three handlers (back, WebRTC, HLS), so where a choice
  // leads is decided there and this screen stays pure layout.
  const choice = useLemConnectOption(props);
  return (
    <EntryFrame testID="screen-LemConnectOption" onBack={choice.back}>
      <View style={[EntryScreenStyles.secRight, styles.form]}>
        <Text style={[EntryScreenStyles.heading, AppStyles.textBlack, styles.heading]}>
          {LargeEventTexts.chooseOption}
        </Text>
        <View style={styles.row}>
          <AppButton
            testID="lem-option-webrtc"
            title={choice.webrtcLabel}
            onPress={choice.chooseWebRtc}
            style={styles.option}
            textStyle={styles.label}
          />
          <AppButton
            testID="lem-option-hls"
            title={choice.hlsLabel}
            onPress={choice.chooseHls}
            style={styles.option}
            textStyle={styles.label}
          />
        </View>
        <Text style={[AppStyles.textBlack, styles.hint]}>{LargeEventTexts.rejoinHint}</Text>
      </View>
    </EntryFrame>
  );
}

/**
 * The buttons' widths are shares of the row, which is why the row claims the full width. Two at 48
 * % leave 4 %, which space-evenly splits into three equal gaps: a row 300 wide holds two buttons
 * of 144 with 4 before, between and after them. The fixed height of 80 keeps both equal when one
 * label wraps.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center', marginTop: 40 },
  heading: { fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  option: { width: '48%', height: 80 },
  label: { color: C.$white, fontSize: 13, margin: 10, textAlign: 'center' },
  hint: { fontSize: 16, marginTop: 30, lineHeight: 20, textAlign: 'center' },
});
