// "How would you like to connect?": the large-event guest confirms watching
// on this device.

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { EntryFrame } from '../../shell/entry/components/EntryFrame';
import { EntryScreenStyles } from '../../shell/entry/EntryScreenStyles';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { useStrings } from '../../shell/strings/useStrings';
import { AppButton } from '../../shell/ui/AppButton';
import { LargeEventTexts } from './largeEventTexts';
import { useLargeEventJoin } from './useLargeEventEntry';

/**
 * Holds no state of its own: useLargeEventJoin turns the route props into the two actions, one for
 * the button and one for the frame's back control. The heading comes from the translated strings,
 * while the button title is a fixed text.
 */
export function LargeEventJoinScreen(props: RootScreenProps<'LargeEventJoin'>): React.JSX.Element {
  const { watch, back } = useLargeEventJoin(props);
  const t = useStrings();
  return (
    <EntryFrame testID="screen-LargeEventJoin" onBack={back}>
      <View style={[EntryScreenStyles.secRight, styles.form]}>
        <Text style={[EntryScreenStyles.heading, AppStyles.textBlack, styles.heading]}>
          {t('$joinOptionsHeading')}
        </Text>
        <Image source={AppImages['iphone.png']} style={styles.picture} resizeMode="contain" />
        <AppButton
          testID="large-event-watch"
          large
          title={LargeEventTexts.watchHere}
          onPress={watch}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </EntryFrame>
  );
}

/**
 * Because form centres its children, the button needs alignSelf stretch to take the full width.
 * The heading style stands last in its array, so its size of 18 wins over the shared heading
 * style. The picture keeps its proportions inside the 60 by 60 box through the contain mode.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 18 },
  picture: { margin: 20, width: 60, height: 60 },
  button: { height: undefined, alignSelf: 'stretch' },
  label: { color: C.$white, margin: 20, textAlign: 'center' },
});
