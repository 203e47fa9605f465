// The last screen before the meeting: the room panel, the camera preview
// with the camera switch, and the two join buttons; the permission modal
// over everything while a needed permission is refused.

import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { EntryFrame } from '../components/EntryFrame';
import { AvPermissionModal } from './components/AvPermissionModal';
import { PreviewPanel } from './components/PreviewPanel';
import { useAVSettings } from './useAVSettings';

export function AVSettingsScreen(props: RootScreenProps<'AVSettings'>): React.JSX.Element {
  const av = useAVSettings(props);
  const t = useStrings();
  const { height } = useWindowDimensions();
  return (
    <EntryFrame
      testID="screen-AVSettings"
      onBack={av.back}
      roomPanel={{ height: height * 0.3 }}
      overlay={
        av.modalShown ? (
          <AvPermissionModal
            message={av.subject}
            opensetting={av.openSettings}
            setAvPermissionModal={av.closeModal}
          />
        ) : null
      }
    >
      <PreviewPanel stream={av.stream} onSwitchCamera={av.switchCamera} style={{ height: height * 0.35 }} />
      <View
        style={[AppStyles.flexRow, AppStyles.justifyAround, AppStyles.alignCenter, { height: height * 0.1 }]}
      >
        <AppButton
          testID="av-join-video"
          title={t('$joinwithVideo')}
          onPress={av.joinWithVideo}
          style={styles.join}
        />
        <AppButton
          testID="av-join-no-video"
          title={t('$joinwithoutVideo')}
          onPress={av.joinWithoutVideo}
          style={styles.join}
        />
      </View>
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  join: { minWidth: '45%' },
});
