// A shared picture or document on the stage: the picture fitted into the
// box, or a download panel. Audio and video never reach here: the
// media-share member plays them.

import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppButton } from '../../shell/ui/AppButton';
import { textOf, type WidgetItem } from '../widgetItem';
import { selectOci } from './mediaShareSelectors';
import { downloadMedia, pictureAddress } from './mediaShareSteps';

/**
 * Chooses between two views by the item's type text: a picture scaled to fit the stage, or a panel
 * with the item's name and a download button. For a picture, the address is resolved
 * asynchronously first and the image is mounted only once there is one; the spinner then follows
 * the image's own load events. The download path does nothing until the button is pressed.
 */
export const MEDIA_DOWNLOAD_TEXT = 'Click on button to download ';

export function MediaShareWidget({ item }: { item: WidgetItem }): React.JSX.Element {
  const oci = useAppSelector(selectOci);
  // A case-insensitive substring test: "image/png" and "IMAGE" both count as pictures, while a
  // missing type falls through to the download panel.
  const picture = (textOf(item, 'type') ?? '').toLowerCase().includes('image');
  return (
    <View
      style={[styles.fill, { backgroundColor: picture ? C.$grey : C.$smoke }]}
      testID="media-share-widget"
    >
      {picture ? <SharedPicture item={item} oci={oci} /> : <DownloadPanel item={item} />}
    </View>
  );
}

function SharedPicture({ item, oci }: { item: WidgetItem; oci: boolean }) {
  // An empty address means no Image is mounted.
  const [uri, setUri] = useState('');
  const [loading, setLoading] = useState(false);
  // Runs again when the item object or the oci flag changes, as both go into the address. The live
  // flag makes an older lookup that finishes late lose to the newer one.
  useEffect(() => {
    let live = true;
    // Clears a spinner left by the previous picture, whose load-end event may not come once its
    // source is replaced.
    setLoading(false);
    void pictureAddress(item, { oci }).then((address) => live && setUri(address));
    return () => {
      live = false;
    };
  }, [item, oci]);
  // The spinner is drawn after the image and fills the same area, so it lies on top while loading.
  return (
    <>
      {uri ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={styles.fill}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="media-share-picture"
        />
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={C.$white}
          style={styles.spinner}
          testID="media-share-loading"
        />
      ) : null}
    </>
  );
}

/**
 * The name is optional; without it the fixed text stands alone. The download's promise is not
 * awaited, so the panel looks the same while it runs.
 */
function DownloadPanel({ item }: { item: WidgetItem }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.text} testID="media-share-download-text">
        {MEDIA_DOWNLOAD_TEXT}
        {textOf(item, 'name') ?? ''}
      </Text>
      <AppButton title="Download" onPress={() => void downloadMedia(item)} testID="media-share-download" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12, gap: 12 },
  text: { color: C.$black, fontSize: 15, textAlign: 'center' },
});
