import { setUpConnectedStandIn } from '../../../../testing/connectedStandIn';
import { roomDetail } from '../../../../testing/records';
import { resetWorld } from '../../../../testing/world';
import { store } from '../../../core/store';
import { setRoomDetails } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import type { AnyRecord } from '../../../lib/types';
import { alertLog } from '../../../platform/alerts';
import { createNotificationHelper } from '../../services/NotificationHelper';
import type { GoToEntryScreen } from '../identitySteps';
import { signIn } from './loginSteps';

const service = setUpConnectedStandIn('main', { env: { supportTokens: ['support-token'] } });

let routes: [string, unknown][];
const go: GoToEntryScreen = (route, params) => routes.push([route, params]);
const conf = () => store.getState().conf;
const form = { email: 'ann@example.com', password: 'secret-pw', remember: true };

beforeEach(async () => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  routes = [];
  await createNotificationHelper().generateDevicetoken();
});

function answerLogin(login: AnyRecord | undefined, status = 200) {
  service.answerUntyped('login', () => ({ status, data: login === undefined ? [] : { login } }));
}

describe('a sign-in the service accepts', () => {
  const host = { token: 'host-t', role: 'host', sub_role: '', room: 'main', email: 'ann@example.com' };
  const guest = { ...host, token: 'guest-t', role: 'guest' };
  const presenter = { ...guest, token: 'pres-t', sub_role: 'presenter' };
  const support = { ...host, token: 'support-token' };

  it.each([
    ['a host', host, {}, 'AVSettings'],
    ['a host in a passcode room', host, { pin_required: true }, 'AVSettings'],
    ['a host in a large-event room', host, { lem_mode: true }, 'AVSettings'],
    ['a guest in a passcode room', guest, { pin_required: true }, 'Passcode'],
    ['a guest in a large-event room', guest, { lem_mode: true }, 'LargeEventJoin'],
    ['a guest in a passcode large-event room', guest, { pin_required: true, lem_mode: true }, 'Passcode'],
    ['a guest', guest, {}, 'AVSettings'],
    ['a support account in a passcode room', support, { pin_required: true }, 'Passcode'],
    ['a presenter in a large-event room', presenter, { lem_mode: true }, 'AVSettings'],
    ['a presenter in a passcode room', presenter, { pin_required: true }, 'Passcode'],
  ])('%s goes on to its screen', async (_case, login, room, route) => {
    store.dispatch(setRoomDetails(roomDetail(room)));
    answerLogin(login);
    expect(await signIn(form, go)).toBe(route);
    expect(routes).toEqual([[route, undefined]]);
    expect(conf().localUser).toEqual(login);
    expect(conf().conferenceConnecting).toBe(route === 'LargeEventJoin');
    expect(store.getState().persist.recentUsers).toEqual([{ ...login, native: true }]);
    const [identityLog] = await Promise.all([service.waitFor('select-identity')]);
    expect(identityLog.data).toStrictEqual({
      room: 'main',
      email: 'ann@example.com',
      token: login.token,
      device_type: 'android',
    });
    expect(alertLog.all()).toEqual([]);
  });

  it('sends the address, the password and the push tokens, and logs an account without e-mail with null', async () => {
    store.dispatch(setRoomDetails(roomDetail()));
    answerLogin({ ...host, email: undefined });
    await signIn(form, go);
    expect(service.requestsOf('login')).toStrictEqual([
      {
        room: 'main',
        email: 'ann@example.com',
        password: 'secret-pw',
        device_token_android: 'simulated-push-token',
        device_token_ios: '',
        device_type: 'android',
        push_type: 'live',
      },
    ]);
    expect((await service.waitFor('select-identity')).data.email).toBeNull();
  });

  it('never keeps a password the reply carries, in the local user or on the device', async () => {
    store.dispatch(setRoomDetails(roomDetail()));
    answerLogin({ ...host, password: 'leaked' });
    await signIn(form, go);
    await service.waitFor('select-identity');
    const kept = JSON.stringify([conf().localUser, store.getState().persist]);
    expect(kept).not.toMatch(/leaked|secret-pw|password/);
    expect(conf().localUser.token).toBe('host-t');
  });

  it('with "Remember me" off sets the local user and leaves the stored identities alone', async () => {
    const earlier = [{ token: 'old', name: 'Old', role: 'guest', email: '' }];
    store.dispatch(setRecentUsers(earlier));
    store.dispatch(setRoomDetails(roomDetail()));
    answerLogin(host);
    await signIn({ ...form, remember: false }, go);
    await service.waitFor('select-identity');
    expect(conf().localUser).toEqual(host);
    expect(store.getState().persist.recentUsers).toEqual(earlier);
  });
});

describe('a sign-in that does not go through', () => {
  it.each([
    [
      'a refusal',
      { status: 422, data: [{ msg: 'These credentials do not match our records.' }] },
      'These credentials do not match our records.',
    ],
    ['a refusal without a text', { status: 422, data: [] }, UnableToProcessMsg],
    ['a refusal with an empty text', { status: 422, data: [{ msg: '' }] }, UnableToProcessMsg],
    ['a failure', { status: 500, data: [] }, UnableToProcessMsg],
    ['an acceptance without an identity', { status: 200, data: {} }, UnableToProcessMsg],
    [
      'an acceptance with a list for an identity',
      { status: 200, data: { login: ['x'] } },
      UnableToProcessMsg,
    ],
  ])('%s shows its alert and changes nothing', async (_case, reply, text) => {
    store.dispatch(setRoomDetails(roomDetail()));
    service.answerUntyped('login', () => reply);
    await signIn(form, go);
    expect(alertLog.all().map((a) => a.title)).toEqual([text]);
    expect(routes).toEqual([]);
    expect(conf().localUser).toEqual({});
    expect(store.getState().persist.recentUsers).toEqual([]);
    expect(service.requestsOf('select-identity')).toEqual([]);
  });
});
