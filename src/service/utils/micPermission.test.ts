/*
 * Checks `haveMicPermission` against stored user and room records, one combination per row.
 */
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import { setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { haveMicPermission } from './micPermission';

afterEach(resetWorld);

// The two `keep_muted` rows pin the order of the checks: with the microphone off the mark refuses
// even a host, before the role is looked at, while with it on a guest may still mute.
it.each([
  ['a guest with the microphone off', { role: 'guest', audio: false }, {}, false],
  ['a presenter with the microphone off', { role: 'guest', sub_role: 'presenter', audio: false }, {}, true],
  [
    'a guest whose microphone is on, even kept muted',
    { role: 'guest', audio: true, keep_muted: true },
    {},
    true,
  ],
  [
    'a guest where guests may unmute themselves',
    { role: 'guest', audio: false },
    { guests_can_unmute_themselves: true },
    true,
  ],
  [
    'a guest where guests have extra powers',
    { role: 'guest', audio: false },
    { guests_have_extra_powers: true },
    true,
  ],
  ['a host', { role: 'host', audio: false }, {}, true],
  ['a host kept muted with the microphone off', { role: 'host', audio: false, keep_muted: true }, {}, false],
])('%s', (_name, user, room, expected) => {
  store.dispatch(setUserDetail(user));
  store.dispatch(setRoomDetails(room));
  expect(haveMicPermission()).toBe(expected);
});
