// One bold message and "Close".

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppButton } from '../../../shell/ui/AppButton';
import { WidgetDialog } from '../../panel/components/WidgetDialog';
import { folderTexts as T } from '../folderTexts';

/**
 * Shows the given text in a dialog with a single button that calls close. It holds no state, so
 * the caller decides when it is mounted and must remove it in response to close.
 */
export function MessageDialog({ message, close }: { message: string; close(): void }): React.JSX.Element {
  return (
    <WidgetDialog testID="message-dialog">
      <Text style={styles.message} testID="message-dialog-text">
        {message}
      </Text>
      <AppButton title={T.close} onPress={close} testID="message-dialog-close" />
    </WidgetDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 14 },
});
