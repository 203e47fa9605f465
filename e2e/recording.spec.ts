// Recording and live streaming as the demo room's host: the panel with both
// off, a recording under a name once the conference's recorder runs, its
// stop, and a live stream to one of the room's three destinations.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost } from './joinDemo';
import { pressAlertButton } from './alertDialog';
import { openMenuEntry } from './mainMenu';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/recording-${name}.png` });

/**
 * Serves the first visit only. Later visits start with the main menu list already showing, so they
 * press the entry directly.
 */
async function openPanel(page: Page) {
  await openMenuEntry(page, 'Recording/Streaming');
  await expect(page.getByText('Recording / Streaming')).toBeVisible();
}

test('the host records the meeting under a name, stops, and streams to one destination', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page, { video: true });
  // The host's own join request, kept for its token_unique, which the start request must repeat.
  const [added] = service.socket.requestsOf('add');

  await openPanel(page);
  await expect(page.getByTestId('recording-status')).toHaveText('Recording OFF');
  await expect(page.getByTestId('streaming-status')).toHaveText('Streaming OFF');
  await expect(page.getByTestId('recording-stopwatch')).toHaveText('00:00:00');
  await shot(page, 'panel');

  await page.getByTestId('recording-button').click();
  // Pressed with no name first: the form stays open with its message, and the count of one further
  // down shows that this press sent nothing.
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
  // The notice is a dialog over the menu and has to be closed before the next entry is pressed.
  await pressAlertButton(page, 'OK');

  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('recording-status')).toHaveText('Recording ON');
  await expect(page.getByTestId('recording-button')).toHaveText('Stop Recording');
  // Accepts one to nine seconds: "00:00:00" is retried until the clock moves, but "00:00:10" no
  // longer matches, so slow steps do not belong between the start and this line.
  await expect(page.getByTestId('recording-stopwatch')).toHaveText(/^00:00:0[1-9]$/);
  await shot(page, 'recording-on');

  await page.getByTestId('recording-button').click();
  await page.getByTestId('recording-stop').click();
  // A second press straight after the first, which must not send a second stop. The button may
  // already be gone, so the press gets one second and its failure is ignored; the count of one
  // below is the actual check.
  await page
    .getByTestId('recording-stop')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(page.getByTestId('main-menu-list')).toBeVisible();
  expect(service.socket.requestsOf('stop-recording')).toHaveLength(1);
  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('recording-status')).toHaveText('Recording OFF');

  await page.getByTestId('streaming-button').click();
  // Both ends of the id are matched because other parts of a destination, such as its error
  // button, share the "destination-" prefix.
  await expect(page.locator('[data-testid$="-switch"][data-testid^="destination-"]')).toHaveCount(3);
  await page.getByTestId('destination-dest-facebook-error').click();
  await expect(page.getByRole('alertdialog').getByText('Stream key expired')).toBeVisible();
  await shot(page, 'destination-error');
  await pressAlertButton(page, 'OK');
  // Neither title nor destination is set yet, and the missing title is what gets reported.
  await page.getByTestId('streaming-action').click();
  await expect(page.getByRole('alertdialog').getByText('Please enter title.')).toBeVisible();
  await pressAlertButton(page, 'OK');

  // The surrounding spaces are deliberate: the request below must carry "Launch", trimmed.
  await page.getByTestId('streaming-title').fill('  Launch  ');
  // Only this switch is turned on, so the request lists a single id although three destinations
  // are offered.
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
  // The panel is opened anew, so the status shown comes from the meeting's state and not from the
  // form just sent.
  await page.getByTestId('menu-entry-Recording/Streaming').click();
  await expect(page.getByTestId('streaming-status')).toHaveText('Streaming ON');
  await shot(page, 'streaming-on');
});
