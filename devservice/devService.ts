// The local stand-in of the service for the browser preview and the
// end-to-end test: the event socket (a Socket.IO server) and the REST paths,
// both on 127.0.0.1, answering with the demo records. It keeps who is in
// which room (./serviceRooms), so that several devices can meet in one room,
// and pushes a room's events to that room's devices only. Every request is
// recorded (and, with `log`, printed).

import { isRecord } from '../src/lib/values';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../testing/httpServer';
import { startServiceStandIn, type ServiceStandIn } from '../testing/serviceStandIn';
import {
  DEMO_ACCOUNT_EMAILS,
  DEMO_DIAL_IN,
  DEMO_EVENT_ID,
  DEMO_IDENTITIES,
  DEMO_PASSCODE,
  DEMO_REGISTRANT_UID,
  DEMO_LARGE_EVENT_ROOM,
  DEMO_ROOM_NAME,
  LOOPBACK_CONFERENCE_DOMAIN,
  UNKNOWN_EMAIL_MSG,
  WRONG_PASSCODE_MSG,
  demoEventRoom,
  demoGuest,
  demoLargeEventRoom,
  demoRoom,
} from './demoData';
import { answerMeeting, meetingRoomSettings, type MeetingControls } from './meetingRooms';
import { answerLargeEvent, type LargeEventStreaming } from './largeEventStreaming';
import {
  DEMO_PAGE_HTML,
  DEMO_PAGE_PATH,
  answerCollaborationOverlays,
  type OverlayControls,
} from './collaborationOverlays';
import { DEMO_WELCOME_NOTE, answerWidgetStage, type WidgetStageControls } from './widgetStage';
import { answerWidgetFolders, widgetRoomSettings, type WidgetFolderControls } from './widgetFolders';
import { answerProfilePictures, type ProfilePictures } from './profilePictures';
import { answerChat, type ChatControls } from './chatRoom';
import { answerProfile } from './accountProfile';
import { answerMeetingPopups, type PopupControls } from './meetingPopups';
import { answerDemoMembers } from './demoMembers';
import { demoMemberCount } from '../src/lib/demoMembers';
import { answerBreakoutRooms, type BreakoutControls } from './breakoutRooms';
import { answerParticipantsRoster, type RosterControls } from './participantsRoster';
import { answerRoomAdministration, type RoomAdministration } from './roomAdministration';
import { answerMeetingGallery } from './meetingGallery';
import { answerRecordingStreaming, type RecordingControls } from './recordingStreaming';
import { answerRoomControls } from './roomControls';
import { answerAdminScreens, type AdminScreensControls } from './adminScreens';
import { roomVariantSettings } from './roomVariants';
import { answerLargeEventViewers, type LargeEventViewers } from './largeEventViewers';
import { answerScreenSharing, type ScreenSharing } from './screenSharing';
import { answerAttendeeActions } from './attendeeActions';
import { openServiceRooms, roomKey, type ServiceRooms } from './serviceRooms';

export interface DevService {
  /** The event socket's address ("ws://127.0.0.1:PORT"). */
  socketUrl: string;
  /** The REST interface's address ("http://127.0.0.1:PORT"); paths go under "/api/". */
  apiUrl: string;
  socket: ServiceStandIn;
  /** Who is in which room, their waiting list and the rooms' changed settings. */
  rooms: ServiceRooms;
  rest: TestHttpServer;
  /** The large event: its playback server (the frames the app sent), the stream broken off, streaming ended. */
  streaming: LargeEventStreaming;
  /** What a test says for the service in a meeting (waiting status, a host, a removal). */
  meeting: MeetingControls;
  /** What a test says for the service about the featured message and pop-up links. */
  overlays: OverlayControls;
  /** The widget shared with the room; a test shares one as another host would. */
  widgets: WidgetStageControls;
  /** The widgets panel's folders and items, the upload targets, a held transfer. */
  widgetFolders: WidgetFolderControls;
  /** What others in the room write in the chat. */
  chat: ChatControls;
  /** A host's request to unmute, someone in the waiting room. */
  popups: PopupControls;
  /** Breakout rooms: a refused start, the room's other members. */
  breakout: BreakoutControls;
  /** The demo room's roster for the participants panel: Ann Demo and Pat Presenter as the service keeps them. */
  roster: RosterControls;
  /** Recording and streaming: a refused start of a stream. */
  recording: RecordingControls;
  /** The rooms' permission lists as the stand-in holds them. */
  administration: RoomAdministration;
  /** The problem reports taken and the rooms' events and recordings. */
  adminScreens: AdminScreensControls;
  /** The pictures uploaded to the media server's picture endpoint. */
  profilePictures: ProfilePictures;
  /** Who watches the large event, as a host's attendee list loads them. */
  largeEventViewers: LargeEventViewers;
  /** A member of the demo room's company shares a screen. */
  screens: ScreenSharing;
  /** The settings that point the app at this stand-in. */
  environment(): { socketURL: string; devSocketURL: string; apiBaseUrl: string; devApiBaseUrl: string };
  close(): Promise<void>;
}

export interface DevServiceOptions {
  /** Print one line per request. */
  log?: boolean;
  /** Seconds from the room entry to the demo event's start (default 600). */
  eventSecondsToStart?: number;
  /** The demo welcome note is shared with the room from the start. */
  sharedWidget?: boolean;
  /** Ann Demo joins the demo room after the user and greets them in the chat. */
  chatGreeting?: boolean;
  /** "demo" holds this many simulated members ("Member 1" to "Member N") in place of its usual ones. */
  demoMembers?: number;
  /** "demo" holds Ann Demo (unmuted, her hand up) and Pat Presenter as its only other members. */
  participantsRoster?: boolean;
  /** ICE servers the large event's playback offers name (none unless given). */
  playbackIceServers?: unknown[];
  /** "demo" holds its usual company, Ann, Bob and Cleo, cameras on (unless members or the roster sit there). */
  galleryMembers?: boolean;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, x-amz-acl',
};

function roomName(data: unknown): string {
  return (isRecord(data) ? roomKey(data.room) : '') || DEMO_ROOM_NAME;
}

/** The demo account that signs in with this address, if any. */
function accountOf(email: unknown): Record<string, unknown> | undefined {
  if (typeof email !== 'string' || !DEMO_ACCOUNT_EMAILS.includes(email)) return undefined;
  return DEMO_IDENTITIES.find((identity) => identity.email === email);
}

/** A record as the printed log shows it: every password masked. */
export function loggedRecord(data: unknown): string {
  return JSON.stringify(data, (key, value) => (/password/i.test(key) && value !== undefined ? '***' : value));
}

/**
 * An identity record with the `token_unique` the service gives it: the
 * service names each account's joining, here after its token
 * ("demo-host-token" → "demo-host").
 */
export function withTokenUnique(data: unknown): unknown {
  if (!isRecord(data) || (typeof data.token_unique === 'string' && data.token_unique !== '')) return data;
  if (typeof data.token !== 'string' || data.token === '') return data;
  return { ...data, token_unique: data.token.replace(/-token$/, '') };
}

/**
 * The room record `con` answers: the demo event's room when the link named
 * the event; otherwise the room's record as its hosts have changed it, with
 * what runs in it now.
 */
function roomFor(
  data: unknown,
  room: string,
  options: DevServiceOptions,
  rooms: ServiceRooms,
  running: RoomExtras,
): Record<string, unknown> {
  if (room === DEMO_LARGE_EVENT_ROOM) return demoLargeEventRoom(room);
  if (!isRecord(data) || data.id !== DEMO_EVENT_ID)
    return {
      ...demoRoom(room),
      ...meetingRoomSettings(room),
      ...widgetRoomSettings(room),
      ...rooms.settings(room),
      ...running(room),
    };
  return demoEventRoom(room, {
    registrant: data.uid === DEMO_REGISTRANT_UID,
    secondsToStart: options.eventSecondsToStart,
  });
}

/** What the room record carries of what is running in it now (breakout rooms), for whoever enters later. */
type RoomExtras = (room: string) => Record<string, unknown>;

function answerSocket(
  socket: ServiceStandIn,
  options: DevServiceOptions,
  rooms: ServiceRooms,
  running: RoomExtras,
): void {
  // Each entry names its guest's joining anew.
  let guests = 0;
  socket.answer('con', (data) => {
    const room = roomName(data);
    const tokens: unknown[] = isRecord(data) && Array.isArray(data.token) ? data.token : [];
    guests += 1;
    return {
      status: 200,
      data: {
        room: roomFor(data, room, options, rooms, running),
        guest: demoGuest(room, guests),
        // A stored identity continues under the joining the service names for it.
        token: DEMO_IDENTITIES.filter((identity) => tokens.includes(identity.token)).map((identity) =>
          withTokenUnique({ ...identity, room }),
        ),
        domain: LOOPBACK_CONFERENCE_DOMAIN,
      },
    };
  });
  socket.answer('rcon', () => ({ status: 200, data: [] }));
  socket.answer('phone-numbers', () => DEMO_DIAL_IN);
  socket.answer('select-identity', (data) => ({ status: 200, data: [withTokenUnique(data)] }));
  socket.answer('login', (data) => {
    const account = accountOf(isRecord(data) ? data.email : undefined);
    if (account && isRecord(data) && typeof data.password === 'string' && data.password !== '') {
      return { status: 200, data: { login: withTokenUnique({ ...account, room: roomName(data) }) } };
    }
    return { status: 422, data: [{ msg: 'These credentials do not match our records.' }] };
  });
  socket.answer('ring-token-rem', () => ({ status: 200, data: [] }));
  socket.answer('direct-login', (data) => ({
    status: 200,
    data: { login: withTokenUnique({ ...DEMO_IDENTITIES[0], room: roomName(data) }) },
  }));
  socket.answer('passcode', (data) =>
    isRecord(data) && String(data.passcode) === DEMO_PASSCODE
      ? { status: 200, data: [] }
      : { status: 422, data: [{ msg: WRONG_PASSCODE_MSG }] },
  );
  socket.answer('passcode-override', () => ({ status: 200, data: [] }));
  socket.answer('add-log', () => ({ status: 200, data: [] }));
  socket.answer('upd', (data) => ({ status: 200, data: [isRecord(data) ? data : {}] }));
  socket.answer('event-register', (data) =>
    isRecord(data) && typeof data.email === 'string' && data.email !== ''
      ? { status: 200, data: [{ id: 'demo-registration' }] }
      : { status: 422, data: [{ msg: 'The email field is required.' }] },
  );
  socket.answer('event-register-resend-email', (data) =>
    isRecord(data) && data.id === 'demo-registration'
      ? { status: 200, data: [] }
      : { status: 422, data: [{ msg: 'This registration does not exist.' }] },
  );
  socket.answer('lem-attendees-count', () => ({ status: 200, data: [{ count: 0 }] }));
}

function answerRest(
  rest: TestHttpServer,
  log: boolean,
  widgetFolders: WidgetFolderControls,
  pictures: ProfilePictures,
): void {
  rest.handle(async (req: RecordedRequest, res) => {
    if (log && req.method !== 'OPTIONS')
      console.log(
        `[service] rest ${req.method} ${req.path} ${req.json !== undefined ? loggedRecord(req.json) : req.text}`,
      );
    if (req.method === 'OPTIONS') return { status: 204, text: '', headers: CORS };
    // The app's network check asks the REST interface's root about once a minute.
    if ((req.method === 'HEAD' || req.method === 'GET') && req.path === '/api/') {
      return { status: 204, text: '', headers: CORS };
    }
    if (req.method === 'GET' && req.path === DEMO_PAGE_PATH) {
      return { status: 200, text: DEMO_PAGE_HTML, headers: { ...CORS, 'Content-Type': 'text/html' } };
    }
    if (req.method === 'POST' && req.path === '/api/validate/event') {
      const id = isRecord(req.json) ? req.json.id : undefined;
      if (id === DEMO_EVENT_ID) {
        return {
          status: 200,
          json: [{ status: 'live', replay_enabled: false, room: DEMO_ROOM_NAME }],
          headers: CORS,
        };
      }
      return { status: 422, json: [{ msg: 'This event does not exist.' }], headers: CORS };
    }
    if (req.method === 'POST' && req.path === '/api/reset/password') {
      const email = isRecord(req.json) ? req.json.email : undefined;
      if (accountOf(email))
        return { status: 200, json: [{ msg: 'A reset link has been sent.' }], headers: CORS };
      return { status: 422, json: [{ msg: UNKNOWN_EMAIL_MSG }], headers: CORS };
    }
    const picture = await pictures.rest(req, res);
    if (picture !== undefined) return picture;
    const upload = await widgetFolders.rest(req, res, rest.url);
    if (upload !== undefined) return upload;
    return { status: 404, json: { msg: ['Not found'] }, headers: CORS };
  });
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const [socket, rest] = await Promise.all([startServiceStandIn(), startHttpServer()]);
  // First: every other answer asks it which room a device is in.
  const rooms = openServiceRooms(socket);
  // The breakout rooms are set up further down; they are read only when someone enters.
  answerSocket(socket, options, rooms, (room) => ({
    ...breakout.roomSettings(room),
    ...roomVariantSettings(room, rest.url),
  }));
  const streaming = await answerLargeEvent(socket, { iceServers: options.playbackIceServers });
  const meeting = answerMeeting(socket, rooms);
  const overlays = answerCollaborationOverlays(socket, rooms);
  const popups = answerMeetingPopups(socket, rooms, meeting.announcedUser);
  answerAttendeeActions(socket, rooms);
  answerRoomControls(socket, rooms, popups);
  // After the meeting's answers: the shown widget is answered from what is shared.
  const widgets = answerWidgetStage(socket, rooms, {
    initiallyShared: options.sharedWidget ? DEMO_WELCOME_NOTE : undefined,
  });
  const widgetFolders = answerWidgetFolders(socket, rooms, widgets);
  const members = demoMemberCount(options.demoMembers);
  answerDemoMembers(rooms, members);
  const chat = answerChat(socket, rooms, {
    greetingPage: options.chatGreeting && members === 0 ? `${rest.url}${DEMO_PAGE_PATH}` : undefined,
  });
  answerProfile(socket);
  const breakout = answerBreakoutRooms(socket, rooms);
  const roster = answerParticipantsRoster(rooms, { roster: Boolean(options.participantsRoster) });
  const recording = answerRecordingStreaming(socket, rooms);
  answerMeetingGallery(socket, rooms, {
    company: Boolean(options.galleryMembers) && members === 0 && !options.participantsRoster,
  });
  const administration = answerRoomAdministration(socket, rooms);
  const adminScreens = answerAdminScreens(socket, rooms);
  const profilePictures = answerProfilePictures();
  const largeEventViewers = answerLargeEventViewers(socket, meeting.announcedUser);
  const screens = answerScreenSharing(rooms);
  answerRest(rest, Boolean(options.log), widgetFolders, profilePictures);
  if (options.log) {
    socket.io.on('connection', (client) => {
      client.onAny((event: string, data: unknown) =>
        console.log(`[service] socket ${event} ${loggedRecord(data)}`),
      );
    });
  }
  const service: DevService = {
    socketUrl: socket.url,
    apiUrl: rest.url,
    socket,
    rooms,
    rest,
    streaming,
    meeting,
    overlays,
    widgets,
    widgetFolders,
    chat,
    popups,
    breakout,
    roster,
    recording,
    administration,
    adminScreens,
    profilePictures,
    largeEventViewers,
    screens,
    environment: () => ({
      socketURL: socket.url,
      devSocketURL: socket.url,
      apiBaseUrl: rest.url,
      devApiBaseUrl: rest.url,
    }),
    async close() {
      await Promise.all([socket.close(), rest.close(), streaming.close()]);
    },
  };
  return service;
}
