// A web page and a presenter note from the demo host's "Demo Folder", with
// the guest Gina watching: the web page editor's checks, the page shared
// over Gina's whole video area, its address changed while it is shown (her
// page follows), then a presenter note that only the host sees.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost, joinGuestInNewContext } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/webpage-note-${name}.png` });

async function bounds(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
  // lets callers use the numbers without a null check.
  if (!box) throw new Error('not laid out');
  return box;
}

/** The alert shows `message`; its button puts it away. */
async function alerted(page: Page, message: string) {
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waiting for the message to go keeps a leftover alert from satisfying or blocking the next
  // step.
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

/** How far the note field's top stands below the top of the form's scrolling page. */
function noteFieldDepth(page: Page) {
  // The callback runs inside the page, so it can use only the field it is given and browser
  // globals. It climbs to the nearest ancestor that scrolls vertically, or falls back to the body,
  // and subtracts the two tops: a field at 180 in a scroller at 160 gives 20.
  return page.getByTestId('presenter-note-text').evaluate((field) => {
    let scroller = field.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    return field.getBoundingClientRect().top - (scroller ?? document.body).getBoundingClientRect().top;
  });
}

/**
 * `kind` is the exact ending of the menu entry's test id, spaces included. The folder must already
 * be open, since its add button is pressed first.
 */
async function addWidget(page: Page, kind: string) {
  await page.getByTestId('add-widget').click();
  await page.getByTestId(`add-widget-${kind}`).click();
  await expect(page.getByTestId('widget-editor-title')).toBeVisible();
}

test('the host shows a web page and a presenter note; the guest sees the page, not the note', async ({
  app,
  service,
  browser,
}) => {
  const { page } = app;
  await page.goto(app.url('/'));
  await joinAsHost(page);

  const { context: guestContext, page: guest } = await joinGuestInNewContext(browser, app, 'Gina');

  await page.getByTestId('bar-widgets').click();
  await page.getByText('Demo Folder', { exact: true }).click();
  await expect(page.getByTestId('widget-folder-contents')).toBeVisible();

  // The web page editor: the name is checked first, then the address.
  await addWidget(page, 'Web Page');
  await expect(page.getByTestId('widget-editor-title')).toHaveText('Add a Web Page');
  // The field starts with the bare scheme, so filling in just the name is enough to bring up the
  // address alert below.
  await expect(page.getByTestId('webpage-url')).toHaveValue('https://');
  await page.getByTestId('widget-editor-save').click();
  await alerted(page, 'Please enter name');
  await page.getByTestId('widget-name').fill('Agenda');
  await page.getByTestId('widget-editor-save').click();
  await alerted(page, 'Please enter a secure and valid URL using https for webpage URL');
  const address = `${service.apiUrl}/demo-page`;
  await page.getByTestId('webpage-url').fill(address);
  await page.getByTestId('webpage-layout-1/3').click();
  await shot(page, 'editor');
  await page.getByTestId('widget-editor-save').click();
  // The count covers the whole test so far, so exactly 1 also shows that the two refused saves
  // sent nothing.
  await expect.poll(() => service.socket.requestsOf('widget-folder-item-add').length).toBe(1);
  const [added] = service.socket.requestsOf('widget-folder-item-add');
  // The chosen layout becomes percentages: "1/3" is a strip of full height, 33 wide, starting at
  // 100 - 33 = 67 from the left.
  expect(added).toMatchObject({
    room: 'demo',
    folderid: 5,
    extensionid: 68099,
    data: {
      name: 'Agenda',
      url: address,
      layout: '1/3',
      height: 100,
      width: 33,
      top: 0,
      left: 67,
      position: 3,
    },
  });

  // Shared: the page fills the guest's video area.
  const agenda = page.getByTestId('widget-folder-contents').getByText('Agenda', { exact: true });
  await agenda.click();
  const guestFrame = guest.getByTestId('web-page-view').locator('iframe');
  await expect(guestFrame).toHaveAttribute('src', address);
  await expect(
    guest.frameLocator('[data-testid="web-page-view"] iframe').getByText('Demo page'),
  ).toBeVisible();
  // The loading sign has to be gone before the overlay is measured and pictured.
  await expect(guest.getByTestId('web-page-loading')).toHaveCount(0);
  const area = await bounds(guest.getByTestId('video-box'));
  const overlay = await bounds(guest.getByTestId('widget-overlay'));
  // The guest's overlay covers the whole video area although the saved layout is a third of the
  // width. Rounding keeps fractions of a pixel from failing the comparison.
  expect([overlay.x, overlay.y, overlay.width, overlay.height].map(Math.round)).toEqual(
    [area.x, area.y, area.width, area.height].map(Math.round),
  );
  await shot(guest, 'guest-page');

  // Its address changed while shown: saved, shared again, and the guest's frame follows.
  const row = page.locator('[data-testid^="item-row-"]').filter({ hasText: 'Agenda' });
  // The item's id is known only from the page: a row marked "item-row-12" gives "12", which then
  // finds its menu and is compared, as a number, with the saved record.
  const id = (await row.getAttribute('data-testid'))!.replace('item-row-', '');
  await page.getByTestId(`item-menu-${id}`).click();
  await page.getByTestId(`item-menu-${id}-Settings`).click();
  await expect(page.getByTestId('webpage-url')).toHaveValue(address);
  await page.getByTestId('webpage-url').fill(`${address}?v=2`);
  // Sharing the page has already sent `widget-show`, so the count is taken just before saving and
  // must rise by exactly one.
  const showsBefore = service.socket.requestsOf('widget-show').length;
  await page.getByTestId('widget-editor-save').click();
  await expect.poll(() => service.socket.requestsOf('widget-show').length).toBe(showsBefore + 1);
  // Read without polling: it relies on the update having been sent by the time the new share is
  // recorded.
  expect(service.socket.requestsOf('widget-folder-item-upd').at(-1)).toMatchObject({
    folderid: 5,
    id: Number(id),
    data: { url: `${address}?v=2`, name: 'Agenda' },
  });
  expect(service.socket.requestsOf('widget-show').at(-1)).toMatchObject({ url: `${address}?v=2` });
  // The locator is looked up afresh at each use, so this works whether the iframe is kept or
  // replaced.
  await expect(guestFrame).toHaveAttribute('src', `${address}?v=2`);
  await expect(
    guest.frameLocator('[data-testid="web-page-view"] iframe').getByText('Demo page'),
  ).toBeVisible();
  await shot(guest, 'guest-page-v2');

  // The presenter note editor: the name first, then the note.
  await addWidget(page, 'Presenter Note');
  await expect(page.getByTestId('widget-editor-title')).toHaveText('Add Presenter Note');
  await page.getByTestId('widget-editor-save').click();
  await alerted(page, 'Please enter the name');
  await page.getByTestId('widget-name').fill('Say thanks');
  // The focused note field is brought up to 20 points below the form's top.
  await page.getByTestId('presenter-note-text').focus();
  // The scrolling may finish some time after the focus, hence the polling. Zero digits in
  // toBeCloseTo means less than half a pixel away from 20.
  await expect.poll(() => noteFieldDepth(page)).toBeCloseTo(20, 0);
  // Spaces and a line break alone must count as no note at all.
  await page.getByTestId('presenter-note-text').fill('   \n  ');
  await page.getByTestId('widget-editor-save').click();
  await alerted(page, 'Presenter Note is required');
  await page.getByTestId('presenter-note-text').fill('Thank everyone for coming.\nMention the survey.');
  // The line break is counted too: 26 characters, 1 break and 19 characters make 46.
  await expect(page.getByTestId('presenter-note-counter')).toHaveText('46/5000');
  await page.getByTestId('presenter-note-layout-bottom_right').click();
  await shot(page, 'note-editor');
  await page.getByTestId('widget-editor-save').click();
  await expect.poll(() => service.socket.requestsOf('widget-folder-item-add').length).toBe(2);
  // Index 0 is the web page's record, so the note is at 1. A 30 by 30 box at the bottom right
  // starts at 100 - 30 = 70 both ways.
  expect(service.socket.requestsOf('widget-folder-item-add')[1]).toMatchObject({
    extensionid: 83799,
    data: { name: 'Say thanks', layout: 'bottom_right', height: 30, width: 30, top: 70, left: 70 },
  });

  // Shared: the host sees it at the bottom right, the guest nothing.
  await page.getByTestId('widget-folder-contents').getByText('Say thanks', { exact: true }).click();
  const note = page.getByTestId('presenter-note-widget');
  await expect(note).toHaveText('Thank everyone for coming.\nMention the survey.');
  const hostArea = await bounds(page.getByTestId('video-box'));
  const noteBox = await bounds(page.getByTestId('widget-overlay'));
  // The saved percentages are checked against the host's real video area: if that were 400 wide,
  // the note would be 120 wide and start 280 in. The area's own corner is subtracted below because
  // the boxes are measured from the viewport.
  expect(noteBox.width).toBeCloseTo(hostArea.width * 0.3, 0);
  expect(noteBox.height).toBeCloseTo(hostArea.height * 0.3, 0);
  expect(noteBox.x - hostArea.x).toBeCloseTo(hostArea.width * 0.7, 0);
  expect(noteBox.y - hostArea.y).toBeCloseTo(hostArea.height * 0.7, 0);
  await shot(page, 'host-note');
  // Other items may be logged as well, so the entries are narrowed to this note's `show`; it must
  // be logged once.
  await expect
    .poll(
      () =>
        service.socket
          .requestsOf('add-log')
          .filter((r) => r.log_event === 'show' && (r.data as { name?: unknown })?.name === 'Say thanks')
          .length,
    )
    .toBe(1);
  // This would pass at once if checked too early, so it comes after the host's page has shown the
  // note and the log has arrived.
  await expect(guest.getByTestId('presenter-note-widget')).toHaveCount(0);
  await shot(guest, 'guest-no-note');

  await guestContext.close();
});
