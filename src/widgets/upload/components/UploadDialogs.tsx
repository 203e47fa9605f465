// The media upload's dialogs: where to pick from, the progress of the
// transfer, what to do with a PDF, the slide-deck notice and the
// conversion's message.

import React from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { PPT_KEY_NOTE_INSTRUCTIONS } from '../../../lib/constants/messages';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { WidgetDialog, dialogStyles } from '../../panel/components/WidgetDialog';
import { selectDontShowAgain, selectUploadPercentage } from '../../panel/panelSelectors';
import { PROCESSING_TEXT, UPLOADING_TEXT } from '../uploadDialog';
import { uploadTexts as T } from '../uploadTexts';
import type { PdfChoice } from '../uploadSteps';

/**
 * The only dialog here that passes an outside press on. Neither button closes it: the owner
 * decides when it goes, which lets it stay open after a pick that brought no file.
 */
export function UploadSourceChooser({
  onGallery,
  onFiles,
  onClose,
}: {
  onGallery(): void;
  onFiles(): void;
  onClose(): void;
}) {
  return (
    <WidgetDialog testID="upload-source-chooser" onOutsidePress={onClose}>
      <AppButton title={T.fromGallery} onPress={onGallery} testID="upload-from-gallery" />
      <AppButton title={T.fromFiles} onPress={onFiles} testID="upload-from-files" style={{ marginTop: 10 }} />
    </WidgetDialog>
  );
}

function Bar({ fraction }: { fraction: number }) {
  // Clamped to 0..1 so the fill never leaves its track: 0.4 gives "40%", 1.3 gives "100%". `as
  // const` keeps the type a percentage string, which the `width` style accepts where a plain
  // string would be refused.
  const width = `${Math.max(0, Math.min(1, fraction)) * 100}%` as const;
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width }]} testID="upload-progress-bar" />
    </View>
  );
}

/**
 * The text doubles as the state: it is compared with the shared constants, so a reworded text must
 * be changed there and not at the caller. Any text other than the uploading and processing ones
 * counts as finished and drops the bar.
 */
export function UploadProgressDialog({
  text,
  type,
  onClose,
}: {
  text: string;
  /**
   * With `image`, the close button is held back while the transfer runs and returns with the final
   * text; with `pdf` or nothing, it is there throughout.
   */
  type?: PdfChoice;
  onClose(): void;
}) {
  // Read from the store, so progress redraws this dialog without passing through its props. It is
  // a 0 to 100 figure: 40 becomes a fraction of 0.4. While processing it is ignored and the bar is
  // full.
  const percent = useAppSelector(selectUploadPercentage);
  const uploading = text === UPLOADING_TEXT;
  const running = uploading || text === PROCESSING_TEXT;
  return (
    <WidgetDialog testID="upload-progress-dialog">
      {running ? <Bar fraction={uploading ? Number(percent) / 100 : 1} /> : null}
      <Text style={dialogStyles.text} testID="upload-progress-text">
        {text}
      </Text>
      {running && type === 'image' ? null : (
        <AppButton title={T.close} onPress={onClose} testID="upload-progress-close" />
      )}
    </WidgetDialog>
  );
}

/**
 * Has no cancel button and ignores presses outside, so the only answers it gives are `image`
 * (convert) and `pdf` (keep as a file).
 */
export function PdfChoiceDialog({ choose }: { choose(choice: PdfChoice): void }) {
  return (
    <WidgetDialog testID="pdf-choice-dialog">
      <Text style={dialogStyles.text}>{T.pdfQuestion}</Text>
      <View style={dialogStyles.buttons}>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => choose('image')}
          accessibilityRole="button"
          testID="pdf-convert"
        >
          <Text style={styles.choiceText}>{T.convertPdf}</Text>
          <Text style={styles.choiceText}>{T.toImages}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => choose('pdf')}
          accessibilityRole="button"
          testID="pdf-keep"
        >
          <Text style={styles.choiceText}>{T.keepPdf}</Text>
          <Text style={styles.choiceText}>{T.asFile}</Text>
        </TouchableOpacity>
      </View>
    </WidgetDialog>
  );
}

export function SlideDeckNotice({
  onDontShow,
  onCancel,
  onContinue,
}: {
  onDontShow(value: boolean): void;
  onCancel(): void;
  onContinue(): void;
}) {
  // The switch shows the stored value and keeps none of its own, so `onDontShow` has to update the
  // store or the switch falls back to its old position.
  const dontShow = useAppSelector(selectDontShowAgain);
  return (
    <WidgetDialog testID="slide-deck-notice">
      <Text style={dialogStyles.text}>{PPT_KEY_NOTE_INSTRUCTIONS}</Text>
      <View style={styles.switchRow}>
        <Switch value={dontShow} onValueChange={onDontShow} testID="slide-deck-dont-show" />
        <Text style={styles.switchLabel}>{T.dontShowAgain}</Text>
      </View>
      <View style={dialogStyles.buttons}>
        <AppButton title={T.cancel} color="red" onPress={onCancel} testID="slide-deck-cancel" />
        <AppButton title={T.continue} onPress={onContinue} testID="slide-deck-continue" />
      </View>
    </WidgetDialog>
  );
}

/**
 * The bar is full from the start because no conversion progress is passed in; the same dialog
 * shows the waiting text and a failure, and its button is present for both.
 */
export function ConversionMessageDialog({ message, onClose }: { message: string; onClose(): void }) {
  return (
    <WidgetDialog testID="conversion-dialog">
      <Bar fraction={1} />
      <Text style={dialogStyles.text} testID="conversion-message">
        {message}
      </Text>
      <AppButton title={T.close} onPress={onClose} testID="conversion-close" />
    </WidgetDialog>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the square-ended fill to the rounded corners; the fill's
 * width is left out here because `Bar` supplies it on each draw.
 */
const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: C.$smoke, overflow: 'hidden', marginBottom: 12 },
  fill: { height: 8, backgroundColor: C.$green },
  choice: { flex: 1, backgroundColor: C.$green, borderRadius: 4, padding: 10, alignItems: 'center' },
  choiceText: { color: C.$white, fontSize: 14, fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  switchLabel: { color: C.$black, fontSize: 14 },
});
