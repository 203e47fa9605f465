// The bar of a wizard step: its left button, title and "Next", with the
// step's body below.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { SettingsFrame } from '../../settingsFrame/SettingsFrame';
import { WizardTexts as W } from '../eventsTexts';

export interface StepFrameProps {
  leftLabel: string;
  /**
   * Passed on as the frame's `onClose`: step one leaves the wizard with it, the later steps go
   * back one step.
   */
  onLeft(): void;
  title: string;
  /**
   * An empty string means no heading, and then no header element is drawn either; step three uses
   * this.
   */
  heading: string;
  onNext(): void;
  testID: string;
  children?: React.ReactNode;
}

/**
 * Nothing is checked before "Next" runs: `onNext` is called as given, so a step that needs a
 * condition must test it in its own handler.
 */
export function StepFrame({ leftLabel, onLeft, title, heading, onNext, testID, children }: StepFrameProps) {
  return (
    <SettingsFrame
      title={title}
      onClose={onLeft}
      closeLabel={leftLabel}
      action={{ label: W.next, onPress: onNext }}
      testID={testID}
    >
      {heading !== '' ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {children}
    </SettingsFrame>
  );
}

/**
 * Shared with the steps and their fields. The side margin of 16 sits on `label`, `field`, `text`
 * and `row`, but not on `link`, which is placed inside a `row` and would be indented twice.
 */
export const stepStyles = StyleSheet.create({
  label: {
    color: C.$black,
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: 14,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  field: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 16,
    color: C.$black,
    fontSize: 15,
  },
  text: { color: C.$black, fontSize: 15, lineHeight: 21, marginHorizontal: 16, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  link: { color: C.$green, fontSize: 15, marginRight: 20 },
});

const styles = StyleSheet.create({
  heading: { color: C.$black, fontSize: 17, fontWeight: 'bold', marginTop: 16, marginHorizontal: 16 },
});
