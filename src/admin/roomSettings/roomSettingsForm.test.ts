/*
 * Checks the form's pure functions and the time tables without rendering anything. Most cases
 * build a room record, load it with `formFromRoom` and hand the form to `checkForm` or
 * `savedRecord`, so the mapping from room keys to form fields is exercised along the way. The
 * remaining cases call the typing filters and the tables directly. Rule order and key order are
 * both part of what is checked.
 */
import { asGiven } from '../../../testing/records';
import { RoomSettingsRules as R } from './roomSettingsTexts';
import {
  checkForm,
  formFromRoom,
  passcodeTyped,
  roomNameTyped,
  savedRecord,
  toggleDay,
} from './roomSettingsForm';
import { endAfterStart, endTimesAfter, TIMEZONES } from './roomTimes';

/**
 * The smallest room that passes the rules. Keys given in `room` are spread last and replace these,
 * so a case names only what it changes.
 */
const loaded = (room: Record<string, unknown> = {}) =>
  formFromRoom({ room: 'demo', room_headline: 'Hi', passcode: '', ...room });
/**
 * Ringing is on but the phone number is missing, so this record stops at the number rule.
 */
const ring = { notify_empty_room: true, notify_recipient_name: 'Ann', notify_recipient_email: 'a@b.co' };
/**
 * Completes `ring` until every ringing rule passes; cases then blank a single key to reach one
 * rule.
 */
const ringing = {
  ...ring,
  notify_recipient_phone: '555',
  notify_starttime: '0900',
  notify_endtime: '1700',
  notify_timezone: 'PST',
  notify_days: ['1'],
};

describe('the rules, first failing one wins', () => {
  // Rows follow the order of the rules. Each record satisfies the rules before its own, so the
  // expected alert is the first to fail even where later ones would fail too.
  it.each([
    ['no name', { room: '' }, ['message', R.roomRequired]],
    ['no headline', { room_headline: '' }, ['message', R.headlineRequired]],
    ['a target without caption', { custom_button_url: 'https://a.co' }, ['message', R.captionRequired]],
    ['a caption without target', { custom_button_text: 'Buy' }, ['message', R.targetRequired]],
    ['no ring name', { notify_empty_room: true }, ['title', R.ringNameRequired]],
    [
      'no ring email',
      { notify_empty_room: true, notify_recipient_name: 'Ann' },
      ['title', R.ringEmailRequired],
    ],
    ['no ring number', ring, ['title', R.ringNumberRequired]],
    ['no zone', { ...ringing, notify_timezone: '' }, ['title', R.hoursRequired]],
    [
      'start after end, ringing off',
      { notify_starttime: '1600', notify_endtime: '1500' },
      ['title', R.endBeforeStart],
    ],
    ['no days', { ...ringing, notify_days: [] }, ['title', R.daysRequired]],
    ['a 3-digit passcode', { passcode: '123' }, ['title', R.passcodeShort]],
    [
      'a script address on exit',
      { webpage_on_exit_url: 'javascript:alert(1)' },
      ['message', 'Webpage On Exit URL is invalid.'],
    ],
    [
      'a bad target',
      { custom_button_text: 'Buy', custom_button_url: 'ftp://a.co' },
      ['message', 'Custom Toolbar Button target URL is invalid.'],
    ],
  ])('%s', (_c, room, [kind, text]) => {
    expect(checkForm(loaded(room), 'demo', false)).toEqual({ kind: 'alert', alert: { kind, text } });
  });

  // The start without end passes for two reasons: ringing is off, so the hours are not required,
  // and a missing end makes the comparison false. An empty text as the end would instead count as
  // earlier than "1600" and raise an alert.
  it.each([
    ['all good, ringing', ringing, 'save'],
    ['an empty passcode and no exit page', { passcode: '' }, 'save'],
    ['a loaded start without end', { notify_starttime: '1600', notify_endtime: undefined }, 'save'],
  ])('%s saves', (_c, room, kind) => {
    expect(checkForm(loaded(room), 'demo', false).kind).toBe(kind);
  });

  it.each([
    ['another name renames before the later rules', 'Demo2', { kind: 'rename', name: 'demo2' }],
    ['the same name in other letter case saves', 'DEMO', { kind: 'save' }],
  ])('%s', (_c, typed, verdict) => {
    // The typed name is set after loading, while "demo" stays the current room.
    const form = { ...loaded({ passcode: '' }), room: typed };
    // Both names are compared in lower case: "DEMO" equals "demo" and falls through to the save,
    // while "Demo2" gives a rename to "demo2".
    expect(checkForm(form, 'demo', true)).toEqual(verdict);
    // The header's "Save" never renames.
    expect(checkForm(form, 'demo', false)).toEqual({ kind: 'save' });
  });
});

describe('the fields and tables', () => {
  it('keep only what they may hold', () => {
    expect(roomNameTyped('My room-2 é!')).toBe('Myroom2');
    expect(roomNameTyped('a'.repeat(60))).toHaveLength(50);
    // The filter runs before the cut: "12a3-45" becomes "12345" and then "1234". Cutting first
    // would leave only "123".
    expect(passcodeTyped('12a3-45')).toBe('1234');
    expect(toggleDay(['1', '3'], '1')).toEqual(['3']);
    // A room without days counts as an empty list.
    expect(toggleDay(undefined, '5')).toEqual(['5']);
  });

  it.each([
    ['0000', '0800'],
    ['0200', '1000'],
    ['1500', '2300'],
    ['1600', '2359'],
    ['2300', '2359'],
  ])('a start of %s sets the end %s', (start, end) => {
    // The expected ends lie eight hours after the start and stop at "2359": "1500" gives "2300",
    // while "1600" would reach midnight.
    expect(endAfterStart(start)).toBe(end);
  });

  it('offers only later ends and no separator', () => {
    const ends = endTimesAfter('1500');
    // Earlier ends stay in the list as disabled entries, so they are filtered out here. The start
    // itself is not among the enabled ones.
    expect(ends.filter((e) => !e.disabled).map((e) => e.value)).toEqual([
      '1600',
      '1700',
      '1800',
      '1900',
      '2000',
      '2100',
      '2200',
      '2300',
      '2359',
    ]);
    // These are the positions of the disabled separators; adding or moving a zone before one of
    // them shifts the numbers.
    expect(TIMEZONES.map((z, i) => (z.disabled ? i : -1)).filter((i) => i >= 0)).toEqual([5, 9, 14, 20]);
  });

  // Absent keys must load as undefined and not keep the first form's "0900", "PST" and "en".
  it('loading replaces every field with the room value, an absent key included', () => {
    const form = formFromRoom({ room: 'demo' });
    expect([form.ring_start_time, form.ring_timezone, form.primary_language]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a save sends the keys in order, the current room name and the background last', () => {
    const record = savedRecord({ ...loaded(ringing), room: 'typed' }, 'demo', asGiven({ s: 1 }), '');
    // `toEqual` on the key list compares positions, so reordering the properties in `savedRecord`
    // fails here.
    expect(Object.keys(record)).toEqual([
      'room',
      'show_names_on_videos',
      'show_language_option',
      'primary_language',
      'show_speaker_on_presentation',
      'room_headline',
      'webpage_on_exit_url',
      'passcode',
      'notify_empty_room',
      'notify_recipient_name',
      'notify_recipient_email',
      'notify_recipient_isocode',
      'notify_recipient_prefix',
      'notify_recipient_phone',
      'notify_starttime',
      'notify_endtime',
      'notify_timezone',
      'notify_days',
      'custom_button_text',
      'custom_button_url',
      'session_info',
      'room_background',
    ]);
    // The typed name is not sent: a save goes to the current room, and renaming is a separate
    // verdict.
    expect([record.room, record.room_background]).toEqual(['demo', '']);
  });
});
