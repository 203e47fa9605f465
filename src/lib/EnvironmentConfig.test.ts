/*
 * Checks how the settings are worked out from default hosts, the page's origin, build-time JSON
 * and overrides made in code, and that the store's conf state picks one of them up. The tests
 * share the module's settings, the global location, an environment variable and the app's store,
 * so the hook after each test restores all four. A test sets the location or variable first and
 * calls configureEnvironment afterwards, because a derived value stays as it was first read until
 * that call.
 */
import { store } from '../core/store';
import { resetConfState, setUsPhoneNumber } from '../core/slices/conf';
import { configureEnvironment, EnvironmentConfig, getEnvironment } from './EnvironmentConfig';
import { environmentDefaults } from './environment.defaults';

const g = globalThis as any;

afterEach(() => {
  delete g.location;
  // Deleted, not set to undefined: Node would store the text 'undefined' in process.env.
  delete process.env.ZAVRO_ENVIRONMENT;
  configureEnvironment(null);
  // Comes last because the reset makes conf take its dial-in number from the settings in force at
  // that moment.
  store.dispatch(resetConfState());
});

describe('environment settings', () => {
  it('derives every address from the deployment hosts', () => {
    const d = environmentDefaults;
    // Only the listed fields are compared, so a new setting does not break this test. ENVIRONMENT
    // is 'dev' even while socketURL uses the live host, so it does not tell which host is in use.
    expect(getEnvironment()).toMatchObject({
      socketURL: `wss://${d.liveApiHost}`,
      devSocketURL: `wss://${d.devApiHost}`,
      apiBaseUrl: `https://${d.liveApiHost}`,
      devApiBaseUrl: `https://${d.devApiHost}`,
      oldApiBaseUrl: `https://${d.archiveApiHost}`,
      baseUrl: `https://${d.siteHost}`,
      AUDIO_VIDEO_MEDIA_UPLOAD_URL: `https://${d.mediaServerHost}:2087/upload.php`,
      FILE_UPLOAD_URL: `https://${d.mediaServerHost}:2087/profile.php`,
      PDF_CONVERT_URL: `https://${d.mediaServerHost}:2087/convert.php`,
      ANDROID_APP_DOWNLOAD_LINK: `https://${d.downloadHost}/android/ZAVRO-Android.apk`,
      ANDROID_BETA_APP_DOWNLOAD_LINK: `https://${d.downloadHost}/android/ZAVRO-Android-BETA.apk`,
      validationParam: { email: 'email', password: 'password', name: 'name', room: 'room' },
      ENVIRONMENT: 'dev',
    });
    // The ids are checked by shape only, so replacing one with another of the same form needs no
    // change here.
    expect(EnvironmentConfig.FB_APP_ID).toMatch(/^\d{15}$/);
    expect(EnvironmentConfig.TWITCH_CLIENT_ID).toMatch(/^[a-z0-9]{30}$/);
    expect(EnvironmentConfig.YOUTUBE_CLIENT_ID).toMatch(/^\d{12}-[a-z0-9]{32}\./);
    expect(EnvironmentConfig.MOBILE_DOWNLOAD_LINK_ANDROID).toContain('com.zavro.app');
  });

  it.each([
    ['no hosting page (the phone)', undefined, 'liveApiHost'],
    ['a page of the development web host', `https://${environmentDefaults.devWebHost}`, 'devApiHost'],
    ['a page on the local machine', 'http://localhost:5173', 'devApiHost'],
    ['a page of the beta web host', `https://${environmentDefaults.betaWebHost}`, 'betaApiHost'],
    ['any other page', 'https://example.org', 'liveApiHost'],
  ] as const)('chooses the API host for %s', (_case, origin, hostKey) => {
    if (origin) g.location = { origin };
    configureEnvironment({});
    const host = environmentDefaults[hostKey];
    expect(EnvironmentConfig.socketURL).toBe(`wss://${host}`);
    expect(EnvironmentConfig.apiBaseUrl).toBe(`https://${host}`);
    // The development addresses and the media server never follow the page.
    expect(EnvironmentConfig.devSocketURL).toBe(`wss://${environmentDefaults.devApiHost}`);
    expect(EnvironmentConfig.PDF_CONVERT_URL).toBe(
      `https://${environmentDefaults.mediaServerHost}:2087/convert.php`,
    );
    expect(EnvironmentConfig.BUNDLE_BASE_URL).toBe(`${origin ?? ''}/Bundle?ID=`);
  });

  it('keeps a derived value once read, until an override replaces it for every later read', () => {
    const first = EnvironmentConfig.socketURL;
    // This origin would select devApiHost if the address were derived again, so an unchanged value
    // shows that the first read was kept.
    g.location = { origin: `https://${environmentDefaults.devWebHost}` };
    expect(EnvironmentConfig.socketURL).toBe(first);

    configureEnvironment({ socketURL: 'ws://127.0.0.1:4100', liveApiHost: 'api.test' });
    expect(EnvironmentConfig.socketURL).toBe('ws://127.0.0.1:4100');
    configureEnvironment({ mediaServerHost: 'media.test' });
    // Earlier overrides stay; host overrides reach every derived address.
    expect(EnvironmentConfig.socketURL).toBe('ws://127.0.0.1:4100');
    expect(EnvironmentConfig.FILE_UPLOAD_URL).toBe('https://media.test:2087/profile.php');
  });

  it('takes build-time overrides and ignores a malformed one', () => {
    process.env.ZAVRO_ENVIRONMENT = JSON.stringify({
      siteHost: 'site.test',
      CRASH_REPORT_URL: 'https://crash.test/1',
    });
    configureEnvironment({});
    expect(EnvironmentConfig.baseUrl).toBe('https://site.test');
    expect(EnvironmentConfig.CRASH_REPORT_URL).toBe('https://crash.test/1');

    // The malformed text counts as no overrides, and 'site.test' from the previous value does not
    // linger.
    process.env.ZAVRO_ENVIRONMENT = '{not json';
    configureEnvironment({});
    expect(EnvironmentConfig.baseUrl).toBe(`https://${environmentDefaults.siteHost}`);
  });

  it('gives conf its U.S. dial-in number as configured when the room-entry reset runs', () => {
    expect(store.getState().conf.UsPhoneNumber).toBe(environmentDefaults.usPhoneNumber);
    store.dispatch(setUsPhoneNumber('+1 555 0100'));
    expect(store.getState().conf.UsPhoneNumber).toBe('+1 555 0100');

    configureEnvironment({ usPhoneNumber: '+1 555 0199' });
    store.dispatch(resetConfState());
    expect(store.getState().conf.UsPhoneNumber).toBe('+1 555 0199');
  });
});
