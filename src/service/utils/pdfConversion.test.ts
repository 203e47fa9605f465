/*
 * Runs `convertPdfToImage` against a local HTTP server, so that address, method, body and the
 * mapping of the answer are checked on real requests. The environment points at that server for
 * the whole suite.
 */
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { configureEnvironment, setAppDevMode } from '../../lib/EnvironmentConfig';
import { convertPdfToImage } from './pdfConversion';

const request = {
  room: 'room1',
  folderid: 7,
  file: 'https://dl.example/media/Ab12Cd34.pdf',
  token_unique: 'tu-1',
};

describe('PDF conversion', () => {
  let http: TestHttpServer;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    http = await startHttpServer();
    configureEnvironment({
      PDF_CONVERT_URL: `${http.url}/convert.php`,
      apiBaseUrl: `${http.url}/live`,
      devApiBaseUrl: `${http.url}/dev`,
    });
  });
  afterAll(async () => {
    configureEnvironment(null);
    await http.close();
  });
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The development mode is module-wide state and would otherwise send later tests to the `/dev`
    // address.
    setAppDevMode(false);
    warn.mockRestore();
  });

  // The development flag matters only with `oci`; without it the address is `PDF_CONVERT_URL`.
  it.each([
    ['a room without oci', false, false, '/convert.php'],
    ['a room with oci', true, false, '/live/api/pdf-image-conversion'],
    ['a room with oci on the development service', true, true, '/dev/api/pdf-image-conversion'],
  ])('posts the request as JSON for %s', async (_what, oci, dev, path) => {
    setAppDevMode(dev);
    http.handle(() => ({ status: 200, json: [{ msg: 'Converting 3 pages' }] }));
    // The server is shared and its request list keeps growing, so the new request is found by the
    // length before the call.
    const before = http.requests.length;

    const answer = await convertPdfToImage(request, oci);

    const sent = http.requests[before];
    expect(sent).toMatchObject({ method: 'POST', path, json: request });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(answer).toEqual({ status: 200, data: [{ msg: 'Converting 3 pages' }] });
  });

  // A 422 or 500 has to resolve with undefined and not reject, although its body is readable.
  it.each([
    [201, { status: 201, data: { queued: true } }],
    [422, undefined],
    [500, undefined],
  ])('hands back an answer with status %s only when it is a success', async (status, expected) => {
    http.handle(() => ({ status, json: { queued: true } }));
    await expect(convertPdfToImage(request)).resolves.toEqual(expected);
  });

  it('yields nothing when the converter cannot be reached', async () => {
    // A server that is started and closed again leaves an address where nobody listens, which
    // makes the connection itself fail.
    const gone = await startHttpServer();
    await gone.close();
    configureEnvironment({ PDF_CONVERT_URL: `${gone.url}/convert.php` });
    await expect(convertPdfToImage(request)).resolves.toBeUndefined();
    configureEnvironment({ PDF_CONVERT_URL: `${http.url}/convert.php` });
  });
});
