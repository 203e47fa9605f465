/*
 * Checks which addresses count as local and what accepting one changes in the shared
 * EnvironmentConfig. The table drives loopbackAddress directly, while the other tests call
 * configurePreviewService and read the settings back. Because those settings outlive a test, null
 * is handed to configureEnvironment after each one.
 */
import { EnvironmentConfig, configureEnvironment } from '../lib/EnvironmentConfig';
import { configurePreviewService, loopbackAddress } from './previewService';

afterEach(() => configureEnvironment(null));

describe('the preview’s local service', () => {
  it.each([
    ['ws://127.0.0.1:4100', 'ws://127.0.0.1:4100'],
    ['http://localhost:4100/some/path?x=1', 'http://localhost:4100'],
    ['ws://evil.example:4100', null],
    ['ws://127.0.0.1.evil.example', null],
    ['ws://user:pw@127.0.0.1:4100', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    [undefined, null],
  ])('%s is taken as %s', (given, taken) => {
    expect(loopbackAddress(given, ['ws:', 'http:'])).toBe(taken);
  });

  it('takes the page address before the build settings and leaves the rest alone', () => {
    const liveApi = EnvironmentConfig.apiBaseUrl;
    expect(
      configurePreviewService('?socket=ws://127.0.0.1:4100', {
        VITE_ZAVRO_SOCKET_URL: 'ws://127.0.0.1:9999',
        VITE_ZAVRO_API_URL: 'http://evil.example',
      }),
    ).toBe(true);
    // The build value is read only when the page names no socket, so port 4100 wins over 9999.
    expect(EnvironmentConfig.socketURL).toBe('ws://127.0.0.1:4100');
    expect(EnvironmentConfig.devSocketURL).toBe('ws://127.0.0.1:4100');
    expect(EnvironmentConfig.apiBaseUrl).toBe(liveApi);
  });

  it('sends pictures to the local service and shows them from it, only for a loopback address', () => {
    const livePictures = [EnvironmentConfig.FILE_UPLOAD_URL, EnvironmentConfig.MEDIA_URL];
    configurePreviewService('?api=http://evil.example/x', {});
    // The refused host leaves neither address set, so the function returns before configuring
    // anything.
    expect([EnvironmentConfig.FILE_UPLOAD_URL, EnvironmentConfig.MEDIA_URL]).toEqual(livePictures);
    configurePreviewService('?api=http://127.0.0.1:4100', {});
    expect([EnvironmentConfig.FILE_UPLOAD_URL, EnvironmentConfig.MEDIA_URL]).toEqual([
      'http://127.0.0.1:4100/profile.php',
      'http://127.0.0.1:4100/profile/',
    ]);
  });

  it('changes nothing without a local service', () => {
    const before = EnvironmentConfig.socketURL;
    // wss: is an accepted socket scheme; the host alone causes the refusal here.
    expect(configurePreviewService('?socket=wss://api.other.example', {})).toBe(false);
    expect(EnvironmentConfig.socketURL).toBe(before);
  });
});
