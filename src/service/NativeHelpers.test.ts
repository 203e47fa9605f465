/*
 * Runs the device-side helpers against the app's real store: a case dispatches actions, calls a
 * helper and compares what it returns or what the state then holds. Device facts and the operating
 * system are replaced through test setters, so they are shared state just as the store is, and a
 * common teardown puts both back between cases. The link-parameter cases need neither; they
 * compare the parser with fixed examples, with a regular expression run over generated texts, and
 * with one very long link.
 */
import fc from 'fast-check';
import { store } from '../core/store';
import { resetBreakoutState, setRooms } from '../core/slices/breakout';
import * as conf from '../core/slices/conf';
import { resetTranscriptionState } from '../core/slices/transcription';
import { resetDeviceInfoForTesting, setDeviceInfoForTesting } from '../platform/deviceInfo';
import { setOSForTesting } from '../platform/os';
import {
  getNativeSessionInfo,
  getUrlParams,
  isLemModeNative,
  isUserJoined,
  refreshDeviceFlags,
  resetStoreState,
} from './NativeHelpers';

/**
 * The order counts: the key lists below are compared as arrays, so moving one entry fails the
 * session record cases even when the values are right.
 */
const DEVICE_KEYS = [
  'os_version_deviceId',
  'os_version_deviceModel',
  'os_version_deviceBrand',
  'os_version_systemName',
  'os_version_systemVersion',
  'os_version_deviceType',
  'os_version_appVersion',
];

// `refreshDeviceFlags` has to come last. It reads the operating system and the device facts again,
// so calling it before the two resets would carry a test's values into the next one.
afterEach(() => {
  store.dispatch(conf.resetConfState());
  store.dispatch(resetBreakoutState());
  store.dispatch(resetTranscriptionState());
  resetDeviceInfoForTesting();
  setOSForTesting('android');
  refreshDeviceFlags();
});

// The identity keys stay in the record with null when the user has no value, and an empty e-mail
// counts as no value. `role` is different: it is left out altogether unless the user record has
// one, which is why two of the key lists are shorter.
describe('session_info', () => {
  it.each([
    {
      what: 'nobody chosen yet',
      user: {},
      keys: ['token_unique', 'name', 'email', 'browser_version', ...DEVICE_KEYS],
      values: { token_unique: null, name: null, email: null, browser_version: null },
    },
    {
      what: 'a guest with an empty e-mail',
      user: { token_unique: 'tu1', name: 'Ann', email: '', role: 'guest', audio: true },
      keys: ['token_unique', 'name', 'email', 'role', 'browser_version', ...DEVICE_KEYS],
      values: { token_unique: 'tu1', name: 'Ann', email: null, role: 'guest', browser_version: null },
    },
    {
      what: 'a host with every field',
      user: { role: 'host', email: 'h@example.com', name: 'Hal', token_unique: 'tu2' },
      keys: ['token_unique', 'name', 'email', 'role', 'browser_version', ...DEVICE_KEYS],
      values: { token_unique: 'tu2', name: 'Hal', email: 'h@example.com', role: 'host' },
    },
    {
      what: 'a record that is not a record',
      user: null,
      keys: ['token_unique', 'name', 'email', 'browser_version', ...DEVICE_KEYS],
      values: { token_unique: null, name: null, email: null },
    },
  ])('$what: keys in order, missing values null', ({ user, keys, values }) => {
    store.dispatch(conf.setUserDetail(user as any));
    const info = getNativeSessionInfo();
    expect(Object.keys(info)).toEqual(keys);
    expect(info).toMatchObject(values);
    // The record travels as JSON, so a value that JSON alters, such as NaN becoming null or a Date
    // becoming text, fails here.
    expect(JSON.parse(JSON.stringify(info))).toEqual(info);
  });

  it('carries the device facts and the "Version X (N)" text at the time of the call', () => {
    setDeviceInfoForTesting({
      uniqueId: 'dev-1',
      model: 'SM-T870',
      brand: 'samsung',
      systemName: 'Android',
      systemVersion: '13',
      deviceType: 'Tablet',
      appVersion: '2.4.1',
      buildNumber: '317',
    });
    expect(getNativeSessionInfo()).toMatchObject({
      os_version_deviceId: 'dev-1',
      os_version_deviceModel: 'SM-T870',
      os_version_deviceBrand: 'samsung',
      os_version_systemName: 'Android',
      os_version_systemVersion: '13',
      os_version_deviceType: 'Tablet',
      os_version_appVersion: 'Version 2.4.1 (317)',
    });
    // Setting just the build number leaves the version at 2.4.1, so the setter merges into the
    // facts set before. The changed text also shows that the record is built anew at the call and
    // not cached.
    setDeviceInfoForTesting({ buildNumber: '318' });
    expect(getNativeSessionInfo().os_version_appVersion).toBe('Version 2.4.1 (318)');
  });

  it('follows the chosen operating system', () => {
    setOSForTesting('ios');
    expect(getNativeSessionInfo().os_version_systemName).toBe('iOS');
    setOSForTesting('android');
    expect(getNativeSessionInfo().os_version_systemName).toBe('Android');
  });
});

describe('resetStoreState', () => {
  it('resets transcription, then breakout, then conf', () => {
    // The spy passes the calls through, so the real reset runs while the action types are
    // recorded.
    const spy = jest.spyOn(store, 'dispatch');
    try {
      resetStoreState();
      expect(spy.mock.calls.map(([action]: any[]) => action.type)).toEqual([
        'transcription/resetTranscriptionState',
        'breakout/resetBreakoutState',
        'conf/resetConfState',
      ]);
    } finally {
      // The store is shared with the other tests, so the spy must go even when the expectation
      // throws.
      spy.mockRestore();
    }
  });

  it('keeps nativeUrl, platform and the persist slice; returns the rest to the start', () => {
    const link = { url: 'https://zavro.example/room1', date: 42 };
    store.dispatch(conf.setNativeUrl(link));
    store.dispatch(conf.setPlatform('native'));
    store.dispatch(conf.setUserDetail({ token_unique: 'x', role: 'guest' }));
    store.dispatch(conf.setRoomDetails({ room: 'room1', lem_mode: true }));
    store.dispatch(conf.setIsjoined(true));
    store.dispatch(conf.setMicLoaderFlag(true));
    store.dispatch(setRooms([{ name: 'Room 1', attendees: [] }]));
    // The reference itself is kept and later compared with `toBe`, so even an equal copy of the
    // slice would count as a change.
    const persistBefore = store.getState().persist;

    resetStoreState();

    // The state has to be fetched after the reset, because an earlier snapshot would still hold
    // the old values.
    const state = store.getState();
    expect(state.conf.nativeUrl).toEqual(link);
    expect(state.conf.platform).toBe('native');
    expect(state.persist).toBe(persistBefore);
    expect(state.conf.localUser).toEqual(conf.confInitialState.localUser);
    expect(state.conf.roomDetail).toEqual(conf.confInitialState.roomDetail);
    expect(state.conf.isJoined).toBe(false);
    expect(state.conf.micLoader).toBe(false);
    expect(state.breakout.rooms).toEqual([]);
  });
});

describe('state checks', () => {
  // Three conditions must hold together: the role is guest, the interaction is streaming and the
  // room has `lem_mode` on. The middle rows break one of them at a time, and the last has a user
  // without role or interaction.
  it.each([
    { user: { role: 'guest', interaction_type: 'streaming' }, lem: true, expected: true },
    { user: { role: 'guest', interaction_type: 'streaming' }, lem: false, expected: false },
    { user: { role: 'guest', interaction_type: 'interactive' }, lem: true, expected: false },
    { user: { role: 'host', interaction_type: 'streaming' }, lem: true, expected: false },
    { user: {}, lem: true, expected: false },
  ])('isLemModeNative for $user in a room with lem_mode $lem', ({ user, lem, expected }) => {
    store.dispatch(conf.setUserDetail(user));
    store.dispatch(conf.setRoomDetails({ lem_mode: lem }));
    expect(Boolean(isLemModeNative())).toBe(expected);
  });

  it('isUserJoined follows conf.isJoined', () => {
    expect(isUserJoined()).toBe(false);
    store.dispatch(conf.setIsjoined(true));
    expect(isUserJoined()).toBe(true);
  });

  it('device flags follow the operating system once refreshed', () => {
    setOSForTesting('ios');
    setDeviceInfoForTesting({ tablet: true });
    refreshDeviceFlags();
    // The flags are exports that get reassigned, so they are read from the module after the
    // refresh; values copied out earlier would stay as they were.
    const flags = require('./NativeHelpers');
    expect([flags.iosDevice, flags.androidDevice, flags.isTablet]).toEqual([true, false, true]);
  });
});

describe('getUrlParams', () => {
  // Values come back undecoded (`a%20b`, `A+B`), the last of two equal names wins, and `#` ends
  // the query. A name runs on to the next `=`, so `?flag&u=1` gives one entry named `flag&u`, not
  // an empty `flag` and a `u`.
  it.each([
    ['https://zavro.example/myroom', {}],
    ['https://zavro.example/myroom?', {}],
    ['https://zavro.example/myroom?h=abc123&p=1', { h: 'abc123', p: '1' }],
    ['https://zavro.example/event?ID=7&ID=8', { ID: '8' }],
    ['https://zavro.example/r?u=a%20b&name=J%C3%B6', { u: 'a%20b', name: 'J%C3%B6' }],
    ['https://zavro.example/r?h=&p=x#frag', { h: '', p: 'x' }],
    ['https://zavro.example/r?flag&u=1', { 'flag&u': '1' }],
    ['https://zavro.example/r?Case=A+B', { Case: 'A+B' }],
  ])('%s', (url, expected) => {
    expect({ ...getUrlParams(url) }).toEqual(expected);
  });

  it('a parameter named like a built-in stays a plain entry', () => {
    // Plain assignment to `__proto__` would reach the inherited setter, which ignores a text, and
    // the key would be missing from the list below.
    const params = getUrlParams('https://zavro.example/r?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('y');
  });

  it('ignores what is not a text', () => {
    expect(getUrlParams(undefined as any)).toEqual({});
  });

  it('reads every pair the way the plain pattern does', () => {
    // The pattern the rules describe, applied to short texts only.
    const byPattern = (text: string) => {
      const found: [string, string][] = [];
      // A name needs at least one character, while a value may be empty. For `?&=a` the name is
      // `&` and the value `a`. `Object.fromEntries` lets a later pair replace an earlier one,
      // matching the parser's rule for repeated names.
      for (const m of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) found.push([m[1], m[2]]);
      return Object.fromEntries(found);
    };
    // Seven characters, four of them with a meaning in links, make odd sequences such as `?&=#`
    // frequent within 24 characters.
    fc.assert(
      fc.property(fc.stringMatching(/^[?&=#ab%]{0,24}$/), (text) => {
        expect({ ...getUrlParams(text) }).toEqual(byPattern(text));
      }),
      { numRuns: 500 },
    );
  });

  it('reads a long link of separators without stalling', () => {
    // A link without any "=" used to be rescanned from every "?" and "&".
    const link = `https://zavro.example/r?${'&?'.repeat(150000)}h=host&p=${'x'.repeat(1000)}`;
    // The first `?` opens a name that just `=` or `#` can end, so the 300000 separators and the
    // `h` form a single key.
    const params = getUrlParams(link);
    expect(Object.keys(params)).toEqual([`${'&?'.repeat(150000)}h`, 'p']);
    expect(params.p).toBe('x'.repeat(1000));
  });
});
