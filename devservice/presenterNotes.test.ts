/*
 * Checks who receives a shown item, using a host and a guest socket that stay joined to the demo
 * room for the whole file. Both announce themselves with `add` first, since the role in that
 * record decides what they are given. Delivery is checked both ways: as a `show` push and as the
 * answer to `widget-active`.
 */
import { io, type Socket } from 'socket.io-client';
import { startDevService, type DevService } from './devService';

let service: DevService;
let host: Socket;
let guest: Socket;

const connect = async () => {
  const client = io(service.socketUrl, { transports: ['websocket'] });
  await new Promise((resolve) => client.once('connect', () => resolve(undefined)));
  return client;
};
const ask = (client: Socket, event: string, data: unknown) =>
  new Promise<any>((resolve) => client.emit(event, data, (reply: unknown) => resolve(reply)));
/**
 * Returns the live array, which keeps filling as pushes arrive, so call it before anything is
 * shown.
 */
const shows = (client: Socket) => {
  const seen: unknown[] = [];
  client.on('show', (item) => seen.push(item));
  return seen;
};

beforeAll(async () => {
  service = await startDevService();
  [host, guest] = await Promise.all([connect(), connect()]);
  await ask(host, 'add', { room: 'demo', token_unique: 'h', name: 'Hope', role: 'host' });
  await ask(guest, 'add', { room: 'demo', token_unique: 'g', name: 'Gina', role: 'guest' });
});
afterAll(async () => {
  host.close();
  guest.close();
  await service.close();
});

const note = { id: 80, folderid: 5, extensionid: 83799, name: 'Say thanks', note: 'Thanks!', room: 'demo' };
const cta = { id: 72, folderid: 5, extensionid: 66199, name: 'Join the list', room: 'demo' };

it('hands a shared presenter note to hosts only, pushed or asked for, and everything else to all', async () => {
  const atHost = shows(host);
  const atGuest = shows(guest);
  await ask(host, 'widget-show', note);
  await ask(host, 'widget-show', cta);
  // The guest's next push after the note is the call-to-action.
  await new Promise((resolve) => {
    // Polls every 10 ms until the host has both items and the guest has at least one. A note that
    // leaked to the guest would come first and fail the comparison below.
    const seen = () => (atGuest.length && atHost.length === 2 ? resolve(undefined) : setTimeout(seen, 10));
    seen();
  });
  expect(atHost).toEqual([note, cta]);
  expect(atGuest).toEqual([cta]);

  // The call-to-action was shown last, so the note is shown again to make it the active item
  // before both roles ask for it.
  const again = new Promise((resolve) => host.once('show', resolve));
  await ask(host, 'widget-show', note);
  await again;
  expect((await ask(host, 'widget-active', { room: 'demo' })).data).toEqual([note]);
  expect((await ask(guest, 'widget-active', { room: 'demo' })).data).toEqual([]);
  // A device that never said who it is counts as a guest.
  const stranger = await connect();
  // This socket never sent `add`, so the service has no role for it.
  expect((await ask(stranger, 'widget-active', { room: 'demo' })).data).toEqual([]);
  stranger.close();
});
