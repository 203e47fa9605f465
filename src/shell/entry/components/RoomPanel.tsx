// The room panel at the top of every entry screen: the event photo, fitted
// inside and cached, when the room has an event and a loadable photo, else
// the room's headline in large centred text, shrunk to fit on two lines (on
// the event page, kept on one line and cut with an ellipsis).

import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedPicture } from '../../../platform/CachedPicture';
import { ColorPalette as C } from '../../look/ColorPalette';
import { useAppSelector } from '../../hooks';
import { EntryScreenStyles } from '../EntryScreenStyles';
import { selectRoomPanel } from '../entrySelectors';

export interface RoomPanelProps {
  /** Replaces the panel's height and padding (the camera check's panel is a share of the screen). */
  style?: StyleProp<ViewStyle>;
  /** The headline on one line, cut with an ellipsis, instead of shrunk to fit two. */
  oneLineHeadline?: boolean;
}

export function RoomPanel({ style, oneLineHeadline = false }: RoomPanelProps): React.JSX.Element {
  const { photo, headline } = useAppSelector(selectRoomPanel);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => setFailed(null), [photo]);
  const onError = useCallback(() => setFailed(photo), [photo]);
  const showPhoto = photo !== null && failed !== photo;
  return (
    <View style={[EntryScreenStyles.secLeft, styles.panel, style]} testID="entry-room-panel">
      {showPhoto ? (
        <CachedPicture
          uri={photo}
          style={styles.photo}
          resizeMode="contain"
          onError={onError}
          testID="entry-room-photo"
        />
      ) : (
        <Text
          style={styles.headline}
          numberOfLines={oneLineHeadline ? 1 : 2}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={!oneLineHeadline}
          testID="entry-room-headline"
        >
          {headline}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: C.$moietygrey, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  headline: { color: C.$white, fontSize: 30, fontWeight: '600', textAlign: 'center' },
});

export default RoomPanel;
