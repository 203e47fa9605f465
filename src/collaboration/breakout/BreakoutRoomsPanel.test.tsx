import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setBreakoutClick, setOpenManagement } from '../../core/slices/breakout';
import {
  remParticipantsList,
  setOrientation,
  setParticipantsList,
  updateWaitingRoomPopup,
  updParticipantsList,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { longPressDrag, placeViews, touch, type ViewRect } from '../../../testing/responderTouch';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { useAppSelector } from '../../shell/hooks';
import { BreakoutRoomsPanel } from './BreakoutRoomsPanel';
import { LONG_PRESS_MS } from './drag/DraggableRow';
import { selectBreakoutClick } from './breakoutSelectors';
import { breakoutTexts as T } from './breakoutTexts';

type TestNode = ReturnType<typeof screen.getByTestId>;

const service = setUpConnectedStandIn('main');
/**
 * Reads the store afresh at each call; a snapshot kept in a variable would still show the values
 * from before a press.
 */
const state = () => store.getState();
/**
 * Ann has an email and Pat a `sub_role`, so the expected requests show what is copied: the manual
 * assignment sends the email, while the automatic one sends a role, and Pat's stays "guest"
 * although she is a presenter.
 */
const ANN = aParticipant({ token_unique: 'ann', name: 'Ann Demo', email: 'ann@x.invalid' });
const PAT = aParticipant({ token_unique: 'pat', name: 'Pat Presenter', sub_role: 'presenter' });
const REFUSED = 'Breakout rooms are already running.';

// Later tests count requests and pick them by index, and read the last alert, so leftovers from an
// earlier test would shift those results.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

/**
 * Waits in real time inside `act`, so state updates made by timers meanwhile are drawn before the
 * next check. Under fake timers the promise would not resolve until the clock was advanced.
 */
const tick = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Where the manual screen's views lie on the screen: the main list at the
// left, the rooms stacked at the right, rows one row height each. The test
// renderer lays nothing out, so each drawn view is told its place.
const RECTS: Record<string, ViewRect> = {
  'breakout-manual-screen': [0, 0, 400, 800],
  'breakout-main-list': [0, 100, 150, 500],
  'breakout-room-1': [200, 100, 150, 90],
  'breakout-room-2': [200, 200, 150, 90],
  'breakout-room-3': [200, 300, 150, 90],
};
const placeRects = () => placeViews(RECTS, [0, 0, 150, 36]);

/**
 * Puts user, room and people in the store before rendering, because the panel copies the room's
 * return setting into its own state only when it mounts. `others` leaves out the local user, who
 * still appears in the lists as "me": the default set therefore makes three people.
 */
function openPanel({ room = {}, others = [ANN, PAT] }: { room?: AnyRecord; others?: AnyRecord[] } = {}) {
  putInRoom({
    user: aLocalUser({ role: 'host', name: 'Demo Host', email: 'host@x.invalid' }),
    room: roomDetail(room),
  });
  store.dispatch(setParticipantsList(others));
  store.dispatch(setBreakoutClick(true));
  renderScreen(<PanelWhileOpen />);
}

/** The panel while `breakoutClick` is set, as the meeting screen mounts it. */
function PanelWhileOpen() {
  // Closing the panel has to unmount it, since the setup choices are component state and vanish
  // only that way.
  return useAppSelector(selectBreakoutClick) ? <BreakoutRoomsPanel /> : null;
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * A view without an accessibility state counts as enabled, so the result is a plain true or false;
 * `selected` above passes undefined through instead.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('the panel and the setup form', () => {
  // The third row has no return setting at all and must give the same switch position as an
  // explicit false.
  it.each([
    [{ return_to_mainroom: true }, true],
    [{ return_to_mainroom: false }, false],
    [{}, false],
  ])('opens on the setup form: "Main Room" chosen, the switch as the room says (%o)', (room, on) => {
    openPanel({ room });
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByText(T.intro)).toBeTruthy();
    expect(screen.getByTestId('breakout-return-switch').props.value).toBe(on);
    expect(selected('breakout-join-main')).toBe(true);
    expect(selected('breakout-join-breakout')).toBe(false);
    expect(screen.getByText(T.noteText, { exact: false })).toBeTruthy();
  });

  it('shows each help alert and breaks the switch label in landscape', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('breakout-automatic-help'));
    expect(alertLog.last()?.title).toBe(
      'You choose the number of rooms and Zavro will place attendees randomly.',
    );
    fireEvent.press(screen.getByTestId('breakout-manual-help'));
    expect(alertLog.last()?.title).toBe('You choose which breakout room each attendee joins.');
    expect(screen.getByText('Allow attendees to return to main room')).toBeTruthy();
    // The dispatch comes from outside any press, so `act` is needed for the redraw to be finished
    // before the next line looks for the broken label.
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(screen.getByText('Allow attendees to return to main\nroom')).toBeTruthy();
  });

  it('keeps the choices across the assignment screens, drops them when the panel closes', () => {
    // The room starts at false and the switch is turned to true, so the two outcomes can be told
    // apart: true after coming back from the assignment screen, false again once the panel was
    // closed and reopened.
    openPanel({ room: { return_to_mainroom: false } });
    fireEvent(screen.getByTestId('breakout-return-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('breakout-join-breakout'));
    fireEvent.press(screen.getByTestId('breakout-automatic'));
    expect(screen.getByText(T.automaticTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakout-back'));
    expect(screen.getByTestId('breakout-return-switch').props.value).toBe(true);
    expect(selected('breakout-join-breakout')).toBe(true);

    fireEvent.press(screen.getByTestId('breakout-close'));
    expect(screen.queryByTestId('breakout-panel')).toBeNull();
    act(() => {
      store.dispatch(setBreakoutClick(true));
    });
    expect(screen.getByTestId('breakout-return-switch').props.value).toBe(false);
    expect(selected('breakout-join-main')).toBe(true);
  });

  it('"Manual" takes the whole screen; the header back arrow gives it back; management stays', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('breakout-manual'));
    expect(state().conf.openViewFullScreen).toBe(true);
    fireEvent.press(screen.getByTestId('breakout-back'));
    expect(state().conf.openViewFullScreen).toBe(false);
    expect(state().breakout.openManual).toBe(false);
    expect(screen.getByTestId('breakout-setup')).toBeTruthy();

    // Management is chosen before the other bodies, and the header arrow does not clear it:
    // pressing back leaves the same screen up.
    act(() => {
      store.dispatch(setOpenManagement(true));
    });
    fireEvent.press(screen.getByTestId('breakout-back'));
    expect(screen.getByTestId('breakout-management-screen')).toBeTruthy();
  });
});

/** The list's entries as drawn. */
function optionLabels(): string[] {
  fireEvent.press(screen.getByTestId('breakout-room-count'));
  const labels = screen
    .queryAllByRole('menuitem')
    .map((item) => String(item.findByType(require('react-native').Text).props.children));
  // The second press closes the list again. Left open, the caller's next press on the drop-down
  // would close it and the option could not be found.
  fireEvent.press(screen.getByTestId('breakout-room-count'));
  return labels;
}

/**
 * Rooms reduced to tokens, with the order of rooms and of the people in them kept, so a check also
 * covers who was dealt where.
 */
const roomTokens = () => state().breakout.rooms.map((room) => room.attendees.map((a) => a.token_unique));

describe('the automatic assignment', () => {
  // With only the host present there is no count to choose, so no room is ever filled and "Start"
  // has nothing to send. The host is stored as one of the people all the same.
  it('alone: "No options", the drop-down and "Start" disabled', () => {
    openPanel({ others: [] });
    fireEvent.press(screen.getByTestId('breakout-automatic'));
    expect(screen.getByText(T.noOptions)).toBeTruthy();
    expect(disabled('breakout-room-count')).toBe(true);
    expect(disabled('breakout-automatic-start')).toBe(true);
    expect(state().breakout.people).toEqual([{ name: 'Demo Host', token_unique: 'me', role: 'host' }]);
  });

  it('deals the people out by the chosen count and follows joins and leaves at once', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('breakout-automatic'));
    expect(screen.getByText(T.select)).toBeTruthy();
    // Three people can be split into 3 rooms of one or 2 rooms of one or two; a single room is not
    // offered.
    expect(optionLabels()).toEqual(['3 Rooms (1 person per room)', '2 Rooms (1-2 person per room)']);
    expect(disabled('breakout-automatic-start')).toBe(true);

    fireEvent.press(screen.getByTestId('breakout-room-count'));
    fireEvent.press(screen.getByTestId('breakout-room-count-option-2 rooms'));
    expect(screen.getByText('2 Rooms (1-2 person per room)')).toBeTruthy();
    // Dealt in turn over two rooms: me to the first, Ann to the second, Pat to the first again.
    // Dan, joining as the fourth, then lands in the second beside Ann.
    expect(roomTokens()).toEqual([['me', 'pat'], ['ann']]);
    expect(disabled('breakout-automatic-start')).toBe(false);

    act(() => {
      store.dispatch(updParticipantsList(aParticipant({ token_unique: 'dan', name: 'Dan' })));
    });
    expect(roomTokens()).toEqual([
      ['me', 'pat'],
      ['ann', 'dan'],
    ]);
    act(() => {
      store.dispatch(remParticipantsList(ANN));
      store.dispatch(remParticipantsList(PAT));
      store.dispatch(remParticipantsList(aParticipant({ token_unique: 'dan' })));
    });
    // The count stays: the extra room is empty; alone there are no options any more.
    expect(roomTokens()).toEqual([['me'], []]);
    expect(screen.getByText(T.noOptions)).toBeTruthy();
  });

  it('closes the open list when the waiting-room popup comes up', () => {
    openPanel();
    fireEvent.press(screen.getByTestId('breakout-automatic'));
    fireEvent.press(screen.getByTestId('breakout-room-count'));
    expect(screen.getByTestId('breakout-room-count-list')).toBeTruthy();
    act(() => {
      store.dispatch(updateWaitingRoomPopup(true));
    });
    expect(screen.queryByTestId('breakout-room-count-list')).toBeNull();
  });

  it('a refused start shows the message and stays; one press sends one request; 200 opens management', async () => {
    // The handler reads `answer` only after its 50 ms delay, so assigning a new value later
    // changes the reply to the next request. The delay also keeps the first request open long
    // enough for the second press to fall into it.
    let answer = { status: 422, data: [{ msg: REFUSED }] };
    service.answerUntyped('start-breakout', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return answer;
    });
    openPanel();
    fireEvent.press(screen.getByTestId('breakout-automatic'));
    fireEvent.press(screen.getByTestId('breakout-room-count'));
    fireEvent.press(screen.getByTestId('breakout-room-count-option-2 rooms'));

    fireEvent.press(screen.getByTestId('breakout-automatic-start'));
    fireEvent.press(screen.getByTestId('breakout-automatic-start'));
    expect(screen.getByTestId('breakout-automatic-start-spinner')).toBeTruthy();
    await until(() => alertLog.last()?.title === REFUSED, 'the refusal');
    // The alert can come up before the busy state is cleared, and a press made while still busy
    // would be ignored; the retry below needs the spinner gone first.
    await waitFor(() => expect(screen.queryByTestId('breakout-automatic-start-spinner')).toBeNull());
    expect(service.requestsOf('start-breakout')).toHaveLength(1);
    expect(state().breakout.openManagement).toBe(false);
    expect(screen.getByText('2 Rooms (1-2 person per room)')).toBeTruthy();

    answer = { status: 200, data: [] };
    fireEvent.press(screen.getByTestId('breakout-automatic-start'));
    await until(() => state().breakout.openManagement, 'the management screen');
    expect(await screen.findByTestId('breakout-management-screen')).toBeTruthy();
    const form = service.requestsOf('start-breakout')[1];
    // `toEqual` ignores the order of keys, so the order in which the form is sent gets its own
    // check.
    expect(Object.keys(form)).toEqual([
      'room',
      'token',
      'data',
      'return_to_mainroom',
      'record_breakout_rooms',
      'new_attendee_join_room',
    ]);
    expect(form).toEqual({
      room: 'main',
      token: 'me',
      data: [
        {
          name: 'Room 1',
          attendees: [
            { name: 'Demo Host', token_unique: 'me', role: 'host' },
            { name: 'Pat Presenter', token_unique: 'pat', role: 'guest' },
          ],
        },
        { name: 'Room 2', attendees: [{ name: 'Ann Demo', token_unique: 'ann', role: 'guest' }] },
      ],
      return_to_mainroom: false,
      record_breakout_rooms: false,
      new_attendee_join_room: 'main',
    });
  });
});

/** A long press on the person's row, then a drag to (x, y) and a release there. */
async function drag(token: string, x: number, y: number) {
  // Places are set again for every drag, because the views on screen change between drags: rows
  // move to other lists and the third room exists only once it has been added.
  placeRects();
  await longPressDrag(`breakout-person-${token}`, x, y);
}

/**
 * Tokens of the rows inside one list, top to bottom. A component and the native view it draws can
 * carry the same test ID, so only nodes whose type is a string are taken; otherwise one person
 * could be counted several times.
 */
const column = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node: TestNode) =>
        typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('breakout-person-'),
    )
    .map((node: TestNode) => String(node.props.testID).replace('breakout-person-', ''));

describe('the manual assignment', () => {
  // Both setup choices are moved away from their defaults on the way, so the request checked later
  // proves that they reach the manual screen.
  function openManual(options?: Parameters<typeof openPanel>[0]) {
    openPanel(options);
    fireEvent(screen.getByTestId('breakout-return-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('breakout-join-breakout'));
    fireEvent.press(screen.getByTestId('breakout-manual'));
    expect(screen.getByText(T.manualHint, { exact: false })).toBeTruthy();
  }

  it('a long press picks a row up: faded, a copy follows, rows redrawn a tick after the drop', async () => {
    openManual();
    placeRects();
    // Timers are faked, but the microtask and immediate queues stay real so that awaited `act`
    // calls can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const row = screen.getByTestId('breakout-person-ann');
    fireEvent(row, 'responderGrant', touch(20, 20));
    // One millisecond short of the limit nothing may be picked up; the single millisecond after it
    // must bring the copy.
    await act(async () => jest.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(screen.queryByTestId('drag-copy')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('drag-copy')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('breakout-person-ann').props.style).opacity).toBe(0.3);
    fireEvent(row, 'responderMove', touch(250, 240));
    fireEvent(row, 'responderRelease', touch(250, 240));
    // Right after the release the row is in no list at all. It comes back, in the second room,
    // only when the zero-delay timer runs on the next line.
    expect(screen.queryByTestId('breakout-person-ann')).toBeNull();
    await act(async () => jest.advanceTimersByTime(0));
    jest.useRealTimers();
    expect(column('breakout-room-2')).toEqual(['ann']);
    expect(screen.queryByTestId('drag-copy')).toBeNull();
  });

  it('moves by the rule; a drop outside every target or a short press changes nothing', async () => {
    openManual();
    expect(column('breakout-main-list')).toEqual(['me', 'ann', 'pat']);
    // Ann goes to room 2, the host to room 1, then Ann joins him there; an arrival is added at the
    // end, giving me, ann. Sent back, the host likewise ends up after Pat in the main list. The
    // point (390, 790) lies on the screen but in no list, so Pat stays put.
    await drag('ann', 250, 240);
    await drag('me', 250, 140);
    await drag('ann', 250, 150);
    expect(column('breakout-room-1')).toEqual(['me', 'ann']);
    await drag('me', 50, 300);
    expect(column('breakout-main-list')).toEqual(['pat', 'me']);
    await drag('pat', 390, 790);
    expect(column('breakout-main-list')).toEqual(['pat', 'me']);

    const row = screen.getByTestId('breakout-person-pat');
    fireEvent(row, 'responderGrant', touch(20, 20));
    fireEvent(row, 'responderMove', touch(250, 240));
    fireEvent(row, 'responderRelease', touch(250, 240));
    // Release followed the touch at once, so no drag began. The pause gives a late timer the
    // chance to move the row before the lists are checked.
    await tick(200);
    expect(column('breakout-main-list')).toEqual(['pat', 'me']);
    expect(column('breakout-room-1')).toEqual(['ann']);
  });

  // Two rooms exist at the start and three people are present: the third room is accepted, the
  // fourth refused.
  it('adds rooms up to one per person, then the limit alert', () => {
    openManual();
    fireEvent.press(screen.getByTestId('breakout-add-room'));
    expect(screen.getByText('Room 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breakout-add-room'));
    expect(alertLog.last()?.title).toBe('Room Limit Reached. Cannot Add a New Room');
    expect(screen.queryByText('Room 4')).toBeNull();
  });

  it('keeps the lists in step with the people: a leaver empties a room, a newcomer lands in the main list', async () => {
    openManual();
    await drag('ann', 250, 240);
    act(() => {
      store.dispatch(remParticipantsList(ANN));
      store.dispatch(updParticipantsList(aParticipant({ token_unique: 'dan', name: 'Dan' })));
      // A participant on a phone device is not offered for assignment, so "tel" must be missing
      // from the main list below while Dan appears.
      store.dispatch(updParticipantsList(aParticipant({ token_unique: 'tel', device_type: 'phone' })));
    });
    expect(column('breakout-room-2')).toEqual([]);
    expect(screen.getByText('Room 2')).toBeTruthy();
    expect(column('breakout-main-list')).toEqual(['me', 'pat', 'dan']);
  });

  it('"Start" waits for someone in a room; a refusal keeps the form; 200 stores, opens management, gives the screen back', async () => {
    let answer = { status: 422, data: [{ msg: REFUSED }] };
    service.answerUntyped('start-breakout', () => answer);
    openManual();
    expect(disabled('breakout-manual-start')).toBe(true);
    await drag('ann', 250, 240);
    // The added room stays empty on purpose: one filled room is enough to enable "Start", and
    // empty rooms are still stored and sent.
    fireEvent.press(screen.getByTestId('breakout-add-room'));
    expect(disabled('breakout-manual-start')).toBe(false);

    fireEvent.press(screen.getByTestId('breakout-manual-start'));
    await until(() => alertLog.last()?.title === REFUSED, 'the refusal');
    await waitFor(() => expect(screen.queryByTestId('breakout-manual-start-spinner')).toBeNull());
    expect(column('breakout-room-2')).toEqual(['ann']);
    expect(state().conf.openViewFullScreen).toBe(true);
    expect(state().breakout.openManagement).toBe(false);

    answer = { status: 200, data: [] };
    fireEvent.press(screen.getByTestId('breakout-manual-start'));
    await until(() => state().breakout.openManagement, 'the management screen');
    await screen.findByTestId('breakout-management-screen');
    expect(state().conf.openViewFullScreen).toBe(false);
    const ann = { name: 'Ann Demo', token_unique: 'ann', email: 'ann@x.invalid' };
    const rooms = [
      { name: 'Room 1', attendees: [] },
      { name: 'Room 2', attendees: [ann] },
      { name: 'Room 3', attendees: [] },
    ];
    expect(state().breakout.rooms).toEqual(rooms);
    expect(service.requestsOf('start-breakout')[1]).toEqual({
      room: 'main',
      token: 'me',
      data: rooms,
      return_to_mainroom: true,
      record_breakout_rooms: false,
      new_attendee_join_room: 'breakout',
    });
  });

  // This arrow belongs to the manual screen's footer and is separate from the header's, so giving
  // back the full screen is checked for it as well.
  it('the manual back arrow returns to the setup form and gives the screen back', () => {
    openManual();
    fireEvent.press(screen.getByTestId('breakout-manual-back'));
    expect(state().conf.openViewFullScreen).toBe(false);
    expect(screen.getByTestId('breakout-setup')).toBeTruthy();
  });
});
