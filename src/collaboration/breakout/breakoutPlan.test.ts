/*
 * Exercises the breakout planning functions as plain input and output, with no store and no
 * rendering. Room-count options, dealing and the choice of people are checked on literal values.
 * The manual-list tests build their state with the small helpers `person`, `lists` and `tokens`,
 * then compare only who sits where. The entries A, B and C are shared by several tests, so they
 * rely on the functions returning new lists instead of editing entries in place.
 */
import { aLocalUser, aParticipant } from '../../../testing/records';
import {
  automaticPeople,
  canAddRoom,
  dealOut,
  initialManualLists,
  manualPeople,
  movePerson,
  reconcile,
  roomCountOptions,
  type ManualEntry,
  type ManualLists,
  type MoveTarget,
} from './breakoutPlan';

describe('room-count options', () => {
  it.each([
    [1, []],
    [2, ['2 Rooms (1 person per room)']],
    [
      5,
      [
        '5 Rooms (1 person per room)',
        '4 Rooms (1-2 person per room)',
        '3 Rooms (1-2 person per room)',
        '2 Rooms (2-3 person per room)',
      ],
    ],
    [
      6,
      [
        '6 Rooms (1 person per room)',
        '5 Rooms (1-2 person per room)',
        '4 Rooms (1-2 person per room)',
        '3 Rooms (2 person per room)',
        '2 Rooms (3 person per room)',
      ],
    ],
  ])('%i people', (people, labels) => {
    // Comparing the whole label array pins the order too, most rooms first. For 5 people in 2
    // rooms, floor(5 / 2) is 2 with a remainder, hence "2-3"; 6 in 2 divides evenly, hence the
    // single "3".
    expect(roomCountOptions(people).map((o) => o.label)).toEqual(labels);
  });

  it('7 people: 6 options from 7 rooms down, values name the count', () => {
    // Room counts run from 2 to 7, which makes 6 options. After the reversal index 4 is the 3-room
    // one, and 7 / 3 gives rooms of 2 or 3.
    const options = roomCountOptions(7);
    expect(options).toHaveLength(6);
    expect(options[0]).toEqual({ value: '7 rooms', label: '7 Rooms (1 person per room)' });
    expect(options[4]).toEqual({ value: '3 rooms', label: '3 Rooms (2-3 person per room)' });
  });

  // Both sides of MAX_PEOPLE: 50 still gives the counts 2 to 50, so 49 options, while 51 gives an
  // empty list, whose first and last labels read as undefined.
  it.each([
    [50, 49, '50 Rooms (1 person per room)', '2 Rooms (25 person per room)'],
    [51, 0, undefined, undefined],
  ])('%i people: %i options', (people, count, first, last) => {
    const options = roomCountOptions(people);
    expect(options).toHaveLength(count);
    expect(options[0]?.label).toBe(first);
    expect(options.at(-1)?.label).toBe(last);
  });
});

describe('dealing people out', () => {
  it('7 people in 3 rooms: 1, 4, 7 / 2, 5 / 3, 6', () => {
    // Index modulo 3 picks the room, so person 7 at index 6 lands back in the first room.
    const rooms = dealOut([1, 2, 3, 4, 5, 6, 7], 3);
    expect(rooms).toEqual([
      { name: 'Room 1', attendees: [1, 4, 7] },
      { name: 'Room 2', attendees: [2, 5] },
      { name: 'Room 3', attendees: [3, 6] },
    ]);
  });

  it('more rooms than people leaves the extra rooms empty', () => {
    expect(dealOut(['me', 'ann'], 3).map((r) => r.attendees)).toEqual([['me'], ['ann'], []]);
  });
});

describe('the people placed', () => {
  const me = aLocalUser({ role: 'host', name: 'Mia', email: 'mia@x.invalid' });
  // Only a phone join or an empty token keeps someone out. Waiting status, interaction type and a
  // blank jid have no influence on placement.
  it.each([
    ['a dial-in device', false, aParticipant({ token_unique: 'd', device_type: 'phone' })],
    ['join_via_phone', false, aParticipant({ token_unique: 'd', join_via_phone: true })],
    ['a pending guest', true, aParticipant({ token_unique: 'd', waiting_status: 'pending' })],
    ['a streaming viewer', true, aParticipant({ token_unique: 'd', interaction_type: 'streaming' })],
    ['no jid yet', true, aParticipant({ token_unique: 'd', jid: '' })],
    ['no token_unique', false, aParticipant({ token_unique: '' })],
  ])('%s: placed %s', (_what, placed, record) => {
    expect(automaticPeople(me, [record]).map((p) => p.token_unique)).toEqual(placed ? ['me', 'd'] : ['me']);
  });

  it('the local user first, a person listed twice once, a record without name as an empty name', () => {
    // `me` is passed both as the local user and inside the list, and `ann` twice, so the token
    // check has to drop two repeats.
    const ann = aParticipant({ token_unique: 'ann', name: 'Ann' });
    const nameless = aParticipant({ token_unique: 'x', name: undefined });
    expect(automaticPeople(me, [ann, me, ann, nameless])).toEqual([
      { name: 'Mia', token_unique: 'me', role: 'host' },
      { name: 'Ann', token_unique: 'ann', role: 'guest' },
      { name: '', token_unique: 'x', role: 'guest' },
    ]);
    // The manual entries carry an email where the automatic ones carry a role.
    expect(manualPeople(me, [ann])).toEqual([
      { name: 'Mia', token_unique: 'me', email: 'mia@x.invalid' },
      { name: 'Ann', token_unique: 'ann', email: '' },
    ]);
  });
});

const person = (token: string): ManualEntry => ({
  name: token.toUpperCase(),
  token_unique: token,
  email: '',
});
const [A, B, C] = ['a', 'b', 'c'].map(person);
/**
 * Reduces lists to tokens, so a failed comparison shows membership and order without names or
 * emails.
 */
const tokens = (lists: ManualLists) => ({
  main: lists.main.map((p) => p.token_unique),
  rooms: lists.rooms.map((r) => r.attendees.map((p) => p.token_unique)),
});
/**
 * Numbers rooms from 1 just as `roomName` does; the comparison with `initialManualLists` depends
 * on that.
 */
const lists = (main: ManualEntry[], ...rooms: ManualEntry[][]): ManualLists => ({
  main,
  rooms: rooms.map((attendees, i) => ({ name: `Room ${i + 1}`, attendees })),
});

describe('the manual move rule', () => {
  const main: MoveTarget = { kind: 'main' };
  const room = (index: number): MoveTarget => ({ kind: 'room', index });
  it.each([
    ['the room that holds them', lists([B], [A], []), A, room(0), null],
    ['the main room while in it', lists([A, B], [], []), A, main, null],
    ['a room that does not exist', lists([A], [], []), A, room(5), null],
    ['room to main, appended', lists([B], [A, C], []), A, main, { main: ['b', 'a'], rooms: [['c'], []] }],
    ['main to room, appended', lists([A, B], [C], []), A, room(0), { main: ['b'], rooms: [['c', 'a'], []] }],
    ['room to room', lists([], [A, B], [C]), A, room(1), { main: [], rooms: [['b'], ['c', 'a']] }],
  ])('onto %s', (_what, before, who, target, after) => {
    // A null `after` means a drop without effect, and `toBe` then demands the very same object,
    // not merely an equal one.
    const moved = movePerson(before, who, target);
    if (after === null) expect(moved).toBe(before);
    else expect(tokens(moved)).toEqual(after);
  });
});

describe('reconciling the manual lists', () => {
  it('a leaver leaves an empty room, a newcomer lands in the main list in people order', () => {
    // `before` is reconciled twice, so the first call must leave it untouched. In the second call
    // B was already in the main list, yet D comes first because the order follows the people
    // passed in.
    const before = lists([B], [A], []);
    const D = person('d');
    expect(tokens(reconcile(before, [B, D]))).toEqual({ main: ['b', 'd'], rooms: [[], []] });
    expect(tokens(reconcile(before, [D, A, B]))).toEqual({ main: ['d', 'b'], rooms: [['a'], []] });
  });

  it('starts with everyone in the main list and two empty rooms', () => {
    expect(initialManualLists([A, B])).toEqual(lists([A, B], [], []));
  });
});

describe('the plus button', () => {
  // The comparison is strict: with 3 rooms for 3 people no further room is allowed.
  it.each([
    [2, 1, false],
    [2, 3, true],
    [3, 3, false],
  ])('%i rooms, %i people: adds %s', (rooms, people, adds) => {
    expect(canAddRoom(rooms, people)).toBe(adds);
  });
});
