// The frame every settings screen of the main menu shares: a bar with "Close"
// at the left, the title in the middle and the screen's action at the right,
// the content below it (scrolling unless the screen scrolls itself), and the
// loading overlay while the screen waits for a request.

import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { LoaderOverlay } from '../../shell/look/LoaderOverlay';
import { useStrings } from '../../shell/strings/useStrings';

export interface SettingsAction {
  label: string;
  onPress(): void;
  disabled?: boolean;
}

export interface SettingsFrameProps {
  title: string;
  onClose(): void;
  /** The button at the right of the bar ("Save", for instance); none leaves the place empty. */
  action?: SettingsAction;
  /** Lays the loading overlay over the screen while true. */
  loading?: boolean;
  /** The overlay covers the content only, so "Close" can still end the wait. */
  closeWhileLoading?: boolean;
  /** false: the content is laid out as given, for screens with a list of their own. */
  scroll?: boolean;
  testID: string;
  /** The "Close" button's test id; `testID` followed by "-close" when not given. */
  closeTestID?: string;
  /** The left button's text in place of "Close" ("Back" in a step of a wizard). */
  closeLabel?: string;
  children?: React.ReactNode;
}

export function SettingsFrame({
  title,
  onClose,
  action,
  loading = false,
  closeWhileLoading = false,
  scroll = true,
  testID,
  closeTestID,
  closeLabel,
  children,
}: SettingsFrameProps): React.JSX.Element {
  const t = useStrings();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.side}
          onPress={onClose}
          accessibilityRole="button"
          testID={closeTestID ?? `${testID}-close`}
        >
          <Text style={styles.barButton}>{closeLabel ?? t('$close')}</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>
          {action ? (
            <TouchableOpacity
              onPress={action.onPress}
              disabled={action.disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: Boolean(action.disabled) }}
              testID={`${testID}-action`}
            >
              <Text style={[styles.barButton, action.disabled ? styles.dimmed : null]}>{action.label}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        {scroll ? (
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
        {loading && closeWhileLoading ? <LoaderOverlay within /> : null}
      </View>
      {loading && !closeWhileLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.$white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.$grey,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  side: { width: 80, paddingVertical: 12 },
  right: { alignItems: 'flex-end' },
  barButton: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  title: { flex: 1, color: C.$white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
