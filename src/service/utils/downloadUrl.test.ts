/*
 * Checks how getDownloadUrl picks a host from the configured list and encodes id and folder into
 * the query.
 */
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { getDownloadUrl } from './downloadUrl';

describe('download addresses', () => {
  beforeAll(() => configureEnvironment({ mediaDownloadHosts: ['a.dl.test', 'b.dl.test', 'c.dl.test'] }));
  afterAll(() => configureEnvironment(null));
  afterEach(() => jest.restoreAllMocks());

  // The index is floor(3 * draw): 0.34 gives 1.02 and so index 1, and 0.999 gives 2.997 and so
  // index 2, the last host.
  it.each([
    [0, 'a.dl.test'],
    [0.34, 'b.dl.test'],
    [0.999, 'c.dl.test'],
  ])('a random draw of %s picks %s', (draw, host) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getDownloadUrl('x.mp4', 'media')).toBe(`https://${host}:2096/dl.php?id=x.mp4&folder=media`);
  });

  it.each([
    ['slide 1.png', 'media', '/dl.php?id=slide%201.png&folder=media'],
    ['a&folder=x.png', 'media', '/dl.php?id=a%26folder%3Dx.png&folder=media'],
    ['x.mp4', undefined, '/dl.php?id=x.mp4'],
    ['x.mp4', '', '/dl.php?id=x.mp4'],
    ['', 'media', '/dl.php?id=&folder=media'],
  ])('names %j in %j as %s', (id, folder, tail) => {
    const url = getDownloadUrl(id, folder);
    // The draw is not mocked here, so any of the three hosts must be accepted.
    expect(url).toMatch(/^https:\/\/[abc]\.dl\.test:2096\//);
    expect(url.endsWith(tail)).toBe(true);
  });
});
