// One button of the bar in its editor: the switch, the face colour, the
// caption with its counter and label colour, and the target address.

import React, { useRef } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { ColorSwatch } from '../colorPicker/ColorSwatch';
import { textOf, type WidgetItem } from '../widgetItem';
import { buttonBarTexts as T } from './buttonBarTexts';

/**
 * Caps the input and also drives the counter: 49/50 is drawn in the normal colour, 50/50 in red.
 */
export const CAPTION_LIMIT = 50;
/**
 * Limits what can be typed or pasted into the target field; an address already stored is not
 * shortened by it.
 */
export const TARGET_LIMIT = 1024;

/**
 * The number n picks the fields: with 3 the block works on buttonbar3Btn, btnCaption3, barColor3,
 * streamColor3 and targetWebsite3. These names must match the ones barButtons and the save rules
 * build.
 */
export interface ButtonBlockProps {
  n: number;
  form: WidgetItem;
  /**
   * Takes one field at a time under its full name, number included.
   */
  setField(field: string, value: unknown): void;
  /**
   * Gets the name of the colour field, not its value; the picker finds the value in the form.
   */
  openPicker(field: string): void;
  /** Brings the focused caption up the form. */
  bringUp(field: TextInput | null): void;
}

/**
 * Controlled throughout: what it shows comes from the form, and a change appears once setField has
 * brought a new form back down.
 */
export function ButtonBlock({ n, form, setField, openPicker, bringUp }: ButtonBlockProps): React.JSX.Element {
  // A caption that is missing or not text becomes an empty string, so the counter can take its
  // length and the input stays controlled.
  const caption = textOf(form, `btnCaption${n}`) ?? '';
  // Holds the native input so that the focus handler can say which field to bring up.
  const captionField = useRef<TextInput>(null);
  return (
    <View style={AppStyles.formGroup} testID={`bb-block-${n}`}>
      <View style={styles.head}>
        <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.buttonLabel(n)}</Text>
        <Switch
          value={form[`buttonbar${n}Btn`] === true}
          onValueChange={(on) => setField(`buttonbar${n}Btn`, on)}
          testID={`bb-switch-${n}`}
        />
        <View style={styles.spacer} />
        <ColorSwatch
          small
          value={form[`barColor${n}`]}
          onPress={() => openPicker(`barColor${n}`)}
          testID={`bb-face-${n}`}
        />
      </View>
      <View style={styles.head}>
        <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.captionLabel}</Text>
        <View style={styles.spacer} />
        <Text style={[styles.counter, caption.length >= CAPTION_LIMIT && AppStyles.textRed]}>
          {`${caption.length}/${CAPTION_LIMIT}`}
        </Text>
      </View>
      <View style={styles.head}>
        <TextInput
          style={[AppStyles.formInput, styles.caption]}
          value={caption}
          multiline
          maxLength={CAPTION_LIMIT}
          ref={captionField}
          onFocus={() => {
            // Going into the caption switches the button on, even if nothing is typed. From then
            // on the save rules check it, so a caption left empty is answered with "Please add a
            // caption to Button 2" for button 2.
            setField(`buttonbar${n}Btn`, true);
            // The ref is read when focus arrives, by which time the input is mounted; bringUp
            // accepts null as well.
            bringUp(captionField.current);
          }}
          onChangeText={(text) => setField(`btnCaption${n}`, text)}
          testID={`bb-caption-${n}`}
        />
        <ColorSwatch
          small
          value={form[`streamColor${n}`]}
          onPress={() => openPicker(`streamColor${n}`)}
          testID={`bb-label-${n}`}
        />
      </View>
      <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.targetLabel}</Text>
      <TextInput
        style={AppStyles.formInput}
        value={textOf(form, `targetWebsite${n}`) ?? ''}
        maxLength={TARGET_LIMIT}
        placeholder={T.placeholder}
        placeholderTextColor={C.$lightgrey}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onChangeText={(text) => setField(`targetWebsite${n}`, text.trim())}
        testID={`bb-target-${n}`}
      />
    </View>
  );
}

/**
 * In caption, the undefined width clears one set by formInput, so that flex can share the row with
 * the swatch. The spacer pushes what follows it to the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  spacer: { flex: 1 },
  counter: { color: C.$black, fontSize: 13 },
  caption: { flex: 1, width: undefined, height: 60 },
});
