// The app version at the bottom right, marked while the development service
// is in use for a pending link.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { selectPendingLinkUrl } from '../../../core/selectors/conf';
import { AppStyles } from '../../look/AppStyles';
import { useAppSelector } from '../../hooks';
import { isDevelopmentMode, versionLabel } from '../homeSteps';
import { HomeTexts } from '../homeTexts';

export function VersionLabel(): React.JSX.Element {
  const linkPending = useAppSelector(selectPendingLinkUrl) !== undefined;
  return (
    <Text style={[AppStyles.absolute, AppStyles.textLightgrey, styles.version]} testID="home-version">
      {versionLabel()}
      {isDevelopmentMode() && linkPending ? HomeTexts.devMark : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { right: 12, bottom: 8, fontSize: 12 },
});
