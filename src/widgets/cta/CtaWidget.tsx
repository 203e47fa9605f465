// A call-to-action panel over the whole video area: headline, subheadline,
// feature picture and one button that opens a web page, on a plain colour, a
// gradient or one of the app's background pictures.

import React, { useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '../../platform/CachedPicture';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { isHexColor } from '../colorPicker/hsv';
import { isEmptyItem, textOf, type WidgetItem } from '../widgetItem';
import { openWidgetTarget } from '../widgetTargetSteps';
import { ctaLook, type CtaBackground } from './ctaBackground';
import { darkImagesArray, lightImagesArray, type CtaPicture } from './ctaImages';
import { GradientFill } from './GradientFill';

export interface CtaWidgetProps {
  item: WidgetItem;
}

export const NO_CTA_DETAILS = 'No CTA Details Added';

/**
 * ctaLook picks one of these two by the record's selectColor and looks a picture up by its name.
 */
const LISTS = { dark: darkImagesArray, light: lightImagesArray };

// A plain colour that decides nothing keeps the text colour of the panel shown before.
let lastTextColour: string = C.$white;

/**
 * Null adds nothing to a style array, so a malformed colour leaves the styles before it in force.
 */
const colourOf = (item: WidgetItem, field: string) => {
  const value = item[field];
  return isHexColor(value) ? { color: value } : null;
};

/**
 * Puts the contents on one of four kinds of background. A picture has its own branch; colour,
 * gradient and "none" share the plain view, where "none" adds neither a colour nor a fill, so
 * whatever lies behind the panel stays visible.
 */
function Background({
  background,
  children,
}: {
  background: CtaBackground<CtaPicture>;
  children: React.ReactNode;
}) {
  if (background.kind === 'picture') {
    // The picture view takes a test id for itself alone; the frame carries
    // it so that the panel's contents sit inside what it names.
    return (
      <View style={styles.fill} testID={`cta-picture-${background.picture.name}`}>
        <ImageBackground source={background.picture.url} resizeMode="cover" style={styles.fill}>
          {children}
        </ImageBackground>
      </View>
    );
  }
  // The gradient comes before the children because it is absolutely positioned: later siblings are
  // painted over it, so the contents stay on top.
  return (
    <View
      style={[styles.fill, background.kind === 'colour' ? { backgroundColor: background.colour } : null]}
      testID="cta-background"
    >
      {background.kind === 'gradient' ? <GradientFill from={background.from} to={background.to} /> : null}
      {children}
    </View>
  );
}

/**
 * Works out the look first, then draws either the notice for a panel with no parts or a centred
 * column of the parts switched on. Malformed values fall back to an empty text, a blank picture
 * box or the default style.
 */
export function CtaWidget({ item }: CtaWidgetProps): React.JSX.Element | null {
  // The work is keyed on the item object, so a record changed in place keeps its old look. Each
  // result is stored in the module's variable, which outlives the component and is shared by all
  // its instances. For example, #1a1a1a sets white text, and a following #808080, which decides
  // nothing, keeps that white; after #f5f5f5 the same grey would keep black.
  const look = useMemo(() => {
    const worked = ctaLook(item, LISTS, lastTextColour);
    lastTextColour = worked.textColour;
    return worked;
  }, [item]);
  // This return has to stay below useMemo, because hooks must run in the same order on every
  // render. A record without backGroundBtn has therefore already passed through ctaLook and left
  // black as the remembered text colour.
  if (isEmptyItem(item)) return null;

  // Just the value true switches a part on; 1 or "true" from a stored record leaves it off. The
  // texts play no role here, so a headline switched on with no text still keeps the empty notice
  // away.
  const headline = item.headlineBtn === true;
  const subheadline = item.subheadlineBtn === true;
  const picture = item.featuredImageBtn === true;
  const button = item.ctaBtn === true;
  // Without an address the feature picture is still drawn, as a blank view of the same size and
  // test id, so the column keeps its layout.
  const preview = textOf(item, 'previewImg') ?? '';

  // The look's text colour is used for the empty notice alone; headline, subheadline and caption
  // take their colours from their own fields. The button hands over its stored target unchecked,
  // leaving openWidgetTarget to decide what may open, and the void drops the promise because
  // nothing here waits for it.
  return (
    <View style={styles.fill} testID="cta-panel">
      <Background background={look.background}>
        {!headline && !subheadline && !picture && !button ? (
          <View style={styles.emptyPanel}>
            <Text style={[styles.empty, { color: look.textColour }]} testID="cta-empty">
              {NO_CTA_DETAILS}
            </Text>
          </View>
        ) : (
          <View style={styles.column}>
            {headline || subheadline ? (
              <View style={styles.texts}>
                {headline ? (
                  <Text style={[styles.headline, colourOf(item, 'headlineColor')]} testID="cta-headline">
                    {textOf(item, 'headline') ?? ''}
                  </Text>
                ) : null}
                {subheadline ? (
                  <Text
                    style={[styles.subheadline, colourOf(item, 'subHeadlineColor')]}
                    testID="cta-subheadline"
                  >
                    {textOf(item, 'subheadline') ?? ''}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {picture ? (
              preview !== '' ? (
                <CachedPicture
                  uri={preview}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="cta-feature-picture"
                />
              ) : (
                <View style={styles.picture} testID="cta-feature-picture" />
              )
            ) : null}
            {button ? (
              <Pressable
                onPress={() => void openWidgetTarget(item.targetWebsite)}
                accessibilityRole="link"
                style={[
                  AppStyles.btn,
                  styles.button,
                  item.ctaColour && isHexColor(item.ctaColour) ? { backgroundColor: item.ctaColour } : null,
                ]}
                testID="cta-button"
              >
                <Text style={[AppStyles.btnText, colourOf(item, 'buttonCaptionColor')]}>
                  {textOf(item, 'btnCaption') ?? ''}
                </Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </Background>
    </View>
  );
}

/**
 * The button's zero border works because this style follows AppStyles.btn in the array, and later
 * styles win. The record's own colour comes after both, so it replaces the default fill when it is
 * valid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { margin: 10 },
  headline: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  subheadline: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  picture: { width: 80, height: 80 },
  button: { borderWidth: 0, margin: 10, alignSelf: 'center' },
  emptyPanel: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, fontWeight: '400', textAlign: 'center', margin: 10 },
});
