// The feature picture's part of the call-to-action editor: its switch, the
// "Choose file" button, the stored name, the preview and the ratio hint.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '../../../platform/CachedPicture';
import { AppStyles } from '../../../shell/look/AppStyles';
import { AppButton } from '../../../shell/ui/AppButton';
import { textOf, type WidgetItem } from '../../widgetItem';
import { shortFileName } from '../ctaRules';
import { ctaTexts as T } from '../ctaTexts';
import { InfoControl, SwitchLabel } from './SwitchLabel';

/**
 * The form belongs to the caller. Choosing a file reports no result here: the new name and address
 * arrive as changed form fields.
 */
export interface FeaturePictureProps {
  form: WidgetItem;
  setField(field: string, value: unknown): void;
  /** "Choose file": the picker, the checks and the upload. */
  onChoose(): void;
}

export function FeaturePicture({ form, setField, onChoose }: FeaturePictureProps): React.JSX.Element {
  // Name and address are read separately, since an upload can succeed and yet bring back an empty
  // address. Anything that is not text counts as empty.
  const fileName = textOf(form, 'fileName') ?? '';
  const preview = textOf(form, 'previewImg') ?? '';
  // The preview box has three states. Name and address together show the picture; no name shows
  // the placeholder text, even if an address is left over; a name without an address leaves the
  // box blank, because a file is stored but there is nothing to load. The switch is independent of
  // all this, so a chosen file stays in the form while the part is off.
  return (
    <>
      <SwitchLabel
        label={T.featureImageLabel}
        value={form.featuredImageBtn}
        onChange={(on) => setField('featuredImageBtn', on)}
        info={T.featureImageInfo}
        testID="cta-feature"
      />
      <View style={[AppStyles.formGroup, styles.pictureRow]}>
        <AppButton title={T.chooseFile} onPress={onChoose} testID="cta-choose-file" />
        <Text style={[AppStyles.textBlack, styles.fileName]} testID="cta-file-name">
          {shortFileName(fileName)}
        </Text>
        <View style={styles.preview} testID="cta-preview">
          {fileName !== '' && preview !== '' ? (
            <CachedPicture uri={preview} style={styles.previewPicture} testID="cta-preview-picture" />
          ) : fileName === '' ? (
            <Text style={styles.italic}>{T.imagePreview}</Text>
          ) : null}
        </View>
      </View>
      <View style={[AppStyles.formGroup, styles.pictureRow]}>
        <Text style={[styles.italic, AppStyles.textBlack]}>{T.ratios}</Text>
        <InfoControl info={T.ratiosInfo} testID="cta-ratios-info" />
      </View>
    </>
  );
}

/**
 * The preview has a fixed size, so the row does not move when the placeholder gives way to the
 * picture.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  fileName: { fontSize: 13 },
  preview: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderColor: '#ced4da',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { width: 90, height: 90 },
  italic: { fontStyle: 'italic' },
});
