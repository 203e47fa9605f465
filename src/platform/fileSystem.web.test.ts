/*
 * Runs the browser file system under Node with a minimal `document`, checking that a write reaches
 * both the download link and the in-memory store, and that a picked address is fetched. The page
 * must be installed before writing, since without a document the download is silently skipped.
 */
import { fileSystem, fileSystemForTesting } from './fileSystem.web';

// The page's document, reduced to what a download needs.
function pageWithDownloads() {
  const downloads: { name: string; href: string; text: Promise<string> }[] = [];
  const document = {
    body: { appendChild: () => {} },
    createElement: () => {
      const link: any = {
        style: {},
        remove: () => {},
        // The fetch starts within the click because the blob address is revoked on a zero timeout
        // right afterwards.
        click: () =>
          downloads.push({
            name: link.download,
            href: link.href,
            text: fetch(link.href).then((r) => r.text()),
          }),
      };
      return link;
    },
  };
  (globalThis as any).document = document;
  return downloads;
}

afterEach(async () => {
  delete (globalThis as any).document;
  await fileSystemForTesting.clear();
});

describe('the browser file system', () => {
  it('hands a written text file to the user as a download of the same name', async () => {
    const downloads = pageWithDownloads();
    const path = `${fileSystem.DownloadDirectoryPath}/ZAVRO--1.txt`;

    await fileSystem.writeFile(path, 'Ann: Grüße\nBob: ok', 'utf8');

    expect(downloads.map((d) => d.name)).toEqual(['ZAVRO--1.txt']);
    await expect(downloads[0].text).resolves.toBe('Ann: Grüße\nBob: ok');
    expect(await fileSystem.exists(path)).toBe(true);
    expect(Buffer.from(await fileSystem.readFile(path, 'base64'), 'base64').toString('utf8')).toBe(
      'Ann: Grüße\nBob: ok',
    );
  });

  it('reads a picked file from its address as base64', async () => {
    const picked = URL.createObjectURL(new Blob([new Uint8Array([0, 1, 254, 255])]));
    // Bytes 254 and 255 are never valid UTF-8, so reading through text would spoil them: 0, 1, 254
    // gives `AAH+`, the lone 255 `/w==`.
    await expect(fileSystem.readFile(picked, 'base64')).resolves.toBe('AAH+/w==');
  });
});
