// The button with which a form picks the country of a phone number: the
// country's flag, "+" and its calling code, and the arrow; it opens the
// country picker. The form keeps the chosen country and hands its code back
// as `countryCode`; the button itself has no default country.

import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette as C } from '../look/ColorPalette';
import { AppImages } from '../look/images';
import { CountryPickerModal, type PickerTheme } from './components/CountryPickerModal';
import {
  DEFAULT_EXCLUDED_COUNTRIES,
  arrowStandsInWhileLoading,
  emojiOf,
  offeredCountries,
} from './countryLookups';
import { useCallingCodePicker, type ChosenCountry } from './useCallingCodePicker';

export type { ChosenCountry, PickerTheme };

/** What a caller's `renderButton` is given: the button's own properties. */
export interface PickerButtonProps {
  /**
   * Null matches no row, so the picker then opens with nothing marked.
   */
  countryCode: string | null;
  /**
   * A picture's address outside emoji mode. Empty means there is nothing to draw yet; the built-in
   * button shows a spinner for it, and a caller's own button has to deal with it itself.
   */
  flag: string;
  /**
   * Already carries the plus sign, as in "+49".
   */
  callingCodeText: string;
  emojiMode: boolean;
  onOpen(): void;
  /**
   * This and the two switches below are passed on for the caller's button to honour; nothing here
   * enforces them once `renderButton` is given.
   */
  withFlagButton: boolean;
  withCallingCodeButton: boolean;
  withCountryNameButton: boolean;
  containerButtonStyle?: StyleProp<ViewStyle>;
}

export interface CallingCodePickerProps {
  /** The two-letter code of the country to show and to preselect. */
  countryCode?: string;
  /**
   * Called for each choice, even of the country already shown; closing the picker without a choice
   * does not call it.
   */
  onSelect?(country: ChosenCountry): void;
  /**
   * Replaces the default exclusions. Keep the array's identity stable between renders, or the
   * offered list is worked out again each time.
   */
  excludeCountries?: readonly string[];
  /**
   * When it names any country, only those are offered, in this order and less the excluded ones.
   */
  preferredCountries?: readonly string[];
  /**
   * Emoji mode draws the flag button even when this is false.
   */
  withFlagButton?: boolean;
  /**
   * Read by the plain button only; the flag button draws its calling code regardless.
   */
  withCallingCodeButton?: boolean;
  /**
   * Concerns the rows of the picker, not the button.
   */
  withCallingCode?: boolean;
  withCountryNameButton?: boolean;
  /**
   * Concerns the rows; they also turn to emoji when the button itself is in emoji mode.
   */
  withEmoji?: boolean;
  containerButtonStyle?: StyleProp<ViewStyle>;
  flagImageStyle?: StyleProp<ImageStyle>;
  /**
   * Takes the place of every built-in form of the button, the spinner included.
   */
  renderButton?(props: PickerButtonProps): React.ReactNode;
  theme?: PickerTheme;
  /** Accepted and without effect: the picker opens only from the button. */
  visible?: boolean;
  testID?: string;
}

/**
 * One shared array, because a literal `[]` as the default would be new on each render and defeat
 * the memo on the offered countries.
 */
const NO_PREFERRED: readonly string[] = [];
const BOX = 30;

/**
 * The hook holds the country, its flag and calling code, and whether the picker is open; this
 * component turns that into a button and, while open, the list. The button takes the first form
 * that applies: the caller's own, the flag button (or its spinner), then the plain one.
 */
export function CallingCodePicker({
  countryCode,
  onSelect,
  excludeCountries = DEFAULT_EXCLUDED_COUNTRIES,
  preferredCountries = NO_PREFERRED,
  withFlagButton = false,
  withCallingCodeButton = true,
  withCallingCode = true,
  withCountryNameButton = false,
  withEmoji = false,
  containerButtonStyle,
  flagImageStyle,
  renderButton,
  theme,
  testID = 'calling-code',
}: CallingCodePickerProps): React.JSX.Element {
  const picker = useCallingCodePicker(countryCode, onSelect);
  const countries = React.useMemo(
    () => offeredCountries(excludeCountries, preferredCountries),
    [excludeCountries, preferredCountries],
  );
  // Searched among the offered countries only, so an excluded country has no name here and the
  // plain button leaves the name out.
  const shownName = React.useMemo(
    () => countries.find((c) => c.cca2 === picker.shownCode)?.name ?? '',
    [countries, picker.shownCode],
  );

  const buttonProps: PickerButtonProps = {
    countryCode: picker.code,
    flag: picker.flag,
    callingCodeText: picker.callingCodeText,
    emojiMode: picker.emojiMode,
    onOpen: picker.openPicker,
    withFlagButton,
    withCallingCodeButton,
    withCountryNameButton,
    containerButtonStyle,
  };

  let button: React.ReactNode;
  if (renderButton) button = renderButton(buttonProps);
  else if (withFlagButton || picker.emojiMode) {
    // The spinner fills the same 30 by 30 box as the flag but cannot be pressed, so the picker
    // stays shut until there is a flag.
    if (picker.flag === '') {
      button = (
        <View style={styles.box} testID={`${testID}-spinner`}>
          <ActivityIndicator size="small" color={C.$lightgrey} />
        </View>
      );
    } else {
      const arrow = AppImages['arrow_down_circle.png'];
      button = (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          onPress={picker.openPicker}
          style={[styles.row, containerButtonStyle]}
        >
          {picker.emojiMode ? (
            <View style={[styles.box, flagImageStyle]} testID={`${testID}-emoji`}>
              <Text style={styles.emoji}>{emojiOf(picker.shownCode ?? '') || picker.flag}</Text>
            </View>
          ) : (
            <Image
              testID={`${testID}-flag`}
              source={{ uri: picker.flag }}
              resizeMode="cover"
              style={[styles.box, flagImageStyle]}
            />
          )}
          <Text style={styles.code} testID={`${testID}-text`}>
            {picker.callingCodeText}
          </Text>
          <Image
            source={arrow}
            defaultSource={
              arrowStandsInWhileLoading() ? (arrow as ImageURISource | ImageRequireSource) : undefined
            }
            style={styles.arrow}
            testID={`${testID}-arrow`}
          />
        </TouchableOpacity>
      );
    }
  } else {
    // The picker control's own button: the name and the calling code as asked for.
    button = (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={picker.openPicker}
        style={[styles.row, containerButtonStyle, styles.ownButton]}
      >
        {withCountryNameButton && shownName !== '' ? <Text style={styles.plain}>{shownName}</Text> : null}
        {withCallingCodeButton ? (
          <Text style={styles.code} testID={`${testID}-text`}>
            {picker.callingCodeText}
          </Text>
        ) : null}
        <Image source={AppImages['arrow_down_circle.png']} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  // The picker is mounted only while open. Closing it discards its search text, and the next
  // opening starts at the country preselected by then.
  return (
    <>
      {button}
      {picker.open ? (
        <CountryPickerModal
          visible
          countries={countries}
          countryCode={picker.code}
          withCallingCode={withCallingCode}
          withEmoji={withEmoji || picker.emojiMode}
          theme={{ onBackgroundTextColor: C.$jetblack, ...theme }}
          onSelect={picker.choose}
          onClose={picker.closePicker}
        />
      ) : null}
    </>
  );
}

/**
 * The emoji's line height equals the box height, which keeps the glyph centred where a picture
 * would be.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ownButton: { marginTop: -0.5 },
  emoji: { fontSize: 22, lineHeight: BOX },
  code: { color: C.$jetblack, marginLeft: 10, marginRight: 4 },
  plain: { color: C.$jetblack },
  arrow: { width: BOX, height: BOX },
});

export default CallingCodePicker;
