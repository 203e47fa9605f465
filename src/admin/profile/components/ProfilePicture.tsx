// The profile picture in its frame: the picture picked during this visit,
// else the stored one (kept in the cache by its address), else the default.

import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CachedPicture } from '../../../platform/CachedPicture';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';

/**
 * Both are picture addresses in which an empty string means there is none; when both are set,
 * pickedImage wins.
 */
export interface ProfilePictureProps {
  pickedImage: string;
  imageUrl: string;
}

export function ProfilePicture({ pickedImage, imageUrl }: ProfilePictureProps): React.JSX.Element {
  // Keeps the address that failed instead of a flag. If address A fails, the default shows while
  // imageUrl is still A; once imageUrl becomes B, the comparison no longer matches and B is tried
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  let picture: React.JSX.Element;
  if (pickedImage !== '') {
    picture = <Image source={{ uri: pickedImage }} style={styles.picture} testID="profile-picture-picked" />;
  } else if (imageUrl !== '' && failed !== imageUrl) {
    // A load error stores this address, and the render that follows falls through to the default
    // picture.
    picture = (
      <CachedPicture
        uri={imageUrl}
        style={styles.picture}
        onError={() => setFailed(imageUrl)}
        testID="profile-picture-stored"
      />
    );
  } else {
    picture = (
      <Image
        source={AppImages['user_default.png']}
        style={styles.picture}
        resizeMode="contain"
        testID="profile-picture-default"
      />
    );
  }
  return <View style={styles.frame}>{picture}</View>;
}

/**
 * 200 by 112.5 is 16:9, the same shape as the crop area, so a cropped picture fills the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 112.5,
    alignSelf: 'center',
    marginVertical: 16,
    backgroundColor: C.$grey,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
