// A stand-in for a route whose screen is not part of the app yet: it names
// the route so that navigation to it can be seen and tested.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function placeholderScreen(route: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.root} testID={`screen-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1f2a44' },
});
