// The small help picture beside a setting; pressing it shows its alert.

import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppImages } from '../../../shell/look/images';

export function InfoButton({ onPress, testID }: { onPress(): void; testID: string }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      <Image source={AppImages['question-circle-fill.png']} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 18, height: 18, marginLeft: 8 } });
