import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setOpenRecordingModal, setOrientation, setRecording, setShowMenu } from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { RecordingStreamingPanel } from './RecordingStreamingPanel';

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
/**
 * Reads the children prop as it is, so it compares well only with an element whose text is one
 * string; text put together from several JSX pieces would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The fields passed in are spread last, so a role of "guest" replaces the default host. The room
 * and both open flags are in the store before rendering, so the first draw already sees them.
 */
function show(user: AnyRecord = {}, room: AnyRecord = {}) {
  putInRoom({ user: aLocalUser({ role: 'host', ...user }), room: roomDetail(room) });
  store.dispatch(setShowMenu(true));
  store.dispatch(setOpenRecordingModal(true));
  renderScreen(<RecordingStreamingPanel />);
}

beforeEach(() => {
  resetWorld();
  service.clear();
});

describe('who may open what', () => {
  const opened = () => ({
    recording: conf().showRecording,
    streaming: conf().showStreaming,
    panel: conf().openRecordingModal,
    menu: conf().showMenu,
    signIn: conf().openLoginModel,
  });
  // A permitted press opens just the named sub-panel and leaves the panel and the menu flagged
  // open behind it.
  const SUB = (sub: 'recording' | 'streaming') => ({
    recording: sub === 'recording',
    streaming: sub === 'streaming',
    panel: true,
    menu: true,
    signIn: false,
  });
  // A refused press closes the panel and the menu as well, leaving the sign-in as the one open
  // flag.
  const SIGN_IN = { recording: false, streaming: false, panel: false, menu: false, signIn: true };

  // Hosts and owners need no extra powers. A guest gets in only with the boolean true, not the
  // string 'true', and only to recording: the same guest is sent to the sign-in for streaming.
  it.each([
    ['host', undefined, 'recording', SUB('recording')],
    ['host', undefined, 'streaming', SUB('streaming')],
    ['owner', false, 'streaming', SUB('streaming')],
    ['guest', undefined, 'recording', SIGN_IN],
    ['guest', 'true', 'recording', SIGN_IN],
    ['guest', true, 'recording', SUB('recording')],
    ['guest', true, 'streaming', SIGN_IN],
    ['guest', undefined, 'streaming', SIGN_IN],
  ])('a %s (extra powers %p) pressing %s', (role, powers, button, outcome) => {
    // For undefined the key is left out altogether, so the row tests a room that does not mention
    // extra powers.
    show({ role }, powers === undefined ? {} : { guests_have_extra_powers: powers });
    fireEvent.press(screen.getByTestId(`${button}-button`));
    expect(opened()).toEqual(outcome);
  });

  it('"Close" closes the panel and leaves the menu open', () => {
    show();
    fireEvent.press(screen.getByTestId('recording-panel-close'));
    expect([conf().openRecordingModal, conf().showMenu]).toEqual([false, true]);
  });

  it('shows an open sub-panel alone', () => {
    show();
    act(() => {
      store.dispatch(setRecording(true));
    });
    expect([screen.queryByTestId('recording-panel'), screen.getByTestId('recording-sub')]).toEqual([
      null,
      expect.anything(),
    ]);
  });
});

describe('the sections', () => {
  it('show what runs, side by side in landscape', () => {
    store.dispatch(setOrientation('LANDSCAPE'));
    show({}, { recording: false, streaming: true, streaming_timestamp: Date.now() });
    expect([text('recording-status'), text('streaming-status')]).toEqual(['Recording OFF', 'Streaming ON']);
    expect(screen.getByTestId('recording-button')).toHaveTextContent('Start Recording');
    expect(screen.getByTestId('streaming-button')).toHaveTextContent('Stop Streaming');
    const sections = screen.getByTestId('recording-panel-sections');
    // The sections' style is an array of two styles, so it has to be flattened before the
    // direction can be read.
    expect(StyleSheet.flatten(sections.props.style).flexDirection).toBe('row');
  });
});

describe('the stopwatch', () => {
  const now = new Date('2027-03-05T10:00:00Z').getTime();

  // Times are in milliseconds: 90000 is 90 s, shown as 00:01:30. A missing, future or non-numeric
  // start counts up from zero, so a start 60 s ahead gives 00:00:01 after one second and not a
  // negative time. When not recording, even a valid start stays at zero.
  it.each([
    ['no start time', {}, '00:00:00', '00:00:01'],
    ['a start time ahead', { recording_timestamp: now + 60000 }, '00:00:00', '00:00:01'],
    ['a start time that is not a number', { recording_timestamp: 'soon' }, '00:00:00', '00:00:01'],
    ['a start 90 s ago', { recording_timestamp: now - 90000 }, '00:01:30', '00:01:31'],
    [
      'a start 90 s ago while not recording',
      { recording: false, recording_timestamp: now - 90000 },
      '00:00:00',
      '00:00:00',
    ],
  ])('with %s', (_case, room, first, second) => {
    jest.useFakeTimers({ now });
    show({}, { recording: true, ...room });
    expect(text('recording-stopwatch')).toBe(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(text('recording-stopwatch')).toBe(second);
  });

  it('reads the clock at each tick rather than counting ticks', () => {
    jest.useFakeTimers({ now });
    show({}, { recording: true, recording_timestamp: now - 90000 });
    // The app sleeps for ten minutes: no tick runs meanwhile.
    jest.setSystemTime(now + 600000);
    // 90 s before the start of the test, 600 s asleep and 1 s of ticking make 691 s, which is
    // 00:11:31. Counting ticks would give 00:01:31.
    act(() => jest.advanceTimersByTime(1000));
    expect(text('recording-stopwatch')).toBe('00:11:31');
  });

  it('starts from the pushed start time when the room starts recording', async () => {
    show();
    expect(text('recording-status')).toBe('Recording OFF');
    // 3725000 ms is 1 h, 2 min and 5 s. The pattern below also takes 06, since a second may pass
    // before the text is read.
    service.push('room-settings', { recording: true, recording_timestamp: Date.now() - 3725000 });
    await until(() => conf().roomDetail?.recording === true, 'the pushed settings');
    expect(text('recording-status')).toBe('Recording ON');
    expect(text('recording-stopwatch')).toMatch(/^01:02:0[56]$/);
    expect(screen.getByTestId('recording-button')).toHaveTextContent('Stop Recording');
  });
});
