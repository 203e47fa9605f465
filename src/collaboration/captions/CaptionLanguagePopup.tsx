// The choice of the caption language (or, in its spoken form, of the
// language the user speaks). A row press only marks the choice; "Ok"
// applies it and "Cancel" leaves everything as it was. The system's back
// action does not close it.

import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LANGUAGES_LIST } from '../../lib/constants/captions';
import { useAppSelector } from '../../shell/hooks';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { AppButton } from '../../shell/ui/AppButton';
import { BackProofModal } from '../../shell/ui/BackProofModal';
import { selectSelectedLanguage } from './captionSelectors';
import { applyCaptionLanguage, cancelLanguagePopup } from './captionSteps';
import { captionTexts } from './captionTexts';

export interface CaptionLanguagePopupProps {
  /**
   * Left out, it counts as false and gives the caption form. It picks the title and is passed on
   * to `applyCaptionLanguage`; the list of languages is the same in both forms.
   */
  spokenLanguagePopup?: boolean;
}

/**
 * Built once when the module loads, as pairs of key and label in the order of `LANGUAGES_LIST`.
 * The key is what is chosen and applied; the label is only drawn.
 */
const LANGUAGES = Object.entries(LANGUAGES_LIST);

export function CaptionLanguagePopup({
  spokenLanguagePopup = false,
}: CaptionLanguagePopupProps): React.JSX.Element {
  const selected = useAppSelector(selectSelectedLanguage);
  // The store's value is only the starting mark. `useState` reads it on the first render alone, so
  // a later change of `selected` does not move the mark while the popup stays mounted.
  const [choice, setChoice] = useState<string>(selected);

  // A press changes `choice` and nothing else, and the check image and the radio state both follow
  // from `key === choice`, so at most one row is marked. If the starting value matches no key, no
  // row is marked, and "Ok" still passes that value on. "Cancel" never reads `choice`, so the mark
  // is simply dropped.
  return (
    <BackProofModal>
      <View style={AppStyles.dialogShade}>
        <View style={styles.card} testID="caption-language-popup">
          <Text style={styles.title}>
            {spokenLanguagePopup ? captionTexts.spokenTitle : captionTexts.captionTitle}
          </Text>
          <ScrollView style={styles.list}>
            {LANGUAGES.map(([key, label]) => (
              <TouchableOpacity
                key={key}
                style={styles.row}
                onPress={() => setChoice(key)}
                accessibilityRole="radio"
                accessibilityState={{ checked: key === choice }}
                testID={`caption-language-${key}`}
              >
                <Text style={styles.label}>{label}</Text>
                {key === choice ? (
                  <Image
                    source={AppImages['check.png']}
                    style={styles.check}
                    testID="caption-language-checked"
                  />
                ) : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton title={captionTexts.cancel} color="moietygrey" onPress={cancelLanguagePopup} />
            <AppButton
              title={captionTexts.ok}
              onPress={() => applyCaptionLanguage(choice, spokenLanguagePopup)}
            />
          </View>
        </View>
      </View>
    </BackProofModal>
  );
}

/**
 * The card takes 85% of its parent's width up to 420: a parent 400 wide gives 340, while one 600
 * wide would give 510 and is held at 420. `flexGrow: 0` on the list undoes the scroll view's own
 * growing, so a short list leaves no empty space; a long one scrolls inside the card's
 * `maxHeight`, with the title and buttons outside the scrolling part.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.$white,
    borderRadius: 8,
    width: '85%',
    maxWidth: 420,
    maxHeight: '85%',
    padding: 16,
  },
  title: { color: C.$black, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.$lightdiamond,
  },
  label: { color: C.$black, fontSize: 15 },
  check: { width: 16, height: 16, tintColor: C.$green },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
});

/**
 * The same component as the named export, so either form of import gives the same popup.
 */
export default CaptionLanguagePopup;
