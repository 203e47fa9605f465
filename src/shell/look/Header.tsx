import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { selectOrientation } from '../../core/selectors/conf';
import { useAppSelector } from '../hooks';
import { ColorPalette } from './ColorPalette';
import { AppImages } from './images';

export interface HeaderProps {
  /** "outer" gives the light bar; any other value, or none, the black one. */
  type?: string;
}

/** The height of the logo bar as a share of the area that holds it. */
export function headerHeightFor(orientation: string | null | undefined): '7%' | '15%' {
  return orientation === 'PORTRAIT' ? '7%' : '15%';
}

/** The logo bar at the top of the entry screens and the main menu. */
export function Header({ type }: HeaderProps): React.JSX.Element {
  const orientation = useAppSelector(selectOrientation);
  const fill = type === 'outer' ? ColorPalette.$whitesmoke : ColorPalette.$jetblack;
  return (
    <View
      testID="header"
      style={[styles.bar, { height: headerHeightFor(orientation), backgroundColor: fill }]}
    >
      <Image
        testID="header-logo"
        accessibilityLabel="Zavro"
        source={AppImages['logo.png']}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '35%', height: '50%' },
});

export default Header;
