// The "Connecting...." placeholder shown by the conference container.

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from './look/ColorPalette';
import { AppImages } from './look/images';

export function Loader(): React.JSX.Element {
  return (
    <View style={styles.root} testID="screen-Loader">
      <Image source={AppImages['splashLogo.png']} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>Connecting....</Text>
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$grey, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 120, marginBottom: 16 },
  text: { color: C.$white, fontSize: 24 },
});
