/*
 * Checks the widget panel's socket requests and the upload routes against one running dev service.
 * Service and client are opened once for the whole file, so a folder or item added by one test is
 * still there for the next. `ask` sends a request and waits for its reply, while `next` waits for
 * a push and hears only what comes after it is called; each test therefore calls `next` before the
 * request that causes the push.
 */
import { io, type Socket } from 'socket.io-client';
import { startDevService, type DevService } from './devService';

let service: DevService;
let client: Socket;

beforeAll(async () => {
  service = await startDevService();
  client = io(service.socketUrl, { transports: ['websocket'] });
  await new Promise((resolve) => client.once('connect', () => resolve(undefined)));
});
afterAll(async () => {
  client.close();
  await service.close();
});

const ask = (event: string, data: unknown) =>
  new Promise<any>((resolve) => client.emit(event, data, (reply: unknown) => resolve(reply)));
const next = (event: string) => new Promise<any>((resolve) => client.once(event, resolve));

describe('the local service’s widget folders', () => {
  it('lists "Demo Folder" and the locked "Shared Kit", and pushes the list a new folder changes', async () => {
    // The client never sends `con`; this first request naming a room is what puts it in "demo",
    // where the pushes below go.
    const listed = await ask('widget-folder-list', { room: 'demo' });
    expect(listed.data.map((f: any) => [f.name, f.locked, f.locked_room])).toEqual([
      ['Demo Folder', false, 'demo'],
      ['Shared Kit', true, 'other'],
    ]);
    const pushed = next('widget-folder-list');
    expect(
      (await ask('widget-folder-add', { room: 'demo', name: 'Slides', token_unique: 't', position: 3 }))
        .status,
    ).toBe(200);
    expect((await pushed).data.map((f: any) => f.name)).toEqual(['Demo Folder', 'Shared Kit', 'Slides']);
    // A name of blanks is empty once trimmed, so it is refused.
    expect((await ask('widget-folder-add', { room: 'demo', name: ' ', position: 4 })).status).toBe(422);
  });

  it('offers the kinds with one unpublished, and pushes a folder’s items after an add', async () => {
    const kinds = (await ask('widget-list', { room: 'demo' })).data;
    expect(kinds.filter((k: any) => !k.published)).toHaveLength(1);
    const pushed = next('widget-folder-item-list');
    await ask('widget-folder-item-add-media-share', {
      room: 'demo',
      folderid: 5,
      extensionid: 52199,
      data: { name: 'tone.wav', type: 'audio/wav' },
    });
    const list = await pushed;
    expect(list.folderid).toBe(5);
    // An added item goes to the end of the list, after the two seeded ones.
    expect(list.data[list.data.length - 1]).toMatchObject({
      name: 'tone.wav',
      folderid: 5,
      extensionid: 52199,
    });
  });

  it('starts the player for shared audio and pushes each change', async () => {
    // The player's state is pushed only after the reply to `widget-show`, but listening beforehand
    // leaves no gap.
    const started = next('media-set');
    await ask('widget-show', {
      id: 9,
      extensionid: 52199,
      type: 'audio/wav',
      name: 'tone.wav',
      room: 'demo',
    });
    // The type is that of the shared item; the player starts paused, unmuted and at volume 1.
    expect(await started).toEqual({ type: 'audio/wav', play: false, mute: false, volume: 1 });
    // `next` listens for a single push, so the second change needs a new call.
    const changed = next('media-set');
    await ask('media-player-upd', { room: 'demo', type: 'audio/wav', play: true, mute: false, volume: 1 });
    // `room` was part of the request but is not part of the pushed state.
    expect(await changed).toEqual({ type: 'audio/wav', play: true, mute: false, volume: 1 });
  });

  it('stores a media-server upload and serves it under /media/', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'abcdefghij.png');
    // The service stores the file under this field, which must be letters and digits, a dot and an
    // ending.
    form.append('name', 'abcdefghij.png');
    expect((await fetch(`${service.apiUrl}/upload.php`, { method: 'POST', body: form })).status).toBe(200);
    const served = await fetch(`${service.apiUrl}/media/abcdefghij.png`);
    expect([served.status, [...new Uint8Array(await served.arrayBuffer())]]).toEqual([200, [1, 2, 3]]);
    const ticket = await (await fetch(`${service.apiUrl}/api/up?ex=pdf`)).json();
    // Port and object number differ from run to run, so only the shape of the address is checked.
    expect(ticket.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/store\/obj\d+$/);
  });
});
