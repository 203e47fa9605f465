// The box the video area fills on the meeting screen: it keeps its size in
// `viewSize` on every layout, for the mini window and its restore button.

import React, { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch } from '../../shell/hooks';
import { useKeyboardShown } from '../../shell/ui/useKeyboardShown';
import { setViewSize } from '../../core/slices/conf';
import { VideoArea } from './VideoArea';

export function StageBox(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      dispatch(setViewSize({ width, height }));
    },
    [dispatch],
  );
  return (
    <View style={styles.box} onLayout={onLayout} testID="stage-box">
      <VideoArea isKeyboardVisible={keyboardShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});

export default StageBox;
