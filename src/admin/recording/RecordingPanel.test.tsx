import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { resetEngine } from '../../../testing/engineConference';
import {
  RECORDING_CONFERENCE_ROOM,
  enterRecordingRoom,
  recorderComesOn,
} from '../../../testing/recordingRoom';
import { resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { disconnectConference } from '../../core/engine/leave';
import { setOpenRecordingModal, setRecording, setRoomDetails } from '../../core/slices/conf';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { UNABLE_TO_START } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { RecordingConstants } from '../../platform/conferencing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { RecordingStreamingPanel } from './RecordingStreamingPanel';

const service = setUpConnectedStandIn('main');
/**
 * A function rather than a value, so each call reads the store as it is at that moment.
 */
const conf = () => store.getState().conf;
const alerts = () => alertLog.all().map((a) => a.message);
const starts = () => service.requestsOf('start-recording');
const logs = () => service.requestsOf('stream-publish-log');
/** Resolves once the service has seen every earlier request. */
const barrier = () => serviceRoundTrip();

/**
 * The room fields are spread after the default view, so a test can replace 'gallery' or unset it
 * with undefined. Both flags are set before rendering, which makes the recording sub-panel open
 * from the first render.
 */
async function show(room: AnyRecord = {}) {
  await enterRecordingRoom({}, { recorder_view: 'gallery', ...room });
  store.dispatch(setOpenRecordingModal(true));
  store.dispatch(setRecording(true));
  return renderScreen(<RecordingStreamingPanel />);
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('recording-name'), name);
/**
 * The async act lets promise work begun by the press run before the test goes on.
 */
const pressStart = () => act(async () => fireEvent.press(screen.getByTestId('recording-start')));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWorld();
  service.clear();
  service.resetAnswers();
});

afterEach(async () => {
  // Real timers return first, since a test that fails halfway could leave fake ones in place while
  // the disconnect below is awaited.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await disconnectConference();
  resetEngine();
});

describe('the name and the view', () => {
  it('requires a name, keeps at most 50 characters and accepts a blank', async () => {
    await show();
    await pressStart();
    expect(screen.getByTestId('recording-name-message')).toHaveTextContent(
      'The recording name field is required.',
    );
    // 51 characters go in and 50 stay; having a name also clears the message raised by the earlier
    // press.
    typeName('x'.repeat(51));
    expect(screen.getByTestId('recording-name').props.value).toBe('x'.repeat(50));
    expect(screen.queryByTestId('recording-name-message')).toBeNull();
    typeName('');
    expect(screen.getByTestId('recording-name-message')).toBeTruthy();
    await recorderComesOn();
    // Only an empty name counts as missing. A single blank passes and reaches the service
    // untrimmed.
    typeName(' ');
    await pressStart();
    await until(() => starts().length === 1, 'the start');
    expect(starts()[0].recording_name).toBe(' ');
  });

  it('takes the running recording’s name from the room', async () => {
    await show();
    // Typed first, to show that the name of a running recording replaces the user's own text.
    typeName('Mine');
    act(() => {
      store.dispatch(
        setRoomDetails({ ...conf().roomDetail, recording: true, recording_name: 'Weekly sync' }),
      );
    });
    expect(screen.getByTestId('recording-stop')).toBeTruthy();
    expect(screen.queryByTestId('recording-start')).toBeNull();
    // Ending the recording brings the name field back still holding the room's name, not 'Mine'.
    act(() => {
      store.dispatch(setRoomDetails({ ...conf().roomDetail, recording: false }));
    });
    expect(screen.getByTestId('recording-name').props.value).toBe('Weekly sync');
  });

  it('with no view set shows neither green and sends none; a pressed view is kept in the room only', async () => {
    await show({ recorder_view: undefined });
    // Flattening merges the style list into one object, so the colour that finally applies is the
    // one compared.
    const green = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`recorder-view-${value}`).props.style).backgroundColor ===
      C.$green;
    expect([green('gallery'), green('active')]).toEqual([false, false]);
    await recorderComesOn();
    typeName('Weekly sync');
    await pressStart();
    await until(() => starts().length === 1, 'the start');
    // Checks that the key is absent from the request, not merely that it has no useful value.
    expect(starts()[0]).not.toHaveProperty('recorder_view');
    // The sub-panel has to be closed before the recording button below can open it again.
    await until(() => !conf().showRecording, 'the close');

    fireEvent.press(screen.getByTestId('recording-button'));
    fireEvent.press(screen.getByTestId('recorder-view-active'));
    expect([green('gallery'), green('active'), conf().roomDetail?.recorder_view]).toEqual([
      false,
      true,
      'active',
    ]);
  });
});

describe('starting', () => {
  it('with the recorder already on sends the start at once and logs nothing; 200 closes the panel', async () => {
    await show();
    // With the recorder on before the press there is nothing to wait for, so this path sends the
    // start without a publish log.
    await recorderComesOn();
    typeName('Weekly sync');
    await pressStart();
    await until(() => !conf().openRecordingModal, 'the close');
    expect(starts()).toHaveLength(1);
    // Comparing the key list fixes the exact fields and their order, which the partial match on
    // the values below would not notice.
    expect(Object.keys(starts()[0])).toEqual([
      'room',
      'recording_name',
      'recorder_view',
      'token_unique',
      'session_info',
    ]);
    expect(starts()[0]).toMatchObject({
      room: 'main',
      recording_name: 'Weekly sync',
      recorder_view: 'gallery',
      token_unique: 'me',
    });
    // A missing log proves nothing until earlier requests have arrived, so the barrier comes
    // before the check for an empty list.
    await barrier();
    expect([logs(), conf().showRecording, alerts()]).toEqual([[], false, []]);
  });

  it('starts the recorder and sends the start once it is on, with one log', async () => {
    await show();
    typeName('Weekly sync');
    await pressStart();
    await until(() => !conf().openRecordingModal, 'the close');
    // Exactly one recording exists in the loopback room, and its stream address ends with the
    // conference room's name.
    expect(
      [...loopback.domain.room(RECORDING_CONFERENCE_ROOM).recordings.values()].map((r) => r.streamId),
    ).toEqual([`rtmp://live.acme.test:1935/app/${RECORDING_CONFERENCE_ROOM}`]);
    await barrier();
    expect(starts()).toHaveLength(1);
    expect(logs()).toEqual([
      expect.objectContaining({ room: 'main', token_unique: 'me', status: 'on', error: false }),
    ]);
  });

  // The third column lists the expected alerts, and its length also decides the rest: an empty
  // list means the sub-panel closes, one alert means it stays open with the typed name kept. The
  // outer panel stays open either way.
  it.each([
    ['"unexpected-request" goes back to the panel silently', 'unexpected-request', []],
    ['another error alerts', 'recording.busy', [UNABLE_TO_START]],
  ])('a recorder error: %s; it is logged', async (_case, error, shown) => {
    loopback.scriptRecorder({ error });
    await show();
    typeName('Weekly sync');
    await pressStart();
    await until(() => logs().length === 1, 'the log');
    expect(logs()[0]).toMatchObject({ error: true });
    expect(alerts()).toEqual(shown);
    expect([conf().showRecording, conf().openRecordingModal]).toEqual([shown.length > 0, true]);
    if (shown.length > 0) expect(screen.getByTestId('recording-name').props.value).toBe('Weekly sync');
    // The start request depends on the recorder being on, so a recorder error must leave none
    // behind.
    expect(starts()).toEqual([]);
  });

  // Each arrange step runs after show, so the panel is already rendered in a joined room when the
  // conference is dropped or the service begins to refuse room-org.
  it.each([
    ['no conference', async () => void (await disconnectConference()), {}],
    [
      'no streaming server',
      async () => service.answer('room-org', () => ({ status: 422, data: [{ msg: 'No organisation' }] })),
      { org: '' },
    ],
  ])('a recorder that cannot start (%s) fails at once', async (_case, arrange, room) => {
    await show(room);
    await arrange();
    typeName('Weekly sync');
    await pressStart();
    await until(() => alerts().length === 1, 'the alert');
    expect(alerts()).toEqual([UNABLE_TO_START]);
    // The stored error must not be exactly 'unexpected-request', the one text that the table above
    // expects to pass without an alert.
    expect(conf().recordingStateData).toMatchObject({
      error: true,
      errorMsg: expect.not.stringMatching(/^unexpected-request$/),
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('after 15000 ms of silence alerts, marks the recorder with an error and logs once', async () => {
    // The recorder would answer only after 100000 ms, so the 15000 ms limit is certain to run out
    // first.
    loopback.setRecorderDelay(100000);
    await show();
    // Faked only after show, whose room entry is awaited on real timers. The three exempted
    // functions stay real so that promise work keeps moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typeName('Weekly sync');
    await pressStart();
    // Stops one millisecond short of the limit: at 14999 there is no alert, and the next
    // millisecond brings it. This pins the limit exactly.
    await act(async () => {
      jest.advanceTimersByTime(14999);
    });
    expect(alerts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alerts()).toEqual([UNABLE_TO_START]);
    expect(conf().recordingStateData.error).toBe(true);
    // The log still has to reach the service, so real time resumes before waiting for it.
    jest.useRealTimers();
    await until(() => logs().length === 1, 'the log');
    expect(logs()[0].error).toBe(true);
    expect(starts()).toEqual([]);
  });

  it('ends its watch with the start request: a second on or an error meanwhile changes nothing', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Keeps the reply pending until the test calls answer, which holds the panel in the stretch
    // between sending the start and hearing back.
    service.answerUntyped('start-recording', () => new Promise((resolve) => (answer = resolve)));
    await show();
    typeName('Weekly sync');
    await pressStart();
    await until(() => starts().length === 1, 'the start');
    // A second recording goes off, on and then into an error while the start is unanswered. If the
    // panel were still watching, the on could cause a second start and the error an alert.
    loopback.emitRecorderState(RECORDING_CONFERENCE_ROOM, {
      id: 'r2',
      status: RecordingConstants.status.OFF,
    });
    loopback.emitRecorderState(RECORDING_CONFERENCE_ROOM, { id: 'r2', status: RecordingConstants.status.ON });
    loopback.emitRecorderState(RECORDING_CONFERENCE_ROOM, { id: 'r2', error: 'recording.busy' });
    await loopback.flush();
    await act(async () => answer({ status: 200, data: [] }));
    await until(() => !conf().openRecordingModal, 'the close');
    await barrier();
    // One start and one log, both from the first time the recorder came on, and no alert from the
    // later states.
    expect([starts().length, logs().length, alerts()]).toEqual([1, 1, []]);
  });

  it('gone while waiting leaves no mark and sends nothing', async () => {
    loopback.setRecorderDelay(100000);
    const view = await show();
    // The wall clock stays real, or the service socket would take its ping for lost.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    typeName('Weekly sync');
    await pressStart();
    // Unmounts after the recorder was asked to start but before it answers, so both the time limit
    // and the recorder's reply arrive with the panel gone.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    // The 15000 ms have passed, yet the state is still pending without an error, so the limit no
    // longer acts after the unmount.
    expect(conf().recordingStateData).toMatchObject({ _status: 'pending', error: false });
    // 15000 and 85000 add up to the recorder's delay of 100000 ms, so it comes on now.
    await act(async () => {
      jest.advanceTimersByTime(85000);
    });
    jest.useRealTimers();
    await loopback.flush();
    await barrier();
    // The store still follows the recorder without the panel, but nobody sends the start or a log.
    expect(conf().recordingStateData._status).toBe('on');
    expect([starts(), logs(), alerts()]).toEqual([[], [], []]);
  });

  // The first refusal carries its own text, which is shown as it is; the second has no data, so a
  // general text takes its place.
  it.each([
    [
      'with its message',
      { status: 422, data: [{ msg: 'Recording is not in your plan.' }] },
      'Recording is not in your plan.',
    ],
    ['without a text', { status: 500 }, 'Something went wrong'],
  ])('a refused start is shown %s and the sub-panel stays', async (_case, reply, message) => {
    service.answerUntyped('start-recording', () => reply);
    await show();
    // Having the recorder on already leaves the service's refusal as the only possible source of
    // the alert.
    await recorderComesOn();
    typeName('Weekly sync');
    await pressStart();
    await until(() => alerts().length === 1, 'the alert');
    expect([alerts(), conf().showRecording, screen.queryByTestId('loader-overlay')]).toEqual([
      [message],
      true,
      null,
    ]);
  });
});

describe('stopping', () => {
  it('asks once however often pressed and closes on 200', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The reply is held back so that the second press falls while the first stop request is still
    // open.
    service.answerUntyped('stop-recording', () => new Promise((resolve) => (answer = resolve)));
    await show({ recording: true, recording_name: 'Weekly sync' });
    expect(screen.getByText('Are you sure you want to stop the recording?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recording-stop'));
    fireEvent.press(screen.getByTestId('recording-stop'));
    await until(() => service.requestsOf('stop-recording').length === 1, 'the stop');
    expect(Object.keys(service.requestsOf('stop-recording')[0])).toEqual([
      'room',
      'token_unique',
      'session_info',
    ]);
    await act(async () => answer({ status: 200, data: [] }));
    await until(() => !conf().openRecordingModal, 'the close');
    // Counted again after the close, so a second request sent late would show up too.
    expect(service.requestsOf('stop-recording')).toHaveLength(1);
  });

  it('a refusal is shown; "Continue Recording" goes back to the panel', async () => {
    service.answer('stop-recording', () => ({ status: 422, data: [{ msg: 'Not now.' }] }));
    await show({ recording: true });
    // After the refusal the sub-panel is still there, which the press on the continue button below
    // relies on.
    await act(async () => fireEvent.press(screen.getByTestId('recording-stop')));
    await until(() => alerts().length === 1, 'the alert');
    expect(alerts()).toEqual(['Not now.']);
    fireEvent.press(screen.getByTestId('recording-continue'));
    // Continuing closes only the sub-panel; the outer panel stays open.
    expect([conf().showRecording, conf().openRecordingModal]).toEqual([false, true]);
  });
});
