// The hidden view that holds the system's broadcast picker while the menu is
// open. Off the device there is no picker to hold: an empty hidden view
// marks where it is mounted.

import React from 'react';
import { View } from 'react-native';

export function BroadcastPickerView(): React.JSX.Element {
  return (
    <View
      testID="broadcast-picker"
      pointerEvents="none"
      style={{ position: 'absolute', width: 0, height: 0, opacity: 0 }}
    />
  );
}
