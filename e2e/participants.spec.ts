// The participants panel as the demo host: "You", the presenter and the
// guest with her hand up; her microphone muted through the service; her
// actions menu, a link popped up for her and her removal; then a webinar's
// worth of guests scrolled to the end.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/participants-${name}.png` });

async function joinAsDemoHost(page: Page) {
  await page.getByTestId('home-room-field').fill('demo');
  await page.getByTestId('home-attend').click();
  await page.getByTestId('guest-sign-in').click();
  await page.getByTestId('login-email').fill('host@demo.invalid');
  await page.getByTestId('login-password').fill('any password');
  await page.getByTestId('login-join').click();
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  await page.getByTestId('av-join-no-video').click();
  await expect(page.getByTestId('conference-room')).toBeVisible();
}

// The meeting screen has no attendees button yet: the bottom panel bar that
// carries it comes with the real meeting screen. Until then nothing a person
// can press opens the panel.
test.fixme('the host sees the room by role, mutes Ann, pops up a link for her and removes her', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsDemoHost(page);
  service.roster.arrive();
  await page.getByTestId('bottom-bar-attendees').click();

  await expect(page.getByTestId('participants-you-name')).toHaveText('Demo Host');
  await expect(page.getByTestId('participants-you-label')).toHaveText('host');
  await expect(page.getByTestId('participants-section-presenters')).toHaveText('Presenters (1)');
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (1)');
  await expect(page.getByTestId('participant-hand-demo-ann')).toBeVisible();
  await shot(page, 'panel');

  service.socket.clear();
  await page.getByTestId('participant-mic-demo-ann').click();
  await expect.poll(() => service.socket.requestsOf('individual-attendee-action').length).toBe(1);
  const [mute] = service.socket.requestsOf('individual-attendee-action');
  expect(Object.keys(mute)).toEqual([
    'room',
    'token_unique',
    'attendee_token_unique',
    'action',
    'session_info',
  ]);
  expect(mute).toMatchObject({ room: 'demo', attendee_token_unique: 'demo-ann', action: 'mute' });
  expect(mute.token_unique).toBe(service.meeting.announcedUser().token_unique);
  await expect(page.getByTestId('participant-mic-demo-ann')).toHaveAttribute('aria-label', 'audio_gray.png');

  await page.getByTestId('participant-actions-demo-ann').click();
  const menu = page.getByTestId('participant-menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Send Private Message',
    'Keep Muted',
    'Kick',
    'Pop Up a Link',
    'Block',
  ]);
  await shot(page, 'menu');

  await menu.getByText('Pop Up a Link').click();
  await expect(page.getByText('Paste the URL you would like to pop up for Ann Demo')).toBeVisible();
  const field = page.getByRole('textbox');
  await field.fill('https://');
  await page.getByText('Pop Up', { exact: true }).click();
  await expect(page.getByText('Popup Url must be valid.')).toBeVisible();
  await field.fill(`${service.apiUrl}/demo-page`);
  await page.getByText('Pop Up', { exact: true }).click();
  await expect.poll(() => service.socket.requestsOf('pop-up-link').at(-1)?.sendTo).toBe('demo-ann');

  await page.getByTestId('participant-actions-demo-ann').click();
  await page.getByTestId('participant-menu').getByText('Kick').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Remove Ann Demo?')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect
    .poll(() => service.socket.requestsOf('individual-attendee-action').map((r) => r.action))
    .toContain('kicked-out');
  await expect(page.getByTestId('participant-row-demo-ann')).toHaveCount(0);
  await expect(page.getByTestId('participants-section-guests')).toHaveCount(0);
  await shot(page, 'kicked');

  const me = service.meeting.announcedUser();
  const guests = Array.from({ length: 2000 }, (_, i) => ({
    token: `bulk-${i}-token`,
    token_unique: `bulk-${i}`,
    jid: String(80_000_000 + i),
    name: `Guest ${String(i).padStart(4, '0')}`,
    role: 'guest',
    room: 'demo',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    audio: false,
    video: false,
  }));
  service.socket.push('all', [me, ...guests]);
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (2000)');
  const list = page.getByTestId('participants-list');
  for (let i = 0; i < 40 && (await page.getByTestId('participant-row-bulk-1999').count()) === 0; i += 1) {
    await list.evaluate((node) => node.scrollBy(0, 20_000));
    await page.waitForTimeout(100);
  }
  await expect(page.getByTestId('participant-row-bulk-1999')).toBeVisible();
  await shot(page, 'webinar');
});
