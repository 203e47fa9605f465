// "You": the user's own row at the top of the participants panel, with the
// connection's signal and the user's own microphone and camera switches.

import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { MeetingNavigator } from '../../../meeting/meetingNavigator';
import { avatarOf, nameOf, rowLabelOf } from '../participantRules';
import {
  selectCameraLoader,
  selectMicLoader,
  selectOwnRecord,
  selectPacketLoss,
  selectViewer,
} from '../participantsSelectors';
import { useOwnMicGate } from '../panelSession';
import { pressOwnCamera, pressOwnMicrophone, showConnectionInfo } from '../participantsSteps';
import { participantsTexts as T } from '../participantsTexts';
import { PictureButton, ROW_HEIGHT, RowAvatar, RowText, SECTION_TITLE_HEIGHT, rowStyles } from './RowPieces';

/** The section's height: its title line and one row. */
export const LOCAL_USER_SECTION_HEIGHT = SECTION_TITLE_HEIGHT + ROW_HEIGHT;

/**
 * Draws the user's own title line and row from store selectors, not from the list item. Presses
 * are handed to the steps functions, and the pictures follow the store: a switch changes its look
 * when the record or its loader changes, not at the moment of the press. Title and row live in one
 * component, so the list treats them as a single item, which is why the exported height adds the
 * two together.
 */
export interface LocalUserSectionProps {
  /** The meeting's navigator; leaving for the system settings returns to Home through the app's navigation. */
  navigation?: MeetingNavigator;
}

/**
 * Replaces a switch while its loader is set. It has no press handler, so the same switch cannot be
 * pressed again until the loader clears.
 */
function Spinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="small" color={C.$white} />
    </View>
  );
}

export function LocalUserSection(_props: LocalUserSectionProps): React.JSX.Element {
  const me = useAppSelector(selectOwnRecord);
  const viewer = useAppSelector(selectViewer);
  const loss = useAppSelector(selectPacketLoss);
  // The two loaders are read separately, so a pending microphone change leaves the camera switch
  // usable, and the other way round.
  const micLoader = useAppSelector(selectMicLoader);
  const cameraLoader = useAppSelector(selectCameraLoader);
  // The gate of the panel's opening: a row the list mounts again keeps it.
  const gate = useOwnMicGate();
  // The limit itself counts as poor: a loss of 2.9 keeps the green signal, 3 already shows the
  // orange one.
  const poor = loss >= 3;

  // Pressing the title passes on the loss figure itself, not just the poor or good verdict. A
  // large-event viewer keeps the title, avatar, name and label but gets no switches. The
  // screen-share picture appears only while `me.screenShare` is set and has no press handler, so
  // it merely indicates. The microphone press carries the gate, while the camera press needs none.
  return (
    <View testID="participants-you">
      <TouchableOpacity
        style={[rowStyles.sectionTitle, styles.titleLine]}
        onPress={() => showConnectionInfo(loss)}
        accessibilityRole="button"
        testID="participants-you-title"
      >
        <Text style={rowStyles.sectionTitleText}>{T.you}</Text>
        <Image
          source={AppImages[poor ? 'signal-orange.png' : 'signal-green.png']}
          style={styles.signal}
          accessibilityLabel={poor ? 'signal-orange.png' : 'signal-green.png'}
          testID="participants-you-signal"
        />
      </TouchableOpacity>
      <View style={rowStyles.row}>
        <RowAvatar {...avatarOf(me)} />
        <RowText name={nameOf(me)} label={rowLabelOf(me, 'you')} testID="participants-you" />
        {viewer.lemViewer ? null : (
          <View style={rowStyles.controls}>
            {micLoader ? (
              <Spinner testID="participants-you-mic-loader" />
            ) : (
              <PictureButton
                picture={me.audio ? 'audio_green.png' : 'audio_gray.png'}
                testID="participants-you-mic"
                onPress={() => pressOwnMicrophone(gate)}
              />
            )}
            {me.screenShare ? (
              <PictureButton picture="share_screen.png" testID="participants-you-screen" />
            ) : null}
            {cameraLoader ? (
              <Spinner testID="participants-you-camera-loader" />
            ) : (
              <PictureButton
                picture={me.video ? 'video_green.png' : 'video_gray.png'}
                testID="participants-you-camera"
                onPress={pressOwnCamera}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `titleLine` comes after the shared `sectionTitle` in the style array, so its values win where
 * both set the same property. The shared style still applies to the other sections' titles.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  signal: { width: 18, height: 18, marginLeft: 8 },
  spinner: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
