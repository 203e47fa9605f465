// Deployment settings of the app: the service hosts and the ids of outside
// platforms. A deployment edits this file, or supplies overrides at build
// time through the environment variable ZAVRO_ENVIRONMENT (a JSON record with
// any of these keys, or of the derived setting names of EnvironmentConfig).

export const environmentDefaults = {
  /** API host of the live service. */
  liveApiHost: 'api.zavro.com',
  /** API host of the beta service (web pages served from the beta web host). */
  betaApiHost: 'beta-api.zavro.com',
  /** API host of the development service. */
  devApiHost: 'dev-api.zavro.com',
  /** API host of the archive service. */
  archiveApiHost: 'old-api.zavro.com',
  /** Public site host: room links, event sign-up, invitations. */
  siteHost: 'zavro.com',
  /** Web host of the development service; pages served from it use the development API. */
  devWebHost: 'dev.zavro.com',
  /** Web host of the beta service. */
  betaWebHost: 'beta.zavro.com',
  /** Host of the call-to-action widget pages. */
  ctaHost: 'cta.zavro.com',
  /** Media server: uploads, pictures and PDF conversion (port 2087). */
  mediaServerHost: 'media.zavro.com',
  /** Hosts that serve shared media downloads; each link picks one at random. */
  mediaDownloadHosts: ['dl1.zavro.com', 'dl2.zavro.com', 'dl3.zavro.com'] as string[],
  /** Host of the Android app downloads. */
  downloadHost: 'download.zavro.com',
  /** Tokens of the support accounts (20 lower-case hexadecimal characters each). */
  supportTokens: ['6b7c0406fedeca04aae3', 'b26bcce4f89ef892b498'] as string[],
  /** Address of the crash-report service; empty keeps reports on the device. */
  crashReportAddress: '',
  /** The service's U.S. dial-in number, shown until the service sends its own. */
  usPhoneNumber: '+1 (000) 000-0000',
  /** Store pages of the app. */
  androidStoreLink: 'https://play.google.com/store/apps/details?id=com.zavro.app',
  iosStoreLink: 'https://apps.apple.com/app/zavro/id0000000000',
  /** Ids of the outside streaming platforms (public client ids, not secrets). */
  facebookAppId: '000000000000000',
  youtubeClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  youtubeClientScope: 'https://www.googleapis.com/auth/youtube',
  youtubeClientLoad: 'https://www.googleapis.com/discovery/v1/apis/youtube/v3/rest',
  twitchClientId: '000000000000000000000000000000',
};

export type EnvironmentHosts = typeof environmentDefaults;
