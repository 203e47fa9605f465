import {
  BUTTON_BAR_INITIAL_STATE,
  CTA_INITIAL_STATE,
  MEDIA_SHARE_INITIAL_STATE,
  PRESENTER_NOTE_INITIAL_STATE,
  TIMER_INITIAL_STATE,
  WEBPAGE_INITIAL_STATE,
  breakoutNameFormat,
  copyInitialState,
  ctaDarkImages,
  ctaLightImages,
  getWidgetCode,
  minutesOptions,
  nameFormat,
  secondsOptions,
  setCtaLayout,
  setWebpageLayout,
} from '../AppConstants';
import * as fs from 'fs';
import * as path from 'path';

describe('widget codes', () => {
  it.each([
    ['CTA', 66199],
    ['hide-popup', 48399],
    ['cta', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j -> %j', (name, code) => {
    expect(getWidgetCode(name)).toBe(code);
  });
});

describe('layouts', () => {
  it('place the one-third and two-thirds web pages at the right edge', () => {
    expect(setWebpageLayout('1/3')).toEqual({ height: 100, width: 33, top: 0, left: 67 });
    expect(setWebpageLayout('2/3')).toEqual({ height: 100, width: 67, top: 0, left: 33 });
  });

  it('give a fresh record on every call and nothing for unknown styles', () => {
    const box = setCtaLayout('PopUp')!;
    expect(box).toEqual({ height: 34, width: 33, top: 33, left: 33 });
    box.top = 99;
    expect(setCtaLayout('PopUp')!.top).toBe(33);
    expect(setCtaLayout('popup')).toBeUndefined();
    expect(setCtaLayout('hasOwnProperty')).toBeUndefined();
  });
});

describe('initial records', () => {
  it.each([
    ['button bar', BUTTON_BAR_INITIAL_STATE, 34],
    ['call to action', CTA_INITIAL_STATE, 35],
    ['web page', WEBPAGE_INITIAL_STATE, 10],
    ['timer', TIMER_INITIAL_STATE, 30],
    ['presenter note', PRESENTER_NOTE_INITIAL_STATE, 6],
    ['media share', MEDIA_SHARE_INITIAL_STATE, 9],
  ])('%s has all of its fields', (_label, rec, count) => {
    expect(Object.keys(rec)).toHaveLength(count);
  });

  it('carries five numbered buttons with their on flags, addresses and colours', () => {
    for (let n = 1; n <= 5; n += 1) {
      expect(BUTTON_BAR_INITIAL_STATE).toMatchObject({
        [`buttonbar${n}Btn`]: false,
        [`targetWebsite${n}`]: 'https://',
        [`barColor${n}`]: '#F99500',
        [`streamColor${n}`]: '#ffffff',
      });
    }
  });

  it('cannot be changed through an editor, whose copy is independent', () => {
    const copy = copyInitialState(TIMER_INITIAL_STATE);
    copy.minutesCountDown.value = 5;
    copy.name = 'Break';
    expect(TIMER_INITIAL_STATE.minutesCountDown).toEqual({ label: '00 min', value: 0 });
    expect(TIMER_INITIAL_STATE.name).toBe('');
    try {
      (TIMER_INITIAL_STATE as any).goodSeconds.value = 30;
      (CTA_INITIAL_STATE as any).headline = 'changed';
    } catch {
      // refused writes may throw; what matters is that nothing changed
    }
    expect(TIMER_INITIAL_STATE.goodSeconds.value).toBe(0);
    expect(CTA_INITIAL_STATE.headline).toBe('');
    // each picker row in the timer record is its own copy
    expect(TIMER_INITIAL_STATE.minutesCountDown).not.toBe(TIMER_INITIAL_STATE.goodMinutesCountDown);
    expect(TIMER_INITIAL_STATE.minutesCountDown).not.toBe(minutesOptions[0]);
  });
});

describe('picker rows', () => {
  it('offer minutes 0..25 then 30..120 in fives, labelled with two digits', () => {
    expect(minutesOptions).toHaveLength(45);
    expect(minutesOptions.map((o) => o.value).slice(24, 28)).toEqual([24, 25, 30, 35]);
    expect(minutesOptions.map((o) => o.label)).toEqual(
      expect.arrayContaining(['00 min', '07 min', '25 min', '120 min']),
    );
  });

  it('offer one second but nothing between one and fifteen', () => {
    expect(secondsOptions.map((o) => o.value)).toEqual([0, 1, 15, 30, 45]);
    expect(secondsOptions[1].label).toBe('01 sec');
  });
});

describe('name shortening', () => {
  const mixed22 = 'Quarterly planning abc'; // 22 characters
  it.each([
    [nameFormat, 'a'.repeat(21), 'a'.repeat(21)],
    [nameFormat, mixed22, 'Quarterly plann...g abc'],
    [nameFormat, 'QUARTERLY PLANNING ABC', 'QUARTERLY ...G ABC'],
    [nameFormat, '1234567890123456789012', '1234567890...89012'],
    [breakoutNameFormat, mixed22, 'Quarterly ...g abc'],
    [breakoutNameFormat, 'QUARTERLY PLANNING ABC', 'QUARTERL...G ABC'],
  ])('%p(%j) -> %j', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });

  it('leaves absent names alone', () => {
    expect(nameFormat(undefined)).toBeUndefined();
    expect(breakoutNameFormat(null)).toBeNull();
  });

  it('never splits an emoji and counts it as one character', () => {
    const name = '🎉'.repeat(21);
    expect(nameFormat(name)).toBe(name); // 21 characters, though 42 code units
    const long = 'Party 🎉🎉🎉 planning 🎉 crew!';
    const out = breakoutNameFormat(long);
    expect(out).toBe('Party 🎉🎉🎉 ...crew!');
    expect(out).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

it('ships every call-to-action background the tables name', () => {
  const dir = path.join(__dirname, '../../../public/assets/widgets/cta/images');
  for (const [folder, list] of [
    ['darkImages', ctaDarkImages],
    ['lightImages', ctaLightImages],
  ] as const) {
    for (const img of list) expect(fs.existsSync(path.join(dir, folder, img.name))).toBe(true);
  }
  expect(ctaDarkImages[49]).toEqual({ id: 50, name: 'Dark-backgrounds-50.png' });
});
