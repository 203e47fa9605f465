// The app's button: the standard button of the shared look in one of its
// colour families. While busy a spinner replaces the title and presses are
// ignored; a disabled button is dimmed and ignores presses too.

import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../look/AppStyles';

const FAMILIES = {
  green: AppStyles.btnGreen,
  red: AppStyles.btnRed,
  moietygrey: AppStyles.btnMoietygrey,
  white: AppStyles.btnWhite,
  orange: AppStyles.btnOrange,
  yellow: AppStyles.btnYellow,
  lightdiamond: AppStyles.btnLightdiamond,
} as const;

export type ButtonColor = keyof typeof FAMILIES;

export interface AppButtonProps {
  title: string;
  onPress(): void;
  /** The colour family; green, the primary button, when not given. */
  color?: ButtonColor;
  busy?: boolean;
  disabled?: boolean;
  /** The wide form (minimum width 150). */
  large?: boolean;
  /** The button's own settings, laid over the shared ones. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The spinner, while busy, gets this id followed by "-spinner". */
  testID?: string;
}

export function AppButton({
  title,
  onPress,
  color = 'green',
  busy = false,
  disabled = false,
  large = false,
  style,
  textStyle,
  testID,
}: AppButtonProps): React.JSX.Element {
  const family = FAMILIES[color];
  // The family's text colour serves the label and the spinner alike.
  const ink = StyleSheet.flatten(family).color;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[AppStyles.btn, family, large && AppStyles.btnLG, disabled && AppStyles.btnDisabled, style]}
    >
      {busy ? (
        <ActivityIndicator color={ink} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[AppStyles.btnText, { color: ink }, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export default AppButton;
