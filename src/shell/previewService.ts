// The browser preview can talk to a local stand-in of the service: its
// addresses come from the preview's build settings (VITE_ZAVRO_SOCKET_URL,
// VITE_ZAVRO_API_URL) or from the page address (?socket=…&api=…). Only
// loopback addresses are taken, so a crafted page address cannot send the
// app's requests to another machine.

import { configureEnvironment } from '../lib/EnvironmentConfig';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address when it is an http(s) or ws(s) address of this machine, else null. */
export function loopbackAddress(value: unknown, schemes: readonly string[]): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return null;
  }
  if (!schemes.includes(parsed.protocol) || !LOOPBACK_HOSTS.has(parsed.hostname)) return null;
  if (parsed.username || parsed.password) return null;
  return `${parsed.protocol}//${parsed.host}`;
}

export interface PreviewServiceSettings {
  VITE_ZAVRO_SOCKET_URL?: string;
  VITE_ZAVRO_API_URL?: string;
}

/** Points the socket and REST clients at the local stand-in when one is named; returns whether one was. */
export function configurePreviewService(search: string, build: PreviewServiceSettings = {}): boolean {
  const params = new URLSearchParams(typeof search === 'string' ? search : '');
  const socket = loopbackAddress(params.get('socket') ?? build.VITE_ZAVRO_SOCKET_URL, [
    'ws:',
    'wss:',
    'http:',
    'https:',
  ]);
  const api = loopbackAddress(params.get('api') ?? build.VITE_ZAVRO_API_URL, ['http:', 'https:']);
  if (!socket && !api) return false;
  configureEnvironment({
    ...(socket ? { socketURL: socket, devSocketURL: socket } : {}),
    ...(api ? { apiBaseUrl: api, devApiBaseUrl: api } : {}),
    // The stand-in also takes the media uploads and serves the stored files.
    ...(api
      ? {
          AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${api}/upload.php`,
          FILE_UPLOAD_URL: `${api}/profile.php`,
          MEDIA_URL: `${api}/profile/`,
          PDF_CONVERT_URL: `${api}/convert.php`,
          MEDIA_SHARE_URL: `${api}/media/`,
          MEDIA_DOWNLOAD_HOSTS: ['127.0.0.1'],
        }
      : {}),
  });
  return true;
}
