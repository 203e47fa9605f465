// A stand-in for a route whose screen is not part of the app yet: it names
// the route so that navigation to it can be seen and tested.

import React from 'react';
import { Text, View } from 'react-native';
import type { RootRouteName } from '../../platform/rootParamList';
import { AppStyles } from '../look/AppStyles';
import type { RootScreenProps } from '../rootScreenProps';

export function placeholderScreen<R extends RootRouteName>(route: R): React.FC<RootScreenProps<R>> {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={[AppStyles.flex, AppStyles.justifyCenter, AppStyles.bgWhite]} testID={`screen-${route}`}>
        <Text style={[AppStyles.headingXL, AppStyles.fontSemibold, AppStyles.textBlack]}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}
