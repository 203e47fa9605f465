// The page every widget editor is drawn on: one scrolling form that keeps
// clear of the on-screen keyboard, its "Add ..." title on top, and "Save"
// and "Cancel" at the end. Taps reach the controls while the keyboard is up;
// dragging the page puts the keyboard away.

import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../shell/ui/AppButton';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { editorTexts } from './editorTexts';

export interface EditorPageProps {
  title: string;
  children: React.ReactNode;
  onSave(): void;
  onCancel(): void;
  /** A save request is running: "Save" shows a spinner and takes no presses. */
  saving?: boolean;
  testID?: string;
  /** The form's scrolling page, for an editor that brings a field into view. */
  scrollRef?: React.Ref<ScrollView>;
}

export function EditorPage({
  title,
  children,
  onSave,
  onCancel,
  saving = false,
  testID,
  scrollRef,
}: EditorPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID ?? 'widget-editor'}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text style={styles.title} testID="widget-editor-title">
          {title}
        </Text>
        <View style={AppStyles.form}>{children}</View>
        <View style={styles.buttons}>
          <AppButton
            title={editorTexts.save}
            color="green"
            busy={saving}
            onPress={onSave}
            testID="widget-editor-save"
          />
          <AppButton
            title={editorTexts.cancel}
            color="moietygrey"
            onPress={onCancel}
            testID="widget-editor-cancel"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: C.$black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 10 },
});
