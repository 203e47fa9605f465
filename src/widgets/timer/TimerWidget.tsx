// The shared timer on the stage: a rounded box in the colour of the stage
// reached, the time above the label, and this viewer's menu of what to show.
// Each share of the timer is drawn anew (look, pause and switches fresh).

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetItem } from '../widgetItem';
import { ALL_SHOWN, TimerMenuButton, type DisplaySwitches } from './components/TimerMenu';
import { useTimerDisplay } from './useTimerDisplay';

export interface TimerWidgetProps {
  /** The shown timer record. */
  extensionDetails: WidgetItem;
  /** Takes the shown widget off every stage; the overlay sends it once per share. */
  hideForAll: () => void;
}

// Each share stamps the timer anew, so a record with a new stamp is drawn
// anew; the same share pushed again (a `status` command) keeps its drawing.
const shareKey = (item: WidgetItem): string => `${String(item.id)}|${String(item.timer_start)}`;

export function TimerWidget({ extensionDetails, hideForAll }: TimerWidgetProps): React.JSX.Element {
  return <TimerBox key={shareKey(extensionDetails)} item={extensionDetails} hideForAll={hideForAll} />;
}

function TimerBox({ item, hideForAll }: { item: WidgetItem; hideForAll: () => void }) {
  const { text, look } = useTimerDisplay(item, hideForAll);
  const [switches, setSwitches] = useState<DisplaySwitches>(ALL_SHOWN);
  const flip = (key: keyof DisplaySwitches) => setSwitches((now) => ({ ...now, [key]: !now[key] }));
  const shown = switches.showTimer;
  return (
    <View
      style={[styles.box, { backgroundColor: shown ? look.colour : C.$transparent }]}
      testID="timer-widget"
    >
      <View style={styles.face}>
        {shown && switches.showTime ? (
          <Text
            style={[styles.time, { fontSize: timeFontSize(text) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="timer-time"
          >
            {text}
          </Text>
        ) : null}
        {shown && switches.showLabel ? (
          <Text style={styles.label} numberOfLines={2} testID="timer-label">
            {look.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <TimerMenuButton switches={switches} onFlip={flip} />
      </View>
    </View>
  );
}

// The time fills its part of the box; longer times (past 99 minutes) get a
// smaller font, so that "120 : 45" still reads whole where the platform
// does not shrink text by itself.
const timeFontSize = (text: string): number => (text.length <= 7 ? 18 : text.length === 8 ? 16 : 13);

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 6, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  face: { width: '70%', paddingLeft: 6, justifyContent: 'center' },
  side: { width: '20%', marginLeft: '10%', alignItems: 'center', justifyContent: 'center' },
  time: { color: C.$white, fontWeight: 'bold' },
  label: { color: C.$white, fontSize: 13, marginTop: 4 },
});
