// The demo host moderates Ann Demo's chat messages through their options:
// features one on the stage and unfeatures it, blocks Ann, deletes a
// message, and deletes another while removing Ann from the meeting. Each
// option goes to the service as its request, and the room follows what the
// service broadcasts back.

import type { Page } from '@playwright/test';
import { DEMO_ANN } from '../devservice/collaborationOverlays';
import { expect, test } from './fixtures';
import { joinAsHost } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/chat-moderation-${name}.png` });

/** Opens the options of message `id`; resolves with the options' labels. */
async function optionsOf(page: Page, id: unknown): Promise<string[]> {
  // The popup is left open on purpose, so that choose can press one of its options next.
  await page.getByTestId(`chat-options-${String(id)}`).click();
  const popup = page.getByTestId('message-options-popup');
  await expect(popup.getByText('Message Options!', { exact: true })).toBeVisible();
  // allInnerTexts reads the labels once without waiting, so the heading has to be visible first.
  return popup.getByRole('button').allInnerTexts();
}

const choose = async (page: Page, label: string) => {
  await page.getByTestId('message-options-popup').getByText(label, { exact: true }).click();
  // Waiting for the popup to go keeps the next optionsOf from reading the labels of the one being
  // closed.
  await expect(page.getByTestId('message-options-popup')).toHaveCount(0);
};

test('the host features, unfeatures, blocks, deletes and kicks from the message options', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsHost(page);
  service.overlays.annArrives();
  // The messages have separate parts: the first is featured and must survive to the end, the
  // second is deleted by itself, and the third is deleted together with the kick.
  const welcome = service.chat.annSays('Welcome, everyone');
  const spam = service.chat.annSays('Cheap watches here');
  const more = service.chat.annSays('More cheap watches');
  // The bar button is a toggle and Ann's messages may already have opened the panel, so it is
  // pressed only when the panel is not showing; a blind press could close it.
  if (!(await page.getByTestId('chat-panel').isVisible())) await page.getByTestId('bar-chat').click();
  for (const message of [welcome, spam, more])
    await expect(page.getByTestId(`chat-text-${String(message.id)}`)).toHaveText(String(message.message));

  // The full list is compared in order here; the later checks look for one changed label.
  expect(await optionsOf(page, welcome.id)).toEqual([
    'Reply',
    'Copy Text',
    'Feature',
    'Delete',
    'Delete + Kick',
    'Block',
    'Cancel',
  ]);
  await shot(page, '1-options');
  // Clearing first ties the waits that follow to the options chosen from here on.
  service.socket.clear();
  await choose(page, 'Feature');
  const { data: featured } = await service.socket.waitFor('msg-featured');
  expect(featured).toMatchObject({
    id: welcome.id,
    message: 'Welcome, everyone',
    token: DEMO_ANN.token_unique,
  });
  const card = page.getByTestId('featured-message');
  await expect(card).toContainText('Welcome, everyone');
  await expect(page.getByTestId('featured-name')).toHaveText(DEMO_ANN.name);
  await shot(page, '2-featured');

  // "Unfeature" takes the place of "Feature" once the room knows the message is on the stage, so
  // the card is awaited before the options are opened again.
  expect(await optionsOf(page, welcome.id)).toContain('Unfeature');
  await choose(page, 'Unfeature');
  const { data: unfeatured } = await service.socket.waitFor('msg-unfeatured');
  expect(unfeatured).toMatchObject({ room: 'demo', id: welcome.id });
  await expect(card).toHaveCount(0);

  await optionsOf(page, spam.id);
  await choose(page, 'Block');
  const { data: block } = await service.socket.waitFor('chat-block');
  // The block names Ann and no message: it applies to the person.
  expect(block).toEqual({ room: 'demo', token_unique: DEMO_ANN.token_unique });
  // Blocked now: her options offer to unblock.
  await expect.poll(() => optionsOf(page, spam.id)).toContain('Unblock');
  // The last try of the poll left the popup open on the same message, so Delete is chosen without
  // opening it again.
  await choose(page, 'Delete');
  const { data: deleted } = await service.socket.waitFor('msg-delete');
  expect(deleted).toMatchObject({ room: 'demo', id: spam.id, type: 'group' });
  // The session_info value is left open; the request must merely have the field.
  expect(deleted).toHaveProperty('session_info');
  await expect(page.getByTestId(`chat-message-${String(spam.id)}`)).toHaveCount(0);

  // The log still holds the "msg-delete" for the second message. Left there, it could answer the
  // wait for the third one's deletion below with the wrong id.
  service.socket.clear();
  await optionsOf(page, more.id);
  await choose(page, 'Delete + Kick');
  // This one option sends two requests, the kick with Ann's token and the deletion with the
  // message's id, and both are awaited.
  const { data: kick } = await service.socket.waitFor('individual-attendee-action');
  expect(kick).toMatchObject({
    room: 'demo',
    attendee_token_unique: DEMO_ANN.token_unique,
    action: 'kicked-out',
  });
  const { data: gone } = await service.socket.waitFor('msg-delete');
  expect(gone).toMatchObject({ room: 'demo', id: more.id, type: 'group' });
  await expect(page.getByTestId(`chat-message-${String(more.id)}`)).toHaveCount(0);
  // Removing Ann takes away the chosen message and not her others, so her first one is still
  // shown.
  await expect(page.getByTestId(`chat-message-${String(welcome.id)}`)).toBeVisible();
  await shot(page, '3-after-moderation');
});
