// The call-to-action editor: name, display style, background, headline,
// subheadline, feature picture and button. The picture goes up as soon as it
// is chosen; "Save" does not wait for it.

import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CachedPicture } from '../../../platform/CachedPicture';
import { CTA_INITIAL_STATE, setCtaLayout } from '../../../lib/constants/widgets';
import { AppStyles } from '../../../shell/look/AppStyles';
import { AppButton } from '../../../shell/ui/AppButton';
import { ColorPickerDialog } from '../../colorPicker/ColorPickerDialog';
import { WIDGET_CODE, textOf } from '../../widgetItem';
import { StyleTiles } from '../buttonBar/StyleTiles';
import type { WidgetEditorProps } from '../editorProps';
import { EditorPage } from '../kit/EditorPage';
import { editorTexts } from '../kit/editorTexts';
import { DisplayStyleLabel } from '../kit/FieldLabel';
import { NameField } from '../kit/NameField';
import { useEditorForm } from '../kit/useEditorForm';
import { BackgroundBlock } from './components/BackgroundBlock';
import { CountedInput } from './components/CountedInput';
import { InfoControl, SwitchLabel } from './components/SwitchLabel';
import { chooseFeaturePicture } from './ctaPictureSteps';
import { ctaProblem, shortFileName } from './ctaRules';
import { ctaTexts as T } from './ctaTexts';

/**
 * Two rows, three tiles and then two. The value goes into bgLayout, not layout as in the button
 * bar, and the same field feeds the style rule and the box.
 */
const TILES = [
  [
    { value: 'TopBar', label: T.topBar },
    { value: 'PopUp', label: T.popUp },
    { value: 'BottomBar', label: T.bottomBar },
  ],
  [
    { value: 'LeftSidebar', label: T.leftSidebar },
    { value: 'RightSidebar', label: T.rightSidebar },
  ],
] as const;

/**
 * All the values live in one form record, which the inputs, the colour picker and the picture
 * upload write through setField. The effect that clears locked depends on setField, so it runs
 * once only while the hook keeps returning the same function; a new one per render would repeat
 * the write after every render.
 */
export function CtaEditor(editor: WidgetEditorProps): React.JSX.Element {
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: CTA_INITIAL_STATE,
    extensionid: WIDGET_CODE.cta,
    problem: ctaProblem,
    // The box follows bgLayout. ctaProblem refuses an empty, null or undefined style, and the type
    // check here keeps any other value that isn't a string out of setCtaLayout.
    box: (f) => (typeof f.bgLayout === 'string' ? setCtaLayout(f.bgLayout) : undefined),
  });
  // Every save writes the panel unlocked.
  useEffect(() => setField('locked', false), [setField]);
  // An upload still running when the editor closes is dropped.
  const open = useRef(true);
  // With no dependencies the returned cleanup runs on unmount, not between renders, so the flag
  // stays true for as long as the editor is on screen.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Takes the name of the form field to colour, for example "headlineColor". The dialog below then
  // reads and writes that field, so a new colour control needs only its field name here.
  const openPicker = (field: string) => {
    setField('displayColorPicker', true);
    setField('pickertype', field);
  };
  // The switch goes on before the picker opens and stays on if the user cancels. With no earlier
  // picture, fileName is then still empty and ctaProblem refuses the save with the missing-image
  // message. The same happens when "Save" is pressed during a first upload; while a replacement is
  // uploading, the old picture is saved.
  const choosePicture = async () => {
    setField('featuredImageBtn', true);
    const picture = await chooseFeaturePicture();
    // Null covers a cancelled, refused or failed choice, and both picture fields then keep their
    // values. The flag is read after the wait because the editor may have closed in the meantime.
    if (!picture || !open.current) return;
    // Name and address are set together so the preview belongs to the stored name. The address may
    // be empty if the store gave none; the name alone satisfies the save rule.
    setField('fileName', picture.fileName);
    setField('previewImg', picture.previewImg);
  };
  // The picker shows only when it is marked open and has a field name to work on; otherwise this
  // is null and no dialog is rendered.
  const picking = form.displayColorPicker === true && typeof form.pickertype === 'string' ? form.pickertype : null;
  // The form keeps the full name and only the label is shortened: "picture-2.png" has 13
  // characters and appears as "picture-...".
  const fileName = textOf(form, 'fileName') ?? '';
  const preview = textOf(form, 'previewImg') ?? '';

  // Focusing a text input switches its part on, so its save rule starts to apply: tapping the
  // headline and leaving it empty makes "Save" refuse until text is entered or the part is
  // switched off. The preview box has three states: the picture when name and address are known, a
  // hint when there is no name, and nothing when a stored name has no address.
  return (
    <EditorPage title={editorTexts.titles.cta} onSave={save} onCancel={cancel} saving={saving} testID="cta-editor">
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <DisplayStyleLabel />
      <StyleTiles rows={TILES} chosen={form.bgLayout} onChoose={(layout) => setField('bgLayout', layout)} />

      <SwitchLabel
        label={T.backgroundLabel}
        value={form.backGroundBtn}
        onChange={(on) => setField('backGroundBtn', on)}
        testID="cta-background"
      />
      <BackgroundBlock form={form} setField={setField} openPicker={openPicker} />

      <SwitchLabel
        label={T.headlineLabel}
        value={form.headlineBtn}
        onChange={(on) => setField('headlineBtn', on)}
        testID="cta-headline"
      />
      <CountedInput
        value={form.headline}
        limit={50}
        lines={2}
        onChange={(text) => setField('headline', text)}
        onFocus={() => setField('headlineBtn', true)}
        colour={form.headlineColor}
        onColour={() => openPicker('headlineColor')}
        testID="cta-headline-text"
      />

      <SwitchLabel
        label={T.subheadlineLabel}
        value={form.subheadlineBtn}
        onChange={(on) => setField('subheadlineBtn', on)}
        info={T.subheadlineInfo}
        testID="cta-subheadline"
      />
      <CountedInput
        value={form.subheadline}
        limit={150}
        lines={4}
        onChange={(text) => setField('subheadline', text)}
        onFocus={() => setField('subheadlineBtn', true)}
        colour={form.subHeadlineColor}
        onColour={() => openPicker('subHeadlineColor')}
        testID="cta-subheadline-text"
      />

      <SwitchLabel
        label={T.featureImageLabel}
        value={form.featuredImageBtn}
        onChange={(on) => setField('featuredImageBtn', on)}
        info={T.featureImageInfo}
        testID="cta-feature"
      />
      <View style={[AppStyles.formGroup, styles.pictureRow]}>
        <AppButton title={T.chooseFile} onPress={() => void choosePicture()} testID="cta-choose-file" />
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

      <SwitchLabel
        label={T.ctaButtonLabel}
        value={form.ctaBtn}
        onChange={(on) => setField('ctaBtn', on)}
        testID="cta-button"
      />
      <CountedInput
        label={T.captionLabel}
        value={form.btnCaption}
        limit={50}
        lines={2}
        onChange={(text) => setField('btnCaption', text)}
        onFocus={() => setField('ctaBtn', true)}
        colour={form.buttonCaptionColor}
        onColour={() => openPicker('buttonCaptionColor')}
        testID="cta-caption"
      />
      <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.targetLabel}</Text>
      <TextInput
        style={AppStyles.formInput}
        value={textOf(form, 'targetWebsite') ?? ''}
        maxLength={1024}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onFocus={() => setField('ctaBtn', true)}
        onChangeText={(text) => setField('targetWebsite', text)}
        testID="cta-target"
      />

      {picking !== null ? (
        <ColorPickerDialog
          color={form[picking]}
          type={picking}
          state={form}
          setState={(change) => Object.entries(change).forEach(([field, value]) => setField(field, value))}
        />
      ) : null}
    </EditorPage>
  );
}

/**
 * The preview box has a fixed size, so the row keeps its layout whether it holds the hint, the
 * picture or nothing. Wrapping lets the row break on narrow screens.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  fileName: { fontSize: 13 },
  preview: { width: 90, height: 90, borderWidth: 1, borderColor: '#ced4da', alignItems: 'center', justifyContent: 'center' },
  previewPicture: { width: 90, height: 90 },
  italic: { fontStyle: 'italic' },
});
