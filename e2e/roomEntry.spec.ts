// Room entry from Home: a typed room name enters, `con` reaches the service
// with the exact record and the next entry screen appears.

import { expect, test } from './fixtures';
import type { SessionInfo } from '../src/lib/protocol';

test('a typed room name on Home enters the room and opens the guest sign-in', async ({ app, service }) => {
  await app.open();
  const { page } = app;

  await expect(page.getByText('Type a Room Name')).toBeVisible();
  await expect(page.getByText('ATTEND')).toBeVisible();

  // The field keeps letters and digits only.
  const field = page.getByTestId('home-room-field');
  await field.fill('Demo-Room 1');
  await expect(field).toHaveValue('DemoRoom1');

  service.socket.clear();
  await page.getByTestId('home-attend').click();

  await expect.poll(() => service.socket.requestsOf('con').length).toBeGreaterThan(0);
  const [con] = service.socket.requestsOf('con');
  const { session_info, ...rest } = con;
  const sessionInfo = session_info as Partial<SessionInfo>;
  expect(rest).toStrictEqual({
    room: 'demoroom1',
    token: [],
    p: '',
    h: '',
    id: '',
    uid: '',
    promoter_id: '',
    profile_id: {},
  });
  expect(sessionInfo.token_unique).toBeNull();
  expect(sessionInfo.name).toBeNull();
  expect(sessionInfo.email).toBeNull();
  expect(typeof sessionInfo.os_version_deviceId).toBe('string');
  expect(String(sessionInfo.os_version_appVersion)).toMatch(/^Version /);

  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect.poll(() => service.socket.requestsOf('phone-numbers').length).toBeGreaterThan(0);
});
