/*
 * Checks that oversized log entries are cut before they are sent, so that one entry cannot cost
 * the connection. The table cases send entries over the connected socket and measure what arrived,
 * while the last test calls cutLogEntry directly. Each test starts connected to room alpha, with
 * the room and user records that the loggers read already in the store.
 */
import { store } from '../core/store';
import { setRoomDetails, setUserDetail } from '../core/slices/conf';
import { setUpConnectedStandIn } from '../../testing/connectedStandIn';
import { resetWorld } from '../../testing/world';
import { LOG_LIST_LIMIT, LOG_TEXT_LIMIT, cutLogEntry } from './logEntryCut';
import { logRoomSnapshot, logWidgetEvent } from './logs';
import { currentSocket, socketConnect, socketDisconnect } from './ServiceSocketClient';

const service = setUpConnectedStandIn(null);

beforeEach(async () => {
  await socketConnect('alpha', []);
  store.dispatch(setRoomDetails({ room: 'alpha' }));
  store.dispatch(setUserDetail({ token: 't1', token_unique: 'me', name: 'Ada' }));
});

afterEach(() => {
  socketDisconnect();
  resetWorld();
  service.clear();
});

/** The longest text anywhere in a value, and the longest list or record. */
function largest(value: unknown): { text: number; list: number } {
  if (typeof value === 'string') return { text: value.length, list: 0 };
  if (typeof value !== 'object' || value === null) return { text: 0, list: 0 };
  // A record counts by its values, so key names are not measured: { a: 'xyz', b: [1, 2, 3] } gives
  // text 3 and list 3.
  const items = Array.isArray(value) ? value : Object.values(value);
  return items
    .map(largest)
    .reduce((a, b) => ({ text: Math.max(a.text, b.text), list: Math.max(a.list, b.list) }), {
      text: 0,
      list: items.length,
    });
}

const twoMegabytes = 'x'.repeat(2 * 1024 * 1024);

describe('add-log records', () => {
  // The second case isolates the list limit: its 900-character texts are under the text limit, and
  // the 50 records kept carry about 45,000 characters, within the entry budget.
  it.each([
    ['a pushed text of 2 MB', () => logWidgetEvent('hide', { id: 'w1', html: twoMegabytes })],
    [
      'a pushed list of 5000 records',
      () =>
        logWidgetEvent('show', {
          id: 'w1',
          items: Array.from({ length: 5000 }, (_, i) => ({ i, t: 'y'.repeat(900) })),
        }),
    ],
    [
      'a room record with a 2 MB field',
      () => {
        store.dispatch(setRoomDetails({ room: 'alpha', room_headline: twoMegabytes }));
        logRoomSnapshot('webinar_set_mute', { token_unique: 'me' });
      },
    ],
  ])('reach the service and keep the connection with %s', async (_what, send) => {
    send();
    const { data } = await service.waitFor('add-log');
    expect(data.room).toBe('alpha');
    expect(typeof data.log_event).toBe('string');
    const sizes = largest(data);
    expect(sizes.text).toBeLessThanOrEqual(LOG_TEXT_LIMIT);
    expect(sizes.list).toBeLessThanOrEqual(LOG_LIST_LIMIT);
    expect(JSON.stringify(data).length).toBeLessThan(1024 * 1024);
    expect(currentSocket()?.connected).toBe(true);
    // A dropped socket that had reconnected would also read as connected, so the single `con`
    // request shows that the first connection survived.
    expect(service.requestsOf('con')).toHaveLength(1);
  });

  it('keeps a short entry as it is and leaves the caller’s record untouched', () => {
    const pushed = { id: 'w1', n: 3, ok: true, none: null, list: ['a', 'b'], nested: { deep: 'c' } };
    const entry = { log_event: 'hide', room: 'alpha', data: pushed };
    expect(cutLogEntry(entry)).toEqual(entry);
    const long = { log_event: 'hide', data: { text: 'z'.repeat(LOG_TEXT_LIMIT + 5) } };
    // The text of 1005 characters goes out as 1000, while the caller's own record below still
    // holds 1005.
    expect(cutLogEntry(long).data.text).toHaveLength(LOG_TEXT_LIMIT);
    expect(long.data.text).toHaveLength(LOG_TEXT_LIMIT + 5);
  });
});
