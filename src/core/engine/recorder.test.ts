import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { ConferenceEvent, RecordingConstants } from '../../platform/conferencing';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { setConferenceRoom, setRecordingStateData, setRoomDetails, setUserDetail } from '../slices/conf';
import { store } from '../store';
import { disconnectConference } from './leave';
import {
  cancelRecorderWait,
  handleRecorderStateChanged,
  joinConferenceRecorder,
  startRecorderWait,
} from './recorder';

const recording = () => store.getState().conf.recordingStateData;
const service = setUpConnectedStandIn('standup');
let conference: LoopbackConference;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.clear();
  service.resetAnswers();
  conference = await openEngineConference('acmestandup', { join: true });
  // As the join wires it.
  conference.on(ConferenceEvent.RECORDER_STATE_CHANGED, handleRecorderStateChanged);
  // This name becomes the last part of the stream address, while the request for the organisation
  // sends `room` from the room details. The two differ here, so a mix-up would show.
  store.dispatch(setConferenceRoom('acmestandup'));
  store.dispatch(setUserDetail({ token_unique: 'me', role: 'host' }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The wait is held in a module variable that outlives a test, so it is cleared here and not left
  // for the next one.
  cancelRecorderWait();
  resetEngine();
});

/** Resolves once every earlier acknowledgement of the service has been handled. */
const barrier = () => serviceRoundTrip();

/** The recordings the conference was asked to start, by stream address. */
function startedStreams(): string[] {
  return [...loopback.domain.room('acmestandup').recordings.values()].map((r) => `${r.mode} ${r.streamId}`);
}

describe('starting the recorder', () => {
  it('streams to the organisation of the room at once when the room names it', async () => {
    // With `org` present the stream starts without a round trip, hence the check below that no
    // `room-org` request was made.
    store.dispatch(setRoomDetails({ room: 'standup', org: 'live.acme.test' }));
    joinConferenceRecorder();
    await loopback.flush();
    expect(startedStreams()).toEqual(['stream rtmp://live.acme.test:1935/app/acmestandup']);
    expect(service.requestsOf('room-org')).toEqual([]);
    // The started recorder reports its status through the event, and that report needs a further
    // flush before the store shows it.
    await loopback.flush();
    expect(recording()._status).toBe(RecordingConstants.status.ON);
  });

  it('asks the service for the organisation when the room does not name it', async () => {
    store.dispatch(setRoomDetails({ room: 'standup' }));
    service.answer('room-org', () => ({ status: 200, data: [{ org: 'stream.acme.test' }] }));
    joinConferenceRecorder();
    expect((await service.waitFor('room-org')).data).toEqual({ room: 'standup', token_unique: 'me' });
    // The start is only requested once the service reply has been handled. Flushing the loopback
    // before that would find nothing to deliver.
    await barrier();
    await loopback.flush();
    expect(startedStreams()).toEqual(['stream rtmp://stream.acme.test:1935/app/acmestandup']);
  });

  // Every row ends without a usable host: the refusal and the bare entry carry no `org`, the blank
  // one is trimmed to nothing, and an empty list has no first entry.
  it.each([
    ['a refusal', { status: 422, data: [{ msg: 'No organisation' }] }],
    ['a reply without an organisation', { status: 200, data: [{}] }],
    ['a reply with a blank organisation', { status: 200, data: [{ org: ' ' }] }],
    ['a reply without entries', { status: 200, data: [] }],
  ])('starts nothing after %s, and logs it', async (_name, reply) => {
    store.dispatch(setRoomDetails({ room: 'standup' }));
    service.answerUntyped('room-org', () => reply);
    const warnings = console.warn as jest.Mock;
    joinConferenceRecorder();
    await service.waitFor('room-org');
    await barrier();
    await loopback.flush();
    expect(startedStreams()).toEqual([]);
    expect(warnings).toHaveBeenCalled();
  });

  it('without a conference starts nothing', async () => {
    store.dispatch(setRoomDetails({ room: 'standup', org: 'live.acme.test' }));
    // Knowing the organisation is not enough: without an active conference the start is stored as
    // the error `no-conference`, and `startRecording` is not called.
    await disconnectConference();
    joinConferenceRecorder();
    await loopback.flush();
    expect(startedStreams()).toEqual([]);
  });
});

describe('recorder state', () => {
  it('stores a repeated status once and an error on top of the last status', async () => {
    const writes: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      // Compares by identity, so storing an equal but new record would count as another write.
      // Dispatches that leave the recorder state alone add nothing.
      if (writes.at(-1) !== recording()) writes.push(recording());
    });
    loopback.emitRecorderState('acmestandup', { id: 'r1', status: RecordingConstants.status.ON });
    loopback.emitRecorderState('acmestandup', { id: 'r1', status: RecordingConstants.status.ON });
    await loopback.flush();
    expect(writes).toEqual([{ _status: 'on', _sessionID: 'r1', error: false, errorMsg: '' }]);

    // The error is looked at before the status and laid over the stored record, so `_status` stays
    // `on` although this report says off.
    loopback.emitRecorderState('acmestandup', {
      id: 'r1',
      status: RecordingConstants.status.OFF,
      error: 'recording.busy',
    });
    // A report with neither error nor status is dropped, so it does not clear the error stored
    // just before.
    loopback.emitRecorderState('acmestandup', { id: 'r1', status: undefined });
    await loopback.flush();
    unsubscribe();
    expect(writes).toEqual([
      { _status: 'on', _sessionID: 'r1', error: false, errorMsg: '' },
      { _status: 'on', _sessionID: 'r1', error: true, errorMsg: 'recording.busy' },
    ]);
  });

  // None of these values has a `getError` or `getStatus` to call, so both read as undefined and
  // the handler returns before storing.
  it.each([undefined, null, 42, {}])('ignores a report of %p', (session) => {
    store.dispatch(setRecordingStateData({ _status: 'on' }));
    handleRecorderStateChanged(session);
    expect(recording()).toEqual({ _status: 'on' });
  });
});

describe('the recorder wait', () => {
  it('after 15000 ms marks the state as it stands then with an error', async () => {
    // Has to come before the wait starts, or its timeout would run on the real clock.
    jest.useFakeTimers();
    store.dispatch(
      setRecordingStateData({ _status: 'pending', _sessionID: 'r1', error: false, errorMsg: '' }),
    );
    startRecorderWait();
    // Changes the state during the wait. The timeout reads the store when it fires, so the result
    // must carry `off` and `r2`, not the `pending` and `r1` of the start.
    store.dispatch(setRecordingStateData({ _status: 'off', _sessionID: 'r2', error: false, errorMsg: '' }));
    jest.advanceTimersByTime(14999);
    expect(recording().error).toBe(false);
    jest.advanceTimersByTime(1);
    expect(recording()).toEqual({ _status: 'off', _sessionID: 'r2', error: true, errorMsg: '' });
  });

  it('cancelled, or replaced by a new wait, marks nothing early', () => {
    jest.useFakeTimers();
    startRecorderWait();
    jest.advanceTimersByTime(10000);
    // The first wait would end at 15000 ms. Restarting at 10000 moves the end to 25000, so at
    // 20000 nothing is marked yet.
    startRecorderWait();
    jest.advanceTimersByTime(10000);
    expect(recording().error).toBeUndefined();
    cancelRecorderWait();
    // Runs far past 25000 ms, so a wait that survived the cancelling would have left its error in
    // the still empty state.
    jest.advanceTimersByTime(60000);
    expect(recording()).toEqual({});
  });
});
