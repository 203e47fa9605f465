// The HLS player in the browser: a <video> element. Where the browser plays
// HLS itself it gets the playlist as its source; elsewhere a small loader
// reads the playlist and feeds its MPEG-TS segments to Media Source
// Extensions, keeping no more buffered ahead than the maximum buffer setting
// (milliseconds, turned into seconds here). The element takes its volume from
// 0 to 1 and throws outside that range, so the volume is clamped.

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HlsBufferSettings, HlsPlayerProps } from './hlsPlayerTypes';

export type { HlsBufferSettings, HlsPlayerProps } from './hlsPlayerTypes';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const TS_TYPE = 'video/mp2t; codecs="avc1.42E01E"';

const clampVolume = (volume: number): number =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;

export interface PlaylistEntry {
  url: string;
  /** The segment starts a new timeline (the stream restarted, or a live loop began again). */
  discontinuity: boolean;
}

/** The segments of a media playlist, resolved against the playlist's address. */
export function playlistEntries(text: string, base: string): PlaylistEntry[] {
  const entries: PlaylistEntry[] = [];
  let discontinuity = false;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '#EXT-X-DISCONTINUITY') discontinuity = true;
    if (line === '' || line.startsWith('#')) continue;
    entries.push({ url: new URL(line, base).toString(), discontinuity });
    discontinuity = false;
  }
  return entries;
}

/** Feeds the playlist's segments into the element until stopped; calls `failed` once on any failure. */
function feedSegments(
  video: HTMLVideoElement,
  source: string,
  buffer: HlsBufferSettings,
  loaded: () => void,
  failed: () => void,
): () => void {
  let stopped = false;
  const media = new MediaSource();
  const objectUrl = URL.createObjectURL(media);
  video.src = objectUrl;
  const aheadSeconds = Math.max(buffer.maxBufferMs ?? 30000, buffer.minBufferMs ?? 0) / 1000;
  const fed = new Set<string>();
  const appended = (sb: SourceBuffer, data: ArrayBuffer) =>
    new Promise<void>((resolve, reject) => {
      sb.addEventListener('updateend', () => resolve(), { once: true });
      sb.addEventListener('error', () => reject(new Error('append')), { once: true });
      sb.appendBuffer(data);
    });
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  media.addEventListener(
    'sourceopen',
    () => {
      void (async () => {
        const sb = media.addSourceBuffer(TS_TYPE);
        sb.mode = 'sequence';
        let first = true;
        while (!stopped) {
          const playlist = await fetch(source).then((r) =>
            r.ok ? r.text() : Promise.reject(new Error('playlist')),
          );
          for (const { url: segment, discontinuity } of playlistEntries(playlist, source)) {
            if (stopped || fed.has(segment)) continue;
            while (
              !stopped &&
              sb.buffered.length > 0 &&
              sb.buffered.end(sb.buffered.length - 1) - video.currentTime > aheadSeconds
            )
              await wait(250);
            const data = await fetch(segment).then((r) =>
              r.ok ? r.arrayBuffer() : Promise.reject(new Error('segment')),
            );
            if (stopped) return;
            // The demuxer refuses decode times that run backwards: a new
            // timeline starts with a fresh parser, placed after what is buffered.
            if (discontinuity && !first) sb.abort();
            await appended(sb, data);
            fed.add(segment);
            if (first) {
              first = false;
              loaded();
              video.play().catch(() => undefined);
            }
          }
          await wait(1000);
        }
      })().catch(() => {
        if (!stopped) failed();
      });
    },
    { once: true },
  );
  return () => {
    stopped = true;
    URL.revokeObjectURL(objectUrl);
  };
}

export function HlsPlayer({
  source,
  controls,
  volume,
  muted,
  bufferSettings,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
}: HlsPlayerProps): React.JSX.Element {
  const ref = useRef<HTMLVideoElement | null>(null);
  const events = useRef({ onLoadStart, onLoad, onError });
  events.current = { onLoadStart, onLoad, onError };

  useEffect(() => {
    const video = ref.current;
    if (!video || source === '') return undefined;
    events.current.onLoadStart();
    if (
      video.canPlayType(HLS_TYPE) !== '' ||
      typeof MediaSource === 'undefined' ||
      !MediaSource.isTypeSupported(TS_TYPE)
    ) {
      const loaded = () => events.current.onLoad();
      const failed = () => events.current.onError();
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      video.src = source;
      video.play().catch(() => undefined);
      return () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
        video.removeAttribute('src');
        video.load();
      };
    }
    return feedSegments(
      video,
      source,
      bufferSettings,
      () => events.current.onLoad(),
      () => events.current.onError(),
    );
    // A new buffer record with the same values must not restart playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, JSON.stringify(bufferSettings)]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.volume = clampVolume(volume);
    video.muted = muted;
  }, [volume, muted]);

  return (
    <View style={[styles.box, style]} testID={testID ?? 'hls-player'}>
      {React.createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        controls,
        muted,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default HlsPlayer;
