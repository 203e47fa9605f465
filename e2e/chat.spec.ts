// Chatting as a guest: Ann's message with a link opens the panel by itself;
// a message with a sticker, a reply in a thread, the hosts' tab refused, a
// private message answered, and the tab saved to a file.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/chat-${name}.png` });

async function send(page: Page, text: string) {
  // fill replaces whatever the composer holds, so nothing left over is sent along.
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
}

test('a guest chats with everyone, in a thread and in private, and saves the chat', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Gina');
  service.overlays.annArrives();

  const page_ = `${service.apiUrl}/demo-page`;
  // The message holds two addresses, and the checks below expect one link: the javascript: address
  // stays readable as plain text.
  const ann = service.chat.annSays(`Hi Gina, agenda at ${page_} or javascript:alert(1)`);
  // Ann's message opens the panel by itself (the guest's auto-appear is on).
  const panel = page.getByTestId('chat-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId(`chat-text-${ann.id}`)).toContainText('javascript:alert(1)');
  const links = page.getByTestId('chat-link');
  await expect(links).toHaveCount(1);
  await expect(links).toHaveText(page_);
  // The wait for the new page and the click start together, so the page cannot open before anyone
  // listens for it.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), links.click()]);
  await expect(opened.getByText('Demo page')).toBeVisible();
  await opened.close();

  // From here the "msg" requests count from zero: the group message is index 0, the thread reply 1
  // and the private message 2.
  service.socket.clear();
  await page.getByTestId('chat-composer').fill('Hello Ann');
  await page.getByTestId('chat-emoji-clapping_hands_color_default').click();
  await expect(page.getByTestId('chat-composer')).toHaveValue('Hello Ann👏');
  await page.getByTestId('chat-send').click();
  await expect.poll(() => service.socket.requestsOf('msg').length).toBe(1);
  const [sent] = service.socket.requestsOf('msg');
  // A message to everyone has type "group" and leaves the receiver and both thread fields empty.
  expect(sent).toMatchObject({
    room: 'demo',
    message: 'Hello Ann👏',
    type: 'group',
    receiver_token: '',
    replyTo: '',
    parentId: '',
    name: 'Gina',
  });
  const mine = page.getByText('Hello Ann👏', { exact: true });
  await expect(mine).toBeVisible();
  const panelBox = (await panel.boundingBox())!;
  const mineBox = (await mine.boundingBox())!;
  // One's own messages sit on the right. With a panel at x 1000 and 300 wide, the message's right
  // edge would have to lie beyond 1180.
  expect(mineBox.x + mineBox.width).toBeGreaterThan(panelBox.x + panelBox.width * 0.6);
  await expect(page.getByTestId('chat-composer')).toHaveValue('');

  await page.getByTestId(`chat-reply-${ann.id}`).click();
  await expect(page.getByText('Replies', { exact: true })).toBeVisible();
  await send(page, 'Thanks');
  await expect.poll(() => service.socket.requestsOf('msg').length).toBe(2);
  // The reply is to the message that begins the thread, so replyTo and parentId are both Ann's id.
  expect(service.socket.requestsOf('msg')[1]).toMatchObject({
    message: 'Thanks',
    replyTo: ann.id,
    parentId: ann.id,
  });
  await expect(page.getByText('1 reply')).toBeVisible();
  await shot(page, 'everyone');

  await page.getByTestId('chat-tab-host').click();
  // The text may occur more than once in the popup, and a locator matching several elements would
  // fail the check without first().
  await expect(
    page.getByTestId('access-required-popup').getByText('Host+ Access Required').first(),
  ).toBeVisible();
  await page.getByTestId('access-close').click();
  // Closing the popup leaves the guest on the tab for everyone, where the thread's count is still
  // shown.
  await expect(page.getByText('1 reply')).toBeVisible();

  await page.getByTestId('chat-tab-private').click();
  // The row's test id goes on after Ann's token, so it is matched by its beginning.
  await page.getByTestId(/^chat-private-row-a-demo-ann-/).click();
  await send(page, 'Psst');
  await expect.poll(() => service.socket.requestsOf('msg').length).toBe(3);
  expect(service.socket.requestsOf('msg')[2]).toMatchObject({ type: 'private', receiver_token: 'demo-ann' });
  // The answer comes back from the service's side, which shows that the private message arrived.
  await expect(page.getByText('Got it')).toBeVisible();

  await page.getByTestId('chat-menu-trigger').click();
  await page.getByText('Save Chat to File').click();
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  await shot(page, 'private');
});
