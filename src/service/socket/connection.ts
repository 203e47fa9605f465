// The one event socket to the service: opening it, the identification sent on
// every connection (`con` the first time, `rcon` once the local user holds a
// `token_unique`), lost and refused connections, and closing it.

import { io, type Socket } from 'socket.io-client';
import { store } from '../../core/store';
import {
  setConferenceLeftEvent,
  setLemUserLeft,
  setSocketConnected,
  setZavroSocket,
} from '../../core/slices/conf';
import { asLocalUser } from '../../core/records';
import type {
  ConnectFailure,
  ConRecord,
  OpenRecord,
  RconRecord,
  Reply,
  RequestRecord,
  WireAck,
} from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { API_CONNECTION_DISCONNECTED, logSocketDisconnect } from '../connectionErrors';
import { EnvironmentConfig, isAppDevMode } from '../../lib/EnvironmentConfig';
import { getReplyMessage } from '../../lib/serviceReply';
import { dispatchPush } from './pushRegistry';
import { lostReply, replyOf } from './replies';
import { requestDeadlineMs } from './requestDeadline';
import { failPendingRequests } from './pendingRequests';

/**
 * Where the local user stands in the conference, as `rcon` reports it. The
 * conference engine sits above this client, so start-up supplies it.
 */
export interface ConferencePresence {
  jid: () => string | null | undefined;
  isJoined: () => boolean | null | undefined;
}

const noConference: ConferencePresence = { jid: () => undefined, isJoined: () => undefined };
let presence: ConferencePresence = noConference;

/** Supplies the conference's side of the reconnection (start-up gives the engine's). */
export function provideConferencePresence(source: ConferencePresence | null): void {
  presence = source ?? noConference;
}

/** The socket client's reconnection, as the service expects it. */
export const SOCKET_CONNECTION_OPTIONS = Object.freeze({
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  reconnectionAttempts: 99999,
});

interface Timing {
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  reconnectionAttempts: number;
}
let timingForTesting: Partial<Timing> | null = null;

/** Lets tests reconnect quickly; `null` restores the real delays. */
export function setReconnectionTimingForTesting(timing: Partial<Timing> | null): void {
  timingForTesting = timing;
}

let current: Socket | null = null;
let detachCurrent: (() => void) | null = null;

/** The module's current socket: none before the first `socketConnect`; kept (closed) after `socketDisconnect`. */
export function currentSocket(): Socket | null {
  return current;
}

/** The reply of a first connection that could not be made at all. */
function connectFailure(data: ConnectFailure['data']): Reply<'con'> {
  const raw: ConnectFailure = { status: 500, data };
  return { kind: 'failed', status: 500, text: getReplyMessage(raw), raw };
}

/**
 * Opens a new socket and identifies with `con`. Resolves once: with the reply
 * to the first `con`, lost when the service has not answered it by the
 * deadline, or failed with {status 500, data "socket.reconnect_error" |
 * "socket.reconnect_failed"} when the connection cannot be made. Rejects only
 * when the socket cannot be created at all.
 */
export function socketConnect(
  room: string,
  tokens: string[],
  presenterId: string = '',
  hostId: string = '',
  eventId: string = '',
  promoterId: string = '',
  sessionInfo: ConRecord['session_info'] = '',
  buildSessionInfo: () => OpenRecord = () => ({}),
  profileIds: ConRecord['profile_id'] = '',
  uid: string = '',
): Promise<Reply<'con'>> {
  return new Promise<Reply<'con'>>((resolve) => {
    // A socket left open from an earlier room is closed (its disconnect is
    // reported like any other) and detached, so none of its pushes or
    // acknowledgements can reach the state of the room being entered.
    closeEarlierSocket();
    // Every pushed event has its handler before the first push can arrive:
    // start-up fills the registry before any socket is opened.

    const address = isAppDevMode() ? EnvironmentConfig.devSocketURL : EnvironmentConfig.socketURL;
    const socket = io(address, { ...SOCKET_CONNECTION_OPTIONS, ...timingForTesting });
    current = socket;

    const con: RequestRecord<'con'> = {
      room,
      token: tokens,
      p: presenterId,
      h: hostId,
      id: eventId,
      uid,
      promoter_id: promoterId,
      session_info: sessionInfo,
      profile_id: profileIds,
    };

    let settled = false;
    const settle = (reply: Reply<'con'>) => {
      if (settled) return;
      settled = true;
      resolve(reply);
    };
    const isCurrent = () => current === socket;

    const onConnect = () => {
      if (!socket.connected || !isCurrent()) return;
      store.dispatch(setZavroSocket(socket));
      const { roomDetail, localUser, isJoined } = store.getState().conf;
      const user = asLocalUser(localUser);
      if (user.token_unique) {
        const rcon: RconRecord = {
          room: (isRecord(roomDetail) ? roomDetail.room : undefined) ?? '',
          token_unique: user.token_unique,
        };
        const jid = presence.jid();
        if (jid !== undefined && jid !== null) rcon.jid = jid;
        const joined = presence.isJoined();
        if (joined !== undefined && joined !== null) rcon.isUserJoined = joined;
        const wasJoined = Boolean(isJoined);
        const streaming = user.interaction_type === 'streaming';
        socket.emit('rcon', rcon, (ack: WireAck<'rcon'> | undefined) => {
          if (!isCurrent()) return;
          const status = isRecord(ack) ? ack.status : undefined;
          if (status === 200 || !wasJoined) return;
          store.dispatch(streaming ? setLemUserLeft(true) : setConferenceLeftEvent(true));
        });
      } else {
        // A service that takes the connection but never answers `con` would
        // leave the room entry spinning: past the deadline the entry fails as
        // a lost connection does, and a late answer is not read.
        socket.timeout(requestDeadlineMs()).emit('con', con, (error: Error | null, ack: WireAck<'con'>) => {
          if (!isCurrent()) return;
          if (error) {
            settle(lostReply('dropped'));
            return;
          }
          store.dispatch(setSocketConnected(true));
          settle(replyOf('con', ack));
        });
      }
    };
    const onDisconnect = (reason?: string) => {
      logSocketDisconnect(API_CONNECTION_DISCONNECTED);
      if (reason === SERVER_DISCONNECT && isCurrent()) reopenAfterServerDisconnect(socket);
    };
    const onReconnectError = () => settle(connectFailure('socket.reconnect_error'));
    const onReconnectFailed = () => settle(connectFailure('socket.reconnect_failed'));
    const onPush = (event: string, ...args: unknown[]) => {
      if (isCurrent()) dispatchPush(event, args, { socket, buildSessionInfo });
    };

    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.io.on('reconnect_error', onReconnectError);
    socket.io.on('reconnect_failed', onReconnectFailed);
    socket.onAny(onPush);

    detachCurrent = () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.io.off('reconnect_error', onReconnectError);
      socket.io.off('reconnect_failed', onReconnectFailed);
      socket.offAny(onPush);
    };
  });
}

// The socket client does not reconnect by itself after the service has ended
// the connection ("io server disconnect"); only the app's own close is meant
// to be final. Such a socket is opened again after the first reconnection
// delay and identifies with `con` or `rcon` as after any other loss.
const SERVER_DISCONNECT = 'io server disconnect';
let reopenTimer: ReturnType<typeof setTimeout> | null = null;

function cancelReopen(): void {
  if (reopenTimer !== null) clearTimeout(reopenTimer);
  reopenTimer = null;
}

function reopenAfterServerDisconnect(socket: Socket): void {
  cancelReopen();
  const delay = timingForTesting?.reconnectionDelay ?? SOCKET_CONNECTION_OPTIONS.reconnectionDelay;
  reopenTimer = setTimeout(() => {
    reopenTimer = null;
    if (current === socket && !socket.active) socket.connect();
  }, delay);
}

function closeEarlierSocket(): void {
  cancelReopen();
  const earlier = current;
  if (!earlier) return;
  earlier.disconnect();
  failPendingRequests(earlier);
  detachCurrent?.();
  detachCurrent = null;
  current = null;
}

/** Closes the current socket, if there is one; it stays the current (closed) socket. */
export function socketDisconnect(): void {
  cancelReopen();
  if (!current) return;
  current.disconnect();
  failPendingRequests(current);
}

/** The same as `socketDisconnect`. */
export function disposeZavroSocketConnection(): void {
  socketDisconnect();
}
