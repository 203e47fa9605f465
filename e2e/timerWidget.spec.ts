// A count-down timer, as the demo host makes it and shares it with the guest
// Gina: the editor's checks, the saved totals, both stages reading the same
// time after the service pushes it again as shared 50 s before, and at zero
// each page asking once to hide it, until the service's `hide` clears both.
//
// Both pages' clocks are held still while the time is read, so the second
// shown is the same on every run; moving them on brings the timer to zero.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost, joinGuestInNewContext } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/timer-${name}.png` });

const YELLOW = 'rgb(251, 196, 43)';

async function pick(page: Page, picker: string, value: number) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${value}`).click();
}

const backgroundOf = (page: Page) =>
  page.getByTestId('timer-widget').evaluate((box) => getComputedStyle(box).backgroundColor);

test('the host shares a count-down timer; both pages follow it to zero and it hides itself', async ({
  app,
  service,
  browser,
}) => {
  const { page } = app;
  await page.goto(app.url('/'));
  await joinAsHost(page);
  const { context: guestContext, page: guest } = await joinGuestInNewContext(browser, app, 'Gina');

  // The timer, made in the demo folder.
  await page.getByTestId('bar-widgets').click();
  await page.getByText('Demo Folder', { exact: true }).click();
  await page.getByTestId('add-widget').click();
  await page.getByTestId('add-widget-Timer').click();
  await expect(page.getByTestId('widget-editor-title')).toHaveText('Add Timer');
  await page.getByTestId('widget-name').fill('Talk');
  await page.getByTestId('widget-editor-save').click();
  await expect(page.getByText('Please set a start time')).toBeVisible();
  await shot(page, 'no-start');
  await page.getByRole('button', { name: 'OK' }).click();

  await pick(page, 'timer-start-minutes', 1);
  await pick(page, 'timer-good-seconds', 30);
  await pick(page, 'timer-warning-seconds', 15);
  await page.getByTestId('timer-hide-at-zero').click();
  await expect(page.getByTestId('timer-good-minutes')).toContainText('00 min');
  await shot(page, 'editor');
  await page.getByTestId('widget-editor-save').click();
  await expect.poll(() => service.socket.requestsOf('widget-folder-item-add').length).toBe(1);
  const [added] = service.socket.requestsOf('widget-folder-item-add');
  expect(added).toMatchObject({ folderid: 5, extensionid: 36999 });
  expect(added.data).toMatchObject({
    name: 'Talk',
    type: 'DOWN',
    seconds: 60,
    goodSeconds: 30,
    warningSeconds: 15,
    wrapupSeconds: 0,
    goodMessage: true,
    warningMessage: true,
    wrapUpMessage: false,
    hideAtZero: true,
    position: 3,
  });

  // Shared, with both clocks held at the moment of sharing.
  const heldAt = Date.now();
  await Promise.all([page.clock.setFixedTime(heldAt), guest.clock.setFixedTime(heldAt)]);
  await page.getByText('Talk', { exact: true }).click();
  await expect.poll(() => service.socket.requestsOf('widget-show').length).toBe(1);
  const [shown] = service.socket.requestsOf('widget-show');
  expect(Math.abs(Number(shown.timer_start) - Date.now())).toBeLessThan(1000);
  await expect(guest.getByTestId('timer-time')).toHaveText('01 : 00');

  // Pushed again as shared 50 s before: 10 s left, inside the warning stage.
  const older = service.widgets.shareOlder(50_000);
  expect(older.timer_start).toBe(Number(shown.timer_start) - 50_000);
  for (const viewer of [page, guest]) {
    await expect(viewer.getByTestId('timer-time')).toHaveText('00 : 10');
    await expect(viewer.getByTestId('timer-label')).toHaveText('Warning');
    expect(await backgroundOf(viewer)).toBe(YELLOW);
  }
  await shot(page, 'host-warning');
  await shot(guest, 'guest-warning');

  // Gina's own menu: the label off on her page only.
  await guest.getByTestId('timer-menu-button').click();
  for (const entry of ['Show Time', 'Show Label', 'Show Timer']) {
    await expect(guest.getByTestId('timer-menu').getByText(entry, { exact: true })).toBeVisible();
  }
  await shot(guest, 'menu');
  await guest.getByTestId('timer-menu-showLabel').click();
  await expect(guest.getByTestId('timer-label')).toHaveCount(0);
  await expect(page.getByTestId('timer-label')).toHaveText('Warning');

  // At zero each page asks once; the service answers the room with `hide` a little later.
  service.socket.answer('widget-hide', () => ({ status: 200, data: [] }));
  const atZero = Number(older.timer_start) + 60_000;
  await Promise.all([page.clock.setFixedTime(atZero), guest.clock.setFixedTime(atZero)]);
  await expect.poll(() => service.socket.requestsOf('widget-hide').length).toBe(2);
  await expect(guest.getByTestId('timer-time')).toHaveText('00 : 00');
  await shot(guest, 'guest-zero');
  await page.waitForTimeout(2500);
  const hides = service.socket.requests.filter((request) => request.event === 'widget-hide');
  expect(hides).toHaveLength(2);
  expect(new Set(hides.map((request) => request.clientId)).size).toBe(2);
  expect(hides[0].data).toMatchObject({ name: 'Talk', timer_start: older.timer_start });

  service.socket.push('hide', {});
  for (const viewer of [page, guest]) await expect(viewer.getByTestId('timer-widget')).toHaveCount(0);
  await shot(page, 'host-hidden');
  await shot(guest, 'guest-hidden');
  await guestContext.close();
});
