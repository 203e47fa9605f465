// Events of the app's native module and keep-awake.

import { getExternalApi } from '../../platform/externalApi';
import { keepAwake } from '../../platform/keepAwake';
import { toggleScreenShare } from '../../service/utils/appStateCamera';

export function registerForNativeEvents(): void {
  keepAwake.activate();
  const api = getExternalApi();
  if (!api) return;
  api.addListener(api.TOGGLE_SCREEN_SHARE, (data: { enabled?: unknown } | undefined) => {
    toggleScreenShare(data?.enabled === true).catch(() => undefined);
  });
  // Muting from the native side is not acted on here.
  api.addListener(api.SET_AUDIO_MUTED, () => undefined);
  api.addListener(api.SET_VIDEO_MUTED, () => undefined);
}

export function unregisterForNativeEvents(): void {
  const api = getExternalApi();
  if (!api) return;
  api.removeAllListeners(api.TOGGLE_SCREEN_SHARE);
  api.removeAllListeners(api.SET_AUDIO_MUTED);
  api.removeAllListeners(api.SET_VIDEO_MUTED);
}
