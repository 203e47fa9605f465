// The frame of a screen: the safe area on its ground, the logo bar first, a
// banner under it, the content in a scroll view that keeps clear of the
// on-screen keyboard and hides it when dragged, and at the bottom, while the
// keyboard is hidden, the back arrow or the screen's own footer. The loading
// overlay and anything covering the whole screen are laid over it.

import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStyles } from '../look/AppStyles';
import { ColorPalette as C } from '../look/ColorPalette';
import { Header } from '../look/Header';
import { LoaderOverlay } from '../look/LoaderOverlay';
import { AppImages } from '../look/images';
import { useKeyboardShown } from './useKeyboardShown';

export interface ScreenFrameProps {
  /** "screen-" followed by the route name. */
  testID: string;
  children: React.ReactNode;
  /** The logo bar's type ("inner" on the entry screens), or null for no bar. */
  header?: string | null;
  /** Shown under the logo bar (the maintenance banner). */
  banner?: React.ReactNode;
  /** Shows the back arrow at the bottom left, while the keyboard is hidden. */
  onBack?: () => void;
  /** Shown at the bottom, while the keyboard is hidden. */
  footer?: React.ReactNode;
  /** Covers the whole screen while set (an exit page). */
  overlay?: React.ReactNode;
  /** Lays the loading overlay over the screen while true. */
  loading?: boolean;
  /** Behind the safe area; the entry screens stand on black. */
  ground?: string;
  /** false: the frame fills the screen without keeping clear of its edges. */
  safeArea?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function ScreenFrame({
  testID,
  children,
  header = 'inner',
  banner,
  onBack,
  footer,
  overlay,
  loading = false,
  ground = C.$jetblack,
  safeArea = true,
  contentStyle,
}: ScreenFrameProps): React.JSX.Element {
  const keyboardShown = useKeyboardShown();
  const Area = safeArea ? SafeAreaView : View;
  return (
    <Area style={[AppStyles.flex, { backgroundColor: ground }]} testID={testID}>
      {header !== null ? <Header type={header} /> : null}
      {banner}
      <KeyboardAvoidingView
        style={[AppStyles.flex, AppStyles.bgWhite]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {!keyboardShown && onBack ? (
        <View style={styles.backBar}>
          <TouchableOpacity
            testID="frame-back"
            accessibilityRole="button"
            onPress={onBack}
            style={styles.backArrow}
          >
            <Image source={AppImages['arrow_left.png']} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ) : null}
      {!keyboardShown ? footer : null}
      {overlay}
      {loading ? <LoaderOverlay /> : null}
    </Area>
  );
}

const ARROW_SIZE = 29;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  backBar: { height: ARROW_SIZE + 30, backgroundColor: C.$white },
  backArrow: { position: 'absolute', bottom: 15, left: 15 },
  // The arrow picture is drawn in white; on the white bar it takes the text colour.
  backIcon: { width: ARROW_SIZE, height: ARROW_SIZE, tintColor: C.$black },
});

export default ScreenFrame;
