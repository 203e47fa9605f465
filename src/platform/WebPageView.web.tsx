// An embedded web page in the browser: an inline frame. The frame reports no
// progress of its own, so loading counts as done when the frame has loaded.

import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './webPageViewTypes';
import { isWebAddress } from './openUrl';

export type { WebPageViewProps } from './webPageViewTypes';

export function WebPageView({
  uri,
  style,
  onLoadStart,
  onLoadProgress,
  testID,
}: WebPageViewProps): React.JSX.Element {
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID ?? 'web-page'}>
      {isWebAddress(uri) ? (
        <iframe
          title="web page"
          src={uri}
          style={{ border: 0, width: '100%', height: '100%' }}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={() => onLoadProgress?.(1)}
        />
      ) : null}
    </View>
  );
}

export const webPageControls = {
  pages(): { uri: string; userAgent?: string }[] {
    return [];
  },
  progress(_value: number): void {},
};
