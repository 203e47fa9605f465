/*
 * Puts room records into the app's store and reads them back through the entry selectors, so the
 * slice and the selectors are checked together. All cases write to the one imported store, which
 * is why `resetWorld` runs before each.
 */
import { roomDetail } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import { setRoomDetails } from '../../core/slices/conf';
import { store } from '../../core/store';
import { selectMaintenanceMessage, selectRoomPanel } from './entrySelectors';

beforeEach(resetWorld);

describe('the room panel', () => {
  it.each([
    [
      'an event with an https photo',
      { event_id: 'e1', event_photo: 'https://cdn.example/p.png' },
      'https://cdn.example/p.png',
    ],
    [
      'an event with an http photo',
      { event_id: 'e1', event_photo: 'http://cdn.example/p.png' },
      'http://cdn.example/p.png',
    ],
    ['a photo without an event', { event_id: '', event_photo: 'https://cdn.example/p.png' }, null],
    ['an event without a photo', { event_id: 'e1', event_photo: '' }, null],
    ['a file address', { event_id: 'e1', event_photo: 'file:///data/secret.png' }, null],
    ['a script address', { event_id: 'e1', event_photo: 'javascript:alert(1)' }, null],
    ['a photo that is no text', { event_id: 'e1', event_photo: { uri: 'https://x' } }, null],
  ])('%s shows the photo %s, else the headline', (_name, fields, photo) => {
    store.dispatch(setRoomDetails(roomDetail({ room_headline: 'Welcome', ...(fields as object) })));
    // The headline is expected even beside a photo, since RoomPanel falls back to it when the
    // picture fails to load.
    expect(selectRoomPanel(store.getState())).toEqual({ photo, headline: 'Welcome' });
  });

  it('draws nothing broken from a room record that is not one', () => {
    // `as never` gets null past the type check.
    store.dispatch(setRoomDetails(null as never));
    expect(selectRoomPanel(store.getState())).toEqual({ photo: null, headline: '' });
    expect(selectMaintenanceMessage(store.getState())).toBe('');
  });
});
