/*
 * Checks which sections, row labels, microphone cells, row controls and menu entries each kind of
 * viewer gets for given participant records. A test picks a named viewer and a set of room
 * switches; judge turns both into the viewer and room arguments that the rule functions take.
 * Section tests go on through buildSections with ordered maps, while the others call one rule
 * directly on a built record. The expected values are written out in tables, so a change to a rule
 * shows up as a changed row. The shared world is reset before each test.
 */
import { OrderedMap } from 'immutable';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { aParticipant, asGiven } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import {
  menuEntriesOf,
  micCellOf,
  panelRoomOf,
  rowControlsOf,
  rowLabelOf,
  viewerOf,
} from './participantRules';
import { buildSections, lemLinkCount } from './participantSections';

beforeEach(resetWorld);

/**
 * Keys the records by token_unique in the order given. Two records with the same token would
 * collapse into one entry, so the people of one test need distinct tokens.
 */
const mapOf = (records: ParticipantRecord[]) =>
  OrderedMap<string, ParticipantRecord>(records.map((r) => [r.token_unique!, r]));

/**
 * The extraPowers and guest users are identical on purpose: what sets them apart is a room switch,
 * which judge adds. The streaming user likewise gets its large-event mode from there.
 */
const VIEWERS = {
  host: { role: 'host' },
  extraPowers: { role: 'guest' },
  guest: { role: 'guest' },
  presenter: { role: 'guest', sub_role: 'presenter' },
  lemViewer: { role: 'guest', interaction_type: 'streaming' },
} as const;
type ViewerName = keyof typeof VIEWERS;

/**
 * Builds one room detail and derives both arguments from it, so viewer and room cannot disagree.
 * The viewer's own switch is spread after the caller's room and therefore wins over it.
 */
function judge(name: ViewerName, room: AnyRecord = {}) {
  const detail = {
    ...room,
    ...(name === 'extraPowers' ? { guests_have_extra_powers: true } : {}),
    ...(name === 'lemViewer' ? { lem_mode: true } : {}),
  };
  return { viewer: viewerOf(VIEWERS[name], detail), room: panelRoomOf(detail) };
}

/**
 * Reduces the built sections to pairs of title and names, in display order, so that a test can
 * compare them as plain arrays.
 */
function sections(
  name: ViewerName,
  room: AnyRecord,
  hosts: ParticipantRecord[],
  guests: ParticipantRecord[],
) {
  const { viewer, room: panelRoom } = judge(name, room);
  return buildSections({
    participantsHost: mapOf(hosts),
    participantsGuest: mapOf(guests),
    viewer,
    room: panelRoom,
  }).map((s) => [s.title, s.data.map((r) => r.name)]);
}

describe('sections', () => {
  // One host, two presenters and 25 guests, every third unmuted.
  const hosts = [aParticipant({ token_unique: 'h1', name: 'Hal', role: 'host' })];
  const presenters = ['Pia', 'Pat'].map((name) =>
    aParticipant({ token_unique: name, name, sub_role: 'presenter' }),
  );
  // Indexes 0, 3, up to 24 have the microphone on, which gives 9 unmuted and 16 muted. Names are
  // padded to two digits because sorting goes by character code: unpadded, "Guest 10" would come
  // before "Guest 2".
  const guests = Array.from({ length: 25 }, (_, i) =>
    aParticipant({ token_unique: `g${i}`, name: `Guest ${String(i).padStart(2, '0')}`, audio: i % 3 === 0 }),
  );
  const titles = (rows: ReturnType<typeof sections>) => rows.map(([title]) => title);

  // Extra powers make a guest host-like but do not reveal hidden guest sections; that rule exempts
  // only non-guests and presenters.
  it.each<[string, ViewerName, AnyRecord, string[]]>([
    ['a host', 'host', {}, ['Hosts (1)', 'Presenters (2)', 'Guests (25)']],
    [
      'a host with muted attendees split',
      'host',
      { hide_muted_attendees: true },
      ['Hosts (1)', 'Presenters (2)', 'Unmuted Guests (9)', 'Muted Guests (16)'],
    ],
    [
      'a guest while guests are hidden',
      'guest',
      { hide_guest_count_names_for_guests: true },
      ['Hosts (1)', 'Presenters (2)'],
    ],
    [
      'a presenter while guests are hidden',
      'presenter',
      { hide_guest_count_names_for_guests: true },
      ['Hosts (1)', 'Presenters (2)', 'Guests (25)'],
    ],
    [
      'a guest with extra powers while guests are hidden',
      'extraPowers',
      { hide_guest_count_names_for_guests: true },
      ['Hosts (1)', 'Presenters (2)'],
    ],
  ])('%s', (_, viewer, room, expected) => {
    // Presenters travel in the guest map, because buildSections separates them from the guests by
    // sub_role.
    expect(titles(sections(viewer, room, hosts, [...presenters, ...guests]))).toEqual(expected);
  });

  it('split sections read by name; the full one unmuted first, each by name', () => {
    // With no hosts or presenters their sections are dropped, so index 0 is the unmuted section
    // and index 1 the muted one.
    const split = sections('host', { hide_muted_attendees: true }, [], guests);
    // The guests were created in name order, so filtering them already yields the sorted names.
    expect(split[0][1]).toEqual(guests.filter((g) => g.audio).map((g) => g.name));
    expect(split[1][1]).toEqual(guests.filter((g) => !g.audio).map((g) => g.name));
    const full = sections('host', {}, [], guests)[0][1];
    expect(full).toEqual([...(split[0][1] as string[]), ...(split[1][1] as string[])]);
  });

  it('leaves out streaming viewers, empty sections and their titles', () => {
    const viewer = aParticipant({ token_unique: 'lv', interaction_type: 'streaming' });
    expect(sections('host', {}, [], [viewer])).toEqual([]);
  });

  it('puts raised hands first for a host-like viewer while the feature is on, earliest first', () => {
    const people = [
      aParticipant({ token_unique: 'a', name: 'amy', audio: true }),
      aParticipant({ token_unique: 'b', name: 'Bob' }),
      aParticipant({ token_unique: 'c', name: 'cy', hand_raised: true, hand_raised_timestamp: 300 }),
      aParticipant(
        asGiven({ token_unique: 'd', name: 'Dee', hand_raised: true, hand_raised_timestamp: 'soon' }),
      ),
      aParticipant(
        asGiven({ token_unique: 'e', name: 'Eve', hand_raised: true, hand_raised_timestamp: '100' }),
      ),
      aParticipant({ token_unique: 'f', name: 'Abe', audio: true }),
    ];
    // Despite its name, this switch being set is what the rules read as the raise-hand feature
    // being on.
    const on = { hide_raise_hand_for_guests: true };
    // The text '100' converts to 100 and precedes 300, so Eve leads cy. 'soon' is not a number, so
    // Dee follows the timed hands. The rest stay unmuted first, then by lower-cased name: Abe,
    // amy, Bob.
    expect(sections('host', on, [], people)[0][1]).toEqual(['Eve', 'cy', 'Dee', 'Abe', 'amy', 'Bob']);
    expect(sections('extraPowers', on, [], people)[0][1]).toEqual(['Eve', 'cy', 'Dee', 'Abe', 'amy', 'Bob']);
    // A guest viewer, or the feature off: unmuted first, then by name.
    expect(sections('guest', on, [], people)[0][1]).toEqual(['Abe', 'amy', 'Bob', 'cy', 'Dee', 'Eve']);
    // Without the switch even a host gets no hand ordering, so cy, Dee and Eve fall back among the
    // muted names.
    expect(sections('host', {}, [], people)[0][1]).toEqual(['Abe', 'amy', 'Bob', 'cy', 'Dee', 'Eve']);
  });

  it('draws records without a name, keeps equal names in their order', () => {
    const people = [
      aParticipant({ token_unique: 'x1', name: 'Sam' }),
      aParticipant({ token_unique: 'nameless', name: undefined, profile_image: 42 as never }),
      aParticipant({ token_unique: 'x2', name: 'sam' }),
      aParticipant({ token_unique: 'x3', name: 'Sam' }),
    ];
    // Calls buildSections directly because names could not tell x1 from x3; the tokens can.
    const { viewer, room } = judge('host');
    const [guestSection] = buildSections({
      participantsHost: undefined,
      participantsGuest: mapOf(people),
      viewer,
      room,
    });
    // A missing name sorts as the empty text and so comes first. The other three share the key
    // "sam", and the stable sort keeps them in map order.
    expect(guestSection.data.map((r) => r.token_unique)).toEqual(['nameless', 'x1', 'x2', 'x3']);
  });

  // The subtraction happens only above zero, so a viewer never reads -1.
  it.each([
    ['a host reads the count itself', 'host', 12, 12],
    ['a viewer, counted in it, reads one less', 'lemViewer', 12, 11],
    ['0 stays 0', 'lemViewer', 0, 0],
    ['a count that is not a number reads 0', 'host', 'many', 0],
  ] as const)('the large-event link: %s', (_, name, count, expected) => {
    expect(lemLinkCount(count, judge(name).viewer)).toBe(expected);
  });
});

describe('row labels', () => {
  // The support label applies to hosts and to the user's own row; the same token in the guests
  // section still reads as the plain role. In the own row it is tested before the presenter label.
  it.each([
    ['hosts', { role: 'admin' }, 'admin'],
    ['hosts', { role: 'host', token: 'support-1' }, 'zavro support'],
    ['presenters', { sub_role: 'presenter' }, 'presenter'],
    ['guests', { role: 'guest', token: 'support-1' }, 'guest'],
    ['you', { role: 'guest', token: 'support-1' }, 'zavro support'],
    ['you', { role: 'guest', sub_role: 'presenter' }, 'presenter'],
    ['you', { role: 'owner' }, 'owner'],
  ] as const)('%s: %j reads %s', (section, fields, expected) => {
    // The support tokens must be configured before the label is computed.
    configureEnvironment({ supportTokens: ['support-1'] } as never);
    expect(rowLabelOf(aParticipant(fields), section)).toBe(expected);
  });
});

describe('the microphone cell', () => {
  const host = judge('host');
  // The first matching rule wins: a phone attendee gets the phone cell even with audio on, and a
  // pending request replaces the button for host-like viewers only. A disabled button still
  // carries the action its state implies, as in the presenter case.
  it.each<[string, AnyRecord, ViewerName, AnyRecord, ReturnType<typeof micCellOf>]>([
    ['a dial-in attendee', { join_via_phone: true, audio: true }, 'host', {}, { kind: 'phone' }],
    [
      'a request to unmute, to a host',
      { ask_to_unmute: true },
      'host',
      {},
      { kind: 'requested', action: 'ask-to-unmute-false' },
    ],
    [
      'a request to unmute, to a guest',
      { ask_to_unmute: true },
      'guest',
      {},
      { kind: 'button', on: false, disabled: true, action: 'ask-to-unmute-true' },
    ],
    [
      'unmuted',
      { audio: true },
      'extraPowers',
      {},
      { kind: 'button', on: true, disabled: false, action: 'mute' },
    ],
    [
      'muted, hosts may unmute',
      { allow_host_unmute_audio: true },
      'host',
      {},
      { kind: 'button', on: false, disabled: false, action: 'unmute' },
    ],
    [
      'a muted dial-in guest in large-event mode',
      { device_type: 'phone' },
      'host',
      { lem_mode: true },
      { kind: 'button', on: false, disabled: true, action: 'ask-to-unmute-true' },
    ],
    [
      'a presenter viewer',
      { audio: true },
      'presenter',
      {},
      { kind: 'button', on: true, disabled: true, action: 'mute' },
    ],
  ])('%s', (_, fields, viewerName, room, expected) => {
    // The host viewer can be reused across rooms because the cell reads only hostLike from it,
    // which a non-guest role settles. Other viewers are judged with the case's room, since extra
    // powers come from there.
    const { viewer, room: panelRoom } =
      viewerName === 'host' ? { ...host, room: panelRoomOf(room) } : judge(viewerName, room);
    expect(micCellOf(aParticipant(fields), viewer, panelRoom)).toEqual(expected);
  });
});

describe('row controls per viewer', () => {
  // Hand, screen share and camera are all active, so a control that is missing or inert in the
  // result comes from the viewer or the room, not from the record.
  const busy = aParticipant({ hand_raised: true, screenShare: true, video: true });
  const summary = (name: ViewerName, room: AnyRecord = {}) => {
    const { viewer, room: panelRoom } = judge(name, room);
    const c = rowControlsOf(busy, viewer, panelRoom);
    // A large-event viewer gets null instead of controls, and this passes it through unchanged.
    return c && { hand: Boolean(c.hand), stopsScreen: c.screen?.stops, camera: c.camera, menu: c.menu };
  };
  // The on value is fixed because the busy record has video.
  const camera = (disabled: boolean, stops: boolean) => ({ on: true, disabled, stops });

  it.each<[ViewerName, AnyRecord, ReturnType<typeof summary>]>([
    [
      'host',
      { hide_chat_for_guests: true },
      { hand: true, stopsScreen: true, camera: camera(false, true), menu: true },
    ],
    [
      'extraPowers',
      { hide_chat_for_guests: true },
      { hand: true, stopsScreen: false, camera: camera(false, true), menu: true },
    ],
    ['guest', {}, { hand: false, stopsScreen: false, camera: camera(true, false), menu: true }],
    [
      'presenter',
      { hide_chat_for_guests: true },
      { hand: false, stopsScreen: false, camera: camera(true, false), menu: false },
    ],
    ['lemViewer', {}, null],
  ])('%s %j', (name, room, expected) => {
    expect(summary(name, room)).toEqual(expected);
  });
});

describe('actions menu entries', () => {
  // Folds the checked state into the label, so one list of texts covers entries, order and check
  // marks.
  const labels = (name: ViewerName, item: AnyRecord, room: AnyRecord = {}) => {
    const { viewer, room: panelRoom } = judge(name, room);
    return menuEntriesOf(item, viewer, panelRoom).map((e) => (e.checked ? `${e.label} ✓` : e.label));
  };
  const ann = aParticipant({ token_unique: 'ann', name: 'Ann' });

  // A dial-in participant loses the message, link and block entries but can still be kept muted or
  // kicked. The last case has a jid but no token_unique, and without that no entry is offered,
  // even to a host.
  it.each<[string, ViewerName, AnyRecord, AnyRecord, string[]]>([
    ['a host', 'host', ann, {}, ['Send Private Message', 'Keep Muted', 'Kick', 'Pop Up a Link', 'Block']],
    [
      'a host, kept muted and blocked, chat hidden',
      'host',
      { ...ann, keep_muted: true, blocked: true },
      { hide_chat_for_guests: true },
      ['Keep Muted ✓', 'Kick', 'Pop Up a Link', 'Unblock'],
    ],
    ['a host, dial-in participant', 'host', { ...ann, device_type: 'phone' }, {}, ['Keep Muted', 'Kick']],
    ['a guest with extra powers', 'extraPowers', ann, {}, ['Send Private Message', 'Keep Muted', 'Kick']],
    ['a guest', 'guest', ann, {}, ['Send Private Message']],
    ['a guest, dial-in participant', 'guest', { ...ann, device_type: 'phone' }, {}, []],
    ['a host, tile without a record', 'host', { name: 'Ann', jid: 'jid-ann' }, {}, []],
  ])('%s', (_, name, item, room, expected) => {
    expect(labels(name, item, room)).toEqual(expected);
  });
});
