// The widgets panel as the demo host, with the guest Gina watching: the
// folders, a new folder, a PDF kept as a file, a held video cancelled, a
// picture from the gallery shared, the PDF shared and downloaded by the
// guest, a sound played by the media-share member and steered from the bar,
// and the shared widget hidden again.

import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsGuest, joinAsHost } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/widgets-${name}.png` });

// A 1×1 picture and a short silent sound, so the browser reads real files.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Builds a WAV in memory: a 44-byte header, then 800 samples of 8-bit mono sound at 8000 a second,
 * which is a tenth of a second. Samples of this width are unsigned, so silence is the midpoint
 * 128, not 0.
 */
function wav(): Buffer {
  const samples = 800;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 44 + 800 - 8 = 836.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples of one channel at one byte each. It has to change along with
  // the rate, the channels or the sample width.
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

/**
 * Writes the four uploads into a fresh temporary directory and returns their paths, so parallel
 * runs don't share files. The PDF and the video are only filler bytes under the right extension;
 * the picture and the sound are real files.
 */
function files(): Record<string, string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-widgets-'));
  const write = (name: string, body: Buffer) => {
    fs.writeFileSync(path.join(dir, name), body);
    return path.join(dir, name);
  };
  return {
    pdf: write('agenda.pdf', Buffer.from('%PDF-1.4\n%%EOF\n')),
    mp4: write('talk.mp4', Buffer.alloc(64 * 1024, 1)),
    png: write('logo.png', PNG),
    wav: write('tone.wav', wav()),
  };
}

/**
 * Walks the add menu to the upload choice and hands the file to the browser's chooser. It returns
 * as soon as the file is set, so callers wait for the upload themselves.
 */
async function pick(page: Page, source: 'gallery' | 'files', file: string) {
  await page.getByTestId('add-widget').click();
  await page.getByTestId('add-widget-Upload Media/File').click();
  // Not awaited yet: the listener must be in place before the click that opens the chooser, or the
  // event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload-from-${source}`).click();
  await (await chooser).setFiles(file);
}

test('the host keeps widgets in folders, uploads media and shares it with the guest', async ({
  app,
  service,
  browser,
}) => {
  const upload = files();
  const { page } = app;
  await page.goto(app.url('/'));
  await joinAsHost(page);

  // A context of her own keeps the guest's storage and session apart from the host's in the same
  // browser.
  const guestContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const guest = await guestContext.newPage();
  // Init scripts run before the page's own, so this has to be set before goto. From then on
  // window.open only records the address, and the download can be checked without opening a tab.
  await guest.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((address: string) => {
      (window as any).__opened.push(address);
      return null;
    }) as typeof window.open;
  });
  await guest.goto(app.url('/'));
  await joinAsGuest(guest, 'Gina');

  // The folders.
  await page.getByTestId('bar-widgets').click();
  await expect(page.getByTestId('folder-row-5')).toHaveText(/Demo Folder/);
  await expect(page.getByTestId('folder-mark-locked-6')).toBeVisible();
  await shot(page, 'folders');

  // The first try leaves the name empty and must be refused; the message is closed before the name
  // is filled in.
  await page.getByTestId('add-folder').click();
  await page.getByTestId('add-folder-create').click();
  await expect(page.getByText('Name is required.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('widget-name').fill('Slides');
  await page.getByTestId('add-folder-create').click();
  // The list must hold exactly one request, which also shows that the refused try sent nothing.
  await expect
    .poll(() => service.socket.requestsOf('widget-folder-add'))
    .toEqual([expect.objectContaining({ room: 'demo', name: 'Slides', position: 3 })]);
  await page.getByText('Slides', { exact: true }).click();
  await expect(page.getByTestId('widget-folder-contents')).toBeVisible();

  // A PDF kept as a file.
  await pick(page, 'files', upload.pdf);
  await expect(
    page.getByText('Convert the PDF to shareable images? or keep it as a PDF file?'),
  ).toBeVisible();
  await shot(page, 'pdf-choice');
  await page.getByTestId('pdf-keep').click();
  // A small file can pass through the stages faster than the test looks, so any of the three texts
  // will do here; the next line waits for the last one.
  await expect(page.getByTestId('upload-progress-text')).toHaveText(
    /Uploading...|Processing...|Upload Complete/,
  );
  await expect(page.getByTestId('upload-progress-text')).toHaveText('Upload Complete');
  // Read after "Upload Complete", when the item has been added. The guest's download further down
  // is checked against this same item.
  const [pdfItem] = service.socket.requestsOf('widget-folder-item-add');
  expect(pdfItem.data).toMatchObject({ name: 'agenda.pdf', type: 'application/pdf', position: 1 });
  // The stored file gets a new name of ten letters or digits and keeps its extension, as in
  // /media/Ab3dEf6hIj.pdf, while the item's name stays agenda.pdf.
  expect(pdfItem.data.url).toMatch(new RegExp(`^${service.apiUrl}/media/[A-Za-z0-9]{10}\\.pdf$`));
  expect(pdfItem.data.file_id).toBe(pdfItem.data.url);
  await page.getByTestId('upload-progress-close').click();

  // A held video, cancelled.
  service.widgetFolders.holdUploads();
  await pick(page, 'files', upload.mp4);
  await expect(page.getByTestId('upload-progress-text')).toHaveText('Uploading...');
  // One button does two jobs: during an upload it cancels, and once the upload has ended it closes
  // the dialog.
  await page.getByTestId('upload-progress-close').click();
  await expect(page.getByTestId('upload-progress-text')).toHaveText('Upload Cancelled');
  await shot(page, 'cancelled');
  await page.getByTestId('upload-progress-close').click();
  // The uploads that follow wait for "Upload Complete", so the hold has to be lifted before them.
  service.widgetFolders.releaseUploads();
  // The cancelled video must not have become an item. The sound below is read as the first request
  // of this same type, so it relies on the list being empty here.
  expect(service.socket.requestsOf('widget-folder-item-add-media-share')).toEqual([]);

  // A picture from the gallery, shared: the guest sees it.
  await pick(page, 'gallery', upload.png);
  await expect(page.getByTestId('upload-progress-text')).toHaveText('Upload Complete');
  await page.getByTestId('upload-progress-close').click();
  // Clicking an item's name in the folder is what shares it.
  await page.getByText('logo.png', { exact: true }).click();
  await expect(guest.getByTestId('media-share-picture')).toBeVisible();
  await shot(guest, 'guest-picture');

  // The PDF shared: the guest downloads it from the download page.
  await page.getByText('agenda.pdf', { exact: true }).click();
  await guest.getByTestId('media-share-download').click();
  // The download page is asked for the stored name, the last part of the item's address:
  // /media/Ab3dEf6hIj.pdf becomes id=Ab3dEf6hIj.pdf with folder=media.
  const stored = String(pdfItem.data.url).split('/').pop();
  await expect
    .poll(() => guest.evaluate(() => (window as any).__opened))
    .toEqual([`https://127.0.0.1:2096/dl.php?id=${stored}&folder=media`]);
  await shot(guest, 'guest-download');

  // A sound: it waits for the media-share member, then the bar steers it.
  await pick(page, 'files', upload.wav);
  await expect(page.getByTestId('upload-progress-text')).toHaveText('Upload Complete');
  await page.getByTestId('upload-progress-close').click();
  const [toneItem] = service.socket.requestsOf('widget-folder-item-add-media-share');
  expect(toneItem.data).toMatchObject({ name: 'tone.wav', type: 'audio/wav', position: 1 });
  await page.getByText('tone.wav', { exact: true }).click();
  // The dialog stays up until the media-share member joins with the sound's address; the next step
  // plays that member's part through a hook on the page.
  await expect(page.getByTestId('message-dialog-text')).toHaveText('Connecting...');
  // The function runs in the browser and can't see the test's variables, so the address is passed
  // in as an argument.
  await page.evaluate((url) => (window as any).zavroPreviewMediaShare.join('demo', url), toneItem.data.url);
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  await expect(page.getByTestId('media-play')).toBeVisible();
  await shot(page, 'player');
  await page.getByTestId('media-play').click();
  // Exactly one update is expected, so joining alone must not have sent any: the player starts
  // paused, and this click sends the first.
  await expect
    .poll(() => service.socket.requestsOf('media-player-upd'))
    .toEqual([{ room: 'demo', type: 'audio/wav', play: true, mute: false, volume: 1 }]);
  await expect(page.getByTestId('media-pause')).toBeVisible();

  // Hidden for everyone.
  await page.getByTestId('currently-sharing-hide').click();
  await expect(page.getByTestId('currently-sharing-name')).toHaveText('Nothing');
  await shot(page, 'hidden');
  // The test opened this context itself, so it closes it too.
  await guestContext.close();
});
