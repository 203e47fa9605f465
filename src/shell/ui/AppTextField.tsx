// The app's text field: the form field of the shared look, with an optional
// label above it and the field's message under it (one line, cut at its end).

import React from 'react';
import {
  Text,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../look/AppStyles';

export interface AppTextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** The message under the field; nothing is shown for none or the empty text. */
  message?: string;
  /** The share of the row the field and its message take (entry forms are narrower on tablets). */
  width?: DimensionValue;
  /** The field's own settings, laid over the shared ones. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The message gets this id followed by "-message". */
  testID?: string;
}

export function AppTextField({
  label,
  message,
  width,
  style,
  containerStyle,
  testID,
  ...input
}: AppTextFieldProps): React.JSX.Element {
  return (
    <View style={[width !== undefined && { width }, containerStyle]}>
      {label ? <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{label}</Text> : null}
      <TextInput testID={testID} style={[AppStyles.formInput, style]} {...input} />
      {message ? (
        <Text
          style={AppStyles.errorMsg}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}-message` : undefined}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export default AppTextField;
