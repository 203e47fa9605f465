// Links that reach the app: a room link it is launched with enters that
// room; a direct-login link signs the person in and leads to the camera
// check; during a meeting a link to a page of the web site opens beside it
// while the meeting goes on, and a room link takes the person out of the
// meeting (telling the service) and into the other room.

import type { Page } from '@playwright/test';
import { DIRECT_LOGIN_ROOM_NAME, RULES_ROOM_NAME } from '../devservice/roomVariants';
import { DEMO_IDENTITIES } from '../devservice/demoData';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/links-${name}.png` });

const launchedWith = (link: string) => `/?link=${encodeURIComponent(link)}`;

test('a room link the app is launched with enters the room', async ({ app, service }) => {
  await app.open(launchedWith('https://zavro.com/demo'));
  const { page } = app;
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect(page.getByText('Welcome to demo')).toBeVisible();
  const { data } = await service.socket.waitFor('con');
  expect(data).toMatchObject({ room: 'demo' });
  expect(service.socket.requestsOf('direct-login')).toEqual([]);
  await shot(page, '1-room-link');
});

test('a direct-login link signs the person in and leads to the camera check', async ({ app, service }) => {
  await app.open(launchedWith(`https://zavro.com/${DIRECT_LOGIN_ROOM_NAME}?u=direct-42`));
  const { page } = app;
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  const { data: entry } = await service.socket.waitFor('con');
  expect(entry).toMatchObject({ room: DIRECT_LOGIN_ROOM_NAME });
  const { data: login } = await service.socket.waitFor('direct-login');
  expect(login).toEqual({ room: DIRECT_LOGIN_ROOM_NAME, token: 'direct-42' });
  await shot(page, '2-direct-login');
  await page.getByTestId('av-join-no-video').click();
  await expect(page.getByTestId('conference-room')).toBeVisible();
  const { data: added } = await service.socket.waitFor('add');
  expect(added).toMatchObject({ room: DIRECT_LOGIN_ROOM_NAME, name: DEMO_IDENTITIES[0].name });
});

test('during a meeting a web-site link opens beside it and a room link moves to that room', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Lou');
  const { data: joined } = (await service.socket.waitFor('add')) as { data: Record<string, unknown> };
  const deliver = (url: string) => page.evaluate((link) => (window as any).zavroPreviewLinks.open(link), url);

  // A page of the web site: opened in the browser, the meeting goes on.
  // (The site is answered here, so nothing leaves the machine.)
  await page
    .context()
    .route('https://zavro.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Pricing</title><h1>Zavro pricing</h1>' }),
    );
  service.socket.clear();
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    deliver('https://zavro.com/pricing'),
  ]);
  await expect(site.getByText('Zavro pricing')).toBeVisible();
  expect(site.url()).toBe('https://zavro.com/pricing');
  await site.close();
  await expect(page.getByTestId('conference-room')).toBeVisible();
  expect(service.socket.requestsOf('rem')).toEqual([]);

  // A room link: out of this meeting, the service told, and into the other room.
  await deliver(`https://zavro.com/${RULES_ROOM_NAME}`);
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect(page.getByText(`Welcome to ${RULES_ROOM_NAME}`)).toBeVisible();
  const { data: left } = await service.socket.waitFor('rem');
  expect(left).toMatchObject({
    room: 'demo',
    name: 'Lou',
    token_unique: joined.token_unique,
  });
  const entries = () => service.socket.requestsOf('con').map((c) => c.room);
  await expect.poll(entries).toEqual([RULES_ROOM_NAME]);
  await expect(page.getByTestId('conference-room')).toHaveCount(0);
  await shot(page, '3-next-room');
});
