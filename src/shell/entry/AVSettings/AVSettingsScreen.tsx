// The last screen before the meeting: the room panel, the camera preview
// with the camera switch, and the two join buttons; the permission modal
// over everything while a needed permission is refused.

import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { EntryFrame } from '../components/EntryFrame';
import { RoomPanel } from '../components/RoomPanel';
import { AvPermissionModal } from './components/AvPermissionModal';
import { PreviewPanel } from './components/PreviewPanel';
import { avSettingsHeights } from './avSettingsLayout';
import { useAVSettings } from './useAVSettings';

/**
 * Only lays out the check: the tracks, the permission modal's state and the joins come from
 * `useAVSettings`, and the heights from `avSettingsHeights`.
 */
export function AVSettingsScreen(props: RootScreenProps<'AVSettings'>): React.JSX.Element {
  const av = useAVSettings(props);
  const t = useStrings();
  // The hook renders again when the window changes size, so turning the phone recomputes the three
  // heights.
  const { height } = useWindowDimensions();
  // The space between the header and the back arrow, once laid out.
  const [area, setArea] = useState<number | undefined>(undefined);
  // Storing the height does not set off a layout loop: the measured view fills its parent through
  // `flex: 1`, so its height does not follow from the parts inside it.
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => setArea(e.nativeEvent.layout.height), []);
  // The first render has no `area` and uses the plain shares. With a window of 390 and an area of
  // 272.5, the preview takes 136.5 and the join row 52, which leaves the room panel 84 instead of
  // its share of 117.
  const parts = avSettingsHeights(height, area);
  return (
    <EntryFrame
      testID="screen-AVSettings"
      onBack={av.back}
      roomPanel={false}
      contentStyle={styles.area}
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
      <View style={styles.area} onLayout={onAreaLayout}>
        <RoomPanel style={{ height: parts.roomPanel }} />
        <PreviewPanel stream={av.stream} onSwitchCamera={av.switchCamera} style={{ height: parts.preview }} />
        <View
          style={[
            AppStyles.flexRow,
            AppStyles.justifyAround,
            AppStyles.alignCenter,
            { height: parts.joinRow },
          ]}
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
      </View>
    </EntryFrame>
  );
}

/**
 * `area` styles both the frame's content and the measured view, so the measured height is the
 * space on offer. At 45 % each, the two buttons fit side by side with a gap.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  join: { minWidth: '45%' },
});
