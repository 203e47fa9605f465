/*
 * Drives the caption panel and the language popup as rendered components and checks the outcome in
 * the shared store and, for languages, on a joined engine conference. Caption lines enter by
 * dispatching a transcript list; presses and the clock then change the same slice, which the tests
 * read afresh after each step. The reset before each test puts the user and one other member in
 * the room, so that a line's participant id can be turned into an initial. The caption line tests
 * run on fake timers, because a line's removal hangs on a timeout.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setParticipantsList } from '../../core/slices/conf';
import {
  setLanguagePopup,
  setSpokenLanguagePopup,
  setTextFontSize,
  setTranscriptData,
  showLiveCaption,
  type CaptionEntry,
} from '../../core/slices/transcription';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { aLocalUser, aParticipant } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { CaptionLanguagePopup } from './CaptionLanguagePopup';
import { LiveCaptionPanel } from './LiveCaptionPanel';

beforeEach(() => {
  resetWorld();
  putInRoom({ user: aLocalUser({ jid: 'jid-me', name: 'Mia' }) });
  store.dispatch(
    setParticipantsList([aParticipant({ token_unique: 'ann', jid: 'jid-ann', name: 'Ann Demo' })]),
  );
});

const transcription = () => store.getState().transcription;
/**
 * The `username` stays empty on purpose of the lookup: the panel finds the speaker through
 * `participant`, so an initial can only come from the member records.
 */
const line = (id: string, text: string, participant = 'jid-ann'): CaptionEntry => ({
  participant,
  username: '',
  message_id: id,
  text,
});
/**
 * A line put again under the same id keeps its React key, so its mounted component stays and only
 * the text changes. `act` lets the panel re-render before the next check.
 */
const putLines = (...lines: CaptionEntry[]) =>
  act(() => {
    store.dispatch(setTranscriptData(lines));
  });
const ids = () => transcription().transcriptData.map((l) => l.message_id);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Hiding unmounts the panel but leaves the host and the store alone, so the timers' cleanup runs
 * while the lines stay in the transcript.
 */
function Panel({ shown = true }: { shown?: boolean }) {
  return <PopupMenuHost>{shown ? <LiveCaptionPanel /> : null}</PopupMenuHost>;
}

describe('caption lines', () => {
  beforeEach(() => jest.useFakeTimers());

  // The text changes at 2000, 4000 and 6000 ms. A timer counted from the first text would fire at
  // 5000, before the last change; restarted at 6000 it fires at 11000, hence the steps of 4999 and
  // 1.
  it('stay while their text keeps changing and go 5000 ms after the last change', () => {
    putLines(line('m1', 'Hello'));
    renderScreen(<Panel />);
    for (const text of ['Hello every', 'Hello everyone', 'Hello everyone, welcome']) {
      advance(2000);
      putLines(line('m1', text));
    }
    // The leading "A" is Ann's initial from the circle: the text content of the row joins its
    // nested texts without a space.
    expect(screen.getByTestId('caption-line-m1')).toHaveTextContent('AHello everyone, welcome');
    advance(4999);
    expect(ids()).toEqual(['m1']);
    advance(1);
    expect(transcription().transcriptData).toEqual([]);
    expect(screen.queryByTestId('caption-line-m1')).toBeNull();
  });

  // Hidden with 1000 ms left of the 5000, the lines outlast 20000 ms. Shown again they need the
  // full 5000, not the remainder.
  it('keep no timer while the panel is hidden, and shown again each waits anew', () => {
    putLines(line('m1', 'one'), line('m2', 'two'));
    const view = renderScreen(<Panel />);
    advance(4000);
    view.rerender(<Panel shown={false} />);
    advance(20000);
    expect(ids()).toEqual(['m1', 'm2']);
    view.rerender(<Panel />);
    advance(4999);
    expect(ids()).toEqual(['m1', 'm2']);
    advance(1);
    expect(transcription().transcriptData).toEqual([]);
  });

  // A null initial stands for no circle. `jid-gone` belongs to neither the user nor the listed
  // member, so the name lookup yields no first letter.
  it.each([
    ['another member', 'jid-ann', 'Ann Demo', 'A'],
    ['the user', 'jid-me', 'Mia', 'M'],
    ['an unknown speaker', 'jid-gone', 'no circle', null],
  ])('show the initial of %s', (_, jid, _name, initial) => {
    putLines(line('m1', 'Hi', jid));
    renderScreen(<Panel />);
    if (initial === null) expect(screen.queryByTestId('caption-speaker')).toBeNull();
    else expect(screen.getByTestId('caption-speaker')).toHaveTextContent(initial);
  });

  // Both lines have the same speaker, so the single circle shows that the empty text, not a
  // missing name, leaves it out. The size comes to 19.8.
  it('draw the text at 16.5 times the chosen size; an empty text has no circle', () => {
    store.dispatch(setTextFontSize(1.2));
    putLines(line('m1', 'Hi'), line('m2', ''));
    renderScreen(<Panel />);
    expect(screen.getByText('Hi')).toHaveStyle({ fontSize: 16.5 * 1.2 });
    expect(screen.getAllByTestId('caption-speaker')).toHaveLength(1);
  });
});

describe('the caption panel', () => {
  it('offers the three sizes with a check on the one in use, and the language choice', () => {
    renderScreen(<Panel />);
    fireEvent.press(screen.getByTestId('caption-menu-open'));
    expect(screen.getByTestId('caption-size-0.95').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getAllByTestId('caption-size-checked')).toHaveLength(1);
    // `getByText` throws on a missing label, so the lookups are the real check and the length
    // merely follows.
    expect(['Large Text', 'Medium Text', 'Small Text'].map((t) => screen.getByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByText('Large Text'));
    expect(transcription().textFontSize).toBe(1.5);
    expect(screen.queryByTestId('caption-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('caption-menu-open'));
    fireEvent.press(screen.getByText('Select Language'));
    expect(transcription().showLanguagePopup).toBe(true);
  });

  // A size of 2 is finite and is used as it is, giving 33; the string and Infinity fall back to a
  // scale of 1, giving 16.5. None equals an option's value, so no row is checked.
  it.each([
    ['a size the table lacks', 2, 33],
    ['no number', 'big', 16.5],
    ['an endless number', Infinity, 16.5],
  ])(
    'with %s in use, no size is checked, the text is drawn, and a chosen size is taken',
    (_, size, drawn) => {
      store.dispatch(setTextFontSize(size as number));
      putLines(line('m1', 'Hi'));
      renderScreen(<Panel />);
      expect(screen.getByText('Hi')).toHaveStyle({ fontSize: drawn });
      fireEvent.press(screen.getByTestId('caption-menu-open'));
      expect(screen.queryByTestId('caption-size-checked')).toBeNull();
      fireEvent.press(screen.getByText('Small Text'));
      expect(screen.getByText('Hi')).toHaveStyle({ fontSize: 16.5 * transcription().textFontSize });
      fireEvent.press(screen.getByTestId('caption-menu-open'));
      expect(screen.getAllByTestId('caption-size-checked')).toHaveLength(1);
    },
  );

  // No time is advanced between the press and the check, so the lines are emptied by the exit step
  // and not by their timers.
  it('the exit icon switches captions off, empties the lines at once and hides the custom bar', () => {
    store.dispatch(showLiveCaption(true));
    putLines(line('m1', 'Hi'));
    renderScreen(<Panel />);
    fireEvent.press(screen.getByTestId('caption-exit'));
    expect(transcription()).toMatchObject({ liveCaption: false, transcriptData: [] });
    expect(store.getState().conf.hideCustomBar).toBe(false);
  });
});

describe('the language popup', () => {
  afterEach(resetEngine);

  // The matching flag is raised before rendering; without that, the later check that both flags
  // are false would pass even if closing did nothing.
  const popup = (spoken = false) => {
    store.dispatch(spoken ? setSpokenLanguagePopup(true) : setLanguagePopup(true));
    return renderScreen(<CaptionLanguagePopup spokenLanguagePopup={spoken} />);
  };
  const flags = () => [transcription().showLanguagePopup, transcription().showSpokenLanguagePopup];

  // Pressing a row moves only the popup's own check. The store and the conference hear of the
  // language on "Ok", so "Cancel" leaves "en" and an unset property.
  it('"Cancel" after another row changes nothing but the flags', async () => {
    const conference = await openEngineConference('main', { join: true });
    popup();
    expect(screen.getByText('Select Caption Language')).toBeOnTheScreen();
    expect(screen.getByTestId('caption-language-en').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('German'));
    expect(screen.getByTestId('caption-language-de').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Cancel'));
    expect(transcription().selectedLanguage).toBe('en');
    expect(conference.getLocalParticipantProperty('translation_language')).toBeUndefined();
    expect(flags()).toEqual([false, false]);
  });

  // The stored key, the translation code and the spoken locale are three separate values:
  // Brazilian Portuguese is kept as `ptBR`, translated as `pt` and transcribed as `pt-BR`. An
  // undefined locale means the caption form leaves that property unset.
  it.each([
    ['Chinese (Taiwan)', false, 'zhTW', 'zh-TW', undefined],
    ['Portuguese (Brazil)', false, 'ptBR', 'pt', undefined],
    ['Portuguese (Brazil)', true, 'ptBR', 'pt', 'pt-BR'],
    ['German', true, 'de', 'de', 'de-DE'],
  ])('"Ok" on %s (spoken form %p)', async (label, spoken, key, translation, spokenLocale) => {
    const conference = await openEngineConference('main', { join: true });
    popup(spoken);
    if (spoken) expect(screen.getByText('Select What Language You Speak')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Ok'));
    expect(transcription().selectedLanguage).toBe(key);
    expect(conference.getLocalParticipantProperty('translation_language')).toBe(translation);
    expect(conference.getLocalParticipantProperty('transcription_language')).toBe(spokenLocale);
    expect(flags()).toEqual([false, false]);
  });

  it('without a conference stores the key only; a key outside the table checks no row', () => {
    popup();
    fireEvent.press(screen.getByText('Dutch'));
    fireEvent.press(screen.getByText('Ok'));
    expect(transcription().selectedLanguage).toBe('nl');

    // The first popup has to go before the second is rendered, so that the queries below see one
    // set of rows.
    screen.unmount();
    act(() => {
      store.dispatch({ type: 'transcription/setSelectedLanguage', payload: 'xx' });
    });
    popup();
    expect(screen.queryByTestId('caption-language-checked')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(16);
  });
});
