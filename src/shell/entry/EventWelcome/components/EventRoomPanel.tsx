// The event page's room panel: the event photo fitted whole and cached, or
// the headline on one line, cut with an ellipsis, as a large white heading.

import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '../../../../platform/CachedPicture';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { useAppSelector } from '../../../hooks';
import { EntryScreenStyles } from '../../EntryScreenStyles';
import { selectRoomPanel } from '../../entrySelectors';

/**
 * Shows the event photo, and falls back to the headline when there is no photo or it failed to
 * load. Photo and headline come from the app state through one selector. The picture's error
 * callback stores the failing address, which the render compares with the current one.
 */
export function EventRoomPanel(): React.JSX.Element {
  const { photo, headline } = useAppSelector(selectRoomPanel);
  // Holds the address that failed, not a yes or no. When the photo changes, the comparison lets
  // the new one through on its first render, before the effect below has run.
  const [failed, setFailed] = useState<string | null>(null);
  // Forgets the failure on a change of photo, so that a picture which failed, was replaced and
  // then comes back gets another try.
  useEffect(() => setFailed(null), [photo]);
  const onError = useCallback(() => setFailed(photo), [photo]);
  return (
    <View style={[EntryScreenStyles.secLeft, styles.panel]} testID="entry-room-panel">
      {photo !== null && failed !== photo ? (
        <CachedPicture
          uri={photo}
          style={styles.photo}
          resizeMode="contain"
          onError={onError}
          testID="entry-room-photo"
        />
      ) : (
        <Text style={styles.headline} numberOfLines={1} ellipsizeMode="tail" testID="entry-room-headline">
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
