// Who the active-speaker views, the mini window and the presentation view
// show, and which videos they ask for. Each operation reads the store once,
// sends its request, then stores the shown tracks and the selection.

import { store } from '../../core/store';
import {
  setActiveParticipant,
  setCurrentActiveVideoTracks,
  setPresentationParticipant,
} from '../../core/slices/conf';
import { idList, mapGet } from '../../core/slices/participantMaps';
import {
  changeTrackResolutionActiveSpeaker,
  changeTrackResolutionPresentation,
  changeTrackResolutionSmallActive,
} from '../../core/engine/receiveConstraints';
import { getTrackKey, trackRecordAt, trackSourceName } from '../../lib/trackKeys';
import type { Unchecked } from '../../lib/protocol';
import type { ParticipantRecord, TrackRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { isUsable, roomHiding, usableRemote } from './galleryPage';

type Conf = ReturnType<typeof store.getState>['conf'];

const snapshot = (): Conf => store.getState().conf;

/**
 * A record the choice may fall on: a stored participant record, the user's
 * own, or an entry of the unmuted list as the service gave it (its fields
 * unchecked, so each is read as the value it is).
 */
type Candidate = Unchecked<ParticipantRecord>;

/** What the speaker views show: the chosen record's fields, its camera record and whether it is the user. */
export type ShownSpeaker = {
  track: TrackRecord | null;
  name?: unknown;
  profile_image?: unknown;
  jid?: unknown;
  audio?: unknown;
  local: boolean;
};

/** What the presentation view shows: the shared screen's (or media's) record and whose it is. */
export type ShownPresentation = {
  track: TrackRecord | null;
  jid: string;
  local: false;
  name?: string;
};

function sourceOf(record: TrackRecord | null | undefined): string | undefined {
  const source = record ? trackSourceName(record.kivoTrack) : undefined;
  return typeof source === 'string' ? source : undefined;
}

const recordOf = (conf: Conf, jid: unknown): ParticipantRecord | undefined =>
  typeof jid === 'string' ? mapGet(conf.participantsJID, jid) : undefined;

function ownCamera(conf: Conf): TrackRecord | undefined {
  const camera = conf.localVideoTrack;
  return conf.localUser?.video && isUsable(camera) ? camera : undefined;
}

const isOwnEntry = (conf: Conf, entry: unknown): boolean =>
  isRecord(entry) &&
  ((!!entry.jid && entry.jid === conf.localUser?.jid) ||
    (!!entry.token_unique && entry.token_unique === conf.localUser?.token_unique));

function passesAudio(conf: Conf, jid: unknown): boolean {
  if (typeof jid !== 'string' || jid === '') return false;
  if (jid === conf.localUser?.jid) return Boolean(conf.localUser?.audio);
  return recordOf(conf, jid)?.audio === true;
}

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The activeParticipant record: the chosen record's fields, the track and whether it is the user. */
function activeRecord(
  track: TrackRecord | undefined,
  chosen: Candidate | undefined,
  conf: Conf,
): ShownSpeaker {
  const fields: Pick<Candidate, 'name' | 'profile_image' | 'jid' | 'audio'> = {};
  for (const field of ['name', 'profile_image', 'jid', 'audio'] as const) {
    if (chosen && chosen[field] !== undefined) fields[field] = chosen[field];
  }
  const local = !!chosen && !!chosen.jid && chosen.jid === conf.localUser?.jid;
  return { track: track ?? null, ...fields, local };
}

/** The camera sources of the unmuted participants other than the dominant speaker, in order. */
function unmutedCameraSources(conf: Conf): string[] {
  const sources: string[] = [];
  for (const jid of idList(conf.unmutedParticipantIds)) {
    if (jid === conf.dominantSpeaker) continue;
    const source = sourceOf(usableRemote(conf, jid, 'video'));
    if (source) sources.push(source);
  }
  return sources;
}

interface Choice {
  /** The chosen `jid` (as the record chosen gives it), or undefined for the start values. */
  jid?: unknown;
  /** A record to use instead of the one in `participantsJID` (the unmuted entry). */
  entry?: Candidate;
  /** The start values, but without the user's camera. */
  noTrack?: boolean;
}

function chooseSpeaker(conf: Conf, smallWindow: boolean): Choice {
  const speaker = conf.dominantSpeaker;
  const own = conf.localUser?.jid;
  if (roomHiding(conf)) {
    if (passesAudio(conf, speaker)) return { jid: speaker! };
    const recent = firstOf(conf.recentActiveSpeaker);
    if (typeof recent === 'string' && passesAudio(conf, recent)) return { jid: recent };
    const first = firstOf(conf.recentUnmutedUsers);
    const entry: Candidate | undefined = isRecord(first) ? first : undefined;
    if (entry && (isOwnEntry(conf, entry) ? conf.localUser?.audio : entry.audio === true)) {
      if (isOwnEntry(conf, entry)) return { jid: own };
      return smallWindow ? { jid: entry.jid } : { jid: entry.jid, entry };
    }
    return { noTrack: true };
  }
  if (!speaker || speaker === own) return {};
  if (recordOf(conf, speaker)) return { jid: speaker };
  return smallWindow ? { noTrack: true } : {};
}

interface Selection {
  track: TrackRecord | undefined;
  chosen: Candidate | undefined;
  sources: string[];
}

function selectSpeaker(conf: Conf, smallWindow: boolean): Selection {
  const sources = unmutedCameraSources(conf);
  const choice = chooseSpeaker(conf, smallWindow);
  const own = conf.localUser?.jid;
  if (choice.jid === undefined || choice.jid === own) {
    return { track: choice.noTrack ? undefined : ownCamera(conf), chosen: conf.localUser, sources };
  }
  const chosen = choice.entry ?? recordOf(conf, choice.jid);
  const track = usableRemote(conf, choice.jid, 'video');
  const source = sourceOf(track);
  return { track, chosen, sources: source ? [source, ...sources] : sources };
}

function shownAlone(track: TrackRecord, jid: unknown): Record<string, TrackRecord> {
  return { [getTrackKey(String(track.participantId ?? jid ?? ''), 'video')]: track };
}

/** The participant of the active-speaker view. */
export function setActiveSpeakerParticipant(): void {
  const conf = snapshot();
  const { track, chosen, sources } = selectSpeaker(conf, false);
  void changeTrackResolutionActiveSpeaker(sources);
  if (track) store.dispatch(setCurrentActiveVideoTracks(shownAlone(track, chosen?.jid)));
  store.dispatch(setActiveParticipant(activeRecord(track, chosen, conf)));
}

/** The participant of the mini window over a shared screen. */
export function setActiveSmallWindowParticipant(): void {
  const conf = snapshot();
  const { track, chosen, sources } = selectSpeaker(conf, true);
  const screen = conf.screenSharedJid
    ? trackRecordAt(conf.participantsTracks, getTrackKey(conf.screenSharedJid, 'desktop'))
    : undefined;
  // The shared screen stays the source on stage, whatever its state.
  const screenSource = sourceOf(screen);
  void changeTrackResolutionSmallActive(screenSource ? [screenSource, ...sources] : sources);
  if (track) {
    const owner = String(track.participantId ?? chosen?.jid ?? '');
    store.dispatch(setCurrentActiveVideoTracks({ ...(conf.currentActiveVideoTracks ?? {}), [owner]: track }));
  }
  store.dispatch(setActiveParticipant(activeRecord(track, chosen, conf)));
}

/** The participant of the view that never shows the user. */
export function setActiveExcludingYourselfParticipant(): void {
  const conf = snapshot();
  const own = conf.localUser?.jid;
  const recent = (Array.isArray(conf.recentActiveSpeaker) ? conf.recentActiveSpeaker : []).filter(
    (jid: unknown) => jid !== own,
  );
  const unmuted = (Array.isArray(conf.recentUnmutedUsers) ? conf.recentUnmutedUsers : []).filter(
    (entry: unknown) => !isOwnEntry(conf, entry),
  );
  const speaker = conf.dominantSpeaker;
  let jid: unknown;
  if (roomHiding(conf)) {
    if (recordOf(conf, speaker)?.audio === true) jid = speaker!;
    else if (recordOf(conf, recent[0])?.audio === true) jid = recent[0];
    else if (unmuted.length > 0) {
      const first: unknown = unmuted[0];
      jid = isRecord(first) ? first.jid : undefined;
    }
  } else if (recordOf(conf, speaker)) jid = speaker!;
  else if (recordOf(conf, recent[0])) jid = recent[0];
  const chosen = recordOf(conf, jid);
  const track = usableRemote(conf, jid, 'video');
  const source = sourceOf(track);
  void changeTrackResolutionActiveSpeaker(source ? [source] : []);
  if (track) store.dispatch(setCurrentActiveVideoTracks(shownAlone(track, jid)));
  store.dispatch(setActiveParticipant(activeRecord(track, chosen, conf)));
}

/** Gives the shown speaker the camera that arrived after the choice. */
export function setActiveTracks(): void {
  const conf = snapshot();
  const active = conf.activeParticipant ?? {};
  if (active.track) return;
  const camera = usableRemote(conf, active.jid, 'video');
  if (camera) store.dispatch(setActiveParticipant({ ...active, track: camera }));
}

function cameraSourcesOfActive(conf: Conf): string[] {
  const source = sourceOf(usableRemote(conf, conf.activeParticipant?.jid, 'video'));
  return source ? [source] : [];
}

/** Asks again for the shown speaker's camera. */
export function sendActiveSpeakerRequest(refresh = false): void {
  void changeTrackResolutionActiveSpeaker(cameraSourcesOfActive(snapshot()), refresh);
}

/** Asks again for the shared screen and the mini window's speaker. */
export function sendActiveSpeakerRequestForSmallWindow(refresh = false): void {
  const conf = snapshot();
  const list = cameraSourcesOfActive(conf);
  const screen = conf.screenSharedJid
    ? sourceOf(trackRecordAt(conf.participantsTracks, getTrackKey(conf.screenSharedJid, 'desktop')))
    : undefined;
  void changeTrackResolutionSmallActive(screen ? [screen, ...list] : list, refresh);
}

interface Presented {
  track: TrackRecord | undefined;
  key?: string;
  name: string | undefined;
  jid: string;
}

function presented(conf: Conf): Presented {
  const jid = conf.screenSharedJid;
  const sharer = recordOf(conf, jid);
  if (jid && sharer)
    return {
      track: usableRemote(conf, jid, 'desktop'),
      key: getTrackKey(jid, 'desktop'),
      name: sharer.name,
      jid,
    };
  if (jid && conf.mediaShareparticipantsJID && conf.mediaShareparticipantsJID === jid)
    return { track: usableRemote(conf, jid, 'video'), key: getTrackKey(jid, 'video'), name: undefined, jid };
  return { track: undefined, name: undefined, jid: '' };
}

function presentationRecord({ track, name, jid }: Presented): ShownPresentation {
  const out: ShownPresentation = { track: track ?? null, jid, local: false };
  if (name !== undefined) out.name = name;
  return out;
}

/** The shared screen or media of the presentation view; its video is asked for unless the mini window is up. */
export function setPresentationViewParticipant(smallWindowShown = false): void {
  const conf = snapshot();
  const shown = presented(conf);
  if (shown.track) {
    const source = sourceOf(shown.track);
    if (!smallWindowShown) void changeTrackResolutionPresentation(source ? [source] : []);
    store.dispatch(setCurrentActiveVideoTracks({ [shown.key!]: shown.track }));
  }
  store.dispatch(setPresentationParticipant(presentationRecord(shown)));
}

/** Gives the presentation the record that became usable after the choice. */
export function setPresentationTracks(): void {
  const conf = snapshot();
  const stored = conf.presentationParticipant ?? {};
  if (stored.track) return;
  const { track } = presented(conf);
  if (!track) return;
  const source = sourceOf(track);
  void changeTrackResolutionPresentation(source ? [source] : []);
  store.dispatch(setPresentationParticipant({ ...stored, track }));
}
