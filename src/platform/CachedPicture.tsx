// A picture loaded from an address once and kept in the image cache under
// that address, so the entry screens do not fetch the event photo again on
// every visit. A picture that cannot be loaded is reported, so the screen can
// show its text instead.

import React, { useEffect } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { imageCache } from './imageCache';

export interface CachedPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}

type Entry = { state: 'loading' | 'loaded' | 'failed'; loading: Promise<void> };
const cache = new Map<string, Entry>();

/** Starts loading `uri` into the cache unless it is there or on its way; resolves false on failure. */
export function loadCachedPicture(uri: string): Promise<boolean> {
  let entry = cache.get(uri);
  if (!entry || entry.state === 'failed') {
    const loading = imageCache.prefetch(uri);
    const next: Entry = { state: 'loading', loading };
    loading.then(
      () => (next.state = 'loaded'),
      () => (next.state = 'failed'),
    );
    cache.set(uri, next);
    entry = next;
  }
  return entry.loading.then(
    () => true,
    () => false,
  );
}

export function CachedPicture({ uri, style, resizeMode = 'contain', onError, testID }: CachedPictureProps) {
  useEffect(() => {
    let live = true;
    void loadCachedPicture(uri).then((loaded) => {
      if (live && !loaded) onError?.();
    });
    return () => {
      live = false;
    };
  }, [uri, onError]);
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}

export default CachedPicture;
