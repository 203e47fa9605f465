import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../../testing/connectedStandIn';
import { aLocalUser, aParticipant, roomDetail } from '../../../../testing/records';
import { longPressDrag, placeViews, type ViewRect } from '../../../../testing/responderTouch';
import { putInRoom, resetWorld } from '../../../../testing/world';
import { renderScreen, until } from '../../../../testing/screens';
import { store } from '../../../core/store';
import {
  setBreakoutClick,
  setBreakoutRoomData,
  setBreakoutRoomJoined,
  setEndBreakoutOpen,
  setMessageOpenScreen,
  setOpenManagement,
  setRooms,
} from '../../../core/slices/breakout';
import { setOpenViewFullScreen, setParticipantsList, updParticipantsList } from '../../../core/slices/conf';
import type { AnyRecord } from '../../../lib/types';
import { alertLog } from '../../../platform/alerts';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { BreakoutManagementScreen } from './BreakoutManagementScreen';

type TestNode = ReturnType<typeof screen.getByTestId>;

const service = setUpConnectedStandIn('main');
/**
 * Reads the store anew on each call, so a check made after a wait sees the current slice and not
 * an old snapshot.
 */
const breakout = () => store.getState().breakout;
const REFUSED = 'The attendee cannot be moved.';
const ANN = aParticipant({ token_unique: 'ann', name: 'Ann Demo' });
/**
 * The pending status makes Pat count as moving, which gives an orange name and a locked row.
 */
const PAT = aParticipant({ token_unique: 'pat', name: 'Pat Presenter', breakout_status: 'pending' });
/**
 * Joining by phone locks this row although nothing about it is pending.
 */
const DIAL = aParticipant({ token_unique: 'dial', name: 'Dial In', join_via_phone: true });
/**
 * The second room has an empty name on purpose, so its title has to come from its position. Dial
 * is in neither room and therefore belongs to the main room's list.
 */
const ROOMS = [
  {
    id: 'bk-1',
    name: 'Room 1',
    attendees: [
      { id: 'bk-1', token_unique: 'me' },
      { id: 'bk-1', token_unique: 'pat' },
    ],
  },
  { id: 'bk-2', name: '', attendees: [{ id: 'bk-2', token_unique: 'ann' }] },
];

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

/** Waits through the testing library, so the screen's own updates on the way are drawn. */
const waitFor = (check: () => boolean, what: string) => until(check, what);

/**
 * Fills the store first and renders last, so the first draw already has people, rooms and open
 * flags. Anything a test dispatches beforehand, such as the guest's room data, must survive these
 * dispatches. The defaults give a host; the guest case passes another role.
 */
function show({ role = 'host', user = {} as AnyRecord } = {}) {
  putInRoom({
    user: aLocalUser({ role, name: 'Demo Host', ...user }),
    room: roomDetail({ room: 'demo', breakout: true }),
  });
  store.dispatch(setParticipantsList([ANN, PAT, DIAL]));
  store.dispatch(setRooms(ROOMS));
  store.dispatch(setBreakoutClick(true));
  store.dispatch(setOpenManagement(true));
  renderScreen(<BreakoutManagementScreen />);
}

/**
 * Gives the tokens of the people drawn inside one block, in drawing order. The check for a string
 * type keeps host elements and drops the component wrappers that carry the same testID, which
 * would otherwise list a person more than once.
 */
const rowsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (n: TestNode) => typeof n.type === 'string' && /^breakout-managed-name-/.test(String(n.props.testID)),
    )
    .map((n: TestNode) => String(n.props.testID).replace('breakout-managed-name-', ''));
/**
 * The name's style is an array whose last entry holds the colour, so it has to be flattened before
 * the colour can be read.
 */
const colour = (token: string) =>
  StyleSheet.flatten(screen.getByTestId(`breakout-managed-name-${token}`).props.style).color;

// Where the blocks lie: the test renderer lays nothing out.
const RECTS: Record<string, ViewRect> = {
  'breakout-management-screen': [0, 0, 400, 800],
  'breakout-managed-main': [0, 100, 400, 100],
  'breakout-managed-room-1': [0, 200, 400, 100],
  'breakout-managed-room-2': [0, 300, 400, 100],
};
/**
 * The height chooses the block: 150 is the middle of the main room (100 to 200) and 250 the middle
 * of room 1 (200 to 300). Keep to the middles, because neighbouring blocks share an edge and a
 * height of 200 would lie in two of them.
 */
async function drag(token: string, y: number) {
  placeViews(RECTS, [0, 0, 1, 1]);
  await longPressDrag(`breakout-managed-${token}`, 200, y);
}

describe('the management view', () => {
  it('lists the main room and each room; moving people are orange; full screen is given back', async () => {
    show();
    // The flag is set after the screen is up, so giving it back must be a reaction to the change
    // and not just something done on mounting.
    act(() => {
      store.dispatch(setOpenViewFullScreen(true));
    });
    await until(() => !store.getState().conf.openViewFullScreen, 'the full screen given back');
    expect(store.getState().conf.openViewFullScreen).toBe(false);
    expect(screen.getByText('Breakout Management')).toBeTruthy();
    expect(screen.getByText('MAIN ROOM')).toBeTruthy();
    expect(screen.getByText('Room 2')).toBeTruthy();
    expect(rowsOf('breakout-managed-main')).toEqual(['dial']);
    expect(rowsOf('breakout-managed-room-1')).toEqual(['me', 'pat']);
    expect(rowsOf('breakout-managed-room-2')).toEqual(['ann']);
    expect([colour('pat'), colour('ann'), colour('me')]).toEqual([C.$orange, C.$grey, C.$grey]);
    expect(screen.getByTestId('breakout-send-message').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('breakout-main-room')).toBeNull();
  });

  it('a drop between rooms sends the move; moving and dial-in rows cannot be dragged', async () => {
    show();
    await drag('ann', 150);
    // Ann lands behind Dial: a dropped person is added at the end of the list.
    expect(rowsOf('breakout-managed-main')).toEqual(['dial', 'ann']);
    // The main room has no entry in the room list, so its own name, "demo", serves as the next
    // room.
    expect((await service.waitFor('breakout-item-move')).data).toEqual({
      main_room: 'demo',
      current_room: 'bk-2',
      next_room: 'demo',
      token_unique: 'ann',
    });
    // A locked row is given no pan handlers at all, so a missing grant handler proves that it
    // cannot be picked up.
    expect(screen.getByTestId('breakout-managed-pat').props.onResponderGrant).toBeUndefined();
    expect(screen.getByTestId('breakout-managed-dial').props.onResponderGrant).toBeUndefined();
  });

  it('a refused move draws the stored lists again and shows the message', async () => {
    // Does nothing until the request arrives and the answer function swaps in the real resolver.
    // Calling it before the wait for the request would leave the move unanswered.
    let refuse = () => {};
    service.answer(
      'breakout-item-move',
      () => new Promise((resolve) => (refuse = () => resolve({ status: 422, data: [{ msg: REFUSED }] }))),
    );
    show();
    await drag('ann', 250);
    // The answer is still held back here, so the row has changed rooms on the screen ahead of the
    // service's decision.
    expect(rowsOf('breakout-managed-room-1')).toContain('ann');
    await waitFor(() => service.requestsOf('breakout-item-move').length === 1, 'the move');
    refuse();
    await waitFor(() => alertLog.last()?.title === REFUSED, 'the refusal');
    // The alert and the redraw need not come in the same step, so the lists get a wait of their
    // own.
    await until(() => rowsOf('breakout-managed-room-2').includes('ann'), 'the stored lists drawn again');
    expect(rowsOf('breakout-managed-room-2')).toEqual(['ann']);
    expect(rowsOf('breakout-managed-room-1')).toEqual(['me', 'pat']);
  });

  it('a pushed record redraws the rows; "Main Room" shows in a breakout room and starts the way back', async () => {
    service.answer('breakout-item-rem', () => ({ status: 200, data: [] }));
    show();
    act(() => {
      // Same token, new status: the record replaces Pat's pending one, and the name turns from
      // orange to grey.
      store.dispatch(updParticipantsList({ ...PAT, breakout_status: 'completed', breakout_id: 'bk-1' }));
      store.dispatch(setBreakoutRoomData({ breakout_room: 'bk-1' }));
      store.dispatch(setBreakoutRoomJoined(true));
    });
    expect(colour('pat')).toBe(C.$grey);
    fireEvent.press(screen.getByTestId('breakout-main-room'));
    expect((await service.waitFor('breakout-item-rem')).data).toEqual({
      id: 'bk-1',
      main_room: 'demo',
      token_unique: 'me',
    });
  });

  it('"End Breakout" sends once while it runs; a refusal shows the message', async () => {
    let answer: (reply: unknown) => void = () => {};
    service.answerUntyped('end-breakout', () => new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.press(screen.getByTestId('breakout-end'));
    // Besides proving the request, this wait makes sure that the resolver has been captured before
    // it is used below.
    await waitFor(() => service.requestsOf('end-breakout').length === 1, 'the end request');
    expect(screen.getByTestId('breakout-end-spinner')).toBeTruthy();
    // This press falls while the first request is unanswered and the button is disabled; the
    // single entry expected below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('breakout-end'));
    answer({ status: 422, data: [{ msg: REFUSED }] });
    await waitFor(() => alertLog.last()?.title === REFUSED, 'the refusal');
    expect(service.requestsOf('end-breakout')).toEqual([{ room: 'demo', token: 'me' }]);
    expect(breakout().openManagement).toBe(true);
  });
});

describe('the other running views', () => {
  // Each row holds the room's return setting, the text expected for it and whether the way back is
  // offered.
  it.each([
    [true, 'You are in a breakout room', true],
    [
      false,
      'You are in a breakout room. A meeting host will decide when the breakout session will end.',
      false,
    ],
  ])('a guest whose room returns: %s', (mayReturn, text, button) => {
    store.dispatch(setBreakoutRoomData({ breakout_room: 'bk-2', return_to_mainroom: mayReturn }));
    show({ role: 'guest' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByText('Return to Main Room'))).toBe(button);
  });

  it('the end screen: "Cancel", the countdown choice, a refusal shown, and an accepted end closes the panel', async () => {
    // Taken from the front one by one: the first confirmation is refused, the second accepted.
    const replies = [
      { status: 422, data: [{ msg: REFUSED }] },
      { status: 200, data: [] },
    ];
    service.answerUntyped('end-breakout', () => replies.shift());
    show();
    act(() => {
      store.dispatch(setEndBreakoutOpen(true));
    });
    expect(screen.getByText('End Breakout Session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakout-end-cancel'));
    expect(screen.getByText('Breakout Management')).toBeTruthy();
    // Opening the screen again mounts it afresh, so the mode is back to no countdown and the
    // duration list is absent.
    act(() => {
      store.dispatch(setEndBreakoutOpen(true));
    });
    expect(screen.queryByTestId('breakout-end-duration')).toBeNull();
    fireEvent.press(screen.getByText('End after Countdown'));
    expect(screen.getByText('Select...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakout-end-duration'));
    fireEvent.press(screen.getByText('15 minutes'));
    expect(screen.getByText('15 minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakout-end-confirm'));
    await waitFor(() => alertLog.last()?.title === REFUSED, 'the refusal');
    // A refusal must leave all three flags set, so the host stays on the end screen and can try
    // again.
    expect(breakout()).toMatchObject({ breakoutClick: true, openManagement: true, endBreakoutOpen: true });
    // The button is disabled while it is busy, so a second press before the spinner has gone would
    // be lost.
    await until(() => screen.queryByTestId('breakout-end-confirm-spinner') === null, 'the button free again');
    fireEvent.press(screen.getByTestId('breakout-end-confirm'));
    await waitFor(() => !breakout().breakoutClick, 'the panel to close');
    expect(breakout()).toMatchObject({ openManagement: false, openManual: false, openAutomatic: false });
    expect(service.requestsOf('end-breakout')).toEqual([
      { room: 'demo', token: 'me' },
      { room: 'demo', token: 'me' },
    ]);
  });

  it('the message screen keeps 100 characters and shows the message back without sending it', () => {
    show();
    act(() => {
      store.dispatch(setMessageOpenScreen(true));
    });
    expect(screen.getByText('Send a Message')).toBeTruthy();
    // Typing 120 characters and expecting 100 in the alert shows that the surplus is cut off and
    // the text is not rejected.
    fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'x'.repeat(120));
    fireEvent.press(screen.getByTestId('breakout-message-send'));
    expect(alertLog.last()).toMatchObject({ title: 'Demo Host', message: 'x'.repeat(100) });
    expect(alertLog.last()?.buttons.map((b) => b.text)).toEqual(['Ok']);
    fireEvent.press(screen.getByTestId('breakout-message-cancel'));
    expect(breakout().messageOpenScreen).toBe(false);
    expect(screen.getByText('Breakout Management')).toBeTruthy();
  });
});
