// The texts people join with, composed from the room, the dial-in number and
// the ids the service keeps for the room. Ids and PINs the service has not
// given yet read as nothing, never as "undefined".

import { InviteTexts as T } from './inviteTexts';

export interface InviteValues {
  baseUrl: string;
  room: string;
  usPhoneNumber: string;
  guestPin: string;
  passcode: string;
  hostLinkId: string;
  presenterLinkId: string;
  hostPin: string;
}

export type InviteSectionKey =
  'roomLink' | 'guestPhone' | 'hostLink' | 'presenterLink' | 'hostPhone' | 'combo';

export interface InviteSection {
  key: InviteSectionKey;
  label: string;
  text: string;
  /** The owner's renew request for this text, if it has one. */
  renew: RenewEvent | null;
}

export type RenewEvent = 'guest-pin-upd' | 'host-link-upd' | 'presenter-link-upd' | 'host-pin-upd';

/** A PIN, id or passcode as the service gave it: text or number, anything else "". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const roomLink = (v: InviteValues): string => `${v.baseUrl}/${v.room}`;
// The ids go into a query, so one holding "&" or "#" cannot change the link.
export const hostLink = (v: InviteValues): string => `${roomLink(v)}?h=${encodeURIComponent(v.hostLinkId)}`;
export const presenterLink = (v: InviteValues): string =>
  `${roomLink(v)}?p=${encodeURIComponent(v.presenterLinkId)}`;

export function guestPhoneLine(v: InviteValues): string {
  const passcode = v.passcode !== '' ? `${T.passcode}${v.passcode}` : '';
  return `${v.usPhoneNumber}${T.pin}${v.guestPin} ${passcode}`;
}

export const hostPhoneLine = (v: InviteValues): string => `${v.usPhoneNumber}${T.pin}${v.hostPin}`;

export function comboInvite(v: InviteValues): string {
  const gap = '\n\n    ';
  return (
    `${T.comboStart}${roomLink(v)}${gap}` +
    `${T.comboDial}${guestPhoneLine(v)}${gap}` +
    `${T.comboNumbers}${v.baseUrl}${T.numbersPage} `
  );
}

/** The sections a user of `role` sees, top to bottom; renewals only for the owner. */
export function inviteSections(v: InviteValues, role: string): InviteSection[] {
  const owner = role === 'owner';
  const renew = (event: RenewEvent) => (owner ? event : null);
  const all: (InviteSection & { hostsOnly: boolean })[] = [
    { key: 'roomLink', label: T.roomLink, text: roomLink(v), renew: null, hostsOnly: false },
    {
      key: 'guestPhone',
      label: T.guestPhone,
      text: guestPhoneLine(v),
      renew: renew('guest-pin-upd'),
      hostsOnly: false,
    },
    { key: 'hostLink', label: T.hostLink, text: hostLink(v), renew: renew('host-link-upd'), hostsOnly: true },
    {
      key: 'presenterLink',
      label: T.presenterLink,
      text: presenterLink(v),
      renew: renew('presenter-link-upd'),
      hostsOnly: true,
    },
    {
      key: 'hostPhone',
      label: T.hostPhone,
      text: hostPhoneLine(v),
      renew: renew('host-pin-upd'),
      hostsOnly: true,
    },
    { key: 'combo', label: T.combo, text: comboInvite(v), renew: null, hostsOnly: false },
  ];
  return all
    .filter((section) => role !== 'guest' || !section.hostsOnly)
    .map(({ hostsOnly: _hostsOnly, ...section }) => section);
}
