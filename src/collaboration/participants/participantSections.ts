// The sections of the participants panel, derived from the two participant
// maps in one pass per change. In a webinar of thousands this runs on every
// pushed record, so each record's lower-cased name is computed once (records
// are immutable; a changed record is a new object) and the lists are built
// with one sort of each map and linear passes after it.

import type { ParticipantRecord } from '../../lib/types';
import { mapValues, type ParticipantMap } from '../../core/slices/participantMaps';
import { seesGuestSections, type PanelRoom, type SectionKey, type Viewer } from './participantRules';
import { participantsTexts as T, sectionTitle } from './participantsTexts';

export interface PanelSection {
  key: SectionKey;
  title: string;
  data: ParticipantRecord[];
}

const nameKeys = new WeakMap<object, string>();

/** The record's name in lower case, computed once per record. */
export function nameKeyOf(record: ParticipantRecord): string {
  let key = nameKeys.get(record);
  if (key === undefined) {
    key = typeof record.name === 'string' ? record.name.toLowerCase() : '';
    nameKeys.set(record, key);
  }
  return key;
}

interface Keyed {
  record: ParticipantRecord;
  key: string;
}

const byKey = (a: Keyed, b: Keyed): number => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * Sorted by name in character-code order; equal names keep their order (the
 * sort is stable). Each record's key is looked up once, not per comparison.
 */
export function sortedByName(list: ParticipantRecord[]): ParticipantRecord[] {
  const keyed: Keyed[] = new Array(list.length);
  for (let i = 0; i < list.length; i += 1) keyed[i] = { record: list[i], key: nameKeyOf(list[i]) };
  keyed.sort(byKey);
  for (let i = 0; i < keyed.length; i += 1) list[i] = keyed[i].record;
  return list;
}

/** Those with the microphone on first, each group keeping its order. */
export function unmutedFirst(list: ParticipantRecord[]): ParticipantRecord[] {
  const on: ParticipantRecord[] = [];
  const off: ParticipantRecord[] = [];
  for (const record of list) (record.audio ? on : off).push(record);
  return on.length === 0 || off.length === 0 ? list : on.concat(off);
}

function handTime(record: ParticipantRecord): number | undefined {
  const value: unknown = record.hand_raised_timestamp;
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const time = Number(value);
  return Number.isFinite(time) ? time : undefined;
}

/** Raised hands first, earliest first, those without a readable time after them; the rest in order. */
export function raisedHandsFirst(list: ParticipantRecord[]): ParticipantRecord[] {
  const timed: { record: ParticipantRecord; time: number }[] = [];
  const untimed: ParticipantRecord[] = [];
  const others: ParticipantRecord[] = [];
  for (const record of list) {
    if (!record.hand_raised) {
      others.push(record);
      continue;
    }
    const time = handTime(record);
    if (time === undefined) untimed.push(record);
    else timed.push({ record, time });
  }
  if (timed.length === 0 && untimed.length === 0) return list;
  timed.sort((a, b) => a.time - b.time);
  return timed.map((t) => t.record).concat(untimed, others);
}

const isInteractive = (record: ParticipantRecord) => record.interaction_type === 'interactive';

export interface SectionSources {
  participantsHost: ParticipantMap | unknown;
  participantsGuest: ParticipantMap | unknown;
  viewer: Viewer;
  room: PanelRoom;
}

/** The panel's sections in the order shown, those without members left out. */
export function buildSections({
  participantsHost,
  participantsGuest,
  viewer,
  room,
}: SectionSources): PanelSection[] {
  const handsOrder = viewer.hostLike && room.raiseHandOn;
  const full = (list: ParticipantRecord[]) => {
    const ordered = unmutedFirst(sortedByName(list));
    return handsOrder ? raisedHandsFirst(ordered) : ordered;
  };

  const hosts: ParticipantRecord[] = [];
  for (const record of mapValues(participantsHost as ParticipantMap)) {
    if (record && isInteractive(record)) hosts.push(record);
  }
  const presenters: ParticipantRecord[] = [];
  const guests: ParticipantRecord[] = [];
  for (const record of mapValues(participantsGuest as ParticipantMap)) {
    if (!record || !isInteractive(record)) continue;
    (record.sub_role === 'presenter' ? presenters : guests).push(record);
  }

  const sections: PanelSection[] = [];
  const add = (key: SectionKey, name: string, data: ParticipantRecord[]) => {
    if (data.length > 0) sections.push({ key, title: sectionTitle(name, data.length), data });
  };
  add('hosts', T.hosts, full(hosts));
  add('presenters', T.presenters, full(presenters));
  if (seesGuestSections(viewer, room)) {
    if (room.hideMutedAttendees) {
      // Raised hands first and then by name reads by name alone.
      const named = sortedByName(guests);
      add(
        'unmuted',
        T.unmutedGuests,
        named.filter((r) => r.audio),
      );
      add(
        'muted',
        T.mutedGuests,
        named.filter((r) => !r.audio),
      );
    } else {
      add('guests', T.guests, full(guests));
    }
  }
  return sections;
}

/** The large-event link's count: a viewer, counted in it, reads one less. */
export function lemLinkCount(count: unknown, viewer: Viewer): number {
  const total = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return viewer.lemViewer && total > 0 ? total - 1 : total;
}
