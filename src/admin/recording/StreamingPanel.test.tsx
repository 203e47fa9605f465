import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn, withRequestLimits } from '../../../testing/connectedStandIn';
import { NO_ANSWER } from '../../../testing/serviceStandIn';
import { resetEngine } from '../../../testing/engineConference';
import { enterRecordingRoom, recorderComesOn } from '../../../testing/recordingRoom';
import { resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { disconnectConference } from '../../core/engine/leave';
import { setOpenRecordingModal, setOrientation, setStreaming } from '../../core/slices/conf';
import { UNABLE_TO_START } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { RecordingStreamingPanel } from './RecordingStreamingPanel';

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
const alerts = () => alertLog.all().map((a) => a.message);
/**
 * These helpers query the service's record anew at each call, so they can be used inside until to
 * wait for a request to arrive.
 */
const starts = () => service.requestsOf('start-streaming');
const lists = () => service.requestsOf('streaming-destination-list');
const logs = () => service.requestsOf('stream-publish-log');
/**
 * One full exchange with the service. Waiting for it before expecting an empty request list gives
 * a stray request time to arrive; without it such a check could pass too early.
 */
const barrier = () => serviceRoundTrip();

const destination = (id: string, fields: AnyRecord = {}) => ({
  id,
  destination: 'youtube',
  nickname: `Channel ${id}`,
  enabled: false,
  ...fields,
});
/**
 * One more than the five that may be chosen, so that the limit can be reached and then exceeded.
 */
const SIX = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => destination(id));

/**
 * The list's answer has to be set before the sub-panel is rendered, since rendering is what asks
 * for it. Seeing the request is not enough: the round trip that follows, inside act, lets the
 * reply arrive and be drawn before the test goes on.
 */
async function show(list: unknown = SIX, room: AnyRecord = {}) {
  service.answerUntyped('streaming-destination-list', () => ({ status: 200, data: list }));
  await enterRecordingRoom({}, { recorder_view: 'active', ...room });
  store.dispatch(setOpenRecordingModal(true));
  store.dispatch(setStreaming(true));
  const view = renderScreen(<RecordingStreamingPanel />);
  await until(() => lists().length === 1, 'the list request');
  await act(async () => barrier());
  return view;
}

/**
 * Looked up at each use, because a new list may replace the switch drawn earlier.
 */
const switchOf = (id: string) => screen.getByTestId(`destination-${id}-switch`);
/**
 * Fires the change event only. The switch's value prop moves only if the panel accepts the change,
 * which is how the tests tell a refused flip from an accepted one.
 */
const flip = (id: string, on = true) => fireEvent(switchOf(id), 'valueChange', on);
const typeTitle = (title: string) => fireEvent.changeText(screen.getByTestId('streaming-title'), title);
const pressAction = () => act(async () => fireEvent.press(screen.getByTestId('streaming-action')));

// Recorded requests and replaced answers are cleared separately, so neither an earlier test's
// traffic nor its scripted replies reach the next one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWorld();
  service.clear();
  service.resetAnswers();
});

// The conference is left before the engine is reset, so the leaving still runs on the engine that
// joined.
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectConference();
  resetEngine();
});

describe('the destination list', () => {
  // The height grows by 50 for each entry and stops at three: two entries give 100, while three
  // and six both give 150. With none, a message takes the list's place.
  it.each([
    [0, null],
    [1, 50],
    [2, 100],
    [3, 150],
    [6, 150],
  ])('with %p entries is %p high', async (count, height) => {
    await show(SIX.slice(0, count));
    if (height === null) expect(screen.getByTestId('destination-none')).toHaveTextContent('No Destination');
    else expect(StyleSheet.flatten(screen.getByTestId('destination-list').props.style).height).toBe(height);
  });

  // Something other than an array counts as an empty list. Of the three bad entries, the one
  // without an id and the number 7 are dropped; "k" stays, in spite of its odd capitals and
  // numeric nickname, so one switch is expected.
  it.each([
    ['not a list', { rows: SIX }],
    [
      'entries without ids, odd kinds and nicknames',
      [{ nickname: 'x' }, 7, destination('k', { destination: 'YouTube', nickname: 42 })],
    ],
  ])('survives %s', async (_case, data) => {
    await show(data);
    expect(screen.queryAllByTestId(/^destination-[a-z]+-switch$/)).toHaveLength(Array.isArray(data) ? 1 : 0);
  });

  // In portrait, the eight-word nickname keeps its first six words. The 23-character one gets the
  // dots although none of its words is dropped, and the 16-character one is left as it is.
  // Landscape shows the long one in full.
  it.each([
    ['PORTRAIT', 'Twenty three characters', 'Twenty three characters...'],
    ['PORTRAIT', 'one two three four five six seven eight', 'one two three four five six...'],
    ['PORTRAIT', 'A short nickname', 'A short nickname'],
    ['LANDSCAPE', 'one two three four five six seven eight', 'one two three four five six seven eight'],
  ])('in %s the nickname %p shows as %p', async (orientation, nickname, shown) => {
    store.dispatch(setOrientation(orientation as 'PORTRAIT' | 'LANDSCAPE'));
    await show([destination('a', { nickname })]);
    expect(screen.getByTestId('destination-a-nickname')).toHaveTextContent(shown);
  });

  it('shows the error of a destination when its icon is pressed', async () => {
    await show([destination('a', { error: true, error_message: 'Stream key expired' })]);
    fireEvent.press(screen.getByTestId('destination-a-error'));
    expect(alerts()).toEqual(['Stream key expired']);
  });
});

describe('choosing destinations', () => {
  it('keeps at most five, in the order chosen', async () => {
    await show();
    // Five are chosen out of alphabetical order, so the request can show that the order of
    // choosing is kept.
    for (const id of ['c', 'a', 'e', 'b', 'd']) flip(id);
    flip('f');
    expect(alerts()).toEqual(['Maximum destinations selected.']);
    expect(switchOf('f').props.value).toBe(false);
    // Taking "a" out frees one place, and "f" then joins at the end: c, a, e, b, d becomes c, e,
    // b, d, f.
    flip('a', false);
    flip('f');
    await recorderComesOn();
    typeTitle('Launch');
    await pressAction();
    await until(() => starts().length === 1, 'the start');
    expect(starts()[0].destination).toEqual(['c', 'e', 'b', 'd', 'f']);
  });

  // The switch shows on when the service says enabled, apart from what the user has chosen.
  // Flipping it off changes nothing on screen, and with nothing chosen the start is refused before
  // a request is made.
  it('a destination the service reports enabled shows on but does not count as chosen', async () => {
    await show([destination('a', { enabled: true }), destination('b')]);
    expect(switchOf('a').props.value).toBe(true);
    flip('a', false);
    expect(switchOf('a').props.value).toBe(true);
    typeTitle('Launch');
    await pressAction();
    expect(alerts()).toEqual(['You cannot stream without choosing at least one destination.']);
    expect(starts()).toEqual([]);
  });

  // The switches still react while streaming, but a flip only brings up the alert. The other
  // fields show the room's values and not the user's draft.
  it('while the room streams nothing can be changed, and the running stream is shown', async () => {
    await show(SIX, { streaming: true, streaming_title: 'Launch day', streaming_description: 'All hands' });
    flip('a');
    expect(alerts()).toEqual(['Please stop the current stream to edit destinations.']);
    expect(switchOf('a').props.value).toBe(false);
    expect(screen.getByTestId('streaming-title').props).toMatchObject({
      value: 'Launch day',
      editable: false,
    });
    // The running title has ten characters, yet the label still has 100 left: the count does not
    // follow the title shown.
    expect(screen.getByText('Title: (100)*')).toBeTruthy();
    expect(screen.getByTestId('streaming-action')).toHaveTextContent('Stop Streaming');
  });
});

describe('starting', () => {
  // The second row shows that the title is trimmed before the check, so spaces alone count as
  // empty.
  it.each([
    ['', 'Please enter title.'],
    ['   ', 'Please enter title.'],
  ])('a title of %p is refused', async (title, message) => {
    await show();
    flip('a');
    typeTitle(title);
    await pressAction();
    expect(alerts()).toEqual([message]);
  });

  // The recorder is on before the press, so there is no wait, and no publish log is expected. Only
  // the title is trimmed; the description keeps its spaces.
  it('with the recorder on sends at once, trimmed, and logs nothing; 200 closes the panel', async () => {
    await show();
    await recorderComesOn();
    flip('b');
    typeTitle('  Launch  ');
    fireEvent.changeText(screen.getByTestId('streaming-description'), ' as typed ');
    fireEvent.press(screen.getByTestId('streaming-comment'));
    await pressAction();
    await until(() => !conf().openRecordingModal, 'the close');
    // Comparing the keys as an array pins their order as well as their names, and fails if a field
    // is added.
    expect(Object.keys(starts()[0])).toEqual([
      'room',
      'title',
      'description',
      'streaming_comment',
      'destination',
      'recorder_view',
      'token_unique',
      'session_info',
    ]);
    expect(starts()[0]).toMatchObject({
      room: 'main',
      title: 'Launch',
      description: ' as typed ',
      streaming_comment: true,
      destination: ['b'],
      recorder_view: 'active',
      token_unique: 'me',
    });
    // The start has to carry the same session_info as the list request made before it.
    expect(starts()[0].session_info).toEqual(lists()[0].session_info);
    await barrier();
    expect(logs()).toEqual([]);
  });

  it('waits for the recorder as long as it takes, then sends and logs', async () => {
    await show();
    // The recorder comes on a minute later, when the test moves the clock; the
    // wall clock stays real, or the service socket would take its ping for lost.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set before the press, since it is the press that asks for the recorder.
    loopback.setRecorderDelay(60000);
    flip('a');
    typeTitle('Launch');
    await pressAction();
    // During the wait the button shows its spinner and the switches are disabled, so the choice
    // cannot change before it is sent.
    expect(screen.getByTestId('streaming-action-spinner')).toBeTruthy();
    expect(switchOf('a').props.disabled).toBe(true);
    // Moving the clock fires the delayed recorder, and the flush then lets the loopback deliver
    // its news; both run in act so the panel redraws.
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await loopback.flush();
    });
    jest.useRealTimers();
    await until(() => starts().length === 1, 'the start', 5000);
    await until(() => logs().length === 1, 'the log');
    expect(logs()[0]).toMatchObject({ status: 'on', error: false });
  });

  // The last two columns are the alerts shown and whether the sub-panel stays open.
  // "unexpected-request" closes it without a message, while another error alerts and leaves it
  // open. Both are logged, and neither sends a start.
  it.each([
    ['"unexpected-request"', 'unexpected-request', [], false],
    ['another error', 'recording.busy', [UNABLE_TO_START], true],
  ])('a recorder error (%s) is logged', async (_case, error, shown, stays) => {
    loopback.scriptRecorder({ error });
    await show();
    flip('a');
    typeTitle('Launch');
    await pressAction();
    await until(() => logs().length === 1, 'the log');
    expect([alerts(), conf().showStreaming, starts()]).toEqual([shown, stays, []]);
  });

  // The room has no org and asking for one brings an empty answer, so the recorder cannot be
  // started. The wait must end with the alert, or the spinner would stay for good.
  it('a recorder that cannot start does not leave it waiting', async () => {
    await show(SIX, { org: '' });
    service.answer('room-org', () => ({ status: 200, data: [] }));
    flip('a');
    typeTitle('Launch');
    await pressAction();
    await until(() => alerts().length === 1, 'the alert');
    expect(alerts()).toEqual([UNABLE_TO_START]);
    expect(screen.queryByTestId('streaming-action-spinner')).toBeNull();
  });

  // A refusal shows the service's own message; silence shows a general one once the deadline has
  // passed.
  it.each([
    [
      'refused',
      { status: 422, data: [{ msg: 'The stream key is not valid.' }] },
      'The stream key is not valid.',
    ],
    ['never answered', NO_ANSWER, 'Something went wrong'],
  ])('a start %s asks for the list again before it shows the message', async (_case, reply, message) => {
    await show();
    service.answerUntyped('start-streaming', () => reply);
    await recorderComesOn();
    flip('a');
    typeTitle('Launch');
    // Only the unanswered case gets the 150 ms deadline, so that it runs out quickly.
    await withRequestLimits(reply === NO_ANSWER ? { deadlineMs: 150 } : {}, async () => {
      await pressAction();
      // The new list is drawn once its reply is in, which may come after the request lands.
      await until(
        () =>
          alerts().length === 1 &&
          lists().length === 2 &&
          screen.queryByTestId('destination-a-switch') !== null,
        'the alert and the new list',
      );
    });
    expect(alerts()).toEqual([message]);
    expect(screen.queryByTestId('streaming-action-spinner')).toBeNull();
    // The filter would let a publish log through as well, so this exact list also shows that a
    // failed start is not logged.
    const events = service.requests.map((r) => r.event).filter((e) => e.includes('stream'));
    expect(events).toEqual(['streaming-destination-list', 'start-streaming', 'streaming-destination-list']);
    // The new list again reports "a" as not enabled, yet its switch is on: the user's choice
    // outlives the reload.
    expect([conf().showStreaming, switchOf('a').props.value]).toEqual([true, true]);
  });

  // The recorder is already on its way when the sub-panel closes, so it does come on later. That
  // news must find nobody waiting.
  it('"Close" while it waits ends the wait: a later "on" sends nothing', async () => {
    await show();
    // The recorder comes on when the test moves the clock, after the "Close".
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loopback.setRecorderDelay(5000);
    flip('a');
    typeTitle('Launch');
    await pressAction();
    fireEvent.press(screen.getByTestId('streaming-sub-close'));
    // Only the sub-panel closes; the panel behind it stays open.
    expect([conf().showStreaming, conf().openRecordingModal]).toEqual([false, true]);
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await loopback.flush();
    });
    // Makes sure the recorder really came on. Without this, the empty lists below would prove
    // nothing.
    await until(() => conf().recordingStateData._status === 'on', 'the recorder');
    jest.useRealTimers();
    await barrier();
    expect([starts(), logs()]).toEqual([[], []]);
  });
});

describe('stopping', () => {
  it('ignores presses while it stops; the list is asked again when the stream ends', async () => {
    // Holds the resolver of the pending stop, so the test decides when the reply comes. Until then
    // the stop is under way and a second press must be ignored.
    let answer: (reply: unknown) => void = () => {};
    service.answerUntyped('stop-streaming', () => new Promise((resolve) => (answer = resolve)));
    await show(SIX, { streaming: true });
    await pressAction();
    await pressAction();
    await until(() => service.requestsOf('stop-streaming').length === 1, 'the stop');
    expect(screen.getByTestId('streaming-action-spinner')).toBeTruthy();
    // The room's news that the stream ended comes before the reply to the stop. The news sets off
    // the second list request, while the close comes after the reply of 200.
    service.push('room-settings', { streaming: false });
    await until(() => lists().length === 2, 'the new list');
    await act(async () => answer({ status: 200, data: [] }));
    await until(() => !conf().openRecordingModal, 'the close');
    expect(service.requestsOf('stop-streaming')).toHaveLength(1);
    expect(Object.keys(service.requestsOf('stop-streaming')[0])).toEqual([
      'room',
      'token_unique',
      'session_info',
    ]);
  });

  // The alert takes its text from the reply's msg, and the sub-panel stays open so the user can
  // try again.
  it('a refused stop shows the message and the stream goes on', async () => {
    service.answer('stop-streaming', () => ({ status: 422, data: [{ msg: 'Not now.' }] }));
    await show(SIX, { streaming: true });
    await pressAction();
    await until(() => alerts().length === 1, 'the alert');
    expect([alerts(), conf().showStreaming]).toEqual([['Not now.'], true]);
  });
});
