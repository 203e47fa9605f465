/*
 * Tests how a room's addresses are built, how one connection and one conference come out of them,
 * and what remains after an attempt fails or is given up. `initdevices` must run before
 * `startConference`, because it fills the shared `conferenceOptions` that the connection is opened
 * with. The loopback platform lets a test script the outcome of a connection, or hold it open and
 * settle it by hand. Results are read from `engineState`, the loopback's lists of connections and
 * conferences, and the crash reports. The last group covers small helpers that need little or no
 * connection.
 */
import fc from 'fast-check';
import { LibraryLogger } from '../../platform/conferencing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { crashReports } from '../../platform/crashReports';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { resetConfState, setRoomDetails, setUserDetail } from '../slices/conf';
import { store } from '../store';
import { addTrackToRoom, getMyJid, getStats, isUserJoined, startConference } from './connection';
import { KivoConnectionErrors, isFatalKivoConnectionError } from './constants';
import { initdevices } from './devices';
import { shuffleArray, timeout } from './helpers';
import { conferenceOptions } from './options';
import { abandonPendingConnection, engineState } from './state';
import { resetEngine } from '../../../testing/engineConference';

beforeEach(() => {
  // A failed attempt does not reject `startConference`; it is logged with `console.warn`, which
  // would otherwise clutter the output of the failure tests.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  configureEnvironment({ baseUrl: 'https://site.test' });
  store.dispatch(resetConfState());
  // The room and user set here come back as `additionalData` in the connection error report
  // checked below.
  store.dispatch(setRoomDetails({ room: 'standup' }));
  store.dispatch(setUserDetail({ token_unique: 'u-1', name: 'Ann' }));
});

afterEach(async () => {
  // Only the `timeout` test switches to fake timers, but real ones are restored here so that a
  // failure in it can't leave them on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
  crashReports.clear();
  configureEnvironment(null);
  resetEngine();
});

/**
 * Keeps only events with the connection error prefix, so other reports can't disturb the exact
 * counts.
 */
const connectionEvents = () =>
  crashReports.sent().filter((r) => r.kind === 'event' && r.event.message.startsWith('Connection Error: '));

describe('initdevices and startConference', () => {
  it.each([
    ['Standup', 'meet.example.com'],
    ['acmeWeeklyReview', 'conf.zavro.test:8443'],
  ])('builds the addresses for room %p on %p, keeping the case in the queries', async (room, domain) => {
    await initdevices(room, domain);
    expect({
      hosts: conferenceOptions.hosts,
      bosh: conferenceOptions.bosh,
      serviceUrl: conferenceOptions.serviceUrl,
      websocketKeepAliveUrl: conferenceOptions.websocketKeepAliveUrl,
      clientNode: conferenceOptions.clientNode,
      hiddenDomain: conferenceOptions.hiddenDomain,
    }).toEqual({
      hosts: { muc: `conference.${domain}`, focus: `focus.${domain}`, domain },
      bosh: `https://${domain}/http-bind`,
      serviceUrl: `wss://${domain}/xmpp-websocket?room=${room}`,
      websocketKeepAliveUrl: `https://site.test?room=${room}`,
      clientNode: `https://${domain}`,
      hiddenDomain: `recorder.${domain}`,
    });
    // Checked before `startConference`, so `initdevices` itself must have handed the options to
    // the library. `connect` initialises it again later.
    expect(loopback.library.initOptions?.serviceUrl).toBe(conferenceOptions.serviceUrl);

    await startConference(room);
    const [conference] = loopback.conferences();
    // Only the conference name is lower-cased: `acmeWeeklyReview` becomes `acmeweeklyreview`,
    // while the `room` query above keeps its capitals.
    expect(conference.getName()).toBe(room.toLowerCase());
    expect(engineState.activeConference).toBe(conference);
    expect(engineState.conferenceConnection).toBe(loopback.connections()[0]);
    expect(engineState.isConnecting).toBe(false);
    expect(loopback.connections()[0].options.hosts?.domain).toBe(domain);
    // Every connection sets the library's log levels.
    expect(loopback.library.logLevel).toBe('error');
    expect([...loopback.library.loggerLevels]).toEqual([
      [LibraryLogger.PEER_CONNECTION, 'error'],
      [LibraryLogger.XMPP_UTILS, 'error'],
    ]);
  });

  it('passes a room name that holds query characters as one value', async () => {
    await initdevices('a&b=c#d', 'meet.example.com');
    // The separators must be escaped: a bare `&` would start a second parameter and a bare `#` the
    // fragment, leaving a room value of just `a`.
    expect(conferenceOptions.serviceUrl).toBe('wss://meet.example.com/xmpp-websocket?room=a%26b%3Dc%23d');
    expect(conferenceOptions.websocketKeepAliveUrl).toBe('https://site.test?room=a%26b%3Dc%23d');
  });

  it.each([['evil.test/steal?x='], ['host name'], [''], [undefined]])(
    'does not connect anywhere for the domain %p, and reports the failure once',
    async (domain) => {
      // A valid domain comes first, so that addresses left over from it would show up. The bad
      // domain must clear them, or the next start would connect to the previous host.
      await initdevices('good', 'meet.example.com');
      await initdevices('next', domain as any);
      expect(conferenceOptions.hosts).toBeUndefined();
      expect(conferenceOptions.serviceUrl).toBeUndefined();
      await startConference('next');
      expect(engineState.activeConference).toBeUndefined();
      expect(connectionEvents().map((r) => (r as any).event.message)).toEqual([
        'Connection Error: Kivo CONNECTION FAILED',
      ]);
    },
  );

  it('opens no second connection while one exists or is being made', async () => {
    await initdevices('standup', 'meet.example.com');
    // An infinite delay keeps the attempt pending until `settleConnection` ends it.
    loopback.scriptConnection({ delayMs: Infinity });
    const first = startConference('standup');
    // The first call sets `isConnecting` before it first waits, so this second call already sees
    // it and returns without connecting.
    const second = startConference('standup');
    await loopback.flush();
    expect(loopback.connections()).toHaveLength(1);
    expect(engineState.isConnecting).toBe(true);

    loopback.settleConnection(loopback.connections()[0], 'established');
    await Promise.all([first, second]);
    // The attempt is over and `isConnecting` is false again, so here the stored
    // `conferenceConnection` is what stops another connection.
    await startConference('standup');
    expect(loopback.connections()).toHaveLength(1);
    expect(loopback.conferences()).toHaveLength(1);
  });

  it.each([
    ['failed', 'Kivo CONNECTION FAILED'],
    ['disconnected', 'Kivo CONNECTION DISCONNECTED'],
  ] as const)(
    'reports a %s attempt exactly once and lets a later start try again',
    async (outcome, cause) => {
      await initdevices('standup', 'meet.example.com');
      loopback.scriptConnection({ outcome });
      await startConference('standup');
      // Gives a further event time to arrive. `connect` removes all three listeners on the first
      // outcome, so one attempt can't be reported twice.
      await loopback.flush();
      expect(connectionEvents()).toEqual([
        {
          kind: 'event',
          event: {
            message: `Connection Error: ${cause}`,
            level: 'info',
            additionalData: { room: 'standup', token_unique: 'u-1', name: 'Ann' },
          },
        },
      ]);
      expect([
        engineState.isConnecting,
        engineState.conferenceConnection,
        engineState.activeConference,
      ]).toEqual([false, undefined, undefined]);

      // The failure has cleared `isConnecting` and stored no connection, so this start passes the
      // guard. The loopback still lists the failed connection, which makes two.
      await startConference('standup');
      expect(loopback.connections()).toHaveLength(2);
      expect(engineState.activeConference).toBeDefined();
      expect(connectionEvents()).toHaveLength(1);
    },
  );

  it('leaves a drop of an established connection to the conference', async () => {
    await initdevices('standup', 'meet.example.com');
    await startConference('standup');
    // `connect` dropped its listeners when the connection was established, so this late disconnect
    // no longer reaches its reporting.
    loopback.dropConnection();
    await loopback.flush();
    expect(connectionEvents()).toEqual([]);
  });

  it('closes a connection that completes after the attempt was given up', async () => {
    await initdevices('standup', 'meet.example.com');
    loopback.scriptConnection({ delayMs: Infinity });
    const pending = startConference('standup');
    await loopback.flush();
    // Giving up must release `isConnecting` at once and also mark the attempt as outdated. When
    // the connection completes later, `startConference` finds that `connectionGeneration` has
    // changed, disconnects it and creates no conference.
    abandonPendingConnection();
    expect(engineState.isConnecting).toBe(false);
    loopback.settleConnection(loopback.connections()[0], 'established');
    await pending;
    // `startConference` does not wait for that disconnect, so the state is settled only after a
    // flush.
    await loopback.flush();
    expect(engineState.activeConference).toBeUndefined();
    expect(engineState.conferenceConnection).toBeUndefined();
    expect(loopback.connections()[0].state).toBe('disconnected');
    expect(loopback.conferences()).toHaveLength(0);
  });
});

describe('small operations', () => {
  it('give absent without a conference and the conference facts with one', async () => {
    expect([getMyJid(), isUserJoined(), getStats()]).toEqual([undefined, undefined, undefined]);
    await expect(addTrackToRoom({} as any)).rejects.toBeUndefined();

    await initdevices('standup', 'meet.example.com');
    await startConference('standup');
    const conference = loopback.conferences()[0];
    // `false` means a conference exists but is not joined yet, as opposed to the `undefined` given
    // without one.
    expect([getMyJid(), isUserJoined()]).toEqual([conference.myUserId(), false]);
    conference.join();
    await loopback.flush();
    expect(isUserJoined()).toBe(true);
    expect(getStats()?.transport?.[0].ip).toBe('127.0.0.1');
  });

  // The error may be a bare code or a record with a `name`. Null and an empty record yield no name
  // and count as not fatal.
  it.each([
    [KivoConnectionErrors.DROPPED, true],
    [{ name: KivoConnectionErrors.SERVER }, true],
    [KivoConnectionErrors.OTHER, true],
    [KivoConnectionErrors.PASSWORD_REQUIRED, false],
    [null, false],
    [{}, false],
  ])('isFatalKivoConnectionError(%p) is %p', (error, fatal) => {
    expect(isFatalKivoConnectionError(error)).toBe(fatal);
  });

  it('shuffleArray keeps the entries and the list', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), (list) => {
        // `shuffleArray` works in place and returns the same array, so it gets a copy and `list`
        // stays available for comparison.
        const copy = [...list];
        const result = shuffleArray(copy);
        expect(result).toBe(copy);
        // The default sort compares numbers as text, which is fine here: both sides are ordered by
        // the same rule, so equal results mean the same entries with the same duplicates.
        expect([...result].sort()).toEqual([...list].sort());
      }),
    );
  });

  it('timeout rejects with "408" after the time, and passes an earlier outcome through', async () => {
    jest.useFakeTimers();
    // The inner promise never settles, so only the timer can end this call.
    const late = timeout(1000, new Promise(() => {}));
    jest.advanceTimersByTime(1000);
    await expect(late).rejects.toThrow('408');
    await expect(timeout(1000, Promise.resolve('model'))).resolves.toBe('model');
    await expect(timeout(1000, Promise.reject(new Error('bad')))).rejects.toThrow('bad');
  });
});
