// The demo host in the large event's room "bigevent": the participants
// panel leads to the list of the people watching the stream, which lies in
// the meeting's body between the bars (no popup over them); it loads again
// on refresh, and both its "Close" and the bottom bar's buttons put it away.

import type { Page } from '@playwright/test';
import { DEMO_LARGE_EVENT_ROOM } from '../devservice/demoData';
import { expect, test } from './fixtures';
import { joinAsHost } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/large-event-attendees-${name}.png` });

test('a host sees who watches the large event, refreshes the list and puts it away', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsHost(page, { room: DEMO_LARGE_EVENT_ROOM });

  await page.getByTestId('bar-attendees').click();
  await expect(page.getByTestId('participants-lem-link')).toHaveText('View Large-Event-Mode Attendees(0)');
  await page.getByTestId('participants-lem-link').click();

  const list = page.getByTestId('lem-attendees-popup');
  await expect(page.getByTestId('lem-attendees-heading')).toHaveText('Large-Event-Mode Attendees (3)');
  // Sorted by name whatever the case; each with the first letter of the name.
  await expect(list.getByTestId('lem-viewer')).toHaveText(['LLena Ortiz', 'MMax Young', 'zzoe Quinn']);
  const { data: asked } = await service.socket.waitFor('lem-list');
  expect(asked).toMatchObject({ room: DEMO_LARGE_EVENT_ROOM });
  expect(Object.keys(asked as object)).toEqual(['room', 'session_info']);
  // It lies between the toolbar and the bottom bar, which stay usable; no popup layer is up.
  await expect(page.getByTestId('conference-popups')).toHaveCount(0);
  const box = (await list.boundingBox())!;
  const toolbar = (await page.getByTestId('conference-toolbar').boundingBox())!;
  const bottomBar = (await page.getByTestId('conference-bottom-bar').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(toolbar.y + toolbar.height - 1);
  expect(box.y + box.height).toBeLessThanOrEqual(bottomBar.y + 1);
  // The participants link counts the viewers now.
  await expect(page.getByTestId('participants-lem-link')).toHaveText('View Large-Event-Mode Attendees(3)');
  await shot(page, '1-list');

  service.socket.clear();
  service.largeEventViewers.arrives('Ada King');
  await page.getByTestId('lem-attendees-refresh').click();
  await expect(page.getByTestId('lem-attendees-heading')).toHaveText('Large-Event-Mode Attendees (4)');
  await expect(list.getByTestId('lem-viewer')).toHaveText([
    'AAda King',
    'LLena Ortiz',
    'MMax Young',
    'zzoe Quinn',
  ]);
  expect(service.socket.requestsOf('lem-list')).toHaveLength(1);

  // "Close" gives the participants panel back.
  await page.getByTestId('lem-attendees-close').click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('participants-panel')).toBeVisible();

  // The bottom bar's chat button puts the list away and opens the chat.
  await page.getByTestId('participants-lem-link').click();
  await expect(list).toBeVisible();
  await page.getByTestId('bar-chat').click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('chat-panel')).toBeVisible();
  await shot(page, '2-chat-instead');
});
