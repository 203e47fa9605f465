// The service endpoints and outside-platform ids as named settings.
//
// Settings are derived from the deployment's host values the first time one
// is read and kept from then on; `configureEnvironment` (tests, the browser
// preview) replaces values and takes effect for every later read, so no
// module freezes a value by importing it. Which service the socket and the
// REST client talk to at run time is the separate flag `appDevMode`.

import { environmentDefaults, type EnvironmentHosts } from './environment.defaults';

export interface EnvironmentSettings {
  socketURL: string;
  devSocketURL: string;
  apiBaseUrl: string;
  devApiBaseUrl: string;
  oldApiBaseUrl: string;
  baseUrl: string;
  CTA_URL: string;
  AUDIO_VIDEO_MEDIA_UPLOAD_URL: string;
  FILE_UPLOAD_URL: string;
  PDF_CONVERT_URL: string;
  BUNDLE_BASE_URL: string;
  validationParam: { email: string; password: string; name: string; room: string };
  MOBILE_DOWNLOAD_LINK_ANDROID: string;
  MOBILE_DOWNLOAD_LINK_IOS: string;
  ANDROID_APP_DOWNLOAD_LINK: string;
  ANDROID_BETA_APP_DOWNLOAD_LINK: string;
  FB_APP_ID: string;
  YOUTUBE_CLIENT_ID: string;
  YOUTUBE_CLIENT_SCOPE: string;
  YOUTUBE_CLIENT_LOAD: string;
  TWITCH_CLIENT_ID: string;
  ENVIRONMENT: string;
  /** Where crash reports go (empty: kept on the device). */
  CRASH_REPORT_URL: string;
  /** The U.S. dial-in number shown before the service sends one. */
  US_PHONE_NUMBER: string;
  /** Tokens of the support accounts. */
  supportTokens: string[];
  /** Where people write who want an answer about a problem they reported. */
  supportEmail: string;
  /** Public address of stored profile and widget pictures; a stored name is appended. */
  MEDIA_URL: string;
  /** Public address of shared media; a stored name is appended. */
  MEDIA_SHARE_URL: string;
  /** Hosts of shared media downloads (port 2096). */
  MEDIA_DOWNLOAD_HOSTS: string[];
  /** Host name of the development service's web pages; links to it switch to the development service. */
  devWebHost: string;
  /** Host names of the service's own web pages; a link to any other host is not acted on. */
  webHosts: string[];
  /** How long a socket request waits for the service's answer, in ms (as long as a REST call). */
  socketRequestTimeoutMs: number;
  /** The largest socket request the service's transport takes, in bytes; a larger one is not sent. */
  socketMaxPayloadBytes: number;
}

/** Host values and settings a deployment, a test or the preview may replace. */
export type EnvironmentOverrides = Partial<EnvironmentHosts> & Partial<EnvironmentSettings>;

/** The origin of the web page hosting the client; none on the phone. */
function hostingOrigin(): string {
  try {
    const origin: unknown = globalThis.location?.origin;
    return typeof origin === 'string' && origin !== 'null' ? origin : '';
  } catch {
    return '';
  }
}

function buildTimeOverrides(): EnvironmentOverrides {
  try {
    // Read from the environment in Node; the web build writes its value in
    // here, and where neither has one, `process` is missing and the defaults hold.
    const raw = process.env.ZAVRO_ENVIRONMENT;
    if (!raw) return {};
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    // A malformed build setting must not stop the app: the defaults hold.
    return {};
  }
}

function deriveSettings(hosts: EnvironmentHosts, origin: string): EnvironmentSettings {
  // Pages served from the development web host or the local machine talk to
  // the development service, beta pages to the beta service, the phone and
  // every other page to the live service.
  const apiHost =
    origin && (origin.includes(hosts.devWebHost) || origin.includes('localhost'))
      ? hosts.devApiHost
      : origin && origin.includes(hosts.betaWebHost)
        ? hosts.betaApiHost
        : hosts.liveApiHost;
  const media = `https://${hosts.mediaServerHost}:2087`;
  return {
    socketURL: `wss://${apiHost}`,
    devSocketURL: `wss://${hosts.devApiHost}`,
    apiBaseUrl: `https://${apiHost}`,
    devApiBaseUrl: `https://${hosts.devApiHost}`,
    oldApiBaseUrl: `https://${hosts.archiveApiHost}`,
    baseUrl: `https://${hosts.siteHost}`,
    CTA_URL: `https://${hosts.ctaHost}`,
    AUDIO_VIDEO_MEDIA_UPLOAD_URL: `${media}/upload.php`,
    FILE_UPLOAD_URL: `${media}/profile.php`,
    PDF_CONVERT_URL: `${media}/convert.php`,
    BUNDLE_BASE_URL: `${origin}/Bundle?ID=`,
    validationParam: { email: 'email', password: 'password', name: 'name', room: 'room' },
    MOBILE_DOWNLOAD_LINK_ANDROID: hosts.androidStoreLink,
    MOBILE_DOWNLOAD_LINK_IOS: hosts.iosStoreLink,
    ANDROID_APP_DOWNLOAD_LINK: `https://${hosts.downloadHost}/android/ZAVRO-Android.apk`,
    ANDROID_BETA_APP_DOWNLOAD_LINK: `https://${hosts.downloadHost}/android/ZAVRO-Android-BETA.apk`,
    FB_APP_ID: hosts.facebookAppId,
    YOUTUBE_CLIENT_ID: hosts.youtubeClientId,
    YOUTUBE_CLIENT_SCOPE: hosts.youtubeClientScope,
    YOUTUBE_CLIENT_LOAD: hosts.youtubeClientLoad,
    TWITCH_CLIENT_ID: hosts.twitchClientId,
    ENVIRONMENT: 'dev',
    CRASH_REPORT_URL: hosts.crashReportAddress,
    US_PHONE_NUMBER: hosts.usPhoneNumber,
    supportTokens: Array.isArray(hosts.supportTokens) ? [...hosts.supportTokens] : [],
    supportEmail: `support@${hosts.siteHost}`,
    MEDIA_URL: `https://${hosts.downloadHost}/profile/`,
    MEDIA_SHARE_URL: `https://${hosts.downloadHost}/media/`,
    MEDIA_DOWNLOAD_HOSTS: Array.isArray(hosts.mediaDownloadHosts) ? [...hosts.mediaDownloadHosts] : [],
    devWebHost: hosts.devWebHost,
    webHosts: [hosts.siteHost, `www.${hosts.siteHost}`, hosts.betaWebHost, hosts.devWebHost],
    socketRequestTimeoutMs: 30000,
    // The service's Socket.IO server closes a connection that sends a larger
    // message (its default of 1e6 bytes).
    socketMaxPayloadBytes: 1_000_000,
  };
}

/** `base` with each of its keys that `given` holds a value for replaced by that value. */
function withGiven<T extends object>(base: T, given: Partial<T>): T {
  const out = { ...base };
  for (const key of Object.keys(base) as (keyof T)[]) {
    const value = given[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

let overrides: EnvironmentOverrides = {};
let current: EnvironmentSettings | null = null;

function settings(): EnvironmentSettings {
  if (!current) {
    const given: EnvironmentOverrides = { ...buildTimeOverrides(), ...overrides };
    const hosts = withGiven<EnvironmentHosts>(environmentDefaults, given);
    current = withGiven<EnvironmentSettings>(deriveSettings(hosts, hostingOrigin()), given);
  }
  return current;
}

/**
 * Replaces host values or settings for every later read (tests and the
 * browser preview point them at local servers, "ws://" and "http://" allowed).
 * `configureEnvironment(null)` drops every override given so far.
 */
export function configureEnvironment(next: EnvironmentOverrides | null): void {
  overrides = next === null ? {} : { ...overrides, ...next };
  current = null;
}

/** A snapshot of every setting as it reads now. */
export function getEnvironment(): Readonly<EnvironmentSettings> {
  return { ...settings() };
}

const settingNames = Object.keys(deriveSettings(environmentDefaults, '')) as (keyof EnvironmentSettings)[];

/** The settings by name, each read at the moment of use. */
export const EnvironmentConfig = {} as Readonly<EnvironmentSettings>;
for (const name of settingNames) {
  Object.defineProperty(EnvironmentConfig, name, { enumerable: true, get: () => settings()[name] });
}

// The process-wide switch to the development service. Readers test it for
// exactly `true` on every use.
let appDevModeValue: unknown = false;

export function setAppDevMode(value: boolean | undefined): void {
  appDevModeValue = value;
}

/** True while the socket and the REST client are to use the development service. */
export function isAppDevMode(): boolean {
  return appDevModeValue === true;
}
