// Values and helpers the service's web client shares with this module: video
// quality steps, gallery and picture sizing, the platform read from a
// browser's user-agent text, and a page address's query parameters.

export const VIDEO_QUALITY_LEVELS = Object.freeze({
  ULTRA: 2160,
  HIGH: 720,
  STANDARD: 360,
  LOW: 180,
  NONE: 0,
} as const);
export const PREFERRED_HIGH_VIDEO_QUALITY = 720;
export const PREFERRED_LOW_VIDEO_QUALITY = 180;
export const TILE_ASPECT_RATIO = 16 / 9;
export const VIRTUAL_BACKGROUND_MAX_SIZE = 500000;

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
  platform?: string;
}

/** The platform that a browser's user-agent text names, if any. */
export function isPlatform(
  nav: NavigatorLike | undefined = globalThis.navigator,
): 'android' | 'ios' | 'macos' | 'windows' | undefined {
  const ua = typeof nav?.userAgent === 'string' ? nav.userAgent : '';
  if (/android/i.test(ua)) return 'android';
  if (/iPad|iPhone|iPod/i.test(ua)) return 'ios';
  if (
    (nav?.maxTouchPoints ?? 0) > 2 &&
    typeof nav?.platform === 'string' &&
    nav.platform.includes('MacIntel')
  )
    return 'ios';
  if (/Mac(intosh| OS X)/i.test(ua)) return 'macos';
  if (/Windows/i.test(ua)) return 'windows';
  return undefined;
}

/** The query parameters of an address, values decoded (a malformed value stays raw). */
export function getQueryParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof address !== 'string') return params;
  const at = address.indexOf('?');
  if (at < 0) return params;
  for (const part of address.slice(at + 1).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const raw = eq < 0 ? '' : part.slice(eq + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // keep the raw text
    }
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}
