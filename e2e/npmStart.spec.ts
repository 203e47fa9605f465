// A newcomer's first run: `npm start` (this project's web server, started on
// an empty pre-bundle cache) serves the app, and a guest walks from Home into
// the demo meeting, where the script's local service seats Ann, Bob and Cleo
// and Ann greets the newcomer in the chat. All of it in one page load (a reload would
// throw the guest back to Home), with no error on the page and no failed
// request.

import { expect, test } from '@playwright/test';
import { DEMO_GALLERY_MEMBERS } from '../src/lib/demoGallery';
import { continueAsGuest, enterRoom, joinFromDeviceCheck } from './joinDemo';

test('a guest walks from Home into the demo meeting in one page load', async ({ page }, testInfo) => {
  const address = process.env.ZAVRO_NPM_START_URL;
  if (!address) throw new Error('npm start printed no address to open');
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const loads: string[] = [];
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('load', () => loads.push(page.url()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.url()}: ${response.status()}`);
  });

  await page.goto(address);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await shot('home');
  await enterRoom(page, 'demo');
  await continueAsGuest(page, 'Newcomer');
  await joinFromDeviceCheck(page);

  await expect(page.getByTestId('conference-room')).toBeVisible();
  const tiles = page.locator('[data-testid^="stage-tile-"]');
  await expect(tiles.first()).toContainText('Newcomer');
  for (const member of DEMO_GALLERY_MEMBERS) {
    await expect(page.getByTestId(`stage-tile-${member.jid}-camera`)).toContainText(member.name);
  }
  await expect(page.getByText(/^Hi Newcomer, agenda at http/)).toBeVisible();
  await shot('meeting');

  expect({ loads, pageErrors, failedRequests }).toEqual({
    loads: [address],
    pageErrors: [],
    failedRequests: [],
  });
});
