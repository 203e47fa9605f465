/*
 * Checks the panel's moderator rules as plain functions, without rendering and without a service.
 * Viewers come from the real `viewerOf`, so the tests cover the step from user and room to viewer
 * as well as the rules that read it. Results are mostly reduced to short words or ids before
 * comparison, which keeps the tables readable. One test changes the shared environment
 * configuration and has to restore it before the others run.
 */
import { OrderedMap } from 'immutable';
import type { ParticipantRecord } from '../../lib/types';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { aParticipant } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import {
  guestWideStateOf,
  panelMenuModeOf,
  plainGuestCount,
  preferenceEntriesOf,
  waitingInitialOf,
  waitingLabelOf,
  waitingRoomRuleOf,
  waitingRowsOf,
  type GuestWideInputs,
} from './moderatorRules';
import { viewerOf } from './participantRules';

/**
 * Each entry pairs a local user with a room detail, since some powers come from the room and not
 * from the role. The key order matters: the panel-menu test compares `Object.values` of this
 * object with a list in the same order.
 */
const VIEWERS = {
  host: viewerOf({ role: 'host' }, {}),
  extraPowers: viewerOf({ role: 'guest' }, { guests_have_extra_powers: true }),
  guest: viewerOf({ role: 'guest' }, {}),
  presenter: viewerOf({ role: 'guest', sub_role: 'presenter' }, {}),
  lemViewer: viewerOf({ role: 'guest', interaction_type: 'streaming' }, { lem_mode: true }),
};

/**
 * The baseline the table cases override, so each case names only what differs from a room with no
 * request running.
 */
const IDLE: GuestWideInputs = {
  muteAllLoader: false,
  unmuteAllLoader: false,
  guestsUnmuteLoader: false,
  mutedAttendeesLoader: false,
  inBreakoutRoom: false,
  guestsCanUnmute: true,
  hideMutedAttendees: false,
};

/** "green", "dullgreen" or "lightgrey", with " (off)" for a disabled button and "spin" for a spinner. */
function look(input: Partial<GuestWideInputs>): string[] {
  const s = guestWideStateOf({ ...IDLE, ...input });
  // Drops the leading `$` and marks disabled buttons: `$dullgreen` with `disabled: true` becomes
  // `dullgreen (off)`.
  const b = (x: { colour: string; disabled: boolean }) => `${x.colour.slice(1)}${x.disabled ? ' (off)' : ''}`;
  // The order is mute, unmute, guests-can-unmute yes and no, then muted attendees show and hide. A
  // pair shares one spinner, so a running change reads as `spin` in both of its places.
  return [
    s.mute.spinner ? 'spin' : b(s.mute),
    s.unmute.spinner ? 'spin' : b(s.unmute),
    s.guestsUnmute.spinner ? 'spin' : b(s.guestsUnmute.yes),
    s.guestsUnmute.spinner ? 'spin' : b(s.guestsUnmute.no),
    s.mutedAttendees.spinner ? 'spin' : b(s.mutedAttendees.show),
    s.mutedAttendees.spinner ? 'spin' : b(s.mutedAttendees.hide),
  ];
}

describe('the six guest-wide buttons', () => {
  // The unlit half of the guests-can-unmute pair tells two disabled states apart: it turns dull
  // green during a mute-all or unmute-all, but stays light grey in a breakout room. The
  // muted-attendees pair is untouched by a mass action and is disabled only by its own loader or a
  // breakout room.
  it.each<[string, Partial<GuestWideInputs>, string[]]>([
    ['idle', {}, ['green', 'green', 'green', 'lightgrey', 'green', 'lightgrey']],
    [
      'guests may not unmute, muted attendees hidden',
      { guestsCanUnmute: false, hideMutedAttendees: true },
      ['green', 'green', 'lightgrey', 'green', 'lightgrey', 'green'],
    ],
    [
      'a mute-all runs',
      { muteAllLoader: true },
      ['spin', 'dullgreen (off)', 'green (off)', 'dullgreen (off)', 'green', 'lightgrey'],
    ],
    [
      'an unmute-all runs',
      { unmuteAllLoader: true, guestsCanUnmute: false },
      ['dullgreen (off)', 'spin', 'dullgreen (off)', 'green (off)', 'green', 'lightgrey'],
    ],
    [
      'the guests-can-unmute change is sent',
      { guestsUnmuteLoader: true },
      ['green', 'green', 'spin', 'spin', 'green', 'lightgrey'],
    ],
    [
      'the muted-attendees change is sent',
      { mutedAttendeesLoader: true },
      ['green', 'green', 'green', 'lightgrey', 'spin', 'spin'],
    ],
    [
      'in a breakout room',
      { inBreakoutRoom: true },
      [
        'dullgreen (off)',
        'dullgreen (off)',
        'green (off)',
        'lightgrey (off)',
        'green (off)',
        'lightgrey (off)',
      ],
    ],
  ])('%s', (_name, input, expected) => {
    expect(look(input)).toEqual(expected);
  });
});

it('counts for the unmute-all limit only interactive guests who are not presenters', () => {
  // Of these 22 records the presenter and the streaming viewer must drop out, which leaves the 20
  // plain guests.
  const guests = [
    ...Array.from({ length: 20 }, (_, i) => aParticipant({ token_unique: `g${i}` })),
    aParticipant({ token_unique: 'pres', sub_role: 'presenter' }),
    aParticipant({ token_unique: 'viewer', interaction_type: 'streaming' }),
  ];
  const map = OrderedMap(guests.map((g) => [g.token_unique!, g] as const));
  // The values sit on either side of `UNMUTE_ALL_LIMIT`: the refusal needs more than 20, so 20
  // guests still pass and 21 do not.
  expect(plainGuestCount(map)).toBe(20);
  expect(plainGuestCount(map.set('g20', aParticipant({ token_unique: 'g20' })))).toBe(21);
  expect(plainGuestCount(undefined)).toBe(0);
});

describe('the waiting-room rule', () => {
  // The cases pin the order of the checks. Extra powers do not help a guest here, and with both
  // large-event mode and breakout rooms on, the large-event refusal wins. Once the waiting room is
  // on, neither blocks the question to turn it off.
  it.each<
    [string, keyof typeof VIEWERS, { waitingRoom: boolean; lemMode: boolean; breakout: boolean }, string]
  >([
    ['a guest', 'guest', { waitingRoom: false, lemMode: false, breakout: false }, 'sign-in'],
    [
      'a guest with extra powers',
      'extraPowers',
      { waitingRoom: true, lemMode: false, breakout: false },
      'sign-in',
    ],
    ['large-event mode, off', 'host', { waitingRoom: false, lemMode: true, breakout: true }, 'large-event'],
    [
      'large-event mode, on',
      'host',
      { waitingRoom: true, lemMode: true, breakout: false },
      'Turn the waiting room OFF?',
    ],
    ['breakout rooms, off', 'host', { waitingRoom: false, lemMode: false, breakout: true }, 'breakout'],
    [
      'breakout rooms, on',
      'host',
      { waitingRoom: true, lemMode: false, breakout: true },
      'Turn the waiting room OFF?',
    ],
    [
      'a plain room',
      'host',
      { waitingRoom: false, lemMode: false, breakout: false },
      'Turn the waiting room ON?',
    ],
  ])('%s', (_name, viewer, room, expected) => {
    const outcome = waitingRoomRuleOf(VIEWERS[viewer], room);
    // Boils the outcome down to one comparable string. A refusal is recognised by a word in its
    // message; an unrecognised one falls through as its full text, so a failure shows what was
    // said.
    const read =
      outcome.kind === 'sign-in'
        ? 'sign-in'
        : outcome.kind === 'confirm'
          ? outcome.question
          : outcome.message.includes('large-event')
            ? 'large-event'
            : outcome.message.includes('breakout')
              ? 'breakout'
              : outcome.message;
    expect(read).toBe(expected);
  });
});

describe('the waiting list', () => {
  // Two more than the list draws, so a row past the tenth would show up in the results.
  const twelve: ParticipantRecord[] = Array.from({ length: 12 }, (_, i) =>
    aParticipant({ token_unique: `w${i + 1}`, jid: '', waiting_status: 'pending' }),
  );

  it('draws the first ten in arrival order; an incomplete record keeps its place but draws nothing', () => {
    const ids = (list: ParticipantRecord[]) => list.map((r) => r.token_unique);
    expect(ids(waitingRowsOf(twelve, VIEWERS.host, true))).toEqual([
      'w1',
      'w2',
      'w3',
      'w4',
      'w5',
      'w6',
      'w7',
      'w8',
      'w9',
      'w10',
    ]);
    for (const missing of ['name', 'role', 'token', 'token_unique'] as const) {
      // Breaks only `w3`. The list is cut to ten before incomplete records are filtered out, so
      // nine rows remain and `w11` does not move up.
      const list = twelve.map((r, i) => (i === 2 ? { ...r, [missing]: undefined } : r));
      expect(ids(waitingRowsOf(list, VIEWERS.host, true))).toEqual([
        'w1',
        'w2',
        'w4',
        'w5',
        'w6',
        'w7',
        'w8',
        'w9',
        'w10',
      ]);
    }
  });

  it('labels a support account "zavro support" and capitalises the initial', () => {
    // The support token list is shared state, so `resetWorld` runs in `finally`; otherwise a
    // failed expectation would leave `support-1` configured for later tests.
    configureEnvironment({ supportTokens: ['support-1'] } as never);
    try {
      const support = aParticipant({ token: 'support-1', name: 'sam', role: 'host' });
      // The token is checked before the role, so this record reads as support although its role is
      // `host`.
      expect([waitingLabelOf(support), waitingInitialOf(support)]).toEqual(['zavro support', 'S']);
      expect(waitingLabelOf(aParticipant({ role: 'guest' }))).toBe('guest');
    } finally {
      resetWorld();
    }
  });

  // A host sees the list only while the waiting room is on, but extra powers show it even when it
  // is off. The plain guest, presenter and large-event viewer get nothing although twelve people
  // wait.
  it.each<[keyof typeof VIEWERS, boolean, boolean]>([
    ['host', true, true],
    ['host', false, false],
    ['extraPowers', false, true],
    ['guest', true, false],
    ['presenter', true, false],
    ['lemViewer', true, false],
  ])('a %s with the waiting room %s sees it: %s', (viewer, waitingRoom, shown) => {
    expect(waitingRowsOf(twelve, VIEWERS[viewer], waitingRoom).length > 0).toBe(shown);
  });
});

it('opens the panel menu for moderators, prompts other guests and is disabled for a large-event viewer', () => {
  // Extra powers open this menu, while the waiting-room switch sends the same viewer to sign in:
  // the menu goes by `hostLike`, the switch by `roleNotGuest`.
  expect(Object.values(VIEWERS).map(panelMenuModeOf)).toEqual([
    'menu',
    'menu',
    'sign-in',
    'sign-in',
    'disabled',
  ]);
});

it('checks a preference only while it is true', () => {
  // `'yes'` and `1` are truthy but still read as off, because the rule compares strictly with
  // `true`. The fifth preference is left out on purpose of the input, so a missing field is
  // covered too.
  const entries = preferenceEntriesOf({
    auto_appear_waiting_room: true,
    play_ding_waiting_room: 'yes',
    show_popup_waiting_room: 1,
    auto_appear_raise_hand: false,
  });
  expect(entries.map((e) => [e.label, e.checked])).toEqual([
    ['Auto Appear on Waiting Room Entry', true],
    ['Play ding Waiting Room Entry', false],
    ['Show popup when people are in waiting-room', false],
    ['Auto Appear Raise Hand', false],
    ['Play Ring on raised hand', false],
  ]);
});
