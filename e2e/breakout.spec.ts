// Breakout rooms as the demo host, with Ann and Pat the only others in the
// room: the automatic assignment into two rooms (the first start refused,
// the second accepted), then, in a fresh page, the manual assignment with a
// third room, people dragged into rooms and the room limit.

import type { Page } from '@playwright/test';
import { DEMO_ANN } from '../devservice/collaborationOverlays';
import { BREAKOUT_RUNNING_MSG, DEMO_PAT } from '../devservice/breakoutRooms';
import type { DevService } from '../devservice/devService';
import { pressAlertButton } from './alertDialog';
import { dragOnto, openBreakoutPanel } from './breakoutPanel';
import { expect, test, type PreviewApp } from './fixtures';
import { joinAsHost } from './joinDemo';

// The stand-in seats Ann Demo and Pat Presenter in the demo room.
test.use({ serviceOptions: { participantsRoster: true } });

/**
 * The name is the only part of the path that changes, so two calls with one name would overwrite
 * each other; the names in this file are all different.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/breakout-${name}.png` });

/** The demo host in the meeting with the breakout panel open; resolves with the host's announced record. */
async function joinAndOpenBreakout(app: PreviewApp, service: DevService) {
  // The order counts here. The service learns who the host is from the "add" request, which can
  // reach it a moment after the page has joined, so the count is polled to 1 before the announced
  // record is read. The panel is opened last, once the host is known on both sides.
  await app.open();
  await joinAsHost(app.page);
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(1);
  const host = service.meeting.announcedUser();
  await openBreakoutPanel(app.page);
  return host;
}

test('the host splits the room automatically; a refused start leaves the form', async ({ app, service }) => {
  const { page } = app;
  // The host's record is kept because its token_unique is what the start request must carry, both
  // as the sender's token and in the host's own attendee entry.
  const host = await joinAndOpenBreakout(app, service);
  // The chosen room is green, the other grey.
  await expect(page.getByTestId('breakout-join-main')).toHaveCSS('background-color', 'rgb(108, 179, 63)');
  await expect(page.getByTestId('breakout-join-breakout')).toHaveCSS(
    'background-color',
    'rgb(154, 170, 185)',
  );
  await shot(page, 'setup');

  await page.getByTestId('breakout-automatic').click();
  await expect(page.getByText('Automatic Breakout Mode')).toBeVisible();
  await page.getByText('Select...').click();
  // The labels follow from the three people present: three rooms take one person each, while two
  // rooms take two people and one, hence "1-2".
  await expect(page.getByText('3 Rooms (1 person per room)')).toBeVisible();
  await page.getByText('2 Rooms (1-2 person per room)').click();
  await shot(page, 'automatic');

  // The refusal has to be armed before Start is pressed. It covers one start, so the second press
  // below goes through without any reset.
  service.breakout.refuseNextStart();
  await page.getByTestId('breakout-automatic-start').click();
  await expect(page.getByRole('alertdialog').getByText(BREAKOUT_RUNNING_MSG)).toBeVisible();
  await shot(page, 'refused');
  await pressAlertButton(page, 'OK');
  // The form is still there behind the dismissed alert and keeps the choice of two rooms, which is
  // why the second Start needs no new selection.
  await expect(page.getByText('Automatic Breakout Mode')).toBeVisible();

  await page.getByTestId('breakout-automatic-start').click();
  await expect(page.getByTestId('breakout-management-screen')).toBeVisible();
  await shot(page, 'started');
  // A refused start is still a sent request, so the log holds two and the accepted one is at index
  // 1.
  const starts = service.socket.requestsOf('start-breakout');
  expect(starts).toHaveLength(2);
  // toEqual compares the whole body, so an extra field with a value fails as well. Three people
  // over two rooms come out as host and Pat in Room 1 and Ann alone in Room 2. The last three
  // fields are the setup form's untouched choices.
  expect(starts[1]).toEqual({
    room: 'demo',
    token: host.token_unique,
    data: [
      {
        name: 'Room 1',
        attendees: [
          { name: 'Demo Host', token_unique: host.token_unique, role: 'host' },
          { name: DEMO_PAT.name, token_unique: DEMO_PAT.token_unique, role: 'guest' },
        ],
      },
      {
        name: 'Room 2',
        attendees: [{ name: DEMO_ANN.name, token_unique: DEMO_ANN.token_unique, role: 'guest' }],
      },
    ],
    return_to_mainroom: false,
    record_breakout_rooms: false,
    new_attendee_join_room: 'main',
  });
});

test('the host drags people into rooms, adds a room up to the limit and starts', async ({ app, service }) => {
  const { page } = app;
  const host = await joinAndOpenBreakout(app, service);
  // These two choices belong to the setup form, so they are made before "Manual" leaves it. They
  // turn up in the request as return_to_mainroom true and new_attendee_join_room "breakout",
  // against false and "main" in the automatic test.
  await page.getByTestId('breakout-return-switch').click();
  await page.getByTestId('breakout-join-breakout').click();
  await page.getByTestId('breakout-manual').click();
  await expect(page.getByText('Drag people to manually assign them.')).toBeVisible();
  // Nobody has been assigned yet, so Start is disabled; the single drag below is enough to make it
  // usable.
  await expect(page.getByTestId('breakout-manual-start')).toBeDisabled();

  await dragOnto(page, `breakout-person-${DEMO_ANN.token_unique}`, 'breakout-room-2');
  await expect(page.getByTestId('breakout-room-2').getByText(DEMO_ANN.name)).toBeVisible();
  // The form begins with two rooms, so the first press adds Room 3 and the next one meets the
  // limit.
  await page.getByTestId('breakout-add-room').click();
  await expect(page.getByText('Room 3')).toBeVisible();
  await shot(page, 'manual');
  await page.getByTestId('breakout-add-room').click();
  await expect(
    page.getByRole('alertdialog').getByText('Room Limit Reached. Cannot Add a New Room'),
  ).toBeVisible();
  await pressAlertButton(page, 'OK');

  await page.getByTestId('breakout-manual-start').click();
  await expect(page.getByTestId('breakout-management-screen')).toBeVisible();
  await shot(page, 'manual-started');
  // The list has one entry, so exactly one start was sent. The host and Pat were not dragged and
  // appear in no room, and rooms without people are still sent, with empty lists. Ann's entry here
  // has an empty email and no role, unlike the automatic form's entries.
  expect(service.socket.requestsOf('start-breakout')).toEqual([
    {
      room: 'demo',
      token: host.token_unique,
      data: [
        { name: 'Room 1', attendees: [] },
        {
          name: 'Room 2',
          attendees: [{ name: DEMO_ANN.name, token_unique: DEMO_ANN.token_unique, email: '' }],
        },
        { name: 'Room 3', attendees: [] },
      ],
      return_to_mainroom: true,
      record_breakout_rooms: false,
      new_attendee_join_room: 'breakout',
    },
  ]);
});
