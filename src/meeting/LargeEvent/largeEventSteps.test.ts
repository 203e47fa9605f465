// The large-event entry choices, the heartbeat (with a fake interval clock)
// and the Reload, against the Socket.IO stand-in.

import { setUpConnectedStandIn, until } from '../../../testing/connectedStandIn';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import { alertLog } from '../../platform/alerts';
import {
  choosePlayer,
  playerLabel,
  watchOnThisDevice,
  type LargeEventEntryRoute,
} from './largeEventEntrySteps';
import { HEARTBEAT_MS, redirectToLemOptions, startLemHeartbeat } from './lemHeartbeat';
import type { WireAck } from '../../lib/protocol';

const service = setUpConnectedStandIn('bigevent');
/**
 * A function and not a saved value, because each check needs the state as it is after the latest
 * dispatch.
 */
const conf = () => store.getState().conf;

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

describe('Watch & Listen', () => {
  // The last column is the player option expected in the store. It is undefined where the step
  // returns before setting one, and then goes unchecked. With neither player named,
  // `Boolean(undefined)` gives false, so WebRTC is picked.
  it.each<[string, Record<string, unknown>, LargeEventEntryRoute, boolean | undefined]>([
    ['both players offered', { lem_mode: true, hls: true, webrtc: true }, 'LemConnectOption', undefined],
    ['WebRTC only', { lem_mode: true, hls: false, webrtc: true }, 'Conference', false],
    ['neither named', { lem_mode: true }, 'Conference', false],
    ['HLS only', { lem_mode: true, hls: true, webrtc: false }, 'Conference', true],
    [
      'large-event mode switched off meanwhile',
      { lem_mode: false, hls: true, webrtc: true },
      'AVSettings',
      undefined,
    ],
  ])('%s', (_name, room, route, hls) => {
    // Both end flags start as true, so finding them false later proves that the step cleared them.
    // That holds for the camera check row too, since the flags are cleared before the mode is
    // looked at.
    putInRoom({
      user: aLocalUser({ role: 'guest' }),
      room: roomDetail({ ...room, end_zavro: true, end_zavro_all: true }),
    });
    const routes: string[] = [];
    watchOnThisDevice((r) => routes.push(r));
    expect(routes).toStrictEqual([route]);
    expect(conf().roomDetail).toMatchObject({ end_zavro: false, end_zavro_all: false });
    // The camera check path returns before the mode is set; the other two routes both set it.
    expect(Boolean(conf().lemMode)).toBe(route !== 'AVSettings');
    if (hls !== undefined) expect(conf().lemHlsOption).toBe(hls);
    // Only the direct route raises the joining flag here. On the way to the player choice it stays
    // down until a player button is pressed.
    expect(Boolean(conf().conferenceConnecting)).toBe(route === 'Conference');
  });

  it('the player buttons pick the player and leave large-event mode as it is', () => {
    putInRoom({
      user: aLocalUser({ role: 'guest' }),
      room: roomDetail({ lem_mode: true, hls: true, webrtc: true }),
    });
    watchOnThisDevice(() => undefined);
    choosePlayer(true, () => undefined);
    // The mode seen here was set by `watchOnThisDevice`; `choosePlayer` dispatches only the player
    // option and the joining flag.
    expect(conf()).toMatchObject({ lemHlsOption: true, conferenceConnecting: true, lemMode: true });
    choosePlayer(false, () => undefined);
    expect(conf().lemHlsOption).toBe(false);
  });

  // An empty label falls back to the default just as a missing one does, and each button does so
  // separately: the first row keeps its own WebRTC text but gets the default HLS text.
  it.each<[unknown, string, string]>([
    [{ webrtcButton: 'Watch now', hlsButton: '' }, 'Watch now', 'Join Using\nNew Version(Beta)'],
    ['not a record', 'Join Using\nCurrent Version', 'Join Using\nNew Version(Beta)'],
    [undefined, 'Join Using\nCurrent Version', 'Join Using\nNew Version(Beta)'],
  ])('labels of %p', (pageText, webrtc, hls) => {
    expect(playerLabel(pageText, 'webrtcButton', 'Join Using\nCurrent Version')).toBe(webrtc);
    expect(playerLabel(pageText, 'hlsButton', 'Join Using\nNew Version(Beta)')).toBe(hls);
  });
});

describe('the heartbeat', () => {
  const user = aLocalUser({
    role: 'guest',
    token: 'guest-t',
    token_unique: 'guest-u',
    interaction_type: 'streaming',
  });

  beforeEach(() => {
    // Only the interval is faked: the socket keeps its own timers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
      ],
    });
    // The room and the user must be in the store before a heartbeat starts, because it copies them
    // once at the start and sends those copies with each beat.
    putInRoom({ user, room: roomDetail({ room: 'bigevent', lem_mode: true }) });
  });
  afterEach(() => jest.useRealTimers());

  it('beats at once and every 30000 ms with the fixed fields, ignoring non-200 replies', async () => {
    // The record in this reply would end the heartbeat if the status were 200, so the case shows
    // that the status decides before the record is read.
    service.answer('lem', () => ({ status: 500, data: [{ lem_mode: false }] }));
    // Set before the start, since the heartbeat copies the option then; this is what makes `hls`
    // true in the expected fields.
    store.dispatch({ type: 'conf/setLemHlsOption', payload: true });
    const homes: number[] = [];
    const stop = startLemHeartbeat(() => homes.push(1));
    await until(() => service.requestsOf('lem').length === 1, 'the first beat');
    // 29999 ms must bring no second beat; the one millisecond added below completes the 30000.
    jest.advanceTimersByTime(HEARTBEAT_MS - 1);
    expect(service.requestsOf('lem')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => service.requestsOf('lem').length === 2, 'the second beat');
    const [first] = service.requestsOf('lem');
    // The session info is split off so that the remaining fields can be compared strictly, which
    // also catches any extra field.
    const { session_info: sessionInfo, ...fields } = first;
    expect(fields).toStrictEqual({
      room: 'bigevent',
      token: 'guest-t',
      hls: true,
      token_unique: 'guest-u',
      error: '',
      error_code: '',
    });
    expect(sessionInfo.token_unique).toBe('guest-u');
    stop();
    // Three more intervals would have sent three more beats. The wait after it runs on the real
    // clock and gives a wrongly sent request time to arrive.
    jest.advanceTimersByTime(HEARTBEAT_MS * 3);
    await new Promise((r) => setTimeout(r, 50));
    expect(service.requestsOf('lem')).toHaveLength(2);
    expect(homes).toStrictEqual([]);
    expect(alertLog.all()).toStrictEqual([]);
  });

  // A first record without `lem_mode` ends the heartbeat just as false does, while an empty list
  // has no record to judge by and leaves it running.
  it.each([
    ['lem_mode false', [{ lem_mode: false }], true],
    ['no lem_mode', [{}], true],
    ['no first record', [], false],
    ['still streaming', [{ lem_mode: true }], false],
  ])('a 200 reply with %s', async (_name, data, ends) => {
    service.answer('lem', () => ({ status: 200, data }));
    const homes: number[] = [];
    startLemHeartbeat(() => homes.push(1));
    await until(() => service.requestsOf('lem').length === 1, 'the first beat');
    // The beat's reply is in once a later request is answered: the socket keeps their order.
    await serviceRoundTrip();
    expect(homes).toHaveLength(ends ? 1 : 0);
    expect(alertLog.all().map((a) => a.title)).toStrictEqual(ends ? ['The Host is not streaming'] : []);
    // The interval is cleared when the reply ends the heartbeat, so a full period now must add a
    // second request only in the rows that go on.
    jest.advanceTimersByTime(HEARTBEAT_MS);
    if (!ends) await until(() => service.requestsOf('lem').length === 2, 'the next beat');
    // Otherwise no beat may follow.
    else await new Promise((r) => setTimeout(r, 100));
    expect(service.requestsOf('lem')).toHaveLength(ends ? 1 : 2);
  });

  it('a "not streaming" that arrives after the heartbeat stopped is ignored', async () => {
    let answer: (reply: WireAck<'lem'>) => void = () => undefined;
    // The reply is held back: its resolver is kept in `answer`, so the test can choose to release
    // it after the stop.
    service.answer('lem', () => new Promise((resolve) => (answer = resolve)));
    const homes: number[] = [];
    const stop = startLemHeartbeat(() => homes.push(1));
    await until(() => service.requestsOf('lem').length === 1, 'the first beat');
    // Stopping raises the generation, so the pending beat no longer matches it and drops its reply
    // before looking at the record.
    stop();
    answer({ status: 200, data: [{ lem_mode: false }] });
    await new Promise((r) => setTimeout(r, 100));
    expect(homes).toStrictEqual([]);
    expect(alertLog.all()).toStrictEqual([]);
  });
});

it('Reload goes to the player choice and sends rem with the local participant record', async () => {
  const user = aLocalUser({ role: 'guest', token_unique: 'guest-u', interaction_type: 'streaming' });
  putInRoom({ user, room: roomDetail({ room: 'bigevent', lem_mode: true }) });
  const routes: string[] = [];
  redirectToLemOptions(() => routes.push('LemConnectOption'));
  // No waiting is needed here, because the navigation callback runs synchronously, before `rem` is
  // sent.
  expect(routes).toStrictEqual(['LemConnectOption']);
  const { data } = await service.waitFor('rem');
  expect(data).toStrictEqual(conf().localUser);
});
