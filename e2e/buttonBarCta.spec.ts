// The demo host adds a button bar and a call-to-action panel to the demo
// folder and shares each with the guest Gina: the editors' refusals, the
// saved items, the guest's button opening the demo page, and the panel on a
// dark background picture with an uploaded feature picture.

import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost, joinGuestInNewContext } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/buttonBarCta-${name}.png` });

// A 1×1 picture, so the browser reads a real PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function files() {
  // mkdtempSync adds random characters to the prefix, so runs do not share a directory. Paths are
  // returned because the file chooser is given paths, not contents.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-cta-'));
  const write = (name: string, body: Buffer) => {
    fs.writeFileSync(path.join(dir, name), body);
    return path.join(dir, name);
  };
  return { pdf: write('flyer.pdf', Buffer.from('%PDF-1.4\n%%EOF\n')), png: write('logo.png', PNG) };
}

/** The alert with `message`, dismissed. */
async function dismissAlert(page: Page, message: string) {
  // The message must match in full, and its disappearance is awaited so that the alert cannot
  // cover the next click or be mistaken for a later one.
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

async function addWidget(page: Page, kind: string) {
  await page.getByTestId('add-widget').click();
  // The kind is the tail of the test id exactly as the menu names it, spaces included, as in
  // "Button Bar".
  await page.getByTestId(`add-widget-${kind}`).click();
}

async function choosePicture(page: Page, file: string) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('cta-choose-file').click();
  await (await chooser).setFiles(file);
}

test('the host shares a button bar and a call-to-action panel that lead the guest to a page', async ({
  app,
  service,
  browser,
}) => {
  const upload = files();
  // The demo page is served by the test's own service, so the opened link needs no outside site.
  const demoPage = `${service.apiUrl}/demo-page`;
  const { page } = app;
  await page.goto(app.url('/'));
  await joinAsHost(page);

  const { context: guestContext, page: guest } = await joinGuestInNewContext(browser, app, 'Gina');
  // Gina must be in the meeting before anything is shared, since the later checks read her page.
  await expect(guest.getByTestId('video-box')).toBeVisible();

  await page.getByTestId('bar-widgets').click();
  await page.getByText('Demo Folder', { exact: true }).click();
  await expect(page.getByTestId('widget-folder-contents')).toBeVisible();

  // The button bar: the name first, then button 2's address.
  await addWidget(page, 'Button Bar');
  await expect(page.getByTestId('widget-editor-title')).toHaveText('Add Button Bars');
  // Saving with the name still empty is refused, and the editor stays open to be filled in.
  await page.getByTestId('widget-editor-save').click();
  await dismissAlert(page, 'Please enter the name');
  await page.getByTestId('widget-name').fill('Links');
  // The bar's colour from the middle of the colour triangle.
  await page.getByTestId('bb-background').click();
  await expect(page.getByText('Hex Color:')).toBeVisible();
  await page.getByTestId('color-triangle').click();
  // The picker starts at #465568. Waiting for the text to differ makes sure the click on the
  // triangle has taken effect before the value is read.
  await expect(page.getByTestId('color-picker-value')).not.toHaveText('#465568');
  await shot(page, 'color-picker');
  // The value is read before OK because the picker is gone afterwards; it is compared with the
  // saved background further down.
  const picked = await page.getByTestId('color-picker-value').textContent();
  await page.getByTestId('color-picker-ok').click();
  await expect(page.getByTestId('color-picker')).toHaveCount(0);
  await page.getByTestId('bb-caption-2').fill('Docs');
  // This parses as an address but is not https, so the save is refused with the button's number in
  // the message. The name, colour and caption stay, and only the address is replaced.
  await page.getByTestId('bb-target-2').fill('javascript:alert(1)');
  await shot(page, 'button-bar-editor');
  await page.getByTestId('widget-editor-save').click();
  await dismissAlert(page, 'Please enter a secure and valid URL using https with added Button 2');
  // The spaces around the address are deliberate: the saved targetWebsite2 must equal demoPage
  // without them.
  await page.getByTestId('bb-target-2').fill(`  ${demoPage}  `);
  await page.getByTestId('widget-editor-save').click();
  // A count of 1 after three presses of Save shows that the two refused ones sent nothing.
  await expect.poll(() => service.socket.requestsOf('widget-folder-item-add').length).toBe(1);
  expect(picked).toMatch(/^#[0-9a-f]{6}$/);
  const [bar] = service.socket.requestsOf('widget-folder-item-add');
  expect(bar).toMatchObject({ extensionid: 26999 });
  // toMatchObject allows further fields in the data. Button 2's own fields end in 2, and its flag
  // is true although no switch was pressed.
  expect(bar.data).toMatchObject({
    name: 'Links',
    extensionid: 26999,
    background: picked,
    height: 13,
    width: 100,
    top: 0,
    left: 0,
    buttonbar2Btn: true,
    btnCaption2: 'Docs',
    targetWebsite2: demoPage,
  });

  // Shared: the guest's "Docs" opens the demo page in a new page.
  await page.getByText('Links', { exact: true }).click();
  const docs = guest.getByTestId('button-bar-button-2');
  await expect(docs).toHaveText('Docs');
  await shot(guest, 'guest-button-bar');
  // As with the file chooser, the wait for the new page is set up before the click that opens it.
  const opened = guestContext.waitForEvent('page');
  await docs.click();
  const demo = await opened;
  await expect(demo.getByRole('heading', { name: 'Demo page' })).toBeVisible();
  await demo.close();

  // The call-to-action panel.
  await addWidget(page, 'Call to Action');
  await expect(page.getByTestId('widget-editor-title')).toHaveText('Add CTA');
  await page.getByTestId('widget-name').fill('Offer');
  await page.getByTestId('cta-headline-text').fill('Big news');
  await page.getByTestId('cta-background-kind').click();
  await page.getByTestId('cta-background-kind-option-Dark-Colored Photo').click();
  // Picture 7 of the dark set is saved as selectVal 7 and as the file name Dark-backgrounds-7.png,
  // which the guest's panel is later found by.
  await page.getByTestId('cta-grid-7').click();

  await choosePicture(page, upload.pdf);
  await dismissAlert(page, 'Please upload a valid image file.');
  await choosePicture(page, upload.png);
  await expect(page.getByTestId('cta-preview-picture')).toBeVisible();
  // The store is read after the preview shows, when the upload has gone through. One name ending
  // in .png means the refused PDF was not stored.
  expect([...service.profilePictures.stored().keys()]).toEqual([expect.stringMatching(/^\w+\.png$/)]);

  await page.getByTestId('cta-caption').fill('Join');
  // The scheme is right but no host follows, so this fails as an address where the button bar's
  // attempt failed on its scheme.
  await page.getByTestId('cta-target').fill('https://');
  await shot(page, 'cta-editor');
  await page.getByTestId('widget-editor-save').click();
  await dismissAlert(page, 'Please enter a secure and valid URL using https for CTA Button');
  await page.getByTestId('cta-target').fill(demoPage);
  await page.getByTestId('widget-editor-save').click();
  // The bar was the first item added, so the panel is the second request, at index 1.
  await expect.poll(() => service.socket.requestsOf('widget-folder-item-add').length).toBe(2);
  const cta = service.socket.requestsOf('widget-folder-item-add')[1];
  // The service chose the stored name, so it is looked up and then expected both in fileName and
  // at the end of previewImg.
  const [stored] = [...service.profilePictures.stored().keys()];
  expect(cta.data).toMatchObject({
    name: 'Offer',
    extensionid: 66199,
    height: 34,
    width: 33,
    top: 33,
    left: 33,
    backGroundBtn: true,
    selectColor: 'Dark-Colored Photo',
    hexaColorOrBdImage: 'Dark-backgrounds-7.png',
    selectVal: 7,
    headlineBtn: true,
    headline: 'Big news',
    featuredImageBtn: true,
    fileName: stored,
    previewImg: `${service.apiUrl}/profile/${stored}`,
    ctaBtn: true,
    btnCaption: 'Join',
    targetWebsite: demoPage,
    locked: false,
  });

  // Shared: the guest sees the headline, the picture and "Join" on picture 7.
  await page.getByText('Offer', { exact: true }).click();
  // The test id contains the background's file name, so finding the panel already shows that the
  // guest got the chosen picture.
  const panel = guest.getByTestId('cta-picture-Dark-backgrounds-7.png');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('cta-headline')).toHaveText('Big news');
  await expect(panel.getByTestId('cta-feature-picture')).toBeVisible();
  await expect(panel.getByTestId('cta-button')).toHaveText('Join');
  await shot(guest, 'guest-cta');
  await shot(page, 'host-folder');
  await guestContext.close();
});
