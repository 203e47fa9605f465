// The "Remember me" check box of the sign-in form.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { AppImages } from '../../../look/images';

export function RememberMe({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle(): void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="login-remember"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={[AppStyles.flexRow, AppStyles.alignCenter]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Image source={AppImages['check.png']} style={styles.mark} resizeMode="contain" /> : null}
      </View>
      <Text style={[AppStyles.blackText, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: C.$green, borderColor: C.$green },
  mark: { width: 12, height: 12 },
  label: { marginLeft: 8, fontSize: 14 },
});
