// People meeting in one room, each in a browser of their own: the demo host
// turns the waiting room on and lets Gina in (and pops a page up for her),
// turns Bob away and lets everyone still waiting in at once, Cleo among
// them; a guest waits in "demohost" until the host, continuing as the
// identity his browser keeps, arrives; and the host's actions on the demo
// room's company: Cleo kicked out, a page popped up for Bob.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { ATTENDEE_LEFT_MSG, DEMO_PAGE_PATH } from '../devservice/collaborationOverlays';
import type { DevService } from '../devservice/devService';
import { expect, test, type PreviewApp } from './fixtures';
import { dismissWidgetsTip, enterAsGuest, enterRoom, joinAsHost } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/two-in-one-room-${name}.png` });

const WAITING_TEXT = 'You will join as soon as someone lets you in.';
const DECLINED_TEXT = 'Your request to enter the room was declined.';

/** Another person's browser, phone-sized, on Home of the same preview. */
async function anotherBrowser(browser: Browser, app: PreviewApp, opened: BrowserContext[]): Promise<Page> {
  // A new context has its own cookies and storage, so an identity kept by the host's browser is
  // not seen here.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Listed before the page is opened, so afterEach closes the context even if loading Home fails.
  opened.push(context);
  const page = await context.newPage();
  await page.goto(app.url('/'));
  return page;
}

/** The joining the service named for the guest `name` (from her `add`). */
const tokenOf = (service: DevService, name: string): string =>
  String(service.socket.requestsOf('add').find((record) => record.name === name)?.token_unique);

/**
 * The name is matched as a substring, ignoring case. first() keeps the locator to one row if
 * several match, and it still counts 0 when none does, which the checks for a vanished row rely
 * on.
 */
const waitingRow = (host: Page, name: string) =>
  host.locator('[data-testid^="participant-waiting-"]').filter({ hasText: name }).first();

test.describe('two browsers in one room', () => {
  const opened: BrowserContext[] = [];
  test.afterEach(async () => {
    // splice(0) empties the shared list while handing over its contexts, so the next test starts
    // with none. This runs after a failed test as well.
    for (const context of opened.splice(0)) await context.close();
  });

  test('the host turns the waiting room on, lets Gina in, turns Bob away and lets in all who still wait', async ({
    app,
    service,
    browser,
  }) => {
    const host = app.page;
    await app.open();
    await joinAsHost(host);
    await host.getByTestId('bar-attendees').click();
    const toggle = host.getByTestId('participants-waiting-switch');
    await toggle.click();
    // The switch asks for confirmation, so it is expected to read ON only after this Ok.
    await host.getByRole('alertdialog').getByText('Ok', { exact: true }).click();
    await expect(toggle).toHaveText('ON');
    // The demo room's own waiting guest.
    await expect(waitingRow(host, 'Wes Wait')).toBeVisible();

    // Gina comes next: the room holds her.
    const gina = await anotherBrowser(browser, app, opened);
    await enterAsGuest(gina, 'Gina');
    await expect(gina.getByText(WAITING_TEXT, { exact: false })).toBeVisible();
    // The host's own joining sent an `add` too, so the latest one is read. The waiting text seen
    // just above shows that Gina's request has already been answered.
    expect(service.socket.requestsOf('add').at(-1)).toMatchObject({
      name: 'Gina',
      waiting_status: 'pending',
    });
    await expect(waitingRow(host, 'Gina')).toBeVisible();
    await shot(host, 'host-sees-gina-waiting');
    await shot(gina, 'gina-waits');

    // Letting her in is checked from both sides: her page opens the room, and on the host's page
    // her waiting row gives way to a participant row.
    await waitingRow(host, 'Gina').getByText('Accept', { exact: true }).click();
    await expect(gina.getByTestId('conference-room')).toBeVisible();
    await expect(waitingRow(host, 'Gina')).toHaveCount(0);
    // The row's id is built from the token in Gina's first recorded `add`. The recorded requests
    // must therefore not be cleared in this test: without that record tokenOf gives the text
    // "undefined" and no row matches.
    await expect(host.getByTestId(`participant-row-${tokenOf(service, 'Gina')}`)).toBeVisible();
    expect(service.socket.requestsOf('individual-attendee-action').at(-1)).toMatchObject({
      action: 'w-accept',
      attendee_token_unique: tokenOf(service, 'Gina'),
    });
    await shot(gina, 'gina-let-in');

    // A page popped up for Gina reaches her browser.
    await host
      .getByTestId('participants-panel')
      .getByTestId(`participant-actions-${tokenOf(service, 'Gina')}`)
      .click();
    await host.getByTestId('participant-menu').getByText('Pop Up a Link').click();
    // The page comes from the local service itself, so the test needs no outside network.
    await host.getByTestId('popup-link-url').fill(`${service.apiUrl}${DEMO_PAGE_PATH}`);
    await host.getByTestId('popup-link-send').click();
    await expect(host.getByTestId('popup-link-dialog')).toHaveCount(0);
    const popped = gina.getByTestId('popup-link-view');
    // The popped-up page sits in an iframe, whose contents a plain page locator doesn't reach.
    await expect(popped.frameLocator('iframe').getByRole('heading', { name: 'Demo page' })).toBeVisible();
    await shot(gina, 'gina-pop-up');

    // Bob is turned away.
    const other = await anotherBrowser(browser, app, opened);
    await enterAsGuest(other, 'Bob');
    await expect(other.getByText(WAITING_TEXT, { exact: false })).toBeVisible();
    await waitingRow(host, 'Bob').getByText('Decline', { exact: true }).click();
    await expect(other.getByText(DECLINED_TEXT, { exact: false })).toBeVisible();
    await expect(waitingRow(host, 'Bob')).toHaveCount(0);
    await shot(other, 'bob-declined');
    // The declined page has to be back on Home before the same browser can join again, this time
    // as Cleo.
    await other.getByText('Exit Zavro').click();
    await expect(other.getByTestId('screen-Home')).toBeVisible();

    // Cleo, in the same browser, waits with Wes; "Accept All" lets both in.
    await enterAsGuest(other, 'Cleo');
    await expect(other.getByText(WAITING_TEXT, { exact: false })).toBeVisible();
    // Cleo must be on the host's list before "Accept All" is pressed; otherwise the click could
    // come too early to include her.
    await expect(waitingRow(host, 'Cleo')).toBeVisible();
    await host.getByTestId('participants-waiting-options').click();
    await host.getByTestId('participants-waiting-accept-all').click();
    await expect(other.getByTestId('conference-room')).toBeVisible();
    // The prefix matches every waiting row, so this also proves that Wes has left the list, though
    // he has no browser here to look at.
    await expect(host.locator('[data-testid^="participant-waiting-"]')).toHaveCount(0);
    // The three are Gina, accepted on her own, and Wes and Cleo, accepted together. Bob was
    // declined and is not counted.
    await expect(host.getByTestId('participants-section-guests')).toHaveText('Guests (3)');
    expect(service.socket.requestsOf('multiple-attendee-action').at(-1)).toMatchObject({
      action: 'w-accept-all',
    });
    await shot(host, 'host-let-all-in');
  });

  test('a guest waits in "demohost" until the host, continuing as his stored identity, arrives', async ({
    app,
    service,
    browser,
  }) => {
    const host = app.page;
    await app.open();
    // Signed in once, the host's browser keeps his identity.
    await joinAsHost(host);
    // Leaving the room returns the host to Home in the same context, so what his browser stored is
    // still there when he enters "demohost" later.
    await host.getByTestId('toolbar-exit').click();
    await host.getByText('Exit Zavro').click();
    await expect(host.getByTestId('screen-Home')).toBeVisible();

    const gina = await anotherBrowser(browser, app, opened);
    await enterAsGuest(gina, 'Gina', { room: 'demohost' });
    await gina.getByText('No, Thank You').click();
    await expect(
      gina.getByText('The zavro will start when a host arrives. Please stand by.', { exact: false }),
    ).toBeVisible();
    await shot(gina, 'gina-waits-for-a-host');

    // Gina is already waiting at this point, so her later entry can be put down to the host's
    // arrival.
    await enterRoom(host, 'demohost');
    // With a stored identity the entry leads to the list of recent users, where the guest in
    // run.ts, who has none, gets the guest sign-in.
    await expect(host.getByTestId('screen-RecentUsers')).toBeVisible();
    await host.getByTestId('identity-demo-host-token-continue').click();
    await host.getByTestId('av-join-no-video').click();
    await expect(host.getByTestId('conference-room')).toBeVisible();
    await dismissWidgetsTip(host);
    // This is the third kind of `add` in the test, after the host's first joining and Gina's, so
    // the latest is taken. The room and token show that he came into "demohost" as his stored
    // self.
    expect(service.socket.requestsOf('add').at(-1)).toMatchObject({
      room: 'demohost',
      role: 'host',
      token_unique: 'demo-host',
    });

    // Nothing is clicked on Gina's page after she began to wait; it has to move on by itself.
    await expect(gina.getByTestId('conference-room')).toBeVisible();
    await shot(gina, 'gina-meets-the-host');
  });
});

test.describe("the demo room's company", () => {
  // The option holds for this describe block alone; the tests above run without these extra
  // members.
  test.use({ serviceOptions: { galleryMembers: true } });

  test('obeys the host: Cleo is kicked out and a page pops up for Bob', async ({ app, service }) => {
    const page = app.page;
    await app.open();
    await joinAsHost(page);
    // Cleo's camera tile must be seen first, or its absence after the kick would prove nothing.
    await expect(page.getByTestId('stage-tile-70000912-camera')).toBeVisible();
    await page.getByTestId('bar-attendees').click();
    const panel = page.getByTestId('participants-panel');

    await panel.getByTestId('participant-actions-demo-cleo').click();
    await page.getByTestId('participant-menu').getByText('Kick').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Remove Cleo Demo?')).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('participant-row-demo-cleo')).toHaveCount(0);
    await expect(page.getByTestId('stage-tile-70000912-camera')).toHaveCount(0);
    // Asks the service's own room state, so the kick is shown to have reached the service and not
    // just to have hidden her on the host's page.
    expect(service.rooms.person('demo', 'demo-cleo')).toBeUndefined();
    await shot(page, 'cleo-kicked');

    await panel.getByTestId('participant-actions-demo-bob').click();
    await page.getByTestId('participant-menu').getByText('Pop Up a Link').click();
    await expect(page.getByText('Paste the URL you would like to pop up for Bob Demo')).toBeVisible();
    await page.getByTestId('popup-link-url').fill(`${service.apiUrl}${DEMO_PAGE_PATH}`);
    await page.getByTestId('popup-link-send').click();
    // Taken by the service: the dialog closes and no refusal shows.
    await expect(page.getByTestId('popup-link-dialog')).toHaveCount(0);
    // A count of 0 passes at once if nothing is there yet, so this comes after the dialog has
    // closed, when the service's answer is known.
    await expect(page.getByText(ATTENDEE_LEFT_MSG)).toHaveCount(0);
    // This Bob has no browser open in the test, so the request's addressee is checked in place of
    // his screen.
    expect(service.socket.requestsOf('pop-up-link').at(-1)).toMatchObject({ sendTo: 'demo-bob' });
    await shot(page, 'bob-pop-up');
  });
});
