import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import {
  setConferenceRoom,
  setRecordingStateData,
  setRoomDetails,
  setShowWebinarSettingModal,
} from '../../core/slices/conf';
import { cancelRecorderWait, handleRecorderStateChanged } from '../../core/engine/recorder';
import type { RoomDetailRecord } from '../../core/records/roomDetail';
import {
  BREAKOUT_HOST_REQUIRED_ACCESS_MSG,
  RAISE_HAND_ACCESS_MSG,
  UNABLE_TO_START,
} from '../../lib/constants/messages';
import { ConferenceEvent, RecordingConstants } from '../../platform/conferencing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { alertLog } from '../../platform/alerts';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { WebinarSettings } from './WebinarSettings';
import { WEBINAR_LABELS, WebinarTexts } from './webinarTexts';

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
const alerts = () => alertLog.all().map((a) => a.message);
/**
 * Awaited before checks that nothing was sent or alerted, so that such a check does not pass
 * merely because a request was still on its way.
 */
const barrier = () => serviceRoundTrip();
const ON = RecordingConstants.status.ON;

/**
 * Puts the screen in place in the order it depends on: conference joined, room and host user
 * stored, modal flag set, then the render. Tests that touch neither recorder nor saving pass
 * conference: false and skip the join.
 */
async function show(room: Partial<RoomDetailRecord> = {}, { conference = true } = {}) {
  if (conference) {
    const joined = await openEngineConference('acmemain', { join: true });
    // As the join wires it.
    joined.on(ConferenceEvent.RECORDER_STATE_CHANGED, handleRecorderStateChanged);
    store.dispatch(setConferenceRoom('acmemain'));
  }
  putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ org: 'live.acme.test', ...room }) });
  store.dispatch(setShowWebinarSettingModal(true));
  renderScreen(<WebinarSettings />);
}

const row = (key: string) => screen.getByTestId(`webinar-${key}`);
const switchOf = (key: string) => screen.getByTestId(`webinar-${key}-switch`);
const value = (key: string) => switchOf(key).props.value;
/**
 * The async act lets the promise work started by the press settle before the test goes on; a
 * longer wait, such as the one for the recorder, is still open afterwards.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('webinar-settings-action')));
const sent = () => service.requestsOf('room-settings');
const streamLogs = () => service.requestsOf('stream-publish-log');
/**
 * Counts the recordings held by the loopback room, which tells a recorder really started by the
 * screen from a status merely put in the store.
 */
const startedRecorders = () => [...loopback.domain.room('acmemain').recordings.values()].length;

beforeEach(() => {
  resetWorld();
  service.clear();
  service.resetAnswers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Real timers are restored here too, because a test that fails midway would not reach its own
// useRealTimers call. Cancelling the recorder wait keeps a pending save from leaking into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  cancelRecorderWait();
});

describe('the rows', () => {
  it('are the twelve switches in order with their labels, rebuilt on each change of the room', async () => {
    await show({ hide_chat_for_guests: true, hide_raise_hand_for_guests: true }, { conference: false });
    const labels = Object.values(WEBINAR_LABELS);
    // The exact count makes a switch added or removed without updating this test fail.
    expect(labels).toHaveLength(12);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Make “Active Speaker View” the Default View')).toBeTruthy();
    expect(screen.getByText('Enable the "Raise Hand" Feature')).toBeTruthy();
    expect([value('hide_chat_for_guests'), value('hide_raise_hand_for_guests'), value('lem_mode')]).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.press(row('hide_muted_attendees'));
    expect(value('hide_muted_attendees')).toBe(true);
    // A pushed room change replaces the record in the store, as a message from the service would,
    // and the rows are rebuilt from it.
    act(() => {
      store.dispatch(setRoomDetails({ ...conf().roomDetail, hide_chat_for_guests: false }));
    });
    // The unsaved flip is gone with the pushed change.
    expect([value('hide_muted_attendees'), value('hide_chat_for_guests')]).toEqual([false, false]);
  });

  // Two rules are covered: hiding the raised hand is refused while lem_mode is on, and requiring a
  // host is refused while breakout is on. The neighbouring rows show that the other direction, or
  // the other flag, does not trigger the refusal.
  it.each([
    // row, wanted, room's lem_mode, room's breakout, shown after, alert
    ['hide_raise_hand_for_guests', true, true, false, false, RAISE_HAND_ACCESS_MSG],
    ['hide_raise_hand_for_guests', true, false, false, true, undefined],
    ['hide_raise_hand_for_guests', false, true, false, false, undefined],
    ['host_required', true, false, true, false, BREAKOUT_HOST_REQUIRED_ACCESS_MSG],
    ['host_required', true, true, false, true, undefined],
    ['lem_mode', true, false, false, true, undefined],
    ['guests_have_extra_powers', true, true, true, true, undefined],
  ])('%s to %s (lem_mode %s, breakout %s) shows %s', async (key, wanted, lem, breakout, after, alert) => {
    // The switch must start opposite to the wanted value for the change to be real. Wanting false
    // starts the field at true, as in the third row; wanting true leaves it undefined, which shows
    // as off. For the lem_mode row the computed key comes last and replaces the lem value.
    await show(
      { lem_mode: lem, breakout, [key]: !wanted && key !== 'lem_mode' ? true : undefined },
      { conference: false },
    );
    // Fires the switch's own event, whereas other tests press the row around it; both ways must
    // flip the value.
    fireEvent(switchOf(key), 'valueChange', wanted);
    expect(value(key)).toBe(after);
    expect(alerts()).toEqual(alert ? [alert] : []);
  });

  it.each([
    ['a room without oci', {}, 'disable-lem' as const, { room: 'main' }],
    ['a room with oci', { oci: true }, 'room-settings' as const, { lem_mode: false, room: 'main' }],
  ])(
    'large-event mode off asks first; in %s "OK" sends its request at once',
    async (_c, room, event, record) => {
      // The refusal carries two texts so the test can tell which one is shown: the top-level msg,
      // not the one inside data.
      service.answer(event, () => ({ status: 422, msg: 'Not now.', data: [{ msg: 'Saved refusal' }] }));
      await show({ lem_mode: true, ...room }, { conference: false });
      fireEvent.press(row('lem_mode'));
      expect(alertLog.last()?.message).toBe(WebinarTexts.endLemConfirm);
      alertLog.last()?.press('Cancel');
      await barrier();
      // "Cancel" must leave both possible requests unsent and the switch on.
      expect([service.requestsOf('disable-lem'), sent(), value('lem_mode')]).toEqual([[], [], true]);
      fireEvent.press(row('lem_mode'));
      await act(async () => alertLog.last()?.press('OK'));
      await until(() => service.requestsOf(event).length === 1, event);
      expect(service.requestsOf(event)[0]).toMatchObject(record);
      // toMatchObject tolerates extra fields, so the key list pins the exact content and order:
      // the plain room sends room and session_info, the oci room has lem_mode before them.
      expect(Object.keys(service.requestsOf(event)[0])).toEqual([...Object.keys(record), 'session_info']);
      // The switch follows the room, not the request; the top-level refusal is shown.
      await until(() => alerts().includes('Not now.'), 'the refusal');
      expect(value('lem_mode')).toBe(true);
      act(() => {
        store.dispatch(setRoomDetails({ ...conf().roomDetail, lem_mode: false }));
      });
      // Only the room's own change turns the switch off.
      expect(value('lem_mode')).toBe(false);
    },
  );
});

describe('saving', () => {
  it('with the mode off sends the room with the twelve values, room and session last, and closes', async () => {
    await show({ waiting_room: true, hide_chat_for_guests: false });
    fireEvent.press(row('hide_chat_for_guests'));
    await save();
    await until(() => !conf().showWebinarSettingModal, 'the close');
    const [record] = sent();
    expect(record).toMatchObject({ waiting_room: true, hide_chat_for_guests: true, lem_mode: false });
    // The record starts from the room's fields, so the key order shows that room and session_info
    // are put in after them.
    expect(Object.keys(record).slice(-2)).toEqual(['room', 'session_info']);
    expect([startedRecorders(), streamLogs()]).toEqual([0, []]);
  });

  it('a refused save shows its message and stays with the rows as they were', async () => {
    // Without a top-level msg, the text of the first data entry is what the alert shows.
    service.answer('room-settings', () => ({ status: 422, data: [{ msg: 'Saving is paused.' }] }));
    await show();
    fireEvent.press(row('everyone_joins_muted'));
    await save();
    await until(() => alerts().length === 1, 'the alert');
    // The flipped switch stays on, so the user can try again without redoing the change.
    expect([alerts(), conf().showWebinarSettingModal, value('everyone_joins_muted')]).toEqual([
      ['Saving is paused.'],
      true,
      true,
    ]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('with the mode on and the recorder running sends at once', async () => {
    await show({ lem_mode: true });
    // The recorder is marked as running only in the store; the zero recordings below prove that
    // the screen trusted that status and started none.
    store.dispatch(setRecordingStateData({ _status: ON, _sessionID: 'r1', error: false, errorMsg: '' }));
    await save();
    await until(() => sent().length === 1, 'the save');
    expect([sent()[0].lem_mode, startedRecorders(), streamLogs()]).toEqual([true, 0, []]);
  });

  it('with the mode on starts the recorder and sends once it is on, then logs it', async () => {
    await show();
    fireEvent.press(row('lem_mode'));
    await save();
    // The overlay is already up before the request exists, as the save is still waiting for the
    // recorder.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await until(() => sent().length === 1, 'the save');
    expect(sent()[0].lem_mode).toBe(true);
    await until(() => streamLogs().length === 1, 'the stream log');
    expect(streamLogs()[0]).toMatchObject({ room: 'main', status: ON, error: false, org: 'live.acme.test' });
    expect(startedRecorders()).toBe(1);
    expect(conf().showWebinarSettingModal).toBe(false);
  });

  // Both errors end the wait and are logged with error true; they differ only in whether the user
  // sees an alert.
  it.each([
    ['"unexpected-request" ends silently', 'unexpected-request', []],
    ['another error shows that it cannot start', 'recorder-busy', [UNABLE_TO_START]],
  ])('a recorder error: %s; nothing is sent', async (_c, error, shown) => {
    loopback.scriptRecorder({ error });
    await show({ lem_mode: true });
    await save();
    await until(() => streamLogs().length === 1, 'the stream log');
    await barrier();
    expect([alerts(), sent(), streamLogs()[0].error]).toEqual([shown, [], true]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('15000 ms without the recorder gives up with the state as it stands then', async () => {
    // Only the listed functions stay real, so promise and socket work can proceed while the test
    // alone moves the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The recorder would come on after 60000 ms, far beyond the limit, so the give-up is what ends
    // this wait.
    loopback.setRecorderDelay(60000);
    await show({ lem_mode: true });
    await save();
    await act(async () => {
      await loopback.flush();
      // One millisecond short of the limit there must be no alert; the single step below reaches
      // 15000 exactly.
      jest.advanceTimersByTime(14999);
    });
    expect(alerts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await loopback.flush();
    });
    expect(alerts()).toEqual([UNABLE_TO_START]);
    // The pending report of the start is kept under the mark.
    expect(conf().recordingStateData).toMatchObject({ error: true, _status: expect.any(String) });
    expect(conf().recordingStateData._status).not.toBe(ON);
    jest.useRealTimers();
    // Giving up is logged as well, though no room settings are sent.
    await until(() => streamLogs().length === 1, 'the stream log');
    expect(sent()).toEqual([]);
  });

  it('"Close" while waiting drops the save: the recorder coming on later sends nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loopback.setRecorderDelay(5000);
    await show({ lem_mode: true });
    await save();
    // The wait covers the switches only: no modal over the bar and its "Close".
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByTestId('webinar-settings-action').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('webinar-settings-close'));
    expect(conf().showWebinarSettingModal).toBe(false);
    await act(async () => {
      // 20000 ms passes both the recorder's 5000 and the 15000 limit, so neither a late start nor
      // the give-up may act for the closed screen.
      jest.advanceTimersByTime(20000);
      await loopback.flush();
    });
    // Proves that the recorder did come on, without which the empty lists below would say little.
    expect(conf().recordingStateData).toMatchObject({ _status: ON, error: false });
    jest.useRealTimers();
    await barrier();
    expect([sent(), streamLogs(), alerts()]).toEqual([[], [], []]);
  });

  it('a recorder change while the save is on its way neither sends again nor alerts', async () => {
    let release = () => {};
    service.answer('room-settings', () => new Promise((r) => (release = () => r({ status: 200, data: [] }))));
    await show({ lem_mode: true });
    await save();
    await until(() => sent().length === 1, 'the save');
    act(() => {
      store.dispatch(setRecordingStateData({ ...conf().recordingStateData, error: true, errorMsg: 'lost' }));
    });
    await act(async () => release());
    await until(() => !conf().showWebinarSettingModal, 'the close');
    await barrier();
    // The one log belongs to the successful start; the later error adds neither a log nor an
    // alert, and the save still closes the screen.
    expect([sent().length, alerts(), streamLogs().length]).toEqual([1, [], 1]);
  });

  it('a change pushed while the recorder is awaited is kept in what is sent', async () => {
    // The recorder comes on when the test moves the clock, after the push.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loopback.setRecorderDelay(5000);
    await show({ lem_mode: true, waiting_room: false });
    fireEvent.press(row('hide_chat_for_guests'));
    await save();
    // Pushed between the press and the recorder's start. Such a push resets the unsaved rows on
    // screen, so the values to send must have been taken at the press.
    act(() => {
      store.dispatch(setRoomDetails({ ...conf().roomDetail, waiting_room: true }));
    });
    await act(async () => {
      // Brings the recorder on at its 5000 ms delay, well inside the 15000 ms limit.
      jest.advanceTimersByTime(5000);
      await loopback.flush();
    });
    jest.useRealTimers();
    await until(() => sent().length === 1, 'the save');
    // The twelve values are the ones of the press; the rest is the room as sent.
    expect(sent()[0]).toMatchObject({ waiting_room: true, hide_chat_for_guests: true, lem_mode: true });
  });
});
