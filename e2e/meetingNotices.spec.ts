// Guest "Rita" in "demorules", a room where everyone joins muted and whose
// record does not let guests unmute themselves: the room-information popup
// lists both rules; in audio-only mode the camera is switched off and its
// button explains why; the room's custom bar opens its page and closes; and
// the stage tells her when the network is gone.

import type { Page } from '@playwright/test';
import { CUSTOM_BUTTON_TEXT, RULES_ROOM_NAME } from '../devservice/roomVariants';
import { expect, test } from './fixtures';
import { enterAsGuest } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/meeting-notices-${name}.png` });

test('a guest reads the room rules, meets audio-only mode, opens the custom bar and goes offline', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await enterAsGuest(page, 'Rita', { room: RULES_ROOM_NAME, video: true });
  await expect(page.getByTestId('conference-room')).toBeVisible();

  const info = page.getByTestId('room-info-popup');
  await expect(info).toBeVisible();
  await expect(info.getByText('Currently in this room...', { exact: true })).toBeVisible();
  await expect(info.getByText(/^●/)).toHaveText([
    '●   Everyone joins muted',
    '●   Guests cannot unmute themselves',
  ]);
  // She joined muted, as the room says.
  const { data: added } = await service.socket.waitFor('add');
  expect(added).toMatchObject({ name: 'Rita', audio: false, room: RULES_ROOM_NAME });
  await shot(page, '1-room-info');
  await info.getByText('Ok', { exact: true }).click();
  await expect(info).toHaveCount(0);

  // Audio-only mode from the View menu switches the camera off and tells the service.
  await expect(page.getByTestId('stage-tile-own-camera').locator('video')).toBeVisible();
  service.socket.clear();
  await page.getByTestId('bar-view').click();
  await page.getByTestId('view-menu').getByText('Audio Only Mode', { exact: true }).click();
  await expect(page.getByTestId('stage-tile-own-camera').locator('video')).toHaveCount(0);
  await page.getByTestId('bar-view').click();
  await expect(page.getByTestId('view-menu-audioOnly').getByLabel('check.png')).toBeVisible();
  // The gallery again, as it was: the menu closes.
  await page.getByTestId('view-menu-gallery').click();
  await expect(page.getByTestId('view-menu')).toHaveCount(0);
  await expect.poll(() => service.socket.requestsOf('upd').map((r) => r.video)).toEqual([false]);
  await page.getByTestId('toolbar-camera').click();
  const devices = page.getByTestId('conference-popups');
  await expect(devices.getByText('Camera Disabled', { exact: true })).toBeVisible();
  await expect(devices.getByText('Video switched off to preserve Audio', { exact: true })).toBeVisible();
  await expect(devices.getByText('Mic & Camera Disabled')).toHaveCount(0);
  await shot(page, '2-camera-disabled');
  await devices.getByText('OK', { exact: true }).click();
  await expect(devices).toHaveCount(0);

  // The room's own button under the video opens its page; its close button takes the bar away.
  const bar = page.getByTestId('custom-bar');
  await expect(bar).toContainText(CUSTOM_BUTTON_TEXT);
  await shot(page, '3-custom-bar');
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('custom-bar-open').click(),
  ]);
  await expect(opened.getByText('Demo page')).toBeVisible();
  await opened.close();
  await page.getByTestId('custom-bar-close').click();
  await expect(bar).toHaveCount(0);

  // Offline, the stage says so; back online, the banner goes once the service answers the check.
  await page.context().setOffline(true);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toHaveText('Network is offline.');
  await shot(page, '4-offline');
  const checksBefore = service.rest.requests.filter((r) => r.path === '/api/').length;
  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  expect(service.rest.requests.filter((r) => r.path === '/api/').length).toBeGreaterThan(checksBefore);
});
