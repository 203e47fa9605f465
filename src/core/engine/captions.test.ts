/*
 * Drives the caption engine end to end against the loopback conferencing platform. A remote member
 * sends an endpoint message, the handler in `captions.ts` compares it with the user's own language
 * property, and accepted results are read back from the `transcription` slice. Delivery is
 * asynchronous, so each send is followed by `loopback.flush()` before the store is checked. The
 * store and the handler's registration are shared by the tests, so both are undone after each one.
 * The window of two lines is also tested directly through `withCaption`, without a conference.
 */
import { loopback } from '../../platform/conferencing/loopback/controls';
import { manageLiveCaption } from '../../service/utils/liveCaption';
import {
  resetTranscriptionState,
  setSelectedLanguage,
  setTranscriptData,
  showLiveCaption,
} from '../slices/transcription';
import { store } from '../store';
import { _requestingSubtitlesChange, setLocalParticipantLanguage, withCaption } from './captions';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';

const lines = () => store.getState().transcription.transcriptData;
const ids = () => lines().map((l) => l.message_id);

async function joinedConference(room = 'captions') {
  const conference = await openEngineConference(room, { join: true });
  const transcriber = loopback.addRemoteMember(room, { name: 'Transcriber' });
  await loopback.flush();
  return { conference, transcriber };
}

/**
 * The default stability of 0.9 lies above the limit that the table below pins between 0.85 and
 * 0.86, so a result passes unless a test lowers it. An undefined `text` gives an empty transcript
 * list, not an entry with undefined text.
 */
const transcription = (
  id: string,
  text: string | undefined,
  language = 'en-US',
  stability = 0.9,
  extra = {},
) => ({
  type: 'transcription-result',
  language,
  message_id: id,
  participant: { id: 'j-spk', name: 'Sam' },
  stability,
  transcript: text === undefined ? [] : [{ text }],
  ...extra,
});
/**
 * Translations carry `text` at the top level and no stability, because `captionFromMessage` checks
 * stability only for transcriptions.
 */
const translation = (id: string, text: string, language: string) => ({
  type: 'translation-result',
  language,
  message_id: id,
  participant: { id: 'j-spk', name: 'Sam' },
  text,
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  // Switching off goes first, while the conference still exists: it removes the handler and clears
  // the module-level `listeningOn`, which would otherwise still point to this test's conference.
  _requestingSubtitlesChange(false);
  jest.restoreAllMocks();
  resetEngine();
  store.dispatch(resetTranscriptionState());
});

describe('switching captions', () => {
  it('tells the conference, defaults to English, and only listens while on', async () => {
    const { conference, transcriber } = await joinedConference();
    _requestingSubtitlesChange(true);
    expect(conference.getLocalParticipantProperty('requestingTranscription')).toBe(true);
    expect(conference.getLocalParticipantProperty('translation_language')).toBe('en');

    transcriber.sendEndpointMessage(transcription('m1', 'hello'));
    await loopback.flush();
    expect(lines()).toEqual([{ participant: 'j-spk', username: 'Sam', message_id: 'm1', text: 'hello' }]);

    _requestingSubtitlesChange(false);
    expect(conference.getLocalParticipantProperty('requestingTranscription')).toBe(false);
    transcriber.sendEndpointMessage(transcription('m2', 'not shown'));
    await loopback.flush();
    // Switching off only removes the handler. The line already stored stays, so `m1` is still
    // there while `m2` never arrives.
    expect(ids()).toEqual(['m1']);
  });

  it('does not listen twice when switched on twice', async () => {
    const { transcriber } = await joinedConference();
    _requestingSubtitlesChange(true, 'en');
    _requestingSubtitlesChange(true, 'en');
    const seen: unknown[] = [];
    // Counts store updates, not lines. A handler registered twice would replace the entry of the
    // same id in place and still leave one line, so only a second dispatch would give it away.
    const unsubscribe = store.subscribe(() => seen.push(lines()));
    transcriber.sendEndpointMessage(transcription('m1', 'once'));
    await loopback.flush();
    unsubscribe();
    expect(seen).toHaveLength(1);
  });

  it('sets the transcription locale and the translation code by flag', async () => {
    const { conference } = await joinedConference();
    // The flags pick the property and the code: `transcription` writes the second code of the pair
    // (`pt-BR`), `translation` the first. With translation off, `translation_language` stays
    // unset.
    setLocalParticipantLanguage('ptBR', true, false);
    expect(conference.getLocalParticipantProperty('transcription_language')).toBe('pt-BR');
    expect(conference.getLocalParticipantProperty('translation_language')).toBeUndefined();
    setLocalParticipantLanguage('zhTW');
    expect(conference.getLocalParticipantProperty('translation_language')).toBe('zh-TW');
    // An unknown key yields no codes, so the function returns before writing and the earlier
    // `pt-BR` survives even with both flags on.
    setLocalParticipantLanguage('no-such-key', true, true);
    expect(conference.getLocalParticipantProperty('transcription_language')).toBe('pt-BR');
  });

  // No conference is opened here. Switching on must then register no handler, and setting the
  // language must return early.
  it('does nothing without a conference', () => {
    expect(() => {
      _requestingSubtitlesChange(true, 'fr');
      setLocalParticipantLanguage('fr', true, true);
    }).not.toThrow();
  });

  it('manageLiveCaption flips the switch for the chosen language and clears the lines', async () => {
    const { conference } = await joinedConference();
    store.dispatch(setSelectedLanguage('fr'));
    // A leftover line is stored first, so that the empty list expected below proves a clearing and
    // not just an untouched slice.
    store.dispatch(setTranscriptData([{ participant: '', username: '', message_id: 'old', text: 'x' }]));
    manageLiveCaption();
    expect(store.getState().transcription.liveCaption).toBe(true);
    expect(conference.getLocalParticipantProperty('translation_language')).toBe('fr');
    expect(lines()).toEqual([]);
    manageLiveCaption();
    expect(store.getState().transcription.liveCaption).toBe(false);
    expect(conference.getLocalParticipantProperty('requestingTranscription')).toBe(false);
  });
});

// Each row gives a language key, a message and the expected text. Transcriptions are compared by
// base language: `en-GB` is cut at the hyphen and `ptBR` at the capital B, giving `en` and `pt`.
// Translations are compared by the full code. So with the key `zhTW` the own language is `zh-TW`,
// which a transcription reduced to `zh` can't equal but a `zh-TW` translation does.
describe('which results become lines', () => {
  it.each([
    ['a transcription in a regional variant', 'en', transcription('a', 'hi', 'en-GB'), 'hi'],
    ['a transcription with an underscore region', 'en', transcription('a', 'hi', 'en_US'), 'hi'],
    ['a transcription with a capital-letter region', 'pt', transcription('a', 'oi', 'ptBR'), 'oi'],
    ['a transcription in another language', 'en', transcription('a', 'hola', 'es-ES'), undefined],
    ['stability exactly at the limit', 'en', transcription('a', 'hi', 'en-US', 0.85), undefined],
    ['stability just above it', 'en', transcription('a', 'hi', 'en-US', 0.86), 'hi'],
    ['an empty transcript', 'en', transcription('a', undefined), ''],
    ['a missing transcript', 'en', { ...transcription('a', 'x'), transcript: undefined }, ''],
    ['a transcript entry without text', 'en', { ...transcription('a', 'x'), transcript: [{}] }, ''],
    ['a translation in the own language', 'fr', translation('a', 'salut', 'fr'), 'salut'],
    ['a translation must match exactly', 'en', translation('a', 'hi', 'en-US'), undefined],
    [
      'transcriptions never match a regional own language',
      'zhTW',
      transcription('a', 'ni hao', 'zh-TW'),
      undefined,
    ],
    ['translations do', 'zhTW', translation('a', 'ni hao', 'zh-TW'), 'ni hao'],
    ['another type', 'en', { ...transcription('a', 'x'), type: 'other' }, undefined],
    ['no message id', 'en', { ...transcription('a', 'x'), message_id: undefined }, undefined],
    ['not a record', 'en', 'garbage', undefined],
  ])('%s', async (_name, languageKey, message, expected) => {
    const { transcriber } = await joinedConference();
    _requestingSubtitlesChange(true, languageKey);
    transcriber.sendEndpointMessage(message);
    await loopback.flush();
    // An expected `undefined` means that no line is stored, while an empty string means a line
    // with empty text. The two must stay distinct: a result without usable text still takes a
    // place in the window.
    expect(lines().map((l) => l.text)).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('the two-line window', () => {
  // The text defaults to the id, so an untouched line reads `a:a` and an updated one `a:A`.
  const line = (id: string, text = id) => ({ participant: 'p', username: 'u', message_id: id, text });

  it.each([
    ['a first line', [], line('a'), ['a:a']],
    ['an update of the only line', [line('a')], line('a', 'A'), ['a:A']],
    ['a second line', [line('a')], line('b'), ['a:a', 'b:b']],
    ['an update of the oldest keeps the order', [line('a'), line('b')], line('a', 'A'), ['a:A', 'b:b']],
    ['an update of the newest keeps the order', [line('a'), line('b')], line('b', 'B'), ['a:a', 'b:B']],
    ['a third line drops the oldest', [line('a'), line('b')], line('c'), ['b:b', 'c:c']],
    // Ids that look like numbers keep their arrival order too.
    ['a number-like second line', [line('9')], line('10'), ['9:9', '10:10']],
    ['a number-like third line drops the oldest', [line('20'), line('3')], line('100'), ['3:3', '100:100']],
  ])('%s', (_name, stored, entry, expected) => {
    const after = withCaption(stored, entry);
    // Comparing id and text in list order catches a wrong replacement as well as a wrong order.
    // With 20 and 3 stored, adding 100 must drop 20, the oldest; numeric key order would put 3
    // first and drop that instead.
    expect(after.map((l) => `${l.message_id}:${l.text}`)).toEqual(expected);
  });

  it('follows a stream of results from the transcriber', async () => {
    const { transcriber } = await joinedConference();
    store.dispatch(showLiveCaption(true));
    _requestingSubtitlesChange(true);
    // After two messages the window is `m1`, `m2`. The third rewrites `m1` in place without making
    // it newer, so `m3` pushes out `m1` and leaves "two" and "three".
    for (const [id, text] of [
      ['m1', 'one'],
      ['m2', 'two'],
      ['m1', 'one more'],
      ['m3', 'three'],
    ]) {
      transcriber.sendEndpointMessage(transcription(id, text));
      await loopback.flush();
    }
    expect(lines().map((l) => l.text)).toEqual(['two', 'three']);
  });
});
