// The room's streaming destinations: "No Destination" while there is none,
// a small spinner while a new list loads over a shown one, otherwise a
// framed list whose height follows the number of entries.

import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { listHeight, pictureOf, shownNickname, type StreamingDestination } from '../destinations';
import { RecordingTexts as T } from '../recordingTexts';

/**
 * Ids keep the type they were read with, string or number. `includes` compares strictly, so
 * `chosen` must hold the id as the entry has it: 7 does not match "7".
 */
type DestinationId = StreamingDestination['id'];

export interface DestinationListProps {
  destinations: readonly StreamingDestination[];
  chosen: readonly DestinationId[];
  loading: boolean;
  /**
   * Only affects nicknames: in portrait, one longer than 22 characters is cut to its first six
   * space-separated words and "...".
   */
  portrait: boolean;
  disabled: boolean;
  /**
   * Gets the entry's id and the switch's requested position; the list itself stores nothing, so
   * the parent has to pass back a new `chosen` for the switch to follow.
   */
  onSwitch(id: DestinationId, on: boolean): void;
  onError(destination: StreamingDestination): void;
}

export function DestinationList({
  destinations,
  chosen,
  loading,
  portrait,
  disabled,
  onSwitch,
  onError,
}: DestinationListProps): React.JSX.Element {
  // Checked before `loading`, so a first load, with nothing to show yet, keeps the "No
  // Destination" text instead of the spinner.
  if (destinations.length === 0)
    return (
      <Text style={styles.empty} testID="destination-none">
        {T.noDestination}
      </Text>
    );
  // The spinner takes the place of the whole list, so no switch can be pressed on entries that are
  // about to be replaced.
  if (loading) return <ActivityIndicator color={C.$green} testID="destination-loading" />;
  // One entry gives a height of 50, two give 100, three or more give 150, so from the fourth on
  // the rows scroll inside the frame. `nestedScrollEnabled` lets Android scroll this list when it
  // sits inside another scrolling view.
  return (
    <ScrollView
      style={[styles.frame, { height: listHeight(destinations.length) }]}
      nestedScrollEnabled
      testID="destination-list"
    >
      {destinations.map((destination) => {
        // Null for a kind without a picture; an empty view of the same size then stands in, so the
        // nicknames stay aligned.
        const picture = pictureOf(destination.destination);
        const key = String(destination.id);
        return (
          <View key={key} style={styles.row} testID={`destination-${key}`}>
            {picture ? (
              <Image source={AppImages[picture]} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.nickname} testID={`destination-${key}-nickname`}>
              {shownNickname(destination.nickname, portrait)}
            </Text>
            {destination.error ? (
              <TouchableOpacity
                onPress={() => onError(destination)}
                accessibilityRole="button"
                testID={`destination-${key}-error`}
              >
                <Image source={AppImages['exclamation-white.png']} style={styles.errorIcon} />
              </TouchableOpacity>
            ) : null}
            <Switch
              value={chosen.includes(destination.id) || destination.enabled}
              onValueChange={(on) => onSwitch(destination.id, on)}
              disabled={disabled}
              trackColor={{ true: C.$green, false: C.$lightdiamond }}
              testID={`destination-${key}-switch`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row height of 50 belongs with `listHeight`, which counts 50 per entry up to three; change
 * one and the frame no longer fits whole rows.
 */
const styles = StyleSheet.create({
  empty: { color: C.$moietygrey, fontSize: 14, marginVertical: 8 },
  frame: { borderWidth: 1, borderColor: C.$lightdiamond, borderRadius: 6 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  picture: { width: 28, height: 28 },
  nickname: { flex: 1, color: C.$black, fontSize: 14 },
  errorIcon: { width: 22, height: 22, tintColor: C.$red },
});
