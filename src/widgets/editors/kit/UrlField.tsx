// An address field of a widget; new forms preset it to "https://".

import React from 'react';
import { TextInput } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';

export interface UrlFieldProps {
  value: unknown;
  onChange(url: string): void;
  testID?: string;
}

export function UrlField({ value, onChange, testID }: UrlFieldProps): React.JSX.Element {
  return (
    <TextInput
      style={AppStyles.formInput}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      testID={testID}
    />
  );
}
