// The embedded web page where no browser engine draws it (Node, and a device
// build without its web view): the stand-in shows its address and reports
// loading as a page would: loading starts when it is shown, and tests drive
// the progress.

import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebPageViewProps } from './webPageViewTypes';

type ProgressListener = (progress: number) => void;
const shown = new Map<string, { props: WebPageViewProps; listener: ProgressListener }>();
let nextKey = 0;

export function WebPageStandIn(props: WebPageViewProps): React.JSX.Element {
  const { uri, userAgent, style, onLoadStart, onLoadProgress, testID } = props;
  useEffect(() => {
    const key = String(nextKey++);
    shown.set(key, { props, listener: (p) => onLoadProgress?.(p) });
    onLoadStart?.();
    return () => {
      shown.delete(key);
    };
    // A new address is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.page, style]} testID={testID ?? 'web-page'} accessibilityLabel={uri}>
      <Text style={styles.address}>{uri}</Text>
      {userAgent ? <Text style={styles.hidden}>{userAgent}</Text> : null}
    </View>
  );
}

export const webPageControls = {
  /** The addresses and user agents of the pages shown now. */
  pages(): { uri: string; userAgent?: string }[] {
    return [...shown.values()].map(({ props }) => ({ uri: props.uri, userAgent: props.userAgent }));
  },
  /** Every shown page reports this progress. */
  progress(value: number): void {
    for (const { listener } of [...shown.values()]) listener(value);
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  address: { color: '#5a5a5a', fontSize: 12 },
  hidden: { display: 'none' },
});
