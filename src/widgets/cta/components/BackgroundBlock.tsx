// The panel's background: a drop-down of its kind, and below it the colour
// swatch or the grid of dark or light pictures.

import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { DropDown } from '../../../shell/look/DropDown';
import { ColorSwatch } from '../../colorPicker/ColorSwatch';
import { darkImagesArray, lightImagesArray } from '../ctaImages';
import type { WidgetItem } from '../../widgetItem';
import { backgroundPictureName } from '../ctaRules';
import { ctaTexts as T } from '../ctaTexts';

/**
 * The caption itself is stored as the kind. ctaLook recognises the picture lists by the words
 * "Dark-Colored" and "Light-Colored" inside it, so rewording these texts would cut stored panels
 * off from their pictures.
 */
const KINDS = [T.solidColor, T.darkPhoto, T.lightPhoto].map((value) => ({ value, label: value }));

/**
 * The block keeps no state: it reads the form and reports changes by field name, so a choice shows
 * once the owner passes the changed form back.
 */
export interface BackgroundBlockProps {
  form: WidgetItem;
  setField(field: string, value: unknown): void;
  openPicker(field: string): void;
}

export function BackgroundBlock({ form, setField, openPicker }: BackgroundBlockProps): React.JSX.Element {
  // A stored kind that is not among the three becomes null, so the drop-down is never told to
  // select an option it does not have.
  const kind = KINDS.some((k) => k.value === form.selectColor) ? String(form.selectColor) : null;
  // Any kind but the dark one gets the light list. As the solid colour alone hides the grid, a
  // form with no kind chosen yet shows the light pictures.
  const pictures = form.selectColor === T.darkPhoto ? darkImagesArray : lightImagesArray;
  return (
    <View style={styles.frame}>
      <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.backgroundLabel}</Text>
      {/* Opening the list switches the background on. */}
      <DropDown
        options={KINDS}
        selected={kind}
        onOpen={() => setField('backGroundBtn', true)}
        onSelect={(option) => {
          // While backGroundBtn is not true, ctaLook answers plain white whatever else is stored,
          // so the choice would not show without this.
          setField('backGroundBtn', true);
          // The colour or picture field is left as it was. A picture name that remains after a
          // change to the solid colour is no valid colour, so the panel has no background until a
          // colour is picked.
          setField('selectColor', option.value);
        }}
        placeholder={T.selectBackground}
        emptyText={T.selectBackground}
        testID="cta-background-kind"
      />
      {form.selectColor === T.solidColor ? (
        <View style={styles.below}>
          <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.hexColor}</Text>
          <ColorSwatch
            value={form.hexaColorOrBdImage}
            onPress={() => {
              // The picker is told which field to fill. That field holds either a colour or a
              // picture name, and selectColor says how to read it.
              setField('backGroundBtn', true);
              openPicker('hexaColorOrBdImage');
            }}
            testID="cta-background-colour"
          />
        </View>
      ) : (
        <ScrollView style={styles.grid} nestedScrollEnabled testID="cta-background-grid">
          <View style={styles.wrap}>
            {pictures.map((picture) => (
              <Pressable
                key={picture.id}
                onPress={() => {
                  // The two fields serve different readers: the id marks the tile in this grid,
                  // while the name below is what ctaLook searches for. They must change together,
                  // or the marked tile and the drawn panel would differ. The ids are compared as
                  // strings, so a stored "7" still marks picture 7.
                  setField('selectVal', picture.id);
                  setField('hexaColorOrBdImage', backgroundPictureName(form.selectColor, picture.id));
                }}
                style={[styles.tile, String(form.selectVal) === String(picture.id) && styles.chosen]}
                accessibilityRole="button"
                accessibilityLabel={picture.name}
                testID={`cta-grid-${picture.id}`}
              >
                <Image source={picture.url} style={styles.picture} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A tile is 124 wide because the 120 picture has a border of 2 on both sides. The border is there
 * from the start, transparent, so choosing a tile changes its colour without shifting the grid.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: C.$lightdiamond, borderRadius: 10, padding: 10, marginBottom: 15 },
  below: { marginTop: 10 },
  grid: { maxHeight: 200, marginTop: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: 124, height: 124, marginBottom: 6, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: C.$green },
  picture: { width: 120, height: 120 },
});
