import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setShowRoomPermissionModal } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { RoomPermissions } from './RoomPermissions';

const service = setUpConnectedStandIn('main');
/**
 * Reads the store afresh on each call, so an assertion after a push or a reply sees the list as it
 * stands then.
 */
const list = () => store.getState().conf.userListForRoomPermission;
const OWNER = { token: 't-owner', name: 'Olga', email: 'o@z.co', role: 'owner' };
const HOST = { token: 't-host', name: 'Hal', email: 'h@z.co', role: 'host' };
/**
 * Has no name, so its name column consists of the marks alone.
 */
const INVITE = { token: 't-inv', email: 'i@z.co', role: 'admin', invite: true };
/**
 * Has neither name nor e-mail, which brings out the "-" of the e-mail column.
 */
const BARE = { token: 't-bare', role: 'admin' };

async function show(entries: unknown[]) {
  // The screen asks for the list as soon as it mounts, so the answer has to be in place before the
  // render.
  service.answerUntyped('room-permissions', () => ({ status: 200, data: entries }));
  putInRoom({ user: aLocalUser({ role: 'owner', token: 't-owner' }), room: roomDetail() });
  store.dispatch(setShowRoomPermissionModal(true));
  renderScreen(<RoomPermissions />);
  await until(() => list().length === entries.length, 'the list');
}
/**
 * The query form gives null for a missing element instead of throwing, so a case can also assert
 * that a button is absent.
 */
const cell = (i: number, part: string) => screen.queryByTestId(`permission-row-${i}-${part}`);

beforeEach(() => {
  resetWorld();
  service.clear();
  service.resetAnswers();
});

it('draws each kind of entry with its marks and actions', async () => {
  await show([OWNER, HOST, INVITE, BARE]);
  const rows = [0, 1, 2, 3].map((i) => [
    cell(i, 'name')?.props.children,
    cell(i, 'email')?.props.children,
    Boolean(cell(i, 'edit')),
    Boolean(cell(i, 'delete')),
  ]);
  // The third row traced: role admin gives "(Admin)", the invite flag adds " (Pending)", and
  // without a name nothing stands before them. An invitation can be deleted but not edited, hence
  // false and true.
  expect(rows).toEqual([
    ['Olga (Owner)', 'o@z.co', false, false],
    ['Hal (Host)', 'h@z.co', true, true],
    ['(Admin) (Pending)', 'i@z.co', false, true],
    ['(Admin)', '-', true, true],
  ]);
});

it('a bad address is refused under the field and in an alert; a good one replaces the entry of its token', async () => {
  await show([OWNER, HOST]);
  fireEvent.press(screen.getByTestId('permission-row-1-edit'));
  expect(screen.getByText('Edit Host / Admin')).toBeTruthy();
  expect(screen.getByTestId('permission-email').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('permission-form-frame-close'));
  fireEvent.press(screen.getByTestId('room-permissions-action'));
  fireEvent.changeText(screen.getByTestId('permission-email'), 'ann@x');
  await act(async () => fireEvent.press(screen.getByTestId('permission-form-frame-action')));
  // The surrounding spaces come from the form view, which draws the message with one space on
  // either side.
  expect(screen.getByTestId('permission-email-error').props.children).toBe(
    ' Email must be a valid email address. ',
  );
  // A refused address is also wiped from the field, and the alert has one fixed text whatever was
  // typed.
  expect([alertLog.last()?.message, screen.getByTestId('permission-email').props.value]).toEqual([
    'Email field is required.',
    '',
  ]);
  // The reply carries HOST's token, so the entry must take the place of HOST's row and not be
  // appended as a third.
  service.answer('room-permission-add', (data) => ({ status: 200, data: { ...HOST, role: data.role } }));
  fireEvent.changeText(screen.getByTestId('permission-email'), 'h@z.co');
  fireEvent.press(screen.getByTestId('permission-role-admin'));
  await act(async () => fireEvent.press(screen.getByTestId('permission-form-frame-action')));
  await until(() => screen.queryByTestId('permission-form') === null, 'the form closed');
  // The token sent is that of the local user who gives the right, not that of the entry being
  // changed.
  expect(service.requestsOf('room-permission-add')[0]).toMatchObject({
    room: 'main',
    email: 'h@z.co',
    role: 'admin',
    token: 't-owner',
  });
  expect(list()).toEqual([OWNER, { ...HOST, role: 'admin' }]);
  // "Add" keeps the last level.
  fireEvent.press(screen.getByTestId('room-permissions-action'));
  // Opening the form with "Add" empties the e-mail but leaves the role, so the admin level chosen
  // above is still checked.
  expect(screen.getByTestId('permission-role-admin').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

it.each([
  ['an invitation', INVITE, 'room-invite-remove' as const, 'Cancel Invitation'],
  ['a host', HOST, 'room-permission-remove' as const, ' Remove Host / Admin'],
])('removing %s drops that entry even after a pushed reordering', async (_c, entry, event, title) => {
  await show([OWNER, HOST, INVITE]);
  const at = list().findIndex((e: any) => e.token === entry.token);
  // The answer is held back until `release` is called, which leaves room for a push between the
  // request and its reply.
  let release = () => {};
  service.answer(event, () => new Promise((r) => (release = () => r({ status: 200, data: [] }))));
  fireEvent.press(screen.getByTestId(`permission-row-${at}-delete`));
  expect(alertLog.last()?.title).toBe(title);
  await act(async () => alertLog.last()?.press('Yes'));
  await until(() => service.requestsOf(event).length === 1, event);
  expect(service.requestsOf(event)[0]).toMatchObject({ token: entry.token, role: entry.role, room: 'main' });
  // The invitation moves from index 2 to index 0. Dropping by the old index would take OWNER out
  // instead, so this order tells removal by identity from removal by position.
  service.push('room-permissions', [INVITE, HOST, OWNER]);
  await until(() => list()[0]?.token === INVITE.token, 'the push');
  await act(async () => release());
  await until(() => list().length === 2, 'the removal');
  // The expected list keeps the pushed order, less the removed entry, so falling back to the list
  // from before the push would fail.
  expect(list().map((e: any) => e.token)).toEqual(
    [INVITE, HOST, OWNER].filter((e) => e.token !== entry.token).map((e) => e.token),
  );
});

it('a refused removal is shown and the list stays', async () => {
  // The `msg` of the 422 reply is expected as the alert's text.
  service.answer('room-permission-remove', () => ({ status: 422, data: [{ msg: 'Not yours.' }] }));
  await show([OWNER, HOST]);
  fireEvent.press(screen.getByTestId('permission-row-1-delete'));
  await act(async () => alertLog.last()?.press('Yes'));
  await until(() => alertLog.last()?.message === 'Not yours.', 'the refusal');
  expect(list()).toHaveLength(2);
});
