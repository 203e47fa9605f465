// The main menu as the demo room's host: the sections and the footer, the
// sign-in prompt behind an admin's entry, a new name saved on the account,
// and the audio and video settings with the camera preview and the switch
// to the back camera.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost } from './joinDemo';
import { openMainMenu } from './mainMenu';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/main-menu-${name}.png` });

test('the host walks the main menu, renames themself and picks the back camera', async ({ app, service }) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page, { video: true });
  // Read without polling, so joinAsHost must not return before "add" has reached the service. Its
  // jid is needed for the label below.
  const [added] = service.socket.requestsOf('add');
  const jid = String(added?.jid ?? '');

  await openMainMenu(page);
  for (const heading of ['Everyone', 'Hosts', 'Admins', 'Share Screen']) {
    await expect(page.getByTestId(`menu-section-${heading}`)).toBeVisible();
  }
  // The label has just the first three characters: a jid "a1b2c3" gives "MID: a1b".
  await expect(page.getByTestId('main-menu-mid')).toHaveText(`MID: ${jid.slice(0, 3)}`);
  await shot(page, 'list');

  await page.getByTestId('menu-entry-Room Settings').click();
  await expect(page.getByText('Admin+ Access Required').first()).toBeVisible();
  await shot(page, 'admin-required');
  await page.getByTestId('access-close').click();

  // The menu is opened afresh after the access prompt, whereas saving the profile further down
  // leads back to the list without it.
  await openMainMenu(page);
  await page.getByTestId('menu-entry-Edit Profile').click();
  await expect(page.getByText('Edit Profile')).toBeVisible();
  await page.getByTestId('profile-name').fill('Demo Host 2');
  await shot(page, 'edit-profile');
  // Drops what joining sent, so the single "upd" counted below can only come from saving.
  service.socket.clear();
  await page.getByTestId('edit-profile-action').click();
  await expect.poll(() => service.socket.requestsOf('upd').length).toBe(1);
  // Not polled: it relies on "profile" having arrived by the time "upd" is seen. The whole record
  // is compared, so the untouched fields must go along with the new name.
  const [profile] = service.socket.requestsOf('profile');
  expect(profile).toEqual({
    name: 'Demo Host 2',
    email: 'host@demo.invalid',
    allow_host_unmute_audio: false,
    profile_image: '',
  });
  expect(service.socket.requestsOf('upd')[0]).toMatchObject({ name: 'Demo Host 2' });
  await expect(page.getByTestId('main-menu-list')).toBeVisible();

  await page.getByTestId('menu-entry-Audio/Video Settings').click();
  await expect(page.getByText('AV Settings')).toBeVisible();
  // Counted in the browser itself, since the outputs depend on the machine. Entries with an empty
  // deviceId are left out.
  const outputs = await page.evaluate(
    async () =>
      (await navigator.mediaDevices.enumerateDevices()).filter(
        (d) => d.kind === 'audiooutput' && d.deviceId !== '',
      ).length,
  );
  // With no output the fixed row must show; with two, exactly two rows. The prefix matches the
  // fixed row as well, so it may not appear beside real outputs.
  if (outputs === 0) await expect(page.getByTestId('av-output-fixed')).toBeVisible();
  else await expect(page.locator('[data-testid^="av-output-"]')).toHaveCount(outputs);
  const video = page.getByTestId('av-preview').locator('video');
  await expect(video).toBeVisible();
  // A readyState of 2 means the current frame is there, so the preview has a picture and is
  // running.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused)).toBe(true);
  await shot(page, 'av-settings');

  await page.getByTestId('av-camera-back').click();
  // The highlighted row stands on the dull green.
  await expect(page.getByTestId('av-camera-back')).toHaveCSS('background-color', 'rgb(175, 211, 129)');
  // The front row must have lost the highlight, so just one of the two cameras is marked.
  await expect(page.getByTestId('av-camera-front')).toHaveCSS('background-color', 'rgb(236, 238, 240)');
  await shot(page, 'back-camera');
});
