/*
 * Checks the planning functions behind the management view without rendering anything. People are
 * built once from a few records, combined with rooms into the shown lists, and those lists are
 * then fed to the move rule with different targets. Smaller tables cover the moving flag, the
 * choice of view and the countdown options. The lists are shared between cases, so the functions
 * must return new lists and leave their input alone.
 */
import type { BreakoutRoom, ParticipantRecord } from '../../../lib/types';
import {
  countdownOptions,
  isMoving,
  managementPeople,
  moveInManagement,
  runningViewFor,
  shownLists,
  type ManagementTarget,
} from './managementPlan';

const me: ParticipantRecord = { token_unique: 'me', name: 'Mia', jid: 'jid-me', breakout_status: 'pending' };
const ann: ParticipantRecord = { token_unique: 'ann', name: 'Ann', jid: 'jid-ann' };
/**
 * The empty conference id keeps Bob out of the main list, yet he still appears in a room that
 * names him as an attendee.
 */
const bob: ParticipantRecord = { token_unique: 'bob', name: 'Bob', jid: '' };
const cal: ParticipantRecord = { token_unique: 'cal', name: 'Cal', jid: 'jid-cal', device_type: 'phone' };
/**
 * The local user is passed separately and comes first, which the expected orders below and the
 * lookup of the first main-room person rely on.
 */
const people = managementPeople(me, [ann, bob, cal]);
const names = (list: { name: string }[]) => list.map((p) => p.name);

describe('the shown lists', () => {
  // Each row gives a label, the rooms, the names expected in the main room, and a title with names
  // for each room. Attendees whose token matches nobody, or who have no token, are dropped: "gone"
  // and "no token" appear nowhere in the results.
  it.each<[string, BreakoutRoom[], string[], [string, string[]][]]>([
    ['no rooms: everyone with a conference id in the main room', [], ['Mia', 'Ann', 'Cal'], []],
    [
      'room members leave the main room; unnamed rooms are numbered',
      [
        { id: 'bk-1', name: '', attendees: [{ token_unique: 'ann' }, { token_unique: 'gone' }] },
        { id: 'bk-2', name: 'Quiet', attendees: [{ token_unique: 'bob' }, { name: 'no token' }] },
      ],
      ['Mia', 'Cal'],
      [
        ['Room 1', ['Ann']],
        ['Quiet', ['Bob']],
      ],
    ],
    [
      'a room without attendees is empty',
      [{ id: 'bk-1', name: 'Room 1' } as BreakoutRoom],
      ['Mia', 'Ann', 'Cal'],
      [['Room 1', []]],
    ],
  ])('%s', (_label, rooms, main, shown) => {
    const lists = shownLists(people, rooms);
    expect(names(lists.main)).toEqual(main);
    expect(lists.rooms.map((r) => [r.title, names(r.attendees)])).toEqual(shown);
  });

  // One sign is enough to count as moving, so each of the three is tried alone. A person without a
  // record counts as not moving.
  it.each<[ParticipantRecord | undefined, boolean]>([
    [{ breakout_status: 'pending' }, true],
    [{ waiting_status: 'pending' }, true],
    [{ back_to_main_loader: true }, true],
    [{ breakout_status: 'completed', waiting_status: 'accepted', back_to_main_loader: false }, false],
    [undefined, false],
  ])('a record %j is moving: %s', (record, moving) => {
    expect(isMoving(record)).toBe(moving);
  });
});

describe('the move rule', () => {
  const rooms: BreakoutRoom[] = [
    { id: 'bk-1', name: 'Room 1', attendees: [{ token_unique: 'ann' }] },
    { id: 'bk-2', name: 'Room 2', attendees: [] },
  ];
  const lists = shownLists(people, rooms);
  const mia = lists.main[0];
  const annInRoom = lists.rooms[0].attendees[0];
  const main: ManagementTarget = { kind: 'main' };
  const room = (index: number): ManagementTarget => ({ kind: 'room', index });

  // The last column holds just the two room fields that differ between cases, or null when nothing
  // may be sent. "demo" is the main room's name and takes the place of an id on either side of a
  // move.
  it.each([
    ['same room', annInRoom, room(0), null],
    ['main while in main', mia, main, null],
    ['room to main', annInRoom, main, { current_room: 'bk-1', next_room: 'demo' }],
    ['main to room', mia, room(1), { current_room: 'demo', next_room: 'bk-2' }],
    ['room to room', annInRoom, room(1), { current_room: 'bk-1', next_room: 'bk-2' }],
    ['a room that is not there', mia, room(5), null],
  ])('%s', (_label, person, target, move) => {
    const result = moveInManagement(lists, person, target, 'demo');
    if (move === null) {
      // Without a move the lists must come back unchanged too, or the screen would show a change
      // that nobody was asked for.
      expect(result).toEqual({ lists, move: null });
      return;
    }
    expect(result.move).toEqual({ main_room: 'demo', token_unique: person.token_unique, ...move });
    const inTarget =
      target.kind === 'main'
        ? result.lists.main
        : result.lists.rooms[(target as { index: number }).index].attendees;
    expect(inTarget.map((p) => p.token_unique)).toContain(person.token_unique);
    // Looks through every list, since being in the target is not enough: the person must also have
    // left the old place, so exactly one entry may remain.
    const everywhere = [...result.lists.main, ...result.lists.rooms.flatMap((r) => r.attendees)];
    expect(everywhere.filter((p) => p.token_unique === person.token_unique)).toHaveLength(1);
  });

  it("takes a room listed under the main room's name, in any letter case, for the main room", () => {
    // Ann sits in a listed room with the id "DEMO"; dropping her on the main room, "demo", is
    // therefore no move at all.
    const listed = shownLists(people, [{ id: 'DEMO', name: 'Main', attendees: [{ token_unique: 'ann' }] }]);
    const ann = listed.rooms[0].attendees[0];
    expect(moveInManagement(listed, ann, main, 'demo')).toEqual({ lists: listed, move: null });
  });

  it('changes nothing while the rooms have no ids yet', () => {
    const planned = shownLists(people, [
      { name: 'Room 1', attendees: [{ token_unique: 'ann' }] },
      { name: 'Room 2', attendees: [] },
    ]);
    const ann = planned.rooms[0].attendees[0];
    // Both starting points are tried, a room and the main room: a target without an id leaves
    // nothing to name as the next room.
    expect(moveInManagement(planned, ann, room(1), 'demo').move).toBeNull();
    expect(moveInManagement(planned, planned.main[0], room(1), 'demo').move).toBeNull();
  });
});

// The rows show the precedence by switching off one flag at a time: message beats end, end beats
// the role, and the role decides last. With everything set, a guest still gets the message screen.
it.each([
  [{ messageOpenScreen: true, endBreakoutOpen: true, role: 'guest' }, 'message'],
  [{ messageOpenScreen: false, endBreakoutOpen: true, role: 'guest' }, 'end'],
  [{ messageOpenScreen: false, endBreakoutOpen: false, role: 'guest' }, 'guest'],
  [{ messageOpenScreen: false, endBreakoutOpen: false, role: 'host' }, 'management'],
])('the view for %j is %s', (flags, view) => {
  expect(runningViewFor(flags)).toBe(view);
});

it('offers the 21 countdowns from 30 seconds to 60 minutes', () => {
  const options = countdownOptions();
  expect(options).toHaveLength(21);
  expect(options.slice(0, 4).map((o) => o.label)).toEqual([
    '30 seconds',
    '1 minute',
    '2 minutes',
    '3 minutes',
  ]);
  // The last three labels go up in steps of five, and the numeric minutes must agree with the
  // text.
  expect(options.slice(-3).map((o) => [o.label, o.minutes])).toEqual([
    ['50 minutes', 50],
    ['55 minutes', 55],
    ['60 minutes', 60],
  ]);
});
