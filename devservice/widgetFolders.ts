// The stand-in's side of the widgets panel: the room's folders and their
// items, as the service keeps them. Folder and item requests change the
// lists and push them to the room, as the service does; sharing audio or
// video starts the media player (`media-set`), whose changes the hosts send
// with `media-player-upd`. Beside the socket, the upload targets on
// loopback: the media server's "/upload.php" and "/convert.php" (which
// announces the finished conversion with `pdf-image-conversion`), the
// ticketed store's "up?ex=" tickets and their PUTs, "dl?id=" and the stored
// files under "/media/". A test holds the next transfer with `holdUploads`.

import type { ServerResponse } from 'node:http';
import { isRecord } from '../src/lib/values';
import { HANG, type HttpReply, type RecordedRequest } from '../testing/httpServer';
import { answered, refusal, type ServiceStandIn } from '../testing/serviceStandIn';
import type { ServiceRooms } from './serviceRooms';
import type { WidgetStageControls } from './widgetStage';
import { DEMO_CTA_POPUP, DEMO_WELCOME_NOTE } from './widgetStage';
import { noFileReply, readUploadForm } from './uploadForm';

/** The room whose uploads go to the ticketed store (`oci`). */
export const DEMO_OCI_ROOM = 'demooci';

/** What the room record of `room` adds for the widgets panel. */
export function widgetRoomSettings(room: string): Record<string, unknown> {
  return room === DEMO_OCI_ROOM ? { oci: true } : {};
}

/**
 * The poll is the one unpublished kind. The id of Media Share, 52199, is also what `isPlayed`
 * looks for.
 */
export const DEMO_WIDGET_KINDS = [
  { extensionid: 26999, extensionName: 'button-bar', extension: 'Button Bar', published: true },
  { extensionid: 66199, extensionName: 'CTA', extension: 'Call to Action', published: true },
  { extensionid: 68099, extensionName: 'webpage', extension: 'Web Page', published: true },
  { extensionid: 36999, extensionName: 'timer', extension: 'Timer', published: true },
  { extensionid: 83799, extensionName: 'presenter-note', extension: 'Presenter Note', published: true },
  { extensionid: 48399, extensionName: 'hide-popup', extension: 'Hide Popups', published: true },
  { extensionid: 52199, extensionName: 'media-share', extension: 'Media Share', published: true },
  { extensionid: 91999, extensionName: 'poll', extension: 'Poll', published: false },
];

/**
 * The three named fields are those the code here relies on; whatever else a client sends stays on
 * the record.
 */
type Folder = Record<string, unknown> & { id: number; name: string; position: number };
type Item = Record<string, unknown> & { id: number; folderid: number };

/**
 * `items` is keyed by folder id. A folder without an entry refuses new items, so an empty folder
 * needs an empty list.
 */
interface RoomWidgets {
  folders: Folder[];
  items: Map<number, Item[]>;
}

export interface WidgetFolderControls {
  /** The next media transfers get no answer until `releaseUploads` (or the app gives up). */
  holdUploads(): void;
  /**
   * Requests held so far are answered with a 500, not with a late success, and later ones are
   * answered normally again.
   */
  releaseUploads(): void;
  /** Stored files by name. */
  stored(): ReadonlyMap<string, Buffer>;
  /** The room's folders and items as the service keeps them. */
  folders(room: string): readonly Folder[];
  items(room: string, folderid: number): readonly Item[];
  /** The REST routes of the uploads; undefined for any other path. */
  rest(
    req: RecordedRequest,
    res: ServerResponse,
    apiUrl: string,
  ): Promise<HttpReply | typeof HANG | undefined>;
}

/**
 * Goes with each upload reply, refusals included, since a browser page from another origin cannot
 * read a reply without it.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, x-amz-acl',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The fallback covers a missing room as well as an empty one; "Demo" and "demo" are the same room.
 */
const roomOf = (data: unknown) => (isRecord(data) ? text(data.room).toLowerCase() : '') || 'demo';
/**
 * Both conditions are needed: the type must mention audio or video, as "audio/wav" does, and the
 * item must be a media share. `Number` lets the id come as text too.
 */
const isPlayed = (item: unknown) =>
  isRecord(item) && /audio|video/i.test(text(item.type)) && Number(item.extensionid) === 52199;

/**
 * Builds new lists and records for each room, so a change in one room does not show in another.
 * The first folder is locked to nobody and belongs to the room itself, while the kit is locked,
 * belongs to "other" and is part of bundle 40.
 */
function seed(room: string): RoomWidgets {
  const demo: Folder = {
    id: 5,
    name: 'Demo Folder',
    position: 1,
    locked: false,
    locked_room: room,
    bundleid: null,
  };
  const kit: Folder = {
    id: 6,
    name: 'Shared Kit',
    position: 2,
    locked: true,
    locked_room: 'other',
    bundleid: 40,
  };
  // `room` comes after the spread, so it replaces any room the shared demo record may carry.
  const items = new Map<number, Item[]>([
    [
      5,
      [
        { ...DEMO_WELCOME_NOTE, room },
        { ...DEMO_CTA_POPUP, room },
      ],
    ],
    [
      6,
      [
        {
          id: 81,
          folderid: 6,
          extensionid: 68099,
          name: 'Kit page',
          url: 'https://example.com/',
          position: 1,
          room: 'other',
        },
      ],
    ],
  ]);
  return { folders: [demo, kit], items };
}

/**
 * Registers the answers on `socket` and returns the controls over the same state. That state lives
 * in this call, so two services do not share folders, files or ids.
 */
export function answerWidgetFolders(
  socket: ServiceStandIn,
  serviceRooms: ServiceRooms,
  stage: WidgetStageControls,
): WidgetFolderControls {
  const rooms = new Map<string, RoomWidgets>();
  const stored = new Map<string, Buffer>();
  // Counts up for folders, items and store tickets alike. It is raised before use, so the first id
  // is 501, clear of folders 5 and 6 and the kit page 81.
  let nextId = 500;
  let holding = false;
  // Responses left open while `holding` is on, in the order they came.
  const held: ServerResponse[] = [];
  // The last state of the media player, kept so that a partial change can be merged into it.
  let controls: Record<string, unknown> = {};

  // Seeds a room on first use and returns the kept entry itself, so callers change the state by
  // changing what they get.
  const of = (room: string) => {
    let entry = rooms.get(room);
    if (!entry) rooms.set(room, (entry = seed(room)));
    return entry;
  };
  // The zero timeout lets the handler return its answer before the push goes out. The list is read
  // when the timer fires, so it shows the state at that moment.
  const pushFolders = (room: string) =>
    setTimeout(() => serviceRooms.push(room, 'widget-folder-list', { data: of(room).folders }), 0);
  // Delayed like the folder push; a folder without a list is pushed as empty.
  const pushItems = (room: string, folderid: number) =>
    setTimeout(
      () =>
        serviceRooms.push(room, 'widget-folder-item-list', {
          folderid,
          data: of(room).items.get(folderid) ?? [],
        }),
      0,
    );
  // Called without an argument it answers with an empty list.
  const ok = <Data = never[]>(data: Data = [] as Data) => answered(data);
  const refused = refusal;
  // Item requests carry the folder in `folderid` and the item in `id`, while folder requests carry
  // the folder in `id`; hence this order. Anything but a record gives NaN, which equals no
  // folder's id.
  const folderOf = (data: unknown) => (isRecord(data) ? Number(data.folderid ?? data.id) : NaN);

  socket.answer('widget-folder-list', (data) => ok(of(roomOf(data)).folders));
  socket.answer('widget-list', () => ok(DEMO_WIDGET_KINDS));
  socket.answer('widget-folder-add', (data) => {
    const room = roomOf(data);
    const name = isRecord(data) ? text(data.name).trim() : '';
    if (name === '') return refused('The name field is required.');
    const folder: Folder = {
      id: (nextId += 1),
      name,
      position: Number(data.position) || 1,
      locked: false,
      locked_room: room,
      bundleid: null,
    };
    of(room).folders.push(folder);
    // Without this entry `addItem` would refuse the new folder as one that does not exist.
    of(room).items.set(folder.id, []);
    pushFolders(room);
    return ok([folder]);
  });
  socket.answer('widget-folder-upd', (data) => {
    const room = roomOf(data);
    const folder = of(room).folders.find((f) => f.id === folderOf(data));
    if (!folder) return refused('This folder does not exist.');
    folder.name = text(data.name);
    pushFolders(room);
    return ok([folder]);
  });
  socket.answer('widget-folder-rem', (data) => {
    const room = roomOf(data);
    // An id that matches nothing leaves the list as it was; the answer and the push are the same
    // either way.
    of(room).folders = of(room).folders.filter((f) => f.id !== folderOf(data));
    pushFolders(room);
    return ok();
  });
  socket.answer('widget-folder-clone', (data) => {
    const room = roomOf(data);
    const source = of(room).folders.find((f) => f.id === folderOf(data));
    if (!source) return refused('This folder does not exist.');
    // The fields after the spread make the copy the room's own, even when the source is locked or
    // from a bundle. Cloning "Shared Kit" in a newly seeded room gives "Shared Kit copy",
    // unlocked, with no bundle and at position 3.
    const copy: Folder = {
      ...source,
      id: (nextId += 1),
      name: `${source.name} copy`,
      position: of(room).folders.length + 1,
      locked: false,
      locked_room: room,
      bundleid: null,
    };
    of(room).folders.push(copy);
    // Each copied item gets an id of its own and the new folder's id, so updating or removing it
    // later leaves the original alone.
    of(room).items.set(
      copy.id,
      (of(room).items.get(source.id) ?? []).map((item) => ({
        ...item,
        id: (nextId += 1),
        folderid: copy.id,
      })),
    );
    pushFolders(room);
    return ok([copy]);
  });
  socket.answer('widget-bundle-del', (data) => {
    const room = roomOf(data);
    const bundle = isRecord(data) ? data.bundleid : undefined;
    // Removes every folder of the bundle at once. Bundle 40 takes away the kit, while folders made
    // here have a null `bundleid` and stay.
    of(room).folders = of(room).folders.filter((f) => f.bundleid !== bundle);
    pushFolders(room);
    return ok();
  });
  socket.answer('widget-folder-upd-bulk', (data) => {
    const room = roomOf(data);
    // The list sent replaces the whole folder list, order included. Entries that are not records
    // are dropped, and a request without a list leaves no folders.
    const list = isRecord(data) && Array.isArray(data.data) ? data.data : [];
    of(room).folders = list.filter(isRecord).map((f) => ({ ...(f as Folder) }));
    pushFolders(room);
    return ok();
  });

  socket.answer('widget-folder-item-list', (data) => ok(of(roomOf(data)).items.get(folderOf(data)) ?? []));
  // Answers both kinds of add request, which differ in name only.
  const addItem = (data: unknown) => {
    const room = roomOf(data);
    const folderid = folderOf(data);
    const list = of(room).items.get(folderid);
    if (!list || !isRecord(data) || !isRecord(data.data)) return refused('This folder does not exist.');
    // `id` and `folderid` come after the spread, so values the client put in its data cannot
    // replace the ones set here.
    const item: Item = { ...data.data, extensionid: Number(data.extensionid), id: (nextId += 1), folderid };
    list.push(item);
    pushItems(room, folderid);
    return ok([item]);
  };
  socket.answer('widget-folder-item-add', addItem);
  socket.answer('widget-folder-item-add-media-share', addItem);
  socket.answer('widget-folder-item-upd', (data) => {
    const room = roomOf(data);
    const list = of(room).items.get(folderOf(data)) ?? [];
    // Ids are compared as text, so 81 and "81" mean the same item.
    const at = list.findIndex((item) => isRecord(data) && String(item.id) === String(data.id));
    if (!isRecord(data) || !isRecord(data.data)) return refused('This widget does not exist.');
    // An item this stand-in does not hold (made by another writer) is taken as sent.
    if (at < 0) return ok([data.data]);
    // Merges the change into the kept item; fields that were not sent keep their value.
    list[at] = { ...list[at], ...data.data } as Item;
    pushItems(room, list[at].folderid);
    return ok([list[at]]);
  });
  socket.answer('widget-folder-item-rem', (data) => {
    const room = roomOf(data);
    const folderid = folderOf(data);
    // Stores a filtered copy, so an id that is not in the folder removes nothing.
    of(room).items.set(
      folderid,
      (of(room).items.get(folderid) ?? []).filter(
        (item) => !isRecord(data) || String(item.id) !== String(data.id),
      ),
    );
    pushItems(room, folderid);
    return ok();
  });
  socket.answer('widget-folder-item-upd-bulk', (data) => {
    const room = roomOf(data);
    const folderid = folderOf(data);
    const list = isRecord(data) && Array.isArray(data.data) ? data.data.filter(isRecord) : [];
    // Replaces the folder's items with those sent, in the order sent, which is how a reordering is
    // kept.
    of(room).items.set(
      folderid,
      list.map((item) => ({ ...(item as Item) })),
    );
    pushItems(room, folderid);
    return ok();
  });
  socket.answer('widget-folder-item-copy', (data) => {
    const room = roomOf(data);
    if (!isRecord(data)) return refused('Nothing to copy.');
    // The item is looked up in the folder it is copied from, so its id alone is not enough.
    const source = (of(room).items.get(Number(data.from_folderid)) ?? []).find(
      (item) => String(item.id) === String(data.id),
    );
    const targets = Array.isArray(data.to_folderid) ? data.to_folderid.map(Number) : [];
    if (!source) return refused('This widget does not exist.');
    for (const target of targets) {
      const list = of(room).items.get(target);
      // An unknown target is passed over, and the other targets still get their copy.
      if (!list) continue;
      // The copy goes to the end: in a folder of two items it gets position 3. Each target's copy
      // has its own id.
      list.push({ ...source, id: (nextId += 1), folderid: target, position: list.length + 1 });
      pushItems(room, target);
    }
    return ok();
  });

  // Sharing goes through the stage; audio and video also start the player.
  socket.answer('widget-show', (data, client) => {
    if (!isRecord(data)) return refused('Nothing to show.');
    // The room the device is in comes before the one the request names.
    const room = serviceRooms.roomOf(data, client);
    // Runs after the answer has been returned, so the host has its reply before the stage changes.
    setTimeout(() => {
      stage.shareFromHost(data, room);
      if (isPlayed(data)) {
        // Sharing starts the player afresh: paused, unmuted and at full volume, whatever was set
        // for the item before.
        controls = { type: text(data.type), play: false, mute: false, volume: 1 };
        serviceRooms.push(room, 'media-set', controls);
      }
    }, 0);
    return ok([data]);
  });
  // Acknowledged without any effect on the player or the lists.
  socket.answer('media-service', () => ok());
  socket.answer('media-player-upd', (data, client) => {
    if (!isRecord(data)) return refused('Nothing to change.');
    // `room`, `backward` and `forward` are left out of the kept state; otherwise each later push
    // would repeat them.
    const { room: _room, backward: _b, forward: _f, ...change } = data;
    // After sharing a sound, a request with only `play: true` gives `play: true, mute: false,
    // volume: 1` and the same type.
    controls = { ...controls, ...change };
    setTimeout(() => serviceRooms.push(serviceRooms.roomOf(data, client), 'media-set', controls), 0);
    return ok();
  });

  // Decides whether a finished transfer is answered now. While holding, it keeps the open response
  // for `releaseUploads` and returns HANG in place of a reply.
  const answerUpload = (res: ServerResponse, reply: HttpReply): HttpReply | typeof HANG => {
    if (!holding) return reply;
    held.push(res);
    return HANG;
  };

  return {
    holdUploads: () => {
      holding = true;
    },
    releaseUploads: () => {
      holding = false;
      // `splice(0)` empties the list, so a second release does not answer the same response again.
      for (const res of held.splice(0)) {
        // Writing a header to a response that has already ended would throw, so those are skipped.
        if (!res.writableEnded) res.writeHead(500, CORS).end('{}');
      }
    },
    stored: () => stored,
    folders: (room) => of(room).folders,
    items: (room, folderid) => of(room).items.get(folderid) ?? [],
    async rest(req, res, apiUrl) {
      if (req.method === 'POST' && req.path === '/upload.php') {
        const upload = await readUploadForm(req);
        // Comes before both storing and holding, so a refused form leaves no file behind and is
        // answered even while uploads are held.
        if (!upload) return noFileReply(CORS);
        // Stored before the reply is held back, so `stored` shows the file although the app has no
        // answer yet. A second upload under the same name replaces the first.
        stored.set(upload.name, upload.body);
        return answerUpload(res, { status: 200, json: { name: upload.name }, headers: CORS });
      }
      if (
        req.method === 'POST' &&
        (req.path === '/convert.php' || req.path === '/api/pdf-image-conversion')
      ) {
        const token = isRecord(req.json) ? req.json.token_unique : undefined;
        // The finished conversion goes to the device that sent the file.
        const device = serviceRooms.deviceOf(token);
        // The delay puts the announcement after the reply below. If no device announced this
        // person, nothing is pushed.
        setTimeout(() => {
          if (device) serviceRooms.pushTo(device, 'pdf-image-conversion', { token_unique: token });
        }, 300);
        return { status: 200, json: [{ msg: 'The slides are on their way.' }], headers: CORS };
      }
      if (req.method === 'GET' && req.path === '/api/up') {
        // The id names both the place to PUT to and the stored file: ticket "obj501" is filled at
        // "/store/obj501" and read back at "/media/obj501".
        const id = `obj${(nextId += 1)}`;
        return { status: 200, json: { url: `${apiUrl}/store/${id}`, id }, headers: CORS };
      }
      if (req.method === 'PUT' && req.path.startsWith('/store/')) {
        stored.set(req.path.slice('/store/'.length), req.body);
        return answerUpload(res, { status: 200, json: {}, headers: CORS });
      }
      if (req.method === 'GET' && req.path === '/api/dl') {
        // Only builds the address; whether the file exists shows when "/media/" is asked for it.
        return { status: 200, json: { url: `${apiUrl}/media/${req.query.get('id') ?? ''}` }, headers: CORS };
      }
      if (req.method === 'GET' && req.path.startsWith('/media/')) {
        const body = stored.get(decodeURIComponent(req.path.slice('/media/'.length)));
        if (!body) return { status: 404, text: '', headers: CORS };
        // The type is judged by the ending of the path. Files from the ticketed store are named
        // like "obj501", without an ending, and go out as plain bytes.
        const kind = /\.png$/i.test(req.path)
          ? 'image/png'
          : /\.pdf$/i.test(req.path)
            ? 'application/pdf'
            : 'application/octet-stream';
        // The bytes are written straight to the response here, so HANG is returned to keep the
        // caller from sending a second reply.
        res.writeHead(200, { ...CORS, 'Content-Type': kind }).end(body);
        return HANG;
      }
      return undefined;
    },
  };
}
