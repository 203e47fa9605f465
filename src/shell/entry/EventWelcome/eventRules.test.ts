/*
 * Checks the event page's rules as plain functions, with no screen rendered. Most cases are tables
 * in which each row gives the inputs and the expected result, and the title prints them. The gate
 * and panel cases build their times through splitSeconds and remainingTime, so they also cover the
 * dropping of seconds that decides the thirty-minute edge. The other groups cover the personal
 * link, the form filters and the event time text.
 */
import {
  calendarDateText,
  entryButton,
  eventTimeText,
  isGateClosed,
  keptEmail,
  keptName,
  personalRegistration,
  registrationMode,
  remainingTime,
  secondsToStart,
  splitSeconds,
} from './eventRules';

/**
 * Turns minutes and seconds into the milliseconds the rules compare. The seconds get lost on the
 * way: 30:59 is 1,859 seconds, which splits into 30 minutes and 59 seconds and gives 1,800,000.
 */
const left = (minutes: number, seconds = 0) => remainingTime(splitSeconds(minutes * 60 + seconds));

describe('the gate', () => {
  // The edge lies between 31:00 and 30:59. The first gives 1,860,000, which is over the limit; the
  // second gives exactly 1,800,000, and the gate closes only above that.
  it.each([
    ['31:00', left(31), true],
    ['30:59', left(30, 59), false],
    ['30:00', left(30), false],
    ['0', left(0), false],
    ['2 days', left(2 * 24 * 60 + 5), true],
  ])('with %s left while the countdown shows is closed: %s', (_left, remaining, closed) => {
    expect(isGateClosed(true, remaining)).toBe(closed);
    // With no countdown showing the gate is open, however much time is left.
    expect(isGateClosed(false, remaining)).toBe(false);
  });

  it('counts whole minutes only and splits days, hours, minutes and seconds', () => {
    // 90,061 is 86,400 + 3,600 + 60 + 1, so each unit must come out as one.
    expect(splitSeconds(90_061)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(left(30, 59)).toBe(1_800_000);
  });

  // The text '600' counts as no time difference, since strings are not converted; NaN fails the
  // finite test, and 0 and -5 are not positive.
  it.each([[undefined], ['600'], [NaN], [0], [-5]])(
    'gives no countdown for a time difference of %p',
    (value) => {
      expect(secondsToStart(value)).toBe(0);
    },
  );
});

describe('the entry button and the panel', () => {
  // With registration on, the single row that shows the button is a personal link behind a closed
  // gate. Once the gate opens, the button gives way to the confirm panel.
  it.each([
    // registration, personal link, gate closed → shown, closed label
    [false, false, false, { shown: true, gateClosed: false }],
    [false, false, true, { shown: true, gateClosed: true }],
    [false, true, false, { shown: true, gateClosed: false }],
    [true, false, true, { shown: false }],
    [true, false, false, { shown: false }],
    [true, true, true, { shown: true, gateClosed: true }],
    [true, true, false, { shown: false }],
  ])('registration %s, personal link %s, gate closed %s: %j', (registration, personal, closed, state) => {
    expect(entryButton(registration, personal, closed)).toEqual(state);
  });

  // Without a personal link the time plays no part. With one, the panel stays hidden above thirty
  // minutes, unless the visitor has said they are someone else, which leads to the form at any
  // time.
  it.each([
    [false, left(5), false, 'register'],
    [false, left(90), false, 'register'],
    [true, left(30, 59), false, 'confirm'],
    [true, left(0), false, 'confirm'],
    [true, left(31), false, 'hidden'],
    [true, left(31), true, 'register'],
    [true, left(5), true, 'register'],
  ])('personal link %s with %i ms left, someone else %s: %s', (personal, remaining, someoneElse, mode) => {
    expect(registrationMode(personal, remaining, someoneElse)).toBe(mode);
  });

  // A numeric phone becomes text and a missing prefix an empty string. An e-mail that is missing
  // or empty voids the whole registration, even with a name present.
  it.each([
    [
      { name: 'Ann', email: 'ann@x.io', phone: 5550100 },
      { name: 'Ann', email: 'ann@x.io', phone: '5550100', phone_prefix: '' },
    ],
    [{ name: 'Ann', email: '' }, null],
    [{ name: 'Ann' }, null],
    ['ann@x.io', null],
    [null, null],
  ])('reads the personal link of %j', (details, expected) => {
    expect(personalRegistration(details)).toEqual(expected);
  });
});

describe('the form filters', () => {
  // The second row spells its accents as separate combining marks, which are not letters to the
  // pattern; without \p{M} in it they would be stripped. Hyphen, apostrophe and exclamation mark
  // go without a blank in their place.
  it.each([
    ['José Núñez', 'José Núñez'],
    ['Jose\u0301 Nu\u0303n\u0303ez', 'Jose\u0301 Nu\u0303n\u0303ez'],
    ['Ann-Marie O’Neil 3rd!', 'AnnMarie ONeil 3rd'],
    ['Łukasz Żółć', 'Łukasz Żółć'],
    ['山田 太郎', '山田 太郎'],
    ['!!!', ''],
  ])('keeps of the name %j: %j', (typed, kept) => {
    expect(keptName(typed)).toBe(kept);
  });

  it.each([
    [' ann @ x.io ', 'ann@x.io'],
    ['   ', ''],
  ])('keeps of the e-mail %j: %j', (typed, kept) => {
    expect(keptEmail(typed)).toBe(kept);
  });
});

describe('the event time text', () => {
  const base = { start_date: '2027-03-05', start_time: '10:00', timezone: 'PST' };
  // February 30 has the right shape but rolls over to March 2 when built as a date, so the month
  // no longer matches and the date is dropped. The word "at" goes with it, leaving the time alone.
  it.each([
    [{ ...base, start_time_am: true }, 'Mar 5, 2027 at 10:00 AM Pacific'],
    [{ ...base, start_time_am: false, timezone: 'CET' }, 'Mar 5, 2027 at 10:00 PM Central European'],
    [{ ...base, start_time_am: true, timezone: 'XYZ' }, 'Mar 5, 2027 at 10:00 AM'],
    [{ ...base, start_time_am: true, timezone: '' }, 'Mar 5, 2027 at 10:00 AM'],
    [{ ...base, start_date: 'soon', start_time_am: true }, '10:00 AM Pacific'],
    [{ ...base, start_date: '2027-02-30', start_time_am: true }, '10:00 AM Pacific'],
    [
      { ...base, start_date: '2027-12-31T00:00:00.000Z', start_time_am: false },
      'Dec 31, 2027 at 10:00 PM Pacific',
    ],
  ])('of %j is %j', (room, text) => {
    expect(eventTimeText(room)).toBe(text);
  });

  // Midnight UTC on March 5 is still March 4 in Los Angeles, so reading the date with local
  // getters would give the day before.
  it('reads the start date as a calendar date west of UTC too', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(calendarDateText('2027-03-05')).toBe('Mar 5, 2027');
    } finally {
      process.env.TZ = zone;
    }
  });
});
