/*
 * Plays one session against a service started with the roster on: the user joins, mutes and
 * removes a demo member, then gets an action aimed at themselves. Each test has its own service
 * and socket, so a member removed here is not missing elsewhere. Requests resolve with the
 * acknowledgement, while pushes are awaited separately as events.
 */
import { io, type Socket } from 'socket.io-client';
import { isRecord } from '../src/lib/values';
import { until } from '../testing/connectedStandIn';
import { startDevService, type DevService } from './devService';

let service: DevService;
let client: Socket;

beforeEach(async () => {
  service = await startDevService({ participantsRoster: true });
  client = io(service.socketUrl, { transports: ['websocket'], forceNew: true });
});

afterEach(async () => {
  client.close();
  await service.close();
});

const request = (event: string, data: unknown) => new Promise((resolve) => client.emit(event, data, resolve));
/**
 * Hears only what comes after the call, so take the promise before sending the request that causes
 * the push.
 */
const next = (event: string) => new Promise<any>((resolve) => client.once(event, resolve));

it("seats Ann and Pat after the user, applies actions to them and passes the user's own on", async () => {
  const me = { room: 'demo', token_unique: 'me', name: 'Demo Host', role: 'host' };
  const lists: unknown[][] = [];
  client.on('all', (list: unknown[]) => lists.push(list));
  await request('add', me);
  // Waits on the newest list, because joining is acknowledged separately from the list that
  // follows.
  await until(() => lists.at(-1)?.length === 3, 'the user seated with Ann and Pat');
  expect(lists.at(-1)!.map((r) => (isRecord(r) ? [r.name, r.audio, r.hand_raised ?? false] : r))).toEqual([
    ['Demo Host', undefined, false],
    ['Ann Demo', true, true],
    ['Pat Presenter', false, false],
  ]);

  const muted = next('upd');
  await request('individual-attendee-action', {
    room: 'demo',
    token_unique: 'me',
    attendee_token_unique: 'demo-ann',
    action: 'mute',
  });
  // Muting changes `audio` alone; the hand Ann arrived with stays up.
  expect(await muted).toMatchObject({ token_unique: 'demo-ann', audio: false, hand_raised: true });

  const gone = next('rem');
  await request('individual-attendee-action', { attendee_token_unique: 'demo-ann', action: 'kicked-out' });
  expect(await gone).toMatchObject({ token_unique: 'demo-ann' });
  // The user is still in the room but is not a roster member, so three seated minus Ann leaves
  // just Pat here.
  expect(service.roster.members().map((m) => m.token_unique)).toEqual(['demo-pat']);

  const mine = next('individual-attendee-action');
  await request('individual-attendee-action', { attendee_token_unique: 'me', action: 'keep-muted' });
  expect(await mine).toEqual({ action: 'keep-muted', attendee_token_unique: 'me' });
});
