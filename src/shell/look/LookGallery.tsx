/*
 * Draws a sample sheet of the shared look for checking by eye. The palette and the pictures are
 * listed from their own objects, so new entries appear by themselves, while the button and text
 * samples are named by hand. Each logo bar runs the real Header inside a framed box with its own
 * store, so portrait and landscape can stand side by side. The page's single piece of state says
 * whether the loading overlay is up; a button sets it and a timer clears it.
 */
import React, { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../core/store';
import { setOrientation } from '../../core/slices/conf';
import { createMemoryStorage } from '../../platform/keyValueStorage';
import { AppStyles } from './AppStyles';
import { ColorPalette } from './ColorPalette';
import { Header } from './Header';
import { LoaderOverlay } from './LoaderOverlay';
import { AppImages } from './images';
import type { AppImageName } from './imageNames';

// A page of the browser preview (opened with ?gallery) that shows the shared
// look in one place: palette, logo bar, buttons, text and form styles, the
// loading overlay and the app's pictures. No screen of the app links to it.

type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** Each sample bar gets a store of its own, so it can show its orientation. */
function useSampleStore(orientation: Orientation) {
  // The store is kept while the orientation stays the same, so a re-render of the gallery does not
  // build it again. The orientation is dispatched before the store is returned, so the bar has its
  // right height from the first render.
  return useMemo(() => {
    const { store } = makeStore({ storage: createMemoryStorage() });
    store.dispatch(setOrientation(orientation));
    return store;
  }, [orientation]);
}

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={[AppStyles.headingLG, AppStyles.fontBold, AppStyles.textBlack, styles.sectionTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A framed box standing for a device, with Header at the top and the label filling the rest. The
 * Provider wraps Header alone, and Header reads the nearest one, so the orientation given here
 * decides its height whatever the box's shape. The 6-point frame counts towards the size: a 480 by
 * 340 box leaves 328 inside, and a landscape bar takes 15% of that, about 49 points. The label is
 * part of the test id, so it should differ from box to box.
 */
function Device({
  label,
  width,
  height,
  orientation,
  type,
}: {
  label: string;
  width: number;
  height: number;
  orientation: Orientation;
  type?: string;
}): React.JSX.Element {
  const store = useSampleStore(orientation);
  return (
    <View style={styles.deviceCell}>
      <View style={[styles.device, { width, height }]} testID={`gallery-device-${label}`}>
        <Provider store={store}>
          <Header type={type} />
        </Provider>
        <View style={[AppStyles.flex, AppStyles.bgWhite, AppStyles.justifyCenter]}>
          <Text style={AppStyles.graySmallText}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

function SampleButton({ name, extra }: { name: keyof typeof AppStyles; extra?: StyleProp<TextStyle> }) {
  // Later entries win, so the named style overrides btn and `extra` overrides both. For btnOk with
  // btnGreen, the height of 35 and minimum width of 37 come from btnOk, the green fill and white
  // text from btnGreen, and the centring from btn. A name the sheet lacks would be skipped without
  // an error, leaving a bare btn with a black label.
  const style: TextStyle = StyleSheet.flatten([AppStyles.btn, AppStyles[name] as TextStyle, extra]);
  // A Text does not take its colour from the View around it, so the merged colour is handed to the
  // label. Size styles such as btnOk set no colour; without `extra` their label is black.
  return (
    <View style={styles.buttonCell}>
      <View style={style}>
        <Text style={[AppStyles.btnText, { color: style.color ?? ColorPalette.$black }]}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * Joined with the variants to form style names: 'Red' and 'FocusHover' give btnRedFocusHover. Each
 * of the 7 x 4 = 28 combinations has to exist in AppStyles, because the cast where they are joined
 * silences the compiler. The disabled looks are listed separately, as not every family has one.
 */
const families = ['Green', 'Red', 'Moietygrey', 'White', 'Orange', 'Yellow', 'Lightdiamond'] as const;
/**
 * The empty variant stands for the base style, as in btnRed.
 */
const variants = ['', 'Hover', 'Focus', 'FocusHover'] as const;

export default function LookGallery(): React.JSX.Element {
  // The overlay is mounted only while this is true, so each showing starts a fresh timer.
  const [overlay, setOverlay] = useState(false);
  const palette = Object.entries(ColorPalette);
  // Object.entries types its keys as plain strings; the cast restores the picture names and their
  // source types.
  const pictures = Object.entries(AppImages) as [AppImageName, (typeof AppImages)[AppImageName]][];
  return (
    <View style={[AppStyles.flex, AppStyles.bgWhitesmoke]} testID="look-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[AppStyles.headingXL, AppStyles.fontBold, AppStyles.textGreen]}>Zavro look</Text>

        <Section title="Palette">
          <View style={styles.wrap}>
            {palette.map(([name, value]) => {
              // The palette also holds spacing values. Numbers and 'auto' cannot be painted, so
              // they appear as text in a dashed box; other strings are used as the fill.
              const isColour = typeof value === 'string' && value !== 'auto';
              return (
                <View key={name} style={styles.swatchCell}>
                  <View style={[styles.swatch, isColour ? { backgroundColor: value } : styles.spacingSwatch]}>
                    {!isColour ? <Text style={AppStyles.graySmallText}>{String(value)}</Text> : null}
                  </View>
                  <Text style={AppStyles.blackSmallText}>{name}</Text>
                  <Text style={AppStyles.graySmallText}>{String(value)}</Text>
                </View>
              );
            })}
          </View>
        </Section>

        <Section title="Logo bar">
          <View style={styles.wrap}>
            <Device
              label="Phone, portrait, inner"
              width={240}
              height={480}
              orientation="PORTRAIT"
              type="inner"
            />
            <Device
              label="Phone, portrait, outer"
              width={240}
              height={480}
              orientation="PORTRAIT"
              type="outer"
            />
            <Device
              label="Tablet, landscape, inner"
              width={480}
              height={340}
              orientation="LANDSCAPE"
              type="inner"
            />
            <Device label="Tablet, landscape, no type" width={480} height={340} orientation="LANDSCAPE" />
          </View>
        </Section>

        <Section title="Buttons">
          {families.map((family) => (
            <View key={family} style={styles.wrap}>
              {variants.map((variant) => (
                <SampleButton key={variant} name={`btn${family}${variant}` as keyof typeof AppStyles} />
              ))}
            </View>
          ))}
          <View style={styles.wrap}>
            <SampleButton name="btnGreenDisable" />
            <SampleButton name="btnMoietgreyDisable" />
            <SampleButton name="btnLG" extra={AppStyles.btnGreen} />
            <SampleButton name="btnOk" extra={AppStyles.btnGreen} />
            <SampleButton name="btnTooltipOk" extra={AppStyles.btnGreen} />
            <SampleButton name="btnStream" extra={AppStyles.btnGreen} />
          </View>
          <View style={styles.wrap}>
            <SampleButton name="btnFacebook" />
            <SampleButton name="btnYoutube" />
            <SampleButton name="btnTwitch" />
            <SampleButton name="btnCustomRTMP" />
            <View style={styles.buttonCell}>
              <View style={AppStyles.btnView}>
                <Text style={[AppStyles.btnText, AppStyles.textWhite]}>btnView</Text>
              </View>
            </View>
          </View>
        </Section>

        <Section title="Text and forms">
          <Text style={[AppStyles.headingXL, AppStyles.textBlack]}>headingXL 20</Text>
          <Text style={[AppStyles.headingLG, AppStyles.textBlack]}>headingLG 18</Text>
          <Text style={[AppStyles.headingMD, AppStyles.textBlack]}>headingMD 18</Text>
          <Text style={[AppStyles.main, AppStyles.textBlack]}>main 14: the base text of a screen</Text>
          <Text style={[AppStyles.textSM, AppStyles.textBlack]}>textSM 13</Text>
          <View style={styles.wrap}>
            {(
              ['blackText', 'greenText', 'greenBoldText', 'greenHeaderText', 'grayText', 'underline'] as const
            ).map((name) => (
              <Text key={name} style={[AppStyles[name], styles.textSample]}>
                {name}
              </Text>
            ))}
            <View style={[AppStyles.bgGrey, styles.textSample]}>
              <Text style={AppStyles.whiteBoldText}>whiteBoldText</Text>
            </View>
          </View>
          <View style={[AppStyles.form, styles.formSample]}>
            <View style={AppStyles.formGroup}>
              <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>formLabel</Text>
              <View style={AppStyles.formInput}>
                <Text style={AppStyles.placeholderStyle}>formInput</Text>
              </View>
              <Text style={AppStyles.errorMsg}>errorMsg: Please enter your name</Text>
            </View>
            <View style={AppStyles.formGroup}>
              <View style={[AppStyles.formInput, AppStyles.formInputFocus]}>
                <Text style={AppStyles.blackText}>formInput + formInputFocus</Text>
              </View>
            </View>
            <Text style={[AppStyles.checkText, AppStyles.textBlack]}>checkText</Text>
          </View>
        </Section>

        <Section title="Loading overlay">
          <Pressable
            testID="gallery-show-overlay"
            onPress={() => setOverlay(true)}
            style={[AppStyles.btn, AppStyles.btnGreen, AppStyles.btnLG, styles.inlineStart]}
          >
            <Text style={[AppStyles.btnText, AppStyles.textWhite]}>Show the overlay</Text>
          </Pressable>
          <Text style={[AppStyles.graySmallText, AppStyles.marginTop1]}>
            It cannot be dismissed by the user; here it goes after three seconds.
          </Text>
        </Section>

        <Section title="Pictures">
          <View style={styles.wrap}>
            {pictures.map(([name, source]) => (
              <View key={name} style={styles.pictureCell}>
                <View style={AppStyles.flexRow}>
                  <View style={[styles.pictureFrame, AppStyles.bgGrey]}>
                    <Image source={source} style={styles.picture} resizeMode="contain" />
                  </View>
                  <View style={[styles.pictureFrame, AppStyles.bgWhite]}>
                    <Image source={source} style={styles.picture} resizeMode="contain" />
                  </View>
                </View>
                <Text style={[styles.pictureName, AppStyles.textBlack]} numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
      {overlay ? <OverlayForAWhile onDone={() => setOverlay(false)} /> : null}
    </View>
  );
}

/**
 * Shows the overlay and asks its owner to remove it after three seconds. The gallery passes a new
 * onDone on each render, so a re-render of the gallery while the overlay is up runs the effect
 * again and restarts the full three seconds.
 */
function OverlayForAWhile({ onDone }: { onDone: () => void }): React.JSX.Element {
  React.useEffect(() => {
    // 3000 ms matches the three seconds promised in the text beside the button; change both
    // together.
    const timer = setTimeout(onDone, 3000);
    // Stops the old timer on unmount and before a restart, so onDone is not called late or twice.
    return () => clearTimeout(timer);
  }, [onDone]);
  return <LoaderOverlay />;
}

/**
 * Some sizes depend on each other. A picture cell of 104 holds two frames of 48 side by side, 96
 * in all, one on grey and one on white; a frame wider than 52 would no longer fit. Each frame
 * leaves 4 points around its 40-point picture.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  swatchCell: { width: 120, marginRight: 8, marginBottom: 10 },
  swatch: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalette.$lightdiamond,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacingSwatch: { backgroundColor: ColorPalette.$white, borderStyle: 'dashed' },
  deviceCell: { marginRight: 16, marginBottom: 16 },
  device: { borderWidth: 6, borderColor: ColorPalette.$dullgrey, borderRadius: 14, overflow: 'hidden' },
  buttonCell: { marginRight: 10, marginBottom: 10 },
  textSample: { marginRight: 16, marginVertical: 6, padding: 4 },
  formSample: { maxWidth: 420 },
  inlineStart: { alignSelf: 'flex-start' },
  pictureCell: { width: 104, alignItems: 'center', marginBottom: 10 },
  pictureFrame: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  pictureName: { fontSize: 10, textAlign: 'center', marginTop: 2 },
});
