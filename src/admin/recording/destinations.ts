// The room's streaming destinations as the list shows them: entries read
// safely from the service's list, the picture of each kind, the nickname as
// it fits, and the list's height.

import type { AppImageName } from '../../shell/look/imageNames';
import { isRecord, textOf as text } from '../../lib/values';

export interface StreamingDestination {
  id: string | number;
  destination: string;
  nickname: string;
  enabled: boolean;
  error: boolean;
  errorMessage: string;
}

const KIND_PICTURES: Readonly<Record<string, AppImageName>> = {
  youtube: 'youtube.png',
  linkedIn_page: 'linkedin.png',
  linkedin_profile: 'linkedin.png',
  linkedIn_group: 'linkedin.png',
  fb_group: 'facebook.png',
  fb_profile: 'facebook.png',
  fb_page: 'face.png',
  twitch: 'twitch.png',
  twitter: 'twitter.png',
  warn: 'exclamation-white.png',
  custom: 'custom_rtmp.png',
};

/** The kind's picture, compared exactly as written; none for any other kind. */
export function pictureOf(kind: string): AppImageName | null {
  return Object.hasOwn(KIND_PICTURES, kind) ? KIND_PICTURES[kind] : null;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The entries of a list reply; null when the reply holds no list. Entries without an id cannot be chosen and are left out. */
export function destinationsOf(data: unknown): StreamingDestination[] | null {
  if (!Array.isArray(data)) return null;
  const list: StreamingDestination[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || !isId(entry.id)) continue;
    list.push({
      id: entry.id,
      destination: text(entry.destination),
      nickname: text(entry.nickname),
      enabled: entry.enabled === true,
      error: Boolean(entry.error),
      errorMessage: text(entry.error_message),
    });
  }
  return list;
}

const NICKNAME_FITS = 22;
const NICKNAME_WORDS = 6;

/** In portrait a long nickname shows its first six words and "..."; otherwise whole. */
export function shownNickname(nickname: string, portrait: boolean): string {
  if (!portrait || nickname.length <= NICKNAME_FITS) return nickname;
  return `${nickname.split(' ').slice(0, NICKNAME_WORDS).join(' ')}...`;
}

/** The framed list's height by its number of entries. */
export function listHeight(count: number): number {
  if (count === 1) return 50;
  if (count === 2) return 100;
  return 150;
}
