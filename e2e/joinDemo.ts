// The walk from Home into a meeting that most flows begin with: the room's
// name on Home, the guest sign-in (by name, or the demo host's account), the
// camera and microphone check, and, for a host, the widgets tip. The steps
// are exported one by one too, for a flow that stops between them or checks
// something on the way.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, type PreviewApp } from './fixtures';

/** The stand-in's host account of the demo rooms; any password signs it in. */
export const DEMO_HOST_EMAIL = 'host@demo.invalid';

export interface JoinOptions {
  /** The room typed on Home (default "demo"). */
  room?: string;
  /** Join with the camera, once its preview plays (default: "Join without video"). */
  video?: boolean;
}

/** Home: the room's name typed, then "ATTEND". */
export async function enterRoom(page: Page, room = 'demo') {
  await page.getByTestId('home-room-field').fill(room);
  await page.getByTestId('home-attend').click();
}

/** The guest sign-in: continues as the guest `name`. */
export async function continueAsGuest(page: Page, name: string) {
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await page.getByTestId('guest-name').fill(name);
  await page.getByTestId('guest-continue').click();
}

/** The guest sign-in: "Sign in" with the account `email`. */
export async function signInWithAccount(page: Page, email = DEMO_HOST_EMAIL) {
  await page.getByTestId('guest-sign-in').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('any password');
  await page.getByTestId('login-join').click();
}

/** The camera and microphone check: joins with or without video. */
export async function joinFromDeviceCheck(page: Page, video = false) {
  if (video) {
    // The camera's preview first, so the join takes the camera along.
    await expect(page.getByTestId('screen-AVSettings').locator('video')).toBeVisible();
    await page.getByTestId('av-join-video').click();
  } else {
    await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
    await page.getByTestId('av-join-no-video').click();
  }
}

/** Hosts are first shown the widgets tip over the bottom bar. */
export async function dismissWidgetsTip(page: Page) {
  await page.getByTestId('widgets-tip-ok').click();
  await expect(page.getByTestId('widgets-tip')).toHaveCount(0);
}

/**
 * Home → the guest `name` → the device check's join, without waiting for the
 * meeting (a flow may be held in the joining view, a lobby or a waiting room).
 */
export async function enterAsGuest(
  page: Page,
  name: string,
  { room = 'demo', video = false }: JoinOptions = {},
) {
  await enterRoom(page, room);
  await continueAsGuest(page, name);
  await joinFromDeviceCheck(page, video);
}

/** Home → the guest `name` → the meeting. */
export async function joinAsGuest(page: Page, name: string, options: JoinOptions = {}) {
  await enterAsGuest(page, name, options);
  await expect(page.getByTestId('conference-room')).toBeVisible();
}

/** Home → signed in as `email` (the demo host by default) → the meeting, the widgets tip put away. */
export async function joinAsHost(
  page: Page,
  { email = DEMO_HOST_EMAIL, room = 'demo', video = false }: JoinOptions & { email?: string } = {},
) {
  await enterRoom(page, room);
  await signInWithAccount(page, email);
  await joinFromDeviceCheck(page, video);
  await expect(page.getByTestId('conference-room')).toBeVisible();
  await dismissWidgetsTip(page);
}

/**
 * A second person in a browser context of their own (phone-sized, as the
 * first page): Home of the same preview → the guest `name` → the meeting.
 * The caller closes `context`.
 */
export async function joinGuestInNewContext(
  browser: Browser,
  app: PreviewApp,
  name: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(app.url('/'));
  await joinAsGuest(page, name);
  return { context, page };
}
