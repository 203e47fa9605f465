/*
 * Follows a ring from its arrival to the store, and push tokens from the platform to the
 * notification helper. A ring test shows a call on the fake call screen or delivers a push, lets
 * the user answer, and then checks the pending room link (nativeUrl) and the ring's record
 * (voipNotification), which must agree on the room. The helper remembers rings by call id, and the
 * answer listener takes the matching one from it, so both must be started before a ring is shown.
 */
import { store } from '../../core/store';
import { answeredRingFor } from '../../core/records/answeredRing';
import { callScreenControls } from '../../platform/callScreen';
import { setOSForTesting } from '../../platform/os';
import { permissionControls } from '../../platform/permissions';
import { pushMessagingControls } from '../../platform/pushMessaging';
import { voipPushControls } from '../../platform/voipPush';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { resetWorld } from '../../../testing/world';
import { settle } from '../testSupport';
import { createNotificationHelper, requestForNotification } from './NotificationHelper';
import { incommingCallListner } from './ringAnswer';

const SITE = 'https://site.zavro.test';
const conf = () => store.getState().conf;

beforeEach(() => {
  resetWorld();
  // ringRoomLink puts this base address in front of the room, so the expected links are built from
  // the same constant.
  configureEnvironment({ baseUrl: SITE });
});

afterEach(() => configureEnvironment(null));

/**
 * The answer listener finds the helper through getNotificationHelper, not through this return
 * value; tests use the returned one to look at what the helper still remembers.
 */
function startRings() {
  const helper = createNotificationHelper();
  helper.onDisplayIncomingCallandroid();
  incommingCallListner();
  return helper;
}

describe('answering a ring', () => {
  it('enters the ring room through the link rules, keeps the ring and ends the ringing call (Android)', () => {
    startRings();
    callScreenControls.displayIncoming('ring-1', { room: 'alpha', token: 'host-token', caller: 'Ann' });
    callScreenControls.userAnswers('ring-1');
    // The date is taken from the clock at the moment of answering, so only its type can be
    // checked.
    expect(conf().nativeUrl).toEqual({ url: `${SITE}/alpha`, date: expect.any(Number) });
    // The whole payload is kept and the call id is added in upper case: ring-1 becomes RING-1.
    expect(conf().voipNotification).toEqual({
      room: 'alpha',
      token: 'host-token',
      caller: 'Ann',
      uuid: 'RING-1',
    });
    expect(callScreenControls.foregroundRequests()).toBe(1);
    // Answering ends the system call at once, because the meeting is entered through the stored
    // link and not through the ringing call.
    expect(callScreenControls.isEnded('ring-1')).toBe(true);
    expect(answeredRingFor(conf())).toMatchObject({ token: 'host-token' });
  });

  it('is matched to its own ring: answering the first of two rings enters the first room', () => {
    startRings();
    callScreenControls.displayIncoming('RING-A', { room: 'alpha', token: 'ta' });
    callScreenControls.displayIncoming('RING-B', { room: 'beta', token: 'tb' });
    // RING-B is the newer ring, so a lookup that simply took the last one would enter beta with
    // the token tb.
    callScreenControls.userAnswers('RING-A');
    expect(conf().voipNotification).toMatchObject({ room: 'alpha', token: 'ta', uuid: 'RING-A' });
    expect(conf().nativeUrl?.url).toBe(`${SITE}/alpha`);
  });

  // Both rows fail the room check, the first for lack of a room and the second because no ring is
  // found for OTHER. The store keeps its initial values, yet endAllCalls still runs since it
  // stands outside that check.
  it.each([
    ['a ring without a room', { token: 't' }, 'RING-1'],
    ['an answer for a call that showed no ring', { room: 'alpha', token: 't' }, 'OTHER'],
  ])('%s only ends the system calls', (_name, payload, answered) => {
    startRings();
    callScreenControls.displayIncoming('RING-1', payload);
    callScreenControls.userAnswers(answered);
    expect(conf().nativeUrl).toBeUndefined();
    expect(conf().voipNotification).toEqual({});
    expect(callScreenControls.log()).toContain('endAllCalls');
  });

  it.each([
    [
      'an iOS VoIP push',
      'ios',
      () => voipPushControls.deliverPush({ aps: { room: 'alpha', token: 'host-token' } }),
    ],
    [
      'a ring shown by the call screen',
      'android',
      () => callScreenControls.displayIncoming('', { room: 'alpha', token: 'host-token' }),
    ],
  ] as const)('matches %s without a call id to the answered call', (_case, os, ring) => {
    // The platform is chosen before the helper is created, because creation is when the helper
    // hooks up to that platform's push source.
    setOSForTesting(os);
    const helper = startRings();
    ring();
    // No ring was recorded under call-9, so the last ring without an id is used, and the record
    // takes its uuid from the answer: CALL-9.
    callScreenControls.userAnswers('call-9');
    expect(conf().nativeUrl?.url).toBe(`${SITE}/alpha`);
    expect(conf().voipNotification).toMatchObject({ room: 'alpha', token: 'host-token', uuid: 'CALL-9' });
    // Acted on once: a later answer of another call does not take it again.
    expect(helper.getVoipNotification('call-10')).toEqual({});
  });

  it('a room name cannot reshape the link it becomes', () => {
    startRings();
    // Left unencoded, the question mark would start a query and the hash a fragment, leaving
    // pricing as the path. Encoding turns ?, = and # into %3F, %3D and %23, so the room stays one
    // path segment.
    callScreenControls.displayIncoming('RING-1', { room: 'pricing?id=7#x', token: 't' });
    callScreenControls.userAnswers('RING-1');
    expect(conf().nativeUrl?.url).toBe(`${SITE}/pricing%3Fid%3D7%23x`);
    // The record keeps the room as it was sent, and answeredRingFor must still pair it with the
    // encoded link.
    expect(answeredRingFor(conf())).toMatchObject({ room: 'pricing?id=7#x' });
  });

  it('on iOS the app is not brought forward by the ring answer', () => {
    setOSForTesting('ios');
    startRings();
    callScreenControls.displayIncoming('RING-1', { room: 'alpha', token: 't' });
    callScreenControls.userAnswers('RING-1');
    expect(callScreenControls.foregroundRequests()).toBe(0);
    expect(conf().voipNotification).toMatchObject({ room: 'alpha' });
  });
});

describe('push tokens', () => {
  it('Android: fetches the push token, keeps it when a later fetch fails, and has no VoIP token', async () => {
    pushMessagingControls.setToken('android-token');
    const helper = createNotificationHelper();
    // Creating the helper starts a token fetch that nobody awaits; settling lets it finish before
    // the token is read.
    await settle();
    expect(helper.getDeviceToken()).toBe('android-token');
    pushMessagingControls.setToken(new Error('offline'));
    await requestForNotification();
    expect(helper.getDeviceToken()).toBe('android-token');
    expect(helper.getVoipToken()).toBe('');
  });

  it('Android: a refused notification permission fetches no token again', async () => {
    createNotificationHelper();
    await settle();
    // Counted after the fetch made on creation has settled, so any increase could come only from
    // the request made without permission.
    const before = pushMessagingControls.fetches();
    permissionControls.set('notifications', 'denied');
    await requestForNotification();
    expect(pushMessagingControls.fetches()).toBe(before);
  });

  it('iOS: keeps the VoIP token and the last VoIP push, held pushes included, and registers', () => {
    setOSForTesting('ios');
    voipPushControls.holdEvents([
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'held-token' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { aps: { room: 'held', token: 't0' } } },
    ]);
    const helper = createNotificationHelper();
    // Of the two held events only the push is taken up; the token stays empty until a registration
    // is delivered live.
    expect(helper.getVoipToken()).toBe('');
    expect(helper.getVoipNotification()).toEqual({ room: 'held', token: 't0' });
    voipPushControls.deliverRegistration('voip-token');
    voipPushControls.deliverPush({ aps: { room: 'alpha', token: 't1' } });
    expect(helper.getVoipToken()).toBe('voip-token');
    // A newer push replaces the held one when the helper is asked without a call id.
    expect(helper.getVoipNotification()).toEqual({ room: 'alpha', token: 't1' });
    expect(helper.getDeviceToken()).toBeUndefined();
    expect(voipPushControls.registrations()).toBe(1);
  });

  it('accepts pushes in the background', async () => {
    createNotificationHelper().backgroundHandler();
    await expect(pushMessagingControls.deliverInBackground({ room: 'x' })).resolves.toBe(true);
  });
});
