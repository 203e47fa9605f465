// The call-to-action editor: name, display style, background, headline,
// subheadline, feature picture and button. The picture goes up as soon as it
// is chosen; "Save" does not wait for it.

import React, { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { CTA_INITIAL_STATE, setCtaLayout } from '../../lib/constants/widgets';
import { AppStyles } from '../../shell/look/AppStyles';
import { useMountedRef } from '../../shell/useMountedRef';
import { FormColorPicker, openFormColorPicker } from '../colorPicker/FormColorPicker';
import { WIDGET_CODE, textOf } from '../widgetItem';
import { StyleTiles } from '../editors/kit/StyleTiles';
import type { WidgetEditorProps } from '../editors/editorProps';
import { EditorPage } from '../editors/kit/EditorPage';
import { useFieldScroll } from '../editors/kit/useFieldScroll';
import { editorTexts } from '../editors/kit/editorTexts';
import { DisplayStyleLabel } from '../editors/kit/FieldLabel';
import { NameField } from '../editors/kit/NameField';
import { useEditorForm } from '../editors/kit/useEditorForm';
import { BackgroundBlock } from './components/BackgroundBlock';
import { CountedInput } from './components/CountedInput';
import { FeaturePicture } from './components/FeaturePicture';
import { SwitchLabel } from './components/SwitchLabel';
import { chooseFeaturePicture } from './ctaPictureSteps';
import { ctaProblem } from './ctaRules';
import { ctaTexts as T } from './ctaTexts';

/**
 * Each inner array is one row of tiles, three above two. The value is what goes into bgLayout and
 * on to setCtaLayout, so changing one changes saved items and the box looked up for them; the
 * label is display text.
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

// A focused text stands this far below the top of the form.
const FOCUS_GAP = 30;

/**
 * Holds no state of its own beyond refs: every control reads from `form` and writes back through
 * setField, one field at a time. Switching a part off leaves its text and colour in the form, so
 * they are still there when it is switched on again.
 */
export function CtaEditor(editor: WidgetEditorProps): React.JSX.Element {
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: CTA_INITIAL_STATE,
    extensionid: WIDGET_CODE.cta,
    problem: ctaProblem,
    // The panel's box follows from its display style. A stored item may carry a bgLayout that is
    // not a string, such as null, and then no box is given; ctaProblem refuses a null style on
    // save.
    box: (f) => (typeof f.bgLayout === 'string' ? setCtaLayout(f.bgLayout) : undefined),
  });
  // `page` must be handed to EditorPage as its scrollRef, since bringUp works on that same scroll
  // view when a text gains focus.
  const { page, bringUp } = useFieldScroll(FOCUS_GAP);
  // Every save writes the panel unlocked.
  useEffect(() => setField('locked', false), [setField]);
  // An upload still running when the editor closes is dropped.
  const open = useMountedRef();

  // Opening the picker is itself a form change. For 'headlineColor' it sets displayColorPicker to
  // true and pickertype to 'headlineColor', and the FormColorPicker at the end of the page then
  // appears and edits that field.
  const openPicker = (field: string) => openFormColorPicker(setField, field);
  // Runs from the press to the end of the upload without blocking the form. A save made in the
  // meantime takes the file name and preview the form holds at that point.
  const choosePicture = async () => {
    // Set before the wait, so the part stays on after a cancel or a failure. With no earlier
    // picture a save is then refused until one is chosen or the part is switched off.
    setField('featuredImageBtn', true);
    const picture = await chooseFeaturePicture();
    // Without a result both picture fields keep their old values, so a failed replacement does not
    // lose the panel's earlier picture. The ref is read after the await because the editor may
    // have closed in the meantime.
    if (!picture || !open.current) return;
    // The name and the preview address come from the same upload and are written together; setting
    // one alone would pair the stored file with another picture's preview.
    setField('fileName', picture.fileName);
    setField('previewImg', picture.previewImg);
  };

  return (
    <EditorPage
      title={editorTexts.titles.cta}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      scrollRef={page}
      testID="cta-editor"
    >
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
        onFocus={(input) => {
          // Focus alone switches the part on, before anything is typed. Tapping the field and
          // leaving it empty therefore makes the save stop at the missing headline until the
          // switch is turned off.
          setField('headlineBtn', true);
          bringUp(input);
        }}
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
        onFocus={(input) => {
          // As with the headline, focus brings this part under the save rules, so an empty
          // subheadline now blocks the save.
          setField('subheadlineBtn', true);
          bringUp(input);
        }}
        colour={form.subHeadlineColor}
        onColour={() => openPicker('subHeadlineColor')}
        testID="cta-subheadline-text"
      />

      <FeaturePicture form={form} setField={setField} onChoose={() => void choosePicture()} />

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
        onFocus={(input) => {
          // The caption and the target address share one switch, so focusing either makes both
          // subject to the checks: a caption must be present and the address must be acceptable.
          setField('ctaBtn', true);
          bringUp(input);
        }}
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

      <FormColorPicker form={form} setField={setField} />
    </EditorPage>
  );
}
