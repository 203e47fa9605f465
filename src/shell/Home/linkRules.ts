// What a link that reaches the app means: a page of the service's web site
// (opened in the system browser), an event or meeting link (validated with
// the service), or a room, possibly with a direct-login id. Deciding is pure;
// acting on the decision is left to the Home screen.

import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { getUrlParams } from '../../service/NativeHelpers';
import { staticRoute } from '../../lib/constants/links';
import { MAX_ROOM_NAME_LENGTH } from './roomFieldText';

export type LinkDecision =
  /** Open the link in the system browser. */
  | { kind: 'browser' }
  /** Enter this room; `directLoginId` is set for a direct-login link. */
  | { kind: 'room'; room: string; directLoginId?: string }
  /** Validate the event or meeting id with the service (`id` absent: none in the link). */
  | { kind: 'event'; id: string | undefined }
  /** The link names a room that cannot be one: the user is told it could not be processed. */
  | { kind: 'unprocessable' }
  | { kind: 'none' };

/** Room names are letters and digits only, at most 50, whether typed or taken from a link or an event. */
export const ROOM_NAME_PATTERN = new RegExp(`^[A-Za-z0-9]{1,${MAX_ROOM_NAME_LENGTH}}$`);

export function isRoomName(text: unknown): text is string {
  return typeof text === 'string' && ROOM_NAME_PATTERN.test(text);
}

const lastPiece = (text: string): string => {
  const pieces = text.split(/[\s/,]+/);
  return pieces[pieces.length - 1] ?? '';
};

/** A room piece of a link; one that is not a room name is refused, never entered. */
function roomOf(piece: string, directLoginId?: string): LinkDecision {
  if (piece === '') return { kind: 'none' };
  if (!isRoomName(piece)) return { kind: 'unprocessable' };
  return directLoginId ? { kind: 'room', room: piece, directLoginId } : { kind: 'room', room: piece };
}

/** The query of a link: the text after its first "?", up to a second "?". */
export function queryOf(link: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  const rest = link.slice(at + 1);
  const next = rest.indexOf('?');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The id of a meeting link: the first parameter's value, without a following "&sub…" or "&action…". */
function meetingLinkId(link: string): string {
  const first = link.indexOf('=');
  const second = link.indexOf('=', first + 1);
  const hasTwo = second >= 0;
  const text = hasTwo ? link.slice(first + 1, second) : link.slice(first + 1);
  const lower = text.toLowerCase();
  if (hasTwo && lower.includes('&sub')) return text.slice(0, lower.indexOf('&sub'));
  if (hasTwo && lower.includes('&action')) return text.slice(0, lower.indexOf('&action'));
  return text.trim();
}

const BROWSER_WORDS_OF_ID_LINKS = [
  'selectroomname',
  'media',
  'room-selection',
  'reset-password',
  'bundle',
  'invite',
];

/** Decides what a link (an https address) asks for. */
export function decideLink(link: string): LinkDecision {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  const lower = link.toLowerCase();
  const hasQuery = link.includes('?');

  if (!hasQuery && link.includes('/')) {
    const piece = lastPiece(link);
    return staticRoute.includes(piece) ? { kind: 'browser' } : roomOf(piece);
  }

  if (lower.includes('?id=') || lower.includes('?meeting_id=')) {
    if (BROWSER_WORDS_OF_ID_LINKS.some((word) => lower.includes(word))) return { kind: 'browser' };
    if (lower.includes('event')) {
      const params = getUrlParams(link);
      const id = Object.prototype.hasOwnProperty.call(params, 'ID') ? params.ID : undefined;
      // A meeting link whose text merely contains "event" (a room "myevent")
      // and carries no event id is still a meeting link.
      if (id !== undefined || !lower.includes('?meeting_id=')) return { kind: 'event', id };
    }
    const id = meetingLinkId(link);
    return id ? { kind: 'event', id } : { kind: 'none' };
  }

  if (hasQuery) {
    if (lower.includes('?x=')) return { kind: 'browser' };
    const query = queryOf(link).toLowerCase();
    let directLoginId: string | undefined;
    if (query.includes('u=') && !query.includes('h=')) {
      const params = getUrlParams(link);
      if (Object.prototype.hasOwnProperty.call(params, 'u') && params.u !== '') directLoginId = params.u;
    }
    const piece = lastPiece(link.slice(0, link.indexOf('?')));
    if (piece === '') return { kind: 'browser' };
    return roomOf(piece, directLoginId);
  }

  return { kind: 'none' };
}

/** The link's path without one leading and one trailing "/"; null for a link that is not an address. */
export function linkPath(link: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  let path = parsed.pathname;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

/** Whether the path names one of the service's web pages. */
export function isWebSitePage(path: string | null): boolean {
  return path !== null && path !== '' && staticRoute.includes(path);
}

/**
 * Whether a link belongs to the development service: its host is exactly the
 * development web host. A link that merely mentions that name elsewhere (in
 * its path, its query or as part of another host) does not count.
 */
export function isDevelopmentLink(link: unknown): boolean {
  if (typeof link !== 'string' || link === '') return false;
  const devHost = String(EnvironmentConfig.devWebHost ?? '').toLowerCase();
  if (!devHost) return false;
  try {
    return new URL(link).hostname.toLowerCase() === devHost;
  } catch {
    return false;
  }
}

const hostOf = (address: unknown): string => {
  try {
    return typeof address === 'string' ? new URL(address).hostname.toLowerCase() : '';
  } catch {
    return '';
  }
};

/**
 * Whether a link points at one of the service's own web hosts (whatever its
 * scheme): the site, its beta and development hosts, and the host room links
 * are built on. Only such links are acted on.
 */
export function isServiceLink(link: unknown): boolean {
  const host = hostOf(link);
  if (host === '') return false;
  const configured = Array.isArray(EnvironmentConfig.webHosts) ? EnvironmentConfig.webHosts : [];
  const own = [...configured, EnvironmentConfig.devWebHost]
    .filter((name): name is string => typeof name === 'string')
    .map((name) => name.toLowerCase());
  own.push(hostOf(EnvironmentConfig.baseUrl));
  return own.includes(host);
}
