// Recording and live streaming as the demo room's host: the panel with both
// off, a recording under a name once the conference's recorder runs, its
// stop, and a live stream to one of the room's three destinations.

import type { Page } from '@playwright/test';
import { expect, test, type PreviewApp } from './fixtures';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/recording-${name}.png` });

async function joinAsDemoHost(app: PreviewApp) {
  const { page } = app;
  await app.open();
  await page.getByTestId('home-room-field').fill('demo');
  await page.getByTestId('home-attend').click();
  await page.getByTestId('guest-sign-in').click();
  await page.getByTestId('login-email').fill('host@demo.invalid');
  await page.getByTestId('login-password').fill('any password');
  await page.getByTestId('login-join').click();
  // The camera's preview first, so the join takes the camera along.
  await expect(page.getByTestId('screen-AVSettings').locator('video')).toBeVisible();
  await page.getByTestId('av-join-video').click();
  await expect(page.getByTestId('conference-room')).toBeVisible();
  // A host may first be shown the widgets tip.
  const tipOk = page.getByRole('dialog').getByText('Ok', { exact: true });
  await tipOk
    .waitFor({ timeout: 3000 })
    .then(() => tipOk.click())
    .catch(() => undefined);
}

async function pressAlertButton(page: Page, name: string) {
  await page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function openPanel(page: Page) {
  await page.getByTestId('toolbar-menu').click();
  await expect(page.getByText('Main Menu')).toBeVisible();
  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByText('Recording / Streaming')).toBeVisible();
}

test('the host records the meeting under a name, stops, and streams to one destination', async ({
  app,
  service,
}) => {
  const { page } = app;
  await joinAsDemoHost(app);
  const [added] = service.socket.requestsOf('add');

  await openPanel(page);
  await expect(page.getByTestId('recording-status')).toHaveText('Recording OFF');
  await expect(page.getByTestId('streaming-status')).toHaveText('Streaming OFF');
  await expect(page.getByTestId('recording-stopwatch')).toHaveText('00:00:00');
  await shot(page, 'panel');

  await page.getByTestId('recording-button').click();
  await page.getByTestId('recording-start').click();
  await expect(page.getByText('The recording name field is required.')).toBeVisible();
  await page.getByTestId('recording-name').fill('Weekly sync');
  await shot(page, 'recording-form');
  await page.getByTestId('recording-start').click();
  await expect.poll(() => service.socket.requestsOf('start-recording').length).toBe(1);
  expect(service.socket.requestsOf('start-recording')[0]).toMatchObject({
    room: 'demo',
    recording_name: 'Weekly sync',
    recorder_view: 'gallery',
    token_unique: added?.token_unique,
  });
  // The loopback recorder came on before the start went out.
  expect(service.socket.requestsOf('stream-publish-log')).toEqual([
    expect.objectContaining({ room: 'demo', status: 'on', error: false }),
  ]);
  await expect(page.getByTestId('main-menu-list')).toBeVisible();
  // The meeting tells everyone that it is recorded.
  await expect(page.getByRole('alertdialog').getByText('This meeting is being recorded.')).toBeVisible();
  await pressAlertButton(page, 'OK');

  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('recording-status')).toHaveText('Recording ON');
  await expect(page.getByTestId('recording-button')).toHaveText('Stop Recording');
  await expect(page.getByTestId('recording-stopwatch')).toHaveText(/^00:00:0[1-9]$/);
  await shot(page, 'recording-on');

  await page.getByTestId('recording-button').click();
  await page.getByTestId('recording-stop').click();
  await page
    .getByTestId('recording-stop')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(page.getByTestId('main-menu-list')).toBeVisible();
  expect(service.socket.requestsOf('stop-recording')).toHaveLength(1);
  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('recording-status')).toHaveText('Recording OFF');

  await page.getByTestId('streaming-button').click();
  await expect(page.locator('[data-testid$="-switch"][data-testid^="destination-"]')).toHaveCount(3);
  await page.getByTestId('destination-dest-facebook-error').click();
  await expect(page.getByRole('alertdialog').getByText('Stream key expired')).toBeVisible();
  await shot(page, 'destination-error');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('streaming-action').click();
  await expect(page.getByRole('alertdialog').getByText('Please enter title.')).toBeVisible();
  await pressAlertButton(page, 'OK');

  await page.getByTestId('streaming-title').fill('  Launch  ');
  await page.getByTestId('destination-dest-custom-switch').click();
  await shot(page, 'streaming-form');
  await page.getByTestId('streaming-action').click();
  await expect.poll(() => service.socket.requestsOf('start-streaming').length).toBe(1);
  expect(service.socket.requestsOf('start-streaming')[0]).toMatchObject({
    room: 'demo',
    title: 'Launch',
    destination: ['dest-custom'],
  });
  // The recorder still runs: nothing further is logged.
  expect(service.socket.requestsOf('stream-publish-log')).toHaveLength(1);
  await expect(page.getByTestId('main-menu-list')).toBeVisible();
  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('streaming-status')).toHaveText('Streaming ON');
  await shot(page, 'streaming-on');
});
