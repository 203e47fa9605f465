// Live captions: the transcriber member of the conference sends its results
// as endpoint messages. This user's wish for captions and its languages are
// local participant properties; while captions are on, the results in the
// user's own language become the (at most two) caption lines of the
// `transcription` slice.

import type { Conference, ConferenceMember } from '../../platform/conferencing';
import {
  COUNTRY_CODES,
  JSON_TYPE_TRANSCRIPTION_RESULT,
  JSON_TYPE_TRANSLATION_RESULT,
  P_NAME_REQUESTING_TRANSCRIPTION as REQUESTING_TRANSCRIPTION,
  P_NAME_TRANSCRIPTION_LANGUAGE as TRANSCRIPTION_LANGUAGE,
  P_NAME_TRANSLATION_LANGUAGE as TRANSLATION_LANGUAGE,
  STABLE_TRANSCRIPTION_FACTOR,
} from '../../lib/constants/captions';
import { store } from '../store';
import { setTranscriptData, type CaptionEntry } from '../slices/transcription';
import { KivoConferenceEvents } from './constants';
import { engineState } from './state';
import { isRecord } from '../../lib/values';

/** How many caption lines are kept. */
export const MAX_CAPTION_LINES = 2;

function codesOf(language: unknown): readonly [string, string] | undefined {
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_CODES, language)
    ? COUNTRY_CODES[language]
    : undefined;
}

/** The conference the caption handler listens on, while captions are on. */
let listeningOn: Conference | undefined;

/** The spoken language of a result, without its region: "en-US" and "en_US" give "en", "ptBR" gives "pt". */
export function baseLanguage(language: unknown): string {
  if (typeof language !== 'string') return '';
  const cut = language.search(/[-_A-Z]/);
  return cut < 0 ? language : language.slice(0, cut);
}

/** The caption line a message yields for a user whose own language is `ownLanguage`, or none. */
export function captionFromMessage(message: unknown, ownLanguage: unknown): CaptionEntry | undefined {
  if (!isRecord(message)) return undefined;
  const id = message.message_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  const speaker = isRecord(message.participant) ? message.participant : {};
  let text: unknown;
  if (message.type === JSON_TYPE_TRANSLATION_RESULT) {
    if (typeof message.language !== 'string' || message.language !== ownLanguage) return undefined;
    text = message.text;
  } else if (message.type === JSON_TYPE_TRANSCRIPTION_RESULT) {
    const stability = Number(message.stability);
    if (baseLanguage(message.language) !== ownLanguage || !(stability > STABLE_TRANSCRIPTION_FACTOR))
      return undefined;
    const first: unknown = Array.isArray(message.transcript) ? message.transcript[0] : undefined;
    text = isRecord(first) ? first.text : undefined;
  } else {
    return undefined;
  }
  return {
    participant: typeof speaker.id === 'string' ? speaker.id : '',
    username: typeof speaker.name === 'string' ? speaker.name : '',
    message_id: String(id),
    text: typeof text === 'string' ? text : '',
  };
}

/**
 * The caption lines with `entry` stored: an entry of the same id is replaced
 * in place; a new one is appended, dropping the oldest when two are kept.
 * A list, not a record by id: a record would list ids that look like
 * numbers first, in numeric order, and drop the wrong line.
 */
export function withCaption(lines: readonly CaptionEntry[], entry: CaptionEntry): CaptionEntry[] {
  const entries = Array.isArray(lines) ? lines.filter((line): line is CaptionEntry => isRecord(line)) : [];
  const at = entries.findIndex((line) => line.message_id === entry.message_id);
  if (at >= 0) entries[at] = entry;
  else {
    entries.push(entry);
    while (entries.length > MAX_CAPTION_LINES) entries.shift();
  }
  return entries;
}

function onEndpointMessage(_sender: ConferenceMember | undefined, message: unknown): void {
  try {
    const conference = listeningOn;
    if (!conference) return;
    const entry = captionFromMessage(message, conference.getLocalParticipantProperty(TRANSLATION_LANGUAGE));
    if (!entry) return;
    store.dispatch(setTranscriptData(withCaption(store.getState().transcription.transcriptData, entry)));
  } catch (error) {
    console.warn('caption message dropped', error);
  }
}

function stopListening(): void {
  const conference = listeningOn;
  listeningOn = undefined;
  try {
    conference?.off(KivoConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, onEndpointMessage);
  } catch {
    // a conference that is gone keeps no listeners
  }
}

/** Switches captions for this user, asking for them in the language of `language` (a caption language key). */
export function _requestingSubtitlesChange(enabled: boolean, language: string = 'en'): void {
  const conference = engineState.activeConference;
  if (conference) {
    conference.setLocalParticipantProperty(REQUESTING_TRANSCRIPTION, enabled);
    const codes = codesOf(language);
    if (enabled && codes) conference.setLocalParticipantProperty(TRANSLATION_LANGUAGE, codes[0]);
  }
  stopListening();
  if (enabled && conference) {
    listeningOn = conference;
    conference.on(KivoConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, onEndpointMessage);
  }
}

/** Sets the languages the conference transcribes (`transcription`) and translates (`translation`) for this user. */
export function setLocalParticipantLanguage(
  language: string = 'en',
  transcription = false,
  translation = true,
): void {
  const conference = engineState.activeConference;
  const codes = codesOf(language);
  if (!conference || !codes) return;
  if (transcription) conference.setLocalParticipantProperty(TRANSCRIPTION_LANGUAGE, codes[1]);
  if (translation) conference.setLocalParticipantProperty(TRANSLATION_LANGUAGE, codes[0]);
}
