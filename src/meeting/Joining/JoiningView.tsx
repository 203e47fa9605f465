// What the Conference route shows while the user is being joined: the logo
// and "Connecting....". Its first show starts the join sequence, once.

import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import type { MeetingNavigator } from '../meetingNavigator';
import { JoiningTexts } from './joiningTexts';
import { runJoinSequence } from './joinSteps';

export interface JoiningViewProps {
  navigator: MeetingNavigator;
}

export function JoiningView(_props: JoiningViewProps): React.JSX.Element {
  // A ref outlives repeated runs of the effect on the same mount, as in React's development strict
  // mode, so the join is not started twice. A new mount gets a new ref and starts a new sequence.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the call, so the guard already holds while the sequence runs. The effect returns
    // no cleanup: unmounting this view does not by itself stop a join under way.
    started.current = true;
    runJoinSequence();
  }, []);

  return (
    <View style={styles.root} testID="joining-view">
      <Image source={AppImages['splashLogo.png']} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>{JoiningTexts.connecting}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$grey, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 350, maxWidth: '100%', height: 160, margin: 20 },
  text: { color: C.$white, fontSize: 24, fontWeight: '500' },
});
