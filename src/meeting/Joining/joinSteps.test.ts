/*
 * Runs the join sequence against a test service and a loopback conference, then checks the
 * requests sent, the store and the alerts. Each test prepares the store and any special replies
 * first, because the sequence starts as soon as join() calls it. The sequence returns nothing to
 * wait for, so tests poll with until() or wait for a request to reach the service. The end of a
 * join shows as conferenceConnecting turning false, while a failed or abandoned join leaves it
 * true.
 */
import { setUpConnectedStandIn, until } from '../../../testing/connectedStandIn';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { NO_ANSWER } from '../../../testing/serviceStandIn';
import { putInRoom, resetWorld } from '../../../testing/world';
import { routeLog } from '../../../testing/routeLog';
import { store } from '../../core/store';
import {
  setConferenceConnecting,
  setConferenceRoom,
  setLemAttendeesCount,
  setOrientation,
  setRequestDeclined,
  updParticipantsList,
} from '../../core/slices/conf';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { endJoinEntry } from './joinEntry';
import { runJoinSequence, waitingStatusFor } from './joinSteps';

/**
 * The support token configured here is what turns a user carrying 'support-token' into a support
 * account in the cases below.
 */
const service = setUpConnectedStandIn('main', { env: { supportTokens: ['support-token'] } });
const conf = () => store.getState().conf;
const routes = routeLog();

// The world is reset before the two dispatches, which would otherwise be wiped.
// conferenceConnecting has to start true, or the waits for it to become false would pass at once.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  store.dispatch(setConferenceRoom('main'));
  store.dispatch(setConferenceConnecting(true));
});

afterAll(() => {
  configureEnvironment(null);
  resetWorld();
});

/** The room, the user and (for someone who joins the conference) the loopback conference, then the sequence. */
async function join(user: AnyRecord, room: AnyRecord = {}, { conference = true } = {}) {
  // The user and room must be in the store, and the conference open, before the sequence runs.
  // Viewers pass conference: false because they reach the stream without one.
  putInRoom({ user: aLocalUser(user), room: roomDetail(room), joined: false });
  if (conference) await openEngineConference('main');
  runJoinSequence();
}

describe('who joins the conference', () => {
  it.each([
    ['a guest in a large-event room watches', { role: 'guest' }, 'streaming'],
    ['a presenter there joins', { role: 'guest', sub_role: 'presenter' }, 'interactive'],
    ['a host there joins', { role: 'host' }, 'interactive'],
  ])('%s', async (_case, user, interaction) => {
    // Only the interactive rows open a conference. The viewer's row goes without, so it would not
    // finish if the sequence tried to join one.
    await join(user, { lem_mode: true }, { conference: interaction === 'interactive' });
    const { data } = await service.waitFor('add');
    expect(data.interaction_type).toBe(interaction);
    await until(() => conf().conferenceConnecting === false, 'the joining view to end', 5000);
    expect(conf().lemMode).toBe(interaction === 'streaming');
    expect(service.requestsOf('lem-attendees-count')).toHaveLength(1);
  });
});

describe('the waiting rule', () => {
  const host = { role: 'host' };
  const guest = { role: 'guest' };
  // Host presence matters only to a host with the support token: pending with a host there,
  // accepted without. A plain host is accepted even with one present, and a guest with the support
  // token waits although no host is there. With the waiting room off, a guest is accepted.
  it.each([
    [guest, true, false, 'pending'],
    [{ ...guest, sub_role: 'presenter' }, true, false, 'accepted'],
    [guest, false, false, 'accepted'],
    [host, true, true, 'accepted'],
    [{ ...host, token: 'support-token' }, true, true, 'pending'],
    [{ ...host, token: 'support-token' }, true, false, 'accepted'],
    [{ ...guest, token: 'support-token' }, true, false, 'pending'],
  ])('%j, waiting room %s, host present %s: %s', (user, waitingRoom, hostPresent, status) => {
    expect(waitingStatusFor(user, { waiting_room: waitingRoom }, hostPresent)).toBe(status);
  });
});

describe('the interactive join', () => {
  it('completes the record, announces it and asks for the unmuted list and the widget', async () => {
    // These three dispatches set up what the assertions look for: the orientation is copied into
    // the record, the declined flag must be cleared by the join, and the host in the list makes
    // the support account wait.
    store.dispatch(setOrientation('LANDSCAPE'));
    store.dispatch(setRequestDeclined(true));
    store.dispatch(updParticipantsList(aParticipant({ role: 'host', token_unique: 'h1' })));
    await join(
      { role: 'guest', sub_role: 'presenter', token: 'support-token' },
      {
        waiting_room: true,
        event_id: 'ev1',
        enable_registration: true,
        event_registration_details: { event_registration_id: 'r9', email: 'a@b.invalid' },
      },
    );
    const { data } = await service.waitFor('add');
    expect(data).toMatchObject({
      token_unique: 'me',
      orientation: 'LANDSCAPE',
      event_id: 'ev1',
      event_registration: false,
      event_registration_id: 'r9',
      email: 'a@b.invalid',
      phone: '',
      // A presenter support account while a host is there waits, and may be unmuted by hosts.
      waiting_status: 'pending',
      interaction_type: 'interactive',
      device_type: 'android',
      audio: false,
      allow_host_unmute_audio: true,
    });
    // The id comes from the conference and cannot be known beforehand, so it is only checked to be
    // non-empty text, then compared with the id in the later request and in the stored user.
    expect(typeof data.jid).toBe('string');
    expect(data.jid).not.toBe('');
    expect(data.session_info?.token_unique).toBe('me');
    expect(data.updated).toBeUndefined();
    expect(conf().isRequestDeclined).toBe(false);
    await until(() => conf().conferenceConnecting === false, 'the joining view to end');
    // The requests travel on the socket after the view ends; wait for them to land.
    await until(
      () =>
        service.requestsOf('room-unmuted-list').length > 0 && service.requestsOf('widget-active').length > 0,
      'the unmuted list and the widget to be asked for',
    );
    expect(service.requestsOf('room-unmuted-list')[0].jid).toBe(data.jid);
    expect(service.requestsOf('widget-active')).toEqual([{ room: 'main', token_unique: 'me' }]);
    expect(conf().localUser.jid).toBe(data.jid);
  });

  // The last column drives the whole case: true means no large-event mode and an open conference,
  // false the reverse. The same 422 reply therefore ends the meeting for the host but leaves the
  // guest in lemMode.
  it.each([
    ['an interactive user leaves the meeting', { role: 'host' }, true],
    ['a viewer still reaches the stream', { role: 'guest' }, false],
  ])('a refused add: %s', async (_case, user, leaves) => {
    service.answer('add', () => ({ status: 422, data: [{ msg: 'no' }] }));
    await join(user, { lem_mode: !leaves }, { conference: leaves });
    await until(() => conf().conferenceConnecting === false, 'the joining view to end', 5000);
    expect(conf().conferenceLeftEvent).toBe(leaves);
    expect(conf().lemMode).toBe(!leaves);
  });
});

describe('the viewer', () => {
  it('shows the featured message and the widget the replies bring, and ignores empty ones', async () => {
    service.answer('featured-msg-active', () => ({ status: 200, data: [{ id: 'm1', message: 'hello' }] }));
    service.answer('widget-active', () => ({ status: 200, data: [{}] }));
    await join({ role: 'guest' }, { lem_mode: true }, { conference: false });
    await until(() => conf().featuredMsg?.id === 'm1', 'the featured message');
    expect(service.requestsOf('featured-msg-active')).toEqual([{ room: 'main', token_unique: 'me' }]);
    expect(conf().activeWidget).toEqual({});
    expect(conf().localUser).toMatchObject({ waiting_status: 'accepted', interaction_type: 'streaming' });
    expect(typeof conf().localUser.updated).toBe('number');
  });

  it('drops the replies that come after the user left that room entry', async () => {
    // The reply to "add" is held back as a promise; release is set once the service receives the
    // request, which proves the sequence is waiting on it.
    let release: (() => void) | undefined;
    service.answer(
      'add',
      (data) => new Promise((resolve) => (release = () => resolve({ status: 200, data: [data] }))),
    );
    await join({ role: 'guest' }, { lem_mode: true }, { conference: false });
    await until(() => release !== undefined, 'the held add');
    // The entry has to end before the reply is released, since that order is the case under test.
    endJoinEntry();
    release?.();
    // Something that must not happen cannot be polled for, so a fixed pause gives the dropped
    // reply time to have an effect.
    await new Promise((r) => setTimeout(r, 100));
    expect(conf().conferenceConnecting).toBe(true);
    expect(service.requestsOf('widget-active')).toHaveLength(0);
  });

  it.each([
    [{ count: 7 }, 7],
    [{ count: '12' }, 12],
    [{ count: 'many' }, 5],
    [{}, 5],
  ])('stores the viewer count of %j as %s', async (record, stored) => {
    // The preset 5 shows whether a reply was stored: 'many' and a missing count leave it alone,
    // while the text '12' must arrive as the number 12, as toBe does not convert.
    store.dispatch(setLemAttendeesCount(5));
    service.answer('lem-attendees-count', () => ({ status: 200, data: [record] }));
    await join({ role: 'guest' }, { lem_mode: true }, { conference: false });
    await service.waitFor('lem-attendees-count');
    await until(() => conf().conferenceConnecting === false, 'the joining view to end');
    // The count's reply is in once a later request is answered: the socket keeps their order.
    await serviceRoundTrip();
    expect(conf().lemAttendeesCount).toBe(stored);
  });
});

describe('a join that fails', () => {
  /** Joins as a host where the conference never comes (or, with one, never reports the join). */
  async function failToJoin({ withConference }: { withConference: boolean }) {
    service.answer('add', () => NO_ANSWER);
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail(), joined: false });
    if (withConference) {
      await openEngineConference('main');
      loopback.setJoinDelay(Infinity);
    } else {
      loopback.scriptConnection({ outcome: 'failed' });
    }
    // Faked before the sequence starts so that its timers are fake too. The three names left real
    // let promises and pending I/O go on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    runJoinSequence();
    // The async form lets promise callbacks run between timers, so a retry or timeout set by an
    // earlier one also fires within the 25 seconds.
    await jest.advanceTimersByTimeAsync(25_000);
    // Real time has to return before the caller polls with until() and pauses with setTimeout.
    jest.useRealTimers();
    const failures = alertLog.all().filter((a) => a.message === UnableToProcessMsg);
    expect(failures).toHaveLength(1);
    // With cancelable false, Android does not let the alert be dismissed by a tap outside it, so
    // the user has to choose a button.
    expect(failures[0]).toMatchObject({ title: '', options: { cancelable: false } });
    expect(failures[0].buttons.map((b) => b.text)).toEqual(['Exit', 'Retry']);
    expect(service.requestsOf('add')).toHaveLength(0);
    expect(conf().conferenceConnecting).toBe(true);
    return failures[0];
  }

  it.each([
    ['Exit', false],
    ['Retry', false],
    ['Exit', true],
    ['Retry', true],
  ])('"%s" (conference there: %s) goes to Home once', async (button, withConference) => {
    const alert = await failToJoin({ withConference });
    alert.press(button);
    await until(() => routes.length > 0, 'the way to Home');
    // A second navigation might come shortly after the first; the pause lets it show up in the
    // log, where ['Home'] allows just one entry.
    await new Promise((r) => setTimeout(r, 30));
    expect(routes).toEqual(['Home']);
  });

  it.each([[''], [undefined]])('a join that names the conference id %j has joined nobody', async (id) => {
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail(), joined: false });
    const conference = await openEngineConference('main');
    // The conference opens and joins as usual, and only the id it reports is spoiled. The cast
    // lets undefined through a method typed to return text.
    jest.spyOn(conference, 'myUserId').mockReturnValue(id as string);
    runJoinSequence();
    await until(
      () => alertLog.all().some((a) => a.message === UnableToProcessMsg),
      'the failure alert',
      5000,
    );
    expect(alertLog.last()?.buttons.map((b) => b.text)).toEqual(['Exit', 'Retry']);
    expect(service.requestsOf('add')).toHaveLength(0);
    // The id the user record had before the join is still there, so the unusable one was not
    // written over it.
    expect(conf().localUser.jid).toBe('jid-me');
    expect(conf().conferenceConnecting).toBe(true);
  });
});
